import { DataBase } from '../../framework';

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
}
