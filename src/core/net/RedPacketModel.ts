/*
 * Declares the red packet layouts and registers their incoming ids at construction, with no send
 * method added here.
 */
import { ModelBase } from '../../framework';
import { redPacketIncomingIds, redPacketMessages } from './redPacketMessages';

/** Messages of red packets (module 63). */
export class RedPacketModel extends ModelBase {
  public constructor() {
    super();
    this.declare(...redPacketMessages);
    for (const id of redPacketIncomingIds) this.reg(id);
  }
}
