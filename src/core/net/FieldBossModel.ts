/*
 * Declares the field boss messages on the shared base and registers every id listed as incoming.
 */
import { ModelBase } from '../../framework';
import { fieldBossIncomingIds, fieldBossMessages } from './fieldBossMessages';

/** Messages of field bosses (module 73). */
export class FieldBossModel extends ModelBase {
  public constructor() {
    super();
    this.declare(...fieldBossMessages);
    for (const id of fieldBossIncomingIds) this.reg(id);
  }
}
