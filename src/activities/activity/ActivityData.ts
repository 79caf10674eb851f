import { DataBase } from '../../framework';
import { cm } from '../../core/config/ConfigManager';
import { gd } from '../../core/data/gd';
import { ActivityModel } from '../../core/net/ActivityModel';
import { StoreModel } from '../../core/net/StoreModel';
import { getGameVars, isFlagSet } from '../../core/platform/gameVars';
import { AlertDialog } from '../../core/ui/AlertDialog';
import { ncm } from '../../core/ui/NoticeManager';
import { UIData } from '../../core/ui/UIData';
import { uim } from '../../core/ui/UIManager';
import { ActivityTimeUtil } from '../../core/utils/ActivityTimeUtil';
import {
  activityRecord,
  activityRecords,
  goalRows,
  hashNumbers,
  recordInt,
  recordOpen,
} from './activityRecords';
import type { AnnouncedWindow } from '../../core/utils/ActivityTimeUtil';
import type { ActivityRecord } from './activityRecords';
import { currentYuanPack } from '../giftpages/purchaseRules';

/** The store list the main screen asks for on every refresh. */
const STORE_LIST_MAIN = 55;
const UI_ACTIVITY = 536;
const UI_MERGE_RED_EQUIP = 2001;
const GROUP_MERGE = 28;
/** The one-yuan gift's activity ids, "#" joined. */
const GLOBAL_ONE_YUAN = 111;
/** Show types whose page sells from one shop named by `param`. */
const SHOP_SHOW_TYPES: ReadonlySet<number> = new Set([5, 19903, 19904]);
const SHOW_SHOP_ROW = 508;
const SHOW_GIFT_STORE = 1;
const SHOW_REFINING = 27;
const SHOW_INVESTMENT = 501;
const SHOW_PAY_INVESTMENT = 137;
const SHOW_MERGE_RED_EQUIP = 418;
const SHOW_SURPRISE_GIFT = 20000;
/** The investment's second argument, passed on as the callers give it. */
const TOUZI_KIND = 23;
const REWARD_CLAIMABLE = 1;
const BOUNTY_CLAIMABLE = 1;
const REWARD_CLAIMED = 2;
/** The fashion-reward activity and its group. */
const ACTIVITY_XS500W = 515;
const GROUP_XS500W = 27;

/** Notifications of the activity model. */
export const ActivityCode = {
  /** 59: the HUD's advance-notice icon hides. */
  AdvanceHidden: 59,
  /** 107: the daily gift states of an activity were replaced (data: the activity id). */
  EveryDayGift: 107,
  /** 189: an offer ran out or a later gift activity began; a shown activity window rebuilds its listing. */
  OfferChanged: 189,
  /** 190: the goal states of a group arrived (data: the group). */
  GroupStates: 190,
  /** 191: one goal's claim state changed (data: the record). */
  GoalChanged: 191,
  /** 192: the fashion-reward record arrived. */
  Xs500wFashion: 192,
  /** 193: one goal's progress changed (data: the record). */
  GoalProgress: 193,
  CostYuanbao: 194,
  LoginDays: 195,
  WeeklyCharge: 196,
  FinalReward: 201,
  /** 202: the double-recharge state of an activity arrived. */
  RechargeDouble: 202,
  /** 4160 (ours): the discount gift's state of an activity arrived (data: the activity id). */
  DiscountInfo: 4160,
  XyDialReward: 206,
  RankData: 207,
  /** 200: a lucky wheel's state arrived, after a spin with its sector (data: the activity id). */
  DialResult: 200,
  /** 213: an activity's refining passes arrived (data: the activity id). */
  RefiningInfo: 213,
  HuntGiftNum: 209,
  LuxuryExchange: 843,
  /** 841: the merged-server bounty tasks of an activity arrived (data: the activity id). */
  MergeBounty: 841,
  /** 225: a recycle offer changed (data: {recycleCfgId, status}); status 2: handed in. */
  RecycleChanged: 225,
  /** 106: a surprise gift's states arrived (data: the activity id). */
  SurpriseGift: 106,
  /** 4101 (ours): the investments bought were replaced. */
  TouZiBought: 4101,
  /** 4102 (ours): a welfare wheel's state arrived (data: the activity id). */
  WelfareWheel: 4102,
  /** 4064 (ours): the holders of a ranking race arrived (data: the activity id). */
  RankHolders: 4064,
  /** 4065 (ours): the bosses' first kills arrived. */
  FirstKills: 4065,
  /** 836: the weekend master's treasure-hunt count changed. */
  XunbaoCount: 836,
  /** 848 with 62: the investment reward flag changed (HUD button 62). */
  ButtonRefresh: 848,
} as const;

