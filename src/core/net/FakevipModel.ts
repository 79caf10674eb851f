import { ModelBase } from '../../framework';
import { Req199003, fakevipIncomingIds, fakevipMessages } from './fakevipMessages';

/** Messages of goal-VIP rewards (module 199). */
export class FakevipModel extends ModelBase {
  public constructor() {
    super();
    this.declare(...fakevipMessages);
    for (const id of fakevipIncomingIds) this.reg(id);
  }

  /** Claims a goal-VIP level's reward. */
  public send3(level: number, callback?: () => void): void {
    this.sendValues(Req199003, [level], callback);
  }
}
