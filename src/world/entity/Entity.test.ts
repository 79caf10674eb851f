/*
 * Checks entity movement and states, the figure's layers, facings and tints, and the reuse of
 * records and pooled items. The timed tests put an entity on a cell, give it a path or a state,
 * and push the engine clock forward by hand, so each result depends only on the milliseconds
 * advanced. The figure tests replace the shared clip source with a small fake that records
 * requests or holds a clip back. That source, the bare-body set and the clock's tickers outlive a
 * single test, so they are reset after each one.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { MovieClipData, Texture, engineClock, type ClockTicker } from '../../engine';
import { Long } from '../../framework';
import { AnimalEntity } from './AnimalEntity';
import { ActionType, AnimationPlayer, BodyFilter, LayerType } from './AnimationPlayer';
import { DirectionType, drawnFacing } from '../../framework';
import { CELL_HEIGHT, CELL_WIDTH, Entity, EntityKind } from './Entity';
import { EntityDeadFsm, EntityFreeFsm, EntityMoveFsm, EntitySkillFsm } from './EntityFsm';
import { LimitedPool } from '../../framework';
import { FighterObject, PlayerObject } from '../../framework';

/**
 * The record is attached before `setPosition`, because `gridX` and `gridY` read the record once
 * there is one. The entity is not moving yet, so `setPosition` also puts it on the pixel centre of
 * the cell. A state must be entered too: without one `updateLogic` only adds up time and a path is
 * never walked.
 */
function walker(cellX: number, cellY: number, speed: number): Entity {
  const entity = new Entity(Long.createFromNumber(7), EntityKind.PLAYER);
  entity.gameObject = new FighterObject();
  entity.moveSpeed = speed;
  entity.setPosition(cellX, cellY);
  entity.changeFSMState(EntityFreeFsm.Instance);
  return entity;
}

/** Ticks entities from the engine clock, as the frame loop does. */
function tickOnClock(...entities: Entity[]): ClockTicker {
  const ticker: ClockTicker = {
    tick: (_now, elapsed) => {
      for (const e of entities) e.updateLogic(elapsed);
    },
  };
  engineClock.addTicker(ticker);
  return ticker;
}

const tickers: ClockTicker[] = [];
afterEach(() => {
  // `splice(0)` empties the list while handing over its items, so a ticker is removed once and no
  // entity goes on walking in the next test.
  for (const t of tickers.splice(0)) engineClock.removeTicker(t);
  AnimationPlayer.source = null;
  AnimalEntity.bodiesWithoutGear = new Set();
});

