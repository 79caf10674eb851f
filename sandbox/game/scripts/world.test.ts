import { afterEach, describe, expect, it, vi } from 'vitest';
import { MapModel } from '../../../src/core/net/MapModel';
import { EntityManager } from '../../../src/world/entity/EntityManager';
import { GameSceneManager } from '../../../src/world/scene/GameSceneManager';
import { ARPGInstanceBase } from '../../../src/world/instance/ARPGInstanceBase';
import { enterSandboxWorld, type SandboxWorld } from '../worldTestKit';
import { isWalkable, npcsInViewOf } from '../world/fieldWorld';
import { MAP_FIELD, MAP_TOWN, mapnpc } from '../../fixtures/config/world';
import { DeliverModel } from '../../../src/core/net/DeliverModel';
import { gd } from '../../../src/core/data/gd';
import { script as login } from './login';
import { script as stateBurst } from './stateBurst';
import { script } from './world';
import { script as taskScript } from './task';
import { engineClock } from '../../../src/engine';
import { KovGame } from '../../../src/core/KovGame';

/** How many of the field's NPCs a hero standing on a cell sees (the camp's, as the fixtures place them). */
const fieldNpcsSeenFrom = (x: number, y: number): number => npcsInViewOf(MAP_FIELD, x, y);

describe('the sandbox world', () => {
  let world: SandboxWorld | undefined;
  afterEach(async () => {
    await world?.close();
    world = undefined;
  });

  it('puts the hero among monsters, NPCs and players, keeps legal steps and puts an illegal one back', async () => {
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    world = await enterSandboxWorld([login, stateBurst, script]);
    const em = EntityManager.current;
    expect(GameSceneManager.Instance.curInstance).toBeInstanceOf(ARPGInstanceBase);
    // Only the camp's neighbours are in view: the monsters and the player further out are not.
    expect([em?._monsterDic.size, em?._npcDic.size, em?._playerDic.size]).toEqual([4, fieldNpcsSeenFrom(5, 5), 3]);
    const hero = em?.firstPlayer;
    expect([hero?.gridX, hero?.gridY]).toEqual([5, 5]);

    // The monsters wander: one of them leaves its spawn cell.
    const spawns = [...(em?._monsterDic.values() ?? [])].map((m) => [m.gridX, m.gridY, m.pathArr.length]);
    await vi.waitFor(
      () => {
        const now = [...(em?._monsterDic.values() ?? [])].map((m) => [m.gridX, m.gridY, m.pathArr.length]);
        expect(now).not.toEqual(spawns);
      },
      { timeout: 5000 },
    );

    // A legal step is kept: a later jump from there is measured from the new cell.
    MapModel.ins().send2(6, 5);
    expect(isWalkable(MAP_FIELD, 0, 0)).toBe(false);
    MapModel.ins().send2(0, 0);
    hero?.setPosition(0, 0);
    await vi.waitFor(() => expect([hero?.gridX, hero?.gridY]).toEqual([6, 5]));

    // A delivery takes the hero to the town: the field's monsters and players are gone, the town's NPCs stand.
    const townNpcs = Object.values(mapnpc).filter((row) => row?.mapid === MAP_TOWN).length;
    const fieldInstance = GameSceneManager.Instance.curInstance;
    DeliverModel.ins().send1(1);
    await vi.waitFor(() => expect(gd.map.curMapId).toBe(MAP_TOWN));
    await vi.waitFor(() => expect(em?._npcDic.size).toBe(townNpcs));
    expect(GameSceneManager.Instance.curInstance).not.toBe(fieldInstance);
    expect([em?._monsterDic.size, em?._playerDic.size]).toEqual([0, 1]);
    expect([em?.firstPlayer?.gridX, em?.firstPlayer?.gridY]).toEqual([10, 12]);
  });

  it('shows the entities near the hero as it walks across the field and hides those it leaves behind', async () => {
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    world = await enterSandboxWorld([login, stateBurst, script]);
    const em = EntityManager.current;
    const inView = () => [em?._monsterDic.size, em?._npcDic.size, em?._playerDic.size];
    expect(inView()).toEqual([4, fieldNpcsSeenFrom(5, 5), 3]);
    const walk = (fromX: number, fromY: number, toX: number, toY: number) => {
      for (const [x, y] of gd.map.findPath(fromX, fromY, toX, toY) ?? []) MapModel.ins().send2(x, y);
    };

    // South-east of the camp: its NPC and players fall behind, the monsters and the mage further out appear.
    walk(5, 5, 30, 22);
    await vi.waitFor(() => expect(inView()).toEqual([6, fieldNpcsSeenFrom(30, 22), 2]));
    const names = [...(em?._playerDic.values() ?? [])].map((p) => p.fighterObject?.name);
    expect(names).toContain('巡山的法师');

    // Back to the camp: the far ones leave view again, the camp's come back.
    walk(30, 22, 8, 8);
    await vi.waitFor(() => expect(inView()).toEqual([4, fieldNpcsSeenFrom(8, 8), 3]));
  });

  it('walks a task walk across maps: through the field gate to the town, up to the task giver, whose task window opens', async () => {
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    world = await enterSandboxWorld([login, stateBurst, taskScript, script]);
    const opened = vi.spyOn(gd.task, 'showpanel').mockImplementation(() => {});
    const task = gd.task;
    expect(task.currentMainTask?.id).toBe(1);
    task.gotask(task.currentMainTask);
    // The engine's frames walk the hero while the socket carries the delivery.
    const walkFor = async (ms: number) => {
      for (let t = 0; t < ms; t += 100) {
        for (let f = 0; f < 6; f++) {
          engineClock.advance(16);
          KovGame.Instance.updateLogicTime({ totalGameTime: engineClock.now, elapsedGameTime: 16 });
        }
        await new Promise((resolve) => setTimeout(resolve, 2));
        if (opened.mock.calls.length > 0) return;
      }
    };
    await walkFor(20_000);
    expect(gd.map.curMapId).toBe(MAP_TOWN);
    expect(opened).toHaveBeenCalledTimes(1);
    const hero = EntityManager.current!.firstPlayer!;
    expect(Math.max(Math.abs(hero.gridX - 10), Math.abs(hero.gridY - 14))).toBeLessThanOrEqual(2);
  });
});
