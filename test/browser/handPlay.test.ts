import { afterEach, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { TraditionalConverter } from '../../src/common/text/TraditionalConverter';
import { traditionalPairs } from '../../src/common/text/traditionalPairs';
import { startSession, type BrowserSession } from './harness';
import { call, click, installReader } from './forgeReader';
import { nearestNpc, pageOfCell } from './worldTaps';
import { MAP_FIELD, mapnpc } from '../../sandbox/fixtures/config/world';

/** An account with a role and no recent logins: it enters the recommended zone at once, on the field. */
const ENTRY = '?userid=handfighter&platformId=1&qudao=7';
const LOOT = 2001;
const UI_PC_BAR = 203;
const UI_PC_CHAT = 204;
const UI_ACTIVE_BUTTONS = 217;
const UI_MOBILE_BAR = 220;
const UI_SMALL_MAP = 213;
const UI_AREA_MAP = 547;
const UI_BAG = 9101;

type Lib = { getDefinitionByName(n: string): unknown };

interface FieldView {
  hero: { x: number; y: number; hp: number; maxHp: number; inner: number; maxInner: number };
  target: string | null;
  monsters: Array<{ id: string; x: number; y: number; hp: number; dead: boolean }>;
  drops: Array<{ id: string; x: number; y: number }>;
  exp: number;
  level: number;
}

/** The hero, the monsters and drops in view, the target and the hero's growth, as the game holds them. */
function readField(page: Page): Promise<FieldView | null> {
  return page.evaluate(() => {
    const lib = (window as unknown as { QuorvaneLib?: Lib }).QuorvaneLib;
    type Fighter = { truehp: number; maxHp: number; trueInner: number; maxInner: number; isDead: boolean };
    type Ent = { gridX: number; gridY: number; fighterObject: Fighter | null };
    const em = (lib?.getDefinitionByName('EntityManager') as { current: unknown } | undefined)?.current as
      | {
          firstPlayer: Ent | null;
          lastSelect: string | null;
          _monsterDic: Map<string, Ent>;
          _dropDic: Map<string, Ent>;
        }
      | null
      | undefined;
    const registry = (
      lib?.getDefinitionByName('DataManager') as
        { Instance: { registry: Record<string, unknown> } } | undefined
    )?.Instance.registry;
    const player = registry?.player as { exp: { toNumber(): number }; level: number } | undefined;
    const hero = em?.firstPlayer?.fighterObject;
    if (!em || !hero || !player) return null;
    return {
      hero: {
        x: em.firstPlayer!.gridX,
        y: em.firstPlayer!.gridY,
        hp: hero.truehp,
        maxHp: hero.maxHp,
        inner: hero.trueInner,
        maxInner: hero.maxInner,
      },
      target: em.lastSelect,
      monsters: [...em._monsterDic].map(([id, m]) => ({
        id,
        x: m.gridX,
        y: m.gridY,
        hp: m.fighterObject?.truehp ?? 0,
        dead: m.fighterObject?.isDead ?? true,
      })),
      drops: [...em._dropDic].map(([id, d]) => ({ id, x: d.gridX, y: d.gridY })),
      exp: player.exp.toNumber(),
      level: player.level,
    };
  });
}

/** Every text the stage draws now (plain texts and text fields alike). */
function stageTexts(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    type Node = { children?: Node[]; text?: unknown; visible?: boolean };
    const lib = (window as unknown as { QuorvaneLib: Lib }).QuorvaneLib;
    const scene = (lib.getDefinitionByName('GameSceneManager') as { Instance: { root: Node } }).Instance.root;
    let top: Node = scene;
    for (let up = (top as { parent?: Node }).parent; up; up = (up as { parent?: Node }).parent) top = up;
    const out: string[] = [];
    const walk = (node: Node): void => {
      if (node.visible === false) return;
      if (typeof node.text === 'string' && node.text !== '') out.push(node.text);
      for (const child of node.children ?? []) walk(child);
    };
    walk(top);
    return out;
  });
}

