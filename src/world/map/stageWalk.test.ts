/*
 * Plays walks that cross maps, from the request to the NPC's dialog, with the test standing in for
 * the server. `world` sets up three open maps and enters the field; `frames` then moves time on so
 * the hero walks. Requests to be taken through a point are only recorded, so the hero changes map
 * when a test delivers the next map entry itself. The legs still to go wait in `gd.map.stagePath`
 * across that entry, and the walk resumes from there.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { engineClock } from '../../engine';
import { Long, WalkGrid, writeMapBlock } from '../../framework';
import { cm } from '../../core/config/ConfigManager';
import { deliver, setUpGame } from '../../../test/kits/controlTestKit';
import { gd } from '../../core/data/gd';
import { KovGame } from '../../core/KovGame';
import { DeliverModel } from '../../core/net/DeliverModel';
import { FightModel } from '../../core/net/FightModel';
import { setGameStage } from '../../core/stageRef';
import { Logic } from '../../core/utils/Logic';
import { EntityManager } from '../entity/EntityManager';
import { GameSceneManager } from '../scene/GameSceneManager';
import { cellToMap, mapToStage } from '../scene/GameDefine';
import { deliverRoute } from './deliverRoute';
import type { ARPGInstanceBase } from '../instance/ARPGInstanceBase';

const FIELD = 1002;
const TOWN = 1001;
const CAVE = 1003;
/**
 * Has neither a map row nor a delivery row, so no route can reach it.
 */
const ISLAND = 1004;
const GUARD = 501;
/** Delivery rows: field -> town, town -> field, town -> cave, and a teleport to the guard in the town. */
const deliverRows = {
  1: { id: 1, mapId: FIELD, x: 20, y: 5, toMapId: TOWN, toX: 3, toY: 3, npcId: 0 },
  2: { id: 2, mapId: TOWN, x: 1, y: 1, toMapId: FIELD, toX: 5, toY: 5, npcId: 0 },
  3: { id: 3, mapId: TOWN, x: 12, y: 12, toMapId: CAVE, toX: 2, toY: 2, npcId: 0 },
  4: { id: 4, mapId: 0, x: 0, y: 0, toMapId: TOWN, toX: 3, toY: 3, npcId: GUARD },
};

function mapRow(id: number): Record<string, unknown> {
  // 30 * 48 by 30 * 32 pixels is 30 by 30 cells, the same size as the 900-cell block `world`
  // stores for each map.
  return { id, img: id, data: id, name: String(id), width: 30 * 48, height: 30 * 32, cls: 1 };
}

function world(): ARPGInstanceBase {
  setUpGame({
    map: { [FIELD]: mapRow(FIELD), [TOWN]: mapRow(TOWN), [CAVE]: mapRow(CAVE) },
    deliver: deliverRows,
    mapnpc: { [GUARD]: { id: GUARD, npcid: 101, mapid: TOWN, x: 10, y: 3 } },
  });
  for (const id of [FIELD, TOWN, CAVE])
    cm.mapDatas.set(id, writeMapBlock(new WalkGrid(30, 30, new Uint8Array(900).fill(1)), 512, 256));
  setGameStage({ stageWidth: 1136, stageHeight: 640 } as never, null);
  gd.player.uid = Long.create(77, 0);
  vi.spyOn(FightModel.prototype, 'send14').mockImplementation(() => {});
  // Tables, map blocks, stage and hero id are all in place before this entry message, which is
  // what creates the instance returned below.
  deliver(206001, { mapId: FIELD, x: 5, y: 5 });
  return GameSceneManager.Instance.curInstance as ARPGInstanceBase;
}

function frames(ms: number): void {
  // Runs whole 16 ms frames, so the time is rounded up: 300 gives 19 frames, or 304 ms. The clock
  // advances first because the logic update reads its new `now`.
  for (let t = 0; t < ms; t += 16) {
    engineClock.advance(16);
    KovGame.Instance.updateLogicTime({ totalGameTime: engineClock.now, elapsedGameTime: 16 });
  }
}

function heroCell(): [number, number] {
  const hero = EntityManager.current!.firstPlayer!;
  return [hero.gridX, hero.gridY];
}

/** The server takes the hero to the town, and the guard stands there. */
function arriveInTown(): void {
  // The map entry has to come first, since an NPC message goes to the instance current at that
  // moment. Cell (3, 3) is where delivery rows 1 and 4 set the hero down.
  deliver(206001, { mapId: TOWN, x: 3, y: 3 });
  deliver(206006, { id: 6000, npcId: 101, mapNpcId: GUARD, name: '守卫', x: 10, y: 3 });
}

