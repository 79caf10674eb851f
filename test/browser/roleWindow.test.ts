import { afterEach, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { startSession, type BrowserSession } from './harness';
import { call, click, enterWorld, installReader, openTabByValue } from './forgeReader';

const ENTRY = '?userid=roletester&platformId=1&qudao=7';
const UI_PC_BAR = 203;
const UI_MOBILE_BAR = 220;
const UI_ROLE = 501;
const UI_SHENQI = 630;
const UI_TEJIE = 9301;
const WEAPON_SLOT = 1;
const HELMET_SLOT = 4;
const HELMET = 100403;
const LEVEL_PILL = 2102;
/** Cells of the equipment page's first list: the weapon first, the helmet second. */
const WEAPON_CELL = ['page', 'equipItems', 0];
const HELMET_CELL = ['page', 'equipItems', 1];
/** Tab values (page numbers) of the status and level-up pages. */
const STATUS_TAB = 3;
const LEVEL_TAB = 4;

/** True while an equipment tip is shown. */
function tipShown(page: Page): Promise<boolean> {
  return page.evaluate(() => {
    const tips = window.QuorvaneLib?.getDefinitionByName('TipsManager') as {
      Instance: { curTip: { parent?: unknown } | null };
    };
    return !!tips.Instance.curTip?.parent;
  });
}

/** How many layers of the hero's figure on the equipment page draw their art (0 while none do). */
function figureLayersShown(page: Page): Promise<number> {
  return page.evaluate(() => {
    const windows = window.QuorvaneLib?.getDefinitionByName('UIManager') as {
      Instance: { getUI(t: number): { page?: { animal?: { animal?: { shownLayerCount: number } } } } | null };
    };
    return windows.Instance.getUI(501)?.page?.animal?.animal?.shownLayerCount ?? 0;
  });
}

/** Opens the role window with the bottom bar's role button; the bar listens a moment after it opens. */
async function openRoleWindow(page: Page, bar: number): Promise<void> {
  await expect.poll(() => call(page, 'open', bar), { timeout: 10_000 }).toBe(true);
  for (let press = 0; press < 4 && !(await call(page, 'open', UI_ROLE)); press++) {
    await click(page, bar, ['btn_role']);
    for (let look = 0; look < 10 && !(await call(page, 'open', UI_ROLE)); look++)
      await page.waitForTimeout(200);
  }
  expect(await call(page, 'open', UI_ROLE)).toBe(true);
  // The page is made a moment after the window opens.
  await expect.poll(() => call(page, 'point', UI_ROLE, WEAPON_CELL), { timeout: 10_000 }).not.toBeNull();
}

describe('the role window in the shipped game', () => {
  let session: BrowserSession | undefined;
  afterEach(async () => {
    await session?.close();
    session = undefined;
  });

  it('PC: hover, double click off, drag out, status, artifacts, special rings and a level-up', async () => {
    session = await startSession();
    const page = await enterWorld(session, ENTRY);
    await openRoleWindow(page, UI_PC_BAR);
    // The hero's figure draws its body on the equipment page.
    await expect.poll(() => figureLayersShown(page), { timeout: 10_000 }).toBeGreaterThan(0);

    // Hovering the worn helmet shows its tip.
    const helmet = await call(page, 'point', UI_ROLE, HELMET_CELL);
    await page.mouse.move(helmet!.x, helmet!.y, { steps: 4 });
    await expect.poll(() => tipShown(page), { timeout: 5_000 }).toBe(true);
    await session.screenshot('role-pc-hover');

    // A double click takes it off into the bag.
    const held = await call(page, 'count', HELMET);
    await page.mouse.dblclick(helmet!.x, helmet!.y);
    await expect.poll(() => call(page, 'itemAt', HELMET_SLOT), { timeout: 5_000 }).toBe(0);
    await expect.poll(() => call(page, 'count', HELMET), { timeout: 5_000 }).toBe(held + 1);

    // One click picks the weapon up after 200 ms; a click outside the window drops it off the hero.
    await page.mouse.move(5, 300);
    await click(page, UI_ROLE, WEAPON_CELL);
    await page.waitForTimeout(400);
    await session.screenshot('role-pc-dragging');
    const size = page.viewportSize()!;
    await page.mouse.move(size.width - 20, size.height / 2, { steps: 6 });
    await page.mouse.click(size.width - 20, size.height / 2);
    await expect.poll(() => call(page, 'itemAt', WEAPON_SLOT), { timeout: 5_000 }).toBe(0);
    await session.screenshot('role-pc-equipment');

    // The artifact and special-ring popups from the page's buttons.
    await click(page, UI_ROLE, ['page', 'btn_sq']);
    await expect.poll(() => call(page, 'open', UI_SHENQI), { timeout: 5_000 }).toBe(true);
    await session.screenshot('role-pc-artifacts');
    await call(page, 'hide', UI_SHENQI);
    await click(page, UI_ROLE, ['page', 'btn_tj']);
    await expect.poll(() => call(page, 'open', UI_TEJIE), { timeout: 5_000 }).toBe(true);
    await session.screenshot('role-pc-special-rings');
    await call(page, 'hide', UI_TEJIE);

    // The status page names the level.
    await openTabByValue(page, UI_ROLE, STATUS_TAB);
    await expect
      .poll(() => call(page, 'text', UI_ROLE, ['page', 'txt_lv']), { timeout: 5_000 })
      .toMatch(/^1(级|級)$/);
    await session.screenshot('role-pc-status');

    // The level-up page pays one pill for the next level.
    await openTabByValue(page, UI_ROLE, LEVEL_TAB);
    const pills = await call(page, 'count', LEVEL_PILL);
    // The cost strip fills in once the page shows; a player reads it before pressing.
    await expect
      .poll(() => call(page, 'text', UI_ROLE, ['page', 'txt_next']), { timeout: 5_000 })
      .toMatch(/2/);
    await page.waitForTimeout(500);
    await click(page, UI_ROLE, ['page', 'btn_up']);
    await expect
      .poll(() => call(page, 'text', UI_ROLE, ['page', 'txt_level']), { timeout: 5_000 })
      .toMatch(/：2(级|級)$/);
    expect(await call(page, 'count', LEVEL_PILL)).toBe(pills - 1);
    await session.screenshot('role-pc-level-up');
  });

  it('mobile: the bottom bar opens the role window, its status page and the special-ring popup', async () => {
    session = await startSession({ viewport: { width: 844, height: 390 }, isMobile: true });
    const page = session.page;
    await session.enterWorld(ENTRY + '&isMobile=1');
    await installReader(page);
    await openRoleWindow(page, UI_MOBILE_BAR);
    await expect.poll(() => figureLayersShown(page), { timeout: 10_000 }).toBeGreaterThan(0);
    await session.screenshot('role-mobile-equipment');
    await click(page, UI_ROLE, ['page', 'btn_tj']);
    await expect.poll(() => call(page, 'open', UI_TEJIE), { timeout: 5_000 }).toBe(true);
    await session.screenshot('role-mobile-special-rings');
    await call(page, 'hide', UI_TEJIE);
    await openTabByValue(page, UI_ROLE, STATUS_TAB);
    await session.screenshot('role-mobile-status');
  });
});
