import { ModelBase } from '../../framework';
import { Req194002, cureIncomingIds, cureMessages } from './cureMessages';

/** Messages of the doctor's cure (module 194). */
export class CureModel extends ModelBase {
  public constructor() {
    super();
    this.declare(...cureMessages);
    for (const id of cureIncomingIds) this.reg(id);
  }

  /** Asks the doctor for a cure; the doctor NPC passes 0. */
  public send2(kind: number, callback?: () => void): void {
    this.sendValues(Req194002, [kind], callback);
  }
}
