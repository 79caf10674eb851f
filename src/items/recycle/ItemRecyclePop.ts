import { UIEvents } from '../../engine';
import type { Button, CheckBox, Group, Image, ItemTapEvent, Label, List, Scroller } from '../../engine';
import { gd } from '../../core/data/gd';
import { BagModel } from '../../core/net/BagModel';
import { PopCommon } from '../../core/ui/PopCommon';
import { CommonUtils } from '../../core/utils/CommonUtils';
import { BagCode } from '../bag/BagData';
import { GridFactory } from '../grid/GridFactory';
import { lidText } from '../item/itemConfig';
import { registerRecycleSkins } from './recycleSkins';
import { yieldSums } from './recycleYield';
import type { DataBase } from '../../framework';
import type { BagPiece } from '../bag/BagData';
import type { BagEquipGridData } from '../grid/GridData';

/** The selection a recycle window edits and the model that tells of it. */
export interface RecycleSelection {
  readonly recycleListArr: Map<string, BagPiece>;
  recycleOut(item: BagPiece): void;
}

const GAP = 8;

/**
 * The twin recycle windows of gems and runes: check boxes pick the items of the bag to recycle, a double
 * tap in the bag adds one, the list shows the selection with its total yield, and recycling sends the
 * selection's ids with the bag's recycle request.
 */
export abstract class ItemRecyclePop extends PopCommon {
  public list?: List;
  public scroll?: Scroller;
  public cbox0?: CheckBox;
  public cbox1?: CheckBox;
  public cbox2?: CheckBox;
  public btn0?: Button;
  public btn1?: Button;
  public itemGro?: Group;
  public getGro?: Group;
  public img_icon?: Image;
  public txt_num?: Label;
  public img_icon0?: Image;
  public txt_num0?: Label;
  public txt_desc?: Label;
  /** The grid objects listed. */
  public listArr: BagEquipGridData[] = [];

  /** The model holding the selection. */
  protected abstract get selection(): RecycleSelection & DataBase;
  /** The notification of the selection model: one item added or removed (true), or a rebuild (false). */
  protected abstract readonly selectionCode: number;
  /** The grid source of the listed cells. */
  protected abstract readonly listFrom: number;
  /** Whether building the list scrolls it back to the top. */
  protected abstract readonly scrollsToTop: boolean;
  /** Whether a bag item belongs to the selection the ticked boxes make. */
  protected abstract wanted(item: BagPiece, ticked: readonly boolean[]): boolean;
  /** The bag items the boxes choose from, in bag order. */
  protected abstract candidates(): readonly BagPiece[];

  public override update(code: number, data?: unknown): void {
    if (code === this.selectionCode && data === true) this.showList(true);
    else if (code === BagCode.ContentsChanged) this.showList();
  }

  /** Builds the list: from the ticked boxes unless `keep`, then the selection's cells and its yield. */
  public showList(keep = false): void {
    this.listArr = [];
    if (this.list) this.list.dataProvider = [];
    if (this.scrollsToTop) this.scroll?.scrollTo(0, 0);
    if (this.itemGro) this.itemGro.visible = false;
    if (this.getGro) this.getGro.visible = false;
    const selection = this.selection.recycleListArr;
    if (!keep) {
      selection.clear();
      const ticked = [this.cbox0, this.cbox1, this.cbox2].map((box) => !!box?.selected);
      for (const item of this.candidates()) {
        const key = lidText(item.lid);
        if (!selection.has(key) && this.wanted(item, ticked)) selection.set(key, item);
      }
    }
    for (const item of selection.values()) {
      const cell = gd.forge.cloneEquip(GridFactory.fromInstance(item, this.listFrom));
      cell.from = this.listFrom;
      cell.hideBg = true;
      this.listArr.push(cell);
    }
    if (this.list) this.list.dataProvider = this.listArr;
    this._showYield(yieldSums(selection.values()));
  }

  public override dispose(): void {
    if (this.list) this.list.dataProvider = [];
    this.selection.recycleListArr.clear();
    super.dispose();
  }

  protected override createChildren(): void {
    super.createChildren();
    registerRecycleSkins();
  }

  protected override myCreated(): void {
    super.myCreated();
    this.list?.on(UIEvents.ITEM_TAP, this._onCell, this);
    this.addAutoEventListener(this._onButton, this.btn0, this.btn1);
  }

  protected override refr(): void {
    super.refr();
    this.bindSubject(this.selection, gd.bag);
  }

  private _onButton(event: unknown): void {
    const target = (event as { currentTarget?: unknown } | null)?.currentTarget;
    if (target === this.btn0) {
      this.showList();
      this.selection.sendNotif(this.selectionCode, false);
    } else if (target === this.btn1) {
      const lids = [...this.selection.recycleListArr.values()].map((item) => item.lid);
      if (lids.length > 0) BagModel.ins().send7(lids);
    }
  }

  // A tap on a listed item takes it out of the selection.
  private _onCell(event: ItemTapEvent): void {
    const cell = event.item as BagEquipGridData | null;
    const item = cell?.lid ? this.selection.recycleListArr.get(lidText(cell.lid)) : undefined;
    if (item) this.selection.recycleOut(item);
  }

  // The first money fills the first group; every further one the second group, placed after the first.
  private _showYield(sums: ReadonlyArray<[number, number]>): void {
    if (sums.length === 0) return;
    sums.forEach(([moneyId, amount], at) => {
      const first = at === 0;
      const group = first ? this.itemGro : this.getGro;
      const icon = first ? this.img_icon : this.img_icon0;
      const label = first ? this.txt_num : this.txt_num0;
      if (group) group.visible = true;
      if (icon) icon.source = CommonUtils.getMoneyIcon(moneyId);
      if (label) label.text = String(amount);
      if (!first && this.getGro && this.itemGro && this.txt_num)
        this.getGro.x = this.itemGro.x + this.txt_num.x + this.txt_num.textWidth + GAP;
    });
  }
}
