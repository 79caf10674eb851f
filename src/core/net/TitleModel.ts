import { ModelBase } from '../../framework';
import { Req33006, Req33008, titleIncomingIds, titleMessages } from './titleMessages';

/** Messages of titles (module 33). */
export class TitleModel extends ModelBase {
  public constructor() {
    super();
    this.declare(...titleMessages);
    for (const id of titleIncomingIds) this.reg(id);
  }

  /** Wears an owned look (ours). */
  public send6(titleId: number, callback?: () => void): void {
    this.sendValues(Req33006, [titleId], callback);
  }

  /** Takes a worn look off (ours). */
  public send8(titleId: number, callback?: () => void): void {
    this.sendValues(Req33008, [titleId], callback);
  }
}
