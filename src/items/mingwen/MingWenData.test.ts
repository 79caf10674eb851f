/*
 * Checks the rune model behind gd.mingwen: how many runes of a group outrank another, when the
 * inlay hint shows, and what answer 182004 changes. Each test builds its state in order: setUpGame
 * loads the small tables, wear puts pieces straight into gd.player.equipInfo or message 10002
 * fills the bag, and then the model is asked. Results are read from the same piece objects and bag
 * records that the model writes to.
 */
import { describe, expect, it } from 'vitest';
import { Long } from '../../framework';
import { gd } from '../../core/data/gd';
import { EquipGridData } from '../../core/player/EquipGridData';
import { countCode, deliver, itemRow, setUpGame } from '../../../test/kits/controlTestKit';
import type { MingWenSlots } from './MingWenData';

// Runes 301 and 302 of group 1 at levels 1 and 2, 311 of group 2; pieces 900 (slot 1, grade 3) take runes.
const rune = (id: number) => itemRow(id, 5, { 21: 228 });
/**
 * Group 2 has its own limit of 1 through 36705 ('2#1'), while group 1 is not listed there and
 * falls back to the 2 of 36701. Item 901 has an accepted slot kind, so it is refused for its grade
 * alone: grade 1 has inscription 0.
 */
const tables = {
  item: { 301: rune(301), 302: rune(302), 311: rune(311), 900: itemRow(900, 2, { 4: 3, 23: 1 }), 901: itemRow(901, 2, { 4: 1, 23: 1 }) },
  mingwen: {
    301: { group: 1, level: 1, quality: 1, name: '攻', tips: 'a' },
    302: { group: 1, level: 2, quality: 2, name: '攻+', tips: 'b' },
    311: { group: 2, level: 1, quality: 1, name: '防', tips: 'c' },
  },
  equipQuality: { 3: { inscription: 1 }, 1: { inscription: 0 } },
  global: { 36701: { value: '2' }, 36702: { value: '1#2' }, 36705: { value: '2#1' } },
};

/**
 * An id of 0 makes an open slot. A time left at 0 compares as earlier than any positive inlay
 * time.
 */
const slot = (mingWenId: number, setTime = 0, IsLock = false) => ({
  mingWenId,
  IsLock,
  setTime: Long.create(setTime, 0),
  level: 0,
});

/**
 * The index must not be 0, because checkXiangQianHint then looks for the piece in the bag instead
 * of reading it here. The returned object is the stored one, so a test sees later writes to it.
 */
function wear(index: number, slots: MingWenSlots, itemId = 900): EquipGridData {
  const piece = new EquipGridData();
  piece.index = index;
  piece.itemId = itemId;
  piece.lid = Long.create(index, 7);
  piece.mingWenListBean = slots;
  gd.player.equipInfo.set(index, piece);
  return piece;
}

describe('MingWenData.checkActiveEffect', () => {
  // An ask row gives only rune and rune slot, as for a rune about to be inlaid. A tip row adds the
  // inlay time and the worn slot, as for a rune already in place.
  it.each([
    { name: 'two of the group worn, a third asked before inlay', worn: [[301], [301]], ask: [301, 1], expected: 2 },
    { name: 'one of the group worn, a second asked', worn: [[301]], ask: [301, 1], expected: 0 },
    { name: 'limit of group 2 overridden to 1', worn: [[311]], ask: [311, 1], expected: 1 },
    { name: 'the later of two equal runes, limit 1 by override', worn: [[311, 100], [311, 200]], tip: [311, 1, 200, 2], expected: 1 },
    { name: 'the earlier of two equal runes', worn: [[311, 100], [311, 200]], tip: [311, 1, 100, 1], expected: 0 },
    { name: 'a lower rune outranked by two higher', worn: [[302, 5], [302, 6], [301, 1]], tip: [301, 1, 1, 3], expected: 2 },
    { name: 'a higher rune and an earlier equal one outrank together', worn: [[302, 1], [301, 2], [301, 3]], tip: [301, 1, 3, 3], expected: 2 },
    { name: 'a rune with a time on a bag piece', worn: [], tip: [301, 1, 50, 0], expected: 2 },
  ])('$name -> $expected', ({ worn, ask, tip, expected }) => {
    setUpGame(tables);
    // Each inner array becomes one piece, worn in slot 1, 2, 3 by position, with its rune in the
    // first rune slot. For [302, 1], [301, 2], [301, 3] and a tip on the third, that piece is
    // skipped, one higher rune plus one earlier equal rune make 2, and the limit of 2 is returned.
    worn.forEach(([id, time], at) => wear(at + 1, { mingwen1: slot(id!, time ?? 0) }));
    // For an ask row time and wornSlot come out undefined, so the method's defaults of 0 apply.
    const [rune, runeSlot, time, wornSlot] = (tip ?? ask)!;
    expect(gd.mingwen.checkActiveEffect(rune!, runeSlot, time, wornSlot)).toBe(expected);
  });
});

