/*
 * Supplies the gem-specific parts of the recycle window, while ItemRecyclePop runs it: which
 * pieces to look through, which of them the ticked boxes pick, and the gem model that holds the
 * selection.
 */
import { gd } from '../../core/data/gd';
import { BaoshiCode } from '../baoshi/BaoshiData';
import { colNumber, GridFrom, ItemCol, itemConfigOf, UseType } from '../item/itemConfig';
import { ItemRecyclePop } from './ItemRecyclePop';
import type { BagPiece } from '../bag/BagData';

/** The gem recycle window's uiType. */
export const UI_BAOSHI_RECYCLE = 627;
/** The grade each check box picks. */
const BOX_GRADES = [1, 2, 3];

/** Gem recycling: gems of the ticked grades, and gems double-tapped in the bag. */
export class BaoshiRecycle extends ItemRecyclePop {
  protected readonly selectionCode = BaoshiCode.Recycle;
  protected readonly listFrom = GridFrom.GemRecycle;
  protected readonly scrollsToTop = true;

  protected get selection(): typeof gd.baoshi {
    return gd.baoshi;
  }

  /**
   * Box positions map to grades through BOX_GRADES: with ticked [true, false, true], gems of
   * grades 1 and 3 pass and grade 2 does not. With nothing ticked no piece passes.
   */
  protected wanted(item: BagPiece, ticked: readonly boolean[]): boolean {
    const row = itemConfigOf(item.itemId);
    if (colNumber(row, ItemCol.useType) !== UseType.Gem) return false;
    const grade = colNumber(row, ItemCol.grade);
    return BOX_GRADES.some((g, at) => ticked[at] && g === grade);
  }

  protected candidates(): readonly BagPiece[] {
    return gd.bag.itemList;
  }

  protected override createChildren(): void {
    super.createChildren();
    this.uiSkin('BaoshiRecycleSkin');
  }

  protected override myCreated(): void {
    // Set before the base's myCreated runs, so the name is already in place during that step.
    this.radioName = ['神石回收'];
    super.myCreated();
  }
}
