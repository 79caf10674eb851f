import { ModelBase } from '../../framework';
import type { Long } from '../../framework';
import { Req11002, Req11006, Req11008, Req11011, huntIncomingIds, huntMessages } from './huntMessages';

/** Messages of the treasure hunt (module 11). */
export class HuntModel extends ModelBase {
  public constructor() {
    super();
    this.declare(...huntMessages);
    for (const id of huntIncomingIds) this.reg(id);
  }

  /** A draw or a dig; false when it could not be sent (no connection). */
  public send2(kind: number, count: number, callback?: () => void): boolean {
    return this.sendValues(Req11002, [kind, count], callback);
  }

  public send6(
    operation: number,
    lid: Long,
    itemId: number,
    count: number,
    flag: number,
    callback?: () => void,
  ): void {
    this.sendValues(Req11006, [operation, lid, itemId, count, flag], callback);
  }

  /** One exchange of the hunt's exchange page. */
  public send8(id: number, callback?: () => void): void {
    this.sendValues(Req11008, [id], callback);
  }

  public send11(activityId: number, count: number, callback?: () => void): void {
    this.sendValues(Req11011, [activityId, count], callback);
  }
}
