/*
 * Plays guides through the real window manager, task model and pointer, on a handful of table
 * rows. Guides start either when the task window opens on an offered quest or by notification 166.
 * Time moves only through engineClock, so a test must advance it before a window or a pointer
 * target can be expected. The last suite opens the handbook on the same tables.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setUpGame } from '../../../test/kits/controlTestKit';
import { gd } from '../../core/data/gd';
import { Capability } from '../../core/platform/Capability';
import { getGameVars } from '../../core/platform/gameVars';
import { uim } from '../../core/ui/UIManager';
import { installStage } from '../../core/ui/uiTestKit';
import { engineClock } from '../../engine';
import type { TaskInfo } from '../task/TaskData';
import { TaskState } from '../task/TaskData';
import { guideManagers } from './guim';
import type { TaskNewDialog } from '../tracker/TaskNewDialog';
import { GuideModelPage, GuideTextPage, UI_HANDBOOK } from './GuidePanel';
import type { GuidePanel } from './GuidePanel';

/**
 * A guide's `step` lists step ids in running order: '1|3' is step 1, then step 3. Step 4 names no
 * `ctrl`, which makes the window itself the target. `num` 1 lets a guide run once, -1 again and
 * again.
 */
const TABLES = {
  zn: {
    1: { typeName: '指引', type: 1, text: '点击任务' },
    2: { typeName: '图鉴', type: 3, show: '100&101&102' },
  },
  _task: { 1: { id: 1, type: 1, star: 0, name: '初入比奇', fnpc: 501, tnpc: 502, goals: '' } },
  guideCfg: {
    1: { id: 1, type: 1, typeparam: 1, state: 1, step: '1|3' },
    300: { id: 300, type: 2, step: '2' },
    301: { id: 301, type: 2, step: '4|3', num: 1 },
    302: { id: 302, type: 2, step: '3', num: -1 },
  },
  guideStepCfg: {
    1: { id: 1, ui: 800, ctrl: 'btn_task', direction: 3, showText: '点击接受任务', aperture: 1 },
    2: { id: 2, ui: 800, ctrl: 'btn_close', direction: 2, showText: '关闭', aperture: 1, autotime: 5 },
    3: { id: 3, ui: 800, ctrl: 'btn_close', direction: 4, showText: '关闭', aperture: 1 },
    4: { id: 4, ui: 800, direction: 3, showText: '看任务', aperture: 1, force: 1 },
  },
};

/**
 * Makes quest 1 the current main quest, not yet accepted, which is the state guide 1 is keyed to.
 * The task returned is the model's own object, so a test can change its state in place.
 */
function offered(): TaskInfo {
  gd.task.mainTaskUpate({ taskId: 1, state: TaskState.NotAccepted, goalDataList: [] });
  return gd.task.currentMainTask!;
}

/**
 * The clock runs on before the window is fetched, to give it time to open.
 */
function openTaskWindow(): TaskNewDialog {
  gd.task.showpanel();
  engineClock.advance(100);
  return uim.getUI(800) as TaskNewDialog;
}

beforeEach(() => {
  setUpGame(TABLES);
  installStage();
  Capability.mobileUI = false;
});

// The layout flag and the boot setting are global, so a value left behind would decide which
// guides start in the next test.
afterEach(() => {
  vi.restoreAllMocks();
  Capability.mobileUI = false;
  delete getGameVars().guide;
});

describe('guides', () => {
  it('the task window of an offered quest resumes its guide, which points at the accept button; a tap moves on to a step that waits for its window', () => {
    const [pc] = guideManagers();
    offered();
    const window = openTaskWindow();
    expect(pc.current?.row.id).toBe(1);
    // The guide is current as soon as the window is up; its target is looked for as the clock
    // runs.
    engineClock.advance(100);
    expect(pc.target).toBe(window.btn_task);
    window.btn_task?.emit('pointertap', {} as never);
    expect(pc.step?.id).toBe(3);
    // Accepting closed the window: the next step waits until it is open again.
    engineClock.advance(1000);
    expect(pc.target).toBeNull();
    const again = openTaskWindow();
    engineClock.advance(300);
    expect(pc.target).toBe(again.btn_close);
    // Step 3 isn't forced, so the skip is accepted and ends the guide.
    pc.tiaoguoGuide();
    expect([pc.current, pc.target]).toEqual([null, null]);
  });

  it('a window closing under its step takes the pointer away; the step points again when it reopens', () => {
    const [pc] = guideManagers();
    offered();
    openTaskWindow();
    engineClock.advance(100);
    uim.hide(800);
    engineClock.advance(300);
    // Only the target is lost; the guide stays on step 1 instead of ending or moving on.
    expect([pc.step?.id, pc.target]).toEqual([1, null]);
    const again = openTaskWindow();
    engineClock.advance(300);
    expect(pc.target).toBe(again.btn_task);
  });

  // The boot setting holds back both managers. Otherwise the notification reaches both, and just
  // the one owning the layout starts guide 300.
  it.each([
    { what: 'the boot setting guide on', mobile: false, guide: true, pc: null, phone: null },
    { what: 'the PC layout', mobile: false, guide: false, pc: 300, phone: null },
    { what: 'the mobile layout', mobile: true, guide: false, pc: null, phone: 300 },
  ])('166 with guide 300 under $what', ({ mobile, guide, pc, phone }) => {
    Capability.mobileUI = mobile;
    if (guide) getGameVars().guide = true;
    const [desktop, handset] = guideManagers();
    gd.task.sendNotif(166, 300);
    expect([desktop.current?.row.id ?? null, handset.current?.row.id ?? null]).toEqual([pc, phone]);
  });

  it('a task whose id and state have no guide row starts nothing; an empty 166 neither', () => {
    const [pc] = guideManagers();
    const task = offered();
    // Guide 1 asks for task 1 in state 1; with the state changed, the id alone no longer matches.
    task.state = TaskState.Accepted;
    gd.task.sendNotif(166, task);
    gd.task.sendNotif(166, null);
    expect(pc.current).toBeNull();
  });

  it('a step with an auto time moves on by itself', () => {
    const [pc] = guideManagers();
    offered();
    openTaskWindow();
    gd.task.sendNotif(166, 300);
    engineClock.advance(100);
    expect(pc.step?.id).toBe(2);
    // Step 2 has an `autotime` of 5, matched here by 5000 on the clock. It is guide 300's single
    // step, so moving on ends the guide.
    engineClock.advance(5000);
    expect(pc.current).toBeNull();
  });
});

