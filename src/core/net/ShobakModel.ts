import { ModelBase } from '../../framework';
import { Req215014, shobakIncomingIds, shobakMessages } from './shobakMessages';

/** Messages of the siege (module 215). */
export class ShobakModel extends ModelBase {
  public constructor() {
    super();
    this.declare(...shobakMessages);
    for (const id of shobakIncomingIds) this.reg(id);
  }

  /** Takes the hero to the siege NPC's deliver target. */
  public send14(target: number, callback?: () => void): void {
    this.sendValues(Req215014, [target], callback);
  }
}
