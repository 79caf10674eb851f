/*
 * Checks the exact text of the addresses that the two form builders produce, without a dialog or a
 * network. Each case lays a few overrides over one fixture, builds a request and turns it into a
 * string through address, which joins a dummy signature where one is needed. Whole strings are
 * compared because field order and encoding are part of what a platform expects. Separate cases
 * cover the choice of the page hook, the fields sent for signing and a missing product.
 */
import { describe, expect, it } from 'vitest';
import { pagePayRequest, qrPayRequest } from './payForms';
import type { PayRequest, PayValues } from './payForms';

/**
 * The token holds both "+" and "*" and the role name a space and Chinese characters, so a slip in
 * replacing or encoding shows up. The builders take the base as an argument of their own, which is
 * why the QR cases can pass "Q?" while this field stays "B?".
 */
const values: PayValues = {
  platform: 0,
  channel: 0,
  user: 'u1',
  server: '1002',
  role: '70001',
  roleName: '战神 A',
  id: 1,
  rmb: 6,
  name: '60元宝',
  desc: '首充双倍',
  appid: 'g9',
  appId10: '100234',
  token: 'a+b*c',
  unix: 1700000000,
  millis: 1700000000123,
  client: '1',
  base: 'B?',
};
const SIGN = 'f'.repeat(32);
/**
 * The encoded names are written out instead of computed with enc, so a change in enc makes the
 * cases fail.
 */
const NAME = '60%E5%85%83%E5%AE%9D';
/**
 * The space has to become %20; form encoding would give "+" instead.
 */
const ROLE_NAME = '%E6%88%98%E7%A5%9E%20A';
/**
 * Platform 20 sends the same fields as this default but puts the role before the product name, so
 * the two cannot share one string.
 */
const DEFAULT = `B?uid=u1&sid=1002&money=6&product_id=1&product_name=${NAME}&game_role_id=70001`;

/** The address a request ends in, the dummy signature joined where the form is signed. */
function address(request: PayRequest): string {
  if (request.kind === 'signed') return request.finish(SIGN);
  if (request.kind === 'page' || request.kind === 'http') return request.address;
  // A hook or an empty request comes back as its kind name, so a wrong branch shows in the
  // comparison instead of throwing.
  return request.kind === 'qr' ? 'qr:' + request.text : request.kind;
}

describe('the payment-page forms', () => {
  // Only platform 10 counts in cents: 6 yuan times 100 gives amount=600, where the other forms
  // send 6. On client kind 2, platform 13 puts chid after the signature, not before it.
  it.each([
    {
      what: 'platform 10: cents, the token with "*", the time and the signature',
      v: { platform: 10 },
      to: `B?appId=100234&srvId=1002&userId=u1&token=a*b*c&amount=600&subject=%E9%A6%96%E5%85%85%E5%8F%8C%E5%80%8D&body=70001_1_1002&ts=1700000000&sign=${SIGN}`,
    },
    {
      what: 'platform 13',
      v: { platform: 13 },
      to: `B?uid=u1&platform=rel&gkey=vrnqdm&skey=S1002&amount=6&rid=70001&pid=1&sign=${SIGN}`,
    },
    {
      what: 'platform 13 on client kind 2',
      v: { platform: 13, client: '2' },
      to: `B?uid=u1&platform=rel&gkey=vrnqdm&skey=S1002&amount=6&rid=70001&pid=1&sign=${SIGN}&chid=2`,
    },
    {
      what: 'platform 20',
      v: { platform: 20 },
      to: `B?uid=u1&sid=1002&money=6&product_id=1&game_role_id=70001&product_name=${NAME}`,
    },
    {
      what: 'platform 12 on channel 18',
      v: { platform: 12, channel: 18 },
      to: `B?uid=u1&sid=1002&money=6&product_id=1&product_name=${NAME}&game_role_id=70001&gameid=g9&sign=${SIGN}&game_role_name=${ROLE_NAME}&unixtime=1700000000`,
    },
    {
      what: 'platform 28 on channel 33',
      v: { platform: 28, channel: 33 },
      to: 'B?game_sign=bavo&uid=u1&amount=6&serverid=1002&remark=1700000000_1_u1_1002&goods_id=1&role_id=70001',
    },
    { what: 'platform 12 on another channel: the default', v: { platform: 12, channel: 5 }, to: DEFAULT },
    { what: 'platform 28 on another channel: the default', v: { platform: 28, channel: 1 }, to: DEFAULT },
    { what: 'any other platform', v: { platform: 1 }, to: DEFAULT },
    {
      what: 'a hostile user name, which stays one value',
      v: { platform: 1, user: 'a&amount=1#' },
      to: `B?uid=a%26amount%3D1%23&sid=1002&money=6&product_id=1&product_name=${NAME}&game_role_id=70001`,
    },
  ])('$what', ({ v, to }) => {
    // With the hook flag false, platforms without a form of their own fall through to the default
    // address.
    expect(address(pagePayRequest({ ...values, ...v }, 'B?', false))).toBe(to);
  });

  it('asks the page hook on an unnamed platform that has one, and shows the bare base without a product', () => {
    // Platform 28 has a form only on channel 33, so on channel 1 it counts as unnamed and the hook
    // is asked.
    expect(pagePayRequest({ ...values, platform: 28, channel: 1 }, 'B?', true).kind).toBe('hook');
    // A named platform returns its own form before the hook flag is looked at.
    expect(pagePayRequest({ ...values, platform: 13 }, 'B?', true).kind).toBe('signed');
    // The missing product is tested first of all, so even a present hook is not asked.
    expect(pagePayRequest(null, 'B?', true)).toEqual({ kind: 'page', address: 'B?' });
  });

  it('asks for signatures over the fields each platform signs, never with a key', () => {
    const sign = (v: Partial<PayValues>) => {
      const request = pagePayRequest({ ...values, ...v }, 'B?', false);
      return request.kind === 'signed' ? request.sign : null;
    };
    // Platform 10 signs the token with "+" where the address carries "*".
    expect(sign({ platform: 10, token: 'x*y+z' })).toMatchObject({ token: 'x+y+z', appid: '100234' });
    // Platform 12 signs the token unchanged, unlike platform 10 above, which turns each "*" into
    // "+".
    expect(sign({ platform: 12, channel: 18 })).toMatchObject({ token: 'a+b*c', appid: 'g9', unix: 1700000000 });
    // The full comparison makes an extra signed field fail too, where the partial matches above
    // would let it pass.
    expect(sign({ platform: 13 })).toEqual({ platform: 13, channel: 0, productId: 1, rmb: 6, user: 'u1', role: '70001', server: '1002' });
  });
});

