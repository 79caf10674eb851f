/*
 * Drives the two side-task windows, uiType 677 and 678, from delivered messages to the text and
 * button they show. Each test sets up the game tables and a stage afresh before it runs. The
 * parameterised test takes both kinds through the same steps: deliver, open, deliver again while
 * open, hand in.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { deliver, setUpGame } from '../../../test/kits/controlTestKit';
import { TaskModel } from '../../core/net/TaskModel';
import { uim } from '../../core/ui/UIManager';
import { installStage } from '../../core/ui/uiTestKit';
import { engineClock } from '../../engine';
import { TaskState } from '../task/TaskData';
import type { TaskNewDialog } from './TaskNewDialog';

/**
 * Both tasks point at goal 21 with a count of 3, so a progress of 1 reads (1/3) in either window.
 */
const TABLES = {
  _task: {
    30: { id: 30, type: 3, star: 0, name: '回收装备', goals: '21' },
    50: { id: 50, type: 5, star: 0, name: '除魔卫道', goals: '21' },
  },
  goals: { 21: { id: 21, count: 3, type: 1, mapId: '20', param: 10001, goInfo: '击杀|鸡' } },
};

const bean = (taskId: number, state: number, curCount = 1) => ({
  taskId,
  state,
  goalDataList: [{ goalId: 21, curCount }],
});

function open(uiType: number): TaskNewDialog {
  const view = uim.show(uiType) as TaskNewDialog;
  engineClock.advance(50);
  return view;
}

beforeEach(() => {
  setUpGame(TABLES);
  installStage();
});

afterEach(() => vi.restoreAllMocks());

describe('the recovery and demon-hunt task windows', () => {
  it.each([
    {
      uiType: 677,
      id: 218005,
      // Deriving leftAcceptCount from the progress makes the counter line differ between the two
      // deliveries: 1 and 3 give 2 and 0 left.
      record: (state: number, count: number) => ({
        taskBean: bean(30, state, count),
        giveUpCounts: 1,
        leftAcceptCount: 3 - count,
      }),
      name: '回收装备',
      counts: ['剩余次数：2    已放弃：1', '剩余次数：0    已放弃：1'],
    },
    {
      uiType: 678,
      id: 218009,
      record: (state: number, count: number) => ({
        taskBean: bean(50, state, count),
        leftAcceptCount: 5 - count,
      }),
      name: '除魔卫道',
      counts: ['剩余次数：4', '剩余次数：2'],
    },
  ])('$uiType shows the model task and follows its updates; the finished task is handed in', (c) => {
    deliver(c.id, c.record(TaskState.Accepted, 1));
    const view = open(c.uiType);
    expect([view.txt_name?.text, view.txt_desc?.text, view.btn_task?.label]).toEqual([
      c.name,
      '击杀鸡 (1/3)\n' + c.counts[0],
      '前往',
    ]);
    deliver(c.id, c.record(TaskState.Finish, 3));
    expect([view.txt_desc?.text, view.btn_task?.label]).toEqual([
      '任务已完成，请领取奖励\n' + c.counts[1],
      '完成任务',
    ]);
    // The stub keeps the request from going out and records its arguments; afterEach restores the
    // real method.
    const handIn = vi.spyOn(TaskModel.ins(), 'send2').mockImplementation(() => {});
    view.onAction();
    expect(handIn.mock.calls).toEqual([[c.name === '回收装备' ? 30 : 50, 1]]);
    expect(uim.getUI(c.uiType)?.inView ?? false).toBe(false);
  });

  it('opened before the model has a task it says so and offers no action', () => {
    // Nothing is delivered first, so there is no task to take a caption from, which hides the
    // button.
    const view = open(678);
    expect([view.txt_desc?.text, view.btn_task?.visible]).toEqual(['暂无任务\n剩余次数：0', false]);
  });
});
