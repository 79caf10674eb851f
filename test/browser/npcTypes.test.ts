import { afterEach, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { startSession, type BrowserSession } from './harness';
import { call, click as clickPart, installReader } from './forgeReader';

/** A fresh account: it enters the field, and a delivery takes it to the town where the NPCs stand. */
const ENTRY = '?userid=npctypes&platformId=1&qudao=7';
/** NPC configuration ids of the town's rune master, jeweller and pardoner. */
const RUNE_MASTER = 104;
const JEWELLER = 105;
const PARDONER = 106;
/** The PC chat box. */
const UI_PC_CHAT = 204;
/** The activity icons' bar. */
const UI_ACTIVE_BUTTONS = 217;

type Lib = { getDefinitionByName(n: string): unknown };

interface Shown {
  dialog: number | null;
  title: string;
  options: string[];
  forgeRows: number;
  tipOpen: boolean;
  mapId: number;
  bagOpen: boolean;
}

/** The NPC dialog shown, its title, options and forging rows, the map, and whether the bag window is open. */
function readShown(page: Page): Promise<Shown> {
  return page.evaluate(() => {
    const lib = (window as unknown as { QuorvaneLib: Lib }).QuorvaneLib;
    const host = (
      lib.getDefinitionByName('NpcDialogManager') as {
        Instance: {
          _curTip: {
            tipsType: number;
            txt_name?: { text: string };
            items: { data: { txt: string } | null }[];
            renders?: { tip: unknown }[];
          } | null;
        };
      }
    ).Instance;
    const dm = lib.getDefinitionByName('DataManager') as {
      Instance: { registry: { map: { curMapId: number } } };
    };
    const ui = (lib.getDefinitionByName('UIManager') as { Instance: { getUI(t: number): unknown } }).Instance;
    const tip = host._curTip;
    return {
      dialog: tip ? tip.tipsType : null,
      title: tip?.txt_name?.text ?? '',
      options: tip ? tip.items.map((i) => i.data?.txt ?? '') : [],
      forgeRows: tip?.renders?.length ?? 0,
      tipOpen: !!tip?.renders?.some((r) => r.tip),
      mapId: dm.Instance.registry.map.curMapId,
      bagOpen: ui.getUI(9101) !== null,
    };
  });
}

/**
 * The page point of a thing on the stage: an NPC of the scene (by configuration id, just above its feet),
 * an option of the dialog shown, or a text of its first forging row.
 */
function pointOf(
  page: Page,
  what: { npc: number } | { option: number } | { forge: 'txt_get' | 'txt_forge' | 'txt_need' },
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
    let node: Node | undefined;
    let local = { x: 0, y: 0 };
    if ('npc' in which) {
      const em = (
        lib.getDefinitionByName('EntityManager') as {
          current: {
            getAllNpc(): Map<string, { npcObject: { npcId: number } | null; display: Node }>;
          } | null;
        }
      ).current;
      node = [...(em?.getAllNpc().values() ?? [])].find((n) => n.npcObject?.npcId === which.npc)?.display;
      local = { x: 0, y: -30 };
    } else {
      const tip = (
        lib.getDefinitionByName('NpcDialogManager') as {
          Instance: { _curTip: { items: Node[]; renders?: Record<string, Node>[] } | null };
        }
      ).Instance._curTip;
      if ('option' in which) node = tip?.items[which.option];
      else node = tip?.renders?.[0]?.[which.forge];
      // The need line starts with its first material's link.
      if (node)
        local = {
          x: 'forge' in which && which.forge === 'txt_need' ? 20 : node.width / 2,
          y: Math.min(7, node.height / 2),
        };
    }
    if (!node) throw new Error(`nothing to tap: ${JSON.stringify(which)}`);
    return window.pagePointOf(node, local.x, local.y);
  }, what);
}

async function click(page: Page, what: Parameters<typeof pointOf>[1]): Promise<void> {
  const at = await pointOf(page, what);
  await page.mouse.click(at.x, at.y);
}