describe('movement along a path on the engine clock', () => {
  it('walks 48 px cells at speed × 60 px a second and reports each cell on arrival', () => {
    // 3.4 px per 60th of a second is 204 px a second: one 48 px cell every 235.3 ms.
    const entity = walker(2, 5, 3.4);
    const cells: string[] = [];
    const base = entity.setPosition.bind(entity);
    // The wrapper sits on the instance and hides the class method, so the calls from
    // `stepAlongPath` pass through it. It is installed after `walker` has placed the entity, which
    // keeps the starting cell out of the list.
    entity.setPosition = (x, y) => {
      cells.push(`${x},${y}`);
      base(x, y);
    };
    entity.setPath([3, 5, 4, 5, 5, 5]);
    tickers.push(tickOnClock(entity));
    engineClock.advance(16);
    expect(entity.fsm).toBe(EntityMoveFsm.Instance);
    engineClock.advance(200);
    expect(cells).toEqual([]);
    // After 216 ms the entity has gone 3.4 × 60 × 0.216 = 44.06 px from x = 120, short of the 48
    // px to the next centre. The first 16 ms count as walking time too.
    expect(entity.x).toBeCloseTo(2 * CELL_WIDTH + 24 + (3.4 * 216 * 60) / 1000, 5);
    // 236 ms make 48.14 px, just past the first centre, so exactly one cell is reported.
    engineClock.advance(20);
    expect(cells).toEqual(['3,5']);
    expect(entity.dir).toBe(DirectionType.RIGHT);
    expect(entity.action).toBe(ActionType.WALK);
    // Another 640 ms bring the total to 876 ms; the three cells need about 706 ms, so the walk
    // ends inside this loop.
    for (let i = 0; i < 40; i++) engineClock.advance(16);
    expect(cells).toEqual(['3,5', '4,5', '5,5']);
    expect(entity.fsm).toBe(EntityFreeFsm.Instance);
    expect(entity.action).toBe(ActionType.STAND);
    expect(entity.isMove).toBe(false);
    expect([entity.x, entity.y]).toEqual([5 * CELL_WIDTH + 24, 5 * CELL_HEIGHT + 16]);
  });

  // Cells per second are speed × 60 / 48: 4.25, 4.625, 1.85 and 3.375. The cell changes only on
  // arrival at a centre, so the expected counts are rounded down.
  it.each([
    { name: 'walk', speed: 3.4, cells: 4 },
    { name: 'run', speed: 3.7, cells: 4 },
    { name: 'monster walk', speed: 1.48, cells: 1 },
    { name: 'minion', speed: 2.7, cells: 3 },
  ])('$name speed $speed covers $cells cells to the right in one second', ({ speed, cells }) => {
    const entity = walker(0, 0, speed);
    // Even indexes give x from 1 to 10 and odd ones give y = 0: ten cells in a row, more than any
    // of these speeds covers in a second.
    entity.setPath(Array.from({ length: 20 }, (_, i) => (i % 2 === 0 ? i / 2 + 1 : 0)));
    tickers.push(tickOnClock(entity));
    for (let i = 0; i < 50; i++) engineClock.advance(20);
    expect(entity.gridX).toBe(cells);
  });

  it('turns to face each next cell, diagonals included', () => {
    const entity = walker(5, 5, 3.7);
    // From (5, 5) the steps are one right and down, one up, then one left and up. They measure
    // about 57.7, 32 and 57.7 px, which takes some 664 ms of the 960 ms advanced.
    entity.setPath([6, 6, 6, 5, 5, 4]);
    tickers.push(tickOnClock(entity));
    const facings: number[] = [];
    for (let i = 0; i < 60; i++) {
      engineClock.advance(16);
      // Only changes are kept. The starting facing, down, would appear first if the entity did not
      // turn within the first tick.
      if (facings[facings.length - 1] !== entity.dir) facings.push(entity.dir);
    }
    expect(facings).toEqual([DirectionType.DOWN_RIGHT, DirectionType.UP, DirectionType.UP_LEFT]);
  });

  it('a rooted entity stays put; death clears the path and blocks moving', () => {
    const entity = walker(1, 1, 3.4);
    entity.dingshen = true;
    entity.setPath([2, 1]);
    tickers.push(tickOnClock(entity));
    engineClock.advance(500);
    expect(entity.gridX).toBe(1);
    // The root is lifted first, so from here only the dead state can hold the entity; 500 ms would
    // be ample for the one cell of 48 px.
    entity.dingshen = false;
    entity.changeFSMState(EntityDeadFsm.Instance);
    engineClock.advance(500);
    expect([entity.gridX, entity.pathArr.length, entity.action]).toEqual([1, 0, ActionType.DIE]);
  });

  it('a skill plays once for its time and hands back to free', () => {
    const entity = walker(1, 1, 3.4);
    entity.skillAction = ActionType.CAST;
    entity.actionMs = 400;
    // `changeFSMState` enters the state at once and sets its time to 0, so the action and its
    // length are given beforehand.
    entity.changeFSMState(EntitySkillFsm.Instance);
    tickers.push(tickOnClock(entity));
    engineClock.advance(300);
    expect([entity.action, entity.isBusy]).toEqual([ActionType.CAST, true]);
    // 450 ms in total is past the 400 ms of the action, while the 300 ms before was still within
    // it.
    engineClock.advance(150);
    expect([entity.fsm, entity.action, entity.isBusy]).toEqual([
      EntityFreeFsm.Instance,
      ActionType.STAND,
      false,
    ]);
  });
});

