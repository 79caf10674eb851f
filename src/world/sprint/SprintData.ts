import { DataBase } from '../../framework';

/** The opening sprint (`sprint`); the feature's own model completes it. */
export class SprintData extends DataBase {
  /** Set once the level-sprint offer is over. */
  public over = false;

  /** True when the level-sprint offer is over. */
  public checkOver(): boolean {
    return this.over;
  }
}
