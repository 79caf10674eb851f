import { DataBase } from '../../framework';

/** Martial arts (`juexue`); the feature's own model completes it. */
export class JuexueData extends DataBase {
  /**
   * The records of the operations below as they last arrived, by operation name. Their bodies belong
   * to the feature; until it comes, the record is kept so that nothing the server sent is lost.
   */
  public readonly received = new Map<string, unknown>();

  public setInfo(record: unknown): void {
    this.received.set('setInfo', record);
  }

  public resultInfo(record: unknown): void {
    this.received.set('resultInfo', record);
  }

  public updateLock(record: unknown): void {
    this.received.set('updateLock', record);
  }

  public updateInfo(record: unknown): void {
    this.received.set('updateInfo', record);
  }
}
