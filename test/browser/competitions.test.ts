/*
 * Drives the championship, battlefield, escort and cart-event windows of the running game in a
 * browser page and compares their texts and state with the values the session's fixtures should
 * give. Each test goes through start, which must finish before any helper reads the page: it
 * enters the world, waits for the QuorvaneLib global and installs the reader. The helpers then
 * look up game classes by registered name inside the page and return plain values or page points,
 * and the points feed real mouse clicks. Server answers and animations arrive late, so results are
 * mostly polled, with fixed pauses where no state is watched. One session variable is shared by
 * the cases and closed after each.
 */
import { afterEach, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { startSession, type BrowserSession, type SessionOptions } from './harness';
import { call, click, installReader, nextFrames } from './forgeReader';
import { openFromIcon } from './activityBar';

/**
 * Starts with the question mark, so start can append further parameters such as '&isMobile=1'
 * directly.
 */
const ENTRY = '?userid=champion&platformId=1&qudao=7';
/**
 * Numeric window types, in the form UIManager.getUI and the reader's calls take them.
 */
const UI_BEST_ONE = 511;
const UI_BATTLEFIELD = 318;
const UI_ESCORT = 548;
const UI_ESCORT_RESULT = 665;
const UI_AREA_MAP = 547;
const UI_SMALL_MAP = 213;
const UI_STOP_REWARDS = 645;
const UI_NPC_DIALOG = 617;
/** The activity-bar rows "天下第一" and "战场". */
const ICON_BEST_ONE = 1022;
const ICON_BATTLEFIELD = 82;
/** The way to the escort master, and into the cart event's map. */
const DELIVER_ESCORT_NPC = 7;
/**
 * A delivery id is not a map id: sending 3 is expected to end on map 3780, and sending 7 on map
 * 1001.
 */
const DELIVER_EVENT_MAP = 3;
const EVENT_MAP = 3780;
const TOWN_MAP = 1001;
/** The escort master's NPC row. */
const ESCORT_NPC = 15204;

/**
 * Lookups come back as unknown, so each helper casts the result to just the members it reads.
 * Those casts are not checked at run time; a renamed game member shows up as a failing evaluate or
 * an empty value.
 */
type Lib = { getDefinitionByName(n: string): unknown };
/**
 * Whatever pagePointOf accepts, plus the size needed to work out a button's middle.
 */
type Node = Parameters<typeof window.pagePointOf>[0] & { width: number; height: number };

/**
 * Waits for the global because the other helpers use it without a check and would throw on
 * undefined. The final then drops the handle Playwright returns.
 */
function lib(page: Page): Promise<void> {
  return page
    .waitForFunction(() => !!(window as unknown as { QuorvaneLib?: Lib }).QuorvaneLib)
    .then(() => {});
}

/** A text of a window's skin part by its generated name (the bracket's names). */
function skinText(page: Page, uiType: number, name: string): Promise<string> {
  // The callback runs in the page and cannot see this function's variables, so the window type and
  // part name travel as one tuple argument.
  return page.evaluate(
    ([type, part]) => {
      const l = (window as unknown as { QuorvaneLib: Lib }).QuorvaneLib;
      const uim = (
        l.getDefinitionByName('UIManager') as {
          Instance: {
            getUI(t: number): { skin?: { getPart(n: string): { text?: string } | undefined } } | null;
          };
        }
      ).Instance;
      // A missing window, skin, part or text all give '', so a caller that reads too early gets a
      // failed comparison and not an exception.
      return uim.getUI(type)?.skin?.getPart(part)?.text ?? '';
    },
    [uiType, name] as const,
  );
}

/** The page point of an NPC's figure, a little above its feet. */
function npcPoint(page: Page, npcId: number): Promise<{ x: number; y: number }> {
  return page.evaluate((id) => {
    const l = (window as unknown as { QuorvaneLib: Lib }).QuorvaneLib;
    const em = (
      l.getDefinitionByName('EntityManager') as {
        current: { getAllNpc(): Map<string, { npcObject: { npcId: number } | null; display: Node }> } | null;
      }
    ).current;
    // The map's keys are not used: the values are searched for the first entity whose npcObject
    // carries the id. Entities with a null npcObject are passed over, and a null current map
    // counts as having no NPCs, which ends in the error below.
    const node = [...(em?.getAllNpc().values() ?? [])].find((n) => n.npcObject?.npcId === id)?.display;
    if (!node) throw new Error('the escort master is not in view');
    return window.pagePointOf(node, 0, -30);
  }, npcId);
}

/** Clicks the shown alert's agree button. */
/** The page point of the agree button of the alert on top, or null while none shows. */
function alertAgreePoint(page: Page): Promise<{ x: number; y: number } | null> {
  return page.evaluate(() => {
    const l = (window as unknown as { QuorvaneLib: Lib }).QuorvaneLib;
    const game = (
      l.getDefinitionByName('KovGame') as {
        Instance: { baseLayer: { alertLayer: { children: Array<{ btn_agree?: Node }> } } };
      }
    ).Instance;
    // Only the first child of the alert layer is considered. The point is asked for in the
    // button's own coordinates, so a button of 100 by 40 gives its middle at (50, 20).
    const agree = game.baseLayer.alertLayer.children[0]?.btn_agree;
    return agree ? window.pagePointOf(agree, agree.width / 2, agree.height / 2) : null;
  });
}

/** Agrees to the alert on top once it has stopped moving (an alert pops in). */
async function agreeAlert(page: Page): Promise<void> {
  // Stillness means two successive readings with the same point. With readings none, (400, 300),
  // (400, 310), (400, 310), the fourth ends the loop and the click lands on (400, 310). A reading
  // without an alert resets the comparison.
  let last: { x: number; y: number } | null = null;
  for (let look = 0; ; look++) {
    const now = await alertAgreePoint(page);
    if (now && last && now.x === last.x && now.y === last.y) break;
    // Gives up on the 61st reading, whether no alert appeared or one never came to rest.
    if (look >= 60) throw new Error('no alert to agree to');
    last = now;
    await nextFrames(page);
  }
  await page.mouse.click(last.x, last.y);
}

function mapId(page: Page): Promise<number> {
  // Reads the client's own record of the current map, so polling it tells when the client has
  // taken over the new map.
  return page.evaluate(() => {
    const l = (window as unknown as { QuorvaneLib: Lib }).QuorvaneLib;
    return (l.getDefinitionByName('DataManager') as { Instance: { registry: { map: { curMapId: number } } } })
      .Instance.registry.map.curMapId;
  });
}

/** Takes a delivery as a teleport of the game does. */
function deliverTo(page: Page, deliverId: number): Promise<void> {
  // Resolves once the request is sent, not on arrival; callers poll mapId before touching anything
  // on the new map.
  return page.evaluate((id) => {
    const l = (window as unknown as { QuorvaneLib: Lib }).QuorvaneLib;
    (l.getDefinitionByName('net.DeliverModel') as { ins(): { send1(d: number): void } }).ins().send1(id);
  }, deliverId);
}

async function start(
  options: SessionOptions,
  mobile: boolean,
): Promise<{ session: BrowserSession; page: Page }> {
  // The mobile values come after the spread, so they win over a viewport given in the options.
  const session = await startSession(
    mobile ? { ...options, viewport: { width: 1334, height: 750 }, isMobile: true } : options,
  );
  // The mobile layout is requested twice, in the browser session above and in the address here.
  await session.enterWorld(ENTRY + (mobile ? '&isMobile=1' : ''));
  await lib(session.page);
  await installReader(session.page);
  return { session, page: session.page };
}

describe('the cross-server competitions in the shipped game', () => {
  let session: BrowserSession | undefined;
  afterEach(async () => {
    await session?.close();
    // Cleared so that the next cleanup does not close this session again if its test fails before
    // assigning one.
    session = undefined;
  });

  it.each([
    { layout: 'pc', mobile: false },
    { layout: 'mobile', mobile: true },
  ])(
    '$layout: the championship qualifier counts down; the battlefield asks for an honour match',
    async ({ layout, mobile }) => {
      const opened = await start({ championship: 'qualifier' }, mobile);
      session = opened.session;
      const page = opened.page;
      await openFromIcon(page, ICON_BEST_ONE, UI_BEST_ONE);
      await expect
        .poll(() => call(page, 'text', UI_BEST_ONE, ['txt_count']), { timeout: 10_000 })
        .toBe('剩餘挑戰次數：4/5');
      // The prefix is checked before the change is polled; otherwise an empty text being filled in
      // would pass for a ticking countdown.
      const first = await call(page, 'text', UI_BEST_ONE, ['txt_time']);
      expect(first).toMatch(/^海選賽結束倒計時：/);
      await expect
        .poll(() => call(page, 'text', UI_BEST_ONE, ['txt_time']), { timeout: 5_000 })
        .not.toBe(first);
      await session.screenshot(`competition-qualifier-${layout}`);

      // The main button starts a qualifier match; the server's panel turns it into the cancel state.
      await click(page, UI_BEST_ONE, ['btn_main']);
      await expect.poll(() => call(page, 'value', UI_BEST_ONE, ['btnstate']), { timeout: 5_000 }).toBe(3);
      await call(page, 'hide', UI_BEST_ONE);

      await openFromIcon(page, ICON_BATTLEFIELD, UI_BATTLEFIELD);
      expect(await call(page, 'value', UI_BATTLEFIELD, ['currSelectRadioIndex'])).toBe(0);
      await expect
        .poll(() => call(page, 'text', UI_BATTLEFIELD, ['page', 'txt_body']), { timeout: 5_000 })
        .toContain('3/3');
      await click(page, UI_BATTLEFIELD, ['page', 'btn_match']);
      await expect
        .poll(() => call(page, 'text', UI_BATTLEFIELD, ['page', 'btn_match']), { timeout: 5_000 })
        .toBe('匹配中');
      await session.screenshot(`competition-battlefield-${layout}`);
    },
  );

  it('pages the knockout bracket of the fixture areas', async () => {
    const opened = await start({ championship: 'knockout' }, false);
    session = opened.session;
    const page = opened.page;
    await openFromIcon(page, ICON_BEST_ONE, UI_BEST_ONE);
    // skinText reads once without retrying, so the page count is awaited first as the sign that
    // the bracket has its data.
    await expect.poll(() => call(page, 'text', UI_BEST_ONE, ['txt_page']), { timeout: 10_000 }).toBe('1/2');
    expect(await skinText(page, UI_BEST_ONE, 'txt_name0_0')).toBe('A區選手1');
    await session.screenshot('competition-knockout-area-a');
    await click(page, UI_BEST_ONE, ['btn_right']);
    // The area letter has to change first, or the single read of the name could still see area A's
    // player.
    await expect.poll(() => call(page, 'text', UI_BEST_ONE, ['txt_qu']), { timeout: 5_000 }).toBe('B');
    expect(await skinText(page, UI_BEST_ONE, 'txt_name0_0')).toBe('B區選手1');
    await session.screenshot('competition-knockout-area-b');
  });

  it.each([
    { layout: 'pc', mobile: false },
    { layout: 'mobile', mobile: true },
  ])(
    '$layout: an escort from the escort master runs its cart to the result; the cart event shows its stop rewards',
    async ({ layout, mobile }) => {
      const opened = await start({}, mobile);
      session = opened.session;
      const page = opened.page;
      // The way to the escort master puts the hero beside him in town; a tap on him opens his dialog.
      await deliverTo(page, DELIVER_ESCORT_NPC);
      await expect.poll(() => mapId(page), { timeout: 10_000 }).toBe(TOWN_MAP);
      // The map id alone does not show that the figures are drawn, and npcPoint throws when the
      // NPC is absent.
      await page.waitForTimeout(1500);
      await session.screenshot(`competition-escort-town-${layout}`);
      // Up to five taps, each followed by as many as 15 looks 200 ms apart, about 3 s per tap. The
      // NPC's point is read anew for each tap because the view may have moved, and no further tap
      // is made once the dialog is open.
      for (let attempt = 0; attempt < 5 && !(await call(page, 'open', UI_NPC_DIALOG)); attempt++) {
        const at = await npcPoint(page, ESCORT_NPC);
        await page.mouse.click(at.x, at.y);
        for (let look = 0; look < 15 && !(await call(page, 'open', UI_NPC_DIALOG)); look++)
          await page.waitForTimeout(200);
      }
      // The loop ends quietly when its attempts run out; this turns that into a failure.
      expect(await call(page, 'open', UI_NPC_DIALOG)).toBe(true);
      await page.waitForTimeout(500);
      // His one option, the escort.
      await click(page, UI_NPC_DIALOG, ['grp_list', 'children', 0]);
      await expect.poll(() => call(page, 'open', UI_ESCORT), { timeout: 5_000 }).toBe(true);
      await expect
        .poll(() => call(page, 'text', UI_ESCORT, ['txt_count']), { timeout: 5_000 })
        .toBe('剩餘押鏢次數：3/3');
      await session.screenshot(`competition-escort-${layout}`);
      await click(page, UI_ESCORT, ['btn_start']);
      await agreeAlert(page);
      // A press lost on a loaded machine leaves the alert up: agree again while it shows.
      const left = () => call(page, 'text', UI_ESCORT, ['txt_count']);
      for (let attempt = 0; attempt < 2 && (await left()) !== '剩餘押鏢次數：2/3'; attempt++) {
        // A timeout is swallowed here so the loop can press again; the check after the loop
        // decides the outcome.
        await expect
          .poll(left, { timeout: 5_000 })
          .toBe('剩餘押鏢次數：2/3')
          .catch(() => undefined);
        // The count is read again in case it dropped just after the timeout, and the alert is
        // looked for first because agreeAlert throws when none shows. At 3/3 with the alert still
        // up, it is agreed to once more.
        if ((await left()) !== '剩餘押鏢次數：2/3' && (await alertAgreePoint(page))) await agreeAlert(page);
      }
      expect(await left()).toBe('剩餘押鏢次數：2/3');
      await call(page, 'hide', UI_ESCORT);
      await page.waitForTimeout(1500);
      await session.screenshot(`competition-escort-cart-${layout}`);
      // The result window opens without further input, so the wait covers the cart's whole run.
      await expect.poll(() => call(page, 'open', UI_ESCORT_RESULT), { timeout: 15_000 }).toBe(true);
      await page.waitForTimeout(300);
      await session.screenshot(`competition-escort-result-${layout}`);
      await call(page, 'hide', UI_ESCORT_RESULT);

      // The cart event's map: its area map draws the route, and a stop point opens its rewards.
      await deliverTo(page, DELIVER_EVENT_MAP);
      await expect.poll(() => mapId(page), { timeout: 10_000 }).toBe(EVENT_MAP);
      await page.waitForTimeout(1000);
      // The area map: key M on the desktop layout; the mobile layout opens it from its mini-map.
      if (mobile) await click(page, UI_SMALL_MAP, ['img_0']);
      else await page.keyboard.press('m');
      // Waits for the overlay's flag and not merely for an open window, since the stop icons below
      // are read from that same overlay.
      await expect
        .poll(() => call(page, 'value', UI_AREA_MAP, ['overlay', 'isKFBCMap']), { timeout: 10_000 })
        .toBe(true);
      await page.waitForTimeout(2500);
      await session.screenshot(`competition-event-route-${layout}`);
      const stop = await page.evaluate((type) => {
        const l = (window as unknown as { QuorvaneLib: Lib }).QuorvaneLib;
        const uim = (
          l.getDefinitionByName('UIManager') as {
            Instance: { getUI(t: number): { overlay?: { icons: Node[] } } | null };
          }
        ).Instance;
        // Takes the first stop only; a missing window, overlay or icon becomes null and is
        // reported outside the page.
        const icon = uim.getUI(type)?.overlay?.icons[0];
        // The mark's middle, its pivot.
        return icon ? window.pagePointOf(icon, 33, 24) : null;
      }, UI_AREA_MAP);
      if (!stop) throw new Error('no stop point on the area map');
      await page.mouse.click(stop.x, stop.y);
      await expect.poll(() => call(page, 'open', UI_STOP_REWARDS), { timeout: 5_000 }).toBe(true);
      await page.waitForTimeout(500);
      await session.screenshot(`competition-stop-rewards-${layout}`);
    },
  );
});
