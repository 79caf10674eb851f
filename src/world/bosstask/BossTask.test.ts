/*
 * Drives the boss bounty view from outside: task messages are delivered as if the server had sent
 * them, the view is opened through the UI manager, and the tests read its labels, buttons and
 * reward cells. The outgoing calls of TaskModel are replaced by spies, so a request shows up as a
 * recorded call and no answer follows unless a test delivers one. Most tests open the view first
 * and then deliver the offers.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { deliver, deliverBag, itemRow, setUpGame } from '../../../test/kits/controlTestKit';
import { gd } from '../../core/data/gd';
import { TaskModel } from '../../core/net/TaskModel';
import { ncm } from '../../core/ui/NoticeManager';
import { uim } from '../../core/ui/UIManager';
import { installStage } from '../../core/ui/uiTestKit';
import { CommonUtils } from '../../core/utils/CommonUtils';
import { Image, Label, engineClock } from '../../engine';
import type { Group } from '../../engine';
import { TaskState } from '../task/TaskData';
import { UI_BOSS_BOUNTY } from './BossTaskView';
import type { BossTaskView } from './BossTaskView';

/**
 * The rows hang together by id: task 301 names goal 31, whose param 20001 leads to the monster
 * whose name the description shows. Task 302 has no rewards on purpose, for the empty reward row.
 * Parameter row 2 gives the limit of 5 and the paid refresh's price, two of item 2001.
 */
const TABLES = {
  _task: {
    301: { id: 301, type: 2, star: 3, name: '悬赏', goals: '31', rewards: '2001#3&1#20000&2001#1' },
    302: { id: 302, type: 2, star: 1, name: '悬赏', goals: '31' },
  },
  goals: { 31: { id: 31, count: 1, type: 1, param: 20001, goInfo: '击杀|教主' } },
  monster: { 20001: { id: 20001, name: '沃玛教主', head: 'b20001' } },
  item: { 1: itemRow(1, 1, { 19: 'gold' }), 2001: itemRow(2001, 3, { 19: 'pot' }) },
  taskparameter: { 2: { id: 2, num: 5, parameter: '0&2001#2' } },
};

/**
 * Task ids count up from 301, and TABLES has rows for 301 and 302 only, so pass at most two
 * states. The progress is 0 whatever the state.
 */
function offers(states: number[], leftAcceptCount: number, leftFreeCount: number): void {
  deliver(218007, {
    taskList: states.map((state, i) => ({
      taskId: 301 + i,
      state,
      goalDataList: [{ goalId: 31, curCount: 0 }],
    })),
    leftAcceptCount,
    leftFreeCount,
  });
}

function open(): BossTaskView {
  const view = uim.show(UI_BOSS_BOUNTY) as BossTaskView;
  engineClock.advance(50);
  return view;
}

/**
 * Filled anew before each test: `refresh` watches send10 and `accept` watches send8.
 */
let sent: { refresh: ReturnType<typeof vi.spyOn>; accept: ReturnType<typeof vi.spyOn> };

beforeEach(() => {
  setUpGame(TABLES);
  installStage();
  vi.spyOn(console, 'log').mockImplementation(() => {});
  vi.spyOn(ncm, 'err').mockImplementation(() => {});
  vi.spyOn(TaskModel.ins(), 'send6').mockImplementation(() => {});
  sent = {
    refresh: vi.spyOn(TaskModel.ins(), 'send10').mockImplementation(() => {}),
    accept: vi.spyOn(TaskModel.ins(), 'send8').mockImplementation(() => {}),
  };
});

afterEach(() => vi.restoreAllMocks());

