import { DataBase } from '../../framework';

/** Notifications: the medals' state arrived whole (768), one medal changed (769), one row changed (770). */
export const MEDAL_ALL_CHANGED = 768;
export const MEDAL_ONE_CHANGED = 769;
export const MEDAL_ROW_CHANGED = 770;

/** Reward row states. */
export const ROW_NOT_REACHED = 0;
export const ROW_REACHED = 1;
export const ROW_EXTRA_WAITING = 2;
export const ROW_ALL_CLAIMED = 3;

/** One medal as the server reports it. */
export interface MedalInfo {
  medalId: number;
  score: number;
  isActive: boolean;
  day: number;
}

/** One reward row's state (`medalId` is the row id). */
export interface MedalRewardInfo {
  medalId: number;
  state: number;
}

/** The whole state (154001). */
export interface MedalState {
  medalList: ReadonlyArray<MedalInfo | null | undefined>;
  rewardList: ReadonlyArray<MedalRewardInfo | null | undefined>;
}

/** Medals (`medal`): both medals and the state of every offered reward row. */
export class MedalData extends DataBase {
  /** Medal number -> its information. */
  public readonly medalInfor = new Map<number, MedalInfo>();
  /** Reward row id -> its state; rows absent here are not offered. */
  public readonly medalRewardInfor = new Map<number, MedalRewardInfo>();
  /**
   * Set by the whole state, which arrives as the hero enters: the medal page has not been seen since, and
   * its dot shows until the page opens.
   */
  public openRed = false;

  public setMedalInfor(state: MedalState): void {
    this.medalInfor.clear();
    for (const medal of state.medalList) if (medal) this.medalInfor.set(medal.medalId, { ...medal });
    this.medalRewardInfor.clear();
    for (const row of state.rewardList) if (row) this.medalRewardInfor.set(row.medalId, { ...row });
    this.openRed = true;
    this.sendNotif(MEDAL_ALL_CHANGED);
  }

  public updateMedalRewardInfor(row: MedalRewardInfo): void {
    this.medalRewardInfor.set(row.medalId, { ...row });
    this.sendNotif(MEDAL_ROW_CHANGED, { medalId: row.medalId });
  }

  public updateMedalInfor(medal: MedalInfo): void {
    this.medalInfor.set(medal.medalId, { ...medal });
    this.sendNotif(MEDAL_ONE_CHANGED);
  }
}
