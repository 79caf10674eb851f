/*
 * Drives the goal-VIP window from delivered messages through to the fields of its pages. Each test
 * starts from a new stage and the same tables, opens the window on one of its two tabs, and then
 * calls page methods directly instead of simulating touches.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { engineClock } from '../../engine';
import { deliver, setUpGame } from '../../../test/kits/controlTestKit';
import { gd } from '../../core/data/gd';
import { FakevipModel } from '../../core/net/FakevipModel';
import { UIData } from '../../core/ui/UIData';
import { uim } from '../../core/ui/UIManager';
import { ncm } from '../../core/ui/NoticeManager';
import { installStage } from '../../core/ui/uiTestKit';
import { Html } from '../../core/utils/Html';
import { GMPrivilege, GoalVipPanel, UI_GOAL_VIP } from './GoalVipPop';
import type { GoalVipPop } from './GoalVipPop';

/**
 * The gm keys 7, 8, 9 carry the orders 3, 1, 2, so sorting by index gives a different result from
 * reading the rows in key order.
 */
const tables = {
  killVip: {
    0: { explain: '第一阶', reward: '2001#1', goal: '11#12' },
    1: { explain: '第二阶', reward: '2001#2', goal: '13' },
    2: { explain: '第三阶', reward: '2001#3', goal: '14#15#16' },
    3: { explain: '第四阶', reward: '2001#4', goal: '17' },
  },
  conditions: {
    900: { conditionType: 2, show: '3005', conditionParam: '0' },
    905: { conditionType: 2, show: '3005', conditionParam: '5' },
  },
  lang: { 3005: { text: '至尊{0}开启' } },
  gm: {
    7: { index: 3, name: '专属客服', link: '1#522', condition: '900' },
    8: { index: 1, name: '特权说明', link: '', condition: '' },
    9: { index: 2, name: '<a href="event:x">至尊礼包</a>', link: '1#522', condition: '905' },
  },
};

/**
 * Advances the engine clock by 4 × 17 = 68 ms, so that work waiting on it runs before the
 * expectations.
 */
function settle(): void {
  for (let n = 0; n < 4; n++) engineClock.advance(17);
}

/**
 * Tab 0 creates the GoalVipPanel, tab 1 the GMPrivilege.
 */
function open(tab = 0): GoalVipPop {
  const window = uim.show(UI_GOAL_VIP, new UIData(undefined, tab)) as GoalVipPop;
  settle();
  return window;
}

beforeEach(() => {
  installStage();
  setUpGame(tables);
  // In this state condition 900 holds and 905 fails, which the link tests depend on.
  deliver(221003, { level: 1, exp: 0 });
});

// The spies sit on shared objects, so a left-over one would reach the next test.
afterEach(() => vi.restoreAllMocks());

describe('the goal-VIP page', () => {
  it('shows the goals of reached levels and the notice above the hero, and claims a waiting level', () => {
    deliver(199001, { lv: 2, claimable: [1] });
    expect(gd.goalVipData.checkHint()).toBe(true);
    const claim = vi.spyOn(FakevipModel.ins(), 'send3').mockImplementation(() => {});
    const page = open().page as GoalVipPanel;
    expect(page).toBeInstanceOf(GoalVipPanel);
    // The hero's level is 2, but a claimable level takes precedence in the first selection, hence
    // 1.
    expect([page.curSelectLv, page.btn_get?.label]).toEqual([1, '领取']);
    page.onGet();
    expect(claim).toHaveBeenCalledWith(1);
    page.selectLevel(3);
    // Level 3 is above 2, so updateGoalInfo removes the old goal rows and returns before adding
    // new ones.
    expect([page.grp_notice?.visible, page.list_goal?.visible, page.nextLvGoalData.length]).toEqual([true, false, 0]);
    expect(page.btn_get?.label).toBe('未达成');
    page.selectLevel(2);
    // The hero's own level counts as reached, so '14#15#16' is split into three rows.
    expect([page.grp_notice?.visible, page.nextLvGoalData.map((g) => g.entry.goalId)]).toEqual([false, [14, 15, 16]]);
    page.selectLevel(0);
    // Art names run one ahead of the level: level 0 uses gVip_1.
    expect([page.img_lv?.source, page.btn_get?.label]).toEqual(['gVip_1', '已领取']);
    deliver(199001, { lv: 2, claimable: [] });
    expect(gd.goalVipData.checkHint()).toBe(false);
  });
});

describe('the privilege links', () => {
  it('takes the lowest order as the title line and lists the rest', () => {
    const page = open(1).page as GMPrivilege;
    expect(page).toBeInstanceOf(GMPrivilege);
    expect([page.title?.row.name, page.rows.map((r) => r.row.index)]).toEqual(['特权说明', [2, 3]]);
  });

  it('draws an unmet link in the refusal colour with its condition, and a tap only tells it', () => {
    const err = vi.spyOn(ncm, 'err');
    const window = open(1);
    // The row with index 1 became the title, so rows[0] is the one with index 2 and condition 905.
    const unmet = (window.page as GMPrivilege).rows[0];
    const run = unmet.txt_name?.textFlow[0];
    // The configured mark-up stays text: the link inside the name does nothing.
    expect([run?.text, run?.style?.textColor, run?.style?.underline]).toEqual(['至尊礼包', Html.New106, true]);
    expect([unmet.txt_condition?.visible, unmet.txt_condition?.text]).toEqual([true, '至尊5开启']);
    unmet.onTap();
    settle();
    expect(err).toHaveBeenCalledWith('至尊5开启');
    // The refused tap neither hides this window nor opens 522, the target in the row's link.
    expect([uim.getUI(UI_GOAL_VIP)?.inView, uim.getUI(522)]).toEqual([true, null]);
  });

  it('follows a met link and closes the window', () => {
    const window = open(1);
    const met = (window.page as GMPrivilege).rows[1];
    expect(met.txt_condition?.visible).toBe(false);
    met.onTap();
    settle();
    expect(window.inView).toBe(false);
    expect(uim.getUI(522)?.inView).toBe(true);
  });
});
