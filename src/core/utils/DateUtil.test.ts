/*
 * Checks the derived values of DateUtil by fixing a server midnight and a login time, moving the
 * engine clock by hand and comparing results with worked numbers. The first and third groups build
 * a ServerData through loginAt, while the daily-state group enters a game with a timetable and
 * delivers a login message. The text group needs no server state, since those methods depend on
 * their argument alone. Most rows sit on or next to a boundary, where a wrong rounding or
 * comparison would show.
 */
import { describe, expect, it } from 'vitest';
import { engineClock } from '../../engine';
import { Long } from '../../framework';
import { deliver, setUpGame } from '../../../test/kits/controlTestKit';
import { ServerData } from '../data/ServerData';
import { useModels } from '../rules/ruleTestKit';
import { DailyState, DateUtil } from './DateUtil';

const DAY = 86400000;
// A server midnight, and a login ten seconds before the next one.
const ZERO = 1704038400000;
const LOGIN = ZERO + DAY - 10000;

/**
 * Stands in for a login: the midnight and weekday are those of the login day and stay fixed, so
 * later days must be derived from the elapsed time.
 */
function loginAt(serverMs: number, weekDay: number): ServerData {
  const serv = new ServerData();
  serv.curZeroTime = ZERO;
  serv.curWeekDay = weekDay;
  serv.setServerTime(serverMs);
  useModels({ serv });
  return serv;
}

describe('DateUtil server time across a day boundary', () => {
  // The rows bracket midnight. At 9999 one millisecond is left: the clock floors to 23:59:59 while
  // the countdown rounds up to 1. At 10000 a full 86400 seconds lie ahead, not 0. The last row is
  // 7 days past ZERO, so the weekday is ((1 - 1 + 7) % 7) + 1 = 1.
  it.each([
    { after: 0, clock: '23:59:50', toMidnight: 10, weekDay: 1, days: 0, zero: ZERO },
    { after: 9999, clock: '23:59:59', toMidnight: 1, weekDay: 1, days: 0, zero: ZERO },
    { after: 10000, clock: '00:00:00', toMidnight: 86400, weekDay: 2, days: 1, zero: ZERO + DAY },
    { after: 15000, clock: '00:00:05', toMidnight: 86395, weekDay: 2, days: 1, zero: ZERO + DAY },
    {
      after: 10000 + 5 * DAY,
      clock: '00:00:00',
      toMidnight: 86400,
      weekDay: 7,
      days: 6,
      zero: ZERO + 6 * DAY,
    },
    {
      after: 10000 + 6 * DAY,
      clock: '00:00:00',
      toMidnight: 86400,
      weekDay: 1,
      days: 7,
      zero: ZERO + 7 * DAY,
    },
  ])('$after ms after login: $clock', ({ after, clock, toMidnight, weekDay, days, zero }) => {
    loginAt(LOGIN, 1);
    engineClock.advance(after);
    expect(DateUtil.serverNow()).toBe(LOGIN + after);
    expect(DateUtil.getServerClockStr()).toBe(clock);
    expect(DateUtil.getSecondsToMidnight()).toBe(toMidnight);
    expect(DateUtil.getCurWeekDay()).toBe(weekDay);
    expect(DateUtil.getDaysSinceLogin()).toBe(days);
    expect(DateUtil.getTodayZeroTime()).toBe(zero);
  });

  it('counts server time from the login report, not from the engine start', () => {
    // The engine has already run for 5 seconds when the server reports. Counting from the engine
    // start would give LOGIN + 7000 below instead of LOGIN + 2000.
    engineClock.advance(5000);
    loginAt(LOGIN, 1);
    engineClock.advance(2000);
    expect(DateUtil.serverNow()).toBe(LOGIN + 2000);
    expect(DateUtil.serverSeconds()).toBe(Math.floor((LOGIN + 2000) / 1000));
  });
});

describe('DateUtil time texts', () => {
  // 86460 wraps past a day to 60 seconds, hence 00:01. 90061 is one day, one hour, one minute and
  // one second, and the day form drops the second. Exactly 86400 still reads as hours because the
  // switch to the day form needs more than a day.
  it.each([
    ['getTimeStrHMS', 3725, '01:02:05'],
    ['getTimeStrHMS', 90000, '25:00:00'],
    ['getTimeStrHMS', -5, '00:00:00'],
    ['getTimeStr', 125, '02:05'],
    ['getTimeStr', 3725, '01:02:05'],
    ['getTimeStr3', 75600, '21:00'],
    ['getTimeStr3', 86460, '00:01'],
    ['getLeftTimeStr2', 90061, '1天1小时1分'],
    ['getLeftTimeStr3', 86400, '24:00:00'],
    ['getLeftTimeStr3', 86401, '1天0小时0分'],
  ] as const)('%s(%i) is %s', (fn, seconds, text) => {
    expect(DateUtil[fn](seconds)).toBe(text);
  });
});

