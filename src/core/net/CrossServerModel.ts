/*
 * Declares the cross-server messages on the shared base and registers their incoming ids; it adds
 * no request methods.
 */
import { ModelBase } from '../../framework';
import { crossServerIncomingIds, crossServerMessages } from './crossServerMessages';

/** Messages of cross-server entry (module 84). */
export class CrossServerModel extends ModelBase {
  public constructor() {
    super();
    this.declare(...crossServerMessages);
    for (const id of crossServerIncomingIds) this.reg(id);
  }
}
