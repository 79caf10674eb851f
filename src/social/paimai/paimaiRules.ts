// The auction's money rules: which monies are held in hundredths, what a bid and a buy-out cost, the
// put-on dialog's default money, a notice's amount and the record rows' detail toggle.
import { cm } from '../../core/config/ConfigManager';
import type { Long } from '../../framework';
import type { PaimaiListing, PaimaiRecord } from './PaimaiData';

/** The premium monies, whose amounts travel and are kept in hundredths. */
const HUNDREDTHS = new Set([2, 6]);
/** Global row: the grade from which an item's put-on defaults to money 2. */
const GLOBAL_PREMIUM_GRADE = 35502;
const MONEY_PREMIUM = 2;
const MONEY_VESK = 20;
const MONEY_VESK_BOUND = 41;
const COL_GRADE = 4;

export function inHundredths(money: number): boolean {
  return HUNDREDTHS.has(money);
}

/** An amount as shown: hundredths divided by 100 with at most two decimals, trailing zeros dropped. */
export function shownAmount(amount: number, money: number): string {
  if (!inHundredths(money)) return String(amount);
  return String(Math.round(amount) / 100);
}

/** The positional parameter row's columns. */
export const PARAM_START = 2;
export const PARAM_STEP = 3;
export const PARAM_BAN = 4;
export const PARAM_MONEY = 7;
export const PARAM_FREE = 8;

/** The money of a listing: its own, else its parameter row's. */
export function listingMoney(listing: PaimaiListing, row: readonly number[] | null): number {
  return listing.buyCostItemId || (row?.[PARAM_MONEY] ?? 0);
}

/** What a bid offers. A free-pricing listing: the current price plus one unit (100 hundredths). */
export function bidOffer(
  listing: PaimaiListing,
  row: readonly number[],
): { price: number; step: number; total: number; free: boolean } {
  const money = listingMoney(listing, row);
  if (row[PARAM_FREE]) {
    const price = listing.curBiddingPrice;
    return { price, step: 0, total: price + (inHundredths(money) ? 100 : 1), free: true };
  }
  const price = listing.curBiddingPrice || (row[PARAM_START] ?? 0);
  const step = listing.bidderList.length > 0 ? (row[PARAM_STEP] ?? 0) : 0;
  return { price, step, total: price + step, free: false };
}

/** What a buy-out costs: the buy-out price, less the hero's own bid when the hero leads. */
export function buyOutTotal(
  listing: PaimaiListing,
  row: readonly number[] | null,
  hero: Long | null,
): number {
  const ban = listing.banPrice || (row?.[PARAM_BAN] ?? 0);
  return hero && listing.maxBidder.equals(hero) ? ban - listing.curBiddingPrice : ban;
}

/** The put-on dialog's default money: 2 from the configured grade up, else the Vesk coin. */
export function defaultPutOnMoney(itemId: number): number {
  const grade = Number(cm.item?.[itemId]?.[COL_GRADE]) || 0;
  const from = Number.parseInt(
    String(cm.table<{ value?: unknown }>('global')?.[GLOBAL_PREMIUM_GRADE]?.value ?? ''),
    10,
  );
  return grade && Number.isFinite(from) && grade >= from ? MONEY_PREMIUM : MONEY_VESK;
}

/** The auction window's page of a notice: the Vesk market, the world market or the guild market. */
export function noticePage(bourseType: number, money: number): number {
  if (bourseType !== 1) return 2;
  return money === MONEY_VESK || money === MONEY_VESK_BOUND ? 5 : 0;
}

/** The amount a notice shows: its cost, divided by 100 for a premium money that has a row. */
export function noticeAmount(cost: number, money: number): string {
  return cm.item?.[money] && inHundredths(money) ? shownAmount(cost, money) : String(cost);
}

/** The record rows' detail toggle: which row was tapped last and whether its detail is shown. */
export class RecordToggle {
  public lastIndex = -1;
  public show = false;

  /** The tap on a row: whether its detail shows now. */
  public tap(record: PaimaiRecord, index: number, myDeals: readonly string[]): boolean {
    this.show = index !== this.lastIndex ? true : !this.show;
    if (myDeals.includes(record.logId.toString())) {
      if (record.subType === 1) this.show = false;
    } else if (record.logType === 1 || record.subType === 3) this.show = false;
    this.lastIndex = index;
    return this.show;
  }
}
