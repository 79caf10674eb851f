/*
 * Drives the activity window through the UI manager against a small set of tables and server
 * messages, then reads its menu, red dots and page back from public fields. Before each test the
 * stage and the game data are set up anew, and messages are delivered before opening or while the
 * window is open, depending on whether the listing or a live update is tested. The helpers `open`,
 * `menu` and `dots` turn a group number into plain arrays that the expectations compare in menu
 * order.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { engineClock } from '../../engine';
import { deliver, setUpGame } from '../../../test/kits/controlTestKit';
import { recordCodes } from '../../../test/kits/playerTestKit';
import { gd } from '../../core/data/gd';
import { UIData } from '../../core/ui/UIData';
import { uim } from '../../core/ui/UIManager';
import { installStage } from '../../core/ui/uiTestKit';
import { blankCounters } from '../store/StoreData';
import { FOLDED_VALUE } from './ActivityRadio';
import { UI_ACTIVITY } from './ActivityPop';
import { deliverGroup, deliverServerDays, iconRow, row, tableOf } from './activityTestKit';
import type { ActivityPop } from './ActivityPop';

const store = (sellId: number, singleLimit: string) => ({
  sellId,
  buyCondition: '',
  price: '0',
  moneyType: 1,
  itemId: '1',
  count: 1,
  singleLimit,
});

/**
 * Records 304 and 305 share index 1, so their order in the menu rests on the stable sort keeping
 * table order. In group 21 the higher id has the lower index, which tells sorting by index from
 * sorting by id.
 */
const activitys = tableOf(
  // Group 3: three daily recharges, an ordered pair and a page kind without a page class.
  row(301, 3, 220, { index: 5 }),
  row(302, 3, 220, { index: 6 }),
  row(303, 3, 220, { index: 7 }),
  row(304, 3, 2, { index: 1, remind: 1 }),
  row(305, 3, 2, { index: 1, remind: 0 }),
  // Group 4: gift rows of two shop rows (listed while the first has buys and the second none).
  row(401, 4, 423, { activityType: 450, param: '71#72' }),
  row(402, 4, 423, { activityType: 450, param: '73#74' }),
  row(403, 4, 423, { activityType: 1, param: '75' }),
  // Group 5: two folded recharge goals and one own entry; group 21: no menu.
  row(501, 5, 161, { index: 1, activityType: 85, remind: 1 }),
  row(502, 5, 161, { index: 2, activityType: 85, remind: 1 }),
  row(503, 5, 2, { index: 3 }),
  row(2101, 21, 2, { index: 2 }),
  row(2102, 21, 2, { index: 1 }),
  // Group 6: the red-dot kinds.
  row(601, 6, 998, { index: 1 }),
  row(602, 6, 100003, { index: 2, param: '1#5000' }),
  row(603, 6, 19824, { index: 3 }),
  row(604, 6, 161, { index: 4 }),
  row(605, 6, 2, { index: 5, remind: 1 }),
  row(606, 6, 2, { index: 6, remind: 0 }),
);

/**
 * The icon row joins window 536 with group 3, so closing the window on group 3 resolves to button
 * 90.
 */
const tables = {
  activitys,
  activitygoals: {
    603: [
      { id: 603, goal: 1, type: 1 },
      { id: 603, goal: 2, type: 1 },
    ],
    604: [{ id: 604, goal: 1, type: 1 }],
  },
  store: {
    71: store(1, '1#2'),
    72: store(1, '1#2'),
    73: store(1, '1#2'),
    74: store(1, '1#2'),
    75: store(1, '1#2'),
  },
  dailyButton: { 90: iconRow(90, '536#3') },
};

/**
 * The spread comes first so that `dayBuyNum` replaces the blank counter.
 */
const bought = (storeId: number, dayBuyNum: number) => ({ ...blankCounters(storeId), dayBuyNum });

