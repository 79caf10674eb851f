/*
 * Runs the mobile bottom bar in a real browser and holds it against the rule table the client
 * itself uses. The table gives button names with window types, and the page gives the buttons in
 * the row and the window types that are registered. The first check compares the two lists. The
 * buttons found are then tapped one after another, with the window just opened closed again before
 * the next tap.
 */
import { afterEach, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { sysBtnsInfoMatrix } from '../../src/world/bottombar/barRules';
import { startSession, type BrowserSession } from './harness';
import { call, installReader, tapMobileSystemButton, tapUntilOpen } from './forgeReader';

const ENTRY = '?userid=mobilebar&platformId=1&qudao=7&isMobile=1';
const UI_MOBILE_BAR = 220;
const UI_ROLE = 501;
const UI_BAG = 9101;

/** The system buttons the bar shows in its row, in row order, and the windows this build has. */
function readRow(page: Page, names: string[]): Promise<{ shown: string[]; bound: number[] }> {
  // The callback runs inside the page, so the bar's type and the names are handed over as an
  // argument, not captured.
  return page.evaluate(
    ([bar, all]) => {
      type Part = { parent: unknown };
      const lib = window.QuorvaneLib;
      const windows = lib?.getDefinitionByName('UIManager') as {
        bindingrelation: Map<number, unknown>;
        Instance: {
          getUI(t: number): { grp_btn11?: { children: unknown[] }; button(n: string): Part | null } | null;
        };
      };
      const ui = windows.Instance.getUI(bar);
      const row = ui?.grp_btn11;
      // A name counts as shown only if its button's parent is the row group, so a missing or
      // detached button drops out. Sorting by child index gives the order on the bar, not that of
      // the names passed in.
      const shown = all
        .map((name) => ({ name, part: ui?.button(name) }))
        .filter(({ part }) => row && part && part.parent === row)
        .sort((a, b) => row!.children.indexOf(a.part) - row!.children.indexOf(b.part))
        .map(({ name }) => name);
      return { shown, bound: [...windows.bindingrelation.keys()] };
    },
    [UI_MOBILE_BAR, names] as const,
  );
}

describe('the mobile bottom bar in the shipped game', () => {
  let session: BrowserSession | undefined;
  // If the start of a session fails, the variable is still undefined and nothing is closed.
  afterEach(async () => {
    await session?.close();
    session = undefined;
  });

  it('each system button opens its window; a button whose window the build lacks is hidden', async () => {
    session = await startSession({ viewport: { width: 1334, height: 750 }, isMobile: true });
    const page = session.page;
    await session.enterWorld(ENTRY);
    await installReader(page);
    await expect.poll(() => call(page, 'open', UI_MOBILE_BAR), { timeout: 10_000 }).toBe(true);
    const rows = sysBtnsInfoMatrix(false, 1);
    const names = rows.map(([name]) => name);
    // The bar can be open before its row is filled, so the full read waits for a first button.
    await expect
      .poll(() => readRow(page, names).then((r) => r.shown.length), { timeout: 10_000 })
      .toBeGreaterThan(0);
    const { shown, bound } = await readRow(page, names);
    // The row keeps the table's order and shows exactly the buttons whose window exists.
    expect(shown).toEqual(rows.filter(([, uiType]) => bound.includes(uiType)).map(([name]) => name));
    await session.screenshot('mobilebar-row');

    const opened: Array<[string, number]> = [];
    for (const [name, uiType] of rows) {
      if (!shown.includes(name)) continue;
      await tapMobileSystemButton(page, name, uiType);
      await page.waitForTimeout(300);
      await session.screenshot(`mobilebar-${name}`);
      opened.push([name, uiType]);
      // Closing through the call needs no close button, and waiting for it keeps one window from
      // lying over the next tap.
      await call(page, 'hide', uiType);
      await expect.poll(() => call(page, 'open', uiType), { timeout: 5_000 }).toBe(false);
    }
    expect(opened.map(([name]) => name)).toEqual(shown);

    // The role and bag buttons beside the row.
    await tapUntilOpen(page, UI_MOBILE_BAR, ['btn_role'], UI_ROLE);
    await call(page, 'hide', UI_ROLE);
    await tapUntilOpen(page, UI_MOBILE_BAR, ['btn_bag'], UI_BAG);
  }, 180_000);
});
