// Levelling up from the role window: the cost of the hero's row of the `level` table (one item id "#"
// count) prices the step to the next level; the top level has no row, or a row without a cost. The level-up page and its red dot read
// these rules.
import { cm } from '../../core/config/ConfigManager';
import { ruleTables } from '../../core/config/ruleTables';
import { gd } from '../../core/data/gd';
import { Logic } from '../../core/utils/Logic';
import type { WayVo } from '../../core/utils/WayVo';

/** Column 15 of an item row: its get-way id. */
const COL_WAY = 15;

/** The `level` row of a hero level. */
export interface LevelRow {
  readonly cost?: unknown;
}

/** The `level` row of the hero's level when it prices a next level (has a cost); undefined at the top. */
export function heroLevelRow(): LevelRow | undefined {
  const row = cm.table<LevelRow>('level')?.[gd.player.level];
  return row && String(row.cost ?? '') !== '' ? row : undefined;
}

/** The item id and count of a level row's cost ([0, 0] without one). */
export function levelCost(row: LevelRow | undefined): [itemId: number, count: number] {
  const [id, count] = String(row?.cost ?? '').split('#');
  return [Number(id) || 0, Number(count) || 0];
}

/** True when the hero can level up now: a row prices the next level and the bag holds its cost. */
export function roleLevelUp(): boolean {
  const row = heroLevelRow();
  if (!row) return false;
  const [itemId, count] = levelCost(row);
  return itemId > 0 && (gd.bag.getCount(itemId, true) ?? 0) >= count;
}

/** The ways to get the item the hero's level-up costs; null when the row, the item or its ways are missing. */
export function levelWayVos(): WayVo[] | null {
  const row = heroLevelRow();
  if (!row) return null;
  const item = cm.item?.[levelCost(row)[0]];
  if (!item) return null;
  const way = ruleTables().wayGeter?.[String(item[COL_WAY] ?? '')];
  return way ? Logic.getWayVos(way) : null;
}
