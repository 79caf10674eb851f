// Reading cost strings ("id#count" pairs joined by "&") and the item facts the cost widgets show.
import { cm } from '../config/ConfigManager';
import type { ItemConfig } from '../config/configTables';

/** One pair of a cost string. */
export interface CostPair {
  readonly itemId: number;
  readonly count: number;
}

const COL_KIND = 1;
const KIND_CURRENCY = 1;

/** The pairs of a cost string in order; "" or none is no cost, and empty pieces are skipped. */
export function parseCost(cost: string | null | undefined): CostPair[] {
  const out: CostPair[] = [];
  if (!cost) return out;
  for (const piece of String(cost).split('&')) {
    if (piece === '') continue;
    const fields = piece.split('#');
    out.push({ itemId: Number(fields[0]), count: Number(fields[1]) });
  }
  return out;
}

/** The item-table row of an id, or undefined. */
export function itemConfig(itemId: number): ItemConfig | undefined {
  return cm.item?.[itemId];
}

/** True for an item of kind 1 (a currency). */
export function isCurrency(itemId: number): boolean {
  return Number(itemConfig(itemId)?.[COL_KIND]) === KIND_CURRENCY;
}
