import { afterEach, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { startSession, type BrowserSession } from './harness';

declare global {
  interface Window {
    /** The engine library the boot page loads; the game file registers its classes there by name. */
    QuorvaneLib?: { getDefinitionByName(name: string): unknown };
  }
}

const ENTRY = '?userid=bagtester&platformId=1&qudao=7';
const UI_BAG = 9101;
const UI_STORAGE = 542;
/** The helmet the fixture hero wears, and the better one grid 15 of the bag holds. */
const STRAW_HAT = 100403;
const IRON_HELMET = 100401;

interface Point {
  x: number;
  y: number;
}

/** What the test reads of the game: the bag, the worn slots, the warehouse, and where things are drawn. */
interface BagView {
  page: number;
  pageItems: Array<number | null>;
  worn: number[];
  /** The item worn as helmet (slot 4), or 0. */
  helmet: number;
  bagIds: number[];
  potions: number;
  storageIds: number[];
  storageOpen: boolean;
  /** Page points (CSS pixels) of the bag's grids, its tabs, and the warehouse grids. */
  cells: Point[];
  tabs: Point[];
  storageCells: Point[];
}

function readView(page: Page): Promise<BagView | null> {
  return page.evaluate(
    ([bagType, storageType]) => {
      interface Shown {
        itemList?: Array<{ itemId: number; isNull: boolean }>;
        itemContainer?: { getRendererAt(i: number): { getGlobalPosition(): Point } | null };
        occupation?: { buttons: Array<{ getGlobalPosition(): Point; width: number; height: number }> };
        lastSelectIndex?: number;
        inView?: boolean;
        parent?: unknown;
      }
      interface Point {
        x: number;
        y: number;
      }
      const lib = window.QuorvaneLib;
      const manager = lib?.getDefinitionByName('DataManager') as { Instance: { registry: Record<string, unknown> } } | undefined;
      const windows = lib?.getDefinitionByName('UIManager') as { Instance: { getUI(t: number): Shown | null } } | undefined;
      const gd = manager?.Instance.registry as
        | {
            bag: { itemList: Array<{ itemId: number }>; equipList: Array<{ itemId: number }>; getCount(id: number): number; storageList: Array<{ itemId: number }> };
            player: { equipInfo: Map<number, { itemId: number }> };
          }
        | undefined;
      const bag = windows?.Instance.getUI(bagType);
      if (!gd || !bag?.itemList || !bag.itemContainer) return null;
      const canvas = document.querySelector('canvas');
      if (!canvas) return null;
      let root = bag as { parent?: unknown; stageWidth?: number; stageHeight?: number };
      while (root.parent) root = root.parent as typeof root;
      const rect = canvas.getBoundingClientRect();
      const sw = root.stageWidth ?? canvas.width;
      const sh = root.stageHeight ?? canvas.height;
      const toPage = (p: Point, dx: number, dy: number): Point => ({
        x: rect.left + ((p.x + dx) * rect.width) / sw,
        y: rect.top + ((p.y + dy) * rect.height) / sh,
      });
      const centres = (list: Shown['itemContainer'], count: number): Point[] =>
        Array.from({ length: count }, (_, i) => list?.getRendererAt(i)?.getGlobalPosition()).map((p) =>
          p ? toPage(p, 31, 31) : { x: -1, y: -1 },
        );
      const storage = windows?.Instance.getUI(storageType);
      return {
        page: bag.lastSelectIndex ?? -1,
        pageItems: bag.itemList.map((g) => (g.isNull ? null : g.itemId)),
        worn: [...gd.player.equipInfo.keys()].sort((a, b) => a - b),
        helmet: gd.player.equipInfo.get(4)?.itemId ?? 0,
        bagIds: [...gd.bag.itemList, ...gd.bag.equipList].map((i) => i.itemId),
        potions: gd.bag.getCount(2001),
        storageIds: gd.bag.storageList.map((i) => i.itemId),
        storageOpen: storage?.inView === true,
        cells: centres(bag.itemContainer, 48),
        tabs: (bag.occupation?.buttons ?? []).map((b) => toPage(b.getGlobalPosition(), b.width / 2, b.height / 2)),
        storageCells: storage?.itemContainer ? centres(storage.itemContainer, 12) : [],
      };
    },
    [UI_BAG, UI_STORAGE] as const,
  );
}

async function enterAndOpenBag(session: BrowserSession, query: string): Promise<BagView> {
  await session.enterWorld(ENTRY + query);
  await expect.poll(() => session.page.evaluate(() => {
    const lib = window.QuorvaneLib;
    const gd = (lib?.getDefinitionByName('DataManager') as { Instance: { registry: { bag?: { maxItemGridCount: number } } } } | undefined)
      ?.Instance.registry;
    return gd?.bag?.maxItemGridCount ?? 0;
  }), { timeout: 10_000 }).toBe(100);
  await session.page.evaluate((type) => {
    const lib = window.QuorvaneLib;
    (lib?.getDefinitionByName('UIManager') as { Instance: { show(t: number, d: null): unknown } }).Instance.show(type, null);
  }, UI_BAG);
  await expect.poll(async () => (await readView(session.page))?.cells[0]?.x ?? -1, { timeout: 10_000 }).toBeGreaterThan(0);
  const view = await readView(session.page);
  if (!view) throw new Error('the bag window is not shown');
  return view;
}

/**
 * A real double-click on a point until `done` holds. The game tells a double-click by its engine clock
 * (200 ms); when the browser is loaded by other test files a frame can take longer than that and split
 * the two clicks, which a player would simply repeat.
 */
async function doubleClickUntil(page: Page, at: Point, done: () => Promise<boolean>): Promise<void> {
  for (let attempt = 0; attempt < 3; attempt++) {
    await page.mouse.dblclick(at.x, at.y);
    const deadline = Date.now() + 2_000;
    while (Date.now() < deadline) {
      if (await done()) return;
      await page.waitForTimeout(100);
    }
  }
}

/** The tip on show: its kind, the item ids of it and of the compared worn piece, its section texts. */
interface ShownTips {
  kind: number;
  item: number;
  second: number;
  sections: string[];
}

// Ids rather than names: this entry's channel shows every text in traditional characters.
function readTips(page: Page): Promise<ShownTips | null> {
  return page.evaluate(() => {
    interface Tip {
      tipsType: number;
      data: { itemId: number } | null;
      shownTexts: string[];
      parent: unknown;
    }
    const tips = window.QuorvaneLib?.getDefinitionByName('TipsManager') as
      | { Instance: { curTip: Tip | null; secondTips: Tip | null } }
      | undefined;
    const tip = tips?.Instance.curTip;
    if (!tip?.parent) return null;
    const second = tips?.Instance.secondTips;
    const item = tip.data?.itemId ?? 0;
    return { kind: tip.tipsType, item, second: second?.parent ? (second.data?.itemId ?? 0) : 0, sections: tip.shownTexts };
  });
}

/** One touch (down and up) on a page point, as a finger gives it. */
function touch(page: Page, at: Point, taps = 1): Promise<void> {
  return page.evaluate(({ x, y, n }) => {
    const canvas = document.querySelector('canvas');
    for (let tap = 0; tap < n; tap++) {
      for (const type of ['pointerdown', 'pointerup']) {
        canvas?.dispatchEvent(
          new PointerEvent(type, { clientX: x, clientY: y, pointerId: 7, pointerType: 'touch', isPrimary: true, bubbles: true }),
        );
      }
    }
  }, { ...at, n: taps });
}

describe('the bag in the shipped game', () => {
  let session: BrowserSession | undefined;
  afterEach(async () => {
    await session?.close();
    session = undefined;
  });

  it('pages, wears and uses by double-click, and drags an item into the warehouse and back (PC)', async () => {
    session = await startSession();
    const page = session.page;
    const view = await enterAndOpenBag(session, '');
    const read = async (): Promise<BagView> => (await readView(page)) as BagView;
    expect(view.pageItems.slice(0, 3)).toEqual([2001, 2002, 2101]);
    expect(view.tabs).toHaveLength(4);
    await session.screenshot('bag-pc');

    // Page 2 holds the potions of grid 50; back to page 1.
    await page.mouse.click(view.tabs[1]!.x, view.tabs[1]!.y);
    await expect.poll(async () => (await read()).page).toBe(1);
    expect((await read()).pageItems[2]).toBe(2001);
    await page.mouse.click(view.tabs[0]!.x, view.tabs[0]!.y);
    await expect.poll(async () => (await read()).page).toBe(0);

    // A double-click on the iron helmet (grid 15) wears it in place of the straw hat, which takes its grid.
    const helmet = view.cells[15]!;
    const wornBefore = (await read()).worn;
    expect((await read()).helmet).toBe(STRAW_HAT);
    await doubleClickUntil(page, helmet, async () => (await read()).helmet === IRON_HELMET);
    expect((await read()).worn).toEqual(wornBefore);
    expect((await read()).bagIds).not.toContain(IRON_HELMET);
    await expect.poll(async () => (await read()).pageItems[15], { timeout: 5_000 }).toBe(STRAW_HAT);

    // A double-click on the potion stack uses one.
    const before = (await read()).potions;
    await page.mouse.click(view.cells[30]!.x, view.cells[30]!.y);
    await doubleClickUntil(page, view.cells[0]!, async () => (await read()).potions !== before);
    await expect.poll(async () => (await read()).potions, { timeout: 5_000 }).toBe(before - 1);

    // The warehouse tab opens the warehouse (the fixture hero holds the month card).
    await page.mouse.click(view.tabs[3]!.x, view.tabs[3]!.y);
    await expect.poll(async () => (await read()).storageIds.length, { timeout: 5_000 }).toBe(3);
    const opened = await read();
    expect([opened.storageOpen, opened.page]).toEqual([true, 0]);

    // Drag the mana potions (grid 1) onto an empty warehouse grid: on PC a click picks up, a click drops.
    await page.mouse.click(view.cells[1]!.x, view.cells[1]!.y);
    const freeSpot = opened.storageCells[5]!;
    await page.mouse.move(freeSpot.x, freeSpot.y, { steps: 6 });
    await page.mouse.click(freeSpot.x, freeSpot.y);
    await expect.poll(async () => (await read()).storageIds, { timeout: 5_000 }).toContain(2002);
    expect((await read()).pageItems[1]).toBeNull();
    await session.screenshot('bag-pc-warehouse');

    // And back: from the warehouse grid onto the first empty bag grid after the one it left.
    const stored = (await read()).storageCells[5]!;
    const back = (await read()).pageItems.findIndex((id, grid) => grid > 1 && id === null);
    expect(back).toBeGreaterThan(1);
    await page.mouse.click(stored.x, stored.y);
    await page.mouse.move(view.cells[back]!.x, view.cells[back]!.y, { steps: 6 });
    await page.mouse.click(view.cells[back]!.x, view.cells[back]!.y);
    await expect.poll(async () => (await read()).pageItems[back], { timeout: 5_000 }).toBe(2002);
    expect((await read()).storageIds).not.toContain(2002);
    await session.screenshot('bag-pc-back');
  });

  it('hovering a bag item shows its tip, hovering a bag piece shows it beside the worn piece (PC)', async () => {
    session = await startSession({ viewport: { width: 1280, height: 720 } });
    const page = session.page;
    const view = await enterAndOpenBag(session, '');
    const shownTips = (): Promise<ShownTips | null> => readTips(page);
    const potion = view.cells[view.pageItems.indexOf(2001)]!;
    await page.mouse.move(potion.x, potion.y, { steps: 4 });
    await expect.poll(shownTips, { timeout: 5_000 }).toMatchObject({ kind: 1, item: 2001, second: 0 });
    expect((await shownTips())?.sections.join('\n')).toContain('200');
    await session.screenshot('tip-item-pc');
    const sword = view.cells[view.pageItems.indexOf(100104)]!;
    await page.mouse.move(sword.x, sword.y, { steps: 4 });
    await expect.poll(async () => (await shownTips())?.second ?? 0, { timeout: 5_000 }).toBe(110101);
    const arm = await shownTips();
    expect(arm).toMatchObject({ kind: 0, item: 100104 });
    expect(arm?.sections.length).toBeGreaterThanOrEqual(2);
    await session.screenshot('tip-equipment-pc');
    await page.mouse.move(5, 5, { steps: 2 });
    await expect.poll(shownTips, { timeout: 5_000 }).toBeNull();
  });

  it('on the mobile layout a double tap uses a potion', async () => {
    session = await startSession({ viewport: { width: 844, height: 390 }, isMobile: true });
    const page = session.page;
    const view = await enterAndOpenBag(session, '&isMobile=1');
    expect(view.pageItems.slice(0, 3)).toEqual([2001, 2002, 2101]);
    await session.screenshot('bag-mobile');
    const read = async (): Promise<BagView> => (await readView(page)) as BagView;
    const before = view.potions;
    const potion = view.cells[0]!;
    // Two touches within one task of the page: a loaded machine may deliver separate protocol taps
    // more than 200 ms apart, which no longer is a double tap for the game (nor for a player).
    await touch(page, potion, 2);
    await expect.poll(async () => (await read()).potions, { timeout: 5_000 }).toBe(before - 1);
  });
});