describe('MingWenData inlay hint and results', () => {
  it.each([
    { name: 'a free unlocked slot and a rune in the bag', slots: { mingwen1: slot(0) }, runes: true, item: 900, expected: true },
    { name: 'no rune in the bag', slots: { mingwen1: slot(0) }, runes: false, item: 900, expected: false },
    { name: 'only a locked slot', slots: { mingwen1: slot(0, 0, true) }, runes: true, item: 900, expected: false },
    { name: 'only a filled slot', slots: { mingwen1: slot(301) }, runes: true, item: 900, expected: false },
    { name: 'a grade that takes no runes', slots: { mingwen1: slot(0) }, runes: true, item: 901, expected: false },
  ])('$name -> $expected', ({ slots, runes, item, expected }) => {
    setUpGame(tables);
    deliver(10002, {
      emptyGridCount: 0,
      maxGridCount: 48,
      addGridCount: 0,
      coinList: [],
      itemList: runes ? [{ lid: Long.create(40, 0), itemId: 301, count: 1, time: 0, bind: 0, business: 0, extraType: [], extraValue: [] }] : [],
    });
    expect(gd.mingwen.checkXiangQianHint(wear(1, slots, item))).toBe(expected);
  });

  it('a result stores the rune slots on the worn piece, or on the bag piece with bag notice 12; 439 either way', () => {
    setUpGame(tables);
    const worn = wear(2, { mingwen1: slot(0) });
    deliver(10002, {
      emptyGridCount: 0,
      maxGridCount: 48,
      addGridCount: 0,
      coinList: [],
      itemList: [{ lid: Long.create(41, 0), itemId: 900, count: 1, time: 0, bind: 0, business: 0, extraType: [], extraValue: [] }],
    });
    // The counters are attached after the bag is filled, so the totals concern the three answers
    // below.
    const slots = countCode(gd.mingwen, 439);
    const bag = countCode(gd.bag, 12);
    // A nonzero index selects the worn piece by its slot; the id is not used on this path.
    deliver(182004, { type: 2, result: true, lid: worn.lid, index: 2, mingWenListBean: { mingwen1: slot(301, 9) } });
    // Index 0 switches to the bag, where the piece is found by the decimal text of its id, '41'.
    deliver(182004, { type: 2, result: true, lid: Long.create(41, 0), index: 0, mingWenListBean: { mingwen2: slot(311, 3) } });
    // No piece has id 99, so nothing is stored and bag notice 12 stays away, yet 439 is still
    // sent. That gives 3 against 1.
    deliver(182004, { type: 2, result: true, lid: Long.create(99, 0), index: 0 });
    expect(worn.mingWenListBean?.mingwen1?.mingWenId).toBe(301);
    expect(gd.bag.bagDic.get('41')?.mingWenListBean?.mingwen2?.mingWenId).toBe(311);
    expect(gd.mingwen.checkHaveMingWen(worn)).toBe(1);
    expect([slots.count, bag.count]).toEqual([3, 1]);
  });
});
