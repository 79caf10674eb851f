/*
 * Declares and registers the messages of this equipment and sends one request.
 */
import { ModelBase } from '../../framework';
import { Req213008, shenxuanEquipIncomingIds, shenxuanEquipMessages } from './shenxuanEquipMessages';

/** Messages of shenxuan equipment (module 213). */
export class ShenxuanEquipModel extends ModelBase {
  public constructor() {
    super();
    this.declare(...shenxuanEquipMessages);
    for (const id of shenxuanEquipIncomingIds) this.reg(id);
  }

  /** Uses the spirit-cultivation item. */
  public send8(callback?: () => void): void {
    // The empty list means the request names neither item nor amount.
    this.sendValues(Req213008, [], callback);
  }
}
