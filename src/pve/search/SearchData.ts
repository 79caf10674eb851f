import { DataBase } from '../../framework';
import { engineClock } from '../../engine';
import { gd } from '../../core/data/gd';
import { Logic } from '../../core/utils/Logic';
import { pveTables } from '../pveTables';
import type { EventShowConfig } from '../pveTables';
import type {
  SearchChangeRecord,
  SearchEventRecord,
  SearchInfoRecord,
  SearchPkRecord,
  SearchRankRecord,
  SearchRewardRecord,
} from '../../core/net/mapSearchMessages';

/** Notifications of the search model, with the data each carries. */
export const SearchCode = {
  /** The events on the map were stored. */
  Events: 175,
  /** The fight counts (the counts). */
  PkNum: 176,
  /** Events appeared, vanished or were acted on (the state). */
  Changed: 177,
  /** The ranking (the ranking). */
  Rank: 370,
  /** What searching an event gave (ours; the reward). */
  Reward: 371,
} as const;

/** Notifications on the hero's model, with the event. */
export const HeroSearchCode = {
  /** An event vanished (its index). */
  Vanished: 305,
  /** An event appeared (the event). */
  Appeared: 179,
  /** An event was acted on (the event). */
  Operated: 178,
} as const;

/** Changes of `changedSearchInfo`. */
const VANISHED = 1;
const APPEARED = 2;
/** Above this fatigue the fatigue timer runs. */
const TIRED_LIMIT = 99;
/** The reward row that is never offered. */
const HIDDEN_REWARD = '99';
const SECOND_MS = 1000;

/**
 * The map search (`mapSearch`): the events on the search map by their index, the hero's fight and
 * fatigue counts, the search ranking, a one-second countdown and the search rewards the hero qualifies for.
 */
export class SearchData extends DataBase {
  public static isTips = false;
  public static isUse = false;
  public static isSearchTips = false;
  public static fromOpen = 0;

  public searchMapid = 0;
  /** Events by their index. */
  public readonly searchMsg = new Map<number, SearchEventRecord>();
  public pkInfo: SearchPkRecord | null = null;
  public rankInfo: SearchRankRecord | null = null;
  /** Seconds left of the countdown. */
  public addTime = 0;
  /** The countdown timer; 0 when none runs. */
  public timeId = 0;
  /** The fatigue timer; 0 when none runs. */
  public triedTimeId = 0;
  /** The box being opened. */
  public openBoxId = -1;
  /** The event the hero walks to. */
  public wayfindIndex = -1;
  /** The last thing an event gave. */
  public searchReward: SearchRewardRecord | null = null;

  /** Stores each event under its index; events of other indices stay. */
  public setSearchInfo(info: SearchInfoRecord): void {
    this.searchMapid = info.mapId;
    for (const event of info.eventList) if (event) this.searchMsg.set(event.index, event);
    this.sendNotif(SearchCode.Events);
  }

  public setSearchPkNum(counts: SearchPkRecord): void {
    this.pkInfo = counts;
    this.checkTiredTime();
    this.sendNotif(SearchCode.PkNum, counts);
  }

  public setSearchRank(ranking: SearchRankRecord): void {
    this.rankInfo = ranking;
    this.sendNotif(SearchCode.Rank, ranking);
  }

  /** Vanished events leave, appeared ones are stored; the hero's model hears of each. */
  public changedSearchInfo(change: SearchChangeRecord): void {
    const hero = gd.player;
    for (const event of change.eventBean) {
      if (!event) continue;
      if (change.state === VANISHED) {
        this.searchMsg.delete(event.index);
        hero.sendNotif(HeroSearchCode.Vanished, event.index);
      } else if (change.state === APPEARED) {
        this.searchMsg.set(event.index, event);
        hero.sendNotif(HeroSearchCode.Appeared, event);
      }
    }
    this.sendNotif(SearchCode.Changed, change.state);
  }

  public searchEventOperate(event: SearchEventRecord): void {
    gd.player.sendNotif(HeroSearchCode.Operated, event);
  }

  /** Starts the countdown from a number of seconds. */
  public setSearchTime(seconds: number): void {
    this.addTime = seconds;
    this.toUpdateTime();
  }

  /** One second off the countdown; the first call starts the timer, which stops once it runs out. */
  public toUpdateTime = (): void => {
    if (this.timeId === 0) this.timeId = engineClock.setInterval(this.toUpdateTime, SECOND_MS);
    this.addTime--;
    if (this.addTime < 0) this._stopCountdown();
  };

  /** The fatigue timer runs while the fatigue is above 99, and stops otherwise. */
  public checkTiredTime = (): void => {
    if ((this.pkInfo?.tiredNum ?? 0) > TIRED_LIMIT) {
      if (this.triedTimeId === 0) this.triedTimeId = engineClock.setInterval(this.checkTiredTime, SECOND_MS);
      return;
    }
    if (this.triedTimeId !== 0) engineClock.clear(this.triedTimeId);
    this.triedTimeId = 0;
  };

  public setSearchReward(reward: SearchRewardRecord): void {
    this.searchReward = reward;
    this.sendNotif(SearchCode.Reward, reward);
  }

  /** The reward rows the hero qualifies for, by their order (row "99" is never offered). */
  public getSearchRewardListByIndex(): EventShowConfig[] {
    const out: EventShowConfig[] = [];
    for (const [key, row] of Object.entries(pveTables().eventShow ?? {})) {
      if (!row || key === HIDDEN_REWARD || !Logic.checkCondition(row.condition)) continue;
      out.push(row);
    }
    return out.sort((a, b) => a.index - b.index);
  }

  private _stopCountdown(): void {
    if (this.timeId !== 0) engineClock.clear(this.timeId);
    this.timeId = 0;
  }
}
