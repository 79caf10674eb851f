// What the store-backed activity pages show of a shop row: its price with the currency's name, and
// whether the bag already holds that price.
import { gd } from '../../core/data/gd';
import { itemConfigOf, itemName } from '../../items/item/itemConfig';
import type { StorePriceRow } from '../store/StoreData';

/** An amount kept to at most two decimals, trailing zeros dropped. */
export function shownAmount(amount: number): number {
  return Math.round(amount * 100) / 100;
}

/** The item name of a money or item id without its first "绑定" (bound and unbound money read alike). */
export function currencyName(moneyId: number): string {
  return itemName(itemConfigOf(moneyId)).replace('绑定', '');
}

/** The row's current price directly followed by its currency's name (premium money in whole units). */
export function storePriceText(row: StorePriceRow): string {
  return shownAmount(gd.store.getStoreItemPrice(row)) + currencyName(Number(row.moneyType));
}

/** The bag holds the row's current price of its currency, bound and unbound together. */
export function affordsRow(row: StorePriceRow): boolean {
  return (gd.bag.getCount(Number(row.moneyType), true) ?? 0) >= gd.store.getStoreItemPrice(row);
}

/** The purchase limit a row names: the second field of its `singleLimit`, or null without one. */
export function rowLimitMax(row: StorePriceRow): number | null {
  const max = Number(String(row.singleLimit ?? '').split('#')[1]);
  return Number.isFinite(max) ? max : null;
}
