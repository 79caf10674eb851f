/*
 * Declares and registers the medal messages when constructed, then passes single-number requests
 * to the inherited `sendValues`.
 */
import { ModelBase } from '../../framework';
import { Req154002, Req154004, medalIncomingIds, medalMessages } from './medalMessages';

/** Messages of medals (module 154). */
export class MedalModel extends ModelBase {
  public constructor() {
    super();
    this.declare(...medalMessages);
    for (const id of medalIncomingIds) this.reg(id);
  }

  public send2(rowId: number, callback?: () => void): void {
    this.sendValues(Req154002, [rowId], callback);
  }

  /**
   * Takes a medal id where `send2` takes a row id; both are numbers, so mixing them up still
   * compiles.
   */
  public send4(medalId: number, callback?: () => void): void {
    this.sendValues(Req154004, [medalId], callback);
  }
}
