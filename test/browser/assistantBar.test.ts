/*
 * Turns the advanced assistant on through the settings window as a player would and checks that
 * its bar opens, then closes the bar and checks that the mode ends with it. pointOf finds a
 * control's place in the page, click waits until that place stops moving, and state reads the two
 * windows and the player's setting together. The settings window has to be open before its tab and
 * checkbox can be found.
 */
import { afterEach, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { startSession, type BrowserSession } from './harness';

/** An account with a role and no recent logins: it enters the recommended zone at once. */
const ENTRY = '?userid=assistant&platformId=1&qudao=7';
const UI_PC_BAR = 203;
const UI_SETTINGS = 1007;
const UI_ASSISTANT = 732;
const SETTING_ASSISTANT = 1178;

type Lib = { getDefinitionByName(n: string): unknown };
type Where = 'settingsButton' | 'protectTab' | 'assistantBox' | 'settingsClose' | 'assistantClose';

/** The page point of a part a player clicks, or null while it is not on screen. */
function pointOf(page: Page, where: Where): Promise<{ x: number; y: number } | null> {
  // The callback runs inside the page and cannot see this module's constants, so they are passed
  // in as a tuple.
  return page.evaluate(
    ([which, bar, settings, assistant, id]) => {
      const lib = (window as unknown as { QuorvaneLib: Lib }).QuorvaneLib;
      type Node = { width: number; height: number; inView?: boolean };
      const uim = (
        lib.getDefinitionByName('UIManager') as {
          Instance: { getUI(t: number): Record<string, unknown> | null };
        }
      ).Instance;
      // Every step is optional because the window, its tabs or the row may not exist yet; a
      // missing one ends as null, and click keeps polling.
      const pop = uim.getUI(settings) as {
        occupation?: { buttons: Node[] };
        page: { rowOf?(id: number): { check: Node } | undefined; inView?: boolean } | null;
      } | null;
      let node: Node | undefined;
      if (which === 'settingsButton') node = uim.getUI(bar)?.btn_systemSet as Node | undefined;
      else if (which === 'protectTab') node = pop?.occupation?.buttons[1];
      else if (which === 'assistantBox') node = pop?.page?.rowOf?.(id)?.check;
      else if (which === 'settingsClose') node = uim.getUI(settings)?.btn_close as Node | undefined;
      else node = uim.getUI(assistant)?.btn_close as Node | undefined;
      return node ? window.pagePointOf(node as never, node.width / 2, node.height / 2) : null;
    },
    [where, UI_PC_BAR, UI_SETTINGS, UI_ASSISTANT, SETTING_ASSISTANT] as const,
  );
}

/**
 * Reads all three values in one page call, so they belong to the same moment. The mode comes from
 * the player's settings and not from the window, which lets the test tell the two apart.
 */
function state(page: Page): Promise<{ assistant: boolean; settings: boolean; mode: boolean }> {
  return page.evaluate(
    ([settings, assistant, id]) => {
      const lib = (window as unknown as { QuorvaneLib: Lib }).QuorvaneLib;
      const uim = (lib.getDefinitionByName('UIManager') as { Instance: { getUI(t: number): unknown } })
        .Instance;
      const dm = lib.getDefinitionByName('DataManager') as {
        Instance: { registry: { player: { getSetState(id: number): boolean } } };
      };
      return {
        assistant: uim.getUI(assistant) !== null,
        settings: uim.getUI(settings) !== null,
        mode: dm.Instance.registry.player.getSetState(id),
      };
    },
    [UI_SETTINGS, UI_ASSISTANT, SETTING_ASSISTANT] as const,
  );
}

/** Clicks a part once it stands still (a window opens with a short growth). */
async function click(page: Page, where: Where): Promise<void> {
  let at: { x: number; y: number } | null = null;
  await expect
    .poll(
      async () => {
        // Two successive looks must agree, so the first can never pass. With looks of null, (100,
        // 80), (104, 82) and (104, 82), the click comes after the fourth.
        const before = at;
        at = await pointOf(page, where);
        return at !== null && before !== null && at.x === before.x && at.y === before.y;
      },
      { timeout: 10_000, interval: 150 },
    )
    .toBe(true);
  // The poll has passed only with a point in hand, so it cannot be null here.
  await page.mouse.click(at!.x, at!.y);
}

describe('the assistant bar in the shipped game', () => {
  let session: BrowserSession | undefined;
  afterEach(async () => {
    await session?.close();
    session = undefined;
  });

  it('on PC, ticking the advanced assistant in the settings opens its bar; its close ends the mode', async () => {
    session = await startSession();
    const page = session.page;
    await session.enterWorld(ENTRY);
    // The screen settles its controls a moment after the entry, and a window after it opens.
    await page.waitForTimeout(1500);
    await click(page, 'settingsButton');
    await expect.poll(() => state(page).then((s) => s.settings), { timeout: 5_000 }).toBe(true);
    // Under load a click may land while a window still settles: it is made again until it takes.
    for (let attempt = 0; attempt < 4 && !(await state(page)).mode; attempt++) {
      await page.waitForTimeout(800);
      await click(page, 'protectTab');
      await page.waitForTimeout(500);
      await click(page, 'assistantBox');
      // A timeout is swallowed so that the loop can try again; the full state check below is what
      // fails the test if no attempt took.
      await expect
        .poll(() => state(page).then((s) => s.mode), { timeout: 3_000 })
        .toBe(true)
        .catch(() => {});
    }
    // The bar opens on the server's answer.
    await expect
      .poll(() => state(page), { timeout: 5_000 })
      .toEqual({
        assistant: true,
        settings: true,
        mode: true,
      });
    // The settings window is closed first, so the final check finds both windows gone.
    await click(page, 'settingsClose');
    await expect.poll(() => state(page).then((s) => s.settings), { timeout: 5_000 }).toBe(false);
    await page.waitForTimeout(300);
    await session.screenshot('assistant-bar-open');
    await click(page, 'assistantClose');
    // The mode must be off as well as the bar closed; a bar that merely disappeared would not
    // pass.
    await expect
      .poll(() => state(page), { timeout: 5_000 })
      .toEqual({
        assistant: false,
        settings: false,
        mode: false,
      });
  });
});
