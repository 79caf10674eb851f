// What the investment, wheel and surprise-gift pages read from their records and the models, as plain
// values the pages draw and the tests check.
import { gd } from '../../core/data/gd';
import { Html } from '../../core/utils/Html';
import { Logic } from '../../core/utils/Logic';
import type { ActivityRecord } from '../activity/activityRecords';

/** The premium currency, bound and unbound together in yuan. */
const MONEY_PREMIUM = 2;
const GOAL_CLAIMABLE = 1;
const GOAL_CLAIMED = 2;

/** The investment's cost in hundredths: the second "#" field of the record's `param`. */
export function touziCost(record: Pick<ActivityRecord, 'param'> | null | undefined): number {
  const cost = parseInt(String(record?.param ?? '').split('#')[1] ?? '', 10);
  return Number.isFinite(cost) ? cost : 0;
}

/** The hero bought the investment of an activity. */
export function touziBought(activityId: number): boolean {
  return gd.activity.touZiAlreadyBought.has(activityId);
}

/**
 * The buy button glows while the plan is not bought and the premium currency held reaches the cost. The
 * yuan held is compared in hundredths, so 6.79 yuan stays below a cost of 680.
 */
export function touziGlows(activityId: number, costHundredths: number): boolean {
  return !touziBought(activityId) && premiumHeld() >= costHundredths;
}

/** The premium currency held, bound and unbound, in hundredths. */
export function premiumHeld(): number {
  return Math.round((gd.bag.getCount(MONEY_PREMIUM, true) ?? 0) * 100);
}

/** How a goal row's button reads and whether it takes a tap. */
export interface GoalButton {
  label: string;
  enabled: boolean;
}

/** A goal row's button from its server state; `locked` rows (an investment not bought) take no claim. */
export function goalButton(rewardState: number | undefined, locked = false): GoalButton {
  if (rewardState === GOAL_CLAIMED) return { label: '已领取', enabled: false };
  if (rewardState === GOAL_CLAIMABLE && !locked) return { label: '领取', enabled: true };
  return { label: '未达成', enabled: false };
}

/** The wheel's count line: "可抽奖次数：" n "次", the count in colour New161. */
export function wheelCountMarkup(canDrawCount: number): string {
  return Html.escape('可抽奖次数：') + Html.str(canDrawCount, Html.New161) + Html.escape('次');
}

/**
 * The wheel's recharge line: the whole yuan still to recharge for the next spin (the fraction dropped),
 * or, once every spin is earned, that nothing more is to come.
 */
export function wheelDescMarkup(extraRechargeCount: number): string {
  if (!extraRechargeCount) return Html.escape('转盘次数已全部获取');
  return (
    Html.escape('再充') +
    Html.str(Math.floor(extraRechargeCount / 100), Html.New161) +
    Html.escape('元宝') +
    '\n' +
    Html.escape('即可获得得一次抽奖次数')
  );
}

const VALUE_COLOUR = 50;

/** "今日累充：" and today's recharge in yuan, the amount in colour 50. */
export function dayChargeMarkup(): string {
  return (
    Html.escape('今日累充：') +
    Html.str(gd.recharge.dayTotalRecharge / 100 + '元', Logic.getCol(VALUE_COLOUR))
  );
}
