// The payment requests of each payment platform: the fields, their order, the amount unit and, where the
// platform wants one, the signature. A signature is never made here: the client holds no platform key.
// The fields a platform signs go to the game's web API, which prices the product from its own table,
// signs, and answers the signature; the address is then joined exactly as the platform expects it.

/** What the forms are made of, read once when a payment dialog fills. */
export interface PayValues {
  platform: number;
  channel: number;
  /** The platform's user name of the account. */
  user: string;
  server: string;
  role: string;
  roleName: string;
  /** The recharge product: id, price in yuan, name and description. */
  id: number;
  rmb: number;
  name: string;
  desc: string;
  /** The game's id on the platform (a login value). */
  appid: string;
  /** Platform 10's application id (a boot value). */
  appId10: string;
  /** The extra login value the platform hands to the game. */
  token: string;
  /** The device clock in whole seconds and in milliseconds. */
  unix: number;
  millis: number;
  /** The client kind. */
  client: string;
  /** The pay base: the address the request is appended to. */
  base: string;
}

/** What the signing route is asked to sign: the product, and the fields the platform's form signs. */
export interface SignRequest {
  platform: number;
  channel: number;
  productId: number;
  rmb: number;
  user: string;
  role: string;
  server: string;
  token?: string;
  appid?: string;
  unix?: number;
  /** Platform 9: the Base64 order record. */
  data?: string;
  /** Platform 14: the query the signature covers. */
  query?: string;
}

/**
 * A request built for a dialog: a page to show in the web view, a page to ask for over HTTP, the page
 * hook to ask, a QR code of a text, or nothing. `sign` is set when the address still needs the signature,
 * which `finish` appends once the signing route has answered.
 */
export type PayRequest =
  | { kind: 'page' | 'http'; address: string }
  | { kind: 'signed'; then: 'page' | 'http'; sign: SignRequest; finish: (signature: string) => string }
  | { kind: 'hook' }
  | { kind: 'qr'; text: string }
  | { kind: 'none' };

/** Percent-encoding of a URI component: letters, digits and - _ . ! ~ * ' ( ) stay, all else is %XX of UTF-8. */
export function enc(value: unknown): string {
  return encodeURIComponent(String(value));
}

/** The standard Base64 (with "=" fill) of a text's UTF-8 bytes. */
export function base64Utf8(text: string): string {
  let binary = '';
  for (const byte of new TextEncoder().encode(text)) binary += String.fromCharCode(byte);
  return btoa(binary);
}

/** Platform 9's order record as JSON, keys in the platform's order, values of the types they have. */
export function platform9Order(v: PayValues): string {
  return JSON.stringify({
    guid: v.user,
    orderNo: v.unix + '_' + v.id + '_' + v.user + '_' + v.server,
    rmb: v.rmb,
    idx: v.server,
    time: v.unix,
    size: 200,
    otherData: v.id,
    swTag: 'swTag',
    roleId: v.role,
  });
}

/** Platform 14's query; its keys are in alphabetical order and the signature covers it as it stands. */
export function platform14Query(v: PayValues): string {
  return (
    'amount=' + enc(v.rmb) +
    '&extra=' + enc(v.role + '_' + v.id + '_' + v.server) +
    '&gid=' + enc(v.appid) +
    '&role=' + enc(v.roleName) +
    '&sid=' + enc(v.server) +
    '&timestamp=' + v.millis +
    '&uid=' + enc(v.user) +
    '&width=200'
  );
}

const signOf = (v: PayValues, extra: Partial<SignRequest> = {}): SignRequest => ({
  platform: v.platform,
  channel: v.channel,
  productId: v.id,
  rmb: v.rmb,
  user: v.user,
  role: v.role,
  server: v.server,
  ...extra,
});

/** The default page form: product and role, no signature, the amount in yuan. */
function defaultPageQuery(v: PayValues): string {
  return (
    'uid=' + enc(v.user) +
    '&sid=' + enc(v.server) +
    '&money=' + enc(v.rmb) +
    '&product_id=' + enc(v.id) +
    '&product_name=' + enc(v.name) +
    '&game_role_id=' + enc(v.role)
  );
}

/**
 * The request of the payment-page dialog. Without a product only the bare pay base is shown; a platform
 * the forms do not name asks the page hook when the page has one, else takes the default form.
 */
