/*
 * Checks the guardian replies through both their messages and the bag they pay from. Each case
 * starts with its own session and reads the stones or premium money before and after, since a
 * refused step must leave them as they were. Message 19003 carries a guardian's new row, 10031
 * names a lacking item, and an empty answer means the request itself was not accepted.
 */
import { describe, expect, it } from 'vitest';
import { fixtureServers } from '../../fixtures/servers';
import { ITEM_GUARDIAN_STONE, PILL_SJ } from '../../fixtures/config/guardians';
import { encodedBy } from '../scriptTestKit';
import type { ScriptSession } from '../script';
import { bagOf } from './bag';
import { guardianState, lookReply, pillReply, script, stepReply } from './guardian';

function session(): ScriptSession {
  return { server: fixtureServers[0], state: { roleId: '900000000000' }, send: () => {} };
}

/**
 * Sums over the whole bag, because the same item may lie in more than one cell.
 */
function held(s: ScriptSession, itemId: number): number {
  let count = 0;
  for (const item of bagOf(s).grids.values()) if (item.itemId === itemId) count += item.count;
  return count;
}

/**
 * Free premium money (2) first, then bound (6); the auto-buy case destructures the pair in this
 * order.
 */
function premium(s: ScriptSession): number[] {
  return [2, 6].map((id) => Number(bagOf(s).coins.find((c) => c.itemId === id)?.count ?? 0));
}

/**
 * Undefined when the answer holds no guardian change, as with a refusal.
 */
function change(messages: readonly { id: number; value?: unknown }[]): unknown {
  return messages.find((m) => m.id === 19003)?.value;
}

describe('the sandbox guardians', () => {
  it('starts with three guardians and answers every message it sends by its declaration', () => {
    const burst = encodedBy(script, guardianState(session()));
    expect(burst[0].value).toMatchObject({
      shouhuList: [
        { type: 1, shouHuId: 1100 },
        { type: 2, shouHuId: 2201 },
        { type: 3, shouHuId: 3302 },
      ],
    });
  });

  it('activates with one stone straight to the next row, then fills a row one step at a time', () => {
    const s = session();
    const stones = held(s, ITEM_GUARDIAN_STONE);
    expect(change(encodedBy(script, stepReply({ guardianType: 1, autoBuy: 0 }, s)))).toMatchObject({
      shouHuId: 1101,
      exp: 0,
      talentId: 5101,
      skillIds: [6101],
    });
    // Four steps here and the one below make the five that fill row 1101. With the activating
    // stone that is 1 + 5 = 6 stones spent.
    for (let step = 1; step < 5; step++) stepReply({ guardianType: 1, autoBuy: 0 }, s);
    expect(change(stepReply({ guardianType: 1, autoBuy: 0 }, s))).toMatchObject({ shouHuId: 1102, exp: 0 });
    expect(held(s, ITEM_GUARDIAN_STONE)).toBe(stones - 6);
    // Out of stones: the bag's lack report, and the guardian stays.
    expect(stepReply({ guardianType: 1, autoBuy: 0 }, s)).toEqual([
      { id: 10031, value: ITEM_GUARDIAN_STONE },
    ]);
  });

  it('pays an auto-buy step with bound premium money first, and reports the lack once both fall short', () => {
    const s = session();
    const [free, bound] = premium(s);
    const answer = encodedBy(script, stepReply({ guardianType: 2, autoBuy: 1 }, s));
    expect(answer.map((m) => m.id)).toEqual([10002, 19003]);
    // The step costs 5000, and free money covers only what bound money cannot. With 3000 bound,
    // for example, bound falls to 0 and free by 2000; with 5000 or more bound, free is untouched.
    expect(premium(s)).toEqual([free - Math.max(0, 5000 - bound), Math.max(0, bound - 5000)]);
    // 2400 + 2400 = 4800 is below the price of 5000, so the step fails although both kinds are
    // held. Neither may be partly taken.
    for (const coin of bagOf(s).coins) if (coin.itemId === 2 || coin.itemId === 6) coin.count = '2400';
    expect(stepReply({ guardianType: 2, autoBuy: 1 }, s)).toEqual([{ id: 10031, value: 2 }]);
    expect(premium(s)).toEqual([2400, 2400]);
  });

  it.each([
    { name: 'an unknown guardian', req: { guardianType: 9, autoBuy: 0 } },
    { name: 'a guardian at its top row', req: { guardianType: 3, autoBuy: 0 }, top: true },
  ])('a step of $name changes nothing', ({ req, top }) => {
    const s = session();
    if (top) {
      for (let i = 0; i < 5; i++) stepReply(req, s);
      expect(change(guardianState(s))).toBeUndefined();
    }
    // Counted after the climb to the top row, so only the refused step is measured.
    const stones = held(s, ITEM_GUARDIAN_STONE);
    expect(stepReply(req, s)).toEqual([]);
    expect(held(s, ITEM_GUARDIAN_STONE)).toBe(stones);
  });

  it('toggles the shown look and refuses an unknown type', () => {
    const s = session();
    expect(lookReply({ guardianType: 2 }, s)).toEqual([{ id: 19007, value: 2 }]);
    // The same request a second time hides the look again, reported as 0.
    expect(lookReply({ guardianType: 2 }, s)).toEqual([{ id: 19007, value: 0 }]);
    expect(lookReply({ guardianType: 7 }, s)).toEqual([]);
  });

  it('eats a pill up to its limit and refuses an unknown pill', () => {
    const s = session();
    const answer = encodedBy(script, pillReply({ pillId: PILL_SJ }, s));
    expect(answer.at(-1)).toEqual({ id: 216002, value: [{ id: PILL_SJ, itemId: PILL_SJ, count: 1 }] });
    // The fixture bag holds one: the next is the lack of it.
    expect(pillReply({ pillId: PILL_SJ }, s)).toEqual([{ id: 10031, value: PILL_SJ }]);
    // An unknown pill gets an empty answer, not a lack report, so it is turned down before the bag
    // is asked for it.
    expect(pillReply({ pillId: 1 }, s)).toEqual([]);
  });
});
