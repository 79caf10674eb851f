import { ModelBase } from '../../framework';
import { Req207001, niepanIncomingIds, niepanMessages } from './niepanMessages';

/** Messages of spirit infusion (module 207). */
export class NiepanModel extends ModelBase {
  public constructor() {
    super();
    this.declare(...niepanMessages);
    for (const id of niepanIncomingIds) this.reg(id);
  }

  /** Raises the infusion of a worn slot by one level. */
  public send1(slot: number, callback?: () => void): void {
    this.sendValues(Req207001, [slot], callback);
  }
}
