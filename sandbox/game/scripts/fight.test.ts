import { afterEach, describe, expect, it, vi } from 'vitest';
import { gd } from '../../../src/core/data/gd';
import { FightModel } from '../../../src/core/net/FightModel';
import { MapModel } from '../../../src/core/net/MapModel';
import { EntityManager } from '../../../src/world/entity/EntityManager';
import type { Entity } from '../../../src/world/entity/Entity';
import { enterSandboxWorld, type SandboxWorld } from '../worldTestKit';
import { HERO_MAX_HP, HP_POTION, LOOT_ITEM, SKILL_BASIC } from '../world/fights';
import { script as bag } from './bag';
import { script as fight } from './fight';
import { script as login } from './login';
import { script as stateBurst } from './stateBurst';
import { script as world } from './world';

/** Steps the hero next to a cell, a walkable step of at most one cell at a time, as the client reports them. */
function stepNextTo(hero: Entity, x: number, y: number): void {
  const cells = gd.map.findPath(hero.gridX, hero.gridY, x, y, true, 1) ?? [];
  for (const [cx, cy] of cells) {
    MapModel.ins().send2(cx, cy);
    hero.setPosition(cx, cy);
  }
}

/** Where the client last saw a monster head: the end of its walk, else its cell. */
function lastCell(monster: Entity): [number, number] {
  const path = monster.pathArr;
  return path.length >= 2 ? [path[path.length - 2], path[path.length - 1]] : [monster.gridX, monster.gridY];
}

describe('fights on the sandbox field, over a real socket', () => {
  let session: SandboxWorld | undefined;
  afterEach(async () => {
    await session?.close();
    session = undefined;
    vi.restoreAllMocks();
  });

  it('attacks a monster until it dies, picks its loot into the bag, is struck back and heals with a potion', async () => {
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    session = await enterSandboxWorld([login, stateBurst, world, bag, fight]);
    const em = EntityManager.current!;
    const hero = em.firstPlayer!;
    await vi.waitFor(() => expect(hero.fighterObject?.maxHp).toBe(HERO_MAX_HP));
    const monster = [...em._monsterDic.values()][0];
    const monsterId = monster.realUid;
    const lootBefore = gd.bag.getCount(LOOT_ITEM) ?? 0;

    // Blow after blow until the server reports the death; each blow lowers its hp.
    const hps: number[] = [];
    await vi.waitFor(
      () => {
        const [x, y] = lastCell(monster);
        stepNextTo(hero, x, y);
        FightModel.ins().send1(SKILL_BASIC, monsterId, x, y);
        hps.push(monster.fighterObject!.truehp);
        expect(monster.fighterObject!.isDead).toBe(true);
      },
      { timeout: 8000, interval: 150 },
    );
    expect(hps.some((hp) => hp > 0 && hp < 100)).toBe(true);

    // Its loot lies where it fell, owned by the hero; picking it up moves it into the bag.
    await vi.waitFor(() => expect(em._dropDic.size).toBe(1));
    const drop = [...em._dropDic.values()][0];
    expect([drop._dropObject?.itemId, drop._dropObject?.ownerId.toString()]).toEqual([
      LOOT_ITEM,
      gd.player.uid.toString(),
    ]);
    stepNextTo(hero, drop.gridX, drop.gridY);
    MapModel.ins().send71(drop.realUid);
    await vi.waitFor(() => expect(gd.bag.getCount(LOOT_ITEM)).toBe(lootBefore + 1));
    await vi.waitFor(() => expect(em._dropDic.size).toBe(0));

    // A monster struck strikes back while the hero stands by; a potion brings the hp back up.
    const other = [...em._monsterDic.values()].find((m) => m !== monster)!;
    const [ox, oy] = lastCell(other);
    stepNextTo(hero, ox, oy);
    FightModel.ins().send1(SKILL_BASIC, other.realUid, ox, oy);
    await vi.waitFor(() => expect(hero.fighterObject!.truehp).toBeLessThan(HERO_MAX_HP), { timeout: 4000 });
    const hurt = hero.fighterObject!.truehp;
    const potions = gd.bag.getCount(HP_POTION) ?? 0;
    gd.setting.chiyao(0);
    await vi.waitFor(() => expect(hero.fighterObject!.truehp).toBeGreaterThan(hurt));
    expect(gd.bag.getCount(HP_POTION)).toBe(potions - 1);
  }, 20_000);
});
