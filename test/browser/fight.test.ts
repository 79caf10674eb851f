import { afterEach, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { startSession, type BrowserSession } from './harness';

/** An account with a role and no recent logins: it enters the recommended zone at once, on the field. */
const ENTRY = '?userid=autofighter&platformId=1&qudao=7';
const LOOT = 2001;

interface FightView {
  monstersAlive: number;
  monstersDead: number;
  drops: number;
  loot: number;
  heroHp: number;
  heroMaxHp: number;
  autoFight: number | null;
}

type Lib = { getDefinitionByName(n: string): unknown };
type Registry = Record<string, Record<string, unknown>>;

/** The fight as the game objects registered by name show it. */
function readFight(page: Page): Promise<FightView | null> {
  return page.evaluate((loot) => {
    const lib = (window as unknown as { QuorvaneLib?: Lib }).QuorvaneLib;
    const manager = lib?.getDefinitionByName('DataManager') as
      { Instance: { registry: Registry } } | undefined;
    const entities = lib?.getDefinitionByName('EntityManager') as
      | {
          current: {
            _monsterDic: Map<string, { fighterObject: { isDead: boolean } }>;
            _dropDic: Map<string, unknown>;
            firstPlayer: { fighterObject: { truehp: number; maxHp: number } } | null;
          } | null;
        }
      | undefined;
    const gd = manager?.Instance.registry;
    const em = entities?.current;
    const hero = em?.firstPlayer?.fighterObject;
    if (!gd?.bag || !em || !hero) return null;
    const monsters = [...em._monsterDic.values()];
    return {
      monstersAlive: monsters.filter((m) => !m.fighterObject.isDead).length,
      monstersDead: monsters.filter((m) => m.fighterObject.isDead).length,
      drops: em._dropDic.size,
      loot: (gd.bag as { getCount(id: number): number }).getCount(loot) ?? 0,
      heroHp: hero.truehp,
      heroMaxHp: hero.maxHp,
      autoFight: (gd.arpgInst as { autoFightType: number | null }).autoFightType,
    };
  }, LOOT);
}

function setAutoFight(page: Page, mode: number): Promise<void> {
  return page.evaluate((m) => {
    const lib = (window as unknown as { QuorvaneLib: Lib }).QuorvaneLib;
    const manager = lib.getDefinitionByName('DataManager') as { Instance: { registry: Registry } };
    (manager.Instance.registry.arpgInst as { setAutoFight(mode: number): void }).setAutoFight(m);
  }, mode);
}

/** Casts the charge skill on the hero's current target; false while the hero has none. */
function chargeTarget(page: Page): Promise<boolean> {
  return page.evaluate(() => {
    const lib = (window as unknown as { QuorvaneLib: Lib }).QuorvaneLib;
    const em = (
      lib.getDefinitionByName('EntityManager') as {
        current: {
          firstPlayer: { _entityTargetId: string };
          getEntity(id: string): { realUid: unknown; gridX: number; gridY: number } | undefined;
        };
      }
    ).current;
    const target = em.getEntity(em.firstPlayer._entityTargetId);
    if (!target) return false;
    const fight = lib.getDefinitionByName('net.FightModel') as {
      ins(): { send1(skill: number, id: unknown, x: number, y: number): void };
    };
    fight.ins().send1(11051, target.realUid, target.gridX, target.gridY);
    return true;
  });
}

/** Opens the buff list and answers the buff ids of its rows. */
function buffListRows(page: Page): Promise<number[]> {
  return page.evaluate(() => {
    const lib = (window as unknown as { QuorvaneLib: Lib }).QuorvaneLib;
    const windows = (
      lib.getDefinitionByName('UIManager') as {
        Instance: {
          show(t: number, d: null): unknown;
          getUI(t: number): { rows?: Array<{ buffId: number }> } | null;
        };
      }
    ).Instance;
    const open = windows.getUI(702) ?? windows.show(702, null);
    const rows = (open as { rows?: Array<{ buffId: number }> } | null)?.rows ?? [];
    return rows.map((r) => r.buffId);
  });
}

/** Shows or hides a window by uiType. */
function showWindow(page: Page, uiType: number, shown: boolean): Promise<void> {
  return page.evaluate(
    ([type, on]) => {
      const lib = (window as unknown as { QuorvaneLib: Lib }).QuorvaneLib;
      const windows = (
        lib.getDefinitionByName('UIManager') as {
          Instance: { show(t: number, d: null): unknown; hide(t: number): void };
        }
      ).Instance;
      if (on) windows.show(type, null);
      else windows.hide(type);
    },
    [uiType, shown] as const,
  );
}

describe('auto-fight in the shipped game', () => {
  let session: BrowserSession | undefined;
  afterEach(async () => {
    await session?.close();
    session = undefined;
  });

  it('kills a monster, picks its loot into the bag and drinks a potion when the hp runs low', async () => {
    session = await startSession();
    const page = session.page;
    await session.enterWorld(ENTRY);
    await expect.poll(() => readFight(page), { timeout: 15_000 }).toMatchObject({ heroMaxHp: 500 });
    const start = (await readFight(page))!;
    await session.screenshot('fight-start');
    await setAutoFight(page, 1);

    // The hero walks to the nearest monster and strikes until it falls.
    await expect
      .poll(async () => (await readFight(page))?.monstersDead, { timeout: 30_000 })
      .toBeGreaterThan(0);
    await session.screenshot('fight-kill');
    // Its loot is picked up into the bag.
    await expect
      .poll(async () => (await readFight(page))?.loot, { timeout: 15_000 })
      .toBeGreaterThan(start.loot);
    // Struck back below the protection threshold, the hero drinks: its hp rises again.
    let lowest = start.heroHp;
    await expect
      .poll(
        async () => {
          const now = (await readFight(page))!;
          if (now.heroHp < lowest) lowest = now.heroHp;
          return lowest < 300 && now.heroHp > lowest;
        },
        { timeout: 60_000, interval: 200 },
      )
      .toBe(true);
    await session.screenshot('fight-potion');
    expect((await readFight(page))!.autoFight).toBe(1);

    // The charge skill on the target gives the hero a shown buff, which the buff list (702) lists.
    // (The target may be out of reach for a moment, or dead: the cast is tried again until it lands.)
    await expect
      .poll(
        async () => {
          await chargeTarget(page);
          return buffListRows(page);
        },
        { timeout: 30_000, interval: 1000 },
      )
      .toContain(502);
    await page.waitForTimeout(300);
    await session.screenshot('fight-buff-list');
    await showWindow(page, 702, false);
    // The assistant bar (732) sits centred above the bottom bar.
    await showWindow(page, 732, true);
    await page.waitForTimeout(300);
    await session.screenshot('fight-assistant-bar');
  }, 150_000);
});
