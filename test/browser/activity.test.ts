/*
 * Plays through the activity window in a real browser: enters the world, taps icons and menu
 * buttons with the mouse, and reads the state back from the game's own objects. `enter` has to
 * finish before the first tap, because icons still move while the bar fills. After a tap the cases
 * poll `readView`, which copies the live window and bar into plain data, until the expected state
 * appears. Each case starts its own session, and `afterEach` closes it.
 */
import { afterEach, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { startSession, type BrowserSession } from './harness';

/** An account with a role: it enters the recommended zone at once. */
const ENTRY = '?userid=activitygoer&platformId=1&qudao=7';
const UI_ACTIVITY = 536;
const UI_BAR = 217;
/** The bar's icons of the opening, recharge and merge groups. */
const ICON_OPENING = 101;
const ICON_RECHARGE = 105;
const ICON_MERGE = 128;
/**
 * Menu key of the entry that folds the merge goals. Their own ids, 2801 and 2802, are in the
 * sub-menu and not in the main menu.
 */
const FOLDED = -2;

type Lib = { getDefinitionByName(n: string): unknown };

/** What the test reads of the activity window and the bar. */
interface ActivityView {
  icons: number[];
  open: boolean;
  menu: number[];
  labels: string[];
  dots: number[];
  selected: number;
  /**
   * -1 when the window or its page area is absent, which keeps that apart from an area with no
   * children, 0.
   */
  pageChildren: number;
  subMenu: number[];
  subMenuShown: boolean;
}

function readView(page: Page): Promise<ActivityView> {
  // The callback runs inside the page and cannot see this module's constants, so the ui ids go in
  // as arguments. The result is copied back as plain data, which is why map keys are spread into
  // arrays and no live object is returned.
  return page.evaluate(
    ([uiActivity, uiBar]) => {
      type Radio = { label: string; hintShown: boolean };
      type Pop = {
        btnIndex: number[];
        radioDic: Map<number, Radio>;
        athRadioDic: Map<number, Radio>;
        actId: number;
        group_main?: { children: unknown[] };
        group_athRadio: { parent: unknown } | null;
        menuList?: unknown;
      };
      const lib = (window as unknown as { QuorvaneLib: Lib }).QuorvaneLib;
      const uim = (lib.getDefinitionByName('UIManager') as { Instance: { getUI(t: number): unknown } })
        .Instance;
      // Null while the bar is not up; the fields then fall back to empty values, so a poll can
      // start early and simply retry.
      const bar = uim.getUI(uiBar) as { _btnsDic: Map<number, unknown> } | null;
      const pop = uim.getUI(uiActivity) as Pop | null;
      return {
        icons: bar ? [...bar._btnsDic.keys()] : [],
        open: pop !== null,
        menu: pop ? [...pop.btnIndex] : [],
        labels: pop ? pop.btnIndex.map((id) => pop.radioDic.get(id)?.label ?? '') : [],
        dots: pop ? pop.btnIndex.filter((id) => pop.radioDic.get(id)?.hintShown) : [],
        selected: pop?.actId ?? 0,
        pageChildren: pop?.group_main?.children.length ?? -1,
        subMenu: pop ? [...pop.athRadioDic.keys()] : [],
        subMenuShown: !!pop?.group_athRadio && pop.group_athRadio.parent === pop.menuList,
      };
    },
    [UI_ACTIVITY, UI_BAR],
  );
}

/** Taps a bar icon, or a menu button of the activity window, where a player would. */
async function tap(
  page: Page,
  what: { icon: number } | { menu: number } | { sub: number } | { close: true },
): Promise<void> {
  // Only the position is looked up in the page. The click itself is a real mouse event, so a
  // target that is covered or out of place fails as it would for a player.
  const point = await page.evaluate(
    ([target, uiActivity, uiBar]) => {
      type Node = Parameters<typeof window.pagePointOf>[0] & { width: number; height: number };
      const lib = (window as unknown as { QuorvaneLib: Lib }).QuorvaneLib;
      const uim = (lib.getDefinitionByName('UIManager') as { Instance: { getUI(t: number): unknown } })
        .Instance;
      let node: Node | undefined;
      if ('icon' in target)
        node = (uim.getUI(uiBar) as { _btnsDic: Map<number, Node> } | null)?._btnsDic.get(target.icon);
      else if ('close' in target) node = (uim.getUI(uiActivity) as { btn_close?: Node } | null)?.btn_close;
      else {
        const pop = uim.getUI(uiActivity) as {
          radioDic: Map<number, Node>;
          athRadioDic: Map<number, Node>;
        } | null;
        node = 'menu' in target ? pop?.radioDic.get(target.menu) : pop?.athRadioDic.get(target.sub);
      }
      // Stops with the target's name instead of clicking at a meaningless point when the icon,
      // button or window is not there.
      if (!node) throw new Error('nothing to tap: ' + JSON.stringify(target));
      // Aims at the horizontal middle and at most 23 down: a node 100 high is hit at 23, one 30
      // high at 15.
      return window.pagePointOf(node, node.width / 2, Math.min(23, node.height / 2));
    },
    [what, UI_ACTIVITY, UI_BAR] as const,
  );
  await page.mouse.click(point.x, point.y);
}

/** The groups whose goal states the sandbox sent back. */
function groupsAnswered(page: Page): Promise<number[]> {
  return page.evaluate(() => {
    const lib = (window as unknown as { QuorvaneLib: Lib }).QuorvaneLib;
    const dm = lib.getDefinitionByName('DataManager') as
      { Instance: { registry: Record<string, unknown> } } | undefined;
    const activity = dm?.Instance.registry.activity as { activitygroups: Map<number, unknown> } | undefined;
    // Sorted with a comparator because the default sort compares numbers as text. Before the model
    // exists the list is empty, so the caller's poll goes on.
    return activity ? [...activity.activitygroups.keys()].sort((a, b) => a - b) : [];
  });
}

/**
 * Waits in three stages: any icon, then the opening group's icon, then an icon list that has
 * stopped changing. A tap sent earlier could miss, since a late icon may shift the others between
 * lookup and click.
 */
async function enter(session: BrowserSession, entry: string): Promise<Page> {
  await session.enterWorld(entry);
  const page = session.page;
  await expect.poll(() => readView(page).then((v) => v.icons.length > 0), { timeout: 15_000 }).toBe(true);
  await expect
    .poll(() => readView(page).then((v) => v.icons.includes(ICON_OPENING)), { timeout: 15_000 })
    .toBe(true);
  // Icons join the bar as their models fill in; a tap waits until the bar has settled in place.
  let before = '';
  await expect
    .poll(
      async () => {
        const now = JSON.stringify((await readView(page)).icons);
        // Settled means two successive readings, 700 ms apart, list the same icons in the same
        // order.
        const settled = now === before;
        before = now;
        return settled;
      },
      { timeout: 10_000, interval: 700 },
    )
    .toBe(true);
  return page;
}

describe('the activity window in the shipped game', () => {
  let session: BrowserSession | undefined;
  afterEach(async () => {
    // The session is undefined when starting it failed. Clearing it afterwards keeps a later case
    // from closing the same session twice.
    await session?.close();
    session = undefined;
  });

  // One session carries all the steps, so each relies on the state the previous one left; the
  // refusal comes last because its flag stays set in the page.
  it('opens a group from its icon with its activities in order and their dots, switches them and folds the merge goals', async () => {
    session = await startSession();
    const page = await enter(session, ENTRY);
    const view = await readView(page);
    // The recharge group's icon waits for a first charge; the other two groups run.
    expect([view.icons.includes(ICON_MERGE), view.icons.includes(ICON_RECHARGE)]).toEqual([true, false]);
    // The main screen asked for every open group's goal states, and the sandbox answered.
    await expect
      .poll(() => groupsAnswered(page), { timeout: 10_000 })
      .toEqual(expect.arrayContaining([1, 28]));

    await tap(page, { icon: ICON_OPENING });
    await expect.poll(() => readView(page).then((v) => v.menu.length > 0), { timeout: 5_000 }).toBe(true);
    const opening = await readView(page);
    // By index; the Sunday activity joins on Sundays only.
    expect(opening.menu.slice(0, 3)).toEqual([1101, 1103, 1102]);
    // Compared by containment, since further activities may join the menu with dots of their own.
    expect(opening.dots).toEqual(expect.arrayContaining([1101, 1103]));
    expect(opening.dots).not.toContain(1102);
    expect(opening.selected).toBe(1101);
    await session.screenshot('activity-opening-pc');

    await tap(page, { menu: 1102 });
    await expect.poll(() => readView(page).then((v) => v.selected), { timeout: 5_000 }).toBe(1102);
    // Every show type has a page: the area shows the one of this activity.
    await expect.poll(() => readView(page).then((v) => v.pageChildren), { timeout: 5_000 }).toBeGreaterThan(0);

    await tap(page, { close: true });
    // The window has to be gone before the next icon is tapped, or the following polls could still
    // read the opening group's menu.
    await expect.poll(() => readView(page).then((v) => v.open), { timeout: 5_000 }).toBe(false);
    await tap(page, { icon: ICON_MERGE });
    await expect.poll(() => readView(page).then((v) => v.menu), { timeout: 5_000 }).toEqual([FOLDED, 2803]);
    const merge = await readView(page);
    // The folded entry is first, its sub-menu hangs in the menu list, and the first merge goal is
    // selected without a further tap.
    expect([merge.labels[0], merge.subMenu, merge.subMenuShown, merge.selected]).toEqual([
      expect.stringMatching(/^合服累充$/),
      [2801, 2802],
      true,
      2801,
    ]);
    // `dots` covers main menu entries only, so a hint on 2801 or 2802 can show here only through
    // the folded entry.
    expect(merge.dots).toContain(FOLDED);
    await session.screenshot('activity-merge-pc');
    await tap(page, { sub: 2802 });
    await expect.poll(() => readView(page).then((v) => v.selected), { timeout: 5_000 }).toBe(2802);

    // The review build refuses the window: the icon's tap opens nothing.
    await tap(page, { close: true });
    await expect.poll(() => readView(page).then((v) => v.open), { timeout: 5_000 }).toBe(false);
    await page.evaluate(() =>
      Reflect.set((window as unknown as { js_gameVars: object }).js_gameVars, 'banshu', true),
    );
    await tap(page, { icon: ICON_MERGE });
    // A window that stays shut gives nothing to poll for: a poll for false would pass at once,
    // before the tap had any effect. Hence the fixed wait.
    await page.waitForTimeout(500);
    expect((await readView(page)).open).toBe(false);
  });

  it('opens the merge group on the mobile layout', async () => {
    // Mobile is asked for twice: the session gets the browser's viewport and mobile mode, and the
    // entry's `isMobile=1` tells the game.
    session = await startSession({ viewport: { width: 1334, height: 750 }, isMobile: true });
    const page = await enter(session, ENTRY + '&isMobile=1');
    await tap(page, { icon: ICON_MERGE });
    await expect.poll(() => readView(page).then((v) => v.menu), { timeout: 5_000 }).toEqual([FOLDED, 2803]);
    // The merge goals are shown first, so their sub-menu is open.
    expect((await readView(page)).subMenuShown).toBe(true);
    await session.screenshot('activity-merge-mobile');
  });
});
