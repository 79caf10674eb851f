// The red dots of the activities: the rule each listed row of the activity window follows, and the values
// the red-dot evaluator keeps per group and activity (`activity_groups`), which the window, the HUD's group
// icons and the closing report read as each row's flag.
import { gd } from '../../core/data/gd';
import {
  activityRecord,
  activityRecords,
  goalRows,
  hashNumbers,
  recordInt,
  recordOpen,
} from './activityRecords';
import type { ActivityRecord } from './activityRecords';

/** A row's flag: whether it has something to take or do, as the evaluator last counted. */
export type FlagOf = (record: ActivityRecord) => boolean;

const ST_GIFT_STORE = 1;
const ST_CONTRACT = 422;
const ST_SURPRISE_GIFT = 20000;
const ST_DAILY_GIFT = 21000;
const ST_MID_AUTUMN = 19834;
const ST_RECYCLE_ARM = 420;
const ST_RECYCLE = 419;
const ST_MERGE_BOUNTY = 160;
const ST_MILING = 162;
const ST_CHARGE_DOUBLE = 100003;
const ST_DISCOUNT_GIFT = 998;
const ST_LOGIN_AWARD = 19824;
const ST_CHARGE_AWARD = 161;
const ST_CHARGE_3_TO_4 = 220;
const ST_SIGN_IN = 99;
const ST_ANIMAL_GIFT = 423;
const AT_REFINING = 20;
const AT_FIRST_LOOK = 29;
const AT_FIRST_LOOK_THEN_FLAG = 509;
const AT_TWO_ROW_GIFTS: ReadonlySet<number> = new Set([450, 465]);
const CONTRACT_DONE = 3;
const CLAIMABLE = 1;

/** The flag the evaluator holds for a row: its value in `activity_groups` is 1. */
export const evaluatorFlag: FlagOf = (record) =>
  gd.angler.activity_groups.get(recordInt(record.group))?.get(record.id) === 1;

/** The row's page has not been opened since the game was loaded. */
function firstOpenPending(record: ActivityRecord): boolean {
  return !gd.activity.isFirstOpenLim.has(record.id);
}

/** The shop row a gift row of show type 423 sells: the first of two for the two-row kinds, else `param`. */
export function animalGiftRow(record: ActivityRecord): number {
  const at = recordInt(record.activityType);
  return AT_TWO_ROW_GIFTS.has(at) ? (hashNumbers(record.param)[0] ?? 0) : recordInt(record.param);
}

/**
 * The dot of one listed row, first matching rule: first-open rules, the gift and recharge kinds, the
 * recycle and sign-in pages (which keep their dot, `current`, unless they are the page's own row), then
 * the default: rows with `remind` 1 show their flag.
 */
export function recordDot(record: ActivityRecord, flagOf: FlagOf, current = false): boolean {
  const activity = gd.activity;
  const showType = recordInt(record.showType);
  const activityType = recordInt(record.activityType);
  const pending = firstOpenPending(record);
  const byDefault = recordInt(record.remind) === 1 && flagOf(record);
  if (showType === ST_GIFT_STORE || activityType === AT_REFINING || showType === ST_CONTRACT) {
    if (!pending) return false;
    if (showType === ST_GIFT_STORE) return activity.checkStoreAngler(record);
    if (activityType === AT_REFINING) return activity.checkLianzhi(record);
    return activity.ContractLevel !== CONTRACT_DONE;
  }
  if (activityType === AT_FIRST_LOOK || activityType === AT_FIRST_LOOK_THEN_FLAG) {
    if (pending) return true;
    return activityType === AT_FIRST_LOOK_THEN_FLAG && flagOf(record);
  }
  switch (showType) {
    case ST_SURPRISE_GIFT:
      return activity.checkSurGIftHint(record.id);
    case ST_DAILY_GIFT:
      return activity.checkSurGIftHint(record.id, false) || activity.rechargeRewardHint();
    case ST_MID_AUTUMN:
      return pending || byDefault;
    case ST_RECYCLE_ARM:
      return record.id === ST_RECYCLE_ARM ? gd.angler.activityArmRecycleHint === 1 : current;
    case ST_RECYCLE:
      return record.id === ST_RECYCLE ? gd.angler.activitySingleArmHint === 1 : current;
    case ST_MERGE_BOUNTY:
      return activity.checkMergeServerHint(record.id);
    case ST_MILING:
      return activity.checkMilingHint(record.id);
    case ST_CHARGE_DOUBLE:
      return chargeDoubleDot(record, pending);
    case ST_DISCOUNT_GIFT: {
      const state = activity.aDiscountInfo.get(record.id)?.state ?? 0;
      return state === 1 || (pending && state === 0);
    }
    case ST_LOGIN_AWARD: {
      const days = activity.loginDays.get(record.id) ?? 0;
      const rows = goalRows(record.id).slice(0, Math.max(0, days));
      return rows.some(
        (row) => activity.getActivityBean(record.id, row.goal, row.type)?.rewardState === CLAIMABLE,
      );
    }
    case ST_CHARGE_AWARD:
      return pending ? !activity.RechargeIsOver(record.id) : flagOf(record);
    case ST_CHARGE_3_TO_4:
      return (activity.charge3to4.get(recordInt(record.group)) ?? []).some(flagOf);
    case ST_SIGN_IN:
      return record.id === ST_SIGN_IN ? gd.angler.fuli_qiandao === 1 : current;
    case ST_ANIMAL_GIFT: {
      const row = animalGiftRow(record);
      const store = gd.store;
      const shopRow = store.getStoreRow(row);
      if (shopRow && store.canBuy(row) && store.getLimitCount(shopRow) !== 0) return true;
      return byDefault;
    }
    default:
      return byDefault;
  }
}

