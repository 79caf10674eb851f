/*
 * Calls signPayment and checkedOrder directly, with no server running. A signature made by the
 * first must be accepted by the second, and each refusal must come back as null. The expected
 * signatures are built here from the literal text and the platform's key, so a changed field order
 * shows up.
 */
import { describe, expect, it } from 'vitest';
import { PAY_KEYS } from '../fixtures/boot/paySettings';
import { checkedOrder, md5, signPayment } from './payRoutes';

/**
 * Product 1 costs 6, so this order is signable as it stands; the refusal rows below each spoil it
 * in one respect.
 */
const order = { platform: 13, channel: 0, productId: 1, rmb: 6, user: 'u1', role: '70001', server: '1002' };

describe('the sandbox payment routes', () => {
  it("signs platform 13's text with its key, and its payment page accepts that order only", () => {
    const sign = signPayment(order);
    expect(sign).toBe(md5('u1vrnqdmS1002670001' + '1' + PAY_KEYS[13]));
    const query = (amount: string, s = sign ?? '') =>
      new URLSearchParams({ uid: 'u1', platform: 'rel', gkey: 'vrnqdm', skey: 'S1002', amount, rid: '70001', pid: '1', sign: s });
    expect(checkedOrder(query('6'))).toEqual({ user: 'u1', server: '1002', pid: 1, rmb: 6 });
    // The amount no longer equals the product's price, so this fails before the signature is
    // compared.
    expect(checkedOrder(query('1'))).toBeNull();
    expect(checkedOrder(query('6', 'f'.repeat(32)))).toBeNull();
  });

  it.each([
    { what: 'a changed amount', fields: { ...order, rmb: 1 } },
    { what: 'an unknown product', fields: { ...order, productId: 999 } },
    { what: 'a platform without a signed form', fields: { ...order, platform: 1 } },
    { what: 'platform 12 off channel 18', fields: { ...order, platform: 12, channel: 5 } },
    { what: 'a platform-9 order of another price', fields: { ...order, platform: 9, data: btoa(JSON.stringify({ otherData: 1, rmb: 1 })) } },
    { what: 'a platform-14 query of another product', fields: { ...order, platform: 14, query: 'amount=6&extra=70001_2_1002' } },
  ])('refuses to sign $what', ({ fields }) => {
    expect(signPayment(fields)).toBeNull();
  });

  it('signs the platform-9 order and the platform-14 query as they came', () => {
    const data = btoa(JSON.stringify({ otherData: 1, rmb: 6 }));
    expect(signPayment({ ...order, platform: 9, data })).toBe(md5(data + PAY_KEYS[9]));
    // The width field means nothing to the check but is still part of the signed text.
    const query = 'amount=6&extra=70001_1_1002&uid=u1&width=200';
    expect(signPayment({ ...order, platform: 14, query })).toBe(md5(query + '&' + PAY_KEYS[14]));
  });
});