describe('BossTaskView', () => {
  it.each([
    { free: 2, label: '免费刷新(2)', cost: false },
    { free: 0, label: '一键刷新', cost: true },
  ])('with $free free refreshes the button reads $label', ({ free, label, cost }) => {
    const view = open();
    offers([TaskState.NotAccepted, TaskState.NotAccepted], 3, free);
    expect(view.btn_fresh?.label).toBe(label);
    expect(view.grp_cost?.visible).toBe(cost);
    // Three accepts left out of 5 read as 2 done.
    expect(view.txt_times?.text).toBe('完成次数：2/5');
  });

  it('asks for the offers on show and lists them; a star-3 offer shows three stars on its own background', () => {
    const view = open();
    expect(TaskModel.ins().send6).toHaveBeenCalledWith(2);
    offers([TaskState.NotAccepted, TaskState.Finish], 5, 2);
    expect(view.items).toHaveLength(2);
    const [first, second] = view.items;
    // The stars are one character each, so star 3 gives '111'.
    expect([first.bit_star?.text, first.img_bg?.source]).toEqual(['111', 'jyxs_bg3']);
    expect([first.btn_js?.visible, first.btn_fq?.visible, first.btn_lj?.visible]).toEqual([
      true,
      false,
      false,
    ]);
    // The delivered progress is 0, yet a finished offer reads 1/1: the state decides here, not the
    // count.
    expect(second.txt_desc?.text).toBe('沃玛教主\n任务数量：1/1');
    expect(second.btn_lj?.visible).toBe(true);
  });

  it('refuses to refresh while an accepted offer is unfinished, and sends nothing', () => {
    const view = open();
    // Two free refreshes are left, so the refusal can only come from the accepted offer, not from
    // the price.
    offers([TaskState.Accepted, TaskState.NotAccepted], 4, 2);
    view.onRefresh();
    expect(ncm.err).toHaveBeenCalledWith('请先完成任务！');
    expect(sent.refresh).not.toHaveBeenCalled();
  });

  it('a free refresh is sent and marks the flip; a paid one is sent only when its cost is met', () => {
    const getWay = vi.spyOn(CommonUtils, 'quickGetItem').mockImplementation(() => {});
    const view = open();
    offers([TaskState.NotAccepted], 5, 1);
    view.onRefresh();
    expect(sent.refresh).toHaveBeenCalledWith(1);
    expect(gd.task.isFreshBoss).toBe(true);
    // Forgets the free refresh's call; otherwise the check that nothing was sent would fail, and
    // the last check would pass on the old call.
    sent.refresh.mockClear();
    offers([TaskState.NotAccepted], 5, 0);
    view.onRefresh();
    expect(sent.refresh).not.toHaveBeenCalled();
    expect(getWay).toHaveBeenCalledWith(2001);
    // Two of item 2001 are exactly the price, so this also covers the boundary where the bag holds
    // just enough.
    deliverBag([2001, 2]);
    view.onRefresh();
    expect(sent.refresh).toHaveBeenCalledWith(1);
  });

  it('accepts an offer by its button; a tap on the description of an offer not accepted does nothing', () => {
    const go = vi.spyOn(gd.task, 'gotask').mockImplementation(() => {});
    const view = open();
    offers([TaskState.NotAccepted], 5, 2);
    const [item] = view.items;
    item.btn_js?.emit('pointertap', { currentTarget: item.btn_js } as never);
    expect(sent.accept).toHaveBeenCalledWith(301);
    item.txt_desc?.emit('pointertap', { currentTarget: item.txt_desc } as never);
    expect(go).not.toHaveBeenCalled();
  });

  it('shows what handing an offer in pays, one cell per reward of its task row; a row without rewards shows none', () => {
    const view = open();
    offers([TaskState.NotAccepted, TaskState.NotAccepted], 5, 2);
    const [paid, plain] = view.items;
    const cells = paid.grp_ylq?.children ?? [];
    expect(cells.map((cell) => cell.x)).toEqual([0, 44, 88]);
    // Reduces each cell to its icon's file name and its count text, so the check does not depend
    // on the folder the icon comes from.
    const shown = cells.map((cell) => {
      const parts = (cell as Group).children;
      const icon = parts.find((p): p is Image => p instanceof Image)?.source;
      const count = parts.find((p): p is Label => p instanceof Label)?.text ?? '';
      return [String(icon).split('/').pop(), count];
    });
    // A count of 20000 is shortened to '2万', and a single item shows no number. Item 2001 appears
    // twice because equal rewards are not merged.
    expect(shown).toEqual([
      [expect.stringContaining('pot'), '3'],
      [expect.stringContaining('gold'), '2万'],
      [expect.stringContaining('pot'), ''],
    ]);
    expect(plain.grp_ylq?.children).toHaveLength(0);
    // Delivering the list again must rebuild the row: three cells, not six.
    offers([TaskState.Accepted], 4, 2);
    expect(view.items[0].grp_ylq?.children).toHaveLength(3);
  });
});
