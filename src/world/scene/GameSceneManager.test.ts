/*
 * Checks the scene's coordinate conversions, layer order, root scale, camera limits, activity bar
 * notes and effects. sceneGame builds the tables, one map's cell data and a 1136 by 640 stage,
 * then hands out the shared GameSceneManager instance, so it has to run before a map is changed or
 * an effect added. Map changes go through changeMap or the delivered entry message, and the tests
 * then read scroll, notes or shown pictures. Effect tests move engineClock by hand and call
 * render, which makes starts and ends exact to the millisecond.
 */
import { describe, expect, it, vi } from 'vitest';
import { engineClock } from '../../engine';
import { WalkGrid, writeMapBlock } from '../../framework';
import { cm } from '../../core/config/ConfigManager';
import { deliver, setUpGame } from '../../../test/kits/controlTestKit';
import { gd } from '../../core/data/gd';
import { Capability } from '../../core/platform/Capability';
import { ImageCacheManager } from '../../core/res/ImageCacheManager';
import { setGameStage } from '../../core/stageRef';
import { cellToMap, mapToCell, mapToStage, stageToMap, type ScenePoint } from './GameDefine';
import { GameSceneManager, PLAYER_ACTIVITY_BAR_STATE, PLAYER_PLAIN_MAP_ENTERED } from './GameSceneManager';
import { SceneEffectManager } from './SceneEffectManager';
import type { GameTimeLogic } from '../../core/GameTimeLogic';

/**
 * The ids tie the tables together: 5001 also has a duplicate row and 6001 a mapPlay row, while
 * 1001 has neither and so counts as ordinary.
 */
const ORDINARY = 1001;
const DUNGEON = 5001;
const PLAY_MAP = 6001;

/**
 * The default size is 100 by 100 cells of 48 by 32 pixels, matching the walk grid built in
 * sceneGame. A different size here would need a different grid.
 */
function mapRow(id: number, width = 4800, height = 3200) {
  return {
    id,
    img: id,
    data: id,
    name: `map ${id}`,
    width,
    height,
    cls: 1,
    condition: '',
    showText: '',
    cancross: 1,
    safe: 0,
    playerAI: 0,
    canBuyRelive: 0,
    hereReliveCost: '',
    autoRelive: 0,
    serverType: 0,
    random: 0,
    homeXY: '1#1',
    convene: 0,
    deathDrop: 0,
  };
}

/** The game with three maps (an ordinary one, a duplicate and a play map) and two effects. */
function sceneGame(): GameSceneManager {
  setUpGame({
    map: { [ORDINARY]: mapRow(ORDINARY), [DUNGEON]: mapRow(DUNGEON), [PLAY_MAP]: mapRow(PLAY_MAP) },
    duplicate: { [DUNGEON]: { id: DUNGEON, mapId: DUNGEON, duplicateType: 1 } },
    mapPlay: { [PLAY_MAP]: { id: PLAY_MAP, mapType: 3 } },
    effect: { 384: { id: 384 }, 451: { id: 451 } },
  });
  const grid = new WalkGrid(100, 100, new Uint8Array(100 * 100).fill(1));
  // Only the ordinary map gets cell data; the tile size passed along is the 512 by 256 of
  // GameDefine.
  cm.mapDatas.set(ORDINARY, writeMapBlock(grid, 512, 256));
  // The camera expectations below are worked out from this stage size.
  setGameStage({ stageWidth: 1136, stageHeight: 640 } as never, null);
  return GameSceneManager.Instance;
}

/** Records the codes and data the hero model sends. */
function playerNotes(): Array<[number, unknown]> {
  const notes: Array<[number, unknown]> = [];
  // Notes are collected from this call on, so a test attaches it after the preparing map change to
  // leave that one's notes out.
  gd.player.addObserver({ update: (code, data) => void notes.push([code, data]) });
  return notes;
}

