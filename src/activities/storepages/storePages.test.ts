/*
 * Drives the store, exchange and task pages through the real activity window: server messages are
 * delivered by number, the window is opened on one activity, and the drawn rows are read back.
 * Outgoing calls are watched with spies, some of them replaced so that nothing further runs. The
 * tests share one set of config tables and a fixed server clock, both set up again before each
 * test. Delivering a message before opening a page tests its first drawing; delivering it
 * afterwards tests how the page follows changes.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { Label, engineClock } from '../../engine';
import { deliver, itemRow, setUpGame } from '../../../test/kits/controlTestKit';
import { gd } from '../../core/data/gd';
import { ActivityModel } from '../../core/net/ActivityModel';
import { StoreModel } from '../../core/net/StoreModel';
import { itemBean } from '../../core/net/itemBeanTestKit';
import { AlertDialog } from '../../core/ui/AlertDialog';
import { ItemEffects } from '../../core/ui/ItemEffects';
import { UIData } from '../../core/ui/UIData';
import { uim } from '../../core/ui/UIManager';
import { installStage } from '../../core/ui/uiTestKit';
import { Logic } from '../../core/utils/Logic';
import { UI_ACTIVITY } from '../activity/ActivityPop';
import { deliverServerDays, row, tableOf } from '../activity/activityTestKit';
import { blankCounters } from '../store/StoreData';
import { UI_RECYCLE_ROW } from './ActivityRecycleArmRender';
import type { ActivityPop } from '../activity/ActivityPop';
import type { ActivityListPage } from './ActivityListPage';
import type { ActivityLuxuryExchangeRender } from './ActivityLuxuryExchangeRender';
import type { ActivityMergeStoreRender } from './ActivityMergeStoreRender';
import type { ActivityMergeXSRender } from './ActivityMergeXSRender';
import type { ActivityPreGiftsRender } from './ActivityPreGiftsRender';
import type { ActivityRecycleArmRender } from './ActivityRecycleArmRender';
import type { ActivityGoalRow } from './ActivityGoalRow';
import type { Component } from '../../engine';

/**
 * The activities in the tables belong to this one group, so a single window can switch between
 * their tabs.
 */
const GROUP = 30;
/**
 * These two equal text styles 46 and 50 in the tables below, written there as hex strings and here
 * as numbers.
 */
const SHORT = 0xff0000;
const DONE = 0x00ff00;

/**
 * The ids tie the tables together: an activity's param names rows of the store or exchange table,
 * and recycle offers point back by activityId. Activity 3005 names store rows 11 to 14, of which
 * 13 is left out on purpose, and store row 23 and bounty task 5 both hang on condition 9, which
 * fails here.
 */
