import { describe, expect, it } from 'vitest';
import { Long } from '../../framework';
import { deliver, itemRow, setUpGame } from '../../core/control/controlTestKit';
import { gd } from '../../core/data/gd';

const tables = {
  item: {
    1: itemRow(1, 1),
    499: itemRow(499, 1),
    2: itemRow(2, 1),
    6: itemRow(6, 1),
    20: itemRow(20, 1),
    41: itemRow(41, 1),
    501: itemRow(501, 3, { 14: 502 }),
    502: itemRow(502, 3, { 14: 501 }),
    3001: itemRow(3001, 4),
  },
};

function item(n: number, itemId: number, count: number): Record<string, unknown> {
  return {
    lid: Long.create(n, 0),
    itemId,
    count,
    time: 0,
    bind: 0,
    business: 0,
    extraType: [],
    extraValue: [],
  };
}

function fillBag(): void {
  setUpGame(tables);
  deliver(10002, {
    emptyGridCount: 10,
    maxGridCount: 50,
    addGridCount: 0,
    coinList: [
      { itemId: 1, count: Long.create(700, 0) },
      { itemId: 499, count: Long.create(300, 0) },
      { itemId: 2, count: Long.create(12345, 0) },
      { itemId: 6, count: Long.create(55, 0) },
      { itemId: 20, count: Long.create(4, 0) },
      { itemId: 41, count: Long.create(6, 0) },
    ],
    itemList: [item(1, 501, 3), item(2, 501, 2), item(3, 502, 4), item(4, 3001, 9)],
  });
}

describe('BagData.getCount', () => {
  it.each([
    { id: 2, merge: false, expected: 123.45 },
    { id: 2, merge: true, expected: 124 },
    { id: 6, merge: false, expected: 0.55 },
    { id: 1, merge: false, expected: 700 },
    { id: 1, merge: true, expected: 1000 },
    { id: 499, merge: true, expected: 1000 },
    { id: 20, merge: true, expected: 10 },
    { id: 41, merge: false, expected: 6 },
    { id: 501, merge: false, expected: 5 },
    { id: 501, merge: true, expected: 9 },
    { id: 502, merge: true, expected: 9 },
    { id: 3001, merge: false, expected: 9 },
    { id: 9999, merge: true, expected: 0 },
  ])('item $id, merge $merge -> $expected', ({ id, merge, expected }) => {
    fillBag();
    expect(gd.bag.getCount(id, merge)).toBeCloseTo(expected, 6);
  });

  it('lists items, equipment and runes by kind, and keeps money for the red dots', () => {
    fillBag();
    expect([gd.bag.itemList.length, gd.bag.equipList.length, gd.bag.bagDic.size]).toEqual([3, 0, 3]);
    expect([gd.bag.allmoney, gd.bag.maxGridCount, gd.bag.emptyItemGridCount]).toEqual([12400, 50, 10]);
  });
});
