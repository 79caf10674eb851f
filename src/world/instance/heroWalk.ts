// How the map instance moves entities and keeps the server told: walks along the shortest way, the
// hero's cells reported one step at a time, and the legs of a walk across maps as the hero reaches them.
import { cm } from '../../core/config/ConfigManager';
import { gd } from '../../core/data/gd';
import { DeliverModel } from '../../core/net/DeliverModel';
import { MapModel } from '../../core/net/MapModel';
import { OTHERS_SEARCH_BOUND, type Entity } from '../entity/Entity';
import type { EntityManager } from '../entity/EntityManager';
import type { Npc } from '../entity/Npc';
import type { MapCell } from '../map/MapData';

/** From this many cells away on each axis the hero talks to an NPC without walking up to it. */
const NPC_REACH = 2;

/** Whether an entity stands within `reach` cells of a cell on each axis. */
export function isNear(entity: Entity, cellX: number, cellY: number, reach: number): boolean {
  return Math.max(Math.abs(entity.gridX - cellX), Math.abs(entity.gridY - cellY)) <= reach;
}

/** Whether the hero stands close enough to an NPC to talk to it. */
export function withinReach(hero: Entity, npc: Npc): boolean {
  return isNear(hero, npc.gridX, npc.gridY, NPC_REACH);
}

/**
 * Walks an entity to a cell along the shortest way (to the nearest reachable cell when that one is
 * walled). A walk under way turns at the cell it is heading for, so the entity never steps back.
 */
export function walkEntityTo(entity: Entity, toX: number, toY: number, run: boolean, stopShort = 0): boolean {
  const path = entity.pathArr;
  const moving = entity.isMove && path.length >= 2;
  const fromX = moving ? path[0] : entity.gridX;
  const fromY = moving ? path[1] : entity.gridY;
  const cells = gd.map.findPath(fromX, fromY, toX, toY, true, stopShort);
  if (!cells) return false;
  path.length = moving ? 2 : 0;
  for (const [x, y] of cells) path.push(x, y);
  entity.conntRun = run;
  return path.length >= 2;
}

/** Scratch cells of the searches for others' moves. */
const othersWay: MapCell[] = [];

/**
 * Another entity moved to a cell, as the server says: it walks there from the cell it stands on or is
 * stepping to. A move to a neighbouring cell (what the server sends as others walk) is that one step; a
 * farther one takes the shortest way when a short search finds it, and goes straight there otherwise. It
 * never searches for the nearest reachable cell: the server has put the entity on this one.
 */
export function followServerMove(entity: Entity, toX: number, toY: number): void {
  const path = entity.pathArr;
  const moving = entity.isMove && path.length >= 2;
  const fromX = moving ? path[0] : entity.gridX;
  const fromY = moving ? path[1] : entity.gridY;
  path.length = moving ? 2 : 0;
  entity.conntRun = false;
  if (fromX === toX && fromY === toY) return;
  if (Math.max(Math.abs(toX - fromX), Math.abs(toY - fromY)) > 1) {
    const cells = gd.map.findPath(fromX, fromY, toX, toY, false, 0, othersWay, OTHERS_SEARCH_BOUND);
    if (cells) {
      for (let i = 0; i < cells.length; i++) path.push(cells[i][0], cells[i][1]);
      return;
    }
  }
  path.push(toX, toY);
}

/** What the server was last told of the own hero's cell, and the telling of each new one. */
export class HeroCellReport {
  private _sentX = -1;
  private _sentY = -1;
  private readonly _between: MapCell[] = [];

  /** The server placed the hero: what it knows starts from there. */
  public placed(cellX: number, cellY: number): void {
    this._sentX = cellX;
    this._sentY = cellY;
  }

  /**
   * Tells the server of the hero's cell when it is a new one. A slow frame may carry the hero over
   * several cells at once; the server takes only single steps, so it then hears a legal way there.
   */
  public report(x: number, y: number): void {
    const fromX = this._sentX;
    const fromY = this._sentY;
    if (x === fromX && y === fromY) return;
    this._sentX = x;
    this._sentY = y;
    const model = MapModel.ins();
    if (fromX < 0 || Math.max(Math.abs(x - fromX), Math.abs(y - fromY)) <= 1) {
      model.send2(x, y);
      return;
    }
    const between = gd.map.findPath(fromX, fromY, x, y, false, 0, this._between);
    if (!between || between.length === 0) {
      model.send2(x, y);
      return;
    }
    for (const [cellX, cellY] of between) model.send2(cellX, cellY);
  }
}

/**
 * The hero stopped at the next leg of a walk across maps: on a delivery point it asks to be taken
 * through; at the walk's end it talks to the NPC it was sent to, when that NPC stands beside it.
 */
export function checkStageArrival(hero: Entity, em: EntityManager): void {
  const map = gd.map;
  const stage = map.stagePath[0];
  if (!stage || hero.isMove || hero.pathArr.length > 0 || stage.mapId !== map.curMapId) return;
  if (!isNear(hero, stage.x, stage.y, stage.stopShort + 1)) return;
  if (stage.deliverId) {
    map.stagePath.shift();
    DeliverModel.ins().send1(stage.deliverId);
    return;
  }
  const wanted = gd.arpgInst.findNPCid;
  const npc = wanted ? npcInView(em, wanted) : undefined;
  // A delivery may set the hero down beside the NPC before the NPC has entered view: a walk that ends at
  // that NPC's own cell then waits for it.
  const placed = wanted ? cm.mapnpc?.[wanted] : undefined;
  if (!npc && placed?.mapid === map.curMapId && placed.x === stage.x && placed.y === stage.y) return;
  map.stagePath.shift();
  if (npc && withinReach(hero, npc)) gd.arpgInst.openNPCDialog(npc);
}

function npcInView(em: EntityManager, mapNpcId: number): Npc | undefined {
  for (const npc of em.getAllNpc().values()) if (npc.npcObject?.mapnpcid.toNumber() === mapNpcId) return npc;
  return undefined;
}
