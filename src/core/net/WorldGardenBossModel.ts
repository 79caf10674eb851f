/*
 * Makes world garden boss messages known to the base model, definitions before incoming ids, and
 * defines no send methods.
 */
import { ModelBase } from '../../framework';
import { worldGardenBossIncomingIds, worldGardenBossMessages } from './worldGardenBossMessages';

/** Messages of world garden bosses (module 162). */
export class WorldGardenBossModel extends ModelBase {
  public constructor() {
    super();
    this.declare(...worldGardenBossMessages);
    for (const id of worldGardenBossIncomingIds) this.reg(id);
  }
}
