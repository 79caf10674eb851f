/*
 * Constructing this model declares the stronghold messages, then registers every listed incoming
 * id; it holds no state itself.
 */
import { ModelBase } from '../../framework';
import { strongholdIncomingIds, strongholdMessages } from './strongholdMessages';

/** Messages of strongholds (module 144). */
export class StrongholdModel extends ModelBase {
  public constructor() {
    super();
    this.declare(...strongholdMessages);
    for (const id of strongholdIncomingIds) this.reg(id);
  }
}