describe('facings drawn from five-direction art', () => {
  // The three left-hand facings reuse drawings 1 to 3 mirrored. `NONE` and the out-of-range 12
  // fall back to the plain front drawing, 4.
  it.each([
    [DirectionType.UP, 0, false],
    [DirectionType.UP_RIGHT, 1, false],
    [DirectionType.RIGHT, 2, false],
    [DirectionType.DOWN_RIGHT, 3, false],
    [DirectionType.DOWN, 4, false],
    [DirectionType.DOWN_LEFT, 3, true],
    [DirectionType.LEFT, 2, true],
    [DirectionType.UP_LEFT, 1, true],
    [DirectionType.NONE, 4, false],
    [12, 4, false],
  ])('facing %i is direction %i, mirrored %s', (dir, drawn, mirrored) => {
    expect(drawnFacing(dir)).toEqual({ drawn, mirrored });
  });

  it('the figure flips its layers for left-hand facings and asks the source for the drawn one', () => {
    const asked: string[] = [];
    AnimationPlayer.source = {
      getClip: (type, model, action, drawn) => {
        asked.push(`${type}:${model}:${action}:${drawn}`);
        return null;
      },
    };
    const entity = new AnimalEntity(Long.createFromNumber(1), EntityKind.PLAYER);
    entity.changeSkins(1001, 2001, 0, 0, 0);
    // Adding the two layers already asked the source for clips; clearing the list leaves only the
    // requests made by `setAction`.
    asked.length = 0;
    entity.setAction(ActionType.RUN, DirectionType.LEFT);
    // Each entry reads type, model, action, drawn direction. Left is drawn as 2, the same as
    // right; only the flip tells them apart.
    expect(asked).toEqual(['1:1001:2:2', '2:2001:2:2']);
    // The first child is the container that holds all layers, so one negative scale mirrors the
    // whole figure.
    expect(entity.animal.children[0].scale.x).toBe(-1);
    entity.setAction(ActionType.RUN, DirectionType.RIGHT);
    expect(entity.animal.children[0].scale.x).toBe(1);
  });

  // Directions 0 and 4 have no side of their own, so the side last faced decides: 0 becomes 1 or
  // 7, and 4 becomes 3 or 5.
  it.each([
    [0, false, 1],
    [0, true, 7],
    [4, false, 3],
    [4, true, 5],
    [2, false, 3],
    [6, true, 5],
  ])('four-way art: direction %i facing left %s is drawn as %i', (dir, left, drawn) => {
    const table = left ? DirectionType.EIGHT_FROM_FOUR_DIRS_LEFT : DirectionType.EIGHT_FROM_FOUR_DIRS_RIGHT;
    expect(table[dir]).toBe(drawn);
  });
});

describe('changeSkins', () => {
  it('touches only layers whose model changed and reports whether any did', () => {
    const entity = new AnimalEntity(Long.createFromNumber(1), EntityKind.PLAYER);
    expect(entity.changeSkins(1001, 2001, 3001, 0, 0)).toBe(true);
    // Only the secondary weapon differs here, and `changeSkins` ignores it, so nothing is touched.
    expect(entity.changeSkins(1001, 2001, 3001, 4001, 0)).toBe(false);
    // One call covers three cases: the weapon is replaced, the hat is removed by model 0, and the
    // weapon effect is added.
    expect(entity.changeSkins(1001, 2002, 0, 0, 8001)).toBe(true);
    const models = [LayerType.BODY, LayerType.WEAPON, LayerType.HAT, LayerType.WEAPON_EFFECT].map((t) =>
      entity.animal.getModel(t),
    );
    expect(models).toEqual([1001, 2002, 0, 8001]);
  });

  it('a body listed as bare drops hat, weapon and weapon effect', () => {
    AnimalEntity.bodiesWithoutGear = new Set([9009]);
    const entity = new AnimalEntity(Long.createFromNumber(1), EntityKind.PLAYER);
    entity.changeSkins(1001, 2001, 3001, 0, 8001);
    // The same gear is passed again, but for a listed body its models count as 0, so the three
    // layers already shown are removed.
    entity.changeSkins(9009, 2001, 3001, 0, 8001);
    expect(entity.animal.layerCount).toBe(1);
    expect(entity.animal.getModel(LayerType.BODY)).toBe(9009);
  });
});

