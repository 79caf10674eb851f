import { DataBase } from '../../framework';

/** Welfare (`fuli`); the feature's own model completes it. */
export class FuliData extends DataBase {
  /** Sign-in day -> its state; 1 and 2 can be acted on. */
  public readonly qiandaoInfoDic = new Map<number, number>();

  /** Whether a cumulative sign-in reward can be claimed; the welfare feature decides. */
  public checkLeiji(): boolean {
    return false;
  }

  /**
   * The records of the operations below as they last arrived, by operation name. Their bodies belong
   * to the feature; until it comes, the record is kept so that nothing the server sent is lost.
   */
  public readonly received = new Map<string, unknown>();

  public setLoginInfo(record: unknown): void {
    this.received.set('setLoginInfo', record);
  }

  public setAllQiandaoInfo(record: unknown): void {
    this.received.set('setAllQiandaoInfo', record);
  }

  public changeOnlineInf(record: unknown): void {
    this.received.set('changeOnlineInf', record);
  }

  public initFindData(record: unknown): void {
    this.received.set('initFindData', record);
  }

  public changeFindData(record: unknown): void {
    this.received.set('changeFindData', record);
  }
}
