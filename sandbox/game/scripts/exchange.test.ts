/*
 * Calls the exchange's reply functions directly on a fresh session and checks the ids and values
 * of the messages they return. Since no request goes through a connection, what a request did is
 * read back from the bag with coin, lidOf and held. A refusal shows as a lone 7002, and a success
 * as the bag change followed by whatever lists were refreshed. Within one test the session is
 * shared, so later expectations count on earlier refusals having changed nothing.
 */
import { describe, expect, it } from 'vitest';
import { encodedBy } from '../scriptTestKit';
import { fixtureServers } from '../../fixtures/servers';
import type { ScriptMessage, ScriptSession } from '../script';
import { bagOf } from './bag';
import {
  bidReply,
  blackExchangeReply,
  blackPageReply,
  buyOutReply,
  FIXTURE_STORED_EXP,
  putOnReply,
  script,
  sellReply,
  takeExpReply,
  withdrawReply,
} from './exchange';

/**
 * Only the role id is preset; the exchange state is built on first use, so every call starts again
 * from the fixture listings and the full stored experience.
 */
function session(): ScriptSession {
  return { server: fixtureServers[0], state: { roleId: '900000000000' }, send: () => {} };
}

const encoded = (messages: readonly ScriptMessage[]): readonly ScriptMessage[] => encodedBy(script, messages);
/**
 * Keeps the order of the messages, so the comparisons below also fix the order in which a reply
 * sends them.
 */
const ids = (messages: readonly ScriptMessage[]): number[] => messages.map((m) => m.id);
/**
 * A coin the bag does not list counts as 0, and Number makes the sums below work if the count is
 * held as text.
 */
const coin = (s: ScriptSession, id: number): number =>
  Number(bagOf(s).coins.find((c) => c.itemId === id)?.count ?? 0);
/**
 * Names the first stack found in grid order, even when the item lies in several.
 */
const lidOf = (s: ScriptSession, id: number): string =>
  [...bagOf(s).grids.values()].find((i) => i.itemId === id)?.lid ?? '';
/**
 * Adds up every stack of the item, since one item may lie in several grids.
 */
const held = (s: ScriptSession, id: number): number =>
  [...bagOf(s).grids.values()].filter((i) => i.itemId === id).reduce((n, i) => n + i.count, 0);

