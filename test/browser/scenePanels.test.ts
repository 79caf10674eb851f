import { afterEach, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { startSession, type BrowserSession } from './harness';
import { TraditionalConverter } from '../../src/common/text/TraditionalConverter';
import { call, click, enterWorld, openTabByValue } from './forgeReader';
import { openFromIcon } from './activityBar';
import { enterNestFromWindow, talkToTownNpc, toTownSquare } from './nestWindow';
import {
  DUP_NEST,
  DUP_TRIAL,
  DUP_PIG_GIFT,
  DUP_STRONGHOLD,
  NEST_GOAL_CELL,
  kuafuduodian,
  sceneMapNpcs,
} from '../../sandbox/fixtures/config/pveScenes';

const ENTRY = '?userid=scenewalker&platformId=1&qudao=7';
const UI_PC_CHAT = 204;
const UI_BATTLEFIELD = 318;
const UI_TRIAL_RESULT = 9461;
/** The battlefield's activity-bar row and its stronghold page. */
const ICON_BATTLEFIELD = 82;
const STRONGHOLD_PAGE = 2;
const PC_HOST = 215;
const MOBILE_HOST = 226;
const TOWN = 1001;
/** The entry's channel shows the labels' texts in traditional characters. */
const converter = new TraditionalConverter();
const PANELS = [
  'CaptureStrongholdCtrl',
  'H5CapTureStrongholdCtrl',
  'PigGiftCtrl',
  'H5PigGiftCtrl',
  'H5NestCtrl',
];

type Lib = { getDefinitionByName(n: string): unknown };
type Node = Parameters<typeof window.pagePointOf>[0] & { width: number; height: number; children?: Node[] };

interface SceneView {
  mapId: number;
  cfgId: number | null;
  heroCell: [number, number] | null;
  panel: string | null;
  texts: Record<string, string>;
}

/** The map, the instance, the hero's cell and the host's panel (by the registered class it is) with its texts. */
function readScene(page: Page, host: number): Promise<SceneView> {
  return page.evaluate(
    ([hostType, names]) => {
      const lib = (window as unknown as { QuorvaneLib: Lib }).QuorvaneLib;
      const gd = (
        lib.getDefinitionByName('DataManager') as {
          Instance: { registry: { map: { curMapId: number }; arpgInst: { cfgId: number | null } } };
        }
      ).Instance.registry;
      const ui = (lib.getDefinitionByName('UIManager') as { Instance: { getUI(t: number): unknown } })
        .Instance;
      const panel = (ui.getUI(hostType) as { ui?: Record<string, unknown> & { constructor: unknown } } | null)
        ?.ui;
      const hero = (
        lib.getDefinitionByName('EntityManager') as {
          current: { firstPlayer: { gridX: number; gridY: number } | null } | null;
        }
      ).current?.firstPlayer;
      const texts: Record<string, string> = {};
      for (const [key, part] of Object.entries(panel ?? {})) {
        const label = part as { text?: unknown } | null;
        if (key.startsWith('txt_') && label && typeof label.text === 'string') texts[key] = label.text;
      }
      return {
        mapId: gd.map.curMapId,
        cfgId: gd.arpgInst.cfgId,
        heroCell: hero ? ([hero.gridX, hero.gridY] as [number, number]) : null,
        panel: panel
          ? (names.find((n) => lib.getDefinitionByName(n) === panel.constructor) ?? 'other')
          : null,
        texts,
      };
    },
    [host, PANELS] as const,
  );
}

/** Clicks a part of the host's panel, the host's page toggle, or the agree button of the open alert. */
async function tapOn(page: Page, host: number, what: string): Promise<void> {
  const at = await page.evaluate(
    ([hostType, which]) => {
      const lib = (window as unknown as { QuorvaneLib: Lib }).QuorvaneLib;
      const ui = (lib.getDefinitionByName('UIManager') as { Instance: { getUI(t: number): unknown } })
        .Instance;
      const hostView = ui.getUI(hostType) as
        (Node & { ui?: Record<string, unknown>; btn_toggle?: Node }) | null;
      let node: Node | undefined;
      if (which === 'toggle') node = hostView?.btn_toggle;
      else if (which === 'agree') {
        let top = hostView as Node;
        while (top.parent) top = top.parent as Node;
        const walk = (n: Node): Node | undefined => {
          const box = n as unknown as { btn_agree?: Node; withCheckBox?: boolean };
          if (box.btn_agree && box.withCheckBox !== undefined) return box.btn_agree;
          for (const c of n.children ?? []) {
            const found = walk(c);
            if (found) return found;
          }
          return undefined;
        };
        node = walk(top);
      } else node = hostView?.ui?.[which] as Node | undefined;
      if (!node) throw new Error(`nothing to tap: ${which}`);
      // A link is tapped on its words, at the left of its line.
      return window.pagePointOf(node, which.startsWith('txt_') ? 20 : node.width / 2, node.height / 2);
    },
    [host, what] as const,
  );
  await page.mouse.click(at.x, at.y);
}

/** Into the world, then to town by its transfer point: no match is asked from the field, a play map. */
async function enterTown(session: BrowserSession, query: string): Promise<Page> {
  const page = await enterWorld(session, ENTRY + query);
  await expect
    .poll(() => readScene(page, PC_HOST).then((v) => v.heroCell), { timeout: 15_000 })
    .not.toBeNull();
  if (!query.includes('isMobile')) await call(page, 'hide', UI_PC_CHAT);
  await toTownSquare(page);
  return page;
}

/** The mobile host shows the scene panel on its third page (2): its toggle steps through the pages. */
async function showScenePage(page: Page, host: number): Promise<void> {
  for (
    let press = 0;
    host === MOBILE_HOST && press < 4 && (await call(page, 'value', host, ['isShowGrpnum'])) !== 2;
    press++
  ) {
    await tapOn(page, host, 'toggle');
    await page.waitForTimeout(300);
  }
}

/** Asks for a stronghold match on the battlefield's page; the battle opens a moment later. */
async function enterStronghold(page: Page, host: number, panel: string): Promise<void> {
  await openFromIcon(page, ICON_BATTLEFIELD, UI_BATTLEFIELD);
  await openTabByValue(page, UI_BATTLEFIELD, STRONGHOLD_PAGE);
  await click(page, UI_BATTLEFIELD, ['page', 'btn_match']);
  await expect
    .poll(() => readScene(page, host).then((v) => v.cfgId), { timeout: 10_000 })
    .toBe(DUP_STRONGHOLD);
  if (await call(page, 'open', UI_BATTLEFIELD)) await call(page, 'hide', UI_BATTLEFIELD);
  await showScenePage(page, host);
  await expect.poll(() => readScene(page, host).then((v) => v.panel), { timeout: 10_000 }).toBe(panel);
}

/** A stronghold label walks the hero to the stronghold it names. */
async function walkToStronghold(page: Page, host: number): Promise<void> {
  const name = (await readScene(page, host)).texts.txt_name2 ?? '';
  const row = Object.values(kuafuduodian).find((r) => name.startsWith(converter.convert(r.txt)));
  expect(row).toBeDefined();
  const [x, y] = row!.position.split('#').map(Number);
  await tapOn(page, host, 'txt_name2');
  await expect
    .poll(() => readScene(page, host).then((v) => v.heroCell), { timeout: 20_000 })
    .toSatisfy((cell) => !!cell && Math.abs(cell[0] - x) <= 1 && Math.abs(cell[1] - y) <= 1);
}

/** The leave button asks first; its agree answer takes the hero back to town. */
async function leaveAsked(page: Page, host: number, control: string): Promise<void> {
  await tapOn(page, host, control);
  await page.waitForTimeout(500);
  await tapOn(page, host, 'agree');
  await expect.poll(() => readScene(page, host).then((v) => v.mapId), { timeout: 10_000 }).toBe(TOWN);
}

/** In town, a tap beside a scene NPC walks the hero to him; his dialog's option enters his instance. */
async function enterByNpc(
  page: Page,
  npcId: keyof typeof sceneMapNpcs,
  duplicateId: number,
  pc: boolean,
): Promise<void> {
  await toTownSquare(page);
  await talkToTownNpc(page, sceneMapNpcs[npcId], pc);
  // The nest keeper's option opens the nest window: a team of the hero's own is made and taken in.
  if (duplicateId === DUP_NEST) await enterNestFromWindow(page);
  await expect
    .poll(() => readScene(page, PC_HOST).then((v) => v.cfgId), { timeout: 10_000 })
    .toBe(duplicateId);
}

describe('the stronghold battle and the instance panels in the shipped game', () => {
  let session: BrowserSession | undefined;
  afterEach(async () => {
    await session?.close();
    session = undefined;
  });

  it('PC: the stronghold match opens the battle, a label walks to its stronghold; the golden pig shows its monsters left; the trial claims double', async () => {
    session = await startSession();
    const page = await enterTown(session, '');
    await enterStronghold(page, PC_HOST, 'CaptureStrongholdCtrl');
    await walkToStronghold(page, PC_HOST);
    await expect
      .poll(() => readScene(page, PC_HOST).then((v) => v.texts.txt_state2), { timeout: 10_000 })
      .not.toBe('');
    await session.screenshot('scene-stronghold-pc');
    await leaveAsked(page, PC_HOST, 'btn');

    await enterByNpc(page, 15708, DUP_PIG_GIFT, true);
    await expect
      .poll(() => readScene(page, PC_HOST).then((v) => v.panel), { timeout: 10_000 })
      .toBe('PigGiftCtrl');
    expect((await readScene(page, PC_HOST)).texts.txt_left).toMatch(/^剩餘怪物：\d只$/);
    await session.screenshot('scene-piggift-pc');
    await leaveAsked(page, PC_HOST, 'btn_exit');

    // The trial ends a moment after the hero arrives; its result claims the reward twice over.
    await enterByNpc(page, 15710, DUP_TRIAL, true);
    await expect.poll(() => call(page, 'open', UI_TRIAL_RESULT), { timeout: 10_000 }).toBe(true);
    await expect
      .poll(() => call(page, 'text', UI_TRIAL_RESULT, ['btn_double']), { timeout: 5_000 })
      .toMatch(/^雙倍獎勵（20/);
    await session.screenshot('scene-trial-pc');
    await click(page, UI_TRIAL_RESULT, ['btn_double']);
    await expect.poll(() => readScene(page, PC_HOST).then((v) => v.mapId), { timeout: 10_000 }).toBe(TOWN);
    expect(await call(page, 'open', UI_TRIAL_RESULT)).toBe(false);
  });

  it('mobile: the stronghold panel tags each holder; the nest goal line walks to its guardian', async () => {
    session = await startSession({ viewport: { width: 844, height: 390 }, isMobile: true });
    const page = await enterTown(session, '&isMobile=1');
    await enterStronghold(page, MOBILE_HOST, 'H5CapTureStrongholdCtrl');
    expect((await readScene(page, MOBILE_HOST)).texts.txt_name0).toMatch(/\((中立|我方|敵方)\)$/);
    await session.screenshot('scene-stronghold-mobile');
    await leaveAsked(page, MOBILE_HOST, 'btn_return');

    await enterByNpc(page, 15709, DUP_NEST, false);
    await showScenePage(page, MOBILE_HOST);
    await expect
      .poll(() => readScene(page, MOBILE_HOST).then((v) => v.panel), { timeout: 10_000 })
      .toBe('H5NestCtrl');
    await expect
      .poll(() => readScene(page, MOBILE_HOST).then((v) => v.texts.txt_m), { timeout: 5_000 })
      .toMatch(/剩餘/);
    await tapOn(page, MOBILE_HOST, 'txt_m');
    await expect
      .poll(() => readScene(page, MOBILE_HOST).then((v) => v.heroCell), { timeout: 20_000 })
      .toSatisfy(
        (cell) =>
          !!cell && Math.abs(cell[0] - NEST_GOAL_CELL.x) <= 1 && Math.abs(cell[1] - NEST_GOAL_CELL.y) <= 1,
      );
    await session.screenshot('scene-nest-mobile');
  });
});
