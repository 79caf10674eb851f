/*
 * Measures what a warehouse at the client's size limit costs the page, then checks that its last
 * grid works and that a change beyond it is refused. Sandbox-only requests set the size and send
 * the stray change, while the bag, the tab and the cells are worked through the client itself. A
 * snapshot read in the page serves both as the condition to poll and as the source of the points
 * to click. Script time comes from the browser's own counters, less the idle rate measured just
 * before, so nothing may come between the idle sample and the measured span.
 */
import { afterEach, describe, expect, it } from 'vitest';
import type { CDPSession, Page } from 'playwright-core';
import { startSession, type BrowserSession } from './harness';
import type { StageNode } from './pagePoint';

const ENTRY = '?userid=bagtester&platformId=1&qudao=7';
const UI_BAG = 9101;
const UI_STORAGE = 542;
/** The largest warehouse the client shows. */
const CEILING = 10_000;
const MB = 1024 * 1024;

interface Point {
  x: number;
  y: number;
}

/** The engine library the boot page loads, as far as this test uses it. */
interface Lib {
  getDefinitionByName(name: string): unknown;
  request(id: number, body: unknown): unknown;
  record(name: string, fields: Record<string, unknown>): unknown;
  varint: unknown;
  Output: new () => { toBytes(): Uint8Array };
  compileEncoder(decl: unknown): (out: unknown, value: unknown) => void;
  MessageRouter: { Instance: { send(id: number, body: Uint8Array): void } };
}

/** What the test reads of the warehouse: its model, its window and where its cells are drawn. */
interface StorageView {
  /**
   * The size the client's model holds, while grids below counts the entries of the open window's
   * list.
   */
  capacity: number;
  pieces: Array<[number, number]>;
  open: boolean;
  grids: number;
  renderers: number;
  /** Grid index shown by the last cell in view, and that cell's page point. */
  lastShown: number;
  lastPoint: Point | null;
  bagCells: Point[];
  tabs: Point[];
}

function readStorage(page: Page): Promise<StorageView> {
  // The window numbers are passed in because the callback runs in the page, where this module's
  // constants do not exist.
  return page.evaluate(
    ([bagType, storageType]) => {
      interface Cell extends StageNode {
        data: { gridIndex: number } | null;
        itemIndex: number;
      }
      interface GridList extends StageNode {
        numItems: number;
        createdRendererCount: number;
        getRendererAt(i: number): Cell | null;
      }
      interface Shown extends StageNode {
        inView?: boolean;
        itemList?: unknown[];
        itemContainer?: GridList;
        occupation?: { buttons: Array<StageNode & { width: number; height: number }> };
      }
      const lib = (window as unknown as { QuorvaneLib: { getDefinitionByName(n: string): unknown } })
        .QuorvaneLib;
      const windows = lib.getDefinitionByName('UIManager') as {
        Instance: { getUI(t: number): Shown | null };
      };
      const manager = lib.getDefinitionByName('DataManager') as {
        Instance: {
          registry: {
            bag: { storageGridCount: number; storageList: Array<{ gridIndex: number; itemId: number }> };
          };
        };
      };
      const bag = manager.Instance.registry.bag;
      const storage = windows.Instance.getUI(storageType);
      const bagPop = windows.Instance.getUI(bagType);
      // A window that is not there yet leaves this undefined, and the fields below fall back to 0,
      // -1, null or empty, so polling may start before the window opens.
      const list = storage?.itemContainer;
      let last: Cell | null = null;
      // Walks back from the end to the first item that has a renderer. With 10,000 items scrolled
      // to the end, it stops at item 9999 at once; at the top of the list, it passes the unbuilt
      // items first.
      for (let i = (list?.numItems ?? 0) - 1; i >= 0 && list; i--) {
        last = list.getRendererAt(i);
        if (last) break;
      }
      // Cells use a fixed offset of 31 on both axes, whereas the tabs below use half their own
      // width and height.
      const centre = (node: StageNode | null | undefined): Point | null =>
        node ? window.pagePointOf(node, 31, 31) : null;
      // A bag cell without a renderer becomes the point -1, -1, which keeps the array at 48
      // entries and lets the test wait for an x above 0.
      return {
        capacity: bag.storageGridCount,
        pieces: bag.storageList.map((p) => [p.gridIndex, p.itemId] as [number, number]),
        open: storage?.inView === true,
        grids: storage?.itemList?.length ?? 0,
        renderers: list?.createdRendererCount ?? 0,
        lastShown: last?.data?.gridIndex ?? -1,
        lastPoint: centre(last),
        bagCells: Array.from(
          { length: 48 },
          (_, i) => centre(bagPop?.itemContainer?.getRendererAt(i)) ?? { x: -1, y: -1 },
        ),
        tabs: (bagPop?.occupation?.buttons ?? []).map((b) =>
          window.pagePointOf(b, b.width / 2, b.height / 2),
        ),
      };
    },
    [UI_BAG, UI_STORAGE] as const,
  );
}