describe('scene coordinates', () => {
  // First row: 480 / 1.05 + 1000 = 1457.14, and divided by 48 that is 30.36, so column 30. Scroll
  // offsets are negative when the view has moved right or down, which is why subtracting them
  // adds. The last row takes pixel (47, 31), the last one still inside cell (0, 0).
  it.each([
    { stage: [480, 320], scale: 1.05, scroll: [-1000, -500], map: [1457.142857, 804.761905], cell: [30, 25] },
    { stage: [0, 0], scale: 1, scroll: [0, 0], map: [0, 0], cell: [0, 0] },
    { stage: [100, 50], scale: 2, scroll: [-96, -64], map: [146, 89], cell: [3, 2] },
    {
      stage: [1136, 640],
      scale: 1.45,
      scroll: [-3000, -2000],
      map: [3783.448276, 2441.37931],
      cell: [78, 76],
    },
    { stage: [47, 31], scale: 1, scroll: [0, 0], map: [47, 31], cell: [0, 0] },
  ])('stage $stage at scale $scale, scroll $scroll -> map $map, cell $cell, and back', (c) => {
    const p: ScenePoint = { x: 0, y: 0 };
    // The conversions write into the point they are given, so p holds the map pixel from here on
    // and feeds the checks below.
    stageToMap(c.stage[0], c.stage[1], c.scale, c.scroll[0], c.scroll[1], p);
    expect(p.x).toBeCloseTo(c.map[0], 5);
    expect(p.y).toBeCloseTo(c.map[1], 5);
    // The way back is held to nine digits because it starts from the unrounded p; the map values
    // in the table are rounded to six decimals and are compared to five.
    const back = mapToStage(p.x, p.y, c.scale, c.scroll[0], c.scroll[1], { x: 0, y: 0 });
    expect(back.x).toBeCloseTo(c.stage[0], 9);
    expect(back.y).toBeCloseTo(c.stage[1], 9);
    expect(mapToCell(p.x, p.y, { x: 0, y: 0 })).toEqual({ x: c.cell[0], y: c.cell[1] });
    // A cell's centre lies in the same cell.
    const centre = cellToMap(c.cell[0], c.cell[1], { x: 0, y: 0 });
    expect(mapToCell(centre.x, centre.y, { x: 0, y: 0 })).toEqual({ x: c.cell[0], y: c.cell[1] });
  });

  // 10 * 48 + 24 = 504 and 7 * 32 + 16 = 240: the half cell moves the point from the corner to the
  // centre.
  it('draws cell (10, 7) at map pixel (504, 240)', () => {
    expect(cellToMap(10, 7, { x: 0, y: 0 })).toEqual({ x: 504, y: 240 });
  });

  it('converts a stage point through the scene itself after the camera moved', () => {
    const scene = sceneGame();
    scene.setRootScale(2);
    scene.changeMap(ORDINARY, 50, 50);
    // (568, 320) is the middle of the stage. At scale 2 the view covers 568 by 320 map pixels, and
    // cell (50, 50) is far enough from the edges for the camera to centre on it, giving (2424,
    // 1616).
    const p = scene.stageToMap(568, 320, { x: 0, y: 0 });
    // The hero's cell centre is in the middle of the view.
    expect(p).toEqual(cellToMap(50, 50, { x: 0, y: 0 }));
  });
});

