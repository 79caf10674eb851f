import { afterEach, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { startSession, type BrowserSession } from './harness';
import { openFromIcon } from './activityBar';
import { call, click, enterWorld, nextFrames, openTab, tapUntilOpen } from './forgeReader';

/** The sandbox's payment platform, whose welfare packs and products pay on the sandbox's payment page. */
const ENTRY = '?userid=viptester&platformId=13&qudao=7';
const UI_VIP = 522;
const UI_GOAL_VIP = 546;
const UI_PAY_PAGE = 1000;
const VIP_ICON = 10;
const GOAL_VIP_ICON = 546;

type Lib = { getDefinitionByName(n: string): unknown };
type Node = { width: number; height: number };

/** The shown alert's text and the page point of its agree button, or null while none shows. */
function shownAlert(page: Page): Promise<{ text: string; at: { x: number; y: number } } | null> {
  return page.evaluate(() => {
    const lib = (window as unknown as { QuorvaneLib: Lib }).QuorvaneLib;
    const game = (
      lib.getDefinitionByName('KovGame') as {
        Instance: {
          baseLayer: { alertLayer: { children: Array<{ btn_agree?: Node; txt_content?: { text: string } }> } };
        };
      }
    ).Instance;
    const box = game.baseLayer.alertLayer.children[0];
    const agree = box?.btn_agree;
    return agree ? { text: box.txt_content?.text ?? '', at: window.pagePointOf(agree as never, agree.width / 2, agree.height / 2) } : null;
  });
}

/** Pays the order shown on the sandbox's payment page in the web view, then closes the dialog. */
async function payOnPage(session: BrowserSession, page: Page, price: string, shot: string): Promise<void> {
  const frame = page.frameLocator('iframe');
  await expect.poll(() => frame.locator('body').innerText({ timeout: 10_000 }), { timeout: 15_000 }).toContain(price);
  await session.screenshot(shot);
  await frame.getByRole('button', { name: '支付' }).click();
  await expect.poll(() => frame.locator('body').innerText(), { timeout: 15_000 }).toMatch(/支付成功|订单无效|角色不在线/);
  expect(await frame.locator('body').innerText()).toContain('支付成功');
  await call(page, 'hide', UI_PAY_PAGE);
}

const label = (page: Page, path: Array<string | number>) => () => call(page, 'text', UI_VIP, ['page', ...path]);

describe('the VIP window in the shipped game', () => {
  let session: BrowserSession | undefined;
  afterEach(async () => {
    await session?.close();
    session = undefined;
  });

  it('PC: claims a free gift, buys gifts in order, buys and claims a welfare pack, pays from the recharge tab, then the goal-VIP window', async () => {
    session = await startSession();
    const page = await enterWorld(session, ENTRY);

    // The hero is VIP 3 with the level-0 gift taken: the gift page opens on level 1.
    await openFromIcon(page, VIP_ICON, UI_VIP);
    await expect.poll(() => call(page, 'value', UI_VIP, ['page', 'select']), { timeout: 10_000 }).toBe(1);
    await session.screenshot('vip-pc-gifts');
    const potions = await call(page, 'count', 2001);
    await click(page, UI_VIP, ['page', 'btn_get']);
    await expect.poll(() => call(page, 'value', UI_VIP, ['page', 'select']), { timeout: 5_000 }).toBe(2);
    expect(await call(page, 'count', 2001)).toBe(potions + 4);

    // The gift store: the first gift is bought; skipping to the third is told to buy in order.
    await openTab(page, UI_VIP, 1, 1);
    await expect.poll(label(page, ['btn_buy']), { timeout: 5_000 }).toMatch(/^立即(购买|購買)$/);
    await click(page, UI_VIP, ['page', 'btn_buy']);
    await expect.poll(() => call(page, 'value', UI_VIP, ['page', 'select']), { timeout: 5_000 }).toBe(1);
    await click(page, UI_VIP, ['page', 'rows', 2]);
    await expect.poll(() => call(page, 'value', UI_VIP, ['page', 'outOfOrder']), { timeout: 5_000 }).toBe(true);
    await click(page, UI_VIP, ['page', 'btn_buy']);
    await expect.poll(async () => (await shownAlert(page))?.text ?? '', { timeout: 5_000 }).toMatch(/^需/);
    await session.screenshot('vip-pc-store-order');
    const alert = await shownAlert(page);
    if (alert) await page.mouse.click(alert.at.x, alert.at.y);
    await expect.poll(() => shownAlert(page), { timeout: 5_000 }).toBeNull();

    // The welfare packs: the level-0 pack is paid on the payment page, then claimed.
    await openTab(page, UI_VIP, 2, 4);
    await expect.poll(label(page, ['btn_buy']), { timeout: 5_000 }).toMatch(/^立即(购买|購買)$/);
    await tapUntilOpen(page, UI_VIP, ['page', 'btn_buy'], UI_PAY_PAGE);
    await payOnPage(session, page, '￥6', 'vip-pc-welfare-pay');
    await expect.poll(label(page, ['btn_buy']), { timeout: 10_000 }).toMatch(/^(领|領) 取$/);
    await session.screenshot('vip-pc-welfare-claimable');
    await click(page, UI_VIP, ['page', 'btn_buy']);
    await expect.poll(label(page, ['btn_buy']), { timeout: 5_000 }).toMatch(/^已(购买|購買)$/);

    // The recharge tab pays a product.
    await openTab(page, UI_VIP, 3, 3);
    await tapUntilOpen(page, UI_VIP, ['page', 'rows', 0, 'btn_pay'], UI_PAY_PAGE);
    await payOnPage(session, page, '￥6', 'vip-pc-recharge-pay');
    await call(page, 'hide', UI_VIP);

    // The goal-VIP window: a waiting level is claimed, then a privilege link leads to the VIP window.
    await openFromIcon(page, GOAL_VIP_ICON, UI_GOAL_VIP);
    const claim = () => call(page, 'text', UI_GOAL_VIP, ['page', 'btn_get']);
    await expect.poll(claim, { timeout: 10_000 }).toMatch(/^(领|領)取$/);
    await session.screenshot('vip-pc-goal');
    await click(page, UI_GOAL_VIP, ['page', 'btn_get']);
    await expect.poll(() => call(page, 'value', UI_GOAL_VIP, ['page', 'curSelectLv']), { timeout: 5_000 }).toBe(1);
    await openTab(page, UI_GOAL_VIP, 1, 1);
    await nextFrames(page);
    await session.screenshot('vip-pc-privilege-links');
    await click(page, UI_GOAL_VIP, ['page', 'rows', 0]);
    // The goal-VIP window is hidden (and let go) as the link opens its target.
    await expect.poll(() => call(page, 'value', UI_GOAL_VIP, ['inView']), { timeout: 5_000 }).not.toBe(true);
    await expect.poll(() => call(page, 'value', UI_VIP, ['inView']), { timeout: 5_000 }).toBe(true);
    await session.screenshot('vip-pc-link-followed');
  });

  it('mobile: opens the VIP window from its icon and shows the goal-VIP window', async () => {
    session = await startSession({ viewport: { width: 1334, height: 750 }, isMobile: true });
    const page = await enterWorld(session, ENTRY + '&isMobile=1');
    await openFromIcon(page, VIP_ICON, UI_VIP);
    await expect.poll(() => call(page, 'value', UI_VIP, ['page', 'select']), { timeout: 10_000 }).toBe(1);
    await session.screenshot('vip-mobile-gifts');
    await openTab(page, UI_VIP, 1, 1);
    await nextFrames(page);
    await session.screenshot('vip-mobile-store');
    await call(page, 'hide', UI_VIP);
    await nextFrames(page);
    await session.screenshot('vip-mobile-bar');
    await openFromIcon(page, GOAL_VIP_ICON, UI_GOAL_VIP);
    await expect.poll(() => call(page, 'text', UI_GOAL_VIP, ['page', 'btn_get']), { timeout: 10_000 }).toMatch(/^(领|領)取$/);
    await session.screenshot('vip-mobile-goal');
  });
});
