/*
 * Plays two player journeys in a real browser, one in the PC layout and one in the mobile layout:
 * from the daily hall to the pet park, back out to town, into the golden pig's instance and
 * through the purchase of one inspire. The helpers share nothing but the page, and each starts
 * where the one before left the hero, so their order is fixed. `read` supplies the snapshots that
 * the steps wait on and compare. Taps that can miss are retried up to three times with their
 * timeouts swallowed, and a check after the loop decides whether the test fails.
 */
import { afterEach, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { startSession, type BrowserSession } from './harness';
import { call, click, enterWorld } from './forgeReader';
import { alertAgreePoint, openFromIcon } from './activityBar';
import { npcOption } from './npcOptions';
import { pageOfCell } from './worldTaps';
import { showScenePage } from './sceneHost';
import { DUP_PIG_GIFT, NPC_PIG_GIFT, sceneMapNpcs } from '../../sandbox/fixtures/config/pveScenes';
import { INSPIRES_PER_ARRIVAL, INSPIRE_GOLD } from '../../sandbox/fixtures/config/inspire';
import { MAP_PET_PARK, PET_PARK_ROW } from '../../sandbox/fixtures/config/petPark';

const ENTRY = '?userid=inspirer&platformId=1&qudao=7';
const UI_DAILY_HALL = 503;
/** The activity bar's "每日活动" icon, which opens the hall on its calendar. */
const DAILY_ICON = 2;
const UI_ACTIVE_BUTTONS = 217;
const UI_PC_CHAT = 204;
const UI_FRAME = 202;
const UI_GUWU = 9475;
/**
 * The side host that carries the scene panel differs by layout. Only the `panel` part of a `read`
 * depends on which one is passed, so helpers that look at the map or instance id alone can pass
 * PC_HOST in both layouts.
 */
const PC_HOST = 215;
const MOBILE_HOST = 226;
const TOWN = 1001;
const FIELD = 1002;
/**
 * A string because `btnsDic` is a Map with string keys; Map lookups do not convert, so the number
 * 2 would find nothing.
 */
const INSPIRE_BUTTON = '2';

type Lib = { getDefinitionByName(n: string): unknown };
/**
 * Built from the parameter of `pagePointOf`, so a button found in the bar can be handed to it
 * without a cast.
 */
type Node = Parameters<typeof window.pagePointOf>[0] & { width: number; height: number; visible: boolean };

interface View {
  mapId: number;
  cfgId: number | null;
  /**
   * Inspires still left, not inspires bought: a purchase lowers it by one.
   */
  guwuTimes: number;
  gold: number;
  /** The side host's panel: its class name and the texts of its labels; null without a panel. */
  panel: { name: string; texts: Record<string, string>; typeImage: boolean } | null;
  /** The page point of the inspire button, or null while the bar does not show it. */
  inspire: { x: number; y: number } | null;
}

/**
 * Takes one snapshot inside the page. The callback runs in the browser and cannot see this
 * module's constants, so the host, the frame and the button key travel as arguments. Windows that
 * are not built yet give nulls instead of errors, which lets callers poll it early.
 */
function read(page: Page, host: number): Promise<View> {
  return page.evaluate(
    ([hostType, frameType, key]) => {
      const lib = (window as unknown as { QuorvaneLib: Lib }).QuorvaneLib;
      const gd = (
        lib.getDefinitionByName('DataManager') as {
          Instance: {
            registry: {
              map: { curMapId: number };
              arpgInst: { cfgId: number | null; guwuTimes: number };
              bag: { getCount(id: number): number };
            };
          };
        }
      ).Instance.registry;
      const ui = (lib.getDefinitionByName('UIManager') as { Instance: { getUI(t: number): unknown } })
        .Instance;
      const panel = (ui.getUI(hostType) as { ui?: Record<string, unknown> & { constructor: unknown } } | null)
        ?.ui;
      const frame = ui.getUI(frameType) as { fbtnView?: { btnsDic: Map<string, Node> } | null } | null;
      const button = frame?.fbtnView?.btnsDic.get(key);
      const texts: Record<string, string> = {};
      // Collects only labels that exist as the panel's own fields, so a label the panel lacks is
      // absent from `texts` rather than an empty string. The mobile test relies on that
      // difference.
      for (const [name, part] of Object.entries(panel ?? {})) {
        const label = part as { text?: unknown } | null;
        if (name.startsWith('txt_') && label && typeof label.text === 'string') texts[name] = label.text;
      }
      // Compares the class object itself with the registered definitions, so the result does not
      // hang on the constructor's runtime name. A panel of another class reads as 'other'.
      const named = ['PigGiftCtrl', 'H5PigGiftCtrl'].find(
        (n) => panel && lib.getDefinitionByName(n) === panel.constructor,
      );
      // The inspire point is half the button's width across and 27 down in the button's own
      // coordinates, converted to page coordinates so the mouse can click it.
      return {
        mapId: gd.map.curMapId,
        cfgId: gd.arpgInst.cfgId,
        guwuTimes: gd.arpgInst.guwuTimes,
        gold: gd.bag.getCount(1),
        panel: panel ? { name: named ?? 'other', texts, typeImage: !!panel.img_type } : null,
        inspire: button ? window.pagePointOf(button, button.width / 2, 27) : null,
      };
    },
    [host, UI_FRAME, INSPIRE_BUTTON] as const,
  );
}

/** The calendar's pet-park row: its "前往" delivers the hero to the park. */
async function toPetPark(page: Page): Promise<void> {
  await openFromIcon(page, DAILY_ICON, UI_DAILY_HALL);
  // Kept outside the poll so the index found there is still at hand for the click on `btn_go`. The
  // row is found by its activity id, so its place in the calendar does not matter.
  let row = -1;
  await expect
    .poll(
      async () => {
        // While the list is not there yet the value converts to NaN or 0; both end as 0, the loop
        // is skipped and the poll tries again.
        const count = Number(await call(page, 'value', UI_DAILY_HALL, ['page', 'listArr', 'length'])) || 0;
        for (let i = 0; i < count && row < 0; i++)
          if (
            (await call(page, 'value', UI_DAILY_HALL, ['page', 'rows', i, 'entry', 'activityid'])) ===
            PET_PARK_ROW
          )
            row = i;
        return row;
      },
      { timeout: 10_000 },
    )
    .toBeGreaterThanOrEqual(0);
  await click(page, UI_DAILY_HALL, ['page', 'rows', row, 'btn_go']);
  await expect.poll(() => read(page, PC_HOST).then((v) => v.mapId), { timeout: 10_000 }).toBe(MAP_PET_PARK);
}

/** The park panel's leave asks first; its agree takes the hero out; from the field he goes through its gate to town. */
async function leaveToTown(page: Page, host: number): Promise<void> {
  await click(page, host, ['ui', 'btn_exit']);
  // The question grows into place: its agree button is tapped once it stands, again if a tap missed.
  for (let attempt = 0; attempt < 3 && (await read(page, host)).mapId === MAP_PET_PARK; attempt++) {
    await expect.poll(() => alertAgreePoint(page), { timeout: 5_000 }).not.toBeNull();
    // The first point may have been taken while the question was still growing, so the button's
    // place is read again after the pause and only that second point is clicked.
    await page.waitForTimeout(500);
    const agree = await alertAgreePoint(page);
    if (agree) await page.mouse.click(agree.x, agree.y);
    // A timeout here only means the tap missed, so it is swallowed and the loop goes round again.
    // The same wait after the loop has no catch and fails the test if the hero is still in the
    // park.
    await expect
      .poll(() => read(page, host).then((v) => v.mapId), { timeout: 5_000 })
      .not.toBe(MAP_PET_PARK)
      .catch(() => undefined);
  }
  await expect.poll(() => read(page, host).then((v) => v.mapId), { timeout: 5_000 }).not.toBe(MAP_PET_PARK);
  // Leaving may put the hero in the field or straight in town; only the field needs the further
  // delivery.
  if ((await read(page, host)).mapId === FIELD)
    await page.evaluate(() => {
      const lib = (window as unknown as { QuorvaneLib: Lib }).QuorvaneLib;
      (lib.getDefinitionByName('net.DeliverModel') as { ins(): { send1(id: number): void } }).ins().send1(1);
    });
  await expect.poll(() => read(page, host).then((v) => v.mapId), { timeout: 10_000 }).toBe(TOWN);
  // The map id comes from the data model, not from what is drawn, so the pause gives the scene
  // time to settle before the next helper taps the ground.
  await page.waitForTimeout(800);
}

/** A tap beside the golden-pig envoy walks the hero to him; his dialog's option enters his instance. */
async function enterGoldenPig(page: Page, pc: boolean): Promise<void> {
  // The activity icons (and on PC the chat window) reach over the square: the player puts them away.
  if (pc && (await call(page, 'open', UI_PC_CHAT))) await call(page, 'hide', UI_PC_CHAT);
  // Clicked only while the bar is unfolded, then awaited, so that the icons no longer cover the
  // ground when the envoy's cell is tapped.
  if (await call(page, 'value', UI_ACTIVE_BUTTONS, ['isShow'])) {
    await click(page, UI_ACTIVE_BUTTONS, ['btn_hideUp']);
    await expect
      .poll(() => call(page, 'value', UI_ACTIVE_BUTTONS, ['isShow']), { timeout: 5_000 })
      .toBe(false);
  }
  const cell = sceneMapNpcs[NPC_PIG_GIFT];
  for (let attempt = 0; attempt < 3 && (await npcOption(page, 0)).at === null; attempt++) {
    // Aims one cell above the envoy: for an envoy at 10,8 the tap goes to 10,7. The page point is
    // computed anew on each attempt because the view may have moved with the hero.
    const at = await pageOfCell(page, cell.x, cell.y - 1);
    await page.mouse.click(at.x, at.y);
    await expect
      .poll(() => npcOption(page, 0).then((o) => o.at), { timeout: 8_000 })
      .not.toBeNull()
      .catch(() => undefined);
  }
  const option = await npcOption(page, 0);
  await page.mouse.click(option.at!.x, option.at!.y);
  await expect.poll(() => read(page, PC_HOST).then((v) => v.cfgId), { timeout: 10_000 }).toBe(DUP_PIG_GIFT);
}

/** The inspire button opens the dialog; its gold button buys one inspire. */
async function inspireOnce(page: Page, host: number): Promise<void> {
  // The full allowance must have arrived before anything is bought, since the later check expects
  // exactly one less than it.
  await expect
    .poll(() => read(page, host).then((v) => v.guwuTimes), { timeout: 10_000 })
    .toBe(INSPIRES_PER_ARRIVAL);
  await expect.poll(() => read(page, host).then((v) => v.inspire), { timeout: 10_000 }).not.toBeNull();
  // Checks that the dialog is closed before each tap, so a dialog that opened late is not tapped
  // again.
  for (let attempt = 0; attempt < 3 && !(await call(page, 'open', UI_GUWU)); attempt++) {
    const at = (await read(page, host)).inspire!;
    await page.mouse.click(at.x, at.y);
    await expect
      .poll(() => call(page, 'open', UI_GUWU), { timeout: 3_000 })
      .toBe(true)
      .catch(() => undefined);
  }
  await expect
    .poll(() => call(page, 'text', UI_GUWU, ['btn_jb']), { timeout: 5_000 })
    .toMatch(/^金[幣币]鼓舞$/);
  // Read just before the purchase, so the difference in gold is the price of this one inspire.
  const before = await read(page, host);
  await click(page, UI_GUWU, ['btn_jb']);
  await expect
    .poll(() => read(page, host).then((v) => v.guwuTimes), { timeout: 10_000 })
    .toBe(INSPIRES_PER_ARRIVAL - 1);
  // Gold is compared once, without polling, so this has to come after the wait for the lower
  // count. The label check that follows spells out 4, which fits an allowance of 5; changing the
  // fixture's allowance means changing that text too.
  expect(before.gold - (await read(page, host)).gold).toBe(INSPIRE_GOLD.amount);
  await expect
    .poll(() => call(page, 'text', UI_GUWU, ['txt_count']), { timeout: 5_000 })
    .toMatch(/^剩餘鼓舞次數：4/);
}

describe('the inspire dialog and the pet park in the shipped game', () => {
  let session: BrowserSession | undefined;
  // Runs after a failed test as well. Clearing the variable keeps a later test whose start fails
  // from closing the old session a second time.
  afterEach(async () => {
    await session?.close();
    session = undefined;
  });

  it('PC: the daily row leads to the pet park and its panel; the golden pig sells inspires', async () => {
    session = await startSession();
    const page = await enterWorld(session, ENTRY);
    await toPetPark(page);
    await expect
      .poll(() => read(page, PC_HOST).then((v) => v.panel?.name), { timeout: 10_000 })
      .toBe('PigGiftCtrl');
    const park = (await read(page, PC_HOST)).panel!;
    expect([park.texts.txt_name, park.typeImage]).toEqual(['幻獸園', true]);
    await expect
      .poll(() => read(page, PC_HOST).then((v) => v.panel?.texts.txt_left), { timeout: 5_000 })
      .toMatch(/^剩餘怪物：\d+只$/);
    // The park offers no inspires, so the button seen later comes with the golden pig's instance.
    expect((await read(page, PC_HOST)).inspire).toBeNull();
    await session.screenshot('petpark-pc');
    await leaveToTown(page, PC_HOST);
    await enterGoldenPig(page, true);
    await inspireOnce(page, PC_HOST);
    await session.screenshot('inspire-pc');
  });

  it('mobile: the pet park panel has no name or type image; the inspire button stands beside the host', async () => {
    session = await startSession({ viewport: { width: 1334, height: 750 }, isMobile: true });
    const page = await enterWorld(session, ENTRY + '&isMobile=1');
    await toPetPark(page);
    await showScenePage(page);
    await expect
      .poll(() => read(page, MOBILE_HOST).then((v) => v.panel?.name), { timeout: 10_000 })
      .toBe('H5PigGiftCtrl');
    const park = (await read(page, MOBILE_HOST)).panel!;
    // `undefined` means the mobile panel has no such label at all; an empty label would read as
    // ''.
    expect([park.texts.txt_name, park.typeImage]).toEqual([undefined, false]);
    await session.screenshot('petpark-mobile');
    await leaveToTown(page, MOBILE_HOST);
    await enterGoldenPig(page, false);
    await inspireOnce(page, MOBILE_HOST);
    await session.screenshot('inspire-mobile');
  });
});
