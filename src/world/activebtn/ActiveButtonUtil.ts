/*
 * Decides whether an activity icon shows and whether its red dot is lit, from a button row and a
 * `ButtonRuleWorld` that carries the game state. Showing goes from general filters to rules by id
 * and then by target uiType. Red dots go through two tables keyed by uiType, the second asked only
 * when the first gave no answer, and activity icons lead on to a scan of their group's activities.
 * Between these steps undefined means that no rule decided, which is different from false. The
 * only state kept here is `rightBtnsHint`, which gathers the dots found by the two tables.
 */
import { GameEventCenter } from '../../core/event/GameEventCenter';
import { GameEventId } from '../../core/event/GameEventId';
import { activeButtonIdOfGroup } from '../../core/rules/activityButtons';
import type { ActivityRuleRow, ButtonRow, ButtonRuleWorld } from './buttonRules';

/** What a rule sets the red dot on. */
export interface AnglerTarget {
  /**
   * Null once the icon has dropped its row, as `ActiveButton` does in `destroy`.
   */
  readonly btnMsg: ButtonRow | null;
  /**
   * Called with false as well as true, so an implementation must also switch the dot off.
   */
  showAnglerVisible(shown: boolean): void;
}

/** The target uiType of a row (the first field of `data`), or 0 when it names none. */
export function targetUiType(row: ButtonRow): number {
  // '536#7' gives 536. A word such as 'home' becomes NaN, fails the integer test and gives 0.
  const first = String(row.data ?? '').split('#')[0];
  const n = Number(first);
  return first !== '' && Number.isInteger(n) ? n : 0;
}

/** The second field of a row's `data` as a number (the activity group of activity icons). */
export function secondField(row: ButtonRow): number {
  // Without a second field the result is NaN, which equals no group number, so '536' alone matches
  // neither 5 nor 24. A field that is present but empty, as in '536#', gives 0.
  return Number(String(row.data ?? '').split('#')[1] ?? NaN);
}

/**
 * Compares numbers, so '3#1' contains 1. Empty parts are skipped because `Number('')` is 0 and an
 * empty list would otherwise contain 0.
 */
function listHas(list: string | undefined, value: number): boolean {
  return String(list ?? '')
    .split('#')
    .some((part) => part !== '' && Number(part) === value);
}

/**
 * Settings may arrive as numbers or text, so 0 and '0' both count as off.
 */
const on = (value: unknown): boolean =>
  value !== undefined && value !== null && value !== '' && value !== 0 && value !== '0';

/** uiTypes a review build never shows. */
const REVIEW_HIDDEN = new Set([550, 536, 521, 508, 614]);

/** The show and red-dot rules of the activity icons. */
export class ActiveButtonUtil {
  /** True once any rule since the last reset found a red dot. */
  public static rightBtnsHint = false;

  /** The bar's icon id of an activity group, or 0 when no icon opens it. */
  public static getActiveId(group: number): number {
    return activeButtonIdOfGroup(group);
  }

  public static checkRightBtnsHint(flag: boolean): void {
    // A false flag cannot clear a hint already raised; a reset has to assign the field directly.
    ActiveButtonUtil.rightBtnsHint = ActiveButtonUtil.rightBtnsHint || flag;
  }

  /** Whether a row's icon shows. */
  public static checkShow(row: ButtonRow | null | undefined, w: ButtonRuleWorld): boolean {
    // Settled before the condition and the platform filters, so a failing `showCondition` has no
    // effect on button 39. The null check comes only on the next line, hence the `?.`.
    if (row?.id === 39) return w.isWX && (w.platform === 152 || w.platform === 153);
    if (!row || !w.conditionHolds(row.showCondition)) return false;
    if (listHas(row.unopen, w.platform)) return false;
    // Zero or absent means no limit, here and for `channel`; a positive value must match exactly.
    if ((row.oper ?? 0) > 0 && row.oper !== w.platform) return false;
    if ((row.channel ?? 0) > 0 && row.channel !== w.channel) return false;
    // Compared with undefined because false is an answer too: an id rule that hides the icon must
    // not be overruled by its uiType.
    const byId = ActiveButtonUtil.showById(row, w);
    if (byId !== undefined) return byId;
    return ActiveButtonUtil.showByUiType(row, w);
  }

