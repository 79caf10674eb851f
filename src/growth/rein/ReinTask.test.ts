/*
 * Tests the trial page of the rebirth window and the tips of its constellation points. A test
 * makes a task current with trialTask, opens the window on tab 1 and checks which view, label or
 * picture results. The shared setup gives a level 1 hero with four points lit and 1000 rebirth
 * points; tests that need another state call reinState again before opening.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { engineClock } from '../../engine';
import { deliver, setUpGame } from '../../../test/kits/controlTestKit';
import { RoleModel } from '../../core/net/RoleModel';
import { TaskModel } from '../../core/net/TaskModel';
import { Capability } from '../../core/platform/Capability';
import { TipsManager } from '../../core/tips/TipsManager';
import { UIData } from '../../core/ui/UIData';
import { uim } from '../../core/ui/UIManager';
import { installStage } from '../../core/ui/uiTestKit';
import { TRIAL_TASKS_1, reinRowId } from '../../../sandbox/fixtures/config/rebirth';
import { plain } from '../shouhu/shouhuTestKit';
import { ReinDianTips, reinTipPlace } from './ReinDianTips';
import { ReinTask } from './ReinTask';
import { RolePop_zs } from './RolePop_zs';
import { lineBetween, starPoint } from './reinRows';
import { reinState, reinTables, trialTask } from './reinTestKit';
import type { ReinPop } from './ReinPop';

/**
 * The three trial tasks in stage order: the constellation first, then the tasks behind task pages
 * 1 and 2.
 */
const [DIAN, TASK1, TASK2] = TRIAL_TASKS_1;
/**
 * Task states given to trialTask. In state 3 the page's button hands the task in; in state 2 it
 * still leads to the work.
 */
const UNDER_WAY = 2;
const DONE = 3;

function open(): ReinPop {
  const pop = uim.show(507, new UIData(null, 1)) as ReinPop;
  // A trial without its task moves the window to the rebirth tab, which shows a frame later.
  engineClock.advance(40);
  engineClock.advance(40);
  return pop;
}

/**
 * Throws when the window has moved to the rebirth tab, so a test cannot go on with the wrong page.
 */
function trial(pop: ReinPop): ReinTask {
  if (!(pop.page instanceof ReinTask)) throw new Error('not the trial page');
  return pop.page;
}

function tap(target: { emit(event: 'pointertap', data: never): unknown } | undefined): void {
  target?.emit('pointertap', {} as never);
}

/** Which view the trial shows: the constellation, a task page, or the rebirth tab. */
function view(pop: ReinPop): string {
  // Must be checked first, because trial throws on the rebirth page.
  if (pop.page instanceof RolePop_zs) return 'rebirth tab';
  const page = trial(pop);
  return page.grp_dian?.visible ? 'constellation' : 'task page ' + page.curType;
}

beforeEach(() => {
  installStage();
  setUpGame(reinTables);
  vi.spyOn(RoleModel.prototype, 'send6').mockImplementation(() => {});
  // The trial opens from level 1.
  deliver(211002, { roleName: '试炼者', career: 1, sex: 1, level: 1, attributes: [] });
  // With four points lit, index 4 of the page's points is the fifth and next one to light; the tip
  // tests below rely on this.
  reinState(reinRowId(0, 4), 1000);
});

afterEach(() => {
  vi.restoreAllMocks();
  // The mobile switch and the tip manager are shared between tests, so a value or an open tip left
  // here would reach the next test.
  Capability.mobileUI = false;
  TipsManager.Instance.closeTip();
});

describe('the trial view', () => {
  it.each([
    { name: 'the constellation task', task: DIAN, state: UNDER_WAY, shown: 'constellation', label: '兑 换' },
    { name: 'the constellation task done', task: DIAN, state: DONE, shown: 'constellation', label: '完 成' },
    { name: 'the second task', task: TASK1, state: DONE, shown: 'task page 1', label: '领取奖励' },
    { name: 'the third task', task: TASK2, state: UNDER_WAY, shown: 'task page 2', label: '前往完成' },
    { name: 'a task of another rebirth', task: 21401, state: UNDER_WAY, shown: 'rebirth tab', label: '' },
  ])('with $name current it shows the $shown', ({ task, state, shown, label }) => {
    trialTask(task, state);
    const pop = open();
    expect(view(pop)).toBe(shown);
    // The row that ends on the rebirth tab has an empty label and skips this check, since trial
    // would throw there.
    if (label) expect(trial(pop).goLabel).toBe(label);
  });

  it('without a current trial task it goes to the rebirth tab', () => {
    expect(view(open())).toBe('rebirth tab');
  });

  it('with the third task current only the third stage opens; earlier stages stay closed', () => {
    trialTask(TASK2, UNDER_WAY);
    const pop = open();
    const page = trial(pop);
    const seen: string[] = [];
    // The two earlier stages are tapped first and the current one last. Reading the view after
    // each tap would reveal even a passing switch to a closed stage.
    for (const button of [page.btn1, page.btn0, page.btn2]) {
      tap(button);
      seen.push(view(pop));
    }
    expect(seen).toEqual(['task page 2', 'task page 2', 'task page 2']);
  });

  it('with the constellation current, later stages can be looked at: "前往完成" with progress 0', () => {
    trialTask(DIAN, UNDER_WAY);
    const pop = open();
    const page = trial(pop);
    tap(page.btn2);
    // The third task is not current yet, so it has no progress of its own and its goal reads 0 of
    // 1.
    expect([view(pop), page.goLabel, plain(page.txt_goal)]).toEqual([
      'task page 2',
      '前往完成',
      '挑战试炼守卫(0/1)',
    ]);
  });

  it('"完 成" hands in the constellation task; "领取奖励" the task shown', () => {
    const handIn = vi.spyOn(TaskModel.prototype, 'send2').mockImplementation(() => {});
    trialTask(DIAN, DONE);
    const pop = open();
    tap(trial(pop).btn_go);
    // The task changes while the window stays open, so the second tap must hand in the new task
    // and not the constellation's again.
    trialTask(TASK1, DONE);
    tap(trial(pop).btn_go);
    expect(handIn.mock.calls).toEqual([
      [DIAN, 1],
      [TASK1, 1],
    ]);
  });
});

