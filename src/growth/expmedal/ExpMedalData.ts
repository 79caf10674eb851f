import { DataBase } from '../../framework';

/** The experience medal (`expMedal`); the feature's own model completes it. */
export class ExpMedalData extends DataBase {
  /** Medal items the medal still takes before it is full; 0 until the medal's state has arrived. */
  public numToFull = 0;

  /** The count of medal items that fills the medal; 0 when it is full or its state is not known. */
  public getNumToFull(): number {
    return this.numToFull;
  }
}
