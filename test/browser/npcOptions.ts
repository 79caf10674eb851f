// Reads the NPC dialog a browser test has walked to: the texts of its options and where one of them is
// drawn on the page, so the test taps it as a player does.
import { expect } from 'vitest';
import type { Page } from 'playwright-core';
import { call, click, steadyOf } from './forgeReader';

type Lib = { getDefinitionByName(n: string): unknown };

/** The options of the NPC dialog shown, and the page point of one of them. */
export function npcOption(
  page: Page,
  index: number,
): Promise<{ options: string[]; at: { x: number; y: number } | null }> {
  return page.evaluate((i) => {
    const lib = (window as unknown as { QuorvaneLib: Lib }).QuorvaneLib;
    type Node = { width: number; height: number; data: { txt: string } | null };
    const tip = (
      lib.getDefinitionByName('NpcDialogManager') as { Instance: { _curTip: { items: Node[] } | null } }
    ).Instance._curTip;
    const items = tip?.items ?? [];
    const node = items[i];
    return {
      options: items.map((n) => n.data?.txt ?? ''),
      at: node ? window.pagePointOf(node as never, node.width / 2, Math.min(12, node.height / 2)) : null,
    };
  }, index);
}

/** The delivery of the upgrade list's rank row, which ends beside the town's growth keeper. */
const DELIVER_TO_KEEPER = 21447;
/** The town's growth keeper (成长使者). */
const GROWTH_KEEPER = 108;
const UI_PC_CHAT = 204;

/** The page point of an NPC's figure, a little above its feet, or null while it is not in view. */
export function npcPoint(page: Page, npcId: number): Promise<{ x: number; y: number } | null> {
  return page.evaluate((id) => {
    const lib = (window as unknown as { QuorvaneLib: Lib }).QuorvaneLib;
    type Node = Parameters<typeof window.pagePointOf>[0];
    const em = (
      lib.getDefinitionByName('EntityManager') as {
        current: { getAllNpc(): Map<string, { npcObject: { npcId: number } | null; display: Node }> } | null;
      }
    ).current;
    const node = [...(em?.getAllNpc().values() ?? [])].find((n) => n.npcObject?.npcId === id)?.display;
    return node ? window.pagePointOf(node, 0, -30) : null;
  }, npcId);
}

/** The page point of the shown NPC dialog's close button, or null without a dialog. */
function dialogClose(page: Page): Promise<{ x: number; y: number } | null> {
  return page.evaluate(() => {
    const lib = (window as unknown as { QuorvaneLib: Lib }).QuorvaneLib;
    type Node = Parameters<typeof window.pagePointOf>[0] & { width: number; height: number };
    const tip = (
      lib.getDefinitionByName('NpcDialogManager') as { Instance: { _curTip: { btn_close?: Node } | null } }
    ).Instance._curTip;
    const close = tip?.btn_close;
    return close ? window.pagePointOf(close, close.width / 2, close.height / 2) : null;
  });
}

/**
 * Takes the hero beside the growth keeper (the delivery of the upgrade list's rank row), taps him, picks
 * his option `index` (whose text must match `label`) and waits for its window; then closes his dialog by
 * its "X", as a player does.
 */
export async function openAtGrowthKeeper(
  page: Page,
  index: number,
  label: RegExp,
  uiType: number,
): Promise<void> {
  await page.evaluate((id) => {
    const lib = (window as unknown as { QuorvaneLib: Lib }).QuorvaneLib;
    (lib.getDefinitionByName('net.DeliverModel') as { ins(): { send1(d: number): void } }).ins().send1(id);
  }, DELIVER_TO_KEEPER);
  await expect.poll(() => npcPoint(page, GROWTH_KEEPER), { timeout: 15_000 }).not.toBeNull();
  await page.waitForTimeout(1500);
  // The PC chat window lies over the keeper's corner of the town: the player puts it away first.
  if (await call(page, 'open', UI_PC_CHAT)) await call(page, 'hide', UI_PC_CHAT);
  // The keeper answers a tap with his options in the dialog host: tap again only while none show.
  const shown = async (): Promise<boolean> => (await npcOption(page, 0)).options.length > 0;
  for (let attempt = 0; attempt < 5 && !(await shown()); attempt++) {
    const at = await npcPoint(page, GROWTH_KEEPER);
    if (at) await page.mouse.click(at.x, at.y);
    for (let look = 0; look < 15 && !(await shown()); look++) await page.waitForTimeout(200);
  }
  await expect
    .poll(() => npcOption(page, index).then((o) => o.options[index]), { timeout: 10_000 })
    .toMatch(label);
  // The dialog pops in: its option is tapped once it stands still, and again while the window has not
  // come (a tap while the page still settles may be lost).
  for (let attempt = 0; attempt < 3 && !(await call(page, 'open', uiType)); attempt++) {
    const at = await steadyOf(
      page,
      async () => (await npcOption(page, index)).at,
      `keeper's option ${index}`,
    );
    await page.mouse.click(at.x, at.y);
    for (let look = 0; look < 50 && !(await call(page, 'open', uiType)); look++)
      await page.waitForTimeout(200);
  }
  expect(await call(page, 'open', uiType)).toBe(true);
  const close = await dialogClose(page);
  if (close) await page.mouse.click(close.x, close.y);
  await expect.poll(() => dialogClose(page), { timeout: 5_000 }).toBeNull();
}

const UI_PC_BAR = 203;

/**
 * Opens the PC bottom bar's upgrade list by its blinking "提升" button, wheels the row `name` into the
 * list's view (rows may still be added while the red dots settle, so it is found again each turn) and taps
 * it, as a player does.
 */
export async function tapUpgradeRow(page: Page, name: string): Promise<void> {
  await click(page, UI_PC_BAR, ['btn_upgrade']);
  const names = async (): Promise<string[]> => {
    const found: string[] = [];
    for (let i = 0; i < 12; i++)
      found.push(String(await call(page, 'value', UI_PC_BAR, ['listUpgradeData', i, 'name'])));
    return found;
  };
  await expect.poll(names, { timeout: 10_000 }).toContain(name);
  const view = await call(page, 'point', UI_PC_BAR, ['upgradeScroller']);
  let row = -1;
  for (let turn = 0; turn < 12; turn++) {
    row = (await names()).indexOf(name);
    const at = await call(page, 'point', UI_PC_BAR, ['list_upgrade', 'children', row]);
    if (at && view && Math.abs(at.y - view.y) < 30) break;
    await page.mouse.move(view!.x, view!.y);
    await page.mouse.wheel(0, 40);
    await page.waitForTimeout(400);
  }
  await click(page, UI_PC_BAR, ['list_upgrade', 'children', row]);
}
