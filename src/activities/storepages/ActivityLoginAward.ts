import { gd } from '../../core/data/gd';
import { ActivityGoalPage } from './ActivityGoalPage';
import { LOGIN_AWARD_SKIN } from './storePageSkins';

/**
 * The login award: one goal row per login day; only the days the hero has logged in so far (`loginDays`
 * of the activity) can be claimed.
 */
export class ActivityLoginAward extends ActivityGoalPage {
  public constructor() {
    super(LOGIN_AWARD_SKIN);
  }

  protected override reachable(position: number): boolean {
    const record = this.record;
    return !!record && position < (gd.activity.loginDays.get(record.id) ?? 0);
  }
}
