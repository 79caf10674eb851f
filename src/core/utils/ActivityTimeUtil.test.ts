/*
 * Pins down how `ActivityTimeUtil` turns an activity row into a time window, against a made-up
 * server clock. A case sets the models first, through `server` and for rule 7 also `useModels`,
 * then reads `checkActivityLastTime` (date text, seconds left, end stamp, open flag) and usually
 * `checkActivityState` (running or not). The rules, chosen by `timeType`, count days from an
 * event, use fixed stamps or depend on the weekday. The clock is in milliseconds, while `endtime`,
 * `timedis` and the stamps of a row are in seconds, hence the factors of 1000.
 */
import { describe, expect, it } from 'vitest';
import { useModels } from '../rules/ruleTestKit';
import { ActivityTimeUtil } from './ActivityTimeUtil';
import type { ActivityTimeFields } from './ActivityTimeUtil';

const DAY = 86400000;
// A server opened at local midnight of 1 May 2024 (dates in texts are the device's local dates).
const OPENED = new Date(2024, 4, 1).getTime();
/**
 * What a weekday rule answers on a day it does not run: an object with the bare text prefix, where
 * an unknown rule gives undefined.
 */
const CLOSED = { timelimit: '活动倒计时：', timedis: 0, endtime: 0, open: false };

interface ServFields {
  now: number;
  openDay?: number;
  hefuDay?: number;
  curWeekDay?: number;
  openTime?: number;
  hefuTime?: number;
  createDay?: number;
}

/** A server clock at `now` (ms) with the given day counts; midnight is the local midnight of `now`. */
function server(fields: ServFields): void {
  const d = new Date(fields.now);
  const zero = new Date(d.getFullYear(), d.getMonth(), d.getDate()).getTime();
  // `fields` is spread after the defaults, so a case can replace a count or the opening time, even
  // with 0. The counts do not follow `now`: a case that moves the clock must pass a fitting
  // `openDay` itself.
  useModels({
    serv: {
      openDay: 1,
      hefuDay: 0,
      curWeekDay: 3,
      curZeroTime: zero,
      openTime: OPENED,
      ...fields,
      serverNow: () => fields.now,
    },
  });
}

const dayRule = (timeType: number, startTime: number, overTime: number): ActivityTimeFields => ({
  id: 1,
  timeType,
  startTime,
  overTime,
});

describe('ActivityTimeUtil day-counted rules', () => {
  // Day 7 counts in full, so the end is midnight of 8 May although the text names 7 May as the
  // last date.
  const endOfDay7 = (OPENED + 7 * DAY) / 1000;

  it.each([
    { name: 'one second before the end', now: OPENED + 7 * DAY - 1000, timedis: 1, open: true, state: true },
    { name: 'at the end', now: OPENED + 7 * DAY, timedis: 0, open: false, state: false },
    { name: 'on the first day', now: OPENED + 1000, timedis: 7 * 86400 - 1, open: true, state: true },
  ])('rule 1, days 1 to 7, $name', ({ now, timedis, open, state }) => {
    // The opening day is day 1: one second before the end gives day 7, the end itself day 8, past
    // `overTime`.
    server({ now, openDay: Math.floor((now - OPENED) / DAY) + 1 });
    expect(ActivityTimeUtil.checkActivityLastTime(dayRule(1, 1, 7))).toEqual({
      timelimit: '2024年5月1日 —— 2024年5月7日',
      timedis,
      endtime: endOfDay7,
      open,
    });
    expect(ActivityTimeUtil.checkActivityState(dayRule(1, 1, 7))).toBe(state);
  });

  it('rule 2 counts from the last merge and never runs on a server that was not merged', () => {
    const merged = OPENED + 10 * DAY;
    // The merge falls on 11 May, which is day 1 of this count, so three days end at midnight of 14
    // May.
    server({ now: merged + 1000, openDay: 11, hefuDay: 1, hefuTime: merged });
    const info = ActivityTimeUtil.checkActivityLastTime(dayRule(2, 1, 3));
    expect(info?.timelimit).toBe('2024年5月11日 —— 2024年5月13日');
    expect(info?.endtime).toBe((merged + 3 * DAY) / 1000);
    expect(ActivityTimeUtil.checkActivityState(dayRule(2, 1, 3))).toBe(true);
    server({ now: merged + 1000, openDay: 11, hefuDay: 0, hefuTime: 0 });
    expect(ActivityTimeUtil.checkActivityLastTime(dayRule(2, 1, 3))).toBeUndefined();
    expect(ActivityTimeUtil.checkActivityState(dayRule(2, 1, 3))).toBe(false);
  });

  it('rule 6 ends overTime days after the start of the creation day; its first date counts from the opening', () => {
    // The hero was created on the server's day 3; today is the server's day 5 (the hero's day 3).
    server({ now: OPENED + 4 * DAY + 1000, openDay: 5, createDay: 3 });
    const info = ActivityTimeUtil.checkActivityLastTime(dayRule(6, 1, 7));
    // Creation day 3 begins two days after the opening; seven days from there is midnight of 10
    // May, hence 9 May as the last date.
    expect(info?.endtime).toBe((OPENED + 2 * DAY + 7 * DAY) / 1000);
    expect(info?.timelimit).toBe('2024年5月1日 —— 2024年5月9日');
    expect(ActivityTimeUtil.checkActivityState(dayRule(6, 1, 7))).toBe(true);
  });

  it('gives no window while the opening time is not known', () => {
    server({ now: OPENED, openTime: 0 });
    expect(ActivityTimeUtil.checkActivityLastTime(dayRule(1, 1, 7))).toBeUndefined();
  });
});

