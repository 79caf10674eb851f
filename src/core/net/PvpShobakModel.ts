import { ModelBase } from '../../framework';
import { Req209010, pvpShobakIncomingIds, pvpShobakMessages } from './pvpShobakMessages';

/** Messages of the cross-server siege (module 209). */
export class PvpShobakModel extends ModelBase {
  public constructor() {
    super();
    this.declare(...pvpShobakMessages);
    for (const id of pvpShobakIncomingIds) this.reg(id);
  }

  /** The siege NPC's request. */
  public send10(callback?: () => void): void {
    this.sendValues(Req209010, [], callback);
  }
}
