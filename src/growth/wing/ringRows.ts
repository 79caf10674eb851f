// The light ring's rows: which row the hero stands on (the first row before any is reached), whether the
// next step can be paid, and the name picture of a stage.
import { gd } from '../../core/data/gd';
import { heldForCost, parseCost } from '../../core/cost/costParts';
import { growthTables, twoDigits } from '../growthTables';
import type { RingRow } from '../growthTables';

/** The first row of the `ring` table; every next row is the id + 1. */
export const FIRST_RING_ID = 8001;
/** Where the ring's name pictures live. */
export const GROWTH_ART = 'resource/assets/growth/';

/** The `ring` row of an id, or undefined. */
export function ringRow(id: number): RingRow | undefined {
  return growthTables().ring?.[id];
}

/** True once the hero has reached a ring row. */
export function hasRing(): boolean {
  return (gd.wing.roleWing?.wingId ?? 0) > 0;
}

/** The row the hero stands on: its ring's, or the first row before any is reached. */
export function currentRingId(): number {
  return hasRing() ? (gd.wing.roleWing?.wingId ?? FIRST_RING_ID) : FIRST_RING_ID;
}

/** The progress that fills a row; 0 for the top row (empty or 0). */
export function fillCount(row: RingRow | undefined): number {
  return Math.max(0, Number(row?.costValue) || 0);
}

/** True when the hero holds every pair of a cost text (an empty cost is held). */
export function costHeld(cost: string | undefined): boolean {
  for (const pair of parseCost(cost)) if (heldForCost(pair.itemId) < pair.count) return false;
  return true;
}

/** The ring can take a step: its row is not the top row, has a step cost, and the hero holds it. */
export function ringCanRaise(): boolean {
  const row = ringRow(currentRingId());
  if (!row || fillCount(row) === 0 || !row.cost) return false;
  return costHeld(row.cost);
}

/** The name picture of a stage: stage 1 and up in two digits; stage 0 shows the first stage's. */
export function ringWord(stage: number): string {
  return GROWTH_ART + 'word_zfmz_' + twoDigits(Math.max(1, stage)) + '.png';
}
