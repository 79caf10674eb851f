import { afterEach, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { startSession, type BrowserSession } from './harness';

const ENTRY = '?userid=forgetester&platformId=1&qudao=7';
const UI_FORGE = 513;
const UI_MAIN_SCREEN = 202;
const UI_BAOSHI = 9102;
const UI_MINGWEN = 574;
const UI_THOR = 654;
/** The star-up page's tab: second of the refine, star-up and cast-soul tabs. */
const STAR_TAB = 1;
const STAR_PAGE = 1;
const WEAPON_SLOT = 1;

interface Point {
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
async function installReader(page: Page): Promise<void> {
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
    const windows = (lib.getDefinitionByName('UIManager') as { Instance: { getUI(t: number): unknown; show(t: number, d: unknown): unknown } }).Instance;
    const models = (lib.getDefinitionByName('DataManager') as { Instance: { registry: Record<string, unknown> } }).Instance.registry as {
      thor: { getThorEquip(): unknown; getThorLevel(part: number): number };
      player: { equipInfo: Map<number, { itemStarBean?: { level: number } | null; mingWenListBean?: { mingwen1?: { mingWenId: number } } | null }> };
      baoshi: { gemsOf(slot: number): unknown[] };
    };
    const find = (uiType: number, path: Array<string | number>): unknown => {
      let at: unknown = windows.getUI(uiType);
      for (const step of path) {
        if (at === null || at === undefined) return null;
        if (typeof step === 'number')
          at = Array.isArray(at) ? at[step] : (at as { getRendererAt(i: number): unknown }).getRendererAt(step);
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
      return { x: rect.left + ((p.x + comp.width / 2) * rect.width) / sw, y: rect.top + ((p.y + comp.height / 2) * rect.height) / sh };
    };
    const textOf = (part: unknown): string => {
      const p = part as { text?: string; label?: string; children?: Array<{ textArr?: Array<{ text: string }> }> } | null;
      if (!p) return '';
      if (typeof p.label === 'string' && 'labelDisplay' in p) return p.label;
      if (typeof p.text === 'string' && p.text !== '') return p.text;
      return (p.children ?? []).flatMap((c) => (c.textArr ?? []).map((e) => e.text)).join('');
    };
    window.forgeReader = {
      show: (uiType: number) => void windows.show(uiType, null),
      open: (uiType: number) => windows.getUI(uiType) !== null,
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
    };
  });
}

interface Reader {
  show(uiType: number): void;
  open(uiType: number): boolean;
  point(uiType: number, path: Array<string | number>): Point | null;
  text(uiType: number, path: Array<string | number>): string;
  value(uiType: number, path: Array<string | number>): number | string | boolean | null;
  thorReady(): boolean;
  thorLevel(part: number): number;
  starLevel(slot: number): number;
  rune(slot: number): number;
  gems(slot: number): number;
}

/** Calls one reader function in the page. */
function call<K extends keyof Reader>(page: Page, name: K, ...args: Parameters<Reader[K]>): Promise<ReturnType<Reader[K]>> {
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
async function click(page: Page, uiType: number, path: Array<string | number>): Promise<void> {
  let last: Point | null = null;
  const deadline = Date.now() + 10_000;
  for (;;) {
    const now = await call(page, 'point', uiType, path);
    if (now && now.x > 0 && last && now.x === last.x && now.y === last.y) break;
    if (Date.now() > deadline) throw new Error(`no ${path.join('.')} in window ${uiType}`);
    last = now;
    await page.waitForTimeout(150);
  }
  await page.mouse.click(last.x, last.y);
}

describe('the forging windows in the shipped game', () => {
  let session: BrowserSession | undefined;
  afterEach(async () => {
    await session?.close();
    session = undefined;
  });

  it('strengthens a worn piece, inlays a gem and a rune and activates a thor part, each answered by the sandbox', async () => {
    session = await startSession();
    const page = session.page;
    const world = page.waitForEvent('console', { predicate: (m) => m.text() === '进入游戏世界', timeout: 60_000 });
    await session.open(ENTRY);
    await world;
    await installReader(page);
    await expect.poll(() => call(page, 'thorReady'), { timeout: 10_000 }).toBe(true);

    // The forge window, opened by its hotkey, on its star-up page: the worn weapon chosen shows 0 stars and
    // its first star's cost.
    // The main screen listens for the hotkeys once it is up.
    await expect.poll(() => call(page, 'open', UI_MAIN_SCREEN), { timeout: 10_000 }).toBe(true);
    await page.keyboard.press('KeyL');
    await expect.poll(() => call(page, 'open', UI_FORGE), { timeout: 5_000 }).toBe(true);
    // A tap on a tab while the window still settles may miss: tap until the star-up page is shown.
    for (let attempt = 0; attempt < 5; attempt++) {
      await click(page, UI_FORGE, ['occupation', 'buttons', STAR_TAB]);
      if ((await call(page, 'value', UI_FORGE, ['currSelectRadioIndex'])) === STAR_PAGE) break;
      await page.waitForTimeout(200);
    }
    await click(page, UI_FORGE, ['page', 'lists', 0]);
    const starText = () => call(page, 'text', UI_FORGE, ['page', 'txt_chance']);
    const costText = () => call(page, 'text', UI_FORGE, ['page', 'grp_cost']);
    // This entry shows traditional characters: compare the figures only.
    await expect.poll(starText, { timeout: 5_000 }).toMatch(/：0 \/ 10$/);
    const firstCost = await costText();
    expect(firstCost).toContain('/1');
    await session.screenshot('forge-star-before');
    await click(page, UI_FORGE, ['page', 'btn_up']);
    await expect.poll(() => call(page, 'starLevel', WEAPON_SLOT), { timeout: 5_000 }).toBe(1);
    await expect.poll(starText, { timeout: 5_000 }).toMatch(/：1 \/ 10$/);
    await expect.poll(costText, { timeout: 5_000 }).not.toBe(firstCost);
    await session.screenshot('forge-star-after');

    // The gem window: the weapon's open first hole takes the first gem of the strip.
    await call(page, 'show', UI_BAOSHI);
    const gemAction = () => call(page, 'text', UI_BAOSHI, ['page', 'btn_click']);
    await expect.poll(gemAction, { timeout: 5_000 }).toMatch(/^(镶嵌神石|鑲嵌神石)$/);
    await click(page, UI_BAOSHI, ['page', 'btn_click']);
    await expect.poll(() => call(page, 'gems', WEAPON_SLOT), { timeout: 5_000 }).toBe(1);
    await expect.poll(gemAction, { timeout: 5_000 }).toBe('拆卸神石');
    await session.screenshot('forge-gem-inlaid');

    // The rune window: the weapon's free rune slot takes the attack rune.
    await call(page, 'show', UI_MINGWEN);
    const runeAction = () => call(page, 'text', UI_MINGWEN, ['page', 'upBtn']);
    await expect.poll(runeAction, { timeout: 5_000 }).toMatch(/^(铭文镶嵌|銘文鑲嵌)$/);
    await click(page, UI_MINGWEN, ['page', 'upBtn']);
    await expect.poll(() => call(page, 'rune', WEAPON_SLOT), { timeout: 5_000 }).toBe(400101);
    await expect.poll(runeAction, { timeout: 5_000 }).toMatch(/^(拆卸铭文|拆卸銘文)$/);
    await session.screenshot('forge-rune-inlaid');

    // The thor window opens on part 1 (its advance is affordable); one turn brings a part at level 0 to
    // the front, which the action button activates.
    await call(page, 'show', UI_THOR);
    const thorPage = ['group_page', 'children', 0];
    const front = () => call(page, 'value', UI_THOR, [...thorPage, 'currentPart']);
    await expect.poll(front, { timeout: 5_000 }).toBe(1);
    await session.screenshot('forge-thor-open');
    await click(page, UI_THOR, [...thorPage, 'img_left']);
    await expect.poll(front, { timeout: 5_000 }).not.toBe(1);
    const part = Number(await front());
    const thorAction = () => call(page, 'text', UI_THOR, [...thorPage, 'btn_sj']);
    expect(await thorAction()).toBe('激活');
    await click(page, UI_THOR, [...thorPage, 'btn_sj']);
    await expect.poll(() => call(page, 'thorLevel', part), { timeout: 5_000 }).toBe(1);
    await expect.poll(thorAction, { timeout: 5_000 }).toMatch(/^(升阶|升階)$/);
    await session.screenshot('forge-thor-activated');
  });

  it('lays the forge window out on the mobile layout', async () => {
    session = await startSession({ viewport: { width: 844, height: 390 }, isMobile: true });
    const page = session.page;
    const world = page.waitForEvent('console', { predicate: (m) => m.text() === '进入游戏世界', timeout: 60_000 });
    await session.open(ENTRY + '&isMobile=1');
    await world;
    await installReader(page);
    await call(page, 'show', UI_FORGE);
    await click(page, UI_FORGE, ['page', 'lists', 0]);
    await expect.poll(() => call(page, 'text', UI_FORGE, ['page', 'txt_chance']), { timeout: 5_000 }).toMatch(/\+0$/);
    await session.screenshot('forge-mobile');
  });
});
