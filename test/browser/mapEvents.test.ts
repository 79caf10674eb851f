import { afterEach, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { startSession, type BrowserSession } from './harness';
import { call, click, enterWorld, tapUntilOpen } from './forgeReader';
import { npcOption, npcPoint } from './npcOptions';
import { openFromIcon } from './activityBar';
import { villaLevels } from '../../sandbox/fixtures/config/bossPages';
import { MAP_TOMB, MAP_VILLA, NPC_COURIER } from '../../sandbox/fixtures/config/mapEvents';

const ENTRY = '?userid=mapwalker';
const MOBILE_HOST = 226;
const PC_HOST = 215;
const UI_PC_CHAT = 204;
const UI_ACTIVE_BUTTONS = 217;
const UI_VILLA = 583;
const UI_CHANCES = 9470;
/** The activity-bar row "幽影山庄". */
const ICON_VILLA = 70;
const MAP_FIELD = 1002;
/** The courier's rows: the villa, the isle, the tomb. */
const TO_VILLA = 0;
const TO_TOMB = 2;

type Lib = { getDefinitionByName(n: string): unknown };

/** The hero's map, and the class name of the event panel the host shows (null without one). */
function scene(page: Page, host: number): Promise<{ mapId: number; panel: string | null }> {
  return page.evaluate(
    ([hostType, names]) => {
      const lib = (window as unknown as { QuorvaneLib: Lib }).QuorvaneLib;
      const gd = (
        lib.getDefinitionByName('DataManager') as { Instance: { registry: { map: { curMapId: number } } } }
      ).Instance.registry;
      const ui = (lib.getDefinitionByName('UIManager') as { Instance: { getUI(t: number): unknown } })
        .Instance;
      const hostView = ui.getUI(hostType) as {
        ui?: { constructor: unknown } | null;
        visible?: boolean;
      } | null;
      const panel = hostView?.visible ? hostView.ui : null;
      return {
        mapId: gd.map.curMapId,
        panel: panel
          ? (names.find((n) => lib.getDefinitionByName(n) === panel.constructor) ?? 'other')
          : null,
      };
    },
    [host, ['H5YsValleyCtrl', 'H5HuangLinMiJingCtrl', 'SceneEventPanel']] as const,
  );
}

/** Whether an NPC's dialog is shown (the layouts show it in different windows). */
function dialogShown(page: Page): Promise<boolean> {
  return page.evaluate(() => {
    const lib = (window as unknown as { QuorvaneLib: Lib }).QuorvaneLib;
    return (
      (lib.getDefinitionByName('NpcDialogManager') as { Instance: { _curTip: unknown } }).Instance._curTip !==
      null
    );
  });
}

/** Taps the courier in the field's camp and picks one of his rows; the hero arrives on its map. */
async function byCourier(page: Page, row: number, mapId: number): Promise<void> {
  for (let attempt = 0; attempt < 4 && !(await dialogShown(page)); attempt++) {
    const at = await npcPoint(page, NPC_COURIER);
    if (at) await page.mouse.click(at.x, at.y);
    for (let look = 0; look < 15 && !(await dialogShown(page)); look++) await page.waitForTimeout(200);
  }
  await expect.poll(() => npcOption(page, row).then((o) => o.at), { timeout: 10_000 }).not.toBeNull();
  const option = await npcOption(page, row);
  await page.mouse.click(option.at!.x, option.at!.y);
  await expect.poll(() => scene(page, MOBILE_HOST).then((s) => s.mapId), { timeout: 10_000 }).toBe(mapId);
}

/** The mobile host shows the scene panel on its third page: its toggle steps through the pages. */
async function showScenePage(page: Page): Promise<void> {
  for (
    let press = 0;
    press < 4 && (await call(page, 'value', MOBILE_HOST, ['isShowGrpnum'])) !== 2;
    press++
  ) {
    await click(page, MOBILE_HOST, ['btn_toggle']);
    await page.waitForTimeout(300);
  }
  expect(await call(page, 'value', MOBILE_HOST, ['isShowGrpnum'])).toBe(2);
}

describe('the map event panels in the shipped game', () => {
  let session: BrowserSession | undefined;
  afterEach(async () => {
    await session?.close();
    session = undefined;
  });

  it('mobile: the villa panel opens the villa window and its exit leads back; the tomb panel opens the chances; the go button of the villa window leads to the map of its row', async () => {
    session = await startSession({ viewport: { width: 844, height: 390 }, isMobile: true });
    const page = await enterWorld(session, ENTRY + '&isMobile=1');
    await expect.poll(() => npcPoint(page, NPC_COURIER), { timeout: 15_000 }).not.toBeNull();
    await byCourier(page, TO_VILLA, MAP_VILLA);
    await showScenePage(page);
    await expect
      .poll(() => scene(page, MOBILE_HOST).then((s) => s.panel), { timeout: 10_000 })
      .toBe('H5YsValleyCtrl');
    // The villa's lists: its challenges today and the bounty counts the server answered.
    await expect
      .poll(() => call(page, 'value', MOBILE_HOST, ['ui', 'list_num', 'dataProvider', 'length']), {
        timeout: 10_000,
      })
      .toBeGreaterThan(0);
    await session.screenshot('map-event-villa-panel-mobile');
    await tapUntilOpen(page, MOBILE_HOST, ['ui'], UI_VILLA);
    await session.screenshot('map-event-villa-mobile');
    await click(page, UI_VILLA, ['btn_close']);
    await expect.poll(() => call(page, 'open', UI_VILLA), { timeout: 5_000 }).toBe(false);

    // The host's exit takes the hero back to the camp, where the courier leads on to the tomb.
    await click(page, MOBILE_HOST, ['btn_exit']);
    await expect
      .poll(() => scene(page, MOBILE_HOST).then((s) => s.mapId), { timeout: 10_000 })
      .toBe(MAP_FIELD);
    await byCourier(page, TO_TOMB, MAP_TOMB);
    await showScenePage(page);
    await expect
      .poll(() => scene(page, MOBILE_HOST).then((s) => s.panel), { timeout: 10_000 })
      .toBe('H5HuangLinMiJingCtrl');
    await tapUntilOpen(page, MOBILE_HOST, ['ui', 'btn_chance'], UI_CHANCES);
    await expect
      .poll(() => call(page, 'text', UI_CHANCES, ['list', 0, 'txt_num']), { timeout: 5_000 })
      .toBe('5.5%');
    await session.screenshot('map-event-tomb-chances-mobile');

    // From anywhere the villa window's go button takes the hero through its row's transfer point.
    await click(page, UI_CHANCES, ['btn_close']);
    await openFromIcon(page, ICON_VILLA, UI_VILLA);
    await click(page, UI_VILLA, ['page', 'page', 'btn_go']);
    await expect
      .poll(() => scene(page, MOBILE_HOST).then((s) => s.mapId), { timeout: 10_000 })
      .toBe(Number(villaLevels[401].mapid));
    await click(page, UI_VILLA, ['btn_close']);
    await expect.poll(() => call(page, 'open', UI_VILLA), { timeout: 5_000 }).toBe(false);
    await session.screenshot('map-event-villa-go-mobile');
  });

  it('PC: the courier takes the hero to the villa, where the side host shows no panel of its own', async () => {
    session = await startSession();
    const page = await enterWorld(session, ENTRY);
    await expect.poll(() => npcPoint(page, NPC_COURIER), { timeout: 15_000 }).not.toBeNull();
    if (await call(page, 'open', UI_PC_CHAT)) await call(page, 'hide', UI_PC_CHAT);
    // The activity icons' rows reach over the camp: the player folds them with the bar's own button.
    if (await call(page, 'value', UI_ACTIVE_BUTTONS, ['isShow'])) {
      await click(page, UI_ACTIVE_BUTTONS, ['btn_hideUp']);
      await expect
        .poll(() => call(page, 'value', UI_ACTIVE_BUTTONS, ['isShow']), { timeout: 5_000 })
        .toBe(false);
    }
    await byCourier(page, TO_VILLA, MAP_VILLA);
    expect((await scene(page, PC_HOST)).panel).toBeNull();
    await session.screenshot('map-event-villa-pc');
  });
});
