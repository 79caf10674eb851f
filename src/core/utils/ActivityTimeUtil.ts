import { DateUtil } from './DateUtil';
import { gd } from '../data/gd';
import type { ServerData } from '../data/ServerData';
import { dictValues } from '../rules/dictionaries';

/** The time-rule fields of an activity row, read leniently (tables carry numbers as texts in places). */
export interface ActivityTimeFields {
  readonly id?: unknown;
  readonly timeType?: unknown;
  readonly startTime?: unknown;
  readonly overTime?: unknown;
  readonly fixStartTime?: unknown;
  readonly fixOverTime?: unknown;
  readonly showFixStart?: unknown;
  readonly showFixOver?: unknown;
  readonly description?: unknown;
}

/** The window of an activity as the player sees it; made fresh on every call. */
export interface ActivityTimeInfo {
  /** The window as text, or "活动倒计时：" for a weekday rule on a day it does not run. */
  timelimit: string;
  /** Whole seconds from now to the window's end, rounded up; 0 or less once over. */
  timedis: number;
  /** The window's end in Unix seconds; 0 for a weekday rule on a day it does not run. */
  endtime: number;
  open: boolean;
}

const DAY_MS = 86400000;
const DAY_S = 86400;
const COUNTDOWN_PREFIX = '活动倒计时：';
const RANGE_DASH = ' \u2014\u2014 ';
const SUNDAY = 7;
const WEDNESDAY = 3;

/** Counting bases of the day-counted rules. */
const BASE_OPENING = 1;
const BASE_MERGE = 2;
const BASE_CREATION = 3;

type Serv = ServerData;

/** A window the server announced for one activity, in Unix seconds. */
export interface AnnouncedWindow {
  readonly activityId: number;
  readonly beginTime: number;
  readonly endTime: number;
}

function num(value: unknown): number {
  const n = typeof value === 'number' ? value : typeof value === 'string' ? Number(value) : NaN;
  return Number.isFinite(n) ? n : NaN;
}

/** A known time in ms: the server sends 0 for a merge that never happened. */
function knownMs(value: unknown): number | null {
  const n = num(value);
  return n > 0 ? n : null;
}

function two(n: number): string {
  return n < 10 ? '0' + n : String(n);
}

/** A calendar date in the device's local time: year "年" month "月" day "日", nothing padded. */
function dateText(ms: number): string {
  const d = new Date(ms);
  return d.getFullYear() + '年' + (d.getMonth() + 1) + '月' + d.getDate() + '日';
}

function dateTimeText(ms: number): string {
  const d = new Date(ms);
  return dateText(ms) + ' ' + two(d.getHours()) + ':' + two(d.getMinutes());
}

function nowSeconds(): number {
  return DateUtil.serverNow() / 1000;
}

/**
 * The time rules of activity rows: whether an activity runs now and the window the player sees. Day
 * rules count from the server's opening (1), its last merge (2) or the hero's creation (6); stamp rules
 * hold a fixed window in Unix seconds (3, 5, 8, 11); rule 4 counts days only for servers opened inside a
 * range and shows a fixed window elsewhere; rule 7 takes the window the server announced; 13 and 15 run
 * on Sundays and Wednesdays inside a day range. Any other rule has no window and never runs.
 */