const tables = {
  activitys: tableOf(
    row(3001, GROUP, 160, { index: 1 }),
    row(3002, GROUP, 311, { index: 2, param: '1#2#3#4' }),
    row(3003, GROUP, 162, { index: 3 }),
    row(3004, GROUP, 19824, { index: 4 }),
    row(3005, GROUP, 1, { index: 5, param: '11#12&13#14' }),
    row(3006, GROUP, 418, { index: 6 }),
    row(420, GROUP, 420, { index: 7 }),
    row(3008, GROUP, 88, { index: 8, param: 31 }),
  ),
  activitygoals: {
    3004: [
      { id: 3004, goal: 1, type: 2, goalShow: '登录第1天', showReward: '2001#1' },
      { id: 3004, goal: 2, type: 2, goalShow: '登录第2天', showReward: '2001#2' },
    ],
  },
  hefuxuanshang: {
    1: { day: 99, icon: 1, txt: '击败首领', reward: '2001#1', link: '1#509', condition: '' },
    2: { day: 1, icon: 2, txt: '提升等级', reward: '2001#1', link: '1#501', condition: '' },
    3: { day: 1, icon: 3, txt: '登录游戏', reward: '2001#1', condition: '' },
    4: { day: 99, icon: 4, txt: '强化装备', reward: '2001#1', condition: '' },
    // Listed only for a hero who passes condition 9 (none here).
    5: { day: 1, icon: 5, txt: '隐藏任务', reward: '2001#1', condition: '9' },
  },
  conditions: { 9: { conditionType: 1, show: '', conditionParam: '999' } },
  change: {
    1: { costid: '3001#2&3101#2', reward: '3002#1', limit: 5 },
    2: { costid: '3002#3', reward: '2101#1', all: 100 },
    3: { costid: '2001#5', reward: '3001#1', all: 100 },
    4: { costid: '3002#5', reward: '3001#1' },
  },
  store: {
    11: {
      sellId: 30,
      buyCondition: '',
      price: '600',
      moneyType: 2,
      itemId: '3001#1',
      count: 1,
      singleLimit: '3#2',
      showText: '宝石礼包',
    },
    12: {
      sellId: 30,
      buyCondition: '',
      price: '5000',
      moneyType: 6,
      itemId: '3101#2',
      count: 1,
      singleLimit: '3#1',
      showText: '斗笠礼包',
    },
    14: {
      sellId: 30,
      buyCondition: '',
      price: '100',
      moneyType: 1,
      itemId: '2001#1',
      count: 1,
      showText: '不限礼包',
    },
    21: { sellId: 31, buyCondition: '', price: '10', moneyType: 1, itemId: '2001#1', count: 1, index: 2 },
    22: { sellId: 31, buyCondition: '', price: '10', moneyType: 1, itemId: '3001#1', count: 1, index: 1 },
    23: {
      sellId: 31,
      buyCondition: '',
      price: '10',
      moneyType: 1,
      itemId: '3001#1',
      count: 1,
      index: 3,
      showCondition: '9',
    },
  },
  huishouQuanFu: {
    11: { showId: '100102', reward: '2#150', activityId: 3006 },
    13: { showId: '100103', reward: '20#50', activityId: 420 },
  },
  alert: { 77: { title: '回收', content: '回收后可获得{0}，确定回收吗？' } },
  textstyle: { 46: { textColor: 'ff0000' }, 50: { textColor: '00ff00' } },
  item: Object.fromEntries(
    [
      itemRow(1, 1, { 2: '金币' }),
      itemRow(2, 1, { 2: '元宝' }),
      itemRow(6, 1, { 2: '绑定元宝' }),
      itemRow(20, 1, { 2: '维斯币' }),
      itemRow(2001, 3),
      itemRow(3001, 3),
      itemRow(3002, 3),
      itemRow(3101, 3),
      itemRow(100102, 2),
      itemRow(100103, 2),
    ].map((r) => [r[0], r]),
  ),
};

/** The bag: item stacks and money (premium money in hundredths). */
function bag(
  items: ReadonlyArray<readonly [number, number]>,
  coins: ReadonlyArray<readonly [number, number]> = [],
): void {
  // Each stack gets its own number, 500, 501 and so on, so two stacks of one item stay apart.
  // Money amounts travel as strings; a count of 600 for money 2 means 6 whole units.
  deliver(10002, {
    emptyGridCount: 10,
    maxGridCount: 48,
    addGridCount: 0,
    coinList: coins.map(([itemId, count]) => ({ itemId, count: String(count) })),
    itemList: items.map(([itemId, count], i) => itemBean(500 + i, itemId, count)),
  });
}

/** Opens the activity window on an activity of group 30 and gives its page. */
function openPage<Row extends Component>(activityId: number): ActivityListPage<Row> {
  // The window gets three ticks of the engine clock before its page is read.
  const pop = uim.show(UI_ACTIVITY, new UIData(undefined, GROUP, activityId)) as ActivityPop;
  for (let n = 0; n < 3; n++) engineClock.advance(17);
  // Catches a window that settled on another tab, which would otherwise surface as puzzling row
  // failures later in the test.
  expect(pop.actId).toBe(activityId);
  return pop.basePop as ActivityListPage<Row>;
}

