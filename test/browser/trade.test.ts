import { afterEach, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { startSession, type BrowserSession } from './harness';
import {
  call,
  click,
  enterWorld,
  openTab,
  pressUntilOpen,
  tapMobileSystemButton,
  tapUntilOpen,
  type Point,
} from './forgeReader';

const ENTRY = '?userid=stalltester&platformId=1&qudao=7';
const UI_ACTIVE_BUTTONS = 217;
const UI_STALL = 544;
const UI_STALL_BAG = 663;
const UI_STALL_VIEW = 673;
const UI_STALL_HANDLER = 674;
/** The town's two stall spots: the listed player's and the empty one (scene ids). */
const HELD_SPOT = '920000510';
const EMPTY_SPOT = '920000511';
const POTION = 2001;
const UI_BOSS_PROMPT = 854;
const UI_BOSS_HUB = 549;

type Lib = { getDefinitionByName(n: string): unknown };
type Node = Parameters<typeof window.pagePointOf>[0] & { width: number; height: number };

/** The page point of a stall spot's figure, or null while it is not in view. */
function spotPoint(page: Page, uid: string): Promise<Point | null> {
  return page.evaluate((id) => {
    const l = (window as unknown as { QuorvaneLib: Lib }).QuorvaneLib;
    const em = (
      l.getDefinitionByName('EntityManager') as {
        current: { getAllNpc(): Map<string, { display: Node }> } | null;
      }
    ).current;
    const node = em?.getAllNpc().get(id)?.display;
    return node ? window.pagePointOf(node, 0, -30) : null;
  }, uid);
}

/** The shown alert's agree button, or null without an alert. */
function alertAgree(page: Page): Promise<Point | null> {
  return page.evaluate(() => {
    const l = (window as unknown as { QuorvaneLib: Lib }).QuorvaneLib;
    const game = (
      l.getDefinitionByName('KovGame') as {
        Instance: { baseLayer: { alertLayer: { children: Array<{ btn_agree?: Node }> } } };
      }
    ).Instance;
    const agree = game.baseLayer.alertLayer.children[0]?.btn_agree;
    return agree ? window.pagePointOf(agree, agree.width / 2, agree.height / 2) : null;
  });
}

/** What the stall model holds: the own shelf's counts by item, and whether a stall is viewed. */
function stallState(page: Page): Promise<{ own: number[] | null; viewed: boolean }> {
  return page.evaluate(() => {
    const l = (window as unknown as { QuorvaneLib: Lib }).QuorvaneLib;
    type Info = { itemList: Array<{ itemBean?: { count: number } } | null> };
    const stall = (
      l.getDefinitionByName('DataManager') as {
        Instance: { registry: { stall: { myStall: Info | null; otherStall: Info | null } } };
      }
    ).Instance.registry.stall;
    return {
      own: stall.myStall ? stall.myStall.itemList.map((g) => g?.itemBean?.count ?? 0) : null,
      viewed: stall.otherStall !== null,
    };
  });
}

/** The bag window's cell index of the first stack of an item. */
function bagCellOf(page: Page, itemId: number): Promise<number> {
  return page.evaluate(
    ([uiType, id]) => {
      const l = (window as unknown as { QuorvaneLib: Lib }).QuorvaneLib;
      const bag = (
        l.getDefinitionByName('UIManager') as {
          Instance: { getUI(t: number): { itemList: Array<{ itemId: number; isNull: boolean }> } | null };
        }
      ).Instance.getUI(uiType);
      return bag ? bag.itemList.findIndex((g) => !g.isNull && g.itemId === id) : -1;
    },
    [UI_STALL_BAG, itemId] as const,
  );
}

/** Taps a stall spot (the hero walks there) until a window or the alert shows. */
async function tapSpot(page: Page, uid: string, shown: () => Promise<boolean>): Promise<void> {
  await expect.poll(() => spotPoint(page, uid), { timeout: 15_000 }).not.toBeNull();
  // Nothing under the pointer: a tip left open by a hover would take the tap; the sandbox's boss
  // prompt and hub, which its timetable may open meanwhile, are put away as a player would.
  await page.mouse.move(5, 5);
  for (const uiType of [UI_BOSS_PROMPT, UI_BOSS_HUB])
    if (await call(page, 'open', uiType)) await call(page, 'hide', uiType);
  for (let attempt = 0; attempt < 8 && !(await shown()); attempt++) {
    const at = await spotPoint(page, uid);
    if (at) await page.mouse.click(at.x, at.y);
    for (let look = 0; look < 20 && !(await shown()); look++) await page.waitForTimeout(250);
  }
  if (!(await shown()))
    await page.screenshot({ path: `${process.env.TEST_OUTPUT ?? '/tmp'}/spot-missed.png` });
  expect(await shown()).toBe(true);
}

/** The delivery from the field to the town, where the stall spots stand. */
const DELIVER_TO_TOWN = 1;
const MAP_TOWN = 1001;

/** Takes the hero to the town as the field's gate does. */
async function toTown(page: Page): Promise<void> {
  await page.evaluate((id) => {
    const l = (window as unknown as { QuorvaneLib: Lib }).QuorvaneLib;
    (l.getDefinitionByName('net.DeliverModel') as { ins(): { send1(d: number): void } }).ins().send1(id);
  }, DELIVER_TO_TOWN);
  await expect
    .poll(
      () =>
        page.evaluate(() => {
          const l = (window as unknown as { QuorvaneLib: Lib }).QuorvaneLib;
          return (
            l.getDefinitionByName('DataManager') as { Instance: { registry: { map: { curMapId: number } } } }
          ).Instance.registry.map.curMapId;
        }),
      { timeout: 15_000 },
    )
    .toBe(MAP_TOWN);
}

/** Opens the hero's stall on the empty spot, as a player does: tap it, agree to the question. */
async function openOwnStall(page: Page, foldBar = false): Promise<void> {
  await toTown(page);
  if (foldBar) {
    // On PC the activity icons' second row reaches over the town's middle: fold the bar once in town, as a
    // player who wants the spot clear does.
    await page.waitForTimeout(1000);
    await click(page, UI_ACTIVE_BUTTONS, ['btn_hideUp']);
    await expect
      .poll(() => call(page, 'value', UI_ACTIVE_BUTTONS, ['isShow']), { timeout: 5_000 })
      .toBe(false);
  }
  await tapSpot(page, EMPTY_SPOT, async () => (await alertAgree(page)) !== null);
  // The box places itself a frame after it opens: tap its agree button once it stands still.
  for (let attempt = 0; attempt < 10 && (await alertAgree(page)); attempt++) {
    const first = await alertAgree(page);
    await page.waitForTimeout(200);
    const now = await alertAgree(page);
    if (first && now && first.x === now.x && first.y === now.y) await page.mouse.click(now.x, now.y);
  }
  await expect.poll(() => call(page, 'open', UI_STALL), { timeout: 10_000 }).toBe(true);
  await expect.poll(() => call(page, 'open', UI_STALL_BAG), { timeout: 10_000 }).toBe(true);
}

describe('player stalls in the shipped game', () => {
  let session: BrowserSession | undefined;
  afterEach(async () => {
    await session?.close();
    session = undefined;
  });

  it('opens a stall at an empty spot, shelves a bag item, sees it sell, and buys from another stall (PC)', async () => {
    session = await startSession();
    const page = await enterWorld(session, ENTRY);
    await openOwnStall(page, true);
    await page.waitForTimeout(800);
    await session.screenshot('stall-own-pc');

    // Drag the potions from the bag onto the shelf: on PC a click picks up, a click drops.
    const cell = await bagCellOf(page, POTION);
    expect(cell).toBeGreaterThanOrEqual(0);
    await click(page, UI_STALL_BAG, ['itemContainer', cell]);
    const shelf = (await call(page, 'point', UI_STALL, ['page', 'list_goods', 4]))!;
    await page.mouse.move(shelf.x, shelf.y, { steps: 6 });
    await page.mouse.click(shelf.x, shelf.y);
    await expect.poll(() => call(page, 'open', UI_STALL_HANDLER), { timeout: 5_000 }).toBe(true);
    await page.waitForTimeout(500);
    await session.screenshot('stall-dialog-pc');

    // Confirming at once is refused for the missing price; priced at 5, the potions go on the shelf.
    await click(page, UI_STALL_HANDLER, ['txt_coin']);
    await page.keyboard.press('Backspace');
    await page.keyboard.type('5');
    await page.keyboard.press('Enter');
    await expect.poll(() => call(page, 'value', UI_STALL_HANDLER, ['coinCount'])).toBe(5);
    await session.screenshot('stall-put-on-pc');
    await click(page, UI_STALL_HANDLER, ['btn_put']);
    await expect.poll(async () => (await stallState(page)).own?.length ?? 0, { timeout: 5_000 }).toBe(1);
    const shelved = (await stallState(page)).own![0]!;
    // The passing buyer takes one piece a few seconds later.
    await expect.poll(async () => (await stallState(page)).own?.[0], { timeout: 10_000 }).toBe(shelved - 1);
    await session.screenshot('stall-sold-pc');

    // The listed player's stall: the player puts the own stall's windows away, taps the other spot and
    // buys one potion from it.
    await click(page, UI_STALL, ['btn_close']);
    await click(page, UI_STALL_BAG, ['btn_close']);
    await expect.poll(() => call(page, 'open', UI_STALL_BAG), { timeout: 5_000 }).toBe(false);
    const before = await call(page, 'count', POTION);
    await tapSpot(page, HELD_SPOT, () => call(page, 'open', UI_STALL_VIEW));
    await page.waitForTimeout(500);
    await session.screenshot('stall-view-pc');
    // The goods' name beside its item cell (a pointer over the cell itself shows the item's tip).
    await click(page, UI_STALL_VIEW, ['list_goods', 0, 'txt_name']);
    await expect.poll(() => call(page, 'value', UI_STALL_HANDLER, ['stalltype']), { timeout: 5_000 }).toBe(1);
    await click(page, UI_STALL_HANDLER, ['btn_agree']);
    await expect.poll(() => call(page, 'count', POTION), { timeout: 5_000 }).toBe(before + 1);
  });

  it('opens a stall and views another on the mobile layout', async () => {
    session = await startSession({ viewport: { width: 1334, height: 750 }, isMobile: true });
    const page = await enterWorld(session, ENTRY + '&isMobile=1');
    await openOwnStall(page);
    await page.waitForTimeout(800);
    await session.screenshot('stall-own-mobile');
    await click(page, UI_STALL, ['btn_close']);
    await click(page, UI_STALL_BAG, ['btn_close']);
    await tapSpot(page, HELD_SPOT, () => call(page, 'open', UI_STALL_VIEW));
    await page.waitForTimeout(500);
    await session.screenshot('stall-view-mobile');
    expect((await stallState(page)).viewed).toBe(true);
  });
});

const UI_PAIMAI = 591;
const UI_PAIMAI_PUTON = 615;
const UI_JINGPAI = 9504;
const UI_NOTICES = 611;
const UI_SMELT = 589;
const UI_PC_BAR = 203;
const UI_PC_CHAT = 204;
const HELMET = 100401;
const GEM = 3002;
const TRADER_GEM = 3001;
const REPUTATION = 13;

/** What the auction model holds: the market's current prices by listing, and the hero's listings. */
function auctionState(
  page: Page,
): Promise<{ prices: Record<string, number>; mine: number; notices: number }> {
  return page.evaluate(() => {
    const l = (window as unknown as { QuorvaneLib: Lib }).QuorvaneLib;
    type Listing = { productId: { toString(): string }; curBiddingPrice: number };
    const paimai = (
      l.getDefinitionByName('DataManager') as {
        Instance: {
          registry: { paimai: { listings: Listing[]; myListings: Listing[]; costBackData: unknown[] } };
        };
      }
    ).Instance.registry.paimai;
    return {
      prices: Object.fromEntries(paimai.listings.map((x) => [x.productId.toString(), x.curBiddingPrice])),
      mine: paimai.myListings.length,
      notices: paimai.costBackData.length,
    };
  });
}

/** The page point of a button of the item tip shown, or null. */
function tipButton(page: Page, name: string): Promise<Point | null> {
  return page.evaluate((button) => {
    const l = (window as unknown as { QuorvaneLib: Lib }).QuorvaneLib;
    const tip = (
      l.getDefinitionByName('TipsManager') as {
        Instance: { curTip: Record<string, Node & { visible?: boolean }> | null };
      }
    ).Instance.curTip;
    const node = tip?.[button];
    return node && node.visible !== false ? window.pagePointOf(node, node.width / 2, node.height / 2) : null;
  }, name);
}

/** The page point of a cell of a list by the item id it shows, or null. */
function cellOf(page: Page, uiType: number, path: string[], itemId: number): Promise<Point | null> {
  return page.evaluate(
    ([type, steps, id]) => {
      const l = (window as unknown as { QuorvaneLib: Lib }).QuorvaneLib;
      let at: unknown = (
        l.getDefinitionByName('UIManager') as { Instance: { getUI(t: number): unknown } }
      ).Instance.getUI(type);
      for (const step of steps) at = (at as Record<string, unknown> | null)?.[step];
      const list = at as {
        numChildren?: number;
        getRendererAt(i: number): (Node & { data?: { itemId?: number } }) | null;
      } | null;
      for (let i = 0; list && i < 80; i++) {
        const cell = list.getRendererAt(i);
        if (!cell) break;
        if (cell.data?.itemId === id) return window.pagePointOf(cell, cell.width / 2, cell.height / 2);
      }
      return null;
    },
    [uiType, path, itemId] as const,
  );
}

describe('the auction and the smelting window in the shipped game', () => {
  let session: BrowserSession | undefined;
  afterEach(async () => {
    await session?.close();
    session = undefined;
  });

  it('bids on a listing, buys one out and puts an item up from its tip (PC)', async () => {
    session = await startSession();
    const page = await enterWorld(session, '?userid=auctioneer&platformId=1&qudao=7');
    await expect.poll(() => call(page, 'open', UI_PC_BAR), { timeout: 10_000 }).toBe(true);
    // The money-back notice: the bar's reminder lists it.
    await expect.poll(async () => (await auctionState(page)).notices, { timeout: 10_000 }).toBe(1);
    // The PC chat box lies over the bar's reminders: the player puts it away first.
    await page.waitForTimeout(2500);
    if (await call(page, 'open', UI_PC_CHAT)) await call(page, 'hide', UI_PC_CHAT);
    await tapUntilOpen(page, UI_PC_BAR, ['paimai'], UI_NOTICES);
    await page.waitForTimeout(400);
    await session.screenshot('auction-notices-pc');
    await click(page, UI_NOTICES, ['btn_close']);

    await pressUntilOpen(page, 'KeyP', UI_PAIMAI);
    await expect
      .poll(async () => Object.keys((await auctionState(page)).prices).length, { timeout: 10_000 })
      .toBeGreaterThan(0);
    await page.waitForTimeout(400);
    await session.screenshot('auction-world-pc');
    // A bid on the helmet (no bids yet): the offer is its start price, 10.00.
    await tapUntilOpen(page, UI_PAIMAI, ['page', 'list_items', 0, 'btn_up'], UI_JINGPAI);
    await expect.poll(() => call(page, 'text', UI_JINGPAI, ['txt_total'])).toBe('10');
    await session.screenshot('auction-bid-pc');
    await click(page, UI_JINGPAI, ['btn_sure']);
    await expect
      .poll(async () => (await auctionState(page)).prices['950000000001'], { timeout: 5_000 })
      .toBe(1000);
    // Its buy-out, less the hero's own bid: the helmet comes into the bag.
    const helmets = await call(page, 'count', HELMET);
    await tapUntilOpen(page, UI_PAIMAI, ['page', 'list_items', 0, 'btn_once'], UI_JINGPAI);
    await expect.poll(() => call(page, 'text', UI_JINGPAI, ['txt_once'])).toBe('40');
    await click(page, UI_JINGPAI, ['btn_sure']);
    await expect.poll(() => call(page, 'count', HELMET), { timeout: 5_000 }).toBe(helmets + 1);

    // The put-on page: the gem's tip offers "上架", which opens the put-on dialog.
    await openTab(page, UI_PAIMAI, 2, 3);
    await expect
      .poll(() => cellOf(page, UI_PAIMAI, ['page', 'list_bag'], GEM), { timeout: 5_000 })
      .not.toBeNull();
    const gem = (await cellOf(page, UI_PAIMAI, ['page', 'list_bag'], GEM))!;
    await page.mouse.click(gem.x, gem.y);
    await expect.poll(() => tipButton(page, 'btn_paiputon'), { timeout: 5_000 }).not.toBeNull();
    const putOn = (await tipButton(page, 'btn_paiputon'))!;
    await page.mouse.click(putOn.x, putOn.y);
    await expect.poll(() => call(page, 'open', UI_PAIMAI_PUTON), { timeout: 5_000 }).toBe(true);
    await page.waitForTimeout(400);
    await session.screenshot('auction-put-on-pc');
    await click(page, UI_PAIMAI_PUTON, ['btn_puton']);
    await expect.poll(async () => (await auctionState(page)).mine, { timeout: 5_000 }).toBe(1);
    await page.waitForTimeout(300);
    await session.screenshot('auction-mine-pc');
  });

  it('sells to the cloud trader and exchanges at the black market (PC)', async () => {
    session = await startSession();
    const page = await enterWorld(session, '?userid=smelter&platformId=1&qudao=7');
    await expect.poll(() => call(page, 'open', UI_PC_BAR), { timeout: 10_000 }).toBe(true);
    await pressUntilOpen(page, 'KeyU', UI_SMELT);
    await page.waitForTimeout(400);
    await session.screenshot('smelt-exp-pc');
    // The cloud trader: the gems are listed; one chosen and sold.
    await openTab(page, UI_SMELT, 1, 1);
    await expect
      .poll(() => cellOf(page, UI_SMELT, ['page', 'list_bag'], TRADER_GEM), { timeout: 5_000 })
      .not.toBeNull();
    const gems = await call(page, 'count', TRADER_GEM);
    const cell = (await cellOf(page, UI_SMELT, ['page', 'list_bag'], TRADER_GEM))!;
    await page.mouse.click(cell.x, cell.y);
    await page.mouse.move(5, 5);
    await page.waitForTimeout(300);
    await session.screenshot('smelt-trader-pc');
    await click(page, UI_SMELT, ['page', 'btn_sell']);
    await expect.poll(() => call(page, 'count', TRADER_GEM), { timeout: 5_000 }).toBeLessThan(gems);
    // The black market: a double tap on the helmet exchanges reputation for it.
    await openTab(page, UI_SMELT, 2, 2);
    await expect
      .poll(() => call(page, 'point', UI_SMELT, ['page', 'list_rows', 0, 'grp_item']), { timeout: 5_000 })
      .not.toBeNull();
    await page.waitForTimeout(500);
    await session.screenshot('smelt-black-pc');
    const reputation = await call(page, 'count', REPUTATION);
    const row = (await call(page, 'point', UI_SMELT, ['page', 'list_rows', 0, 'grp_item']))!;
    await page.mouse.dblclick(row.x, row.y, { delay: 40 });
    await expect.poll(() => call(page, 'count', REPUTATION), { timeout: 5_000 }).toBeLessThan(reputation);
  });

  it('shows the market and the smelting window on the mobile layout', async () => {
    session = await startSession({ viewport: { width: 1334, height: 750 }, isMobile: true });
    const page = await enterWorld(session, '?userid=mobiletrader&platformId=1&qudao=7&isMobile=1');
    await tapMobileSystemButton(page, 'btn_paimai', UI_PAIMAI);
    await expect
      .poll(async () => Object.keys((await auctionState(page)).prices).length, { timeout: 10_000 })
      .toBeGreaterThan(0);
    await page.waitForTimeout(500);
    await session.screenshot('auction-world-mobile');
    await call(page, 'hide', UI_PAIMAI);
    await tapMobileSystemButton(page, 'btn_smelt', UI_SMELT);
    await openTab(page, UI_SMELT, 2, 2);
    await page.waitForTimeout(800);
    await session.screenshot('smelt-black-mobile');
  });
});
