// The client's trading rules of the stall dialog and the texts of the stall windows, apart from the
// windows so that the order of the refusals is kept in one place.
import { cm } from '../../core/config/ConfigManager';
import { Html } from '../../core/utils/Html';
import { Logic } from '../../core/utils/Logic';
import { SHELF_SIZE } from './StallData';
import type { StallSaleRecord } from '../../core/net/stallMessages';

/** The mode of the put-on and buy dialog, its first open value. */
export const enum StallType {
  Buy = 1,
  PutOn = 2,
}

/** Money choices of the put-on dialog: the first button, the second. */
export const MONEY_FIRST = 2;
export const MONEY_SECOND = 1;
/** The most characters of the price input. */
export const PRICE_CHARS = 8;
/** Global row with the title and advert lengths ("title#advert"). */
const GLOBAL_TEXT_LENGTHS = 11701;

/** What the put-on button checks. */
export interface PutOnState {
  /** Goods on the open own shelf; null when the own stall is not open. */
  shelfCount: number | null;
  hasItem: boolean;
  count: number;
  money: number;
  price: number;
  insured: boolean;
}

/** The refusal of a put-on, in the order the dialog tests them; null when the request may go. */
export function putOnRefusal(s: PutOnState): string | null {
  if (s.shelfCount !== null && s.shelfCount >= SHELF_SIZE) return '货架已满';
  if (s.hasItem && s.count !== 0 && s.money !== 0 && s.price !== 0)
    return s.insured ? '保险状态的装备无法上架' : null;
  return s.price === 0 ? '请先输入上架价格' : '请先输入上架数量';
}

/** The whole number a count or price entry starts with; null when it starts with none. */
export function leadingNumber(text: string): number | null {
  const match = /^\s*([+-]?\d+)/.exec(text);
  return match ? Number.parseInt(match[1] ?? '', 10) : null;
}

/** The most characters of the title input and of the advert input. */
export function textLengths(): { title: number; advert: number } {
  const row = cm.table<{ value?: unknown }>('global')?.[GLOBAL_TEXT_LENGTHS];
  const [title, advert] = String(row?.value ?? '').split('#');
  return { title: Number.parseInt(title ?? '', 10) || 0, advert: Number.parseInt(advert ?? '', 10) || 0 };
}

function two(n: number): string {
  return n < 10 ? '0' + n : String(n);
}

/** A sale time (server seconds) as a date and clock text. */
export function saleDate(seconds: number): string {
  const d = new Date(seconds * 1000);
  return `${d.getFullYear()}-${two(d.getMonth() + 1)}-${two(d.getDate())} ${two(d.getHours())}:${two(d.getMinutes())}:${two(d.getSeconds())}`;
}

/** The name of an item, plain; empty without a row. */
export function itemName(itemId: number): string {
  const row = cm.item?.[itemId];
  return row ? String(row[2] ?? '') : '';
}

/** One line of the sales log, as mark-up; an absent entry gives an empty line. */
export function saleLine(sale: StallSaleRecord | null | undefined): string {
  if (!sale) return '';
  return (
    Html.escape(saleDate(sale.sellTime)) +
    ' 卖出' +
    Html.str(`${itemName(sale.itemId)}*${sale.count}`, Logic.getCol(49)) +
    ',成交单价为' +
    Html.str(sale.unitPrice, Logic.getCol(48)) +
    Html.escape(itemName(sale.currencyType))
  );
}
