/*
 * Checks that the treasures' slot map, their id map and the hero's worn equipment stay in step
 * through server messages, and that suit power follows from what is worn. Message 50019 brings the
 * whole list, 50017 one slot.
 */
import { describe, expect, it } from 'vitest';
import { Long } from '../../framework';
import { gd } from '../../core/data/gd';
import { countCode, deliver, itemRow, setUpGame } from '../../../test/kits/controlTestKit';

const tables = {
  item: { 1: itemRow(1, 2), 2: itemRow(2, 2), 3: itemRow(3, 2), 4: itemRow(4, 2), 5: itemRow(5, 2) },
  Lingbao_Suit: {
    1: { needItem: '1#2#3#4', buff: 10 },
    2: { needItem: '1#2#3#4', buff: 11 },
    3: { needItem: '1#2#3#5', buff: 12 },
  },
  buff: { 10: { nbvalue: 100 }, 11: { nbvalue: 50 }, 12: { nbvalue: 7 } },
};
/**
 * The default id joins slot and item: slot 42 with item 2 gives 422.
 */
const treasure = (index: number, itemId: number, id = index * 10 + itemId) => ({
  index,
  uniqueId: Long.create(id, 0),
  itemId,
});

describe('LingbaoData', () => {
  it('put, change and remove keep the slot, the id map and the worn equipment in step', () => {
    setUpGame(tables);
    const told: unknown[] = [];
    gd.lingbao.addObserver({ update: (code, data) => void (code === 248 && told.push(data)) });
    deliver(50019, [treasure(41, 1), treasure(42, 2)]);
    expect(told).toEqual([]);
    const first = gd.lingbao.mineLingbao.get(41);
    expect(gd.player.equipInfo.get(41)).toBe(first);
    deliver(50017, treasure(41, 5, 999));
    // The piece is updated in place, so references held elsewhere see item 5 and id 999.
    expect(gd.lingbao.mineLingbao.get(41)).toBe(first);
    expect([first?.itemId, first?.lid?.toString(), gd.player.equipInfo.get(41)?.itemId]).toEqual([5, '999', 5]);
    expect([...gd.lingbao.lingbaoDic.keys()].sort()).toEqual(['422', '999']);
    // A zero id with item 0 empties the slot: its key stays with null, while the other two maps
    // drop the entry.
    deliver(50017, { index: 42, uniqueId: Long.Zero, itemId: 0 });
    expect([gd.lingbao.mineLingbao.get(42), gd.player.equipInfo.has(42), gd.lingbao.lingbaoDic.has('422')]).toEqual([
      null,
      false,
      false,
    ]);
    deliver(50017, treasure(43, 3));
    expect(told).toEqual([41, undefined, 43]);
  });

  // Items 1 to 4 complete suits 1 and 2, so 100 + 50 = 150. Three pieces complete none.
  it.each([
    { worn: [1, 2, 3], expected: 0 },
    { worn: [1, 2, 3, 4], expected: 150 },
    { worn: [1, 2, 3, 5], expected: 7 },
  ])('suit power of $worn -> $expected', ({ worn, expected }) => {
    setUpGame(tables);
    deliver(50019, worn.map((itemId, at) => treasure(41 + at, itemId)));
    expect(gd.lingbao.setSuitPower()).toBe(expected);
  });

  it('an empty list changes nothing', () => {
    setUpGame(tables);
    const told = countCode(gd.lingbao, 248);
    deliver(50019, []);
    expect([gd.lingbao.mineLingbao.size, told.count]).toEqual([0, 0]);
  });
});
