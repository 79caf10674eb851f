/*
 * Checks which rows the trackers list and how the PC and mobile views lay them out. A case writes
 * state straight into the `gd` models, then reads back the row functions or a view. The row
 * functions need no view, so their cases compare plain arrays. The TaskNewView cases open uiType
 * 226 and move engineClock by hand, which makes rebuild timing exact. Tables and channel are set
 * before each case, and a case that needs other values changes them itself.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setUpGame } from '../../../test/kits/controlTestKit';
import { gd } from '../../core/data/gd';
import { uim } from '../../core/ui/UIManager';
import { installStage } from '../../core/ui/uiTestKit';
import { getGameVars } from '../../core/platform/gameVars';
import { engineClock, MovieClip } from '../../engine';
import { TaskInfo, TaskState, TaskType } from '../task/TaskData';
import { checkDifferentMap, checkshowlist1, guideRows, taskRows } from './trackerRows';
import { recommendedLinks } from './MobileTaskLinkAlert';
import { MobileTaskView } from './MobileTaskView';
import type { TaskNewView } from './TaskNewView';
import type { TaskGuideRow, TrackerRow } from './trackerRows';

// Finish clips load from the content server; here each is an empty clip at once.
vi.mock('./finishClip', () => ({ getMcByRes: () => Promise.resolve(new MovieClip()) }));

/**
 * Global 9201 parses to the side kinds 6, 3, 7, 5; the number after each "#" is dropped. Guide
 * rows 3 and 9 share index 8 to test ties: integer-like keys enumerate in ascending order, so 3
 * comes first however the literal is written. NPC 502 and goal 21 both lie on map 20, so one map
 * id serves offered, finished and accepted tasks alike.
 */
const TABLES = {
  global: { 9201: { value: '6#1&3#2&7#0&5#1' } },
  open_level: { 595: { 0: { platform: '', openCondition: '', tips: '' } } },
  _task: {
    1: { id: 1, type: 1, star: 0, name: '初入比奇', fnpc: 501, tnpc: 502, goals: '' },
    2: {
      id: 2,
      type: 1,
      star: 0,
      name: '清理',
      fnpc: 502,
      tnpc: 502,
      goals: '21',
      nofly: 1,
      showboss: '1#2#3#4',
    },
    3: { id: 3, type: 1, star: 0, name: '飞行', tnpc: 502, goals: '21', nofly: 0 },
    60: { id: 60, type: 6, star: 0, name: '守护', goals: '' },
    30: { id: 30, type: 3, star: 0, name: '回收', goals: '' },
    70: { id: 70, type: 7, star: 0, name: '登录', goals: '' },
  },
  mapnpc: { 502: { id: 502, npcid: 101, mapid: 20, x: 6, y: 6 } },
  goals: { 21: { id: 21, count: 3, type: 1, mapId: '20', param: 10001 } },
  taskRecommend: {
    1: { condition: '', type: 1, name: '前往郊外', event: '2#2' },
    2: { condition: '', type: 4, name: '悬赏', event: '1#532' },
    3: { condition: '99999', type: 1, name: '未开', event: '' },
    4: { condition: '', type: 29, name: '材料', event: '' },
  },
  supervip: { 1: { channel: 7, task: 1 } },
  taskguide: {
    19: { type: 19, index: 20, condition: '', title: '我要如何变强', name: '点击前往查看', link: '1#503#8' },
    3: { type: 3, index: 8, condition: '', title: '巅峰竞技', name: '竞技挑战', link: '2#212391' },
    9: { type: 9, index: 8, condition: '', title: '虚空秘境', name: '虚空秘境', link: '2#212391' },
    1: { type: 1, index: 11, condition: '', title: '寻龙探宝', name: '寻龙宝图', disappear: 1 },
    14: { type: 14, index: 2, condition: '10032', title: '试炼材料副本', name: '前往挑战', disappear: 1 },
  },
};

/**
 * An id of 0 is enough where only the row's presence counts, because `taskRows` takes a side
 * task's kind from its key in `dailyTaskDic` and not from the task.
 */
function task(id: number, type: number, state: number = TaskState.Accepted): TaskInfo {
  const t = new TaskInfo();
  t.id = id;
  t.type = type;
  t.state = state;
  return t;
}

/**
 * A bounty row has no `taskKind`, so a word takes its place; one comparison then checks both
 * membership and order.
 */
function kinds(rows: readonly TrackerRow[]): Array<number | string> {
  return rows.map((row) => (row.kind === 'bounty' ? 'bounty' : row.taskKind));
}

