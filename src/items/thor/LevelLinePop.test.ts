/*
 * Checks the windows that raise a level line by using items, the window that dissolves thor
 * pieces, and the summed attribute tip. Levels reach the models as delivered messages; the windows
 * then read the level and its table rows, and the tests compare labels and texts. Every line here
 * has two levels, so level 0 is the start and level 2 the top. Outgoing sends are replaced by
 * spies where a button or a dissolve is tried.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { TouchEvents, engineClock } from '../../engine';
import type { Long } from '../../framework';
import { deliver, deliverBag, itemRow, setUpGame } from '../../../test/kits/controlTestKit';
import { gd } from '../../core/data/gd';
import { BagModel } from '../../core/net/BagModel';
import { LeishenequipModel } from '../../core/net/LeishenequipModel';
import { ShenxuanEquipModel } from '../../core/net/ShenxuanEquipModel';
import { ncm } from '../../core/ui/NoticeManager';
import { uim } from '../../core/ui/UIManager';
import { installStage } from '../../core/ui/uiTestKit';
import { UI_SHENXUAN_JF } from '../shenxuan/ShenXuanJfPop';
import { LevelLabel } from './LevelLinePop';
import type { LevelLinePop } from './LevelLinePop';
import type { ThorDissolvePop } from './ThorDissolvePop';
import { UI_THOR_DISSOLVE } from './ThorDissolvePop';
import { UI_THOR_JF } from './ThorJfPop';
import { UI_THOR_PU } from './ThorPuPop';
import { thorLineAttributes } from './ThorAttrTip';

/**
 * Builds a two-level line whose row holds the cost of reaching that level: level 1 takes one
 * stone, level 2 takes two. `extra` adds the fields that differ between lines.
 */
const levels = (stone: number, extra: (level: number) => Record<string, unknown>) => ({
  1: { cost: `${stone}#1`, attribute: '1#100', ...extra(1) },
  2: { cost: `${stone}#2`, attribute: '1#200', ...extra(2) },
});
// 801 and 803 are thor pieces of part 1 at levels 1 and 3.
const tables = {
  item: {
    61: itemRow(61, 3),
    62: itemRow(62, 3),
    63: itemRow(63, 3),
    801: itemRow(801, 3),
    803: itemRow(803, 3),
  },
  attribute_score: { 1: { display: 1, description: '生命', type: 1 } },
  leishenjiefang: levels(61, (l) => ({ txt: `潜能${l}` })),
  leishenzengfu: {
    1: { cost: '62#1', attribute: '1#100', add: 250 },
    2: { cost: '62#1', attribute: '1#200', add: 1250 },
  },
  shenxuanjiefang: levels(63, (l) => ({ txt: `元神${l}` })),
  leishen: {
    1: {
      1: { level: 1, name: '甲', itemid: 801, attribute: '1#10' },
      3: { level: 3, name: '甲', itemid: 803, attribute: '1#30' },
    },
    2: { 1: { level: 1, name: '乙', attribute: '1#5|2#4' } },
  },
};

/**
 * The open data are null because a level-line window takes its level from its model's record.
 */
function open(uiType: number): LevelLinePop {
  const pop = uim.show(uiType, null) as LevelLinePop;
  for (let i = 0; i < 3; i++) engineClock.advance(17);
  return pop;
}

const plain = (pop: LevelLinePop, part: 'txt_curAttr' | 'txt_nextAttr' = 'txt_curAttr') =>
  pop[part]?.text ?? '';

beforeEach(() => {
  installStage();
  setUpGame(tables);
});

afterEach(() => vi.restoreAllMocks());

