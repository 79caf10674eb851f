import { afterEach, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { startSession, type BrowserSession } from './harness';
import { TraditionalConverter } from '../../src/common/text/TraditionalConverter';
import { call, click, enterWorld } from './forgeReader';
import { npcOption, npcPoint } from './npcOptions';
import {
  DUP_FAIRYLAND,
  FAIRYLAND_BOSSES,
  NPC_FAIRYLAND,
  fairylandMonsters,
} from '../../sandbox/fixtures/config/fairyland';

const ENTRY = '?userid=fairywalker&platformId=1&qudao=7';
const PC_HOST = 215;
const MOBILE_HOST = 226;
/** The activity bar, folded on PC before the camp is tapped: its rows reach over it. */
const UI_ACTIVE_BUTTONS = 217;
/** The entry's channel shows the labels' texts in traditional characters. */
const converter = new TraditionalConverter();
const BOSS_NAMES = FAIRYLAND_BOSSES.map((b) => converter.convert(fairylandMonsters[b.cfgId]?.name ?? ''));

type Lib = { getDefinitionByName(n: string): unknown };

interface FairylandView {
  cfgId: number | null;
  heroCell: [number, number] | null;
  /** The class registered under this name is the host's panel. */
  panelIs: boolean;
  rows: string[];
}

/** The instance, the hero's cell, whether the host shows the named panel, and the names of its rows. */
function readView(page: Page, host: number, panelName: string): Promise<FairylandView> {
  return page.evaluate(
    ([hostType, name]) => {
      const lib = (window as unknown as { QuorvaneLib: Lib }).QuorvaneLib;
      const gd = (
        lib.getDefinitionByName('DataManager') as {
          Instance: { registry: { arpgInst: { cfgId: number | null } } };
        }
      ).Instance.registry;
      const ui = (lib.getDefinitionByName('UIManager') as { Instance: { getUI(t: number): unknown } })
        .Instance;
      type Row = { txt_name?: { text: string } };
      type Rows = { numItems: number; getRendererAt(i: number): Row | null };
      const panel = (ui.getUI(hostType) as { ui?: { constructor: unknown; list_boss?: Rows } } | null)?.ui;
      const hero = (
        lib.getDefinitionByName('EntityManager') as {
          current: { firstPlayer: { gridX: number; gridY: number } | null } | null;
        }
      ).current?.firstPlayer;
      const list = panel?.list_boss;
      const rows: string[] = [];
      for (let i = 0; list && i < list.numItems; i++) rows.push(list.getRendererAt(i)?.txt_name?.text ?? '');
      return {
        cfgId: gd.arpgInst.cfgId,
        heroCell: hero ? ([hero.gridX, hero.gridY] as [number, number]) : null,
        panelIs: !!panel && lib.getDefinitionByName(name) === panel.constructor,
        rows,
      };
    },
    [host, panelName] as const,
  );
}

/** Clicks the middle of a boss row of the host's panel, or the host's page toggle. */
async function tapOn(page: Page, host: number, what: number | 'toggle'): Promise<void> {
  const at = await page.evaluate(
    ([hostType, which]) => {
      const lib = (window as unknown as { QuorvaneLib: Lib }).QuorvaneLib;
      type Node = Parameters<typeof window.pagePointOf>[0] & { width: number; height: number };
      const ui = (lib.getDefinitionByName('UIManager') as { Instance: { getUI(t: number): unknown } })
        .Instance;
      const hostView = ui.getUI(hostType) as {
        btn_toggle?: Node;
        ui?: { list_boss?: { getRendererAt(i: number): Node | null } };
      } | null;
      const node = which === 'toggle' ? hostView?.btn_toggle : hostView?.ui?.list_boss?.getRendererAt(which);
      if (!node) throw new Error(`nothing to tap: ${which}`);
      return window.pagePointOf(node, node.width / 2, node.height / 2);
    },
    [host, what] as const,
  );
  await page.mouse.click(at.x, at.y);
}

/** In the field's camp, a tap on the envoy walks the hero to him; his dialog's option enters the fairyland. */
async function enterFairyland(page: Page, pc: boolean): Promise<void> {
  // On PC the activity icons' rows reach over the camp: the player folds them with the bar's own button.
  if (pc && (await call(page, 'value', UI_ACTIVE_BUTTONS, ['isShow']))) {
    await click(page, UI_ACTIVE_BUTTONS, ['btn_hideUp']);
    await expect
      .poll(() => call(page, 'value', UI_ACTIVE_BUTTONS, ['isShow']), { timeout: 5_000 })
      .toBe(false);
  }
  await expect.poll(() => npcPoint(page, NPC_FAIRYLAND), { timeout: 10_000 }).not.toBeNull();
  const options = (): Promise<string[]> => npcOption(page, 0).then((o) => o.options);
  for (let attempt = 0; attempt < 3 && (await options()).length === 0; attempt++) {
    const at = await npcPoint(page, NPC_FAIRYLAND);
    if (at) await page.mouse.click(at.x, at.y);
    for (let look = 0; look < 25 && (await options()).length === 0; look++) await page.waitForTimeout(200);
  }
  expect(await options()).toEqual(['进入幽谷秘境']);
  const option = await npcOption(page, 0);
  await page.mouse.click(option.at!.x, option.at!.y);
  await expect
    .poll(() => readView(page, PC_HOST, '').then((v) => v.cfgId), { timeout: 10_000 })
    .toBe(DUP_FAIRYLAND);
}

/** The panel lists the bosses; a tap on a row walks the hero to that boss. */
async function walkToBoss(page: Page, host: number, panel: string, row: number): Promise<void> {
  await expect
    .poll(() => readView(page, host, panel).then((v) => (v.panelIs ? v.rows : null)), { timeout: 10_000 })
    .toEqual(BOSS_NAMES);
  const boss = FAIRYLAND_BOSSES[row];
  await tapOn(page, host, row);
  await expect
    .poll(() => readView(page, host, panel).then((v) => v.heroCell), { timeout: 15_000 })
    .toSatisfy(
      (cell) => !!cell && Math.abs(cell[0] - boss.pointX) <= 1 && Math.abs(cell[1] - boss.pointY) <= 1,
    );
}

describe('the fairyland in the shipped game', () => {
  let session: BrowserSession | undefined;
  afterEach(async () => {
    await session?.close();
    session = undefined;
  });

  it('PC: the envoy leads in; the panel lists the bosses and a row walks to its boss', async () => {
    session = await startSession();
    const page = await enterWorld(session, ENTRY);
    await enterFairyland(page, true);
    await walkToBoss(page, PC_HOST, 'FairylandCtrl', 1);
    await session.screenshot('fairyland-pc');
  });

  it('mobile: the instance panel lists the bosses by name; a row walks to its boss', async () => {
    session = await startSession({ viewport: { width: 844, height: 390 }, isMobile: true });
    const page = await enterWorld(session, ENTRY + '&isMobile=1');
    await enterFairyland(page, false);
    // The mobile host shows the scene panel on its third page (2): its toggle steps through the pages.
    for (
      let press = 0;
      press < 4 && (await call(page, 'value', MOBILE_HOST, ['isShowGrpnum'])) !== 2;
      press++
    ) {
      await tapOn(page, MOBILE_HOST, 'toggle');
      await page.waitForTimeout(300);
    }
    await walkToBoss(page, MOBILE_HOST, 'H5DuplicateCtrl', 2);
    await session.screenshot('fairyland-mobile');
  });
});
