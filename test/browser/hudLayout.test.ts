import { afterEach, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { sysBtnsInfoMatrix } from '../../src/world/bottombar/barRules';
import { startSession, type BrowserSession } from './harness';
import { openFromIcon } from './activityBar';
import { call, enterWorld, tapMobileSystemButton, tapUntilOpen } from './forgeReader';

const UI_MAIN_FRAME = 202;
const UI_BAR = 217;
const UI_MOBILE_BAR = 220;
const UI_BUFF_LIST = 702;

type Lib = { getDefinitionByName(n: string): unknown };

/** A box on the page. */
interface Box {
  left: number;
  top: number;
  right: number;
  bottom: number;
}

/**
 * The page boxes of the activity icons (with the bar's own line number and whether the icon's window is
 * built), and of the mobile system buttons that are shown.
 */
function readHud(page: Page, sysNames: string[]) {
  return page.evaluate(
    ([bar, mobileBar, names]) => {
      type Node = {
        parent: Node | null;
        width: number;
        height: number;
        visible: boolean;
        toGlobal(p: { x: number; y: number }): { x: number; y: number };
        toLocal(p: { x: number; y: number }): { x: number; y: number };
      };
      const lib = (window as unknown as { QuorvaneLib: Lib }).QuorvaneLib;
      const windows = lib.getDefinitionByName('UIManager') as {
        bindingrelation: Map<number, unknown>;
        Instance: { getUI(t: number): unknown };
      };
      const boxOf = (node: Node, height = node.height) => {
        const a = window.pagePointOf(node as never, 0, 0);
        const b = window.pagePointOf(node as never, node.width, height);
        return { left: a.x, top: a.y, right: b.x, bottom: b.y };
      };
      const icons = windows.Instance.getUI(bar) as {
        _btnGrid: Node[][];
        _btnsDic: Map<number, Node & { btnMsg?: { data?: string } }>;
      } | null;
      const lineOf = (icon: Node) => icons?._btnGrid.findIndex((list) => list.includes(icon)) ?? -1;
      const iconBoxes = [...(icons?._btnsDic ?? new Map()).entries()].map(([id, icon]) => ({
        id,
        line: lineOf(icon),
        built: windows.bindingrelation.has(Number(String(icon.btnMsg?.data ?? '').split('#')[0])),
        uiType: Number(String(icon.btnMsg?.data ?? '').split('#')[0]),
        // The round icon itself, without its caption below.
        ...boxOf(icon, 64),
      }));
      const down = windows.Instance.getUI(mobileBar) as {
        grp_btn11?: Node;
        btn_toggle?: Node;
        button(name: string): Node | null;
      } | null;
      const row = down?.grp_btn11;
      const sysBoxes = names
        .map((name) => ({ name, part: down?.button(name) }))
        .filter(({ part }) => row && part && part.parent === row && row.visible)
        .map(({ name, part }) => ({ name, ...boxOf(part!) }));
      if (down?.btn_toggle) sysBoxes.push({ name: 'btn_toggle', ...boxOf(down.btn_toggle) });
      return { icons: iconBoxes, sys: sysBoxes };
    },
    [UI_BAR, UI_MOBILE_BAR, sysNames] as const,
  );
}

/**
 * Where the player taps the ground around the hero, who stands in the stage's middle: 220 stage pixels
 * either side of him, from 60 above to 100 below the middle, as a page box.
 */
function middleOf(page: Page): Promise<Box> {
  return page.evaluate(() => {
    type Root = { stageWidth: number; stageHeight: number };
    const lib = (window as unknown as { QuorvaneLib: Lib }).QuorvaneLib;
    const scene = lib.getDefinitionByName('GameSceneManager') as {
      Instance: { bgLayer: { parent: unknown } };
    };
    let root = scene.Instance.bgLayer as { parent: unknown };
    while (root.parent) root = root.parent as { parent: unknown };
    const { stageWidth, stageHeight } = root as unknown as Root;
    const rect = document.querySelector('canvas')!.getBoundingClientRect();
    const sx = rect.width / stageWidth;
    const sy = rect.height / stageHeight;
    return {
      left: rect.left + (stageWidth / 2 - 220) * sx,
      right: rect.left + (stageWidth / 2 + 220) * sx,
      top: rect.top + (stageHeight / 2 - 60) * sy,
      bottom: rect.top + (stageHeight / 2 + 100) * sy,
    };
  });
}

const overlaps = (a: Box, b: Box): boolean =>
  a.right > b.left && a.left < b.right && a.bottom > b.top && a.top < b.bottom;

/** The hero's cell. */
function heroCell(page: Page): Promise<string> {
  return page.evaluate(() => {
    const lib = (window as unknown as { QuorvaneLib: Lib }).QuorvaneLib;
    const em = lib.getDefinitionByName('EntityManager') as {
      current: { firstPlayer: { gridX: number; gridY: number } };
    };
    return `${em.current.firstPlayer.gridX},${em.current.firstPlayer.gridY}`;
  });
}

describe('the main screen keeps its HUD clear of the ground around the hero', () => {
  let session: BrowserSession | undefined;
  afterEach(async () => {
    await session?.close();
    session = undefined;
  });

  it('PC: the activity icons wrap clear of the middle, where a click walks the hero', async () => {
    session = await startSession();
    const page = await enterWorld(session, '?userid=hudlayout&platformId=1&qudao=7');
    await expect
      .poll(() => readHud(page, []).then((h) => h.icons.length), { timeout: 15_000 })
      .toBeGreaterThan(14);
    const middle = await middleOf(page);
    const { icons } = await readHud(page, []);
    expect(icons.filter((icon) => overlaps(icon, middle))).toEqual([]);
    // More icons than one line holds: they go on the right of a second line and in the top band.
    expect(new Set(icons.map((icon) => icon.line)).size).toBeGreaterThan(2);
    await session.screenshot('hud-pc-bar');

    // A click where the second line of icons used to reach walks the hero there.
    const before = await heroCell(page);
    await page.mouse.click(middle.left + (middle.right - middle.left) * 0.75, middle.top + 10);
    await expect.poll(() => heroCell(page), { timeout: 8_000 }).not.toBe(before);

    // An icon of the top band opens its window.
    const top = icons.find((icon) => icon.line >= 2 && icon.built);
    expect(top).toBeDefined();
    await openFromIcon(page, top!.id, top!.uiType);
    await session.screenshot('hud-pc-top-band-icon');
  }, 90_000);

  it('mobile: the system buttons stand above the chat strip; the role frame opens the buff list', async () => {
    session = await startSession({ viewport: { width: 1334, height: 750 }, isMobile: true });
    const page = await enterWorld(session, '?userid=hudlayout&platformId=1&qudao=7&isMobile=1');
    const names = sysBtnsInfoMatrix(false, 1).map(([name]) => name);
    await expect
      .poll(() => readHud(page, names).then((h) => h.sys.length), { timeout: 15_000 })
      .toBeGreaterThan(5);
    await page.waitForTimeout(300);
    const middle = await middleOf(page);
    const { sys } = await readHud(page, names);
    expect(sys.filter((box) => overlaps(box, middle)).map((box) => box.name)).toEqual([]);
    // The expanded row starts out in the bottom band of the screen.
    for (const box of sys) expect(box.top, box.name).toBeGreaterThan(750 * 0.6);
    await session.screenshot('hud-mobile-row');

    // The row's last shown button, on its upper line, opens its window.
    const bound = sysBtnsInfoMatrix(false, 1).filter(([name]) => sys.some((box) => box.name === name));
    const [last, uiType] = bound[bound.length - 1]!;
    await tapMobileSystemButton(page, last, uiType);
    await call(page, 'hide', uiType);

    // The role frame beside the mini-map: its buff counter opens the buff list.
    await tapUntilOpen(page, UI_MAIN_FRAME, ['up', 'btn_state'], UI_BUFF_LIST);
    await session.screenshot('hud-mobile-buff-list');
  }, 90_000);
});
