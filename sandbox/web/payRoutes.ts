// Payments: the signing route (the client posts the fields a platform's form signs, the sandbox prices
// the product from its own table and answers the signature made with its dummy key), and a stand-in
// payment page of platform 13 that checks the signature, shows the order and, on "支付", has the game
// server report the recharge to the account's connections.
import { createHash } from 'node:crypto';
import type { IncomingMessage, ServerResponse } from 'node:http';
import { recharge } from '../fixtures/config/activities';
import { PAY_APP_ID_10, PAY_KEYS, PAY_PLATFORM } from '../fixtures/boot/paySettings';
import { creditRecharge } from '../game/scripts/recharge';
import { creditVip } from '../game/scripts/vip';
import { creditPacks } from '../game/scripts/giftPages';
import { serverListBody, serverPageBody, type GamePorts } from './bootRoutes';
import { sendJson, type WebApi } from './webApi';
import type { ScriptSession } from '../game/script';

/**
 * Compared with the length of the decoded string, so it counts UTF-16 units, not bytes; a body of
 * exactly 8192 still passes.
 */
const MAX_BODY = 8 * 1024;
/**
 * Part of platform 13's signed text, and the value its payment page requires in gkey.
 */
const GAME_CODE = 'vrnqdm';

export const md5 = (text: string): string => createHash('md5').update(text, 'utf8').digest('hex');

/**
 * Never rejects: a body over the limit and a failed stream both give null, which the routes answer
 * as a refused order.
 */
function readBody(req: IncomingMessage): Promise<string | null> {
  return new Promise((resolve) => {
    let body = '';
    let tooLong = false;
    req.setEncoding('utf8');
    req.on('data', (chunk: string) => {
      body += chunk;
      if (body.length > MAX_BODY) tooLong = true;
    });
    req.on('end', () => resolve(tooLong ? null : body));
    req.on('error', () => resolve(null));
  });
}

/**
 * Null stands for unreadable text, but the text "null" gives it too, so callers test for an object
 * afterwards.
 */
function parseJson(text: string): unknown {
  try {
    return JSON.parse(text) as unknown;
  } catch {
    return null;
  }
}

/**
 * Lets 70001 and "70001" sign alike; a missing field or one of another type becomes an empty
 * string.
 */
const str = (value: unknown): string => (typeof value === 'string' || typeof value === 'number' ? String(value) : '');

/**
 * The signature of a payment request, or null when it is refused: an unknown product, a price other than
 * the product's, a platform without a signed form, or signed data that names another product or price.
 */
export function signPayment(fields: Record<string, unknown>): string | null {
  const product = recharge[Number(fields.productId)];
  if (!product || Number(fields.rmb) !== product.rmb) return null;
  // From here the id and price come from the table, so a request's own spelling, such as "6.0",
  // never enters the signed text.
  const id = String(product.id);
  const rmb = String(product.rmb);
  const [user, role, server, token, appid, unix] = ['user', 'role', 'server', 'token', 'appid', 'unix'].map((k) => str(fields[k]));
  const platform = Number(fields.platform);
  const key = PAY_KEYS[platform];
  if (!key) return null;
  switch (platform) {
    case 10: {
      // The amount is in hundredths: 6 becomes 600. Rounding removes floating-point residue, as
      // 0.29 * 100 gives 28.999999999999996.
      const amount = Math.round(product.rmb * 100);
      const body = role + '_' + id + '_' + server;
      // The parameters stand in alphabetical order, and any reordering changes the signature. The
      // channel is signed as 0 whatever the request says.
      return md5(`amount=${amount}&appid=${PAY_APP_ID_10}&body=${body}&channel=0&srvid=${server}&token=${token}&userid=${user}&${key}`);
    }
    case 13:
      // Must stay in step with checkedOrder, which rebuilds this text from the page's query, where
      // skey already holds the "S" and the server.
      return md5(user + GAME_CODE + 'S' + server + rmb + role + id + key);
    case 12:
      return Number(fields.channel) === 18 ? md5(user + role + appid + token + id + rmb + unix + key) : null;
    case 9: {
      const data = str(fields.data);
      const order = parseJson(Buffer.from(data, 'base64').toString('utf8'));
      // Unreadable data leaves an empty object, whose undefined fields match no product, so the
      // order is refused instead of throwing.
      const named = order && typeof order === 'object' ? (order as { otherData?: unknown; rmb?: unknown }) : {};
      if (String(named.otherData) !== id || String(named.rmb) !== rmb) return null;
      // The base64 text is signed exactly as received; decoding serves only the check above.
      return md5(data + key);
    }
    case 14: {
      const query = str(fields.query);
      const params = new URLSearchParams(query);
      // The second part of extra names the product: "70001_1_1002" gives "1". The amount is
      // compared as text, so "6.0" is refused for a price of 6.
      if (params.get('amount') !== rmb || params.get('extra')?.split('_')[1] !== id) return null;
      return md5(query + '&' + key);
    }
    default:
      return null;
  }
}

