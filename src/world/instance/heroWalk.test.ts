import { afterEach, describe, expect, it, vi } from 'vitest';
import { CellFlag, Long, PathFinder, type PathSearchOptions } from '../../framework';
import { deliver } from '../../../test/kits/controlTestKit';
import { gd } from '../../core/data/gd';
import { EntityManager } from '../entity/EntityManager';
import { enterMonster, enterPlayer, fightGame, frames } from '../fight/fightTestKit';
import type { Entity } from '../entity/Entity';

/** Runs frames until the entity stands still (or `limitMs` pass), noting every cell it stands on. */
function walkOut(entity: Entity, limitMs: number): Array<[number, number]> {
  const cells: Array<[number, number]> = [[entity.gridX, entity.gridY]];
  for (let t = 0; t < limitMs && (entity.isMove || entity.pathArr.length > 0); t += 16) {
    frames(16);
    const last = cells[cells.length - 1];
    if (last[0] !== entity.gridX || last[1] !== entity.gridY) cells.push([entity.gridX, entity.gridY]);
  }
  return cells;
}

afterEach(() => vi.restoreAllMocks());

describe('a walk whose way a wall closes', () => {
  it('is seen before the next step: the hero goes round from where it stands', () => {
    const { instance, hero } = fightGame();
    expect(instance.walkTo(hero, 15, 5, false)).toBe(true);
    frames(300);
    const atX = hero.gridX;
    expect(atX).toBeGreaterThan(5);
    expect(atX).toBeLessThan(13);
    // The cell two ahead closes mid-walk, and the one beside it, so the straight way is cut.
    gd.map.grid.setFlag(atX + 2, 5, CellFlag.Walkable, false);
    gd.map.grid.setFlag(atX + 2, 4, CellFlag.Walkable, false);
    const cells = walkOut(hero, 10_000);
    expect(cells.some(([x, y]) => !gd.map.isWalk(x, y))).toBe(false);
    expect([hero.gridX, hero.gridY]).toEqual([15, 5]);
  });

  it('stops on the cell it stands on when no way is left', () => {
    const { instance, hero } = fightGame();
    instance.walkTo(hero, 5, 15, false);
    frames(200);
    const at: [number, number] = [hero.gridX, hero.gridY];
    // Walls all round the hero's cell, the one it is stepping to included.
    for (let dy = -1; dy <= 1; dy++) {
      for (let dx = -1; dx <= 1; dx++)
        if (dx !== 0 || dy !== 0) gd.map.grid.setFlag(at[0] + dx, at[1] + dy, CellFlag.Walkable, false);
    }
    const cells = walkOut(hero, 2000);
    expect(cells).toEqual([at]);
    expect(hero.pathArr).toEqual([]);
    expect(hero.isMove).toBe(false);
  });
});

describe('others’ moves (206009)', () => {
  it('a stream of 200 moves steps each one along, with no search for the nearest cell', () => {
    fightGame({ monster: { 10001: { id: 10001, name: '野狼', type: 1 } } });
    const searches: PathSearchOptions[] = [];
    const search = PathFinder.prototype.search;
    vi.spyOn(PathFinder.prototype, 'search').mockImplementation(function (this: PathFinder, ...args) {
      searches.push(args[4] ?? {});
      return search.apply(this, args);
    });
    // Ten walkers; each move of the stream is a neighbouring cell, but every 25th jumps four cells on.
    for (let i = 0; i < 5; i++) enterMonster(100 + i, 20, 20 + 3 * i);
    for (let i = 5; i < 10; i++) enterPlayer(100 + i, `p${i}`, 20, 20 + 3 * i);
    const at = Array.from({ length: 10 }, (_, i) => [20, 20 + 3 * i]);
    for (let n = 0; n < 200; n++) {
      const i = n % 10;
      at[i][0] += n % 25 === 24 ? 4 : 1;
      deliver(206009, { lid: Long.create(100 + i, 0), x: at[i][0], y: at[i][1] });
      // The server sends a walker's next cell about when it gets to the last one.
      frames(64);
    }
    frames(20_000);
    const em = EntityManager.current!;
    for (let i = 0; i < 10; i++)
      expect([em.getEntity(String(100 + i))!.gridX, em.getEntity(String(100 + i))!.gridY]).toEqual(at[i]);
    expect(searches.filter((options) => options.toNearest)).toEqual([]);
    // Only moves farther than a step searched (the jumps, and the next moves of a walker still catching
    // up), each with a small bound.
    expect(searches.length).toBeGreaterThanOrEqual(8);
    expect(searches.length).toBeLessThan(40);
    expect(searches.every((options) => (options.maxExpanded ?? Infinity) <= 2000)).toBe(true);
  });
});
