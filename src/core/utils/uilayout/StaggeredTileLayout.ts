import { TileLayout, isLaidOut } from '../../../engine';
import type { Container, TileLayoutOptions } from '../../../engine';

/** Horizontal place of the odd elements, the extra shift of the second row, and the row height. */
const ODD_X = 86;
const SECOND_ROW_SHIFT = 35;
const ROW_HEIGHT = 78;

/**
 * Two staggered columns: after the tile pass, the laid-out elements of the item class take turns left
 * and right, row by row, with the second row pushed to the right.
 */
export class StaggeredTileLayout extends TileLayout {
  private readonly _itemClass: abstract new (...args: never[]) => Container;

  public constructor(
    itemClass: abstract new (...args: never[]) => Container,
    options: TileLayoutOptions = {},
  ) {
    super(options);
    this._itemClass = itemClass;
  }

  public override updateDisplayList(elements: readonly Container[], width: number): void {
    super.updateDisplayList(elements, width);
    let k = 0;
    for (let i = 0; i < elements.length; i++) {
      const element = elements[i];
      if (!(element instanceof this._itemClass) || !isLaidOut(element)) continue;
      element.x = (k % 2 === 1 ? ODD_X : 0) + (k === 2 || k === 3 ? SECOND_ROW_SHIFT : 0);
      element.y = ROW_HEIGHT * Math.floor(k / 2);
      k++;
    }
  }
}