function chargeDoubleDot(record: ActivityRecord, pending: boolean): boolean {
  const info = gd.activity.RechargeDoubleInfo.get(record.id);
  if (!info) return !pending;
  const cap = hashNumbers(record.param)[1];
  const drawn = info.currentDrawRewardCount;
  if (pending) return drawn !== cap;
  return drawn !== cap && info.totalRechargeCount !== drawn;
}

/** Whether a row has a goal the hero can claim now. */
const claimableFlag: FlagOf = (record) => gd.activity.hasClaimable(record.id);

/**
 * The evaluator's value of a row: 1 when it has a goal to claim or its window rule lights its dot, 0
 * when the model holds its state and nothing is due; undefined (no entry) for a row the server has told
 * nothing of and nothing lights.
 */
function evaluatorValue(record: ActivityRecord, group: number): number | undefined {
  const due = claimableFlag(record) || recordDot(record, claimableFlag);
  if (due) return 1;
  return gd.activity.hasServerState(record.id, group) ? 0 : undefined;
}

/** The evaluator's values of every open row of one group, or of every group when none is given. */
export function activityGroupDots(group?: number): Map<number, Map<number, number>> {
  const out = new Map<number, Map<number, number>>();
  const records = activityRecords();
  for (let i = 0; i < records.length; i++) {
    const record = records[i];
    if (record.group === undefined) continue;
    const g = recordInt(record.group);
    if (group !== undefined && g !== group) continue;
    if (!recordOpen(record)) continue;
    const value = evaluatorValue(record, g);
    if (value === undefined) continue;
    let dots = out.get(g);
    if (!dots) out.set(g, (dots = new Map()));
    dots.set(record.id, value);
  }
  return out;
}

function openAndClaimable(id: number): boolean {
  return recordOpen(activityRecord(id)) && gd.activity.hasClaimable(id);
}

function someOpenOfGroup(group: number, due: (record: ActivityRecord) => boolean): boolean {
  return activityRecords().some((r) => recordInt(r.group) === group && recordOpen(r) && due(r));
}

/** The single-equipment recycle (activity 419) has a reward to claim. */
export const singleArmDot = (): boolean => openAndClaimable(ST_RECYCLE);
/** The equipment recycle (activity 420) has a reward to claim. */
export const armRecycleDot = (): boolean => openAndClaimable(ST_RECYCLE_ARM);
/** The merge-server bounty group (30) has a bounty to claim. */
export const mergeBountyDot = (): boolean =>
  someOpenOfGroup(30, (r) => gd.activity.checkMergeServerHint(r.id));
/** The three-day fashion group (29) has a goal to claim. */
export const threeDayFashionDot = (): boolean => someOpenOfGroup(29, claimableFlag);
/** The fashion reward (activity 515) runs and its reward waits, or one of its goals can be claimed. */
export const xs500wDot = (): boolean =>
  recordOpen(activityRecord(515)) &&
  (gd.activity.xs500WFashionR?.state === CLAIMABLE || gd.activity.hasClaimable(515));