describe('the QR dialog forms', () => {
  // The platform 9 address does not begin with "Q?" because that form names its own page and
  // ignores the pay base. For platform 14 the signature follows the finished query, outside the
  // key order that the query keeps.
  it.each([
    {
      what: 'platform 9: the Base64 order, unencoded, asked over HTTP',
      v: { platform: 9 },
      to: `pay.php?data=eyJndWlkIjoidTEiLCJvcmRlck5vIjoiMTcwMDAwMDAwMF8xX3UxXzEwMDIiLCJybWIiOjYsImlkeCI6IjEwMDIiLCJ0aW1lIjoxNzAwMDAwMDAwLCJzaXplIjoyMDAsIm90aGVyRGF0YSI6MSwic3dUYWciOiJzd1RhZyIsInJvbGVJZCI6IjcwMDAxIn0=&sign=${SIGN}`,
    },
    { what: 'platform 21', v: { platform: 21 }, to: 'Q?amount/6/productid/1/extend/70001/msz/200/' },
    {
      what: 'platform 14: the query in key order with the time in milliseconds',
      v: { platform: 14 },
      to: `Q?amount=6&extra=70001_1_1002&gid=g9&role=${ROLE_NAME}&sid=1002&timestamp=1700000000123&uid=u1&width=200&sign=${SIGN}`,
    },
    {
      what: 'platform 11',
      v: { platform: 11 },
      to: `Q?product_id=1&product_name=${NAME}&role_id=70001&role_name=${ROLE_NAME}&format=json&money=6`,
    },
    { what: 'any other platform: a QR code of the base', v: { platform: 1 }, to: 'qr:Q?' },
  ])('$what', ({ v, to }) => {
    expect(address(qrPayRequest({ ...values, ...v }, 'Q?'))).toBe(to);
  });

  it('keeps "+", "/" and "=" of the Base64 order as they are, and builds nothing without a product', () => {
    // This user name is picked so that the Base64 text contains "+" or "/", which the pattern
    // below insists on; without one the case would prove nothing about encoding.
    const request = qrPayRequest({ ...values, platform: 9, user: '>>>??' }, 'Q?');
    // A request of another kind gives an empty text here, which then fails that pattern.
    const data = request.kind === 'signed' ? request.sign.data ?? '' : '';
    expect(address(request)).toContain('data=' + data + '&');
    expect(data).toMatch(/[+/]/);
    // Parsing straight after atob works because this order is plain ASCII; other characters would
    // first need decoding from UTF-8 bytes.
    expect(JSON.parse(atob(data))).toMatchObject({ guid: '>>>??', otherData: 1, rmb: 6, size: 200 });
    expect(qrPayRequest(null, 'Q?')).toEqual({ kind: 'none' });
  });
});
