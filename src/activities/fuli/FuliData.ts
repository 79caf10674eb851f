import { DataBase } from '../../framework';
import { cm } from '../../core/config/ConfigManager';
import { DateUtil } from '../../core/utils/DateUtil';

/** Notification: the login-day rewards changed (data: the largest row id claimed, or 0). */
export const FULI_LOGIN_REWARDS = 181;
/** Notification: a sign-in was answered (data: the answer). */
export const FULI_SIGN_IN_RESULT = 182;
/** Notification: the sign-in days changed. */
export const FULI_SIGN_IN = 183;
/** Notification: the online time or its rewards changed. */
export const FULI_ONLINE = 184;
/** Notification: the find-back list was replaced. */
export const FULI_RETRIEVE_LIST = 185;
/** Notification: one find-back row changed (data: the row). */
export const FULI_RETRIEVE_ROW = 186;
/** Notification: the offline experience waiting changed. */
export const FULI_UNDERLINE = 55;
/** Notification: the privilege bonus of the offline experience changed. */
export const FULI_UNDERLINE_PRIVILEGE = 675;

/** Sign-in day states that can be acted on: sign in today, make up a missed day. */
export const SIGN_CAN = 1;
export const SIGN_MAKE_UP = 2;

export interface RetrieveRowData {
  index: number;
  name: string;
  leftFindCount: number;
  cost: number;
  reward: string;
}

interface DayState {
  day: number;
  state: number;
}

function states(target: Map<number, number>, rows: readonly (DayState | null)[] | undefined): void {
  target.clear();
  for (const row of rows ?? []) if (row) target.set(row.day, row.state);
}

/** Welfare (`fuli`): login days, sign-in, online time and the rewards to find back. */
export class FuliData extends DataBase {
  /** The tabs of the welfare window. */
  public static readonly TYPE_DL = 1;
  public static readonly TYPE_QD = 2;
  public static readonly TYPE_ONLINE = 3;
  public static readonly TYPE_UNDERONLINE = 4;
  public static readonly TYPE_RETRIEVE = 5;
  /** The super-member contact, listed when the build's channel has one. */
  public static readonly TYPE_SUPER = 6;

  /** Days logged in, for the login-day rewards. */
  public loginDay = 0;
  /** Ids of the login-day rows claimed, as the server sent them. */
  public rewardList: number[] = [];
  /** Every `denglu` row id -> whether it is claimed. */
  public readonly rewardListDic = new Map<number, boolean>();
  /** Sign-in day -> its state; 1 and 2 can be acted on. */
  public readonly qiandaoInfoDic = new Map<number, number>();
  /** Cumulative sign-in step -> its state; 1 can be claimed. */
  public readonly leijiInfoDic = new Map<number, number>();
  /** Seconds online today. */
  public onlineSeconds = 0;
  /** Online-reward rows claimed today. */
  public readonly onlineTaken = new Set<number>();
  /** The server time (ms) the online seconds were counted at; null before the first report. */
  public onlineAt: number | null = null;
  /** The rewards the hero can find back. */
  public fuliRetrieveData: RetrieveRowData[] = [];
  /** Seconds spent offline whose experience waits to be taken. */
  public offlineSeconds = 0;
  /** The offline experience waiting, at the plain rate. */
  public offlineExp = 0;
  /** The privilege bonus on the offline experience, in percent (0: none). */
  public offlineBonus = 0;

  /** Seconds online today, counted on from the last report. */
  public onlineNow(): number {
    if (this.onlineAt === null) return this.onlineSeconds;
    return this.onlineSeconds + Math.max(0, Math.floor((DateUtil.serverNow() - this.onlineAt) / 1000));
  }

  /** Whether an online gift is reached and not taken. */
  public canClaimOnline(id: number): boolean {
    const row = cm.zaixian?.[id];
    return !!row && !this.onlineTaken.has(id) && this.onlineNow() >= row.time;
  }

  /** Whether a cumulative sign-in reward can be claimed. */
  public checkLeiji(): boolean {
    for (const state of this.leijiInfoDic.values()) if (state === SIGN_CAN) return true;
    return false;
  }

  /** Whether a login-day row is reached and not claimed. */
  public canClaimLoginDay(id: number): boolean {
    const row = cm.denglu?.[id];
    return !!row && this.loginDay >= row.day && this.rewardListDic.get(id) !== true;
  }

  /** The login days and the login-day rows claimed (2002); notification 181 with the largest claimed id. */
  public setLoginInfo(record: { loginDay: number; rewardList: readonly number[] }): void {
    this.loginDay = record.loginDay;
    this.rewardList = record.rewardList.slice();
    const claimed = new Set(this.rewardList);
    this.rewardListDic.clear();
    let last = 0;
    const ids = Object.keys(cm.denglu ?? {})
      .map(Number)
      .sort((a, b) => a - b);
    for (const id of ids) {
      const taken = claimed.has(id);
      this.rewardListDic.set(id, taken);
      if (taken) last = id;
    }
    this.sendNotif(FULI_LOGIN_REWARDS, last);
  }

  /** The sign-in days and cumulative steps (27001). */
  public setAllQiandaoInfo(record: { days?: readonly (DayState | null)[]; leiji?: readonly (DayState | null)[] }): void {
    states(this.qiandaoInfoDic, record.days);
    states(this.leijiInfoDic, record.leiji);
    this.sendNotif(FULI_SIGN_IN);
  }

  /** The answer to a sign-in (27004): the day's new state, then 182 with the answer. */
  public signInResult(record: { kind: number; day: number; state: number }): void {
    if (record.state > 0) (record.kind === 2 ? this.leijiInfoDic : this.qiandaoInfoDic).set(record.day, record.state);
    this.sendNotif(FULI_SIGN_IN_RESULT, record);
  }

  /** The online time and the online rewards claimed (27006). */
  public changeOnlineInf(record: { onlineSeconds: number; taken: readonly number[] }): void {
    this.onlineSeconds = record.onlineSeconds;
    this.onlineAt = DateUtil.serverNow();
    this.onlineTaken.clear();
    for (const id of record.taken) this.onlineTaken.add(id);
    this.sendNotif(FULI_ONLINE);
  }

  /** The find-back list (109001). */
  public initFindData(record: { rows: readonly (RetrieveRowData | null)[] }): void {
    this.fuliRetrieveData = record.rows.filter((row): row is RetrieveRowData => row !== null).map((row) => ({ ...row }));
    this.sendNotif(FULI_RETRIEVE_LIST);
  }

  /** One find-back row (109003): replaced while times are left, else removed; 186 with the row in any case. */
  public changeFindData(row: RetrieveRowData): void {
    const at = this.fuliRetrieveData.findIndex((r) => r.index === row.index);
    if (at >= 0) {
      if (row.leftFindCount > 0) this.fuliRetrieveData[at] = { ...row };
      else this.fuliRetrieveData.splice(at, 1);
    }
    this.sendNotif(FULI_RETRIEVE_ROW, row);
  }

  /** The offline experience waiting and its privilege bonus (27010): 55, and 675 when the bonus changed. */
  public setUnderLineInfo(record: { offlineSeconds: number; exp: number; bonus: number }): void {
    const bonusChanged = record.bonus !== this.offlineBonus;
    this.offlineSeconds = record.offlineSeconds;
    this.offlineExp = record.exp;
    this.offlineBonus = record.bonus;
    this.sendNotif(FULI_UNDERLINE);
    if (bonusChanged) this.sendNotif(FULI_UNDERLINE_PRIVILEGE);
  }
}
