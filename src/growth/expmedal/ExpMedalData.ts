import { DataBase } from '../../framework';
import { RoleModel } from '../../core/net/RoleModel';

/** Notification: the medal's points changed (data true). */
export const EXP_MEDAL_POINTS = 804;

/** The experience medal (`expMedal`); the feature's own model completes it. */
export class ExpMedalData extends DataBase {
  /** Medal items the medal still takes before it is full; 0 until the medal's state has arrived. */
  public numToFull = 0;
  /** Stored points of ten-fold experience; null until the server has told them. */
  public actPoints: number | null = null;

  /** The points as the server reports them. */
  public setActPoints(points: number): void {
    this.actPoints = points;
    this.sendNotif(EXP_MEDAL_POINTS, true);
  }

  /** Asks the server for the points. */
  public requestExpMedal(): void {
    RoleModel.ins().send55();
  }

  /** The count of medal items that fills the medal; 0 when it is full or its state is not known. */
  public getNumToFull(): number {
    return this.numToFull;
  }
}
