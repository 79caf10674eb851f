/*
 * Hands each activity message to the model method that belongs to its code. The control keeps no
 * state: it looks up the model on every call, casts the body to the shape expected for the code
 * and passes it on. The casts check nothing at run time, so a body of another shape reaches the
 * model as it is. One code carries the server's day counts and goes to the server data instead.
 * Codes not listed are ignored.
 */
import { gd } from '../../core/data/gd';
import type { IObserver, Long } from '../../framework';
import type { AnnouncedWindow } from '../../core/utils/ActivityTimeUtil';
import type {
  ActivityState,
  DayGiftState,
  DialState,
  DiscountState,
  ExchangeCount,
  LianzhiRecord,
  MergeBountyTask,
  RechargeDoubleState,
  WelfareWheelInfo,
} from './ActivityData';

/**
 * A body with the activity's id and the named number fields: `Numbers<'num'>` is `{ activityId:
 * number; num: number }`.
 */
type Numbers<K extends string> = { activityId: number } & Record<K, number>;
/**
 * Taken from the model method's own parameter, so the cast follows when that signature changes.
 */
type GoalRecord = Parameters<typeof gd.activity.changeActivity>[0];
type EveryDayGift = {
  activityId: number;
  totalCount: number;
  giftBean: readonly (DayGiftState | null)[];
  tokenBean: readonly ({ cfgId: number; state: number } | null)[];
};
/**
 * The two times arrive as `Long` and are converted before they are stored; the other fields are
 * plain numbers already.
 */
type ServerDays = {
  openTime: Long;
  hefuTime: Long;
  openDay: number;
  hefuDay: number;
  hefuCount: number;
  createDay: number;
  curWeekDay: number;
};

/** Applies the activity messages (module 4) to the activity model. */
export class ActivityControl implements IObserver {
  public update(code: number, data?: unknown): void {
    // Tests for a missing body rather than a falsy one, because some codes carry a bare number and
    // 0 must still get through.
    if (data === undefined || data === null) return;
    const activity = gd.activity;
    switch (code) {
      case 4002:
        activity.changeActivity(data as GoalRecord);
        break;
      case 4004:
        activity.setActivityGroup(data as { group: number; activityList: (ActivityState | null)[] });
        break;
      case 4005:
        activity.changeActivity2(data as GoalRecord);
        break;
      case 4006:
        activity.updateActivityFinalReward(data as Numbers<'state'>);
        break;
      case 4007:
        activity.updateWeeklyChargeNum(data as Numbers<'totalNum'>);
        break;
      case 4008:
        activity.updateHuntGiftNum(data as Numbers<'num'>);
        break;
      case 4010:
        activity.updateCostYuanbao(data as Numbers<'num'>);
        break;
      case 4012:
        activity.updateLogindays(data as Numbers<'num'>);
        break;
      case 4013:
        activity.updateXS500wFashion(data as Numbers<'state'>);
        break;
      // The flag can keep a group open by itself: the model's tests expect a finished investment
      // with `show` 1 to count as open.
      case 4014:
        activity.checkTouZiReward(data as Numbers<'show'>);
        break;
      case 4015:
        activity.setConditionActivity(data as (AnnouncedWindow | null)[]);
        break;
      case 4016:
        activity.updateDiscountInfo(data as { activityId: number } & DiscountState);
        break;
      case 4017:
        activity.updateLianzhi(data as LianzhiRecord);
        break;
      case 4018:
        // The body is the value itself, not an object, so it is turned into a number here.
        activity.setContractLevel(Number(data));
        break;
      case 4019: {
        const days = data as ServerDays;
        // The spread has to come first; placed after the converted times, it would put the `Long`
        // values back.
        gd.serv.setServerDays({
          ...days,
          openTime: days.openTime.toNumber(),
          hefuTime: days.hefuTime.toNumber(),
        });
        // Called after the new days are stored, so that the check does not run against the old
        // ones.
        gd.angler.checkActivityAngler(true);
        break;
      }
      // Both codes carry the same body and are treated alike.
      case 4021:
      case 4116:
        activity.updateEveryDayGift(data as EveryDayGift);
        break;
      case 4029:
        activity.setDialData(data as { activityId: number } & DialState);
        break;
      case 4064:
        activity.setActivityRanks(data as Parameters<typeof activity.setActivityRanks>[0]);
        break;
      case 4065:
        activity.setKillBossInfo(data as Parameters<typeof activity.setKillBossInfo>[0]);
        break;
      case 4066:
        activity.setXunbaoCount(Number(data));
        break;
      case 4028:
        activity.updataRankData(data as Numbers<'rankParam'>);
        break;
      case 4119:
        activity.setRecycleStates(data as { recycleCfgId: number; status: number }[]);
        break;
      case 4122:
        activity.setMergeServerInfo(data as { activityId: number; taskList: MergeBountyTask[] });
        break;
      case 4123:
        activity.updateLuxuryExcharge(data as { beanList: ExchangeCount[] });
        break;
      case 4101:
        activity.setTouZiBought(data as number[]);
        break;
      case 4102:
        activity.setFuliWheelInfo(data as { activityId: number } & WelfareWheelInfo);
        break;
      case 4087:
        activity.updateRechargeDouble(data as { activityId: number } & RechargeDoubleState);
        break;
    }
  }
}
