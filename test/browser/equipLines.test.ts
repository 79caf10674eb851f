import { afterEach, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { startSession, type BrowserSession } from './harness';
import {
  call,
  click,
  enterWorld,
  installReader,
  openTabByValue,
  pressUntilOpen,
  steadyPoint,
  tapMobileSystemButton,
  tapUntilOpen,
} from './forgeReader';
import { openAtGrowthKeeper } from './npcOptions';

const ENTRY = '?userid=linetester&platformId=1&qudao=7';
const UI_BAG = 9101;
const UI_ROLE = 501;
const UI_FORGE = 513;
const UI_PC_BAR = 203;
const UI_MOBILE_BAR = 220;
const UI_THOR = 654;
const UI_CAST = 9190;
const UI_THOR_JF = 9191;
const UI_DISSOLVE = 641;
const UI_SHENBING = 564;
/** The growth keeper's option "神兵", after "特戒", "法阵", "封号" and "守护". */
const SHENBING_OPTION = 4;
const UI_SHENBING_COMPOSE = 9193;
const UI_EIGHT_COMPOSE = 636;
const UI_SX_UPGRADE = 613;
/** The boss window, which the sandbox's boss announcements may open while the test runs. */
const UI_BOSS_PAGES = 509;
/** The role window's tabs of the eight-trigram and shenxuan pages. */
const TAB_EIGHT = 6;
const TAB_SHENXUAN = 7;
const THOR_PAGE = ['group_page', 'children', 0];
/** The fixture bag's grids (on its second page, of 48 grids each): the grade-3 trigram and the shenxuan piece. */
const GRID_TRIGRAM_WEAR = 80;
const GRID_SHENXUAN = 82;
const BAG_PAGE = 48;
const TRIGRAM_WEAR = 882002;
const SHENXUAN_PIECE = 883001;
const SHENXUAN_NEXT = 883002;

/** Drags a bag grid's item (of the bag's second page) with the mouse button held onto a part of another window. */
async function dragFromBag(
  page: Page,
  grid: number,
  uiType: number,
  target: Array<string | number>,
): Promise<void> {
  // A tap while the bag still settles may miss: tap its second page until it shows.
  for (
    let attempt = 0;
    attempt < 6 && (await call(page, 'value', UI_BAG, ['lastSelectIndex'])) !== 1;
    attempt++
  ) {
    await click(page, UI_BAG, ['occupation', 'buttons', 1]);
    await page.waitForTimeout(300);
  }
  expect(await call(page, 'value', UI_BAG, ['lastSelectIndex'])).toBe(1);
  const cell = grid - BAG_PAGE;
  // Both windows draw their parts a moment after they open, and the bag moves the other window beside it.
  const from = await steadyPoint(page, UI_BAG, ['itemContainer', cell]);
  const to = await steadyPoint(page, uiType, target);
  await page.mouse.move(from.x, from.y);
  await page.mouse.down();
  for (let step = 1; step <= 8; step++)
    await page.mouse.move(from.x + ((to.x - from.x) * step) / 8, from.y + ((to.y - from.y) * step) / 8);
  await page.mouse.up();
}

/**
 * Drags a bag grid's piece onto a part of the role window until the piece is worn in its slot. A drag
 * while the page still settles may miss, and a missed press lands on the role window and brings it over
 * the bag: the bag is opened again on top before each further drag.
 */
async function wearByDrag(
  session: BrowserSession,
  grid: number,
  target: Array<string | number>,
  slot: number,
  itemId: number,
): Promise<void> {
  const page = session.page;
  for (let attempt = 0; attempt < 3 && (await call(page, 'itemAt', slot)) !== itemId; attempt++) {
    if (attempt > 0) await call(page, 'hide', UI_BAG);
    await pressUntilOpen(page, 'KeyB', UI_BAG);
    await dragFromBag(page, grid, UI_ROLE, target);
    for (let look = 0; look < 10 && (await call(page, 'itemAt', slot)) !== itemId; look++)
      await page.waitForTimeout(200);
    if ((await call(page, 'itemAt', slot)) !== itemId)
      await session.screenshot(`equiplines-drag-missed-${slot}-${attempt}`);
  }
}

describe('the equipment lines in the shipped game', () => {
  let session: BrowserSession | undefined;
  afterEach(async () => {
    await session?.close();
    session = undefined;
  });

  it('casts a thor sub-slot, raises the potential line and dissolves a thor piece', async () => {
    session = await startSession();
    const page = await enterWorld(session, ENTRY);
    // The forge window (key L) leads to the thor window by its "天神" button.
    await pressUntilOpen(page, 'KeyL', UI_FORGE);
    await tapUntilOpen(page, UI_FORGE, ['btn_thor'], UI_THOR);
    await expect
      .poll(() => call(page, 'value', UI_THOR, [...THOR_PAGE, 'currentPart']), { timeout: 5_000 })
      .toBe(1);
    // A tap on the part at the front of the ring opens its casting window.
    const front = Number(await call(page, 'value', UI_THOR, [...THOR_PAGE, 'nowPart']));
    await click(page, UI_THOR, [...THOR_PAGE, `item${front}`]);
    await expect.poll(() => call(page, 'open', UI_CAST), { timeout: 5_000 }).toBe(true);
    const subSlot = () => call(page, 'text', UI_CAST, ['item0', 'txt_desc']);
    await expect.poll(subSlot, { timeout: 5_000 }).toMatch(/\+0$/);
    await session.screenshot('equiplines-cast-before');
    await click(page, UI_CAST, ['btn_sj']);
    await expect.poll(subSlot, { timeout: 5_000 }).toMatch(/\+1$/);
    await session.screenshot('equiplines-cast-after');
    await click(page, UI_CAST, ['btn_close']);

    await click(page, UI_THOR, [...THOR_PAGE, 'txt_jf']);
    await expect.poll(() => call(page, 'open', UI_THOR_JF), { timeout: 5_000 }).toBe(true);
    const used = () => call(page, 'text', UI_THOR_JF, ['txt_use']);
    await expect.poll(used, { timeout: 5_000 }).toMatch(/0$/);
    await click(page, UI_THOR_JF, ['btn_lvlup']);
    await expect.poll(used, { timeout: 5_000 }).toMatch(/1$/);
    await session.screenshot('equiplines-potential');
    await click(page, UI_THOR_JF, ['btn_close']);

    await click(page, UI_THOR, [...THOR_PAGE, 'txt_dissolve']);
    await expect.poll(() => call(page, 'open', UI_DISSOLVE), { timeout: 5_000 }).toBe(true);
    await click(page, UI_DISSOLVE, ['list', 0]);
    await click(page, UI_DISSOLVE, ['btn_dissolve']);
    await expect.poll(() => call(page, 'count', 880101), { timeout: 5_000 }).toBe(0);
  });

  it('combines three divine weapons, wears and swaps trigram pieces, wears and upgrades a shenxuan piece', async () => {
    session = await startSession();
    const page = await enterWorld(session, ENTRY);

    // The divine-weapon window (the growth keeper's last row, "神兵") and its compose of kind 1.
    await openAtGrowthKeeper(page, SHENBING_OPTION, /^神兵$/, UI_SHENBING);
    await session.screenshot('equiplines-shenbing');
    await click(page, UI_SHENBING, ['btn_compose1']);
    await expect.poll(() => call(page, 'open', UI_SHENBING_COMPOSE), { timeout: 5_000 }).toBe(true);
    // Each piece is an instance of its own: one tap on each of the three rows.
    for (let pick = 0; pick < 3; pick++) await click(page, UI_SHENBING_COMPOSE, ['list', pick]);
    await expect.poll(() => call(page, 'value', UI_SHENBING_COMPOSE, ['cfgId']), { timeout: 5_000 }).toBe(1);
    await session.screenshot('equiplines-shenbing-compose');
    await click(page, UI_SHENBING_COMPOSE, ['btn_fight']);
    await expect
      .poll(() => call(page, 'value', UI_SHENBING_COMPOSE, ['item', 'data', 'itemId']), { timeout: 5_000 })
      .toBe(881002);
    await call(page, 'hide', UI_SHENBING_COMPOSE);
    await call(page, 'hide', UI_SHENBING);

    // The role window (the bar's "角色") on its eight-trigram page beside the bag: a trigram piece dragged
    // onto it is worn.
    await tapUntilOpen(page, UI_PC_BAR, ['btn_role'], UI_ROLE);
    await openTabByValue(page, UI_ROLE, TAB_EIGHT);
    await call(page, 'hide', UI_BOSS_PAGES);
    await wearByDrag(session, GRID_TRIGRAM_WEAR, ['page', 'img_82'], 82, TRIGRAM_WEAR);
    await expect.poll(() => call(page, 'itemAt', 82), { timeout: 5_000 }).toBe(TRIGRAM_WEAR);
    await call(page, 'hide', UI_BAG);
    await session.screenshot('equiplines-eight-page');
    await click(page, UI_ROLE, ['page', 'btn_upgrade']);
    await expect.poll(() => call(page, 'open', UI_EIGHT_COMPOSE), { timeout: 5_000 }).toBe(true);
    for (let pick = 0; pick < 3; pick++) await click(page, UI_EIGHT_COMPOSE, ['list', pick]);
    await expect.poll(() => call(page, 'value', UI_EIGHT_COMPOSE, ['cfgId']), { timeout: 5_000 }).toBe(2);
    await click(page, UI_EIGHT_COMPOSE, ['btn_fight']);
    await expect
      .poll(() => call(page, 'value', UI_EIGHT_COMPOSE, ['item', 'data', 'itemId']), { timeout: 5_000 })
      .toBe(882101);
    await session.screenshot('equiplines-eight-swap');
    await call(page, 'hide', UI_EIGHT_COMPOSE);

    // The shenxuan page: a piece dragged onto it is worn on its line, then upgraded in 613.
    await openTabByValue(page, UI_ROLE, TAB_SHENXUAN);
    // The sandbox's boss announcement may have opened its window over the page meanwhile.
    await call(page, 'hide', UI_BOSS_PAGES);
    await wearByDrag(session, GRID_SHENXUAN, ['page', 'main'], 601, SHENXUAN_PIECE);
    await expect.poll(() => call(page, 'itemAt', 601), { timeout: 5_000 }).toBe(SHENXUAN_PIECE);
    await call(page, 'hide', UI_BAG);
    await session.screenshot('equiplines-shenxuan-page');
    await click(page, UI_ROLE, ['page', 'img_upgrade']);
    await expect
      .poll(() => call(page, 'value', UI_SX_UPGRADE, ['clickId']), { timeout: 5_000 })
      .toBe(SHENXUAN_PIECE);
    await session.screenshot('equiplines-shenxuan-upgrade');
    await click(page, UI_SX_UPGRADE, ['btn_click']);
    await expect.poll(() => call(page, 'itemAt', 601), { timeout: 5_000 }).toBe(SHENXUAN_NEXT);
  }, 150_000);

  it('lays the casting window and both role pages out on the mobile layout', async () => {
    session = await startSession({ viewport: { width: 844, height: 390 }, isMobile: true });
    const page = session.page;
    await session.enterWorld(ENTRY + '&isMobile=1');
    await installReader(page);
    await tapMobileSystemButton(page, 'btn_forge', UI_FORGE);
    await tapUntilOpen(page, UI_FORGE, ['btn_thor'], UI_THOR);
    await expect
      .poll(() => call(page, 'value', UI_THOR, [...THOR_PAGE, 'currentPart']), { timeout: 10_000 })
      .toBe(1);
    const front = Number(await call(page, 'value', UI_THOR, [...THOR_PAGE, 'nowPart']));
    await click(page, UI_THOR, [...THOR_PAGE, `item${front}`]);
    await expect
      .poll(() => call(page, 'text', UI_CAST, ['item0', 'txt_desc']), { timeout: 5_000 })
      .toMatch(/\+0$/);
    await session.screenshot('equiplines-cast-mobile');
    await call(page, 'hide', UI_CAST);
    await click(page, UI_THOR, ['btn_close']);
    await click(page, UI_FORGE, ['btn_close']);
    await tapUntilOpen(page, UI_MOBILE_BAR, ['btn_role'], UI_ROLE);
    await openTabByValue(page, UI_ROLE, TAB_EIGHT);
    await session.screenshot('equiplines-eight-mobile');
    await openTabByValue(page, UI_ROLE, TAB_SHENXUAN);
    await session.screenshot('equiplines-shenxuan-mobile');
  });
});
