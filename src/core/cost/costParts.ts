// Reading cost strings ("id#count" pairs joined by "&") and the item facts the cost widgets show.
import { cm } from '../config/ConfigManager';
import { gd } from '../data/gd';
import type { Label } from '../../engine';
import type { ItemConfig } from '../config/configTables';

/** A text style for a cost's caption and amounts. */
export interface CostFontStyle {
  size?: number;
  textColor?: number;
  bold?: boolean;
  stroke?: number;
  strokeColor?: number;
}

/** One pair of a cost string. */
export interface CostPair {
  readonly itemId: number;
  readonly count: number;
}

const COL_KIND = 1;
const KIND_CURRENCY = 1;
const ITEM_CULTIVATION = 11;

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

/**
 * How much of a cost item the hero has, bound and unbound forms together; cultivation (item 11) is kept
 * on the hero, not in the bag.
 */
export function heldForCost(itemId: number): number {
  return itemId === ITEM_CULTIVATION ? gd.player.curRepair : (gd.bag.getCount(itemId, true) ?? 0);
}

/** Applies the given parts of a text style to a label. */
export function applyFontStyle(label: Label, style: CostFontStyle | null | undefined): void {
  if (!style) return;
  if (style.size !== undefined) label.size = style.size;
  if (style.textColor !== undefined) label.textColor = style.textColor;
  if (style.bold !== undefined) label.bold = style.bold;
  if (style.stroke !== undefined) label.stroke = style.stroke;
  if (style.strokeColor !== undefined) label.strokeColor = style.strokeColor;
}
