import { ModelBase } from '../../framework';
import { militaryRankIncomingIds, militaryRankMessages } from './militaryRankMessages';

/** Messages of military rank (module 59). */
export class MilitaryRankModel extends ModelBase {
  public constructor() {
    super();
    this.declare(...militaryRankMessages);
    for (const id of militaryRankIncomingIds) this.reg(id);
  }
}
