import { ModelBase } from '../../framework';
import type { Long } from '../../framework';
import { Req200004, Req200007, Req200009, friendIncomingIds, friendMessages } from './friendMessages';

/** Messages of friends (module 200). */
export class FriendModel extends ModelBase {
  public constructor() {
    super();
    this.declare(...friendMessages);
    for (const id of friendIncomingIds) this.reg(id);
  }

  /** Asks for friendship; every caller passes kind 1. */
  public send4(kind: number, roleId: Long, callback?: () => void): void {
    this.sendValues(Req200004, [kind, roleId], callback);
  }

  /** Answers a friend request: 0 accept, 1 refuse. */
  public send7(answer: number, requesterId: Long, callback?: () => void): void {
    this.sendValues(Req200007, [answer, requesterId], callback);
  }

  /** Takes a player off the hero's friends. */
  public send9(roleId: Long, callback?: () => void): void {
    this.sendValues(Req200009, [roleId], callback);
  }
}
