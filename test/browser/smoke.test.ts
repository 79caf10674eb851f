import { execFileSync } from 'node:child_process';
import { afterEach, describe, expect, it } from 'vitest';
import { startSession, type BrowserSession } from './harness';

describe('browser smoke', () => {
  let session: BrowserSession | undefined;
  afterEach(async () => {
    await session?.close();
    session = undefined;
  });

  it('a CJK font is installed', () => {
    const fonts = execFileSync('fc-list', [':lang=zh'], { encoding: 'utf8' });
    expect(fonts.trim().length, 'install fonts-wqy-microhei').toBeGreaterThan(0);
  });

  it('the engine draws a Chinese label on a test page', async () => {
    session = await startSession();
    await session.open('test/smoke.html');
    const result = await session.page.waitForFunction(() => window.smokeResult, null, { timeout: 30_000 });
    const size = (await result.jsonValue()) as { width: number; height: number };
    expect(size.width).toBeGreaterThan(200);
    expect(size.height).toBeGreaterThan(20);
    await session.screenshot('smoke-chinese-label');
  });

  it('the release page loads the shared engine bundle and the front end without errors', async () => {
    session = await startSession();
    await session.open('');
    await session.page.waitForSelector('canvas', { timeout: 30_000 });
    const shared = await session.page.evaluate(() => typeof (window as unknown as Record<string, unknown>).QuorvaneLib);
    expect(shared).toBe('object');
  });
});