// The fixture listings: 铁盔 (100401) in 元宝 without bids (start 10.00, step 2.00, buy-out 50.00), 皮靴
// (100601) in Vesk coins at 40 with another bidder (step 5, buy-out 120), 二级宝石 at a free price of 12.34.
describe('the sandbox exchange script', () => {
  it('takes stored experience once or ten times, and refuses another count', () => {
    const s = session();
    // Ten takes of 100,000 leave 4,500,000 - 1,000,000 = 3,500,000, sent as text.
    expect(encoded(takeExpReply({ count: 10 }, s))[0]?.value).toEqual({
      expPopAll: String(FIXTURE_STORED_EXP - 1_000_000),
    });
    expect(ids(takeExpReply({ count: 3 }, s))).toEqual([7002]);
  });

  it('sells cloud-trader pieces for their fees and refuses a piece it does not take', () => {
    const s = session();
    const [gems, gold] = [held(s, 3001), coin(s, 1)];
    // The count is needed from before the sale, because both expected totals are worked out from
    // it.
    const stack = [...bagOf(s).grids.values()].find((i) => i.itemId === 3001)!;
    expect(ids(sellReply({ lids: [lidOf(s, 2001)] }, s))).toEqual([7002]);
    // The same lid given twice is refused as a whole, so the stack is still there for the sale
    // that follows.
    expect(ids(sellReply({ lids: [stack.lid, stack.lid] }, s))).toEqual([7002]);
    const sold = stack.count;
    expect(ids(encoded(sellReply({ lids: [stack.lid] }, s)))).toEqual([10002]);
    // The fee is 300 gold; each gem recycles for 500 gold.
    expect([held(s, 3001), coin(s, 1)]).toEqual([gems - sold, gold - 300 + 500 * sold]);
  });

  it.each([
    { what: 'a page beyond 30', req: { page: 31, career: 0, kind: 0 } },
    { what: 'an unknown kind', req: { page: 1, career: 0, kind: 9 } },
  ])('refuses a black-market page with $what', ({ req }) => {
    expect(ids(blackPageReply(req))).toEqual([7002]);
  });

  it('filters the black market by kind and exchanges only what the reputation pays for', () => {
    const s = session();
    const helmets = encoded(blackPageReply({ page: 1, career: 0, kind: 3 }))[0]?.value as {
      itemList: Array<{ itemBean: { itemId: number; lid: unknown } }>;
    };
    // Kind 3 stands for slot 4 in the script's filter table, and this is the one piece on the page
    // with that slot.
    expect(helmets.itemList.map((e) => e.itemBean.itemId)).toEqual([100401]);
    const rep = coin(s, 13);
    // The last digits of the lid are the piece's index in the black market, so this is the first
    // one, priced at 300.
    expect(ids(encoded(blackExchangeReply({ lid: '960000000000', page: 1, career: 0, kind: 3 }, s)))).toEqual(
      [10002, 190023],
    );
    expect(coin(s, 13)).toBe(rep - 300);
    expect(ids(blackExchangeReply({ lid: '960000000002', page: 1, career: 0, kind: 0 }, s))).toEqual([7002]);
  });

  it.each([
    { what: 'below the start price without bids', lid: '950000000001', price: 999, ok: false },
    { what: 'the start price without bids', lid: '950000000001', price: 1000, ok: true },
    { what: 'below the current price plus the step', lid: '950000000002', price: 44, ok: false },
    { what: 'the current price plus the step', lid: '950000000002', price: 45, ok: true },
    { what: 'a free price not above the current one by 1.00', lid: '950000000003', price: 1300, ok: false },
    { what: 'a free price 1.00 above', lid: '950000000003', price: 1334, ok: true },
  ])('a bid at $what is taken: $ok', ({ lid, price, ok }) => {
    // The least accepted bids are 1000 (the start price), 40 + 5 = 45 and 1234 + 100 = 1334; one
    // unit less is refused.
    expect(ids(bidReply({ lid, price }, session()))[0] === 7002).toBe(!ok);
  });

  it("buys out for the buy-out price less the hero's own bid", () => {
    const s = session();
    const [before, helmets] = [coin(s, 2), held(s, 100401)];
    // This bid already takes 1000, so the buy-out takes 5000 - 1000 = 4000 and the two together
    // cost exactly 5000.
    bidReply({ lid: '950000000001', price: 1000 }, s);
    expect(ids(encoded(buyOutReply({ lid: '950000000001' }, s)))).toEqual([10002, 190002, 190004]);
    expect([coin(s, 2), held(s, 100401)]).toEqual([before - 5000, helmets + 1]);
    // A listing at a free price has no buy-out.
    expect(ids(buyOutReply({ lid: '950000000003' }, s))).toEqual([7002]);
  });

  it('puts an auctionable stack up and withdraws it; other items are refused', () => {
    const s = session();
    expect(
      ids(
        putOnReply({ lid: lidOf(s, 2001), joinType: 1, count: 1, moneyId: 2, startPrice: 1, banPrice: 1 }, s),
      ),
    ).toEqual([7002]);
    const gem = lidOf(s, 3002);
    // The item itself is accepted here, so the refusal comes from currency 7, which is not among
    // those a listing may ask for.
    expect(
      ids(putOnReply({ lid: gem, joinType: 1, count: 1, moneyId: 7, startPrice: 1, banPrice: 1 }, s)),
    ).toEqual([7002]);
    expect(
      ids(
        encoded(
          putOnReply({ lid: gem, joinType: 1, count: 1, moneyId: 2, startPrice: 100, banPrice: 900 }, s),
        ),
      ),
    ).toEqual([10003, 190003]);
    // The hero had a single gem, so the whole stack went up. The listing then keeps the stack's
    // lid as its product id, which is why the withdrawal below can use the same lid.
    expect(held(s, 3002)).toBe(0);
    expect(ids(encoded(withdrawReply({ lid: gem }, s)))).toEqual([10003, 190003]);
    expect(held(s, 3002)).toBe(1);
  });
});
