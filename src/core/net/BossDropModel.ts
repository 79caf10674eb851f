/*
 * Declares the boss drop messages and registers their incoming ids on construction, adding no send
 * methods.
 */
import { ModelBase } from '../../framework';
import { bossDropIncomingIds, bossDropMessages } from './bossDropMessages';

/** Messages of boss drop counts (module 30). */
export class BossDropModel extends ModelBase {
  public constructor() {
    super();
    this.declare(...bossDropMessages);
    for (const id of bossDropIncomingIds) this.reg(id);
  }
}
