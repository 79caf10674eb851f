import { ModelBase } from '../../framework';
import { Req181001, castsoulIncomingIds, castsoulMessages } from './castsoulMessages';

/** Messages of the cast soul of worn equipment (module 181). */
export class CastsoulModel extends ModelBase {
  public constructor() {
    super();
    this.declare(...castsoulMessages);
    for (const id of castsoulIncomingIds) this.reg(id);
  }

  public send1(slot: number, callback?: () => void): void {
    this.sendValues(Req181001, [slot], callback);
  }
}