  private static showById(row: ButtonRow, w: ButtonRuleWorld): boolean | undefined {
    const vip = w.supervip;
    switch (row.id) {
      case 46:
        return w.player.PXWXShareRewardState === 0;
      case 10020:
        // On other channels there is no answer here, so the row's uiType decides.
        return w.channel === 15 ? !w.hideChannelOperButton : undefined;
      case 10014:
        return w.showOperOrvButton === 1;
      case 27:
        return w.focusbonus && !w.focus;
      case 28:
        // A count of 2 still shows the icon, a count of 3 hides it.
        return w.sharebonus === 1 && w.player.shareCount < 3;
      case 29:
        return w.verifybonus && !w.player.isAndiGet;
      case 145:
        return w.channel === 106 && on(vip?.icon1);
      case 146:
        return w.channel === 106 && on(vip?.icon2);
      case 1003:
        // Without `supervip` the left side is NaN, which is not 1, so `wdState` alone decides.
        // Button 111 works the same way with `scState`.
        return Number(vip?.terminal) !== 1 && w.player.wdState !== 1;
      case 111:
        return Number(vip?.collection) !== 1 && w.player.scState !== 1;
      case 999:
        return w.fubenButton;
      case 1002:
        return w.isShowAdvanceBtn;
      case 1001:
        return w.banshu ? undefined : w.sevenDayOpenUnclaimed;
      default:
        return undefined;
    }
  }

  private static showByUiType(row: ButtonRow, w: ButtonRuleWorld): boolean {
    const uiType = targetUiType(row);
    if (uiType === 0) return true;
    // Tested before the switch, so with `banshu` set '536#7' is hidden even while group 7 is open.
    if (w.banshu && REVIEW_HIDDEN.has(uiType)) return false;
    const second = secondField(row);
    switch (uiType) {
      case 527:
        return !w.identityVerified;
      case 526:
        return w.hasMail;
      case 512:
        return w.groupOpen(second);
      case 318:
        return w.honourOpen === 1;
      case 525:
        return !w.banshu && w.player.hasMaster;
      case 536:
        // Group 5 needs a first recharge as well as an open group, and group 24 needs an open
        // group with something to offer. For other groups being open is enough.
        if (second === 5 && !w.firstChargeBol) return false;
        if (!w.groupOpen(second)) return false;
        return second === 24 ? w.group24Offers : true;
      case 644:
        return w.oneYuanLeft;
      case 550:
        return w.firstTotalGetBol !== 1;
      case 534:
        if (w.banshu) return false;
        // Only the field 3 depends on the month card: with a card '534#3' hides and '534#1' stays.
        return second === 3 ? !w.player.hasMonthCard : true;
      case 314:
        // With `kuafuOpen` 5 the icon is hidden on day 4 and shows from day 5 on.
        return w.openDay >= w.kuafuOpen;
      case 595:
        return !w.finishXuanShang;
      case 511:
        return w.bestOneOpen;
      case 567:
        return !!w.superData && on(w.superData.money) && on(w.superData.number) && on(w.superData.picture);
      case 566:
        // Either field is enough here, while 567 needs all three of its own.
        return !!w.superData && (on(w.superData.add) || on(w.superData.ios));
      case 568:
        return on(w.supervip?.phone) && w.player.bindMobileState !== 1;
      case 580:
      case 552: {
        const icons = w.superVipIcons;
        if (!icons) return false;
        // The second field is an index from 0: '580#0' reads `icon1` and '580#2' reads `icon3`. A
        // missing or larger field gives undefined, which `on` rejects, so the icon hides.
        const icon = [icons.icon1, icons.icon2, icons.icon3][second];
        if (!on(icon)) return false;
        return !(String(icon) === '101' && w.identityBound);
      }
      case 572:
        return on(w.supervip?.groupLink);
      case 775:
        return w.skinRewardState !== 1;
      default:
        return true;
    }
  }

  /**
   * The first red-dot table: true when one of its rules applied, the icon's red dot then set by it. An
   * activity group that has closed gives no value, and so no rule applied.
   */
  public static specialOper(row: ButtonRow, icon: AnglerTarget | null, w: ButtonRuleWorld): boolean {
    // A false value still counts as an applied rule: it switches the dot off and keeps the second
    // table from being asked.
    const value = ActiveButtonUtil.firstTable(row, icon, w);
    if (value === undefined) return false;
    icon?.showAnglerVisible(value);
    ActiveButtonUtil.checkRightBtnsHint(value);
    return true;
  }

