/*
 * Drives the skill pages end to end: tables and server messages go in, and the tests read rows,
 * windows, tips and the requests sent. Requests are replaced by spies, so state changes only when
 * a test delivers the answer itself. Message 9002 replaces the skill list, 9004 updates one skill
 * and 211032 fills a shortcut slot. The pure helpers skillRowView and scrollForSelection are
 * called directly, with no window open.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { engineClock } from '../../engine';
import { deliver, setUpGame } from '../../../test/kits/controlTestKit';
import { gd } from '../../core/data/gd';
import { DragManager } from '../../core/drag/DragManager';
import { RoleModel } from '../../core/net/RoleModel';
import { SkillModel } from '../../core/net/SkillModel';
import { TipKind } from '../../core/tips/TipKind';
import { TipsManager } from '../../core/tips/TipsManager';
import { UIData } from '../../core/ui/UIData';
import { uim } from '../../core/ui/UIManager';
import { installStage } from '../../core/ui/uiTestKit';
import { FilterUtil } from '../../core/utils/FilterUtil';
import type { RolePop } from '../role/RolePop';
import { RolePop_jn, UI_SKILL } from './RolePop_jn';
import type { RolePop_jnRender } from './RolePop_jnRender';
import type { SkillHotKeyPop } from './SkillHotKeyPop';
import type { SkillListRender } from './SkillListRender';
import type { SkillPop } from './SkillPop';
import { scrollForSelection } from './SkillPop_jn';
import type { SkillPop_jn } from './SkillPop_jn';
import type { SkillTips } from './SkillTips';
import { skillRowView } from './skillRows';
import type { SkillInfo } from './SkillData';

// 501 a skill with three levels, locked past level 1 at level 60; 502 a skill open to level 2 that needs
// 100 points; 503 passive; 11031 the greyed switch; 504 a skill never dragged.
const tables = {
  conditions: { 60: { conditionType: 1, show: '3001', conditionParam: '60' } },
  skill: {
    501: { id: 501, name: '烈火', icon: 501, isAuto: 1 },
    502: { id: 502, name: '半月', icon: 502, isAuto: 0 },
    503: { id: 503, name: '基本剑术', passive: 1 },
    504: { id: 504, name: '召唤', isAuto: 1, handlerType: 13 },
    11031: { id: 11031, name: '护体', isAuto: 1 },
  },
  skills_condition: {
    501: {
      1: { skilled: '100&1', show: 'one' },
      2: { skilled: '200&1', condition: 60, show: 'two' },
      3: { show: 'top' },
    },
    502: {
      1: { skilled: '100&1', condition: '', show: '半月弯刀' },
      2: { skilled: '', condition: '', show: 'x' },
    },
    503: { 1: { skilled: '', show: 'p' } },
  },
};

/**
 * A skill as the server sends it; the proficiency field is skilledPoint here and skillPoint in the
 * client's SkillInfo built by info below.
 */
function bean(skillId: number, level: number, skilledPoint = 0, skillState = false) {
  return { skillId, level, breakthrough: 0, skillState, skilledPoint, skillSpecIds: [] };
}

function skillSet(...beans: ReturnType<typeof bean>[]): void {
  deliver(9002, { skillInfo: beans, fightValue: 10 });
}

function info(skillId: number, level: number, skillPoint = 0): SkillInfo {
  return { skillId, level, skilltp: 0, skillState: false, skillPoint, skillSpecIds: [], specialCd: 0 };
}

beforeEach(() => {
  installStage();
  setUpGame(tables);
});

// The spies sit on shared prototypes and the drag manager is a single instance, so either would
// leak into the next test if left in place.
afterEach(() => {
  vi.restoreAllMocks();
  DragManager.instance.stopEvent();
});