/** HUD button 62, the investment icon. */
const BUTTON_INVESTMENT = 62;

/** The holder of one place of a ranking race: the place (from 1), the name and the ranked value. */
export interface RankHolder {
  rank: number;
  roleName: string;
  param: number;
}

/** A boss's first kill: its count left and the first killer's name ("" while nobody has it). */
export interface FirstKillBean {
  monsterId: number;
  num: number;
  playerName: string;
}

/** One goal's server state inside an activity. */
export interface GoalState {
  goal: number;
  goalType: number;
  /** Claims left when the goal row has a `count`. */
  leftCount: number;
  /** 0 not reached, 1 claimable, 2 claimed. */
  rewardState: number;
  now: number;
  total: number;
}

/** An activity's goal states as a group's data lists them. */
export interface ActivityState {
  activityId: number;
  goalBean: GoalState[];
}

/** One refining record of an activity group: the steps done and the activity it belongs to. */
export interface LianzhiRecord {
  times: number;
  activityId: number;
}

/** A lucky wheel's state; money in hundredths of the premium currency. */
export interface DialState {
  /** Spins left. */
  wheelNum: number;
  /** Price of the next spin; 0 for a free spin. */
  cost: number;
  /** Recharge still needed for a further spin; 0 when no further spin can be earned. */
  extraRechargeCount: number;
  /** Premium currency won so far. */
  income: number;
  /** Sector of the last spin, 0 to 9, or -1 for none. */
  index: number;
}

/** A daily gift's state: how often it was taken today. */
export interface DayGiftState {
  cfgId: number;
  rewardCount: number;
}

/** The double-recharge state of an activity, in hundredths. */
export interface RechargeDoubleState {
  currentDrawRewardCount: number;
  totalRechargeCount: number;
}

/** The discount gift's state: 0 not yet buyable, 1 buyable, 2 bought; the recharge total in hundredths. */
export interface DiscountState {
  state: number;
  totalRechargeCount: number;
}

/** One merged-server bounty task: 0 in progress, 1 claimable, 2 claimed. */
export interface MergeBountyTask {
  cfgId: number;
  status: number;
  process: number;
  goal: number;
}

/** How often a luxury exchange (`change` row) was made. */
export interface ExchangeCount {
  cfgId: number;
  changeCount: number;
}

/** A welfare wheel's state; `index` is the sector the last spin stopped on (from 1), 0 before any. */
export interface WelfareWheelInfo {
  canDrawCount: number;
  extraRechargeCount: number;
  index: number;
}

/** The privilege figures of a channel (`supervip` row). */
export interface SuperData {
  money?: unknown;
  number?: unknown;
  picture?: unknown;
  add?: unknown;
  ios?: unknown;
}

interface GoalRecord {
  group: number;
  activityId: number;
  goal: number;
  type: number;
  leftCount?: number;
  state: number;
  now?: number;
  total?: number;
}

