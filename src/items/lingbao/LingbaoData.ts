import { DataBase } from '../../framework';

/** Spirit treasures worn as equipment (`lingbao`); the feature's own model completes it. */
export class LingbaoData extends DataBase {
  /**
   * The records of the operations below as they last arrived, by operation name. Their bodies belong
   * to the feature; until it comes, the record is kept so that nothing the server sent is lost.
   */
  public readonly received = new Map<string, unknown>();

  public changeInfo(record: unknown): void {
    this.received.set('changeInfo', record);
  }

  public putOnEquip(record: unknown): void {
    this.received.set('putOnEquip', record);
  }
}
