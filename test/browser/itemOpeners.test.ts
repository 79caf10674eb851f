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
import { npcOption, tapUpgradeRow } from './npcOptions';

const ENTRY = '?userid=openers&platformId=1&qudao=7';
const UI_FORGE = 513;
const UI_PC_BAR = 203;
const UI_BAG = 9101;
const UI_BAOSHI = 9102;
const UI_BAOSHI_RECYCLE = 627;
const UI_THOR = 654;
const UI_MOHUN = 9291;
const UI_INSURE = 9293;
const UI_AEGIS = 9294;
const UI_ITEM_NOTICE = 841;
const UI_STORAGE = 542;
/** Bag grids of the fixture's mana potions (stored by a double click) and of the item dragged in. */
const MANA_GRID = 1;
const MANA = 2002;
const DRAGGED_GRID = 2;
const DRAGGED = 2101;
/** The bag grid of item 403, whose use opens window 841. */
const NOTICE_GRID = 43;
const THOR_PAGE = ['group_page', 'children', 0];
/** The rune master's option that opens the thor window: after "铭文镶嵌" and "前往郊外". */
const THOR_OPTION = 2;

/** Closes a window by its close button, as a player does. */
async function closeByButton(page: Page, uiType: number, button = 'btn_close'): Promise<void> {
  await click(page, uiType, [button]);
  await expect.poll(() => call(page, 'open', uiType), { timeout: 5_000 }).toBe(false);
}

/** The thor window at its starting part: the front cell holds a part once the page has filled it. */
async function thorShown(page: Page): Promise<void> {
  await expect
    .poll(() => call(page, 'value', UI_THOR, [...THOR_PAGE, 'currentPart']), { timeout: 10_000 })
    .toBeGreaterThan(0);
}

