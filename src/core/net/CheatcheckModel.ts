import { ModelBase } from '../../framework';
import { Req192001, cheatcheckIncomingIds, cheatcheckMessages } from './cheatcheckMessages';

/** Messages of the client check (module 192). */
export class CheatcheckModel extends ModelBase {
  public constructor() {
    super();
    this.declare(...cheatcheckMessages);
    for (const id of cheatcheckIncomingIds) this.reg(id);
  }

  /** Reports to the client check; no caller gives fields yet. */
  public send1(callback?: () => void): void {
    this.sendValues(Req192001, [], callback);
  }
}