describe('forced steps and guides that run once', () => {
  // The middle of a control's bounds in stage space; callers convert it to the mask's own space
  // before testing it.
  function centre(c: { getBounds(): { x: number; y: number; width: number; height: number } }) {
    const b = c.getBounds();
    return { x: b.x + b.width / 2, y: b.y + b.height / 2 };
  }

  it('a forced step dims all but its control, refuses the skip and moves on only by a tap on the control', () => {
    const [pc] = guideManagers();
    offered();
    const window = openTaskWindow();
    gd.task.sendNotif(166, 301);
    engineClock.advance(100);
    const { blocker, btn_skip } = pc.pointer;
    expect(pc.target).toBe(window);
    expect([blocker.visible, btn_skip.visible]).toEqual([true, false]);
    // The mask is four bands round the window, so the window's centre hits nothing while the
    // corner point at 2, 2 hits a band.
    const hole = blocker.toLocal(centre(window));
    const away = blocker.toLocal({ x: 2, y: 2 });
    expect([blocker.containsPoint(hole), blocker.containsPoint(away)]).toEqual([false, true]);
    // Refused: the guide must still be on step 4 afterwards.
    pc.tiaoguoGuide();
    expect(pc.step?.id).toBe(4);
    window.emit('pointertap', {} as never);
    // The next step is not forced: no mask, and the skip is offered again.
    expect(pc.step?.id).toBe(3);
    expect([blocker.visible, btn_skip.visible]).toEqual([false, true]);
  });

  // Both guides are ended by a skip. That uses up the single run of 301, so asking again gives
  // null, while 302 starts anew.
  it.each([
    { num: 1, guide: 301, again: null },
    { num: -1, guide: 302, again: 302 },
  ])('guide with num $num, skipped, asked again -> $again', ({ guide, again }) => {
    const [pc] = guideManagers();
    offered();
    openTaskWindow();
    gd.task.sendNotif(166, guide);
    engineClock.advance(100);
    // Past the forced first step of 301, then skipped.
    if (pc.isForced()) pc.target?.emit('pointertap', {} as never);
    pc.tiaoguoGuide();
    expect(pc.current).toBeNull();
    gd.task.sendNotif(166, guide);
    expect(pc.current?.row.id ?? null).toBe(again);
  });
});

describe('the handbook', () => {
  it('has a tab per row; the second, a model page, lists one cell per model id and replaces the text page', () => {
    // Opened without arguments, so the first row's text page comes up.
    const book = uim.show(UI_HANDBOOK) as GuidePanel;
    engineClock.advance(50);
    expect(book.radioName).toEqual(['指引', '图鉴']);
    const first = book.page;
    expect(first).toBeInstanceOf(GuideTextPage);
    // Calls what a tap on the second tab calls. The old page must be disposed, not just taken off
    // the window.
    book.onRadioSelected(1);
    expect(first?.hasDisposed).toBe(true);
    expect(book.txt_title?.text).toBe('图鉴');
    // The cells are built when the page refreshes, so the clock runs before they are counted.
    engineClock.advance(50);
    const page = book.page as GuideModelPage;
    expect(page).toBeInstanceOf(GuideModelPage);
    expect(page.cells.map((c) => c.modelId)).toEqual([100, 101, 102]);
    // Each cell plays its model's animation at its place in the cell; a new id replaces it.
    const cell = page.cells[1];
    expect([cell.animation?.effectId, cell.animation?.x, cell.animation?.y]).toEqual([101, 150, 200]);
    const before = cell.animation;
    cell.setData(103);
    // A single child shows that the old animation left the cell when 103 took its place.
    expect([before?.destroyed, cell.animation?.effectId, cell.children.length]).toEqual([true, 103, 1]);
  });
});
