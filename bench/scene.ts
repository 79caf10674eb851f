// The scene in Chromium (the browser runner the tests use): a crowd of 300 and of 1,000 entities with
// figures, shadows and plates. Prints the JavaScript time per `renderer.render` of the scene's layers
// against a flat PixiJS scene built once of the same leaves (the same textures, drawings and texts at the
// same places, in the scene's depth order), a third of the crowd walking on both sides by the same steps
// each frame; checks that both sides drew the same leaves in the same order, and prints the draw calls and
// how many frames made the renderer rebuild our draw instructions. Then the logic time per frame (clock
// step and entity tick) for 300, 1,000 and 3,000 entities. Goals: render ≤ 1.25 × flat at 300 and at
// 1,000; logic ≤ 2 ms per frame at 300 and growing linearly. Prints, never fails.
import buildForBrowserTests from '../test/browser/globalSetup';
import { startSession } from '../test/browser/harness';

const FRAMES = 1000;
const LOGIC_FRAMES = 120;

try {
  await buildForBrowserTests();
  const session = await startSession({ viewport: { width: 1280, height: 720 } });
  try {
    await session.open('test/sceneBench.html');
    await session.page.waitForFunction(() => window.benchReady === true, null, { timeout: 30_000 });
    for (const n of [300, 1000]) {
      const r = await session.page.evaluate(
        ([count, frames]) => window.benchRender!(count, frames),
        [n, FRAMES],
      );
      const ratio = r.oursMs / r.flatMs;
      console.log(
        `render, ${n} entities, ${r.frames} frames: scene ${r.oursMs.toFixed(3)} ms, flat ${r.flatMs.toFixed(3)} ms ` +
          `per renderer.render; ratio ${ratio.toFixed(2)} (goal ≤ 1.25)`,
      );
      console.log(
        `  draw calls per frame: scene ${r.oursDrawCalls}, flat ${r.flatDrawCalls}; ` +
          `frames that rebuilt the scene's instructions: ${r.oursRebuilds} of ${r.frames}`,
      );
      console.log(
        r.sameOrder && r.uncopied === 0
          ? `  check: both drew the same ${r.leaves} leaves in the same order`
          : `  CHECK FAILED: ${r.leaves} leaves against ${r.flatLeaves}, ${r.uncopied} not copied; ${r.firstDifference}`,
      );
    }
    const logic: Array<[number, number]> = [];
    for (const n of [300, 1000, 3000]) {
      const ms = await session.page.evaluate(
        ([count, frames]) => window.benchLogic!(count, frames),
        [n, LOGIC_FRAMES],
      );
      logic.push([n, ms]);
    }
    const base = logic[0][1];
    for (const [n, ms] of logic) {
      console.log(
        `logic, ${n} entities: ${ms.toFixed(3)} ms per frame (${((ms / base) * (300 / n)).toFixed(2)} × linear from 300)${n === 300 ? ' (goal ≤ 2 ms)' : ''}`,
      );
    }
  } finally {
    await session.close();
  }
} catch (err) {
  console.log('scene benchmark could not run:', err instanceof Error ? err.message : err);
}