export function pagePayRequest(v: PayValues | null, base: string, hasHook: boolean): PayRequest {
  if (!v) return { kind: 'page', address: base };
  if (v.platform === 10) {
    const amount = Math.round(v.rmb * 100);
    const body = v.role + '_' + v.id + '_' + v.server;
    const tokenStar = v.token.replace(/\+/g, '*');
    return {
      kind: 'signed',
      then: 'page',
      sign: signOf(v, { token: v.token.replace(/\*/g, '+'), appid: v.appId10 }),
      finish: (sign) =>
        base +
        'appId=' + enc(v.appId10) +
        '&srvId=' + enc(v.server) +
        '&userId=' + enc(v.user) +
        '&token=' + enc(tokenStar) +
        '&amount=' + amount +
        '&subject=' + enc(v.desc) +
        '&body=' + enc(body) +
        '&ts=' + v.unix +
        '&sign=' + enc(sign),
    };
  }
  if (v.platform === 13) {
    const tail = v.client === '2' ? '&chid=2' : '';
    return {
      kind: 'signed',
      then: 'page',
      sign: signOf(v),
      finish: (sign) =>
        base +
        'uid=' + enc(v.user) +
        '&platform=rel&gkey=vrnqdm' +
        '&skey=' + enc('S' + v.server) +
        '&amount=' + enc(v.rmb) +
        '&rid=' + enc(v.role) +
        '&pid=' + enc(v.id) +
        '&sign=' + enc(sign) +
        tail,
    };
  }
  if (v.platform === 20) {
    return {
      kind: 'page',
      address:
        base +
        'uid=' + enc(v.user) +
        '&sid=' + enc(v.server) +
        '&money=' + enc(v.rmb) +
        '&product_id=' + enc(v.id) +
        '&game_role_id=' + enc(v.role) +
        '&product_name=' + enc(v.name),
    };
  }
  if (v.platform === 12 && v.channel === 18) {
    return {
      kind: 'signed',
      then: 'page',
      sign: signOf(v, { token: v.token, appid: v.appid, unix: v.unix }),
      finish: (sign) =>
        base +
        'uid=' + enc(v.user) +
        '&sid=' + enc(v.server) +
        '&money=' + enc(v.rmb) +
        '&product_id=' + enc(v.id) +
        '&product_name=' + enc(v.name) +
        '&game_role_id=' + enc(v.role) +
        '&gameid=' + enc(v.appid) +
        '&sign=' + enc(sign.toLowerCase()) +
        '&game_role_name=' + enc(v.roleName) +
        '&unixtime=' + v.unix,
    };
  }
  if (v.platform === 28 && v.channel === 33) {
    const remark = v.unix + '_' + v.id + '_' + v.user + '_' + v.server;
    return {
      kind: 'page',
      address:
        base +
        'game_sign=bavo&uid=' + enc(v.user) +
        '&amount=' + enc(v.rmb) +
        '&serverid=' + enc(v.server) +
        '&remark=' + enc(remark) +
        '&goods_id=' + enc(v.id) +
        '&role_id=' + enc(v.role),
    };
  }
  if (hasHook) return { kind: 'hook' };
  return { kind: 'page', address: base + defaultPageQuery(v) };
}

/** The request of the QR dialog; without a product it builds nothing. */
export function qrPayRequest(v: PayValues | null, base: string): PayRequest {
  if (!v) return { kind: 'none' };
  if (v.platform === 9) {
    const data = base64Utf8(platform9Order(v));
    return {
      kind: 'signed',
      then: 'http',
      sign: signOf(v, { data }),
      // The Base64 text goes in as it is: the platform reads "+", "/" and "=" unencoded.
      finish: (sign) => 'pay.php?data=' + data + '&sign=' + enc(sign),
    };
  }
  if (v.platform === 21) {
    return {
      kind: 'page',
      address: base + 'amount/' + enc(v.rmb) + '/productid/' + enc(v.id) + '/extend/' + enc(v.role) + '/msz/200/',
    };
  }
  if (v.platform === 14) {
    const query = platform14Query(v);
    return {
      kind: 'signed',
      then: 'page',
      sign: signOf(v, { query }),
      finish: (sign) => base + query + '&sign=' + enc(sign),
    };
  }
  if (v.platform === 11) {
    return {
      kind: 'http',
      address:
        base +
        'product_id=' + enc(v.id) +
        '&product_name=' + enc(v.name) +
        '&role_id=' + enc(v.role) +
        '&role_name=' + enc(v.roleName) +
        '&format=json&money=' + enc(v.rmb),
    };
  }
  return { kind: 'qr', text: base };
}
