/*
 * Declares the layouts and registers the incoming ids of these boss messages at construction,
 * adding no send method of its own.
 */
import { ModelBase } from '../../framework';
import { passGateBossIncomingIds, passGateBossMessages } from './passGateBossMessages';

/** Messages of pass-the-gate bosses (module 174). */
export class PassGateBossModel extends ModelBase {
  public constructor() {
    super();
    this.declare(...passGateBossMessages);
    for (const id of passGateBossIncomingIds) this.reg(id);
  }
}
