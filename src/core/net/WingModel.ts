import { ModelBase } from '../../framework';
import { Req18002, Req18004, wingIncomingIds, wingMessages } from './wingMessages';

/** Messages of wings and the light ring (module 18). */
export class WingModel extends ModelBase {
  public constructor() {
    super();
    this.declare(...wingMessages);
    for (const id of wingIncomingIds) this.reg(id);
  }

  /** Raises the light ring one step. */
  public send2(callback?: () => void): void {
    this.sendValues(Req18002, [], callback);
  }

  /** Shows the look of a reached stage under the hero (0: none). */
  public send4(wingGroup: number, callback?: () => void): void {
    this.sendValues(Req18004, [wingGroup], callback);
  }
}
