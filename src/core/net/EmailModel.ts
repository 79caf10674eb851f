import { ModelBase } from '../../framework';
import { Req198002, Req198004, Req198006, emailIncomingIds, emailMessages } from './emailMessages';

/** Messages of mail (module 198). */
export class EmailModel extends ModelBase {
  public constructor() {
    super();
    this.declare(...emailMessages);
    for (const id of emailIncomingIds) this.reg(id);
  }

  /** Marks a message read: kind 0 a mail, 1 a handbook message. */
  public send2(kind: number, id: number, callback?: () => void): void {
    this.sendValues(Req198002, [kind, id], callback);
  }

  /** Takes a message's items: kind 0 a mail, 1 a handbook message. */
  public send4(kind: number, id: number, callback?: () => void): void {
    this.sendValues(Req198004, [kind, id], callback);
  }

  /** Deletes a message: kind 0 a mail, 1 a handbook message. */
  public send6(kind: number, id: number, callback?: () => void): void {
    this.sendValues(Req198006, [kind, id], callback);
  }
}
