/*
 * Runs both payment dialogs from uim.show to the loaded frame or drawn code, with fetch replaced
 * by a stub. A case calls start to set the page values and the stub's answer, shows a dialog,
 * waits in settle, and then compares the dialog's state with the requests recorded in posted.
 * Because start also empties that shared list, it has to come before the dialog is shown. The
 * hooks around each case build a new stage and game and remove stubs, spies, page values and
 * frames.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { engineClock } from '../../engine';
import { setUpGame } from '../../../test/kits/controlTestKit';
import { clearPageValues, usePageValues } from '../../core/rules/ruleTestKit';
import { ncm } from '../../core/ui/NoticeManager';
import { UIData } from '../../core/ui/UIData';
import { uim } from '../../core/ui/UIManager';
import { installStage } from '../../core/ui/uiTestKit';
import { UI_PAY_PAGE, UI_PAY_QR } from './ErweiPayAlert';
import type { ErweiPayAlert, ErweiPayAlert2 } from './ErweiPayAlert';

/**
 * This is both the start of the pay bases and the allow-list in start, so an address on another
 * host is refused.
 */
const PAY = 'https://pay.example.com/';
const PRODUCT = { id: 1, rmb: 6, name: '60元宝', desc: '' };
/**
 * It has 32 hexadecimal digits because PayDialogBase drops a signature of any other shape and
 * would load no page.
 */
const SIGN = '0123456789abcdef0123456789abcdef';

type Answer = { status: number; body: string };
let posted: Array<{ url: string; body: unknown }> = [];

/** Lets the fetch answers and the window refreshes run. */
async function settle(): Promise<void> {
  // One round is not relied on: the refresh, the signing answer and the page load follow one
  // another, and each may need a further clock step or a turn of the event loop.
  for (let n = 0; n < 4; n++) {
    engineClock.advance(17);
    await new Promise((resolve) => setTimeout(resolve, 0));
  }
}

/**
 * The default answer is a valid signature, so a case passes its own only to try a refusal or a
 * malformed reply.
 */
function start(vars: Record<string, unknown>, answer: Answer = { status: 200, body: JSON.stringify({ sign: SIGN }) }): void {
  usePageValues(
    { username: 'u1', serverid: '1002', roleid: '70001', ...vars },
    { APIlocation: 'https://api.example.com/api/', linkAllowList: PAY, ...vars },
  );
  posted = [];
  vi.stubGlobal('fetch', (url: string, init?: RequestInit) => {
    // Bodies are parsed so that cases compare fields and not JSON text; a request without a body
    // is kept as undefined.
    posted.push({ url, body: init?.body === undefined ? undefined : JSON.parse(String(init.body)) });
    return Promise.resolve(new Response(answer.body, { status: answer.status }));
  });
}

beforeEach(() => {
  installStage();
  setUpGame();
});

afterEach(() => {
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
  clearPageValues();
  document.querySelectorAll('iframe').forEach((f) => f.remove());
});

describe('the payment-page dialog', () => {
  it('has a signed form signed by the web API, then shows the page in a sandboxed frame without referrer', async () => {
    start({ platform: '13', erweiurl: PAY + 'p?' });
    const dialog = uim.show(UI_PAY_PAGE, new UIData(PRODUCT)) as ErweiPayAlert;
    await settle();
    // The channel is 0 because no $channel is set, and platform 13 adds no token, appid or time to
    // the common fields.
    expect(posted[0]).toEqual({
      url: 'https://api.example.com/api/pay/sign',
      body: { platform: 13, channel: 0, productId: 1, rmb: 6, user: 'u1', role: '70001', server: '1002' },
    });
    const frame = dialog.webView?.frame;
    expect(frame?.src).toBe(`${PAY}p?uid=u1&platform=rel&gkey=vrnqdm&skey=S1002&amount=6&rid=70001&pid=1&sign=${SIGN}`);
    expect([frame?.getAttribute('sandbox'), frame?.referrerPolicy]).toEqual(['allow-scripts allow-forms', 'no-referrer']);
  });

  // The count in asks tells where the run stops: a base off the allow-list ends before signing
  // with 0 requests, while a bad signing answer is found only after 1.
  it.each([
    { what: 'a pay base off the allow-list', vars: { platform: '13', erweiurl: 'https://evil.example.net/p?' }, answer: undefined, asks: 0 },
    { what: 'a refused signing', vars: { platform: '13', erweiurl: PAY + 'p?' }, answer: { status: 400, body: '{"error":"refused"}' }, asks: 1 },
    { what: 'an answer that is no signature', vars: { platform: '10', erweiurl: PAY + 'p?' }, answer: { status: 200, body: '{"sign":"x&a=1"}' }, asks: 1 },
  ])('loads nothing and says "暂未开放" for $what', async ({ vars, answer, asks }) => {
    start(vars, answer);
    const errors = vi.spyOn(ncm, 'err');
    const dialog = uim.show(UI_PAY_PAGE, new UIData(PRODUCT)) as ErweiPayAlert;
    await settle();
    // Comparing the whole list of calls also proves that the notice appears exactly once.
    expect([dialog.webView, posted.length, errors.mock.calls]).toEqual([null, asks, [['暂未开放']]]);
  });

  it('loads the address the page hook answers only when it is allowed', async () => {
    start({ platform: '1', erweiurl: PAY + 'p?' });
    // The callback is the hook's last argument, and this fake answers it at once with an address
    // under the allowed base.
    const hook = vi.fn((...args: unknown[]) => (args.at(-1) as (a: string) => void)(PAY + 'hooked'));
    (globalThis as Record<string, unknown>).getErWeiUrl = hook;
    try {
      const dialog = uim.show(UI_PAY_PAGE, new UIData(PRODUCT)) as ErweiPayAlert;
      await settle();
      expect([dialog.webView?.frame?.src, hook.mock.calls[0]?.slice(0, 6)]).toEqual([PAY + 'hooked', ['u1', '70001', '', 6, 1, '60元宝']]);
    } finally {
      // The hook is set by plain assignment, which the stub clean-up does not undo, so it is
      // deleted here even when an expectation fails.
      delete (globalThis as Record<string, unknown>).getErWeiUrl;
    }
  });
});

describe('the QR dialog', () => {
  it('draws a QR code of the pay code for a platform without a form, and writes the price', async () => {
    start({ platform: '1', erweicode: 'https://pay.example.com/code/7' });
    const dialog = uim.show(UI_PAY_QR, new UIData(PRODUCT)) as ErweiPayAlert2;
    await settle();
    // No request is posted, since a platform without a form has its code drawn locally from the
    // pay base.
    expect([dialog.txt_money?.text, dialog.qr?.parent === dialog.gro, dialog.qr?.x, posted.length]).toEqual(['￥6', true, 10, 0]);
  });
});