/**
 * A part that does not exist counts as not visible, so a misnamed part fails the checks that
 * expect it to show.
 */
const visible = (c: { visible: boolean } | undefined): boolean => !!c?.visible;

// Spies are undone first, so calls counted in one test cannot leak into the next. The clock is
// fixed last, at noon UTC (month 0 is January), which makes the countdown texts exact.
beforeEach(() => {
  vi.restoreAllMocks();
  installStage();
  setUpGame(tables);
  deliverServerDays();
  gd.serv.setServerTime(Date.UTC(2024, 0, 10, 12));
});

describe('the countdown of the store and task pages', () => {
  /** A stamp window of the page's activity that ends `left` seconds after the server's now. */
  function endingIn(activityId: number, showType: number, left: number): void {
    // Whole seconds, as the window's start and end are given in seconds while the server clock
    // runs in milliseconds.
    const now = Math.floor(gd.serv.serverNow() / 1000);
    // Replaces the shared activities with two: the one under test, open since 10 s ago, and a
    // neighbour with the next id, which gives the tests a second tab to switch to.
    setUpGame({
      ...tables,
      activitys: tableOf(
        row(activityId, GROUP, showType, { timeType: 3, fixStartTime: now - 10, fixOverTime: now + left }),
        row(activityId + 1, GROUP, 311, { index: 9, timeType: 99 }),
      ),
    });
    // The same instant as before the new set-up, so the end computed from `now` is still exactly
    // `left` seconds away.
    gd.serv.setServerTime(Date.UTC(2024, 0, 10, 12));
  }

  // Four show types times two edges make eight cases. One second over a day reads in days, hours
  // and minutes, the odd second dropped; exactly 86400 s already reads as a clock of 24:00:00.
  it.each(
    [88, 160, 162, 19824].flatMap((showType) => [
      { showType, left: 86401, text: '活动倒计时：1天0小时0分', running: true },
      { showType, left: 86400, text: '活动倒计时：24:00:00', running: true },
    ]),
  )('show type $showType with $left s left reads "$text"', ({ showType, left, text, running }) => {
    endingIn(9000, showType, left);
    const page = openPage(9000);
    expect([page.txt_time?.text, page.timeRunning]).toEqual([text, running]);
  });

  it('reads the end text at 0 s, stops its timer, and a disposed page leaves none behind', () => {
    endingIn(9000, 160, 1);
    openPage(9000);
    const pop = uim.getUI(UI_ACTIVITY) as ActivityPop;
    // Both pages seen once, so switching back and forth starts nothing else.
    pop.changeTab(9001);
    pop.changeTab(9000);
    const page = pop.basePop as ActivityListPage<Component>;
    // Feeds the end directly instead of waiting for the clock to run down.
    page.checkTime(0);
    expect([page.txt_time?.text, page.timeRunning]).toEqual(['活动倒计时：活动已结束', false]);
    // Taken while the countdown is stopped, so it is the number of pending timers without one.
    const before = engineClock.pendingCount;
    // Starts a countdown of 500 s again, so the page has a running timer at the moment it is
    // disposed. A timer left behind would make the final count higher than `before`.
    page.checkTime(500, Math.floor(gd.serv.serverNow() / 1000) + 500);
    // Another activity's page takes its place.
    pop.changeTab(9001);
    expect([page.hasDisposed, page.timeRunning, engineClock.pendingCount]).toEqual([true, false, before]);
  });
});