/** The activity state (`activity`): every activity's server-side state and the pages' session flags. */
export class ActivityData extends DataBase {
  /** Group -> the activity states the server sent for it. */
  public readonly activitygroups = new Map<number, ActivityState[]>();
  /** Activity id -> the holders of a ranking race's places, as the server last sent them. */
  public readonly activityranks = new Map<number, RankHolder[]>();
  /** Activity id -> the state of its final reward. */
  public readonly activityfinal = new Map<number, number>();
  /** Activity id -> recharge total of the week. */
  public readonly weeklyTotalCharges = new Map<number, number>();
  public readonly timelimits = new Map<number, unknown>();
  /** Refining group key (the activity id as text) -> refining record. */
  public readonly lianzhiDic = new Map<string, LianzhiRecord>();
  public readonly luckyDic = new Map<number, unknown>();
  /** Activity id -> the window the server announced for an activity whose time it decides itself. */
  public readonly conditionActivity = new Map<number, AnnouncedWindow>();
  public readonly dailyRebateDays = new Map<number, unknown>();
  public readonly grouptimes = new Map<number, unknown>();
  /** Activity id -> treasure-hunt count. */
  public readonly xunbaoTimes = new Map<number, number>();
  public readonly BossNum = new Map<number, unknown>();
  /** Activity id -> the hero's own rank parameter. */
  public readonly myRankdata = new Map<number, number>();
  public readonly storetimes = new Map<number, unknown>();
  /** Activity id -> premium currency spent. */
  public readonly yuanbaoNum = new Map<number, number>();
  /** Activity id -> login days counted. */
  public readonly loginDays = new Map<number, number>();
  public hefuLoginDay = 0;
  public hefu_boss_jf = 0;
  /** Activity id -> lucky-wheel state. */
  public readonly dialData = new Map<number, DialState>();
  public dialask = true;
  /** Activity id -> last lucky-wheel reward record. */
  public readonly xydialReward = new Map<number, unknown>();
  public readonly sevenDic = new Map<number, unknown>();
  public readonly actBoss = new Map<number, unknown>();
  public readonly actSbkInfo = new Map<number, unknown>();
  /** Activity id -> true once its page was opened since the game was loaded. */
  public readonly isFirstOpenLim = new Map<number, boolean>();
  public readonly singleLimitArr = new Map<number, unknown>();
  /** Ask before an equipment recycle. */
  public recycleShowAlert = true;
  public burdenTip = true;
  public recycleLog: unknown[] = [];
  public deliverId = 0;
  public expRefineShowAlert = true;
  public readonly xunbaoSum = new Map<number, unknown>();
  public readonly suitPowers = new Map<number, unknown>();
  public readonly ShenBingPowers = new Map<number, unknown>();
  public readonly BossJiFen = new Map<number, unknown>();
  /** Activity id -> double-recharge state. */
  public readonly RechargeDoubleInfo = new Map<number, RechargeDoubleState>();
  public readonly unlimitReward = new Map<number, unknown>();
  /** Activity id -> its welfare wheel: spins left and the recharge (hundredths) the next spin needs. */
  public readonly fuliWheelInfo = new Map<number, WelfareWheelInfo>();
  /** Group -> the open records of show type 220 in listing order (written by the activity window). */
  public readonly charge3to4 = new Map<number, ActivityRecord[]>();
  public yupeiLv = 0;
  public thGiftHint = true;
  /** The advance-notice icon is visible. */
  public isShowAdvanceBtn = false;
  public offstoretips1 = true;
  public offstoretips2 = true;
  public buystoretips3 = true;
  public xunbaoCount = 0;
  /** 1 while the operator icon 10014 is shown. */
  public showOperOrvButton = 0;
  public aDiscountBuyShowAlert = true;
  /** Activity id -> discount gift state. */
  public readonly aDiscountInfo = new Map<number, DiscountState>();
  public readonly weekendMaster = new Map<number, unknown>();
  /** Activity id -> gift row id -> gift state. */
  public readonly dayGiftBean = new Map<number, Map<number, DayGiftState>>();
  /** Activity id -> token row id -> state. */
  public readonly dayTokenBean = new Map<number, Map<number, number>>();
  /** Total count of the last daily-gift message. */
  public buyGiftDay = 0;
  public readonly sGiftBean = new Map<number, unknown>();
  public readonly sTokenBean = new Map<number, unknown>();
  public SurpriseGiftBuyTip = true;
  public readonly masterTrial = new Map<number, unknown>();
  public readonly masterTrialGift = new Map<number, unknown>();
  public masterTrialBuyTips = true;
  /** `mastershow` row id -> rewards already claimed. */
  public readonly masterTrialGar = new Map<number, unknown>();
  public readonly burdenInfo = new Map<number, unknown>();
  public megerTime = 0;
  public minMark = 0;
  public jxTaskNotifyed = false;
  /** Ask before a paid wheel spin. */
  public dialTips = true;
  /** Refining passes per activity. */
  public maxLianzhiNum = 5;
  public payTZHasBought: unknown[] = [];
  public payTZHint = true;
  public mergeRedEquipTime = 0;
  public mergeRedEquipShow = 0;
  /** Luxury-exchange beans. */
  public LuxuryExchargeArr: ExchangeCount[] = [];
  public readonly milingInfor = new Map<number, unknown>();
  /** The one-yuan gift has not been shown yet since the game was loaded. */
  public Yuan1First = true;
  /** Activity id -> merge-server bounty tasks. */
  public readonly MergeServerInfo = new Map<number, MergeBountyTask[]>();
  /** Recycle offer (`huishouQuanFu` row) -> 0 nothing to hand in, 1 can hand in, 2 handed in. */
  public readonly recycleStates = new Map<number, number>();
  /** Show type -> activity id -> investment reward flag (1 = a reward waits). */
  public readonly touZiRewardFlag = new Map<number, Map<number, number>>();
  /** The fashion-reward record of activity 515. */
  public xs500WFashionR: { activityId: number; state: number } | null = null;
  /** The one-yuan gift's ids, read once from global 111. */
  public Yuan1Actids: number[] | null = null;
  /** 3 once the animal contract is complete. */
  public ContractLevel = 0;
  /** Activity ids whose investment was bought. */
  public readonly touZiAlreadyBought = new Set<number>();
  /** The bosses' first kills, once the server has sent them. */
  public KillBossInfo: { rewardBeans: FirstKillBean[] } | null = null;
  /** Trial records of the master activity by "activity_day_group". */
  public readonly masterTrialInfo = new Map<string, ReadonlyArray<{ rewardState: number }>>();

