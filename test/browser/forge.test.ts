import { afterEach, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { startSession, type BrowserSession } from './harness';
import {
  call,
  click,
  enterWorld,
  installReader,
  openTab,
  pressUntilOpen,
  tapMobileSystemButton,
  tapUntilOpen,
} from './forgeReader';
import { npcOption } from './npcOptions';

const ENTRY = '?userid=forgetester&platformId=1&qudao=7';
const UI_FORGE = 513;
/** The PC bottom bar: its hotkeys listen once it is open. */
const UI_PC_BAR = 203;
const UI_BAOSHI = 9102;
const UI_MINGWEN = 574;
const UI_THOR = 654;
/** The star-up page's tab: the second tab, after the refine tab. */
const STAR_TAB = 1;
const STAR_PAGE = 1;
const WEAPON_SLOT = 1;
/** The rune master's option that opens the rune window: the first, before "前往郊外" and "天神装备". */
const RUNE_OPTION = 0;

/**
 * Opens the PC bottom bar's upgrade list by its "提升" button and taps the row `name`, a row at the list's
 * end: the list shows three rows, so it is wheeled to its end first; the tap waits for it to stop scrolling.
 */
async function tapUpgradeRowNearEnd(page: Page, name: string): Promise<void> {
  await click(page, UI_PC_BAR, ['btn_upgrade']);
  const rowOf = async (): Promise<number> => {
    for (let i = 0; i < 12; i++)
      if ((await call(page, 'value', UI_PC_BAR, ['listUpgradeData', i, 'name'])) === name) return i;
    return -1;
  };
  await expect.poll(rowOf, { timeout: 10_000 }).toBeGreaterThanOrEqual(0);
  const view = (await call(page, 'point', UI_PC_BAR, ['upgradeScroller']))!;
  await page.mouse.move(view.x, view.y);
  // Each wheel notch scrolls a step; past the end the list stays at its end.
  for (let notch = 0; notch < 12; notch++) {
    await page.mouse.wheel(0, 40);
    await page.waitForTimeout(50);
  }
  await click(page, UI_PC_BAR, ['list_upgrade', 'children', await rowOf()]);
}

/** Closes a window by its close button, as a player does. */
async function closeByButton(page: Page, uiType: number): Promise<void> {
  await click(page, uiType, ['btn_close']);
  await expect.poll(() => call(page, 'open', uiType), { timeout: 5_000 }).toBe(false);
}

describe('the forging windows in the shipped game', () => {
  let session: BrowserSession | undefined;
  afterEach(async () => {
    await session?.close();
    session = undefined;
  });

  it('strengthens a worn piece, inlays a gem, activates a thor part and inlays a rune, each answered by the sandbox', async () => {
    session = await startSession();
    const page = await enterWorld(session, ENTRY);

    // The forge window, opened by its hotkey once the main screen listens, on its star-up page: the worn
    // weapon chosen shows 0 stars and its first star's cost.
    await expect.poll(() => call(page, 'open', UI_PC_BAR), { timeout: 10_000 }).toBe(true);
    // The bar listens once it has filled itself, a moment after it opens: a press before that opens
    // nothing, so press again until the forge is open.
    await pressUntilOpen(page, 'KeyL', UI_FORGE);
    await openTab(page, UI_FORGE, STAR_TAB, STAR_PAGE);
    await click(page, UI_FORGE, ['page', 'lists', 0]);
    const starText = () => call(page, 'text', UI_FORGE, ['page', 'txt_chance']);
    const costText = () => call(page, 'text', UI_FORGE, ['page', 'useConsumption', 'container']);
    // This entry shows traditional characters: compare the figures only.
    await expect.poll(starText, { timeout: 5_000 }).toMatch(/：0 \/ 10$/);
    const firstCost = await costText();
    expect(firstCost).toContain('/1');
    await session.screenshot('forge-star-before');
    await click(page, UI_FORGE, ['page', 'btn_up']);
    await expect.poll(() => call(page, 'starLevel', WEAPON_SLOT), { timeout: 5_000 }).toBe(1);
    await expect.poll(starText, { timeout: 5_000 }).toMatch(/：1 \/ 10$/);
    await expect.poll(costText, { timeout: 5_000 }).not.toBe(firstCost);
    await session.screenshot('forge-star-after');

    // The gem window, behind the forge's "神石" button: the weapon's open first hole takes the first gem
    // of the strip.
    await tapUntilOpen(page, UI_FORGE, ['btn_baoshi'], UI_BAOSHI);
    const gemAction = () => call(page, 'text', UI_BAOSHI, ['page', 'btn_click']);
    await expect.poll(gemAction, { timeout: 5_000 }).toMatch(/^(镶嵌神石|鑲嵌神石)$/);
    await click(page, UI_BAOSHI, ['page', 'btn_click']);
    await expect.poll(() => call(page, 'gems', WEAPON_SLOT), { timeout: 5_000 }).toBe(1);
    await expect.poll(gemAction, { timeout: 5_000 }).toBe('拆卸神石');
    await session.screenshot('forge-gem-inlaid');
    await closeByButton(page, UI_BAOSHI);

    // The thor window, behind the forge's "天神" button, opens on part 1 (its advance is affordable); one
    // turn brings a part at level 0 to the front, which the action button activates.
    await tapUntilOpen(page, UI_FORGE, ['btn_thor'], UI_THOR);
    const thorPage = ['group_page', 'children', 0];
    const front = () => call(page, 'value', UI_THOR, [...thorPage, 'currentPart']);
    await expect.poll(front, { timeout: 5_000 }).toBe(1);
    await session.screenshot('forge-thor-open');
    await click(page, UI_THOR, [...thorPage, 'img_left']);
    await expect.poll(front, { timeout: 5_000 }).not.toBe(1);
    const part = Number(await front());
    const thorAction = () => call(page, 'text', UI_THOR, [...thorPage, 'btn_sj']);
    expect(await thorAction()).toBe('激活');
    await click(page, UI_THOR, [...thorPage, 'btn_sj']);
    await expect.poll(() => call(page, 'thorLevel', part), { timeout: 5_000 }).toBe(1);
    await expect.poll(thorAction, { timeout: 5_000 }).toMatch(/^(升阶|升階)$/);
    await session.screenshot('forge-thor-activated');
    await closeByButton(page, UI_THOR);
    await closeByButton(page, UI_FORGE);

    // The rune window, from the rune master in town: the upgrade list's "天神装备" row (due now that the
    // thor window has been open) takes the hero to him, and his first option opens it. The weapon's free
    // rune slot takes the attack rune.
    await tapUpgradeRowNearEnd(page, '天神装备');
    await expect
      .poll(() => npcOption(page, RUNE_OPTION).then((o) => o.options[RUNE_OPTION]), { timeout: 30_000 })
      .toMatch(/^(铭文镶嵌|銘文鑲嵌)$/);
    for (let attempt = 0; attempt < 3 && !(await call(page, 'open', UI_MINGWEN)); attempt++) {
      const option = await npcOption(page, RUNE_OPTION);
      if (option.at) await page.mouse.click(option.at.x, option.at.y);
      for (let look = 0; look < 10 && !(await call(page, 'open', UI_MINGWEN)); look++)
        await page.waitForTimeout(200);
    }
    const runeAction = () => call(page, 'text', UI_MINGWEN, ['page', 'upBtn']);
    await expect.poll(runeAction, { timeout: 5_000 }).toMatch(/^(铭文镶嵌|銘文鑲嵌)$/);
    await click(page, UI_MINGWEN, ['page', 'upBtn']);
    await expect.poll(() => call(page, 'rune', WEAPON_SLOT), { timeout: 5_000 }).toBe(400101);
    await expect.poll(runeAction, { timeout: 5_000 }).toMatch(/^(拆卸铭文|拆卸銘文)$/);
    await session.screenshot('forge-rune-inlaid');
  }, 120_000);

  it('lays the forge window out on the mobile layout', async () => {
    session = await startSession({ viewport: { width: 844, height: 390 }, isMobile: true });
    const page = session.page;
    await session.enterWorld(ENTRY + '&isMobile=1');
    await installReader(page);
    // The mobile bottom bar's system button "强星" opens the forge.
    await tapMobileSystemButton(page, 'btn_forge', UI_FORGE);
    await click(page, UI_FORGE, ['page', 'lists', 0]);
    await expect.poll(() => call(page, 'text', UI_FORGE, ['page', 'txt_chance']), { timeout: 5_000 }).toMatch(/\+0$/);
    await session.screenshot('forge-mobile');
  });
});
