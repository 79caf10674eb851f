import { DataBase } from '../../framework';
import type { Long } from '../../framework';

/** The local escort (`yabiao`); the escort feature completes it. */
export class YaBiaoData extends DataBase {
  /** The hero's escort cart entity id; null while no escort runs. */
  public lid: Long | null = null;
  /** The cart's last known cell; -1 while unknown. */
  public carGridX = -1;
  public carGridY = -1;

  /**
   * The records of the operations below as they last arrived, by operation name. Their bodies belong
   * to the feature; until it comes, the record is kept so that nothing the server sent is lost.
   */
  public readonly received = new Map<string, unknown>();

  public updateEms(record: unknown): void {
    this.received.set('updateEms', record);
  }

  public getEmsResult(record: unknown): void {
    this.received.set('getEmsResult', record);
  }

  public updateRobCount(record: unknown): void {
    this.received.set('updateRobCount', record);
  }
}
