/*
 * Calls the offer replies directly with a hand-made session and checks the messages they return
 * and the money left. A session carries purchases and recharges from one call to the next, so the
 * order of calls within a case matters: a refusal before the recharge, success after it, and a
 * refusal again once the offer is used up. `creditPacks` returns nothing, so its results are read
 * from what it sends.
 */
import { describe, expect, it } from 'vitest';
import { fixtureServers } from '../../fixtures/servers';
import { DAILY, DISCOUNT, DOUBLE, PACK_6, YUAN_1 } from '../../fixtures/config/giftPages';
import { encodedBy } from '../scriptTestKit';
import type { ScriptMessage, ScriptSession } from '../script';
import { bagOf } from './bag';
import { OFFER_REFUSED, creditPacks, dailyGiftReply, discountReply, doubleReply, script } from './giftPages';
import { creditRecharge } from './recharge';

function session(sent: ScriptMessage[] = []): ScriptSession {
  return { server: fixtureServers[0], state: { roleId: '900000000000' }, send: (m) => void sent.push(m) };
}

const money = (s: ScriptSession): number => Number(bagOf(s).coins.find((c) => c.itemId === 2)?.count ?? 0);
const refusal = [{ id: 7003, value: OFFER_REFUSED }];

describe('the sandbox offers', () => {
  it('gives the free daily gift once a day and refuses the paid one and a second take', () => {
    const s = session();
    // The reply puts the bag's messages first and the offer's own state last, so the last message
    // is checked.
    const first = encodedBy(script, dailyGiftReply({ kind: 1, giftId: 1 }, s));
    expect(first[first.length - 1]).toMatchObject({
      id: 4116,
      value: {
        activityId: DAILY,
        giftBean: [
          { cfgId: 1, rewardCount: 1 },
          { cfgId: 2, rewardCount: 0 },
        ],
      },
    });
    expect(dailyGiftReply({ kind: 1, giftId: 1 }, s)).toEqual(refusal);
    expect(dailyGiftReply({ kind: 1, giftId: 2 }, s)).toEqual(refusal);
    // No row has this id, so the table lookup fails before any reward is read.
    expect(dailyGiftReply({ kind: 1, giftId: 1e9 }, s)).toEqual(refusal);
  });

  it('unlocks the discount pack at 60 yuan, sells it once for 98 premium money', () => {
    const s = session();
    expect(discountReply({ activityId: DISCOUNT }, s)).toEqual(refusal);
    creditRecharge(s, 60);
    // Read after the recharge, so that only the price of the pack shows in the difference.
    const start = money(s);
    const bought = encodedBy(script, discountReply({ activityId: DISCOUNT }, s));
    expect(bought[bought.length - 1]).toEqual({
      id: 4016,
      value: { activityId: DISCOUNT, state: 2, totalRechargeCount: 6000 },
    });
    expect(money(s)).toBe(start - 9800);
    expect(discountReply({ activityId: DISCOUNT }, s)).toEqual(refusal);
  });

  it('pays back the double recharge up to its cap, once', () => {
    const s = session();
    expect(doubleReply({ activityId: DOUBLE }, s)).toEqual(refusal);
    // 300 yuan count as 30000 hundredths; the cap limits the payment to min(30000, 10000) - 0 =
    // 10000. Asking again leaves 10000 - 10000 = 0 due, which is refused.
    creditRecharge(s, 300);
    const paid = encodedBy(script, doubleReply({ activityId: DOUBLE }, s));
    expect(paid[paid.length - 1]).toEqual({
      id: 4087,
      value: { activityId: DOUBLE, currentDrawRewardCount: 10000, totalRechargeCount: 30000 },
    });
    expect(doubleReply({ activityId: DOUBLE }, s)).toEqual(refusal);
  });

  it('credits a paid pack up to its limit and the one-yuan packs one by one', () => {
    const sent: ScriptMessage[] = [];
    const s = session(sent);
    const counts = (): unknown => sent.filter((m) => m.id === 39011).pop()?.value;
    creditPacks(s, PACK_6);
    creditPacks(s, PACK_6);
    // The third purchase finds the pack at its limit of 2 and sends no new counts, so the latest
    // report is still the second one's.
    creditPacks(s, PACK_6);
    expect(counts()).toEqual([{ cfgId: 1, state: 0, count: 2 }]);
    creditPacks(s, YUAN_1);
    expect(counts()).toEqual([
      { cfgId: 1, state: 0, count: 2 },
      { cfgId: 11, state: 0, count: 1 },
    ]);
  });
});
