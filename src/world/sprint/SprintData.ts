import { DataBase } from '../../framework';

/** One target of the opening sprint as the server reports it. */
export interface SprintEntry {
  /** Row of the `rush` table. */
  targetId: number;
  /** Set once its reward was taken. */
  state: number;
  currentCount: number;
}

/** Notification on `sprint`: the targets or their rewards changed. */
export const SPRINT_CHANGED = 720;

/** The opening sprint (`sprint`); the feature's own model completes it. */
export class SprintData extends DataBase {
  /** True once the main screen opened the sprint button. */
  public showSprint = false;
  /** Set by the sprint's messages when the level-sprint offer has ended. */
  public over = false;

  /** True when the level-sprint offer is over. */
  public checkOver(): boolean {
    return this.over;
  }
  /** The targets in order; empty until the server reports them. */
  public sprinInfor: SprintEntry[] = [];
  /** Seconds online, for the online-time targets. */
  public onlineTime = 0;
  /** Set once the sprint's own final reward was taken. */
  public state = 0;

  /** The targets, the hero's time online and the final reward's state, as the server reports them. */
  public setSprintInfo(record: { state: number; onlineTime: number; targets: readonly (SprintEntry | null)[] }): void {
    this.state = record.state;
    this.onlineTime = record.onlineTime;
    this.sprinInfor = record.targets.filter((t): t is SprintEntry => !!t).map((t) => ({ ...t }));
    this.sendNotif(SPRINT_CHANGED);
  }
}
