import { ModelBase } from '../../framework';
import { Req103032, Req103033, spiritPetIncomingIds, spiritPetMessages } from './spiritPetMessages';

/** Messages of spirit pets (module 103). */
export class SpiritPetModel extends ModelBase {
  public constructor() {
    super();
    this.declare(...spiritPetMessages);
    for (const id of spiritPetIncomingIds) this.reg(id);
  }

  /** Activates an appearance, or uses it once more (ours). */
  public send32(type: number, callback?: () => void): void {
    this.sendValues(Req103032, [type], callback);
  }

  /** Shows an appearance on the pet (ours). */
  public send33(type: number, callback?: () => void): void {
    this.sendValues(Req103033, [type], callback);
  }
}
