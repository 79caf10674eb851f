import { ModelBase } from '../../framework';
import {
  Req210003,
  Req210006,
  rivaltreasureboxIncomingIds,
  rivaltreasureboxMessages,
} from './rivaltreasureboxMessages';

/** Messages of the rival treasure box (module 210). */
export class RivaltreasureboxModel extends ModelBase {
  public constructor() {
    super();
    this.declare(...rivaltreasureboxMessages);
    for (const id of rivaltreasureboxIncomingIds) this.reg(id);
  }

  /** Goes to the treasure box, or chases its holder. */
  public send3(callback?: () => void): void {
    this.sendValues(Req210003, [], callback);
  }

  /** Claims the next score reward. */
  public send6(callback?: () => void): void {
    this.sendValues(Req210006, [], callback);
  }
}
