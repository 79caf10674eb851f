/*
 * Drives the equipment-line replies directly against a fresh session per case, then checks both
 * the messages returned and what the session's bag still holds. Successful replies go through the
 * script's encoder before their values are read, while ignored requests are compared with an empty
 * list as they come. Within a case the calls build on each other: levels, spent materials and worn
 * pieces carry over to the next request.
 */
import { describe, expect, it } from 'vitest';
import { encodedBy } from '../scriptTestKit';
import { fixtureServers } from '../../fixtures/servers';
import type { ScriptMessage, ScriptSession } from '../script';
import { bagOf } from './bag';
import { bonusReply, castReply, script, shenbingComposeReply, swapReply, upgradeReply } from './equipLines';
import {
  SHENBING_PIECE,
  SHENBING_PRODUCT,
  SHENXUAN_NEXT,
  SHENXUAN_PIECE,
  SHENXUAN_STONE,
  TRIGRAM_PRODUCT,
} from '../../fixtures/config/equipLines';

function session(): ScriptSession {
  return { server: fixtureServers[0], state: { roleId: '900000000000' }, send: () => {} };
}

// The fixture bag holds the three divine-weapon pieces on grids 74 to 76, three grade-2 trigram pieces
// on 77 to 79, the grade-3 and grade-5 trigram pieces on 80 and 81, the shenxuan piece on 82 and two
// shenxuan stones on 83; 125000 gold pays the casts.
const lid = (grid: number): string => String(880000000000 + grid);
const DIVINE = [lid(74), lid(75), lid(76)];
const TRIGRAMS = [lid(77), lid(78), lid(79)];

const encoded = (messages: readonly ScriptMessage[]): readonly ScriptMessage[] => encodedBy(script, messages);
const ids = (messages: readonly ScriptMessage[]): number[] => messages.map((m) => m.id);
const valueOf = <T>(messages: readonly ScriptMessage[], id: number): T =>
  messages.find((m) => m.id === id)?.value as T;
/**
 * Sums the counts over all bag grids holding the item. Worn pieces sit in a separate map and are
 * not counted.
 */
const held = (s: ScriptSession, itemId: number): number =>
  [...bagOf(s).grids.values()].filter((i) => i.itemId === itemId).reduce((n, i) => n + i.count, 0);
/**
 * A missing coin entry gives NaN rather than 0, so the gold checks cannot pass by accident.
 */
const gold = (s: ScriptSession): number => Number(bagOf(s).coins.find((c) => c.itemId === 1)?.count);