  private static firstTable(
    row: ButtonRow,
    icon: AnglerTarget | null,
    w: ButtonRuleWorld,
  ): boolean | undefined {
    const second = secondField(row);
    switch (targetUiType(row)) {
      case 508:
        return w.hint('checkXunBaoAngler');
      case 526:
        return w.hint('checkEmailAngler');
      case 536:
      case 512:
        // This call may already set the dot, but it does not touch `rightBtnsHint`; `specialOper`
        // does that with the returned value.
        return ActiveButtonUtil.checkAcitvityAngler(second, icon, w);
      case 525:
        return w.hint('checkMasterHint');
      case 550:
        return w.hint('checkFirstCharge');
      case 565:
        return w.client !== 1 && w.player.wdState === 0;
      case 314:
        return ['boss_kuafu', 'boss_sky', 'goldBattleFieldCan', 'boss_radis'].some((f) => w.flag(f) === 1);
      case 595:
        return w.hint('xuanShang.checkHint');
      case 566:
        return w.player.sdState === 1;
      case 580:
      case 552:
        // A second field other than 0 or 1, or none at all, reads `operSpecHint`.
        return w.flag(second === 0 ? 'operTingHint' : second === 1 ? 'operTeQuanHint' : 'operSpecHint') === 1;
      case 775:
        return w.hint('checkCanGetSkinReward');
      case 549:
        // With another name there is no answer, and since the second table has no rule for 549,
        // `specialOper3` then switches the dot off.
        return row.name === 'BOSS挑战'
          ? w.flag('personalBossHint') === 1 || w.hint('xuanShang.checkHint')
          : undefined;
      case 583:
        return w.flag('ysValleyHint') === 1;
      case 614:
        return w.flag('sevenDayLuxury') === 1;
      case 644:
        return w.hint('Yuan1First');
      default:
        return undefined;
    }
  }

  /** The second red-dot table: the icon's red dot is its result, off when no rule matches. */
  public static specialOper2(row: ButtonRow, icon: AnglerTarget | null, w: ButtonRuleWorld): void {
    const f = (name: string): boolean => w.flag(name) === 1;
    // This table has an answer for any row, so a dot left lit by an earlier pass is cleared when
    // nothing matches.
    let value = false;
    switch (targetUiType(row)) {
      case 546:
        value = w.hint('goalVipData.checkHint');
        break;
      case 522:
        value = f('vipFreeReward') || f('vipLevEnough') || f('hefuLevEnough') || w.hint('vipfuliHint');
        break;
      case 545:
        value = f('fashion');
        break;
      case 590:
        value = f('ZZTQHint') || w.hint('checkCanBuyTQ');
        break;
      case 508:
        value = w.hint('checkXunBaoAngler');
        break;
      case 503:
        value =
          f('dailyHint') || f('medalAngle') || f('achievement') || f('holyLandHint') || f('fairylandHint');
        break;
      case 588:
        value = f('lingqiHint');
        break;
    }
    icon?.showAnglerVisible(value);
    ActiveButtonUtil.checkRightBtnsHint(value);
  }

  /** The first table, and the second when the first applied no rule. */
  public static specialOper3(row: ButtonRow, icon: AnglerTarget | null, w: ButtonRuleWorld): void {
    // For '536#9' with group 9 closed, the first table sends the event and declines; the second
    // has no rule for 536 and so switches the dot off.
    if (!ActiveButtonUtil.specialOper(row, icon, w)) ActiveButtonUtil.specialOper2(row, icon, w);
  }

  /** The guild icon's red dot. */
  public static checkUnionAngler(icon: AnglerTarget | null, w: ButtonRuleWorld): boolean {
    // Only a flag of exactly 1 counts. The result goes to the icon and the caller, and
    // `rightBtnsHint` is not raised here.
    const value = [
      'union_show',
      'union_active',
      'union_apply',
      'union_store',
      'union_zhboss',
      'union_store_jl',
      'union_tzboss',
      'union_slboss',
      'union_redpackage',
      'tuteng',
    ].some((name) => w.flag(name) === 1);
    icon?.showAnglerVisible(value);
    return value;
  }

