import { ModelBase } from '../../framework';
import { castleWarIncomingIds, castleWarMessages } from './castleWarMessages';

/** Messages of the castle war (module 40). */
export class CastleWarModel extends ModelBase {
  public constructor() {
    super();
    this.declare(...castleWarMessages);
    for (const id of castleWarIncomingIds) this.reg(id);
  }
}
