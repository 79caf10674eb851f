import { ModelBase } from '../../framework';
import { titleIncomingIds, titleMessages } from './titleMessages';

/** Messages of titles (module 33). */
export class TitleModel extends ModelBase {
  public constructor() {
    super();
    this.declare(...titleMessages);
    for (const id of titleIncomingIds) this.reg(id);
  }
}
