import { ModelBase } from '../../framework';
import { Req221002, Req221004, vipIncomingIds, vipMessages } from './vipMessages';

/** Messages of VIP and privilege cards (module 221). */
export class VipModel extends ModelBase {
  public constructor() {
    super();
    this.declare(...vipMessages);
    for (const id of vipIncomingIds) this.reg(id);
  }

  /** The privilege-card NPC's request with card 5, 6 or 7. */
  public send2(card: number, callback?: () => void): void {
    this.sendValues(Req221002, [card], callback);
  }

  /** Claims a VIP level's free gift. */
  public send4(level: number, callback?: () => void): void {
    this.sendValues(Req221004, [level], callback);
  }
}
