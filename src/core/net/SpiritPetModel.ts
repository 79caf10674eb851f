import { ModelBase } from '../../framework';
import { spiritPetIncomingIds, spiritPetMessages } from './spiritPetMessages';

/** Messages of spirit pets (module 103). */
export class SpiritPetModel extends ModelBase {
  public constructor() {
    super();
    this.declare(...spiritPetMessages);
    for (const id of spiritPetIncomingIds) this.reg(id);
  }
}
