/*
 * Routes each message code to a gd.lilian method, casting the untyped payload to the shape that
 * method takes, and then has gd.angler recheck the matching hint. The model is written first, so
 * the recheck runs on the new values. Codes without a case fall through and change nothing.
 */
import { gd } from '../../core/data/gd';
import type { IObserver } from '../../framework';
import { LILIAN_DAILY_STATE, LILIAN_REWARDS_DRAWN } from './LiLianData';
import type { DailyTaskRecord } from './LiLianData';

/** Applies daily-activity (modules 56, 57) and military-rank (59) messages to the daily model. */
export class LiLianControl implements IObserver {
  public update(code: number, data?: unknown): void {
    const lilian = gd.lilian;
    switch (code) {
      case 56001: {
        const record = data as {
          dailyPoint: number;
          dailyRewardDrawList: readonly number[];
          dailyTaskInfoList: ReadonlyArray<DailyTaskRecord | null>;
        };
        lilian.initOfficialData(record.dailyPoint, record.dailyRewardDrawList, record.dailyTaskInfoList);
        gd.angler.checkDailyHint(true);
        lilian.sendNotif(LILIAN_DAILY_STATE);
        break;
      }
      case 56003:
        lilian.setRewardsDrawn(data as readonly number[]);
        gd.angler.checkDailyHint(true);
        lilian.sendNotif(LILIAN_REWARDS_DRAWN);
        break;
      // Here updateJueXian itself sends the rank notification, so listeners run before the hint
      // recheck; the 59003 path sends none.
      case 59002:
        lilian.updateJueXian(data as { lv: number; fightValue: number });
        gd.angler.checkJunXianAngler();
        break;
      case 59003:
        lilian.setJunXianInfo(
          data as { lv: number; fightValue: number; hasDrawCount: number; lastDrawTime: number },
        );
        gd.angler.checkJunXianAngler();
        break;
      // 57002 and 59005 are taken and ignored.
    }
  }
}
