/*
 * Checks the forge replies by calling them directly on a session built by hand. A test sends its
 * requests one after another to the same session, then looks at the messages that come back, by id
 * and value, and at what is left in the bag. Pieces, gems and coins change in place, so the order
 * of calls within a test matters, while a new session starts again from the fixtures. A refusal
 * shows as 7002 for a warning, or as 10031 with the item id the bag lacks.
 */
import { describe, expect, it } from 'vitest';
import { encodedBy } from '../scriptTestKit';
import { fixtureServers } from '../../fixtures/servers';
import type { ScriptMessage, ScriptSession } from '../script';
import { bagOf } from './bag';
import {
  castSoulReply,
  inlayGemReply,
  inlayRuneReply,
  refineReply,
  removeRuneReply,
  script,
  starUpReply,
  thorReply,
  unlockHoleReply,
  unlockRuneReply,
} from './forge';

/**
 * The state holds no forge entry yet, so forgeOf loads the fixture on first use and nothing spent
 * in one test reaches the next. The send stub does nothing because the replies return their
 * messages.
 */
function session(): ScriptSession {
  return { server: fixtureServers[0], state: { roleId: '900000000000' }, send: () => {} };
}

// The fixture hero wears the 屠龙 (grade 5) in slot 1 with one free rune slot; the bag holds seven
// 一级宝石 (3001), one 二级宝石 (3002), the runes 400101 and 400102, and 125000 gold.
const WEAPON = '900000000101';
/**
 * The bag id of the 400101 rune, used to see that this very stack has left the bag.
 */
const RUNE_LID = '900000000208';

const encoded = (messages: readonly ScriptMessage[]): readonly ScriptMessage[] => encodedBy(script, messages);

/**
 * Keeps the reply order, so an expected list also fixes that the bag snapshot comes before the
 * changed state.
 */
const ids = (messages: readonly ScriptMessage[]): number[] => messages.map((m) => m.id);
/**
 * Gives undefined when the reply has no such id, so reading a field of a refused request throws
 * and fails the test. The type is a plain cast and checks nothing.
 */
const valueOf = <T>(messages: readonly ScriptMessage[], id: number): T =>
  messages.find((m) => m.id === id)?.value as T;
/**
 * Sums the stacks of any item id, runes included, and gives 0 when the bag has none.
 */
const gems = (s: ScriptSession, id: number): number =>
  [...bagOf(s).grids.values()].filter((i) => i.itemId === id).reduce((n, i) => n + i.count, 0);
/**
 * Coin counts are converted to numbers here; a missing gold entry gives NaN, which matches no
 * expected amount.
 */
const gold = (s: ScriptSession): number => Number(bagOf(s).coins.find((c) => c.itemId === 1)?.count);

