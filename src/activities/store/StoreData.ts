import { DataBase } from '../../framework';
import { StoreModel } from '../../core/net/StoreModel';

/** The fields of a store row that its price needs. */
export interface StorePriceRow {
  readonly id?: unknown;
  readonly price?: unknown;
  readonly moneyType?: unknown;
}

/** Shops (`store`); the feature's own model completes it. */
export class StoreData extends DataBase {
  /** Bargain price by store id (16010). */
  public readonly storeBargain = new Map<number, number>();
  /** Store row id -> what the hero bought of it today. */
  public readonly storeInfoDic = new Map<number, { dayBuyNum: number }>();

  /**
   * The price of a store row in whole units of its money: with several prices the one at today's buy
   * count (the last one past the end, the first without buy information); money 2 and 6 are kept in
   * hundredths.
   */
  public getStoreItemPrice(row: StorePriceRow): number {
    const prices = String(row.price ?? '').split('#');
    let text = prices[0];
    if (prices.length > 1) {
      const bought = this.storeInfoDic.get(Number(row.id))?.dayBuyNum;
      if (bought !== undefined) text = prices[Math.min(bought, prices.length - 1)];
    }
    const price = Number(text) || 0;
    const money = Number(row.moneyType);
    return money === 2 || money === 6 ? price / 100 : price;
  }

  /** Buys a count of a shop row's item (the shop's confirmation rules come with the shop windows). */
  public commonBuy(row: StorePriceRow, count: number): void {
    StoreModel.ins().send7(Number(row.id), count);
  }

  /**
   * The records of the operations below as they last arrived, by operation name. Their bodies belong
   * to the feature; until it comes, the record is kept so that nothing the server sent is lost.
   */
  public readonly received = new Map<string, unknown>();

  public updateStore(record: unknown): void {
    this.received.set('updateStore', record);
  }

  public changeStore(record: unknown): void {
    this.received.set('changeStore', record);
  }

  public changeStore2(record: unknown): void {
    this.received.set('changeStore2', record);
  }

  public updataStoreBargain(record: unknown): void {
    this.received.set('updataStoreBargain', record);
  }
}