  // ---- update operations (the activity dispatcher)

  /** Replaces the goal states of a group, then recounts its dots. */
  public setActivityGroup(record: { group: number; activityList: readonly (ActivityState | null)[] }): void {
    const states: ActivityState[] = [];
    for (const entry of record.activityList) {
      if (!entry) continue;
      states.push({
        activityId: entry.activityId,
        goalBean: (entry.goalBean ?? []).filter((g): g is GoalState => !!g).map((g) => ({ ...g })),
      });
    }
    this.activitygroups.set(record.group, states);
    gd.angler.checkActivityAngler(true, record.group);
    this.sendNotif(ActivityCode.GroupStates, record.group);
  }

  /** A goal's claim state; notifies 191 whether or not the goal was held. */
  public changeActivity(record: GoalRecord): void {
    const goal = this._findGoal(record);
    if (goal) {
      goal.leftCount = record.leftCount ?? goal.leftCount;
      goal.rewardState = record.state;
      gd.angler.checkActivityAngler(true, record.group);
      if (record.activityId === ACTIVITY_XS500W) gd.angler.checkXs500WAngler(true);
    }
    this.sendNotif(ActivityCode.GoalChanged, record);
  }

  /** A goal's progress; only a known group changes and notifies. */
  public changeActivity2(record: GoalRecord): void {
    if (!this.activitygroups.has(record.group)) return;
    const goal = this._findGoal(record);
    if (goal) {
      goal.now = record.now ?? goal.now;
      goal.rewardState = record.state;
      goal.total = record.total ?? goal.total;
    }
    gd.angler.checkActivityAngler(true, record.group);
    this.sendNotif(ActivityCode.GoalProgress, record);
  }

  /**
   * The daily gift and token states of one activity. Only that activity's states are replaced: another
   * activity's message must not wipe the states this one keeps.
   */
  public updateEveryDayGift(record: {
    activityId: number;
    totalCount: number;
    giftBean: readonly (DayGiftState | null)[];
    tokenBean: readonly ({ cfgId: number; state: number } | null)[];
  }): void {
    const gifts = new Map<number, DayGiftState>();
    for (const gift of record.giftBean) if (gift) gifts.set(gift.cfgId, { ...gift });
    const tokens = new Map<number, number>();
    for (const token of record.tokenBean) if (token) tokens.set(token.cfgId, token.state);
    this.dayGiftBean.set(record.activityId, gifts);
    this.dayTokenBean.set(record.activityId, tokens);
    this.buyGiftDay = record.totalCount;
    this.sendNotif(ActivityCode.EveryDayGift, record.activityId);
    if (recordInt(activityRecord(record.activityId)?.showType) === SHOW_SURPRISE_GIFT)
      this.sendNotif(ActivityCode.SurpriseGift, record.activityId);
  }

  public updateXS500wFashion(record: { activityId: number; state: number }): void {
    this.xs500WFashionR = { ...record };
    gd.angler.checkActivityAngler(true, GROUP_XS500W);
    this.sendNotif(ActivityCode.Xs500wFashion);
  }

  public updateActivityFinalReward(record: { activityId: number; state: number }): void {
    this.activityfinal.set(record.activityId, record.state);
    this.sendNotif(ActivityCode.FinalReward, record);
  }

