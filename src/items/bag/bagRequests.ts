// The bag's requests that move an item somewhere: into a trade offer, onto the ground, into and out of
// the warehouse, to another grid; and tidying. Insured pieces never leave the hero.
import { MapModel } from '../../core/net/MapModel';
import { BagModel } from '../../core/net/BagModel';
import { gd } from '../../core/data/gd';
import { ncm } from '../../core/ui/NoticeManager';
import { UIData } from '../../core/ui/UIData';
import { uim } from '../../core/ui/UIManager';
import type { Long } from '../../framework';

/** The count chooser, and its mode that gives up part of a stack. */
const UI_COUNT_CHOOSER = 683;
export const CHOOSER_DISCARD = 3;
/** Items one trade offer holds at most. */
export const TradeMaxCount = 10;

/** Offers an item in the trade (count 0 withdraws it). */
export function sendReqTradeItem(lid: Long | null | undefined, itemId: number, count: number): void {
  if (!lid) return;
  if (gd.insure?.isInsureEquip(lid)) {
    ncm.err('保险状态的装备无法交易');
    return;
  }
  BagModel.ins().send29(lid, itemId, count);
}

/** Drops an item on the ground; a stack asks how many first. */
export function sendReqGiveUpItem(itemId: number, lid: Long, count: number): void {
  if (gd.insure?.isInsureEquip(lid)) {
    ncm.err('保险状态的装备无法丢弃');
    return;
  }
  if (count > 1) {
    uim.show(UI_COUNT_CHOOSER, new UIData(CHOOSER_DISCARD, itemId, lid, -1, count));
    return;
  }
  dropOnGround(lid, count);
}

/** Asks the map to drop that many of a bag stack on the ground at the hero's feet. */
export function dropOnGround(lid: Long, count: number): void {
  gd.bag.nowcck = lid;
  MapModel.ins().send46(lid, count);
}

/** Puts a bag item into the warehouse, at a grid or the first free one (-1). */
export function storageIn(itemId: number, lid: Long, grid: number, count: number): void {
  BagModel.ins().send24(itemId, lid, grid, count);
}

/** Takes a warehouse item out into the bag, at a grid or the first free one (-1). */
export function storageOut(itemId: number, lid: Long, grid: number, count: number): void {
  BagModel.ins().send25(itemId, lid, grid, count);
}

/** Moves a bag item to another bag grid. */
export function moveToGrid(lid: Long, grid: number): void {
  BagModel.ins().send33(lid, grid);
}

/** Tidies the bag. */
export function tidyBag(): void {
  BagModel.ins().send34();
}

/** Asks for the warehouse contents. */
export function requestStorage(): void {
  BagModel.ins().send21();
}
