import { afterEach, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { startSession, type BrowserSession } from './harness';
import { nextFrames } from './forgeReader';

/** An account with a role on the sandbox's privilege channel: it enters the world at once. */
const ENTRY = '?userid=privilegegoer&platformId=1&qudao=7&channel=8';
const UI_PRIVILEGE = 580;
const UI_BAR = 217;
/** The bar's privilege icon (580#0). */
const ICON_PRIVILEGE = 1580;
const VIP_PAGE = 'https://vip.example.com/brenn';

type Lib = { getDefinitionByName(n: string): unknown };

/** What the test reads of the bar, the privilege window and the model. */
interface PrivilegeView {
  icons: number[];
  open: boolean;
  pages: number[];
  dots: number[];
  page: number;
  rows: Array<{ id: number; label: string; enabled: boolean }>;
  states: Record<number, number>;
  opened: string[];
}

function readView(page: Page): Promise<PrivilegeView> {
  return page.evaluate(
    ([uiPrivilege, uiBar]) => {
      type Row = { cfg: { id: number }; btn_get?: { label: string; enabled: boolean } };
      type Pop = {
        pageButtons: Map<number, unknown>;
        page: number;
        ui: { items?: Row[] } | null;
      };
      const lib = (window as unknown as { QuorvaneLib: Lib }).QuorvaneLib;
      const uim = (lib.getDefinitionByName('UIManager') as { Instance: { getUI(t: number): unknown } })
        .Instance;
      const registry = (
        lib.getDefinitionByName('DataManager') as { Instance: { registry: Record<string, unknown> } }
      ).Instance.registry;
      const oper = registry.operData as {
        getRewardState(page: number, id: number): number;
        checkHintByGroup(page: number): boolean;
      };
      const bar = uim.getUI(uiBar) as { _btnsDic: Map<number, unknown> } | null;
      const pop = uim.getUI(uiPrivilege) as Pop | null;
      const pages = pop ? [...pop.pageButtons.keys()] : [];
      const states: Record<number, number> = {};
      for (const [pageValue, id] of [
        [31, 801],
        [28, 811],
        [33, 831],
      ])
        states[id] = oper.getRewardState(pageValue, id);
      return {
        icons: bar ? [...bar._btnsDic.keys()] : [],
        open: pop !== null,
        pages,
        dots: pages.filter((p) => oper.checkHintByGroup(p)),
        page: pop?.page ?? 0,
        rows: (pop?.ui?.items ?? []).map((row) => ({
          id: row.cfg.id,
          label: row.btn_get?.label ?? '',
          enabled: row.btn_get?.enabled ?? false,
        })),
        states,
        opened: [...((window as unknown as { openedPages?: string[] }).openedPages ?? [])],
      };
    },
    [UI_PRIVILEGE, UI_BAR],
  );
}

type Target = { icon: number } | { page: number } | { row: number } | { claim: true };

/** Taps what a player would: a bar icon, a page button, a gift row's button or the page's claim button,
 * once it has stopped moving (a page lays itself out a moment after it shows). */
async function tap(page: Page, what: Target): Promise<void> {
  let last: { x: number; y: number } | null = null;
  for (let look = 0; ; look++) {
    const now = await pointOf(page, what);
    if (now && last && now.x === last.x && now.y === last.y) break;
    if (look >= 40) throw new Error('nothing to tap: ' + JSON.stringify(what));
    last = now;
    await nextFrames(page);
  }
  await page.mouse.click(last.x, last.y);
}

function pointOf(page: Page, what: Target): Promise<{ x: number; y: number } | null> {
  return page.evaluate(
    ([target, uiPrivilege, uiBar]) => {
      type Node = Parameters<typeof window.pagePointOf>[0] & { width: number; height: number };
      const lib = (window as unknown as { QuorvaneLib: Lib }).QuorvaneLib;
      const uim = (lib.getDefinitionByName('UIManager') as { Instance: { getUI(t: number): unknown } })
        .Instance;
      const pop = uim.getUI(uiPrivilege) as {
        pageButtons: Map<number, Node>;
        ui: { items?: Array<{ cfg: { id: number }; btn_get?: Node }>; btn_get?: Node } | null;
      } | null;
      let node: Node | undefined;
      if ('icon' in target)
        node = (uim.getUI(uiBar) as { _btnsDic: Map<number, Node> } | null)?._btnsDic.get(target.icon);
      else if ('page' in target) node = pop?.pageButtons.get(target.page);
      else if ('row' in target) node = pop?.ui?.items?.find((r) => r.cfg.id === target.row)?.btn_get;
      else node = pop?.ui?.btn_get;
      if (!node) return null;
      return window.pagePointOf(node, node.width / 2, Math.min(20, node.height / 2));
    },
    [what, UI_PRIVILEGE, UI_BAR] as const,
  );
}

/** Enters the world, lets the host allow the membership site only, and records the pages opened. */
async function enter(session: BrowserSession, entry = ENTRY): Promise<Page> {
  await session.enterWorld(entry);
  const page = session.page;
  await page.evaluate((allowed) => {
    const w = window as unknown as { js_gameVars: Record<string, unknown>; openedPages: string[] };
    w.js_gameVars.linkAllowList = allowed;
    w.openedPages = [];
    window.open = (url?: string | URL) => {
      w.openedPages.push(String(url));
      return null;
    };
  }, 'https://vip.example.com');
  await expect
    .poll(() => readView(page).then((v) => v.icons.includes(ICON_PRIVILEGE)), { timeout: 15_000 })
    .toBe(true);
  // Icons join the bar as their models fill in: a tap waits until the privilege icon stays in place.
  const spot = (): Promise<string> =>
    page.evaluate(
      ([uiBar, icon]) => {
        const lib = (window as unknown as { QuorvaneLib: Lib }).QuorvaneLib;
        const uim = (lib.getDefinitionByName('UIManager') as { Instance: { getUI(t: number): unknown } })
          .Instance;
        type Node = Parameters<typeof window.pagePointOf>[0];
        const node = (uim.getUI(uiBar) as { _btnsDic: Map<number, Node> } | null)?._btnsDic.get(icon);
        return node ? JSON.stringify(window.pagePointOf(node, 0, 0)) : '';
      },
      [UI_BAR, ICON_PRIVILEGE] as const,
    );
  let last = '';
  await expect
    .poll(async () => last === (last = await spot()), { timeout: 10_000, interval: 700 })
    .toBe(true);
  return page;
}

describe('the privilege window in the shipped game', () => {
  let session: BrowserSession | undefined;
  afterEach(async () => {
    await session?.close();
    session = undefined;
  });

  it('opens from its icon, claims a gift and an online gift, and opens only an allowed channel page', async () => {
    session = await startSession();
    const page = await enter(session);
    await tap(page, { icon: ICON_PRIVILEGE });
    await expect.poll(() => readView(page).then((v) => v.rows.length), { timeout: 5_000 }).toBeGreaterThan(0);
    const first = await readView(page);
    expect([first.pages, first.page]).toEqual([[31, 28, 30, 33, 29], 31]);
    // The daily gift waits and lights its page's dot; the gem was taken before.
    expect(first.rows).toEqual([
      { id: 801, label: '领 取', enabled: true },
      { id: 802, label: '已领取', enabled: false },
    ]);
    expect(first.dots).toEqual(expect.arrayContaining([31]));
    await session.screenshot('privilege-gifts-pc');

    await tap(page, { row: 801 });
    await expect.poll(() => readView(page).then((v) => v.states[801]), { timeout: 5_000 }).toBe(2);
    expect((await readView(page)).dots).not.toContain(31);

    // The first online gift unlocks twenty seconds after the entry; until then its button waits.
    await tap(page, { page: 28 });
    await expect
      .poll(() => readView(page).then((v) => v.rows.map((r) => r.id)), { timeout: 5_000 })
      .toEqual([811, 812]);
    await expect
      .poll(() => readView(page).then((v) => v.rows[0]), { timeout: 30_000, interval: 1_000 })
      .toEqual({ id: 811, label: '领 取', enabled: true });
    await tap(page, { row: 811 });
    await expect.poll(() => readView(page).then((v) => v.states[811]), { timeout: 5_000 }).toBe(2);

    // The exclusive welfare sends channel 8's players to the membership site, which the host allows.
    await tap(page, { page: 33 });
    await expect.poll(() => readView(page).then((v) => v.page), { timeout: 5_000 }).toBe(33);
    // A tap while the page still settles may miss: tap again only while nothing has opened.
    for (let attempt = 0; attempt < 3 && (await readView(page)).opened.length === 0; attempt++) {
      await tap(page, { claim: true });
      await expect
        .poll(() => readView(page).then((v) => v.opened.length), { timeout: 3_000 })
        .toBeGreaterThan(0)
        .catch(() => undefined);
    }
    expect((await readView(page)).opened).toEqual([VIP_PAGE]);
    await session.screenshot('privilege-welfare-pc');

    // Outside the box client the box-client page offers its download, on a site the host does not allow.
    await tap(page, { page: 29 });
    await expect.poll(() => readView(page).then((v) => v.page), { timeout: 5_000 }).toBe(29);
    await page.waitForTimeout(300);
    await tap(page, { claim: true });
    await page.waitForTimeout(500);
    expect((await readView(page)).opened).toEqual([VIP_PAGE]);
  });

  it('opens from its icon on the mobile layout', async () => {
    session = await startSession({ viewport: { width: 1334, height: 750 }, isMobile: true });
    const page = await enter(session, ENTRY + '&isMobile=1');
    await tap(page, { icon: ICON_PRIVILEGE });
    await expect.poll(() => readView(page).then((v) => v.rows.length), { timeout: 5_000 }).toBeGreaterThan(0);
    await session.screenshot('privilege-gifts-mobile');
  });
});
