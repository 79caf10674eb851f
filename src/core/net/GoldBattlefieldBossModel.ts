/*
 * Declares the gold battlefield boss messages on the shared base and registers each incoming id,
 * without adding any request methods.
 */
import { ModelBase } from '../../framework';
import { goldBattlefieldBossIncomingIds, goldBattlefieldBossMessages } from './goldBattlefieldBossMessages';

/** Messages of gold battlefield bosses (module 158). */
export class GoldBattlefieldBossModel extends ModelBase {
  public constructor() {
    super();
    this.declare(...goldBattlefieldBossMessages);
    for (const id of goldBattlefieldBossIncomingIds) this.reg(id);
  }
}