function open(group: number, activityId = 0): ActivityPop {
  const pop = uim.show(UI_ACTIVITY, new UIData(undefined, group, activityId)) as ActivityPop;
  for (let n = 0; n < 3; n++) engineClock.advance(17);
  return pop;
}

/**
 * The folded entry has one fixed value whichever records it holds, so its label is compared
 * instead, which also checks the group's wording.
 */
function menu(pop: ActivityPop): Array<number | string> {
  return pop.btnIndex.map((value) =>
    value === FOLDED_VALUE ? String(pop.radioDic.get(value)?.label) : value,
  );
}

/**
 * Reads the main menu only; sub-menu buttons are in `athRadioDic` and must be checked there.
 */
function dots(pop: ActivityPop): number[] {
  return pop.btnIndex.filter((id) => pop.radioDic.get(id)?.hintShown);
}

beforeEach(() => {
  installStage();
  setUpGame(tables);
  deliverServerDays();
  // Rows 72 and 73 have no buys left today.
  deliver(16003, {
    state: 1,
    nextFreshTime: 0,
    storeClassId: 1,
    storeInfo: [bought(72, 2), bought(73, 2)],
  });
});

afterEach(() => {
  vi.restoreAllMocks();
  // The game variables are global, so a value left behind by one test would reach the windows
  // opened in the next.
  Reflect.deleteProperty(globalThis, 'js_gameVars');
});

describe("the activity window's listing", () => {
  // In group 4, 401 passes because row 71 has buys and row 72 has none; 402 fails on its first
  // row, 73; 403 is not a two-row type, so row 75 alone decides. In group 3, 302 and 303 are
  // collected for the page but skipped in the menu, and 301 follows the two index 1 records.
  it.each([
    { what: 'three daily recharges as one entry, by index', group: 3, entries: [304, 305, 301] },
    {
      what: 'gift rows while the first shop row has buys and the second none',
      group: 4,
      entries: [401, 403],
    },
    { what: 'two folded recharge goals as one entry', group: 5, entries: ['开服累充', 503] },
  ])('lists $what', ({ group, entries }) => {
    expect(menu(open(group))).toEqual(entries);
  });

  it("the daily recharges' page sees all three", () => {
    open(3);
    expect(gd.activity.charge3to4.get(3)?.map((r) => r.id)).toEqual([301, 302, 303]);
  });

  it('selects the requested activity, and the first for one not listed', () => {
    expect(open(3, 305).actId).toBe(305);
    expect(open(3, 999).actId).toBe(304);
  });

  it("opens the folded entry's sub-menu on a requested folded activity", () => {
    const pop = open(5, 502);
    // The sub-menu group is built even when folded and gets `menuList` as its parent only when
    // laid out open, so the parent check is what proves it is expanded.
    expect([pop.actId, [...pop.athRadioDic.keys()], pop.group_athRadio?.parent === pop.menuList]).toEqual([
      502,
      [501, 502],
      true,
    ]);
  });

  it('shows group 21 without a menu, its page from the left edge', () => {
    const pop = open(21);
    expect([pop.group_menu?.visible, pop.group_main?.x, pop.actId]).toEqual([false, 0, 2102]);
  });

  it('closes again when nothing of the group runs', () => {
    const pop = open(77);
    // The listing returns false before any button is built, and the window then closes itself,
    // hence the empty `btnIndex`.
    expect([pop.inView, pop.btnIndex]).toEqual([false, []]);
  });

  it('is refused in the review build', () => {
    Reflect.set(globalThis, 'js_gameVars', { banshu: true });
    expect(uim.show(UI_ACTIVITY, new UIData(undefined, 3))).toBeNull();
  });
});

