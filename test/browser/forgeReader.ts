// A reader of the shipped game for the forging browser tests: windows by uiType, the parts of a window by
// a path of member names, a few model figures, and clicks on the centre of a part once it is drawn.
import { expect } from 'vitest';
import type { Page } from 'playwright-core';
import type { BrowserSession } from './harness';

export interface Point {
  x: number;
  y: number;
}

// What the page holds: the game's class lookup, and the reader this test installs.
declare global {
  interface Window {
    QuorvaneLib?: { getDefinitionByName(n: string): unknown };
    forgeReader?: Record<string, (...args: never[]) => unknown>;
  }
}

/**
 * Installs in the page a small reader of the game: windows by uiType, the parts of a window by a path of
 * member names (numbers index a list's renderers or an array), the figures the test checks, and the page
 * point (CSS pixels) of the centre of a part.
 */
export async function installReader(page: Page): Promise<void> {
  await page.evaluate(() => {
    interface Comp {
      parent?: Comp | null;
      width: number;
      height: number;
      getGlobalPosition(): { x: number; y: number };
    }
    type Bag = Record<string, unknown>;
    const lib = window.QuorvaneLib;
    if (!lib) throw new Error('the game library is not loaded');
    const windows = (
      lib.getDefinitionByName('UIManager') as {
        Instance: { getUI(t: number): unknown; show(t: number, d: unknown): unknown; hide(t: number): void };
      }
    ).Instance;
    const models = (
      lib.getDefinitionByName('DataManager') as { Instance: { registry: Record<string, unknown> } }
    ).Instance.registry as {
      thor: { getThorEquip(): unknown; getThorLevel(part: number): number };
      player: {
        equipInfo: Map<
          number,
          {
            itemStarBean?: { level: number } | null;
            mingWenListBean?: { mingwen1?: { mingWenId: number } } | null;
            refineSoulLevel?: number;
            jiPinBean?: { attributeValue?: Array<{ toString(): string }> } | null;
            itemId: number;
            extraType: number[];
            extraValue: number[];
          }
        >;
      };
      bag: { getCount(itemId: number): number };
      baoshi: { gemsOf(slot: number): unknown[] };
    };
    const find = (uiType: number, path: Array<string | number>): unknown => {
      let at: unknown = windows.getUI(uiType);
      for (const step of path) {
        if (at === null || at === undefined) return null;
        if (typeof step === 'number')
          at = Array.isArray(at)
            ? at[step]
            : (at as { getRendererAt(i: number): unknown }).getRendererAt(step);
        else at = (at as Bag)[step];
      }
      return at ?? null;
    };
    const toPage = (comp: Comp): { x: number; y: number } | null => {
      const canvas = document.querySelector('canvas');
      if (!canvas) return null;
      let root = comp as Comp & { stageWidth?: number; stageHeight?: number };
      while (root.parent) root = root.parent as typeof root;
      const rect = canvas.getBoundingClientRect();
      const p = comp.getGlobalPosition();
      const sw = root.stageWidth ?? canvas.width;
      const sh = root.stageHeight ?? canvas.height;
      return {
        x: rect.left + ((p.x + comp.width / 2) * rect.width) / sw,
        y: rect.top + ((p.y + comp.height / 2) * rect.height) / sh,
      };
    };
    const textOf = (part: unknown): string => {
      const p = part as {
        text?: string;
        label?: string;
        children?: Array<{ textArr?: Array<{ text: string }> }>;
      } | null;
      if (!p) return '';
      if (typeof p.label === 'string' && 'labelDisplay' in p) return p.label;
      if (typeof p.text === 'string' && p.text !== '') return p.text;
      return (p.children ?? []).flatMap((c) => (c.textArr ?? []).map((e) => e.text)).join('');
    };
    window.forgeReader = {
      show: (uiType: number) => void windows.show(uiType, null),
      hide: (uiType: number) => windows.hide(uiType),
      open: (uiType: number) => windows.getUI(uiType) !== null,
      // The open data of a window opened from a worn piece: the piece, and its slot as the first argument.
      showWorn: (uiType: number, slot: number) =>
        void windows.show(uiType, { data: models.player.equipInfo.get(slot), args: [slot] }),
      point: (uiType: number, path: Array<string | number>) => {
        const comp = find(uiType, path) as Comp | null;
        return comp ? toPage(comp) : null;
      },
      text: (uiType: number, path: Array<string | number>) => textOf(find(uiType, path)),
      value: (uiType: number, path: Array<string | number>) => {
        const v = find(uiType, path);
        return typeof v === 'number' || typeof v === 'string' || typeof v === 'boolean' ? v : null;
      },
      thorReady: () => models.thor.getThorEquip() !== null,
      thorLevel: (part: number) => models.thor.getThorLevel(part),
      starLevel: (slot: number) => models.player.equipInfo.get(slot)?.itemStarBean?.level ?? 0,
      rune: (slot: number) => models.player.equipInfo.get(slot)?.mingWenListBean?.mingwen1?.mingWenId ?? 0,
      gems: (slot: number) => models.baoshi.gemsOf(slot).length,
      soulLevel: (slot: number) => models.player.equipInfo.get(slot)?.refineSoulLevel ?? 0,
      superior: (slot: number) =>
        (models.player.equipInfo.get(slot)?.jiPinBean?.attributeValue ?? []).map(String).join(','),
      extra: (slot: number, type: number) => {
        const piece = models.player.equipInfo.get(slot);
        const at = piece ? piece.extraType.indexOf(type) : -1;
        return piece && at >= 0 ? (piece.extraValue[at] ?? 0) : 0;
      },
      count: (itemId: number) => models.bag.getCount(itemId),
      itemAt: (slot: number) => models.player.equipInfo.get(slot)?.itemId ?? 0,
    };
  });
}

