import { DataBase } from '../../framework';

/** Zhuxian accessory equipment (`zhuxainpeishi`); the feature's own model completes it. */
export class ZhuxianPeishiEquipData extends DataBase {
  /**
   * The records of the operations below as they last arrived, by operation name. Their bodies belong
   * to the feature; until it comes, the record is kept so that nothing the server sent is lost.
   */
  public readonly received = new Map<string, unknown>();

  public setZhuxianPeishiEquip(record: unknown): void {
    this.received.set('setZhuxianPeishiEquip', record);
  }

  public updateZhuxianPeishiEquip(record: unknown): void {
    this.received.set('updateZhuxianPeishiEquip', record);
  }
}
