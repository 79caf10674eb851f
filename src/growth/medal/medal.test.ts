/*
 * Checks the medal page, its reward rows and the activation dialog against a small hand-made
 * configuration. Server messages are delivered as plain objects, the page is opened through the UI
 * manager, and the drawn rows are read back from its list. State has to be delivered before the
 * page opens, because the rows on offer come from the medal model and not from the tables alone.
 * Spies on the notice manager, the medal model and the item effects show what a tap or an answer
 * sets off.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { engineClock } from '../../engine';
import { deliver, itemRow, setUpGame } from '../../../test/kits/controlTestKit';
import { gd } from '../../core/data/gd';
import { MedalModel } from '../../core/net/MedalModel';
import { ItemEffects } from '../../core/ui/ItemEffects';
import { ncm } from '../../core/ui/NoticeManager';
import { uim } from '../../core/ui/UIManager';
import { installStage } from '../../core/ui/uiTestKit';
import { UIData } from '../../core/ui/UIData';
import { daysLeft } from './MedalPanel';
import type { MedalPanel } from './MedalPanel';
import { extraRewardSums } from './MedalTipsDialong';
import { UI_MEDAL } from './MedalWin';
import type { MedalWin } from './MedalWin';
import { ACTIVATE_FIRST, flyingCells } from './YyxzPanelRender';
import type { YyxzPanelRender } from './YyxzPanelRender';

/**
 * The two items of reward and the two of reward2 give a row four cells, which is why the tests
 * count marks, locks and flights in twos and fours.
 */
const row = (id: number, type: number, reward2: string) => ({
  id,
  type,
  remark: '第' + id + '档',
  reward: '3001#1&3002#1',
  reward2,
});
/**
 * The globals hold medal#number pairs, so 28501 gives medal 1 a period of 30 days and medal 2 one
 * of 7. Global 28502 points at condition 9, which does not pass here and so keeps medal 2 hidden.
 */
const tables = {
  medal: {
    1: { 11: row(11, 1, '5#10&3002#1'), 12: row(12, 1, '5#20&3002#1'), 13: row(13, 1, '5#30&3002#1') },
    2: { 21: row(21, 2, '5#5&3002#1') },
  },
  global: {
    28001: { value: '1#300&2#600' },
    28501: { value: '1#30&2#7' },
    28502: { value: '9' },
  },
  conditions: { 9: { conditionType: 1, show: '', conditionParam: '999' } },
  item: { 5: itemRow(5, 3), 3001: itemRow(3001, 3), 3002: itemRow(3002, 3) },
};
const medal = (medalId: number, isActive: boolean, day = 1) => ({ medalId, score: 40, isActive, day });
/**
 * Delivers the whole medal state. A row left out of the list counts as not offered, and the active
 * flag concerns medal 1 alone.
 */
const state = (rows: Array<[number, number]>, active = false) =>
  deliver(154001, {
    medalList: [medal(1, active), medal(2, false)],
    rewardList: rows.map(([medalId, s]) => ({ medalId, state: s })),
  });

/**
 * The clock has to move on after the window is shown and before its page is read.
 */
function panel(): MedalPanel {
  const win = uim.show(UI_MEDAL, new UIData(null)) as MedalWin;
  engineClock.advance(40);
  return win.page as MedalPanel;
}
const cells = (p: MedalPanel) =>
  Array.from({ length: p.list?.numRenderers ?? 0 }, (_, i) => p.list?.getRendererAt(i) as YyxzPanelRender);

beforeEach(() => {
  installStage();
  setUpGame(tables);
});

