// The welfare window and the treasure hunt in the shipped game, as a new player finds them: the
// activity-bar icons "福利" and "寻宝", a claim on each welfare tab, a 10-draw paid after the question,
// its results, and a prize taken from the hunt warehouse into the bag.
import { afterEach, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { startSession, type BrowserSession } from './harness';
import { openFromIcon } from './activityBar';
import { call, click, enterWorld, nextFrames, openTab } from './forgeReader';

const UI_FULI = 9640;
const UI_XUNBAO = 508;
const UI_XUNBAO_REWARD = 9641;
const UI_COUNT = 683;
const TYPE_QD = 2;
const TYPE_RETRIEVE = 5;
const POTION = 2001;

type Lib = { getDefinitionByName(n: string): unknown };
type Node = { width: number; height: number; visible?: boolean; parent?: unknown };

const row = (i: number): Array<string | number> => ['page', 'rows', i, 'btn_get'];

/** The page point of the agree button of the alert on top, or null while none shows. */
function alertAgreePoint(page: Page): Promise<{ x: number; y: number } | null> {
  return page.evaluate(() => {
    const l = (window as unknown as { QuorvaneLib: Lib }).QuorvaneLib;
    const game = (
      l.getDefinitionByName('KovGame') as {
        Instance: { baseLayer: { alertLayer: { children: Array<{ btn_agree?: Node }> } } };
      }
    ).Instance;
    const agree = game.baseLayer.alertLayer.children[0]?.btn_agree;
    return agree ? window.pagePointOf(agree as never, agree.width / 2, agree.height / 2) : null;
  });
}

/** The page point of the take-out button of the item tip or the item dialog shown, or null. */
function takeOutPoint(page: Page): Promise<{ x: number; y: number } | null> {
  return page.evaluate(() => {
    const l = (window as unknown as { QuorvaneLib: Lib }).QuorvaneLib;
    const tips = (
      l.getDefinitionByName('TipsManager') as {
        Instance: { curTip: { parent?: unknown; buttons?: Map<string, Node> } | null };
      }
    ).Instance;
    const windows = (
      l.getDefinitionByName('UIManager') as {
        Instance: {
          getUI(t: number): { parent?: unknown; skin?: { getPart(n: string): Node | null } } | null;
        };
      }
    ).Instance;
    const names = ['btn_cck', 'btn_frck'];
    const tip = tips.curTip?.parent ? tips.curTip : null;
    for (const name of names) {
      const button = tip?.buttons?.get(name);
      if (button?.visible) return window.pagePointOf(button as never, button.width / 2, button.height / 2);
    }
    for (const type of [863, 862]) {
      const dialog = windows.getUI(type);
      for (const name of names) {
        const part = dialog?.parent ? dialog.skin?.getPart(name) : null;
        if (part?.visible) return window.pagePointOf(part as never, part.width / 2, part.height / 2);
      }
    }
    return null;
  });
}

async function steady(
  page: Page,
  read: () => Promise<{ x: number; y: number } | null>,
  what: string,
): Promise<{ x: number; y: number }> {
  let last: { x: number; y: number } | null = null;
  for (let look = 0; look < 60; look++) {
    const now = await read();
    if (now && last && now.x === last.x && now.y === last.y) return now;
    last = now;
    await nextFrames(page);
  }
  throw new Error('no ' + what);
}

async function claimWelfare(session: BrowserSession, page: Page, layout: string): Promise<void> {
  await openFromIcon(page, UI_FULI, UI_FULI);
  await expect.poll(() => call(page, 'text', UI_FULI, row(2)), { timeout: 10_000 }).toMatch(/^(领取|領取)$/);
  await session.screenshot(`welfare-${layout}-login`);
  await click(page, UI_FULI, row(2));
  await expect
    .poll(() => call(page, 'text', UI_FULI, row(2)), { timeout: 10_000 })
    .toMatch(/^已(领取|領取)$/);

  await openTab(page, UI_FULI, 1, TYPE_QD);
  await expect.poll(() => call(page, 'text', UI_FULI, row(3)), { timeout: 10_000 }).toMatch(/^(签到|簽到)$/);
  await click(page, UI_FULI, row(3));
  await expect
    .poll(() => call(page, 'text', UI_FULI, row(3)), { timeout: 10_000 })
    .toMatch(/^已(签到|簽到)$/);
  await session.screenshot(`welfare-${layout}-signin`);

  await openTab(page, UI_FULI, 2, TYPE_RETRIEVE);
  await expect
    .poll(() => call(page, 'text', UI_FULI, ['page', 'rows', 1, 'txt_title']), { timeout: 10_000 })
    .toMatch(/剩[余餘]1次/);
  const potions = await call(page, 'count', POTION);
  await click(page, UI_FULI, row(1));
  await expect.poll(() => call(page, 'count', POTION), { timeout: 10_000 }).toBe(potions + 3);
  await session.screenshot(`welfare-${layout}-retrieve`);
  await call(page, 'hide', UI_FULI);
}

async function huntTen(session: BrowserSession, page: Page, layout: string): Promise<void> {
  await openFromIcon(page, UI_XUNBAO, UI_XUNBAO);
  await session.screenshot(`hunt-${layout}-window`);
  // No keys yet: the draw asks first, at the price of ten draws.
  await click(page, UI_XUNBAO, ['btn_10']);
  const agree = await steady(page, () => alertAgreePoint(page), 'draw question');
  await session.screenshot(`hunt-${layout}-question`);
  await page.mouse.click(agree.x, agree.y);
  await expect.poll(() => call(page, 'open', UI_XUNBAO_REWARD), { timeout: 10_000 }).toBe(true);
  await expect
    .poll(() => call(page, 'text', UI_XUNBAO_REWARD, ['btn_goon']), { timeout: 10_000 })
    .toMatch(/^再[寻尋][宝寶]10次$/);
  await session.screenshot(`hunt-${layout}-result`);
  await call(page, 'hide', UI_XUNBAO_REWARD);

  // The warehouse holds the prizes; the first stack's tip takes it out through the count chooser.
  await expect
    .poll(() => call(page, 'value', UI_XUNBAO, ['list_ware', 'dataProvider', 'length']), { timeout: 10_000 })
    .toBeGreaterThan(0);
  await session.screenshot(`hunt-${layout}-warehouse`);
  const potions = await call(page, 'count', POTION);
  await click(page, UI_XUNBAO, ['list_ware', 0]);
  await nextFrames(page);
  await session.screenshot(`hunt-${layout}-tip`);
  const takeOut = await steady(page, () => takeOutPoint(page), 'take-out button');
  await page.mouse.click(takeOut.x, takeOut.y);
  await expect.poll(() => call(page, 'open', UI_COUNT), { timeout: 10_000 }).toBe(true);
  await click(page, UI_COUNT, ['btn_sure']);
  await expect.poll(() => call(page, 'open', UI_COUNT), { timeout: 5_000 }).toBe(false);
  await expect.poll(() => call(page, 'count', POTION), { timeout: 10_000 }).toBe(potions + 4);
  await session.screenshot(`hunt-${layout}-taken`);
}

describe('welfare and the treasure hunt in the shipped game', () => {
  let session: BrowserSession | undefined;
  afterEach(async () => {
    await session?.close();
    session = undefined;
  });

  it('PC: claims on each welfare tab', async () => {
    session = await startSession();
    await claimWelfare(session, await enterWorld(session, '?userid=fulipc'), 'pc');
  });

  it('PC: draws 10 after the question and takes a prize into the bag', async () => {
    session = await startSession();
    await huntTen(session, await enterWorld(session, '?userid=huntpc'), 'pc');
  });

  it('mobile: claims on each welfare tab', async () => {
    session = await startSession({ viewport: { width: 1334, height: 750 }, isMobile: true });
    await claimWelfare(session, await enterWorld(session, '?userid=fulimb&isMobile=1'), 'mobile');
  });

  it('mobile: draws 10 after the question and takes a prize into the bag', async () => {
    session = await startSession({ viewport: { width: 1334, height: 750 }, isMobile: true });
    await huntTen(session, await enterWorld(session, '?userid=huntmb&isMobile=1'), 'mobile');
  });
});
