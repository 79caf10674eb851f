import { engineClock } from '../../engine';
import { cm } from '../config/ConfigManager';
import { gd } from '../data/gd';

const DAY_MS = 86400000;
const DAY_S = 86400;

/** The start and end of a daily timetable row, in minutes after the server's midnight. */
export interface DailyTimes {
  readonly startTime?: unknown;
  readonly overTime?: unknown;
}

/** The date fields of an activity-time row: "#" lists of open days, merge days and weekdays ("0" none). */
export interface ActivityTimeRow {
  readonly serviceTime?: string | number;
  readonly mergeTime?: string | number;
  readonly weekday?: string | number;
}

/** The day lists of a daily timetable row, as the table gives them (numbers or "#" texts). */
export interface DailyDays {
  readonly serviceTime?: unknown;
  readonly mergeTime?: unknown;
  readonly weekday?: unknown;
}

/** Where a daily timetable row stands today. */
export const DailyState = {
  /** Not begun yet today, or not one of its days. */
  Ahead: 0,
  Running: 1,
  /** Over for today. */
  Over: 2,
} as const;
export type DailyState = (typeof DailyState)[keyof typeof DailyState];

function two(n: number): string {
  return n < 10 ? '0' + n : String(n);
}

/** The whole positive numbers of a "#" list; "0", "" and missing give none. */
function dayList(value: unknown): number[] {
  if (value === undefined || value === null) return [];
  const out: number[] = [];
  for (const part of String(value).split('#')) {
    const n = Number(part);
    if (Number.isInteger(n) && n > 0) out.push(n);
  }
  return out.sort((a, b) => a - b);
}

/**
 * Server time and time texts. Server time is the server clock reported at login plus the engine clock
 * since, so it never depends on the device's clock; the day-bound values are derived from the midnight
 * reported at login plus the whole days passed since, so they stay right after midnight.
 */
export class DateUtil {
  /** The server time in ms (the engine clock alone before the server has reported its time). */
  public static serverNow(): number {
    const serv = gd.serv;
    return serv ? serv.serverNow() : engineClock.now;
  }

  /** The server time in whole seconds. */
  public static serverSeconds(): number {
    return Math.floor(DateUtil.serverNow() / 1000);
  }

  /** The server's midnight of the current server day, in ms. */
  public static getTodayZeroTime(): number {
    const zero = gd.serv?.curZeroTime ?? 0;
    return zero + Math.floor((DateUtil.serverNow() - zero) / DAY_MS) * DAY_MS;
  }

  /** Whole server days begun since the midnight reported at login (0 on the login day). */
  public static getDaysSinceLogin(): number {
    const zero = gd.serv?.curZeroTime ?? 0;
    return Math.max(0, Math.floor((DateUtil.serverNow() - zero) / DAY_MS));
  }

  /** Today's weekday on the server, 1 Monday to 7 Sunday, counted on from the login day's. */
  public static getCurWeekDay(): number {
    const loginDay = gd.serv?.curWeekDay ?? 0;
    if (loginDay < 1 || loginDay > 7) return 0;
    return ((loginDay - 1 + DateUtil.getDaysSinceLogin()) % 7) + 1;
  }

  /** Seconds left until the server's next midnight. */
  public static getSecondsToMidnight(): number {
    return Math.ceil((DateUtil.getTodayZeroTime() + DAY_MS - DateUtil.serverNow()) / 1000);
  }

  /** The server's time of day as "HH:MM:SS". */
  public static getServerClockStr(): string {
    return DateUtil.getTimeStrHMS(Math.floor((DateUtil.serverNow() - DateUtil.getTodayZeroTime()) / 1000));
  }

  /** Seconds as "HH:MM:SS"; hours go past 24 for long spans; negative counts as 0. */
  public static getTimeStrHMS(seconds: number): string {
    const s = Math.max(0, Math.floor(seconds));
    return two(Math.floor(s / 3600)) + ':' + two(Math.floor((s % 3600) / 60)) + ':' + two(s % 60);
  }

  /** Seconds as "MM:SS" below an hour, else "HH:MM:SS". */
  public static getTimeStr(seconds: number): string {
    const s = Math.max(0, Math.floor(seconds));
    if (s < 3600) return two(Math.floor(s / 60)) + ':' + two(s % 60);
    return DateUtil.getTimeStrHMS(s);
  }

