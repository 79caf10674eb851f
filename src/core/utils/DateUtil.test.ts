import { describe, expect, it } from 'vitest';
import { engineClock } from '../../engine';
import { ServerData } from '../data/ServerData';
import { useModels } from '../rules/ruleTestKit';
import { DateUtil } from './DateUtil';

const DAY = 86400000;
// A server midnight, and a login ten seconds before the next one.
const ZERO = 1704038400000;
const LOGIN = ZERO + DAY - 10000;

function loginAt(serverMs: number, weekDay: number): ServerData {
  const serv = new ServerData();
  serv.curZeroTime = ZERO;
  serv.curWeekDay = weekDay;
  serv.setServerTime(serverMs);
  useModels({ serv });
  return serv;
}

describe('DateUtil server time across a day boundary', () => {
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
    engineClock.advance(5000);
    loginAt(LOGIN, 1);
    engineClock.advance(2000);
    expect(DateUtil.serverNow()).toBe(LOGIN + 2000);
    expect(DateUtil.serverSeconds()).toBe(Math.floor((LOGIN + 2000) / 1000));
  });
});

describe('DateUtil time texts', () => {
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
