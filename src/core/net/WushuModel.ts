import { ModelBase } from '../../framework';
import { Req80001, wushuIncomingIds, wushuMessages } from './wushuMessages';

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
}
