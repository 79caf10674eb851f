import { ModelBase } from '../../framework';
import { Req18002, wingIncomingIds, wingMessages } from './wingMessages';

/** Messages of wings and the light ring (module 18). */
export class WingModel extends ModelBase {
  public constructor() {
    super();
    this.declare(...wingMessages);
    for (const id of wingIncomingIds) this.reg(id);
  }

  public send2(callback?: () => void): void {
    this.sendValues(Req18002, [], callback);
  }
}
