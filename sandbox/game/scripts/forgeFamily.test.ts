/*
 * Runs the forge family replies, from soul refining to the aegis refine, against the fixture hero
 * and checks message ids in order, their values and what the bag and worn pieces hold afterwards.
 * Requests in one test share a session and build on each other: a level gained, a stone spent or a
 * preview left waiting decides how the next one is answered. Refusals come in two forms. Some
 * requests answer 7002 or 10031, while enchanting and the star arm answer with their own result
 * message holding false. No random source is stubbed, so the expected successes and failures must
 * follow from the request and the state alone.
 */
import { describe, expect, it } from 'vitest';
import { encodedBy } from '../scriptTestKit';
import { fixtureServers } from '../../fixtures/servers';
import type { ScriptMessage, ScriptSession } from '../script';
import { bagOf } from './bag';
import {
  aegisReply,
  awakeReply,
  enchantReply,
  infuseReply,
  insureReply,
  releaseReply,
  inheritReply,
  purifyReply,
  rerollReply,
  saveRerollReply,
  script,
  soulReply,
  starArmBuildReply,
  starArmSplitReply,
} from './forgeFamily';

/**
 * A new state object per call, so levels and spent items do not leak between tests.
 */
function session(): ScriptSession {
  return { server: fixtureServers[0], state: { roleId: '900000000000' }, send: () => {} };
}

// The fixture hero wears the 屠龙 (grade 5, soul levels up to 5) in slot 1; the bag holds seven 3001,
// one 3002, four 3101, the boots 100601 (grade 3) and the weapon's enchant stone 190101.
const WEAPON = '900000000101';
/**
 * This piece lies in the bag, so requests name it with kind 1 and slot 0.
 */
const BOOTS = '900000000219';
const STONE = '900000000242';
/**
 * The request fields that name the worn weapon; tests spread them and add what the request needs
 * besides.
 */
const weapon = { kind: 0, slot: 1, lid: WEAPON };

const encoded = (messages: readonly ScriptMessage[]): readonly ScriptMessage[] => encodedBy(script, messages);
const ids = (messages: readonly ScriptMessage[]): number[] => messages.map((m) => m.id);
/**
 * Undefined when the id is not in the reply, which the inheritance test uses to see that no result
 * was sent.
 */
const valueOf = <T>(messages: readonly ScriptMessage[], id: number): T =>
  messages.find((m) => m.id === id)?.value as T;
/**
 * Counts the bag alone: a stone worked into a worn piece no longer shows up here.
 */
const held = (s: ScriptSession, id: number): number =>
  [...bagOf(s).grids.values()].filter((i) => i.itemId === id).reduce((n, i) => n + i.count, 0);

