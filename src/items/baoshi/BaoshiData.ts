import { DataBase } from '../../framework';

/** Gems (`baoshi`); the feature's own model completes it. */
export class BaoshiData extends DataBase {
  /**
   * The records of the operations below as they last arrived, by operation name. Their bodies belong
   * to the feature; until it comes, the record is kept so that nothing the server sent is lost.
   */
  public readonly received = new Map<string, unknown>();

  public changeWearData(record: unknown): void {
    this.received.set('changeWearData', record);
  }

  public initWearData(record: unknown): void {
    this.received.set('initWearData', record);
  }

  public changOpenIngData(record: unknown): void {
    this.received.set('changOpenIngData', record);
  }

  public initOpenIngData(record: unknown): void {
    this.received.set('initOpenIngData', record);
  }
}
