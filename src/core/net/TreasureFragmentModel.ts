import { ModelBase } from '../../framework';
import { treasureFragmentIncomingIds, treasureFragmentMessages } from './treasureFragmentMessages';

/** Messages of treasure fragments and spirit treasures (module 50). */
export class TreasureFragmentModel extends ModelBase {
  public constructor() {
    super();
    this.declare(...treasureFragmentMessages);
    for (const id of treasureFragmentIncomingIds) this.reg(id);
  }
}
