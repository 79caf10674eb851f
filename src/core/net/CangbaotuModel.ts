import { ModelBase } from '../../framework';
import { Req227002, Req227004, cangbaotuIncomingIds, cangbaotuMessages } from './cangbaotuMessages';

/** Messages of treasure maps (module 227). */
export class CangbaotuModel extends ModelBase {
  public constructor() {
    super();
    this.declare(...cangbaotuMessages);
    for (const id of cangbaotuIncomingIds) this.reg(id);
  }

  /** Digs at the spot of a treasure map once its opening has run. */
  public send2(itemId: number, callback?: () => void): void {
    this.sendValues(Req227002, [itemId], callback);
  }

  /** Digs one reward of the book in play. */
  public send4(index: number, callback?: () => void): void {
    this.sendValues(Req227004, [index], callback);
  }
}
