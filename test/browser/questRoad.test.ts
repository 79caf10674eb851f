import { afterEach, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { startSession, type BrowserSession } from './harness';
import { tap } from './worldTaps';

/** A fresh account: it enters on the field holding the first step of the fixture quest. */
const ENTRY = '?userid=questroad&platformId=1&qudao=7';
const POTION = 2001;
const SCROLL = 2101;

type Lib = { getDefinitionByName(n: string): unknown };

interface Road {
  mapId: number;
  hero: [number, number] | null;
  task: { id: number; state: number; counts: number[] } | null;
  window800: string | null;
  autoFight: number | null;
  potions: number;
  scrolls: number;
  level: number;
}

/** The map, the hero's cell, the main task, the task window's button and the two rewards in the bag. */
function readRoad(page: Page): Promise<Road> {
  return page.evaluate(
    ([potion, scroll]) => {
      const lib = (window as unknown as { QuorvaneLib: Lib }).QuorvaneLib;
      const gd = (
        lib.getDefinitionByName('DataManager') as {
          Instance: {
            registry: {
              map: { curMapId: number };
              task: {
                currentMainTask: { id: number; state: number; goalDataList: { curCount: number }[] } | null;
              };
              arpgInst: { autoFightType: number | null };
              bag: { getCount(id: number): number };
              player: { level: number };
            };
          };
        }
      ).Instance.registry;
      const hero = (
        lib.getDefinitionByName('EntityManager') as {
          current: { firstPlayer: { gridX: number; gridY: number } | null } | null;
        }
      ).current?.firstPlayer;
      const ui = (
        lib.getDefinitionByName('UIManager') as {
          Instance: { getUI(t: number): { btn_task?: { label: string; visible: boolean } } | null };
        }
      ).Instance;
      const main = gd.task.currentMainTask;
      const button = ui.getUI(800)?.btn_task;
      return {
        mapId: gd.map.curMapId,
        hero: hero ? ([hero.gridX, hero.gridY] as [number, number]) : null,
        task: main && { id: main.id, state: main.state, counts: main.goalDataList.map((g) => g.curCount) },
        window800: button ? (button.visible ? button.label : '') : null,
        autoFight: gd.arpgInst.autoFightType,
        potions: gd.bag.getCount(potion) ?? 0,
        scrolls: gd.bag.getCount(scroll) ?? 0,
        level: gd.player.level,
      };
    },
    [POTION, SCROLL],
  );
}

describe('the fixture main quest as a player meets it', () => {
  let session: BrowserSession | undefined;
  afterEach(async () => {
    await session?.close();
    session = undefined;
  });

  it('is taken from the veteran, its chickens fall to auto-fight, and the guard takes it back with its reward', async () => {
    session = await startSession();
    const page = session.page;
    await session.enterWorld(ENTRY);
    const road = () => readRoad(page);
    const poll = (timeout: number) => expect.poll(road, { timeout });
    await poll(15_000).toMatchObject({ mapId: 1002, task: { id: 1, state: 1 } });
    const start = await road();
    await page.waitForTimeout(1000);
    await session.screenshot('road-field');

    // The tracker's row walks the hero from the field through its gate to the veteran in town.
    await tap(page, 'trackerRow');
    await poll(30_000).toMatchObject({ mapId: 1001, window800: '接受任务' });
    await page.waitForTimeout(300);
    await session.screenshot('road-veteran');
    await tap(page, 'taskButton');
    await poll(5_000).toMatchObject({ task: { id: 1, state: 3 } });

    // Done as soon as it is taken, it belongs to the guard of the field: the hero walks back there alone.
    await poll(30_000).toMatchObject({ mapId: 1002, task: { id: 1, state: 3 }, window800: '完成任务' });
    await page.waitForTimeout(300);
    await session.screenshot('road-guard');
    await tap(page, 'taskButton');
    // The guard gives the next step at once: three chickens.
    await poll(10_000).toMatchObject({
      task: { id: 2, state: 1, counts: [0] },
      window800: '接受任务',
      potions: start.potions + 5,
    });
    await tap(page, 'taskButton');
    await poll(5_000).toMatchObject({ task: { id: 2, state: 2, counts: [0] }, window800: null });

    // The kill goal's row sends the hero hunting; each chicken it kills counts.
    await page.waitForTimeout(1200);
    await tap(page, 'trackerRow');
    await poll(5_000).toMatchObject({ autoFight: 1 });
    await poll(60_000).toMatchObject({ task: { id: 2, state: 2, counts: [1] } });
    await session.screenshot('road-hunting');
    await poll(90_000).toMatchObject({ task: { id: 2, state: 3, counts: [3] } });
    await session.screenshot('road-goal-done');

    // With the goal reached the hero stops hunting and walks to the guard, who takes the task back.
    await poll(30_000).toMatchObject({ window800: '完成任务', autoFight: 3 });
    // The first step's reward and the kills fill most of the first level's bar, not all of it.
    expect((await readRoad(page)).level).toBe(1);
    await page.waitForTimeout(300);
    await session.screenshot('road-hand-in');
    await tap(page, 'taskButton');
    // Chickens drop potions and the hero drinks them, so only the scrolls tell this reward.
    await poll(10_000).toMatchObject({ task: null, scrolls: start.scrolls + 2, level: 2 });
    await page.waitForTimeout(500);
    await session.screenshot('road-handed-in');
  }, 300_000);
});
