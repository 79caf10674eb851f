/*
 * Drives the activity model with server messages on small config tables, then checks which groups
 * count as open, what the refresh pass asks for and how single messages change the held state.
 * Messages go in through `deliver` and its helpers, so the route from code to model is tested too.
 * Each test calls `setUp` before delivering anything, since the model's answers depend on the
 * tables and the server days.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { countCode, deliver, setUpGame } from '../../../test/kits/controlTestKit';
import { cm } from '../../core/config/ConfigManager';
import { gd } from '../../core/data/gd';
import { ActivityModel } from '../../core/net/ActivityModel';
import { StoreModel } from '../../core/net/StoreModel';
import { ActiveButtonUtil } from '../../world/activebtn/ActiveButtonUtil';
import { gameButtonWorld } from '../../world/activebtn/gameButtonWorld';
import { deliverGroup, deliverServerDays, iconRow, row, tableOf } from './activityTestKit';

// Puts the real send methods back, so that a mock from one test does not swallow requests in the
// next.
afterEach(() => vi.restoreAllMocks());

/**
 * Installs the activity rows with any further tables, then delivers the server days.
 */
function setUp(activitys: Record<number, Record<string, unknown>>, more: Record<string, unknown> = {}): void {
  setUpGame({ activitys, ...more });
  deliverServerDays();
}

describe('whether an activity group is open', () => {
  const INVESTMENT = 501;
  // The arguments are id, group and type, then fields to override. Group 8 has only a row that has
  // ended and group 9 only one whose condition fails.
  const tables = tableOf(
    row(11, 7, INVESTMENT),
    row(12, 8, 2, { overTime: 2 }),
    row(13, 9, 2, { conditions: '999' }),
  );

  // Each goal is a pair of goal and state, where state 2 is finished. The last row shows that a
  // waiting reward outweighs finished goals.
  it.each([
    { what: 'an unfinished investment', goals: [[1, 1]], flag: 0, expected: true },
    { what: 'a finished investment', goals: [[1, 2]], flag: 0, expected: false },
    { what: 'a finished investment with a reward waiting', goals: [[1, 2]], flag: 1, expected: true },
  ] as const)('$what: $expected', ({ goals, flag, expected }) => {
    setUp(tables);
    deliverGroup(7, { 11: goals });
    deliver(4014, { activityId: 11, show: flag });
    expect(gd.activity.checkActivityGroupOpen(7)).toBe(expected);
  });

  it('a group whose rows have ended or fail their conditions is closed', () => {
    setUp(tables);
    expect([gd.activity.checkActivityGroupOpen(8), gd.activity.checkActivityGroupOpen(9)]).toEqual([
      false,
      false,
    ]);
  });

  it("the activity bar shows a group's icon exactly while the group is open", () => {
    setUp(tables, {
      dailyButton: { 70: iconRow(70, '536#7') },
    });
    const icon = cm.dailyButton?.[70];
    if (!icon) throw new Error('no icon row');
    // A function rather than a value, because it has to be worked out again after each delivery.
    const shown = (): boolean => ActiveButtonUtil.checkShow(icon, gameButtonWorld());
    deliverGroup(7, { 11: [[1, 1]] });
    expect([shown(), gd.activity.checkActivityGroupOpen(7)]).toEqual([true, true]);
    deliverGroup(7, { 11: [[1, 2]] });
    expect([shown(), gd.activity.checkActivityGroupOpen(7)]).toEqual([false, false]);
    // The group is closed by now, yet its icon is still found: the lookup does not depend on the
    // group being open. A group without an icon row gives 0.
    expect(ActiveButtonUtil.getActiveId(7)).toBe(70);
    expect(ActiveButtonUtil.getActiveId(8)).toBe(0);
  });
});

