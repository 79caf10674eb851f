import { ModelBase } from '../../framework';
import {
  Req139002,
  Req139005,
  Req139007,
  Req139015,
  Req139016,
  platformGiftIncomingIds,
  platformGiftMessages,
} from './platformGiftMessages';

/** Messages of operations rewards and platform gifts (module 139). */
export class PlatformGiftModel extends ModelBase {
  public constructor() {
    super();
    this.declare(...platformGiftMessages);
    for (const id of platformGiftIncomingIds) this.reg(id);
  }

  public send2(giftId: number, callback?: () => void): void {
    this.sendValues(Req139002, [giftId], callback);
  }

  public send5(callback?: () => void): void {
    this.sendValues(Req139005, [], callback);
  }

  public send7(value: number, callback?: () => void): void {
    this.sendValues(Req139007, [value], callback);
  }

  public send15(callback?: () => void): void {
    this.sendValues(Req139015, [], callback);
  }

  /** The gift claim of the channel whose gifts are not claimed with `send2`. */
  public send16(giftId: number, callback?: () => void): void {
    this.sendValues(Req139016, [giftId], callback);
  }
}
