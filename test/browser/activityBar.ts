// Opening windows from the activity bar's icons as a player does.
import { expect } from 'vitest';
import type { Page } from 'playwright-core';
import { call } from './forgeReader';

const UI_BAR = 217;

type Lib = { getDefinitionByName(n: string): unknown };

type Box = { width: number; height: number };

/**
 * The page point of an activity-bar icon by its row id, or null while the bar does not show it; rows of
 * the bar's separate column (group 2) are found there.
 */
export function iconPoint(page: Page, rowId: number): Promise<{ x: number; y: number } | null> {
  return page.evaluate(
    ([bar, id]) => {
      const lib = (window as unknown as { QuorvaneLib: Lib }).QuorvaneLib;
      const uim = (
        lib.getDefinitionByName('UIManager') as {
          Instance: {
            getUI(t: number): {
              _btnsDic?: Map<number, Box>;
              otherButtons?: { buttons: Map<number, Box & { data: { id: number } }> } | null;
            } | null;
          };
        }
      ).Instance;
      const ui = uim.getUI(bar);
      const column = [...(ui?.otherButtons?.buttons.values() ?? [])];
      const node = ui?._btnsDic?.get(id) ?? column.find((b) => b.data.id === id);
      return node ? window.pagePointOf(node as never, node.width / 2, Math.min(30, node.height / 2)) : null;
    },
    [UI_BAR, rowId] as const,
  );
}

/**
 * Taps an activity-bar icon until its window is open: the bar fills itself a moment after it shows, and
 * a tap while it still settles may miss.
 */
export async function openFromIcon(page: Page, rowId: number, uiType: number): Promise<void> {
  await expect.poll(() => iconPoint(page, rowId), { timeout: 15_000 }).not.toBeNull();
  for (let attempt = 0; attempt < 5 && !(await call(page, 'open', uiType)); attempt++) {
    const at = await iconPoint(page, rowId);
    if (at) await page.mouse.click(at.x, at.y);
    for (let look = 0; look < 10 && !(await call(page, 'open', uiType)); look++) await page.waitForTimeout(200);
  }
  expect(await call(page, 'open', uiType)).toBe(true);
}

/** The page point of the agree button of the alert on top, or null while none shows. */
export function alertAgreePoint(page: Page): Promise<{ x: number; y: number } | null> {
  return page.evaluate(() => {
    const l = (window as unknown as { QuorvaneLib: Lib }).QuorvaneLib;
    const game = (
      l.getDefinitionByName('KovGame') as {
        Instance: { baseLayer: { alertLayer: { children: Array<{ btn_agree?: { width: number; height: number } }> } } };
      }
    ).Instance;
    const agree = game.baseLayer.alertLayer.children[0]?.btn_agree;
    return agree ? window.pagePointOf(agree as never, agree.width / 2, agree.height / 2) : null;
  });
}
