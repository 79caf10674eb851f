import { DataBase } from '../../framework';

/** Red packets (`hongbao`); the feature's own model completes it. */
export class HongbaoData extends DataBase {

  /**
   * The records of the operations below as they last arrived, by operation name. Their bodies belong
   * to the feature; until it comes, the record is kept so that nothing the server sent is lost.
   */
  public readonly received = new Map<string, unknown>();

  public checkHongbaoInfo(record: unknown): void {
    this.received.set('checkHongbaoInfo', record);
  }

  public upinfo(record: unknown): void {
    this.received.set('upinfo', record);
  }
}
