import { ModelBase } from '../../framework';
import { nestIncomingIds, nestMessages } from './nestMessages';

/** Messages of nests (module 83). */
export class NestModel extends ModelBase {
  public constructor() {
    super();
    this.declare(...nestMessages);
    for (const id of nestIncomingIds) this.reg(id);
  }
}
