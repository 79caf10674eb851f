/*
 * Drives the shop handlers directly on hand-made sessions and checks the replies against the coins
 * and grids left in the session's bag. The hero's counters start empty with each new session,
 * while the server's counts outlive it and have to be cleared between tests. Refusals are compared
 * with the state before the call, since they must leave it untouched.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { fixtureServers } from '../../fixtures/servers';
import { bagOf } from './bag';
import { GROCER_NPC } from '../../fixtures/config/npcShop';
import { encodedBy } from '../scriptTestKit';
import type { ScriptMessage, ScriptSession } from '../script';
import {
  buyReply,
  COUNT_REFUSED,
  LIMIT_REFUSED,
  listReply,
  npcBuyReply,
  resetServerCounts,
  ROW_REFUSED,
  script,
} from './store';

/** The potion row of the item shop: 100, 200, then 300 gold, five a day. */
const STEPS_ROW = 4001;
/** The box row: 50.00 premium money at 100, 120, 150, 200, 300 percent, five a day. */
const PERCENT_ROW = 4002;

function session(): ScriptSession {
  return { server: fixtureServers[0], state: {}, send: () => {} };
}

const money = (s: ScriptSession, id: number): number =>
  Number(bagOf(s).coins.find((c) => c.itemId === id)?.count ?? 0);
const counters = (messages: readonly ScriptMessage[]): unknown => messages.find((m) => m.id === 16004)?.value;

// Without this, purchases from an earlier test would still count, and the serverDayBuyNum of 5
// expected below would depend on test order.
beforeEach(() => resetServerCounts());

describe('the sandbox shop script', () => {
  it("answers a shop list with its rows' counters, in a body the client decodes", () => {
    const s = session();
    const [list] = encodedBy(script, listReply({ shopId: 1 }, s));
    expect(list).toMatchObject({
      id: 16003,
      value: { storeClassId: 1, storeInfo: [{ storeId: 4001 }, { storeId: 4002 }] },
    });
  });

  it("charges each day's step, counts the purchase and refuses at the limit with nothing taken", () => {
    const s = session();
    const gold = money(s, 1);
    for (let n = 0; n < 2; n++) encodedBy(script, buyReply({ storeId: STEPS_ROW, count: 1 }, s));
    // The day's count is already 2, so these three units are purchases 3 to 5. The price list ends
    // at its third step, so each of them costs 300.
    const third = encodedBy(script, buyReply({ storeId: STEPS_ROW, count: 3 }, s));
    expect(counters(third)).toMatchObject({ storeId: STEPS_ROW, dayBuyNum: 5, serverDayBuyNum: 5 });
    expect(gold - money(s, 1)).toBe(100 + 200 + 3 * 300);
    const bag = JSON.stringify([...bagOf(s).grids.values()]);
    // Five of five are bought, so nothing is left and even one unit is refused before the ledger
    // is touched.
    expect(buyReply({ storeId: STEPS_ROW, count: 1 }, s)).toEqual([{ id: 7003, value: LIMIT_REFUSED }]);
    expect([money(s, 1), JSON.stringify([...bagOf(s).grids.values()])]).toEqual([gold - 1200, bag]);
  });

  it("prices a kind-5 row at the day's percentage", () => {
    const s = session();
    const premium = money(s, 2);
    buyReply({ storeId: PERCENT_ROW, count: 2 }, s);
    // The first unit costs 5000 at 100 percent and the second 5000 × 120 / 100 = 6000; a single
    // call still moves through the day's steps.
    expect(premium - money(s, 2)).toBe(5000 + 6000);
  });

  // The count's range is checked before the limits, so a million gives the count text although it
  // also exceeds the five a day.
  it.each([
    { what: 'a count of 0', req: { storeId: STEPS_ROW, count: 0 }, text: COUNT_REFUSED },
    { what: 'a count of a million', req: { storeId: STEPS_ROW, count: 1e6 }, text: COUNT_REFUSED },
    { what: 'a negative count', req: { storeId: STEPS_ROW, count: -3 }, text: COUNT_REFUSED },
    { what: 'an unknown row', req: { storeId: 123456, count: 1 }, text: ROW_REFUSED },
  ])('refuses $what and takes nothing', ({ req, text }) => {
    const s = session();
    // Kept as text, so a change made to the coin list in place would still show.
    const before = JSON.stringify(bagOf(s).coins);
    expect(buyReply(req, s)).toEqual([{ id: 7003, value: text }]);
    expect(JSON.stringify(bagOf(s).coins)).toBe(before);
  });
});

describe("the sandbox NPC shop", () => {
  it("sells the grocer's row for its cost per row count and refuses another NPC, an odd count or no money", () => {
    const s = session();
    const gold = money(s, 1);
    const sold = encodedBy(script, npcBuyReply({ storeId: 1, count: 4, npcId: GROCER_NPC }, s));
    // The count is in items, not in row units: the cost is multiplied by 4 divided by the row's
    // own count.
    expect(gold - money(s, 1)).toBe(1000);
    // Only the bag change comes back, because NPC purchases keep no counters.
    expect(sold.map((m) => m.id)).toEqual([10002]);
    const before = JSON.stringify(bagOf(s).coins);
    expect(npcBuyReply({ storeId: 1, count: 2, npcId: 100 }, s)).toEqual([{ id: 7003, value: ROW_REFUSED }]);
    // Three is not a whole multiple of the row's own count, so it is refused before any coin is
    // taken.
    expect(npcBuyReply({ storeId: 1, count: 3, npcId: GROCER_NPC }, s)).toEqual([{ id: 7003, value: COUNT_REFUSED }]);
    expect(npcBuyReply({ storeId: 2, count: 1e6, npcId: GROCER_NPC }, s)).toEqual([{ id: 7003, value: COUNT_REFUSED }]);
    expect(JSON.stringify(bagOf(s).coins)).toBe(before);
  });
});