describe('MedalPanel', () => {
  // Row 11 is in state 3 and moves behind 12 and 13, which keep key order. Row 21 belongs to medal
  // 2: it is claimable, yet tab 2 shows no dot while it is hidden.
  it('lists the offered rows of medal 1 with the fully claimed ones last, and hides tab 2 by its condition', () => {
    state([
      [11, 3],
      [12, 1],
      [13, 0],
      [21, 1],
    ]);
    const p = panel();
    expect(cells(p).map((c) => c.cfg?.id)).toEqual([12, 13, 11]);
    expect([p.tab2?.visible, p.hintShown(p.tab2!), p.hintShown(p.tab1!)]).toEqual([false, false, true]);
  });

  it.each([
    { s: 0, label: '未达成', enabled: false, marks: 0, glow: false },
    { s: 1, label: '领 取', enabled: true, marks: 0, glow: true },
    { s: 2, label: '领 取', enabled: true, marks: 2, glow: false },
    { s: 3, label: '已领取', enabled: false, marks: 4, glow: false },
  ])('a row in state $s of a medal not activated', ({ s, label, enabled, marks, glow }) => {
    state([[11, s]]);
    const cell = cells(panel())[0];
    // State 2 marks the two ordinary cells as claimed and state 3 marks all four. The last two
    // cells stay locked in each state, since the medal is not activated.
    expect([
      cell.btn_get.label,
      cell.btn_get.touchEnabled,
      cell.marks.filter((m) => m.visible).length,
      glow,
      cell.cells.map((c) => (c.data as { yyxz_suo?: boolean }).yyxz_suo),
    ]).toEqual([label, enabled, marks, glow, [false, false, true, true]]);
  });

  it('claiming an extra reward before activation is refused; after it the row claims', () => {
    const err = vi.spyOn(ncm, 'err');
    const send = vi.spyOn(MedalModel.ins(), 'send2');
    state([[11, 2]]);
    const p = panel();
    cells(p)[0].btn_get.emit('pointertap', {} as never);
    // The refusal gives one notice and sends nothing to the server.
    expect([err.mock.calls, send.mock.calls]).toEqual([[[ACTIVATE_FIRST]], []]);
    deliver(154005, medal(1, true));
    const cell = cells(p)[0];
    expect(cell.cells.map((c) => (c.data as { yyxz_suo?: boolean }).yyxz_suo)).toEqual([
      false,
      false,
      false,
      false,
    ]);
    cell.btn_get.emit('pointertap', {} as never);
    expect(send).toHaveBeenCalledWith(11);
  });

  // With 2 ordinary cells out of 4, a step to state 2 flies the first pair, a step from 2 to 3 the
  // second pair, and 1 to 3 both. Merely reaching a row flies nothing.
  it.each([
    { from: 1, to: 2, flown: [0, 1] },
    { from: 1, to: 3, flown: [0, 1, 2, 3] },
    { from: 2, to: 3, flown: [2, 3] },
    { from: 0, to: 1, flown: [] },
  ])('a row going from $from to $to flies cells $flown', ({ from, to, flown }) => {
    expect(flyingCells(from, to, 2, 4)).toEqual(flown);
  });

  it("a claim answer flies the row's own cells into the bag", () => {
    const fly = vi.spyOn(ItemEffects.Instance, 'add');
    state([[11, 1]]);
    // The row is drawn before its claim is answered, as the player saw it.
    expect(cells(panel())[0].state).toBe(1);
    deliver(154003, { medalId: 11, state: 2 });
    expect((fly.mock.lastCall?.[0] as unknown[]).length).toBe(2);
  });

  it('reads the countdown of a 30-day period on day 1 and never goes below 0', () => {
    state([]);
    // Day 1 still counts in full, so 30 days remain. Day 12 of a 7-day period would be negative
    // and is held at 0. The label's markup is stripped before comparing.
    expect([
      (panel().txt_time?.text ?? '').replace(/<[^>]+>/g, ''),
      daysLeft(30, 1),
      daysLeft(7, 12),
    ]).toEqual(['重置倒计时：30天', 30, 0]);
  });

  it('opening clears the page-not-seen flag and the medal dot with it', () => {
    state([]);
    // No row is offered, so the dot can come only from the page not having been seen.
    expect(gd.angler.medalAngle).toBe(1);
    panel();
    expect([gd.medal.openRed, gd.angler.medalAngle]).toEqual([false, 0]);
  });
});

describe('MedalTipsDialong', () => {
  it('sums the extra rewards by item over every row and over the rows reached', () => {
    state([
      [11, 1],
      [12, 0],
    ]);
    // Item 5 adds up to 10 + 20 + 30 = 60 over the table, including row 13, which the state does
    // not list. Only row 11 is reached, so the earned part is its 10.
    expect(extraRewardSums(1)).toEqual({
      all: [
        [5, 60],
        [3002, 3],
      ],
      earned: [
        [5, 10],
        [3002, 1],
      ],
    });
  });
});
