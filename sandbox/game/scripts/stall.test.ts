/*
 * Drives the stall script through its reply functions, with fake time standing in for the wait
 * until the buyer comes. Direct answers are returned by the call, whereas the buyer's messages
 * arrive later through the session's send and are collected in sent. A refusal shows up as the
 * single warning 7002. Bag and coin amounts are read before and after a trade to prove what moved.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { encodedBy } from '../scriptTestKit';
import { fixtureServers } from '../../fixtures/servers';
import { HELD_STALL } from '../../fixtures/config/trade';
import { EMPTY_SPOT, HELD_SPOT, npcFollowUp } from '../world/stallWorld';
import type { ScriptMessage, ScriptSession } from '../script';
import { bagOf } from './bag';
import { BUYER_MS, buyReply, logReply, openReply, putOnReply, script, textReply, viewReply } from './stall';

function session(): ScriptSession & { sent: ScriptMessage[] } {
  const sent: ScriptMessage[] = [];
  return {
    server: fixtureServers[0],
    state: { roleId: '900000000000' },
    send: (m) => void sent.push(m),
    sent,
  };
}

const encoded = (messages: readonly ScriptMessage[]): readonly ScriptMessage[] => encodedBy(script, messages);
const ids = (messages: readonly ScriptMessage[]): number[] => messages.map((m) => m.id);
/**
 * Sums over all bag slots, because one item may lie in several stacks.
 */
const held = (s: ScriptSession, id: number): number =>
  [...bagOf(s).grids.values()].filter((i) => i.itemId === id).reduce((n, i) => n + i.count, 0);
const coin = (s: ScriptSession, id: number): number =>
  Number(bagOf(s).coins.find((c) => c.itemId === id)?.count ?? 0);
const lidOf = (s: ScriptSession, id: number): string =>
  [...bagOf(s).grids.values()].find((i) => i.itemId === id)?.lid ?? '';

// Fake timers must be in place before a put-on, which schedules the buyer with setTimeout. This
// session has no onClose to cancel that timer, so switching back to real timers keeps a pending
// buyer from firing in a later test.
beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

// The fixture bag holds 金疮药(小) (2001) and gold (1) and 元宝 (2, in hundredths).
describe('the sandbox stall script', () => {
  it('opens the hero stall only on the empty spot, once, and shows its title there', () => {
    const s = session();
    expect(ids(openReply({ mapNpcId: HELD_SPOT }, s))).toEqual([7002]);
    expect(ids(encoded(openReply({ mapNpcId: EMPTY_SPOT }, s)))).toEqual([42009, 42014, 42015]);
    // The first open stored the stall in the session, so even the right spot is refused now.
    expect(ids(openReply({ mapNpcId: EMPTY_SPOT }, s))).toEqual([7002]);
    expect(npcFollowUp(s, 110, Number(EMPTY_SPOT))[0]?.value).toEqual({
      mapNpcId: EMPTY_SPOT,
      title: '我的摊位',
    });
  });

  // Each row spoils one field of an otherwise valid put-on, so the warning can be traced to that
  // field.
  it.each([
    { what: 'a count above the stack', over: { count: 999 } },
    { what: 'a count of 0', over: { count: 0 } },
    { what: 'a fractional count', over: { count: 1.5 } },
    { what: 'a price of 0', over: { unitPrice: 0 } },
    { what: 'a negative price', over: { unitPrice: -5 } },
    { what: 'a money that is not gold or 元宝', over: { currencyType: 20 } },
    { what: 'an instance not in the bag', over: { lid: '123' } },
  ])('refuses a put-on with $what and changes nothing', ({ over }) => {
    const s = session();
    openReply({ mapNpcId: EMPTY_SPOT }, s);
    const before = held(s, 2001);
    expect(
      ids(putOnReply({ lid: lidOf(s, 2001), count: 1, currencyType: 1, unitPrice: 10, ...over }, s)),
    ).toEqual([7002]);
    // The stack is reduced only after every check has passed, so a refusal must leave the count as
    // it was.
    expect(held(s, 2001)).toBe(before);
  });

  it('puts part of a stack on the shelf, and the passing buyer pays one piece into the log', () => {
    const s = session();
    openReply({ mapNpcId: EMPTY_SPOT }, s);
    const before = [held(s, 2001), coin(s, 2)];
    const answer = encoded(putOnReply({ lid: lidOf(s, 2001), count: 2, currencyType: 2, unitPrice: 7 }, s));
    expect(ids(answer)).toEqual([10003, 42003]);
    expect(held(s, 2001)).toBe(before[0]! - 2);
    vi.advanceTimersByTime(BUYER_MS);
    expect(ids(encoded(s.sent))).toEqual([42005, 10002]);
    // A price of 7 in money 2 is paid as 7 * 100 = 700 stored units, while the log below keeps the
    // plain 7. Only one of the two pieces is sold.
    expect(coin(s, 2)).toBe(before[1]! + 700);
    expect(encoded(logReply({}, s))[0]?.value).toMatchObject({
      logList: [{ itemId: 2001, count: 1, unitPrice: 7 }],
    });
  });

  it('sells from the listed stall for gold only what is there', () => {
    const s = session();
    const [potion] = HELD_STALL.goods;
    expect(ids(encoded(viewReply({ mapNpcId: HELD_SPOT }, s)))).toEqual([42009]);
    // One more than the shelf holds is refused before any money is taken, so the gold read next is
    // still the starting amount.
    expect(
      ids(buyReply({ mapNpcId: HELD_SPOT, goodsId: potion.goodsId, count: potion.count + 1 }, s)),
    ).toEqual([7002]);
    const gold = coin(s, 1);
    const before = held(s, potion.itemId);
    // When the hero buys, the bag change comes before the shelf change, the reverse of the order
    // for a sale to the passing buyer.
    expect(ids(encoded(buyReply({ mapNpcId: HELD_SPOT, goodsId: potion.goodsId, count: 3 }, s)))).toEqual([
      10002, 42005,
    ]);
    expect([coin(s, 1), held(s, potion.itemId)]).toEqual([gold - 3 * potion.unitPrice, before + 3]);
  });

  it('refuses a title with "#" and one too long, and shows a new title on the spot', () => {
    const s = session();
    openReply({ mapNpcId: EMPTY_SPOT }, s);
    expect(ids(textReply({ type: 1, content: '好#店' }, s))).toEqual([7002]);
    // Eleven characters, which must exceed the configured title limit.
    expect(ids(textReply({ type: 1, content: '一二三四五六七八九十一' }, s))).toEqual([7002]);
    expect(ids(encoded(textReply({ type: 1, content: '好店' }, s)))).toEqual([42013, 42014]);
    // The "#" ban covers titles only. An advert may contain it, and it sends no 42014 because the
    // spot shows just the title.
    expect(ids(encoded(textReply({ type: 2, content: '#便宜#' }, s)))).toEqual([42013]);
  });
});