describe('the sandbox forge family script', () => {
  it('soul-refines surely at the first two levels, then only with a chance item, and stops at the grade top', () => {
    const s = session();
    const first = encoded(soulReply({ ...weapon, chanceItemIds: [] }, s));
    expect([ids(first), valueOf<{ success: boolean; level: number }>(first, 180002)]).toEqual([
      [10003, 180002],
      { success: true, lid: WEAPON, level: 1 },
    ]);
    // The first level took one 3001 out of seven.
    expect(held(s, 3001)).toBe(6);
    soulReply({ ...weapon, chanceItemIds: [] }, s);
    // Without a chance item the third level fails, and the piece stays at level 2 instead of
    // dropping. The next request is therefore another try at the same level.
    const third = soulReply({ ...weapon, chanceItemIds: [] }, s);
    expect(valueOf<{ success: boolean; level: number }>(third, 180002)).toMatchObject({
      success: false,
      level: 2,
    });
    // A chance item the level does not offer is not taken.
    const fourth = soulReply({ ...weapon, chanceItemIds: [3101, 3002] }, s);
    // Of the two items offered, one 3101 is used (4 to 3) and the 3002 stays at 1.
    expect([valueOf<{ success: boolean }>(fourth, 180002).success, held(s, 3101), held(s, 3002)]).toEqual([
      true,
      3,
      1,
    ]);
  });

  // Both cases must stop before any refining result is made, so the warning is the whole reply.
  // The second names a bag piece, which shows that being found is not enough when the grade has no
  // soul levels.
  it.each([
    {
      name: 'a piece not worn in that slot',
      req: { kind: 0, slot: 2, lid: WEAPON, chanceItemIds: [] },
      expected: [7002],
    },
    {
      name: 'a grade without soul refining',
      req: { kind: 1, slot: 0, lid: '900000000213', chanceItemIds: [] },
      expected: [7002],
    },
  ])('refuses soul refining of $name', ({ req, expected }) => {
    expect(ids(soulReply(req, session()))).toEqual(expected);
  });

  it('a bag piece at its grade top is refused', () => {
    const s = session();
    // Levels 1 and 2 succeed without a chance item, which brings the grade 3 boots to their top.
    // Had either attempt failed, the third request would get a refining result instead of the
    // warning.
    for (let i = 0; i < 2; i++) soulReply({ kind: 1, slot: 0, lid: BOOTS, chanceItemIds: [] }, s);
    expect(ids(soulReply({ kind: 1, slot: 0, lid: BOOTS, chanceItemIds: [] }, s))).toEqual([7002]);
  });

  it('rerolls into a waiting preview, saves it onto the worn piece, and refuses a second save or a lacking cost', () => {
    const s = session();
    const preview = encoded(rerollReply(weapon, s));
    // The reroll reports the bag change and the preview but no 13005; that message comes with the
    // save, when the worn piece takes the new attributes.
    expect(ids(preview)).toEqual([10003, 13034]);
    expect(ids(encoded(saveRerollReply({ lid: WEAPON }, s)))).toEqual([13005, 13036]);
    // Types and values pair up by position: type 1 has '140' and type 2 has '12'. The values are
    // strings, so a number here would not match.
    expect(bagOf(s).worn.get(1)).toMatchObject({
      jiPinBean: { attributeType: [1, 2], attributeValue: ['140', '12'] },
    });
    // Saving uses up the preview, so a repeat has nothing to put on the piece.
    expect(ids(saveRerollReply({ lid: WEAPON }, s))).toEqual([7002]);
    // The bag started with a single 3002, and this request is refused for want of that item.
    expect(rerollReply(weapon, s)).toEqual([{ id: 10031, value: 3002 }]);
  });

  it('enchants the weapon with its stone, then purifies it back into a stone', () => {
    const s = session();
    const built = encoded(enchantReply({ lid: WEAPON, materialLid: STONE }, s));
    // Enchanting uses up the stone itself (1 to 0) and one 3101 (4 to 3).
    expect([ids(built), valueOf(built, 187002), held(s, 190101), held(s, 3101)]).toEqual([
      [10003, 13005, 187002],
      true,
      0,
      3,
    ]);
    // The piece keeps the stone's item id under type 5, so the record tells which stone was used.
    expect(bagOf(s).worn.get(1)).toMatchObject({ extraType: [5], extraValue: [190101] });
    // By now the stone has left the bag and the weapon carries an enchantment. The answer is a
    // false result, not a 7002.
    expect(valueOf(enchantReply({ lid: WEAPON, materialLid: STONE }, s), 187002)).toBe(false);
    const purified = encoded(purifyReply({ lid: WEAPON }, s));
    // Purifying puts one 190101 back into the bag, hence the 10003 in this reply as well.
    expect([ids(purified), valueOf(purified, 187004), held(s, 190101)]).toEqual([
      [10003, 13005, 187004],
      true,
      1,
    ]);
    // Both lists must be emptied together, since an entry in one belongs to the entry at the same
    // position in the other.
    expect(bagOf(s).worn.get(1)).toMatchObject({ extraType: [], extraValue: [] });
  });

  it('refuses an enchant stone of another slot', () => {
    const s = session();
    // The false result is the entire reply: no bag or piece change is reported for a stone that
    // does not fit.
    expect(enchantReply({ lid: WEAPON, materialLid: '900000000243' }, s)).toEqual([
      { id: 187002, value: false },
    ]);
  });

  it('builds the star arm its material makes onto the weapon, refuses a second, and splits it off', () => {
    const s = session();
    const built = encoded(starArmBuildReply({ lid: WEAPON, materialLid: '900000000244' }, s));
    expect([ids(built), valueOf(built, 13040), held(s, 190911)]).toEqual([[10003, 13005, 13040], true, 0]);
    // The star arm is stored in the same pair of lists as an enchantment, but under type 1.
    expect(bagOf(s).worn.get(1)).toMatchObject({ extraType: [1], extraValue: [9] });
    expect(valueOf(starArmBuildReply({ lid: WEAPON, materialLid: '900000000244' }, s), 13040)).toBe(false);
    // Unlike purifying, the split reports a change to the piece and none to the bag.
    expect(ids(encoded(starArmSplitReply({ lid: WEAPON }, s)))).toEqual([13005, 13042]);
    expect(bagOf(s).worn.get(1)).toMatchObject({ extraType: [], extraValue: [] });
    // With the star arm gone there is nothing left to split, which again gives false.
    expect(valueOf(starArmSplitReply({ lid: WEAPON }, s), 13042)).toBe(false);
  });
});

