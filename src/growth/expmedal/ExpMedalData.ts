import { DataBase } from '../../framework';

/** The experience medal (`expMedal`); the feature's own model completes it. */
export class ExpMedalData extends DataBase {
  /** Medal items still missing to fill the medal; 0 while nothing is known of it. */
  public numToFull = 0;

  /** The count of medal items that fills the medal. */
  public getNumToFull(): number {
    return this.numToFull;
  }
}