export interface Reader {
  show(uiType: number): void;
  hide(uiType: number): void;
  open(uiType: number): boolean;
  showWorn(uiType: number, slot: number): void;
  point(uiType: number, path: Array<string | number>): Point | null;
  text(uiType: number, path: Array<string | number>): string;
  value(uiType: number, path: Array<string | number>): number | string | boolean | null;
  thorReady(): boolean;
  thorLevel(part: number): number;
  starLevel(slot: number): number;
  rune(slot: number): number;
  gems(slot: number): number;
  soulLevel(slot: number): number;
  superior(slot: number): string;
  extra(slot: number, type: number): number;
  count(itemId: number): number;
  itemAt(slot: number): number;
}

/** Calls one reader function in the page. */
export function call<K extends keyof Reader>(
  page: Page,
  name: K,
  ...args: Parameters<Reader[K]>
): Promise<ReturnType<Reader[K]>> {
  return page.evaluate(
    ([fn, values]) => {
      const reader = window.forgeReader as Record<string, (...a: unknown[]) => unknown> | undefined;
      const read = reader?.[fn];
      if (!read) throw new Error(`no reader ${fn}`);
      return read(...values);
    },
    [name, args] as const,
  ) as Promise<ReturnType<Reader[K]>>;
}

/** Clicks the centre of a window part once it is drawn and has stopped moving (windows place themselves a frame after they open). */
export async function click(page: Page, uiType: number, path: Array<string | number>): Promise<void> {
  const at = await steadyPoint(page, uiType, path);
  await page.mouse.click(at.x, at.y);
}

/** The page point of a part once it is drawn and has stopped moving (windows place themselves as they open). */
export function steadyPoint(page: Page, uiType: number, path: Array<string | number>): Promise<Point> {
  return steadyOf(
    page,
    async () => {
      const at = await call(page, 'point', uiType, path);
      return at && at.x > 0 ? at : null;
    },
    `${path.join('.')} in window ${uiType}`,
  );
}

/**
 * The point a read gives once it gives one and it has stopped moving: two equal looks a few frames apart
 * (a part tweening into place has moved between them).
 */
