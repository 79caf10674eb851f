/*
 * Checks the gem model's rules on small tables: which holes are open, when a slot shows a hint,
 * what an upgrade costs and which gems are in effect. Most state arrives through delivered
 * messages, as in play, and the results are read from gd.baoshi.
 */
import { describe, expect, it } from 'vitest';
import { Long } from '../../framework';
import { gd } from '../../core/data/gd';
import { EquipGridData } from '../../core/player/EquipGridData';
import { countCode, deliver, deliverBag, itemRow, setUpGame } from '../../../test/kits/controlTestKit';

// Gems of classes 20 and 21, grades 1 to 3; 30 is an upgrade material, 31 an unlock key.
const gem = (id: number, kind: number, grade: number) => itemRow(id, 3, { 4: grade, 8: kind, 21: 66 });
/**
 * Slot 1 mixes a hole without cost with two that need keys, and slot 2 has a condition meant to
 * fail. Gem 211 names itself twice in its cost, to tell the gem being upgraded from a further copy
 * in the bag.
 */
const tables = {
  item: {
    201: gem(201, 20, 1),
    202: gem(202, 20, 2),
    203: gem(203, 20, 3),
    211: gem(211, 21, 1),
    30: itemRow(30, 3),
    31: itemRow(31, 3),
    900: itemRow(900, 2, { 23: 1 }),
  },
  gemSet: {
    1: { 0: { cost: '', condition: '' }, 1: { cost: '31#1' }, 2: { cost: '31#2' } },
    2: { 0: { cost: '', condition: '99' } },
  },
  upgrade: {
    201: { product: '202#1', cost: '201#3&30#10' },
    211: { product: '202#1', cost: '30#1&211#1&211#1' },
  },
  global: { 37502: { value: '2' } },
};

const bagWith = deliverBag;

/**
 * The lid is built from both hole and slot, so gems in different places do not share one.
 */
const bean = (equipIndex: number, jewelryId: number, index: number) => ({
  equipIndex,
  jewelryId,
  lid: Long.create(500 + index, equipIndex),
  index,
});

describe('BaoshiData holes', () => {
  it('a hole without cost is open without any message but does not count as unlocked for inlaying', () => {
    setUpGame(tables);
    bagWith([211, 1]);
    gd.baoshi.initWearData([]);
    expect([0, 1, 2].map((hole) => gd.baoshi.checkOpeningResult(1, hole))).toEqual([true, false, false]);
    // Inlaying looks at the holes the server reported, not at the empty cost, so hole 0 alone
    // gives false although gem 211 is in the bag.
    expect(gd.baoshi.checkPosCanWear(1)).toBe(false);
    deliver(112007, [{ equipIndex: 1, grooveIndex: 1 }]);
    expect([gd.baoshi.checkOpeningResult(1, 1), gd.baoshi.checkPosCanWear(1)]).toEqual([true, true]);
  });

  it.each([
    { keys: 0, expected: false },
    { keys: 1, expected: true },
  ])('unlocking needs the key in the bag ($keys keys -> $expected)', ({ keys, expected }) => {
    setUpGame(tables);
    bagWith(...(keys ? ([[31, keys]] as Array<[number, number]>) : []));
    expect(gd.baoshi.checkCanOpen(1, 1)).toBe(expected);
  });

  it('the slot hint is off while the hole-0 condition fails, however much could be done', () => {
    setUpGame(tables);
    bagWith([31, 5], [211, 1]);
    gd.player.equipInfo.set(2, new EquipGridData());
    // Slot 2 stops at its condition before the bag is looked at. Slot 1 passes, and its hole 1
    // needs one key of the five held.
    expect(gd.baoshi.checkPosHint(2)).toBe(false);
    expect(gd.baoshi.checkPosHint(1)).toBe(true);
  });

  it('a change list replaces one slot and tells 685; the unlocked holes tell 686; a second full list changes nothing', () => {
    setUpGame(tables);
    const weared = countCode(gd.baoshi, 685);
    const opened = countCode(gd.baoshi, 686);
    deliver(112004, [bean(1, 201, 0)]);
    // The map exists after the first list, so this one only reruns the in-effect rule: slot 1
    // keeps 201 and slot 2 stays empty.
    deliver(112004, [bean(1, 203, 0), bean(2, 203, 0)]);
    expect(gd.baoshi.gemsOf(1).map((g) => g.jewelryId)).toEqual([201]);
    expect(gd.baoshi.gemsOf(2)).toEqual([]);
    deliver(112003, { equipIndex: 1, jewelryBeans: [bean(1, 211, 1), bean(1, 202, 0)] });
    deliver(112006, { equipIndex: 1, grooveBeans: [{ grooveIndex: 2 }, { grooveIndex: 1 }] });
    // Gems and holes keep the order received, hence [1, 0] and [2, 1]. Full gem lists send no 685,
    // so only the change list is counted.
    expect(gd.baoshi.gemsOf(1).map((g) => g.index)).toEqual([1, 0]);
    expect(gd.baoshi.openIngData.get(1)).toEqual([2, 1]);
    expect([weared.count, opened.count]).toEqual([1, 1]);
  });
});

describe('BaoshiData upgrades', () => {
  // The first cost entry naming the gem itself is skipped whole, so 201#3 asks nothing of the bag
  // and ten of item 30 suffice. Gem 202 has no upgrade row. For 211 the second 211#1 must come
  // from the bag.
  it.each([
    { bag: [[30, 10]], gem: 201, expected: true },
    { bag: [[30, 9], [201, 5]], gem: 201, expected: false },
    { bag: [], gem: 202, expected: false },
    { bag: [[30, 1]], gem: 211, expected: false },
    { bag: [[30, 1], [211, 1]], gem: 211, expected: true },
  ])('gem $gem with bag $bag -> $expected', ({ bag, gem: id, expected }) => {
    setUpGame(tables);
    bagWith(...(bag as Array<[number, number]>));
    expect(gd.baoshi.checkItemCanUpgrade(id)).toBe(expected);
  });
});

describe('BaoshiData gems in effect', () => {
  it.each([
    { grades: [2, 2, 1], inEffect: [true, true, false] },
    { grades: [2, 2, 2], inEffect: [true, true, true] },
    { grades: [3, 1], inEffect: [true, true] },
  ])('two of a class count: grades $grades -> $inEffect', ({ grades, inEffect }) => {
    setUpGame(tables);
    // Each gem sits in its own slot, and all are class 20. With a limit of 2, grades 2, 2, 1 give
    // the threshold 2, which drops the 1; in 2, 2, 2 the tie keeps all three; two gems set no
    // threshold.
    const beans = grades.map((grade, at) => bean(at + 1, 200 + grade, 0));
    deliver(112004, beans);
    expect(beans.map((b) => gd.baoshi.checkBaoshiIsActived(b))).toEqual(inEffect);
  });

  it('the bag strip lists gems by class, then grade from high to low', () => {
    setUpGame(tables);
    bagWith([211, 1], [201, 1], [203, 1], [30, 1]);
    expect(gd.baoshi.bagGems().map((g) => g.itemId)).toEqual([203, 201, 211]);
  });
});
