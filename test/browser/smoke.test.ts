/*
 * Checks what the other browser tests stand on: a Chinese font on the host, an engine that draws
 * text, a renderer that wastes no WebGL context, and a release page that loads. The page tests
 * wait for a sign of readiness, either a result left on window or a canvas, before they read
 * anything.
 */
import { execFileSync } from 'node:child_process';
import { afterEach, describe, expect, it } from 'vitest';
import { startSession, type BrowserSession } from './harness';

declare global {
  // Optional because it exists only on pages where the counting script below has run.
  interface Window {
    webglSeen?: { opened: number; dropped: number };
  }
}

describe('browser smoke', () => {
  let session: BrowserSession | undefined;
  afterEach(async () => {
    await session?.close();
    session = undefined;
  });

  it('a CJK font is installed', () => {
    // A missing fc-list command throws here, so the test also fails on a host without fontconfig.
    const fonts = execFileSync('fc-list', [':lang=zh'], { encoding: 'utf8' });
    expect(fonts.trim().length, 'install fonts-wqy-microhei').toBeGreaterThan(0);
  });

  it('the engine draws a Chinese label on a test page', async () => {
    session = await startSession();
    await session.open('test/smoke.html');
    const result = await session.page.waitForFunction(() => window.smokeResult, null, { timeout: 30_000 });
    const size = (await result.jsonValue()) as { width: number; height: number };
    // Only lower bounds are checked, as the exact size depends on the installed font.
    expect(size.width).toBeGreaterThan(200);
    expect(size.height).toBeGreaterThan(20);
    await session.screenshot('smoke-chinese-label');
  });

  it('the engine starts on the one WebGL context of its renderer, opening none it throws away', async () => {
    session = await startSession();
    // Counts the WebGL contexts the page opens and those it drops on purpose, as a support probe does.
    await session.page.addInitScript({
      content: `
        const seen = (window.webglSeen = { opened: 0, dropped: 0 });
        const getContext = HTMLCanvasElement.prototype.getContext;
        HTMLCanvasElement.prototype.getContext = function (type, attributes) {
          const context = getContext.call(this, type, attributes);
          if (context && (type === 'webgl' || type === 'webgl2')) seen.opened++;
          return context;
        };
        for (const proto of [WebGLRenderingContext.prototype, WebGL2RenderingContext.prototype]) {
          const getExtension = proto.getExtension;
          proto.getExtension = function (name) {
            const extension = getExtension.call(this, name);
            if (extension && name === 'WEBGL_lose_context') {
              const loseContext = extension.loseContext.bind(extension);
              extension.loseContext = () => { seen.dropped++; loseContext(); };
            }
            return extension;
          };
        }`,
    });
    // An init script takes effect from the next page load, so the page must be opened after it is
    // added; otherwise contexts made at start-up would go uncounted.
    await session.open('test/smoke.html');
    await session.page.waitForFunction(() => window.smokeResult, null, { timeout: 30_000 });
    const seen = await session.page.evaluate(() => window.webglSeen);
    // Besides the renderer's, PixiJS keeps one small context of its own to learn the shader precision.
    expect(seen).toEqual({ opened: 2, dropped: 0 });
  });

  it('the release page loads the shared engine bundle and the front end without errors', async () => {
    session = await startSession();
    await session.open('');
    await session.page.waitForSelector('canvas', { timeout: 30_000 });
    // Only the type name is returned, because the library object itself would not survive the trip
    // out of the page.
    const shared = await session.page.evaluate(
      () => typeof (window as unknown as Record<string, unknown>).QuorvaneLib,
    );
    expect(shared).toBe('object');
  });
});
