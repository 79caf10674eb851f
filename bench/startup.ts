// Start-up benchmark in Chromium with software WebGL (the flags the browser tests use): boots the release
// page over the sandbox several times each way, in rotating order, each boot in a new browser, and prints
// the time to the boot page's first frame:
// - shipped: the engine as it is, whose renderer opens its WebGL context straight away (PixiJS also
//   opens a small one of its own for the shader precision);
// - with probe: the same page with the throwaway WebGL probe PixiJS's renderer choice makes (a context
//   on a spare canvas, asked for its stencil and lost at once) put back just before the renderer's context.
// The first frame is the first animation frame after the page's first WebGL clear or draw. Whichever
// context a new browser opens first also pays for starting its GPU process, so the probe's own time and
// what it adds to the first frame are printed apart.
// Run with `npm run bench startup`. Prints, checks its own figures, never fails: without Chromium it says so.
import path from 'node:path';
import { chromium } from 'playwright-core';
import { buildRelease, readRelease } from '../scripts/build';
import { startSandbox } from '../sandbox/sandbox';
import { findChromium, outputRoot } from '../test/browser/harness';

const ROUNDS = 7;
const CHROMIUM_FLAGS = [
  '--use-angle=swiftshader',
  '--enable-unsafe-swiftshader',
  '--disable-background-networking',
  '--disable-component-update',
  '--no-first-run',
];
const BOOT_QUERY = '?userid=bench&platformId=1&qudao=7';

interface BootFigures {
  /** WebGL contexts the page itself opened (the added probe's is not among them). */
  contexts: number;
  probeMs: number;
  /** Milliseconds from the start of navigation. */
  contextAt: number;
  firstFrame: number;
}

declare global {
  interface Window {
    startupFigures?: BootFigures;
  }
}

/** Runs in the page before its scripts: counts WebGL contexts, adds the probe when asked, marks the first frame. */
function instrument(withProbe: boolean): void {
  const figures: BootFigures = { contexts: 0, probeMs: 0, contextAt: -1, firstFrame: -1 };
  window.startupFigures = figures;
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
    if (type !== 'webgl' && type !== 'webgl2') return getContext.call(this, type, attributes);
    if (withProbe && figures.contexts === 0) {
      const start = performance.now();
      const probe = getContext.call(document.createElement('canvas'), 'webgl', {
        stencil: true,
        failIfMajorPerformanceCaveat: false,
      }) as WebGLRenderingContext | null;
      void probe?.getContextAttributes()?.stencil;
      probe?.getExtension('WEBGL_lose_context')?.loseContext();
      figures.probeMs = performance.now() - start;
    }
    const context = getContext.call(this, type, attributes);
    if (context) {
      figures.contexts++;
      if (figures.contextAt < 0) figures.contextAt = performance.now();
    }
    return context;
  } as typeof HTMLCanvasElement.prototype.getContext;
  let drawn = false;
  const onFirstDraw = (): void => {
    if (drawn) return;
    drawn = true;
    requestAnimationFrame(() => (figures.firstFrame = performance.now()));
  };
  for (const proto of [WebGLRenderingContext.prototype, WebGL2RenderingContext.prototype]) {
    for (const name of ['clear', 'drawElements', 'drawArrays'] as const) {
      const original = proto[name] as (...args: unknown[]) => void;
      Object.defineProperty(proto, name, {
        configurable: true,
        writable: true,
        value(this: WebGLRenderingContext, ...args: unknown[]) {
          onFirstDraw();
          return original.apply(this, args);
        },
      });
    }
  }
}

/**
 * One boot in a browser of its own: the first WebGL context of a browser also starts its GPU process,
 * which a later boot in the same browser would find running, so only a new browser shows what a
 * visitor's first frame costs.
 */
async function boot(executablePath: string, url: string, withProbe: boolean): Promise<BootFigures> {
  const browser = await chromium.launch({ executablePath, headless: true, args: CHROMIUM_FLAGS });
  try {
    const page = await browser.newPage({ viewport: { width: 1136, height: 640 } });
    // tsx names functions through a helper of its own; the page needs it to run `instrument`'s text.
    await page.addInitScript({ content: 'globalThis.__name = (f) => f;' });
    await page.addInitScript(instrument, withProbe);
    await page.goto(url);
    await page.waitForFunction(() => (window.startupFigures?.firstFrame ?? -1) > 0, null, {
      timeout: 60_000,
    });
    return await page.evaluate(() => window.startupFigures as BootFigures);
  } finally {
    await browser.close();
  }
}

const median = (values: number[]): number => {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = sorted.length >> 1;
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
};
const ms = (n: number): string => `${n.toFixed(0)} ms`;

async function main(): Promise<void> {
  let executablePath: string;
  try {
    executablePath = findChromium();
  } catch (err) {
    console.log(`start-up benchmark skipped: ${(err as Error).message}`);
    return;
  }
  const root = path.join(outputRoot, 'bench-dist');
  await buildRelease({ ...(await readRelease()), outDir: root });
  const sandbox = await startSandbox({ root });
  try {
    const url = sandbox.contentUrl + BOOT_QUERY;
    // One boot of each first, so neither side pays for loading the browser from disk.
    await boot(executablePath, url, false);
    await boot(executablePath, url, true);
    const shipped: BootFigures[] = [];
    const probed: BootFigures[] = [];
    for (let round = 0; round < ROUNDS; round++) {
      const order = round % 2 === 0 ? [false, true] : [true, false];
      for (const withProbe of order)
        (withProbe ? probed : shipped).push(await boot(executablePath, url, withProbe));
    }
    const problems: string[] = [];
    // PixiJS also opens a small context of its own to learn the shader precision; the probe is one more.
    const opened = new Set([...shipped, ...probed].map((f) => f.contexts));
    if (opened.size !== 1)
      problems.push(`the boots opened different numbers of WebGL contexts (${[...opened].join(', ')})`);
    if (probed.some((f) => f.probeMs <= 0)) problems.push('the probe did not run on every probed boot');
    if ([...shipped, ...probed].some((f) => f.firstFrame < f.contextAt))
      problems.push('a first frame came before its WebGL context');

    const shippedFrame = median(shipped.map((f) => f.firstFrame));
    const probedFrame = median(probed.map((f) => f.firstFrame));
    console.log(`${ROUNDS} boots each way, rotating order, medians (from the start of navigation):`);
    console.log(`                 WebGL context   first frame   probe`);
    console.log(
      `shipped          ${ms(median(shipped.map((f) => f.contextAt))).padStart(13)}   ${ms(shippedFrame).padStart(11)}   none`,
    );
    console.log(
      `with probe       ${ms(median(probed.map((f) => f.contextAt))).padStart(13)}   ${ms(probedFrame).padStart(11)}   ${ms(median(probed.map((f) => f.probeMs)))}`,
    );
    console.log(
      `boot page's first frame: ${ms(shippedFrame)}; with the probe it takes ${(probedFrame / shippedFrame).toFixed(2)}x as long (${probedFrame >= shippedFrame ? '+' : ''}${ms(probedFrame - shippedFrame)})`,
    );
    console.log(
      `WebGL contexts per boot: shipped ${shipped[0].contexts}, with probe ${probed[0].contexts + 1}`,
    );
    console.log(problems.length === 0 ? 'checks: ok' : `checks FAILED: ${problems.join('; ')}`);
  } finally {
    await sandbox.close();
  }
}

// A benchmark never fails the build: any error is printed and the exit code stays 0.
await main().catch((err: unknown) => console.log('start-up benchmark failed to run:', err));