/** A sandbox-only request: the sandbox's warehouse size (990002) or a stray warehouse change (990003). */
function sandboxRequest(page: Page, id: 990002 | 990003, value: Record<string, number>): Promise<void> {
  // The message is declared and encoded in the page with the client's own library, then sent by
  // its router, so it travels like the client's other requests.
  return page.evaluate(
    ([requestId, fields]) => {
      const lib = (window as unknown as { QuorvaneLib: Lib }).QuorvaneLib;
      const shape: Record<string, unknown> = {};
      // Every field is declared as a varint, so values must be whole numbers: { gridIndex: 100000
      // } gives a record with the one varint field gridIndex.
      for (const name of Object.keys(fields)) shape[name] = lib.varint;
      const decl = lib.request(
        requestId,
        lib.record(requestId === 990002 ? 'SandboxStorageCapacity' : 'SandboxStrayStorage', shape),
      );
      const out = new lib.Output();
      lib.compileEncoder(decl)(out, fields);
      lib.MessageRouter.Instance.send(requestId, out.toBytes());
    },
    [id, value] as const,
  );
}

/** Page metrics from the browser: JavaScript time in ms and the used heap in bytes. */
async function metrics(cdp: CDPSession): Promise<{ scriptMs: number; heap: number }> {
  const { metrics: list } = await cdp.send('Performance.getMetrics');
  // The browser gives ScriptDuration in seconds, hence the factor of 1000 below. A metric that is
  // not listed reads as 0, so Performance.enable must be sent before the first call.
  const value = (name: string): number => list.find((m) => m.name === name)?.value ?? 0;
  return { scriptMs: value('ScriptDuration') * 1000, heap: value('JSHeapUsedSize') };
}

