import { ModelBase } from '../../framework';
import { loginRewardIncomingIds, loginRewardMessages } from './loginRewardMessages';

/** Messages of login-day rewards (module 2). */
export class LoginRewardModel extends ModelBase {
  public constructor() {
    super();
    this.declare(...loginRewardMessages);
    for (const id of loginRewardIncomingIds) this.reg(id);
  }
}
