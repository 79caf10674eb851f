import { DataBase } from '../../framework';
import { cm } from '../../core/config/ConfigManager';

/** One reward of the daily list: claimed or not and the points it needs. */
export interface DailyReward {
  id: number;
  isGet: boolean | number;
  needPoints: number;
}

/** Notification: the military rank changed (data: the record). */
export const LILIAN_RANK_CHANGED = 258;

/** Daily trials and the military rank (`lilian`); the daily feature completes it. */
export class LiLianData extends DataBase {
  /** The military rank level. */
  public junxian_lev = 0;
  public junxianPower = 0;
  /** The rank's name from the military-rank table; "无" when the table names none. */
  public junxianName = '无';
  public hasDrawCount = 0;
  public lastDrawTime = 0;
  /** The daily activity points. */
  public dailyPoint = 0;
  /** The daily rewards; `source` is the list the red dots and the daily page read. */
  public readonly dailyRewards: { source: DailyReward[] } = { source: [] };
  /** Daily item id -> its target and completed count. */
  public readonly dailydic = new Map<number, { target: number; completedNum: number }>();
  public dailyTaskInfoList: unknown[] = [];

  /** The daily state: points, the reward ids already drawn and the daily tasks. */
  public initOfficialData(dailyPoint: number, drawn: readonly number[], tasks: readonly unknown[]): void {
    this.dailyPoint = dailyPoint;
    for (const reward of this.dailyRewards.source) reward.isGet = drawn.includes(reward.id);
    this.dailyTaskInfoList = tasks.slice();
  }

  /** The full rank record (59003); no notification. */
  public setJunXianInfo(record: {
    lv: number;
    fightValue: number;
    hasDrawCount?: number;
    lastDrawTime?: number;
  }): void {
    this._setRank(record.lv, record.fightValue);
    this.hasDrawCount = record.hasDrawCount ?? this.hasDrawCount;
    this.lastDrawTime = record.lastDrawTime ?? this.lastDrawTime;
  }

  /** A rank change (59002); notification 258. */
  public updateJueXian(record: { lv: number; fightValue: number }): void {
    this._setRank(record.lv, record.fightValue);
    this.sendNotif(LILIAN_RANK_CHANGED, record);
  }

  private _setRank(level: number, power: number): void {
    this.junxian_lev = level;
    this.junxianPower = power;
    const name = (cm.junxian?.[level] as { name?: unknown } | undefined)?.name;
    this.junxianName = typeof name === 'string' && name !== '' ? name : '无';
  }
}
