/*
 * Drives the running game in a browser by hovering, clicking and tapping bag cells, then checks
 * the tips, worn pieces, prompts and announcement windows that follow. Both cases open the bag
 * through enterAndOpenBag and then take snapshots with readView, which runs inside the page and
 * hands back plain values and page coordinates. Pointer actions aim at those coordinates, and
 * polls take new snapshots until the game has caught up. The steps of a case build on one another,
 * since the bag's contents and worn slot 4 carry over, so they can't be reordered freely.
 */
import { afterEach, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { startSession, type BrowserSession } from './harness';

const ENTRY = '?userid=tiptester&platformId=1';
const UI_BAG = 9101;
const UI_ARM_DIALOG = 862;
const UI_TOOL_DIALOG = 863;
const UI_OWN_LUCK = 866;
const UI_OTHER_LUCK = 867;
/** Bag grids of the fixture: the steel sword (slot 1, beside the worn blade), the iron helmet, the mystery box. */
const GRID_SWORD = 13;
const GRID_HELMET = 15;
const GRID_BOX = 47;
const BETTER_HELMET = 100402;

interface Point {
  x: number;
  y: number;
}

/** What the test reads of the game: the bag cells, the tips, their buttons, the dialogs and the prompts. */
interface TipView {
  /**
   * Page points of 48 cells, indexed by grid number; a cell without a renderer holds (-1, -1).
   */
  cells: Point[];
  worn: Record<number, number>;
  /**
   * Item ids of the main and second tip; 0 means that tip is not on display.
   */
  tipItem: number;
  secondItem: number;
  sections: string[];
  buttons: Record<string, Point>;
  dialogButtons: string[];
  /**
   * Holds points only for listed buttons whose skin part was found, so a name in dialogButtons may
   * have no entry here.
   */
  dialogPoints: Record<string, Point>;
  toolButtons: string[];
  toolPoints: Record<string, Point>;
  potions: number;
  prompts: number;
  windows: number[];
  hasBox: boolean;
}

function readView(page: Page): Promise<TipView | null> {
  // The callback is serialised and run in the page, where this module's constants don't exist, so
  // the window numbers go in as an argument. Anything new it needs must be passed the same way.
  return page.evaluate(
    ([bagType, dialogType, toolType, luckTypes]) => {
      interface Shown {
        itemContainer?: { getRendererAt(i: number): { getGlobalPosition(): Point } | null };
        inView?: boolean;
        parent?: unknown;
        visible?: boolean;
        shownButtons?: string[];
        skin?: { getPart(name: string): Box | undefined };
      }
      interface Box {
        getGlobalPosition(): Point;
        width: number;
        height: number;
        visible: boolean;
      }
      interface Point {
        x: number;
        y: number;
      }
      interface Tip {
        data: { itemId: number } | null;
        shownTexts: string[];
        parent: unknown;
        buttons?: Map<string, Box>;
      }
      const lib = window.QuorvaneLib;
      const manager = lib?.getDefinitionByName('DataManager') as { Instance: { registry: Record<string, unknown> } } | undefined;
      const windows = lib?.getDefinitionByName('UIManager') as { Instance: { getUI(t: number): Shown | null } } | undefined;
      const tips = lib?.getDefinitionByName('TipsManager') as { Instance: { curTip: Tip | null; secondTips: Tip | null } } | undefined;
      const gd = manager?.Instance.registry as
        | { player: { equipInfo: Map<number, { itemId: number }> }; bag: { wearEquipTipsArr: unknown[]; getCount(id: number): number } }
        | undefined;
      const bag = windows?.Instance.getUI(bagType);
      const canvas = document.querySelector('canvas');
      // Null means the game is not ready to be read: the registry, the open bag or the canvas is
      // still absent. enterAndOpenBag relies on this to keep polling.
      if (!gd || !bag?.itemContainer || !canvas) return null;
      // Climbs to the topmost display object, which is where the stage size is looked up; the
      // canvas's own pixel size stands in when it has none.
      let root = bag as { parent?: unknown; stageWidth?: number; stageHeight?: number };
      while (root.parent) root = root.parent as typeof root;
      const rect = canvas.getBoundingClientRect();
      const sw = root.stageWidth ?? canvas.width;
      const sh = root.stageHeight ?? canvas.height;
      // Scales stage units to page pixels, because the canvas may be shown at another size than
      // the stage. With a stage 1334 wide shown 667 pixels wide at left 0, x 100 plus dx 31 gives
      // 131 * 667 / 1334 = 65.5.
      const toPage = (p: Point, dx: number, dy: number): Point => ({
        x: rect.left + ((p.x + dx) * rect.width) / sw,
        y: rect.top + ((p.y + dy) * rect.height) / sh,
      });
      const centre = (box: Box): Point => toPage(box.getGlobalPosition(), box.width / 2, box.height / 2);
      const tip = tips?.Instance.curTip;
      // A tip object can exist without being displayed, so only one with a parent counts;
      // otherwise tipItem reads 0 and buttons stays empty.
      const shown = tip?.parent ? tip : null;
      const second = tips?.Instance.secondTips;
      const buttons: Record<string, Point> = {};
      // Hidden buttons are left out, and the map's order is kept, so a test can compare the key
      // list exactly.
      for (const [name, button] of shown?.buttons ?? []) if (button.visible) buttons[name] = centre(button);
      // Reads a button dialog by window number. A dialog that is absent, detached or invisible
      // gives an empty list, so stale button names from an earlier opening don't count.
      const dialogOf = (type: number): [string[], Record<string, Point>] => {
        const dialog = windows?.Instance.getUI(type);
        const open = !!dialog?.parent && dialog.visible === true;
        const names = open ? (dialog?.shownButtons ?? []) : [];
        const points: Record<string, Point> = {};
        for (const name of names) {
          const part = dialog?.skin?.getPart(name);
          if (part) points[name] = centre(part);
        }
        return [names, points];
      };
      const [dialogButtons, dialogPoints] = dialogOf(dialogType);
      const [toolButtons, toolPoints] = dialogOf(toolType);
      const worn: Record<number, number> = {};
      // The game's Map is flattened to slot and item id, a plain record that can be passed back
      // out of the page.
      for (const [slot, piece] of gd.player.equipInfo) worn[slot] = piece.itemId;
      // Cell points lie 31 stage units right of and below each renderer's position, so the pointer
      // lands inside the cell and not on its corner.
      return {
        cells: Array.from({ length: 48 }, (_, i) => bag.itemContainer?.getRendererAt(i)?.getGlobalPosition()).map((p) =>
          p ? toPage(p, 31, 31) : { x: -1, y: -1 },
        ),
        worn,
        tipItem: shown?.data?.itemId ?? 0,
        secondItem: second?.parent ? (second.data?.itemId ?? 0) : 0,
        sections: shown?.shownTexts ?? [],
        buttons,
        dialogButtons,
        dialogPoints,
        toolButtons,
        toolPoints,
        potions: gd.bag.getCount(2001),
        prompts: gd.bag.wearEquipTipsArr.length,
        hasBox: gd.bag.getCount(2201) > 0,
        windows: luckTypes.filter((t) => {
          // Filtering keeps the order of the passed list, so windows compares the same whichever
          // announcement opened first.
          const view = windows?.Instance.getUI(t);
          return !!view?.parent && view.visible === true;
        }),
      };
    },
    [UI_BAG, UI_ARM_DIALOG, UI_TOOL_DIALOG, [UI_OWN_LUCK, UI_OTHER_LUCK]] as const,
  );
}

async function enterAndOpenBag(session: BrowserSession, query: string): Promise<void> {
  await session.enterWorld(ENTRY + query);
  // Entering the world doesn't mean the bag data has arrived; the missing count reads as 0 until
  // it has, and the bag is opened only afterwards.
  await expect
    .poll(
      () =>
        session.page.evaluate(() => {
          const lib = window.QuorvaneLib;
          const gd = (lib?.getDefinitionByName('DataManager') as { Instance: { registry: { bag?: { maxItemGridCount: number } } } } | undefined)
            ?.Instance.registry;
          return gd?.bag?.maxItemGridCount ?? 0;
        }),
      { timeout: 10_000 },
    )
    .toBe(100);
  await session.page.evaluate((type) => {
    const lib = window.QuorvaneLib;
    (lib?.getDefinitionByName('UIManager') as { Instance: { show(t: number, d: null): unknown } }).Instance.show(type, null);
  }, UI_BAG);
  // Both a null view and a missing first renderer yield -1, so this passes only once the first
  // cell has a real place on the page. Callers may then treat readView as non-null.
  await expect.poll(async () => (await readView(session.page))?.cells[0]?.x ?? -1, { timeout: 10_000 }).toBeGreaterThan(0);
}

/** One touch (down and up) on a page point, as a finger gives it. */
function touch(page: Page, at: Point): Promise<void> {
  return page.evaluate(({ x, y }) => {
    const canvas = document.querySelector('canvas');
    // Both events carry the same pointerId, which makes them one finger's press and release. They
    // are dispatched in a single page call, with no frame between them.
    for (const type of ['pointerdown', 'pointerup']) {
      canvas?.dispatchEvent(new PointerEvent(type, { clientX: x, clientY: y, pointerId: 7, pointerType: 'touch', isPrimary: true, bubbles: true }));
    }
  }, at);
}

describe('item tips, prompts and announcements in the shipped game', () => {
  let session: BrowserSession | undefined;
  afterEach(async () => {
    await session?.close();
    // Cleared so that a later case whose startSession fails doesn't close this session a second
    // time.
    session = undefined;
  });

  it('PC: a bag piece shows its tip beside the worn piece; the tip button puts a piece on; the box drops a better helmet that wears itself', async () => {
    session = await startSession();
    const page = session.page;
    await enterAndOpenBag(session, '');
    // The cast drops null, which holds only because enterAndOpenBag has already seen a complete
    // view.
    const read = async (): Promise<TipView> => (await readView(page)) as TipView;
    const cells = (await read()).cells;

    await page.mouse.move(cells[GRID_SWORD]!.x, cells[GRID_SWORD]!.y, { steps: 3 });
    await expect.poll(async () => [(await read()).tipItem, (await read()).secondItem], { timeout: 5_000 }).toEqual([100104, 110101]);
    const sword = await read();
    expect(sword.sections.length).toBeGreaterThan(1);
    expect(Object.keys(sword.buttons)).toEqual(['btn_puton', 'btn_giveup', 'btn_show']);
    await page.waitForTimeout(300);
    await session.screenshot('itemtips-equip-pc');

    // Away, so the tip closes; then the helmet's tip, whose put-on button the pointer moves straight onto.
    await page.mouse.move(5, 5, { steps: 2 });
    await expect.poll(async () => (await read()).tipItem, { timeout: 5_000 }).toBe(0);
    await page.mouse.move(cells[GRID_HELMET]!.x, cells[GRID_HELMET]!.y, { steps: 3 });
    await expect.poll(async () => (await read()).tipItem, { timeout: 5_000 }).toBe(100401);
    // Taken while the tip is still up, because buttons is empty once it closes.
    const putOn = (await read()).buttons.btn_puton!;
    await page.mouse.move(putOn.x, putOn.y, { steps: 1 });
    await page.mouse.click(putOn.x, putOn.y);
    await expect.poll(async () => (await read()).worn[4], { timeout: 5_000 }).toBe(100401);
    expect((await read()).tipItem).toBe(0);

    // Opening the box: the better helmet arrives, its prompt counts down and wears it; both rare drops are announced.
    const box = (await read()).cells[GRID_BOX]!;
    // A double-click may not open the box, so up to three are tried. hasBox is read again before
    // each one, which stops the clicking as soon as the box is gone.
    for (let attempt = 0; attempt < 3 && (await read()).hasBox; attempt++) {
      await page.mouse.dblclick(box.x, box.y);
      await page.waitForTimeout(300);
    }
    // Read once, straight away: the prompt empties itself when its countdown ends, so a long wait
    // before this line would find 0.
    expect((await read()).prompts).toBe(1);
    await session.screenshot('itemtips-prompt');
    await expect.poll(async () => (await read()).windows, { timeout: 5_000 }).toEqual([UI_OWN_LUCK, UI_OTHER_LUCK]);
    await session.screenshot('itemtips-announcements');
    // The longer limit leaves room for the prompt's countdown; nothing is clicked here, so the
    // change from 100401 must come from the prompt.
    await expect.poll(async () => (await read()).worn[4], { timeout: 8_000 }).toBe(BETTER_HELMET);
    expect((await read()).prompts).toBe(0);
  }, 120_000);

  it('mobile: a tap on a bag piece shows the two tips and the equipment button dialog, whose put-on wears it', async () => {
    session = await startSession({ viewport: { width: 844, height: 390 }, isMobile: true });
    const page = session.page;
    await enterAndOpenBag(session, '&isMobile=1');
    const read = async (): Promise<TipView> => (await readView(page)) as TipView;
    const cells = (await read()).cells;

    await touch(page, cells[GRID_SWORD]!);
    // The dialog is awaited first, and the two tips are then read once without polling.
    await expect.poll(async () => (await read()).dialogButtons, { timeout: 5_000 }).toEqual(['btn_puton', 'btn_cancel', 'btn_giveup', 'btn_topai', 'btn_show']);
    expect([(await read()).tipItem, (await read()).secondItem]).toEqual([100104, 110101]);
    await page.waitForTimeout(300);
    await session.screenshot('itemtips-equip-mobile');

    // The first tap anywhere closes the open tips; the next one opens the helmet's.
    await touch(page, cells[GRID_HELMET]!);
    await expect.poll(async () => (await read()).tipItem, { timeout: 5_000 }).toBe(0);
    await page.waitForTimeout(400);
    await touch(page, cells[GRID_HELMET]!);
    await expect.poll(async () => (await read()).tipItem, { timeout: 5_000 }).toBe(100401);
    await expect.poll(async () => (await read()).dialogButtons.includes('btn_puton'), { timeout: 5_000 }).toBe(true);
    await page.waitForTimeout(300);
    // The point is read after the pause, so the tap goes to where the button stands by then.
    await touch(page, (await read()).dialogPoints.btn_puton!);
    await expect.poll(async () => (await read()).worn[4], { timeout: 5_000 }).toBe(100401);

    // An item's tip carries the item button dialog; its use button uses the stack.
    await page.waitForTimeout(400);
    // Counted before use, so the final check needs only a drop and not a fixed stack size.
    const potions = (await read()).potions;
    await touch(page, cells[0]!);
    await page.waitForTimeout(400);
    // The first tap may have been spent closing tips that were still open. A second is sent only
    // if no item dialog shows, since a tap with one open would close it.
    if ((await read()).toolButtons.length === 0) await touch(page, cells[0]!);
    await expect.poll(async () => (await read()).toolButtons[0], { timeout: 5_000 }).toBe('btn_sure');
    await page.waitForTimeout(300);
    await session.screenshot('itemtips-item-mobile');
    await touch(page, (await read()).toolPoints.btn_sure!);
    await expect.poll(async () => (await read()).potions, { timeout: 5_000 }).toBeLessThan(potions);
  }, 120_000);
});