describe('the merged-server bounty', () => {
  // Builds tasks with ids by position: tasks(2, 0) gives task 1 with status 2 and task 2 with
  // status 0. Status 0 stands at 1 of 3, the others at the full 3.
  const tasks = (...states: number[]) =>
    states.map((status, i) => ({ cfgId: i + 1, status, process: status === 0 ? 1 : 3, goal: 3 }));

  it('lists claimable tasks first, then by state and id, without tasks whose condition fails', () => {
    const page = openPage<ActivityMergeXSRender>(3001);
    // Task 3 is claimable (1) and comes first, then 2 and 4 with status 0 by id, then 1 with
    // status 2. Task 5 is claimable too, so it would stand near the top if its failing condition
    // were ignored.
    deliver(4122, {
      activityId: 3001,
      taskList: [...tasks(2, 0, 1, 0), { cfgId: 5, status: 1, process: 1, goal: 1 }],
    });
    expect(page.rows.map((r) => r.task.cfgId)).toEqual([3, 2, 4, 1]);
    // The last row, with status 2, shows no button at all.
    expect(page.rows.map((r) => (visible(r.btn_go) ? r.btn_go?.label : null))).toEqual([
      '领 取',
      '前 往',
      '前 往',
      null,
    ]);
    // Follows the table's day value: tasks 3 and 2 have day 1, tasks 4 and 1 have day 99.
    expect(page.rows.map((r) => r.txt_type?.text)).toEqual(['本日任务', '本日任务', '活动限定', '活动限定']);
  });

  it('colours the progress until the goal is reached and caps it at the goal', () => {
    const page = openPage<ActivityMergeXSRender>(3001);
    // Task 2 has gone past its goal, 5 of 3, and must still read 3/3.
    deliver(4122, {
      activityId: 3001,
      taskList: [
        { cfgId: 1, status: 0, process: 1, goal: 3 },
        { cfgId: 2, status: 1, process: 5, goal: 3 },
      ],
    });
    // Task 2 is claimable and so listed before task 1, which reverses the order they were
    // delivered in.
    const [claimable, short] = page.rows;
    expect([short.txt_goal?.text, short.txt_goal?.textFlow[1]?.style?.textColor]).toEqual([
      '击败首领  (1/3)',
      SHORT,
    ]);
    expect([claimable.txt_goal?.text, claimable.txt_goal?.textFlow[1]?.style?.textColor]).toEqual([
      '提升等级  (3/3)',
      DONE,
    ]);
  });

  it("claims a claimable task by its id, goes to an unfinished task's link, and lights the bounty dot", () => {
    const claim = vi.spyOn(ActivityModel.ins(), 'send120');
    // Replaced by an empty function, so following the link opens nothing and just the argument is
    // recorded.
    const go = vi.spyOn(Logic, 'checkLinkOpen2').mockImplementation(() => {});
    const page = openPage<ActivityMergeXSRender>(3001);
    // Puts claimable task 2 in row 0 and unfinished task 1 in row 1, so the two taps take the two
    // different paths.
    deliver(4122, { activityId: 3001, taskList: tasks(0, 1) });
    expect(gd.angler.hefuXSAngle).toBe(1);
    page.rows[0].onTap();
    page.rows[1].onTap();
    expect([claim.mock.calls, go.mock.calls]).toEqual([[[2]], [['1#509']]]);
    // With task 2 at status 2, nothing is left to claim: the dot goes out and the unfinished task
    // moves to the top.
    deliver(4122, { activityId: 3001, taskList: tasks(0, 2) });
    expect([page.rows.map((r) => r.task.status), gd.angler.hefuXSAngle]).toEqual([[0, 2], 0]);
  });
});

