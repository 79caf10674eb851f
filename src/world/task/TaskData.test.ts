/*
 * Pins down the task model by feeding it records and comparing the stored tasks, the notifications
 * in their exact order, the NPC marks and the walk targets. The models hang on the shared `gd`, so
 * the game is set up anew before each test. Tests usually bring the model into a starting state
 * first and call `watch` afterwards, which keeps the codes of the preparation out of the expected
 * list. Progress updates come first, then the main quest, the special lists, and finally the walk
 * to a task's target and its dialogs.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { setUpGame } from '../../../test/kits/controlTestKit';
import { gd } from '../../core/data/gd';
import { ncm } from '../../core/ui/NoticeManager';
import { uim } from '../../core/ui/UIManager';
import { chooseTaskTarget } from './taskTarget';
import { TaskInfo, TaskState, TaskType } from './taskTypes';
import type { TaskNpc } from './TaskData';
import type { TaskRecord } from './taskTypes';

/**
 * Giver 501 stands in TOWN and taker 502 in FIELD, so a test gets a same-map or a cross-map walk
 * just by choosing the hero's map.
 */
const FIELD = 1002;
const TOWN = 1001;

// Main tasks 1 (talk, then kill chickens; given by map NPC 501, taken back by 502), 5 (the id global
// 21901 names) and 6 after it, 14 (guided), 7 (a goal without a row, then a real one); side kinds: 6
// guardian, 4 divine might, 201 rebirth trial.
const tables = {
  _task: {
    1: { id: 1, type: TaskType.Main, star: 0, fnpc: 501, tnpc: 502, goals: '11|12', tips4: '任务完成' },
    5: { id: 5, type: TaskType.Main, star: 0 },
    6: { id: 6, type: TaskType.Main, star: 0 },
    7: { id: 7, type: TaskType.Main, star: 0, fnpc: 501 },
    8: { id: 8, type: TaskType.Main, star: 0, fnpc: 502, tnpc: 502, nofly: 1 },
    14: { id: 14, type: TaskType.Main, star: 0 },
    24: { id: 24, type: TaskType.Main, star: 0 },
    30: { id: 30, type: TaskType.Main, star: 0 },
    40: { id: 40, type: TaskType.Shenwei, star: 0 },
    41: { id: 41, type: TaskType.Shenwei, star: 0 },
    42: { id: 42, type: TaskType.Shenwei, star: 0 },
    60: { id: 60, type: TaskType.ShouHu, star: 0 },
    70: { id: 70, type: TaskType.Recovery, star: 0 },
    20101: { id: 20101, type: 201, star: 1 },
  },
  goals: {
    11: { id: 11, count: 1, type: 2, param: 502 },
    12: { id: 12, count: 3, type: 1, param: 10001, mapId: `${FIELD}#1003` },
    13: { id: 13, count: 1, type: 105 },
  },
  mapnpc: {
    501: { id: 501, mapid: TOWN, x: 10, y: 12 },
    502: { id: 502, mapid: FIELD, x: 30, y: 20 },
  },
  global: { 21901: { value: '5' } },
};

/**
 * Each extra argument is a pair of goal id and current count: `rec(1, 2, [11, 1], [12, 0])` is
 * accepted task 1 with goal 11 at one and goal 12 at zero. Without pairs the goal list is empty,
 * not absent.
 */
function rec(taskId: number, state: number, ...counts: ReadonlyArray<readonly [number, number]>): TaskRecord {
  return { taskId, state, goalDataList: counts.map(([goalId, curCount]) => ({ goalId, curCount })) };
}

/** Codes sent on the task, hero and instance models, in order, as "model:code". */
function watch(): string[] {
  // The returned array keeps filling after the call. Tests with several steps empty it with
  // `splice(0)`, so each assertion sees just the codes of its own step.
  const seen: string[] = [];
  gd.task.addObserver({ update: (code) => void seen.push(`task:${code}`) });
  // The hero model is filtered to 427, so its other notifications cannot disturb the order
  // comparisons; the task and instance models are recorded unfiltered.
  gd.player.addObserver({ update: (code) => void (code === 427 && seen.push('player:427')) });
  gd.arpgInst.addObserver({ update: (code) => void seen.push(`inst:${code}`) });
  return seen;
}

