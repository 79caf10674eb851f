/*
 * Calls digReply on a bare session and reads the bag through bagOf before and after. The amounts
 * rest on the starting coins, 20000 of bound money (id 6) and 88800 of unbound (id 2), and on the
 * prices 100, 900 and 4000. Cases with several digs keep one session, since a dig is priced from
 * what the earlier ones left.
 */
import { describe, expect, it } from 'vitest';
import { fixtureServers } from '../../fixtures/servers';
import { encodedBy } from '../scriptTestKit';
import type { ScriptMessage, ScriptSession } from '../script';
import { bagOf } from './bag';
import { DIG_COUNT_REFUSED, DIG_PRIZE, digReply, script } from './hunt';

const TICKET = 8301;
const EMPTY_RESULT = { id: 11003, value: { kind: 5, item: [] } };

function session(): ScriptSession {
  return { server: fixtureServers[0], state: { roleId: '900000000000' }, send: () => {} };
}

function dig(s: ScriptSession, count: number): readonly ScriptMessage[] {
  return encodedBy(script, digReply({ kind: 5, count }, s));
}

/** The bag as plain data, to compare before and after. */
function contents(s: ScriptSession): unknown {
  const bag = bagOf(s);
  // The clone detaches this picture from the live bag; without it a coin changed in place would
  // alter both sides of the comparison.
  return structuredClone({ coins: bag.coins, grids: [...bag.grids], storage: [...bag.storage] });
}

function coin(s: ScriptSession, id: number): number {
  return Number(bagOf(s).coins.find((c) => c.itemId === id)?.count);
}

describe('the sandbox dig', () => {
  it.each([
    [1, 100],
    [10, 900],
    [50, 4000],
  ])('%i digs cost their premium price, bound money first, and bring that many prizes', (count, price) => {
    const s = session();
    const answer = dig(s, count);
    expect(answer.map((m) => m.id)).toEqual([10002, 11003]);
    expect(answer[1]).toEqual({ id: 11003, value: { kind: 5, item: [{ itemId: DIG_PRIZE, count }] } });
    expect([coin(s, 6), coin(s, 2)]).toEqual([20000 - price, 88800]);
  });

  it('takes tickets while the bag holds enough, then money; the money short of the price is taken unbound', () => {
    const s = session();
    bagOf(s).grids.set(60, { lid: '900000000299', itemId: TICKET, count: 12, time: 0, bind: 0, business: 0, extraType: [], extraValue: [] });
    const tickets = dig(s, 10);
    expect(tickets.map((m) => m.id)).toEqual([10003, 11003]);
    expect(tickets[0]).toMatchObject({ id: 10003, value: { itemList: [{ itemId: TICKET, count: 2 }], gridIndexes: [60] } });
    expect(coin(s, 6)).toBe(20000);
    // Two tickets left: the next tens are paid in money, until 400 of bound money is left for a price of 900.
    for (let i = 0; i < 4; i++) dig(s, 50);
    // Bound money goes 20000 - 4 × 4000 = 4000, then 4000 - 4 × 900 = 400. The two tickets stay
    // unused, as costOf takes tickets only when they cover the whole count.
    for (let i = 0; i < 4; i++) dig(s, 10);
    expect(coin(s, 6)).toBe(400);
    expect(dig(s, 10).map((m) => m.id)).toEqual([10002, 11003]);
    expect([coin(s, 6), coin(s, 2)]).toEqual([0, 88800 - 500]);
  });

  // 2, 49 and 51 show that a count must match an entry of DIG_COUNTS exactly, with no rounding to
  // a neighbour.
  it.each([1e9, -5, 0, 2, 49, 51])('refuses %d digs: an error notice, no prize, and the bag unchanged', (count) => {
    const s = session();
    const before = contents(s);
    expect(dig(s, count)).toEqual([{ id: 7003, value: DIG_COUNT_REFUSED }, EMPTY_RESULT]);
    expect(contents(s)).toEqual(before);
  });

  it('refuses a dig the hero cannot pay with the lack of premium money, taking nothing', () => {
    const s = session();
    // 1088 of premium money: 27 fifties cost 1080.
    for (let i = 0; i < 27; i++) dig(s, 50);
    const before = contents(s);
    expect(dig(s, 50)).toEqual([{ id: 10031, value: 2 }, EMPTY_RESULT]);
    expect(contents(s)).toEqual(before);
    // The 27 fifties leave 108800 - 108000 = 800, too little for 4000 but enough for one dig at
    // 100.
    expect(dig(s, 1).map((m) => m.id)).toEqual([10002, 11003]);
  });

  it('answers only the dig kind: the hunt window draws are not the sandbox dig', () => {
    expect(script.exchanges.map((e) => e.match)).toEqual([{ kind: 5 }]);
  });
});
