// The side panels' countdowns: when an instance or a daily event ends, and the once-a-second redraw of
// the time left. The rounding-up forms of the instance and map panels are kept apart from these.
import { cm } from '../../core/config/ConfigManager';
import { gd } from '../../core/data/gd';
import { DailyState, DateUtil } from '../../core/utils/DateUtil';
import { engineClock } from '../../engine';
import { panelTables } from './panelTables';

/** The current instance's end in server seconds: its start + its length; 0 without a start or a row. */
export function instanceEndTime(): number {
  const inst = gd.arpgInst;
  const row = inst.cfgId !== null ? panelTables().duplicate?.[inst.cfgId] : undefined;
  if (!inst.createTime || !row) return 0;
  return inst.createTime + (Number(row.totalTime) || 0);
}

/** The daily timetable row of an activity type that runs now, if any. */
export function runningDailyRow(
  activityType: number,
): { readonly startTime: number; readonly overTime: number } | undefined {
  const rows = cm.dailyActivityTime ?? {};
  for (const key of Object.keys(rows)) {
    const row = rows[Number(key)];
    if (
      row &&
      row.activityType === activityType &&
      DateUtil.checkDailyState(Number(key)) === DailyState.Running
    ) {
      return { startTime: Number(row.startTime) || 0, overTime: Number(row.overTime) || 0 };
    }
  }
  return undefined;
}

/**
 * The end in server seconds of the daily event of an activity type that runs now: midnight in seconds
 * (rounded down) + 60 × the running row's end minute; 0 when no row of that type runs.
 */
export function dailyEndTime(activityType: number): number {
  const row = runningDailyRow(activityType);
  return row ? Math.floor(DateUtil.getTodayZeroTime() / 1000) + 60 * row.overTime : 0;
}

/** Whole seconds left until an end in server seconds (server now rounded down). */
export function secondsLeft(end: number): number {
  return end - Math.floor(DateUtil.serverNow() / 1000);
}

/**
 * One panel's countdown: a single 1000 ms timer that hands the seconds left to `draw` and stops once
 * they are no longer positive. Starting again while it runs keeps the running timer.
 */
export class PanelCountdown {
  public end = 0;
  private _timer = 0;

  public constructor(private readonly _draw: (left: number) => void) {}

  public get running(): boolean {
    return this._timer !== 0;
  }

  /** Draws the time left to `end` now and, while some is left, every second after. */
  public start(end: number): void {
    this.end = end;
    const left = secondsLeft(end);
    this._draw(left);
    if (left <= 0) {
      this.stop();
      return;
    }
    if (this._timer === 0) this._timer = engineClock.setInterval(this._tick, 1000);
  }

  public stop(): void {
    if (this._timer !== 0) engineClock.clear(this._timer);
    this._timer = 0;
  }

  private readonly _tick = (): void => {
    const left = secondsLeft(this.end);
    this._draw(left);
    if (left <= 0) this.stop();
  };
}
