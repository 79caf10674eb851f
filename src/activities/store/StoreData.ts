import { DataBase } from '../../framework';
import { cm } from '../../core/config/ConfigManager';
import { gd } from '../../core/data/gd';
import { StoreModel } from '../../core/net/StoreModel';
import { AlertDialog } from '../../core/ui/AlertDialog';
import { ncm } from '../../core/ui/NoticeManager';
import { CallBack3 } from '../../core/utils/CallBack3';
import { Logic } from '../../core/utils/Logic';

/** The fields of a store row that its price and limits need. */
export interface StorePriceRow {
  readonly id?: unknown;
  readonly price?: unknown;
  readonly moneyType?: unknown;
  readonly singleLimit?: unknown;
  readonly allLimit?: unknown;
  readonly itemId?: unknown;
  readonly sellId?: unknown;
  readonly buyCondition?: unknown;
  /** The name a store-backed activity page shows, and the condition for listing the row there. */
  readonly showText?: unknown;
  readonly showCondition?: unknown;
}

/** The purchase counters of one shop row, as the server keeps them. */
export interface StoreCounters {
  storeId: number;
  dayBuyNum: number;
  weekBuyNum: number;
  lifeBuyNum: number;
  serverDayBuyNum: number;
  serverLifeBuyNum: number;
  buyState: number;
  isDiscount: number;
}

/** A shop's list as 16003 carries it. */
export interface StoreListRecord {
  state: number;
  nextFreshTime: number;
  storeClassId: number;
  storeInfo: readonly (StoreCounters | null)[];
}

/** A shop row with its id, as the shop lists hand them out. */
export type StoreRow = StorePriceRow & { readonly id: number; readonly index?: unknown };

/** Notifications of the shop model. */
export const StoreCode = {
  /** 97: a shop's rows were stored (data: the shop id). */
  ListStored: 97,
  /** 99: a row's counters changed after a purchase (data: the row id). */
  Bought: 99,
  /** 100: a bargain price changed (data: {storeId, price}). */
  Bargain: 100,
} as const;

/** Limit kinds of `singleLimit`: today, today with the percentage price, this week; any other: lifetime. */
const LIMIT_DAY = 1;
const LIMIT_DAY_PERCENT = 5;
const LIMIT_WEEK = 4;
const NO_LIMIT = -1;
const MONEY_PREMIUM = 2;
const MONEY_PREMIUM_BOUND = 6;

function counter(value: unknown): number {
  const n = Number(value);
  return Number.isFinite(n) ? n : 0;
}

/** The "#" fields of a limit text as numbers: kind, maximum, then any further fields. */
function limitFields(text: unknown): number[] | null {
  const parts = String(text ?? '').split('#');
  if (parts.length < 2 || parts[0] === '' || parts[1] === '') return null;
  const fields = parts.map(Number);
  return Number.isFinite(fields[0]) && Number.isFinite(fields[1]) ? fields : null;
}

/** Shops (`store`): per-row purchase counters, per-shop lists and bargain prices, and the purchases. */
export class StoreData extends DataBase {
  /** Shop ids of the shops that windows open by name (rows of table `store` carry them as `sellId`). */
  public static readonly Store_Prop = 1;
  public static readonly Store_Camp = 2;
  public static readonly Store_ShenShi = 3;
  public static readonly Store_Union = 4;
  public static readonly Store_RYZC = 6;

  /** Row id -> purchase counters. */
  public readonly storeInfoDic = new Map<number, StoreCounters>();
  /** Shop id -> the rows of that shop, once its list has arrived. */
  public readonly storeListDic = new Map<number, StoreRow[]>();
  /** Shop id -> its next refresh time as last received. */
  public readonly storeTimeDic = new Map<number, number>();
  /** Row id -> current bargain price (16010). */
  public readonly storeBargain = new Map<number, number>();
  /** Row id -> the personal maximum the server gave for it (16006). */
  public readonly storeMaxDic = new Map<number, number>();
  public timeId = 0;
  public refreshState = 0;
  public hdrefreshState = 0;
  /** A purchase from a shop row is confirmed by an alert first. */
  public storeBuyShowAlert = true;
  /** A purchase from an NPC shop row is confirmed by an alert first. */
  public npcstoreBuyShowAlert = true;

  /**
   * The unit price of a row's next purchase in whole units of its money: with several steps the one at
   * today's purchase count (the last step past the end or at an empty step, the first without counters);
   * money 2 and 6 are kept in hundredths.
   */
  public getStoreItemPrice(row: StorePriceRow): number {
    const steps = String(row.price ?? '').split('#');
    let text = steps[0];
    if (steps.length > 1) {
      const bought = this.storeInfoDic.get(Number(row.id))?.dayBuyNum;
      if (bought !== undefined) {
        const step = steps[bought];
        text = bought >= 0 && step !== undefined && step !== '' ? step : steps[steps.length - 1];
      }
    }
    const price = Number(text) || 0;
    const money = Number(row.moneyType);
    return money === MONEY_PREMIUM || money === MONEY_PREMIUM_BOUND ? price / 100 : price;
  }

