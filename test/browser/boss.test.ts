import { afterEach, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { startSession, type BrowserSession } from './harness';
import { call, click, installReader, openTab } from './forgeReader';
import { openFromIcon } from './activityBar';

const ENTRY = '?userid=bosshunter&platformId=1&qudao=7';
const UI_BOSS_CHALLENGE = 549;
const UI_BOSS_PAGES = 509;
/** The activity-bar rows "BOSS挑战" and "神域BOSS". */
const ICON_BOSS = 1;
const ICON_DIVINE = 65;
/** The lair, the wild list's first boss. */
const MAP_LAIR = 6001;
/** The bounty tab's place among the tab buttons (0, 1, 2, 3, 4, 7, 8, 9, 10, 11). */
const BOUNTY_POSITION = 8;
const WILD_POSITION = 2;

type Lib = { getDefinitionByName(n: string): unknown };

/** What the test reads of the game: the open window's page texts and the boss and map models. */
function read(page: Page, uiType: number, part: string): Promise<string> {
  return page.evaluate(
    ([type, name]) => {
      const lib = (window as unknown as { QuorvaneLib: Lib }).QuorvaneLib;
      const uim = (lib.getDefinitionByName('UIManager') as { Instance: { getUI(t: number): unknown } })
        .Instance;
      const pop = uim.getUI(type) as { page?: unknown; current?: unknown } | null;
      const owner = (pop?.page ?? pop?.current ?? null) as Record<string, unknown> | null;
      const label = owner?.[name] as { text?: string; textArr?: Array<{ text: string }> } | undefined;
      if (!label) return '';
      const rich = (label.textArr ?? []).map((e) => e.text).join('');
      return rich !== '' ? rich : (label.text ?? '');
    },
    [uiType, part] as const,
  );
}

function model(page: Page, what: 'remind' | 'map'): Promise<number> {
  return page.evaluate((which) => {
    const lib = (window as unknown as { QuorvaneLib: Lib }).QuorvaneLib;
    const gd = (lib.getDefinitionByName('DataManager') as { Instance: { registry: Record<string, unknown> } })
      .Instance.registry as {
      boss: { arpgBossSetDic: Map<number, number> };
      map: { curMapId: number };
    };
    return which === 'remind' ? (gd.boss.arpgBossSetDic.get(6001) ?? -1) : gd.map.curMapId;
  }, what);
}

async function enter(session: BrowserSession, entry: string): Promise<Page> {
  await session.enterWorld(entry);
  await installReader(session.page);
  return session.page;
}

describe('the boss windows in the shipped game', () => {
  let session: BrowserSession | undefined;
  afterEach(async () => {
    await session?.close();
    session = undefined;
  });

  it('opens the wild list from the activity bar, switches a reminder, shows the divine domain and the bounties, and challenges the lair boss', async () => {
    session = await startSession();
    const page = await enter(session, ENTRY);

    // The boss challenge window opens on its wild-boss tab: the attempts and the running recovery.
    await openFromIcon(page, ICON_BOSS, UI_BOSS_CHALLENGE);
    // The tab is chosen by the window's refresh, a frame after it opens.
    await expect
      .poll(() => call(page, 'value', UI_BOSS_CHALLENGE, ['currSelectRadioIndex']), { timeout: 5_000 })
      .toBe(2);
    await expect.poll(() => read(page, UI_BOSS_CHALLENGE, 'txt_num'), { timeout: 10_000 }).toMatch(/2\/5$/);
    const recovery = await read(page, UI_BOSS_CHALLENGE, 'txt_time');
    expect(recovery).toMatch(/^00:\d\d:\d\d後恢復1次$/);
    await expect.poll(() => read(page, UI_BOSS_CHALLENGE, 'txt_time'), { timeout: 5_000 }).not.toBe(recovery);
    await session.screenshot('boss-wild-list');

    // The lair boss's reminder, on from the server, is switched off and the server's answer shows it.
    expect(await model(page, 'remind')).toBe(1);
    await click(page, UI_BOSS_CHALLENGE, ['page', 'btn_hh']);
    await expect.poll(() => model(page, 'remind'), { timeout: 5_000 }).toBe(0);

    // The bounty tab: the first bounty's two kills are done, so its reward can be drawn.
    await openTab(page, UI_BOSS_CHALLENGE, BOUNTY_POSITION, 10);
    await expect
      .poll(() => read(page, UI_BOSS_CHALLENGE, 'txt_name0'), { timeout: 5_000 })
      .toMatch(/擊殺數量 1$/);
    await session.screenshot('boss-bounty');

    // The divine domain in the boss pages window, from its own icon.
    await call(page, 'hide', UI_BOSS_CHALLENGE);
    await openFromIcon(page, ICON_DIVINE, UI_BOSS_PAGES);
    await expect.poll(() => read(page, UI_BOSS_PAGES, 'txt_num'), { timeout: 10_000 }).toMatch(/2\/3$/);
    expect(await read(page, UI_BOSS_PAGES, 'txt_itemNum')).toBe('2)');
    await session.screenshot('boss-divine-domain');
    await call(page, 'hide', UI_BOSS_PAGES);

    // Back to the wild list: the challenge puts the hero on the lair's map.
    await openFromIcon(page, ICON_BOSS, UI_BOSS_CHALLENGE);
    await openTab(page, UI_BOSS_CHALLENGE, WILD_POSITION, 2);
    await expect.poll(() => read(page, UI_BOSS_CHALLENGE, 'txt_num'), { timeout: 10_000 }).toMatch(/2\/5$/);
    await click(page, UI_BOSS_CHALLENGE, ['page', 'btn_tz']);
    await expect.poll(() => model(page, 'map'), { timeout: 15_000 }).toBe(MAP_LAIR);
    await expect.poll(() => read(page, UI_BOSS_CHALLENGE, 'txt_num'), { timeout: 5_000 }).toMatch(/1\/5$/);
    await session.screenshot('boss-challenge-arrived');
  });

  it('lays the boss windows out on the mobile layout', async () => {
    session = await startSession({ viewport: { width: 844, height: 390 }, isMobile: true });
    const page = await enter(session, ENTRY + '&isMobile=1');
    await openFromIcon(page, ICON_BOSS, UI_BOSS_CHALLENGE);
    await expect.poll(() => read(page, UI_BOSS_CHALLENGE, 'txt_num'), { timeout: 10_000 }).toMatch(/2\/5$/);
    await session.screenshot('boss-wild-list-mobile');
    await call(page, 'hide', UI_BOSS_CHALLENGE);
    await openFromIcon(page, ICON_DIVINE, UI_BOSS_PAGES);
    await expect.poll(() => read(page, UI_BOSS_PAGES, 'txt_num'), { timeout: 10_000 }).toMatch(/2\/3$/);
    await session.screenshot('boss-divine-domain-mobile');
  });
});
