/*
 * Sets up receiving for inner power by declaring its message layouts and registering its incoming
 * ids; it adds no send method of its own.
 */
import { ModelBase } from '../../framework';
import { innerPowerIncomingIds, innerPowerMessages } from './innerPowerMessages';

/** Messages of inner power (module 8). */
export class InnerPowerModel extends ModelBase {
  public constructor() {
    super();
    this.declare(...innerPowerMessages);
    for (const id of innerPowerIncomingIds) this.reg(id);
  }
}
