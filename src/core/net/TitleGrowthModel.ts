import { ModelBase } from '../../framework';
import { titleGrowthIncomingIds, titleGrowthMessages } from './titleGrowthMessages';

/** Messages of the growth line of the titles window (module 45). */
export class TitleGrowthModel extends ModelBase {
  public constructor() {
    super();
    this.declare(...titleGrowthMessages);
    for (const id of titleGrowthIncomingIds) this.reg(id);
  }
}
