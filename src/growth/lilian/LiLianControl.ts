import { gd } from '../../core/data/gd';
import type { IObserver } from '../../framework';

/** Notifications the daily dispatcher posts on the daily model. */
const LILIAN_DAILY_STATE = 525;
const LILIAN_REWARDS_DRAWN = 526;

/** Applies daily-trial (modules 56, 57) and military-rank (59) messages to the daily model. */
export class LiLianControl implements IObserver {
  public update(code: number, data?: unknown): void {
    const lilian = gd.lilian;
    switch (code) {
      case 56001: {
        const record = data as {
          dailyPoint: number;
          dailyRewardDrawList?: readonly number[];
          dailyTaskInfoList?: readonly unknown[];
        };
        lilian.initOfficialData(
          record.dailyPoint,
          record.dailyRewardDrawList ?? [],
          record.dailyTaskInfoList ?? [],
        );
        gd.angler.checkDailyHint(true);
        lilian.sendNotif(LILIAN_DAILY_STATE);
        break;
      }
      case 56003: {
        const drawn = data as readonly number[];
        for (const reward of lilian.dailyRewards.source) if (drawn.includes(reward.id)) reward.isGet = true;
        gd.angler.checkDailyHint(true);
        lilian.sendNotif(LILIAN_REWARDS_DRAWN);
        break;
      }
      case 59002:
        lilian.updateJueXian(data as { lv: number; fightValue: number });
        gd.angler.checkJunXianAngler();
        break;
      case 59003:
        lilian.setJunXianInfo(data as { lv: number; fightValue: number });
        gd.angler.checkJunXianAngler();
        break;
    }
  }
}
