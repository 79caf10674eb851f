/*
 * Checks how reward texts and box rows turn into reward entries. Cases load the same small item
 * and box tables, and most reduce the returned list to id and count pairs before comparing them in
 * order. One group covers the flattened list, which drops empty entries; the other covers the raw
 * box lists, which keep them as null.
 */
import { describe, expect, it } from 'vitest';
import { itemRow, setUpGame } from '../../../test/kits/controlTestKit';
import { cm } from '../config/ConfigManager';
import { BoxUtil } from './BoxUtil';
import type { RewardGrid } from './BoxUtil';

// Items 31 and 32 are materials; 500 is a gift box whose row ends in a separator, 600 a box split by "|".
const tables = {
  item: { 31: itemRow(31, 3), 32: itemRow(32, 3), 500: itemRow(500, 3), 600: itemRow(600, 3) },
  box: { 500: { reward: '31#2;32#1;' }, 600: { reward: '31#1|32#3' } },
};

/**
 * Null stays null here, so an empty entry that is lost or moved fails the comparison.
 */
const pairs = (list: ReadonlyArray<RewardGrid | null>) => list.map((g) => (g ? [g.itemId, g.count] : null));

describe('BoxUtil.getItemOrBox', () => {
  it.each([
    { name: 'an item id stands for one of itself', value: 31, expected: [[31, 1]] },
    { name: 'an item entry keeps its count', value: '32#4', expected: [[32, 4]] },
    {
      name: 'a box id gives its contents without the empty entry',
      value: 500,
      expected: [
        [31, 2],
        [32, 1],
      ],
    },
    {
      name: 'a reward text mixes items and boxes in order',
      value: '32#2&500#1&31#5',
      expected: [
        [32, 2],
        [31, 2],
        [32, 1],
        [31, 5],
      ],
    },
    { name: 'empty pieces and blank ids are skipped', value: '&0#3&31#1&', expected: [[31, 1]] },
    { name: 'an empty text gives nothing', value: '', expected: [] },
    { name: 'nothing gives nothing', value: null, expected: [] },
  ])('$name', ({ value, expected }) => {
    setUpGame(tables);
    expect(pairs(BoxUtil.getItemOrBox(value))).toEqual(expected);
  });

  it('gives each entry its item row', () => {
    setUpGame(tables);
    // The first entry comes from a box's contents, the second from the direct item branch, so both
    // ways of making an entry are covered.
    const [box, item] = [BoxUtil.getItemOrBox(500)[0], BoxUtil.getItemOrBox('32#1')[0]];
    expect([box?.config, item?.config]).toEqual([cm.item?.[31], cm.item?.[32]]);
  });
});

describe('BoxUtil box lists', () => {
  it.each([
    {
      name: 'the box order with the empty last entry',
      // "31#2;32#1;" splits into three pieces; the empty last one reads as id 0, hence null.
      list: () => BoxUtil.getBoxList(500, ';', -1, -1),
      expected: [[31, 2], [32, 1], null],
    },
    {
      name: 'a box split by its own separator',
      // Split by ";" this row would stay one piece and give only [31, 1].
      list: () => BoxUtil.getBoxList2(600, '|'),
      expected: [
        [31, 1],
        [32, 3],
      ],
    },
    {
      name: 'a box id given as text',
      list: () => BoxUtil.getBoxList('500'),
      expected: [[31, 2], [32, 1], null],
    },
    { name: 'an id without a box row', list: () => BoxUtil.getBoxList(31, ';', -1, -1), expected: [] },
  ])('$name', ({ list, expected }) => {
    setUpGame(tables);
    expect(pairs(list())).toEqual(expected);
  });
});