describe('GameSceneManager layers and scale', () => {
  it('stacks the nine layers bottom to top; only the ground takes touches', () => {
    const scene = sceneGame();
    const names = scene.layers.map((l) => l.constructor.name);
    expect(names).toEqual([
      'MapLayer',
      'MapLayer',
      'MapLayer',
      'MapLayer',
      'RoleLayer',
      'MapLayer',
      'InfoLayer',
      'InfoLayer',
      'MapLayer',
    ]);
    expect(scene.root.children).toEqual(scene.layers);
    // Layer 0 alone is static. Since no layer lets its children take part, a touch lands on the
    // ground layer itself and not on a single picture.
    expect(scene.layers.map((l) => l.eventMode)).toEqual(['static', ...Array(8).fill('none')]);
    expect(scene.layers.every((l) => !l.interactiveChildren)).toBe(true);
    // The named layers have to stay the same objects as those at index 0, 4 and 8, because callers
    // use both ways to reach them.
    expect([scene.bgLayer, scene.roleLayer, scene.hurtEffectLayer]).toEqual([
      scene.getLayer(0),
      scene.getLayer(4),
      scene.getLayer(8),
    ]);
  });

  // No argument and 1 both give 1.05, so asking for 1 does not give an unscaled scene. The
  // requested 2 is applied as it is, except with isWX and isIOS both set, where it becomes 1.45;
  // 0.8 passes through with isWX.
  it.each([
    { vars: {}, asked: [], scale: 1.05 },
    { vars: {}, asked: [1], scale: 1.05 },
    { vars: {}, asked: [2], scale: 2 },
    { vars: { isWX: 1, isIOS: 1 }, asked: [2], scale: 1.45 },
    { vars: { isWX: 1 }, asked: [0.8], scale: 0.8 },
  ])('setRootScale($asked) with $vars gives $scale', ({ vars, asked, scale }) => {
    // Set before the scene is built and asked for its scale, so the values are in place whenever
    // they are read.
    Reflect.set(globalThis, 'js_gameVars', vars);
    try {
      const scene = sceneGame();
      scene.setRootScale(...asked);
      expect(scene._curscaleX).toBe(scale);
      expect(scene.root.scale.x).toBe(scale);
    } finally {
      // Removed even when an expectation fails, so that the variables do not change the scale in
      // later tests.
      Reflect.deleteProperty(globalThis, 'js_gameVars');
    }
  });
});

describe('GameSceneManager.checkActBtnState', () => {
  // Maps 53001 and 62001 are not in the map table, so checkActBtnState is called directly instead
  // of changing to them. Coming from the duplicate, 62001 gives just the plain-map note and no bar
  // state.
  it.each([
    { case: 'map 53001', from: ORDINARY, to: 53001, notes: [[PLAYER_PLAIN_MAP_ENTERED, undefined]] },
    { case: 'map 62001', from: DUNGEON, to: 62001, notes: [[PLAYER_PLAIN_MAP_ENTERED, undefined]] },
    { case: 'into a duplicate', from: ORDINARY, to: DUNGEON, notes: [[PLAYER_ACTIVITY_BAR_STATE, false]] },
    { case: 'into a play map', from: ORDINARY, to: PLAY_MAP, notes: [[PLAYER_ACTIVITY_BAR_STATE, false]] },
    { case: 'between ordinary maps', from: ORDINARY, to: ORDINARY, notes: [] },
  ])('$case', ({ from, to, notes }) => {
    const scene = sceneGame();
    scene.changeMap(from, 1, 1);
    const seen = playerNotes();
    scene.checkActBtnState(to);
    expect(seen).toEqual(notes);
  });

  it('reads the map being left before the new one is set: leaving a duplicate restores the saved bar', () => {
    const scene = sceneGame();
    // The bar is off for the first entry and switched on afterwards, so the true saved on entering
    // the duplicate is the state at that moment.
    gd.boss.actBtnState = false;
    scene.changeMap(ORDINARY, 1, 1);
    gd.boss.actBtnState = true;
    scene.changeMap(DUNGEON, 1, 1);
    expect(gd.boss.oldActBtnState).toBe(true);
    // Makes the current state differ from the saved one; the note with true can then only stem
    // from the saved state.
    gd.boss.actBtnState = false;
    const seen = playerNotes();
    scene.changeMap(ORDINARY, 1, 1);
    // A full map change may notify under other codes as well, so only the bar notes are compared.
    expect(seen.filter(([code]) => code === PLAYER_ACTIVITY_BAR_STATE)).toEqual([
      [PLAYER_ACTIVITY_BAR_STATE, true],
    ]);
    expect(scene.mapConfig?.id).toBe(ORDINARY);
  });
});