  public updateWeeklyChargeNum(record: { activityId: number; totalNum: number }): void {
    this.weeklyTotalCharges.set(record.activityId, record.totalNum);
    this.sendNotif(ActivityCode.WeeklyCharge);
  }

  public updateHuntGiftNum(record: { activityId: number; num: number }): void {
    this.xunbaoTimes.set(record.activityId, record.num);
    this.sendNotif(ActivityCode.HuntGiftNum);
  }

  public updateCostYuanbao(record: { activityId: number; num: number }): void {
    this.yuanbaoNum.set(record.activityId, record.num);
    this.sendNotif(ActivityCode.CostYuanbao);
  }

  public updateLogindays(record: { activityId: number; num: number }): void {
    this.loginDays.set(record.activityId, record.num);
    this.sendNotif(ActivityCode.LoginDays);
  }

  /** The holders of a ranking race's places replace the ones held. */
  public setActivityRanks(record: { activityId: number; rankList: readonly (RankHolder | null)[] }): void {
    const holders = record.rankList.filter((h): h is RankHolder => !!h).map((h) => ({ ...h }));
    this.activityranks.set(record.activityId, holders);
    this.sendNotif(ActivityCode.RankHolders, record.activityId);
  }

  /** The first kills replace the ones held. */
  public setKillBossInfo(record: { rewardBeans: readonly (FirstKillBean | null)[] }): void {
    this.KillBossInfo = { rewardBeans: record.rewardBeans.filter((b): b is FirstKillBean => !!b).map((b) => ({ ...b })) };
    this.sendNotif(ActivityCode.FirstKills);
  }

  /** The treasure hunts made toward the weekend master title. */
  public setXunbaoCount(count: number): void {
    this.xunbaoCount = Math.max(0, count);
    this.sendNotif(ActivityCode.XunbaoCount, count);
  }

  public updataRankData(record: { activityId: number; rankParam: number }): void {
    this.myRankdata.set(record.activityId, record.rankParam);
    this.sendNotif(ActivityCode.RankData);
  }

  public setXyDialRewardInfo(record: { activityId: number }): void {
    this.xydialReward.set(record.activityId, record);
    this.sendNotif(ActivityCode.XyDialReward);
  }

  public updateLuxuryExcharge(record: { beanList: readonly (ExchangeCount | null)[] }): void {
    this.LuxuryExchargeArr = record.beanList.filter((b): b is ExchangeCount => !!b).map((b) => ({ ...b }));
    this.sendNotif(ActivityCode.LuxuryExchange);
  }

  /** Exchanges made of a `change` row (0 before any). */
  public exchangeCount(cfgId: number): number {
    return this.LuxuryExchargeArr.find((b) => b.cfgId === cfgId)?.changeCount ?? 0;
  }

  /** The bounty tasks of an activity; the bounty dots and the activity's group are recounted. */
  public setMergeServerInfo(record: { activityId: number; taskList: readonly (MergeBountyTask | null)[] }): void {
    const tasks = record.taskList.filter((t): t is MergeBountyTask => !!t).map((t) => ({ ...t }));
    this.MergeServerInfo.set(record.activityId, tasks);
    gd.angler.checkActivitySingle(true);
    gd.angler.checkActivityAngler(true, recordInt(activityRecord(record.activityId)?.group));
    this.sendNotif(ActivityCode.MergeBounty, record.activityId);
  }

  /** Recycle offer states; each offer whose state changed is told (225), and the recycle dots recounted. */
  public setRecycleStates(states: readonly ({ recycleCfgId: number; status: number } | null)[]): void {
    const changed: { recycleCfgId: number; status: number }[] = [];
    for (const state of states) {
      if (!state || this.recycleStates.get(state.recycleCfgId) === state.status) continue;
      this.recycleStates.set(state.recycleCfgId, state.status);
      changed.push({ recycleCfgId: state.recycleCfgId, status: state.status });
    }
    if (changed.length === 0) return;
    gd.angler.checkActivityRecycle(true);
    for (const change of changed) this.sendNotif(ActivityCode.RecycleChanged, change);
  }

  /** The investments bought, the whole list; the investment pages are told (4101). */
  public setTouZiBought(activityIds: readonly number[]): void {
    this.touZiAlreadyBought.clear();
    for (const id of activityIds) this.touZiAlreadyBought.add(id);
    this.sendNotif(ActivityCode.TouZiBought);
  }

