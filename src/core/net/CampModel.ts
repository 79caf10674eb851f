/*
 * Registers the camp messages with the shared model base and sends request 186001 with the one
 * number its caller passes.
 */
import { ModelBase } from '../../framework';
import { Req186001, campIncomingIds, campMessages } from './campMessages';

/** Camp messages (module 186). */
export class CampModel extends ModelBase {
  public constructor() {
    super();
    this.declare(...campMessages);
    for (const id of campIncomingIds) this.reg(id);
  }

  public send1(value: number, callback?: () => void): void {
    this.sendValues(Req186001, [value], callback);
  }
}
