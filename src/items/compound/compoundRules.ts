// The rules of compounding that hold without a window: which recipe types the compound page lists, how a
// recipe splits into its product, materials and fee, the rate and condition lines, the owned counts of
// the material cells and where the count dialog starts.
import { cm } from '../../core/config/ConfigManager';
import { gd } from '../../core/data/gd';
import { Logic } from '../../core/utils/Logic';
import { Html } from '../../core/utils/Html';
import { itemConfigOf, itemKind, ItemKind, itemSlot } from '../item/itemConfig';
import type { CompoundRecipe } from '../../core/config/configTables';

/** The first recipe type the compound page no longer lists. */
export const PAGE_TYPE_LIMIT = 1000;
/** Recipes of this type start the count dialog at 1. */
export const TYPE_START_AT_ONE = 98;
/** The count dialog's slider never goes past this. */
export const SLIDER_MAX = 100;
/** The success rate at which no rate line shows (in hundredths of a percent). */
const FULL_RATE = 10000;

/** Group key -> recipes of one recipe type. */
export type CompoundGroups = Readonly<Record<string, readonly CompoundRecipe[] | undefined>>;

/** One row of the compound page's type list. */
export interface CompoundTypeRow {
  type: number;
  arrInfo: CompoundGroups;
  redshow: boolean;
  bol: boolean;
}

/** An item id and a count, as recipe entries give them. */
export interface ItemCount {
  itemId: number;
  count: number;
}

/** A recipe split for display: the product, the material entries in order and the fee (or null). */
export interface RecipeParts {
  product: ItemCount;
  materials: ItemCount[];
  fee: ItemCount | null;
}

function entryOf(text: string): ItemCount | null {
  if (text === '') return null;
  const [id, count] = text.split('#');
  return { itemId: Number(id), count: count === undefined || count === '' ? 1 : Number(count) };
}

/** The groups of one type in the order the table gives them, each with its recipes. */
function groupsOf(groups: CompoundGroups): Array<readonly CompoundRecipe[]> {
  const out: Array<readonly CompoundRecipe[]> = [];
  for (const key of Object.keys(groups).sort((a, b) => Number(a) - Number(b))) {
    const list = groups[key];
    if (list && list.length > 0) out.push(list);
  }
  return out;
}

/** True when one group of the type has a recipe whose red mark is due (the bag holds all its inputs). */
export function checkCompound(groups: CompoundGroups): boolean {
  for (const list of groupsOf(groups)) for (const recipe of list) if (gd.bag.checkCompoundInGroup(recipe)) return true;
  return false;
}

/**
 * The compound page's type list: types in ascending key order up to the first key of 1000 or more, each
 * listed when one of its recipes meets its `condition`; `selectValue` counts listed types only.
 */
export function compoundTypeRows(selectValue: number, table = cm.compound): CompoundTypeRow[] {
  const rows: CompoundTypeRow[] = [];
  if (!table) return rows;
  const keys = Object.keys(table)
    .map(Number)
    .sort((a, b) => a - b);
  for (const type of keys) {
    if (type >= PAGE_TYPE_LIMIT) break;
    const groups = (table as Record<number, CompoundGroups | undefined>)[type];
    if (!groups) continue;
    const open = groupsOf(groups).some((list) => list.some((recipe) => Logic.checkCondition(recipe.condition)));
    if (!open) continue;
    rows.push({ type, arrInfo: groups, redshow: checkCompound(groups), bol: rows.length === selectValue });
  }
  return rows;
}

/** The recipes of a type's groups, one list per group, in key order. */
export function recipeGroups(groups: CompoundGroups): Array<readonly CompoundRecipe[]> {
  return groupsOf(groups);
}

/** True when the item is a currency (column 1 = 1). */
export function isCurrencyItem(itemId: number): boolean {
  return itemKind(itemConfigOf(itemId)) === ItemKind.Currency;
}

