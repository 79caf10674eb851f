import { afterEach, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { startSession, type BrowserSession } from './harness';
import { call, click, installReader, nextFrames, openTab, type Point } from './forgeReader';

const ENTRY = '?userid=sharedtester&platformId=1';
const UI_PC_BAR = 203;
const UI_MOBILE_BAR = 220;
const UI_BAG = 9101;
const UI_TOOL_DIALOG = 863;
const UI_COUNT_CHOOSER = 683;
const UI_FORGE = 513;
const UI_HELP = 749;
const POTION = 2001;
/** The cast-soul tab of the forge window: fifth tab, page value 4. */
const CAST_SOUL_TAB = 4;

/** Page points of what is drawn outside the window manager: the tip's discard button and the alert's agree button. */
function floatingPoint(page: Page, what: 'tipGiveUp' | 'alertAgree'): Promise<Point | null> {
  return page.evaluate((which) => {
    interface Box {
      getBounds(): { x: number; y: number; width: number; height: number };
      visible: boolean;
      parent: unknown;
    }
    const lib = window.QuorvaneLib;
    const tips = lib?.getDefinitionByName('TipsManager') as {
      Instance: { curTip: { parent: unknown; btn_giveup?: Box } | null };
    };
    const game = lib?.getDefinitionByName('KovGame') as {
      Instance: {
        baseLayer: { alertLayer: { children: Array<{ btn_agree?: Box }> } };
        stage: { stageWidth: number; stageHeight: number };
      };
    };
    const box =
      which === 'tipGiveUp'
        ? tips.Instance.curTip?.parent
          ? tips.Instance.curTip.btn_giveup
          : undefined
        : game.Instance.baseLayer.alertLayer.children.findLast((alert) => alert.btn_agree?.visible)
            ?.btn_agree;
    const canvas = document.querySelector('canvas');
    if (!box || !box.visible || !canvas) return null;
    const rect = canvas.getBoundingClientRect();
    const b = box.getBounds();
    const stage = game.Instance.stage;
    return {
      x: rect.left + ((b.x + b.width / 2) * rect.width) / stage.stageWidth,
      y: rect.top + ((b.y + b.height / 2) * rect.height) / stage.stageHeight,
    };
  }, what);
}

/** The point once it is drawn and has stopped moving (a box places itself a frame after it opens); null when it never shows. */
async function stablePoint(page: Page, what: 'tipGiveUp' | 'alertAgree'): Promise<Point | null> {
  let last: Point | null = null;
  for (let look = 0; look < 60; look++) {
    const now = await floatingPoint(page, what);
    if (now && last && now.x === last.x && now.y === last.y) return now;
    last = now;
    await nextFrames(page);
  }
  return null;
}

/** The bag grid of the first potion stack, from the bag window's own grid list once it is filled. */
async function potionGrid(page: Page): Promise<number> {
  const find = async (): Promise<number> => {
    for (let grid = 0; grid < 48; grid++) {
      if ((await call(page, 'value', UI_BAG, ['itemList', grid, 'itemId'])) === POTION) return grid;
    }
    return -1;
  };
  await expect.poll(find, { timeout: 10_000 }).toBeGreaterThanOrEqual(0);
  return find();
}

async function enter(session: BrowserSession, query: string, bar: number): Promise<Page> {
  const page = session.page;
  await session.enterWorld(ENTRY + query);
  await installReader(page);
  await expect.poll(() => call(page, 'open', bar), { timeout: 10_000 }).toBe(true);
  await expect.poll(() => call(page, 'count', POTION), { timeout: 10_000 }).toBeGreaterThan(3);
  return page;
}

/** Opens the bag with the main screen's bag button; a press before the bar listens opens nothing, so press again. */
async function openBag(page: Page, bar: number): Promise<void> {
  for (let press = 0; press < 4 && !(await call(page, 'open', UI_BAG)); press++) {
    await click(page, bar, ['btn_bag']);
    for (let look = 0; look < 10 && !(await call(page, 'open', UI_BAG)); look++)
      await page.waitForTimeout(200);
  }
  expect(await call(page, 'open', UI_BAG)).toBe(true);
}

/** Until the count chooser opens: taps the discard button, then agrees to the confirmation of a bound item. */
async function discardUntilChooser(page: Page, tapDiscard: () => Promise<void>): Promise<void> {
  for (let attempt = 0; attempt < 3 && !(await call(page, 'open', UI_COUNT_CHOOSER)); attempt++) {
    await tapDiscard();
    const agree = await stablePoint(page, 'alertAgree');
    if (agree) await page.mouse.click(agree.x, agree.y);
    for (let look = 0; look < 10 && !(await call(page, 'open', UI_COUNT_CHOOSER)); look++)
      await page.waitForTimeout(200);
  }
}

/** On the chooser: two presses of "+" make three, then the confirm button; the bag loses three potions. */
async function chooseThree(session: BrowserSession, name: string): Promise<void> {
  const page = session.page;
  const before = await call(page, 'count', POTION);
  await expect.poll(() => call(page, 'open', UI_COUNT_CHOOSER), { timeout: 5_000 }).toBe(true);
  // The pointer left on the confirmation may have hovered a bag cell before the chooser covered it:
  // away from the bag first, until that cell's tip has gone.
  await page.mouse.move(5, 5, { steps: 2 });
  await expect.poll(() => floatingPoint(page, 'tipGiveUp'), { timeout: 5_000 }).toBeNull();
  await expect.poll(() => call(page, 'text', UI_COUNT_CHOOSER, ['txt_num']), { timeout: 5_000 }).toBe('1');
  // Each press of "+" counts one; a press lost on a loaded machine is pressed again.
  for (const want of ['2', '3']) {
    const count = () => call(page, 'text', UI_COUNT_CHOOSER, ['txt_num']);
    for (let attempt = 0; attempt < 3 && (await count()) !== want; attempt++) {
      await click(page, UI_COUNT_CHOOSER, ['btn_plus']);
      await expect
        .poll(count, { timeout: 5_000 })
        .toBe(want)
        .catch(() => undefined);
    }
    expect(await count()).toBe(want);
  }
  await session.screenshot(name);
  await click(page, UI_COUNT_CHOOSER, ['btn_sure']);
  await expect.poll(() => call(page, 'count', POTION), { timeout: 5_000 }).toBe(before - 3);
  expect(await call(page, 'open', UI_COUNT_CHOOSER)).toBe(false);
}

describe('the shared windows in the shipped game', () => {
  let session: BrowserSession | undefined;
  afterEach(async () => {
    await session?.close();
    session = undefined;
  });

  it('PC: the tip discard of a potion stack asks, the count chooser drops three; the cast-soul help icon toggles its text', async () => {
    session = await startSession();
    const page = await enter(session, '', UI_PC_BAR);
    await openBag(page, UI_PC_BAR);

    const cell = (await call(page, 'point', UI_BAG, ['itemContainer', await potionGrid(page)]))!;
    // The potions are bound: the discard confirmation comes before the chooser.
    await discardUntilChooser(page, async () => {
      await page.mouse.move(cell.x, cell.y, { steps: 3 });
      const giveUp = await stablePoint(page, 'tipGiveUp');
      if (!giveUp) return;
      await page.mouse.move(giveUp.x, giveUp.y, { steps: 2 });
      await page.mouse.click(giveUp.x, giveUp.y);
    });
    await chooseThree(session, 'count-chooser-pc');
    await click(page, UI_BAG, ['btn_close']);
    await expect.poll(() => call(page, 'open', UI_BAG)).toBe(false);

    // The forge window from the bar's forge button, on its cast-soul page; its help icon toggles help 2044.
    await click(page, UI_PC_BAR, ['btn_forge']);
    await expect.poll(() => call(page, 'open', UI_FORGE), { timeout: 10_000 }).toBe(true);
    await openTab(page, UI_FORGE, CAST_SOUL_TAB, CAST_SOUL_TAB);
    // A tap while the new page still settles on a loaded machine may miss: tap again only while the help
    // is still closed (a second tap on an open help would close it).
    for (let attempt = 0; attempt < 3 && !(await call(page, 'open', UI_HELP)); attempt++) {
      await click(page, UI_FORGE, ['page', 'img_desc']);
      await expect
        .poll(() => call(page, 'open', UI_HELP), { timeout: 4_000 })
        .toBe(true)
        .catch(() => undefined);
    }
    await expect.poll(() => call(page, 'open', UI_HELP), { timeout: 5_000 }).toBe(true);
    await expect
      .poll(() => call(page, 'text', UI_HELP, ['txt_desc']), { timeout: 5_000 })
      .toMatch(/^(铸魂说明|鑄魂說明)/);
    await page.waitForTimeout(300);
    await session.screenshot('help-text-pc');
    await click(page, UI_FORGE, ['page', 'img_desc']);
    await expect.poll(() => call(page, 'open', UI_HELP), { timeout: 5_000 }).toBe(false);
  }, 120_000);

  it('mobile: the item dialog discard of a potion stack opens the count chooser, which drops three', async () => {
    session = await startSession({ viewport: { width: 844, height: 390 }, isMobile: true });
    const page = await enter(session, '&isMobile=1', UI_MOBILE_BAR);
    await openBag(page, UI_MOBILE_BAR);
    const grid = await potionGrid(page);
    await discardUntilChooser(page, async () => {
      // A tap that missed its button lands on the ground, which closes the pop-ups: a player opens the
      // bag again (the screenshot shows what was under that tap).
      if (!(await call(page, 'open', UI_BAG))) {
        await session?.screenshot('count-chooser-mobile-bag-lost');
        await openBag(page, UI_MOBILE_BAR);
      }
      await click(page, UI_BAG, ['itemContainer', grid]);
      await expect
        .poll(() => call(page, 'value', UI_TOOL_DIALOG, ['visible']), { timeout: 5_000 })
        .toBe(true);
      await page.waitForTimeout(300);
      await click(page, UI_TOOL_DIALOG, ['btn_giveup']);
    });
    await chooseThree(session, 'count-chooser-mobile');
    await click(page, UI_BAG, ['btn_close']);
    await expect.poll(() => call(page, 'open', UI_BAG)).toBe(false);
  }, 120_000);
});