  /** A welfare wheel's state (data of the notification: the activity id). */
  public setFuliWheelInfo(record: { activityId: number } & WelfareWheelInfo): void {
    this.fuliWheelInfo.set(record.activityId, {
      canDrawCount: record.canDrawCount,
      extraRechargeCount: record.extraRechargeCount,
      index: record.index,
    });
    this.sendNotif(ActivityCode.WelfareWheel, record.activityId);
  }

  /** The investment reward flag of an activity; an unknown activity changes nothing. */
  public checkTouZiReward(record: { activityId: number; show: number }): void {
    const row = activityRecord(record.activityId);
    if (!row) return;
    const showType = recordInt(row.showType);
    let flags = this.touZiRewardFlag.get(showType);
    if (!flags) this.touZiRewardFlag.set(showType, (flags = new Map()));
    flags.set(record.activityId, record.show);
    if (showType === SHOW_INVESTMENT) this.sendNotif(ActivityCode.ButtonRefresh, BUTTON_INVESTMENT);
  }

  /** The windows the server announced for the activities whose time it decides; replaces the list. */
  public setConditionActivity(windows: readonly (AnnouncedWindow | null)[]): void {
    this.conditionActivity.clear();
    for (const window of windows) if (window) this.conditionActivity.set(window.activityId, { ...window });
    gd.angler.checkActivityAngler(true);
  }

  public updateRechargeDouble(record: { activityId: number } & RechargeDoubleState): void {
    this.RechargeDoubleInfo.set(record.activityId, {
      currentDrawRewardCount: record.currentDrawRewardCount,
      totalRechargeCount: record.totalRechargeCount,
    });
    this.sendNotif(ActivityCode.RechargeDouble, record.activityId);
  }

  public updateDiscountInfo(record: { activityId: number } & DiscountState): void {
    this.aDiscountInfo.set(record.activityId, {
      state: record.state,
      totalRechargeCount: record.totalRechargeCount,
    });
    this.sendNotif(ActivityCode.DiscountInfo, record.activityId);
    gd.angler.checkActivityAngler(true, recordInt(activityRecord(record.activityId)?.group));
  }

  public updateLianzhi(record: LianzhiRecord): void {
    this.lianzhiDic.set(String(record.activityId), { activityId: record.activityId, times: record.times });
    gd.angler.checkActivityAngler(true, recordInt(activityRecord(record.activityId)?.group));
    this.sendNotif(ActivityCode.RefiningInfo, record.activityId);
  }

  /** A lucky wheel's state, kept whole: a page turns its arrow when `index` names a sector. */
  public setDialData(record: { activityId: number } & DialState): void {
    const { activityId, wheelNum, cost, extraRechargeCount, income, index } = record;
    this.dialData.set(activityId, { wheelNum, cost, extraRechargeCount, income, index });
    this.sendNotif(ActivityCode.DialResult, activityId);
  }

  public setContractLevel(level: number): void {
    this.ContractLevel = level;
    gd.angler.checkActivityAngler(true);
  }

  // ---- queries

  /** The goal state of one goal of an activity, from any group's data. */
  public getActivityBean(activityId: number, goal: number, goalType: number): GoalState | undefined {
    return this._statesOf(activityId)?.goalBean.find((g) => g.goal === goal && g.goalType === goalType);
  }

  /** Some goal of the activity can be claimed now. */
  public hasClaimable(activityId: number): boolean {
    return this._statesOf(activityId)?.goalBean.some((g) => g.rewardState === REWARD_CLAIMABLE) ?? false;
  }

  /** Whether the model holds any server state for the activity. */
  public hasServerState(activityId: number, group: number): boolean {
    if (this.activitygroups.get(group)?.some((s) => s.activityId === activityId)) return true;
    return (
      this.RechargeDoubleInfo.has(activityId) ||
      this.aDiscountInfo.has(activityId) ||
      this.dayGiftBean.has(activityId) ||
      this.loginDays.has(activityId) ||
      this.lianzhiDic.has(String(activityId))
    );
  }

