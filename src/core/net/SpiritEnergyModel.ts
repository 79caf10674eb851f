/*
 * Wires spirit energy messages into the base model when constructed; it adds no send method of its
 * own.
 */
import { ModelBase } from '../../framework';
import { spiritEnergyIncomingIds, spiritEnergyMessages } from './spiritEnergyMessages';

/** Messages of spirit energy (module 61). */
export class SpiritEnergyModel extends ModelBase {
  public constructor() {
    super();
    this.declare(...spiritEnergyMessages);
    for (const id of spiritEnergyIncomingIds) this.reg(id);
  }
}
