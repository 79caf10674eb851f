// The red-dot rules of VIP, the stores and welfare. They read `gd` and `cm` at call time only; a missing
// model or table leaves the dot off.
import { cm } from '../core/config/ConfigManager';
import { gd } from '../core/data/gd';
import { mergeSellerId } from '../core/player/vipRules';
import { Logic } from '../core/utils/Logic';
import { ActivityTimeUtil } from '../core/utils/ActivityTimeUtil';
import type { ActivityTimeFields } from '../core/utils/ActivityTimeUtil';

type Row = Readonly<Record<string, unknown>>;

const SELLER_VIP_STORE = 5;
const HEFU_MIN_LEVEL = 30;
const SHOW_TYPE_SEVEN_DAY_LUXURY = 143;
const ITEM_LUXURY_POINTS = 54;
const GLOBAL_CARD_CONDITION = 36801;

/** A store row the hero can buy now: not bought, its conditions met and its price affordable. */
function storeRowBuyable(id: string, row: Row): boolean {
  // Ids come from Object.keys as strings, while the lookup needs a number; an unconverted id would
  // not match a numeric key.
  if (gd.player.vipAwardDic.has(Number(id))) return false;
  if (!Logic.checkCondition(row.buyCondition)) return false;
  const price = gd.store.getStoreItemPrice({ id, price: row.price, moneyType: row.moneyType });
  // A missing count is taken as 0, so a row with a positive price is then not buyable. A price
  // equal to the count held is affordable.
  return price <= (gd.bag.getCount(Number(row.moneyType), true) ?? 0);
}

/**
 * Stops at the first buyable row, and gives false when the store table is missing or empty.
 */
function someStoreRowOf(seller: number): boolean {
  const store = cm.table('store');
  for (const id of Object.keys(store ?? {})) {
    const row = store?.[id];
    if (row && Number(row.sellId) === seller && storeRowBuyable(id, row)) return true;
  }
  return false;
}

export function vipStore(): boolean {
  return someStoreRowOf(SELLER_VIP_STORE);
}

/** The merge-store activity by the number of merges. */
export function mergeActivityId(hefuCount: number): number {
  // Merge counts 2 to 4 give 4102 to 4104, 5 and above all give 4105, and 0 or 1 falls through to
  // 410.
  if (hefuCount > 4) return 4105;
  if (hefuCount >= 2) return 4100 + hefuCount;
  return 410;
}

/**
 * Needs the hero's level, then a merge activity that exists, is running and meets its conditions,
 * and last a buyable row of that merge count's seller. The store scan comes last because it is the
 * longest step.
 */
export function hefuStore(): boolean {
  const merges = gd.serv.hefuCount;
  if (gd.player.level < HEFU_MIN_LEVEL) return false;
  const activity = cm.activitys?.[mergeActivityId(merges)];
  if (!activity || !ActivityTimeUtil.checkActivityState(activity as ActivityTimeFields)) return false;
  if (!Logic.checkCondition(activity.conditions)) return false;
  return someStoreRowOf(mergeSellerId(merges));
}

/**
 * Level 0 counts and so does the current level: at VIP 2 the levels 0, 1 and 2 are checked. Levels
 * without a table row are skipped, and without a record of taken awards each remaining level
 * counts as untaken.
 */
export function freeVipReward(): boolean {
  const vip = cm.table('vip');
  const taken = gd.player.freeVipAwardDic;
  for (let level = 0; level <= gd.player.vipLevel; level++) {
    if (vip?.[level] && !taken?.has(level)) return true;
  }
  return false;
}

/**
 * One sign-in entry in state 1 or 2 is enough; checkLeiji is asked only when there is none.
 */
export function fuliQianDao(): boolean {
  for (const state of gd.fuli.qiandaoInfoDic.values()) if (state === 1 || state === 2) return true;
  return gd.fuli.checkLeiji();
}

/**
 * While the global condition does not pass, the dot is on at once; the player model decides only
 * after it passes.
 */
export function cardReward(): boolean {
  const condition = cm.global?.[GLOBAL_CARD_CONDITION]?.value;
  if (!Logic.checkCondition(condition)) return true;
  return gd.player.checkGetTqReward();
}

/** The lowest-id running activity of the seven-day luxury, or undefined. */
function luxuryActivity(): { id: number; row: Row } | undefined {
  const activities = cm.activitys;
  let found: { id: number; row: Row } | undefined;
  for (const key of Object.keys(activities ?? {})) {
    const row = activities?.[key];
    if (!row || row.showType !== SHOW_TYPE_SEVEN_DAY_LUXURY) continue;
    const id = Number(key);
    // A row that cannot lower the id found so far is dropped before its time rule is checked, so
    // the result does not depend on key order.
    if (found && found.id <= id) continue;
    if (ActivityTimeUtil.checkActivityState(row as ActivityTimeFields)) found = { id, row };
  }
  return found;
}

export function sevenDayLuxury(): boolean {
  const found = luxuryActivity();
  if (!found) return false;
  // Day of the activity, counted from 1: with startTime 8 and openDay 10 this is 10 + 1 - 8 = 3,
  // and on the start day itself it is 1.
  const day = gd.serv.openDay + 1 - Number(found.row.startTime);
  const groups = cm.master?.[found.id];
  for (const group of Object.values(groups ?? {})) {
    for (const sub of Object.values(group ?? {})) {
      for (const entry of Object.values(sub ?? {})) {
        // Entries of later days are passed over, so on day 3 those of days 1 to 3 can light the
        // dot.
        if (!entry || entry.day > day) continue;
        const trial = gd.activity.getDayMasterTrialInfo(entry.activityid, entry.day, entry.group)[0];
        if (trial?.rewardState === 1) return true;
      }
    }
  }
  // With no trial to claim, the points can still light it: at 30 points, rows of value 20 and 30
  // qualify and one of 40 does not, unless masterTrialGar already holds the row's id.
  const points = gd.bag.getCount(ITEM_LUXURY_POINTS, true) ?? 0;
  for (const row of Object.values(cm.mastershow?.[found.id] ?? {})) {
    if (row && !gd.activity.masterTrialGar.has(row.id) && points >= row.value) return true;
  }
  return false;
}
