/*
 * Checks the side panels shown inside event maps by playing through them in a real browser. A test
 * enters the town, taps an event NPC, accepts his dialog and then polls `readPanel` until the
 * panel shows the expected texts and button states. The panel's host is window 215 on PC and 226
 * on mobile. Taps are real mouse clicks at points computed inside the page, while a few shortcuts,
 * such as leaving an event, call the game's own models. Tests that visit two events must return to
 * town in between, because the NPCs are tapped there.
 */
import { afterEach, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { startSession, type BrowserSession } from './harness';
import { TraditionalConverter } from '../../src/common/text/TraditionalConverter';
import { pageOfCell, tap } from './worldTaps';
import {
  MAPNPC_BIQI,
  MAPNPC_BOX,
  MAPNPC_PLAIN,
  MAPNPC_RELIC,
  MAPNPC_TOWER,
  MAPNPC_TOWER_DOWN,
  MAP_EVENT,
  panelMapNpcs,
} from '../../sandbox/fixtures/config/sidePanels';

const ENTRY = '?userid=towerclimber&platformId=1&qudao=7';
/** The PC chat box. */
const UI_PC_CHAT = 204;
/** This entry's channel shows the labels' texts in traditional characters (button captions stay as set). */
const converter = new TraditionalConverter();
const tw = (text: string): string => converter.convert(text);
/**
 * Converts only the values whose key starts with `txt_`. In the tower texts, `txt_state` is
 * converted while `btn_kill: '击杀Boss'` is expected exactly as written.
 */
const twAll = (texts: Record<string, string>): Record<string, string> =>
  Object.fromEntries(Object.entries(texts).map(([k, v]) => [k, k.startsWith('txt_') ? tw(v) : v]));

type Lib = { getDefinitionByName(n: string): unknown };

/**
 * What one look at the page yields, in plain data only, because it has to cross from the browser
 * to the test.
 */
interface PanelView {
  mapId: number;
  /**
   * Null until the hero exists in the scene, which `enterTown` uses as its sign that the world has
   * loaded.
   */
  heroCell: [number, number] | null;
  /**
   * A class name from the list in `readPanel`, `other` for a class not listed there, or null when
   * the host shows no panel.
   */
  panel: string | null;
  texts: Record<string, string>;
  /**
   * Holds the `btn_` parts only; a button the panel lacks is undefined here, not false.
   */
  active: Record<string, boolean>;
  findNPCid: number;
}

/** The map, the hero's cell, and the side panel the host of the layout shows with its texts and buttons. */
function readPanel(page: Page, host: number): Promise<PanelView> {
  // This callback runs in the page and can't see the test's variables, so the host's number is
  // passed in as an argument.
  return page.evaluate((uiType) => {
    const lib = (window as unknown as { QuorvaneLib: Lib }).QuorvaneLib;
    type Part = { text?: string; label?: string; eventMode?: string; visible?: boolean };
    const dm = lib.getDefinitionByName('DataManager') as {
      Instance: { registry: { map: { curMapId: number }; arpgInst: { findNPCid: number } } };
    };
    const em = (
      lib.getDefinitionByName('EntityManager') as {
        current: { firstPlayer: { gridX: number; gridY: number } | null } | null;
      }
    ).current;
    const ui = (
      lib.getDefinitionByName('UIManager') as { Instance: { getUI(t: number): { ui?: unknown } | null } }
    ).Instance;
    // A closed host and an open host without a panel both end as null, which leaves `texts` and
    // `active` empty instead of throwing, so callers can poll early.
    const panel = (ui.getUI(uiType)?.ui ?? null) as { constructor: { name: string } } | null;
    const parts = (panel ?? {}) as Record<string, Part | null>;
    const texts: Record<string, string> = {};
    const active: Record<string, boolean> = {};
    for (const [key, part] of Object.entries(parts)) {
      // Looks at the panel's own enumerable fields and keeps those named `txt_` or `btn_` that
      // hold an object.
      if (!/^(txt|btn)_/.test(key) || !part || typeof part !== 'object') continue;
      // Labels carry `text` and buttons may carry `label`. An empty `text` still wins, since only
      // null or undefined falls through to `label`.
      texts[key] = String(part.text ?? part.label ?? '');
      // A button counts as inactive only when its `eventMode` is `none`; an unset mode counts as
      // active.
      if (key.startsWith('btn_')) active[key] = part.eventMode !== 'none';
    }
    const hero = em?.firstPlayer ?? null;
    return {
      mapId: dm.Instance.registry.map.curMapId,
      heroCell: hero ? ([hero.gridX, hero.gridY] as [number, number]) : null,
      // The shipped build renames classes: a panel is named by the registered class it is.
      panel: panel
        ? ([
            'HomeYmsyCtrl',
            'H5HomeYmsyCtrl',
            'BattleTreasureCtrl',
            'AllFindTreasureCtrl',
            'H5AllFindTreasureCtrl',
            'BiqiCtrlFight',
            'SceneEventPanel',
          ].find((name) => lib.getDefinitionByName(name) === panel.constructor) ?? 'other')
        : null,
      texts,
      active,
      findNPCid: dm.Instance.registry.arpgInst.findNPCid,
    };
  }, host);
}

/** Clicks a part of the side panel (or of its rate list's first row) as a player would. */
async function tapPart(page: Page, host: number, part: string): Promise<void> {
  // The page only computes the point; the click itself is made by the mouse afterwards, so it
  // passes through the same input path as a player's.
  const at = await page.evaluate(
    ([uiType, name]) => {
      const lib = (window as unknown as { QuorvaneLib: Lib }).QuorvaneLib;
      type Node = Parameters<typeof window.pagePointOf>[0] & { width: number; height: number };
      const ui = (
        lib.getDefinitionByName('UIManager') as { Instance: { getUI(t: number): { ui?: unknown } | null } }
      ).Instance;
      const host = ui.getUI(uiType) as (Record<string, unknown> & { ui?: unknown }) | null;
      // The toggle belongs to the host window, while the other parts belong to the panel inside
      // it.
      const panel = (name === 'btn_toggle' ? host : host?.ui) as Record<string, unknown> | undefined;
      let node: Node | undefined;
      // A link is clicked on its words, at the left of its line.
      if (name === 'txt_link' || name === 'txt_tips') {
        const link = panel?.[name] as Node | undefined;
        // Aims 16 units in from the left edge at half height, because the middle of a wide line
        // may lie beyond its words.
        if (link) return window.pagePointOf(link, 16, link.height / 2);
      }
      if (name === 'firstRate') {
        // `firstRate` is no field of the panel but a name used here for the rate label in row 0 of
        // `list_mult`.
        const list = panel?.list_mult as { getRendererAt(i: number): { lbl_rate: Node } | null } | undefined;
        node = list?.getRendererAt(0)?.lbl_rate;
      } else node = panel?.[name] as Node | undefined;
      // Fails at once with the part's name, rather than clicking a meaningless point and timing
      // out later.
      if (!node) throw new Error(`nothing to tap: ${name}`);
      return window.pagePointOf(node, node.width / 2, node.height / 2);
    },
    [host, part] as const,
  );
  await page.mouse.click(at.x, at.y);
}

/** From the town, a tap on an event NPC walks the hero to him; his dialog's option enters the event. */
async function enterBy(session: BrowserSession, mapNpcId: number): Promise<void> {
  const page = session.page;
  const row = panelMapNpcs[mapNpcId as keyof typeof panelMapNpcs];
  // The tap aims one row less than the NPC's own cell: an NPC in row 12 is tapped at row 11.
  const at = await pageOfCell(page, row.x, row.y - 1);
  await page.mouse.click(at.x, at.y);
  // Up to 15 seconds are allowed because the hero has to walk to the NPC before the dialog
  // appears.
  const opened = expect
    .poll(
      () =>
        page.evaluate(() => {
          const lib = (window as unknown as { QuorvaneLib: Lib }).QuorvaneLib;
          const host = (lib.getDefinitionByName('NpcDialogManager') as { Instance: { _curTip: unknown } })
            .Instance;
          return host._curTip !== null;
        }),
      { timeout: 15_000 },
    )
    .toBe(true);
  // On a timeout the scene is captured first, then the same error is thrown again, so the test
  // still fails with its real cause.
  await opened.catch(async (error: unknown) => {
    await session.screenshot(`side-npc-missed-${mapNpcId}`);
    throw error;
  });
  await tap(page, 'dialogOption');
  // Host 215 serves for mobile as well here: the map id comes from the data manager and doesn't
  // depend on which host is read.
  await expect.poll(() => readPanel(page, 215).then((v) => v.mapId), { timeout: 10_000 }).toBe(MAP_EVENT);
}

/** Whether the bottom bar of the layout (203 PC, 220 mobile) shows its dig button. */
function digButtonShown(page: Page, bar: number): Promise<boolean> {
  return page.evaluate((uiType) => {
    const lib = (window as unknown as { QuorvaneLib: Lib }).QuorvaneLib;
    const ui = (
      lib.getDefinitionByName('UIManager') as {
        Instance: { getUI(t: number): { shovelBtn?: unknown } | null };
      }
    ).Instance;
    // Tests whether the bar holds a dig button at all; a bar that isn't open gives false.
    return !!ui.getUI(uiType)?.shovelBtn;
  }, bar);
}

/** Whether a window is open. */
function isOpen(page: Page, uiType: number): Promise<boolean> {
  return page.evaluate((type) => {
    const lib = (window as unknown as { QuorvaneLib: Lib }).QuorvaneLib;
    const ui = (lib.getDefinitionByName('UIManager') as { Instance: { getUI(t: number): unknown } }).Instance;
    return ui.getUI(type) !== null;
  }, uiType);
}

/** Leaves the event by the instance leave request and waits for the town. */
async function backToTown(page: Page): Promise<void> {
  await page.evaluate(() => {
    const lib = (window as unknown as { QuorvaneLib: Lib }).QuorvaneLib;
    // Calls the model directly, so the confirmation that the panel's own leave button raises is
    // not involved.
    (lib.getDefinitionByName('net.DuplicateModel') as { ins(): { send3(): void } }).ins().send3();
  });
  await expect.poll(() => readPanel(page, 215).then((v) => v.mapId), { timeout: 10_000 }).not.toBe(MAP_EVENT);
  // The camera settles on the hero back in town before the next NPC is tapped.
  await page.waitForTimeout(2500);
}

async function enterTown(session: BrowserSession, query = ''): Promise<void> {
  const page = session.page;
  await session.enterWorld(ENTRY + query);
  // The hero must be in the scene before the move request below is sent.
  await expect.poll(() => readPanel(page, 215).then((v) => v.heroCell), { timeout: 15_000 }).not.toBeNull();
  await page.evaluate(() => {
    const lib = (window as unknown as { QuorvaneLib: Lib }).QuorvaneLib;
    // This request brings the hero to cell 10,12, as the next check demands, so each test taps its
    // NPCs from the same starting place.
    (lib.getDefinitionByName('net.DeliverModel') as { ins(): { send1(id: number): void } }).ins().send1(1);
  });
  await expect
    .poll(() => readPanel(page, 215).then((v) => v.heroCell), { timeout: 10_000 })
    .toEqual([10, 12]);
  // The PC chat box opens at start over the scene's lower left, where the relic and Biqi NPCs stand:
  // it is put away so that they are clear to click.
  if (!query.includes('isMobile')) {
    // Done for PC only; the mobile query contains `isMobile` and skips it.
    await page.evaluate((chat) => {
      const lib = (window as unknown as { QuorvaneLib: Lib }).QuorvaneLib;
      (lib.getDefinitionByName('UIManager') as { Instance: { hide(t: number): void } }).Instance.hide(chat);
    }, UI_PC_CHAT);
  }
  await page.waitForTimeout(800);
}

describe('the in-scene side panels in the shipped game', () => {
  let session: BrowserSession | undefined;
  afterEach(async () => {
    await session?.close();
    session = undefined;
  });

  it('on PC a tower floor shows the boss and countdown, claims at a bought rate and walks to the NPC', async () => {
    session = await startSession();
    const page = session.page;
    await enterTown(session);
    await enterBy(session, MAPNPC_TOWER);
    await expect
      .poll(() => readPanel(page, 215).then((v) => v.panel), { timeout: 5_000 })
      .toBe('HomeYmsyCtrl');
    // The dots stand for exactly one character on each side of the 1, whatever form those brackets
    // take.
    await expect
      .poll(() => readPanel(page, 215).then((v) => v.texts.txt_name), { timeout: 3_000 })
      .toMatch(/^炎魔神.1.$/);
    let view = await readPanel(page, 215);
    expect(view.texts).toMatchObject(
      twAll({
        txt_state: '本层Boss状态：未击杀',
        btn_kill: '击杀Boss',
      }),
    );
    // The countdown has already started when it is read, so minute 29 is accepted beside 30. The
    // label is converted before it goes into the pattern.
    expect(view.texts.txt_time).toMatch(new RegExp('^' + tw('剩余时间：') + '00:(29|30):\\d\\d$'));
    expect(view.active.btn_get1).toBe(false);
    await session.screenshot('side-tower-pc');

    // The test strikes no blow: it waits until the claim button becomes active, and the state read
    // after the claim says the boss is dead.
    await expect
      .poll(() => readPanel(page, 215).then((v) => v.active.btn_get1), { timeout: 15_000 })
      .toBe(true);
    // Claiming takes two taps: this button brings up the rates, and the first rate then makes the
    // claim.
    await tapPart(page, 215, 'btn_get1');
    await page.waitForTimeout(300);
    await session.screenshot('side-tower-rates-pc');
    await tapPart(page, 215, 'firstRate');
    // Button captions stay as set, so this one is compared without `tw`.
    await expect
      .poll(() => readPanel(page, 215).then((v) => v.texts.btn_get0), { timeout: 5_000 })
      .toBe('已领取');
    view = await readPanel(page, 215);
    expect(view.texts).toMatchObject(
      twAll({
        txt_state: '本层Boss状态：已击杀',
        btn_kill: '前往下层',
        btn_get1: '已领取',
      }),
    );
    // The same button now reads `前往下层` and leads to the NPC for the next floor, which shows in
    // `findNPCid`.
    await tapPart(page, 215, 'btn_kill');
    await expect
      .poll(() => readPanel(page, 215).then((v) => v.findNPCid), { timeout: 5_000 })
      .toBe(MAPNPC_TOWER_DOWN);
    await page.waitForTimeout(1500);
    await session.screenshot('side-tower-claimed-pc');
  });

  it('on PC the treasure box panel follows its holder, score and cooldown; a framework kind shows the plain panel', async () => {
    session = await startSession();
    const page = session.page;
    await enterTown(session);
    await enterBy(session, MAPNPC_BOX);
    await expect
      .poll(() => readPanel(page, 215).then((v) => v.panel), { timeout: 5_000 })
      .toBe('BattleTreasureCtrl');
    let view = await readPanel(page, 215);
    expect(view.texts).toMatchObject(
      twAll({ txt_name: '龙神秘宝', txt_owner: '宝盒可采集', btn_go: '前往采集' }),
    );
    expect(view.texts.txt_time).toMatch(new RegExp('^' + tw('活动剩余时间:') + '\\d\\d:\\d\\d:\\d\\d$'));
    await tapPart(page, 215, 'btn_go');
    // The button turns inactive after the tap; the holder and the score follow later, so each gets
    // its own wait.
    await expect
      .poll(() => readPanel(page, 215).then((v) => v.active.btn_go), { timeout: 3_000 })
      .toBe(false);
    // Only the label is fixed, since the holder's name follows it.
    await expect
      .poll(() => readPanel(page, 215).then((v) => v.texts.txt_owner), { timeout: 8_000 })
      .toMatch(new RegExp('^' + tw('占领人: ')));
    await expect
      .poll(() => readPanel(page, 215).then((v) => v.texts.txt_jf), { timeout: 8_000 })
      .toBe(tw('秘宝积分：10/10'));
    view = await readPanel(page, 215);
    expect(view.active.btn_reward).toBe(true);
    await session.screenshot('side-box-pc');
    // The link "查看奖励" opens the list of all score rewards (607), and a second tap closes it.
    await tapPart(page, 215, 'txt_tips');
    await expect.poll(() => isOpen(page, 607), { timeout: 5_000 }).toBe(true);
    await page.waitForTimeout(300);
    await session.screenshot('side-box-rewards-pc');
    await tapPart(page, 215, 'txt_tips');
    await expect.poll(() => isOpen(page, 607), { timeout: 5_000 }).toBe(false);
    await tapPart(page, 215, 'btn_quick');
    await page.waitForTimeout(500);
    // The leave asks first (alert 71); leaving by the sandbox's answer brings the hero back to town.
    await page.evaluate(() => {
      const lib = (window as unknown as { QuorvaneLib: Lib }).QuorvaneLib;
      (lib.getDefinitionByName('net.DuplicateModel') as { ins(): { send3(): void } }).ins().send3();
    });
    await expect
      .poll(() => readPanel(page, 215).then((v) => v.mapId), { timeout: 10_000 })
      .not.toBe(MAP_EVENT);
    // The camera settles on the hero back in town before the next NPC is tapped.
    await page.waitForTimeout(2500);
    // The second event is of a kind without a special panel here, so the general `SceneEventPanel`
    // is expected in the same host.
    await enterBy(session, MAPNPC_PLAIN);
    await expect
      .poll(() => readPanel(page, 215).then((v) => v.panel), { timeout: 5_000 })
      .toBe('SceneEventPanel');
    expect((await readPanel(page, 215)).texts.txt_name).toBe(tw('护送试炼'));
    await page.waitForTimeout(500);
    await session.screenshot('side-plain-pc');
  });

  it('on PC the relic panel names the treasure, moves to the pillar and shows the dig buttons', async () => {
    session = await startSession();
    const page = session.page;
    await enterTown(session);
    await enterBy(session, MAPNPC_RELIC);
    await expect
      .poll(() => readPanel(page, 215).then((v) => v.panel), { timeout: 5_000 })
      .toBe('AllFindTreasureCtrl');
    // The panel's class can be seen before its texts are filled, so one text is awaited before the
    // snapshot that checks the rest.
    await expect
      .poll(() => readPanel(page, 215).then((v) => v.texts.txt_pos0), { timeout: 3_000 })
      .toBe(tw('宝藏位置a：{12,10}'));
    const view = await readPanel(page, 215);
    expect(view.texts).toMatchObject(
      twAll({ txt_name: '遗迹探险', txt_stage: '第一阶段', txt_pos1: '宝藏位置b：{24,20}' }),
    );
    expect(view.texts.txt_time).toMatch(new RegExp('^' + tw('活动剩余时间:') + '\\d\\d:\\d\\d:\\d\\d$'));
    // Checked here and again after leaving, which shows that the dig button comes and goes with
    // the event.
    expect(await digButtonShown(page, 203)).toBe(true);
    await page.waitForTimeout(300);
    await session.screenshot('side-relic-pc');
    // A tap on a position walks the hero towards it.
    const from = view.heroCell;
    // The cell to compare with comes from the snapshot taken before this tap; reading it
    // afterwards could already include the first step.
    await tapPart(page, 215, 'txt_pos0');
    await expect
      .poll(() => readPanel(page, 215).then((v) => v.heroCell), { timeout: 5_000 })
      .not.toEqual(from);
    await expect
      .poll(() => readPanel(page, 215).then((v) => v.texts.txt_stage), { timeout: 20_000 })
      .toBe(tw('第二阶段'));
    // The braces are escaped because they would otherwise read as a repeat count. The pattern has
    // no end mark, so more text may follow the position.
    expect((await readPanel(page, 215)).texts.txt_pos0).toMatch(
      new RegExp('^' + tw('遗迹龙柱') + '\\{18,16\\}'),
    );
    await session.screenshot('side-relic-pillar-pc');
    await backToTown(page);
    expect(await digButtonShown(page, 203)).toBe(false);
  });

  it('on PC the Biqi panel lists the top three, claims a point reward and previews the rewards', async () => {
    session = await startSession();
    const page = session.page;
    await enterTown(session);
    await enterBy(session, MAPNPC_BIQI);
    await expect
      .poll(() => readPanel(page, 215).then((v) => v.panel), { timeout: 5_000 })
      .toBe('BiqiCtrlFight');
    await expect
      .poll(() => readPanel(page, 215).then((v) => v.texts.txt_add), { timeout: 3_000 })
      .toBe(tw('伤害+30%'));
    let view = await readPanel(page, 215);
    expect(view.texts).toMatchObject(
      twAll({ txt_name: '比奇争霸', txt_add: '伤害+30%', txt_ceng: '逆袭：3层' }),
    );
    expect(view.texts.txt_time).toMatch(new RegExp('^' + tw('剩余时间：') + '00:(19|20):\\d\\d$'));
    // The reward can't be claimed at first; the button must become active within the next wait,
    // and the claim below must make it inactive again.
    expect(view.active.btn_get).toBe(false);
    await expect
      .poll(() => readPanel(page, 215).then((v) => v.active.btn_get), { timeout: 8_000 })
      .toBe(true);
    await session.screenshot('side-biqi-pc');
    await tapPart(page, 215, 'btn_get');
    // Only the new target of 30 is checked, as the points before the slash may keep changing.
    await expect
      .poll(() => readPanel(page, 215).then((v) => v.texts.txt_corereward), { timeout: 5_000 })
      .toMatch(/\/30$/);
    view = await readPanel(page, 215);
    expect(view.active.btn_get).toBe(false);
    await tapPart(page, 215, 'txt_link');
    await expect.poll(() => isOpen(page, 9440), { timeout: 5_000 }).toBe(true);
    await page.waitForTimeout(500);
    await session.screenshot('side-biqi-rewards-pc');
  });

  it('on mobile the relic event shows its plain panel with the dig buttons, and the Biqi battle its own', async () => {
    session = await startSession({ viewport: { width: 844, height: 390 }, isMobile: true });
    const page = session.page;
    await enterTown(session, '&isMobile=1');
    await enterBy(session, MAPNPC_RELIC);
    // Mobile has a host and panel classes of its own, so the PC names used above would not match
    // here.
    await expect
      .poll(() => readPanel(page, 226).then((v) => v.panel), { timeout: 5_000 })
      .toBe('H5AllFindTreasureCtrl');
    await expect.poll(() => digButtonShown(page, 220), { timeout: 3_000 }).toBe(true);
    for (let press = 0; press < 2; press++) {
      await tapPart(page, 226, 'btn_toggle');
      await page.waitForTimeout(300);
    }
    await session.screenshot('side-relic-mobile');
    await backToTown(page);
    await enterBy(session, MAPNPC_BIQI);
    // The battle is recognised by its converted title here, not by its panel class.
    await expect
      .poll(() => readPanel(page, 226).then((v) => v.texts.txt_name), { timeout: 5_000 })
      .toBe(tw('比奇争霸'));
    await page.waitForTimeout(500);
    await session.screenshot('side-biqi-mobile');
  });

  it('on mobile the tower floor panel sits in the top-left host and opens the rate dialog', async () => {
    session = await startSession({ viewport: { width: 844, height: 390 }, isMobile: true });
    const page = session.page;
    await enterTown(session, '&isMobile=1');
    await enterBy(session, MAPNPC_TOWER);
    await expect
      .poll(() => readPanel(page, 226).then((v) => v.panel), { timeout: 5_000 })
      .toBe('H5HomeYmsyCtrl');
    // Any non-empty state text will do here: it only shows that the panel is filled, and the exact
    // words are checked next.
    await expect
      .poll(() => readPanel(page, 226).then((v) => v.texts.txt_state), { timeout: 3_000 })
      .toBeTruthy();
    expect((await readPanel(page, 226)).texts).toMatchObject(
      twAll({
        txt_state: '本层Boss状态：未击杀',
        btn_get: '领取奖励',
      }),
    );
    await session.screenshot('side-tower-mobile');
    await expect
      .poll(() => readPanel(page, 226).then((v) => v.active.btn_get), { timeout: 15_000 })
      .toBe(true);
    // The host shows its event page after two presses of its page toggle, as a player steps to it.
    for (let press = 0; press < 2; press++) {
      await tapPart(page, 226, 'btn_toggle');
      await page.waitForTimeout(300);
    }
    // Unlike on PC, where the rates are a list on the panel itself, this tap opens a separate
    // window, 676.
    await tapPart(page, 226, 'btn_get');
    await expect
      .poll(
        () =>
          page.evaluate(() => {
            const lib = (window as unknown as { QuorvaneLib: Lib }).QuorvaneLib;
            const ui = (lib.getDefinitionByName('UIManager') as { Instance: { getUI(t: number): unknown } })
              .Instance;
            return ui.getUI(676) !== null;
          }),
        { timeout: 5_000 },
      )
      .toBe(true);
    await page.waitForTimeout(500);
    await session.screenshot('side-tower-rates-mobile');
  });
});