describe('the way across maps through delivery points', () => {
  beforeEach(() => void world());

  it.each([
    { from: FIELD, to: FIELD, points: [] },
    { from: FIELD, to: TOWN, points: [1] },
    { from: FIELD, to: CAVE, points: [1, 3] },
    { from: CAVE, to: FIELD, points: null },
    { from: FIELD, to: ISLAND, points: null },
  ])('from $from to $to goes through points $points', ({ from, to, points }) => {
    // An empty route means the hero is already on the map, null that no chain exists. Field to
    // cave finds the town through row 1, then the cave through row 3, and is traced back into [1,
    // 3]. Row 4 stands on map 0, so it is never a leg here.
    expect(deliverRoute(from, to)?.map((p) => p.deliverId) ?? null).toEqual(points);
  });
});

describe('walking the hero across maps', () => {
  let delivered: number[];
  let talkedTo: string[];
  beforeEach(() => {
    world();
    delivered = [];
    talkedTo = [];
    // Spying on the prototype catches the call whichever instance `DeliverModel.ins()` hands out.
    vi.spyOn(DeliverModel.prototype, 'send1').mockImplementation((id) => void delivered.push(id));
    vi.spyOn(gd.arpgInst, 'openNPCDialog').mockImplementation((npc) => void talkedTo.push(npc.uid));
  });

  it('walks to the delivery point, asks to be taken through, and walks on from the new map', () => {
    // `gotoStagePoint` knows only cells, so the NPC to talk to is set by hand here;
    // `deliverToFindNpc` does this itself.
    gd.arpgInst.findNPCid = GUARD;
    expect(gd.map.gotoStagePoint(10, 3, TOWN, 1)).toBe(true);
    frames(300);
    // The point is 15 cells away at (20, 5), so the hero is still on its way and must not have
    // asked yet.
    expect(delivered).toEqual([]);
    frames(6000);
    expect([heroCell(), delivered]).toEqual([[20, 5], [1]]);
    arriveInTown();
    expect(gd.arpgInst.autoFightType).toBe(2);
    frames(6000);
    const [x, y] = heroCell();
    // The last leg has `stopShort` 1, so the hero ends on one of the eight cells around the guard,
    // not on (10, 3). That leg's `deliverId` is 0, which is why `delivered` still holds only the
    // first request.
    expect(Math.max(Math.abs(x - 10), Math.abs(y - 3))).toBe(1);
    expect([talkedTo, gd.map.stagePath, delivered]).toEqual([['6000'], [], [1]]);
  });

  it('refuses a map no points lead to, leaving the hero where it stands', () => {
    expect(gd.map.gotoStagePoint(3, 3, ISLAND)).toBe(false);
    frames(1000);
    expect([heroCell(), gd.map.stagePath, delivered]).toEqual([[5, 5], [], []]);
  });

  it('teleports through a point standing on no map, then walks up to its NPC and talks to it', () => {
    Logic.deliverToFindNpc(4);
    // Checked before any frame runs: with map 0 there is nothing to walk to, so the request goes
    // out at once and only the leg to the guard waits in `stagePath`.
    expect([delivered, gd.arpgInst.findNPCid]).toEqual([[4], GUARD]);
    arriveInTown();
    frames(6000);
    expect(talkedTo).toEqual(['6000']);
  });

  it('waits at the end of the walk for an NPC that enters view after the hero was set down beside it', () => {
    Logic.deliverToFindNpc(4);
    // (9, 3) is one step from the guard, and stopping one short leaves a walk of zero steps.
    // `findPath` gives an empty array for that, not null, so the leg must count as reached rather
    // than out of reach.
    deliver(206001, { mapId: TOWN, x: 9, y: 3 });
    frames(500);
    expect(talkedTo).toEqual([]);
    deliver(206006, { id: 6000, npcId: 101, mapNpcId: GUARD, name: '守卫', x: 10, y: 3 });
    frames(500);
    expect([talkedTo, gd.map.stagePath]).toEqual([['6000'], []]);
  });

  it('walks straight to the NPC of a delivery whose NPC stands on the hero map', () => {
    arriveInTown();
    Logic.deliverToFindNpc(4);
    frames(6000);
    // The guard's map is the current one, so the delivery is never requested even though row 4 is
    // a teleport.
    expect([delivered, talkedTo]).toEqual([[], ['6000']]);
  });

  it('gives the walk up when the player clicks the ground', () => {
    const instance = GameSceneManager.Instance.curInstance as ARPGInstanceBase;
    gd.map.gotoStagePoint(10, 3, TOWN);
    frames(300);
    const scene = GameSceneManager.Instance;
    const spot = cellToMap(5, 12, { x: 0, y: 0 });
    // `clickSpace` takes stage coordinates, so the cell is converted through the map with the
    // scale and scroll as they stand after the first 300 ms of walking.
    const at = mapToStage(spot.x, spot.y, scene._curscaleX, scene.scrollX, scene.scrollY, { x: 0, y: 0 });
    instance.clickSpace(at.x, at.y);
    frames(6000);
    // 6000 ms was enough to reach (20, 5) in the first walk, so an empty `delivered` shows the old
    // leg was dropped, not merely delayed.
    expect([heroCell(), gd.map.stagePath, delivered]).toEqual([[5, 12], [], []]);
  });
});
