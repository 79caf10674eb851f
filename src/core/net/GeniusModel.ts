import { ModelBase } from '../../framework';
import { Req202002, Req202004, geniusIncomingIds, geniusMessages } from './geniusMessages';

/** Messages of talents (module 202). */
export class GeniusModel extends ModelBase {
  public constructor() {
    super();
    this.declare(...geniusMessages);
    for (const id of geniusIncomingIds) this.reg(id);
  }

  /** Raises a talent group one level. */
  public send2(group: number, callback?: () => void): void {
    this.sendValues(Req202002, [group], callback);
  }

  /** Resets the hero's talents. */
  public send4(callback?: () => void): void {
    this.sendValues(Req202004, [], callback);
  }
}
