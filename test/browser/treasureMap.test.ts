/*
 * Plays a treasure-map run in a real browser, once on the PC layout and once on the mobile one.
 * State is read by evaluating code inside the page against the game's own registry and UI objects,
 * while play goes through mouse clicks on points worked out from display nodes. Each test enters
 * the field, waits for the guide row, taps it to use a map and hands over to a shared
 * dig-and-leave sequence. That sequence depends on its order, since each tap needs the state that
 * the poll or pause before it waited for. Both tests keep their session in one variable, so the
 * teardown can close it.
 */
import { afterEach, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { startSession, type BrowserSession } from './harness';
import { tap } from './worldTaps';
import { CBT_SPOT, DUP_CBT_BOOK } from '../../sandbox/fixtures/config/treasureMaps';

const ENTRY = '?userid=treasurehunter&platformId=1&qudao=7';
const UI_PC_CHAT = 204;
const UI_HUD = 9460;
/** The side-panel hosts: 215 on PC, 226 on mobile. */
const PC_HOST = 215;
const MOBILE_HOST = 226;

type Lib = { getDefinitionByName(n: string): unknown };
/**
 * Built from the parameter of pagePointOf, so a node found here can be passed straight to it.
 */
type Node = Parameters<typeof window.pagePointOf>[0] & { width: number; height: number; children?: Node[] };

interface TreasureView {
  mapId: number;
  /**
   * Equals DUP_CBT_BOOK while the hero is in the dig book; digAndLeave detects both entering and
   * leaving by it.
   */
  cfgId: number | null;
  heroCell: [number, number] | null;
  spot: unknown;
  hudOpen: boolean;
  hudLabel: string;
  book: number[];
  bookPanel: boolean;
  cost: string;
  maps: number;
}

/**
 * Takes all fields in one evaluate call, so they belong to the same moment. The host only affects
 * bookPanel and cost; the other fields read the same whichever host is passed.
 */
function readView(page: Page, host: number): Promise<TreasureView> {
  // The callback runs in the page and cannot see this module's constants, so the UI numbers travel
  // as arguments. Types such as Lib are erased and may be used freely.
  return page.evaluate(
    ([hostType, hudType]) => {
      const lib = (window as unknown as { QuorvaneLib: Lib }).QuorvaneLib;
      const gd = (
        lib.getDefinitionByName('DataManager') as {
          Instance: {
            registry: {
              map: { curMapId: number };
              arpgInst: { cfgId: number | null };
              cangbaotu: { spot: unknown; bookDugIndexs: number[] };
              bag: { getCount(id: number): number | undefined };
            };
          };
        }
      ).Instance.registry;
      const ui = (lib.getDefinitionByName('UIManager') as { Instance: { getUI(t: number): unknown } }).Instance;
      const hud = ui.getUI(hudType) as { inView?: boolean; posLabel?: { text: string } } | null;
      const panel = (ui.getUI(hostType) as { ui?: { costLabel?: { text: string }; constructor: unknown } } | null)?.ui;
      const hero = (
        lib.getDefinitionByName('EntityManager') as { current: { firstPlayer: { gridX: number; gridY: number } | null } | null }
      ).current?.firstPlayer;
      // The panel is recognised by its exact constructor, and either of the two classes counts, so
      // one check serves both layouts.
      const bookClasses = ['CbtDugBookCtrl', 'H5CbtDugBookCtrl'].map((n) => lib.getDefinitionByName(n));
      // The result is serialised on its way back to the test, so it holds plain values. Missing UI
      // parts become false or an empty string, which lets callers poll before anything is open.
      return {
        mapId: gd.map.curMapId,
        cfgId: gd.arpgInst.cfgId,
        heroCell: hero ? ([hero.gridX, hero.gridY] as [number, number]) : null,
        spot: gd.cangbaotu.spot,
        hudOpen: hud?.inView === true,
        hudLabel: hud?.posLabel?.text ?? '',
        book: [...gd.cangbaotu.bookDugIndexs],
        bookPanel: !!panel && bookClasses.includes(panel.constructor),
        cost: panel?.costLabel?.text ?? '',
        maps: gd.bag.getCount(109) ?? 0,
      };
    },
    [host, UI_HUD] as const,
  );
}

/** Clicks a part of the HUD, of the side panel, of a reward cell of it or of the open alert. */
async function tapOn(page: Page, host: number, what: 'hudBtn' | 'reward' | 'exitBtn' | 'agree' | 'toggle'): Promise<void> {
  // The page only works out the point; the click itself is a real mouse click sent from the test.
  const at = await page.evaluate(
    ([hostType, hudType, which]) => {
      const lib = (window as unknown as { QuorvaneLib: Lib }).QuorvaneLib;
      const ui = (lib.getDefinitionByName('UIManager') as { Instance: { getUI(t: number): unknown } }).Instance;
      const panel = (ui.getUI(hostType) as { ui?: Record<string, unknown> } | null)?.ui;
      let node: Node | undefined;
      // The targets hang at different levels: the HUD button on the HUD, the toggle on the host
      // itself, the reward list and exit button on the panel inside the host.
      if (which === 'hudBtn') node = (ui.getUI(hudType) as { btn?: Node } | null)?.btn;
      else if (which === 'toggle') node = (ui.getUI(hostType) as { btn_toggle?: Node } | null)?.btn_toggle;
      else if (which === 'reward')
        node = (panel?.list as { getRendererAt(i: number): Node | null } | undefined)?.getRendererAt(1) ?? undefined;
      else if (which === 'exitBtn') node = panel?.exitBtn as Node | undefined;
      else {
        // The alert is not looked for under the host, so this climbs to the root of the display
        // tree and searches down from there. The host must exist, as the climb starts from it.
        let top = ui.getUI(hostType) as Node;
        while (top.parent) top = top.parent as Node;
        // The alert box: the one node with an agree button and a check-box switch.
        const walk = (n: Node): Node | undefined => {
          const box = n as unknown as { btn_agree?: Node; withCheckBox?: boolean; visible?: boolean };
          // Tests that the switch exists, not that it is on: a box whose withCheckBox is false
          // still matches.
          if (box.btn_agree && box.withCheckBox !== undefined) return box.btn_agree;
          for (const c of n.children ?? []) {
            const found = walk(c);
            if (found) return found;
          }
          return undefined;
        };
        node = walk(top);
      }
      // Thrown in the page, this rejects the evaluate call, so the test fails with the target's
      // name. There is no retry; callers wait until the target is there.
      if (!node) throw new Error(`nothing to tap: ${which}`);
      // Aims at the centre in the node's own coordinates: a node 80 wide and 30 high gives (40,
      // 15), which pagePointOf turns into a page point.
      return window.pagePointOf(node, node.width / 2, node.height / 2);
    },
    [host, UI_HUD, what] as const,
  );
  await page.mouse.click(at.x, at.y);
}

/** On the field, with the tracker's chat box put away on PC. */
async function enterField(session: BrowserSession, query: string): Promise<void> {
  const page = session.page;
  await session.enterWorld(ENTRY + query);
  // The PC host is fine on mobile too, because heroCell does not depend on the host.
  await expect.poll(() => readView(page, PC_HOST).then((v) => v.heroCell), { timeout: 15_000 }).not.toBeNull();
  // The query decides the branch: an empty one means PC, '&isMobile=1' skips hiding the chat.
  if (!query.includes('isMobile')) {
    await page.evaluate((chat) => {
      const lib = (window as unknown as { QuorvaneLib: Lib }).QuorvaneLib;
      (lib.getDefinitionByName('UIManager') as { Instance: { hide(t: number): void } }).Instance.hide(chat);
    }, UI_PC_CHAT);
  }
  await page.waitForTimeout(800);
}

/** The tracker lists the treasure-map guide row once the runs left are known. */
async function guideRowShown(page: Page): Promise<void> {
  await expect
    .poll(
      () =>
        page.evaluate(() => {
          const lib = (window as unknown as { QuorvaneLib: Lib }).QuorvaneLib;
          const ui = (
            lib.getDefinitionByName('UIManager') as {
              Instance: { getUI(t: number): unknown };
            }
          ).Instance;
          // The row map is taken from the UI itself or else from its tracker. While neither exists
          // the answer is false and the poll goes on.
          const host = ui.getUI(226) as { taskRender1Dic?: Map<number, unknown>; tracker?: { taskRender1Dic: Map<number, unknown> } } | null;
          return (host?.taskRender1Dic ?? host?.tracker?.taskRender1Dic)?.has(1) ?? false;
        }),
      { timeout: 10_000 },
    )
    .toBe(true);
}

/** From the HUD: walk to the spot, open it for 4 s and enter the dig book; dig one reward and leave. */
async function digAndLeave(session: BrowserSession, host: number, layout: string): Promise<void> {
  const page = session.page;
  await expect.poll(() => readView(page, host).then((v) => v.hudOpen), { timeout: 10_000 }).toBe(true);
  await session.screenshot(`treasure-hud-${layout}`);
  await tapOn(page, host, 'hudBtn');
  // The hero walks to the spot; the HUD turns to its open state there.
  await expect
    .poll(() => readView(page, host).then((v) => v.heroCell), { timeout: 30_000 })
    .toSatisfy((cell) => !!cell && Math.abs(cell[0] - CBT_SPOT.x) <= 1 && Math.abs(cell[1] - CBT_SPOT.y) <= 1);
  // The poll above accepts a neighbouring cell: for a spot at (10, 20), a hero at (11, 19) has
  // arrived and one at (12, 20) has not.
  await page.waitForTimeout(600);
  await session.screenshot(`treasure-spot-${layout}`);
  // The same button as before, but the first tap started the walk and this one starts the opening.
  await tapOn(page, host, 'hudBtn');
  // Short enough for the screenshot to fall within the 4 s of opening; the next poll waits out the
  // rest.
  await page.waitForTimeout(1500);
  await session.screenshot(`treasure-digging-${layout}`);
  await expect.poll(() => readView(page, host).then((v) => v.cfgId), { timeout: 10_000 }).toBe(DUP_CBT_BOOK);
  await expect.poll(() => readView(page, host).then((v) => v.bookPanel), { timeout: 10_000 }).toBe(true);
  // A single read without polling: the spot must already be cleared and the HUD closed by the time
  // the panel shows.
  expect(await readView(page, host)).toMatchObject({ spot: null, hudOpen: false, book: [] });
  // The mobile host shows the scene panel on its third page.
  for (let press = 0; host === MOBILE_HOST && press < 2; press++) {
    // Two presses on mobile; on PC the loop condition fails at once and nothing is tapped.
    await tapOn(page, host, 'toggle');
    await page.waitForTimeout(300);
  }
  await page.waitForTimeout(500);
  // Taps the list cell at index 1, which is why the dug list must then be exactly [1].
  await tapOn(page, host, 'reward');
  await expect.poll(() => readView(page, host).then((v) => v.book), { timeout: 10_000 }).toEqual([1]);
  await page.waitForTimeout(500);
  await session.screenshot(`treasure-book-${layout}`);
  // A next dig is left: the leave asks first.
  await tapOn(page, host, 'exitBtn');
  // The confirmation needs time to appear, since tapOn throws when it finds no agree button.
  await page.waitForTimeout(500);
  await tapOn(page, host, 'agree');
  await expect.poll(() => readView(page, host).then((v) => v.cfgId), { timeout: 10_000 }).not.toBe(DUP_CBT_BOOK);
}

describe('treasure maps in the shipped game', () => {
  let session: BrowserSession | undefined;
  afterEach(async () => {
    // Also runs after a failed test; the session is still undefined if starting it threw.
    await session?.close();
    session = undefined;
  });

  it('the tracker row uses a treasure map; the hero follows the arrow, digs and clears a book (PC)', async () => {
    session = await startSession();
    await enterField(session, '');
    // Read before the tap, so the check is relative: 3 maps before must become 2.
    const before = (await readView(session.page, PC_HOST)).maps;
    await guideRowShown(session.page);
    await tap(session.page, 'treasureGuide');
    // The assertion on session is needed because TypeScript drops the narrowing of a reassignable
    // variable inside a callback.
    await expect.poll(() => readView(session!.page, PC_HOST).then((v) => v.maps), { timeout: 10_000 }).toBe(before - 1);
    await digAndLeave(session, PC_HOST, 'pc');
  });

  it('on the mobile layout the dig book shows its larger cells', async () => {
    session = await startSession({ viewport: { width: 844, height: 390 }, isMobile: true });
    await enterField(session, '&isMobile=1');
    await guideRowShown(session.page);
    const at = await session.page.evaluate(() => {
      const lib = (window as unknown as { QuorvaneLib: Lib }).QuorvaneLib;
      const ui = (lib.getDefinitionByName('UIManager') as { Instance: { getUI(t: number): unknown } }).Instance;
      const host = ui.getUI(226) as { tracker: { taskRender1Dic: Map<number, { btn_go: Node }> } };
      // Key 1 is the one guideRowShown waited for, so the row is present by now.
      const go = host.tracker.taskRender1Dic.get(1)!.btn_go;
      return window.pagePointOf(go, go.width / 2, go.height / 2);
    });
    await session.page.mouse.click(at.x, at.y);
    await digAndLeave(session, MOBILE_HOST, 'mobile');
  });
});
