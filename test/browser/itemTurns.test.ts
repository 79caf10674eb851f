import { afterEach, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { startSession, type BrowserSession } from './harness';

const ENTRY = '?userid=turnstester&platformId=1&qudao=7';
const UI_COMPOUND = 518;
const GEM = 3001;
const GEM2 = 3002;
const UI_BAOSHI = 9102;
const UI_BAOSHI_RECYCLE = 627;
const GOLD = 1;
const UI_LUCKY_WHEEL = 680;
const WHEEL = 5101;
const UI_BAG = 9101;
const UI_RANDOM_BOX = 832;
const BOX = 5201;
/** The box's bag grid (page 1). */
const BOX_GRID = 41;
const UI_RECYCLE = 671;
/** The fixture bag's weapons of the three careers, all in the recycle category "普通装备". */
const CATEGORY_WEAPONS = [100101, 100102, 100103];

interface Point {
  x: number;
  y: number;
}

declare global {
  interface Window {
    QuorvaneLib?: { getDefinitionByName(n: string): unknown };
    turnsReader?: Record<string, (...args: never[]) => unknown>;
  }
}

/**
 * Installs in the page a reader of the game: windows by uiType, a part of a window by a path of member
 * names (numbers index a list's renderers), its page point in CSS pixels, and what the bag holds.
 */
async function installReader(page: Page): Promise<void> {
  await page.evaluate(() => {
    interface Comp {
      parent?: Comp | null;
      width: number;
      height: number;
      visible?: boolean;
      getGlobalPosition(): { x: number; y: number };
    }
    const lib = window.QuorvaneLib;
    if (!lib) throw new Error('the game library is not loaded');
    const windows = (lib.getDefinitionByName('UIManager') as { Instance: { getUI(t: number): unknown; show(t: number, d: unknown): unknown } }).Instance;
    const registry = (lib.getDefinitionByName('DataManager') as { Instance: { registry: Record<string, unknown> } }).Instance.registry as {
      bag: { getCount(id: number): number | undefined; maxItemGridCount: number; itemList: Array<{ itemId: number; lid: unknown }> };
    };
    const part = (uiType: number, path: Array<string | number>): unknown => {
      let at: unknown = windows.getUI(uiType);
      for (const step of path) {
        if (at === null || at === undefined) return null;
        if (typeof step === 'number') at = Array.isArray(at) ? at[step] : (at as { getRendererAt(i: number): unknown }).getRendererAt(step);
        else at = (at as Record<string, unknown>)[step];
      }
      return at ?? null;
    };
    window.turnsReader = {
      ready: () => registry.bag.maxItemGridCount > 0,
      open: (uiType: number) => windows.getUI(uiType) !== null,
      show: (uiType: number) => void windows.show(uiType, null),
      // Opens the wheel of a bag item as its use does once the first-use question is agreed.
      showWheel: (itemId: number) => {
        const piece = registry.bag.itemList.find((p) => p.itemId === itemId);
        if (piece) windows.show(680, { data: { id: itemId, lid: piece.lid }, args: [] });
      },
      held: (itemId: number) => registry.bag.getCount(itemId) ?? 0,
      value: (uiType: number, path: Array<string | number>) => {
        const v = part(uiType, path);
        return typeof v === 'number' || typeof v === 'string' || typeof v === 'boolean' ? v : null;
      },
      point: (uiType: number, path: Array<string | number>) => {
        const comp = part(uiType, path) as Comp | null;
        const canvas = document.querySelector('canvas');
        if (!comp || !canvas) return null;
        let root = comp as Comp & { stageWidth?: number; stageHeight?: number };
        // A window stays hidden until its first refresh: a click before that reaches the map below.
        if (root.visible === false) return null;
        while (root.parent) {
          root = root.parent as typeof root;
          if (root.visible === false) return null;
        }
        const rect = canvas.getBoundingClientRect();
        const p = comp.getGlobalPosition();
        const sw = root.stageWidth ?? canvas.width;
        const sh = root.stageHeight ?? canvas.height;
        return { x: rect.left + ((p.x + comp.width / 2) * rect.width) / sw, y: rect.top + ((p.y + comp.height / 2) * rect.height) / sh };
      },
    };
  });
}

interface Reader {
  ready(): boolean;
  open(uiType: number): boolean;
  show(uiType: number): void;
  showWheel(itemId: number): void;
  held(itemId: number): number;
  value(uiType: number, path: Array<string | number>): number | string | boolean | null;
  point(uiType: number, path: Array<string | number>): Point | null;
}

function read<K extends keyof Reader>(page: Page, name: K, ...args: Parameters<Reader[K]>): Promise<ReturnType<Reader[K]>> {
  return page.evaluate(
    ([fn, values]) => {
      const reader = window.turnsReader as Record<string, (...a: unknown[]) => unknown> | undefined;
      const f = reader?.[fn];
      if (!f) throw new Error(`no reader ${fn}`);
      return f(...values);
    },
    [name, args] as const,
  ) as Promise<ReturnType<Reader[K]>>;
}

/** Clicks the centre of a window part once it has stopped moving (windows place themselves after they open). */
async function click(page: Page, uiType: number, path: Array<string | number>): Promise<void> {
  let last: Point | null = null;
  const deadline = Date.now() + 10_000;
  for (;;) {
    const now = await read(page, 'point', uiType, path);
    if (now && now.x > 0 && last && now.x === last.x && now.y === last.y) break;
    if (Date.now() > deadline) throw new Error(`no ${path.join('.')} in window ${uiType}`);
    last = now;
    await page.waitForTimeout(150);
  }
  await page.mouse.click(last.x, last.y);
}

describe('turning items into other items in the shipped game', () => {
  let session: BrowserSession | undefined;
  afterEach(async () => {
    await session?.close();
    session = undefined;
  });

  it('compounds, recycles gems by grade, spins the wheel, opens a box and picks a recycle category, each answered by the sandbox', async () => {
    session = await startSession();
    const page = session.page;
    await session.enterWorld(ENTRY);
    await installReader(page);
    await expect.poll(() => read(page, 'ready'), { timeout: 10_000 }).toBe(true);

    // No main screen carries the compound button yet: the window opens as that button would open it. Its
    // first type shows the gem recipe (three 一级宝石 and gold).
    const gems = await read(page, 'held', GEM);
    const better = await read(page, 'held', GEM2);
    await read(page, 'show', UI_COMPOUND);
    await expect.poll(() => read(page, 'open', UI_COMPOUND), { timeout: 5_000 }).toBe(true);
    await expect.poll(() => read(page, 'value', UI_COMPOUND, ['page', 'curCfg', 'id']), { timeout: 5_000 }).toBe(3002);
    await session.screenshot('compound-open');
    await click(page, UI_COMPOUND, ['page', 'btn1']);
    await expect.poll(() => read(page, 'held', GEM2), { timeout: 5_000 }).toBe(better + 1);
    expect(await read(page, 'held', GEM)).toBe(gems - 3);
    await session.screenshot('compound-made');
    await click(page, UI_COMPOUND, ['btn_close']);

    // The gem window's recycle button opens gem recycling; the grade-1 box selects every 一级宝石.
    await read(page, 'show', UI_BAOSHI);
    await click(page, UI_BAOSHI, ['btn_recycle']);
    await expect.poll(() => read(page, 'open', UI_BAOSHI_RECYCLE), { timeout: 5_000 }).toBe(true);
    await click(page, UI_BAOSHI_RECYCLE, ['cbox0']);
    await click(page, UI_BAOSHI_RECYCLE, ['btn0']);
    await expect.poll(() => read(page, 'value', UI_BAOSHI_RECYCLE, ['txt_num', 'text']), { timeout: 5_000 }).toBe(String((gems - 3) * 500));
    await session.screenshot('gem-recycle-chosen');
    const gold = await read(page, 'held', GOLD);
    await click(page, UI_BAOSHI_RECYCLE, ['btn1']);
    await expect.poll(() => read(page, 'held', GEM), { timeout: 5_000 }).toBe(0);
    expect(await read(page, 'held', GOLD)).toBe(gold + (gems - 3) * 500);
    expect(await read(page, 'held', GEM2)).toBe(better + 1);
    await session.screenshot('gem-recycled');
    await click(page, UI_BAOSHI_RECYCLE, ['btn_close']);

    // The lucky wheel: the first spin uses the wheel item; the sandbox draws a prize into the bag and the
    // wheel turns to it.
    const wheels = await read(page, 'held', WHEEL);
    await read(page, 'showWheel', WHEEL);
    await expect.poll(() => read(page, 'open', UI_LUCKY_WHEEL), { timeout: 5_000 }).toBe(true);
    await session.screenshot('wheel-open');
    await click(page, UI_LUCKY_WHEEL, ['btn_start']);
    await expect.poll(() => read(page, 'value', UI_LUCKY_WHEEL, ['times']), { timeout: 5_000 }).toBe(1);
    expect(await read(page, 'held', WHEEL)).toBe(wheels - 1);
    await page.waitForTimeout(2200);
    await session.screenshot('wheel-spun');
    await click(page, UI_LUCKY_WHEEL, ['btn_close']);

    // A double-click on the random box in the bag opens it: the sandbox reports the prize, the dialog
    // runs its highlight round the ring and the acknowledged prize lands in the bag.
    const boxes = await read(page, 'held', BOX);
    await read(page, 'show', UI_BAG);
    let cell: Point | null = null;
    await expect.poll(async () => (cell = await read(page, 'point', UI_BAG, ['itemContainer', BOX_GRID])) !== null, { timeout: 10_000 }).toBe(true);
    for (let attempt = 0; attempt < 5 && !(await read(page, 'open', UI_RANDOM_BOX)); attempt++) {
      await page.mouse.dblclick(cell!.x, cell!.y);
      await page.waitForTimeout(600);
    }
    await expect.poll(() => read(page, 'open', UI_RANDOM_BOX), { timeout: 5_000 }).toBe(true);
    expect(await read(page, 'held', BOX)).toBe(boxes - 1);
    await click(page, UI_RANDOM_BOX, ['btn_open']);
    await expect.poll(() => read(page, 'value', UI_RANDOM_BOX, ['btn_open', 'label']), { timeout: 10_000 }).toMatch(/^开启下个|開啟下個$/);
    expect(await read(page, 'value', UI_RANDOM_BOX, ['targetIndex'])).toBeNull();
    await session.screenshot('box-revealed');
    await click(page, UI_RANDOM_BOX, ['btn_close']);

    // The bag's recycle button opens the recycle window (the fixture hero holds the month card); a tap
    // on the first category's box is stored by the sandbox, which answers with the stored categories.
    await click(page, UI_BAG, ['btn_recy']);
    await expect.poll(() => read(page, 'open', UI_RECYCLE), { timeout: 5_000 }).toBe(true);
    await expect.poll(() => read(page, 'value', UI_RECYCLE, ['listData', 0, 0, 1]), { timeout: 5_000 }).toBe(0);
    await click(page, UI_RECYCLE, ['list', 0, 'itemList', 0, 'rectbg']);
    await expect.poll(() => read(page, 'value', UI_RECYCLE, ['listData', 0, 0, 1]), { timeout: 5_000 }).toBe(1);
    // The ticked category preselects the bag's weapons of the other careers, and "回收" recycles them.
    const chosen = () => read(page, 'value', UI_RECYCLE, ['txt_count', 'text']);
    await expect.poll(chosen, { timeout: 5_000 }).toMatch(/：[1-9]\d*$/);
    await session.screenshot('recycle-window');
    const weapons = async () => {
      let held = 0;
      for (const id of CATEGORY_WEAPONS) held += Number(await read(page, 'held', id));
      return held;
    };
    const before = await weapons();
    await click(page, UI_RECYCLE, ['btn_recycle']);
    await expect.poll(weapons, { timeout: 5_000 }).toBeLessThan(before);
  });
});
