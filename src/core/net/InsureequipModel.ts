import { ModelBase } from '../../framework';
import type { Long } from '../../framework';
import { Req204001, Req204003, insureequipIncomingIds, insureequipMessages } from './insureequipMessages';

/** Messages of equipment insurance (module 204). */
export class InsureequipModel extends ModelBase {
  public constructor() {
    super();
    this.declare(...insureequipMessages);
    for (const id of insureequipIncomingIds) this.reg(id);
  }

  /** Insures a piece. */
  public send1(lid: Long, callback?: () => void): void {
    this.sendValues(Req204001, [lid], callback);
  }

  /** Releases an insured piece from its insurance. */
  public send3(lid: Long, callback?: () => void): void {
    this.sendValues(Req204003, [lid], callback);
  }
}
