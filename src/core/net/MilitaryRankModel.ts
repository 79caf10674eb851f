import { ModelBase } from '../../framework';
import { Req59004, militaryRankIncomingIds, militaryRankMessages } from './militaryRankMessages';

/** Messages of military rank (module 59). */
export class MilitaryRankModel extends ModelBase {
  public constructor() {
    super();
    this.declare(...militaryRankMessages);
    for (const id of militaryRankIncomingIds) this.reg(id);
  }

  /** Raises the military rank one level. */
  public send4(callback?: () => void): void {
    this.sendValues(Req59004, [], callback);
  }
}
