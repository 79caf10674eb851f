import { afterEach, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { startSession, type BrowserSession } from './harness';
import { call, click, enterWorld, installReader, openTabByValue } from './forgeReader';
import { npcOption, tapUpgradeRow } from './npcOptions';

const ENTRY = '?userid=growthtester&platformId=1&qudao=7';
const UI_PC_BAR = 203;
const UI_MOBILE_BAR = 220;
const UI_ROLE = 501;
const UI_LIGHT_RING = 9302;
const UI_JUNXIAN = 9303;
const UI_TIANFU = 562;
/** The role window's status page (its tab value). */
const STATUS_TAB = 3;
/** The growth keeper's option that opens the rank window: after "特戒" and "法阵". */
const RANK_OPTION = 2;

type Lib = { getDefinitionByName(n: string): unknown };

/** Taps a part until the window it opens is there (a tap while a window settles may miss). */
async function tapOpens(
  page: Page,
  from: number,
  path: Array<string | number>,
  uiType: number,
): Promise<void> {
  for (let attempt = 0; attempt < 3 && !(await call(page, 'open', uiType)); attempt++) {
    await click(page, from, path);
    for (let look = 0; look < 20 && !(await call(page, 'open', uiType)); look++)
      await page.waitForTimeout(200);
  }
  expect(await call(page, 'open', uiType)).toBe(true);
}

/** Opens the role window's status page from the bottom bar's role button. */
async function openStatusPage(page: Page, bar: number): Promise<void> {
  await expect.poll(() => call(page, 'open', bar), { timeout: 10_000 }).toBe(true);
  await tapOpens(page, bar, ['btn_role'], UI_ROLE);
  await openTabByValue(page, UI_ROLE, STATUS_TAB);
  await expect
    .poll(() => call(page, 'text', UI_ROLE, ['page', 'txt_zhenfa']), { timeout: 5_000 })
    .not.toBe('');
}

/** The page point of the shown alert's agree button, or null without an alert. */
function alertAgree(page: Page): Promise<{ x: number; y: number } | null> {
  return page.evaluate(() => {
    const lib = (window as unknown as { QuorvaneLib: Lib }).QuorvaneLib;
    type Node = Parameters<typeof window.pagePointOf>[0] & { width: number; height: number };
    const game = (
      lib.getDefinitionByName('KovGame') as {
        Instance: { baseLayer: { alertLayer: { children: Array<{ btn_agree?: Node }> } } };
      }
    ).Instance;
    const agree = game.baseLayer.alertLayer.children[0]?.btn_agree;
    return agree ? window.pagePointOf(agree, agree.width / 2, agree.height / 2) : null;
  });
}

describe('the growth lines in the shipped game', () => {
  let session: BrowserSession | undefined;
  afterEach(async () => {
    await session?.close();
    session = undefined;
  });

  it('PC: the status lines open the light ring and the rank; a ring step, a talent raised and reset', async () => {
    session = await startSession();
    const page = await enterWorld(session, ENTRY);
    await openStatusPage(page, UI_PC_BAR);
    await session.screenshot('growth-pc-status');

    // The ring line opens the light-ring panel; one step fills its bar by one.
    await tapOpens(page, UI_ROLE, ['page', 'txt_zhenfa'], UI_LIGHT_RING);
    await expect.poll(() => call(page, 'text', UI_LIGHT_RING, ['txt_bar']), { timeout: 5_000 }).toBe('3/5');
    await session.screenshot('growth-pc-ring');
    await click(page, UI_LIGHT_RING, ['btn_sj']);
    await expect.poll(() => call(page, 'text', UI_LIGHT_RING, ['txt_bar']), { timeout: 5_000 }).toBe('4/5');
    await session.screenshot('growth-pc-ring-raised');
    await click(page, UI_LIGHT_RING, ['btn_close']);
    await expect.poll(() => call(page, 'open', UI_LIGHT_RING), { timeout: 5_000 }).toBe(false);

    // The rank line opens the rank window; its talent button the talent window.
    await tapOpens(page, UI_ROLE, ['page', 'txt_fenghao'], UI_JUNXIAN);
    await session.screenshot('growth-pc-rank');
    await tapOpens(page, UI_JUNXIAN, ['page', 'btn_tf'], UI_TIANFU);
    await expect.poll(() => call(page, 'text', UI_TIANFU, ['txt_tf']), { timeout: 5_000 }).toMatch(/2$/);

    // The first talent of the first tree takes a point; the reset gives it back after alert 114.
    await click(page, UI_TIANFU, ['cells', 0, 0]);
    await expect.poll(() => call(page, 'text', UI_TIANFU, ['txt_tf']), { timeout: 5_000 }).toMatch(/1$/);
    await session.screenshot('growth-pc-talent-raised');
    await click(page, UI_TIANFU, ['btn_reset']);
    await expect.poll(() => alertAgree(page), { timeout: 5_000 }).not.toBeNull();
    await session.screenshot('growth-pc-reset-alert');
    const agree = await alertAgree(page);
    await page.mouse.click(agree!.x, agree!.y);
    await expect.poll(() => call(page, 'text', UI_TIANFU, ['txt_tf']), { timeout: 5_000 }).toMatch(/2$/);
    await session.screenshot('growth-pc-talent-reset');
  });

  it('PC: the upgrade list row "提升封号" leads to the growth keeper, whose option opens the rank window', async () => {
    session = await startSession();
    const page = await enterWorld(session, ENTRY);
    await expect.poll(() => call(page, 'open', UI_PC_BAR), { timeout: 10_000 }).toBe(true);
    await tapUpgradeRow(page, '提升封号');
    // The delivery takes the hero to the town, where the walk ends at the growth keeper's dialog.
    await expect
      .poll(() => npcOption(page, RANK_OPTION).then((o) => o.options), { timeout: 30_000 })
      .toContain('封号');
    const option = await npcOption(page, RANK_OPTION);
    expect(option.options[RANK_OPTION]).toBe('封号');
    await session.screenshot('growth-pc-keeper');
    await page.mouse.click(option.at!.x, option.at!.y);
    await expect.poll(() => call(page, 'open', UI_JUNXIAN), { timeout: 10_000 }).toBe(true);
  });

  it('mobile: the status lines open the light ring and the rank window, and its talent button the talents', async () => {
    session = await startSession({ viewport: { width: 844, height: 390 }, isMobile: true });
    const page = session.page;
    await session.enterWorld(ENTRY + '&isMobile=1');
    await installReader(page);
    await openStatusPage(page, UI_MOBILE_BAR);
    await tapOpens(page, UI_ROLE, ['page', 'txt_zhenfa'], UI_LIGHT_RING);
    await expect.poll(() => call(page, 'text', UI_LIGHT_RING, ['txt_bar']), { timeout: 5_000 }).toBe('3/5');
    await session.screenshot('growth-mobile-ring');
    await click(page, UI_LIGHT_RING, ['btn_close']);
    await expect.poll(() => call(page, 'open', UI_LIGHT_RING), { timeout: 5_000 }).toBe(false);
    await tapOpens(page, UI_ROLE, ['page', 'txt_fenghao'], UI_JUNXIAN);
    await session.screenshot('growth-mobile-rank');
    await tapOpens(page, UI_JUNXIAN, ['page', 'btn_tf'], UI_TIANFU);
    await session.screenshot('growth-mobile-talents');
  });
});
