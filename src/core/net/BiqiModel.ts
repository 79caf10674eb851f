import { ModelBase } from '../../framework';
import { Req189008, biqiIncomingIds, biqiMessages } from './biqiMessages';

/** Messages of the biqi event (module 189). */
export class BiqiModel extends ModelBase {
  public constructor() {
    super();
    this.declare(...biqiMessages);
    for (const id of biqiIncomingIds) this.reg(id);
  }

  /** Claims the point reward on offer. */
  public send8(callback?: () => void): void {
    this.sendValues(Req189008, [], callback);
  }
}