describe('the sandbox equipment-line script', () => {
  it('casts an open sub-slot level by level for its row cost and keeps a locked one locked', () => {
    const s = session();
    const first = encoded(castReply({ part: 1, subSlot: 1 }, s));
    expect(valueOf<{ castList: unknown[] }>(first, 205006).castList).toEqual([
      { type: 1, xType: 1, level: 1 },
    ]);
    // The first level costs 1000: 125000 - 1000 = 124000.
    expect(gold(s)).toBe(124000);
    // The level is kept under the key 1:1, so the same request now finds level 1 and pays for
    // level 2.
    const second = encoded(castReply({ part: 1, subSlot: 1 }, s));
    expect(valueOf<{ castList: unknown[] }>(second, 205006).castList).toEqual([
      { type: 1, xType: 1, level: 2 },
    ]);
    // The first row of this sub-slot carries a condition, which stops a cast at level 0 before any
    // cost is taken.
    expect(castReply({ part: 1, subSlot: 3 }, s)).toEqual([]);
  });

  // Parts run from 1 to 10 and sub-slots from 1 to 5. The fraction 1.5 becomes NaN, which fails
  // every range comparison.
  it.each([
    { name: 'a part outside the line', req: { part: 11, subSlot: 1 } },
    { name: 'a sub-slot outside 1 to 5', req: { part: 1, subSlot: 0 } },
    { name: 'a fractional part', req: { part: 1.5, subSlot: 1 } },
  ])('ignores a cast of $name', ({ req }) => {
    const s = session();
    expect(castReply(req, s)).toEqual([]);
    expect(gold(s)).toBe(125000);
  });

  it('raises a bonus line with its stone and ignores a line it does not know', () => {
    const s = session();
    expect(
      valueOf<{ jfLevel: number; puLevel: number }>(encoded(bonusReply({ line: 2 }, s)), 205007),
    ).toEqual({
      jfLevel: 0,
      puLevel: 1,
    });
    expect(bonusReply({ line: 3 }, s)).toEqual([]);
  });

  it('combines the three divine-weapon pieces by their recipe, and nothing with a piece named twice', () => {
    const s = session();
    // Three entries but only two different ids, so the request is dropped before any piece is
    // taken. The refusals come first because the successful compose uses the pieces up.
    expect(shenbingComposeReply({ lids: [DIVINE[0], DIVINE[0], DIVINE[1]], recipeId: 1 }, s)).toEqual([]);
    // Recipe 2 is the trigram swap's, of type 13, while this reply accepts only types 12 and 14.
    expect(shenbingComposeReply({ lids: DIVINE, recipeId: 2 }, s)).toEqual([]);
    const made = encoded(shenbingComposeReply({ lids: DIVINE, recipeId: 1 }, s));
    expect(valueOf<{ itemId: number }>(made, 212009).itemId).toBe(SHENBING_PRODUCT);
    expect([held(s, SHENBING_PIECE), held(s, SHENBING_PRODUCT)]).toEqual([0, 1]);
  });

  // Each case pairs two valid pieces with one bad one, since all three must pass before the first
  // is taken.
  it.each([
    { name: 'a piece of another grade', lids: [TRIGRAMS[0], TRIGRAMS[1], lid(80)] },
    { name: 'the grade-5 piece', lids: [TRIGRAMS[0], TRIGRAMS[1], lid(81)] },
    { name: 'an id not in the bag', lids: [TRIGRAMS[0], TRIGRAMS[1], '1'] },
  ])('swaps no trigram pieces with $name', ({ lids }) => {
    expect(swapReply({ rowId: 2, lids }, session())).toEqual([]);
  });

  it('swaps three grade-2 trigram pieces for the grade-3 product', () => {
    const s = session();
    const made = encoded(swapReply({ rowId: 2, lids: TRIGRAMS }, s));
    expect(valueOf<number>(made, 31007)).toBe(TRIGRAM_PRODUCT);
    expect(held(s, TRIGRAM_PRODUCT)).toBe(1);
  });

  it("wears a shenxuan piece with 13023 and completes the first line's task, then upgrades it with its stones", () => {
    const s = session();
    // The script registers one 13017 exchange per slot, so the wear is looked up by the slot it
    // matches.
    const wear = script.exchanges.find((e) => e.request === 13017 && e.match?.slot === 601);
    const worn = encoded(
      typeof wear?.reply === 'function'
        ? wear.reply({ kind: 1, ownerId: '1', slot: 601, lid: lid(82) }, s)
        : [],
    );
    expect(ids(worn)).toEqual(expect.arrayContaining([13023, 213011]));
    expect(valueOf<{ type: number }>(worn, 13023).type).toBe(1);
    // Nothing is worn on slot 602, so this returns before the stones are touched and leaves them
    // for the next call.
    expect(upgradeReply({ itemId: SHENXUAN_PIECE, autoBuy: 0, slot: 602, param: 0 }, s)).toEqual([]);
    // With autoBuy 0 the bag's own stones must cover the whole cost.
    const up = encoded(upgradeReply({ itemId: SHENXUAN_PIECE, autoBuy: 0, slot: 601, param: 0 }, s));
    const change = valueOf<{ equipChange: Array<{ changeEquip: { itemId: number } }> }>(up, 13023);
    expect(change.equipChange[0]?.changeEquip.itemId).toBe(SHENXUAN_NEXT);
    expect(held(s, SHENXUAN_STONE)).toBe(0);
    // The next piece has no upgrade row: nothing more happens.
    expect(upgradeReply({ itemId: SHENXUAN_NEXT, autoBuy: 1, slot: 601, param: 0 }, s)).toEqual([]);
  });
});
