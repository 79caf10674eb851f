import { ModelBase } from '../../framework';
import { soulRefineIncomingIds, soulRefineMessages } from './soulRefineMessages';

/** Messages of soul refining (module 180). */
export class SoulRefineModel extends ModelBase {
  public constructor() {
    super();
    this.declare(...soulRefineMessages);
    for (const id of soulRefineIncomingIds) this.reg(id);
  }
}
