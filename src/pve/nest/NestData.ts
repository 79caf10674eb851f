import { DataBase } from '../../framework';

/** The nest instance's goal line changed. */
export const NEST_GOAL = 571;

/** Monster nests (`nest`); the feature's own model completes it. */
export class NestData extends DataBase {
  /** The hero's nest team, or null. */
  public teamData: unknown = null;
  /** The reward record of 83018. */
  public rewardinfo: unknown = null;

  /**
   * The records of the operations below as they last arrived, by operation name. Their bodies belong
   * to the feature; until it comes, the record is kept so that nothing the server sent is lost.
   */
  public readonly received = new Map<string, unknown>();
  /** The nest instance's goal line and the cell it leads to (null for none). */
  public goalText = '';
  public goalCell: { readonly x: number; readonly y: number } | null = null;

  /** The goal line of the nest instance; a cell of 0, 0 leads nowhere. */
  public setGoal(goal: { readonly text: string; readonly x: number; readonly y: number }): void {
    this.goalText = goal.text;
    this.goalCell = goal.x > 0 || goal.y > 0 ? { x: goal.x, y: goal.y } : null;
    this.sendNotif(NEST_GOAL, goal);
  }

  public setKillList(record: unknown): void {
    this.received.set('setKillList', record);
  }

  public setTeamList(record: unknown): void {
    this.received.set('setTeamList', record);
  }

  public setTeamInfo(record: unknown): void {
    this.received.set('setTeamInfo', record);
  }
}
