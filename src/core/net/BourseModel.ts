import { ModelBase } from '../../framework';
import type { Long } from '../../framework';
import {
  Req190001,
  Req190006,
  Req190007,
  Req190008,
  Req190009,
  Req190010,
  Req190016,
  Req190021,
  Req190022,
  Req190024,
  bourseIncomingIds,
  bourseMessages,
} from './bourseMessages';

/** Messages of the exchange: auction lists, the cloud trader and the black market (module 190). */
export class BourseModel extends ModelBase {
  public constructor() {
    super();
    this.declare(...bourseMessages);
    for (const id of bourseIncomingIds) this.reg(id);
  }

  /** Asks for a world or guild market list; the third value is 0. */
  public send1(tab: number, subTab: number, param: number, callback?: () => void): void {
    this.sendValues(Req190001, [tab, subTab, param], callback);
  }

  /** Bids on a listing with a new total price. */
  public send6(lid: Long, price: number, callback?: () => void): void {
    this.sendValues(Req190006, [lid, price], callback);
  }

  /** Buys a listing out. */
  public send7(lid: Long, callback?: () => void): void {
    this.sendValues(Req190007, [lid], callback);
  }

  /** Puts a bag item up in a market (1 world, 2 guild) with its money and prices. */
  public send8(lid: Long, joinType: number, count: number, moneyId: number, startPrice: number, banPrice: number, callback?: () => void): void {
    this.sendValues(Req190008, [lid, joinType, count, moneyId, startPrice, banPrice], callback);
  }

  /** Asks for the deal records. */
  public send9(callback?: () => void): void {
    this.sendValues(Req190009, [], callback);
  }

  /** Asks for the hero's own listings. */
  public send10(callback?: () => void): void {
    this.sendValues(Req190010, [], callback);
  }

  /** Withdraws one of the hero's listings. */
  public send16(lid: Long, callback?: () => void): void {
    this.sendValues(Req190016, [lid], callback);
  }

  /** Sells bag items to the cloud trader. */
  public send21(lids: readonly Long[], callback?: () => void): void {
    this.sendValues(Req190021, [lids], callback);
  }

  /** Asks for a black-market page (1 to 30) with its career and kind filters. */
  public send22(page: number, career: number, kind: number, callback?: () => void): void {
    this.sendValues(Req190022, [page, career, kind], callback);
  }

  /** Exchanges for a black-market piece: its id, then the page and filters it was shown with. */
  public send24(lid: Long, page: number, career: number, kind: number, callback?: () => void): void {
    this.sendValues(Req190024, [lid, page, career, kind], callback);
  }
}