/** Characters the traditional table would still change (its own targets, converted already, excepted). */
function simplifiedIn(texts: readonly string[]): string[] {
  const table = new TraditionalConverter();
  const targets = new Set(traditionalPairs.split(/\r?\n/)[1]);
  const found = new Set<string>();
  for (const text of texts)
    for (const ch of text) {
      const shown = table.convert(ch);
      if (shown !== ch && !targets.has(ch)) found.add(`${ch}→${shown} in "${text.slice(0, 30)}"`);
    }
  return [...found];
}

/** Whether an NPC's dialog, its generic dialog or the task window of its quest is open. */
function npcDialogOpen(page: Page): Promise<boolean> {
  return page.evaluate(() => {
    const lib = (window as unknown as { QuorvaneLib: Lib }).QuorvaneLib;
    const host = lib.getDefinitionByName('NpcDialogManager') as { Instance: { _curTip: unknown } };
    const ui = (lib.getDefinitionByName('UIManager') as { Instance: { getUI(t: number): unknown } }).Instance;
    return host.Instance._curTip !== null || ui.getUI(617) !== null || ui.getUI(800) !== null;
  });
}

/** The field's NPCs by cell; each figure stands over its own cell and the few above it. */
const FIELD_NPC_CELLS = Object.values(mapnpc)
  .filter((row) => row && Number(row.mapid) === MAP_FIELD)
  .map((row) => [Number(row!.x), Number(row!.y)] as const);

function coveredByNpc(x: number, y: number): boolean {
  return FIELD_NPC_CELLS.some(([nx, ny]) => Math.abs(nx - x) <= 1 && y >= ny - 3 && y <= ny + 1);
}

function nearestLiving(view: FieldView): FieldView['monsters'][number] | null {
  let best: FieldView['monsters'][number] | null = null;
  for (const m of view.monsters) {
    if (m.dead) continue;
    const d = Math.abs(m.x - view.hero.x) + Math.abs(m.y - view.hero.y);
    if (!best || d < Math.abs(best.x - view.hero.x) + Math.abs(best.y - view.hero.y)) best = m;
  }
  return best;
}

