// The scene in Chromium (like the browser tests): a crowd of 300 moving entities with figures, shadows and
// plates. Prints milliseconds per `renderer.render()` over a fixed number of frames through the scene's
// layers against plain PixiJS drawing the same display objects and textures the plainest way (one
// container per entity on the stage, its sprites' textures copied each frame; and, apart, the same
// pieces grouped by kind as the scene groups them), and the logic time per
// frame (clock step and entity tick) for 300, 1,000 and 3,000 entities. Goals: render ≤ 1.25 × plain,
// logic ≤ 2 ms per frame at 300 and growing linearly. Prints, never fails.
import buildForBrowserTests from '../test/browser/globalSetup';
import { startSession } from '../test/browser/harness';

const FRAMES = 300;
const LOGIC_FRAMES = 120;

try {
  await buildForBrowserTests();
  const session = await startSession({ viewport: { width: 1280, height: 720 } });
  try {
    await session.open('test/sceneBench.html');
    await session.page.waitForFunction(() => window.benchReady === true, null, { timeout: 30_000 });
    const render = await session.page.evaluate((frames) => window.benchRender!(300, frames), FRAMES);
    const ratio = render.oursMs / render.plainMs;
    const layeredRatio = render.oursMs / render.plainLayeredMs;
    console.log(
      `render, 300 entities, ${render.frames} frames: scene ${render.oursMs.toFixed(3)} ms, plain ${render.plainMs.toFixed(3)} ms per render; ratio ${ratio.toFixed(2)} (goal ≤ 1.25)`,
    );
    console.log(
      `  against plain PixiJS grouped like the scene (shadows, figures, bars, names): ${render.plainLayeredMs.toFixed(3)} ms; ratio ${layeredRatio.toFixed(2)}`,
    );
    console.log(`  display objects shown: scene ${render.oursSprites}, plain ${render.plainSprites}`);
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
    if (!(render.oursMs > 0 && render.plainMs > 0)) console.log('check: a render time is missing');
  } finally {
    await session.close();
  }
} catch (err) {
  console.log('scene benchmark could not run:', err instanceof Error ? err.message : err);
}
