/*
 * Runs the bag replies on a session whose bag, worn pieces and warehouse are loaded from the
 * fixtures at first use and then changed in place. Successful answers are mostly encoded by their
 * declarations and then read through change, while bagOf shows what the session really holds.
 * Steps within a test build on one another, so their order matters. An empty answer means the
 * request was ignored; a bad warehouse count gets an error notice instead.
 */
import { describe, expect, it } from 'vitest';
import { encodeFixtureMessage } from '../fixtureMessages';
import { fixtureServers } from '../../fixtures/servers';
import type { ScriptMessage, ScriptSession } from '../script';
import {
  COUNT_REFUSED,
  bagOf,
  dropReply,
  moveReply,
  script,
  storageInReply,
  storageOutReply,
  storageReply,
  takeOffReply,
  tidyReply,
  useReply,
  wearReply,
} from './bag';

/** A connection whose role id ends in 0, so its hero is of career 1 and sex 1. */
function session(): ScriptSession {
  return { server: fixtureServers[0], state: { roleId: '900000000000' }, send: () => {} };
}

/**
 * Builds a fixture instance id as text: lid(1) is 900000000201.
 */
const lid = (n: number): string => String(900000000200 + n);

/** Every answer must encode by its declaration, as the server would send it. */
function encoded(messages: readonly ScriptMessage[]): readonly ScriptMessage[] {
  for (const m of messages) {
    const decl = script.messages.find((d) => d.id === m.id && d.direction === 'in');
    if (!decl) throw new Error(`no declaration for ${m.id}`);
    encodeFixtureMessage(decl, m.value);
  }
  return messages;
}

/**
 * Picks the first message with the id: 10003 is the bag change, 10023 the warehouse change.
 * Without such a message it returns undefined, so reading a field of the result throws.
 */
function change(
  messages: readonly ScriptMessage[],
  id = 10003,
): { itemList: Array<{ lid: string; itemId: number; count: number }>; gridIndexes: number[] } {
  return messages.find((m) => m.id === id)?.value as never;
}