describe('the sandbox inheritance', () => {
  it('moves the worn weapon star and soul levels to a bag piece and leaves the source bare', () => {
    const s = session();
    // Place 0 is the worn weapon in slot 1 and place 1 the bag, where a piece has no slot, hence
    // -1.
    const toBoots = {
      sourceLid: WEAPON,
      targetLid: BOOTS,
      sourcePlace: 0,
      targetPlace: 1,
      sourceSlot: 1,
      targetSlot: -1,
    };
    // The weapon has no level to hand over yet, so no 13029 is sent. One soul refine below is
    // enough to make the same request succeed.
    expect(valueOf(inheritReply(toBoots, s), 13029)).toBeUndefined();
    soulReply({ ...weapon, chanceItemIds: [] }, s);
    const moved = encoded(inheritReply(toBoots, s));
    // The pair 13026 and 13032 comes twice, for the two pieces involved, and the result closes the
    // reply.
    expect(ids(moved)).toEqual([13026, 13032, 13026, 13032, 13028, 13029]);
    expect(valueOf(moved, 13029)).toBe(true);
    // The boots (grade 3) now hold the weapon's first soul level: their next attempt is their second.
    const next = soulReply({ kind: 1, slot: 0, lid: BOOTS, chanceItemIds: [] }, s);
    // Boots that had received nothing would answer level 1 here. Level 2 is still a sure one, so
    // no chance item is needed.
    expect(valueOf<{ level: number }>(next, 180002).level).toBe(2);
  });
});

describe('the sandbox infusion', () => {
  it('raises a worn slot that takes infusion for its next row, and refuses a slot without rows or the cost', () => {
    const s = session();
    const first = encoded(infuseReply({ slot: 1 }, s));
    expect([ids(first), valueOf(first, 207002)]).toEqual([[10003, 207002], { slot: 1, level: 1 }]);
    // Slot 2 has no infusion rows, so it gets a warning and not a lack report.
    expect(ids(infuseReply({ slot: 2 }, s))).toEqual([7002]);
    // The second level wants two 3002; the bag holds one.
    expect(infuseReply({ slot: 1 }, s)).toEqual([{ id: 10031, value: 3002 }]);
  });
});

describe('the sandbox insurance', () => {
  it('insures the weapon for 50 of money 20 (5000 hundredths), refuses it twice, and releases it', () => {
    const s = session();
    const done = encoded(insureReply({ lid: WEAPON }, s));
    expect([ids(done), valueOf(done, 204004)]).toEqual([[10002, 204004], { lid: WEAPON, insured: true }]);
    // The balance ends at 250 after paying 50, so it began at 300. It is kept as a string in whole
    // units, while the price is in hundredths.
    expect(bagOf(s).coins.find((c) => c.itemId === 20)?.count).toBe('250');
    expect(ids(insureReply({ lid: WEAPON }, s))).toEqual([7002]);
    // Releasing answers with the same message id as insuring; the flag alone tells them apart.
    expect(valueOf(releaseReply({ lid: WEAPON }, s), 204004)).toEqual({ lid: WEAPON, insured: false });
    // The ring may not be insured.
    expect(ids(insureReply({ lid: '900000000102' }, s))).toEqual([7002]);
  });
});

describe('the sandbox awakened slots', () => {
  it('strengthens slot 61 from its first level to the top, then refuses', () => {
    const s = session();
    // The slot already stands at level 1, so the first request gives level 2. Power here is 120
    // per level: 240, then 360.
    expect(valueOf(encoded(awakeReply({ slot: 61 }, s)), 13045)).toEqual({ index: 61, level: 2, power: 240 });
    expect(valueOf(encoded(awakeReply({ slot: 61 }, s)), 13045)).toEqual({ index: 61, level: 3, power: 360 });
    expect(ids(awakeReply({ slot: 61 }, s))).toEqual([7002]);
    // Slot 1 is an ordinary worn slot and cannot be strengthened this way.
    expect(ids(awakeReply({ slot: 1 }, s))).toEqual([7002]);
  });
});

describe('the sandbox aegis refine', () => {
  it('fails at the base chance, then turns the worn ring into its product with a chance material added', () => {
    const s = session();
    const ring = '900000000102';
    const failed = encoded(aegisReply({ lid: ring, materialIds: [] }, s));
    // A failed try still reports a bag change through 10003, but sends no 13005 because the ring
    // keeps its item id.
    expect([ids(failed), valueOf(failed, 13048)]).toEqual([
      [10003, 13048, 13049],
      { success: false, lid: ring, itemId: 100201 },
    ]);
    const done = encoded(aegisReply({ lid: ring, materialIds: [3101] }, s));
    // The ring becomes 100202 under the same piece id, so later requests still find it by that id.
    // The count is 1 after one failure and one success, so it is not a number of attempts.
    expect([ids(done), valueOf(done, 13048), valueOf(done, 13049)]).toEqual([
      [10003, 13005, 13048, 13049],
      { success: true, lid: ring, itemId: 100202 },
      { count: 1 },
    ]);
    // The id now stands for the product, 100202, which is refused a further refine.
    expect(ids(aegisReply({ lid: ring, materialIds: [] }, s))).toEqual([7002]);
  });
});