beforeEach(() => {
  setUpGame(TABLES);
  installStage();
  // Matches the channel of the one `supervip` row, whose task is 1, so the login task shows on PC
  // unless a case changes the channel.
  getGameVars().qudao = '7';
});

afterEach(() => {
  vi.restoreAllMocks();
  // The channel is written onto the game vars object itself, which restoring mocks does not undo.
  delete getGameVars().qudao;
});

describe('tracker rows', () => {
  it('lists the main task, the open bounty under it and the side kinds in global 9201 order', () => {
    gd.task.mainTaskUpate({ taskId: 1, state: TaskState.Accepted, goalDataList: [] });
    gd.xuanShang.minType = 2;
    gd.task.dailyTaskDic.set(5, task(0, 5));
    gd.task.dailyTaskDic.set(6, task(60, 6));
    gd.task.dailyTaskDic.set(4, task(0, 4));
    gd.task.dailyTaskDic.set(7, task(70, 7));
    // Kind 4 is not listed in 9201 and kind 3 has no task: neither gets a row.
    expect(kinds(taskRows(false))).toEqual([1, 'bounty', 6, 7, 5]);
    // The micro-client login task is never on the mobile tracker.
    expect(kinds(taskRows(true))).toEqual([1, 'bounty', 6, 5]);
  });

  // The feature condition matters only beside a main task. Without one, `taskRows` pushes the
  // bounty unconditionally, which is why the last case expects it with `open` false.
  it.each([
    { main: true, open: false, rows: [1] },
    { main: true, open: true, rows: [1, 'bounty'] },
    { main: false, open: false, rows: ['bounty'] },
  ])('a pending bounty with main task $main and open $open', ({ main, open, rows }) => {
    // The condition lives in the tables, so the game is set up again with this case's row before
    // any model is filled.
    setUpGame({
      ...TABLES,
      open_level: { 595: { 0: { platform: '', openCondition: open ? '' : '99999', tips: '' } } },
    });
    if (main) gd.task.mainTaskUpate({ taskId: 1, state: TaskState.Accepted, goalDataList: [] });
    gd.xuanShang.minType = 3;
    expect(kinds(taskRows(false))).toEqual(rows);
  });

  it('the login task shows on PC only for a channel whose offer row asks for it', () => {
    gd.task.dailyTaskDic.set(7, task(70, 7));
    expect(kinds(taskRows(false))).toEqual([7]);
    // No offer row names channel 8, so the row goes although the task is still in `dailyTaskDic`.
    getGameVars().qudao = '8';
    expect(kinds(taskRows(false))).toEqual([]);
  });

  it('guide rows come by index, rows of one index in table order, without those whose condition or feature fails', () => {
    // Sorted by index the order is 14, 3, 9, 1, 19. Type 14 drops out both times because no
    // material boss is counted, and type 1 depends on the digs left: gone at 0, between 9 and 19
    // at 2.
    gd.cangbaotu.cbtLeftCount = 0;
    expect(guideRows(false).map((r) => r.type)).toEqual([3, 9, 19]);
    gd.cangbaotu.cbtLeftCount = 2;
    expect(guideRows(false).map((r) => r.type)).toEqual([3, 9, 1, 19]);
  });

  // `disappear` must be 1 here: any other value makes `checkshowlist1` return true before it looks
  // at the feature.
  const guide = (type: number): TaskGuideRow => ({ type, index: 0, disappear: 1 });
  // Missing data and a count of zero are different cases: with null the PC row stays and the
  // mobile row hides, while a count of 0 hides both.
  it.each([
    { type: 15, tianGuan: null, pc: true, mobile: false },
    { type: 15, tianGuan: { leftCount: 0 }, pc: false, mobile: false },
    { type: 15, tianGuan: { leftCount: 2 }, pc: true, mobile: true },
  ])('trial-tower row with $tianGuan: PC $pc, mobile $mobile', ({ tianGuan, pc, mobile, type }) => {
    gd.boss.tianGuanData = tianGuan;
    expect([checkshowlist1(guide(type), false), checkshowlist1(guide(type), true)]).toEqual([pc, mobile]);
  });

  // Each case sets only the counter its type reads. For type 2, 3 - 3 = 0 hides the row and 3 - 1
  // = 2 keeps it; for type 14 the ids 28001 to 28004 are summed, so a single boss at 28003 is
  // enough.
  it.each([
    { type: 2, set: () => Object.assign(gd.yabiao, { emsMaxNum: 3, emsNum: 3 }), shown: false },
    { type: 2, set: () => Object.assign(gd.yabiao, { emsMaxNum: 3, emsNum: 1 }), shown: true },
    { type: 5, set: () => gd.lilian.dailydic.set(10, { target: 5, completedNum: 5 }), shown: false },
    { type: 7, set: () => (gd.sprint.over = true), shown: false },
    { type: 14, set: () => gd.boss.materialbossdic.set(28003, 1), shown: true },
    { type: 14, set: () => gd.boss.materialbossdic.set(28004, 0), shown: false },
    { type: 4, set: () => gd.boss.arpgMapInfo.set(1, { curNum: 2 }), shown: true },
  ])('guide row $type hides when its feature has nothing left ($shown)', ({ type, set, shown }) => {
    set();
    expect(checkshowlist1(guide(type), false)).toBe(shown);
    // With the same exhausted or open feature, a row without `disappear` stays listed.
    expect(checkshowlist1({ type, index: 0 }, false)).toBe(true);
  });
});

