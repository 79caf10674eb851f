// The town's NPC walk of the browser tests, and the nest window's way in: the hero is taken to the town
// square, taps beside an NPC until his dialog opens and picks its first option; at the nest keeper that
// option opens the nest window, where the player makes a team of his own and takes it in.
import { expect } from 'vitest';
import type { Page } from 'playwright-core';
import { call, click } from './forgeReader';
import { pageOfCell, tap } from './worldTaps';

type Lib = { getDefinitionByName(n: string): unknown };

/** The activity bar, folded on PC before the square is tapped. */
const UI_ACTIVE_BUTTONS = 217;
export const UI_NEST = 519;

function heroCell(page: Page): Promise<[number, number] | null> {
  return page.evaluate(() => {
    const lib = (window as unknown as { QuorvaneLib: Lib }).QuorvaneLib;
    const hero = (
      lib.getDefinitionByName('EntityManager') as {
        current: { firstPlayer: { gridX: number; gridY: number } | null } | null;
      }
    ).current?.firstPlayer;
    return hero ? ([hero.gridX, hero.gridY] as [number, number]) : null;
  });
}

/** To the town square by the delivery the town's transfer point uses; the hero lands on cell 10, 12. */
export async function toTownSquare(page: Page): Promise<void> {
  await page.evaluate(() => {
    const lib = (window as unknown as { QuorvaneLib: Lib }).QuorvaneLib;
    (lib.getDefinitionByName('net.DeliverModel') as { ins(): { send1(id: number): void } }).ins().send1(1);
  });
  await expect.poll(() => heroCell(page), { timeout: 10_000 }).toEqual([10, 12]);
  await page.waitForTimeout(800);
}

/** In town, a tap beside an NPC walks the hero to him and opens his dialog; its first option is tapped. */
export async function talkToTownNpc(page: Page, npc: { x: number; y: number }, pc: boolean): Promise<void> {
  // On PC the activity icons' rows reach over the square: the player folds them with the bar's own button.
  if (pc && (await call(page, 'value', UI_ACTIVE_BUTTONS, ['isShow']))) {
    await click(page, UI_ACTIVE_BUTTONS, ['btn_hideUp']);
    await expect
      .poll(() => call(page, 'value', UI_ACTIVE_BUTTONS, ['isShow']), { timeout: 5_000 })
      .toBe(false);
  }
  for (let attempt = 0; attempt < 3; attempt++) {
    const at = await pageOfCell(page, npc.x, npc.y - 1);
    await page.mouse.click(at.x, at.y);
    const opened = await expect
      .poll(
        () =>
          page.evaluate(() => {
            const lib = (window as unknown as { QuorvaneLib: Lib }).QuorvaneLib;
            return (
              (lib.getDefinitionByName('NpcDialogManager') as { Instance: { _curTip: unknown } }).Instance
                ._curTip !== null
            );
          }),
        { timeout: 10_000 },
      )
      .toBe(true)
      .then(() => true)
      .catch(() => false);
    if (opened) break;
  }
  await tap(page, 'dialogOption');
}

/** In the open nest window: makes a team (the hero leads it alone) and takes it in. */
export async function enterNestFromWindow(page: Page): Promise<void> {
  await expect.poll(() => call(page, 'open', UI_NEST), { timeout: 10_000 }).toBe(true);
  await expect
    .poll(() => call(page, 'value', UI_NEST, ['list_nest', 'numItems']), { timeout: 10_000 })
    .toBeGreaterThan(0);
  for (let attempt = 0; attempt < 3; attempt++) {
    if (!(await call(page, 'value', UI_NEST, ['btn_enter', 'visible']))) await click(page, UI_NEST, ['btn_create']);
    const ready = await expect
      .poll(() => call(page, 'value', UI_NEST, ['btn_enter', 'visible']), { timeout: 5_000 })
      .toBe(true)
      .then(() => true)
      .catch(() => false);
    if (ready) break;
  }
  for (let attempt = 0; attempt < 3 && (await call(page, 'open', UI_NEST)); attempt++) {
    await click(page, UI_NEST, ['btn_enter']);
    await page.waitForTimeout(500);
  }
  expect(await call(page, 'open', UI_NEST)).toBe(false);
}
