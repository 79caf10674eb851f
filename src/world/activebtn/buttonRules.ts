// What the show and red-dot rules of the activity icons read: the boot values, the red-dot flags and the
// models' answers, gathered in one record so the rules are plain functions of it.

/** Rows of this group stand in the separate column of the bar. */
export const GROUP_OTHER = 2;

/** One row of the `dailyButton` table as the rules read it. */
export interface ButtonRow {
  id: number;
  index?: number;
  group?: number;
  name?: string;
  data?: string;
  showCondition?: unknown;
  unopen?: string;
  oper?: number;
  channel?: number;
  timer?: number;
  clickLink?: string;
}

/** An activity row as the group red-dot walk reads it. */
export interface ActivityRuleRow {
  id: number;
  showType: number;
  activityType: number;
  remind: number;
  /** The first field of its `param`, where a rule reads one (a store id). */
  firstParam: number;
  /** Open now and its conditions met. */
  live: boolean;
}

/** Everything the rules read. */
export interface ButtonRuleWorld {
  platform: number;
  channel: number;
  banshu: boolean;
  client: number;
  isWX: boolean;
  focusbonus: boolean;
  focus: boolean;
  sharebonus: number;
  verifybonus: boolean;
  /** A red-dot flag of `angler`, 1 or 0 (booleans as 1 or 0). */
  flag(name: string): number;
  /** The activity ids of a group's red-dot dictionary with their values. */
  activityGroup(group: number): ReadonlyMap<number, number> | undefined;
  activityRow(id: number): ActivityRuleRow | undefined;
  conditionHolds(condition: unknown): boolean;
  groupOpen(group: number): boolean;
  /** The page of an activity has been opened since the game was entered. */
  opened(activityId: number): boolean;
  player: {
    PXWXShareRewardState: number;
    shareCount: number;
    isAndiGet: boolean;
    wdState: number;
    scState: number;
    sdState: number;
    bindMobileState: number;
    hasMonthCard: boolean;
    hasMaster: boolean;
  };
  supervip:
    | {
        icon1?: unknown;
        icon2?: unknown;
        terminal?: unknown;
        collection?: unknown;
        phone?: unknown;
        groupLink?: unknown;
      }
    | undefined;
  showOperOrvButton: number;
  isShowAdvanceBtn: boolean;
  fubenButton: boolean;
  sevenDayOpenUnclaimed: boolean;
  identityVerified: boolean;
  identityBound: boolean;
  hasMail: boolean;
  honourOpen: number;
  bestOneOpen: boolean;
  firstChargeBol: boolean;
  firstTotalGetBol: number;
  openDay: number;
  kuafuOpen: number;
  finishXuanShang: boolean;
  skinRewardState: number;
  oneYuanLeft: boolean;
  group24Offers: boolean;
  superData:
    { money?: unknown; number?: unknown; picture?: unknown; add?: unknown; ios?: unknown } | undefined;
  superVipIcons: { icon1?: unknown; icon2?: unknown; icon3?: unknown } | undefined;
  hideChannelOperButton: boolean;
  /** Named answers of other features' red-dot checks (`checkXunBaoAngler`, `checkHint` of a model…). */
  hint(name: string): boolean;
}
