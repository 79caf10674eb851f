// The picker of the upgrade window: the candidate pieces for an upgrade, four per row, the background
// growing with the rows.
import { Group, List, Rect, TileLayout, hasSkin, registerSkin } from '../../engine';
import { Long } from '../../framework';
import { engineClock } from '../../engine';
import { PopUpBase } from '../../core/ui/PopUpBase';
import { BagEquipRender, CELL_SIZE } from '../grid/BagEquipRender';
import { GridFactory } from '../grid/GridFactory';
import { itemConfigOf } from '../item/itemConfig';
import type { ItemGridData } from '../grid/GridData';

/** The picker's uiType (ours). */
export const UI_UPGRADE_SELECT = 868;
const COLUMNS = 4;
const WIDTH = 4 * 64 + 3 * 6 + 60;
const LIST_Y = 78;

/** The background height for `count` candidates: 161 plus 64 per row and 6 between rows. */
export function pickerHeight(count: number): number {
  const rows = Math.ceil(count / COLUMNS);
  return 161 + 64 * rows + 6 * (rows - 1);
}

function registerPickerSkin(): void {
  if (hasSkin('UpGradeSelectItemDialogSkin')) return;
  registerSkin('UpGradeSelectItemDialogSkin', (skin) => {
    skin.part('big_bg', new Rect({ width: WIDTH, height: 225, fillColor: 0x1c140c, fillAlpha: 0.97, strokeColor: 0xc8a060, strokeWeight: 2, cornerRadius: 8 }));
    skin.part(
      'itemlist',
      new List({
        x: 30,
        y: LIST_Y,
        width: WIDTH - 60,
        layout: new TileLayout({ requestedColumnCount: COLUMNS, horizontalGap: 6, verticalGap: 6, columnWidth: CELL_SIZE, rowHeight: CELL_SIZE }),
        itemRenderer: BagEquipRender,
        useVirtualLayout: false,
      }),
    );
    skin.part('group_choose', new Group({ visible: false }));
  });
}

/** The upgrade material picker. */
export class UpGradeSelectItemDialog extends PopUpBase {
  public big_bg?: Rect;
  public itemlist?: List;
  public group_choose?: Group;
  /** The candidates shown. */
  public showList: ItemGridData[] = [];

  protected override createChildren(): void {
    super.createChildren();
    registerPickerSkin();
    this.uiSkin('UpGradeSelectItemDialogSkin');
  }

  /** Lists the candidates of an item (only when it has a row), the first selected. */
  public showReward(itemId: number, candidates: ReadonlyArray<{ itemId: number; lid: unknown }>): void {
    const row = itemConfigOf(itemId);
    if (!row) return;
    this.showList = candidates.map((candidate) => {
      const lid = candidate.lid instanceof Long ? candidate.lid : Long.Zero;
      const grid = GridFactory.createItemGridVo(Number(candidate.itemId), lid, 1);
      grid.config = row;
      return grid;
    });
    if (this.itemlist) {
      this.itemlist.dataProvider = this.showList;
      this.itemlist.selectedIndex = 0;
      engineClock.setTimeout(() => this.onRenderList(), 0);
    }
    if (this.group_choose) this.group_choose.visible = false;
    const height = pickerHeight(this.showList.length);
    if (this.big_bg) this.big_bg.height = height;
    if (this.itemlist) this.itemlist.y = LIST_Y;
    this.height = height;
  }

  /** After the list has drawn: the selected candidate is the one offered. */
  public onRenderList(): void {}
}
