import { DataBase } from '../../framework';
import { growthTables } from '../growthTables';

/** One daily task's state as the server reports it. */
export interface DailyTaskRecord {
  id: number;
  completedNum: number;
  status: number;
  hasDrawCount: number;
  progress: number;
  target: number;
}

/** A task record as kept: the completed count and the target always, the rest as received. */
export type DailyTaskState = Partial<DailyTaskRecord> & { completedNum: number; target: number };

/** A listed daily task: its configuration row, completed with the hero's state. */
export interface DailyRow {
  readonly id: number;
  readonly index: number;
  readonly [column: string]: unknown;
  curCount: number;
  resAble?: number;
  resNum?: number;
  progress?: number;
  target?: number;
}

/** One reward of the daily list: its row, and whether it is drawn. */
export interface DailyReward {
  readonly id: number;
  readonly type: number;
  readonly needPoints: number;
  readonly [column: string]: unknown;
  isGet: boolean;
}

/** Notifications of the model: the daily state rebuilt, daily rewards drawn, the military rank changed. */
export const LILIAN_DAILY_STATE = 525;
export const LILIAN_REWARDS_DRAWN = 526;
export const LILIAN_RANK_CHANGED = 258;
/** The daily list's rewards are the rows of this type. */
const DAILY_REWARD_TYPE = 1;
/** A task row that is not listed. */
const NOT_LISTED = '1';
const NO_NAME = '无';

/** The rows of a table kept by list position, in position order; empty positions are skipped. */
function rowsOf<R>(table: Readonly<Record<string, R | undefined>> | undefined): R[] {
  const rows: R[] = [];
  if (!table) return rows;
  for (const key of Object.keys(table)) {
    const row = table[key];
    if (row) rows.push(row);
  }
  return rows;
}

/**
 * The daily activity and the military rank (`lilian`): today's points, the daily tasks with the hero's
 * state, the daily rewards, and the rank's level, power and name.
 */
export class LiLianData extends DataBase {
  /** The hero's activity points today; unset until the daily state came. */
  public dailyPoint: number | undefined = undefined;
  /** Daily task id -> its record as received. */
  public readonly dailydic = new Map<number, DailyTaskState>();
  /** The listed daily tasks, each the same object from one message to the next, sorted by `index`. */
  public readonly dailys: DailyRow[] = [];
  /** The daily list's rewards in table order, each the same object from one message to the next. */
  public readonly dailyRewards: DailyReward[] = [];
  public junxian_lev = 0;
  public junxian_power = 0;
  /** The rank level's name text, "无" when the level has no row or its name is empty. */
  public junxian_name = NO_NAME;
  public junxian_hasDrawCount = 0;
  public junxian_lastDrawTime = 0;
  private readonly _rowById = new Map<number, DailyRow>();
  private readonly _rewardById = new Map<number, DailyReward>();

  /** The daily state: points, drawn reward ids and task records. */
  public initOfficialData(
    dailyPoint: number,
    drawn: readonly number[],
    tasks: ReadonlyArray<DailyTaskRecord | null>,
  ): void {
    this.dailyPoint = dailyPoint;
    this.dailydic.clear();
    for (const task of tasks) if (task) this.dailydic.set(task.id, task);
    const tables = growthTables();
    for (const config of rowsOf(tables.guanzhihuoyue)) {
      let row = this._rowById.get(config.id);
      if (!row) {
        row = { ...config, curCount: 0 };
        this._rowById.set(config.id, row);
        if (String(config.screen ?? '') !== NOT_LISTED) this.dailys.push(row);
      }
      row.curCount = 0;
      const task = this.dailydic.get(config.id);
      if (!task) continue;
      row.curCount = task.completedNum;
      row.resAble = task.status;
      row.resNum = task.hasDrawCount;
      row.progress = task.progress;
      row.target = task.target;
    }
    this.dailys.sort((a, b) => a.index - b.index);
    const drawnIds = new Set(drawn);
    for (const config of rowsOf(tables.officialDailyReward)) {
      if (config.type !== DAILY_REWARD_TYPE) continue;
      let reward = this._rewardById.get(config.id);
      if (!reward) {
        reward = { ...config, isGet: false };
        this._rewardById.set(config.id, reward);
        this.dailyRewards.push(reward);
      }
      reward.isGet = drawnIds.has(config.id);
    }
  }

  /** Daily rewards drawn now: their rows are marked drawn. */
  public setRewardsDrawn(ids: readonly number[]): void {
    for (const id of ids) {
      const reward = this._rewardById.get(id);
      if (reward) reward.isGet = true;
    }
  }

  /** The full rank record (59003); no notification. */
  public setJunXianInfo(record: {
    lv: number;
    fightValue: number;
    hasDrawCount: number;
    lastDrawTime: number;
  }): void {
    this._setRank(record.lv, record.fightValue);
    this.junxian_hasDrawCount = record.hasDrawCount;
    this.junxian_lastDrawTime = record.lastDrawTime;
  }

  /** A rank change (59002); notification 258 with the record. */
  public updateJueXian(record: { lv: number; fightValue: number }): void {
    this._setRank(record.lv, record.fightValue);
    this.sendNotif(LILIAN_RANK_CHANGED, record);
  }

  private _setRank(level: number, power: number): void {
    this.junxian_lev = level;
    this.junxian_power = power;
    const name = growthTables().junxian?.[level]?.name;
    this.junxian_name = typeof name === 'string' && name !== '' ? name : NO_NAME;
  }
}
