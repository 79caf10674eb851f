/*
 * Buys three potions in the item shop on the PC and mobile layouts and checks that every counter
 * agrees. The two tests differ only in how they reach the shop window; `buyThreePotions` then does
 * the rest. It relies on an account with no purchases of that row today, and it compares the shop
 * model, the bag, the gold and the drawn limit.
 */
import { afterEach, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { startSession, type BrowserSession } from './harness';
import { call, click, enterWorld, tapMobileSystemButton, tapUntilOpen } from './forgeReader';

const ENTRY = '?userid=shoptester&platformId=1&qudao=7';
const UI_PC_BAR = 203;
const UI_SHOP = 520;
const UI_BUY = 711;
/** The item shop's first row: a potion at 100, 200, then 300 gold, five a day. */
const POTION_ROW = 4001;
const POTION = 2001;
const GOLD = 1;

/** Today's purchases of a shop row as the shop model holds them. */
function bought(page: Page, storeId: number): Promise<number> {
  // Gives -1 when the shop model has no entry for the row, which keeps "not loaded yet" apart from
  // a true count of 0.
  return page.evaluate((id) => {
    const lib = window.QuorvaneLib;
    const gd = (lib?.getDefinitionByName('DataManager') as { Instance: { registry: Record<string, unknown> } })
      .Instance.registry as { store: { storeInfoDic: Map<number, { dayBuyNum: number }> } };
    return gd.store.storeInfoDic.get(id)?.dayBuyNum ?? -1;
  }, storeId);
}

/** Buys three potions through the buy-count dialog and checks the counters, the gold and the bag. */
async function buyThreePotions(session: BrowserSession, page: Page, layout: string): Promise<void> {
  // Reaching 0 shows both that the shop data has arrived and that the full daily limit of five is
  // still free.
  await expect.poll(() => bought(page, POTION_ROW), { timeout: 10_000 }).toBe(0);
  await expect.poll(() => call(page, 'text', UI_SHOP, ['page', 'list', 0, 'txt_limit']), { timeout: 5_000 }).toMatch(/5\/5$/);
  await session.screenshot(`shop-${layout}-list`);
  await tapUntilOpen(page, UI_SHOP, ['page', 'list', 0], UI_BUY);
  // A tap while the dialog still settles may miss: a player taps plus again until the count reads 3.
  for (let tap = 0; tap < 6 && (await call(page, 'text', UI_BUY, ['txt_num'])) !== '3'; tap++) {
    await click(page, UI_BUY, ['btn_plus']);
    await page.waitForTimeout(200);
  }
  expect(await call(page, 'text', UI_BUY, ['txt_num'])).toBe('3');
  // The price rises with each piece, so three cost 100 + 200 + 300 = 600, not three times the
  // first price.
  expect(await call(page, 'text', UI_BUY, ['txt_total'])).toBe(String(100 + 200 + 300));
  await session.screenshot(`shop-${layout}-buy-dialog`);
  // Both balances are read before the purchase, so the checks below compare differences and don't
  // depend on the starting amounts.
  const gold = await call(page, 'count', GOLD);
  const potions = await call(page, 'count', POTION);
  await click(page, UI_BUY, ['btn_buy']);
  await expect.poll(() => bought(page, POTION_ROW), { timeout: 5_000 }).toBe(3);
  await expect.poll(() => call(page, 'count', POTION), { timeout: 5_000 }).toBe(potions + 3);
  expect(await call(page, 'count', GOLD)).toBe(gold - 600);
  // Three of five are used, so the row must now end in 2/5.
  await expect.poll(() => call(page, 'text', UI_SHOP, ['page', 'list', 0, 'txt_limit']), { timeout: 5_000 }).toMatch(/2\/5$/);
  await session.screenshot(`shop-${layout}-bought`);
}

describe('the shop in the shipped game', () => {
  let session: BrowserSession | undefined;
  afterEach(async () => {
    await session?.close();
    session = undefined;
  });

  it('PC: the bottom bar opens the shop, and a row is bought through the buy-count dialog', async () => {
    session = await startSession();
    const page = await enterWorld(session, ENTRY);
    await expect.poll(() => call(page, 'open', UI_PC_BAR), { timeout: 10_000 }).toBe(true);
    await tapUntilOpen(page, UI_PC_BAR, ['btn_store'], UI_SHOP);
    await buyThreePotions(session, page, 'pc');
  });

  it('mobile: the bar\'s shop button opens the shop, and a row is bought through the buy-count dialog', async () => {
    session = await startSession({ viewport: { width: 1334, height: 750 }, isMobile: true });
    const page = await enterWorld(session, ENTRY + '&isMobile=1');
    await tapMobileSystemButton(page, 'btn_shangcheng', UI_SHOP);
    await buyThreePotions(session, page, 'mobile');
  });
});
