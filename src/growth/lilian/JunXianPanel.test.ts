/*
 * Tests the military-rank page inside its window, with the hero's career and rank set by server
 * messages. A small rank table with regular values lets each expected number be worked out from
 * the level. The cases cover level 0, a rise by one, the top rank, the picture names and the two
 * buttons.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { engineClock } from '../../engine';
import { deliver, setUpGame } from '../../../test/kits/controlTestKit';
import { gd } from '../../core/data/gd';
import { MilitaryRankModel } from '../../core/net/MilitaryRankModel';
import { uim } from '../../core/ui/UIManager';
import { installStage } from '../../core/ui/uiTestKit';
import { UI_JUNXIAN } from './JunXianPop';
import type { JunXianPanel } from './JunXianPanel';
import type { JunXianPop } from './JunXianPop';

/**
 * The highest rank in the table; its row has no cost, which the page takes as the sign of the top.
 */
const TOP = 10;
/** Ranks 0 to 10: 3 talent points and level-many pills each, glory cost 100 below the top. */
const junxian = Object.fromEntries(
  Array.from({ length: TOP + 1 }, (_, lv) => [
    lv,
    {
      lv,
      name: `兵${lv}&士${lv}&道${lv}`,
      condition: '',
      attribute: '1#' + (lv + 1) * 10,
      talentPoint: `3#${lv}`,
      ...(lv < TOP ? { cost: '86#100' } : {}),
    },
  ]),
);
const tables = { junxian, attribute_score: { 1: { display: 1, description: '生命', type: 1 } } };

function openAt(level: number, career = 2): JunXianPanel {
  // Both messages go out before the window is shown, so the first drawing already has the career
  // and the rank.
  deliver(211002, { roleName: 'x', career, sex: 1, level: 45, attributes: [] });
  deliver(59003, { lv: level, fightValue: 0, hasDrawCount: 0, lastDrawTime: 0 });
  const pop = uim.show(UI_JUNXIAN, null) as JunXianPop;
  engineClock.advance(40);
  return pop.page as JunXianPanel;
}

/** Slot by slot: the level an emblem shows, and its place and scale (null for a slot never made). */
function emblems(page: JunXianPanel): Array<[number, number, number, number] | null> {
  return page.emblems.map((cell) => (cell ? [cell.level, cell.x, cell.y, cell.scale.x] : null));
}

/**
 * Strips the mark-up tags so that texts are compared without their colours.
 */
const plain = (text: string | undefined) => (text ?? '').replace(/<[^>]+>/g, '');

beforeEach(() => {
  installStage();
  setUpGame(tables);
});

describe('JunXianPanel', () => {
  it('at level 0 shows the no-rank picture, no emblem, no current lines, the level-1 lines and the cost of row 0', () => {
    const page = openAt(0);
    expect([
      page.grp_emblem?.visible,
      page.txt_none?.visible,
      page.curList,
      page.useConsumption !== null,
    ]).toEqual([false, true, [], true]);
    // Row 1 gives (1 + 1) * 10 = 20. The points add up ranks 0 and 1, 3 + 3 = 6, while the pills
    // come from row 1 alone.
    expect(page.nextList.map((line) => plain(line.name) + plain(line.attribute))).toEqual([
      '\u3000生命：20',
      '\u3000总天赋点：6',
      '\u3000总天赋丹：1',
    ]);
  });

  it('going from 4 to 5 reuses the slots: 5 in slot 1, 4 in slot 0, 6 in slot 2, slot 3 shrunk', () => {
    const page = openAt(4);
    expect(plain(page.curList[1].attribute)).toBe('15');
    deliver(59002, { lv: 5, fightValue: 0 });
    // A slot is the level mod 4. Slot 3 was made for level 3 at the left side; shrinking for level
    // 7 sets just its scale to 0, so the old level and place remain.
    expect(emblems(page)).toEqual([
      [4, 32, 150, 0.8],
      [5, 183, 164, 1],
      [6, 359, 150, 0.8],
      [3, 32, 150, 0],
    ]);
  });

  // The icon depends on the level alone; the word picture also carries the career less one, so
  // career 2 gives 1.
  it.each([
    { level: 7, career: 2, icon: 'word_fehicon_07.png', word: 'word_fenghaozy_1_07.png' },
    { level: 10, career: 1, icon: 'word_fehicon_10.png', word: 'word_fenghaozy_0_10.png' },
  ])('at level $level, career $career, shows $icon and $word', ({ level, career, icon, word }) => {
    const page = openAt(level, career);
    expect([page.img_icon?.source, page.img_word?.source]).toEqual([
      'resource/assets/growth/' + icon,
      'resource/assets/growth/' + word,
    ]);
  });

  it('at the top has no cost line, a grey raise button and the top text; below it the button raises', () => {
    const raise = vi.spyOn(MilitaryRankModel.prototype, 'send4').mockImplementation(() => {});
    const top = openAt(TOP);
    expect([top.useConsumption, top.txt_top?.visible, top.btn_sj?.touchEnabled, top.nextList]).toEqual([
      null,
      true,
      false,
      [],
    ]);
    uim.hide(UI_JUNXIAN);
    const below = openAt(3);
    below.btn_sj?.emit('pointertap', {} as never);
    expect(below.txt_top?.visible).toBe(false);
    expect(raise).toHaveBeenCalledTimes(1);
  });

  it("the talent button opens the talent window and carries the talent flag's dot", () => {
    const page = openAt(1);
    const show = vi.spyOn(uim, 'showOrHide').mockReturnValue(null);
    page.btn_tf?.emit('pointertap', {} as never);
    // 562 is the number of the talent window.
    expect(show.mock.calls[0][0]).toBe(562);
    gd.angler.skill_tf = 1;
    gd.angler.sendNotif(127);
    // The dot is not a child of the button but a visible sibling 14 wide, so it is looked for in
    // the button's parent.
    expect(page.btn_tf?.parent?.children.some((c) => c !== page.btn_tf && c.visible && c.width === 14)).toBe(
      true,
    );
  });
});