describe('the sandbox forge script', () => {
  it('raises the worn weapon one star per request, taking each row cost, until the stars run short', () => {
    const s = session();
    const first = encoded(starUpReply({ kind: 0, slot: 1, lid: WEAPON }, s));
    expect(ids(first)).toEqual([10002, 13026]);
    expect(valueOf<{ itemStarBean: { level: number } }>(first, 13026).itemStarBean.level).toBe(1);
    // The first star costs one 3001 (7 to 6) and 2000 gold (125000 to 123000).
    expect([gems(s, 3001), gold(s)]).toEqual([6, 123000]);
    encoded(starUpReply({ kind: 0, slot: 1, lid: WEAPON }, s));
    const third = encoded(starUpReply({ kind: 0, slot: 1, lid: WEAPON }, s));
    expect(valueOf<{ itemStarBean: { level: number } }>(third, 13026).itemStarBean.level).toBe(3);
    // The fixture table has three star rows for slot 1: the fourth is the top.
    expect(ids(starUpReply({ kind: 0, slot: 1, lid: WEAPON }, s))).toEqual([7002]);
  });

  // A worn piece must match by both slot and id, so the weapon's real id under slot 2 finds
  // nothing. Kind 1 searches the bag alone.
  it.each([
    { name: 'a piece not worn in that slot', req: { kind: 0, slot: 2, lid: WEAPON }, expected: [7002] },
    { name: 'a bag piece by a wrong id', req: { kind: 1, slot: 0, lid: '1' }, expected: [7002] },
  ])('refuses star-up of $name', ({ req, expected }) => {
    expect(ids(starUpReply(req, session()))).toEqual(expected);
  });

  it('refuses a cost the bag cannot pay with the lack of the first missing id, taking nothing', () => {
    const s = session();
    refineReply({ kind: 0, slot: 1, lid: WEAPON }, s);
    const second = refineReply({ kind: 0, slot: 1, lid: WEAPON }, s);
    expect(second).toEqual([{ id: 10031, value: 3002 }]);
    // Still the starting seven: pay takes nothing when any part of the cost is lacking.
    expect(gems(s, 3001)).toBe(7);
  });

  it('unlocks a gem hole, inlays a bag gem in it, and refuses a locked or filled hole', () => {
    const s = session();
    const gemLid = [...bagOf(s).grids.values()].find((i) => i.itemId === 3001)!.lid;
    // Hole 2 has a cost and is not yet among the opened holes, so the request is turned down
    // before the gem is taken.
    expect(ids(inlayGemReply({ lid: gemLid, itemId: 3001, hole: 2, slot: 1 }, s))).toEqual([7002]);
    const inlaid = encoded(inlayGemReply({ lid: gemLid, itemId: 3001, hole: 1, slot: 1 }, s));
    expect(
      valueOf<{ jewelryBeans: Array<{ index: number; jewelryId: number }> }>(inlaid, 112003).jewelryBeans,
    ).toEqual([expect.objectContaining({ index: 1, jewelryId: 3001 })]);
    // The same hole is now occupied. This check also comes before takeOne, so the second try costs
    // no gem.
    expect(ids(inlayGemReply({ lid: gemLid, itemId: 3001, hole: 1, slot: 1 }, s))).toEqual([7002]);
    const unlocked = encoded(unlockHoleReply({ slot: 1, hole: 2 }, s));
    expect(valueOf<{ grooveBeans: unknown[] }>(unlocked, 112006).grooveBeans).toEqual([
      { grooveIndex: 1 },
      { grooveIndex: 2 },
    ]);
    // One 3001 went into hole 1 (7 to 6) and the single 3002 paid for hole 2; the two refusals
    // took nothing.
    expect([gems(s, 3001), gems(s, 3002)]).toEqual([6, 0]);
  });

  it('inlays a rune into the free slot, refuses a locked slot, unlocks it and removes the rune again', () => {
    const s = session();
    // Rune holes count from 1, so hole 2 is mingwen2. The refusal must leave the rune in the bag,
    // since the next request inlays the same one.
    expect(ids(inlayRuneReply({ where: 0, slot: 1, lid: WEAPON, runeItemId: 400101, hole: 2 }, s))).toEqual([
      7002,
    ]);
    const inlaid = encoded(
      inlayRuneReply({ where: 0, slot: 1, lid: WEAPON, runeItemId: 400101, hole: 1 }, s),
    );
    const result = valueOf<{ index: number; mingWenListBean: { mingwen1: { mingWenId: number } } }>(
      inlaid,
      182004,
    );
    expect([result.index, result.mingWenListBean.mingwen1.mingWenId]).toEqual([1, 400101]);
    expect([...bagOf(s).grids.values()].some((i) => i.lid === RUNE_LID)).toBe(false);
    expect(ids(encoded(unlockRuneReply({ where: 0, slot: 1, lid: WEAPON, hole: 2 }, s)))).toEqual([
      10002, 182004,
    ]);
    // An emptied slot keeps its place with rune id 0 and stays unlocked, so it can be filled
    // again.
    const removed = encoded(removeRuneReply({ where: 0, slot: 1, lid: WEAPON, hole: 1 }, s));
    expect(valueOf<typeof result>(removed, 182004).mingWenListBean.mingwen1.mingWenId).toBe(0);
    // The rune comes back under a newly numbered bag id, so it is looked up by item id and not by
    // RUNE_LID.
    expect(gems(s, 400101)).toBe(1);
  });

  it('casts the soul of a worn slot one level per request for the cost of that level, refusing what the bag cannot pay', () => {
    const s = session();
    const levels: number[] = [];
    // Levels 1 to 3 cost one 一级宝石 each, levels 4 to 6 two: seven stones reach level 5.
    for (let cast = 0; cast < 5; cast++) {
      const reply = encoded(castSoulReply({ slot: 1 }, s));
      expect(ids(reply)).toEqual([10002, 181002]);
      levels.push(valueOf<{ level: number }>(reply, 181002).level);
    }
    // The costs add up to 1 + 1 + 1 + 2 + 2 = 7, which empties the stock exactly at level 5.
    expect([levels, gems(s, 3001)]).toEqual([[1, 2, 3, 4, 5], 0]);
    expect(castSoulReply({ slot: 1 }, s)).toEqual([{ id: 10031, value: 3001 }]);
    // A slot without cast-soul rows is refused, and nothing is taken.
    expect(ids(castSoulReply({ slot: 3 }, s))).toEqual([7002]);
  });

  it('activates a thor part with gold, advances it with its row cost, and refuses a second activation', () => {
    const s = session();
    // Kind 1 with id '0' names no piece, so the part is activated by paying the first row's
    // costup.
    const activated = encoded(thorReply({ part: 2, kind: 1, lid: '0' }, s));
    expect(valueOf<{ index: number; level: number }>(activated, 205003)).toMatchObject({
      index: 2,
      level: 1,
    });
    // Activation took 5000 of the 125000 gold.
    expect(gold(s)).toBe(120000);
    // The part is at level 1 now, and activation by payment needs level 0.
    expect(ids(thorReply({ part: 2, kind: 1, lid: '0' }, s))).toEqual([7002]);
    const advanced = encoded(thorReply({ part: 2, kind: 2, lid: '0' }, s));
    expect(valueOf<{ level: number }>(advanced, 205003).level).toBe(2);
    // An unknown part, one not yet activated and one at its top are all answered with the same
    // 7002.
    expect(ids(thorReply({ part: 3, kind: 2, lid: '0' }, s))).toEqual([7002]);
  });
});
