/*
 * Drives the game in a real browser through two scenarios, one on the PC layout and one on the
 * mobile layout. Both follow the same cycle: a tap or an in-page call changes the game, then a
 * reader run inside the page returns plain data that is polled until it matches. Later steps
 * depend on the position and open windows left by earlier ones, so the steps within a test cannot
 * be reordered. Each test starts its own session, which is closed after it.
 */
import { afterEach, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { startSession, type BrowserSession } from './harness';
import { tap } from './worldTaps';

/** A fresh account: it holds the first step of the fixture quest, whose giver stands in the town. */
const ENTRY = '?userid=npctalker&platformId=1&qudao=7';

/**
 * Lookups return unknown, so each caller casts to just the slice it reads. The casts are
 * unchecked: a renamed game member shows up as a runtime error or a poll that times out, not as a
 * type error.
 */
type Lib = { getDefinitionByName(n: string): unknown };

interface World {
  mapId: number;
  heroCell: [number, number] | null;
  moving: boolean;
  /**
   * Null means that no dialog is up; any number is the type of the one shown.
   */
  dialog: number | null;
  window800: boolean;
  options: string[];
}

/** The map, the hero, the type of the NPC dialog shown and the options it lists. */
function readWorld(page: Page): Promise<World> {
  // The callback is serialized and runs in the page, so it cannot reach this module's constants or
  // imports. Types such as Lib are erased and may be used freely.
  return page.evaluate(() => {
    const lib = (window as unknown as { QuorvaneLib: Lib }).QuorvaneLib;
    // An item without data reads as an empty string instead of being dropped, so positions in
    // options match the item positions on screen.
    type Item = { data: { txt: string } | null };
    const em = (
      lib.getDefinitionByName('EntityManager') as {
        current: { firstPlayer: { gridX: number; gridY: number; isMove: boolean } | null } | null;
      }
    ).current;
    const dm = lib.getDefinitionByName('DataManager') as {
      Instance: { registry: { map: { curMapId: number } } };
    };
    const host = (
      lib.getDefinitionByName('NpcDialogManager') as {
        Instance: { _curTip: { tipsType: number; items: Item[] } | null };
      }
    ).Instance;
    const ui = (
      lib.getDefinitionByName('UIManager') as {
        Instance: { getUI(t: number): { grp_list?: { children: Item[] } } | null };
      }
    ).Instance;
    const task = ui.getUI(800);
    // Before the scene or the hero exists this is null, which makes heroCell null and lets a poll
    // keep waiting instead of throwing.
    const hero = em?.firstPlayer ?? null;
    const tip = host._curTip;
    // The dialog takes precedence for options: the task window's list is read only while no dialog
    // is up, and with neither open the result is an empty list.
    return {
      mapId: dm.Instance.registry.map.curMapId,
      heroCell: hero ? ([hero.gridX, hero.gridY] as [number, number]) : null,
      moving: hero?.isMove ?? false,
      dialog: tip ? tip.tipsType : null,
      window800: !!task,
      options: tip
        ? tip.items.map((i) => i.data?.txt ?? '')
        : (task?.grp_list?.children ?? []).map((i) => i.data?.txt ?? ''),
    };
  });
}

describe('talking to the quest NPC in the shipped game', () => {
  let session: BrowserSession | undefined;
  afterEach(async () => {
    await session?.close();
    session = undefined;
  });

  it('a tap on the quest in the tracker walks the hero to its giver, whose dialog delivers the hero to the field', async () => {
    // Stored in the outer variable so that afterEach can close the browser even when an assertion
    // below throws.
    session = await startSession();
    const page = session.page;
    await session.enterWorld(ENTRY);
    await expect.poll(() => readWorld(page).then((w) => w.heroCell), { timeout: 15_000 }).toEqual([5, 5]);
    await page.evaluate(() => {
      const lib = (window as unknown as { QuorvaneLib: Lib }).QuorvaneLib;
      (lib.getDefinitionByName('net.DeliverModel') as { ins(): { send1(id: number): void } }).ins().send1(1);
    });
    await expect.poll(() => readWorld(page).then((w) => w.heroCell), { timeout: 10_000 }).toEqual([10, 12]);
    // Read only after the hero has reached (10,12). An id taken before the delivery could be that
    // of the starting map, and the later wait for a different map would then prove nothing.
    const town = (await readWorld(page)).mapId;
    await page.waitForTimeout(1200);
    await session.screenshot('npc-town-tracker');

    // The quest's giver, the veteran, stands at (10,14): the hero walks next to him and his task window opens.
    await tap(page, 'trackerRow');
    await expect.poll(() => readWorld(page).then((w) => w.window800), { timeout: 10_000 }).toBe(true);
    const atGiver = await readWorld(page);
    // Only the row is compared: row 12 gives a distance of 2 and passes, row 11 gives 3 and fails.
    // A missing hero counts as row 0, a distance of 14, and fails too.
    expect(Math.abs((atGiver.heroCell?.[1] ?? 0) - 14)).toBeLessThanOrEqual(2);
    await expect
      .poll(() => readWorld(page).then((w) => w.options), { timeout: 2_000 })
      .toEqual(['与比奇老兵交谈']);
    // The quest's guide points at the accept button of the task window.
    await expect
      .poll(
        () =>
          page.evaluate(() => {
            const lib = (window as unknown as { QuorvaneLib: Lib }).QuorvaneLib;
            const guide = (
              lib.getDefinitionByName('GuideManager') as {
                Instance: { step: { id: number } | null; target: unknown };
              }
            ).Instance;
            const ui = (
              lib.getDefinitionByName('UIManager') as {
                Instance: { getUI(t: number): { btn_task?: unknown } | null };
              }
            ).Instance;
            // Both values come from one page call, so they describe the same moment. The target is
            // compared by identity, which is possible only inside the page.
            return {
              step: guide.step?.id ?? null,
              onButton: guide.target !== null && guide.target === ui.getUI(800)?.btn_task,
            };
          }),
        { timeout: 3_000 },
      )
      .toEqual({ step: 1, onButton: true });
    await page.waitForTimeout(300);
    await session.screenshot('npc-task-window');

    // Talking to him shows his own dialog, the deliver menu.
    await tap(page, 'taskTalk');
    await expect.poll(() => readWorld(page).then((w) => w.dialog), { timeout: 5_000 }).toBe(2);
    await expect.poll(() => readWorld(page).then((w) => w.options), { timeout: 2_000 }).toEqual(['回到郊外']);
    await page.waitForTimeout(300);
    await session.screenshot('npc-deliver-menu');

    // The deliver option takes the hero to the field and closes the dialog.
    await tap(page, 'dialogOption');
    await expect.poll(() => readWorld(page).then((w) => w.mapId), { timeout: 10_000 }).not.toBe(town);
    // The map has already changed here, so a single read checks the arrival cell and the closed
    // dialog together.
    expect(await readWorld(page)).toMatchObject({ heroCell: [5, 5], dialog: null });
    await page.waitForTimeout(1000);
    await session.screenshot('npc-delivered-field');

    // The bounty's guide row opens the boss bounty view with the sandbox's two offers.
    await tap(page, 'bountyGuide');
    await expect
      .poll(
        () =>
          page.evaluate(() => {
            const lib = (window as unknown as { QuorvaneLib: Lib }).QuorvaneLib;
            const ui = (
              lib.getDefinitionByName('UIManager') as {
                Instance: { getUI(t: number): { items: unknown[]; btn_fresh?: { label: string } } | null };
              }
            ).Instance;
            const view = ui.getUI(532);
            // Null while the view is closed simply fails the match, so the poll tries again.
            return view ? { offers: view.items.length, refresh: view.btn_fresh?.label } : null;
          }),
        { timeout: 5_000 },
      )
      .toEqual({ offers: 2, refresh: '免费刷新(2)' });
    await page.waitForTimeout(500);
    await session.screenshot('boss-bounty');
  });
});

describe('the side-panel host on the mobile layout', () => {
  let session: BrowserSession | undefined;
  afterEach(async () => {
    await session?.close();
    session = undefined;
  });

  it('shows the quest in its task tab, and the players around the hero on its next page', async () => {
    session = await startSession({ isMobile: true });
    const page = session.page;
    // Replacing the user id gives this test an account separate from the PC test's, so quest
    // progress made there does not carry over.
    await session.enterWorld(ENTRY.replace('npctalker', 'npcmobile') + '&isMobile=1&mobileUI=1');

    const read = (): Promise<{ rows: number; page: number; nearby: string[] } | null> =>
      page.evaluate(() => {
        const lib = (window as unknown as { QuorvaneLib: Lib }).QuorvaneLib;
        const ui = (
          lib.getDefinitionByName('UIManager') as {
            Instance: {
              getUI(t: number): {
                isShowGrpnum: number;
                tracker: { taskRenderDic: Map<number, unknown> };
                killRoleList: { listArr: { name: string }[] } | null;
              } | null;
            };
          }
        ).Instance;
        const host = ui.getUI(226);
        // Until the panel and its tracker exist the result is null, which matches no expected
        // object and keeps the poll going.
        if (!host?.tracker) return null;
        return {
          rows: host.tracker.taskRenderDic.size,
          page: host.isShowGrpnum,
          nearby: host.killRoleList?.listArr.map((r) => r.name) ?? [],
        };
      });
    // Page 0 is confirmed before the toggle, so the later page 1 can only come from a change after
    // this point.
    await expect.poll(read, { timeout: 15_000 }).toMatchObject({ rows: 1, page: 0 });
    await page.waitForTimeout(1000);
    await session.screenshot('mobile-side-panel-tasks');
    await page.evaluate(() => {
      const lib = (window as unknown as { QuorvaneLib: Lib }).QuorvaneLib;
      const ui = (
        lib.getDefinitionByName('UIManager') as {
          Instance: { getUI(t: number): { onToggle(): void } | null };
        }
      ).Instance;
      // Without the panel the optional call does nothing, and the failure then surfaces in the
      // poll that follows.
      ui.getUI(226)?.onToggle();
    });
    await expect
      .poll(read, { timeout: 5_000 })
      .toMatchObject({ page: 1, nearby: ['路过的剑客', '采药的道士'] });
    await page.waitForTimeout(500);
    await session.screenshot('mobile-side-panel-nearby');
  });
});
