// Which events of the daily timetable a weekday tab of the hall lists, and in which order.
import { DailyState } from '../../core/utils/DateUtil';

/** The fields of a timetable row the tab filter reads. */
export interface HallRow {
  readonly serviceTime?: unknown;
  readonly mergeTime?: unknown;
  readonly weekday?: unknown;
}

/** The day counts and the tab a filter runs for. */
export interface HallDay {
  /** The weekday of the tab (1 Monday to 7 Sunday) and today's. */
  tab: number;
  today: number;
  /** Days since the server opened and since its last merge (0: never merged). */
  openDay: number;
  hefuDay: number;
  /** The last day count to which the day lists apply. */
  maxOpenDay: number;
}

/** A "#" list of day numbers; "0", empty or absent is no list. */
export function dayList(value: unknown): number[] | null {
  const text = value === undefined || value === null ? '' : String(value);
  if (text === '' || text === '0') return null;
  return text.split('#').map(Number).filter((n) => Number.isFinite(n));
}

/**
 * Whether a row belongs on a tab. A row with a merge-day or open-day list keeps to today's tab, and there
 * only on a day of the list the server's merge state chooses, while the day count is within
 * `maxOpenDay`; past it, and for rows without lists, the weekday list (or every day) decides.
 */
export function checkOpen(row: HallRow, day: HallDay): boolean {
  const merge = dayList(row.mergeTime);
  const open = dayList(row.serviceTime);
  const count = merge ? day.hefuDay : open ? day.openDay : 0;
  if ((merge || open) && count <= day.maxOpenDay) {
    if (day.tab !== day.today || count === 0) return false;
    const chosen = day.hefuDay > 0 ? merge : open;
    return chosen !== null && chosen.includes(count);
  }
  const weekdays = dayList(row.weekday);
  return weekdays === null || weekdays.includes(day.tab);
}

/** The largest day number any row's lists name: the lists apply up to that day. */
export function maxOpenDayOf(rows: Iterable<HallRow>): number {
  let max = 0;
  for (const row of rows) for (const n of [...(dayList(row.serviceTime) ?? []), ...(dayList(row.mergeTime) ?? [])]) max = Math.max(max, n);
  return max;
}

/** Today's order rank of a daily state: running first, then not begun, then the others by number. */
function stateRank(state: number): number {
  if (state === DailyState.Running) return -1;
  return state;
}

/**
 * The order of two listed rows: on today's tab by their daily state (running now first, then not begun,
 * then over), elsewhere by their sort key; equal rows keep their order.
 */
export function sortHandler(
  a: { sort: number; state: number },
  b: { sort: number; state: number },
  onToday: boolean,
): number {
  const d = onToday ? stateRank(a.state) - stateRank(b.state) : a.sort - b.sort;
  return Math.sign(d);
}
