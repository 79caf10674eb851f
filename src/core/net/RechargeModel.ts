import { ModelBase } from '../../framework';
import { Req39014, rechargeIncomingIds, rechargeMessages } from './rechargeMessages';

/** Recharge offer messages (module 39). */
export class RechargeModel extends ModelBase {
  public constructor() {
    super();
    this.declare(...rechargeMessages);
    for (const id of rechargeIncomingIds) this.reg(id);
  }

  public send14(rechargeId: number, callback?: () => void): void {
    this.sendValues(Req39014, [rechargeId], callback);
  }
}
