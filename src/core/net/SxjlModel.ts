import { ModelBase } from '../../framework';
import { sxjlIncomingIds, sxjlMessages } from './sxjlMessages';

/** Messages of the sxjl equipment line (module 226). */
export class SxjlModel extends ModelBase {
  public constructor() {
    super();
    this.declare(...sxjlMessages);
    for (const id of sxjlIncomingIds) this.reg(id);
  }
}
