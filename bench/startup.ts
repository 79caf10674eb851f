// Start-up benchmark in Chromium with software WebGL (the flags the browser tests use): cold boots of the
// release page over the sandbox, each in a new browser (so nothing is cached and the GPU process starts
// anew), taking turns between two roads:
// - the server list (account `veteran`, who has recent logins): navigation to the first frame whose
//   pixels show anything, and to the frame from which the server-select screen stands complete (every
//   later frame shows the picture the screen settled on, its animation aside);
// - the world (an account with a role, which enters at once): navigation to the first frame drawn after
//   the game reports the world entered.
// After each drawn frame the page reads a few rows of what it shows back (bench/lib/frameSamples.ts):
// the boot page's loading layer while it covers the page, then the engine's canvas, whose read waits
// for the frame to be finished, as showing it does. The engine's own first drawn frame is printed too. Prints medians, checks its figures, then the
// ratios to the goals last (first drawn frame ≤ 400 ms, server list ≤ 600 ms). Never fails: without
// Chromium it says so. Run with `npm run bench startup`; `tsx bench/startup.ts 1` boots once per road.
import path from 'node:path';
import { chromium } from 'playwright-core';
import { buildRelease, readRelease } from '../scripts/build';
import { startSandbox } from '../sandbox/sandbox';
import { findChromium, outputRoot } from '../test/browser/harness';
import {
  firstDrawnAfter,
  firstDrawnAt,
  median,
  pictureDistance,
  rowSignature,
  SAME_PICTURE,
  SAMPLE_BUCKETS,
  SAMPLE_ROWS,
  settledAt,
  type FrameSample,
} from './lib/frameSamples';

const CHROMIUM_FLAGS = [
  '--use-angle=swiftshader',
  '--enable-unsafe-swiftshader',
  '--disable-background-networking',
  '--disable-component-update',
  '--no-first-run',
];
const GOAL_FIRST_FRAME_MS = 400;
const GOAL_SERVER_LIST_MS = 600;
/** A screen counts as settled once no frame changed its picture for this long. */
const QUIET_MS = 2000;
const BOOT_LIMIT_MS = 60_000;

export type BootRoad = 'serverList' | 'world';
const ACCOUNT: Record<BootRoad, string> = { serverList: 'veteran', world: 'bench' };

/** What the page records while it boots. */
interface PageFigures {
  frames: FrameSample[];
  /** When the game logged the world entry; -1 before. */
  worldAt: number;
  /** When a frame last changed the picture. */
  changedAt: number;
}

declare global {
  interface Window {
    startupFigures?: PageFigures;
  }
}

/**
 * Runs in the page before its scripts. After every animation-frame callback that drew into the page's
 * own canvas it reads `rows` rows of the drawing buffer back (still there within the same task) and
 * keeps their signature; it also notes the game's world-entry line.
 */