export class ActivityTimeUtil {
  /** The window of the row's time rule, or undefined when no window is known. */
  public static checkActivityLastTime(
    row: ActivityTimeFields | null | undefined,
  ): ActivityTimeInfo | undefined {
    if (!row) return undefined;
    const serv = ActivityTimeUtil._serv();
    if (!serv) return undefined;
    const start = num(row.startTime);
    const over = num(row.overTime);
    switch (num(row.timeType)) {
      case 1:
        return ActivityTimeUtil._dayWindow(serv, start, over, BASE_OPENING);
      case 2:
        return ActivityTimeUtil._dayWindow(serv, start, over, BASE_MERGE);
      case 6:
        return ActivityTimeUtil._dayWindow(serv, start, over, BASE_CREATION);
      case 3:
      case 5:
      case 8:
      case 11: {
        const shift = ActivityTimeUtil.getHWtime(row);
        const from = num(row.fixStartTime);
        const to = num(row.fixOverTime);
        if (Number.isNaN(from) || Number.isNaN(to)) return undefined;
        return ActivityTimeUtil.getTimeByTimestamp(from + shift, to + shift);
      }
      case 4: {
        const counted = ActivityTimeUtil._countsDays(serv, row);
        if (counted === null) return undefined;
        if (counted) return ActivityTimeUtil._dayWindow(serv, start, over, BASE_OPENING);
        const from = num(row.showFixStart);
        const to = num(row.showFixOver);
        if (Number.isNaN(from) || Number.isNaN(to)) return undefined;
        return ActivityTimeUtil.getTimeByTimestamp(from, to);
      }
      case 7: {
        const announced = ActivityTimeUtil._announced(row);
        return announced
          ? ActivityTimeUtil.getTimeByTimestamp(announced.beginTime, announced.endTime)
          : undefined;
      }
      case 13:
        return ActivityTimeUtil._weekdayWindow(serv, SUNDAY, start, over);
      case 15:
        return ActivityTimeUtil._weekdayWindow(serv, WEDNESDAY, start, over);
      default:
        return undefined;
    }
  }

  /** True while the row's time rule puts now inside its window. */
  public static checkActivityState(row: ActivityTimeFields | null | undefined): boolean {
    if (!row) return false;
    const serv = ActivityTimeUtil._serv();
    if (!serv) return false;
    const start = num(row.startTime);
    const over = num(row.overTime);
    switch (num(row.timeType)) {
      case 1:
        return ActivityTimeUtil._inDays(serv.openDay ?? 0, start, over);
      case 2:
        return (serv.hefuDay ?? 0) > 0 && ActivityTimeUtil._inDays(serv.hefuDay ?? 0, start, over);
      case 6:
        return ActivityTimeUtil._inDays(serv.createDay ?? 0, start, over);
      case 3:
      case 5:
      case 8:
      case 11: {
        const shift = ActivityTimeUtil.getHWtime(row);
        return ActivityTimeUtil._inStamps(num(row.fixStartTime) + shift, num(row.fixOverTime) + shift);
      }
      case 4: {
        const counted = ActivityTimeUtil._countsDays(serv, row);
        if (counted === null) return false;
        if (counted) return ActivityTimeUtil._inDays(serv.openDay ?? 0, start, over);
        return ActivityTimeUtil._inStamps(num(row.showFixStart), num(row.showFixOver));
      }
      case 7: {
        const announced = ActivityTimeUtil._announced(row);
        return !!announced && ActivityTimeUtil._inStamps(num(announced.beginTime), num(announced.endTime));
      }
      case 13:
        return serv.curWeekDay === SUNDAY && ActivityTimeUtil._inDays(serv.openDay ?? 0, start, over);
      case 15:
        return serv.curWeekDay === WEDNESDAY && ActivityTimeUtil._inDays(serv.openDay ?? 0, start, over);
      default:
        return false;
    }
  }

  /**
   * The day-counted window from `startDay` through `overDay` (day numbers from 1): base 1 counts from the
   * server's opening, 2 from its last merge, 3 from the hero's creation day. The text names the first and
   * the last day; the window ends at the start of the day after the last.
   */
  public static getTimeByTypeDay(startDay: number, overDay: number, base = BASE_OPENING): ActivityTimeInfo {
    const serv = ActivityTimeUtil._serv();
    const from = (base === BASE_MERGE ? serv?.hefuTime : serv?.openTime) ?? 0;
    let endMs = from + overDay * DAY_MS;
    if (base === BASE_CREATION) {
      // The hero's day 1 is the server's day (openDay - createDay + 1).
      endMs = from + ((serv?.openDay ?? 0) - (serv?.createDay ?? 0) + overDay) * DAY_MS;
    }
    const end = endMs / 1000;
    const timedis = Math.ceil(end - nowSeconds());
    return {
      timelimit: dateText(from + (startDay - 1) * DAY_MS) + RANGE_DASH + dateText((end - DAY_S) * 1000),
      timedis,
      endtime: end,
      open: timedis > 0,
    };
  }

