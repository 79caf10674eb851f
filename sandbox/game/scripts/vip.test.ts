/*
 * Checks the VIP script's reply functions by calling them directly on an in-memory session, then
 * comparing the returned messages and the bag. Each case makes its own session, because taken
 * gifts, bought rows and claims stay in its state from call to call. Within a case the order of
 * calls matters: many refusals depend on the claim or purchase before them.
 */
import { describe, expect, it } from 'vitest';
import { encodedBy } from '../scriptTestKit';
import { fixtureServers } from '../../fixtures/servers';
import { bagOf } from './bag';
import {
  BOUGHT_REFUSED,
  GIFT_REFUSED,
  LEVEL_REFUSED,
  ORDER_REFUSED,
  creditVip,
  freeGiftReply,
  giftRowReply,
  goalClaimReply,
  script,
  vipState,
  welfareClaimReply,
} from './vip';
import type { ScriptMessage, ScriptSession } from '../script';

/**
 * The state starts with a role id alone, so the first call fills in the ladder: level 3, 500
 * experience, free gift 0 taken. The sent list is needed for creditVip, which pushes its messages
 * and returns nothing.
 */
function session(): ScriptSession & { sent: ScriptMessage[] } {
  const sent: ScriptMessage[] = [];
  return { server: fixtureServers[0], state: { roleId: '900000000000' }, send: (m) => void sent.push(m), sent };
}

const encoded = (messages: readonly ScriptMessage[]): readonly ScriptMessage[] => encodedBy(script, messages);
const ids = (messages: readonly ScriptMessage[]): number[] => messages.map((m) => m.id);
const owned = (s: ScriptSession, itemId: number): number =>
  [...bagOf(s).grids.values()].filter((i) => i.itemId === itemId).reduce((n, i) => n + i.count, 0);
const refusal = (text: string) => [{ id: 7003, value: text }];

describe('the sandbox VIP script', () => {
  it('sends the ladder at the world entry in its declared formats', () => {
    expect(ids(encoded(vipState(session())))).toEqual([221003, 221006, 221007, 39015, 199001]);
  });

  it('gives a reached free gift once and refuses levels not reached, unknown or hostile', () => {
    const s = session();
    const before = owned(s, 2001);
    const reply = encoded(freeGiftReply({ level: 2 }, s));
    expect(reply[0]).toEqual({ id: 221007, value: [2] });
    expect(owned(s, 2001)).toBe(before + 6);
    // 2 was just taken, 0 counts as taken from the start, 4 and 99 lie above level 3, and the rest
    // fail the whole-number check.
    for (const level of [2, 0, 4, 99, -1, 1.5, 'x']) expect(freeGiftReply({ level }, s)).toEqual(refusal(GIFT_REFUSED));
    expect(owned(s, 2001)).toBe(before + 6);
  });

  it('sells the gift rows once, in order, from their level', () => {
    const s = session();
    expect(giftRowReply({ storeId: 502, count: 1 }, s)).toEqual(refusal(ORDER_REFUSED));
    const first = encoded(giftRowReply({ storeId: 501, count: 1 }, s));
    expect(ids(first)).toContain(16004);
    expect(first.at(-1)).toEqual({ id: 221006, value: [501] });
    expect(giftRowReply({ storeId: 501, count: 1 }, s)).toEqual(refusal(BOUGHT_REFUSED));
    expect(giftRowReply({ storeId: 502, count: 5 }, s)).toEqual(refusal(GIFT_REFUSED));
    for (const id of [502, 503, 504]) giftRowReply({ storeId: id, count: 1 }, s);
    // The order check runs before the level check, so this answer needs the earlier rows to have
    // been bought.
    expect(giftRowReply({ storeId: 505, count: 1 }, s)).toEqual(refusal(LEVEL_REFUSED));
  });

  it('turns a paid welfare pack claimable, claims it once, and raises the VIP level by the payment', () => {
    const s = session();
    // 30 paid adds 300 experience, so 500 becomes 800 and the level rises from 3 to 4.
    creditVip(s, 12, 30);
    expect(encoded(s.sent)).toEqual([
      { id: 221005, value: { curLevel: 4, curExp: 800 } },
      { id: 39015, value: [{ cfgId: 12, state: 1, hasBuyTimes: 1 }] },
    ]);
    const before = owned(s, 2001);
    expect(encoded(welfareClaimReply({ rechargeId: 12 }, s))[0]).toEqual({
      id: 39015,
      value: [{ cfgId: 12, state: 0, hasBuyTimes: 1 }],
    });
    expect(owned(s, 2001)).toBe(before + 20);
    expect(welfareClaimReply({ rechargeId: 12 }, s)).toEqual(refusal(GIFT_REFUSED));
    expect(welfareClaimReply({ rechargeId: 11 }, s)).toEqual(refusal(GIFT_REFUSED));
  });

  it('pays a waiting goal-VIP level once', () => {
    const s = session();
    expect(encoded(goalClaimReply({ level: 1 }, s))[0]).toEqual({ id: 199001, value: { lv: 1, claimable: [0] } });
    // 1 left the waiting set with the claim above; 2 and 9 were never in it.
    for (const level of [1, 2, 9, -3]) expect(goalClaimReply({ level }, s)).toEqual(refusal(GIFT_REFUSED));
  });
});
