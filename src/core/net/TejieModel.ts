/*
 * Feeds the `tejieMessages` definitions and their incoming ids to the base class, adding no
 * requests itself.
 */
import { ModelBase } from '../../framework';
import { tejieIncomingIds, tejieMessages } from './tejieMessages';

/** Messages of special equipment (module 185). */
export class TejieModel extends ModelBase {
  public constructor() {
    super();
    this.declare(...tejieMessages);
    for (const id of tejieIncomingIds) this.reg(id);
  }
}
