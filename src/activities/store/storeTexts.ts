import { BoxUtil } from '../../core/utils/BoxUtil';
import { Html } from '../../core/utils/Html';
import { GridFactory } from '../../items/grid/GridFactory';
import { colNumber, itemConfigOf } from '../../items/item/itemConfig';
import type { ItemGridData } from '../../items/grid/GridData';

const MONEY_PREMIUM = 2;
const MONEY_PREMIUM_BOUND = 6;
const KIND_EQUIPMENT = 2;
const COL_KIND = 1;
const COL_NAME = 2;
const COL_LEVEL_NAME = 3;

/** An amount of a money as a shop shows it: hundredths of money 2 and 6 to the cent, others in short form. */
export function moneyText(moneyId: number, amount: number): string {
  return isPremiumMoney(moneyId) ? String(Math.round(amount * 100) / 100) : Html.numToWan5(amount);
}

export function isPremiumMoney(moneyId: number): boolean {
  return moneyId === MONEY_PREMIUM || moneyId === MONEY_PREMIUM_BOUND;
}

/** The item a shop row sells: the first item of its item field (a box gives its first content), count 1. */
export function soldGrid(itemField: unknown): ItemGridData | null {
  const first = BoxUtil.getItemOrBox(itemField as string | number | null | undefined)[0];
  return first ? GridFactory.createItemGridVo(first.itemId, null, 1) : null;
}

/** A sold item's name; equipment adds its level name in parentheses. */
export function soldName(itemId: number): string {
  const row = itemConfigOf(itemId);
  if (!row) return '';
  const name = String(Reflect.get(row, COL_NAME) ?? '');
  if (colNumber(row, COL_KIND) !== KIND_EQUIPMENT) return name;
  return name + '(' + String(Reflect.get(row, COL_LEVEL_NAME) ?? '') + ')';
}

/** The "id#amount" pair of a cost text as numbers (0 where missing). */
export function costPair(text: unknown): [number, number] {
  const [id, amount] = String(text ?? '').split('#');
  return [Number(id) || 0, Number(amount) || 0];
}
