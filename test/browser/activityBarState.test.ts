/*
 * Checks in a running browser game that the activity icon bar keeps its shown or folded state
 * through an NPC dialog and through deliveries between the town and the field. State is read by
 * running code in the page against the game's registered classes, while NPC picks and folds are
 * real mouse clicks at computed page points; deliveries and dialog closing call the game's own
 * methods. The steps of a case build on one another, so each expectation relies on the map and the
 * fold left by the steps before it.
 */
import { afterEach, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { startSession, type BrowserSession } from './harness';

/** An account with a role and no recent logins: it enters the recommended zone at once. */
const ENTRY = '?userid=barkeeper&platformId=1&qudao=7';

type Lib = { getDefinitionByName(n: string): unknown };

/**
 * A snapshot of plain values, because what page.evaluate returns is serialised and live game
 * objects cannot be handed to the test. The window's own flag and its icon group's visibility are
 * kept apart so that the test can compare both.
 */
interface BarView {
  isShow: boolean;
  iconsVisible: boolean;
  icons: number;
  dialog: boolean;
  mapId: number;
}

/**
 * A bar that does not exist yet reads as hidden with zero icons, which lets callers poll early.
 * The dialog and map reads have no such fallback, so the game's managers must already be
 * registered.
 */
function readBar(page: Page): Promise<BarView> {
  return page.evaluate(() => {
    const lib = (window as unknown as { QuorvaneLib: Lib }).QuorvaneLib;
    const uim = (lib.getDefinitionByName('UIManager') as { Instance: { getUI(t: number): unknown } })
      .Instance;
    const bar = uim.getUI(217) as {
      isShow: boolean;
      btnGro0?: { visible: boolean };
      _btnsDic: Map<number, unknown>;
    } | null;
    const host = lib.getDefinitionByName('NpcDialogManager') as { Instance: { _curTip: unknown } };
    const dm = lib.getDefinitionByName('DataManager') as {
      Instance: { registry: { map: { curMapId: number } } };
    };
    // A dialog counts as open when any one of three places holds it: the current tip, window 617
    // or window 800. closeDialogs has to clear the same three.
    return {
      isShow: bar?.isShow ?? false,
      iconsVisible: bar?.btnGro0?.visible ?? false,
      icons: bar?._btnsDic.size ?? 0,
      dialog: host.Instance._curTip !== null || uim.getUI(617) !== null || uim.getUI(800) !== null,
      mapId: dm.Instance.registry.map.curMapId,
    };
  });
}

/**
 * Closes all three dialog forms without asking which one is open, and does so by method calls
 * rather than clicks, so no stray click can change the bar under test.
 */
function closeDialogs(page: Page): Promise<void> {
  return page.evaluate(() => {
    const lib = (window as unknown as { QuorvaneLib: Lib }).QuorvaneLib;
    const host = lib.getDefinitionByName('NpcDialogManager') as { Instance: { closeTip(): void } };
    const uim = (lib.getDefinitionByName('UIManager') as { Instance: { hide(t: number): void } }).Instance;
    host.Instance.closeTip();
    uim.hide(617);
    uim.hide(800);
  });
}

/** The hero is delivered by a row of the delivery table, as an NPC's delivery option asks. */
async function deliverBy(page: Page, row: number, mapId: number): Promise<void> {
  await page.evaluate((id) => {
    const lib = (window as unknown as { QuorvaneLib: Lib }).QuorvaneLib;
    (lib.getDefinitionByName('net.DeliverModel') as { ins(): { send1(id: number): void } }).ins().send1(id);
  }, row);
  // If the hero already stands on the target map, this passes on its first read.
  await expect.poll(() => readBar(page).then((b) => b.mapId), { timeout: 10_000 }).toBe(mapId);
  // Only the map id is polled above, so this pause is what gives the bar time to follow; callers
  // then read the bar once, without polling.
  await page.waitForTimeout(300);
}

/**
 * The page point of an NPC's body, 50 pixels above its cell, that no activity icon covers: the nearest
 * such NPC to the hero, as a player picks the NPC that can be seen. With every NPC covered, the nearest,
 * marked as covered.
 */
function npcInView(page: Page): Promise<{ x: number; y: number; covered: boolean }> {
  return page.evaluate(() => {
    type Node = {
      parent: Node | null;
      width: number;
      height: number;
      toGlobal(p: { x: number; y: number }): { x: number; y: number };
      toLocal(p: { x: number; y: number }): { x: number; y: number };
    };
    type Ent = { gridX: number; gridY: number };
    const lib = (window as unknown as { QuorvaneLib: Lib }).QuorvaneLib;
    const em = (
      lib.getDefinitionByName('EntityManager') as { current: { firstPlayer: Ent; _npcDic: Map<string, Ent> } }
    ).current;
    const scene = (lib.getDefinitionByName('GameSceneManager') as { Instance: { bgLayer: Node } }).Instance;
    const uim = (lib.getDefinitionByName('UIManager') as { Instance: { getUI(t: number): unknown } })
      .Instance;
    const bar = uim.getUI(217) as { _btnsDic: Map<number, Node> } | null;
    // Each icon becomes two opposite corners in page coordinates, the same space as the NPC points
    // below. The icons come from the dictionary without a look at whether the bar is folded.
    const boxes = [...(bar?._btnsDic.values() ?? [])].map((icon) => [
      window.pagePointOf(icon as never, 0, 0),
      window.pagePointOf(icon as never, icon.width, icon.height),
    ]);
    const hero = em.firstPlayer;
    // Sorting works on a copy, so the game's own NPC map keeps its order. Distance is counted in
    // cells, not pixels.
    const points = [...em._npcDic.values()]
      .sort(
        (a, b) =>
          Math.hypot(a.gridX - hero.gridX, a.gridY - hero.gridY) -
          Math.hypot(b.gridX - hero.gridX, b.gridY - hero.gridY),
      )
      .map((npc) => {
        // Cells are 48 by 32, and the added halves give the centre: cell (5, 6) lies at 5 * 48 +
        // 24 = 264 and 6 * 32 + 16 = 208 in the layer. The 50 is taken off after the conversion,
        // so it is page pixels at any canvas scale.
        const cell = window.pagePointOf(scene.bgLayer as never, npc.gridX * 48 + 24, npc.gridY * 32 + 16);
        return { x: cell.x, y: cell.y - 50, covered: false };
      });
    const rect = document.querySelector('canvas')!.getBoundingClientRect();
    // The list is already sorted, so the first match is the nearest. A point must lie strictly
    // inside the canvas, and one on an icon's edge counts as covered.
    const seen = points.find(
      (p) =>
        p.x > rect.left &&
        p.x < rect.right &&
        p.y > rect.top &&
        p.y < rect.bottom &&
        !boxes.some(([a, b]) => p.x >= a!.x && p.x <= b!.x && p.y >= a!.y && p.y <= b!.y),
    );
    // The fallback is also taken when the uncovered NPCs are all outside the canvas. It needs at
    // least one NPC on the map, or the result has no coordinates.
    return seen ?? { ...points[0]!, covered: true };
  });
}

/** A click on the bar's own collapse button. */
async function tapToggle(page: Page): Promise<void> {
  // The bar must exist here. The click flips whatever state the bar is in, so callers poll for the
  // state they expect afterwards.
  const at = await page.evaluate(() => {
    const lib = (window as unknown as { QuorvaneLib: Lib }).QuorvaneLib;
    const uim = (lib.getDefinitionByName('UIManager') as { Instance: { getUI(t: number): unknown } })
      .Instance;
    const bar = uim.getUI(217) as { btn_hideUp: { width: number; height: number } };
    return window.pagePointOf(bar.btn_hideUp as never, bar.btn_hideUp.width / 2, bar.btn_hideUp.height / 2);
  });
  await page.mouse.click(at.x, at.y);
}

/**
 * The first two are map ids as the game reports them, the next two delivery rows; deliverBy needs
 * the row together with the map it leads to.
 */
const FIELD = 1002;
const TOWN = 1001;
const TO_TOWN = 1;
const TO_FIELD = 2;

describe('the activity icon bar around NPC dialogs and deliveries', () => {
  let session: BrowserSession | undefined;
  afterEach(async () => {
    await session?.close();
    // Cleared so that a later case whose start fails does not close this session a second time.
    session = undefined;
  });

  it.each([
    ['PC', false],
    ['mobile', true],
  ])(
    '%s: an NPC dialog leaves the bar as it was; back from the field it is as the player left it',
    async (name, isMobile) => {
      // Mobile needs both halves: the browser options here and the flag in the entry query below.
      session = await startSession(isMobile ? { viewport: { width: 844, height: 390 }, isMobile } : {});
      const page = session.page;
      await session.enterWorld(ENTRY + (isMobile ? '&isMobile=1' : ''));
      // npcInView tests against the icons' boxes, so with an empty bar no NPC would count as
      // covered.
      await expect.poll(() => readBar(page).then((b) => b.icons), { timeout: 15_000 }).toBeGreaterThan(0);
      const shown = async () => readBar(page).then((b) => [b.isShow, b.iconsVisible]);
      let at = await npcInView(page);
      // Icons may cover every NPC in sight (a phone's narrow screen): the player folds the bar to reach one,
      // and the dialog then leaves it folded.
      if (at.covered) {
        await tapToggle(page);
        await expect.poll(shown, { timeout: 3_000 }).toEqual([false, false]);
        at = await npcInView(page);
      }
      // Read after any folding, so the dialog is compared with the state the player actually left.
      const before = await shown();
      await page.mouse.click(at.x, at.y);
      await expect.poll(() => readBar(page).then((b) => b.dialog), { timeout: 20_000 }).toBe(true);
      await closeDialogs(page);
      expect(await shown()).toEqual(before);
      if (at.covered) {
        await tapToggle(page);
        await expect.poll(shown, { timeout: 3_000 }).toEqual([true, true]);
      }

      // The field is a play map: the bar hides there and comes back in the town.
      await deliverBy(page, TO_TOWN, TOWN);
      expect(await shown()).toEqual([true, true]);
      await deliverBy(page, TO_FIELD, FIELD);
      expect(await shown()).toEqual([false, false]);
      await deliverBy(page, TO_TOWN, TOWN);
      expect(await shown()).toEqual([true, true]);
      await session.screenshot(`bar-${name}-town-again`);
      // Collapsed by the player, it stays collapsed after the field, until the player opens it.
      await tapToggle(page);
      await expect.poll(shown, { timeout: 3_000 }).toEqual([false, false]);
      await deliverBy(page, TO_FIELD, FIELD);
      await deliverBy(page, TO_TOWN, TOWN);
      expect(await shown()).toEqual([false, false]);
      await tapToggle(page);
      await expect.poll(shown, { timeout: 3_000 }).toEqual([true, true]);
      await session.screenshot(`bar-${name}-reopened`);
    },
  );
});
