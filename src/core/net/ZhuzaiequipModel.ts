/*
 * Hands its message list and incoming ids to `ModelBase` during construction; an id missing from
 * the list is not registered here.
 */
import { ModelBase } from '../../framework';
import { zhuzaiequipIncomingIds, zhuzaiequipMessages } from './zhuzaiequipMessages';

/** Messages of zhuzai equipment (module 224). */
export class ZhuzaiequipModel extends ModelBase {
  public constructor() {
    super();
    this.declare(...zhuzaiequipMessages);
    for (const id of zhuzaiequipIncomingIds) this.reg(id);
  }
}