describe('a warehouse at its largest size in the shipped game', () => {
  let session: BrowserSession | undefined;
  afterEach(async () => {
    await session?.close();
    session = undefined;
  });

  it('opens and scrolls to its last row within 200 ms of script time and 100 MB of heap; a stray change is refused', async () => {
    session = await startSession();
    const page = session.page;
    const warnings: string[] = [];
    // Listening starts before the world entry so that no warning printed on the way in is lost.
    page.on('console', (m) => void (m.type() === 'warning' && warnings.push(m.text())));
    await session.enterWorld(ENTRY);
    const read = (): Promise<StorageView> => readStorage(page);

    // The sandbox's warehouse grows past what the client shows; the client holds it to its largest size.
    await expect
      .poll(() => page.evaluate(() => typeof (window as unknown as { QuorvaneLib?: unknown }).QuorvaneLib), {
        timeout: 10_000,
      })
      .toBe('object');
    // Asks for a hundred times the ceiling, so a capacity of exactly 10,000 shows that the client
    // applied its own limit.
    await sandboxRequest(page, 990002, { maxGridCount: 1_000_000 });
    await expect.poll(async () => (await read()).capacity, { timeout: 10_000 }).toBe(CEILING);

    // The bag opens, then its warehouse tab opens the warehouse, as a player does it.
    await page.evaluate((type) => {
      const lib = (window as unknown as { QuorvaneLib: Lib }).QuorvaneLib;
      (
        lib.getDefinitionByName('UIManager') as { Instance: { show(t: number, d: null): unknown } }
      ).Instance.show(type, null);
    }, UI_BAG);
    await expect
      .poll(async () => (await read()).bagCells[0]?.x ?? -1, { timeout: 10_000 })
      .toBeGreaterThan(0);
    const tabs = (await read()).tabs;
    // The warehouse tab is taken by position, as index 3, so a change in the number of tabs should
    // fail here and not as a wrong click later.
    expect(tabs).toHaveLength(4);

    const cdp = await page.context().newCDPSession(page);
    await cdp.send('Performance.enable');
    // What the page spends standing still over the same time, so the warehouse's own cost shows apart.
    const idleStart = await metrics(cdp);
    const idleWall = Date.now();
    await page.waitForTimeout(600);
    const idle = await metrics(cdp);
    // Script time per second of standing still: 30 ms of script over 0.6 s gives 50 ms/s.
    const idleMsPerSecond = (idle.scriptMs - idleStart.scriptMs) / ((Date.now() - idleWall) / 1000);

    const before = await metrics(cdp);
    const wall = Date.now();
    await page.mouse.click(tabs[3]!.x, tabs[3]!.y);
    // The short interval ends the measured span soon after the grids are there, which keeps
    // waiting time out of the figures.
    await expect.poll(async () => (await read()).grids, { timeout: 10_000, interval: 20 }).toBe(CEILING);
    await page.evaluate((type) => {
      const lib = (window as unknown as { QuorvaneLib: Lib }).QuorvaneLib;
      const windows = lib.getDefinitionByName('UIManager') as {
        Instance: { getUI(t: number): { itemContainer?: { parent: { scrollToEnd(): void } } } | null };
      };
      // The list's parent does the scrolling, so it is the one told to go to the end.
      windows.Instance.getUI(type)?.itemContainer?.parent.scrollToEnd();
    }, UI_STORAGE);
    await expect
      .poll(async () => (await read()).lastShown, { timeout: 10_000, interval: 20 })
      .toBe(CEILING - 1);
    const after = await metrics(cdp);
    const wallSeconds = (Date.now() - wall) / 1000;
    const scriptMs = after.scriptMs - before.scriptMs;
    // Takes off what the idle page would have spent in the same time: 180 ms of script over 1.2 s
    // at 50 ms/s leaves 120 ms.
    const ownMs = scriptMs - idleMsPerSecond * wallSeconds;
    const shown = await read();
    console.log(
      `warehouse of ${CEILING} grids: open and scroll ${scriptMs.toFixed(1)} ms of script in ${(wallSeconds * 1000).toFixed(0)} ms ` +
        `(${ownMs.toFixed(1)} ms beyond the idle page's ${idleMsPerSecond.toFixed(1)} ms/s); heap ${(after.heap / MB).toFixed(1)} MB; ` +
        `${shown.renderers} cells built`,
    );
    expect(shown.open).toBe(true);
    expect(ownMs).toBeLessThan(200);
    // This bounds the heap of the whole page, not just what the warehouse added.
    expect(after.heap).toBeLessThan(100 * MB);
    // At most 42 cells may exist for 10,000 grids, which holds only if the list reuses its cells
    // while scrolling.
    expect(shown.renderers).toBeLessThanOrEqual(7 * 6);
    await session.screenshot('storage-largest');

    // A bag item dragged onto the last grid is stored there: on PC a click picks up, a click drops.
    const target = shown.lastPoint!;
    await page.mouse.click(shown.bagCells[1]!.x, shown.bagCells[1]!.y);
    // The target was read before the pick-up, while the list stood at its end, so nothing may
    // scroll it before the drop.
    await page.mouse.move(target.x, target.y, { steps: 6 });
    await page.mouse.click(target.x, target.y);
    await expect
      .poll(async () => (await read()).pieces, { timeout: 5_000 })
      .toContainEqual([CEILING - 1, 2002]);

    // A warehouse change naming grid 100,000 is refused with a warning and changes nothing.
    const kept = (await read()).pieces;
    await sandboxRequest(page, 990003, { gridIndex: 100_000 });
    // The warning has to come first: it shows that the client has handled the message. Comparing
    // earlier could pass simply because the change had not arrived yet.
    await expect
      .poll(() => warnings.some((w) => w.includes('grid 100000 outside')), { timeout: 5_000 })
      .toBe(true);
    expect(await read()).toMatchObject({ pieces: kept, grids: CEILING });
  });
});
