import { ModelBase } from '../../framework';
import { signInIncomingIds, signInMessages } from './signInMessages';

/** Messages of sign-in, online rewards and phone binding (module 27). */
export class SignInModel extends ModelBase {
  public constructor() {
    super();
    this.declare(...signInMessages);
    for (const id of signInIncomingIds) this.reg(id);
  }
}