function instrument(
  signatureOf: typeof rowSignature,
  distance: typeof pictureDistance,
  options: { rows: number; buckets: number; same: number },
): void {
  const figures: PageFigures = { frames: [], worldAt: -1, changedAt: 0 };
  window.startupFigures = figures;
  const contexts: WebGLRenderingContext[] = [];
  const getContext = HTMLCanvasElement.prototype.getContext as (
    this: HTMLCanvasElement,
    type: string,
    attributes?: unknown,
  ) => RenderingContext | null;
  HTMLCanvasElement.prototype.getContext = function (
    this: HTMLCanvasElement,
    type: string,
    attributes?: unknown,
  ) {
    const context = getContext.call(this, type, attributes);
    if (context && (type === 'webgl' || type === 'webgl2')) contexts.push(context as WebGLRenderingContext);
    return context;
  } as typeof HTMLCanvasElement.prototype.getContext;
  let drew = false;
  for (const proto of [WebGLRenderingContext.prototype, WebGL2RenderingContext.prototype]) {
    for (const name of ['clear', 'drawElements', 'drawArrays'] as const) {
      const original = proto[name] as (...args: unknown[]) => void;
      Object.defineProperty(proto, name, {
        configurable: true,
        writable: true,
        value(this: WebGLRenderingContext, ...args: unknown[]) {
          drew = true;
          return original.apply(this, args);
        },
      });
    }
  }
  let row = new Uint8Array(0);
  const keep = (signature: number[], engine: boolean): void => {
    const at = performance.now();
    const previous = figures.frames[figures.frames.length - 1];
    if (!previous || distance(previous.signature, signature) > options.same) figures.changedAt = at;
    figures.frames.push({ at, signature, engine });
  };
  const layerOf = (): HTMLCanvasElement | null => {
    const layer = document.getElementById('h5-loading-page-lay');
    return layer instanceof HTMLCanvasElement && layer.isConnected ? layer : null;
  };
  const sampleLayer = (layer: HTMLCanvasElement): void => {
    const g = layer.getContext('2d');
    if (!g || layer.width === 0 || layer.height === 0) return;
    const signature: number[] = [];
    for (let r = 0; r < options.rows; r++) {
      const y = Math.floor(((r + 0.5) * layer.height) / options.rows);
      const pixels = g.getImageData(0, y, layer.width, 1).data;
      signatureOf(new Uint8Array(pixels.buffer), layer.width, options.buckets, signature);
    }
    keep(signature, false);
  };
  const sample = (): void => {
    if (layerOf()) return;
    const gl = contexts.find((c) => (c.canvas as HTMLCanvasElement).isConnected && !c.isContextLost());
    if (!gl) return;
    const width = gl.drawingBufferWidth;
    const height = gl.drawingBufferHeight;
    if (row.length < width * 4) row = new Uint8Array(width * 4);
    const bound = gl.getParameter(gl.FRAMEBUFFER_BINDING) as WebGLFramebuffer | null;
    gl.bindFramebuffer(gl.FRAMEBUFFER, null);
    const signature: number[] = [];
    for (let r = 0; r < options.rows; r++) {
      const y = Math.floor(((r + 0.5) * height) / options.rows);
      gl.readPixels(0, y, width, 1, gl.RGBA, gl.UNSIGNED_BYTE, row);
      signatureOf(row, width, options.buckets, signature);
    }
    gl.bindFramebuffer(gl.FRAMEBUFFER, bound);
    keep(signature, true);
  };
  const requestFrame = window.requestAnimationFrame.bind(window);
  // While the loading layer covers the page, each frame shows the layer.
  const watchLayer = (): void => {
    const layer = layerOf();
    if (layer) sampleLayer(layer);
    if (layer || document.readyState === 'loading') requestFrame(watchLayer);
  };
  requestFrame(watchLayer);
  window.requestAnimationFrame = (callback) =>
    requestFrame((time) => {
      callback(time);
      if (!drew) return;
      drew = false;
      sample();
    });
  const log = console.log.bind(console);
  console.log = (...args: unknown[]) => {
    if (args[0] === '进入游戏世界' && figures.worldAt < 0) figures.worldAt = performance.now();
    log(...args);
  };
}

/** What one boot measured, in milliseconds from the start of navigation. */
export interface BootFigures {
  road: BootRoad;
  firstDrawn: number | null;
  /** The first frame the engine's canvas drew that shows anything. */
  engineFirstDrawn: number | null;
  /** Server-list road: when the select screen stood complete. */
  serverList: number | null;
  /** World road: the first frame after the world entry. */
  worldFrame: number | null;
  frames: number;
}

/** The figures of one boot from the page's record. */
export function bootFigures(road: BootRoad, figures: PageFigures): BootFigures {
  const frames = figures.frames;
  return {
    road,
    firstDrawn: firstDrawnAt(frames),
    engineFirstDrawn: firstDrawnAt(frames.filter((f) => f.engine)),
    serverList: road === 'serverList' ? settledAt(frames) : null,
    worldFrame: road === 'world' && figures.worldAt >= 0 ? firstDrawnAfter(frames, figures.worldAt) : null,
    frames: frames.length,
  };
}

/** One cold boot in a browser of its own. */
async function boot(executablePath: string, contentUrl: string, road: BootRoad): Promise<BootFigures> {
  const browser = await chromium.launch({ executablePath, headless: true, args: CHROMIUM_FLAGS });
  try {
    const page = await browser.newPage({ viewport: { width: 1136, height: 640 } });
    // tsx names functions through a helper of its own; the page needs it to run the functions' text.
    const options = { rows: SAMPLE_ROWS, buckets: SAMPLE_BUCKETS, same: SAME_PICTURE };
    await page.addInitScript({
      content:
        'globalThis.__name = (f) => f;\n' +
        `(${instrument.toString()})(${rowSignature.toString()}, ${pictureDistance.toString()}, ${JSON.stringify(options)});`,
    });
    await page.goto(`${contentUrl}?userid=${ACCOUNT[road]}&platformId=1&qudao=7`);
    if (road === 'world') {
      await page.waitForFunction(
        () => {
          const f = window.startupFigures;
          // The first frame after the entry that shows anything: the stage may be bare for a moment.
          return (
            !!f &&
            f.worldAt > 0 &&
            f.frames.some((frame) => frame.at > f.worldAt && frame.signature.some((v) => v > 3))
          );
        },
        null,
        { timeout: BOOT_LIMIT_MS },
      );
    } else {
      await page.waitForFunction(
        (quiet) => {
          const f = window.startupFigures;
          return !!f && f.frames.length > 0 && performance.now() - f.changedAt > quiet && f.changedAt > 0;
        },
        QUIET_MS,
        { timeout: BOOT_LIMIT_MS, polling: 100 },
      );
    }
    return bootFigures(road, await page.evaluate(() => window.startupFigures as PageFigures));
  } finally {
    await browser.close();
  }
}

