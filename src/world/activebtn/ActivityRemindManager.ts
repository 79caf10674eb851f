import { engineClock } from '../../engine';
import { onRegistryReset } from '../../framework';
import { cm } from '../../core/config/ConfigManager';
import type { DailyActivityTimeConfig } from '../../core/config/configTables';
import { gd } from '../../core/data/gd';
import { UIData } from '../../core/ui/UIData';
import { uim } from '../../core/ui/UIManager';
import type { Group } from '../../core/ui/engineKit';
import { DateUtil } from '../../core/utils/DateUtil';
import { Logic } from '../../core/utils/Logic';
import { ActiveAlertUtil, ADVANCE_CHANGED, type AdvanceRow, type RemindManager } from './ActiveAlertUtil';

/** Our uiType of the advance-notice popup. */
export const UI_ACTIVITY_ADVANCE = 9271;

/** A timetable row with the id it is keyed by. */
export type TimetableRow = DailyActivityTimeConfig & AdvanceRow;

/** Whether a timetable row runs today (its merge-day, open-day or weekday list). */
export function runsToday(row: TimetableRow): boolean {
  return DateUtil.runsToday(row);
}

/** Seconds from now until the row's notice may show: its start less its lead of `showTime` minutes. */
export function noticeLead(row: TimetableRow): number {
  return DateUtil.getActivityForeshow(row, 0) - (Number(row.showTime) || 0) * 60;
}

/**
 * The row the notice announces next out of today's reminder rows: of those not over yet, the earliest
 * start (then the lowest id); `after` skips rows starting no later than that row.
 */
export function nextReminder(rows: readonly TimetableRow[], after?: TimetableRow): TimetableRow | null {
  let best: TimetableRow | null = null;
  let bestStart = Infinity;
  const floor = after ? DateUtil.getActivityForeshow(after, 0) : -Infinity;
  for (const row of rows) {
    if (DateUtil.getActivityForeshow(row, 1) <= 0) continue;
    const start = DateUtil.getActivityForeshow(row, 0);
    if (start <= floor) continue;
    if (start < bestStart || (start === bestStart && best !== null && row.id < best.id)) {
      best = row;
      bestStart = start;
    }
  }
  return best;
}

/**
 * The reminder service of the daily timetable: picks the next row marked `reminder`, puts it on the
 * advance-notice icon (1002) when its lead begins, and opens the popup when asked.
 */
export class ActivityRemindManager implements RemindManager {
  private static _instance: ActivityRemindManager | null = null;

  public static get instance(): ActivityRemindManager {
    return (ActivityRemindManager._instance ??= new ActivityRemindManager());
  }

  /** Drops the service with its timers; the next `instance` starts from nothing (a new session, tests). */
  public static resetInstance(): void {
    ActivityRemindManager._instance?.dispose();
    ActivityRemindManager._instance = null;
  }

  /** Row ids whose popup has been shown, in order. */
  public readonly _curUI: number[] = [];
  /** Today's reminder rows by id. */
  public readonly keydic1 = new Map<number, TimetableRow>();
  /** Today's reminder rows, the work list the next notice is chosen from. */
  public arr: TimetableRow[] = [];
  /** The row last handed to the notice (0 = none yet). */
  public oldId = 0;
  /** The countdowns on the icon. */
  public readonly alert = new ActiveAlertUtil(this, (row, which) => DateUtil.getActivityForeshow(row, which));
  private _waitKey = 0;
  /** The start of the row last announced, in server seconds. */
  private _oldStart = -Infinity;

  /** Reads today's reminder rows again and starts the notice of the next one (or waits for its lead). */
  public settime(): void {
    this.arr = [];
    this.keydic1.clear();
    const table = cm.table<DailyActivityTimeConfig>('dailyActivityTime') ?? {};
    for (const [key, config] of Object.entries(table)) {
      if (!config || Number(config.reminder) !== 1) continue;
      const row: TimetableRow = { ...config, id: Number(key) };
      if (!runsToday(row) || !Logic.checkCondition(row.condition ?? '')) continue;
      this.arr.push(row);
      this.keydic1.set(row.id, row);
    }
    this.pick();
  }

  /** Chooses again after `seconds` (at once when not positive): the shown event is over. */
  public checkNext(seconds: number): void {
    this.clearWait();
    if (seconds > 0) this._waitKey = engineClock.setTimeout(() => this.wake(), seconds * 1000);
    else this.pick();
  }

  /** While a row runs: a later row whose lead has begun takes the notice over. */
  public checkNextAdvance(rowId: number): void {
    const current = this.keydic1.get(rowId);
    if (!current) return;
    const later = nextReminder(this.arr, current);
    if (!later || noticeLead(later) > 0) return;
    // Handed over once the notice's own tick has finished: it is still counting the current row.
    this.clearWait();
    this._waitKey = engineClock.setTimeout(() => {
      this._waitKey = 0;
      this.announce(later);
    }, 0);
  }

  /** Shows the popup of the row on the notice. */
  public openAdvance(): void {
    const row = this.alert.cfg;
    if (!row) return;
    this._curUI.push(row.id);
    uim.show(UI_ACTIVITY_ADVANCE, new UIData(row));
  }

  /** The bar made the advance-notice icon: the countdowns decorate it from now on. */
  public attachIcon(icon: Group): void {
    this.alert._btn = icon;
    this.alert.showInfo();
  }

  /** The bar dropped the icon. */
  public detachIcon(icon: Group): void {
    if (this.alert._btn !== icon) return;
    this.alert.clearTime1();
    this.alert.clearTime2();
    this.alert._btn = null;
    this.alert.stateLabel = null;
    this.alert.iconImg = null;
  }

  /** Stops every timer. */
  public dispose(): void {
    this.clearWait();
    this.alert.clearTime1();
    this.alert.clearTime2();
    this.alert.clearTime3();
  }

  private pick(): void {
    // A row the notice has moved on from stays passed: only rows starting from the last announced one on.
    const now = DateUtil.serverSeconds();
    const ahead = this.arr.filter((row) => now + DateUtil.getActivityForeshow(row, 0) >= this._oldStart);
    const next = nextReminder(ahead);
    if (!next) return;
    const lead = noticeLead(next);
    if (lead > 0) {
      this.clearWait();
      this._waitKey = engineClock.setTimeout(() => this.wake(), lead * 1000);
    } else this.announce(next);
  }

  private wake(): void {
    this._waitKey = 0;
    this.pick();
  }

  private announce(row: TimetableRow): void {
    // Every main-screen refresh asks again; the row already on the notice keeps its countdown.
    if (row.id === this.oldId && gd.activity.isShowAdvanceBtn && this.alert.cfg?.id === row.id) return;
    this.clearWait();
    this.oldId = row.id;
    this._oldStart = DateUtil.serverSeconds() + DateUtil.getActivityForeshow(row, 0);
    this.alert.clearTime3();
    gd.activity.isShowAdvanceBtn = true;
    this.alert.init(row);
    // The bar adds icon 1002 on this code and hands it over through `attachIcon`.
    gd.activity.sendNotif(ADVANCE_CHANGED);
  }

  private clearWait(): void {
    if (this._waitKey) engineClock.clear(this._waitKey);
    this._waitKey = 0;
  }
}

onRegistryReset(() => ActivityRemindManager.resetInstance());
