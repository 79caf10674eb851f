import { ModelBase } from '../../framework';
import { Req2001, loginRewardIncomingIds, loginRewardMessages } from './loginRewardMessages';

/** Messages of login-day rewards (module 2). */
export class LoginRewardModel extends ModelBase {
  public constructor() {
    super();
    this.declare(...loginRewardMessages);
    for (const id of loginRewardIncomingIds) this.reg(id);
  }

  /** Claims a login-day reward row. */
  public send1(id: number, callback?: () => void): boolean {
    return this.sendValues(Req2001, [id], callback);
  }
}
