/*
 * Delivers messages of module 218 by code and checks what they leave in the task model and how
 * often observers are told. The first test covers the five codes in one running sequence, so its
 * final counts depend on all deliveries before them. The second follows a trial task through to
 * the rebirth-upgrade dot.
 */
import { describe, expect, it, vi } from 'vitest';
import { countCode, deliver, setUpGame } from '../../../test/kits/controlTestKit';
import { gd } from '../../core/data/gd';
import { TaskState, TaskType } from './taskTypes';

const bean = (taskId: number, state: number, curCount = 0) => ({
  taskId,
  state,
  goalDataList: [{ goalId: 12, curCount }],
});

/**
 * Task 41 has no row on purpose, and the cost `1#100` is the threshold that the dot test
 * approaches from both sides.
 */
const tables = {
  _task: {
    1: { id: 1, type: TaskType.Main, star: 0 },
    40: { id: 40, type: TaskType.Shenwei, star: 0 },
    50: { id: 50, type: TaskType.RandomBoss, star: 0 },
    70: { id: 70, type: TaskType.Recovery, star: 0 },
    71: { id: 71, type: TaskType.ChuMo, star: 0 },
    20101: { id: 20101, type: 201, star: 1 },
  },
  goals: { 12: { id: 12, count: 3, type: 1, param: 10001 } },
  rein: { 1: { reinLevel: 0, pointLevel: 0 } },
  reinLv: { 0: { 1: { condition: '', cost: '1#100' } } },
};

describe('TaskControl', () => {
  it('applies every task message through its declaration', () => {
    setUpGame(tables);
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    const counters = countCode(gd.task, 554);
    const lists = countCode(gd.task, 555);

    deliver(218001, bean(1, TaskState.Accepted, 2));
    expect(gd.task.currentMainTask).toMatchObject({
      id: 1,
      state: 2,
      goalDataList: [{ goalId: 12, curCount: 2 }],
    });
    deliver(218001, { taskId: -1, state: 0, goalDataList: [] });
    expect(gd.task.currentMainTask).toBeNull();

    deliver(218003, [bean(40, TaskState.Accepted), bean(41, TaskState.NotAccepted)]);
    expect([...gd.task.shenweiTaskData.keys()]).toEqual([40, 41]);
    deliver(218005, { taskBean: bean(70, TaskState.Accepted), giveUpCounts: 2, leftAcceptCount: 3 });
    expect([gd.task.recoveryTask?.id, gd.task.rcgiveuptimes, gd.task.recoverytimes]).toEqual([70, 2, 3]);
    // A record without `taskBean` clears the recovery task, while the counters still arrive.
    deliver(218005, { giveUpCounts: 2, leftAcceptCount: 0 });
    expect(gd.task.recoveryTask).toBeNull();
    deliver(218007, { taskList: [bean(50, TaskState.NotAccepted)], leftAcceptCount: 4, leftFreeCount: 1 });
    // The delivered bean has no type; it comes from the task's row.
    expect(gd.task.bossTaskList.map((t) => [t.id, t.type])).toEqual([[50, TaskType.RandomBoss]]);
    expect([gd.task.leftAcceptCount, gd.task.leftFreeCount]).toEqual([4, 1]);
    deliver(218009, { taskBean: bean(71, TaskState.Finish), leftAcceptCount: 1 });
    expect([gd.task.ChuMoTask?.state, gd.task.ChuMotimes]).toEqual([TaskState.Finish, 1]);
    // 554 comes from both 218005 messages, 218007 and 218009, making four; 555 comes from 218003
    // alone.
    expect([counters.count, lists.count]).toEqual([4, 1]);
  });

  it('a rebirth-trial record lights the rebirth-upgrade dot at once', () => {
    setUpGame(tables);
    gd.player.reinId = 1;
    gd.player.curRepair = 100;
    const told = countCode(gd.angler, 127);
    deliver(218001, bean(20101, TaskState.Accepted));
    expect([gd.angler.role_rein_levelup, told.count]).toEqual([1, 1]);
    // One point below the cost of 100. The same record is delivered again because the message is
    // what triggers the new check.
    gd.player.curRepair = 99;
    deliver(218001, bean(20101, TaskState.Accepted));
    expect([gd.angler.role_rein_levelup, told.count]).toEqual([0, 2]);
  });
});
