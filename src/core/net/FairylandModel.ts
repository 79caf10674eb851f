/*
 * Declares the fairyland messages on the shared base and registers their incoming ids, with no
 * request methods.
 */
import { ModelBase } from '../../framework';
import { fairylandIncomingIds, fairylandMessages } from './fairylandMessages';

/** Messages of the fairyland (module 229). */
export class FairylandModel extends ModelBase {
  public constructor() {
    super();
    this.declare(...fairylandMessages);
    for (const id of fairylandIncomingIds) this.reg(id);
  }
}