  /**
   * The price a limit-kind-5 row shows: the unit price times the percentage of today's purchase. Once the
   * count runs past the listed percentages the last one holds, whatever the maximum.
   */
  public getLimitPercentPrice(row: StorePriceRow): number {
    const unit = this.getStoreItemPrice(row);
    const fields = limitFields(row.singleLimit);
    if (!fields || fields[0] !== LIMIT_DAY_PERCENT || fields.length < 3) return unit;
    const percentages = fields.slice(2);
    const bought = Math.max(0, this.storeInfoDic.get(Number(row.id))?.dayBuyNum ?? 0);
    const percent = percentages[Math.min(bought, percentages.length - 1)];
    return (unit * percent) / 100;
  }

  /**
   * What count units of a row cost together, in whole units of its money: each unit at the price step of
   * the day's purchase it would be (today's count onwards, the last step past the end), times that
   * purchase's percentage for limit kind 5. Money 2 and 6 come back divided by 100.
   */
  public getBuyTotal(row: StorePriceRow, count: number): number {
    const steps = String(row.price ?? '').split('#');
    const fields = limitFields(row.singleLimit);
    const percentages = fields && fields[0] === LIMIT_DAY_PERCENT && fields.length > 2 ? fields.slice(2) : null;
    const bought = Math.max(0, this.storeInfoDic.get(Number(row.id))?.dayBuyNum ?? 0);
    let total = 0;
    for (let n = 0; n < count; n++) {
      const nth = bought + n;
      const step = steps[Math.min(nth, steps.length - 1)];
      let price = Number(step === '' ? steps[0] : step) || 0;
      if (percentages) price = (price * percentages[Math.min(nth, percentages.length - 1)]) / 100;
      total += price;
    }
    return isPremium(row) ? total / 100 : total;
  }

  /** How many more units of a row may be bought: the smaller of the two limits, undefined without either. */
  public getBuyMax(row: StorePriceRow): number | undefined {
    const left = [this.getLimitCount(row), this.getAllLimitCount(row)].filter((n) => n !== NO_LIMIT);
    return left.length === 0 ? undefined : Math.min(...left);
  }

  /** Purchases still allowed under the row's personal limit; −1 when it has none. */
  public getLimitCount(row: StorePriceRow): number {
    const fields = limitFields(row.singleLimit);
    if (!fields) return NO_LIMIT;
    const id = Number(row.id);
    const kind = fields[0];
    const max = this.storeMaxDic.get(id) ?? fields[1];
    const counters = this.storeInfoDic.get(id);
    const bought =
      kind === LIMIT_DAY || kind === LIMIT_DAY_PERCENT
        ? counters?.dayBuyNum
        : kind === LIMIT_WEEK
          ? counters?.weekBuyNum
          : counters?.lifeBuyNum;
    return Math.max(0, max - counter(bought));
  }

  /** Purchases still allowed under the server-wide limit (daily kinds by today's count); −1 when none. */
  public getAllLimitCount(row: StorePriceRow): number {
    const fields = limitFields(row.allLimit);
    if (!fields) return NO_LIMIT;
    const counters = this.storeInfoDic.get(Number(row.id));
    const daily = fields[0] === LIMIT_DAY || fields[0] === LIMIT_DAY_PERCENT;
    return Math.max(0, fields[1] - counter(daily ? counters?.serverDayBuyNum : counters?.serverLifeBuyNum));
  }

  /** The row can be bought now: it exists, its condition passes, both limits leave one and it is affordable. */
  public canBuy(rowId: number): boolean {
    const row = this.getStoreRow(rowId);
    if (!row) return false;
    if (!Logic.checkCondition(row.buyCondition ?? '')) return false;
    if (this.getLimitCount(row) === 0 || this.getAllLimitCount(row) === 0) return false;
    return this._price(row) <= (gd.bag.getCount(Number(row.moneyType), true) ?? 0);
  }

  /**
   * Buys count units of a shop row. A purchase paid in premium money is confirmed first while
   * `storeBuyShowAlert` holds; others (the automatic potion purchase among them) go at once, so play is
   * never stopped by a dialog for gold. A count that is not a whole number of at least 1, or more than a
   * limit leaves, is refused here.
   */
  public commonBuy(row: StorePriceRow, count: number): void {
    if (!this._countAllowed(row, count)) return;
    const buy = (): void => StoreModel.ins().send7(Number(row.id), count);
    if (!this.storeBuyShowAlert || !isPremium(row)) {
      buy();
      return;
    }
    this._confirm(row, count, buy, () => (this.storeBuyShowAlert = false));
  }

