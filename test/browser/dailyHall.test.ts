/*
 * Opens the daily hall from the activity bar in both layouts, and on the PC layout also collects a
 * task's points and waits for a red packet to be won. Clicks go through the shared reader, while
 * model looks past the windows into the game's data registry, so a reward is checked in the data
 * as well as on screen. The packet part relies on the session option that brings the first fall
 * forward. Each case owns a fresh session, closed afterwards.
 */
import { afterEach, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { startSession, type BrowserSession } from './harness';
import { openFromIcon } from './activityBar';
import { call, click, enterWorld, openTab } from './forgeReader';

const ENTRY = '?userid=dailytester&platformId=1&qudao=7';
const UI_DAILY_HALL = 503;
const UI_RED_PACKET_WIN = 808;
/** The activity bar's "每日活动" icon, which opens the hall on its calendar. */
const DAILY_ICON = 2;
const POINTS_PAGE = 0;

/**
 * The argument picks which number to read; it is handed to the page as what, since the callback
 * cannot see outer variables.
 */
function model(page: Page, read: 'points' | 'packet'): Promise<number> {
  return page.evaluate((what) => {
    const lib = window.QuorvaneLib;
    const gd = (lib?.getDefinitionByName('DataManager') as { Instance: { registry: Record<string, unknown> } })
      .Instance.registry as { lilian: { dailyPoint?: number }; hongbao: { hongbaoid: number } };
    // Points not yet set read as -1, which keeps them apart from a real total of 0.
    return what === 'points' ? (gd.lilian.dailyPoint ?? -1) : gd.hongbao.hongbaoid;
  }, read);
}

describe('the daily hall in the shipped game', () => {
  let session: BrowserSession | undefined;
  afterEach(async () => {
    await session?.close();
    session = undefined;
  });

  it("PC: opens the calendar from the bar, takes a task's points, and a red packet falls", async () => {
    // The first packet falls soon after the entry rather than after the usual twenty seconds.
    session = await startSession({ redPackets: { firstAfterMs: 4_000 } });
    const page = await enterWorld(session, ENTRY);
    await openFromIcon(page, DAILY_ICON, UI_DAILY_HALL);
    // A filled list shows that the calendar's data has arrived, not just its window.
    await expect.poll(() => call(page, 'value', UI_DAILY_HALL, ['page', 'listArr', 'length']), { timeout: 5_000 }).toBeGreaterThan(0);
    await session.screenshot('daily-pc-calendar');
    await openTab(page, UI_DAILY_HALL, 0, POINTS_PAGE);
    // The starting total is pinned so the claim below is measurable: 30 before, 50 after, so the
    // task is worth 20.
    expect(await model(page, 'points')).toBe(30);
    await click(page, UI_DAILY_HALL, ['page', 'rows', 0, 'txt_get0']);
    await expect.poll(() => model(page, 'points'), { timeout: 5_000 }).toBe(50);
    // The row's finished mark is polled separately from the total, as the data can change before
    // the row is redrawn.
    await expect.poll(() => call(page, 'value', UI_DAILY_HALL, ['page', 'rows', 0, 'img_finish0', 'visible']), { timeout: 5_000 }).toBe(true);
    await session.screenshot('daily-pc-points');
    await call(page, 'hide', UI_DAILY_HALL);
    // The sandbox lets a packet fall a while after the entry; its win follows once it has stayed.
    await expect.poll(() => model(page, 'packet'), { timeout: 30_000 }).toBe(1);
    await page.waitForTimeout(2500);
    await session.screenshot('redpacket-pc-falling');
    // The win window opens without a click from the test, so the wait has to outlast the packet's
    // stay.
    await expect.poll(() => call(page, 'open', UI_RED_PACKET_WIN), { timeout: 20_000 }).toBe(true);
    await page.waitForTimeout(500);
    await session.screenshot('redpacket-pc-won');
  });

  it('mobile: opens the calendar and the points page', async () => {
    session = await startSession({ viewport: { width: 1334, height: 750 }, isMobile: true });
    // The address flag goes together with the session's mobile viewport; both are set for the
    // mobile layout.
    const page = await enterWorld(session, ENTRY + '&isMobile=1');
    await openFromIcon(page, DAILY_ICON, UI_DAILY_HALL);
    await expect.poll(() => call(page, 'value', UI_DAILY_HALL, ['page', 'listArr', 'length']), { timeout: 5_000 }).toBeGreaterThan(0);
    await session.screenshot('daily-mobile-calendar');
    await openTab(page, UI_DAILY_HALL, 0, POINTS_PAGE);
    await session.screenshot('daily-mobile-points');
  });
});
