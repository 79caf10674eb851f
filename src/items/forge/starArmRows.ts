// The star-arm rows of the star table: by star-arm id, the slot it serves, the lowest grade it needs, its
// cost and what the tip shows of it.
import { cm } from '../../core/config/ConfigManager';
import { itemConfigOf, itemSlot, colNumber } from '../item/itemConfig';

/** A row of the star table. */
export interface StarRow {
  subType?: unknown;
  level?: unknown;
  cost?: unknown;
  name?: unknown;
  icon?: unknown;
  attribute1?: unknown;
}

const COL_GRADE = 4;

/** The star row of a star-arm id. */
export function starRow(id: number): StarRow | undefined {
  return cm.table<StarRow>('star')?.[id];
}

/**
 * The star-arm id of an item: the first star row, in ascending id order, made for the item's slot whose
 * lowest grade the item's grade reaches; 0 when none.
 */
export function getStarIdByArm(itemId: number): number {
  const rows = cm.table<StarRow>('star');
  const row = itemConfigOf(itemId);
  if (!rows || !row) return 0;
  const slot = itemSlot(row);
  const grade = colNumber(row, COL_GRADE);
  const ids = Object.keys(rows)
    .map(Number)
    .sort((a, b) => a - b);
  for (const id of ids) {
    const star = rows[id];
    if (star && Number(star.subType) === slot && (Number(star.level) || 0) <= grade) return id;
  }
  return 0;
}

/** Whether some star row serves a slot. */
export function starServesSlot(slot: number): boolean {
  const rows = cm.table<StarRow>('star');
  if (!rows) return false;
  for (const id in rows) if (Number(rows[id]?.subType) === slot) return true;
  return false;
}