  /**
   * A group counts as open while one of its rows runs and passes its conditions (a refining row only
   * while refining is possible, an investment only while unfinished), or while a finished investment
   * still has a reward waiting.
   */
  public checkActivityGroupOpen(group: number): boolean {
    for (const record of activityRecords()) {
      if (recordInt(record.group) !== group) continue;
      const showType = recordInt(record.showType);
      const open = recordOpen(record);
      if (open && showType === SHOW_REFINING && !this.checkLianzhi(record)) continue;
      // An investment that has ended or is finished still holds its group open while a reward waits.
      const investing = showType === SHOW_INVESTMENT && !this.checkFinshTouzi(record.id, TOUZI_KIND);
      if (open && (showType !== SHOW_INVESTMENT || investing)) return true;
      if (showType === SHOW_INVESTMENT && this._anyFlagOne(this.touZiRewardFlag.get(SHOW_INVESTMENT)))
        return true;
    }
    return false;
  }

  /**
   * Asks for what the main screen shows, on every refresh of its frame: store list 55, the shops the open
   * store-type activities sell from, then one group request per group with an open activity or a waiting
   * investment reward.
   */
  public checkReqActivityData(): void {
    const store = StoreModel.ins();
    store.send2(STORE_LIST_MAIN);
    const groups: number[] = [];
    const addGroup = (group: number): void => {
      if (!groups.includes(group)) groups.push(group);
    };
    for (const record of activityRecords()) {
      if (!ActivityTimeUtil.checkActivityState(record)) continue;
      const showType = recordInt(record.showType);
      if (SHOP_SHOW_TYPES.has(showType)) store.send2(Math.trunc(recordInt(record.param)));
      else if (showType === SHOW_SHOP_ROW) {
        const row = cm.store?.[String(record.param ?? '')];
        if (row) store.send2(row.sellId);
      } else if (showType === SHOW_GIFT_STORE) {
        const first = hashNumbers(String(record.param ?? '').split('&')[0])[0];
        const row = first === undefined ? undefined : cm.store?.[first];
        if (row) store.send2(row.sellId);
      }
      if (record.group !== undefined) addGroup(recordInt(record.group));
    }
    for (const flags of this.touZiRewardFlag.values()) {
      for (const [id, flag] of flags) {
        const group = activityRecord(id)?.group;
        if (group !== undefined && groups.includes(group)) break;
        if (flag === 1 && group !== undefined) {
          addGroup(group);
          break;
        }
      }
    }
    const model = ActivityModel.ins();
    for (const group of groups) if (Number.isFinite(group)) model.send3(group);
  }

  /** The one-yuan gift's current activity: the first id of global 111 that runs; 0 when none. */
  public getCur1YuanActid(): number {
    if (!this.Yuan1Actids) this.Yuan1Actids = hashNumbers(cm.global?.[GLOBAL_ONE_YUAN]?.value);
    for (const id of this.Yuan1Actids) if (recordOpen(activityRecord(id))) return id;
    return 0;
  }
  /** Whether the open one-yuan activity has a pack left to buy (the activity bar shows its icon while so). */
  public oneYuanLeft(): boolean {
    const id = this.getCur1YuanActid();
    return id !== 0 && currentYuanPack(id) !== undefined;
  }


  /** The open merge red-equipment activity of group 28, or undefined. */
  public curActMergeRedEquipId(): ActivityRecord | undefined {
    return activityRecords().find(
      (r) =>
        recordInt(r.group) === GROUP_MERGE && recordInt(r.showType) === SHOW_MERGE_RED_EQUIP && recordOpen(r),
    );
  }

  /** The merge red-equipment alert's answer: AGREE opens that activity (refused in the review build). */
  public MergeRedCallBack(answer: number): void {
    if (answer === AlertDialog.AGREE) {
      const record = this.curActMergeRedEquipId();
      if (record) {
        if (isFlagSet(getGameVars().banshu)) ncm.err('暂未开放');
        else uim.show(UI_ACTIVITY, new UIData(undefined, GROUP_MERGE, record.id));
      }
    }
    uim.hide(UI_MERGE_RED_EQUIP);
  }

  /** Refining is possible: the activity has refining passes left. */
  public checkLianzhi(record: ActivityRecord): boolean {
    return (this.lianzhiDic.get(String(record.id))?.times ?? 0) < this.maxLianzhiNum;
  }

  /** The investment is finished: the server listed its goals and every one is claimed. */
  public checkFinshTouzi(activityId: number, _kind: number): boolean {
    return this._allClaimed(activityId);
  }

  /** A store-backed gift page has something to take: a shop row its `param` names can be bought now. */
  public checkStoreAngler(record: ActivityRecord): boolean {
    for (const group of String(record.param ?? '').split('&')) {
      for (const id of hashNumbers(group)) if (gd.store.canBuy(id)) return true;
    }
    return false;
  }

