import { afterEach, describe, expect, it } from 'vitest';
import { startSession, type BrowserSession } from './harness';

type Cell = [number, number];

interface WorldResult {
  ready: boolean;
  mapId: number;
  heroCell: Cell;
  clicks: number;
  clickedCell: Cell | null;
  path: Cell[];
  pathLegal: boolean;
  pathLength: number;
  shortestLength: number;
  walking: boolean;
  scroll: [number, number];
  tilesShown: number;
  tilesWaiting: number;
  tilesLoaded: number;
  tileRequests: string[];
  renderMs: number;
}

/** Clicks on the way across the field: each in view from where the one before ends; the last is in the ruin. */
const WALK: Cell[] = [
  [14, 13],
  [22, 21],
  [28, 29],
  [32, 37],
  [34, 45],
  [36, 52],
  [37, 58],
];

describe('the field map in a real browser', () => {
  let session: BrowserSession | undefined;
  afterEach(async () => {
    await session?.close();
    session = undefined;
  });

  it('shows the ground near the camera; real clicks walk the marker along shortest paths around the walls', async () => {
    session = await startSession();
    const page = session.page;
    await session.open('test/world.html');
    await page.waitForFunction(() => window.worldResult?.ready === true, null, { timeout: 30_000 });
    const read = async () =>
      (await page.evaluate(() => JSON.parse(JSON.stringify(window.worldResult)))) as WorldResult;
    await page.waitForFunction(
      () => window.worldResult!.tilesShown > 0 && window.worldResult!.tilesWaiting === 0,
      null,
      {
        timeout: 15_000,
      },
    );
    const start = await read();
    expect(start.mapId).toBe(1002);
    // The home cell is near the map's corner: the view stops at the edge.
    expect(start.scroll).toEqual([0, 0]);
    // Only the pictures near the view: a 4 × 4 view of 512 × 256 pictures plus one on each side, not 130.
    expect(start.tilesShown).toBeLessThanOrEqual(6 * 6);
    expect(start.tileRequests.every((url) => url.startsWith('resource/assets/map/tiles/1002/'))).toBe(true);
    await session.screenshot('world-start');
    // The ground as plain sprites: a full render of the view with every picture loaded.
    const renderMs = await page.evaluate(() => (Reflect.get(window, 'measureRender') as () => number)());
    console.log(
      `one render of the field view with ${start.tilesShown} ground pictures: ${renderMs.toFixed(2)} ms`,
    );

    let requestsBefore = start.tileRequests.length;
    for (const [n, cell] of WALK.entries()) {
      const at = await page.evaluate(([x, y]) => window.pageOfCell!(x, y), cell);
      await page.mouse.click(at.x, at.y);
      await page.waitForFunction((clicks) => window.worldResult!.clicks === clicks, n + 1, {
        timeout: 5_000,
      });
      const asked = await read();
      expect(asked.clickedCell).toEqual(cell);
      expect(asked.pathLegal).toBe(true);
      expect(asked.path[asked.path.length - 1]).toEqual(cell);
      expect(asked.pathLength).toBeCloseTo(asked.shortestLength, 9);
      if (n === WALK.length - 1) {
        // Half way: the camera has left the corner and follows the marker.
        await page.waitForTimeout(1500);
        const moving = await read();
        expect(moving.walking).toBe(true);
        expect(moving.scroll[1]).toBeLessThan(asked.scroll[1]);
        await session.screenshot('world-walking');
      }
      await page.waitForFunction(() => window.worldResult!.walking === false, null, { timeout: 30_000 });
      const arrived = await read();
      expect(arrived.heroCell).toEqual(cell);
      // Pictures came in as the view moved.
      expect(arrived.tileRequests.length).toBeGreaterThanOrEqual(requestsBefore);
      requestsBefore = arrived.tileRequests.length;
    }
    const end = await read();
    // Into the walled ruin: the only way in is the gate in its south wall (row 75).
    expect(end.path.some(([, y]) => y >= 75)).toBe(true);
    expect(end.tileRequests.length).toBeGreaterThan(start.tileRequests.length);
    await page.waitForFunction(() => window.worldResult!.tilesWaiting === 0, null, { timeout: 15_000 });
    await session.screenshot('world-ruin');
  });
});