describe('a skill row of the role window', () => {
  // In the locked case the 40 points don't matter, because skillRowView tests the next level's
  // condition before it compares points. At 100 of 100 the comparison is no longer "less than", so
  // the text falls back to "-". Level 5 of 502 has neither a current nor a next row, which gives
  // "-" and "Max".
  it.each([
    { case: 'the last level', skill: info(501, 3), point: '-', level: 'Max' },
    { case: 'the next level locked at level 60', skill: info(501, 1, 40), point: '60级可提升', level: '1' },
    { case: '30 of 100 with the next level open', skill: info(502, 1, 30), point: '30/100', level: '1' },
    { case: 'enough points', skill: info(502, 1, 100), point: '-', level: '1' },
    { case: 'no row for the current level', skill: info(502, 5), point: '-', level: 'Max' },
  ])('$case', ({ skill, point, level }) => {
    const view = skillRowView(skill, false);
    expect([view?.point, view?.level]).toEqual([point, level]);
  });

  it('hides the shortcut link for a passive skill, on mobile, and shows nothing of a skill without a row', () => {
    // Skill 502 appears twice with only the mobile flag changed, so the null link comes from the
    // flag and not from the skill. For 999 the whole view is null, not just its link.
    expect([
      skillRowView(info(503, 1), false)?.link,
      skillRowView(info(502, 1), true)?.link,
      skillRowView(info(502, 1), false)?.link,
      skillRowView(info(999, 1), false),
    ]).toEqual([null, null, '设置', null]);
  });
});

describe('the skills tab', () => {
  function openTab(): RolePop_jn {
    // Here 501 is the number of the role window, not the skill 501 of the tables. The page is read
    // only after the clock has moved on.
    const pop = uim.show(501, new UIData(null, 1)) as RolePop;
    engineClock.advance(40);
    expect(pop.page).toBeInstanceOf(RolePop_jn);
    return pop.page as RolePop_jn;
  }

  function row(page: RolePop_jn, index: number): RolePop_jnRender {
    // The list is laid out first, so that the renderer asked for by index exists and shows the
    // latest data.
    page.skillList?.validateNow();
    return page.skillList?.getRendererAt(index) as RolePop_jnRender;
  }

  it('"设置" binds the skill on the slot picked in the shortcut dialog; once bound the link reads "清空" and empties it', () => {
    // With the request stubbed, picking a slot changes nothing by itself; the link text turns only
    // when message 211032 reports slot 3 as filled.
    const send31 = vi.spyOn(RoleModel.prototype, 'send31').mockImplementation(() => {});
    skillSet(bean(502, 1));
    const page = openTab();
    expect(row(page, 0).link).toBe('设置');
    row(page, 0).onTouch();
    const dialog = uim.getUI(9304) as SkillHotKeyPop;
    dialog.bind(3);
    expect(send31).toHaveBeenLastCalledWith(3, 1, 502);
    deliver(211032, { index: 3, type: 1, param: 502 });
    expect(row(page, 0).link).toBe('清空');
    // The second touch goes straight to the request, without the dialog: the same slot 3 and kind
    // 1, with skill 0 to empty it.
    row(page, 0).onTouch();
    expect(send31).toHaveBeenLastCalledWith(3, 1, 0);
  });

  it('a learned skill drags from its icon as a skill (source 5); one not learned does not', () => {
    // The message names 502 first, yet row 0 is the unlearned 501 and row 1 is 502, so the row
    // order is not the order of the message.
    skillSet(bean(502, 1), bean(501, 0));
    const page = openTab();
    row(page, 0).mouseDown();
    expect(DragManager.instance.target).toBeNull();
    row(page, 1).mouseDown();
    expect([DragManager.instance.from, DragManager.instance.targetData]).toEqual([5, { type: 1, id: 502 }]);
  });
});

