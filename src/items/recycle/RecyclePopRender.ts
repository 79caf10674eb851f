/*
 * Draws one row of the recycle grid as a nested list of category toggles. The outer list hands
 * over an array of pairs, which goes on to the inner list, where each toggle reads one pair.
 */
import { ItemRenderer, List, TileLayout } from '../../engine';
import { RecycleBtnRender } from './RecycleBtnRender';
import type { RecyclePair } from './RecycleBtnRender';

/** Toggles in one grid row. */
export const PAIRS_PER_ROW = 12;
const COLUMNS = 3;

/** One row of the recycle grid: up to twelve category toggles. */
export class RecyclePopRender extends ItemRenderer {
  public itemList: List | null = new List({
    width: COLUMNS * 220,
    layout: new TileLayout({ requestedColumnCount: COLUMNS, columnWidth: 220, rowHeight: 58, horizontalGap: 0, verticalGap: 0 }),
    useVirtualLayout: false,
  });

  public constructor() {
    super({ width: COLUMNS * 220, height: 58 * (PAIRS_PER_ROW / COLUMNS) });
    if (this.itemList) {
      this.itemList.itemRenderer = RecycleBtnRender;
      this.addChild(this.itemList);
    }
  }

  public override destroy(options?: Parameters<ItemRenderer['destroy']>[0]): void {
    // Cleared before the base class tears down, so a later data change finds no list to fill.
    this.itemList = null;
    super.destroy(options);
  }

  protected override dataChanged(): void {
    const pairs = (this.data as readonly RecyclePair[] | null) ?? [];
    if (this.itemList) this.itemList.dataProvider = [...pairs];
    // Shrinks a partly filled row to the lines it uses: 12 pairs take 4 lines or 232, one pair
    // takes 58, and none gives 0.
    this.height = 58 * Math.ceil(pairs.length / COLUMNS);
  }
}