describe("the activity window's red dots", () => {
  it('by kind: first sight, server states and the default by remind', () => {
    deliver(4016, { activityId: 601, state: 0, totalRechargeCount: 0 });
    deliver(4087, { activityId: 602, currentDrawRewardCount: 1000, totalRechargeCount: 3000 });
    deliver(4012, { activityId: 603, num: 1 });
    // 605 and 606 get the same pair, yet only 605 is expected: its `remind` is 1 and that of 606
    // is 0.
    deliverGroup(6, { 603: [[1, 1]], 604: [[1, 2]], 605: [[1, 1]], 606: [[1, 1]] });
    // 601 is selected (seen); the others are unseen, and 604 has every goal claimed.
    expect(dots(open(6))).toEqual([602, 603, 605]);
  });

  it('after every page was seen: 998 by its state, 100003 by draw and total, 161 by its flag', () => {
    deliverGroup(6, { 603: [[1, 1]], 604: [[1, 1]], 605: [[1, 1]] });
    deliver(4012, { activityId: 603, num: 1 });
    deliver(4087, { activityId: 602, currentDrawRewardCount: 1000, totalRechargeCount: 1000 });
    const pop = open(6);
    // `changeTab` marks each activity as seen, which ends its first-sight dot; 601 was already
    // marked when the window opened on it. The dots left afterwards come from server state alone.
    for (const id of [602, 603, 604, 605, 606]) pop.changeTab(id);
    deliver(4016, { activityId: 601, state: 1, totalRechargeCount: 0 });
    expect(dots(pop)).toEqual([601, 603, 604, 605]);
  });

  it('the folded entry shows a dot while a sub-menu activity has its flag', () => {
    deliverGroup(5, { 501: [[1, 2]], 502: [[1, 2]] });
    const pop = open(5);
    expect(pop.radioDic.get(FOLDED_VALUE)?.hintShown).toBe(false);
    // Only the second number for 502 changes, from 2 to 1, and that one flagged record lights both
    // its own button and the folded entry without reopening the window.
    deliverGroup(5, { 501: [[1, 2]], 502: [[1, 1]] });
    expect([pop.radioDic.get(FOLDED_VALUE)?.hintShown, pop.athRadioDic.get(502)?.hintShown]).toEqual([
      true,
      true,
    ]);
  });

  it('rebuilds its listing when an offer runs out', () => {
    const pop = open(4);
    // Two buys use up row 75, so 403 drops out once the notification makes the window list its
    // group again. 401 stays because the earlier count for row 72 still holds, although this
    // message carries row 75 alone.
    deliver(16003, { state: 1, nextFreshTime: 0, storeClassId: 1, storeInfo: [bought(75, 2)] });
    gd.activity.sendNotif(189);
    expect(menu(pop)).toEqual([401]);
  });
});

describe('closing the activity window', () => {
  // On closing, a flagged record holds the icon's glow only if its `remind` is 1: 304 does, so
  // nothing is sent, while 305 does not and button 90 is told to stop.
  it.each([
    { what: 'a flagged record of remind 0', flagged: 305, sent: [{ id: 90, bool: false }] },
    { what: 'a flagged record of remind 1', flagged: 304, sent: [] },
  ])("with $what, tells the bar's icon: $sent", ({ flagged, sent }) => {
    deliverGroup(3, { [flagged]: [[1, 1]] });
    open(3);
    // Recording starts after opening, so only what closing sends is captured.
    const log = recordCodes(gd.player);
    uim.hide(UI_ACTIVITY);
    // Codes and data are parallel lists, matched here by position.
    expect(log.data.filter((_, i) => log.codes[i] === 286)).toEqual(sent);
  });

  it('disposes the page shown, and opening again shows a new one', () => {
    const pop = open(3);
    // The page is kept here because hiding clears `basePop`. The window object itself is reused,
    // so `pop` also shows the page made by the second opening.
    const page = pop.basePop!;
    uim.hide(UI_ACTIVITY);
    expect([pop.basePop, page.hasDisposed]).toEqual([null, true]);
    open(3);
    expect(pop.basePop).not.toBeNull();
    expect(pop.basePop).not.toBe(page);
  });
});
