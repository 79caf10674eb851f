import { afterEach, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { startSession, type BrowserSession } from './harness';
import { call, click, installReader, openTab } from './forgeReader';
import { openFromIcon } from './activityBar';

const ENTRY = '?userid=bosslevels&platformId=1&qudao=7';
const UI_BOSS_CHALLENGE = 549;
const UI_PROMPT = 854;
/** The activity-bar rows "BOSS挑战" (the wild list) and "战力BOSS" (the power page). */
const ICON_BOSS = 1;
const ICON_POWER = 66;
/** Tab buttons in order: values 0, 1, 2, 3, 4, 7, 8, 9, 10, 11. */
const TABS = { leader: [0, 0], elite: [1, 1], wild: [2, 2], holyLand: [9, 11] } as const;
/** The field boss's map, and the lair the first open map row leads to. */
const MAP_FIELD = 1002;
const MAP_TOWN = 1001;
const DELIVER_TO_TOWN = 1;
const DELIVER_TO_GUARD = 5;
const MAP_LAIR = 6001;

/** A figure of the boss challenge window's page, by a path of member names. */
/** Opens the boss challenge window from an activity-bar icon and waits for the tab its link names. */
async function openHub(page: Page, icon: number, tab: number): Promise<void> {
  await openFromIcon(page, icon, UI_BOSS_CHALLENGE);
  // The window picks its tab in its refresh, a frame after it opens.
  await expect
    .poll(() => call(page, 'value', UI_BOSS_CHALLENGE, ['currSelectRadioIndex']), { timeout: 5_000 })
    .toBe(tab);
}

function pageValue(page: Page, ...path: Array<string | number>): Promise<number | string | boolean | null> {
  return call(page, 'value', UI_BOSS_CHALLENGE, ['page', ...path]);
}

/** The position of a holy-land tier among the page's tabs. */
async function holyTier(page: Page, name: string): Promise<number> {
  for (let at = 0; ; at++) {
    const shown = await pageValue(page, 'tabsData', at, 'typeName');
    if (shown === null) return -1;
    if (shown === name) return at;
  }
}

function heroMap(page: Page): Promise<number> {
  return page.evaluate(() => {
    const lib = window.QuorvaneLib as { getDefinitionByName(n: string): unknown };
    const registry = (
      lib.getDefinitionByName('DataManager') as { Instance: { registry: Record<string, unknown> } }
    ).Instance.registry as { map: { curMapId: number } };
    return registry.map.curMapId;
  });
}

async function enter(session: BrowserSession, mobile = false): Promise<Page> {
  await session.enterWorld(ENTRY + (mobile ? '&isMobile=1' : ''));
  await installReader(session.page);
  return session.page;
}

/**
 * Goes to the town from wherever the hero stands: the field guard's teleport, then his "回到比奇" delivery.
 * The prompt shows only on a map of class 1.
 */
async function goToTown(page: Page): Promise<void> {
  for (const [deliverId, mapId] of [
    [DELIVER_TO_GUARD, MAP_FIELD],
    [DELIVER_TO_TOWN, MAP_TOWN],
  ]) {
    await page.evaluate((id) => {
      const lib = window.QuorvaneLib as { getDefinitionByName(n: string): unknown };
      (lib.getDefinitionByName('net.DeliverModel') as { ins(): { send1(d: number): void } }).ins().send1(id);
    }, deliverId);
    await expect.poll(() => heroMap(page), { timeout: 15_000 }).toBe(mapId);
  }
}

/** Closes the boss challenge window by its "X". */
async function closeHub(page: Page): Promise<void> {
  await click(page, UI_BOSS_CHALLENGE, ['btn_close']);
  await expect.poll(() => call(page, 'open', UI_BOSS_CHALLENGE), { timeout: 5_000 }).toBe(false);
}

/** Browses the leader, elite and holy-land tabs, checking what each shows, with a screenshot of each. */
async function browseTabs(session: BrowserSession, suffix: string): Promise<void> {
  const page = session.page;
  await openTab(page, UI_BOSS_CHALLENGE, ...TABS.leader);
  // The lair's leader: four maps in the first list, two in the second (one is left out).
  await expect.poll(() => pageValue(page, 'mapArrayc', 'length'), { timeout: 10_000 }).toBe(6);
  expect(await call(page, 'text', UI_BOSS_CHALLENGE, ['page', 'txt_name'])).toMatch(/教主$/);
  await session.screenshot('boss-leader' + suffix);

  await openTab(page, UI_BOSS_CHALLENGE, ...TABS.elite);
  await expect.poll(() => pageValue(page, 'pointArrayc', 'length'), { timeout: 10_000 }).toBe(1);
  await session.screenshot('boss-elite' + suffix);

  await openTab(page, UI_BOSS_CHALLENGE, ...TABS.holyLand);
  // The first holy-land tier, tapped when another table row comes before it.
  await expect.poll(() => pageValue(page, 'tabsData', 'length'), { timeout: 10_000 }).toBeGreaterThan(1);
  const tier = await holyTier(page, '圣狱一层');
  if (tier > 0) await click(page, UI_BOSS_CHALLENGE, ['page', 'tabList', tier]);
  await expect.poll(() => pageValue(page, 'bossData', 'length'), { timeout: 10_000 }).toBe(2);
  expect(await call(page, 'text', UI_BOSS_CHALLENGE, ['page', 'txt_time'])).toMatch(/：1\.5分/);
  await session.screenshot('boss-holy-land' + suffix);
}

/** On the wild list, switches the field boss's reminder on; the sandbox then brings the boss back. */
async function remindFieldBoss(page: Page): Promise<void> {
  await openTab(page, UI_BOSS_CHALLENGE, ...TABS.wild);
  await expect.poll(() => pageValue(page, 'bossArr', 'length'), { timeout: 10_000 }).toBeGreaterThan(1);
  await click(page, UI_BOSS_CHALLENGE, ['page', 'bossList', 1]);
  await expect.poll(() => pageValue(page, 'selected', 'mapcfg', 'id'), { timeout: 5_000 }).toBe(MAP_FIELD);
  await click(page, UI_BOSS_CHALLENGE, ['page', 'btn_hh']);
  await expect.poll(() => pageValue(page, 'btn_hh', 'selected'), { timeout: 5_000 }).toBe(true);
  await closeHub(page);
}

describe('the boss level pages and the boss-alive prompt in the shipped game', () => {
  let session: BrowserSession | undefined;
  afterEach(async () => {
    await session?.close();
    session = undefined;
  });

  it('browses the leader, elite and holy-land tabs, goes to a boss map from the power page and is prompted for the revived field boss', async () => {
    session = await startSession();
    const page = await enter(session);
    await openHub(page, ICON_BOSS, 2);
    await browseTabs(session, '');
    await closeHub(page);

    // The power page from its own icon: two levels shown (one waits for level 30), the first one's maps.
    await openHub(page, ICON_POWER, 6);
    await expect.poll(() => pageValue(page, 'levelArrayc', 'length'), { timeout: 10_000 }).toBe(2);
    await expect.poll(() => pageValue(page, 'mapArrayc', 'length'), { timeout: 10_000 }).toBe(2);
    expect(await pageValue(page, 'mapArrayc', 0, 'mapId')).toBe(MAP_LAIR);
    await session.screenshot('boss-power');
    await click(page, UI_BOSS_CHALLENGE, ['page', 'map_list', 0]);
    await expect.poll(() => heroMap(page), { timeout: 15_000 }).toBe(MAP_LAIR);
    expect(await call(page, 'open', UI_BOSS_CHALLENGE)).toBe(false);
    await session.screenshot('boss-power-arrived');

    // In the town the field boss's reminder is switched on; it revives: the prompt, and its button to the boss.
    await goToTown(page);
    await openHub(page, ICON_BOSS, 2);
    await remindFieldBoss(page);
    await expect.poll(() => call(page, 'open', UI_PROMPT), { timeout: 40_000 }).toBe(true);
    await expect.poll(() => call(page, 'text', UI_PROMPT, ['txt_map']), { timeout: 5_000 }).toBe('比奇郊外');
    await session.screenshot('boss-prompt');
    await click(page, UI_PROMPT, ['btn_go']);
    await expect.poll(() => call(page, 'open', UI_PROMPT), { timeout: 5_000 }).toBe(false);
    await expect.poll(() => pageValue(page, 'selected', 'mapcfg', 'id'), { timeout: 10_000 }).toBe(MAP_FIELD);
    expect(await call(page, 'value', UI_BOSS_CHALLENGE, ['currSelectRadioIndex'])).toBe(2);
    await session.screenshot('boss-prompt-wild-list');
  });

  it('lays the level pages and the prompt out on the mobile layout', async () => {
    session = await startSession({ viewport: { width: 844, height: 390 }, isMobile: true });
    const page = await enter(session, true);
    await openHub(page, ICON_BOSS, 2);
    await browseTabs(session, '-mobile');
    await closeHub(page);
    await openHub(page, ICON_POWER, 6);
    await expect.poll(() => pageValue(page, 'mapArrayc', 'length'), { timeout: 10_000 }).toBe(2);
    await session.screenshot('boss-power-mobile');
    await remindFieldBoss(page);
    await goToTown(page);
    await expect.poll(() => call(page, 'open', UI_PROMPT), { timeout: 40_000 }).toBe(true);
    await session.screenshot('boss-prompt-mobile');
  });
});
