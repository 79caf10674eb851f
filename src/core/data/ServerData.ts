import { engineClock } from '../../engine';
import { DataBase } from '../../framework';
import { NetManager } from '../network/NetManager';

/** The server and login state: server clock, open day, merges, the world-entered gate, reconnecting. */
export class ServerData extends DataBase {
  /** True once entering the world has completed; red-dot checks and several setters wait for it. */
  public enterComp = false;
  /** The server clock at login, in ms. */
  public servertime = 0;
  /** Day number since the server opened, counted from 1. */
  public openDay = 0;
  public hefuCount = 0;
  public hefuDay = 0;
  public curWeekDay = 0;
  public curZeroTime = 0;
  /** The server's opening and its last merge, in ms; 0 until the server has told them. */
  public openTime = 0;
  public hefuTime = 0;
  /** Day number of the hero's own existence, 1 on the day of role creation; 0 until known. */
  public createDay = 0;
  /** Set while a reconnect runs. */
  public reconnecting = false;
  private _servertimeAtMs = 0;

  /** Stores the server clock as the login reported it. */
  public setServerTime(serverMs: number): void {
    this.servertime = serverMs;
    this._servertimeAtMs = engineClock.now;
  }

  /** The current server time in ms: the server clock at login plus the engine clock since. */
  public serverNow(): number {
    return this.servertime + (engineClock.now - this._servertimeAtMs);
  }

  /**
   * The server's calendar as it announces it: the opening and the last merge (ms), the day numbers
   * counted from them and from the hero's creation, the merge count and the weekday.
   */
  public setServerDays(days: {
    openTime: number;
    hefuTime: number;
    openDay: number;
    hefuDay: number;
    hefuCount: number;
    createDay: number;
    curWeekDay: number;
  }): void {
    this.openTime = days.openTime;
    this.hefuTime = days.hefuTime;
    this.openDay = days.openDay;
    this.hefuDay = days.hefuDay;
    this.hefuCount = days.hefuCount;
    this.createDay = days.createDay;
    this.curWeekDay = days.curWeekDay;
  }

  /** Stops the heartbeat of the game connection. */
  public stopHeartBeats(): void {
    NetManager.Instance.stopHeartBeats();
  }
}