describe('the sandbox bag script', () => {
  it('a use shrinks the stack by the count; a count above the stack, equipment or a wrong id is ignored', () => {
    const s = session();
    // One is taken from a stack of 20, leaving 19 in grid 0.
    expect(change(encoded(useReply({ count: 1, itemId: 2001, lid: lid(1), param: 0 }, s)))).toEqual({
      action: 1,
      itemList: [expect.objectContaining({ itemId: 2001, count: 19 })],
      gridIndexes: [0],
    });
    expect(useReply({ count: 99, itemId: 2001, lid: lid(1), param: 0 }, s)).toEqual([]);
    expect(useReply({ count: 1, itemId: 100101, lid: lid(10), param: 0 }, s)).toEqual([]);
    // The instance exists but holds item 2001, so the mismatched item id stops the use.
    expect(useReply({ count: 1, itemId: 2002, lid: lid(1), param: 0 }, s)).toEqual([]);
  });

  it.each([
    { name: 'clothes of the hero sex into an empty slot', n: 16, slot: 5, worn: true, back: null },
    { name: 'a weapon of the hero career over the worn one', n: 13, slot: 1, worn: true, back: 110101 },
    { name: 'a ring into the partner slot', n: 14, slot: 9, worn: true, back: null },
    { name: 'clothes of the other sex', n: 17, slot: 5, worn: false, back: null },
    { name: 'a weapon of another career', n: 11, slot: 1, worn: false, back: null },
    { name: 'a piece above the hero level', n: 19, slot: 6, worn: false, back: null },
    { name: 'a piece into a slot not its own', n: 16, slot: 4, worn: false, back: null },
  ])('wear: $name', ({ n, slot, worn, back }) => {
    const s = session();
    // The fixture hero wears clothes: the clothes cases start from an empty slot 5.
    if (slot === 5) takeOffReply({ kind: 1, ownerId: '0', slot: 5 }, s);
    const answer = encoded(wearReply({ kind: 1, ownerId: '1', slot, lid: lid(n) }, s));
    // Compares instance ids, so a slot still holding its former piece counts as not worn.
    expect(bagOf(s).worn.get(slot)?.lid === lid(n)).toBe(worn);
    if (!worn) return expect(answer).toEqual([]);
    const bag = change(answer);
    // The first entry clears the grid the piece left, with a count of 0. A second entry exists
    // only when a worn piece was replaced, and it puts that piece in the same grid.
    expect(bag.itemList[0]?.count).toBe(0);
    expect(bag.itemList[1]?.itemId ?? null).toBe(back);
  });

  it('take-off puts the piece in the first free grid; move swaps with the piece at the target', () => {
    const s = session();
    expect(change(encoded(takeOffReply({ kind: 1, ownerId: '0', slot: 2 }, s))).gridIndexes).toEqual([9]);
    expect(bagOf(s).worn.has(2)).toBe(false);
    // The moved stack is listed first at its target, grid 1, then the displaced one at grid 0.
    expect(change(encoded(moveReply({ lid: lid(1), gridIndex: 1 }, s))).gridIndexes).toEqual([1, 0]);
    expect(bagOf(s).grids.get(1)?.itemId).toBe(2001);
  });

  it('tidy answers a snapshot with equipment first and no holes', () => {
    const s = session();
    const snap = encoded(tidyReply({}, s))[0]?.value as { itemList: Array<{ itemId: number } | null> };
    expect(snap.itemList.slice(0, 3).map((i) => i?.itemId)).toEqual([100101, 100102, 100103]);
    // A snapshot fills empty grids below the last used one with null; tidying renumbers the items
    // from 0, so none remain.
    expect(snap.itemList.includes(null)).toBe(false);
  });

  it('the warehouse round trip: in to a free grid, out to the asked bag grid', () => {
    const s = session();
    const start = encoded(storageReply({}, s))[0]?.value as { itemList: unknown[] };
    // The length counts grids up to the last used one, holes included. Grid 2 is such a hole,
    // which is why the next store lands there.
    expect(start.itemList).toHaveLength(4);
    // A grid of -1 asks for no particular place, so the first free one is used. All 15 move, so
    // the instance keeps its id.
    const stored = encoded(storageInReply({ itemId: 2002, lid: lid(2), gridIndex: -1, count: 15 }, s));
    expect(change(stored, 10023).gridIndexes).toEqual([2]);
    expect(bagOf(s).grids.has(1)).toBe(false);
    const out = encoded(storageOutReply({ itemId: 2002, lid: lid(2), gridIndex: 30, count: 15 }, s));
    expect(change(out).gridIndexes).toEqual([30]);
    // The instance is no longer in the warehouse, so a repeat is ignored and cannot duplicate it.
    expect(storageOutReply({ itemId: 2002, lid: lid(2), gridIndex: 30, count: 15 }, s)).toEqual([]);
  });

  it('storing or taking out part of a stack splits it: the part moves as a new instance', () => {
    const s = session();
    // Storing 5 of 15 leaves 10 under the old id; the 5 get a new one, since two stacks sharing an
    // id could not be told apart by find.
    const stored = encoded(storageInReply({ itemId: 2002, lid: lid(2), gridIndex: -1, count: 5 }, s));
    expect(change(stored).itemList).toEqual([expect.objectContaining({ lid: lid(2), count: 10 })]);
    const part = change(stored, 10023).itemList[0];
    expect(part).toMatchObject({ itemId: 2002, count: 5 });
    expect(part.lid).not.toBe(lid(2));
    expect(bagOf(s).grids.get(1)?.count).toBe(10);
    const out = encoded(storageOutReply({ itemId: 2002, lid: part.lid, gridIndex: -1, count: 2 }, s));
    // Taking 2 of the stored 5 splits again: 3 stay under the part's id and 2 enter the bag.
    expect(change(out, 10023).itemList).toEqual([expect.objectContaining({ lid: part.lid, count: 3 })]);
    expect(change(out).itemList).toEqual([expect.objectContaining({ itemId: 2002, count: 2 })]);
  });

  it.each([
    { way: 'store', count: -7 },
    { way: 'store', count: 0 },
    { way: 'store', count: 16 },
    { way: 'take out', count: -7 },
    { way: 'take out', count: 0 },
    { way: 'take out', count: 3 },
  ])('refuses to $way a count of $count with an error notice, bag and warehouse unchanged', ({ way, count }) => {
    const s = session();
    // A deep copy is needed because the replies change item counts in place; a shallow one would
    // change along with them and hide a difference.
    const before = structuredClone({ grids: [...bagOf(s).grids], storage: [...bagOf(s).storage] });
    // The mana potions hold 15 in the bag; the warehouse's experience scrolls hold 2.
    const answer =
      way === 'store'
        ? storageInReply({ itemId: 2002, lid: lid(2), gridIndex: -1, count }, s)
        : storageOutReply({ itemId: 2101, lid: '900000000252', gridIndex: -1, count }, s);
    expect(encoded(answer)).toEqual([{ id: 7003, value: COUNT_REFUSED }]);
    expect({ grids: [...bagOf(s).grids], storage: [...bagOf(s).storage] }).toEqual(before);
  });

  it('a drop takes the count off the stack', () => {
    const s = session();
    // Dropping all 3 reports a count of 0 and also frees the grid.
    expect(change(encoded(dropReply({ lid: lid(3), count: 3 }, s))).itemList[0]?.count).toBe(0);
    expect(bagOf(s).grids.has(2)).toBe(false);
  });
});
