/*
 * Checks the UI kit on a page of its own, test/kit.html, apart from the game. That page publishes
 * its state in window.kitResult and a timing function in window.kitLayout, and both cases wait for
 * ready before using either. The first case checks what was drawn and then sends real mouse and
 * keyboard input; the second compares rich text layout with plain text.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { startSession, type BrowserSession } from './harness';

/**
 * A snapshot of the page's state. Later changes to taps, typed and clockMs don't reach it, so the
 * test waits for those inside the page.
 */
interface KitResult {
  ready: boolean;
  titleWidth: number;
  placeholderShown: boolean;
  rows: number;
  renderersCreated: number;
  lastRowText: string;
  scrollV: number;
  maxScrollV: number;
  buttonCenter: { x: number; y: number };
  inputCenter: { x: number; y: number };
  taps: number;
  typed: string;
  links: string[];
  clockMs: number;
  sheetFrameWidth: number;
}

describe('UI kit in a real browser', () => {
  let session: BrowserSession | undefined;
  afterEach(async () => {
    await session?.close();
    session = undefined;
  });

  it('draws a Chinese label, a placeholder and a 1,000-row list at its end; a real click taps the button', async () => {
    session = await startSession();
    const page = session.page;
    await session.open('test/kit.html');
    await page.waitForFunction(() => window.kitResult?.ready === true, null, { timeout: 30_000 });
    // The JSON round trip reduces the live object to plain data that can leave the page.
    const read = async () =>
      (await page.evaluate(() => JSON.parse(JSON.stringify(window.kitResult)))) as KitResult;
    const first = await read();
    expect(first.titleWidth).toBeGreaterThan(300);
    expect(first.placeholderShown).toBe(true);
    expect(first.sheetFrameWidth).toBe(32);
    expect(first.rows).toBe(1000);
    expect(first.lastRowText).toBe('第 1000 行 · 行数据');
    // Equal values mean the list stands at its very end, which is why the last row's text can be
    // checked.
    expect(first.scrollV).toBe(first.maxScrollV);
    expect(first.maxScrollV).toBeGreaterThan(30_000);
    // Virtual rows: about a view's worth of renderers for 1,000 rows.
    expect(first.renderersCreated).toBeLessThan(20);

    await page.mouse.click(first.buttonCenter.x, first.buttonCenter.y);
    await page.waitForFunction(() => window.kitResult?.taps === 1, null, { timeout: 5_000 });

    await page.mouse.click(first.inputCenter.x, first.inputCenter.y);
    // The DOM input exists only during editing: the click brings it up and Enter must remove it
    // again.
    await page.waitForSelector('input[data-engine-input]', { timeout: 5_000 });
    await page.keyboard.type('Vesk 勇士');
    await page.waitForFunction(() => window.kitResult?.typed === 'Vesk 勇士', null, { timeout: 5_000 });
    await page.keyboard.press('Enter');
    await page.waitForSelector('input[data-engine-input]', { state: 'detached', timeout: 5_000 });

    // The frame loop runs the engine clock.
    await page.waitForFunction(() => (window.kitResult?.clockMs ?? 0) > 200, null, { timeout: 10_000 });
    await page.waitForTimeout(100);
    await session.screenshot('kit-ui');
  });

  it('lays out a 16,000-character rich notice in time that grows with its length, near plain text', async () => {
    session = await startSession();
    const page = session.page;
    await session.open('test/kit.html');
    await page.waitForFunction(() => window.kitResult?.ready === true, null, { timeout: 30_000 });
    const times = await page.evaluate(() => {
      const layout = window.kitLayout!;
      // This result is thrown away, so one-time start-up costs don't inflate the 4,000-character
      // run that serves as the baseline.
      layout(2000, 1);
      return [4000, 16_000].map((length, i) => layout(length, i + 2));
    });
    const [short, long] = times;
    for (const t of times) {
      expect(t.sameText).toBe(true);
      expect(t.richWidth).toBeLessThanOrEqual(520);
      // Plain text moves a whole space-delimited piece of Chinese to the next line, rich text breaks
      // between any two characters, so its lines are as many or a little fewer.
      expect(t.richHeight).toBeLessThanOrEqual(t.plainHeight * 1.02);
      expect(t.richHeight).toBeGreaterThan(t.plainHeight * 0.7);
    }
    // A layout that grows with the square of the length took over a second here, plain text 10 ms.
    expect(long.richMs).toBeLessThan(1500);
    expect(long.richMs).toBeLessThan(long.plainMs * 10 + 100);
    // The text is four times as long, so linear growth gives about 4 times the time and quadratic
    // 16. With 50 ms for the short text the limit is 500 ms: linear needs 200, quadratic 800. The
    // added 100 ms absorbs noise in small timings.
    expect(long.richMs).toBeLessThan(short.richMs * 8 + 100);
  });
});
