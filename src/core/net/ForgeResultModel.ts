/*
 * Declares the messages of the forging results on the shared base and registers their incoming
 * ids, nothing more.
 */
import { ModelBase } from '../../framework';
import { forgeResultIncomingIds, forgeResultMessages } from './forgeResultMessages';

/** Messages of two forging results (module 119). */
export class ForgeResultModel extends ModelBase {
  public constructor() {
    super();
    this.declare(...forgeResultMessages);
    for (const id of forgeResultIncomingIds) this.reg(id);
  }
}