/**
 * Stand-alone NPC that logs each `setTask` argument. An empty `marks` means it was not marked at
 * all, which differs from being marked with `false`.
 */
function npc(mapnpcid: number): TaskNpc & { marks: boolean[] } {
  const marks: boolean[] = [];
  return { mapnpcid, marks, setTask: (finished) => void marks.push(finished) };
}

beforeEach(() => {
  setUpGame(tables);
  vi.spyOn(console, 'warn').mockImplementation(() => {});
  vi.spyOn(ncm, 'showAnnounce3').mockImplementation(() => {});
});

describe('TaskData progress updates', () => {
  it('task id -1 clears the main task and only asks for a rebuild', () => {
    // A main task has to be stored first, otherwise the nulls below would prove nothing about
    // clearing.
    gd.task.TaskProcessUpdate(rec(1, TaskState.Accepted, [11, 0], [12, 0]));
    const seen = watch();
    gd.task.TaskProcessUpdate(rec(-1, 0));
    expect([gd.task.currentMainTask, gd.task.ingTaskid]).toEqual([null, null]);
    expect(seen).toEqual(['task:552']);
  });

  it('a kind above 100 enters the tracker on its first record with 552, and tells 548 from the second', () => {
    const seen = watch();
    gd.task.TaskProcessUpdate(rec(20101, TaskState.Accepted, [13, 0]));
    expect(seen).toEqual(['task:552']);
    // Kept to show that the second record puts a new object into the tracker. Kinds of 100 or less
    // behave differently: their existing entry is overwritten in place, as the next test checks.
    const first = gd.task.dailyTaskDic.get(201);
    gd.task.TaskProcessUpdate(rec(20101, TaskState.Finish, [13, 1]));
    expect(seen).toEqual(['task:552', 'task:548']);
    const second = gd.task.dailyTaskDic.get(201);
    expect(second).not.toBe(first);
    expect(second).toMatchObject({ id: 20101, type: 201, state: TaskState.Finish });
  });

  it('a side kind of 100 or less without an entry stores nothing yet still tells 548; with one it is overwritten in place', () => {
    const seen: unknown[] = [];
    gd.task.addObserver({ update: (code, data) => void seen.push([code, data]) });
    gd.task.TaskProcessUpdate(rec(60, TaskState.Accepted, [12, 1]));
    expect(gd.task.dailyTaskDic.has(TaskType.ShouHu)).toBe(false);
    // Although nothing is stored, 548 still carries the task built from the record, with its type
    // taken from the task row.
    expect(seen).toEqual([
      [548, { id: 60, type: TaskType.ShouHu, state: 2, goalDataList: [{ goalId: 12, curCount: 1 }] }],
    ]);

    // The entry is put in by hand because an update does not create one for this kind. Holding on
    // to the object lets `toBe` prove that it is filled rather than replaced.
    const tracked = new TaskInfo();
    gd.task.dailyTaskDic.set(TaskType.Shenwei, tracked);
    const codes = watch();
    gd.task.TaskProcessUpdate(rec(41, TaskState.Finish, [12, 3]));
    expect(gd.task.dailyTaskDic.get(TaskType.Shenwei)).toBe(tracked);
    expect(tracked).toMatchObject({ id: 41, type: TaskType.Shenwei, state: TaskState.Finish });
    expect(tracked.goalDataList).toEqual([{ goalId: 12, curCount: 3 }]);
    // The finished divine-might task also sends 633 on the instance model, and does so before the
    // tracker hears 548.
    expect(codes).toEqual(['inst:633', 'task:548']);
  });

  it('a record without a task row changes nothing', () => {
    const seen = watch();
    gd.task.TaskProcessUpdate(rec(999, TaskState.Accepted));
    expect(seen).toEqual([]);
    expect(gd.task.currentMainTask).toBeNull();
  });

  it('keeps copies: a reused record changed after the call leaves the stored task as it was', () => {
    const record = rec(1, TaskState.Accepted, [11, 0]);
    gd.task.TaskProcessUpdate(record);
    // Both levels are changed, the record and a goal inside it, so a shallow copy that shared the
    // goal objects would fail here.
    record.taskId = 5;
    (record.goalDataList?.[0] as { curCount: number }).curCount = 9;
    expect(gd.task.currentMainTask).toMatchObject({ id: 1, goalDataList: [{ goalId: 11, curCount: 0 }] });
  });
});

