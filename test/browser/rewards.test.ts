import { afterEach, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { startSession, type BrowserSession } from './harness';
import { call, click, enterWorld, installReader } from './forgeReader';
import { npcOption, npcPoint, openAtGrowthKeeper } from './npcOptions';

const ENTRY = '?userid=albumtester&platformId=1&qudao=7';
const UI_PC_CHAT = 204;
const UI_TUJIAN = 9350;
const UI_TUJIAN_RANK = 757;
const UI_TUJIAN_SUIT = 650;
const UI_ACHIEVEMENT = 9351;
const UI_ACH_BOOK = 738;
const UI_MEDAL = 9352;
const UI_MEDAL_TIPS = 772;
const UI_JUEXUE = 9353;
/** The town's album keeper and the hall's statues of groups 1 (activated at entry) and 2. */
const ALBUM_KEEPER = 15200;
const STATUE_1 = 15301;
const STATUE_2 = 15302;
const STATUE_3 = 15303;
const MAP_ALBUM = 7401;
/** The teleport beside the town's growth keeper, a short walk from the album keeper. */
const DELIVER_TO_KEEPER = 21447;
/** The growth keeper's options: after "特戒", "法阵", "封号", "守护" and "神兵". */
const ACH_OPTION = 5;
const MEDAL_OPTION = 6;
const JUEXUE_OPTION = 7;

type Lib = { getDefinitionByName(n: string): unknown };

/** Whether an NPC of the map is drawn grey, or null while it is not in view. */
function statueGrey(page: Page, npcId: number): Promise<boolean | null> {
  return page.evaluate((id) => {
    const lib = (window as unknown as { QuorvaneLib: Lib }).QuorvaneLib;
    type Npc = { npcObject: { npcId: number } | null; animal: { bodyFilter: number } };
    const em = (
      lib.getDefinitionByName('EntityManager') as { current: { getAllNpc(): Map<string, Npc> } | null }
    ).current;
    const npc = [...(em?.getAllNpc().values() ?? [])].find((n) => n.npcObject?.npcId === id);
    // Filter 1 is the grey body.
    return npc ? npc.animal.bodyFilter === 1 : null;
  }, npcId);
}

function curMap(page: Page): Promise<number> {
  return page.evaluate(() => {
    const lib = (window as unknown as { QuorvaneLib: Lib }).QuorvaneLib;
    const registry = (
      lib.getDefinitionByName('DataManager') as { Instance: { registry: Record<string, unknown> } }
    ).Instance.registry as { map: { curMapId: number } };
    return registry.map.curMapId;
  });
}

/** Taps an NPC of the map until the window it opens is there. */
async function tapNpcUntil(page: Page, npcId: number, opened: () => Promise<boolean>): Promise<void> {
  await expect.poll(() => npcPoint(page, npcId), { timeout: 15_000 }).not.toBeNull();
  for (let attempt = 0; attempt < 6 && !(await opened()); attempt++) {
    const at = await npcPoint(page, npcId);
    if (at) await page.mouse.click(at.x, at.y);
    for (let look = 0; look < 15 && !(await opened()); look++) await page.waitForTimeout(200);
  }
  expect(await opened()).toBe(true);
}

/** From anywhere: beside the growth keeper, then the album keeper's option into the album hall. */
async function enterAlbumHall(page: Page): Promise<void> {
  await page.evaluate((id) => {
    const lib = (window as unknown as { QuorvaneLib: Lib }).QuorvaneLib;
    (lib.getDefinitionByName('net.DeliverModel') as { ins(): { send1(d: number): void } }).ins().send1(id);
  }, DELIVER_TO_KEEPER);
  await page.waitForTimeout(1500);
  if (await call(page, 'open', UI_PC_CHAT)) await call(page, 'hide', UI_PC_CHAT);
  await tapNpcUntil(page, ALBUM_KEEPER, async () => (await npcOption(page, 0)).options.length > 0);
  const option = await npcOption(page, 0);
  expect(option.options[0]).toContain('图鉴');
  await page.mouse.click(option.at!.x, option.at!.y);
  await expect.poll(() => curMap(page), { timeout: 15_000 }).toBe(MAP_ALBUM);
  await expect.poll(() => statueGrey(page, STATUE_3), { timeout: 15_000 }).not.toBeNull();
}

/** The album hall: one statue in colour, two grey; a grey statue's album injects soul until it lights. */
async function albumRoad(page: Page, session: BrowserSession, layout: string): Promise<void> {
  await enterAlbumHall(page);
  expect([
    await statueGrey(page, STATUE_1),
    await statueGrey(page, STATUE_2),
    await statueGrey(page, STATUE_3),
  ]).toEqual([false, true, true]);
  await session.screenshot(`rewards-${layout}-album-hall`);
  await tapNpcUntil(page, STATUE_2, () => call(page, 'open', UI_TUJIAN));
  await expect.poll(() => call(page, 'open', UI_TUJIAN_RANK), { timeout: 5_000 }).toBe(true);
  await expect.poll(() => call(page, 'text', UI_TUJIAN, ['txt_progress']), { timeout: 5_000 }).toBe('0/2');
  await session.screenshot(`rewards-${layout}-album`);
  await click(page, UI_TUJIAN, ['txt_inject']);
  await expect.poll(() => call(page, 'text', UI_TUJIAN, ['txt_progress']), { timeout: 5_000 }).toBe('1/2');
  await expect.poll(() => statueGrey(page, STATUE_2), { timeout: 5_000 }).toBe(false);
  await page.waitForTimeout(400);
  await session.screenshot(`rewards-${layout}-album-injected`);
  await click(page, UI_TUJIAN, ['txt_suit']);
  await expect.poll(() => call(page, 'open', UI_TUJIAN_SUIT), { timeout: 5_000 }).toBe(true);
  await page.waitForTimeout(800);
  await session.screenshot(`rewards-${layout}-resonance`);
  await click(page, UI_TUJIAN_SUIT, ['btn_close']);
  await click(page, UI_TUJIAN, ['btn_close']);
  await expect.poll(() => call(page, 'open', UI_TUJIAN_RANK), { timeout: 5_000 }).toBe(false);
}

describe('the album, achievements, medals and martial arts in the shipped game', () => {
  let session: BrowserSession | undefined;
  afterEach(async () => {
    await session?.close();
    session = undefined;
  });

  it('PC: the album hall with a statue lit by injected soul, an achievement and a book reward claimed', async () => {
    session = await startSession();
    const page = await enterWorld(session, ENTRY);
    await albumRoad(page, session, 'pc');

    await openAtGrowthKeeper(page, ACH_OPTION, /成就/, UI_ACHIEVEMENT);
    await expect
      .poll(() => call(page, 'value', UI_ACHIEVEMENT, ['page', 'list_goal', 'numItems']), { timeout: 5_000 })
      .toBe(3);
    await session.screenshot('rewards-pc-achievement');
    // A tap while a loaded page settles may be lost: tap again while the claim has not come back.
    const goalDone = () =>
      call(page, 'value', UI_ACHIEVEMENT, ['page', 'list_goal', 'children', 0, 'img_done', 'visible']);
    for (let attempt = 0; attempt < 3 && (await goalDone()) !== true; attempt++) {
      await click(page, UI_ACHIEVEMENT, ['page', 'list_goal', 'children', 0, 'btn_get']);
      await expect
        .poll(goalDone, { timeout: 5_000 })
        .toBe(true)
        .catch(() => undefined);
    }
    expect(await goalDone()).toBe(true);
    await click(page, UI_ACHIEVEMENT, ['page', 'btn_book']);
    await expect.poll(() => call(page, 'open', UI_ACH_BOOK), { timeout: 5_000 }).toBe(true);
    await expect.poll(() => call(page, 'text', UI_ACH_BOOK, ['txt_score']), { timeout: 5_000 }).toBe('2/5');
    await click(page, UI_ACH_BOOK, ['list_reward', 'children', 0, 'btn_get']);
    // The rows are drawn again after the claim: the claimed one reads "已领取" wherever it stands.
    const bookLabels = async (): Promise<string[]> => {
      const labels: string[] = [];
      for (let i = 0; i < 3; i++)
        labels.push(
          String(await call(page, 'value', UI_ACH_BOOK, ['list_reward', 'children', i, 'btn_get', 'label'])),
        );
      return labels.sort();
    };
    await expect.poll(bookLabels, { timeout: 5_000 }).toEqual(['已领取', '未完成', '未完成']);
    await session.screenshot('rewards-pc-achievement-book');
    await click(page, UI_ACH_BOOK, ['btn_close']);
    await click(page, UI_ACHIEVEMENT, ['btn_close']);
  });

  it('PC: a medal activated and its extra reward claimed, a martial art cultivated', async () => {
    session = await startSession();
    const page = await enterWorld(session, ENTRY + 'b');
    await openAtGrowthKeeper(page, MEDAL_OPTION, /勋章/, UI_MEDAL);
    await expect
      .poll(() => call(page, 'value', UI_MEDAL, ['page', 'list', 'numItems']), { timeout: 5_000 })
      .toBe(4);
    await session.screenshot('rewards-pc-medal');
    await click(page, UI_MEDAL, ['page', 'btn_active']);
    await expect.poll(() => call(page, 'open', UI_MEDAL_TIPS), { timeout: 5_000 }).toBe(true);
    await session.screenshot('rewards-pc-medal-activation');
    await click(page, UI_MEDAL_TIPS, ['btn_ok']);
    await expect
      .poll(() => call(page, 'value', UI_MEDAL, ['page', 'btn_active', 'label']), { timeout: 5_000 })
      .toBe('已激活');
    // The rows are drawn again on the next frame after the activation.
    await page.waitForTimeout(600);
    const medalLabels = async (): Promise<string[]> => {
      const labels: string[] = [];
      for (let i = 0; i < 4; i++)
        labels.push(
          String(await call(page, 'value', UI_MEDAL, ['page', 'list', 'children', i, 'btn_get', 'label'])),
        );
      return labels.filter((label) => label === '已领取');
    };
    // The row waiting for its extra reward (row 102): its claim flies the icons to the bag. The rows may
    // be drawn again while a loaded page settles, so the row is found again, and tapped again while its
    // claim has not come back.
    for (let attempt = 0; attempt < 3 && (await medalLabels()).length < 2; attempt++) {
      let waiting = -1;
      for (let i = 0; i < 4 && waiting < 0; i++)
        if ((await call(page, 'value', UI_MEDAL, ['page', 'list', 'children', i, 'cfg', 'id'])) === 102)
          waiting = i;
      await click(page, UI_MEDAL, ['page', 'list', 'children', waiting, 'btn_get']);
      await expect
        .poll(medalLabels, { timeout: 5_000 })
        .toEqual(['已领取', '已领取'])
        .catch(() => undefined);
    }
    expect(await medalLabels()).toEqual(['已领取', '已领取']);
    await page.waitForTimeout(300);
    await session.screenshot('rewards-pc-medal-claimed');
    await click(page, UI_MEDAL, ['btn_close']);

    await openAtGrowthKeeper(page, JUEXUE_OPTION, /绝学/, UI_JUEXUE);
    await expect
      .poll(() => call(page, 'value', UI_JUEXUE, ['list_art', 'numItems']), { timeout: 5_000 })
      .toBe(2);
    await expect
      .poll(() => call(page, 'text', UI_JUEXUE, ['txt_power']), { timeout: 5_000 })
      .toMatch(/：100$/);
    // Either art of the bag can be cultivated: 3602 over the weaker art of its class (250), 3603 into the open slot (220).
    await click(page, UI_JUEXUE, ['list_art', 'children', 0]);
    await click(page, UI_JUEXUE, ['btn_xiulian']);
    await page.waitForTimeout(500);
    await session.screenshot('rewards-pc-juexue-confirm');
    await page.evaluate(() => {
      const lib = (window as unknown as { QuorvaneLib: Lib }).QuorvaneLib;
      type Alert = { btn_agree?: { emit(e: string, d: unknown): void } };
      const game = (
        lib.getDefinitionByName('KovGame') as {
          Instance: { baseLayer: { alertLayer: { children: Alert[] } } };
        }
      ).Instance;
      game.baseLayer.alertLayer.children[0]?.btn_agree?.emit('pointertap', {});
    });
    await expect
      .poll(() => call(page, 'text', UI_JUEXUE, ['txt_power']), { timeout: 5_000 })
      .toMatch(/：(220|250)$/);
    await session.screenshot('rewards-pc-juexue');
  });

  it('mobile: the album hall, the achievement page and the medal page', async () => {
    session = await startSession({ viewport: { width: 844, height: 390 }, isMobile: true });
    const page = session.page;
    await session.enterWorld(ENTRY + '2&isMobile=1');
    await installReader(page);
    await albumRoad(page, session, 'mobile');
    await openAtGrowthKeeper(page, ACH_OPTION, /成就/, UI_ACHIEVEMENT);
    await page.waitForTimeout(500);
    await session.screenshot('rewards-mobile-achievement');
    await click(page, UI_ACHIEVEMENT, ['btn_close']);
    await openAtGrowthKeeper(page, MEDAL_OPTION, /勋章/, UI_MEDAL);
    await page.waitForTimeout(500);
    await session.screenshot('rewards-mobile-medal');
  });
});
