import { ModelBase } from '../../framework';
import { Req223002, yushoupuIncomingIds, yushoupuMessages } from './yushoupuMessages';

/** Messages of the beast chart (module 223). */
export class YushoupuModel extends ModelBase {
  public constructor() {
    super();
    this.declare(...yushoupuMessages);
    for (const id of yushoupuIncomingIds) this.reg(id);
  }

  /** Activates the beast chart. */
  public send2(callback?: () => void): void {
    this.sendValues(Req223002, [], callback);
  }
}