describe('GameSceneManager on the map entry message', () => {
  it('takes the map, its cells and the hero cell, and the camera keeps the view inside the map', () => {
    const scene = sceneGame();
    // Asking for 1 sets the scale to 1.05, hence the divisions by 1.05 below.
    scene.setRootScale(1);
    deliver(206001, { mapId: ORDINARY, x: 2, y: 3 });
    expect(gd.map.curMapId).toBe(ORDINARY);
    expect(gd.map.grid.width).toBe(100);
    // Near the top-left corner the view stops at the map's edge.
    expect([scene.scrollX, scene.scrollY]).toEqual([0, 0]);
    // The hero's centre is at x 4776, and centring on it would scroll to about -4235. The view is
    // 1081.9 pixels wide, so the camera stops at -(4800 - 1081.9), about -3718, with its right
    // side on the map's edge.
    deliver(206001, { mapId: ORDINARY, x: 99, y: 99 });
    expect(scene.scrollX).toBeCloseTo(-(4800 - 1136 / 1.05), 6);
    expect(scene.scrollY).toBeCloseTo(-(3200 - 640 / 1.05), 6);
    deliver(206001, { mapId: ORDINARY, x: 50, y: 50 });
    // Away from the edges the cell centre, 50 * 48 + 24 = 2424, lies in the middle of the view:
    // the scroll is about -1883.
    expect(scene.scrollX).toBeCloseTo(-(50 * 48 + 24 - 1136 / 1.05 / 2), 6);
    // Only the pictures near the view are shown.
    expect(scene.ground.shownCount).toBeGreaterThan(0);
    // The whole map would take 10 columns of 512 pixels and 13 rows of 256, that is 130 pictures.
    expect(scene.ground.shownCount).toBeLessThan(10 * 13);
  });
});