  /** Seconds since midnight as a clock time "HH:MM" (a value past a day wraps). */
  public static getTimeStr3(seconds: number): string {
    const s = ((Math.floor(seconds) % DAY_S) + DAY_S) % DAY_S;
    return two(Math.floor(s / 3600)) + ':' + two(Math.floor((s % 3600) / 60));
  }

  /** Time left of more than a day: "D天H小时M分". */
  public static getLeftTimeStr2(seconds: number): string {
    const s = Math.max(0, Math.floor(seconds));
    const days = Math.floor(s / DAY_S);
    const hours = Math.floor((s % DAY_S) / 3600);
    const minutes = Math.floor((s % 3600) / 60);
    return days + '天' + hours + '小时' + minutes + '分';
  }

  /** Time left of up to a day: "HH:MM:SS" (a longer span goes to the day form). */
  public static getLeftTimeStr3(seconds: number): string {
    return seconds > DAY_S ? DateUtil.getLeftTimeStr2(seconds) : DateUtil.getTimeStrHMS(seconds);
  }

  /**
   * The next day, counted from the server's opening (or with `kind` 2 from its last merge), on which the
   * row's activity runs: the first listed day not before today's count; 0 when none is left.
   */
  public static getOpenDayByServiceTime(row: ActivityTimeRow, kind = 1): number {
    const serv = gd.serv;
    const merged = kind === 2;
    const today = (merged ? serv?.hefuDay : serv?.openDay) ?? 0;
    const days = dayList(merged ? row.mergeTime : row.serviceTime);
    for (const day of days) if (day >= today) return day;
    return 0;
  }

  /** The weekday (1 to 7) on which the row's activity next runs: the first listed from today, else the earliest. */
  public static getOpenDayByWeekday(row: ActivityTimeRow): number {
    const today = gd.serv?.curWeekDay ?? 0;
    const days = dayList(row.weekday).filter((d) => d <= 7);
    for (const day of days) if (day >= today) return day;
    return days.length > 0 ? days[0] : 0;
  }

  /** Days until the row's activity opens; 0 when it is open today or not dated. */
  public static getActivityOpenDay(row: ActivityTimeRow): number {
    const serv = gd.serv;
    const hefuDay = serv?.hefuDay ?? 0;
    if (hefuDay > 0) {
      const d = DateUtil.getOpenDayByServiceTime(row, 2);
      if (d > 0) return d - hefuDay;
    } else {
      const d = DateUtil.getOpenDayByServiceTime(row);
      if (d > 0) return d - (serv?.openDay ?? 0);
    }
    if (dayList(row.weekday).length > 0) {
      const w = DateUtil.getOpenDayByWeekday(row);
      const today = serv?.curWeekDay ?? 0;
      return today > w ? w + 7 - today : w - today;
    }
    return 0;
  }

  /**
   * Whether a daily timetable row runs today: by the merge-day list once it has one, else by the open-day
   * list, else by its weekdays; a row with none of them runs every day.
   */
  public static runsToday(row: DailyDays): boolean {
    const serv = gd.serv;
    const merged = dayList(row.mergeTime);
    if (merged.length > 0) return merged.includes(serv?.hefuDay ?? 0);
    const opened = dayList(row.serviceTime);
    if (opened.length > 0) return opened.includes(serv?.openDay ?? 0);
    const weekdays = dayList(row.weekday);
    return weekdays.length === 0 || weekdays.includes(DateUtil.getCurWeekDay());
  }

  /** Where a row's hours stand at the server's time of day: before its start, inside, or from its end on. */
  public static dailyTimeState(row: DailyTimes): DailyState {
    if (DateUtil.getActivityForeshow(row, 0) > 0) return DailyState.Ahead;
    return DateUtil.getActivityForeshow(row, 1) > 0 ? DailyState.Running : DailyState.Over;
  }

  /**
   * The state of a daily timetable event today: 1 while it runs; a row of another day, or an id without
   * a row, is ahead (0).
   */
  public static checkDailyState(id: number): DailyState {
    const row = cm.dailyActivityTime?.[id];
    if (!row || !DateUtil.runsToday(row)) return DailyState.Ahead;
    return DateUtil.dailyTimeState(row);
  }

  /**
   * Seconds from now until a timetable row's start (`which` 0) or end (1) today, from its minutes after
   * the server's midnight; negative once passed.
   */
  public static getActivityForeshow(row: DailyTimes, which: 0 | 1): number {
    const minutes = Number(which === 0 ? row.startTime : row.overTime) || 0;
    return Math.floor(DateUtil.getTodayZeroTime() / 1000) + minutes * 60 - DateUtil.serverSeconds();
  }
}