describe('every item window opens from the game', () => {
  let session: BrowserSession | undefined;
  afterEach(async () => {
    await session?.close();
    session = undefined;
  });

  it("PC: every forging window opens from the forge window's links, and item 403 opens its window", async () => {
    session = await startSession();
    const page = await enterWorld(session, ENTRY);
    await expect.poll(() => call(page, 'open', UI_PC_BAR), { timeout: 10_000 }).toBe(true);
    await pressUntilOpen(page, 'KeyL', UI_FORGE);
    // Seven tabs stand inside the window, the last ("传承") above its bottom edge.
    const last = await call(page, 'point', UI_FORGE, ['occupation', 'buttons', 6]);
    const bottom = await call(page, 'point', UI_FORGE, ['group_page']);
    expect(last!.y).toBeLessThan(bottom!.y * 2);
    await session.screenshot('openers-forge');

    // The links that open one window each, closed again by its own button.
    for (const [link, uiType] of [
      ['btn_insure', UI_INSURE],
      ['btn_aegis', UI_AEGIS],
    ] as const) {
      await tapUntilOpen(page, UI_FORGE, [link], uiType);
      await session.screenshot(`openers-${uiType}`);
      await closeByButton(page, uiType);
    }

    // The gem window, and the gem recycling behind its "回收" button.
    await tapUntilOpen(page, UI_FORGE, ['btn_baoshi'], UI_BAOSHI);
    await tapUntilOpen(page, UI_BAOSHI, ['btn_recycle'], UI_BAOSHI_RECYCLE);
    await session.screenshot('openers-gem-recycle');
    await closeByButton(page, UI_BAOSHI_RECYCLE);
    await closeByButton(page, UI_BAOSHI);

    // The enchant window opens on its purify tab; its enchant tab is a tap away.
    await tapUntilOpen(page, UI_FORGE, ['btn_mohun'], UI_MOHUN);
    await expect
      .poll(() => call(page, 'value', UI_MOHUN, ['currSelectRadioIndex']), { timeout: 5_000 })
      .toBe(1);
    await session.screenshot('openers-mohun-purify');
    await openTab(page, UI_MOHUN, 0, 0);
    await session.screenshot('openers-mohun-enchant');
    await closeByButton(page, UI_MOHUN);

    // The thor window at its starting part.
    await tapUntilOpen(page, UI_FORGE, ['btn_thor'], UI_THOR);
    await thorShown(page);
    await session.screenshot('openers-thor');
    await closeByButton(page, UI_THOR);
    await closeByButton(page, UI_FORGE);

    // Item 403 of the bag: a double click uses it, which opens its window.
    await pressUntilOpen(page, 'KeyB', UI_BAG);
    await expect
      .poll(() => call(page, 'point', UI_BAG, ['itemContainer', NOTICE_GRID]), { timeout: 10_000 })
      .not.toBeNull();
    await page.waitForTimeout(500);
    const notice = await call(page, 'point', UI_BAG, ['itemContainer', NOTICE_GRID]);
    // A loaded page may split the two clicks past the double-click time; a player clicks again.
    for (let attempt = 0; attempt < 3 && !(await call(page, 'open', UI_ITEM_NOTICE)); attempt++) {
      await page.mouse.dblclick(notice!.x, notice!.y);
      await page.waitForTimeout(1500);
    }
    expect(await call(page, 'open', UI_ITEM_NOTICE)).toBe(true);
    await session.screenshot('openers-841');
    await closeByButton(page, UI_ITEM_NOTICE, 'btn_ok');
  });

  it('PC: the warehouse takes a bag item by a double click and by a press-drag, and closes with the bag', async () => {
    session = await startSession();
    const page = await enterWorld(session, ENTRY);
    await expect.poll(() => call(page, 'open', UI_PC_BAR), { timeout: 10_000 }).toBe(true);
    await pressUntilOpen(page, 'KeyB', UI_BAG);
    // The warehouse tab (after the three bag pages) opens the warehouse beside the bag.
    await tapUntilOpen(page, UI_BAG, ['occupation', 'buttons', 3], UI_STORAGE);
    await expect
      .poll(() => call(page, 'point', UI_STORAGE, ['itemContainer', 7]), { timeout: 10_000 })
      .not.toBeNull();
    await page.waitForTimeout(500);
    const stored = async (): Promise<number[]> => {
      const ids: number[] = [];
      for (let i = 0; i < 12; i++)
        ids.push(Number(await call(page, 'value', UI_STORAGE, ['itemList', i, 'itemId'])));
      return ids;
    };

    const mana = (await call(page, 'point', UI_BAG, ['itemContainer', MANA_GRID]))!;
    for (let attempt = 0; attempt < 3 && (await call(page, 'count', MANA)) > 0; attempt++) {
      await page.mouse.dblclick(mana.x, mana.y);
      await page.waitForTimeout(1500);
    }
    await expect.poll(stored, { timeout: 5_000 }).toContain(MANA);
    expect(await call(page, 'count', MANA)).toBe(0);

    // Pressed on the bag cell, moved onto a warehouse grid with the button held, let go there.
    const from = (await call(page, 'point', UI_BAG, ['itemContainer', DRAGGED_GRID]))!;
    const to = (await call(page, 'point', UI_STORAGE, ['itemContainer', 7]))!;
    await page.mouse.move(from.x, from.y);
    await page.mouse.down();
    await page.mouse.move(to.x, to.y, { steps: 12 });
    await session.screenshot('openers-warehouse-press-drag');
    await page.mouse.up();
    // The warehouse already holds one stack of it: now it holds two, and the bag none.
    await expect
      .poll(async () => (await stored()).filter((id) => id === DRAGGED).length, { timeout: 5_000 })
      .toBe(2);
    expect(await call(page, 'count', DRAGGED)).toBe(0);
    await session.screenshot('openers-warehouse');

    await closeByButton(page, UI_BAG);
    expect(await call(page, 'open', UI_STORAGE)).toBe(false);
  });

  it('PC: the upgrade list row "天神装备" leads to the rune master, whose option opens the thor window', async () => {
    session = await startSession();
    const page = await enterWorld(session, ENTRY);
    await expect.poll(() => call(page, 'open', UI_PC_BAR), { timeout: 10_000 }).toBe(true);
    // The thor row follows the thor line's red dot, which is kept from the first time the thor window has
    // been open: the player has met it through the forge window's "天神" button.
    await pressUntilOpen(page, 'KeyL', UI_FORGE);
    await tapUntilOpen(page, UI_FORGE, ['btn_thor'], UI_THOR);
    await thorShown(page);
    await closeByButton(page, UI_THOR);
    await closeByButton(page, UI_FORGE);
    // The blinking "提升" button shows while a row is due; the thor row is due for this hero.
    await tapUpgradeRow(page, '天神装备');
    // The delivery takes the hero to the town, where the walk ends at the rune master's dialog.
    await expect
      .poll(() => npcOption(page, THOR_OPTION).then((o) => o.options), { timeout: 30_000 })
      .toContain('天神装备');
    const option = await npcOption(page, THOR_OPTION);
    expect(option.options[THOR_OPTION]).toBe('天神装备');
    await session.screenshot('openers-rune-master');
    await page.mouse.click(option.at!.x, option.at!.y);
    await expect.poll(() => call(page, 'open', UI_THOR), { timeout: 10_000 }).toBe(true);
    await thorShown(page);
    await session.screenshot('openers-thor-from-upgrade');
  });

  it("mobile: the forge window's links open the thor and enchant windows", async () => {
    session = await startSession({ viewport: { width: 844, height: 390 }, isMobile: true });
    const page = session.page;
    await session.enterWorld(ENTRY + '&isMobile=1');
    await installReader(page);
    // The mobile bottom bar's system button "强星" opens the forge.
    await tapMobileSystemButton(page, 'btn_forge', UI_FORGE);
    await session.screenshot('openers-forge-mobile');
    await tapUntilOpen(page, UI_FORGE, ['btn_thor'], UI_THOR);
    await thorShown(page);
    await session.screenshot('openers-thor-mobile');
    await closeByButton(page, UI_THOR);
    await tapUntilOpen(page, UI_FORGE, ['btn_mohun'], UI_MOHUN);
    await openTab(page, UI_MOHUN, 0, 0);
    await session.screenshot('openers-mohun-mobile');
  });
});
