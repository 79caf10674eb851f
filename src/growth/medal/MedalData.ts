import { DataBase } from '../../framework';

/** Medals (`medal`); the feature's own model completes it. */
export class MedalData extends DataBase {
  /**
   * The records of the operations below as they last arrived, by operation name. Their bodies belong
   * to the feature; until it comes, the record is kept so that nothing the server sent is lost.
   */
  public readonly received = new Map<string, unknown>();

  public setMedalInfor(record: unknown): void {
    this.received.set('setMedalInfor', record);
  }

  public updateMedalRewardInfor(record: unknown): void {
    this.received.set('updateMedalRewardInfor', record);
  }

  public updateMedalInfor(record: unknown): void {
    this.received.set('updateMedalInfor', record);
  }
}
