/*
 * Checks three sets of on-screen controls in the running game: the dreamland button with its
 * countdown, the dig buttons over the shovel and the reminder of the next function. Each test
 * opens its own session, waits in `enter` until the hero stands on his starting cell, and brings
 * up its control by calling the game's own objects in the page. `readButtons` then returns a
 * snapshot of models and windows, which the tests poll until the expected state shows. The dig
 * test also uses `pageOf` to turn a spot inside a button into a real mouse click.
 */
import { afterEach, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { startSession, type BrowserSession } from './harness';

/** An account with a role and no recent logins: it enters the recommended zone at once. */
const ENTRY = '?userid=digger&platformId=1&qudao=7';
/** The sandbox's teleport into its dreamland map, and where it puts the hero. */
const DELIVER_TO_DREAMLAND = 6;
/**
 * Arrival is recognised by this cell alone, so it has to differ from the starting cell 5,5 that
 * `enter` waits for.
 */
const DREAMLAND_CELL = [15, 15];

type Lib = { getDefinitionByName(n: string): unknown };

/** What the test reads of the running game. */
interface ButtonsView {
  heroCell: [number, number] | null;
  mapId: number;
  /**
   * The countdown text on the button, or null while the bar has no such button.
   */
  dreamland: string | null;
  /**
   * Empty until the dig buttons exist, then three entries even if a label has no text yet; the dig
   * test uses the length to tell that the buttons are built.
   */
  digTexts: string[];
  digBusy: boolean;
  /** How many digs the last dig answer brought prizes for. */
  lastDig: number;
  /**
   * Null until the reminder window and its inner part are built.
   */
  systemOpen: { shown: boolean; count: string; ring: boolean } | null;
}

/**
 * Missing windows, a missing hero and an unanswered dig become null, an empty list or 0 instead of
 * errors, so the tests can poll this while the screen is still being built.
 */
function readButtons(page: Page): Promise<ButtonsView> {
  return page.evaluate(() => {
    const lib = (window as unknown as { QuorvaneLib: Lib }).QuorvaneLib;
    const em = lib.getDefinitionByName('EntityManager') as {
      current: { firstPlayer: { gridX: number; gridY: number } | null } | null;
    };
    const uim = (lib.getDefinitionByName('UIManager') as { Instance: { getUI(t: number): unknown } })
      .Instance;
    const gd = (
      lib.getDefinitionByName('DataManager') as {
        Instance: {
          registry: {
            map: { curMapId: number };
            xunbao: { isxuanbaoCD: boolean; received: Map<string, unknown> };
          };
        };
      }
    ).Instance.registry;
    // A label's text is held as a list of runs, which are joined before comparing: runs '4' and
    // '0' would read as '40'.
    type Label = { textFlow: Array<{ text: string }> };
    const frame = uim.getUI(202) as {
      fbtnView: { btnsDic: Map<string, { txt_time?: { text: string } }> } | null;
    } | null;
    const bar = uim.getUI(203) as {
      digButtons: { txt_0?: Label; txt_1?: Label; txt_2?: Label } | null;
    } | null;
    const remind = uim.getUI(218) as {
      systemOpen: {
        visible: boolean;
        goalText: { text: string } | null;
        cicacle: { visible: boolean };
      } | null;
    } | null;
    const hero = em.current?.firstPlayer ?? null;
    const dig = bar?.digButtons;
    const so = remind?.systemOpen ?? null;
    // `lastDig` takes the count of the first item in the stored dig answer and is 0 before the
    // first one. The value stays until another answer replaces it.
    return {
      heroCell: hero ? [hero.gridX, hero.gridY] : null,
      mapId: gd.map.curMapId,
      dreamland: frame?.fbtnView?.btnsDic.get('1')?.txt_time?.text ?? null,
      digTexts: dig
        ? [dig.txt_0, dig.txt_1, dig.txt_2].map((l) => (l?.textFlow ?? []).map((r) => r.text).join(''))
        : [],
      digBusy: gd.xunbao.isxuanbaoCD,
      lastDig:
        (gd.xunbao.received.get('showHuntResult') as { item?: Array<{ count: number }> } | undefined)
          ?.item?.[0]?.count ?? 0,
      systemOpen: so ? { shown: so.visible, count: so.goalText?.text ?? '', ring: so.cicacle.visible } : null,
    };
  });
}

/**
 * The mobile flag only changes the address here; the caller must also have started the session
 * with a mobile viewport. Returning only once the hero stands on 5,5 means the scene is up before
 * a test acts on it.
 */
async function enter(session: BrowserSession, mobile = false): Promise<Page> {
  const page = session.page;
  await session.enterWorld(mobile ? ENTRY + '&isMobile=1' : ENTRY);
  await expect.poll(() => readButtons(page).then((v) => v.heroCell), { timeout: 15_000 }).toEqual([5, 5]);
  return page;
}

/** The page point of a point inside a display object named by a path from a window. */
function pageOf(page: Page, uiType: number, names: string[], x: number, y: number) {
  return page.evaluate(
    ([type, path, px, py]) => {
      const lib = (window as unknown as { QuorvaneLib: Lib }).QuorvaneLib;
      const uim = (lib.getDefinitionByName('UIManager') as { Instance: { getUI(t: number): unknown } })
        .Instance;
      type Node = {
        parent: Node | null;
        toGlobal(p: { x: number; y: number }): { x: number; y: number };
        toLocal(p: { x: number; y: number }): { x: number; y: number };
        stageWidth?: number;
        stageHeight?: number;
      };
      let target = uim.getUI(type) as Record<string, unknown>;
      // Follows the names as properties, one level at a time: 'digButtons' then 'grp_ten' goes
      // from window 203 to its button set and on to the ten-dig group. The window and each step
      // before the last must already exist, or the lookup throws and the test fails.
      for (const name of path) target = target[name] as Record<string, unknown>;
      const node = target as unknown as Node;
      return window.pagePointOf(node, px, py);
    },
    [uiType, names, x, y] as const,
  );
}

describe('the instance buttons in the shipped game', () => {
  let session: BrowserSession | undefined;
  afterEach(async () => {
    await session?.close();
    session = undefined;
  });

  it.each([
    { layout: 'pc', isMobile: false },
    { layout: 'mobile', isMobile: true },
  ])(
    '$layout: the dreamland map shows its button with a running countdown; the field shows none',
    async ({ layout, isMobile }) => {
      // On PC the options stay empty, which leaves the harness defaults in place.
      session = await startSession(isMobile ? { viewport: { width: 1334, height: 750 }, isMobile } : {});
      const page = await enter(session, isMobile);
      // Null before the teleport shows that the button comes with the dreamland map and was not
      // there from the start.
      expect((await readButtons(page)).dreamland).toBeNull();
      // The id is passed as an argument because the callback runs in the page, where this module's
      // constants do not exist.
      await page.evaluate((id) => {
        const lib = (window as unknown as { QuorvaneLib: Lib }).QuorvaneLib;
        (lib.getDefinitionByName('net.DeliverModel') as { ins(): { send1(id: number): void } })
          .ins()
          .send1(id);
      }, DELIVER_TO_DREAMLAND);
      await expect
        .poll(() => readButtons(page).then((v) => v.heroCell), { timeout: 15_000 })
        .toEqual(DREAMLAND_CELL);
      // Accepts both 00:10:00 and, say, 00:09:57, since the first read may come before or after
      // the countdown drops below ten minutes.
      await expect
        .poll(() => readButtons(page).then((v) => v.dreamland), { timeout: 5_000 })
        .toMatch(/^00:(09|10):\d\d$/);
      const first = (await readButtons(page)).dreamland;
      // Longer than two full seconds, so a running countdown must show another text: 00:09:57
      // would have moved on to about 00:09:55.
      await page.waitForTimeout(2100);
      expect((await readButtons(page)).dreamland).not.toBe(first);
      await session.screenshot(`dreamland-button-${layout}`);
    },
  );

  it('the dig buttons over the shovel send a dig, wait for the answer and take the next tap', async () => {
    session = await startSession();
    const page = await enter(session);
    // The treasure-dig panel tells the bottom bar to show the shovel; the panel itself is not built yet.
    // On a loaded machine the bar may not observe the instance model yet, so the notice is posted until
    // the buttons show.
    const postDigPanel = () =>
      page.evaluate(() => {
        const lib = (window as unknown as { QuorvaneLib: Lib }).QuorvaneLib;
        const gd = (
          lib.getDefinitionByName('DataManager') as {
            Instance: { registry: { inst: { sendNotif(code: number, data: unknown): void } } };
          }
        ).Instance.registry;
        gd.inst.sendNotif(651, true);
      });
    await expect
      .poll(
        async () => {
          // The count is taken before the notice is posted, so buttons that appear because of it
          // are seen on the next round. Once all three are there, no further notice goes out.
          const shown = (await readButtons(page)).digTexts.length;
          if (shown < 3) await postDigPanel();
          return shown;
        },
        { timeout: 10_000 },
      )
      .toBe(3);
    // No ticket in the fixture bag: the premium prices of the three digs.
    expect((await readButtons(page)).digTexts).toEqual(['1', '9', '40']);
    await page.waitForTimeout(500);
    await session.screenshot('dig-buttons');
    // The sandbox answers each dig with its prizes, which frees the buttons for the next tap.
    for (const [part, count] of [
      ['grp_ten', 10],
      ['grp_fif', 50],
    ] as const) {
      // The two digs have different counts, 10 and 50, so the answer left over from the first
      // cannot satisfy the wait for the second.
      const at = await pageOf(page, 203, ['digButtons', part], 48, 20);
      await page.mouse.click(at.x, at.y);
      await expect.poll(() => readButtons(page).then((v) => v.lastDig), { timeout: 5_000 }).toBe(count);
      // Read once, right after the prizes are seen: the buttons must already be free by then,
      // because the next round taps without waiting.
      expect((await readButtons(page)).digBusy).toBe(false);
    }
    await session.screenshot('dig-buttons-answered');
  });

  it('the reminder shows the next function with its icon, its goal count and its ring', async () => {
    session = await startSession();
    const page = await enter(session);
    // Opens the reminder directly through the window manager, so the test needs no play that would
    // bring it up.
    await page.evaluate(() => {
      const lib = (window as unknown as { QuorvaneLib: Lib }).QuorvaneLib;
      (lib.getDefinitionByName('UIManager') as { Instance: { show(t: number): unknown } }).Instance.show(218);
    });
    // The fixture's next function has both goals reached and its reward waiting.
    await expect
      .poll(() => readButtons(page).then((v) => v.systemOpen), { timeout: 5_000 })
      .toEqual({ shown: true, count: '2/2', ring: true });
    // The state is already checked; this pause only lets the picture settle for the screenshot.
    await page.waitForTimeout(1000);
    await session.screenshot('system-open-icon');
  });
});
