import { ModelBase } from '../../framework';
import { Req202004, geniusIncomingIds, geniusMessages } from './geniusMessages';

/** Messages of talents (module 202). */
export class GeniusModel extends ModelBase {
  public constructor() {
    super();
    this.declare(...geniusMessages);
    for (const id of geniusIncomingIds) this.reg(id);
  }

  /** Resets the hero's talents. */
  public send4(callback?: () => void): void {
    this.sendValues(Req202004, [], callback);
  }
}
