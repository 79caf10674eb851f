import { ModelBase } from '../../framework';
import { Req80001, Req80003, Req80006, wushuIncomingIds, wushuMessages } from './wushuMessages';

/** Messages of martial arts (module 80). */
export class WushuModel extends ModelBase {
  public constructor() {
    super();
    this.declare(...wushuMessages);
    for (const id of wushuIncomingIds) this.reg(id);
  }

  public send1(callback?: () => void): void {
    this.sendValues(Req80001, [], callback);
  }

  /** Cultivates the martial art of that id from the bag. */
  public send3(wuShuId: number, callback?: () => void): void {
    this.sendValues(Req80003, [wuShuId], callback);
  }

  /** Brands or unbrands the art in a slot. */
  public send6(solt: number, callback?: () => void): void {
    this.sendValues(Req80006, [solt], callback);
  }
}
