import { ModelBase } from '../../framework';
import type { Long } from '../../framework';
import { Req219001, tradeIncomingIds, tradeMessages } from './tradeMessages';

/** Messages of trading with a player (module 219). */
export class TradeModel extends ModelBase {
  public constructor() {
    super();
    this.declare(...tradeMessages);
    for (const id of tradeIncomingIds) this.reg(id);
  }

  /** Asks a player for a trade. */
  public send1(roleId: Long, callback?: () => void): void {
    this.sendValues(Req219001, [roleId], callback);
  }
}