/** Splits a recipe: the last material entry is the fee when its item is a currency. */
export function recipeParts(recipe: CompoundRecipe): RecipeParts {
  const product = entryOf(String(recipe.product ?? '')) ?? { itemId: 0, count: 0 };
  const entries = String(recipe.itemid1 ?? '').split('&');
  let fee: ItemCount | null = null;
  const last = entries[entries.length - 1] ?? '';
  if (last !== '') {
    const entry = entryOf(last);
    if (entry && isCurrencyItem(entry.itemId)) {
      fee = entry;
      entries.pop();
    }
  }
  const materials: ItemCount[] = [];
  for (const text of entries) {
    const entry = entryOf(text);
    if (entry) materials.push(entry);
  }
  return { product, materials, fee };
}

/** The fee as a cost string, or null when the recipe has none. */
export function feeCost(parts: RecipeParts): string | null {
  return parts.fee ? `${parts.fee.itemId}#${parts.fee.count}` : null;
}

/** The rate and extra-condition lines under the materials (none, one or two). */
export function recipeLines(recipe: CompoundRecipe): string[] {
  const lines: string[] = [];
  const rate = Number(recipe.probability ?? FULL_RATE) / 100;
  if (rate < 100) lines.push('合成成功率：' + Math.floor(rate) + '%');
  const extra = recipe.condition2;
  if (extra !== undefined && extra !== null && extra !== '' && extra !== 0 && !Logic.checkCondition(extra))
    lines.push(Logic.getConditionShow(Logic.returnCondition(extra)));
  return lines;
}

/** What the bag holds of a material: bound twin merged, star-armed pieces left out. */
export function ownedCount(itemId: number): number {
  return gd.bag.getCount(itemId, true, false) ?? 0;
}

/** The owned count of a material cell: an equipment material also counts the very piece worn in its slot. */
export function ownedWithWorn(itemId: number): number {
  const row = itemConfigOf(itemId);
  let owned = ownedCount(itemId);
  if (itemKind(row) === ItemKind.Equipment) {
    const worn = gd.player?.getEquipByPos(itemSlot(row));
    if (worn && worn.itemId === itemId) owned += 1;
  }
  return owned;
}

/** The text style of an owned count: "50" when enough, "49" when not. */
export function enoughStyle(owned: number, needed: number): number {
  return owned >= needed ? 50 : 49;
}

/** The count cell's "owned/needed" line as rich text. */
export function countLine(owned: number, needed: number): string {
  return Html.str(Html.numToWan3(owned) + '/' + Html.numToWan3(needed), Logic.getCol(enoughStyle(owned, needed)));
}

/** How many times the recipe can be made from what the hero owns now (materials and fee). */
export function getCanBuyMaxNum(recipe: CompoundRecipe): number {
  const parts = recipeParts(recipe);
  const needs = parts.fee ? [...parts.materials, parts.fee] : parts.materials;
  let most = Infinity;
  for (const need of needs) {
    if (!(need.count > 0)) continue;
    most = Math.min(most, Math.floor(ownedCount(need.itemId) / need.count));
  }
  return Number.isFinite(most) ? most : 0;
}

/** Where the count dialog starts for M makeable: slider maximum, slider value, count and whether it moves. */
export interface CountStart {
  maximum: number;
  value: number;
  count: number;
  enabled: boolean;
}

/** The count dialog's start by the number makeable, the product's kind and the recipe type. */
export function countStart(most: number, equipmentProduct: boolean, type: number): CountStart {
  if (most <= 0) return { maximum: 0, value: 0, count: 0, enabled: false };
  if (most === 1) return { maximum: 1, value: 1, count: 1, enabled: false };
  const one = equipmentProduct || type === TYPE_START_AT_ONE;
  const maximum = Math.min(most, SLIDER_MAX);
  if (one) return { maximum, value: 1, count: 1, enabled: true };
  return { maximum, value: maximum, count: most, enabled: true };
}
