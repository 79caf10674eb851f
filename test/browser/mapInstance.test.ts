import { afterEach, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { startSession, type BrowserSession } from './harness';
import { pageOfCell } from './worldTaps';
import { MAP_FIELD, MAP_TOWN, mapnpc } from '../../sandbox/fixtures/config/world';
import { npcsInViewOf } from '../../sandbox/game/world/fieldWorld';

/** The NPCs the sandbox places in the town. */
const TOWN_NPCS = Object.values(mapnpc).filter((row) => row && Number(row.mapid) === MAP_TOWN).length;

/** An account with a role and no recent logins: it enters the recommended zone at once. */
const ENTRY = '?userid=fieldwalker&platformId=1&qudao=7';

type Lib = { getDefinitionByName(n: string): unknown };

interface SceneView {
  heroCell: [number, number] | null;
  moving: boolean;
  monsters: number;
  npcs: number;
  players: number;
}

function readScene(page: Page): Promise<SceneView | null> {
  return page.evaluate(() => {
    const lib = (window as unknown as { QuorvaneLib?: Lib }).QuorvaneLib;
    const em = (
      lib?.getDefinitionByName('EntityManager') as { current: Record<string, unknown> | null } | undefined
    )?.current as
      | {
          firstPlayer: { gridX: number; gridY: number; isMove: boolean } | null;
          _monsterDic: Map<string, unknown>;
          _npcDic: Map<string, unknown>;
          _playerDic: Map<string, unknown>;
        }
      | null
      | undefined;
    if (!em) return null;
    const hero = em.firstPlayer;
    return {
      heroCell: hero ? [hero.gridX, hero.gridY] : null,
      moving: hero?.isMove ?? false,
      monsters: em._monsterDic.size,
      npcs: em._npcDic.size,
      players: em._playerDic.size,
    };
  });
}

/** Whether a monster or another player stands on a cell or next to it: a click there may pick it. */
function someoneNear(page: Page, x: number, y: number): Promise<boolean> {
  return page.evaluate(
    ([cx, cy]) => {
      const lib = (window as unknown as { QuorvaneLib?: Lib }).QuorvaneLib;
      const em = (
        lib?.getDefinitionByName('EntityManager') as { current: Record<string, unknown> | null } | undefined
      )?.current as
        | {
            firstPlayer: unknown;
            _monsterDic: Map<string, { gridX: number; gridY: number }>;
            _playerDic: Map<string, { gridX: number; gridY: number }>;
          }
        | null
        | undefined;
      if (!em) return false;
      const others = [...em._monsterDic.values(), ...em._playerDic.values()].filter(
        (e) => e !== em.firstPlayer,
      );
      return others.some((e) => Math.abs(e.gridX - cx) <= 1 && Math.abs(e.gridY - cy) <= 1);
    },
    [x, y] as const,
  );
}

/** Waits, up to a few seconds, until nobody stands on or next to a cell. */
async function waitUntilClear(page: Page, x: number, y: number): Promise<void> {
  for (let i = 0; i < 30 && (await someoneNear(page, x, y)); i++) await page.waitForTimeout(200);
}

/** Where a cell is shown once the camera has stopped following the hero there. */
/** Waits until the hero stands on the cell or the time is up; says which. */
async function waitForCell(page: Page, cell: readonly [number, number], timeoutMs: number): Promise<boolean> {
  const deadline = Date.now() + timeoutMs;
  for (;;) {
    const at = (await readScene(page))?.heroCell;
    if (at && at[0] === cell[0] && at[1] === cell[1]) return true;
    if (Date.now() > deadline) return false;
    await page.waitForTimeout(200);
  }
}

async function settledPageOfCell(page: Page, x: number, y: number): Promise<{ x: number; y: number }> {
  // Settled means: the camera has come to rest over the hero. Two equal reads alone are not enough on a
  // loaded machine, where no frame may be drawn between them while the camera is still following.
  const view = page.viewportSize() ?? { width: 1136, height: 640 };
  let last = await pageOfCell(page, x, y);
  for (let i = 0; i < 40; i++) {
    await page.waitForTimeout(100);
    const now = await pageOfCell(page, x, y);
    const hero = (await readScene(page))?.heroCell;
    const heroAt = hero ? await pageOfCell(page, hero[0], hero[1]) : null;
    const centred =
      heroAt !== null &&
      Math.abs(heroAt.x - view.width / 2) < 80 &&
      Math.abs(heroAt.y - view.height / 2) < 80;
    if (centred && Math.abs(now.x - last.x) < 0.5 && Math.abs(now.y - last.y) < 0.5) return now;
    last = now;
  }
  return last;
}

/** A session whose hero stands in the field's camp among its neighbours. */
async function enterField(): Promise<BrowserSession> {
  const session = await startSession();
  const page = session.page;
  await session.enterWorld(ENTRY);
  await expect
    .poll(() => readScene(page), { timeout: 15_000 })
    .toMatchObject({ heroCell: [5, 5], monsters: 4, npcs: npcsInViewOf(MAP_FIELD, 5, 5), players: 3 });
  return session;
}

describe('the shipped game on the field map', () => {
  let session: BrowserSession | undefined;
  afterEach(async () => {
    await session?.close();
    session = undefined;
  });

  it('shows the hero among monsters, NPCs and players; a real click on the ground walks the hero there', async () => {
    session = await enterField();
    const page = session.page;
    await page.waitForTimeout(1500);
    await session.screenshot('field-start');

    const target: [number, number] = [12, 10];
    const at = await pageOfCell(page, ...target);
    await page.mouse.click(at.x, at.y);
    await expect.poll(() => readScene(page).then((s) => s?.moving), { timeout: 5_000 }).toBe(true);
    await expect
      .poll(() => readScene(page), { timeout: 15_000 })
      .toMatchObject({ heroCell: target, moving: false });
    // The sandbox kept every step: a refused one would have put the hero back.
    await page.waitForTimeout(500);
    expect((await readScene(page))?.heroCell).toEqual(target);
    await session.screenshot('field-walked');

    // A delivery takes the hero to the town, where only the town's NPCs stand.
    await page.evaluate(() => {
      const lib = (window as unknown as { QuorvaneLib: Lib }).QuorvaneLib;
      (lib.getDefinitionByName('net.DeliverModel') as { ins(): { send1(id: number): void } }).ins().send1(1);
    });
    await expect
      .poll(() => readScene(page), { timeout: 10_000 })
      .toMatchObject({ heroCell: [10, 12], monsters: 0, npcs: TOWN_NPCS, players: 1 });
    await page.waitForTimeout(1000);
    await session.screenshot('town-delivered');
  });

  // On a loaded machine this long walk has missed a stop now and then in full runs (the hero stayed on the
  // previous stop through three clicks, not reproduced alone); a missed stop saves a screenshot, and the
  // walk is tried again from a new session before it counts as failed.
  it(
    'shows the monsters and players ahead as the hero walks away from the camp, and hides the camp',
    { retry: 2 },
    async () => {
      session = await enterField();
      const page = session.page;

      // Clicks on the ground, each on a cell the screen shows once the camera has followed the hero. The
      // main screen's bottom bar and the task tracker on the right cover the screen's lower and right
      // edges, so each stop lies no more than five cells right of and below the hero, where only the
      // ground is shown.
      const stops: Array<[number, number]> = [
        [15, 13],
        [20, 18],
        [25, 22],
        [30, 26],
        [35, 29],
        [40, 32],
      ];
      for (const target of stops) {
        // On a loaded machine a click can come while the page still settles and be lost: click again.
        // A monster wandering onto the stop would take the click as a target: wait until the stop is clear.
        for (let attempt = 0; attempt < 3; attempt++) {
          await waitUntilClear(page, ...target);
          const at = await settledPageOfCell(page, ...target);
          await page.mouse.click(at.x, at.y);
          const arrived = await waitForCell(page, target, 10_000);
          if (arrived) break;
          await session.screenshot(`field-stop-missed-${target.join('-')}-${attempt}`);
        }
        expect((await readScene(page))?.heroCell).toEqual([...target]);
      }
      // Out here only the far monsters and the mage on the southern road are in view.
      await expect
        .poll(() => readScene(page), { timeout: 5_000 })
        .toMatchObject({ monsters: 4, npcs: npcsInViewOf(MAP_FIELD, 40, 32), players: 2 });
      await page.waitForTimeout(800);
      await session.screenshot('field-far-from-camp');
    },
  );

  it('keeps the hero walking toward a pointer held down on the ground, and stops it on release', async () => {
    session = await enterField();
    const page = session.page;
    const held = await settledPageOfCell(page, 14, 12);
    await page.mouse.move(held.x, held.y);
    await page.mouse.down();
    // The held point stays where it is on the screen while the camera follows the hero, so the hero
    // keeps going past the cell first pressed.
    await expect
      .poll(() => readScene(page).then((s) => (s?.heroCell?.[0] ?? 0) > 20), { timeout: 20_000 })
      .toBe(true);
    await page.mouse.up();
    // Released, the hero finishes the steps under way and stands: not moving, on the same cell a moment
    // later, and still there a second after that.
    // On a loaded machine a step may wait for its frame, so "standing" takes three looks over 1.5 s.
    const standing = async (): Promise<string | null> => {
      const looks = [await readScene(page)];
      for (let i = 0; i < 2; i++) {
        await page.waitForTimeout(750);
        looks.push(await readScene(page));
      }
      const cells = new Set(looks.map((l) => String(l?.heroCell)));
      return looks.every((l) => l && !l.moving) && cells.size === 1 ? String(looks[0]?.heroCell) : null;
    };
    await expect.poll(standing, { timeout: 20_000 }).not.toBeNull();
    const stopped = (await readScene(page))?.heroCell;
    await page.waitForTimeout(1000);
    expect((await readScene(page))?.heroCell).toEqual(stopped);
  });
});
