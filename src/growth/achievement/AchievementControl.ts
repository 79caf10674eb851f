/*
 * Routes three message codes to the model, whose methods store the data and send the notifications
 * themselves.
 */
import { gd } from '../../core/data/gd';
import type { IObserver } from '../../framework';
import type { AchievementState, AchRecordValue } from './AchievementData';

/** Applies achievement messages (module 188) to the achievement model, then re-checks its red dot. */
export class AchievementControl implements IObserver {
  public update(code: number, data?: unknown): void {
    switch (code) {
      case 188001:
        gd.achdata.setAchievementState(data as AchievementState);
        break;
      case 188002:
        gd.achdata.updateAchievement(data as AchRecordValue);
        break;
      case 188004:
        gd.achdata.setBookClaimed(data as number);
        break;
      // Other codes return here, so the red dot is re-checked only after one of the model calls
      // above.
      default:
        return;
    }
    gd.angler.checkAchievementAngler();
  }
}
