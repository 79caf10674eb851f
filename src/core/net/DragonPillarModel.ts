/*
 * Declares the dragon pillar messages, then registers their incoming ids one by one; the class
 * adds nothing beyond its constructor.
 */
import { ModelBase } from '../../framework';
import { dragonPillarIncomingIds, dragonPillarMessages } from './dragonPillarMessages';

/** Messages of the guild dragon pillar (module 157). */
export class DragonPillarModel extends ModelBase {
  public constructor() {
    super();
    this.declare(...dragonPillarMessages);
    for (const id of dragonPillarIncomingIds) this.reg(id);
  }
}