/** The order of platform 13's payment page when its signature and price hold, else null. */
export function checkedOrder(query: URLSearchParams): { user: string; server: string; pid: number; rmb: number } | null {
  const [uid, skey, amount, rid, pid, sign] = ['uid', 'skey', 'amount', 'rid', 'pid', 'sign'].map((k) => query.get(k) ?? '');
  const product = recharge[Number(pid)];
  if (!product || amount !== String(product.rmb) || query.get('gkey') !== GAME_CODE) return null;
  // Hashes the query's own strings, so a change to any of the signed fields gives a different
  // signature.
  if (md5(uid + GAME_CODE + skey + amount + rid + pid + PAY_KEYS[PAY_PLATFORM]) !== sign) return null;
  // Turns "S1002" back into "1002"; product id and price are taken from the table.
  return { user: uid, server: skey.replace(/^S/, ''), pid: product.id, rmb: product.rmb };
}

/**
 * Quotes are covered because values also go into double-quoted attributes. A single pass keeps the
 * ampersands it inserts from being escaped again.
 */
const escapeHtml = (text: string): string =>
  text.replace(/[&<>"']/g, (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[c] ?? c);

/**
 * Inserts body as given, so callers escape what comes from a request. The policy blocks scripts
 * and outside resources but allows the inline styles used here; default-src does not govern form
 * targets, so the payment form can still be sent.
 */
function page(res: ServerResponse, status: number, body: string): void {
  res.writeHead(status, {
    'content-type': 'text/html; charset=utf-8',
    'cache-control': 'no-store',
    'content-security-policy': "default-src 'none'; style-src 'unsafe-inline'",
  });
  res.end(`<!doctype html><html><head><meta charset="utf-8"><title>支付</title></head><body style="font:16px sans-serif;margin:24px">${body}</body></html>`);
}

/** The connections of an account, on every zone. */
export type AccountSessions = (account: string) => ScriptSession[];

/**
 * A payment passes through sign, page and confirm in that order. Nothing is stored between the
 * steps: the signed fields travel with the client and are checked again at each of the last two.
 */
export function installPayRoutes(webApi: WebApi, sessionsOf: AccountSessions, gamePorts: GamePorts): void {
  webApi.route('pay/sign', async (_query, req, res) => {
    if (req.method !== 'POST') return sendJson(res, { error: 'POST only' }, 405);
    const body = await readBody(req);
    const fields = body === null ? null : parseJson(body);
    const sign = fields && typeof fields === 'object' ? signPayment(fields as Record<string, unknown>) : null;
    if (sign) sendJson(res, { sign });
    else sendJson(res, { error: 'refused' }, 400);
  });
  webApi.route('pay/page', (query, _req, res) => {
    const order = checkedOrder(query);
    if (!order) return page(res, 400, '<p>订单无效</p>');
    // Carries the whole query over to the confirm step, which needs every signed field to repeat
    // the check.
    const hidden = [...query.entries()]
      .map(([k, v]) => `<input type="hidden" name="${escapeHtml(k)}" value="${escapeHtml(v)}">`)
      .join('');
    const name = escapeHtml(String(recharge[order.pid]?.name ?? ''));
    // The form's relative action resolves beside pay/page, which makes it pay/confirm.
    page(
      res,
      200,
      `<h2>沙盒支付</h2><p>商品：${name}</p><p>金额：￥${order.rmb}</p><p>账号：${escapeHtml(order.user)}</p>` +
        `<form method="post" action="confirm">${hidden}<button type="submit" style="font-size:20px;padding:8px 32px">支付</button></form>`,
    );
  });
  webApi.route('pay/confirm', async (_query, req, res) => {
    if (req.method !== 'POST') return page(res, 405, '<p>请从支付页提交</p>');
    const body = await readBody(req);
    const order = body === null ? null : checkedOrder(new URLSearchParams(body));
    if (!order) return page(res, 400, '<p>订单无效</p>');
    // An account without connections gets no credit, and the page then says the role is not
    // online, still with status 200.
    const sessions = sessionsOf(order.user);
    for (const session of sessions) {
      creditRecharge(session, order.rmb);
      creditVip(session, order.pid, order.rmb);
      creditPacks(session, order.pid);
    }
    page(res, 200, sessions.length ? `<p>支付成功：￥${order.rmb}</p>` : '<p>角色不在线</p>');
  });
  // The payment platform's server list and pages: the fixture platform's, so its accounts play too.
  webApi.route(`new_server/${PAY_PLATFORM}/list_${PAY_PLATFORM}.txt`, (_query, _req, res) => {
    res.writeHead(200, { 'content-type': 'text/plain; charset=utf-8', 'cache-control': 'no-cache' });
    // The ports are read at each request, since the listeners start after the web API.
    res.end(JSON.stringify(serverListBody(gamePorts())));
  });
  // The anchors make the pattern cover the whole path. A range of 1 to 9999 is accepted, but
  // serverPageBody stops after 100 numbers, here at 100.
  webApi.routePattern(new RegExp(`^new_server/${PAY_PLATFORM}/page_${PAY_PLATFORM}_(\\d{1,4})_(\\d{1,4})\\.txt$`), (m, _q, _r, res) => {
    res.writeHead(200, { 'content-type': 'text/plain; charset=utf-8', 'cache-control': 'no-cache' });
    res.end(JSON.stringify(serverPageBody(Number(m[1]), Number(m[2]), gamePorts())));
  });
}