describe('the luxury exchange', () => {
  function rows(): ActivityLuxuryExchangeRender[] {
    return openPage<ActivityLuxuryExchangeRender>(3002).rows;
  }
  // Picks out the labels whose whole text is one plus or equals sign, in child order; amounts and
  // other labels in the group do not match.
  const symbols = (r: ActivityLuxuryExchangeRender): string[] =>
    (r.grp_cells?.children ?? [])
      .filter((c): c is Label => c instanceof Label && /^[+=]$/.test(c.text))
      .map((c) => c.text);

  it.each([
    { what: 'two costs and one reward', id: 1, expected: ['+', '='] },
    { what: 'one cost and one reward', id: 2, expected: ['='] },
  ])('draws $expected between $what', ({ id, expected }) => {
    // The activity's param is 1#2#3#4, so exchange row n sits at index n - 1.
    expect(symbols(rows()[id - 1])).toEqual(expected);
  });

  it.each([
    { what: 'costs held', id: 1, made: 0, state: ['兑 换', null, null] },
    { what: 'costs short, server-wide', id: 2, made: 40, state: [null, '数量不足', '全服兑换40/100'] },
    {
      what: 'the server-wide limit used up with the costs held',
      id: 3,
      made: 100,
      state: [null, '已领完', '全服兑换100/100'],
    },
    { what: 'its own limit used up', id: 1, made: 5, state: [null, '已领完', '兑换5/5'] },
    { what: 'no limit and costs short', id: 4, made: 0, state: [null, '数量不足', null] },
  ])('with $what shows $state', ({ id, made, state }) => {
    // Covers row 1 (2 of 3001 and 2 of 3101) and row 3 (5 of 2001) exactly, but holds 1 of item
    // 3002, where row 2 wants 3 and row 4 wants 5.
    bag([
      [3001, 2],
      [3101, 2],
      [2001, 5],
      [3002, 1],
    ]);
    // Arrives before the page opens, so the first drawing already has to show the count. For row
    // 1, 5 made meets its limit of 5; for row 3, 100 meets 100.
    deliver(4123, { beanList: [{ cfgId: id, changeCount: made }] });
    const r = rows()[id - 1];
    expect([
      visible(r.btn_change) ? r.btn_change?.label : null,
      visible(r.txt_slbz) ? r.txt_slbz?.text : null,
      visible(r.txt_act) ? r.txt_act?.text : null,
    ]).toEqual(state);
  });

  it('exchanges only a held row, and redraws when the bag changes', () => {
    const send = vi.spyOn(ActivityModel.ins(), 'send124');
    // One 3101 short of the two that row 1 costs, so the first tap must send nothing.
    bag([
      [3001, 2],
      [3101, 1],
    ]);
    const [first] = rows();
    first.onChange();
    bag([
      [3001, 2],
      [3101, 2],
    ]);
    // Taps the row object fetched before the second delivery. The single recorded call proves that
    // this tap went through and the earlier one did not.
    first.onChange();
    expect(send.mock.calls).toEqual([[1]]);
  });
});

describe('the preference gifts', () => {
  it('price their rows in whole premium units with the currency name, "绑定" dropped, and show the limit; an unlimited row stays on sale', () => {
    // 600 hundredths of money 2, exactly the price of store row 11.
    bag([], [[2, 600]]);
    const [gem, cap] = openPage<ActivityPreGiftsRender>(3005).rows;
    expect([gem.txt_name?.text, gem.btn_buy?.label, gem.txt_limit?.text]).toEqual([
      '宝石礼包',
      '6元宝',
      '限购：2/2',
    ]);
    // Row 12 costs 5000 in money 6, whose item name is 绑定元宝; the button shows 50 and the shortened
    // name.
    expect(cap.btn_buy?.label).toBe('50元宝');
    // Row 13 is not in the table: its cell shows nothing. Row 14 has no limit: it stays on sale without a limit line.
    const cells = openPage<ActivityPreGiftsRender>(3005).rows;
    expect(cells.map((c) => c.visible)).toEqual([true, true, false, true]);
    expect([visible(cells[3].btn_buy), visible(cells[3].img_sq), cells[3].txt_limit?.text]).toEqual([
      true,
      false,
      '',
    ]);
  });

  it('glow while the bag holds the price, buy through the shop, and sell out at the limit', () => {
    // Stands in for the shop's purchase, so no dialog or message follows and the counters change
    // just by the deliveries below.
    const buy = vi.spyOn(gd.store, 'commonBuy').mockImplementation(() => {});
    bag([], [[2, 600]]);
    const page = openPage<ActivityPreGiftsRender>(3005);
    // The 600 held pays for row 11 and nothing is held of money 6 for row 12. The slice leaves out
    // the empty cell and the unlimited one.
    expect(page.rows.slice(0, 2).map(hasGlow)).toEqual([true, false]);
    page.rows[0].onBuy();
    expect(buy).toHaveBeenCalledWith(expect.objectContaining({ id: 11 }), 1);
    // Two bought for life reaches row 11's limit of 2, leaving 0, which is what the cell takes as
    // sold out.
    deliver(16004, { ...blankCounters(11), dayBuyNum: 0, lifeBuyNum: 2 });
    deliver(16004, { ...blankCounters(12), lifeBuyNum: 0 });
    const [soldOut] = page.rows;
    expect([visible(soldOut.img_sq), visible(soldOut.btn_buy), soldOut.btn_buy?.enabled]).toEqual([
      true,
      false,
      false,
    ]);
  });
});

