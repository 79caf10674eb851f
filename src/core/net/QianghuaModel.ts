/*
 * Declares and registers the strengthening messages, then sends three requests through the
 * inherited `sendValues`. Two have no fields and pass an empty list; `send3` carries one number,
 * which is not range-checked here.
 */
import { ModelBase } from '../../framework';
import { Req12001, Req12003, Req12005, qianghuaIncomingIds, qianghuaMessages } from './qianghuaMessages';

/** Equipment strengthening messages (module 12). */
export class QianghuaModel extends ModelBase {
  public constructor() {
    super();
    this.declare(...qianghuaMessages);
    for (const id of qianghuaIncomingIds) this.reg(id);
  }

  public send1(callback?: () => void): void {
    this.sendValues(Req12001, [], callback);
  }

  public send3(value: number, callback?: () => void): void {
    this.sendValues(Req12003, [value], callback);
  }

  public send5(callback?: () => void): void {
    this.sendValues(Req12005, [], callback);
  }
}
