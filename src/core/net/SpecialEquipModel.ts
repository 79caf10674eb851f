/*
 * Sets up a receive-only model at construction: message definitions are declared first, then each
 * incoming id is registered.
 */
import { ModelBase } from '../../framework';
import { specialEquipIncomingIds, specialEquipMessages } from './specialEquipMessages';

/** Messages of special equipment (module 185). */
export class SpecialEquipModel extends ModelBase {
  public constructor() {
    super();
    this.declare(...specialEquipMessages);
    for (const id of specialEquipIncomingIds) this.reg(id);
  }
}
