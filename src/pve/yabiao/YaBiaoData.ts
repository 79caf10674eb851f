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
  /** Local escort runs allowed and done today; the cross-server escort's beside them. */
  public emsMaxNum = 0;
  public emsNum = 0;
  public emsMaxNumKf = 0;
  public emsNumKf = 0;
  /** The entry requirement of the current cart (rebirth level `reinlv`, hero `level`); none until the escort feature reads its rows. */
  public cartRequirement: { reinlv?: number; level?: number } | null = null;

  /** The current cart's entry requirement. */
  public getBiaoCheConCfg(): { reinlv?: number; level?: number } | null {
    return this.cartRequirement;
  }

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
