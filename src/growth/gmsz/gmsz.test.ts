/*
 * Tests the star pictures as a pure function, then the page through the real window, with server
 * messages and bag contents delivered by the test kit. The small tables below set the limits the
 * cases rely on: track 1 ends at level 2, and track 2 has a condition that fails. Requests to the
 * server are replaced by a spy where a step is sent.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { engineClock } from '../../engine';
import { deliver, deliverBag, itemRow, setUpGame } from '../../../test/kits/controlTestKit';
import { gd } from '../../core/data/gd';
import { GmszModel } from '../../core/net/GmszModel';
import { ncm } from '../../core/ui/NoticeManager';
import { uim } from '../../core/ui/UIManager';
import { installStage } from '../../core/ui/uiTestKit';
import { UIPlayerAnimation } from '../../world/entity/UIPlayerAnimation';
import { GMShenZhuang, MAX_LEVEL } from './GMShenZhuang';
import type { GMShenZhuangPop } from './GMShenZhuangPop';
import { starsOf } from './gmszRows';

// Track 1: levels 1 and 2; the step to 2 costs four stones. Track 2: one level whose step needs level 99.
const STONE = 7001;
const tables = {
  item: { [STONE]: itemRow(STONE, 3) },
  conditions: { 99: { conditionType: 1, show: '3001', conditionParam: '99' } },
  gmsz: {
    1: {
      1: { attribute: '1#100', showText: 'a', cost: `${STONE}#2` },
      2: { attribute: '1#200', showText: 'b', cost: `${STONE}#4` },
    },
    2: { 1: { attribute: '1#100', showText: 'c', cost: `${STONE}#1`, condition: 99 } },
  },
  global: { 37001: { value: '1#501#601&2#502#602' } },
};

/**
 * Delivers the level list as [track, level] pairs; a null pair becomes a null entry in the
 * message.
 */
function levels(...entries: Array<[number, number] | null>): void {
  deliver(
    184001,
    entries.map((e) => (e ? { type: e[0], level: e[1] } : null)),
  );
}

function openPage(): GMShenZhuang {
  const pop = uim.show(9306) as GMShenZhuangPop;
  // The clock is moved on before the page is read from the window.
  engineClock.advance(40);
  expect(pop.page).toBeInstanceOf(GMShenZhuang);
  return pop.page as GMShenZhuang;
}

beforeEach(() => {
  installStage();
  setUpGame(tables);
});

// The spies sit on shared prototypes and on `ncm`, so they would otherwise carry over into the
// next test.
afterEach(() => vi.restoreAllMocks());

describe('the divine outfit stars', () => {
  const [E, A, B, C] = ['icon_lvse_00', 'sz_star_0', 'sz_star_1', 'sz_star_2'];
  // Level 23 is tier 2 with 3 lit: three pictures from index 3, seven from index 2. Levels 30 and
  // 31 both reach the cap and light ten stars of the top tier, while the text still tells them
  // apart.
  it.each([
    { level: 0, images: Array(10).fill(E), text: '' },
    { level: 9, images: [...Array(9).fill(A), E], text: '九星' },
    { level: 10, images: Array(10).fill(A), text: '一十星' },
    { level: 23, images: [...Array(3).fill(C), ...Array(7).fill(B)], text: '二十三星' },
    { level: 30, images: Array(10).fill(C), text: '三十星' },
    { level: 31, images: Array(10).fill(C), text: '三十一星' },
  ])('level $level', ({ level, images, text }) => {
    expect(starsOf(level)).toEqual({ images, text });
  });
});

describe('the divine outfit page', () => {
  it('checks a step in order: the top level, the condition, then the cost; only an affordable step is sent', () => {
    const send2 = vi.spyOn(GmszModel.prototype, 'send2').mockImplementation(() => {});
    const err = vi.spyOn(ncm, 'err').mockImplementation(() => {});
    levels([1, 1], [2, 0]);
    // One stone short of the four that row 2 asks for.
    deliverBag([STONE, 3]);
    const page = openPage();
    page.onTouchUpgrade();
    expect(send2).not.toHaveBeenCalled();
    deliverBag([STONE, 4]);
    page.onTouchUpgrade();
    expect(send2).toHaveBeenLastCalledWith(1);
    page.changeRadio(2);
    page.onTouchUpgrade();
    // The refusal must be the condition's text, not the maximum text: track 2 has a next row, but
    // its condition fails.
    expect(err).toHaveBeenLastCalledWith(expect.not.stringMatching(MAX_LEVEL));
    // Raises track 1 while track 2 is selected. Back on track 1, row 3 does not exist, so the step
    // stops at the first check.
    deliver(184003, { type: 1, level: 2 });
    page.changeRadio(1);
    page.onTouchUpgrade();
    expect(err).toHaveBeenLastCalledWith(MAX_LEVEL);
    expect(send2).toHaveBeenCalledTimes(1);
  });

  it('at the top row shows no cost and no button but the maximum text; a bag change leaves the strip alone', () => {
    // The null entry also proves that the dispatcher skips gaps in the list.
    levels(null, [1, 2]);
    expect(gd.player.gmShenZhuangLevel.get(1)).toBe(2);
    const page = openPage();
    expect([
      page.gp_cost?.visible,
      page.btn_upgrade?.visible,
      page.txt_maximum?.visible,
      page.gp_cur?.visible,
    ]).toEqual([false, false, true, true]);
    const refresh = vi.spyOn(page.cost!, 'update');
    deliverBag([STONE, 9]);
    expect(refresh).not.toHaveBeenCalled();
  });

  it('wears the track look, with its weapon look only when the hero owns that look', () => {
    // The spy lets the real `init2` run. Arguments 6 and 7, counted from 0, are the look and the
    // weapon look.
    const init2 = vi.spyOn(UIPlayerAnimation.prototype, 'init2');
    const page = openPage();
    expect(init2.mock.lastCall?.slice(6, 8)).toEqual([501, 0]);
    deliver(33005, [{ type: 1, titleList: [{ titleId: 601, level: 1, specialNum: 0 }] }]);
    // Message 33005 stores titles without a notification, so the figure is refreshed by hand.
    page.updateModel();
    expect(init2.mock.lastCall?.slice(6, 8)).toEqual([501, 601]);
  });
});