  /**
   * The red dot of an activity group's icon. A group that has closed under its icon tells the bar (event
   * 7 with the icon's id) and gives no value.
   */
  public static checkAcitvityAngler(
    group: number,
    icon: AnglerTarget | null,
    w: ButtonRuleWorld,
  ): boolean | undefined {
    // With a null icon the open check is skipped: no event is sent and the caller gets the value
    // of the group's activities.
    if (icon && !w.groupOpen(group)) {
      GameEventCenter.Instance.dispatcher(GameEventId.ActivityClosed, icon.btnMsg?.id);
      return undefined;
    }
    const value = ActiveButtonUtil.groupRed(group, w);
    icon?.showAnglerVisible(value);
    return value;
  }

  private static groupRed(group: number, w: ButtonRuleWorld): boolean {
    // These groups depend on one flag alone, and their activities are not scanned.
    const single: Record<number, string> = {
      21: 'sevenAngler',
      27: 'xs500WAngle',
      29: 'threeDayFSAngle',
      30: 'hefuXSAngle',
    };
    if (single[group]) return w.flag(single[group]) === 1;
    // The flags can only light group 1; when none is 1, its activities still decide.
    if (
      group === 1 &&
      ['activitySingleArmHint', 'activityArmRecycleHint', 'fuli_qiandao'].some((f) => w.flag(f) === 1)
    )
      return true;
    const flags = w.activityGroup(group);
    if (!flags) return false;
    for (const [id, value] of flags) {
      // An entry with id 0 lands here. If `day_pay` is not 1 or activity 71 is not live, the scan
      // moves on to the group's other entries.
      if (group === 5 && !(id > 0)) {
        // The daily-recharge entry carries no activity id of its own.
        if (w.flag('day_pay') === 1 && w.activityRow(71)?.live) return true;
        continue;
      }
      const row = w.activityRow(id);
      // An id without a row, or one whose activity is no longer live, is passed over whatever its
      // value.
      if (!row?.live) continue;
      if (ActiveButtonUtil.activityRed(row, value, w)) return true;
    }
    return false;
  }

  /** One activity of a group: the first rule that matches its row decides. */
  public static activityRed(row: ActivityRuleRow, flag: number, w: ButtonRuleWorld): boolean {
    // The order of the tests below matters, because a row may match by `showType` and by
    // `activityType`. One with show type 1 and activity type 20 asks for the store hint, not for
    // `checkLianzhi`.
    const opened = w.opened(row.id);
    // The plain reminder, used when no special rule matches and as a fallback in some that do;
    // both numbers must be 1.
    const byDefault = row.remind === 1 && flag === 1;
    // Some hint names carry a parameter after a colon, so activity 12 asks for
    // 'checkStoreAngler:12'. The text must match what the world's `hint` understands.
    if (row.showType === 1) return !opened && w.hint(`checkStoreAngler:${row.id}`);
    if (row.showType === 422) return !opened && w.hint('ContractLevelNot3');
    if (row.showType === 423) return w.hint(`storeCanBuy:${row.firstParam}`);
    if (row.activityType === 20) return !opened && w.hint(`checkLianzhi:${row.id}`);
    // Opening switches the source: before it the dot stays on until the recharge hint turns true,
    // afterwards the group's value decides.
    if (row.showType === 161) return opened ? flag === 1 : !w.hint(`RechargeIsOver:${row.id}`);
    if (row.showType === 160) return w.hint(`checkMergeServerHint:${row.id}`);
    if (row.showType === 162) return w.hint(`checkMilingHint:${row.id}`);
    if (row.showType === 20000) return w.hint(`checkSurGIftHint:${row.id}`);
    if (row.showType === 21000)
      return w.hint(`checkSurGIftHint:${row.id}:false`) || w.hint('rechargeRewardHint');
    // Both types stay lit until opened. After that 29 is off for good, while 509 follows the plain
    // reminder.
    if (row.activityType === 29 || row.activityType === 509)
      return !opened || (row.activityType === 509 && byDefault);
    if (row.showType === 19834) return !opened || byDefault;
    return byDefault;
  }
}
