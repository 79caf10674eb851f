import { DataBase } from '../../framework';
import { StoreModel } from '../../core/net/StoreModel';
import type { AnnouncedWindow } from '../../core/utils/ActivityTimeUtil';

/** The store list the main screen asks for on every show. */
const STORE_LIST_MAIN = 55;

/** One refining record of an activity group: the steps done and the activity it belongs to. */
export interface LianzhiRecord {
  times: number;
  activityId: number;
}

/** The activity state (`activity`); the activity framework completes it. */
export class ActivityData extends DataBase {
  /**
   * Asks for the activity data the main screen shows, on every show of its frame: first the store list
   * 55; the store lists and groups of the open activities follow with the activity bar.
   */
  public checkReqActivityData(): void {
    StoreModel.ins().send2(STORE_LIST_MAIN);
  }

  /** Activity id -> true once its page was opened since the game was entered. */
  public readonly isFirstOpenLim = new Map<number, boolean>();
  /** The advance-notice icon is visible. */
  public isShowAdvanceBtn = false;
  /** 1 while the operator icon 10014 is shown. */
  public showOperOrvButton = 0;
  /** 3 once the contract is finished. */
  public ContractLevel = 0;
  /** Group key -> refining record. */
  public readonly lianzhiDic = new Map<string, LianzhiRecord>();
  /** Activity id -> the window the server announced for an activity whose time it decides itself. */
  public readonly conditionActivity = new Map<number, AnnouncedWindow>();
  /** `mastershow` row id -> rewards already claimed. */
  public readonly masterTrialGar = new Map<number, unknown>();
  /** Trial records of the master activity by "activity_day_group"; the activity framework fills them. */
  public readonly masterTrialInfo = new Map<string, ReadonlyArray<{ rewardState: number }>>();

  /** The trial records of one day and group of a master activity, the first with its reward state. */
  public getDayMasterTrialInfo(
    activityId: number,
    day: number,
    group: number,
  ): ReadonlyArray<{ rewardState: number }> {
    return this.masterTrialInfo.get(activityId + '_' + day + '_' + group) ?? [];
  }
}
