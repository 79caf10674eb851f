import { DataBase } from '../../framework';

/** Notification of the goal-VIP model: the level or the claimable levels changed. */
export const GOAL_VIP_CHANGED = 1;

/** The goal-VIP ladder (`goalVipData`): the hero's level and the levels whose reward waits. */
export class GoalVipData extends DataBase {
  /** The hero's goal-VIP level. */
  public lv = 0;
  /** Levels whose reward the hero can claim now. */
  public readonly claimable = new Set<number>();

  /** The state the server reports; notifies the change. */
  public setState(record: { lv: number; claimable: readonly number[] }): void {
    this.lv = record.lv;
    this.claimable.clear();
    for (const level of record.claimable) this.claimable.add(level);
    this.sendNotif(GOAL_VIP_CHANGED);
  }

  /** The red dot of the main screen's goal-VIP button: a level's reward waits. */
  public checkHint(): boolean {
    return this.claimable.size > 0;
  }
}
