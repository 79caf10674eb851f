/*
 * Drives a real browser session through a round trip between two maps, using mouse clicks on NPCs
 * and their dialog options. State is read inside the page from objects the game registers by name,
 * while the clicks go through Playwright's mouse at points computed from the display nodes. Each
 * step polls until the map id or the option list matches before the next click, because a click
 * looks its target up once and throws if it is absent.
 */
import { afterEach, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { startSession, type BrowserSession } from './harness';

/** An account with a role and no recent logins: it enters the field of the recommended zone at once. */
const ENTRY = '?userid=dreamer&platformId=1&qudao=7';
const MAP_FIELD = 1002;
const MAP_DREAMLAND = 5603;
/** The field guard and the dreamland's keeper, by NPC configuration id. */
const GUARD = 101;
const KEEPER = 107;

type Lib = { getDefinitionByName(n: string): unknown };

/** The map the hero is on and the options of the NPC dialog shown. */
function readRoad(page: Page): Promise<{ mapId: number; options: string[] }> {
  // The callback runs in the browser, so it cannot use this module's constants or helpers, and its
  // result must be serializable.
  return page.evaluate(() => {
    const lib = (window as unknown as { QuorvaneLib: Lib }).QuorvaneLib;
    const dm = lib.getDefinitionByName('DataManager') as {
      Instance: { registry: { map: { curMapId: number } } };
    };
    const tip = (
      lib.getDefinitionByName('NpcDialogManager') as {
        Instance: { _curTip: { items: Array<{ data: { txt: string } | null }> } | null };
      }
    ).Instance._curTip;
    // With no dialog shown the options are an empty list, and a row without data gives an empty
    // string, so polling can compare plain arrays without null checks.
    return {
      mapId: dm.Instance.registry.map.curMapId,
      options: (tip?.items ?? []).map((i) => i.data?.txt ?? ''),
    };
  });
}

/** Clicks an NPC of the scene (just above its feet), or an option of the dialog shown, by its label. */
async function click(page: Page, what: { npc: number } | { option: string }): Promise<void> {
  const at = await page.evaluate((which) => {
    const lib = (window as unknown as { QuorvaneLib: Lib }).QuorvaneLib;
    type Node = Parameters<typeof window.pagePointOf>[0] & { width: number; height: number };
    if ('npc' in which) {
      const em = (
        lib.getDefinitionByName('EntityManager') as {
          current: { getAllNpc(): Map<string, { npcObject: { npcId: number } | null; display: Node }> };
        }
      ).current;
      const npc = [...em.getAllNpc().values()].find((n) => n.npcObject?.npcId === which.npc);
      if (!npc) throw new Error(`no NPC ${which.npc} in view`);
      return window.pagePointOf(npc.display, 0, -30);
    }
    const tip = (
      lib.getDefinitionByName('NpcDialogManager') as {
        Instance: { _curTip: { items: Array<Node & { data: { txt: string } | null }> } | null };
      }
    ).Instance._curTip;
    const item = tip?.items.find((i) => i.data?.txt === which.option);
    if (!item) throw new Error(`no option ${which.option}`);
    // The offset is the row's middle: a row 120 wide and 40 high is clicked at (60, 20) from its
    // own origin.
    return window.pagePointOf(item, item.width / 2, item.height / 2);
  }, what);
  // The point was measured before this click, so a target that moves in between is missed.
  await page.mouse.click(at.x, at.y);
}

describe('the road into the dreamland and back', () => {
  let session: BrowserSession | undefined;
  afterEach(async () => {
    await session?.close();
    session = undefined;
  });

  it("the field guard's option takes the hero in, and its keeper's takes the hero back", async () => {
    session = await startSession();
    const page = session.page;
    await session.enterWorld(ENTRY);
    await expect.poll(() => readRoad(page).then((r) => r.mapId), { timeout: 15_000 }).toBe(MAP_FIELD);
    // The map id alone does not show that the guard is in view, and the click below does not
    // retry.
    await page.waitForTimeout(1000);
    await click(page, { npc: GUARD });
    await expect
      .poll(() => readRoad(page).then((r) => r.options), { timeout: 10_000 })
      .toEqual(['回到比奇', '前往幻境', '打开背包']);
    await session.screenshot('dreamland-road-guard');
    await click(page, { option: '前往幻境' });
    await expect.poll(() => readRoad(page).then((r) => r.mapId), { timeout: 15_000 }).toBe(MAP_DREAMLAND);
    await page.waitForTimeout(1500);
    await click(page, { npc: KEEPER });
    await expect.poll(() => readRoad(page).then((r) => r.options), { timeout: 10_000 }).toEqual(['回到郊外']);
    await session.screenshot('dreamland-road-keeper');
    await click(page, { option: '回到郊外' });
    // This is the id the trip began with; it proves a return only because the poll for
    // MAP_DREAMLAND passed in between.
    await expect.poll(() => readRoad(page).then((r) => r.mapId), { timeout: 15_000 }).toBe(MAP_FIELD);
  });
});
