/*
 * Checks the recovery task window, a forced guide step and the party tab in the running game by
 * tapping as a player would. A test first calls enter to bring the page into the world, then taps
 * and polls readViews, which gathers all three views into one plain snapshot from inside the page.
 * Named targets are tapped through tap, while clickCorner hits a fixed spot of the canvas to show
 * that the mask holds.
 */
import { afterEach, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { startSession, type BrowserSession } from './harness';
import { tap } from './worldTaps';

const ENTRY = '?userid=taskviewer&platformId=1&qudao=7';

type Lib = { getDefinitionByName(n: string): unknown };

/** A click on the mask of a forced step: the bottom left corner of the page. */
async function clickCorner(page: Page): Promise<void> {
  const rect = await page.evaluate(() => {
    const box = document.querySelector('canvas')!.getBoundingClientRect();
    return { x: box.left, y: box.top, height: box.height };
  });
  // Eight pixels in from the left and bottom edges keep the click inside the canvas: a box at (0,
  // 0) with height 750 is hit at (8, 742).
  await page.mouse.click(rect.x + 8, rect.y + rect.height - 8);
}

interface Views {
  /** Name and text of the recovery task window, or null while it is closed. */
  recovery: { name: string; desc: string; action: string } | null;
  /**
   * The id of the running step, or null without one, and whether the mask and the skip button are
   * on screen.
   */
  guide: { step: number | null; masked: boolean; skip: boolean };
  /**
   * The names in cell order, or null while the party group is not shown. An empty array would mean
   * a shown group without members.
   */
  party: string[] | null;
}

function readViews(page: Page): Promise<Views> {
  return page.evaluate(() => {
    const lib = (window as unknown as { QuorvaneLib: Lib }).QuorvaneLib;
    type Text = { text: string };
    const ui = (
      lib.getDefinitionByName('UIManager') as {
        Instance: {
          getUI(t: number): {
            inView: boolean;
            txt_name?: Text;
            txt_desc?: Text;
            btn_task?: { label: string };
            teamPop?: { cells: Array<{ txt_name: Text }> };
            teamGroup?: { visible: boolean };
          } | null;
        };
      }
    ).Instance;
    // The pointer's parts have visible flags of their own, so they count only while the pointer
    // has a parent. Without that condition a detached pointer could still read as masking the
    // screen.
    const guide = (
      lib.getDefinitionByName('GuideManager') as {
        Instance: {
          step: { id: number } | null;
          pointer: { parent: unknown; blocker: { visible: boolean }; btn_skip: { visible: boolean } };
        };
      }
    ).Instance;
    // 677 is read as the recovery window and 226 as the host of the party tab. A window object can
    // exist while closed, so inView decides whether the recovery part is reported, not mere
    // presence.
    const dialog = ui.getUI(677);
    const host = ui.getUI(226);
    return {
      recovery:
        dialog && dialog.inView
          ? {
              name: dialog.txt_name?.text ?? '',
              desc: dialog.txt_desc?.text ?? '',
              action: dialog.btn_task?.label ?? '',
            }
          : null,
      guide: {
        step: guide.step?.id ?? null,
        masked: guide.pointer.parent !== null && guide.pointer.blocker.visible,
        skip: guide.pointer.parent !== null && guide.pointer.btn_skip.visible,
      },
      party: host?.teamPop && host.teamGroup?.visible ? host.teamPop.cells.map((c) => c.txt_name.text) : null,
    };
  });
}

async function enter(session: BrowserSession, query = ''): Promise<Page> {
  const page = session.page;
  await session.enterWorld(ENTRY + query);
  // A fixed pause between the world entry and the first tap, with no condition polled here.
  await page.waitForTimeout(1500);
  return page;
}

describe('the task views in the shipped game', () => {
  let session: BrowserSession | undefined;
  afterEach(async () => {
    await session?.close();
    session = undefined;
  });

  it('a guide row opens the recovery task window; a forced guide step masks the screen until the tracker is tapped', async () => {
    session = await startSession();
    const page = await enter(session);
    await tap(page, 'recoveryGuide');
    await expect
      .poll(() => readViews(page).then((v) => v.recovery), { timeout: 5_000 })
      // Labels show in the page's script form.
      .toEqual({ name: '回收裝備', desc: '擊殺雞 (0/3)\n剩餘次數：2    已放棄：0', action: '前往' });
    // The texts are already checked; the pause serves the screenshot.
    await page.waitForTimeout(300);
    await session.screenshot('task-dialog-recovery');
    await page.evaluate(() => {
      const lib = (window as unknown as { QuorvaneLib: Lib }).QuorvaneLib;
      const ui = (lib.getDefinitionByName('UIManager') as { Instance: { hide(t: number): void } }).Instance;
      ui.hide(677);
      // The hero model asks for guide 300 when the hero reaches its level; here the test asks for it.
      const dm = lib.getDefinitionByName('DataManager') as {
        Instance: { registry: { task: { sendNotif(code: number, data: unknown): void } } };
      };
      // 166 is the notification code and 300 its data, the guide asked for. The poll below expects
      // this to bring up step 2 with the mask and without a skip button.
      dm.Instance.registry.task.sendNotif(166, 300);
    });
    await expect
      .poll(() => readViews(page).then((v) => v.guide), { timeout: 3_000 })
      .toEqual({ step: 2, masked: true, skip: false });
    await page.waitForTimeout(300);
    await session.screenshot('guide-forced-step');
    // A click beside the tracker lands on the mask: the step stays.
    await clickCorner(page);
    // The step is expected not to change, so there is nothing to poll for. Read at once, it would
    // still be 2 even if the click were about to end it.
    await page.waitForTimeout(300);
    expect((await readViews(page)).guide.step).toBe(2);
    // The tracker takes the tap: the forced guide ends (the walk it starts may bring the quest's own guide).
    await tap(page, 'trackerRow');
    // Since another guide may follow, the check asks for any step other than 2 without a mask.
    // Waiting for a null step could fail although the forced guide has ended.
    await expect
      .poll(() => readViews(page).then((v) => v.guide.step !== 2 && !v.guide.masked), { timeout: 3_000 })
      .toBe(true);
  });

  it('on the mobile layout the side panel party tab lists the fixture party', async () => {
    session = await startSession({ isMobile: true });
    const page = await enter(session, '&isMobile=1&mobileUI=1');
    await expect
      .poll(
        () =>
          page.evaluate(() => {
            const lib = (window as unknown as { QuorvaneLib: Lib }).QuorvaneLib;
            const ui = (
              lib.getDefinitionByName('UIManager') as {
                Instance: { getUI(t: number): { teamPop?: unknown; inView: boolean } | null };
              }
            ).Instance;
            // Gives null until the host window exists, then whether it has its party part and
            // whether it is in view. Both must be true before the tab is tapped.
            const host = ui.getUI(226);
            return host ? [host.teamPop !== undefined, host.inView] : null;
          }),
        { timeout: 10_000 },
      )
      .toEqual([true, true]);
    await tap(page, 'partyTab');
    // The leader's row comes first and is matched in full. The second is matched by "taskvi", the
    // start of the userid in ENTRY, so the rest of that label is left open.
    await expect
      .poll(() => readViews(page).then((v) => v.party), { timeout: 5_000 })
      .toEqual(['[隊長] 比奇守衛', expect.stringContaining('taskvi')]);
    await page.waitForTimeout(300);
    await session.screenshot('party-tab-mobile');
  });
});
