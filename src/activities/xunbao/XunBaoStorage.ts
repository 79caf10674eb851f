// The hunt's two storages as windows of their own: the hunt warehouse (prizes waiting to be taken into
// the bag, one at a time from a cell's tip or all at once, with the auto-recycle rank line) and the
// second storage (its capacity, empty cells up to it, and the items it gathers for batch use).
import { ArrayCollection } from '../../engine';
import type { Button, Label, List } from '../../engine';
import { Long } from '../../framework';
import { cm } from '../../core/config/ConfigManager';
import { gd } from '../../core/data/gd';
import { HuntModel } from '../../core/net/HuntModel';
import { PlayerCode } from '../../core/player/PlayerCode';
import { PopUpBase } from '../../core/ui/PopUpBase';
import { beatsWornPiece } from '../../items/bag/bagRecycle';
import { BagEquipRender } from '../../items/grid/BagEquipRender';
import type { GridData, ItemGridData } from '../../items/grid/GridData';
import { GridFrom, itemUseType } from '../../items/item/itemConfig';
import { recycleCategories } from '../../items/recycle/recyclePicks';
import { SETTING_HUNT_RECYCLE } from '../../world/onhook/SettingData';
import { XunBaoCode } from './XunBaoData';
import { huntCells, storageCapacity, unwireWarehouseList, wireWarehouseList } from './XunBaoPop';
import { NEW_WAREHOUSE_SKIN, STORAGE_SKIN, registerXunBaoSkins } from './xunbaoSkins';

/** Ours: the take-out operation that moves every prize of the hunt warehouse into the bag. */
export const TAKE_ALL = 3;
/** Global row: the use types of the items the second storage gathers for batch use. */
const GLOBAL_BATCH_USE = 26;

/** The rank word of an auto-recycle level: "雷霆" for 7, "1转" to "3转" for 8 to 10, else empty. */
export function getRankStr(level: number): string {
  if (level === 7) return '雷霆';
  if (level >= 8 && level <= 10) return level - 7 + '转';
  return '';
}

/** The auto-recycle line of the warehouse: the rank of setting 1175 and what it takes. */
export function recycleLine(level: number): string {
  return getRankStr(level) + '及以下';
}

/** The hunt warehouse: its prizes (a tapped cell's tip takes one out), "全部取出" and the recycle rank. */
export class XunBaoPopNewWarehouse extends PopUpBase {
  public list_ware?: List;
  public txt_lv?: Label;
  public txt_num?: Label;
  public btn_all?: Button;
  public btn_close?: Button;

  public override update(code: number, data?: unknown): void {
    if (code === XunBaoCode.Warehouse) this.showItemList();
    else if (code === PlayerCode.SettingChanged && (data as { key?: number })?.key === SETTING_HUNT_RECYCLE)
      this.showHsLv();
  }

  public showItemList(): void {
    const grids = huntCells(gd.xunbao.warehouses, GridFrom.HuntStorage);
    if (this.list_ware) this.list_ware.dataProvider = new ArrayCollection(grids);
    if (this.txt_num) this.txt_num.text = '物品：' + grids.length;
    if (this.btn_all) this.btn_all.enabled = grids.length > 0;
  }

  public showHsLv(): void {
    if (this.txt_lv) this.txt_lv.text = recycleLine(gd.setting.xunbaoCKLv);
  }

  /** Asks for every prize at once; the server answers with the bag change and the emptied warehouse. */
  public takeAll(): void {
    if (gd.xunbao.warehouses.length === 0) return;
    HuntModel.ins().send6(TAKE_ALL, Long.Zero, 0, 0, 0);
  }

  protected override createChildren(): void {
    super.createChildren();
    registerXunBaoSkins();
    this.uiSkin(NEW_WAREHOUSE_SKIN);
  }

  protected override myCreated(): void {
    super.myCreated();
    wireWarehouseList(this.list_ware);
    this.addAutoEventListener(() => this.closeUI(), this.btn_close);
    this.addAutoEventListener(() => this.takeAll(), this.btn_all);
  }

  public override dispose(): void {
    unwireWarehouseList(this.list_ware);
    super.dispose();
  }

  protected override refr(): void {
    super.refr();
    this.bindSubject(gd.xunbao, gd.player);
    this.showItemList();
    this.showHsLv();
  }
}

/** The storage's order (ours): item id, then the larger stack first. */
function compare(a: ItemGridData, b: ItemGridData): number {
  return a.itemId - b.itemId || b.count - a.count;
}

/** The item ids, each followed by "#", of the listed items whose use type global row 26 names. */
export function batchUseList(grids: readonly ItemGridData[]): string {
  const useTypes = new Set(
    String(cm.global?.[GLOBAL_BATCH_USE]?.value ?? '')
      .split('#')
      .filter((t) => t !== '')
      .map(Number),
  );
  let out = '';
  for (const grid of grids) if (useTypes.has(itemUseType(grid.config))) out += grid.itemId + '#';
  return out;
}

/** The second storage: its items in order, "n/capacity", and empty cells up to the capacity. */
export class XunLong_Storage extends PopUpBase {
  public list_item?: List;
  public txt_num?: Label;
  public btn_close?: Button;
  /** The items the storage gathers for batch use ("id#id#…#"). */
  public useItemsStr = '';
  /** The recycle categories shown, each with whether the hero's recycle log has it. */
  public readonly selectId = new Map<number, boolean>();
  /** The unique ids of the storage items the chosen categories put up for recycling. */
  public lids: Long[] = [];

  public override update(code: number): void {
    if (code === XunBaoCode.SecondStorage) this.showList();
  }

  public showList(): void {
    this.updateSelect();
    const capacity = storageCapacity();
    const sorted = gd.xunbao.xunlongck.slice().sort(compare);
    const cells: Array<GridData | null> = huntCells(sorted, GridFrom.DragonStorage);
    while (cells.length < capacity) cells.push(null);
    if (this.list_item) this.list_item.dataProvider = new ArrayCollection(cells);
    if (this.txt_num) this.txt_num.text = sorted.length + '/' + capacity;
    this.useItemsStr = batchUseList(sorted);
  }

  /** Marks each met recycle category chosen or not; a chosen one puts its storage items up for recycling. */
  public updateSelect(): void {
    this.selectId.clear();
    this.lids = [];
    for (const id of recycleCategories()) {
      const chosen = gd.bag.recycleLog.has(id);
      this.selectId.set(id, chosen);
      if (chosen) this.getOrDeleteLid(id);
    }
  }

  /** Adds the storage items of a category, except a piece of the hero's career that beats the worn one. */
  public getOrDeleteLid(categoryId: number): void {
    const ids = gd.bag.recycleCfg.get(categoryId);
    if (!ids) return;
    for (const grid of gd.xunbao.xunlongck) {
      const lid = grid.lid;
      if (!lid || !ids.has(grid.itemId) || beatsWornPiece(grid.itemId)) continue;
      if (!this.lids.some((held) => held.equals(lid))) this.lids.push(lid);
    }
  }

  protected override createChildren(): void {
    super.createChildren();
    registerXunBaoSkins();
    this.uiSkin(STORAGE_SKIN);
  }

  protected override myCreated(): void {
    super.myCreated();
    if (this.list_item) this.list_item.itemRenderer = BagEquipRender;
    this.addAutoEventListener(() => this.closeUI(), this.btn_close);
  }

  protected override refr(): void {
    super.refr();
    this.bindSubject(gd.xunbao);
    this.showList();
  }
}