export async function steadyOf(page: Page, read: () => Promise<Point | null>, what: string): Promise<Point> {
  let last: Point | null = null;
  // A window opened on a loaded machine may take its time to load and settle.
  const deadline = Date.now() + 20_000;
  for (;;) {
    const now = await read();
    if (now && last && now.x === last.x && now.y === last.y) return now;
    if (Date.now() > deadline) throw new Error(`no ${what}`);
    last = now;
    await nextFrames(page);
  }
}

/**
 * Waits a moment and at least two drawn frames: a part that tweens into place has moved between two
 * looks taken this far apart, even when a loaded machine draws few frames a second.
 */
export async function nextFrames(page: Page): Promise<void> {
  await page.waitForTimeout(100);
  await page.evaluate(
    () => new Promise<void>((done) => requestAnimationFrame(() => requestAnimationFrame(() => done()))),
  );
}

/**
 * Opens a tab of a tabbed window by its value (page number): its position in the column depends on which
 * pages the installed features entered, so it is read from the window's buttons.
 */
export async function openTabByValue(page: Page, uiType: number, value: number): Promise<void> {
  let position = -1;
  await expect
    .poll(
      async () => {
        for (let at = 0; at < 16 && position < 0; at++)
          if ((await call(page, 'value', uiType, ['occupation', 'buttons', at, 'item', 'value'])) === value)
            position = at;
        return position;
      },
      { timeout: 10_000 },
    )
    .toBeGreaterThanOrEqual(0);
  await openTab(page, uiType, position, value);
}

/** Opens a tab of a tabbed window; a tap while the window still settles may miss, so it taps until shown. */
export async function openTab(page: Page, uiType: number, position: number, value: number): Promise<void> {
  for (let attempt = 0; attempt < 5; attempt++) {
    await click(page, uiType, ['occupation', 'buttons', position]);
    if ((await call(page, 'value', uiType, ['currSelectRadioIndex'])) === value) return;
    await page.waitForTimeout(200);
  }
  throw new Error(`the tab ${value} of window ${uiType} did not open`);
}

/** Opens the game at an entry, waits until the hero is in the world with its state, and installs the reader. */
export async function enterWorld(session: BrowserSession, entry: string): Promise<Page> {
  const page = session.page;
  await session.enterWorld(entry);
  await installReader(page);
  await expect.poll(() => call(page, 'thorReady'), { timeout: 10_000 }).toBe(true);
  return page;
}

/** Taps a part of one window until another opens: a tap while the window still settles may miss, so a player taps again. */
export async function tapUntilOpen(
  page: Page,
  from: number,
  path: Array<string | number>,
  uiType: number,
): Promise<void> {
  for (let attempt = 0; attempt < 3 && !(await call(page, 'open', uiType)); attempt++) {
    await click(page, from, path);
    for (let look = 0; look < 20 && !(await call(page, 'open', uiType)); look++)
      await page.waitForTimeout(200);
  }
  expect(await call(page, 'open', uiType)).toBe(true);
}

/** Opens a window by a system button of the mobile bottom bar; "≡" unfolds the system buttons first when they are folded. */
export async function tapMobileSystemButton(page: Page, button: string, uiType: number): Promise<void> {
  const bar = 220;
  await expect.poll(() => call(page, 'open', bar), { timeout: 10_000 }).toBe(true);
  for (let attempt = 0; attempt < 3 && !(await call(page, 'open', uiType)); attempt++) {
    await click(page, bar, [button]);
    await page.waitForTimeout(1000);
    if (!(await call(page, 'open', uiType))) await click(page, bar, ['btn_toggle']);
  }
  expect(await call(page, 'open', uiType)).toBe(true);
}

/** Presses a bar key until its window is open (the bar listens a moment after it opens). */
export async function pressUntilOpen(page: Page, key: string, uiType: number): Promise<void> {
  for (let press = 0; press < 4 && !(await call(page, 'open', uiType)); press++) {
    await page.keyboard.press(key);
    for (let look = 0; look < 15 && !(await call(page, 'open', uiType)); look++)
      await page.waitForTimeout(200);
  }
  expect(await call(page, 'open', uiType)).toBe(true);
}
