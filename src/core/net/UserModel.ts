import { ModelBase } from '../../framework';
import type { Long } from '../../framework';
import {
  Req1001,
  Req1003,
  Req1008,
  Req1017,
  Req1023,
  Req1028,
  userIncomingIds,
  userMessages,
} from './userMessages';

/** Login and role messages inside the game (module 1). */
export class UserModel extends ModelBase {
  public constructor() {
    super();
    this.declare(...userMessages);
    for (const id of userIncomingIds) this.reg(id);
  }

  /** Logs in again with the login values, in wire order, that the front end sent (after a reconnect). */
  public send1(login: readonly unknown[], callback?: () => void): void {
    this.sendValues(Req1001, login, callback);
  }

  /** Creates a role: name, sex (1 or 2), career (1 to 3). */
  public send3(roleName: string, sex: number, career: number, callback?: () => void): void {
    this.sendValues(Req1003, [roleName, sex, career], callback);
  }

  /** Enters the world once the game is loaded; the server confirms with 1006. */
  public send8(callback?: () => void): void {
    this.sendValues(Req1008, [], callback);
  }

  /** Reports that the game was bookmarked. */
  public send17(callback?: () => void): void {
    this.sendValues(Req1017, [], callback);
  }

  /** Claims the skin gift of channel 14. */
  public send23(callback?: () => void): void {
    this.sendValues(Req1023, [], callback);
  }

  /** Enters the world with an existing role. */
  public send28(roleId: Long, callback?: () => void): void {
    this.sendValues(Req1028, [roleId], callback);
  }
}
