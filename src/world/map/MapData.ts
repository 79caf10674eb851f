import { engineClock, type ClockTicker } from '../../engine';
import {
  CappedLogger,
  DataBase,
  DIRECTION_DX,
  DIRECTION_DY,
  PathFinder,
  PathStatus,
  WalkGrid,
  canStep,
  readMapBlock,
} from '../../framework';

import { deliverRoute, type StagePoint } from './deliverRoute';

const log = new CappedLogger('[map] ', 50);

/** A cell of a map: [cell x, cell y]. */
export type MapCell = [x: number, y: number];

/** Notification on `map`: the hero is on another map (data: the map id). */
export const MAP_CHANGED = 1201;

/** Key stride of drop cells: wider than any map. */
const DROP_KEY_ROW = 65536;
/**
 * Milliseconds a frame the path finder may spend preparing a map it has just been given, or measuring it
 * again after a cell changed: small enough that entering a large map shows no stall.
 */
const PATH_PREPARATION_MS = 3;

/** Walks the own hero to a cell of the current map; false when it cannot get there. */
export interface StageWalker {
  walkHeroTo(cellX: number, cellY: number, stopShort: number): boolean;
}

/** The map the hero is on: its row of the map table, its cells and the path finding over them (`map`). */
export class MapData extends DataBase {
  /** Id of the current map; 0 outside a map. */
  public curMapId = 0;
  /** The current map's row of the map table; null outside a map. */
  public config: { cls?: number; [field: string]: unknown } | null = null;
  /** The hero's cell as the server last placed it on this map. */
  public heroCellX = 0;
  public heroCellY = 0;
  /** A cell clicked while the hero was moving: where the movement goes next; null when none. */
  public lastTouchedPoint: MapCell | null = null;
  /** The teleport point the hero last learned of, with its map; null when none. */
  public mapTransmitPointData: { mapId: number; x: number; y: number } | null = null;
  /** True while the joystick steers the hero. */
  public joyEnd = false;
  /** The automatic move direction (-1 none) and its step in cells. */
  public autoMoveDir = -1;
  public autoMoveStep = 2;
  /** Map ids with rules of their own: the new players' map and the two Biqi maps. */
  public readonly NEW_MAP = 25010;
  public readonly BI_QI_MAP = 3000;
  public readonly BI_QI_MAP2 = 1313;
  public _safe = false;
  /** Drops the pet is already fetching, by id text. */
  public readonly attractLid = new Map<string, unknown>();
  /** Two cells away in each of the eight directions, in this order. */
  public readonly csPos: ReadonlyArray<readonly [number, number]> = [
    [-2, 0],
    [0, 2],
    [0, -2],
    [2, -2],
    [2, 0],
    [2, 2],
    [-2, 2],
    [-2, -2],
  ];
  public readonly _tempPoint = { x: 0, y: 0 };
  /** The login record of the last map entry; cleared when control of the hero is handed over. */
  public lastLoginData: unknown = null;
  /** Width and height of one ground picture of the current map, in map pixels. */
  public tileWidth = 0;
  public tileHeight = 0;
  /**
   * The legs of a walk across maps still to go: cells on one map after another, each but the last a
   * delivery point the hero takes on arrival. Empty when no such walk is under way.
   */
  public readonly stagePath: StagePoint[] = [];
  private _stageWalker: StageWalker | null = null;
  private _grid = new WalkGrid(0, 0);
  private readonly _finder = new PathFinder(this._grid);
  /** Prepares the map's path finding a slice a frame while there is something to prepare. */
  private readonly _preparer: ClockTicker = {
    tick: () => {
      if (this._finder.runBackground(PATH_PREPARATION_MS)) engineClock.removeTicker(this._preparer);
    },
  };

  /** The current map's cells (an empty grid outside a map). */
  public get grid(): WalkGrid {
    return this._grid;
  }

  /**
   * The hero is on a map: its row, its block of the map-data pack, and the hero's cell there. A map
   * without a readable block is entered without walls, so that the hero can still move.
   */
  public changeMap(
    mapId: number,
    config: { cls?: number; width?: number; height?: number; [field: string]: unknown } | null,
    block: Uint8Array | undefined,
    heroCellX: number,
    heroCellY: number,
  ): void {
    this.curMapId = mapId;
    this.config = config;
    this.heroCellX = heroCellX;
    this.heroCellY = heroCellY;
    this.lastTouchedPoint = null;
    const read = block ? readMapBlock(block) : null;
    if (read) {
      this._grid = read.grid;
      this.tileWidth = read.tileWidth;
      this.tileHeight = read.tileHeight;
    } else {
      if (block) console.warn(`map ${mapId}: its block is not one this client reads; no walls`);
      const columns = Math.ceil(Number(config?.width ?? 0) / 48);
      const rows = Math.ceil(Number(config?.height ?? 0) / 32);
      this._grid = new WalkGrid(columns, rows, new Uint8Array(columns * rows).fill(1));
      this.tileWidth = 0;
      this.tileHeight = 0;
    }
    this._finder.setGrid(this._grid);
    this.pathFinderWork();
    this.sendNotif(MAP_CHANGED, mapId);
  }

