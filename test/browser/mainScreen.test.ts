/*
 * Plays the main screen of the running game on the PC and mobile layouts, through keys and clicks,
 * and checks cooldowns, auto-fight and window hotkeys. enterWorld brings the game up and has
 * installReader place window.hudReader in the page; after that, call is the typed way to query it.
 * Clicks go through clickWhenSettled, which asks the reader for a point until it rests. Game state
 * is polled, as it changes some time after the input.
 */
import { afterEach, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { startSession, type BrowserSession } from './harness';

const ENTRY = '?userid=hudtester&platformId=1&qudao=7';
const UI_PC_BAR = 203;
const UI_MOBILE_BAR = 220;
const UI_FORGE = 513;
const UI_BAG = 9101;
/** The fixture quick bar: the fireball in PC slot 0 and in the mobile main key. */
const FIREBALL = 12001;
/** PC slot 1. */
const BASIC_SWORD = 11001;

interface Point {
  x: number;
  y: number;
}

declare global {
  interface Window {
    /**
     * Optional because it exists only after installReader has run in the current page; a reload
     * would drop it.
     */
    hudReader?: Record<string, (...args: never[]) => unknown>;
  }
}

/** Installs a small reader of the running game: open windows, a part's page point, key and fight state. */
async function installReader(page: Page): Promise<void> {
  // QuorvaneLib must already be loaded, since the managers are looked up at once. Mode changes are
  // recorded from this moment on, so earlier ones don't appear in modes.
  await page.evaluate(() => {
    interface Comp {
      parent?: Comp | null;
      width: number;
      height: number;
      visible: boolean;
      getGlobalPosition(): { x: number; y: number };
    }
    const lib = (window as unknown as { QuorvaneLib: { getDefinitionByName(n: string): unknown } })
      .QuorvaneLib;
    const uim = (
      lib.getDefinitionByName('UIManager') as {
        Instance: { getUI(t: number): Record<string, unknown> | null };
      }
    ).Instance;
    interface Observer {
      update(code: number, data: unknown): void;
    }
    const gd = (
      lib.getDefinitionByName('DataManager') as {
        Instance: {
          registry: Record<string, Record<string, unknown>> & { player: { addObserver(o: Observer): void } };
        };
      }
    ).Instance.registry;
    // Gives the page point of a part's centre, scaled from stage to canvas size. At equal sizes
    // and canvas left 0, a part at x 100 and 40 wide gives 120.
    const toPage = (comp: Comp): Point => {
      const canvas = document.querySelector('canvas')!;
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
    // The two bars store their keys differently: the PC bar in an array, the other in a Map keyed
    // by slot. The literal 203 must stay equal to UI_PC_BAR, which can't be reached from inside
    // the page.
    const key = (bar: number, slot: number): Record<string, unknown> | null => {
      const view = uim.getUI(bar);
      if (!view) return null;
      if (bar === 203) return (view.keys as Array<Record<string, unknown>>)[slot] ?? null;
      return (view.skillBtnsDic as Map<number, Record<string, unknown>>).get(slot) ?? null;
    };
    const modes: number[] = [];
    // Keeps every value sent with code 339 in order of arrival, so a test can check the whole
    // sequence and not just the latest state.
    gd.player.addObserver({
      update: (code, data) => {
        if (code === 339) modes.push(Number(data));
      },
    });
    window.hudReader = {
      modes: () => modes.slice(),
      open: (uiType: number) => uim.getUI(uiType) !== null,
      point: (uiType: number, part: string) => {
        const comp = uim.getUI(uiType)?.[part] as Comp | undefined;
        // A missing or hidden part gives null, which clickWhenSettled takes as a reason to keep
        // waiting.
        return comp && comp.visible ? toPage(comp) : null;
      },
      keyPoint: (bar: number, slot: number) => {
        const comp = key(bar, slot) as unknown as Comp | null;
        return comp ? toPage(comp) : null;
      },
      // A bar or key that isn't there yet reads as 0, and as an empty text in keyCd, so polls
      // carry on instead of throwing.
      keyMid: (bar: number, slot: number) => Number(key(bar, slot)?.mid ?? 0),
      keyCd: (bar: number, slot: number) => String(key(bar, slot)?.cdText ?? ''),
      autoMode: () => (gd.arpgInst.autoFightType as number | null) ?? 0,
      skillCdEnd: (id: number) => (gd.skill.skillCDs as Map<number, number>).get(id) ?? 0,
    };
  });
}

/**
 * Describes the functions installReader puts on the window. The link is made by a cast, so the
 * compiler won't notice if the two drift apart; change them together.
 */
interface Reader {
  modes(): number[];
  open(uiType: number): boolean;
  point(uiType: number, part: string): Point | null;
  keyPoint(bar: number, slot: number): Point | null;
  keyMid(bar: number, slot: number): number;
  keyCd(bar: number, slot: number): string;
  autoMode(): number;
  skillCdEnd(id: number): number;
}

/**
 * K ties the arguments and the result to the named reader function. Results cross from the page to
 * the test, so reader functions must return plain data.
 */
function call<K extends keyof Reader>(
  page: Page,
  name: K,
  ...args: Parameters<Reader[K]>
): Promise<ReturnType<Reader[K]>> {
  return page.evaluate(
    ([fn, values]) => (window.hudReader as Record<string, (...a: unknown[]) => unknown>)[fn](...values),
    [name, args] as const,
  ) as Promise<ReturnType<Reader[K]>>;
}

/** Waits until a point stops moving (windows lay themselves out a frame after they open) and clicks it. */
async function clickWhenSettled(page: Page, read: () => Promise<Point | null>): Promise<void> {
  let last: Point | null = null;
  const deadline = Date.now() + 10_000;
  for (;;) {
    const now = await read();
    // Two reads in a row must match exactly. For x values 500, 520, 520 the click comes after the
    // third read; a null in between starts the comparison over.
    if (now && last && now.x === last.x && now.y === last.y) break;
    // Checked after the comparison, so a point that settles on the last read is still clicked.
    if (Date.now() > deadline) throw new Error('nothing to click');
    last = now;
    await page.waitForTimeout(150);
  }
  await page.mouse.click(last.x, last.y);
}

async function enterWorld(session: BrowserSession, query: string, bar: number): Promise<Page> {
  const page = session.page;
  await session.enterWorld(query);
  await page.waitForFunction(() => Reflect.get(window, 'QuorvaneLib') !== undefined);
  await installReader(page);
  // The caller names the bar of its layout; once that is open, the screen counts as entered.
  await expect.poll(() => call(page, 'open', bar), { timeout: 15_000 }).toBe(true);
  return page;
}

describe('the main screen in the shipped game', () => {
  let session: BrowserSession | undefined;
  afterEach(async () => {
    await session?.close();
    session = undefined;
  });

  it('PC: the bar around the world, a key press casts with its cooldown, auto-fight and the window hotkeys', async () => {
    session = await startSession();
    const page = await enterWorld(session, ENTRY, UI_PC_BAR);
    // The key must hold its skill before it is pressed, or the press would have nothing to cast.
    await expect.poll(() => call(page, 'keyMid', UI_PC_BAR, 0), { timeout: 10_000 }).toBe(FIREBALL);
    await page.waitForTimeout(800);
    await session.screenshot('main-pc');

    // Key 1 fires slot 0: the server answers with the fireball's cooldown, which the cell counts down.
    await page.keyboard.press('Digit1');
    await expect.poll(() => call(page, 'skillCdEnd', FIREBALL), { timeout: 5_000 }).toBeGreaterThan(0);
    // Matches one digit, a point and one digit, such as 1.5. The text has to be caught while the
    // countdown runs, hence no fixed wait before it.
    await expect.poll(() => call(page, 'keyCd', UI_PC_BAR, 0), { timeout: 5_000 }).toMatch(/^\d\.\d$/);
    await session.screenshot('main-pc-cooldown');
    // A click on the cell fires it too.
    await clickWhenSettled(page, () => call(page, 'keyPoint', UI_PC_BAR, 1));
    // Looks at the other skill's entry, because the fireball's is already above 0 from the key
    // press.
    await expect.poll(() => call(page, 'skillCdEnd', BASIC_SWORD), { timeout: 5_000 }).toBeGreaterThan(0);

    // The auto-fight button starts on-hook fighting and stops it again.
    await clickWhenSettled(page, () => call(page, 'point', UI_PC_BAR, 'btn_auto'));
    await expect.poll(() => call(page, 'autoMode'), { timeout: 5_000 }).toBe(1);
    await session.screenshot('main-pc-auto');
    await clickWhenSettled(page, () => call(page, 'point', UI_PC_BAR, 'btn_auto'));
    // The full history since installReader: 1 from the start and 3 from the stop. Any additional
    // mode change would fail the comparison.
    await expect.poll(() => call(page, 'modes'), { timeout: 5_000 }).toEqual([1, 3]);

    // L opens the forge and closes it again; B the bag; the bar's forge button opens the forge too.
    await page.keyboard.press('KeyL');
    await expect.poll(() => call(page, 'open', UI_FORGE), { timeout: 5_000 }).toBe(true);
    await page.waitForTimeout(500);
    await session.screenshot('main-pc-forge-hotkey');
    await page.keyboard.press('KeyL');
    // Waiting for the forge to close matters for the end of this case too: the button check there
    // proves something only if the forge was shut before.
    await expect.poll(() => call(page, 'open', UI_FORGE), { timeout: 5_000 }).toBe(false);
    await page.keyboard.press('KeyB');
    await expect.poll(() => call(page, 'open', UI_BAG), { timeout: 5_000 }).toBe(true);
    await page.keyboard.press('KeyB');
    await expect.poll(() => call(page, 'open', UI_BAG), { timeout: 5_000 }).toBe(false);
    await clickWhenSettled(page, () => call(page, 'point', UI_PC_BAR, 'btn_forge'));
    await expect.poll(() => call(page, 'open', UI_FORGE), { timeout: 5_000 }).toBe(true);
  });

  it('mobile: the mobile bar and skill keys; a tap on the main key casts with its cooldown', async () => {
    session = await startSession({ viewport: { width: 1334, height: 750 }, isMobile: true });
    const page = await enterWorld(session, ENTRY + '&isMobile=1', UI_MOBILE_BAR);
    // Slot 20 is the Map key under which the mobile bar holds its main key.
    await expect.poll(() => call(page, 'keyMid', UI_MOBILE_BAR, 20), { timeout: 10_000 }).toBe(FIREBALL);
    await page.waitForTimeout(800);
    await session.screenshot('main-mobile');
    await clickWhenSettled(page, () => call(page, 'keyPoint', UI_MOBILE_BAR, 20));
    await expect.poll(() => call(page, 'keyCd', UI_MOBILE_BAR, 20), { timeout: 5_000 }).toMatch(/^\dd\d$/);
    await session.screenshot('main-mobile-cooldown');
    await clickWhenSettled(page, () => call(page, 'point', UI_MOBILE_BAR, 'btn_auto'));
    await expect.poll(() => call(page, 'autoMode'), { timeout: 5_000 }).toBe(1);
  });
});
