/*
 * Builds the record that the button rules read, out of the platform variables, the config tables
 * and the live models. Plain fields are read once, when the record is built, whereas its functions
 * ask the models at each call, so a record kept for long mixes old values with current ones. Named
 * hints are tried against a short list in `hint` first and then handed to `activityHint`, where an
 * unknown name ends as false. An activity counts as running under the same pair of tests wherever
 * it is judged here: its time state and its conditions.
 */
import { cm } from '../../core/config/ConfigManager';
import { gd } from '../../core/data/gd';
import { BOOL_FLAGS, INT_FLAGS, type AnglerFlag } from '../../core/data/anglerChecks';
import { getGameVars, getVars, isFlagSet } from '../../core/platform/gameVars';
import { ActivityTimeUtil, type ActivityTimeFields } from '../../core/utils/ActivityTimeUtil';
import { CommonUtils, FBButtonID } from '../../core/utils/CommonUtils';
import { Logic } from '../../core/utils/Logic';
import type { ActivityRuleRow, ButtonRuleWorld } from './buttonRules';

/**
 * Typed as a set of plain strings so that any name a rule passes can be looked up; the guard below
 * then narrows it to a real flag.
 */
const FLAGS: ReadonlySet<string> = new Set<string>([...INT_FLAGS, ...BOOL_FLAGS]);

function isAnglerFlag(name: string): name is AnglerFlag {
  return FLAGS.has(name);
}

/**
 * The values stay `unknown` because nothing here checks the table's types; each reader converts
 * them with `Number` or `String`.
 */
interface ActivityRow extends ActivityTimeFields {
  activityType?: unknown;
  showType?: unknown;
  remind?: unknown;
  param?: unknown;
  conditions?: unknown;
}

/**
 * What the rules read, from the running game. Answers that belong to features which keep no such state
 * yet (their model does not hold the value) read as "nothing to show": no mail, no master, nothing
 * left to buy, no red dot.
 */
export function gameButtonWorld(): ButtonRuleWorld {
  const vars = getVars();
  const gameVars = getGameVars();
  // The fallback applies only when the first value is null or undefined: an empty `$channel` in
  // `vars` gives 0 and does not reach `gameVars`. Text that is not a number gives 0 too.
  const channel = Number(vars.$channel ?? gameVars.$channel) || 0;
  // Takes the first row of the channel. A row without a `channel` field converts to NaN, which
  // equals nothing, so it is not picked even when the channel is 0.
  const supervip = Object.values(cm.table<Record<string, unknown>>('supervip') ?? {}).find(
    (row) => Number(row?.channel) === channel,
  );
  const angler = gd.angler;
  return {
    platform: Number(vars.platform) || 0,
    channel,
    banshu: isFlagSet(vars.banshu ?? gameVars.banshu),
    client: Number(vars.client) || 0,
    isWX: isFlagSet(gameVars.isWX),
    focusbonus: isFlagSet(vars.$focusbonus),
    focus: isFlagSet(vars.$focus),
    sharebonus: Number(vars.$sharebonus) || 0,
    verifybonus: isFlagSet(vars.$verifybonus),
    // The guard keeps a name outside the two flag lists from reading some other member of the
    // model; such a name answers 0.
    flag: (name) => (isAnglerFlag(name) ? Number(angler[name]) || 0 : 0),
    activityGroup: (group) => angler.activity_groups.get(group),
    activityRow: (id) => activityRuleRow(id),
    conditionHolds: (condition) => Logic.checkCondition(condition),
    groupOpen: (group) => gd.activity.checkActivityGroupOpen(group),
    // Compared with true because an activity with no entry gives undefined, which has to read as
    // not opened.
    opened: (id) => gd.activity.isFirstOpenLim.get(id) === true,
    player: {
      PXWXShareRewardState: gd.player.PXWXShareRewardState,
      shareCount: gd.player.shareCount,
      isAndiGet: !!gd.player.isAndiGet,
      wdState: gd.player.wdState,
      scState: gd.player.scState,
      sdState: gd.player.sdState,
      bindMobileState: gd.player.bindMobileState,
      hasMonthCard: !!gd.player.yuekaInfo,
      hasMaster: false,
    },
    supervip: supervip ?? undefined,
    showOperOrvButton: gd.activity.showOperOrvButton,
    isShowAdvanceBtn: gd.activity.isShowAdvanceBtn,
    fubenButton: CommonUtils.checkFuBenBtn(FBButtonID.hj),
    sevenDayOpenUnclaimed: sevenDayOpenUnclaimed(),
    identityVerified: gd.fcm.statue,
    identityBound: gd.fcm.bindIdentityState === 1,
    hasMail: gd.email.emails.length > 0 || gd.email.baodians.length > 0,
    honourOpen: gd.honourbattle.isopen,
    bestOneOpen: gd.honourbattle.bestoneisopen,
    firstChargeBol: gd.recharge.firstChargeBol,
    firstTotalGetBol: gd.recharge.firstTotalGetBol,
    openDay: gd.serv.openDay,
    kuafuOpen: gd.kuafu.kuafuOpen,
    finishXuanShang: gd.xuanShang.finishXuanShang,
    skinRewardState: gd.operData.skinRewardState,
    oneYuanLeft: gd.activity.oneYuanLeft(),
    group24Offers: false,
    superData: gd.activity.getSuperDataByQuDao(channel),
    superVipIcons: gd.operData.getSuperVipCfg(),
    hideChannelOperButton: gd.operData.checkHideActBtn(0),
    // Hint rules answered by the models built so far; the others wait for their owners' models.
    hint: (name) => {
      // These names are matched whole, before `activityHint` splits a name at its colons.
      if (name === 'checkCanBuyTQ') return gd.player.checkCanBuyTQ();
      if (name === 'xuanShang.checkHint') return gd.xuanShang.checkHint();
      if (name === 'goalVipData.checkHint') return gd.goalVipData.checkHint();
      if (name === 'vipfuliHint') return gd.recharge.vipfuliHint === 1;
      if (name === 'checkCanGetSkinReward') return gd.operData.checkCanGetSkinReward();
      if (name === 'checkEmailAngler') return angler.email_read === 1 || angler.baodian_read === 1;
      if (name === 'checkXunBaoAngler') return angler.xunbaoCan1 === 1;
      return activityHint(name);
    },
  };
}

