import { DataBase } from '../../framework';

/** The guardian (`shouhu`); the feature's own model completes it. */
export class ShouHuData extends DataBase {
  /**
   * The records of the operations below as they last arrived, by operation name. Their bodies belong
   * to the feature; until it comes, the record is kept so that nothing the server sent is lost.
   */
  public readonly received = new Map<string, unknown>();

  public setShouHuInfo(record: unknown): void {
    this.received.set('setShouHuInfo', record);
  }

  public updateShouHuInfo(record: unknown): void {
    this.received.set('updateShouHuInfo', record);
  }

  public UpdateShouHuTalent(record: unknown): void {
    this.received.set('UpdateShouHuTalent', record);
  }

  public updateShouHuHH(record: unknown): void {
    this.received.set('updateShouHuHH', record);
  }
}
