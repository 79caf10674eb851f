import { DataBase } from '../../framework';

/** Notification: the login-day rewards changed (data: the last reward taken, or 0). */
export const FULI_LOGIN_REWARDS = 181;

/** Welfare (`fuli`); the feature's own model completes it. */
export class FuliData extends DataBase {
  /** Days logged in, for the login-day rewards. */
  public loginDay = 0;
  /** Ids of the login-day rewards taken. */
  public loginRewardsTaken: number[] = [];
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

  /** The login days and the login-day rewards taken (2002); notification 181 with the last one taken, or 0. */
  public setLoginInfo(record: { loginDay: number; rewardList: readonly number[] }): void {
    this.loginDay = record.loginDay;
    this.loginRewardsTaken = record.rewardList.slice();
    const last = this.loginRewardsTaken[this.loginRewardsTaken.length - 1] ?? 0;
    this.sendNotif(FULI_LOGIN_REWARDS, last);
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