  /**
   * Has the path finder prepare the current map, or measure it again, over the next frames; the map's
   * owner calls it after the map or one of its cells changed.
   */
  public pathFinderWork(): void {
    if (this._finder.backgroundPending) engineClock.addTicker(this._preparer);
  }

  /** Connects what walks the hero on the current map; null while no map instance runs. */
  public setStageWalker(walker: StageWalker | null): void {
    this._stageWalker = walker;
  }

  /**
   * Walks the hero to a cell of a map (the current one by default): on another map through the delivery
   * points that lead there, one map after another. False when no chain of points reaches that map.
   */
  public gotoStagePoint(cellX: number, cellY: number, mapId = this.curMapId, stopShort = 0): boolean {
    const route = deliverRoute(this.curMapId, mapId);
    this.stagePath.length = 0;
    if (!route) {
      log.warn(`no delivery points lead from map ${this.curMapId} to map ${mapId}`);
      return false;
    }
    this.stagePath.push(...route, { mapId, x: cellX, y: cellY, deliverId: 0, stopShort });
    this.goNextStage();
    return true;
  }

  /**
   * Walks the next leg of the walk across maps. A leg on another map than the hero's, or one the hero
   * cannot reach, ends the walk.
   */
  public goNextStage(): void {
    const stage = this.stagePath[0];
    if (!stage) return;
    const walker = this._stageWalker;
    if (stage.mapId !== this.curMapId || !walker?.walkHeroTo(stage.x, stage.y, stage.stopShort)) {
      log.warn(`the walk across maps ends: map ${stage.mapId} cell ${stage.x},${stage.y} is out of reach`);
      this.stagePath.length = 0;
    }
  }

  /** Whether an entity may stand on a cell. */
  public isWalk(x: number, y: number): boolean {
    return this._grid.isWalkable(x, y);
  }

  /** Whether a cell is inside a safe zone. */
  public isSafe(x: number, y: number): boolean {
    return this._grid.isSafe(x, y);
  }

  /** Whether actors on a cell are drawn see-through. */
  public isTransparent(x: number, y: number): boolean {
    return this._grid.isTransparent(x, y);
  }

  /**
   * The shortest walk from one cell to another: the cells after the start up to the goal, in order, or
   * null when there is none. With `toNearest` a goal that is blocked or out of reach gives the walk to
   * the reachable cell nearest it instead (null only when the hero cannot move at all). `stopShort`
   * ends the walk that many steps before its end (walking up to an NPC, not onto it). `maxExpanded`
   * bounds the search (a walk of another entity needs no long one); past it the answer is null, or the
   * nearest cell so far. Without it every cell the start reaches may be searched.
   */
  public findPath(
    fromX: number,
    fromY: number,
    toX: number,
    toY: number,
    toNearest = false,
    stopShort = 0,
    into?: MapCell[],
    maxExpanded?: number,
  ): MapCell[] | null {
    const finder = this._finder;
    // A changed cell is patched by the search itself; its regions and landmarks follow in the background.
    if (finder.backgroundPending) this.pathFinderWork();
    const status = finder.search(fromX, fromY, toX, toY, { toNearest, maxExpanded });
    if (status === PathStatus.None) return null;
    const out = into ?? [];
    out.length = 0;
    const length = Math.max(0, finder.pathLength - Math.max(0, stopShort));
    for (let i = 0; i < length; i++) out.push([finder.stepX(i), finder.stepY(i)]);
    return out;
  }

  /**
   * The cell `step` cells ahead of (x, y) in a direction, or null when any of those steps is not a legal
   * move (a wall, the map's edge, a wall corner cut diagonally).
   */
  public caluOnePath(x: number, y: number, direction: number, step: number): MapCell | null {
    const dx = DIRECTION_DX[direction];
    const dy = DIRECTION_DY[direction];
    if (dx === undefined || step < 1) return null;
    let cx = x;
    let cy = y;
    for (let i = 0; i < step; i++) {
      if (!canStep(this._grid, cx, cy, dx, dy)) return null;
      cx += dx;
      cy += dy;
    }
    return [cx, cy];
  }

  /** Cells holding a drop, so that drops do not pile up on one cell. */
  public readonly dropPoints = new Set<number>();

  public addDropPoint(x: number, y: number): void {
    this.dropPoints.add(x + y * DROP_KEY_ROW);
  }

  public removeDropPoint(x: number, y: number): void {
    this.dropPoints.delete(x + y * DROP_KEY_ROW);
  }
}
