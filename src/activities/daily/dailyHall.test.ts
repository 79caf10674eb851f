/*
 * Checks the daily hall at two levels. The first group calls the tab filter and the sort rule
 * directly with plain objects. The second starts a game on small tables, delivers server messages,
 * opens the real window and inspects the page it holds. Messages go out before the page opens, so
 * these tests cover the first draw rather than a redraw, and the sending methods are replaced by
 * spies where a tap is tested.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { engineClock } from '../../engine';
import { deliver, setUpGame } from '../../../test/kits/controlTestKit';
import { DailyactiveModel } from '../../core/net/DailyactiveModel';
import { uim } from '../../core/ui/UIManager';
import { UIData } from '../../core/ui/UIData';
import { installStage } from '../../core/ui/uiTestKit';
import { DailyState } from '../../core/utils/DateUtil';
import { ActivityRiLiRadio } from '../activity/ActivityRiLiRadio';
import { UI_DAILY_HALL } from './ActivityDaTing';
import { checkOpen, sortHandler } from './dailyHallRules';
import type { ActivityDaTing } from './ActivityDaTing';
import type { ActivityRiLiPop } from './ActivityRiLiPop';
import type { DailyPanel } from './DailyPanel';
import type { HallDay } from './dailyHallRules';

/**
 * The base case is today's tab on weekday 4, open day 4, a server never merged, and day lists that
 * apply up to day 7. Each case overrides only what it is about.
 */
const day = (over: Partial<HallDay>): HallDay => ({ tab: 4, today: 4, openDay: 4, hefuDay: 0, maxOpenDay: 7, ...over });

describe('which events a weekday tab lists', () => {
  // On open day 8 the count is past 7, so the weekday list "1" decides: tab 1 matches and the
  // default tab 4 does not. In the merged case the open-day count 4 is in the list, but a merge
  // day above 0 chooses the merge list, which is absent, so the row is hidden.
  it.each([
    { what: 'open days 2#4 on open day 4, today', row: { serviceTime: '2#4', weekday: '1' }, d: {}, shown: true },
    { what: 'open days 2#4 on open day 4, another tab', row: { serviceTime: '2#4', weekday: '1' }, d: { tab: 1 }, shown: false },
    { what: 'open days 2#4 on open day 5', row: { serviceTime: '2#4', weekday: '1#4' }, d: { openDay: 5 }, shown: false },
    { what: 'open days 2#4 past maxOpenDay, on its weekday', row: { serviceTime: '2#4', weekday: '1' }, d: { openDay: 8, tab: 1 }, shown: true },
    { what: 'open days 2#4 past maxOpenDay, off its weekday', row: { serviceTime: '2#4', weekday: '1' }, d: { openDay: 8 }, shown: false },
    { what: 'a merged server with only an open-day list', row: { serviceTime: '2#4', mergeTime: '0' }, d: { hefuDay: 2 }, shown: false },
    { what: 'merge days 1#2 on merge day 2', row: { mergeTime: '1#2', serviceTime: '4' }, d: { hefuDay: 2 }, shown: true },
    { what: 'no lists and no weekday, on a tab', row: { serviceTime: '0', mergeTime: '0' }, d: { tab: 6 }, shown: true },
  ])('$what: $shown', ({ row, d, shown }) => {
    expect(checkOpen(row, day(d))).toBe(shown);
  });

  it('shows a row without lists or weekday on all seven tabs', () => {
    expect([1, 2, 3, 4, 5, 6, 7].filter((tab) => checkOpen({}, day({ tab })))).toHaveLength(7);
  });

  it("orders today's tab running first, then not begun, then over; other tabs by sort key", () => {
    // The two rows not yet begun, 1 and 3, tie on today's tab and must keep their order.
    const rows = [
      { sort: 0, state: DailyState.Over },
      { sort: 1, state: DailyState.Ahead },
      { sort: 2, state: DailyState.Running },
      { sort: 3, state: DailyState.Ahead },
    ];
    // Sorting works in place, so each call sorts a copy and leaves `rows` for the next one.
    const order = (today: boolean) => [...rows].sort((a, b) => sortHandler(a, b, today)).map((r) => r.sort);
    expect([order(true), order(false)]).toEqual([
      [2, 1, 3, 0],
      [0, 1, 2, 3],
    ]);
  });
});

/**
 * Task ids 10 to 12 differ from their row keys, so a mix-up of the two would show in the expected
 * calls. Event 1 has no weekday and runs daily; event 2 runs on day 6 only. Minutes 0 to 1439 span
 * 00:00 to 23:59.
 */
