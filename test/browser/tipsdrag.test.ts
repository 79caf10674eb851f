/*
 * Plays hover, drag and tap gestures on a test page and checks the state that page publishes in
 * window.tipsdragResult. The open helper starts the session, waits until the page reports ready,
 * and returns a first snapshot, whose points serve as mouse targets, together with a read function
 * for later snapshots. After a gesture the tests wait on the published state before checking
 * details, since the page may react a little later.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { startSession, type BrowserSession } from './harness';

interface Point {
  x: number;
  y: number;
}

interface TipsDragResult {
  ready: boolean;
  mobile: boolean;
  cells: Point[];
  warehouse: Point;
  emptySpot: Point;
  tipText: string;
  tipShown: boolean;
  tipX: number;
  moves: number;
  /**
   * One entry per drop, oldest first. inside is true for a release over the warehouse and false
   * for one over the empty spot.
   */
  drops: Array<{ from: number; x: number; y: number; inside: boolean }>;
  stored: string[];
  dragImageShown: boolean;
}

describe('tips and drag in a real browser', () => {
  let session: BrowserSession | undefined;
  afterEach(async () => {
    await session?.close();
    session = undefined;
  });

  async function open(query = ''): Promise<{ read: () => Promise<TipsDragResult>; first: TipsDragResult }> {
    session = await startSession();
    await session.open('test/tipsdrag.html' + query);
    const page = session.page;
    // The result may not exist while the page is still loading; the optional access then gives
    // undefined and the wait goes on.
    await page.waitForFunction(() => window.tipsdragResult?.ready === true, null, { timeout: 30_000 });
    // The JSON round trip makes a plain copy of one moment, so a snapshot kept by a test does not
    // change with later gestures.
    const read = async () => (await page.evaluate(() => JSON.parse(JSON.stringify(window.tipsdragResult)))) as TipsDragResult;
    return { read, first: await read() };
  }

  it('hovering a cell shows its tip, another cell replaces it, leaving closes it; a drag drops into the other window', async () => {
    const { read, first } = await open();
    const page = session!.page;
    const [sword, potion] = first.cells;

    // With steps the pointer travels onto the cell through several move events instead of arriving
    // in one jump.
    await page.mouse.move(sword.x, sword.y, { steps: 4 });
    await page.waitForFunction(() => window.tipsdragResult?.tipShown === true, null, { timeout: 5_000 });
    expect((await read()).tipText).toBe('屠龙刀');
    await session!.screenshot('tipsdrag-hover-tip');

    await page.mouse.move(potion.x, potion.y, { steps: 6 });
    // Waits for the text and not for tipShown, which is already true from the sword's tip and
    // would pass before the replacement.
    await page.waitForFunction(() => window.tipsdragResult?.tipText === '金创药', null, { timeout: 5_000 });
    await page.mouse.move(first.emptySpot.x, first.emptySpot.y, { steps: 6 });
    await page.waitForFunction(() => window.tipsdragResult?.tipShown === false, null, { timeout: 5_000 });

    await page.mouse.move(sword.x, sword.y, { steps: 4 });
    await page.mouse.down();
    // The button stays down over both moves: first level with the sword to the halfway point, so x
    // 100 and 500 give 300, then on to the warehouse. The drag image is checked before the
    // release.
    await page.mouse.move((sword.x + first.warehouse.x) / 2, sword.y, { steps: 8 });
    await page.mouse.move(first.warehouse.x, first.warehouse.y, { steps: 8 });
    await page.waitForFunction(() => window.tipsdragResult?.dragImageShown === true, null, { timeout: 5_000 });
    await session!.screenshot('tipsdrag-dragging');
    await page.mouse.up();
    await page.waitForFunction(() => (window.tipsdragResult?.drops.length ?? 0) === 1, null, { timeout: 5_000 });
    const dropped = await read();
    expect(dropped.drops[0]).toMatchObject({ from: 1, inside: true });
    expect(dropped.stored).toEqual(['屠龙刀']);
    // The drag is sent as 8 + 8 steps. The check asks for more than 3 and no exact number, as a
    // browser may merge mouse moves.
    expect(dropped.moves).toBeGreaterThan(3);
    expect(dropped.tipShown).toBe(false);
    await page.waitForTimeout(100);
    await session!.screenshot('tipsdrag-dropped');

    // A drop outside the warehouse reaches the windows too, and stores nothing.
    await page.mouse.move(potion.x, potion.y, { steps: 4 });
    await page.mouse.down();
    await page.mouse.move(first.emptySpot.x, first.emptySpot.y, { steps: 8 });
    await page.mouse.up();
    // The list still holds the first drop, so the wait is for a length of 2 and the new entry is
    // at index 1.
    await page.waitForFunction(() => (window.tipsdragResult?.drops.length ?? 0) === 2, null, { timeout: 5_000 });
    const outside = await read();
    expect(outside.drops[1]).toMatchObject({ from: 1, inside: false });
    expect(outside.stored).toEqual(['屠龙刀']);
  });

  it('mobile layout: a tap shows the tip and a later tap anywhere closes it', async () => {
    // The query alone selects the mobile layout here. The session gets no mobile options, so the
    // taps are sent as mouse clicks.
    const { read, first } = await open('?mobile=1');
    const page = session!.page;
    expect(first.mobile).toBe(true);
    await page.mouse.click(first.cells[1].x, first.cells[1].y);
    await page.waitForFunction(() => window.tipsdragResult?.tipShown === true, null, { timeout: 5_000 });
    expect((await read()).tipText).toBe('金创药');
    await session!.screenshot('tipsdrag-mobile-tip');
    // past the 200 ms arming
    await page.waitForTimeout(400);
    await page.mouse.click(first.emptySpot.x, first.emptySpot.y);
    await page.waitForFunction(() => window.tipsdragResult?.tipShown === false, null, { timeout: 5_000 });
  });
});
