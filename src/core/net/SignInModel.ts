import { ModelBase } from '../../framework';
import { Req27002, Req27005, Req27011, signInIncomingIds, signInMessages } from './signInMessages';

/** Messages of sign-in, online rewards and phone binding (module 27). */
export class SignInModel extends ModelBase {
  public constructor() {
    super();
    this.declare(...signInMessages);
    for (const id of signInIncomingIds) this.reg(id);
  }

  /** Signs in a day (kind 1) or claims a cumulative sign-in step (kind 2). */
  public send2(kind: number, day: number, callback?: () => void): boolean {
    return this.sendValues(Req27002, [kind, day], callback);
  }

  /** Claims an online-time reward row. */
  public send5(id: number, callback?: () => void): boolean {
    return this.sendValues(Req27005, [id], callback);
  }

  /** Takes the offline experience by a `guaji` row. */
  public send11(id: number, callback?: () => void): boolean {
    return this.sendValues(Req27011, [id], callback);
  }
}
