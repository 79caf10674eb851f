import { ModelBase } from '../../framework';
import {
  Req191013,
  Req191014,
  Req191016,
  canyonHegemonyIncomingIds,
  canyonHegemonyMessages,
} from './canyonHegemonyMessages';

/** Messages of the canyon stronghold (module 191). */
export class CanyonHegemonyModel extends ModelBase {
  public constructor() {
    super();
    this.declare(...canyonHegemonyMessages);
    for (const id of canyonHegemonyIncomingIds) this.reg(id);
  }

  /** The area map opened on a canyon map. */
  public send13(callback?: () => void): void {
    this.sendValues(Req191013, [], callback);
  }

  /** The area map closed on a canyon map. */
  public send14(callback?: () => void): void {
    this.sendValues(Req191014, [], callback);
  }

  /** Claims the kill goal of this kill count. */
  public send16(killCount: number, callback?: () => void): void {
    this.sendValues(Req191016, [killCount], callback);
  }
}