describe('TaskData main quest', () => {
  it('walks a main task from accepted through its goals to finished', () => {
    const seen = watch();
    // New task: its state and id changed (427), its first open goal is announced (551), then 548.
    gd.task.TaskProcessUpdate(rec(1, TaskState.Accepted, [11, 0], [12, 0]));
    expect(seen.splice(0)).toEqual(['player:427', 'task:551', 'task:548']);
    // Goal 11 is current because it is the first whose count is below its need, 0 of 1.
    // `ingTaskid` holds the task object itself, not an id.
    expect([gd.task.nowgoalid, gd.task.ingTaskid]).toEqual([11, gd.task.currentMainTask]);

    // The talk goal reached: the kill goal is the new current goal.
    gd.task.TaskProcessUpdate(rec(1, TaskState.Accepted, [11, 1], [12, 0]));
    expect(seen.splice(0)).toEqual(['task:551', 'task:548']);
    expect(gd.task.nowgoalid).toBe(12);

    // One kill: the goal is unchanged, so 548 twice.
    gd.task.TaskProcessUpdate(rec(1, TaskState.Accepted, [11, 1], [12, 1]));
    expect(seen.splice(0)).toEqual(['task:548', 'task:548']);

    // Every goal reached while the state is still accepted: the goal choice says nothing.
    gd.task.TaskProcessUpdate(rec(1, TaskState.Accepted, [11, 1], [12, 3]));
    expect(seen.splice(0)).toEqual(['task:548']);
    // With 1 of 1 and 3 of 3 no goal is open, and -1 stands for that.
    expect(gd.task.nowgoalid).toBe(-1);

    // Finished with the hero in the scene: state change, "nothing left to do", the announcement.
    gd.task.setScene({ getAllNpc: () => [], hasHero: () => true });
    // Set by hand to the hunted monster so that its reset to 0 by the finish can be seen.
    gd.arpgInst.findMonsterid = 10001;
    gd.task.TaskProcessUpdate(rec(1, TaskState.Finish, [11, 1], [12, 3]));
    expect(seen.splice(0)).toEqual(['player:427', 'task:551', 'task:548']);
    expect(gd.arpgInst.findMonsterid).toBe(0);
    expect(ncm.showAnnounce3).toHaveBeenCalledWith('任务完成');
  });

  it('a finished main task without the hero in the scene announces no goal', () => {
    // All goals are already reached while accepted, so the finish record changes nothing but the
    // state.
    gd.task.TaskProcessUpdate(rec(1, TaskState.Accepted, [11, 1], [12, 3]));
    const seen = watch();
    gd.task.TaskProcessUpdate(rec(1, TaskState.Finish, [11, 1], [12, 3]));
    expect(seen).toEqual(['player:427', 'task:548']);
  });

  // Without goals there is no current goal to compare with, so the second, identical record sends
  // 551 again. A task with an unchanged open goal sends 548 in that place instead.
  it('a main task without goals announces 551 on every update', () => {
    const seen = watch();
    gd.task.TaskProcessUpdate(rec(6, TaskState.Accepted));
    gd.task.TaskProcessUpdate(rec(6, TaskState.Accepted));
    expect(seen).toEqual(['player:427', 'task:551', 'task:548', 'task:551', 'task:548']);
  });

  it('a goal id without a goal row is skipped with a warning and the next goal is chosen', () => {
    // Goal 77 comes first but has no row; goal 12 at 1 of 3 is still open and becomes current.
    gd.task.TaskProcessUpdate(rec(7, TaskState.Accepted, [77, 0], [12, 1]));
    expect(gd.task.nowgoalid).toBe(12);
    expect(console.warn).toHaveBeenCalledWith(expect.stringContaining('goal 77 has no row'));
  });

  it('a new main task whose first goal has the id of the last one still announces it', () => {
    // Tasks 1 and 30 share goal 12. Comparing goal ids alone would take the second task for mere
    // progress and send 548 where 551 is expected.
    gd.task.TaskProcessUpdate(rec(1, TaskState.Accepted, [12, 0]));
    const seen = watch();
    gd.task.TaskProcessUpdate(rec(30, TaskState.Accepted, [12, 0]));
    expect(seen).toEqual(['player:427', 'task:551', 'task:548']);
  });

  it.each([14, 24])('every accepted update of main task %i starts its guide again', (id) => {
    const guided: unknown[] = [];
    gd.task.addObserver({ update: (code, data) => void (code === 166 && guided.push(data)) });
    gd.task.TaskProcessUpdate(rec(id, TaskState.Accepted));
    gd.task.TaskProcessUpdate(rec(id, TaskState.Accepted));
    gd.task.TaskProcessUpdate(rec(id, TaskState.Finish));
    // Two entries for three records: the finish starts no guide. The comparison runs after the
    // finish, so it also relies on the payload being the one main task object, updated in place.
    expect(guided).toEqual([gd.task.currentMainTask, gd.task.currentMainTask]);
  });

  it('a goal of the guide kind starts its guide when it becomes current', () => {
    const seen = watch();
    // Goal 13 is of type 105, the guide kind. Its 166 comes after the goal is announced with 551
    // and before the closing 548.
    gd.task.TaskProcessUpdate(rec(30, TaskState.Accepted, [13, 0]));
    expect(seen).toEqual(['player:427', 'task:551', 'task:166', 'task:548']);
  });

  it.each([
    { case: 'leaving the task of global 21901 tells 549', from: 5, to: 6, told: true },
    { case: 'another update of that task does not', from: 5, to: 5, told: false },
    { case: 'leaving another task does not', from: 6, to: 5, told: false },
  ])('$case', ({ from, to, told }) => {
    // This first record only makes `from` the current task. Global 21901 holds the text '5' while
    // task ids are numbers, so the match has to work across the two types.
    gd.task.TaskProcessUpdate(rec(from, TaskState.Accepted));
    const seen = watch();
    gd.task.TaskProcessUpdate(rec(to, TaskState.Accepted));
    expect(seen.includes('task:549')).toBe(told);
  });

  it.each([
    { state: TaskState.NotAccepted, giver: [], taker: [] },
    { state: TaskState.Accepted, giver: [false], taker: [] },
    { state: TaskState.Finish, giver: [false], taker: [true] },
  ])('marks the NPCs of a main task in state $state', ({ state, giver, taker }) => {
    // 501 gives task 1, 502 takes it back, and 503 has no part in it and must stay unmarked in
    // each state.
    const npcs = [npc(501), npc(502), npc(503)];
    gd.task.setScene({ getAllNpc: () => npcs, hasHero: () => false });
    gd.task.TaskProcessUpdate(rec(1, state, [11, 0]));
    // The giver is marked `false` once the task is accepted and stays so when it is finished; the
    // taker gets its `true` only at the finish.
    expect(npcs.map((n) => n.marks)).toEqual([giver, taker, []]);
    // NPCs coming into view afterwards take the same marks.
    const later = [npc(501), npc(502), npc(503)];
    // These NPCs were not in the scene's list during the update, so their marks have to come from
    // the stored main task.
    for (const n of later) gd.task.markNpc(n);
    expect(later.map((n) => n.marks)).toEqual([giver, taker, []]);
  });

  it('a new main task clears the NPC the hero walked to; its accepting opens the waiting window once', () => {
    const show = vi.spyOn(uim, 'show').mockReturnValue(null);
    // The waiting window is keyed by task id. The 555 here is a window id and has nothing to do
    // with the notification of the same number.
    gd.task.UIOpenDic.set(1, { uiType: 555, arg: 3 });
    gd.arpgInst.findNPCid = 502;
    gd.task.TaskProcessUpdate(rec(1, TaskState.NotAccepted, [11, 0]));
    // The offered task is new, so the walk target is cleared, but the window keeps waiting for the
    // accepting.
    expect([gd.arpgInst.findNPCid, show.mock.calls.length]).toEqual([0, 0]);
    gd.arpgInst.findNPCid = 502;
    gd.task.TaskProcessUpdate(rec(1, TaskState.Accepted, [11, 0]));
    gd.task.TaskProcessUpdate(rec(1, TaskState.Accepted, [11, 0]));
    // Set again before the accepting record, the target survives: the task id is the same, so this
    // is no new main task.
    expect(gd.arpgInst.findNPCid).toBe(502);
    expect(show.mock.calls.map((c) => [c[0], c[1]?.args])).toEqual([[555, [3]]]);
    // Opening removes the entry, which is why the repeated accepted record shows no second window.
    expect(gd.task.UIOpenDic.size).toBe(0);
  });
});

