import { DataBase } from '../../framework';

/** Function openings (`funcopen`); the feature's own model completes it. */
export class FunctionOpenData extends DataBase {
  /**
   * The records of the operations below as they last arrived, by operation name. Their bodies belong
   * to the feature; until it comes, the record is kept so that nothing the server sent is lost.
   */
  public readonly received = new Map<string, unknown>();

  public getOpenListInfo(record: unknown): void {
    this.received.set('getOpenListInfo', record);
  }

  public updateCompleteInfo(record: unknown): void {
    this.received.set('updateCompleteInfo', record);
  }

  public updateRewardsInfo(record: unknown): void {
    this.received.set('updateRewardsInfo', record);
  }
}