  /** A surprise or daily gift is due: a gift not taken today (strict), or also a claimable token. */
  public checkSurGIftHint(activityId: number, strict = true): boolean {
    for (const gift of this.dayGiftBean.get(activityId)?.values() ?? [])
      if (gift.rewardCount === 0) return true;
    if (strict) return false;
    return this._anyFlagOne(this.dayTokenBean.get(activityId));
  }

  /** A recharge reward waits: some activity's token state is 1. */
  public rechargeRewardHint(): boolean {
    for (const tokens of this.dayTokenBean.values()) if (this._anyFlagOne(tokens)) return true;
    return false;
  }

  /** Every goal of a charge-award activity is claimed (its goal rows, or the server's list). */
  public RechargeIsOver(activityId: number): boolean {
    const rows = goalRows(activityId);
    if (rows.length === 0) return this._allClaimed(activityId);
    return rows.every(
      (row) => this.getActivityBean(activityId, row.goal, row.type)?.rewardState === REWARD_CLAIMED,
    );
  }

  /** The merge-server bounty's dot: one of its tasks, or a goal of the activity, can be claimed. */
  public checkMergeServerHint(activityId: number): boolean {
    const tasks = this.MergeServerInfo.get(activityId);
    return tasks?.some((t) => t.status === BOUNTY_CLAIMABLE) === true || this.hasClaimable(activityId);
  }

  /** The dot of show type 162: a goal of the activity can be claimed. */
  public checkMilingHint(activityId: number): boolean {
    return this.hasClaimable(activityId);
  }

  /** The master icon's dot: a trial record with a claimable reward. */
  public checkMasterHint(): boolean {
    for (const records of this.masterTrialInfo.values())
      if (records[0]?.rewardState === REWARD_CLAIMABLE) return true;
    return false;
  }

  /** Every goal of a seven-day activity is claimed. */
  public sevenDayAllReceived(activityId: number): boolean {
    return this._allClaimed(activityId);
  }

  /** An open investment that the hero has not bought yet. */
  public checkCanBuyTouzi(): boolean {
    return activityRecords().some((r) => {
      const showType = recordInt(r.showType);
      return (
        (showType === SHOW_INVESTMENT || showType === SHOW_PAY_INVESTMENT) &&
        recordOpen(r) &&
        !this.touZiAlreadyBought.has(r.id)
      );
    });
  }

  /** The privilege figures of a channel's `supervip` row, or undefined. */
  public getSuperDataByQuDao(channel: number): SuperData | undefined {
    const table = cm.table<SuperData & { channel?: unknown }>('supervip');
    for (const row of Object.values(table ?? {})) {
      if (row && Number(row.channel) === channel) {
        return { money: row.money, number: row.number, picture: row.picture, add: row.add, ios: row.ios };
      }
    }
    return undefined;
  }

  /** The trial records of one day and group of a master activity, the first with its reward state. */
  public getDayMasterTrialInfo(
    activityId: number,
    day: number,
    group: number,
  ): ReadonlyArray<{ rewardState: number }> {
    return this.masterTrialInfo.get(activityId + '_' + day + '_' + group) ?? [];
  }

  private _statesOf(activityId: number): ActivityState | undefined {
    const group = activityRecord(activityId)?.group;
    const list = group === undefined ? undefined : this.activitygroups.get(group);
    const inGroup = list?.find((s) => s.activityId === activityId);
    if (inGroup) return inGroup;
    for (const states of this.activitygroups.values()) {
      const found = states.find((s) => s.activityId === activityId);
      if (found) return found;
    }
    return undefined;
  }

  private _allClaimed(activityId: number): boolean {
    const goals = this._statesOf(activityId)?.goalBean;
    return !!goals && goals.length > 0 && goals.every((g) => g.rewardState === REWARD_CLAIMED);
  }

  private _findGoal(record: GoalRecord): GoalState | undefined {
    const state = this.activitygroups.get(record.group)?.find((s) => s.activityId === record.activityId);
    return state?.goalBean.find((g) => g.goal === record.goal && g.goalType === record.type);
  }

  private _anyFlagOne(flags: ReadonlyMap<number, number> | undefined): boolean {
    if (!flags) return false;
    for (const value of flags.values()) if (value === 1) return true;
    return false;
  }
}
