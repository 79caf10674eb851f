import { ModelBase } from '../../framework';
import { refineIncomingIds, refineMessages } from './refineMessages';

/** Messages of equipment refining (module 55). */
export class RefineModel extends ModelBase {
  public constructor() {
    super();
    this.declare(...refineMessages);
    for (const id of refineIncomingIds) this.reg(id);
  }
}
