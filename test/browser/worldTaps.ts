// Taps on the world screen's windows as a player makes them: the page point of a row or button, clicked.
import type { Page } from 'playwright-core';

type Lib = { getDefinitionByName(n: string): unknown };

/**
 * The page point of a display object found by a path from the window manager: the tracker's first row,
 * an option of the task window or of the NPC dialog.
 */
export function pageOf(
  page: Page,
  what:
    | 'trackerRow'
    | 'taskTalk'
    | 'dialogOption'
    | 'taskButton'
    | 'bountyGuide'
    | 'recoveryGuide'
    | 'treasureGuide'
    | 'partyTab',
): Promise<{ x: number; y: number }> {
  return page.evaluate((which) => {
    const lib = (window as unknown as { QuorvaneLib: Lib }).QuorvaneLib;
    type Node = {
      parent: Node | null;
      width: number;
      height: number;
      toGlobal(p: { x: number; y: number }): { x: number; y: number };
      toLocal(p: { x: number; y: number }): { x: number; y: number };
      stageWidth?: number;
      stageHeight?: number;
    };
    const ui = (
      lib.getDefinitionByName('UIManager') as {
        Instance: {
          getUI(t: number):
            | (Node & {
                taskPanel1?: { children: Node[] };
                taskRender1Dic?: Map<number, { btn_go: Node }>;
                grp_list?: { children: Node[] };
                btn_task?: Node;
                btn_1?: Node;
              })
            | null;
        };
      }
    ).Instance;
    const host = (
      lib.getDefinitionByName('NpcDialogManager') as { Instance: { _curTip: { items: Node[] } | null } }
    ).Instance;
    let node: Node | undefined;
    if (which === 'trackerRow') node = ui.getUI(226)?.taskPanel1?.children[0];
    else if (which === 'bountyGuide') node = ui.getUI(226)?.taskRender1Dic?.get(22)?.btn_go;
    else if (which === 'recoveryGuide') node = ui.getUI(226)?.taskRender1Dic?.get(24)?.btn_go;
    else if (which === 'treasureGuide') node = ui.getUI(226)?.taskRender1Dic?.get(1)?.btn_go;
    else if (which === 'partyTab') node = ui.getUI(226)?.btn_1;
    else if (which === 'taskTalk') node = ui.getUI(800)?.grp_list?.children[0];
    else if (which === 'taskButton') node = ui.getUI(800)?.btn_task;
    else node = host._curTip?.items[0];
    if (!node) throw new Error(`nothing to tap: ${which}`);
    return window.pagePointOf(node, node.width / 2, Math.min(12, node.height / 2));
  }, what);
}

/** The page's top and bottom of the PC tracker's clipped panel; null on the mobile layout. */
function trackerPanel(
  page: Page,
): Promise<{ x: number; top: number; bottom: number; scroll: number } | null> {
  return page.evaluate(() => {
    const lib = (window as unknown as { QuorvaneLib: Lib }).QuorvaneLib;
    type Panel = { x: number; y: number; bg?: { height: number }; scrollTop?: number };
    const ui = (lib.getDefinitionByName('UIManager') as { Instance: { getUI(t: number): Panel | null } })
      .Instance;
    const view = ui.getUI(226);
    if (!view?.bg || view.scrollTop === undefined) return null;
    const rect = document.querySelector('canvas')!.getBoundingClientRect();
    const scale = rect.height / 640;
    return {
      x: rect.left + (view.x + 40) * scale,
      top: rect.top + view.y * scale,
      bottom: rect.top + (view.y + view.bg.height) * scale,
      scroll: view.scrollTop,
    };
  });
}

/**
 * Clicks the target. A tracker row below the top of the PC tracker's panel is first scrolled up by the
 * wheel, clear of the bottom bar's buttons that reach over the panel's foot, as a player would; a row
 * that an earlier tap scrolled out above the panel's top is scrolled back down into it.
 */
export async function tap(page: Page, what: Parameters<typeof pageOf>[1]): Promise<void> {
  let at = await pageOf(page, what);
  const tracked = what === 'trackerRow' || what.endsWith('Guide');
  for (let i = 0; tracked && i < 12; i++) {
    const panel = await trackerPanel(page);
    if (!panel) break;
    const delta = at.y < panel.top ? -100 : at.y >= panel.top + 80 ? 100 : 0;
    if (delta === 0) break;
    await page.mouse.move(panel.x, panel.top + 10);
    await page.mouse.wheel(0, delta);
    // A loaded page may take a while to draw the scroll: wait until the rows have moved.
    for (let wait = 0; wait < 20; wait++) {
      await page.waitForTimeout(100);
      const now = await trackerPanel(page);
      if (!now || now.scroll !== panel.scroll) break;
    }
    at = await pageOf(page, what);
  }
  await page.mouse.click(at.x, at.y);
}

/** Where on the page the centre of a map cell is shown now. */
export function pageOfCell(page: Page, x: number, y: number): Promise<{ x: number; y: number }> {
  return page.evaluate(
    ([cx, cy]) => {
      type Node = {
        parent: Node | null;
        toGlobal(p: { x: number; y: number }): { x: number; y: number };
        toLocal(p: { x: number; y: number }): { x: number; y: number };
      };
      const lib = (window as unknown as { QuorvaneLib: Lib }).QuorvaneLib;
      const scene = (lib.getDefinitionByName('GameSceneManager') as { Instance: { bgLayer: Node } }).Instance;
      return window.pagePointOf(scene.bgLayer, cx * 48 + 24, cy * 32 + 16);
    },
    [x, y] as const,
  );
}

/** The NPC nearest the hero, by its cell. */
export function nearestNpc(page: Page): Promise<{ x: number; y: number }> {
  return page.evaluate(() => {
    type Ent = { gridX: number; gridY: number };
    const lib = (window as unknown as { QuorvaneLib: Lib }).QuorvaneLib;
    const em = (
      lib.getDefinitionByName('EntityManager') as {
        current: { firstPlayer: Ent; _npcDic: Map<string, Ent> };
      }
    ).current;
    const hero = em.firstPlayer;
    const npcs = [...em._npcDic.values()].sort(
      (a, b) =>
        Math.abs(a.gridX - hero.gridX) +
        Math.abs(a.gridY - hero.gridY) -
        (Math.abs(b.gridX - hero.gridX) + Math.abs(b.gridY - hero.gridY)),
    );
    return { x: npcs[0].gridX, y: npcs[0].gridY };
  });
}
