// The picker of the upgrade window: the candidate pieces for an upgrade, four per row, the background
// growing with the rows. A tap picks a candidate; the confirm button hands the pick to whoever asked.
import { Group, List, Rect, TileLayout, UIEvents, hasSkin, registerSkin } from '../../engine';
import type { Button, ItemTapEvent } from '../../engine';
import { Long } from '../../framework';
import { engineClock } from '../../engine';
import { PopUpBase } from '../../core/ui/PopUpBase';
import { BagEquipRender, CELL_SIZE } from '../grid/BagEquipRender';
import { GridFactory } from '../grid/GridFactory';
import { itemConfigOf } from '../item/itemConfig';
import { button } from '../forge/forgeSkins';
import type { ItemGridData } from '../grid/GridData';

/** The picker's uiType (ours). */
export const UI_UPGRADE_SELECT = 868;
const COLUMNS = 4;
const WIDTH = 4 * 64 + 3 * 6 + 60;
const LIST_Y = 78;
/** The confirm button stands this far above the background's bottom edge. */
const SURE_FROM_BOTTOM = 60;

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
    button(skin, 'btn_sure', (WIDTH - 130) / 2, 225 - SURE_FROM_BOTTOM, '确 定');
  });
}

/** The upgrade material picker. */
export class UpGradeSelectItemDialog extends PopUpBase {
  public big_bg?: Rect;
  public itemlist?: List;
  public group_choose?: Group;
  public btn_sure?: Button;
  /** The candidates shown. */
  public showList: ItemGridData[] = [];
  /** The candidate picked; the first one until the player taps another. */
  public chosen: ItemGridData | null = null;
  /** Who asked for a pick: told the candidate when the player confirms. */
  public onChoose: ((candidate: ItemGridData) => void) | null = null;

  protected override createChildren(): void {
    super.createChildren();
    registerPickerSkin();
    this.uiSkin('UpGradeSelectItemDialogSkin');
  }

  protected override myCreated(): void {
    super.myCreated();
    this.itemlist?.on(UIEvents.ITEM_TAP, this._onPick, this);
    this.addAutoEventListener(() => this.confirm(), this.btn_sure);
  }

  /** Hands the picked candidate to whoever asked, and closes; without a pick nothing is handed on. */
  public confirm(): void {
    const chosen = this.chosen;
    const onChoose = this.onChoose;
    this.closeUI();
    if (chosen && onChoose) onChoose(chosen);
  }

  protected override closed(): void {
    this.onChoose = null;
    this.chosen = null;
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
    if (this.btn_sure) this.btn_sure.y = height - SURE_FROM_BOTTOM;
    this.height = height;
    this.chosen = this.showList[0] ?? null;
  }

  /** After the list has drawn: the selected candidate is the one offered. */
  public onRenderList(): void {
    const at = this.itemlist?.selectedIndex ?? -1;
    this.chosen = this.showList[at] ?? this.chosen;
  }

  private _onPick(event: ItemTapEvent): void {
    const at = event.itemIndex;
    const picked = this.showList[at];
    if (!picked) return;
    this.chosen = picked;
    if (this.itemlist) this.itemlist.selectedIndex = at;
  }
}