describe('TaskData special lists', () => {
  it.each([
    { case: 'the last accepted or finished record', states: [2, 3, 1], tracked: 41 },
    { case: 'else the first one neither handed in nor given up', states: [4, 5, 1], tracked: 42 },
  ])('the divine-might list tracks $case', ({ states, tracked }) => {
    gd.task.dailyTaskDic.set(TaskType.Shenwei, new TaskInfo());
    const seen = watch();
    // The states go to tasks 40, 41 and 42 in turn. With 2, 3, 1 the last accepted or finished one
    // is 41; with 4, 5, 1 the first two are handed in and given up, which leaves 42.
    gd.task.updateShenWeiTaskInfo(states.map((state, i) => rec(40 + i, state)));
    expect([...gd.task.shenweiTaskData.keys()]).toEqual([40, 41, 42]);
    expect(gd.task.dailyTaskDic.get(TaskType.Shenwei)?.id).toBe(tracked);
    expect(seen).toEqual(['task:548', 'task:555']);
  });

  it('recovery and demon-hunt records keep their counters and replace only a tracked kind', () => {
    const seen = watch();
    // The tracker has no recovery entry at this point, so the record is kept and only 554 is sent,
    // without 548.
    gd.task.updateRecoveryTaskInfo({ taskBean: rec(70, 2), giveUpCounts: 1, leftAcceptCount: 4 });
    expect([gd.task.recoveryTask?.type, gd.task.rcgiveuptimes, gd.task.recoverytimes]).toEqual([3, 1, 4]);
    expect(seen.splice(0)).toEqual(['task:554']);
    gd.task.dailyTaskDic.set(TaskType.ChuMo, new TaskInfo());
    gd.task.updateChuMoTaskInfo({ taskBean: rec(71, 3), leftAcceptCount: 2 });
    // The tracker and the model share one object after this update, so the entry set by hand has
    // been replaced, not filled.
    expect(gd.task.dailyTaskDic.get(TaskType.ChuMo)).toBe(gd.task.ChuMoTask);
    expect([gd.task.ChuMoTask?.state, gd.task.ChuMotimes]).toEqual([3, 2]);
    expect(seen).toEqual(['task:548', 'task:554']);
  });
});

