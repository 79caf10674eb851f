/*
 * Registers the divine outfit messages with the shared base and sends request 184002 with the type
 * number its caller gives.
 */
import { ModelBase } from '../../framework';
import { Req184002, gmszIncomingIds, gmszMessages } from './gmszMessages';

/** Divine outfit messages (module 184). */
export class GmszModel extends ModelBase {
  public constructor() {
    super();
    this.declare(...gmszMessages);
    for (const id of gmszIncomingIds) this.reg(id);
  }

  public send2(type: number, callback?: () => void): void {
    this.sendValues(Req184002, [type], callback);
  }
}