describe('the level-line windows', () => {
  // Level 0 previews the first row, which is why levels 0 and 1 show the same text and only the
  // button tells them apart. At level 2 there is no row 3, so the button reads full and is
  // disabled.
  it.each([
    { uiType: UI_THOR_JF, level: 0, label: LevelLabel.Activate, text: '潜能1' },
    { uiType: UI_THOR_JF, level: 1, label: LevelLabel.Use, text: '潜能1' },
    { uiType: UI_THOR_JF, level: 2, label: LevelLabel.Full, text: '潜能2' },
  ])('potential at level $level: "$label", the text of its row', ({ uiType, level, label, text }) => {
    deliver(205007, { jfLevel: level, puLevel: 0 });
    const pop = open(uiType);
    expect(pop.btn_lvlup?.label).toBe(label);
    expect(pop.btn_lvlup?.enabled).toBe(label !== LevelLabel.Full);
    expect(plain(pop)).toContain(text);
    expect(pop.txt_use?.text).toBe('已使用：' + level);
  });

  // The `add` column counts hundredths of a percent: 250 / 100 = 2.5% and 1250 / 100 = 12.5%.
  // Before the first level the current column shows zeros, and at the top the next column repeats
  // the current one.
  it.each([
    { level: 0, now: ['生命：0', '0%'], next: ['生命：100', '2.5%'] },
    { level: 1, now: ['生命：100', '2.5%'], next: ['生命：200', '12.5%'] },
    { level: 2, now: ['生命：200', '12.5%'], next: ['生命：200', '12.5%'] },
  ])('thunder power at level $level shows $now now and $next next', ({ level, now, next }) => {
    deliver(205007, { jfLevel: 0, puLevel: level });
    const pop = open(UI_THOR_PU);
    for (const part of now) expect(plain(pop)).toContain(part);
    for (const part of next) expect(plain(pop, 'txt_nextAttr')).toContain(part);
    // This line has no separate label for its first use, so level 0 already reads 使用.
    expect(pop.btn_lvlup?.label).toBe(level === 2 ? LevelLabel.Full : LevelLabel.Use);
  });

  it('each window uses its own line, and refills when its model tells a new level', () => {
    // One stone of each kind covers the level-1 cost of each of the three lines.
    deliverBag([61, 1], [62, 1], [63, 1]);
    const bonus = vi.spyOn(LeishenequipModel.prototype, 'send8').mockImplementation(() => {});
    const cultivate = vi.spyOn(ShenxuanEquipModel.prototype, 'send8').mockImplementation(() => {});
    open(UI_THOR_JF).btn_lvlup?.emit(TouchEvents.TAP, {} as never);
    open(UI_THOR_PU).btn_lvlup?.emit(TouchEvents.TAP, {} as never);
    const spirit = open(UI_SHENXUAN_JF);
    spirit.btn_lvlup?.emit(TouchEvents.TAP, {} as never);
    // Both thor lines send through the same method; the first argument tells them apart, 1 for the
    // potential window and 2 for the thunder-power one.
    expect(bonus.mock.calls.map((c) => c[0])).toEqual([1, 2]);
    expect(cultivate).toHaveBeenCalledTimes(1);
    // The window is still open when level 2 arrives, so the full label shows that the model's
    // notice refilled it.
    deliver(213009, { level: 2 });
    expect(spirit.btn_lvlup?.label).toBe(LevelLabel.Full);
    expect(gd.shenxuan.checkShenxuanJfUp()).toBe(false);
  });
});

describe('ThorDissolvePop', () => {
  it('lists the thor pieces of the bag; with none chosen it says so and sends nothing; chosen ones go in list order', () => {
    deliverBag([803, 1], [61, 4], [801, 1]);
    const err = vi.spyOn(ncm, 'err').mockImplementation(() => {});
    const send = vi.spyOn(BagModel.prototype, 'send7').mockImplementation(() => {});
    const pop = uim.show(UI_THOR_DISSOLVE, null) as ThorDissolvePop;
    for (let i = 0; i < 3; i++) engineClock.advance(17);
    // The stones of item 61 are left out, and the pieces keep the order in which the bag delivered
    // them.
    expect(pop._bagCollection?.source.map((e) => e.grid.itemId)).toEqual([803, 801]);
    pop.onTouchDissolve();
    expect(err).toHaveBeenCalledWith('请先选择要分解的装备');
    expect(send).not.toHaveBeenCalled();
    // Chosen in reverse on purpose: the ids sent must follow the list, not the order of the
    // choices.
    pop.toggle(1);
    pop.toggle(0);
    pop.onTouchDissolve();
    // The ids are compared as strings. If nothing was sent, the empty fallback makes the
    // comparison fail instead of throwing on a missing call.
    const sent = (send.mock.calls[0]?.[0] ?? []) as Long[];
    expect(sent.map(String)).toEqual(pop._bagCollection!.source.map((e) => String(e.lid)));
  });
});

describe('the thor attribute tip', () => {
  it('sums the level rows of the activated parts; a part at level 0 adds nothing', () => {
    deliver(205001, {
      leiShenIndexInfo: [
        { index: 1, level: 3 },
        { index: 2, level: 1 },
        { index: 3, level: 0 },
      ],
      fightPower: 0,
    });
    // Part 1 at level 3 gives 30 of attribute 1 and part 2 at level 1 gives 5, so 35, with 4 of
    // attribute 2 from part 2 alone. Part 3 is skipped before any table lookup.
    expect(thorLineAttributes()).toBe('1#35|2#4');
  });
});
