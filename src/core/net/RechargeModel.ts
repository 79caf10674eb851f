/*
 * Declares and registers the recharge messages, then sends requests that each carry one number.
 */
import { ModelBase } from '../../framework';
import { Req39003, Req39014, rechargeIncomingIds, rechargeMessages } from './rechargeMessages';

/** Recharge offer messages (module 39). */
export class RechargeModel extends ModelBase {
  public constructor() {
    super();
    this.declare(...rechargeMessages);
    for (const id of rechargeIncomingIds) this.reg(id);
  }

  /** Claims the rewards of a first-charge tier (1 to 3). */
  public send3(tier: number, callback?: () => void): void {
    // The tier is passed on as given; the 1 to 3 range is not checked here, so callers must keep
    // to it.
    this.sendValues(Req39003, [tier], callback);
  }

  public send14(rechargeId: number, callback?: () => void): void {
    this.sendValues(Req39014, [rechargeId], callback);
  }
}
