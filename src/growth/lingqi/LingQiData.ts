import { DataBase } from '../../framework';

/** Spirit energy (`lingqi`); the feature's own model completes it. */
export class LingQiData extends DataBase {
  /**
   * The records of the operations below as they last arrived, by operation name. Their bodies belong
   * to the feature; until it comes, the record is kept so that nothing the server sent is lost.
   */
  public readonly received = new Map<string, unknown>();

  public getLingqi(record: unknown): void {
    this.received.set('getLingqi', record);
  }

  public setLingqiInfo(record: unknown): void {
    this.received.set('setLingqiInfo', record);
  }
}