/** Problems with a set of boots' figures; empty when each boot measured what it should, in order. */
export function checkBoots(boots: readonly BootFigures[]): string[] {
  const problems: string[] = [];
  for (const b of boots) {
    if (b.firstDrawn === null) problems.push(`a ${b.road} boot drew no frame that showed anything`);
    else if (b.road === 'serverList' && (b.serverList === null || b.serverList < b.firstDrawn))
      problems.push('a server list was not drawn after the first frame');
    else if (b.road === 'world' && (b.worldFrame === null || b.worldFrame < b.firstDrawn))
      problems.push('a world frame was not drawn after the first frame');
  }
  return problems;
}

export interface StartupRun {
  boots: BootFigures[];
  problems: string[];
}

/** Boots `rounds` times per road over a sandbox serving `root`; prints the figures. */
export async function runStartupBench(root: string, rounds: number): Promise<StartupRun> {
  const executablePath = findChromium();
  const sandbox = await startSandbox({ root, clock: 'quiet' });
  const boots: BootFigures[] = [];
  try {
    // One boot first, not counted, so no boot pays for loading the browser from disk.
    await boot(executablePath, sandbox.contentUrl, 'serverList');
    for (let round = 0; round < rounds; round++) {
      const order: BootRoad[] = round % 2 === 0 ? ['serverList', 'world'] : ['world', 'serverList'];
      for (const road of order) boots.push(await boot(executablePath, sandbox.contentUrl, road));
    }
  } finally {
    await sandbox.close();
  }
  return { boots, problems: checkBoots(boots) };
}

const ms = (n: number): string => `${n.toFixed(0)} ms`;
const medianOf = (values: Array<number | null>): number =>
  median(values.filter((v): v is number => v !== null));

async function main(): Promise<void> {
  const rounds = Number(process.argv[2] ?? 5);
  try {
    findChromium();
  } catch (err) {
    console.log(`start-up benchmark skipped: ${(err as Error).message}`);
    return;
  }
  const root = path.join(outputRoot, 'bench-dist');
  await buildRelease({ ...(await readRelease()), outDir: root });
  const { boots, problems } = await runStartupBench(root, rounds);
  const list = boots.filter((b) => b.road === 'serverList');
  const world = boots.filter((b) => b.road === 'world');
  const firstDrawn = medianOf(boots.map((b) => b.firstDrawn));
  const serverList = medianOf(list.map((b) => b.serverList));
  console.log(`${rounds} cold boots per road, medians from the start of navigation (SwiftShader):`);
  console.log(
    `  first frame that shows anything  ${ms(firstDrawn)} (server-list boots ${ms(medianOf(list.map((b) => b.firstDrawn)))}, world boots ${ms(medianOf(world.map((b) => b.firstDrawn)))})`,
  );
  console.log(`  engine's first drawn frame       ${ms(medianOf(boots.map((b) => b.engineFirstDrawn)))}`);
  console.log(`  server list drawn complete       ${ms(serverList)}`);
  console.log(`  world's first frame              ${ms(medianOf(world.map((b) => b.worldFrame)))}`);
  console.log(
    `  each boot: ${boots.map((b) => `${b.road === 'world' ? 'W' : 'S'} ${ms(b.firstDrawn ?? NaN)}/${ms(b.serverList ?? b.worldFrame ?? NaN)}`).join(', ')}`,
  );
  console.log(problems.length === 0 ? 'checks: ok' : `checks FAILED: ${problems.join('; ')}`);
  console.log(
    `ratio to goal: first drawn frame ${(firstDrawn / GOAL_FIRST_FRAME_MS).toFixed(2)}x of ${GOAL_FIRST_FRAME_MS} ms, server list ${(serverList / GOAL_SERVER_LIST_MS).toFixed(2)}x of ${GOAL_SERVER_LIST_MS} ms`,
  );
}

if (import.meta.url === `file://${process.argv[1]}`) {
  // A benchmark never fails the build: any error is printed and the exit code stays 0.
  await main().catch((err: unknown) => console.log('start-up benchmark failed to run:', err));
}
