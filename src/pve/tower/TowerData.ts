import { DataBase } from '../../framework';

/** The trial tower (`tower`); the feature's own model completes it. */
export class TowerData extends DataBase {
  /** The tower state (54001), with the challenges left in `times`; null until it arrives. */
  public towerInfo: { times: number; [field: string]: unknown } | null = null;

  public setTowerInfo(record: { times: number }): void {
    this.towerInfo = { ...record };
  }

  /**
   * The records of the operations below as they last arrived, by operation name. Their bodies belong
   * to the feature; until it comes, the record is kept so that nothing the server sent is lost.
   */
  public readonly received = new Map<string, unknown>();

  public setRankInfo(record: unknown): void {
    this.received.set('setRankInfo', record);
  }

  public updateTowerView(record: unknown): void {
    this.received.set('updateTowerView', record);
  }

  public showBigWheelView(record: unknown): void {
    this.received.set('showBigWheelView', record);
  }

  public bigWheelDoTween(record: unknown): void {
    this.received.set('bigWheelDoTween', record);
  }

  public updateBigWheelView(record: unknown): void {
    this.received.set('updateBigWheelView', record);
  }
}