describe('a new player in the world, by hand', () => {
  let session: BrowserSession | undefined;
  afterEach(async () => {
    await session?.close();
    session = undefined;
  });

  it('PC: a click on a monster and key 1 hurt it, the kill moves the bar, a click picks up the loot', async () => {
    session = await startSession();
    const page = session.page;
    await session.enterWorld(ENTRY);
    await installReader(page);
    await expect
      .poll(async () => nearestLiving((await readField(page)) ?? ({ monsters: [] } as never)), {
        timeout: 15_000,
      })
      .not.toBeNull();
    // The hit points and the inner power on the bar are the hero's own.
    await expect
      .poll(async () => {
        const view = (await readField(page))!;
        return [await call(page, 'text', UI_PC_BAR, ['txt_hp']), `${view.hero.hp}/${view.hero.maxHp}`];
      })
      .toSatisfy(([shown, held]) => shown === held && held !== '0/0');
    // The upgrade button's list opens over the bar, inside the stage, and a click outside closes it.
    const listShown = (): Promise<unknown> => call(page, 'value', UI_PC_BAR, ['grp_upgradeBtn', 'visible']);
    await click(page, UI_PC_BAR, ['btn_upgrade']);
    await expect.poll(listShown, { timeout: 5_000 }).toBe(true);
    await session.screenshot('hand-pc-upgrade-list');
    await page.mouse.click(300, 200);
    await expect.poll(listShown, { timeout: 5_000 }).toBe(false);
    // The chat panel is put away so that the field under it is clear to click.
    await call(page, 'hide', UI_PC_CHAT);
    // The activity icons' rows reach over the field around the hero: the player folds them with the bar's
    // own button, so that the monsters and the ground under them are clear to click.
    await click(page, UI_ACTIVE_BUTTONS, ['btn_hideUp']);
    await expect
      .poll(() => call(page, 'value', UI_ACTIVE_BUTTONS, ['isShow']), { timeout: 5_000 })
      .toBe(false);
    const start = (await readField(page))!;
    const monster = nearestLiving(start)!;
    // The field's monsters wander: the click goes where the monster stands now, again if it stepped away.
    // A monster beside an NPC lies under the NPC's figure, which would take the click: wait until it is clear.
    for (let tries = 0; tries < 12 && (await readField(page))?.target !== monster.id; tries++) {
      const now = (await readField(page))!.monsters.find((m) => m.id === monster.id)!;
      if (coveredByNpc(now.x, now.y)) {
        await page.waitForTimeout(500);
        continue;
      }
      const at = await pageOfCell(page, now.x, now.y);
      await page.mouse.click(at.x, at.y - 20);
      await page.waitForTimeout(400);
    }
    expect((await readField(page))?.target).toBe(monster.id);
    await page.keyboard.press('1');
    await expect
      .poll(async () => (await readField(page))?.monsters.find((m) => m.id === monster.id)?.hp ?? 0, {
        timeout: 15_000,
      })
      .toBeLessThan(100);
    await session.screenshot('hand-pc-strike');
    // The strikes go on until it falls; its experience moves the bar.
    await expect
      .poll(async () => (await readField(page))?.monsters.find((m) => m.id === monster.id)?.dead ?? true, {
        timeout: 30_000,
      })
      .toBe(true);
    await expect
      .poll(async () => (await readField(page))?.exp, { timeout: 5_000 })
      .toBeGreaterThan(start.exp);
    expect(await call(page, 'text', UI_PC_BAR, ['bitl_exp'])).not.toBe('0.0%');
    // The monster struck back: the bar shows the hit points the fight left.
    const fought = (await readField(page))!;
    expect(await call(page, 'text', UI_PC_BAR, ['txt_hp'])).toBe(`${fought.hero.hp}/${fought.hero.maxHp}`);
    // Its loot lies on the ground: a click on it walks there and picks it up.
    await expect
      .poll(async () => (await readField(page))?.drops.length ?? 0, { timeout: 5_000 })
      .toBeGreaterThan(0);
    const held = await call(page, 'count', LOOT);
    const drop = (await readField(page))!.drops[0];
    const dropAt = await pageOfCell(page, drop.x, drop.y);
    await page.mouse.click(dropAt.x, dropAt.y);
    await expect.poll(() => call(page, 'count', LOOT), { timeout: 15_000 }).toBeGreaterThan(held);
    await session.screenshot('hand-pc-picked');
    // Every name drawn on the world screen is in traditional characters.
    expect(simplifiedIn(await stageTexts(page))).toEqual([]);
    // A tap on an NPC's body (above its feet) takes the hero to it and opens what it offers.
    const npc = await nearestNpc(page);
    const npcAt = await pageOfCell(page, npc.x, npc.y);
    await page.mouse.click(npcAt.x, npcAt.y - 50);
    await expect.poll(() => npcDialogOpen(page), { timeout: 20_000 }).toBe(true);
    await session.screenshot('hand-pc-npc');
  });

  it('mobile: the hit points show, the mini-map opens the area map, a ground tap closes a pop-up', async () => {
    session = await startSession({ viewport: { width: 844, height: 390 }, isMobile: true });
    const page = session.page;
    await session.enterWorld(ENTRY + '&isMobile=1');
    await installReader(page);
    await expect
      .poll(() => call(page, 'text', UI_MOBILE_BAR, ['txt_hp']), { timeout: 15_000 })
      .toMatch(/^[1-9]\d*\/[1-9]\d*$/);
    await session.screenshot('hand-mobile-hp');
    await click(page, UI_SMALL_MAP, ['img_0']);
    await expect.poll(() => call(page, 'open', UI_AREA_MAP), { timeout: 5_000 }).toBe(true);
    await session.screenshot('hand-mobile-area-map');
    await call(page, 'hide', UI_AREA_MAP);
    await click(page, UI_MOBILE_BAR, ['btn_bag']);
    await expect.poll(() => call(page, 'open', UI_BAG), { timeout: 5_000 }).toBe(true);
    await session.screenshot('hand-mobile-bag');
    const hero = (await readField(page))!.hero;
    const ground = await pageOfCell(page, hero.x + 2, hero.y - 3);
    await page.touchscreen.tap(ground.x, ground.y);
    await expect.poll(() => call(page, 'open', UI_BAG), { timeout: 5_000 }).toBe(false);
    expect(simplifiedIn(await stageTexts(page))).toEqual([]);
  });
});
