import { ModelBase } from '../../framework';
import { Req193001, crossIncomingIds, crossMessages } from './crossMessages';

/** Messages of the villa empire (module 193). */
export class CrossModel extends ModelBase {
  public constructor() {
    super();
    this.declare(...crossMessages);
    for (const id of crossIncomingIds) this.reg(id);
  }

  /** Asks for the villa empire data when its tab is shown. */
  public send1(callback?: () => void): void {
    this.sendValues(Req193001, [], callback);
  }
}
