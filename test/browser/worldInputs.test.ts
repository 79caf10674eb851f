import { afterEach, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { startSession, type BrowserSession } from './harness';
import { pageOfCell } from './worldTaps';

type Lib = { getDefinitionByName(n: string): unknown };

interface PlayerView {
  name: string;
  unionName: string | null;
  nameColour: unknown;
  titles: string[];
  groupId: string;
}

/** The other players in view as their plates show them, and the team each is in. */
function readPlayers(page: Page): Promise<PlayerView[]> {
  return page.evaluate(() => {
    const lib = (window as unknown as { QuorvaneLib?: Lib }).QuorvaneLib;
    type Plate = {
      getText(k: string): { text: string; style: { fill: unknown } } | null;
      titleKeys: string[];
    };
    type Entity = {
      _entityInfo: Plate | null;
      playerObject: { name: string; groupId: { toString(): string } };
    };
    const em = (lib?.getDefinitionByName('EntityManager') as { current: unknown } | undefined)?.current as
      { firstPlayer: unknown; _playerDic: Map<string, Entity> } | null | undefined;
    if (!em) return [];
    return [...em._playerDic.values()]
      .filter((p) => p !== em.firstPlayer && p._entityInfo)
      .map((p) => ({
        name: p.playerObject.name,
        unionName: p._entityInfo!.getText('UNIONNAME')?.text ?? null,
        nameColour: p._entityInfo!.getText('NICKNAME')?.style.fill ?? null,
        titles: p._entityInfo!.titleKeys,
        groupId: p.playerObject.groupId.toString(),
      }));
  });
}

function heroState(page: Page): Promise<{ cell: [number, number]; moving: boolean } | null> {
  return page.evaluate(() => {
    const lib = (window as unknown as { QuorvaneLib?: Lib }).QuorvaneLib;
    const em = (lib?.getDefinitionByName('EntityManager') as { current: unknown } | undefined)?.current as
      { firstPlayer: { gridX: number; gridY: number; isMove: boolean } | null } | null | undefined;
    const hero = em?.firstPlayer;
    return hero ? { cell: [hero.gridX, hero.gridY] as [number, number], moving: hero.isMove } : null;
  });
}

/** From now on, every click the map model keeps for after the hero's step is written down in the page. */
function watchKeptClicks(page: Page): Promise<void> {
  return page.evaluate(() => {
    const lib = (window as unknown as { QuorvaneLib: Lib }).QuorvaneLib;
    const registry = (
      lib.getDefinitionByName('DataManager') as { Instance: { registry: Record<string, unknown> } }
    ).Instance.registry;
    const map = registry.map as { lastTouchedPoint: [number, number] | null };
    const seen: string[] = [];
    (window as unknown as { keptClicks: string[] }).keptClicks = seen;
    // The cell under the pointer as each tap ends, read with the view as it is at that instant (the
    // view scrolls with the walking hero, so a cell aimed at before the tap may have moved under it).
    type Node = Parameters<typeof window.pagePointOf>[0];
    const scene = (lib.getDefinitionByName('GameSceneManager') as { Instance: { bgLayer: Node } }).Instance;
    const tapCells: string[] = [];
    (window as unknown as { tapCells: string[] }).tapCells = tapCells;
    window.addEventListener(
      'pointerup',
      (e) => {
        const o = window.pagePointOf(scene.bgLayer, 0, 0);
        const u = window.pagePointOf(scene.bgLayer, 48, 32);
        tapCells.push(`${Math.floor((e.clientX - o.x) / (u.x - o.x))},${Math.floor((e.clientY - o.y) / (u.y - o.y))}`);
      },
      true,
    );
    const look = (): void => {
      const kept = map.lastTouchedPoint;
      if (kept && seen[seen.length - 1] !== String(kept)) seen.push(String(kept));
    };
    // Finer than a frame, so a click kept for one step only is still seen.
    setInterval(look, 4);
  });
}

async function tap(page: Page, mobile: boolean, at: { x: number; y: number }): Promise<void> {
  if (mobile) await page.touchscreen.tap(at.x, at.y);
  else await page.mouse.click(at.x, at.y);
}

describe('the world as a player meets it', () => {
  let session: BrowserSession | undefined;
  afterEach(async () => {
    await session?.close();
    session = undefined;
  });

  it.each([
    // The second target lies where each layout shows the ground: the mobile layout's task list and
    // menu cover the upper left.
    { layout: 'PC', mobile: false, entry: '?userid=inputwalker&platformId=1&qudao=7', second: [3, 3] },
    {
      layout: 'mobile',
      mobile: true,
      entry: '?userid=inputwalker2&platformId=1&qudao=7&isMobile=1',
      second: [6, 8],
    },
  ])(
    '$layout: another player shows its guild and title, a teammate its team; a tap while walking is taken after the step',
    async ({ layout, mobile, entry, second }) => {
      session = await startSession(mobile ? { isMobile: true, viewport: { width: 1334, height: 750 } } : {});
      const page = session.page;
      await session.enterWorld(entry);
      await expect.poll(() => readPlayers(page).then((p) => p.length), { timeout: 15_000 }).toBe(2);
      // Names, guild lines and titles show once the player turns their display settings on, as the settings
      // window does (a new account starts with them off).
      await page.evaluate(() => {
        const lib = (window as unknown as { QuorvaneLib: Lib }).QuorvaneLib;
        const registry = (
          lib.getDefinitionByName('DataManager') as { Instance: { registry: Record<string, unknown> } }
        ).Instance.registry;
        const player = registry.player as { sendToggleSetting(id: number): boolean };
        for (const id of [1159, 1160, 1192]) player.sendToggleSetting(id);
      });
      await expect
        .poll(() => readPlayers(page).then((p) => p.find((q) => q.name === '路过的剑客')?.titles), {
          timeout: 5_000,
        })
        .toEqual(['title_3']);
      const players = await readPlayers(page);
      const swordsman = players.find((p) => p.name === '路过的剑客');
      // The plate draws the guild name in traditional characters, as every text on the screen.
      expect(swordsman?.unionName).toBe('青龍會');
      // A guild other than the hero's: the name is blue, unlike the taoist's, who has none but a team.
      const taoist = players.find((p) => p.name === '采药的道士');
      expect([swordsman?.nameColour, taoist?.nameColour]).toEqual([0x5ab4ff, 0xffffff]);
      expect(taoist?.groupId).not.toBe('0');
      await page.waitForTimeout(1000);
      await session.screenshot(`world-inputs-${layout}-players`);

      await watchKeptClicks(page);
      const keptClicks = () =>
        page.evaluate(() => (window as unknown as { keptClicks: string[] }).keptClicks);
      // A tap while the hero walks. On a loaded machine the hero may have arrived before the second tap,
      // which then is a plain walk: walk away and try again.
      for (let attempt = 0; attempt < 3 && (await keptClicks()).length === 0; attempt++) {
        await tap(page, mobile, await pageOfCell(page, 12, 11));
        await expect.poll(() => heroState(page).then((h) => h?.moving), { timeout: 5_000 }).toBe(true);
        await tap(page, mobile, await pageOfCell(page, second[0], second[1]));
        await expect
          .poll(() => keptClicks().then((k) => k.length), { timeout: 3_000 })
          .toBe(1)
          .catch(() => undefined);
        if ((await keptClicks()).length === 0)
          await expect.poll(() => heroState(page).then((h) => h?.moving), { timeout: 20_000 }).toBe(false);
      }
      // The tap is kept while the hero walks and taken when the step ends: the hero stops on the kept
      // cell, the one under the pointer when the tap ended (near the aim: the view scrolls with the hero).
      expect(await keptClicks()).toHaveLength(1);
      const kept = (await keptClicks())[0].split(',').map(Number);
      const tapped = await page.evaluate(() => (window as unknown as { tapCells: string[] }).tapCells);
      expect(String(kept)).toBe(tapped[tapped.length - 1]);
      expect(Math.max(Math.abs(kept[0] - second[0]), Math.abs(kept[1] - second[1]))).toBeLessThanOrEqual(3);
      await expect.poll(() => heroState(page), { timeout: 20_000 }).toEqual({ cell: kept, moving: false });
      expect(await keptClicks()).toHaveLength(1);
      await session.screenshot(`world-inputs-${layout}-walked`);
    },
  );
});