/** Whether a cell's buy button wears the red glow (a glow frame sits beside it in its parent). */
function hasGlow(cell: ActivityPreGiftsRender): boolean {
  const button = cell.btn_buy;
  // The glow is recognised by its place, 2 to the left of and 2 above the button. If that offset
  // changes in the effect, this has to change with it.
  return !!button?.parent?.children.some((c) => c !== button && c.x === button.x - 2 && c.y === button.y - 2);
}

describe('the equipment recycle', () => {
  it('asks first with the reward in whole units, hands in on agreement, and stops asking once told', () => {
    const handIn = vi.spyOn(ActivityModel.ins(), 'send125');
    // Status 1 is Ready, so the offer shows its button; the reward 2#150 is in hundredths and
    // reads 1.5.
    deliver(4119, [{ recycleCfgId: 11, status: 1 }]);
    const [offer] = openPage<ActivityRecycleArmRender>(3006).rows;
    expect([offer.txt_reward?.text, visible(offer.btn_recycle)]).toEqual(['可领取：1.5元宝', true]);
    const ask = vi.spyOn(AlertDialog, 'showAlertById');
    offer.onTap();
    expect(ask.mock.calls[0]?.[2]).toEqual(['1.5元宝']);
    const dialog = ask.mock.results[0]?.value as AlertDialog;
    // The ticked box turns agreement into the answer that both hands in and clears
    // recycleShowAlert; without it the second tap would ask again.
    dialog.checked = true;
    dialog.answer(AlertDialog.AGREE);
    offer.onTap();
    // Two hand-ins against one dialog: the second tap went straight through.
    expect([handIn.mock.calls, ask.mock.calls.length, gd.activity.recycleShowAlert]).toEqual([
      [[11], [11]],
      1,
      false,
    ]);
  });

  it.each([
    { answer: AlertDialog.CANCEL, sent: 0 },
    { answer: AlertDialog.CLOSE, sent: 0 },
    { answer: AlertDialog.AGREE, sent: 1 },
  ])('answer $answer hands in $sent times and keeps asking', ({ answer, sent }) => {
    const handIn = vi.spyOn(ActivityModel.ins(), 'send125');
    const ask = vi.spyOn(AlertDialog, 'showAlertById');
    openPage<ActivityRecycleArmRender>(3006).rows[0].onTap();
    // The box stays unticked in these cases, so even agreement must leave recycleShowAlert true
    // for the next tap.
    (ask.mock.results[0]?.value as AlertDialog).answer(answer);
    expect([handIn.mock.calls.length, gd.activity.recycleShowAlert]).toEqual([sent, true]);
  });

  it("opens activity 420's row in its own window, which closes once handed in; the page takes it down with itself", () => {
    // Offer 13 belongs to activity 420, whose rows open the window instead of the alert.
    deliver(4119, [{ recycleCfgId: 13, status: 1 }]);
    const [offer] = openPage<ActivityRecycleArmRender>(420).rows;
    offer.onTap();
    for (let n = 0; n < 3; n++) engineClock.advance(17);
    expect(uim.getUI(UI_RECYCLE_ROW) !== null).toBe(true);
    const changes: unknown[] = [];
    // Records the data of notices with code 225, to check that one delivery tells observers
    // exactly once and with the offer's id and state.
    gd.activity.addObserver({ update: (code, data) => void (code === 225 && changes.push(data)) });
    // Status 2 is HandedIn, at which the window closes itself; a change to another state would
    // redraw it.
    deliver(4119, [{ recycleCfgId: 13, status: 2 }]);
    expect([uim.getUI(UI_RECYCLE_ROW) !== null, changes]).toEqual([false, [{ recycleCfgId: 13, status: 2 }]]);
    // Opens the window once more, this time to see it go with the page: switching tabs destroys
    // the rows, and a row hides the window when it is destroyed.
    offer.onTap();
    (uim.getUI(UI_ACTIVITY) as ActivityPop).changeTab(3001);
    expect(uim.getUI(UI_RECYCLE_ROW) !== null).toBe(false);
  });
});

