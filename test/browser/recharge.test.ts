/*
 * Pays for a product through the running client and, separately, scans the built client's files
 * for the payment platforms' signing keys. The PC and mobile cases share one purchase path:
 * recharge window, payment page in an iframe, then the first-charge states read from the client's
 * own model. Only the PC case goes on to claim the reward, which needs the purchase to have left
 * tier 1 at state 1.
 */
import { readdir, readFile } from 'node:fs/promises';
import path from 'node:path';
import { afterEach, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { PAY_KEYS } from '../../sandbox/fixtures/boot/paySettings';
import { builtClient, startSession, type BrowserSession } from './harness';
import { openFromIcon } from './activityBar';
import { call, click, enterWorld, tapUntilOpen } from './forgeReader';

/** The sandbox's payment platform: its host values lead to the sandbox's own payment page. */
const ENTRY = '?userid=paytester&platformId=13&qudao=7';
const UI_RECHARGE = 9604;
const UI_PAY_PAGE = 1000;
const UI_FIRST_CHARGE = 550;
/**
 * Icon ids go to openFromIcon together with the window id expected to open; here both pairs happen
 * to share a number.
 */
const RECHARGE_ICON = 9604;
const FIRST_CHARGE_ICON = 550;
const POTION = 2001;

/** The first-charge tiers' states as the recharge model holds them. */
function tiers(page: Page): Promise<number[]> {
  return page.evaluate(() => {
    const lib = window.QuorvaneLib;
    const gd = (lib?.getDefinitionByName('DataManager') as { Instance: { registry: Record<string, unknown> } })
      .Instance.registry as { recharge: { firstChargeRewards: Map<number, number> } };
    // A tier without an entry reads as 0, so the result is three numbers in tier order: [1, 0, 0]
    // after the payment, [2, 0, 0] after the claim.
    return [1, 2, 3].map((tier) => gd.recharge.firstChargeRewards.get(tier) ?? 0);
  });
}

async function filesUnder(dir: string): Promise<string[]> {
  const out: string[] = [];
  for (const entry of await readdir(dir, { withFileTypes: true })) {
    const full = path.join(dir, entry.name);
    // The pattern is anchored at the end of the name, so "main.js" is collected and "main.js.map"
    // is not.
    if (entry.isDirectory()) out.push(...(await filesUnder(full)));
    else if (/\.(js|html|json)$/.test(entry.name)) out.push(full);
  }
  return out;
}

/**
 * Expects an account whose tiers are untouched, since it ends by requiring exactly [1, 0, 0];
 * layout only names the screenshots.
 */
async function payFirstProduct(session: BrowserSession, page: Page, layout: string): Promise<void> {
  await openFromIcon(page, RECHARGE_ICON, UI_RECHARGE);
  await session.screenshot(`recharge-${layout}-window`);
  await tapUntilOpen(page, UI_RECHARGE, ['page', 'rows', 0, 'btn_pay'], UI_PAY_PAGE);
  // The sandbox's payment page, in the dialog's web view, shows the signed order.
  const frame = page.frameLocator('iframe');
  await expect.poll(() => frame.locator('body').innerText({ timeout: 10_000 }), { timeout: 15_000 }).toContain('￥6');
  await session.screenshot(`recharge-${layout}-pay-page`);
  await frame.getByRole('button', { name: '支付' }).click();
  await expect.poll(() => frame.locator('body').innerText(), { timeout: 10_000 }).toContain('支付成功');
  // The iframe's success text does not show that the client knows of the payment, so the model is
  // polled as well.
  await expect.poll(() => tiers(page), { timeout: 10_000 }).toEqual([1, 0, 0]);
}

describe('recharging in the shipped game', () => {
  let session: BrowserSession | undefined;
  afterEach(async () => {
    // The key scan opens no session, so this may still be undefined.
    await session?.close();
    session = undefined;
  });

  it('ships no signing key of the payment platforms', async () => {
    const files = await filesUnder(builtClient);
    // With an empty list the loop below would pass without checking anything.
    expect(files.length).toBeGreaterThan(0);
    for (const file of files) {
      const text = await readFile(file, 'utf8');
      for (const key of Object.values(PAY_KEYS)) expect(text.includes(key), `${file} holds a key`).toBe(false);
    }
  });

  it('PC: pays a product on the payment page in the web view, then claims the first-charge tier', async () => {
    session = await startSession();
    const page = await enterWorld(session, ENTRY);
    await payFirstProduct(session, page, 'pc');
    await call(page, 'hide', UI_PAY_PAGE);
    await call(page, 'hide', UI_RECHARGE);
    await openFromIcon(page, FIRST_CHARGE_ICON, UI_FIRST_CHARGE);
    await expect.poll(() => call(page, 'text', UI_FIRST_CHARGE, ['btn_get']), { timeout: 5_000 }).toMatch(/^(领取|領取)$/);
    await session.screenshot('recharge-pc-first-charge');
    // Counted before the claim, so the check is a gain of 5 whatever the bag already held: 3 would
    // have to become 8.
    const potions = await call(page, 'count', POTION);
    await click(page, UI_FIRST_CHARGE, ['btn_get']);
    await expect.poll(() => tiers(page), { timeout: 5_000 }).toEqual([2, 0, 0]);
    await expect.poll(() => call(page, 'count', POTION), { timeout: 5_000 }).toBe(potions + 5);
    await session.screenshot('recharge-pc-first-charge-claimed');
  });

  it('mobile: pays a product on the payment page in the web view', async () => {
    session = await startSession({ viewport: { width: 1334, height: 750 }, isMobile: true });
    const page = await enterWorld(session, ENTRY + '&isMobile=1');
    await payFirstProduct(session, page, 'mobile');
  });
});