describe('TaskData task walk', () => {
  // Goes through a real update instead of building a task by hand, so the model's current task,
  // goal and flags are in step with the task returned.
  function main(state: number, ...counts: ReadonlyArray<readonly [number, number]>): TaskInfo {
    gd.task.TaskProcessUpdate(rec(1, state, ...counts));
    return gd.task.currentMainTask as TaskInfo;
  }

  it.each([
    {
      case: 'an offered task goes to its giver on another map, flying',
      id: 1,
      state: TaskState.NotAccepted,
      counts: [],
      on: FIELD,
      target: { kind: 'npc', mapNpcId: 501, mapId: TOWN, x: 10, y: 12, fly: true },
    },
    {
      case: 'a talk goal goes to its NPC, on foot when it is on this map',
      id: 1,
      state: TaskState.Accepted,
      counts: [[11, 0]],
      on: FIELD,
      target: { kind: 'npc', mapNpcId: 502, mapId: FIELD, x: 30, y: 20, fly: false },
    },
    {
      case: 'a kill goal hunts on this map when it is one of the goal maps',
      id: 1,
      state: TaskState.Accepted,
      counts: [
        [11, 1],
        [12, 0],
      ],
      on: 1003,
      target: { kind: 'monster', monsterId: 10001, mapId: 1003, fly: false },
    },
    {
      case: 'a kill goal flies to the first goal map from elsewhere',
      id: 1,
      state: TaskState.Accepted,
      counts: [
        [11, 1],
        [12, 2],
      ],
      on: TOWN,
      target: { kind: 'monster', monsterId: 10001, mapId: FIELD, fly: true },
    },
    {
      case: 'a finished task goes back to its taker',
      id: 1,
      state: TaskState.Finish,
      counts: [
        [11, 1],
        [12, 3],
      ],
      on: FIELD,
      target: { kind: 'npc', mapNpcId: 502, mapId: FIELD, x: 30, y: 20, fly: false },
    },
    {
      case: 'a task that may not fly walks across maps',
      id: 8,
      state: TaskState.NotAccepted,
      counts: [],
      on: TOWN,
      target: { kind: 'npc', mapNpcId: 502, mapId: FIELD, x: 30, y: 20, fly: false },
    },
    {
      case: 'all goals reached while accepted gives nothing',
      id: 1,
      state: 2,
      counts: [
        [11, 1],
        [12, 3],
      ],
      on: FIELD,
      target: null,
    },
    {
      case: 'a handed-in task gives nothing',
      id: 1,
      state: TaskState.Committed,
      counts: [],
      on: FIELD,
      target: null,
    },
    {
      case: 'a giver without a map-NPC row gives nothing',
      id: 7,
      state: TaskState.NotAccepted,
      counts: [],
      on: FIELD,
      target: null,
    },
    {
      case: 'a goal of a kind no walk reaches gives nothing',
      id: 30,
      state: 2,
      counts: [[13, 0]],
      on: FIELD,
      target: null,
    },
  ] as const)('$case', ({ id, state, counts, on, target }) => {
    // The task is built by hand because `chooseTaskTarget` gets the task and the hero's map as
    // arguments; `on` is the map the hero stands on.
    const task = new TaskInfo();
    task.id = id;
    task.state = state;
    task.goalDataList = counts.map(([goalId, curCount]) => ({ goalId, curCount }));
    // In the shared tables task 7 has giver 501, who does have a map row. This case needs one
    // without, so the game is set up again with giver 599.
    if (id === 7) setUpGame({ ...tables, _task: { 7: { id: 7, type: 1, star: 0, fnpc: 599 } } });
    // Traced for the flying hunt: goal 11 is at 1 of 1, so goal 12 at 2 of 3 counts. TOWN is not
    // in its map list `1002#1003`, so the first entry, FIELD, is chosen and `fly` is true. On 1003
    // the hero would stay and hunt there.
    expect(chooseTaskTarget(task, on)).toEqual(target);
  });

  it('gotask marks what the hero goes for and hands the target to the walker', () => {
    const goTo = vi.fn();
    gd.task.setWalker({ goTo });
    // The hero stands in TOWN, outside both maps of the kill goal, hence the flight to FIELD
    // expected below.
    gd.map.config = { id: TOWN };
    const task = main(TaskState.Accepted, [11, 1], [12, 0]);
    gd.task.gotask(task);
    expect([gd.task.isIngTaskGo, gd.task.ingkill, gd.arpgInst.findMonsterid]).toEqual([true, true, 10001]);
    expect(goTo).toHaveBeenLastCalledWith(
      { kind: 'monster', monsterId: 10001, mapId: FIELD, fly: true },
      task,
    );

    gd.task.gotask(main(TaskState.Finish, [11, 1], [12, 3]));
    // A finished task leads to its taker, so the kill flag is taken back and the NPC id is set
    // instead.
    expect([gd.task.ingkill, gd.arpgInst.findNPCid]).toEqual([false, 502]);
    expect(goTo).toHaveBeenCalledTimes(2);

    gd.task.gotask(null);
    gd.task.gotask(main(TaskState.Accepted, [11, 1], [12, 3]));
    // Neither no task at all nor an accepted one with all goals reached yields a target, so the
    // walker's count stays at two.
    expect(goTo).toHaveBeenCalledTimes(2);
  });

  it('checkNeedFly follows the main task on every update; isMainTaskIng only while it is accepted', () => {
    gd.map.config = { id: TOWN };
    main(TaskState.Accepted, [11, 0]);
    // The talk goal's NPC 502 is in FIELD while the hero is in TOWN, so the way needs a flight.
    expect([gd.task.needFly, gd.task.isMainTaskIng()]).toEqual([true, true]);
    // The map is changed before the next record because `needFly` is worked out during the update.
    gd.map.config = { id: FIELD };
    main(TaskState.Finish, [11, 1], [12, 3]);
    expect([gd.task.needFly, gd.task.isMainTaskIng()]).toEqual([false, false]);
    gd.task.TaskProcessUpdate(rec(-1, 0));
    expect(gd.task.isMainTaskIng()).toBe(false);
  });

  it.each([
    { state: TaskState.NotAccepted, counts: [], giver: true, taker: false },
    { state: TaskState.Accepted, counts: [[11, 0]], giver: false, taker: true },
    {
      state: TaskState.Accepted,
      counts: [
        [11, 1],
        [12, 0],
      ],
      giver: false,
      taker: false,
    },
    {
      state: TaskState.Finish,
      counts: [
        [11, 1],
        [12, 3],
      ],
      giver: false,
      taker: true,
    },
  ] as const)(
    'in state $state with $counts the giver has a task dialog: $giver, the taker: $taker',
    ({ state, counts, giver, taker }) => {
      main(state, ...counts);
      // NPC 502 qualifies in two ways: as the one goal 11 asks to talk to while that goal is open,
      // and as the taker once the task is finished. During the kill goal neither holds, so no one
      // has a dialog.
      expect([
        gd.task.checknpcTaskDialog(501),
        gd.task.checknpcTaskDialog(502),
        gd.task.checknpcTaskDialog(503),
      ]).toEqual([giver, taker, false]);
    },
  );

  it.each([
    { id: 1, uiType: 800 },
    { id: 70, uiType: 677 },
    { id: 40, uiType: undefined },
  ])('showpanel of task $id opens $uiType', ({ id, uiType }) => {
    const show = vi.spyOn(uim, 'show').mockReturnValue(null);
    const task = new TaskInfo();
    task.id = id;
    // `showpanel` takes no argument and works on the task in hand, so setting this field is
    // enough. Task 40 covers a kind that opens no window.
    gd.task.ingTaskid = task;
    gd.task.showpanel();
    expect(show.mock.calls.map((c) => c[0])).toEqual(uiType === undefined ? [] : [uiType]);
  });

  it('the task dialog opens with the task in hand', () => {
    const err = vi.spyOn(ncm, 'err').mockImplementation(() => {});
    main(TaskState.Accepted, [11, 0]);
    // The window manager is not mocked in this test: the view is opened for real, and it must
    // receive the very object the model holds, without a refusal text on the way.
    gd.task.showpanel();
    expect(err).not.toHaveBeenCalled();
    expect(uim._views.get(800)?.opd?.data).toBe(gd.task.currentMainTask);
  });
});
