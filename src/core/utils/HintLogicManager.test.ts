/*
 * Checks the infusion hint of a worn slot against a small set of tables and the messages that fill
 * the player's state. Each case wears pieces, fills the bag and reports infusion levels, then asks
 * hm, which reads the resulting models afresh. The tables and stone counts are chosen so that a
 * refused hint has one cause.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { Long } from '../../framework';
import { deliver, itemRow, setUpGame } from '../../../test/kits/controlTestKit';
import { hm } from './HintLogicManager';

// Slots 1 and 4 take infusion (slot 1 up to level 9, one stone 50 a level; slot 4 one level, two
// stones); slot 3 has infusion rows but no `niepanopen` row, so it does not take infusion.
const STONE = 50;
/**
 * Slot 1 has rows for levels 1 to 10, one more than it may reach, so the level cap can be told
 * apart from a missing row. An itemid text is the stone's id and the count needed.
 */
const tables = {
  item: {
    [STONE]: itemRow(STONE, 3),
    901: itemRow(901, 2, { 23: 1 }),
    903: itemRow(903, 2, { 23: 3 }),
    904: itemRow(904, 2, { 23: 4 }),
  },
  niepan: {
    1: Object.fromEntries(Array.from({ length: 10 }, (_, i) => [i + 1, { itemid: `${STONE}#1` }])),
    3: { 1: { itemid: `${STONE}#1` } },
    4: { 1: { itemid: `${STONE}#2` } },
  },
  niepanopen: { 1: { slot: 1 }, 4: { slot: 4 } },
};

/**
 * Item ids are 900 plus the slot, so a slot worn here needs a matching item row above.
 */
function wear(...slots: number[]): void {
  const equipList = slots.map((slot) => ({
    index: slot,
    lid: Long.create(100 + slot, 0),
    itemId: 900 + slot,
    time: 0,
    bind: 0,
    improveLevel: 0,
    extraType: [],
    extraValue: [],
  }));
  deliver(13001, { fightPower: 0, equipList });
}

function carryStones(count: number): void {
  const stones = { lid: Long.create(1, 0), itemId: STONE, count, time: 0, bind: 0, business: 0 };
  deliver(10002, { maxGridCount: 48, itemList: [{ ...stones, extraType: [], extraValue: [] }] });
}

beforeEach(() => setUpGame(tables));

describe('hm.checkEquipNiepan', () => {
  // [case, worn slot, stones in the bag, infusion level of the worn slot, hint]
  it.each([
    ['an open slot whose next level the bag pays', 1, 1, 0, true],
    ['an open slot the bag cannot pay', 4, 1, 0, false],
    ['the same slot once the bag holds both stones', 4, 2, 0, true],
    ['a slot that takes no infusion', 3, 5, 0, false],
    ['a slot below the top level', 1, 5, 8, true],
    ['a slot at the top level, though a row follows', 1, 5, 9, false],
    ['a slot past its last row', 4, 5, 1, false],
  ] as const)('%s: %s', (_case, slot, stones, level, hint) => {
    wear(slot);
    carryStones(stones);
    // Level 0 is sent as an empty list, the state of a slot never infused.
    deliver(207003, { slotList: level > 0 ? [{ slot, level }] : [] });
    expect(hm.checkEquipNiepan(slot)).toBe(hint);
  });

  it('follows a single infusion change, a removed piece, and gives no hint for an empty slot', () => {
    wear(1, 4);
    // Three stones pay for either slot's next level, so the changes of hint below come from the
    // level and the removed piece, not from the bag.
    carryStones(3);
    expect(hm.checkEquipNiepan(1)).toBe(true);
    deliver(207002, { slot: 1, level: 9 });
    expect(hm.checkEquipNiepan(1)).toBe(false);
    expect(hm.checkEquipNiepan(4)).toBe(true);
    deliver(13005, { equipChange: [{ equipIndex: 4 }] });
    expect(hm.checkEquipNiepan(4)).toBe(false);
    expect(hm.checkEquipNiepan(7)).toBe(false);
  });
});
