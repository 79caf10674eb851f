/*
 * Runs the suit rules over small hand-made item and suit tables and a hero wearing chosen pieces.
 * Each case maps slots to item ids, installs the tables and the hero, and then asks whether the
 * piece in one slot has its partner. The second group asks the same through the hero model's
 * links, so both routes must agree.
 */
import { describe, expect, it } from 'vitest';
import { hero, itemRow, useModels, useTables } from '../rules/ruleTestKit';
import { HeroLinks } from '../player/HeroLinks';
import { SuitUtil } from './SuitUtil';

// Suit 1 pairs a helmet (slot 1) with armour (slot 4); suit 2 a ring (slot 2) with a bracelet (slot 3);
// suit 3 is a stronger helmet and armour whose pieces also pair with suit 1's (its cover).
const tables = {
  item: {
    11: itemRow({ 0: 11, 22: '1#5', 23: 1 }),
    14: itemRow({ 0: 14, 22: '1&2', 23: 4 }),
    31: itemRow({ 0: 31, 22: '3', 23: 1 }),
    34: itemRow({ 0: 34, 22: '3', 23: 4 }),
    21: itemRow({ 0: 21, 22: '2', 23: 2 }),
    22: itemRow({ 0: 22, 22: '2', 23: 3 }),
    40: itemRow({ 0: 40, 22: '', 23: 1 }),
    41: itemRow({ 0: 41, 22: '9', 23: 1 }),
  },
  equipsuit: {
    1: { equipid: '11#14', cover: '' },
    2: { equipid: '21#22', cover: '' },
    3: { equipid: '31#34', cover: '1' },
  },
};

describe('SuitUtil.ifSuit', () => {
  // In the covered case, helmet 31 belongs to suit 3, whose partner is 34; cover 1 adds 14, the id
  // at the same position in suit 1, so the worn 14 counts. Backwards, helmet 11 accepts only 14,
  // as suit 1 covers nothing, and 34 fails. For rings and bracelets the partner may sit in either
  // slot of its pair: ring 21 in slot 2 looks in slots 3 and 10, and bracelet 22 in slot 10 looks
  // in slots 2 and 9.
  it.each([
    { name: 'the pair worn', worn: { 1: 11, 4: 14 }, slot: 1, lid: '1', suit: true },
    { name: 'seen from the other piece', worn: { 1: 11, 4: 14 }, slot: 4, lid: '4', suit: true },
    { name: 'the partner missing', worn: { 1: 11 }, slot: 1, lid: '1', suit: false },
    { name: 'another id than the worn piece', worn: { 1: 11, 4: 14 }, slot: 1, lid: '9', suit: false },
    { name: 'an empty slot', worn: { 4: 14 }, slot: 1, lid: '1', suit: false },
    { name: 'no suit on the piece', worn: { 1: 40, 4: 14 }, slot: 1, lid: '1', suit: false },
    { name: 'a suit without a row', worn: { 1: 41, 4: 14 }, slot: 1, lid: '1', suit: false },
    { name: 'a covered suit partner', worn: { 1: 31, 4: 14 }, slot: 1, lid: '1', suit: true },
    { name: 'the cover does not work backwards', worn: { 1: 11, 4: 34 }, slot: 1, lid: '1', suit: false },
    { name: 'a ring with its bracelet', worn: { 2: 21, 3: 22 }, slot: 2, lid: '2', suit: true },
    {
      name: 'a ring with its bracelet in the partner slot',
      worn: { 2: 21, 10: 22 },
      slot: 2,
      lid: '2',
      suit: true,
    },
    {
      name: 'a bracelet in the partner slot with its ring',
      worn: { 9: 21, 10: 22 },
      slot: 10,
      lid: '10',
      suit: true,
    },
    { name: 'a ring without its bracelet', worn: { 2: 21, 9: 21 }, slot: 2, lid: '2', suit: false },
  ])('$name', ({ worn, slot, lid, suit }) => {
    useTables(tables);
    const pieces: Record<number, { itemId: number; lid: string }> = {};
    // Each piece's `lid` is its slot number as text, so a case matches the worn piece by passing
    // its own slot and misses it with any other value.
    for (const [at, itemId] of Object.entries(worn)) pieces[Number(at)] = { itemId, lid: at };
    useModels({ player: hero({}, pieces) });
    expect(SuitUtil.ifSuit(slot, lid)).toBe(suit);
  });
});

describe('the suit tests of the equipment lines', () => {
  it.each([
    { name: 'the pair worn', worn: { 1: 11, 4: 14 }, slot: 1, suit: true },
    { name: 'the partner missing', worn: { 1: 11 }, slot: 1, suit: false },
    { name: 'nothing worn in the slot', worn: { 4: 14 }, slot: 1, suit: false },
  ])("the hero model's line test reads the worn pieces: $name", ({ worn, slot, suit }) => {
    useTables(tables);
    const pieces: Record<number, { itemId: number; lid: string }> = {};
    for (const [at, itemId] of Object.entries(worn)) pieces[Number(at)] = { itemId, lid: at };
    useModels({ player: hero({}, pieces) });
    expect(SuitUtil.ifZhuxianSuit(slot)).toBe(suit);
    // The hero model's links are these rules, not a stand-in that finds no suit.
    expect(HeroLinks.suits.ifZhuxianSuit(slot)).toBe(suit);
    // Passing the slot as text gives the worn piece's own `lid`, so this must agree with the line
    // test, which reads the `lid` from the piece itself. With nothing worn in the slot, both give
    // false.
    expect(HeroLinks.suits.ifSuit(slot, String(slot))).toBe(suit);
  });
});