describe('mobile tracker checks', () => {
  // An offered or finished task is judged by its hand-in NPC's map, an accepted one by its goals'
  // maps. Task 3 has `nofly` 0, so the answer is false before any map is compared.
  it.each([
    { id: 2, state: TaskState.NotAccepted, map: 20, other: false },
    { id: 2, state: TaskState.Finish, map: 10, other: true },
    { id: 2, state: TaskState.Accepted, map: 20, other: false },
    { id: 2, state: TaskState.Accepted, map: 10, other: true },
    // Tasks that may fly are never "on another map".
    { id: 3, state: TaskState.Accepted, map: 10, other: false },
  ])('task $id in state $state on map $map is on another map: $other', ({ id, state, map, other }) => {
    const t = task(id, TaskType.Main, state);
    // An accepted task with no goals has no map to compare and would give false, so the goal is
    // needed for the map 10 case to be true.
    t.goalDataList = [{ goalId: 21, curCount: 0 }];
    expect(checkDifferentMap(t, map)).toBe(other);
  });

  it('recommended links skip an unmet condition, the bounty link without a bounty and the material link without bosses', () => {
    const main = task(2, TaskType.Main);
    expect(recommendedLinks(main).map((r) => r.name)).toEqual(['前往郊外']);
    // Both changes are made before the second reading, so the two links appear together; the one
    // with condition 99999 stays out in both readings.
    gd.xuanShang.minType = 1;
    gd.boss.materialbossdic.set(28002, 1);
    expect(recommendedLinks(main).map((r) => r.name)).toEqual(['前往郊外', '悬赏', '材料']);
  });
});