describe('DateUtil.getActivityOpenDay', () => {
  // Today is weekday 3 and open day 3. Weekday 1 has passed, so the count is 1 + 7 - 3 = 5. A
  // service list of "0" is empty and falls through to the weekdays. After a merge the merge list
  // decides: 4 - 2 = 2, not the 9 - 3 = 6 of the open days.
  it.each([
    { name: 'weekday 1 seen on weekday 3', row: { weekday: '1' }, hefuDay: 0, days: 5 },
    { name: 'weekday later this week', row: { weekday: '5' }, hefuDay: 0, days: 2 },
    { name: 'runs today by weekday', row: { serviceTime: '0', weekday: '3#5' }, hefuDay: 0, days: 0 },
    { name: 'open day ahead', row: { serviceTime: '5#7' }, hefuDay: 0, days: 2 },
    { name: 'open today', row: { serviceTime: '3' }, hefuDay: 0, days: 0 },
    { name: 'open days past, no weekday', row: { serviceTime: '1#2' }, hefuDay: 0, days: 0 },
    { name: 'after a merge, by merge day', row: { mergeTime: '4', serviceTime: '9' }, hefuDay: 2, days: 2 },
    { name: 'not dated', row: {}, hefuDay: 0, days: 0 },
  ])('$name', ({ row, hefuDay, days }) => {
    const serv = loginAt(LOGIN, 3);
    serv.openDay = 3;
    serv.hefuDay = hefuDay;
    expect(DateUtil.getActivityOpenDay(row)).toBe(days);
  });
});

describe('DateUtil.checkDailyState', () => {
  // Minutes after the server's midnight. The open-day list of row 13 names days the server has not
  // reported as today, so the row is not one of today's.
  const timetable = {
    11: { activityType: 1, param: '', startTime: 600, overTime: 630 },
    12: { activityType: 1, param: '', startTime: 1380, overTime: 1440 },
    13: { activityType: 1, param: '', startTime: 540, overTime: 700, serviceTime: '5#6' },
  };
  const MIDNIGHT = Date.UTC(2024, 0, 1);
  const at = (h: number, m: number, s = 0) => MIDNIGHT + ((h * 60 + m) * 60 + s) * 1000;

  function enterAt(serverMs: number): void {
    setUpGame({ dailyActivityTime: timetable });
    // Millisecond times do not fit in 32 bits, so the Long is built from the decimal text.
    deliver(1006, { roleId: Long.create(7, 0), serverTime: Long.createFromStr(String(serverMs)) });
  }

  // A start is inclusive and an end exclusive: at 10:00 the seconds to the start are 0, which is
  // no longer ahead, and at 10:30 the seconds to the end are 0, which is over. Row 13 is asked at
  // 10:00, inside its 9:00 to 11:40, so its day list alone keeps it ahead.
  it.each([
    { name: 'before its start', now: at(9, 59, 59), id: 11, state: DailyState.Ahead },
    { name: 'at its start', now: at(10, 0), id: 11, state: DailyState.Running },
    { name: 'in its last second', now: at(10, 29, 59), id: 11, state: DailyState.Running },
    { name: 'at its end', now: at(10, 30), id: 11, state: DailyState.Over },
    { name: 'later in the day', now: at(22, 0), id: 11, state: DailyState.Over },
    { name: 'running up to midnight', now: at(23, 59, 59), id: 12, state: DailyState.Running },
    { name: 'in its hours on a day not its own', now: at(10, 0), id: 13, state: DailyState.Ahead },
    { name: 'an id without a row', now: at(10, 0), id: 99, state: DailyState.Ahead },
  ])('$name: row $id is $state', ({ now, id, state }) => {
    enterAt(now);
    expect(DateUtil.checkDailyState(id)).toBe(state);
  });

  it('starts each row afresh after the server midnight', () => {
    enterAt(at(23, 59, 59));
    expect([DateUtil.checkDailyState(11), DateUtil.checkDailyState(12)]).toEqual([
      DailyState.Over,
      DailyState.Running,
    ]);
    // One second crosses midnight. Row 12 ends at minute 1440, so it goes straight from running to
    // ahead: the day's zero time moves on at the very moment it would be over.
    engineClock.advance(1000);
    expect([DateUtil.checkDailyState(11), DateUtil.checkDailyState(12)]).toEqual([
      DailyState.Ahead,
      DailyState.Ahead,
    ]);
    engineClock.advance(10 * 3600 * 1000);
    expect(DateUtil.checkDailyState(11)).toBe(DailyState.Running);
  });
});
