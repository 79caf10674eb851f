import { DataBase } from '../../framework';

/** The cross-server escort event (`kfBiaoCheData`); the event feature completes it. */
export class KFBiaoCheData extends DataBase {
  /** The event's map id, set from global 37805 when the configuration is loaded; 0 before. */
  public KFBC_MAP_ID = 0;

  /**
   * The records of the operations below as they last arrived, by operation name. Their bodies belong
   * to the feature; until it comes, the record is kept so that nothing the server sent is lost.
   */
  public readonly received = new Map<string, unknown>();

  public updatePanelInfo(record: unknown): void {
    this.received.set('updatePanelInfo', record);
  }

  public updatePointInfo(record: unknown): void {
    this.received.set('updatePointInfo', record);
  }

  public updateOwnerUnionListInfo(record: unknown): void {
    this.received.set('updateOwnerUnionListInfo', record);
  }

  public updteHPInfo(record: unknown): void {
    this.received.set('updteHPInfo', record);
  }

  public updateCurOwnerUnionInfo(record: unknown): void {
    this.received.set('updateCurOwnerUnionInfo', record);
  }

  public updatePlayState(record: unknown): void {
    this.received.set('updatePlayState', record);
  }
}