describe('ActivityTimeUtil stamp windows', () => {
  const start = OPENED / 1000 + 3600;
  const over = start + 7200;
  const fixed = (timeType: number): ActivityTimeFields => ({
    id: 5,
    timeType,
    fixStartTime: start,
    fixOverTime: over,
  });

  it.each([
    { at: start - 1, open: false, timedis: 7201, state: false },
    { at: start, open: true, timedis: 7200, state: true },
    { at: over - 1, open: true, timedis: 1, state: true },
    { at: over, open: true, timedis: 0, state: false },
  ])('rules 3, 5, 8 and 11 at $at', ({ at, open, timedis, state }) => {
    // At `over` the two answers part: `open` still holds with 0 seconds left, while the state is
    // already false. Before `start`, `timedis` already counts down to the end, so one second early
    // gives 7201.
    server({ now: at * 1000 });
    for (const timeType of [3, 5, 8, 11]) {
      expect(ActivityTimeUtil.checkActivityLastTime(fixed(timeType))).toMatchObject({
        timedis,
        endtime: over,
        open,
      });
      expect(ActivityTimeUtil.checkActivityState(fixed(timeType))).toBe(state);
    }
  });

  it.each([
    { name: 'opened at the range end (inclusive)', rangeEnd: OPENED / 1000, counts: true },
    { name: 'opened after the range', rangeEnd: OPENED / 1000 - 1, counts: false },
  ])('rule 4 on a server $name', ({ rangeEnd, counts }) => {
    // The row holds two windows. `fixStartTime` to `fixOverTime` is the range in which the server
    // must have opened for days 1 to 2 to count; otherwise the end comes from the `showFix`
    // stamps.
    const row: ActivityTimeFields = {
      id: 4,
      timeType: 4,
      startTime: 1,
      overTime: 2,
      fixStartTime: OPENED / 1000 - 86400,
      fixOverTime: rangeEnd,
      showFixStart: start,
      showFixOver: over,
    };
    server({ now: OPENED + 1000, openDay: 1 });
    const info = ActivityTimeUtil.checkActivityLastTime(row);
    expect(info?.endtime).toBe(counts ? (OPENED + 2 * DAY) / 1000 : over);
    // Day 1 runs by the day count; the shown window has not begun yet.
    expect(ActivityTimeUtil.checkActivityState(row)).toBe(counts);
  });

  it('rule 7 takes the last window the server announced for the id, and none without one', () => {
    const row: ActivityTimeFields = { id: 70, timeType: 7 };
    server({ now: (start + 10) * 1000 });
    // Entries 1 and 3 both carry id 70 and the later one wins; entry 2 ends last but has another
    // id. The clock stands 10 s after `start`, so 7200 - 10 = 7190 s are left.
    useModels({
      activity: {
        conditionActivity: new Map([
          [1, { activityId: 70, beginTime: start - 100, endTime: start }],
          [2, { activityId: 71, beginTime: start, endTime: over + 500 }],
          [3, { activityId: 70, beginTime: start, endTime: over }],
        ]),
      },
    });
    expect(ActivityTimeUtil.checkActivityLastTime(row)).toMatchObject({
      endtime: over,
      timedis: 7190,
      open: true,
    });
    expect(ActivityTimeUtil.checkActivityState(row)).toBe(true);
    // A plain empty object in place of a map also counts as no announcement.
    useModels({ activity: { conditionActivity: {} } });
    expect(ActivityTimeUtil.checkActivityLastTime(row)).toBeUndefined();
    expect(ActivityTimeUtil.checkActivityState(row)).toBe(false);
  });
});

describe('ActivityTimeUtil weekday rules', () => {
  // 5 May 2024 is a Sunday, the server's day 5.
  const sunday = OPENED + 4 * DAY;

  it.each([
    { rule: 13, weekDay: 6, openDay: 5, runs: false },
    { rule: 13, weekDay: 7, openDay: 9, runs: false },
    { rule: 13, weekDay: 7, openDay: 5, runs: true },
    { rule: 15, weekDay: 7, openDay: 5, runs: false },
    { rule: 15, weekDay: 3, openDay: 5, runs: true },
  ])('rule $rule on weekday $weekDay, server day $openDay', ({ rule, weekDay, openDay, runs }) => {
    // The clock shows a Sunday in all five cases, yet rule 15 runs with `curWeekDay` 3: the
    // weekday is taken from the model, not worked out from the date.
    server({ now: sunday + 3600000, curWeekDay: weekDay, openDay });
    // A fitting weekday is not enough: rule 13 stays closed on server day 9, outside days 2 to 8.
    const row = dayRule(rule, 2, 8);
    const info = ActivityTimeUtil.checkActivityLastTime(row);
    if (runs) {
      // The window is that single day; at 01:00, 23 hours remain until midnight.
      expect(info).toEqual({
        timelimit: '2024年5月5日 —— 2024年5月5日',
        timedis: 23 * 3600,
        endtime: (sunday + DAY) / 1000,
        open: true,
      });
    } else {
      expect(info).toEqual(CLOSED);
    }
    expect(ActivityTimeUtil.checkActivityState(row)).toBe(runs);
  });

  it('has no window for an unknown rule or a missing row', () => {
    server({ now: OPENED });
    expect(ActivityTimeUtil.checkActivityLastTime(dayRule(99, 1, 7))).toBeUndefined();
    expect(ActivityTimeUtil.checkActivityState(dayRule(99, 1, 7))).toBe(false);
    expect(ActivityTimeUtil.checkActivityLastTime(undefined)).toBeUndefined();
  });
});