describe("the main screen's refresh pass", () => {
  it('asks for store 55, the shops of open store activities, then each open group once', () => {
    // Rows 21 and 22 name their shops directly, as a number and as text. Rows 23 and 24 name store
    // entries: 4001 leads to shop 41 and 4002 to shop 42, the repeated 4001 adds no second
    // request, and 4003 and 9999 are not in the table. Row 25 has no known window, so neither shop
    // 33 nor group 3 is asked for. Row 26 finds no shop, but its group 4 is still open.
    setUp(
      tableOf(
        row(21, 1, 5, { param: 31 }),
        row(22, 1, 19903, { param: '32' }),
        row(23, 2, 508, { param: '4001' }),
        row(24, 2, 1, { param: '4002#4001&4003' }),
        row(25, 3, 19904, { param: 33, timeType: 99 }),
        row(26, 4, 1, { param: '9999' }),
      ),
      {
        store: {
          4001: { sellId: 41, buyCondition: '', price: '1', moneyType: 1, itemId: '1', count: 1 },
          4002: { sellId: 42, buyCondition: '', price: '1', moneyType: 1, itemId: '1', count: 1 },
        },
      },
    );
    // The mocks record the requests without sending them and must be in place before the pass
    // runs.
    const shops = vi.spyOn(StoreModel.ins(), 'send2').mockImplementation(() => {});
    const groups = vi.spyOn(ActivityModel.ins(), 'send3').mockImplementation(() => {});
    gd.activity.checkReqActivityData();
    expect(shops.mock.calls.map(([shop]) => shop)).toEqual([55, 31, 32, 41, 42]);
    expect(groups.mock.calls.map(([group]) => group)).toEqual([1, 2, 4]);
  });

  it('asks for a group held open only by a waiting investment reward', () => {
    // Row 31 has ended, so only the flag delivered next can bring group 6 into the requests.
    setUp(tableOf(row(31, 6, 501, { overTime: 2 }), row(32, 1, 2)));
    deliver(4014, { activityId: 31, show: 1 });
    vi.spyOn(StoreModel.ins(), 'send2').mockImplementation(() => {});
    const groups = vi.spyOn(ActivityModel.ins(), 'send3').mockImplementation(() => {});
    gd.activity.checkReqActivityData();
    expect(groups.mock.calls.map(([group]) => group)).toEqual([1, 6]);
  });
});

describe('the activity messages', () => {
  it('a claim answer sets the goal state and notifies 191; a goal not held still notifies', () => {
    setUp(tableOf(row(41, 3, 2)));
    deliverGroup(3, {
      41: [
        [10, 1],
        [20, 0],
      ],
    });
    // Counting starts after the group is delivered, so only the two claim answers are counted.
    const changed = countCode(gd.activity, 191);
    deliver(4002, { group: 3, activityId: 41, goal: 10, type: 1, leftCount: 0, state: 2 });
    // Goal 99 is not among the delivered goals; the state of goal 10 stays as the first answer set
    // it.
    deliver(4002, { group: 3, activityId: 41, goal: 99, type: 1, leftCount: 0, state: 2 });
    expect(gd.activity.getActivityBean(41, 10, 1)?.rewardState).toBe(2);
    expect(changed.count).toBe(2);
  });

  it('a progress update for a group not held changes nothing and says nothing', () => {
    // No group is delivered first, so the update has nothing to change and must not create group 3
    // either.
    setUp(tableOf(row(41, 3, 2)));
    const progress = countCode(gd.activity, 193);
    deliver(4005, { group: 3, activityId: 41, goal: 10, type: 1, now: 5, total: 10, state: 0 });
    expect([gd.activity.activitygroups.has(3), progress.count]).toEqual([false, 0]);
  });

  it("one activity's daily gifts replace its own states and keep another activity's", () => {
    setUp(tableOf(row(51, 3, 21000), row(52, 3, 21000)));
    const gifts = (activityId: number, cfgId: number) => ({
      activityId,
      totalCount: cfgId,
      giftBean: [{ cfgId, rewardCount: 0 }],
      tokenBean: [{ cfgId, state: 1 }],
    });
    deliver(4021, gifts(51, 1));
    deliver(4116, gifts(52, 2));
    // The second message for activity 52 replaces entry 2 with entry 3, while activity 51 keeps
    // entry 1. The 3 expected for `buyGiftDay` is also the `totalCount` of this last message.
    deliver(4116, gifts(52, 3));
    expect([...(gd.activity.dayGiftBean.get(51)?.keys() ?? [])]).toEqual([1]);
    expect([...(gd.activity.dayTokenBean.get(51)?.keys() ?? [])]).toEqual([1]);
    expect([...(gd.activity.dayGiftBean.get(52)?.keys() ?? [])]).toEqual([3]);
    expect(gd.activity.buyGiftDay).toBe(3);
  });

  it('the one-yuan gift is the first id of global 111 that runs, else 0', () => {
    // Id 60 has no row and 61 has ended, so 62 is the first that runs. With 61 alone, further
    // down, none is left and the answer is 0.
    setUp(tableOf(row(61, 3, 46, { overTime: 1 }), row(62, 3, 46)), {
      global: { 111: { value: '60#61#62' } },
    });
    expect(gd.activity.getCur1YuanActid()).toBe(62);
    setUp(tableOf(row(61, 3, 46, { overTime: 1 })), { global: { 111: { value: '61' } } });
    expect(gd.activity.getCur1YuanActid()).toBe(0);
  });
});
