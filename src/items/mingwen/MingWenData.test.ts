import { describe, expect, it } from 'vitest';
import { Long } from '../../framework';
import { itemRow } from '../../core/control/controlTestKit';
import { setUpBagWith } from '../bag/bagTestKit';
import { gd } from '../../core/data/gd';
import { MingWenControl } from './MingWenControl';
import type { MingWenListRecord } from './MingWenData';

const ARMOUR = 9005;
const tables = {
  item: {
    // Slot 5 takes runes; slot 6 does not. Grade 3 allows inscription, grade 2 does not.
    [ARMOUR]: itemRow(ARMOUR, 2, { 4: 3, 23: 5 }),
    9006: itemRow(9006, 2, { 4: 3, 23: 6 }),
    9007: itemRow(9007, 2, { 4: 2, 23: 5 }),
    9008: itemRow(9008, 2, { 4: 0, 23: 5 }),
    2201: itemRow(2201, 3, { 21: 228 }),
    2001: itemRow(2001, 3, { 21: 2 }),
  },
  global: { 36702: { value: '5#1' } },
  equipQuality: { 2: { inscription: 0 }, 3: { inscription: 1 } },
};

const free = { mingWenId: 0, IsLock: false, setTime: Long.Zero, level: 0 };
const locked = { ...free, IsLock: true };
const filled = { ...free, mingWenId: 2201 };

function slots(...list: Array<typeof free | null>): MingWenListRecord {
  return { mingwen1: list[0] ?? undefined, mingwen2: list[1] ?? undefined, mingwen3: list[2] ?? undefined };
}

function bagWith(ids: readonly number[]): void {
  setUpBagWith(tables, ids, 100);
}

describe('MingWenData.checkXiangQianHint of a worn piece', () => {
  it.each([
    {
      name: 'a free slot and a rune in the bag',
      item: ARMOUR,
      list: slots(locked, free),
      bag: [2201],
      hint: true,
    },
    { name: 'no rune in the bag', item: ARMOUR, list: slots(free), bag: [2001], hint: false },
    {
      name: 'every slot locked or filled',
      item: ARMOUR,
      list: slots(locked, filled, locked),
      bag: [2201],
      hint: false,
    },
    { name: 'no rune slots known', item: ARMOUR, list: null, bag: [2201], hint: false },
    { name: 'a slot that takes no runes', item: 9006, list: slots(free), bag: [2201], hint: false },
    { name: 'a grade without inscription', item: 9007, list: slots(free), bag: [2201], hint: false },
    { name: 'a piece without grade', item: 9008, list: slots(free), bag: [2201], hint: false },
  ])('$name -> $hint', ({ item, list, bag, hint }) => {
    bagWith(bag);
    expect(gd.mingwen.checkXiangQianHint({ itemId: item, index: 5, mingWenListBean: list })).toBe(hint);
  });
});

describe('MingWenData rune slots of a bag piece', () => {
  it('judges a bag piece by the bag record that the rune result updated', () => {
    bagWith([ARMOUR, 2201]);
    const lid = Long.create(100, 0);
    // The caller's copy carries no slots; the bag's record decides.
    expect(gd.mingwen.checkXiangQianHint({ itemId: ARMOUR, lid })).toBe(false);
    let bagChanged = 0;
    gd.bag.addObserver({ update: (code) => void (code === 12 && bagChanged++) });
    gd.mingwen.updateResult({ lid, index: 0, mingWenListBean: slots(free) });
    expect(bagChanged).toBe(1);
    expect(gd.mingwen.checkXiangQianHint({ itemId: ARMOUR, lid })).toBe(true);
  });
});

describe('MingWenControl', () => {
  it('puts a rune result on the worn piece of its slot and passes a cutting answer on as 437', () => {
    bagWith([2201]);
    gd.player.changeGodXuanEquip({
      equipChange: [
        { equipIndex: 5, changeEquip: { index: 5, lid: Long.create(7, 0), itemId: ARMOUR, improveLevel: 0 } },
      ],
    });
    const codes: Array<[number, unknown]> = [];
    gd.mingwen.addObserver({ update: (code, data) => void codes.push([code, data]) });
    const control = new MingWenControl();
    control.update(182004, {
      type: 2,
      result: true,
      lid: Long.create(7, 0),
      index: 5,
      mingWenListBean: slots(free),
    });
    control.update(182005, true);
    expect(gd.player.getEquipByPos(5)?.mingWenListBean).toEqual(slots(free));
    expect(gd.mingwen.checkXiangQianHint(gd.player.getEquipByPos(5))).toBe(true);
    expect(codes.map(([code]) => code)).toEqual([439, 437]);
    expect(codes[1][1]).toBe(true);
  });
});