/**
 * A named answer of the activity and shop models: "query:id" names a query with an activity or shop
 * row id, and a third part "false" passes false as its second argument; unknown names answer false.
 */
function activityHint(name: string): boolean {
  // "checkSurGIftHint:12:false" splits into the query, id 12 and flag "false". A name without an
  // id gives NaN, which the queries that take no id ignore.
  const [query, idText, flag] = name.split(':');
  const id = Number(idText);
  const activity = gd.activity;
  const store = gd.store;
  // Looked up only when a query needs the whole row. `id` is spread last, so the number from the
  // name replaces whatever id the row carries.
  const record = (): ActivityRecordLike | undefined => {
    const found = cm.activitys?.[id];
    return found ? { ...found, id } : undefined;
  };
  switch (query) {
    case 'ContractLevelNot3':
      return activity.ContractLevel !== 3;
    case 'Yuan1First':
      return activity.Yuan1First;
    case 'checkMasterHint':
      return activity.checkMasterHint();
    case 'rechargeRewardHint':
      return activity.rechargeRewardHint();
    case 'storeCanBuy': {
      const shopRow = store.getStoreRow(id);
      // The row is checked first because `getLimitCount` needs one. Only a count of exactly 0
      // blocks the hint; a negative count passes.
      return !!shopRow && store.canBuy(id) && store.getLimitCount(shopRow) !== 0;
    }
    case 'checkStoreAngler': {
      const found = record();
      return !!found && activity.checkStoreAngler(found);
    }
    case 'checkLianzhi': {
      const found = record();
      return !!found && activity.checkLianzhi(found);
    }
    case 'RechargeIsOver':
      return activity.RechargeIsOver(id);
    case 'checkMergeServerHint':
      return activity.checkMergeServerHint(id);
    case 'checkMilingHint':
      return activity.checkMilingHint(id);
    case 'checkSurGIftHint':
      // A missing third part counts as true; just the exact text "false" turns the argument off.
      return activity.checkSurGIftHint(id, flag !== 'false');
    default:
      return false;
  }
}

/**
 * Taken from the model's own parameter, so a change to that signature shows up here as a type
 * error.
 */
type ActivityRecordLike = Parameters<typeof gd.activity.checkLianzhi>[0];

/** The seven-day activity's show type; its icon shows while such an activity has rewards left. */
const SHOW_TYPE_SEVEN_DAY = 143;

/** Some seven-day activity runs whose rewards are not all taken. */
function sevenDayOpenUnclaimed(): boolean {
  const table = cm.table<ActivityRow>('activitys') ?? {};
  for (const key of Object.keys(table)) {
    const row = table[key];
    // The show type is compared first, which spares the other activities the time and condition
    // tests.
    if (!row || Number(row.showType) !== SHOW_TYPE_SEVEN_DAY) continue;
    if (!ActivityTimeUtil.checkActivityState(row) || !Logic.checkCondition(row.conditions ?? '')) continue;
    // The key is text and the model is asked with a number. An activity whose rewards are all
    // taken does not end the search, since a later one may still have some left.
    if (!gd.activity.sevenDayAllReceived(Number(key))) return true;
  }
  return false;
}

/**
 * An unknown id answers undefined, not a row of zeros, so the caller can tell a missing activity
 * from one with empty fields.
 */
function activityRuleRow(id: number): ActivityRuleRow | undefined {
  const row = cm.table<ActivityRow>('activitys')?.[id];
  if (!row) return undefined;
  // `live` is worked out at each call, so it follows the clock and the player's progress. For
  // `firstParam`, a `param` of "12#5" is cut at the "#" and gives 12; an empty or non-numeric
  // first field gives 0.
  return {
    id,
    showType: Number(row.showType) || 0,
    activityType: Number(row.activityType) || 0,
    remind: Number(row.remind) || 0,
    firstParam: Number(String(row.param ?? '').split('#')[0]) || 0,
    live: ActivityTimeUtil.checkActivityState(row) && Logic.checkCondition(row.conditions ?? ''),
  };
}
