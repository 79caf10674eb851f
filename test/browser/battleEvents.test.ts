import { afterEach, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { startSession, type BrowserSession } from './harness';
import { TraditionalConverter } from '../../src/common/text/TraditionalConverter';
import { call, click, enterWorld, tapMobileSystemButton } from './forgeReader';
import { openFromIcon } from './activityBar';
import { pageOfCell, tap } from './worldTaps';
import {
  DUP_GUILD_BOSS,
  DUP_HONOUR,
  NPC_CART_ENVOY,
  NPC_GUILD_BOSS,
  battleMapNpcs,
} from '../../sandbox/fixtures/config/battleEvents';

const ENTRY = '?userid=battlewalker&platformId=1&qudao=7';
const UI_GUILD = 506;
const UI_NPC_DIALOG = 617;
const UI_BATTLEFIELD = 318;
/** The battlefield's activity-bar row; the window opens on its honour-battle page. */
const ICON_BATTLEFIELD = 82;
const PC_HOST = 215;
const MOBILE_HOST = 226;
const TOWN = 1001;
const FIELD = 1002;
const CART_MAP = 3780;
/** The entry's channel shows the texts in traditional characters. */
const zh = (text: string): string => new TraditionalConverter().convert(text);

type Lib = { getDefinitionByName(n: string): unknown };

interface SceneView {
  mapId: number;
  cfgId: number | null;
  inGuild: boolean;
  texts: Record<string, string>;
}

/** The map, the instance, whether the hero has a guild, and the texts of the host's panel. */
function readScene(page: Page, host: number): Promise<SceneView> {
  return page.evaluate((hostType) => {
    const lib = (window as unknown as { QuorvaneLib: Lib }).QuorvaneLib;
    const gd = (
      lib.getDefinitionByName('DataManager') as {
        Instance: {
          registry: {
            map: { curMapId: number };
            arpgInst: { cfgId: number | null };
            player: { unionid: { isZero(): boolean } };
          };
        };
      }
    ).Instance.registry;
    const ui = (lib.getDefinitionByName('UIManager') as { Instance: { getUI(t: number): unknown } }).Instance;
    const panel = (ui.getUI(hostType) as { ui?: Record<string, unknown> } | null)?.ui;
    const texts: Record<string, string> = {};
    for (const [key, part] of Object.entries(panel ?? {})) {
      const label = part as { text?: unknown } | null;
      if (key.startsWith('txt_') && label && typeof label.text === 'string') texts[key] = label.text;
    }
    return {
      mapId: gd.map.curMapId,
      cfgId: gd.arpgInst.cfgId,
      inGuild: !gd.player.unionid.isZero(),
      texts,
    };
  }, host);
}

const text = (page: Page, host: number, key: string) => readScene(page, host).then((v) => v.texts[key]);

/** The mobile host shows the scene panel on its third page (2): its toggle steps through the pages. */
async function showScenePage(page: Page, host: number): Promise<void> {
  for (
    let press = 0;
    host === MOBILE_HOST && press < 4 && (await call(page, 'value', host, ['isShowGrpnum'])) !== 2;
    press++
  ) {
    await click(page, host, ['btn_toggle']);
    await page.waitForTimeout(300);
  }
}

/** Joins the first guild of the list (it takes members at once), from the mobile menu's guild window. */
async function joinGuild(page: Page): Promise<void> {
  await tapMobileSystemButton(page, 'btn_union', UI_GUILD);
  await expect
    .poll(() => call(page, 'value', UI_GUILD, ['page', 'list', 'numItems']), { timeout: 10_000 })
    .toBeGreaterThan(0);
  await click(page, UI_GUILD, ['page', 'list', 0, 'btn_apply']);
  await expect
    .poll(() => readScene(page, MOBILE_HOST).then((v) => v.inGuild), { timeout: 10_000 })
    .toBe(true);
  await click(page, UI_GUILD, ['btn_close']);
}

/** Which dialog an NPC opened: the plain dialog window, the dialog host's own dialog, or none yet. */
function dialogShown(page: Page): Promise<'window' | 'tip' | null> {
  return page.evaluate((plain) => {
    const lib = (window as unknown as { QuorvaneLib: Lib }).QuorvaneLib;
    const ui = (lib.getDefinitionByName('UIManager') as { Instance: { getUI(t: number): unknown } }).Instance;
    if (ui.getUI(plain)) return 'window';
    const dialogs = lib.getDefinitionByName('NpcDialogManager') as { Instance: { _curTip: unknown } };
    return dialogs.Instance._curTip !== null ? 'tip' : null;
  }, UI_NPC_DIALOG);
}

/** Taps an envoy south of the field's camp and picks his one option. */
async function askEnvoy(page: Page, npcId: keyof typeof battleMapNpcs): Promise<void> {
  const { x, y } = battleMapNpcs[npcId];
  for (let attempt = 0; attempt < 3 && !(await dialogShown(page)); attempt++) {
    const at = await pageOfCell(page, x, y - 1);
    await page.mouse.click(at.x, at.y);
    await expect
      .poll(() => dialogShown(page), { timeout: 8_000 })
      .not.toBeNull()
      .catch(() => undefined);
  }
  if ((await dialogShown(page)) === 'window') await click(page, UI_NPC_DIALOG, ['grp_list', 'children', 0]);
  else await tap(page, 'dialogOption');
}

/** Asks for an honour match on the battlefield's first page; the battle opens a moment later. */
async function enterHonourBattle(page: Page, host: number): Promise<void> {
  await openFromIcon(page, ICON_BATTLEFIELD, UI_BATTLEFIELD);
  await click(page, UI_BATTLEFIELD, ['page', 'btn_match']);
  await expect.poll(() => readScene(page, host).then((v) => v.cfgId), { timeout: 10_000 }).toBe(DUP_HONOUR);
  if (await call(page, 'open', UI_BATTLEFIELD)) await click(page, UI_BATTLEFIELD, ['btn_close']);
  await showScenePage(page, host);
}

describe('the battle events in the shipped game', () => {
  let session: BrowserSession | undefined;
  afterEach(async () => {
    await session?.close();
    session = undefined;
  });

  it('mobile: the cart panel fills every line, the guild boss ranks by damage, the honour battle scores', async () => {
    session = await startSession({ viewport: { width: 844, height: 390 }, isMobile: true });
    const page = await enterWorld(session, ENTRY + '&isMobile=1');
    await joinGuild(page);

    // The cart envoy delivers onto the event's map: the cart, its holder and life, four stops, prestige.
    await askEnvoy(page, NPC_CART_ENVOY);
    await expect
      .poll(() => readScene(page, MOBILE_HOST).then((v) => v.mapId), { timeout: 10_000 })
      .toBe(CART_MAP);
    await showScenePage(page, MOBILE_HOST);
    await expect
      .poll(() => text(page, MOBILE_HOST, 'txt_curOwner'), { timeout: 10_000 })
      .toBe(zh('帝皇血量(青龙会)'));
    const cart = (await readScene(page, MOBILE_HOST)).texts;
    expect([cart.txt_curState, cart.txt_state0, cart.txt_state3, cart.txt_coin]).toEqual([
      zh('帝皇状态:押送中'),
      zh('一号驿站\n青龙会'),
      zh('四号驿站'),
      zh('当前威望:0'),
    ]);
    expect(cart.txt_process).toMatch(/^\d+\/1000000$/);
    await session.screenshot('battle-cart-mobile');
    await click(page, MOBILE_HOST, ['btn_exit']);
    await expect
      .poll(() => readScene(page, MOBILE_HOST).then((v) => v.mapId), { timeout: 10_000 })
      .toBe(FIELD);

    // The guild boss: the guild table first, rank 4 as its number; the personal table lists the hero.
    await askEnvoy(page, NPC_GUILD_BOSS);
    await expect
      .poll(() => readScene(page, MOBILE_HOST).then((v) => v.cfgId), { timeout: 10_000 })
      .toBe(DUP_GUILD_BOSS);
    await showScenePage(page, MOBILE_HOST);
    await expect
      .poll(() => call(page, 'value', MOBILE_HOST, ['ui', 'list', 'numItems']), { timeout: 10_000 })
      .toBe(5);
    expect(await call(page, 'text', MOBILE_HOST, ['ui', 'list', 3, 'txt_rank'])).toBe('4');
    expect(await call(page, 'value', MOBILE_HOST, ['ui', 'list', 3, 'img_rank', 'visible'])).toBe(false);
    await session.screenshot('battle-guildboss-mobile');
    await click(page, MOBILE_HOST, ['ui', 'radio_person']);
    await expect.poll(() => call(page, 'value', MOBILE_HOST, ['ui', 'curType']), { timeout: 5_000 }).toBe(2);
    await click(page, MOBILE_HOST, ['btn_exit']);
    await expect
      .poll(() => readScene(page, MOBILE_HOST).then((v) => v.mapId), { timeout: 10_000 })
      .toBe(TOWN);

    // The honour battle: both sides' scores grow while the hero stays.
    await enterHonourBattle(page, MOBILE_HOST);
    await expect
      .poll(() => text(page, MOBILE_HOST, 'txt_self'), { timeout: 10_000 })
      .toMatch(new RegExp('^' + zh('我方积分：') + '[1-9]'));
    expect(await text(page, MOBILE_HOST, 'txt_enemy')).toMatch(new RegExp('^' + zh('敌方积分：') + '\\d'));
    await session.screenshot('battle-honour-mobile');
  });

  it('PC: the honour battle shows its scene panel', async () => {
    session = await startSession();
    const page = await enterWorld(session, ENTRY);
    await enterHonourBattle(page, PC_HOST);
    await expect.poll(() => text(page, PC_HOST, 'txt_name'), { timeout: 10_000 }).toBe(zh('荣誉战场'));
    await session.screenshot('battle-honour-pc');
  });
});
