/*
 * Feeds the thor model the messages 205001 and 205003 and checks the hints it derives and the
 * notifications it sends. The hints combine three sources: the part levels from the message, the
 * pieces and goods in the bag, and the level rows of the table. Each case therefore sets up the
 * game, then the parts, then the bag, and only then asks the model.
 */
import { describe, expect, it } from 'vitest';
import { gd } from '../../core/data/gd';
import { countCode, deliver, deliverBag, itemRow, setUpGame } from '../../../test/kits/controlTestKit';

// Parts 1 and 2 with three levels; piece 801 is part 1 level 1, 803 part 1 level 3, 812 part 2 level 2.
const levels = (part: number) => ({
  1: { level: 1, name: `部位${part}`, condition: '', cost: '', costup: '70#1', itemid: part === 1 ? 801 : 0 },
  2: { level: 2, name: `部位${part}`, condition: '', cost: '70#2', itemid: part === 2 ? 812 : 0 },
  3: { level: 3, name: `部位${part}`, condition: '', cost: '70#3', itemid: part === 1 ? 803 : 0 },
});
/**
 * A row with itemid 0 names no piece, as getReplaceMap skips it; part 1 at level 2 can thus be
 * reached only by paying.
 */
const thorTables = {
  item: { 70: itemRow(70, 3), 801: itemRow(801, 3), 803: itemRow(803, 3), 812: itemRow(812, 3) },
  leishen: { 1: levels(1), 2: levels(2) },
  global: { 38001: { value: '1#2' } },
};

const bagWith = deliverBag;

/**
 * Each call replaces the whole record, so a part left out is at level 0.
 */
function thorAt(...parts: Array<[number, number]>): void {
  deliver(205001, { leiShenIndexInfo: parts.map(([index, level]) => ({ index, level })), fightPower: 10 });
}

// Goods alone do not light a part at level 0, because the cost check skips a next level of 1; a
// piece does. At the top neither helps, as there is no next row.
describe('ThorEquipData.checkCanUpByPart', () => {
  it.each([
    { name: 'level 0, activation cost owned, no piece', parts: [], bag: [[70, 5]], part: 1, expected: false },
    { name: 'level 0, a piece of the part in the bag', parts: [], bag: [[801, 1]], part: 1, expected: true },
    { name: 'level 1, advance cost owned', parts: [[1, 1]], bag: [[70, 2]], part: 1, expected: true },
    { name: 'level 1, advance cost short', parts: [[1, 1]], bag: [[70, 1]], part: 1, expected: false },
    { name: 'level 1, a better piece', parts: [[1, 1]], bag: [[803, 1]], part: 1, expected: true },
    { name: 'level 1, a piece of another part', parts: [[1, 1]], bag: [[812, 1]], part: 1, expected: false },
    { name: 'top level', parts: [[1, 3]], bag: [[70, 9], [803, 1]], part: 1, expected: false },
  ])('$name -> $expected', ({ parts, bag, part, expected }) => {
    setUpGame(thorTables);
    thorAt(...(parts as Array<[number, number]>));
    bagWith(...(bag as Array<[number, number]>));
    expect(gd.thor.checkCanUpByPart(part)).toBe(expected);
  });

  // A piece is spare once its level is not above the part's: 1 against 1 gives the hint, while 1
  // against 0 and 3 against 2 do not.
  it.each([
    { parts: [[1, 1]], bag: [[801, 1]], expected: true },
    { parts: [[1, 0]], bag: [[801, 1]], expected: false },
    { parts: [[1, 2]], bag: [[803, 1]], expected: false },
  ])('dissolve hint: parts $parts, bag $bag -> $expected', ({ parts, bag, expected }) => {
    setUpGame(thorTables);
    thorAt(...(parts as Array<[number, number]>));
    bagWith(...(bag as Array<[number, number]>));
    expect(gd.thor.haveDissolveHint()).toBe(expected);
  });
});

describe('ThorEquipData.updateThorEquipData', () => {
  it('an entry at level 0 or a new part is an activation (733); a raised part tells 732 with the update', () => {
    setUpGame(thorTables);
    // Part 1 is listed at level 0 and part 2 not at all, so both ways to an activation are
    // covered.
    thorAt([1, 0]);
    const activated = countCode(gd.thor, 733);
    const raised: unknown[] = [];
    gd.thor.addObserver({ update: (code, data) => void (code === 732 && raised.push(data)) });
    deliver(205003, { index: 1, level: 1, fightPower: 20 });
    deliver(205003, { index: 2, level: 1, fightPower: 30 });
    deliver(205003, { index: 1, level: 2, fightPower: 40 });
    // The first two messages activate parts 1 and 2; the third finds part 1 already at level 1 and
    // so counts as a raise.
    expect(activated.count).toBe(2);
    expect(raised).toEqual([{ index: 1, level: 2, fightPower: 40 }]);
    // The fight power is the one from the last message, not a sum.
    expect([gd.thor.getThorLevel(1), gd.thor.getThorLevel(2), gd.thor.getSuitNum(), gd.thor.getThorEquip()?.fightPower]).toEqual([
      2, 1, 2, 40,
    ]);
  });
});
