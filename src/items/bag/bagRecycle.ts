// Recycling: the categories of the recycle table, the hero's chosen categories and the automatic pick.
import type { Long } from '../../framework';
import { cm } from '../../core/config/ConfigManager';
import { gd } from '../../core/data/gd';
import { Logic } from '../../core/utils/Logic';
import { itemCareer, itemConfigOf, itemPower, itemSlot } from '../item/itemConfig';
import type { BagData } from './BagData';

const RECYCLE_TYPE = 1;
const TRADER_TYPE = 2;
/** The category id that turns automatic recycling on. */
export const AUTO_RECYCLE = -1;
const CHANGED = 643;

function addTo(map: Map<number, Set<number>>, category: number, ids: readonly string[]): void {
  let set = map.get(category);
  if (!set) {
    set = new Set();
    map.set(category, set);
  }
  for (const id of ids) if (id !== '') set.add(Number(id));
}

/** Fills the category sets from the recycle table; they only grow. */
export function loadRecycleTables(bag: BagData): void {
  const table = cm.huishou;
  if (!table) return;
  for (const key of Object.keys(table)) {
    const row = table[key];
    if (!row) continue;
    const ids = String(row.itemId ?? '').split('#');
    if (row.type === RECYCLE_TYPE) addTo(bag.recycleCfg, Number(key), ids);
    else if (row.type === TRADER_TYPE) addTo(bag.reTraderCfg, Number(key), ids);
  }
}

/** Rebuilds the chosen categories and their item sets; -1 among them turns automatic recycling on. */
export function updateRecycleLog(bag: BagData, ids: readonly number[]): void {
  bag.recycleLog.clear();
  bag.canRecycle.clear();
  bag.canReTrader.clear();
  for (const id of ids) {
    bag.recycleLog.add(id);
    for (const itemId of bag.recycleCfg.get(id) ?? []) bag.canRecycle.add(itemId);
    for (const itemId of bag.reTraderCfg.get(id) ?? []) bag.canReTrader.add(itemId);
  }
  bag.autoRecycleBoo = ids.includes(AUTO_RECYCLE);
  bag.sendNotif(CHANGED);
}

/** True for equipment of the hero's own career whose configured power beats the worn piece of its slot. */
export function beatsWornPiece(itemId: number): boolean {
  const row = itemConfigOf(itemId);
  return itemCareer(row) === (gd.player?.career ?? 0) && itemPower(row) > Logic.checkNbvalue(itemSlot(row));
}

/**
 * Every bag instance of a chosen category, except equipment of the hero's own career whose configured
 * power beats the worn piece of its slot (the weaker of a pair).
 */
export function autoRecycle(bag: BagData): Long[] {
  const picked: Long[] = [];
  for (const piece of bag.bagDic.values()) {
    if (!bag.canRecycle.has(piece.itemId)) continue;
    if (beatsWornPiece(piece.itemId)) continue;
    picked.push(piece.lid);
  }
  bag.lidss = picked;
  return picked;
}