  /** Buys from an NPC shop row for that NPC; confirmed as `commonBuy` is, while `npcstoreBuyShowAlert` holds. */
  public NpcBuy(row: StorePriceRow, count: number, npcId: number): void {
    if (!this._countAllowed(row, count)) return;
    const buy = (): void => StoreModel.ins().send8(Number(row.id), count, npcId);
    if (!this.npcstoreBuyShowAlert || !isPremium(row)) {
      buy();
      return;
    }
    this._confirm(row, count, buy, () => (this.npcstoreBuyShowAlert = false));
  }

  /** The rows of a shop by index, or undefined before its list has arrived. */
  public getStroeListById(shopId: number): StoreRow[] | undefined {
    return this.storeListDic.get(shopId);
  }

  // ---- setters of the shop dispatcher

  /** A shop's list: every element's counters, the shop's rows and refresh time; notifies 97. */
  public updateStore(record: StoreListRecord): void {
    for (const info of record.storeInfo) if (info) this.storeInfoDic.set(info.storeId, { ...info });
    const shop = record.storeClassId;
    const rows: StoreRow[] = [];
    const table = cm.store ?? {};
    for (const key of Object.keys(table)) {
      const row = table[key];
      if (row && row.sellId === shop) rows.push({ ...row, id: Number(key) });
    }
    rows.sort((a, b) => counter(a.index) - counter(b.index) || a.id - b.id);
    this.storeListDic.set(shop, rows);
    this.storeTimeDic.set(shop, record.nextFreshTime);
    this.refreshState = record.state;
    this.sendNotif(StoreCode.ListStored, shop);
    gd.angler.checkActivityAngler(true);
  }

  /** A row's counters after a purchase; notifies 99 with the row id. */
  public changeStore(record: StoreCounters): void {
    this.storeInfoDic.set(record.storeId, { ...record });
    this.sendNotif(StoreCode.Bought, record.storeId);
    gd.angler.checkActivityAngler(true);
  }

  /** One row's personal maximum and today's count. */
  public changeStore2(record: { storeId: number; maxCount: number; dayCount: number }): void {
    this.storeMaxDic.set(record.storeId, record.maxCount);
    const held = this.storeInfoDic.get(record.storeId);
    if (held) held.dayBuyNum = record.dayCount;
    else
      this.storeInfoDic.set(record.storeId, { ...blankCounters(record.storeId), dayBuyNum: record.dayCount });
  }

  /** Every bargain price of the list. */
  public updataStoreBargain(list: readonly ({ storeId: number; price: number } | null)[]): void {
    for (const entry of list) if (entry) this.storeBargain.set(entry.storeId, entry.price);
  }

  /** The configuration row of a row id with its id, or undefined. */
  public getStoreRow(rowId: number): StoreRow | undefined {
    const row = cm.store?.[rowId];
    return row ? { ...row, id: rowId } : undefined;
  }

  /** The price a purchase pays: the percentage price of kind-5 rows, else the unit price. */
  private _price(row: StorePriceRow): number {
    return this.getLimitPercentPrice(row);
  }

  private _countAllowed(row: StorePriceRow, count: number): boolean {
    if (!Number.isInteger(count) || count < 1) return false;
    const left = this.getLimitCount(row);
    const serverLeft = this.getAllLimitCount(row);
    if ((left !== NO_LIMIT && count > left) || (serverLeft !== NO_LIMIT && count > serverLeft)) {
      ncm.err('已达购买上限');
      return false;
    }
    return true;
  }

  private _confirm(row: StorePriceRow, count: number, buy: () => void, dontAsk: () => void): void {
    const total = Math.round(this.getBuyTotal(row, count) * 100) / 100;
    const text = '确定花费' + total + '购买' + count + '个？';
    AlertDialog.showAlert(
      text,
      '购买',
      ['取消', '确定'],
      new CallBack3((answer: number) => {
        if (answer === AlertDialog.AGREE_SELECT) dontAsk();
        if (answer === AlertDialog.AGREE || answer === AlertDialog.AGREE_SELECT) buy();
      }),
      true,
    );
  }
}

function isPremium(row: StorePriceRow): boolean {
  const money = Number(row.moneyType);
  return money === MONEY_PREMIUM || money === MONEY_PREMIUM_BOUND;
}

/** A row's counters before anything was bought. */
export function blankCounters(storeId: number): StoreCounters {
  return {
    storeId,
    dayBuyNum: 0,
    weekBuyNum: 0,
    lifeBuyNum: 0,
    serverDayBuyNum: 0,
    serverLifeBuyNum: 0,
    buyState: 0,
    isDiscount: 0,
  };
}
