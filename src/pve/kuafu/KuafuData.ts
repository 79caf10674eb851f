import { DataBase } from '../../framework';

/** Cross-server competitions (`kuafu`); the feature's own model completes it. */
export class KuafuData extends DataBase {
  /** True while the hero is on the cross-server side. */
  public iskuafu = false;
  /** The server open day from which cross-server content opens. */
  public kuafuOpen = 0;

  /**
   * The records of the operations below as they last arrived, by operation name. Their bodies belong
   * to the feature; until it comes, the record is kept so that nothing the server sent is lost.
   */
  public readonly received = new Map<string, unknown>();

  public setListData(record: unknown): void {
    this.received.set('setListData', record);
  }
}
