import { DataBase } from '../../framework';

/** The quiz (`question`); the feature's own model completes it. */
export class QuestionData extends DataBase {
  /** The delivery offer of 72002 as the bag model stored it. */
  public luoyanchanData: unknown = null;
}