describe('records and pools', () => {
  it('clear resets a pooled player record but keeps mana, facing, assist state and punishments', () => {
    const record = new PlayerObject();
    // Every field gets a value other than 0, so a kept field can be told from a reset one.
    Object.assign(record, {
      truehp: 5,
      maxHp: 9,
      truemp: 4,
      dir: 3,
      assistState: 2,
      punishmentNum: 1,
      camp: 2,
    });
    record.groupId = Long.createFromNumber(5);
    record.clear();
    expect([record.truehp, record.maxHp, record.camp, record.groupId.toString()]).toEqual([0, 0, 0, '0']);
    expect([record.truemp, record.dir, record.assistState, record.punishmentNum]).toEqual([4, 3, 2, 1]);
  });

  it('an exhausted pool still hands out new items and keeps at most its limit', () => {
    let made = 0;
    const pool = new LimitedPool(() => ({ n: made++ }), 2);
    const items = [pool.pop(), pool.pop(), pool.pop()];
    expect(made).toBe(3);
    // With a limit of 2 the third item is refused, and the refusal is reported as false instead of
    // thrown.
    expect(items.map((i) => pool.push(i))).toEqual([true, true, false]);
    expect(pool.push(items[0])).toBe(false);
    // The item put back last comes out first, and the refused ones left no trace.
    expect(pool.pop()).toBe(items[1]);
  });
});

describe('figure layers and tints', () => {
  it('a layer whose clip is still loading appears once the source says it arrived', () => {
    const clip = new MovieClipData('0_4', 10, [{ texture: Texture.WHITE, offX: -5, offY: -10 }]);
    let arrived = false;
    let wake: (() => void) | null = null;
    AnimationPlayer.source = {
      getClip: (_type, _model, _action, _drawn, loaded) => {
        if (arrived) return clip;
        wake = loaded;
        return null;
      },
    };
    const player = new AnimationPlayer();
    player.addType(LayerType.BODY, 1011);
    // Nothing has called `loaded` yet, so this update returns early without asking the source
    // again.
    player.update();
    expect(player.shownLayerCount).toBe(0);
    arrived = true;
    // The callback only marks the figure as pending; the next `update` fetches the clip. Without
    // this call the layer would stay empty although the source could now give the clip.
    wake!();
    player.update();
    expect(player.shownLayerCount).toBe(1);
  });

  it.each([
    [BodyFilter.FROZEN, 0x7fc8ff, 0],
    [BodyFilter.RED, 0xff6060, 0],
    [BodyFilter.GREY, 0xffffff, 1],
    [BodyFilter.NONE, 0xffffff, 0],
  ])('body tint %i gives tint %i with %i filters', (kind, tint, filters) => {
    const player = new AnimationPlayer();
    // Starting from green shows that each kind replaces the earlier tint: grey must go back to
    // white under its filter, and `NONE` must clear the colour.
    player.setBodyFilter(BodyFilter.GREEN);
    player.setBodyFilter(kind);
    const body = player.children[0];
    expect([body.tint, Array.isArray(body.filters) ? body.filters.length : 0]).toEqual([tint, filters]);
  });
});
