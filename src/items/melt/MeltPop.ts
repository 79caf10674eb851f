import { UIEvents } from '../../engine';
import type { ItemTapEvent, Label, List } from '../../engine';
import { gd } from '../../core/data/gd';
import { PopCommon } from '../../core/ui/PopCommon';
import { BagCode } from '../bag/BagData';
import { GridFactory } from '../grid/GridFactory';
import { colNumber, GridFrom, ItemCol, itemConfigOf, itemSlot, lidText } from '../item/itemConfig';
import { registerMeltSkins } from './meltSkins';
import { RONGLIAN_CHANGED } from './RongLianData';
import { firstSmeltRow } from './ronglianRows';
import type { BagPiece } from '../bag/BagData';
import type { BagEquipGridData } from '../grid/GridData';

/** The smelting window's uiType (data: the slot). */
export const UI_MELT = 731;
/** At most this many candidates are considered. */
export const MELT_CANDIDATES = 10;

/** True when a bag piece may be smelted for the slot: its slot, a smeltable slot and a meltable item. */
export function meltable(piece: BagPiece, subType: number, typeIsCanMelt: (slot: number) => boolean): boolean {
  const row = itemConfigOf(piece.itemId);
  return itemSlot(row) === subType && typeIsCanMelt(subType) && colNumber(row, ItemCol.meltable) !== 0;
}

/**
 * Whether the list must be rebuilt after a bag change: a chosen piece left the bag, or fewer pieces are
 * chosen than there are candidates (counted up to ten, in bag order).
 */
export function checkShowList(
  selList: ReadonlyMap<string, unknown>,
  bagDic: ReadonlyMap<string, BagPiece>,
  subType: number,
  typeIsCanMelt: (slot: number) => boolean,
): boolean {
  for (const key of selList.keys()) if (!bagDic.has(key)) return true;
  let candidates = 0;
  for (const piece of bagDic.values()) {
    if (candidates >= MELT_CANDIDATES) break;
    if (meltable(piece, subType, typeIsCanMelt)) candidates++;
  }
  return selList.size < candidates;
}

/** Smelting of one slot: the meltable bag pieces, the chosen ones, and the rebuild rule after a bag change. */
export class MeltPop extends PopCommon {
  public list?: List;
  public txt_info?: Label;
  /** The slot smelted for. */
  public subType = 0;
  /** The chosen pieces by the text of their ids. */
  public readonly selList = new Map<string, BagPiece>();
  public listArr: BagEquipGridData[] = [];

  public override update(code: number): void {
    if (code === RONGLIAN_CHANGED) this.showInfo();
    else if (code === BagCode.ContentsChanged && checkShowList(this.selList, gd.bag.bagDic, this.subType, (slot) => this.typeIsCanMelt(slot))) {
      this.showList();
      this.showInfo();
    }
  }

  /** Whether the slot may be smelted: the smelting table has a first-level row for it. */
  public typeIsCanMelt(slot: number): boolean {
    return !!firstSmeltRow(slot);
  }

  /** The candidates (up to ten); every candidate starts chosen. */
  public showList(): void {
    this.selList.clear();
    const pieces: BagPiece[] = [];
    for (const piece of gd.bag.bagDic.values()) {
      if (pieces.length >= MELT_CANDIDATES) break;
      if (meltable(piece, this.subType, (slot) => this.typeIsCanMelt(slot))) pieces.push(piece);
    }
    for (const piece of pieces) this.selList.set(lidText(piece.lid), piece);
    this.listArr = pieces.map((piece) => {
      const cell = GridFactory.fromInstance(piece, GridFrom.Display);
      cell.selected = true;
      return cell;
    });
    if (this.list) this.list.dataProvider = this.listArr;
  }

  /** The information line: the slot's smelting level and how many pieces are chosen. */
  public showInfo(): void {
    if (this.txt_info) this.txt_info.text = '熔炼等级：' + gd.ronglian.getLevel(this.subType) + '    已选：' + this.selList.size;
  }

  protected override createChildren(): void {
    super.createChildren();
    registerMeltSkins();
    this.uiSkin('MeltPopSkin');
  }

  protected override myCreated(): void {
    this.radioName = ['熔炼'];
    super.myCreated();
    this.list?.on(UIEvents.ITEM_TAP, this._onPiece, this);
  }

  protected override refr(): void {
    super.refr();
    this.bindSubject(gd.bag);
    this.bindSubject(gd.ronglian);
    this.subType = Number(this.opd?.data ?? 0) || 0;
    this.showList();
    this.showInfo();
  }

  // A tap chooses or drops a piece.
  private _onPiece(event: ItemTapEvent): void {
    const cell = event.item as BagEquipGridData | null;
    if (!cell?.lid) return;
    const key = lidText(cell.lid);
    const piece = gd.bag.bagDic.get(key);
    if (this.selList.has(key)) this.selList.delete(key);
    else if (piece) this.selList.set(key, piece);
    cell.selected = this.selList.has(key);
    this.list?.dataProvider?.itemUpdated(cell);
    this.showInfo();
  }
}
