import { cm } from '../../core/config/ConfigManager';
import { gd } from '../../core/data/gd';
import { BOOL_FLAGS, INT_FLAGS, type AnglerFlag } from '../../core/data/anglerChecks';
import { getGameVars, getVars, isFlagSet } from '../../core/platform/gameVars';
import { ActivityTimeUtil, type ActivityTimeFields } from '../../core/utils/ActivityTimeUtil';
import { CommonUtils, FBButtonID } from '../../core/utils/CommonUtils';
import { Logic } from '../../core/utils/Logic';
import type { ActivityRuleRow, ButtonRuleWorld } from './buttonRules';

const FLAGS: ReadonlySet<string> = new Set<string>([...INT_FLAGS, ...BOOL_FLAGS]);

function isAnglerFlag(name: string): name is AnglerFlag {
  return FLAGS.has(name);
}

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
  const channel = Number(vars.$channel ?? gameVars.$channel) || 0;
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
    flag: (name) => (isAnglerFlag(name) ? Number(angler[name]) || 0 : 0),
    activityGroup: (group) => angler.activity_groups.get(group),
    activityRow: (id) => activityRuleRow(id),
    conditionHolds: (condition) => Logic.checkCondition(condition),
    groupOpen: (group) => activityGroupOpen(group),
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
    sevenDayOpenUnclaimed: false,
    identityVerified: gd.fcm.statue,
    identityBound: gd.fcm.bindIdentityState === 1,
    hasMail: false,
    honourOpen: gd.honourbattle.isopen,
    bestOneOpen: gd.honourbattle.bestoneisopen,
    firstChargeBol: gd.recharge.firstChargeBol,
    firstTotalGetBol: gd.recharge.firstTotalGetBol,
    openDay: gd.serv.openDay,
    kuafuOpen: gd.kuafu.kuafuOpen,
    finishXuanShang: false,
    skinRewardState: gd.operData.skinRewardState,
    oneYuanLeft: false,
    group24Offers: false,
    superData: undefined,
    superVipIcons: undefined,
    hideChannelOperButton: false,
    // Hint rules answered by the models built so far; the others wait for their owners' models.
    hint: (name) => (name === 'checkCanBuyTQ' ? gd.player.checkCanBuyTQ() : false),
  };
}

function activityRuleRow(id: number): ActivityRuleRow | undefined {
  const row = cm.table<ActivityRow>('activitys')?.[id];
  if (!row) return undefined;
  return {
    id,
    showType: Number(row.showType) || 0,
    activityType: Number(row.activityType) || 0,
    remind: Number(row.remind) || 0,
    firstParam: Number(String(row.param ?? '').split('#')[0]) || 0,
    live: ActivityTimeUtil.checkActivityState(row) && Logic.checkCondition(row.conditions ?? ''),
  };
}

/** A group is open while one of its activities runs. */
function activityGroupOpen(group: number): boolean {
  const ids = gd.angler.activity_groups.get(group);
  if (!ids) return false;
  for (const id of ids.keys()) if (activityRuleRow(id)?.live) return true;
  return false;
}