describe('the merged-server store', () => {
  it('asks for its shop, lists the rows whose condition holds by index, and flies a bought item from its cell', () => {
    const ask = vi.spyOn(StoreModel.ins(), 'send2');
    // Keeps the flying effect from running; the place it was asked to start from is all the test
    // needs.
    const fly = vi.spyOn(ItemEffects.Instance, 'add').mockImplementation(() => {});
    const page = openPage<ActivityMergeStoreRender>(3008);
    // 31 is the activity's param and the sellId that store rows 21 to 23 carry.
    expect(ask).toHaveBeenCalledWith(31);
    deliver(16003, { state: 1, nextFreshTime: 0, storeClassId: 31, storeInfo: [] });
    // Row 22 has index 1 and row 21 index 2, so index beats id. Row 23 has index 3 but hangs on
    // condition 9 and is left out.
    expect(page.rows.map((r) => r.cfg.id)).toEqual([22, 21]);
    // Row 21 is the second one listed. Its cell's place is read before the purchase arrives, and
    // the effect is expected at a fixed offset from it.
    const at = page.rows[1].cell.getGlobalPosition();
    // One more bought today than the blank counters hold, which is what marks row 21 as just
    // bought.
    deliver(16004, { ...blankCounters(21), dayBuyNum: 1 });
    expect(fly).toHaveBeenCalledWith(expect.objectContaining({ x: at.x + 66, y: at.y + 60 }));
  });
});

describe('the login award', () => {
  it('lets only the days logged in be claimed, and claims a goal by its row', () => {
    const claim = vi.spyOn(ActivityModel.ins(), 'send1');
    const page = openPage<ActivityGoalRow>(3004);
    // One day logged in. Both goals below arrive with the same reward state and progress, so this
    // count is what sets day 1 apart from day 2.
    deliver(4012, { activityId: 3004, num: 1 });
    deliver(4004, {
      group: GROUP,
      activityList: [
        {
          activityId: 3004,
          goalBean: [1, 2].map((goal) => ({
            goal,
            goalType: 2,
            leftCount: 0,
            rewardState: 1,
            now: 1,
            total: 1,
          })),
        },
      ],
    });
    expect(page.rows.map((r) => r.btn_get?.label)).toEqual(['领 取', '未达成']);
    // The row that is not reached is tapped first and must send nothing; the single call recorded
    // is day 1's, carrying activity 3004, goal type 2 and goal 1.
    page.rows[1].onGet();
    page.rows[0].onGet();
    expect(claim.mock.calls).toEqual([[3004, 2, 1, 1]]);
  });
});
