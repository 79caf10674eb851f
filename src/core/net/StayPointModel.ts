/*
 * Declares the stay point definitions and registers their incoming ids on construction, leaving
 * everything else to `ModelBase`.
 */
import { ModelBase } from '../../framework';
import { stayPointIncomingIds, stayPointMessages } from './stayPointMessages';

/** Messages of stay points (module 148). */
export class StayPointModel extends ModelBase {
  public constructor() {
    super();
    this.declare(...stayPointMessages);
    for (const id of stayPointIncomingIds) this.reg(id);
  }
}