const tables = {
  textstyle: { 46: { textColor: 'e6d4a3' }, 49: { textColor: 'ff3030' }, 50: { textColor: '30ff30' }, 57: { textColor: 'ffd700' } },
  guanzhihuoyue: {
    1: { id: 10, index: 1, showAim: '击杀怪物', count: 5, point: 10, link: '', openConditions: '' },
    2: { id: 11, index: 2, showAim: '参与押镖', count: 1, point: 20, link: '', openConditions: '' },
    3: { id: 12, index: 3, showAim: '挖宝', count: 2, point: 5, link: '', openConditions: '' },
  },
  officialDailyReward: {
    1: { id: 1, type: 1, needPoints: 20 },
    2: { id: 2, type: 1, needPoints: 60 },
  },
  dailyActivityTime: {
    1: { activityType: 1, param: '', name: '全天', startTime: 0, overTime: 1439 },
    2: { activityType: 2, param: '', name: '周六', startTime: 0, overTime: 1439, weekday: '6' },
  },
};

function settle(): void {
  // Several short steps, 68 ms in all, let work that was put off by an earlier step run as well.
  for (let n = 0; n < 4; n++) engineClock.advance(17);
}

/**
 * Delivers the points message. `drawn` holds the ids of boxes already taken, and a status of 1
 * means a task has nothing to take. `done` serves as both the completion count and the progress,
 * against a fixed target of 5.
 */
function points(dailyPoint: number, drawn: number[], tasks: Array<[id: number, done: number, status: number]>): void {
  deliver(56001, {
    dailyPoint,
    dailyRewardDrawList: drawn,
    dailyTaskInfoList: tasks.map(([id, completedNum, status]) => ({ id, completedNum, status, hasDrawCount: 0, progress: completedNum, target: 5 })),
  });
}

function openPage<T>(page: number): T {
  const pop = uim.show(UI_DAILY_HALL, new UIData(null, page)) as ActivityRiLiPop;
  settle();
  return pop.page as T;
}

beforeEach(() => {
  installStage();
  setUpGame(tables);
});

// The spies sit on shared model instances, so they would otherwise carry over into the next test.
afterEach(() => vi.restoreAllMocks());

describe('the daily hall window', () => {
  it('lists on a tab the events that run on its weekday', () => {
    // The current weekday is 2, so the hall opens on that tab, where event 2 is left out; tab 6
    // then lists both.
    deliver(4019, { openTime: '0', hefuTime: '0', openDay: 3, hefuDay: 0, hefuCount: 0, createDay: 1, curWeekDay: 2 });
    const hall = openPage<ActivityDaTing>(ActivityRiLiRadio.rl);
    expect(hall.listArr.map((e) => e.activityid)).toEqual([1]);
    hall.selectDay(6);
    expect(hall.listArr.map((e) => e.activityid)).toEqual([1, 2]);
  });

  it('lights the boxes whose points are reached and not taken', () => {
    // Box 1 needs 20 points and is taken; box 2 needs 60, which 70 reaches.
    points(70, [1], []);
    const panel = openPage<DailyPanel>(ActivityRiLiRadio.daily);
    expect([...panel.boxes.values()].map((b) => [b.glowing, b.img_got?.visible])).toEqual([
      [false, true],
      [true, false],
    ]);
    const open = vi.spyOn(DailyactiveModel.ins(), 'send5').mockImplementation(() => {});
    // Both boxes are tapped, but box 1 does not glow, so only id 2 may be sent.
    for (const box of panel.boxes.values()) box.onTap();
    expect(open.mock.calls).toEqual([[2]]);
  });

  it("gives each task of a row its own texts and buttons, and marks a finished task with nothing to take", () => {
    // Task 10 has 5 of 5 done and status 1, so it shows the finished mark. Task 11 has 1 of 1 done
    // and status 0, so it can be taken. Task 12 falls alone into the second row.
    points(0, [], [
      [10, 5, 1],
      [11, 1, 0],
      [12, 0, 0],
    ]);
    const panel = openPage<DailyPanel>(ActivityRiLiRadio.daily);
    const [first, second] = panel.rows;
    const left = first.parts(0);
    const right = first.parts(1);
    expect([left.name?.textArr.map((r) => r.text).join(''), left.finish?.visible, left.get?.visible, left.progress?.visible]).toEqual([
      '击杀怪物',
      true,
      false,
      false,
    ]);
    expect([right.name?.textArr.map((r) => r.text).join(''), right.get?.visible]).toEqual(['参与押镖', true]);
    const take = vi.spyOn(DailyactiveModel.ins(), 'send4').mockImplementation(() => {});
    // Index 1 of the first row is task 11 and index 0 of the second is task 12, which shows that
    // each side sends its own id.
    first.onGet(1);
    second.onGet(0);
    expect(take.mock.calls).toEqual([[11], [12]]);
  });
});