describe('the constellation', () => {
  it.each([
    { point: 0, glows: 0, choose: true, lines: ['rein_line1'] },
    { point: 4, glows: 4, choose: true, lines: ['rein_line2', 'rein_line1'] },
    { point: 10, glows: 10, choose: false, lines: ['rein_line2'] },
  ])('$point points lit: $glows glows, next-point effect $choose', ({ point, glows, choose, lines }) => {
    reinState(reinRowId(0, point), 1000);
    trialTask(DIAN, UNDER_WAY);
    const page = trial(open());
    // A Set keeps the order in which names first appear, so at 4 points the result also shows that
    // the lit lines come before the unlit ones.
    expect([page.effArr.size, page.nextEff !== null, [...new Set(page.lines.map((l) => l.name))]]).toEqual([
      glows,
      choose,
      lines,
    ]);
    // A lit point can use either of two images, so both are counted; together they must equal the
    // number of lit points.
    expect(page.points.filter((p) => p.name === 'rein_dian1' || p.name === 'rein_dian3').length).toBe(point);
    tap(page.btn_dt);
    // The panel opens only while a point is left to light: at 4 it shows, at 10 it stays hidden.
    expect(page.grp_panel?.visible).toBe(point < 10);
  });

  it('a rebirth past the twelfth keeps the twelfth map', () => {
    reinState(900, 1000);
    trialTask(21401, UNDER_WAY);
    const page = trial(open());
    // The images stand 18 pixels left of and above their star positions, so adding 18 gives back
    // the table's coordinates. Index 11 is the twelfth map.
    expect([page.img_bg?.source, page.points[0].x + 18, page.points[0].y + 18]).toEqual([
      'resource/assets/gameui4/jpg/zhuansheng/b12.jpg',
      ...starPoint[11][0],
    ]);
  });

  it('a line stands at the earlier point, turned by atan2 and as long as the gap', () => {
    reinState(reinRowId(0, 0), 1000);
    trialTask(DIAN, UNDER_WAY);
    const line = trial(open()).lines[0];
    const expected = lineBetween(starPoint[0][0], starPoint[0][1]);
    expect([line.x, line.y, line.angle, line.height]).toEqual([139, 207, expected.rotation, expected.length]);
    // The check above takes its expectation from lineBetween itself, so fixed numbers are needed
    // to catch a mistake made inside that function.
    expect([expected.rotation, expected.length]).toEqual([
      expect.closeTo(200.19, 2),
      expect.closeTo(92.7, 1),
    ]);
  });

  it("a tapped point shows its tip, whose success rate reads as the panel's", () => {
    Capability.mobileUI = true;
    trialTask(DIAN, UNDER_WAY);
    const page = trial(open());
    // The next point to light is tapped because the panel describes that same point, which makes
    // the two rates comparable.
    tap(page.points[4]);
    const tip = TipsManager.Instance.curTip;
    expect(tip).toBeInstanceOf(ReinDianTips);
    // The two texts label the rate differently, so only the part after each label is taken; a
    // missing label gives undefined and fails the test.
    const tipRate = plain((tip as ReinDianTips).txt_desc).split('淬炼成功率：')[1];
    const panelRate = plain(page.txt_attr).split('锻体成功率：')[1];
    expect([tipRate, panelRate]).toEqual(['80%', '80%']);
  });

  it('the tip of a lit point refuses to light it; of the next point it lights', () => {
    const light = vi.spyOn(RoleModel.prototype, 'send9').mockImplementation(() => {});
    Capability.mobileUI = true;
    trialTask(DIAN, UNDER_WAY);
    const page = trial(open());
    // Point 1 is lit, so its button only raises a notice and closes the tip. Point 5 is not, so
    // its button sends the single request counted below.
    tap(page.points[0]);
    tap((TipsManager.Instance.curTip as ReinDianTips).btn_light);
    tap(page.points[4]);
    tap((TipsManager.Instance.curTip as ReinDianTips).btn_light);
    expect(light.mock.calls.length).toBe(1);
  });

  // In the corner the tip would leave the 1136 by 640 stage on both sides: x becomes 1136 − 300 −
  // 20 = 816, and y flips above the request to 376, which is therefore not lifted. The other two
  // cases keep their side and are lifted by 40.
  it.each([
    { at: 'beside the pointer', requested: { x: 100, y: 100 }, expected: { x: 130, y: 80 } },
    { at: 'the bottom-right corner', requested: { x: 1100, y: 600 }, expected: { x: 816, y: 376 } },
    { at: 'nowhere (centred)', requested: { x: 0, y: 0 }, expected: { x: 418, y: 180 } },
  ])('the point tip placed at $at', ({ requested, expected }) => {
    expect(reinTipPlace(requested, { w: 300, h: 200 }, { w: 1136, h: 640 })).toEqual(expected);
  });
});
