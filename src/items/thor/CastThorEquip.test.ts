/*
 * Drives the casting window end to end on a small made-up table: cast records and bag contents are
 * delivered as server messages, the window is opened through the UI manager, and its labels,
 * totals and selection are read back. The game is set up again before each test, so a test states
 * only the records it needs. The last block checks the marks of rising values as a plain function,
 * without a window.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { engineClock } from '../../engine';
import { deliver, deliverBag, itemRow, setUpGame } from '../../../test/kits/controlTestKit';
import { gd } from '../../core/data/gd';
import { LeishenequipModel } from '../../core/net/LeishenequipModel';
import { ncm } from '../../core/ui/NoticeManager';
import { UIData } from '../../core/ui/UIData';
import { uim } from '../../core/ui/UIManager';
import { installStage } from '../../core/ui/uiTestKit';
import { CastLabel, CastThorEquip, risingMarks, UI_CAST_THOR } from './CastThorEquip';

const row = (xname: string, attribute: string, cost: string, nb: number, condition = '') => ({
  xname,
  attribute,
  cost,
  quality: 4,
  condition,
  nb_value: nb,
});
// Part 1: sub-slot 1 (hit points) has two levels, sub-slot 2 (attack) one, sub-slot 3 is locked behind
// level 30 (condition 1002), sub-slots 4 and 5 have no rows. Part 2 holds one open sub-slot.
const tables = {
  item: { 60: itemRow(60, 3) },
  attribute_score: {
    1: { display: 1, description: '生命', type: 1 },
    2: { display: 1, description: '攻击', type: 1 },
    3: { display: 1, description: '防御', type: 1 },
  },
  conditions: { 1002: { conditionType: 1, show: '3001', conditionParam: '30' } },
  zhulei: {
    1: {
      1: { 1: row('雷心', '1#100', '60#1', 10), 2: row('雷心', '1#250', '60#2', 25) },
      2: { 1: row('雷魄', '2#10', '60#1', 5) },
      3: { 1: row('雷魂', '3#7', '60#1', 7, '1002') },
    },
    2: { 1: { 1: row('雷心', '1#100', '60#1', 10) }, 2: { 1: row('雷魄', '2#10', '60#1', 5) } },
  },
};

/**
 * Opens the window with the part as its open data, then steps the engine clock 3 × 17 = 51 ms
 * before anything is read. The instanceof check also narrows the type for the callers.
 */
function open(part: number): CastThorEquip {
  const pop = uim.show(UI_CAST_THOR, new UIData(part));
  for (let i = 0; i < 3; i++) engineClock.advance(17);
  if (!(pop instanceof CastThorEquip)) throw new Error('the casting window did not open');
  return pop;
}

/**
 * Each tuple becomes one record of the cast list; its first number, the part, travels in the field
 * `type`.
 */
const casts = (...records: Array<[part: number, xType: number, level: number]>) =>
  deliver(205006, { castList: records.map(([type, xType, level]) => ({ type, xType, level })) });

beforeEach(() => {
  installStage();
  setUpGame(tables);
});

// The spies replace prototype methods and a shared notice manager, so one left in place would
// reach into later tests.
afterEach(() => vi.restoreAllMocks());

describe('CastThorEquip totals', () => {
  it('first opening: sub-slot 1 selected at "+0", zeros now and its level-1 values next, the cost of level 1', () => {
    deliverBag([60, 1]);
    const pop = open(1);
    expect(pop.nowXtype).toBe(1);
    expect(pop.item0?.txt_desc?.text).toBe('雷心+0');
    expect(pop.item0?.img_lock?.visible).toBe(false);
    expect(pop.item2?.img_lock?.visible).toBe(true);
    // The locked sub-slot 3 adds nothing; sub-slot 2 adds its zeros to both columns.
    expect(pop.totals()).toEqual({ current: '1#0|2#0', next: '1#100|2#0' });
    expect(pop.txt_costInfo?.text).toBe('item60：1/1');
    expect(pop.btn_sj?.label).toBe(CastLabel.Up);
    expect(pop.power?.text).toBe('z0');
  });

  // Each sub-slot counts only the row of its present level, not the levels below it: 25 for
  // sub-slot 1 at level 2 plus 5 for sub-slot 2 at level 1 gives 30.
  it('sums the power of every cast sub-slot at its level', () => {
    casts([1, 1, 2], [1, 2, 1]);
    expect(open(1).power?.text).toBe('z30');
  });

  it('a locked sub-slot shows what unlocks it and keeps the selection', () => {
    const err = vi.spyOn(ncm, 'err').mockImplementation(() => {});
    const pop = open(1);
    pop.select(3);
    expect(pop.nowXtype).toBe(1);
    // Only the end of the notice is matched, since its beginning is the condition text built from
    // the conditions table.
    expect(err).toHaveBeenCalledWith(expect.stringMatching(/解锁雷魂$/));
  });

  // Level 2 is the last row of sub-slot 1, so no level 3 is found and the next total falls back to
  // the level's own 250.
  it('the top level: next equals current, "已满级", the button disabled, no cost', () => {
    casts([1, 1, 2]);
    const pop = open(1);
    expect(pop.totals()).toEqual({ current: '1#250|2#0', next: '1#250|2#0' });
    expect(pop.btn_sj?.label).toBe(CastLabel.Top);
    expect(pop.btn_sj?.enabled).toBe(false);
    expect(pop.txt_costInfo?.visible).toBe(false);
  });

  it('reopened for another part keeps the sub-slot chosen before; a cast sends the part and sub-slot', () => {
    const pop = open(1);
    pop.select(2);
    uim.hide(UI_CAST_THOR);
    const again = open(2);
    expect(again).toBe(pop);
    // The part comes from the new open data while the selection is a field that opening does not
    // reset, hence part 2 with sub-slot 2.
    expect([again.part, again.nowXtype]).toEqual([2, 2]);
    const send = vi.spyOn(LeishenequipModel.prototype, 'send5').mockImplementation(() => {});
    again.cast();
    expect(send.mock.calls[0]?.slice(0, 2)).toEqual([2, 2]);
  });

  // The window is opened before the record arrives, so "+1" can only come from the refill.
  it('refills on a cast record of its part (737)', () => {
    const pop = open(1);
    casts([1, 1, 1]);
    expect(pop.item0?.txt_desc?.text).toBe('雷心+1');
    expect(gd.thor.getCastThorEquipInfoByPartXtype(1, 1)?.level).toBe(1);
  });
});

describe('risingMarks', () => {
  // Case one gives 1 for 100 > 0 and 0 for 5 against 5. In case three ids 1 and 3 differ in the
  // first pair, so the loop ends before any mark is added.
  it.each([
    { name: 'a rise and a flat value', current: '1#0|2#5', next: '1#100|2#5', marks: [1, 0] },
    { name: 'lists of different length', current: '1#0', next: '1#100|2#5', marks: [] },
    { name: 'ids that differ stop the marks', current: '1#0|2#5', next: '3#1|2#9', marks: [] },
    { name: 'an empty next beside a current', current: '1#5', next: '', marks: [] },
  ])('$name', ({ current, next, marks }) => {
    setUpGame(tables);
    expect(risingMarks(current, next)).toEqual(marks);
  });
});