describe('TaskNewView', () => {
  function open(): TaskNewView {
    const view = uim.show(226) as TaskNewView;
    engineClock.advance(50);
    return view;
  }

  it('rebuilds once, a second after the first of ten rebuild notices', () => {
    gd.task.mainTaskUpate({ taskId: 1, state: TaskState.Accepted, goalDataList: [] });
    const view = open();
    const built = view.rebuilds;
    // The notices go out at 0, 50 up to 450 ms, and the loop ends at 500 ms with nothing rebuilt.
    // The rebuild is due at 1000 ms, counted from the first notice; a delay restarted by each
    // notice would not end before 1450 ms.
    for (const code of [646, 552, 465, 615, 132, 525, 562, 808, 292, 552]) {
      gd.task.sendNotif(code);
      engineClock.advance(50);
    }
    expect(view.rebuilds).toBe(built);
    engineClock.advance(500);
    expect(view.rebuilds).toBe(built + 1);
    // Long enough for a delay started by the last notice to run out too, so a second rebuild would
    // show up here.
    engineClock.advance(2000);
    expect(view.rebuilds).toBe(built + 1);
  });

  it('a progress notice swaps the row data without a rebuild; the finished row earns one effect that goes with it', async () => {
    gd.task.mainTaskUpate({ taskId: 1, state: TaskState.Accepted, goalDataList: [] });
    const view = open();
    const built = view.rebuilds;
    const finished = task(1, TaskType.Main, TaskState.Finish);
    // The model's task is finished as well as the one sent, so both agree on the state whichever
    // of them the view reads.
    gd.task.currentMainTask!.state = TaskState.Finish;
    gd.task.sendNotif(548, finished);
    expect(view.rebuilds).toBe(built);
    const row = view.taskRenderDic.get(TaskType.Main)?.data;
    expect(row?.kind === 'task' && row.task.state).toBe(TaskState.Finish);
    // The clip arrives through a promise, so the effect cannot be there as soon as the notice
    // returns.
    await vi.waitFor(() => expect([...view.taskeffDic.keys()]).toEqual([TaskType.Main]));
    const clip = view.taskeffDic.get(TaskType.Main);
    gd.task.sendNotif(548, finished);
    // Gives a second clip's promise a turn to resolve before checking that the first clip is still
    // in place.
    await Promise.resolve();
    expect(view.taskeffDic.get(TaskType.Main)).toBe(clip);
    // With no main task the row itself goes, and its effect must leave the dictionary and be
    // destroyed with it.
    gd.task.currentMainTask = null;
    view.updateZhuXianTask();
    expect([...view.taskeffDic.keys()]).toEqual([]);
    expect(clip?.destroyed).toBe(true);
  });

  it('the guide view sits below the task rows and holds one row per guide, however often the tracker rebuilds', () => {
    gd.task.mainTaskUpate({ taskId: 1, state: TaskState.Accepted, goalDataList: [] });
    const view = open();
    view.updateZhuXianTask();
    const main = view.taskRenderDic.get(TaskType.Main)!;
    const guide = view.taskguide;
    // A main task without goals is 42 high (39 + 19 * 0 + 3), so the guide view starts 47 below
    // the top of that row.
    expect(guide.y).toBe(main.y + main.rowHeight + 5);
    // The treasure-map row (type 1) is hidden: the hero has no digs left.
    expect([...view.taskRender1Dic.keys()]).toEqual([3, 9, 19]);
    expect(guide.children.length).toBe(3);
    const old = view.taskRender1Dic.get(19)!;
    view.updateZhuXianTask();
    // The old row must be destroyed and replaced: a rebuild that only added rows would leave six
    // children.
    expect([old.destroyed, guide.children.length]).toEqual([true, 3]);
    uim.hide(226);
    view.preDis();
    expect(guide.destroyed).toBe(true);
  });

  it('a tap on the main task row walks toward its target and keeps following the quest', () => {
    gd.task.mainTaskUpate({ taskId: 1, state: TaskState.NotAccepted, goalDataList: [] });
    const view = open();
    // The stub keeps the walk from starting; only the call and its argument matter.
    const go = vi.spyOn(gd.task, 'gotask').mockImplementation(() => {});
    const row = view.taskRenderDic.get(TaskType.Main);
    // Cleared first, so the true read at the end can only come from the tap.
    gd.task.isAutoGoTask = false;
    if (row) view.onTaskTap(row.data);
    expect(go).toHaveBeenCalledWith(gd.task.currentMainTask);
    expect(gd.task.isAutoGoTask).toBe(true);
  });

  it('sits at the right edge at y 340, raised on a short stage', () => {
    const view = open();
    view.onResize(1136, 640);
    // The width 236 is `ROW_WIDTH` plus 6, as in the skin's background, which puts x at 900.
    expect([view.x, view.y]).toEqual([1136 - 236, 340]);
    view.onResize(1136, 300);
    expect(view.y).toBeLessThan(340);
  });

  it('a list longer than the room above the bottom bar stays at y 340, clipped, and scrolls by the wheel', () => {
    const view = open();
    // Forces a content height the few table rows would not reach. Of the 300 below y 340 only 190
    // is visible, so the furthest scroll is 420 - 190 = 230.
    view.taskheight = 420;
    view.onResize(1136, 640);
    expect([view.y, view.bg?.height, view.taskPanel1.mask]).toEqual([340, 190, expect.anything()]);
    view.taskPanel1.emit('wheel', { deltaY: 100 } as never);
    // The effects group moves with the rows, otherwise finish effects would drift off them. A
    // wheel delta of 100 scrolls by 40.
    expect([view.scrollTop, view.taskPanel1.y, view.eff_group.y]).toEqual([40, -40, -40]);
    view.scrollTo(1000);
    expect(view.scrollTop).toBe(420 - 190);
    view.taskPanel1.emit('wheel', { deltaY: -100 } as never);
    expect(view.scrollTop).toBe(420 - 190 - 40);
    view.scrollTo(-50);
    expect(view.taskPanel1.y).toBe(0);
  });
});

describe('MobileTaskView', () => {
  // A hidden panel resting at -240 or 0 keeps its x; one caught in between, such as at 35, is put
  // back to -240. A shown panel goes to 0.
  it.each([
    { shown: true, x: -240, expected: 0 },
    { shown: false, x: -240, expected: -240 },
    { shown: false, x: 0, expected: 0 },
    { shown: false, x: 35, expected: -240 },
  ])('shown $shown at x $x: a resize puts it at x $expected, y 145', ({ shown, x, expected }) => {
    const panel = new MobileTaskView();
    panel.width = 240;
    panel.isShow = shown;
    panel.x = x;
    panel.onResize();
    expect([panel.x, panel.y]).toEqual([expected, 145]);
    // The new x is read at once, without advancing any clock, so the switch must take effect
    // within the call.
    panel.setShown(!shown);
    expect(panel.x).toBe(shown ? -240 : 0);
  });
});
