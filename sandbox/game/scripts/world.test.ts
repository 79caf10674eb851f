import { afterEach, describe, expect, it, vi } from 'vitest';
import { MapModel } from '../../../src/core/net/MapModel';
import { EntityManager } from '../../../src/world/entity/EntityManager';
import { GameSceneManager } from '../../../src/world/scene/GameSceneManager';
import { ARPGInstanceBase } from '../../../src/world/instance/ARPGInstanceBase';
import { enterSandboxWorld, type SandboxWorld } from '../worldTestKit';
import { FIELD_MONSTERS, FIELD_PLAYERS, isWalkable } from '../world/fieldWorld';
import { MAP_FIELD, MAP_TOWN, mapnpc } from '../../fixtures/config/world';
import { DeliverModel } from '../../../src/core/net/DeliverModel';
import { gd } from '../../../src/core/data/gd';
import { script as login } from './login';
import { script as stateBurst } from './stateBurst';
import { script } from './world';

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
    expect(em?._monsterDic.size).toBe(FIELD_MONSTERS.length);
    expect(em?._npcDic.size).toBeGreaterThan(0);
    expect(em?._playerDic.size).toBe(FIELD_PLAYERS.length + 1);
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
});
