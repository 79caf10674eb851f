import { ModelBase } from '../../framework';
import type { Long } from '../../framework';
import {
  Req101004,
  Req101007,
  Req101010,
  Req101012,
  Req101014,
  groupIncomingIds,
  groupMessages,
} from './groupMessages';

/** Team messages (module 101). */
export class GroupModel extends ModelBase {
  public constructor() {
    super();
    this.declare(...groupMessages);
    for (const id of groupIncomingIds) this.reg(id);
  }

  /** Creates a team for the hero; false when the request could not be sent. */
  public send4(callback?: () => void): boolean {
    return this.sendValues(Req101004, [], callback);
  }

  public send7(answer: number, roleId: Long, callback?: () => void): void {
    this.sendValues(Req101007, [answer, roleId], callback);
  }

  public send10(groupId: Long, callback?: () => void): void {
    this.sendValues(Req101010, [groupId], callback);
  }

  /** Asks for the teams near the hero. */
  public send12(callback?: () => void): void {
    this.sendValues(Req101012, [], callback);
  }

  public send14(roleId: Long, callback?: () => void): void {
    this.sendValues(Req101014, [roleId], callback);
  }
}
