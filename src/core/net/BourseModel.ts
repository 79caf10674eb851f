import { ModelBase } from '../../framework';
import type { Long } from '../../framework';
import {
  Req190001,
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
