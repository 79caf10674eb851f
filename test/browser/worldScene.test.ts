/*
 * Drives the world fixture page through a real browser and checks it from both sides: mouse clicks
 * go in at page points, and the state comes back through `window.sceneFixture`. The page must
 * report ready and its figure sheets must be shown before entities are counted; the ids in that
 * first reading then name the targets to click.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { startSession, type BrowserSession } from './harness';
import type { SceneFixtureResult } from '../pages/fixtures/worldScene';

describe('the fixture scene of the world page in a real browser', () => {
  let session: BrowserSession | undefined;
  afterEach(async () => {
    await session?.close();
    session = undefined;
  });

  it('shows figures, plates and drops; real clicks select a monster and a player with marker and frame', async () => {
    session = await startSession();
    const page = session.page;
    await session.open('test/world.html');
    await page.waitForFunction(() => window.worldResult?.ready === true, null, { timeout: 30_000 });
    const read = async () => (await page.evaluate(() => window.sceneFixture!())) as SceneFixtureResult;
    // Every figure layer's sheet arrives from the content server.
    await page.waitForFunction(
      () => {
        // Without `layers > 0`, a scene with no figure layers yet would pass at once as 0 === 0.
        const r = window.sceneFixture!();
        return r.layers > 0 && r.shownLayers === r.layers;
      },
      null,
      { timeout: 20_000 },
    );
    const start = await read();
    // Six players, five monsters and creatures, one NPC, five drops.
    expect(start.entities).toBe(17);
    // Nothing selected at the start means the first selection seen below comes from the click.
    expect(start.selected).toBeNull();
    await session.screenshot('world-scene');

    for (const [key, frame, name] of [
      ['scarecrow', 'boss', '稻草人'],
      ['player21', 'player', '法雷'],
    ] as const) {
      const uid = start.ids[key];
      // Asked anew for each target just before its click, so a point taken before the previous
      // selection is not reused.
      const at = await page.evaluate((id) => window.pageOfEntity!(id), uid);
      expect(at).not.toBeNull();
      await page.mouse.click(at!.x, at!.y);
      await page.waitForFunction((id) => window.sceneFixture!().selected === id, uid, { timeout: 5_000 });
      await page.waitForTimeout(300);
      const picked = await read();
      expect([picked.markerOn, picked.frame, picked.frameName]).toEqual([uid, frame, name]);
      await session.screenshot(`world-scene-${key}`);
    }
  });
});
