// What the recycle window preselects: the bag items of a chosen category, except a piece that fits the
// hero and is stronger than what the hero wears in its slot; and the privilege cards that allow
// automatic recycling.
import { cm } from '../../core/config/ConfigManager';
import { gd } from '../../core/data/gd';
import { Logic } from '../../core/utils/Logic';
import { colText, ItemCol, itemConfigOf, itemPower, itemSlot, lidText } from '../item/itemConfig';

/** A recycle-table row of this type is a category of the recycle window. */
const RECYCLE_CATEGORY = 1;

/** The recycle categories (type 1 rows of the recycle table) whose condition holds or that have none, in id order. */
export function recycleCategories(): number[] {
  const table = cm.huishou;
  if (!table) return [];
  return Object.keys(table)
    .map(Number)
    .sort((a, b) => a - b)
    .filter((id) => {
      const config = table[id];
      if (!config || config.type !== RECYCLE_CATEGORY) return false;
      const condition = config.condition;
      return condition === '' || condition === undefined || condition === null || condition === 0 || Logic.checkCondition(condition);
    });
}

/** True when a bag piece fits the hero and beats the worn piece it is compared with: it stays out. */
export function keepsBetterGear(itemId: number): boolean {
  const row = itemConfigOf(itemId);
  const slot = itemSlot(row);
  if (!row || slot === 0) return false;
  const career = colText(row, ItemCol.compareCareer);
  const sex = colText(row, ItemCol.sex);
  const player = gd.player;
  const fits =
    (career === '' || career === '0' || Number(career) === player.career) && (sex === '' || sex === '0' || Number(sex) === player.sex);
  return fits && itemPower(row) > Logic.checkNbvalue(slot);
}

/**
 * Adds (or removes) every bag item of a category to the recycle selection, leaving out better gear
 * that fits the hero; the bag model tells of each one (15).
 */
export function getOrDeleteLid(categoryId: number, add: boolean): void {
  const bag = gd.bag;
  const ids = bag.recycleCfg.get(categoryId);
  if (!ids) return;
  for (const piece of bag.bagDic.values()) {
    if (!ids.has(piece.itemId) || !piece.lid) continue;
    if (keepsBetterGear(piece.itemId)) continue;
    if (add) bag.addRecoveryItem(piece.lid);
    else bag.removeRecoveryItem(piece.lid);
    bag.sendNotif(15, lidText(piece.lid));
  }
}

/** The privilege cards that allow automatic recycling (`pet` set), in key order. */
export function autoRecycleCards(): Array<{ key: number; name: string }> {
  const rows = cm.table<{ name?: unknown; pet?: unknown }>('monthCard');
  if (!rows) return [];
  return Object.keys(rows)
    .map(Number)
    .sort((a, b) => a - b)
    .filter((key) => {
      const pet = rows[key]?.pet;
      return pet !== undefined && pet !== null && pet !== 0 && pet !== '';
    })
    .map((key) => ({ key, name: String(rows[key]?.name ?? '') }));
}