describe('the town NPCs of the dialog types', () => {
  let session: BrowserSession | undefined;
  afterEach(async () => {
    await session?.close();
    session = undefined;
  });

  it('a click on each NPC walks the hero to it and opens its dialog; the options and forging rows act', async () => {
    session = await startSession();
    const page = session.page;
    await session.enterWorld(ENTRY);
    // The world entry may come a moment before the first map's id is set.
    await expect.poll(() => readShown(page).then((s) => s.mapId), { timeout: 10_000 }).toBeGreaterThan(0);
    const field = (await readShown(page)).mapId;
    await page.evaluate(() => {
      const lib = (window as unknown as { QuorvaneLib: Lib }).QuorvaneLib;
      (lib.getDefinitionByName('net.DeliverModel') as { ins(): { send1(id: number): void } }).ins().send1(1);
    });
    await expect.poll(() => readShown(page).then((s) => s.mapId), { timeout: 10_000 }).not.toBe(field);
    // The PC chat box opens at start over the scene's lower left, where the jeweller stands: it is put
    // away so that the NPC under it is clear to click.
    await page.evaluate((chat) => {
      const lib = (window as unknown as { QuorvaneLib: Lib }).QuorvaneLib;
      (lib.getDefinitionByName('UIManager') as { Instance: { hide(t: number): void } }).Instance.hide(chat);
    }, UI_PC_CHAT);
    // The activity icons' rows reach over the scene's upper right, where the pardoner stands: the player
    // folds them with the bar's own button, so that the NPCs under them are clear to click.
    await installReader(page);
    await clickPart(page, UI_ACTIVE_BUTTONS, ['btn_hideUp']);
    await expect.poll(() => call(page, 'value', UI_ACTIVE_BUTTONS, ['isShow']), { timeout: 5_000 }).toBe(false);
    await page.waitForTimeout(1200);

    // The jeweller: one forging row per recipe; the get text opens the row's tip, a tap elsewhere closes it.
    await click(page, { npc: JEWELLER });
    await expect.poll(() => readShown(page).then((s) => s.dialog), { timeout: 10_000 }).toBe(9);
    expect(await readShown(page)).toMatchObject({ dialog: 9, forgeRows: 2 });
    await click(page, { forge: 'txt_get' });
    await expect.poll(() => readShown(page).then((s) => s.tipOpen), { timeout: 2_000 }).toBe(true);
    await page.waitForTimeout(300);
    await session.screenshot('npc-jeweller-tip');
    const dialogTitle = await pointOf(page, { forge: 'txt_get' });
    await page.mouse.click(dialogTitle.x - 200, dialogTitle.y);
    await expect.poll(() => readShown(page).then((s) => s.tipOpen), { timeout: 2_000 }).toBe(false);
    expect((await readShown(page)).dialog).toBe(9);

    // A material of the need line is an item link: it opens the item's tip, which a tap elsewhere closes.
    const itemTip = (): Promise<boolean> =>
      page.evaluate(() => {
        const lib = (window as unknown as { QuorvaneLib: Lib }).QuorvaneLib;
        return (
          (lib.getDefinitionByName('TipsManager') as { Instance: { curTip: unknown } }).Instance.curTip !==
          null
        );
      });
    await click(page, { forge: 'txt_need' });
    await expect.poll(itemTip, { timeout: 3_000 }).toBe(true);
    await page.waitForTimeout(400);
    await session.screenshot('npc-jeweller-item-tip');
    await page.mouse.click(dialogTitle.x - 200, dialogTitle.y - 90);
    await expect.poll(itemTip, { timeout: 3_000 }).toBe(false);

    // The forge text asks the server to forge: the first row's three first-grade gems are used up.
    const gems = (): Promise<number> =>
      page.evaluate(() => {
        const lib = (window as unknown as { QuorvaneLib: Lib }).QuorvaneLib;
        const dm = lib.getDefinitionByName('DataManager') as {
          Instance: { registry: { bag: { getCount(id: number): number | undefined } } };
        };
        return dm.Instance.registry.bag.getCount(3001) ?? 0;
      });
    const before = await gems();
    await click(page, { forge: 'txt_forge' });
    await expect.poll(gems, { timeout: 5_000 }).toBe(before - 3);

    // The pardoner (a dialog of the row's own options): its linked option opens the bag and closes it.
    await click(page, { npc: PARDONER });
    await expect.poll(() => readShown(page).then((s) => s.dialog), { timeout: 10_000 }).toBe(5);
    expect((await readShown(page)).options).toEqual(['洗清罪孽', '打开背包']);
    await page.waitForTimeout(300);
    await session.screenshot('npc-pardoner');
    await click(page, { option: 1 });
    await expect
      .poll(() => readShown(page), { timeout: 5_000 })
      .toMatchObject({ bagOpen: true, dialog: null });
    await page.waitForTimeout(500);
    await session.screenshot('npc-pardoner-bag');
    await page.evaluate(() => {
      const lib = (window as unknown as { QuorvaneLib: Lib }).QuorvaneLib;
      (lib.getDefinitionByName('UIManager') as { Instance: { hide(t: number): void } }).Instance.hide(9101);
    });

    // The rune master: the caption part is skipped; the delivery option takes the hero to the field.
    await click(page, { npc: RUNE_MASTER });
    await expect.poll(() => readShown(page).then((s) => s.dialog), { timeout: 10_000 }).toBe(17);
    expect((await readShown(page)).options).toEqual(['铭文镶嵌', '前往郊外', '天神装备']);
    await page.waitForTimeout(300);
    await session.screenshot('npc-rune-master');
    await click(page, { option: 1 });
    // The delivery loads the field map, which on a loaded machine takes a while.
    await expect
      .poll(() => readShown(page), { timeout: 20_000 })
      .toMatchObject({ mapId: field, dialog: null });
  });
});
