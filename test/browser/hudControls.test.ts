/*
 * Drives the real game in headless Chromium against a sandbox: input goes in mostly as real mouse
 * and key events, and results are read back out of the running game's own objects. Each test
 * starts its own session, waits for the hero to stand on the starting cell, waits for the windows
 * it needs, and then alternates an action with a poll of a state snapshot. Screen points are
 * worked out from a window's part just before the tap, so that window must already be open and in
 * place.
 */
import { afterEach, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { startSession, type BrowserSession } from './harness';

/** An account with a role and no recent logins: it enters the recommended zone at once. */
const ENTRY = '?userid=hudwalker&platformId=1&qudao=7';

/**
 * Lookups return unknown, so each page function casts the result to just the fields it touches; a
 * wrong cast shows up at run time, not in the type check.
 */
type Lib = { getDefinitionByName(n: string): unknown };

/** What the test reads of the running game. */
interface HudView {
  /**
   * Null until the game has a player entity, which lets a poll start before the map is ready.
   */
  heroCell: [number, number] | null;
  moving: boolean;
  /**
   * Ascending ids, empty while window 217 is not there.
   */
  icons: number[];
  /**
   * Empty when the window or icon 63 is missing, so a pattern match keeps polling instead of
   * throwing.
   */
  caption63: string;
  dots: number[];
  areaMap: boolean;
  /**
   * Null when the map is closed or both coordinates are 0; a cell with just one zero, such as (0,
   * 5), still counts as a target.
   */
  target: [number, number] | null;
}

/**
 * Takes everything in one evaluate call, so the fields belong to the same moment. The result must
 * survive serialization, which is why the map of buttons is turned into plain arrays.
 */
function readHud(page: Page): Promise<HudView> {
  return page.evaluate(() => {
    const lib = (window as unknown as { QuorvaneLib: Lib }).QuorvaneLib;
    const em = lib.getDefinitionByName('EntityManager') as {
      current: { firstPlayer: { gridX: number; gridY: number; isMove: boolean } | null } | null;
    };
    const uim = (lib.getDefinitionByName('UIManager') as { Instance: { getUI(t: number): unknown } })
      .Instance;
    const bar = uim.getUI(217) as {
      _btnsDic: Map<number, { captionText: string; _anglerBool: boolean }>;
    } | null;
    const map = uim.getUI(547) as { tox: number; toy: number } | null;
    const hero = em.current?.firstPlayer ?? null;
    // The comparator is needed because the default sort compares as text and would put 100 before
    // 63.
    const icons = bar ? [...bar._btnsDic.keys()].sort((a, b) => a - b) : [];
    return {
      heroCell: hero ? [hero.gridX, hero.gridY] : null,
      moving: hero?.isMove ?? false,
      icons,
      caption63: bar?._btnsDic.get(63)?.captionText ?? '',
      dots: icons.filter((id) => bar?._btnsDic.get(id)?._anglerBool),
      areaMap: map !== null,
      target: map && (map.tox || map.toy) ? [map.tox, map.toy] : null,
    };
  });
}

/** Waits until the main-screen frame has opened its windows: they come with the first map entry. */
async function opened(page: Page, ...uiTypes: number[]): Promise<void> {
  // The page function cannot see variables of the test process, so the window numbers are handed
  // over as its argument.
  const shown = () =>
    page.evaluate((types) => {
      const lib = (window as unknown as { QuorvaneLib: Lib }).QuorvaneLib;
      const uim = (lib.getDefinitionByName('UIManager') as { Instance: { getUI(t: number): unknown } })
        .Instance;
      return types.every((t) => uim.getUI(t) !== null);
    }, uiTypes);
  await expect.poll(shown, { timeout: 10_000 }).toBe(true);
}

/** The page point of a point inside a window's part, in the part's own coordinates. */
function pageOfPart(
  page: Page,
  uiType: number,
  part: string,
  x: number,
  y: number,
): Promise<{ x: number; y: number }> {
  return page.evaluate(
    ([type, name, px, py]) => {
      const lib = (window as unknown as { QuorvaneLib: Lib }).QuorvaneLib;
      const uim = (lib.getDefinitionByName('UIManager') as { Instance: { getUI(t: number): unknown } })
        .Instance;
      type Node = {
        parent: Node | null;
        toGlobal(p: { x: number; y: number }): { x: number; y: number };
        toLocal(p: { x: number; y: number }): { x: number; y: number };
        stageWidth?: number;
        stageHeight?: number;
      };
      // The window must be open already: with none there, the part lookup below throws inside the
      // page.
      const ui = uim.getUI(type) as Record<string, Node>;
      const target = ui[name];
      return window.pagePointOf(target, px, py);
    },
    [uiType, part, x, y] as const,
  );
}

/**
 * The layout text is appended to a query string, so it has to begin with "&". Waiting for cell (5,
 * 5) also fixes the start that the joystick test measures from.
 */
async function enter(session: BrowserSession, layout = ''): Promise<Page> {
  const page = session.page;
  await session.enterWorld(ENTRY + layout);
  await expect.poll(() => readHud(page).then((h) => h.heroCell), { timeout: 15_000 }).toEqual([5, 5]);
  return page;
}

describe('the main-screen controls in the shipped game', () => {
  let session: BrowserSession | undefined;
  // Closing also throws on uncaught page errors, so a test whose own checks passed can still fail
  // here. Clearing the variable keeps a later failed start from closing the same session twice.
  afterEach(async () => {
    await session?.close();
    session = undefined;
  });

  it('shows the activity bar with a running countdown and a red dot; M opens the area map and a tap there walks the hero', async () => {
    session = await startSession();
    const page = await enter(session);
    // The activity bar and the mini-map, both opened by the main-screen frame.
    await opened(page, 217, 213);
    await expect.poll(() => readHud(page).then((h) => h.icons), { timeout: 5_000 }).toContain(63);
    // The caption is written by the bar's clock, a moment after the icon appears.
    await expect
      .poll(() => readHud(page).then((h) => h.caption63), { timeout: 5_000 })
      .toMatch(/^0[12]:\d\d:\d\d$/);
    const first = (await readHud(page)).caption63;
    // The caption counts in whole seconds, so a pause of just over two seconds is long enough for
    // its text to differ.
    await page.waitForTimeout(2100);
    const hud = await readHud(page);
    expect(hud.caption63).not.toBe(first);
    expect(hud.dots.length).toBeGreaterThan(0);
    await session.screenshot('main-screen-bar');

    await page.keyboard.press('m');
    await expect.poll(() => readHud(page).then((h) => h.areaMap), { timeout: 5_000 }).toBe(true);
    // The snapshot tells that the window exists, not that it has settled; the pause comes before
    // its picture is measured.
    await page.waitForTimeout(800);
    await session.screenshot('area-map-open');
    // Cell (12, 9) of the 100 x 100 field is at this point of the picture.
    const at = await pageOfPart(
      page,
      547,
      'mapImg',
      Math.floor(((12 * 48 + 24) / 4800) * 604),
      Math.floor(((9 * 32 + 16) / 3200) * 442),
    );
    // The point aims at the middle of the cell: 12 * 48 + 24 = 600 of 4800, times 604, gives 75.5,
    // floored to 75; 9 * 32 + 16 = 304 of 3200, times 442, gives 41.99, floored to 41.
    await page.mouse.click(at.x, at.y);
    const target = await expect
      .poll(() => readHud(page).then((h) => h.target), { timeout: 3_000 })
      .not.toBeNull();
    void target;
    // The poll asserts but hands back no value, so the chosen cell is read afresh.
    const chosen = (await readHud(page)).target as [number, number];
    // Column and row distances are added: (13, 10) gives 2 and passes, (14, 10) gives 3 and fails.
    expect(Math.abs(chosen[0] - 12) + Math.abs(chosen[1] - 9)).toBeLessThanOrEqual(2);
    await expect.poll(() => readHud(page).then((h) => h.moving), { timeout: 10_000 }).toBe(true);
    await session.screenshot('area-map-walking');
    // Arrival is compared with the cell the game chose, not with (12, 9), because the tolerance
    // above lets the two differ.
    await expect.poll(() => readHud(page).then((h) => h.heroCell), { timeout: 45_000 }).toEqual(chosen);
    await session.screenshot('area-map-arrived');
    await page.keyboard.press('m');
    await expect.poll(() => readHud(page).then((h) => h.areaMap), { timeout: 5_000 }).toBe(false);
  });

  it('on the mobile layout, dragging the joystick walks the hero and releasing it stops', async () => {
    session = await startSession({ isMobile: true });
    const page = await enter(session, '&isMobile=1');
    // The joystick, opened by the mobile main-screen frame.
    await opened(page, 231);
    // The stick is placed once its window has refreshed: at rest at the bottom left, half seen.
    await expect
      .poll(
        () =>
          page.evaluate(() => {
            const lib = (window as unknown as { QuorvaneLib: Lib }).QuorvaneLib;
            const uim = (lib.getDefinitionByName('UIManager') as { Instance: { getUI(t: number): unknown } })
              .Instance;
            const stick = uim.getUI(231) as { inView: boolean; y: number } | null;
            return stick !== null && stick.inView && stick.y > 0;
          }),
        { timeout: 10_000 },
      )
      .toBe(true);
    // Measured after the stick has been placed; a point taken earlier could miss it.
    const centre = await pageOfPart(page, 231, 'grp_container', 80, 80);
    await page.mouse.move(centre.x, centre.y);
    await page.mouse.down();
    // Five steps make the drag a series of 12-pixel moves rather than a single jump.
    await page.mouse.move(centre.x + 60, centre.y, { steps: 5 });
    await expect
      .poll(() => readHud(page).then((h) => h.heroCell?.[0] ?? 0), { timeout: 15_000 })
      .toBeGreaterThan(6);
    // The drag was purely sideways, so the row must still be the starting one while the column has
    // reached at least 7.
    expect((await readHud(page)).heroCell?.[1]).toBe(5);
    await session.screenshot('joystick-steering');
    await page.mouse.up();
    await expect.poll(() => readHud(page).then((h) => h.moving), { timeout: 10_000 }).toBe(false);
    const stopped = (await readHud(page)).heroCell;
    // A second look after a pause catches a hero who reported standing still but then walked on.
    await page.waitForTimeout(800);
    expect((await readHud(page)).heroCell).toEqual(stopped);
  });
  it('with the escort event on its map, a teleport icon of the area map asks alert 188 and the sandbox moves the hero', async () => {
    session = await startSession();
    const page = await enter(session);
    await page.evaluate(() => {
      const lib = (window as unknown as { QuorvaneLib: Lib }).QuorvaneLib;
      (lib.getDefinitionByName('net.DeliverModel') as { ins(): { send1(id: number): void } }).ins().send1(3);
    });
    // The hero must be on the event's map before M is pressed, since the teleport marks looked for
    // below belong to that map.
    await expect.poll(() => readHud(page).then((h) => h.heroCell), { timeout: 15_000 }).toEqual([8, 30]);
    await page.waitForTimeout(500);
    await page.keyboard.press('m');
    await expect.poll(() => readHud(page).then((h) => h.areaMap), { timeout: 5_000 }).toBe(true);
    await page.waitForTimeout(1000);
    await session.screenshot('area-map-escort');
    // The stop marks take taps too (they open the stop rewards); the first teleport mark, the one of
    // entry 301, is the one with the teleport's picture (labels show in the page's script form).
    const at = await page.evaluate(() => {
      const lib = (window as unknown as { QuorvaneLib: Lib }).QuorvaneLib;
      const uim = (lib.getDefinitionByName('UIManager') as { Instance: { getUI(t: number): unknown } })
        .Instance;
      type Node = {
        parent: Node | null;
        children: Node[];
        text?: string;
        source?: unknown;
        eventMode?: string;
        toGlobal(p: { x: number; y: number }): { x: number; y: number };
        toLocal(p: { x: number; y: number }): { x: number; y: number };
        stageWidth?: number;
        stageHeight?: number;
      };
      const panel = uim.getUI(547) as { overlay: { isKFBCMap: boolean; icons: Node[] } };
      // Both conditions matter: the mark must take pointer events and have the teleport picture
      // among its children.
      const icon = panel.overlay.icons.find(
        (i) =>
          i.eventMode === 'static' &&
          i.children.some((c) => typeof c.source === 'string' && c.source.endsWith('/y_map_p_7.png')),
      );
      if (!icon) return null;
      return window.pagePointOf(icon, 33, 24);
    });
    // A missing mark comes back as null and fails here, which is what allows the non-null
    // assertions on the click.
    expect(at).not.toBeNull();
    await page.mouse.click(at!.x, at!.y);
    await expect
      .poll(
        () =>
          page.evaluate(() => {
            const lib = (window as unknown as { QuorvaneLib: Lib }).QuorvaneLib;
            const game = (
              lib.getDefinitionByName('KovGame') as {
                Instance: {
                  baseLayer: { alertLayer: { children: Array<{ alertId?: number; text?: string }> } };
                };
              }
            ).Instance;
            // The box is reduced to its id and text because a live display object cannot be passed
            // out of the page; the text is not asserted but appears in a failure report.
            const box = game.baseLayer.alertLayer.children[0];
            return box ? { id: box.alertId, text: box.text } : null;
          }),
        { timeout: 5_000 },
      )
      .toMatchObject({ id: 188 });
    await session.screenshot('escort-teleport-alert');
    await page.evaluate(() => {
      const lib = (window as unknown as { QuorvaneLib: Lib }).QuorvaneLib;
      const game = (
        lib.getDefinitionByName('KovGame') as {
          Instance: { baseLayer: { alertLayer: { children: Array<{ answer(code: number): void }> } } };
        }
      ).Instance;
      // The alert is answered through its own method instead of a tap. The poll above has to come
      // first, or there might be no child to call.
      game.baseLayer.alertLayer.children[0].answer(1);
    });
    await expect.poll(() => readHud(page).then((h) => h.heroCell), { timeout: 15_000 }).toEqual([30, 8]);
    await page.waitForTimeout(800);
    await session.screenshot('escort-teleported');
  });
});
