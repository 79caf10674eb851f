import { DataBase } from '../../framework';
import { Logic } from '../../core/utils/Logic';
import { rewardTables, rowsInKeyOrder } from '../rewardTables';
import type { AchievementRow } from '../rewardTables';

/** Notification: one achievement changed (data {`cfgId`}). */
export const ACH_ONE_CHANGED = 463;
/** Notification: the whole achievement state changed. */
export const ACH_ALL_CHANGED = 464;

/** Achievement record states. */
export const ACH_RUNNING = 0;
export const ACH_CLAIMABLE = 1;
export const ACH_CLAIMED = 2;

/** The hero's record of one achievement. */
export interface AchRecordValue {
  id: number;
  state: number;
  curCount: number;
}

/** The whole state as the server sends it. */
export interface AchievementState {
  achList: ReadonlyArray<AchRecordValue | null | undefined>;
  bookList: readonly number[];
}

/** A group entry of the tabs and the book: the group's first row, shown while its condition passes. */
export interface AchGroupEntry {
  row: AchievementRow;
  group: number;
}

/**
 * The group entries: walking the rows in key order, each run of one group gives one entry from its first
 * row, kept only while that row's condition passes.
 */
export function achievementGroups(): AchGroupEntry[] {
  const out: AchGroupEntry[] = [];
  let last = 0;
  for (const row of rowsInKeyOrder(rewardTables().achievement)) {
    if (row.group === last) continue;
    last = row.group;
    if (Logic.checkCondition(row.condition ?? '')) out.push({ row, group: row.group });
  }
  return out;
}

/**
 * The hero's achievements (`achdata`). Every achievement is worth one point once claimed: the score of
 * a group is its claimed achievements, the whole score theirs over all groups.
 */
export class AchievementData extends DataBase {
  /** Achievement id -> the hero's record; absent while the achievement has none. */
  public readonly AchList = new Map<number, AchRecordValue>();
  /** Book row id -> true once its reward is claimed. */
  public readonly getAchList = new Map<number, boolean>();

  /** The score of all achievements together. */
  public get totalAchNum(): number {
    return rowsInKeyOrder(rewardTables().achievement).length;
  }

  public setAchievementState(state: AchievementState): void {
    this.AchList.clear();
    for (const entry of state.achList) if (entry) this.AchList.set(entry.id, { ...entry });
    this.getAchList.clear();
    for (const id of state.bookList) this.getAchList.set(id, true);
    this.sendNotif(ACH_ALL_CHANGED);
  }

  public updateAchievement(entry: AchRecordValue): void {
    this.AchList.set(entry.id, { ...entry });
    this.sendNotif(ACH_ONE_CHANGED, { cfgId: entry.id });
  }

  public setBookClaimed(bookId: number): void {
    this.getAchList.set(bookId, true);
    this.sendNotif(ACH_ALL_CHANGED);
  }

  /** The hero's achievement score. */
  public getTotalAchScore(): number {
    let score = 0;
    for (const entry of this.AchList.values()) if (entry.state === ACH_CLAIMED) score++;
    return score;
  }

  /** The rows of one group, in key order. */
  public getOneTypeAch(group: number): AchievementRow[] {
    return rowsInKeyOrder(rewardTables().achievement).filter((row) => row.group === group);
  }

  /** The score reached within one group. */
  public getOneTypeAchScore(group: number): number {
    let score = 0;
    for (const row of this.getOneTypeAch(group)) if (this.AchList.get(row.id)?.state === ACH_CLAIMED) score++;
    return score;
  }

  /** True when a book reward can be claimed. */
  public checkAchBookHint(): boolean {
    const score = this.getTotalAchScore();
    return rowsInKeyOrder(rewardTables().achbook).some(
      (row) => !this.getAchList.get(row.id) && score >= row.count,
    );
  }

  /** True when a goal of the group can be claimed. */
  public checkOneTypeHint(group: number): boolean {
    return this.getOneTypeAch(group).some((row) => this.AchList.get(row.id)?.state === ACH_CLAIMABLE);
  }

  /** True when something can be claimed in a shown group or in the book (the activity bar's dot). */
  public hasClaimWaiting(): boolean {
    return this.checkAchBookHint() || achievementGroups().some((entry) => this.checkOneTypeHint(entry.group));
  }
}