describe('the skills window', () => {
  function openList(): SkillPop_jn {
    const pop = uim.show(UI_SKILL) as SkillPop;
    engineClock.advance(40);
    return pop.page as SkillPop_jn;
  }

  // Finds a row by skill id, so the tests don't depend on the list's order; a missing skill throws
  // at once instead of failing later on an undefined row.
  function renderer(page: SkillPop_jn, skillId: number): SkillListRender {
    page.skillarrayc?.validateNow();
    for (let i = 0; i < (page.skillarrayc?.numItems ?? 0); i++) {
      const r = page.skillarrayc?.getRendererAt(i) as SkillListRender;
      if (r.skill?.skillId === skillId) return r;
    }
    throw new Error(`no row for ${skillId}`);
  }

  it('a skill just learned that comes last is selected, and the list scrolls to its end', () => {
    skillSet(...[501, 502, 504, 11031].map((id) => bean(id, 1)), bean(503, 0));
    // Learning 503 after the list has arrived is what records it as upSkillId; the window opened
    // next takes its selection from there.
    deliver(9004, { skillBean: bean(503, 1), fightValue: 10 });
    expect(gd.skill.upSkillId).toBe(503);
    const page = openList();
    const scroller = page.skillScroller;
    expect(page.select).toBe(4);
    expect(scroller?.viewport?.scrollV).toBe(scroller?.maxScrollV);
    // Guards the check above, which would also hold at 0 and 0 for a list too short to scroll. By
    // the sizes in skillSkins, five rows of 91 with four gaps of 4 make 471, more than the 452 of
    // the scroller.
    expect(scroller?.maxScrollV).toBeGreaterThan(0);
  });

  // One row takes 95: 91 of height and a gap of 4. Row 5 therefore ends at 95 * 6 = 570, and a
  // view of 400 must scroll 170 to show it whole. The last row, 7 of 8, goes to the very end, 760
  // - 400 = 360.
  it.each([
    { selection: 0, rows: 5, scroll: 0 },
    { selection: 5, rows: 8, scroll: 95 * 6 - 400 },
    { selection: 7, rows: 8, scroll: 760 - 400 },
  ])('scrolls row $selection of $rows into a view of 400', ({ selection, rows, scroll }) => {
    expect(scrollForSelection(selection, rows, { height: 400, contentHeight: 760 })).toBe(scroll);
  });

  it('the switch of 11031 is greyed and still flips on the server; a skill of handler 13 is not dragged', () => {
    const send5 = vi.spyOn(SkillModel.prototype, 'send5').mockImplementation(() => {});
    skillSet(bean(11031, 1), bean(504, 1), bean(502, 1));
    const page = openList();
    const grey = renderer(page, 11031);
    expect([grey.onGroup.visible, grey.onGroup.filters]).toEqual([true, [FilterUtil.FILTER_GRAY]]);
    // Skill 502 has isAuto 0, so its row has no switch to show.
    expect(renderer(page, 502).onGroup.visible).toBe(false);
    // The grey filter is only a look: the click must still send the request for 11031.
    grey.onClick();
    expect(send5).toHaveBeenCalledWith(11031);
    renderer(page, 504).mouseDown();
    expect(DragManager.instance.target).toBeNull();
  });

  it('a flip answered by the server redraws the switch', () => {
    skillSet(bean(501, 1, 0, false));
    const page = openList();
    expect(String(renderer(page, 501).img_open.source)).toContain('com_onoff1');
    // Nothing is clicked here. The picture follows the skillState the server reports, so it turns
    // from com_onoff1 to com_onoff2 on the message alone.
    deliver(9004, { skillBean: bean(501, 1, 0, true), fightValue: 10 });
    expect(String(renderer(page, 501).img_open.source)).toContain('com_onoff2');
  });
});

describe('the skill tip', () => {
  it('asks for the skill list on each show and stays hidden until the answer comes', () => {
    const send1 = vi.spyOn(SkillModel.prototype, 'send1').mockImplementation(() => {});
    skillSet(bean(502, 1));
    const tip = TipsManager.Instance.showTips(TipKind.Skill, 502, 0, 100, 100) as SkillTips;
    expect([send1.mock.calls.length, tip.visible]).toEqual([1, false]);
    // The same list is delivered again unchanged: it is the arrival of an answer after the show
    // that reveals the tip, not a change in the data. The description is the show text of level 1.
    skillSet(bean(502, 1));
    expect([tip.visible, tip.txt_name.text, tip.txt_desc.text]).toEqual([true, '半月', '半月弯刀']);
    // Skill 999 is in neither the tables nor the list. The show still sends a second request, and
    // the tip stays hidden even after the answer.
    TipsManager.Instance.showTips(TipKind.Skill, 999, 0, 100, 100);
    skillSet(bean(502, 1));
    expect([send1.mock.calls.length, tip.visible]).toEqual([2, false]);
  });

  it('near the bottom-right corner it stands 20 px from the right edge, above the pointer', () => {
    vi.spyOn(SkillModel.prototype, 'send1').mockImplementation(() => {});
    skillSet(bean(502, 1));
    const tip = TipsManager.Instance.showTips(TipKind.Skill, 502, 0, 1120, 630) as SkillTips;
    skillSet(bean(502, 1));
    // The right edge is 1136; less the margin of 20 and the tip's width of 320, x is 796. The y
    // value depends on the background's height, so it is read after the answer has filled the tip.
    expect([tip.x, tip.y]).toEqual([1136 - 20 - 320, 630 + 20 - tip.tips_bg.height - 44]);
  });
});