  /** The window between two Unix-second stamps; open once it has begun, until its end. */
  public static getTimeByTimestamp(start: number, over: number): ActivityTimeInfo {
    const now = nowSeconds();
    return {
      timelimit: dateTimeText(start * 1000) + RANGE_DASH + dateTimeText(over * 1000),
      timedis: Math.ceil(over - now),
      endtime: over,
      open: now >= start,
    };
  }

  /** The window of a weekday rule on a day it runs: the current server day, to its midnight. */
  public static getTimeByWeekend(_startDay: number, _overDay: number): ActivityTimeInfo {
    const zeroMs = DateUtil.getTodayZeroTime();
    const end = (zeroMs + DAY_MS) / 1000;
    const timedis = Math.ceil(end - nowSeconds());
    return {
      timelimit: dateText(zeroMs) + RANGE_DASH + dateText(zeroMs),
      timedis,
      endtime: end,
      open: timedis > 0,
    };
  }

  /**
   * The shift added to both stamps of the fixed-window rules. The stamps are absolute Unix seconds and
   * every comparison runs on the server's clock, so no shift applies.
   */
  public static getHWtime(_row: ActivityTimeFields): number {
    return 0;
  }

  /**
   * The description a page header shows, as rich text: the window's text on the first line when a window
   * is known (a weekday rule on a day it does not run has none), then the row's own description.
   */
  public static getActivtyDesc(row: ActivityTimeFields | null | undefined): string {
    if (!row) return '';
    const info = ActivityTimeUtil.checkActivityLastTime(row);
    const description = typeof row.description === 'string' ? row.description : '';
    const window = info && info.endtime > 0 ? '活动时间：' + info.timelimit : '';
    return window && description ? window + '<br>' + description : window || description;
  }

  // ---- private ----------------------------------------------------------------------------------

  private static _serv(): Serv | undefined {
    return gd.serv;
  }

  /** Day numbers count from 1; a day-counted window runs from its start day through its last day. */
  private static _inDays(day: number, start: number, over: number): boolean {
    return day >= 1 && day >= start && day <= over;
  }

  private static _inStamps(from: number, to: number): boolean {
    const now = nowSeconds();
    return now >= from && now < to;
  }

  /** A day-counted window, or undefined while the base time of its count is not known. */
  private static _dayWindow(
    serv: Serv,
    start: number,
    over: number,
    base: number,
  ): ActivityTimeInfo | undefined {
    if (Number.isNaN(start) || Number.isNaN(over)) return undefined;
    const from = knownMs(base === BASE_MERGE ? serv.hefuTime : serv.openTime);
    if (from === null) return undefined;
    if (base === BASE_CREATION && !(num(serv.createDay) >= 1)) return undefined;
    return ActivityTimeUtil.getTimeByTypeDay(start, over, base);
  }

  /**
   * Rule 4: whether the server opened inside the row's range (both ends included) and so counts days;
   * null while the opening time is not known.
   */
  private static _countsDays(serv: Serv, row: ActivityTimeFields): boolean | null {
    const opened = knownMs(serv.openTime);
    if (opened === null) return null;
    return opened >= num(row.fixStartTime) * 1000 && opened <= num(row.fixOverTime) * 1000;
  }

  /** The window the server announced for the row's id; the last one when several match. */
  private static _announced(row: ActivityTimeFields): AnnouncedWindow | undefined {
    const id = num(row.id);
    if (Number.isNaN(id)) return undefined;
    let found: AnnouncedWindow | undefined;
    for (const entry of dictValues<AnnouncedWindow>(gd.activity?.conditionActivity)) {
      if (entry && num(entry.activityId) === id) found = entry;
    }
    return found;
  }

  private static _weekdayWindow(serv: Serv, weekday: number, start: number, over: number): ActivityTimeInfo {
    if (serv.curWeekDay === weekday && ActivityTimeUtil._inDays(serv.openDay ?? 0, start, over)) {
      return ActivityTimeUtil.getTimeByWeekend(start, over);
    }
    return { timelimit: COUNTDOWN_PREFIX, timedis: 0, endtime: 0, open: false };
  }
}
