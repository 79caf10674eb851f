/*
 * Checks the role frame's texts, the capture bar and the hide-display settings by reading live
 * objects of the game inside the page and clicking at computed page points. In the first case one
 * snapshot function is polled for every state, from the hero's entry cell to the closing of the
 * capture bar, and a second helper turns a point on the area map's picture into a click that makes
 * the hero walk. The steps depend on each other: the map must be open before its picture is
 * measured, and the hero must reach the flag before the bar appears. The settings case uses its
 * own row reader in the same way.
 */
import { afterEach, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { startSession, type BrowserSession } from './harness';

/** An account with a role and no recent logins: it enters the recommended zone at once. */
const ENTRY = '?userid=roleframer&platformId=1&qudao=7';

type Lib = { getDefinitionByName(n: string): unknown };

/** What the test reads of the role frame and the frame's progress bars. */
interface FrameView {
  heroCell: [number, number] | null;
  nameLine: string;
  /**
   * Kept as the displayed text, so it is compared with '2100' and not with a number.
   */
  power: string;
  buffs: string;
  /**
   * Null while no bar is shown; done is the filled share, which the test expects between 0.1 and 1
   * while the capture runs.
   */
  capture: { typeStr: string; totalTime: number; done: number } | null;
  areaMap: boolean;
}

/**
 * Safe to poll before the frame is built: a missing hero or bar gives null and a missing label
 * gives an empty string, so early reads simply fail to match.
 */
function readFrame(page: Page): Promise<FrameView> {
  return page.evaluate(() => {
    const lib = (window as unknown as { QuorvaneLib: Lib }).QuorvaneLib;
    const em = lib.getDefinitionByName('EntityManager') as {
      current: { firstPlayer: { gridX: number; gridY: number } | null } | null;
    };
    const uim = (lib.getDefinitionByName('UIManager') as { Instance: { getUI(t: number): unknown } })
      .Instance;
    const frame = uim.getUI(202) as {
      up: {
        txt_caree_lv_name?: { text: string };
        txtZdl?: { text: string };
        btn_state?: { label: string };
      } | null;
      caijiPro: { typeStr: string; totalTime: number; done: number } | null;
    } | null;
    const hero = em.current?.firstPlayer ?? null;
    const bar = frame?.caijiPro ?? null;
    // Plain values are copied out because the result of page.evaluate is serialized on its way
    // back to the test; the live game objects could not be handed over as they are.
    return {
      heroCell: hero ? [hero.gridX, hero.gridY] : null,
      nameLine: frame?.up?.txt_caree_lv_name?.text ?? '',
      power: frame?.up?.txtZdl?.text ?? '',
      buffs: frame?.up?.btn_state?.label ?? '',
      capture: bar && { typeStr: bar.typeStr, totalTime: bar.totalTime, done: bar.done },
      areaMap: uim.getUI(547) !== null,
    };
  });
}

/** The page point of a point of the area map's picture. */
function pageOfMapPicture(page: Page, x: number, y: number): Promise<{ x: number; y: number }> {
  // The callback runs in the page and cannot see this function's variables, so the coordinates are
  // passed as an argument.
  return page.evaluate(
    ([px, py]) => {
      const lib = (window as unknown as { QuorvaneLib: Lib }).QuorvaneLib;
      type Node = {
        parent: Node | null;
        toGlobal(p: { x: number; y: number }): { x: number; y: number };
        toLocal(p: { x: number; y: number }): { x: number; y: number };
        stageWidth?: number;
        stageHeight?: number;
      };
      const uim = (lib.getDefinitionByName('UIManager') as { Instance: { getUI(t: number): unknown } })
        .Instance;
      // Window 547 must already be open: getUI can give null, and reading mapImg from it would
      // throw. The caller waits for areaMap first.
      const target = (uim.getUI(547) as { mapImg: Node }).mapImg;
      return window.pagePointOf(target, px, py);
    },
    [x, y] as const,
  );
}

describe('the role frame in the shipped game', () => {
  let session: BrowserSession | undefined;
  afterEach(async () => {
    await session?.close();
    session = undefined;
  });

  it('shows the hero name line, the power and the buff counter on PC; standing on the field flag runs the capture bar', async () => {
    session = await startSession();
    const page = session.page;
    await session.enterWorld(ENTRY);
    await expect.poll(() => readFrame(page).then((f) => f.heroCell), { timeout: 15_000 }).toEqual([5, 5]);

    // The sandbox's hero record: the role's career, level 1 and its name (the page shows the traditional
    // script); the power counts up to 2100.
    await expect
      .poll(() => readFrame(page).then((f) => f.nameLine), { timeout: 5_000 })
      .toMatch(/^\[(戰士|法師|道士)\] 1級 rolefr的(戰士|法師|道士)$/);
    await expect.poll(() => readFrame(page).then((f) => f.power), { timeout: 5_000 }).toBe('2100');
    expect((await readFrame(page)).buffs).toMatch(/^t\d+$/);
    await session.screenshot('role-frame');

    // Walk onto the flag through the area map: cell (2, 9) of the 100 x 100 field on its picture.
    await page.keyboard.press('m');
    await expect.poll(() => readFrame(page).then((f) => f.areaMap), { timeout: 5_000 }).toBe(true);
    // The click point is computed once, so the map window has to be in its final place before it
    // is measured.
    await page.waitForTimeout(800);
    // Cells are 48 x 32 pixels, so the field is 4800 x 3200, and the picture is taken as 604 x
    // 442. The centre of cell (2, 9) is pixel (120, 304), which gives (15.1, 41.99) on the
    // picture, floored to (15, 41). Scaled back that is about pixel (119, 297), still inside the
    // same cell.
    const at = await pageOfMapPicture(
      page,
      Math.floor(((2 * 48 + 24) / 4800) * 604),
      Math.floor(((9 * 32 + 16) / 3200) * 442),
    );
    await page.mouse.click(at.x, at.y);
    await expect.poll(() => readFrame(page).then((f) => f.heroCell), { timeout: 30_000 }).toEqual([2, 9]);
    // The same key that opened the map closes it again.
    await page.keyboard.press('m');
    await expect.poll(() => readFrame(page).then((f) => f.areaMap), { timeout: 5_000 }).toBe(false);

    await expect
      .poll(() => readFrame(page).then((f) => f.capture?.typeStr ?? null), { timeout: 5_000 })
      .toBe('占领中');
    // The bar fills by the page's own frames, which a loaded machine draws slowly: wait for it to move.
    await expect
      .poll(() => readFrame(page).then((f) => f.capture?.done ?? 0), { timeout: 10_000 })
      .toBeGreaterThan(0.1);
    // Has to be read while the bar is still up; once it has closed, capture is null and the check
    // of totalTime fails on undefined.
    const running = (await readFrame(page)).capture;
    expect(running?.totalTime).toBe(8);
    expect(running?.done).toBeLessThan(1);
    await session.screenshot('role-frame-capture');
    // The capture ends by itself and the bar closes.
    await expect.poll(() => readFrame(page).then((f) => f.capture), { timeout: 12_000 }).toBeNull();
  });

  it('the general settings page shows the hide-display rows; a click on one switches its setting through the sandbox', async () => {
    session = await startSession();
    const page = session.page;
    await session.enterWorld(ENTRY);
    // Opens the settings window, 1007, straight through the UI manager, without any taps on the
    // way to it.
    await page.evaluate(() => {
      const lib = (window as unknown as { QuorvaneLib: Lib }).QuorvaneLib;
      (lib.getDefinitionByName('UIManager') as { Instance: { show(t: number): unknown } }).Instance.show(
        1007,
      );
    });
    // Gives the page point of the first row's centre and the file name of its check image, or null
    // until the window, its page and the row exist. The replace drops everything up to the last
    // slash, so "a/b/hide_select.png" becomes "hide_select.png".
    const firstRow = (): Promise<{ x: number; y: number; check: string } | null> =>
      page.evaluate(() => {
        const lib = (window as unknown as { QuorvaneLib: Lib }).QuorvaneLib;
        type Node = {
          parent: Node | null;
          width: number;
          height: number;
          toGlobal(p: { x: number; y: number }): { x: number; y: number };
          toLocal(p: { x: number; y: number }): { x: number; y: number };
          stageWidth?: number;
          stageHeight?: number;
          img_check?: { source: unknown };
        };
        const uim = (lib.getDefinitionByName('UIManager') as { Instance: { getUI(t: number): unknown } })
          .Instance;
        const pop = uim.getUI(1007) as {
          page?: { list_hide?: { getRendererAt(i: number): Node | null } };
        } | null;
        const row = pop?.page?.list_hide?.getRendererAt(0) ?? null;
        if (!row) return null;
        return {
          ...window.pagePointOf(row, row.width / 2, row.height / 2),
          check: String(row.img_check?.source ?? '').replace(/^.*\//, ''),
        };
      });
    // Waits for the row to be drawn and also fixes the starting state: unless the row begins
    // unselected, the later change would prove nothing.
    await expect
      .poll(() => firstRow().then((r) => r?.check ?? ''), { timeout: 10_000 })
      .toBe('hide_unselect.png');
    await page.waitForTimeout(500);
    await session.screenshot('settings-hide-rows');
    // Read afresh after the pause, so the click uses the row's current position. The poll above
    // has already seen the row, hence the non-null assertion.
    const row = (await firstRow())!;
    await page.mouse.click(row.x, row.y);
    // The image is looked up again on each poll, because the row changes some time after the click
    // and not within it.
    await expect
      .poll(() => firstRow().then((r) => r?.check ?? ''), { timeout: 5_000 })
      .toBe('hide_select.png');
    await page.waitForTimeout(300);
    await session.screenshot('settings-hide-row-on');
  });
});