describe('SceneEffectManager.addEffect', () => {
  // A function, because each render needs the clock's time at that moment; one shared object would
  // keep the time of its creation.
  const frame = (): GameTimeLogic => ({ totalGameTime: engineClock.now, elapsedGameTime: 16 });

  // The memory and background conditions refuse an effect only when it is both unforced and on
  // mobile. An effect outside the view is refused only when it plays once; a looping one is made,
  // since the view may reach it later.
  it.each([
    {
      case: 'unforced, mobile, textures over the limit',
      // One above 104,857,600, which is 100 * 1024 * 1024, so the smallest whole step over it
      // already refuses.
      set: () => ((Capability.mobileUI = true), (ImageCacheManager.Instance.memorySize = 104_857_601)),
      args: { forced: false },
      made: false,
    },
    {
      case: 'unforced, mobile, in the background',
      set: () => ((Capability.mobileUI = true), (Capability.onBack = true)),
      args: { forced: false },
      made: false,
    },
    {
      case: 'unforced on PC while over the limit',
      set: () => (ImageCacheManager.Instance.memorySize = 104_857_601),
      args: { forced: false },
      made: true,
    },
    {
      case: 'forced on mobile over the limit',
      set: () => ((Capability.mobileUI = true), (ImageCacheManager.Instance.memorySize = 104_857_601)),
      args: {},
      made: true,
    },
    { case: 'an id the effect table lacks', set: () => {}, args: { id: 999 }, made: false },
    { case: 'one-shot outside the view', set: () => {}, args: { x: 9000, count: 1 }, made: false },
    { case: 'looping outside the view', set: () => {}, args: { x: 9000, count: -1 }, made: true },
    { case: 'one-shot inside the view', set: () => {}, args: { x: 100, count: 1 }, made: true },
  ])('$case', ({ set, args, made }) => {
    const scene = sceneGame();
    scene.changeMap(ORDINARY, 2, 2);
    // Applied after the map change, so that entering the map runs under ordinary conditions and
    // only addEffect meets the special ones.
    set();
    // A row names only what differs from a forced one-shot of effect 384 at x 100, which lies
    // inside the view. The x of 9000 is beyond even the map's 4800 pixels.
    const a = { id: 384, x: 100, count: 1, forced: true, ...args };
    const effect = SceneEffectManager.Instance.addEffect(
      a.id,
      null,
      a.x,
      50,
      6,
      a.count,
      0,
      0,
      0,
      0,
      1,
      0,
      0,
      0,
      a.forced,
    );
    expect(effect !== null).toBe(made);
    if (effect) expect(SceneEffectManager.Instance.getEffect(a.id)).toBe(effect);
  });

  it('checks the texture limit before the effect table: a refused effect needs no table row', () => {
    const scene = sceneGame();
    scene.changeMap(ORDINARY, 2, 2);
    Capability.mobileUI = true;
    Capability.onBack = true;
    // Id 999 has no row, so null alone would not tell which check refused. The spy on the getter
    // shows that the table was not even read.
    const table = vi.spyOn(cm, 'effect', 'get');
    expect(
      SceneEffectManager.Instance.addEffect(999, null, 0, 0, 3, 1, 0, 0, 0, 0, 1, 0, 0, 0, false),
    ).toBeNull();
    expect(table).not.toHaveBeenCalled();
  });

  it('places the effect at its offsets on its layer, starts it after its delay and ends it after its plays', () => {
    const scene = sceneGame();
    scene.changeMap(ORDINARY, 2, 2);
    const effects = SceneEffectManager.Instance;
    // The 2 is the number of plays and 300 the delay in ms. The offsets 10 and -5 turn (100, 60)
    // into (110, 55), 90 is the angle, and the closing 50 is a percentage that gives alpha 0.5.
    const effect = effects.addEffect(451, null, 100, 60, 6, 2, 300, 0, 0, 0, 1, 10, -5, 90, true, 50);
    expect(effect).not.toBeNull();
    expect(effect!.parent).toBe(scene.infoLayer);
    expect([effect!.x, effect!.y, effect!.angle, effect!.alpha]).toEqual([110, 55, 90, 0.5]);
    expect(effect!.started).toBe(false);
    // One millisecond short of the delay; the next step reaches exactly 300 and starts the effect.
    engineClock.advance(299);
    effects.render(frame());
    expect(effect!.started).toBe(false);
    engineClock.advance(1);
    effects.render(frame());
    expect(effect!.started).toBe(true);
    // The two plays are counted from the start, not from the creation: they last 1000 ms, so after
    // 999 the effect is still alive.
    engineClock.advance(999);
    effects.render(frame());
    expect(effect!.dead).toBe(false);
    engineClock.advance(1);
    effects.render(frame());
    expect(effect!.dead).toBe(true);
    expect(effect!.parent).toBeNull();
    // An ended effect is taken off its layer and is no longer found by id.
    expect(effects.getEffect(451)).toBeNull();
  });

  it('lets an entity effect and the selection marker follow their entity', () => {
    sceneGame().changeMap(ORDINARY, 2, 2);
    const effects = SceneEffectManager.Instance;
    const hero = { x: 300, y: 200 };
    const arrival = effects.addEntityEffect(hero, 451, -40, 130, 1, 1);
    effects.addEntitySelect(hero);
    // Moved after both effects were added, so the positions below can only come from render
    // reading the entity again: 340 - 40 = 300 and 200 + 130 = 330, while the marker has no
    // offset.
    hero.x = 340;
    effects.render(frame());
    expect([arrival!.x, arrival!.y]).toEqual([300, 330]);
    expect(arrival!.parent).toBe(GameSceneManager.Instance.effectAboveLayer);
    expect([effects.selectEffect!.x, effects.selectEffect!.y]).toEqual([340, 200]);
  });
});
