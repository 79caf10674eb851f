import { ModelBase } from '../../framework';
import { Req188003, achievementIncomingIds, achievementMessages } from './achievementMessages';

/** Messages of achievement rewards (module 188). */
export class AchievementModel extends ModelBase {
  public constructor() {
    super();
    this.declare(...achievementMessages);
    for (const id of achievementIncomingIds) this.reg(id);
  }

  /** Claims a reward: kind 1 of an achievement, kind 2 of an achievement-book row. */
  public send3(id: number, kind: number, callback?: () => void): void {
    this.sendValues(Req188003, [id, kind], callback);
  }
}
