import { Container } from '../../engine';
import type { Long } from '../../framework';
import { DirectionUtil, canStep } from '../../framework';
import { gd } from '../../core/data/gd';
import { ActionType } from './AnimationPlayer';
import { DirectionType } from '../../framework';
import type { FighterObject, GameObject } from '../../framework';
import type { EntityFsm } from './EntityFsm';

/** Map cell size in map pixels; an entity on cell (x, y) stands at its centre. */
export const CELL_WIDTH = 48;
export const CELL_HEIGHT = 32;
/** Speeds are given in map pixels per frame of 60 frames a second. */
export const SPEED_FRAME_MS = 1000 / 60;
/**
 * Cells a search may look at for the walk of an entity other than the own hero: the server leads those,
 * so a short way round is all the client looks for, never a long search across the map.
 */
export const OTHERS_SEARCH_BOUND = 2000;

/** What an entity needs of its name plate: to follow it and to go when it goes. */
export interface EntityPlate {
  moveTo(x: number, y: number): void;
  visible: boolean;
  dispose(): void;
}

/** An effect attached to an entity, ended when the entity asks. */
export interface EntityEffect {
  die(): void;
}

/** Entity kinds. */
export const EntityKind = {
  DROP: 3,
  MONSTER: 4,
  NPC: 5,
  PLAYER: 6,
  MINION: 7,
} as const;

/**
 * The base of everything on the map: identity, cell and pixel position, a display on the role layer, a
 * shadow, a name plate, the state machine and movement along a path one cell at a time.
 */
export class Entity {
  /** Id text. */
  public uid: string;
  public realUid: Long;
  public entityType: number;
  public gameObject: GameObject | null = null;
  public fighterObject: FighterObject | null = null;
  /** The display on the role layer; the figure is inside it. */
  public readonly display = new Container();
  /** The shadow (on the shadow layer), or none. */
  public shadow: Container | null = null;
  public _entityInfo: EntityPlate | null = null;
  public _entityTargetId = '';
  /** Cells still to walk, flat: x0, y0, x1, y1 ... */
  public pathArr: number[] = [];
  public isMove = false;
  public isBusy = false;
  /** Paralysed. */
  public mabi = false;
  /** Rooted. */
  public dingshen = false;
  public action: number = ActionType.STAND;
  public dir: number = DirectionType.DOWN;
  /** Map pixels. */
  public x = 0;
  public y = 0;
  /** Walking speed in map pixels per 60th of a second. */
  public moveSpeed = 3.4;
  /** Runs (run action) rather than walks while moving. */
  public conntRun = false;
  /** May not run (a state of the server's): every move walks. */
  public cannotRun = false;
  /** The kind of AI that drives the entity; 0 none. */
  public _entityAI = 0;
  /** The current state and the time spent in it. */
  public fsm: EntityFsm | null = null;
  public fsmTimeMs = 0;
  /** How long the current one-shot action (skill, pick-up) lasts. */
  public actionMs = 0;
  /** The action of the next skill state: attack or cast. */
  public skillAction: number = ActionType.ATTACK;
  public readonly effects: EntityEffect[] = [];
  public disposed = false;

  public constructor(realUid: Long, entityType: number) {
    this.realUid = realUid;
    this.uid = realUid.toString();
    this.entityType = entityType;
    this.display.eventMode = 'none';
  }

  public get gridX(): number {
    return this.gameObject ? this.gameObject.gridX : Math.floor(this.x / CELL_WIDTH);
  }

  public get gridY(): number {
    return this.gameObject ? this.gameObject.gridY : Math.floor(this.y / CELL_HEIGHT);
  }

  /** Switches to one of the shared state objects; the same state is left and entered again. */
  public changeFSMState(state: EntityFsm): void {
    const old = this.fsm;
    if (old) old.exit(this);
    this.fsm = state;
    this.fsmTimeMs = 0;
    state.enter(this);
  }

  /** Moves the entity logically onto a cell: the record follows, and the display when not walking. */
  public setPosition(cellX: number, cellY: number): void {
    const record = this.gameObject;
    if (record) {
      record.gridX = cellX;
      record.gridY = cellY;
    }
    if (!this.isMove)
      this.setPixelPosition(cellX * CELL_WIDTH + CELL_WIDTH / 2, cellY * CELL_HEIGHT + CELL_HEIGHT / 2);
  }

  /**
   * Places the display, its shadow and its plate at a map pixel. The role layer orders the displays by
   * their y itself (no `zIndex`: writing one would have the renderer rebuild the frame on every step).
   */
  public setPixelPosition(x: number, y: number): void {
    this.x = x;
    this.y = y;
    const record = this.gameObject;
    if (record) {
      record.x = x;
      record.y = y;
    }
    this.display.position.set(x, y);
    if (this.shadow) this.shadow.position.set(x, y);
    if (this._entityInfo) this._entityInfo.moveTo(x, y);
  }

  /** Gives a path of cells (flat x, y pairs) to walk; the state machine starts walking it. */
  public setPath(cells: readonly number[]): void {
    this.pathArr.length = 0;
    for (let i = 0; i + 1 < cells.length; i += 2) this.pathArr.push(cells[i], cells[i + 1]);
  }

  /** Plays an action in a facing; figures override it to play their layers. */
  public setAction(action: number, dir: number, _force = false, _times = 0): void {
    this.action = action;
    if (dir >= 0) this.dir = dir;
  }

  /**
   * Walks along `pathArr` for `elapsedMs` at `speed` (pixels per 60th of a second), cell by cell: the
   * facing turns toward each next cell, `setPosition` runs as each cell is reached. A step that a wall
   * closed since the walk was planned is seen before it starts and while it is taken: the walk is planned
   * again from the cell the entity stands on, or ends there. Returns true while cells remain.
   */
  public stepAlongPath(elapsedMs: number, speed: number): boolean {
    const path = this.pathArr;
    let budget = (speed * elapsedMs) / SPEED_FRAME_MS;
    let x = this.x;
    let y = this.y;
    while (path.length >= 2 && budget > 0) {
      if (this._nextStepClosed()) this.replanPath();
      const cellX = path[0];
      const cellY = path[1];
      const targetX = cellX * CELL_WIDTH + CELL_WIDTH / 2;
      const targetY = cellY * CELL_HEIGHT + CELL_HEIGHT / 2;
      const dx = targetX - x;
      const dy = targetY - y;
      const distance = Math.sqrt(dx * dx + dy * dy);
      if (distance > 0) {
        const facing = DirectionUtil.getForwardByGridXY(this.gridX, this.gridY, cellX, cellY);
        if (facing !== this.dir || !this.isMove) this.onTurn(facing);
      }
      if (distance <= budget) {
        budget -= distance;
        x = targetX;
        y = targetY;
        path.splice(0, 2);
        this.setPixelPosition(x, y);
        this.setPosition(cellX, cellY);
      } else {
        x += (dx / distance) * budget;
        y += (dy / distance) * budget;
        budget = 0;
      }
    }
    this.setPixelPosition(x, y);
    return path.length >= 2;
  }

  /**
   * Plans the rest of the walk again from the entity's cell to the end of its path. The own hero walks as
   * near as it still can; another entity, which the server leads, only takes a short way round. When no
   * way is left the walk ends on the entity's own cell (back to its middle if it was stepping off it).
   */
  public replanPath(): void {
    const path = this.pathArr;
    if (path.length < 2) return;
    const fromX = this.gridX;
    const fromY = this.gridY;
    const ownWalk = this.plansOwnWalk;
    const cells = gd.map.findPath(
      fromX,
      fromY,
      path[path.length - 2],
      path[path.length - 1],
      ownWalk,
      0,
      undefined,
      ownWalk ? undefined : OTHERS_SEARCH_BOUND,
    );
    path.length = 0;
    path.push(fromX, fromY);
    if (cells) for (const [cellX, cellY] of cells) path.push(cellX, cellY);
  }

  /** Whether this entity's walks are the client's own (the hero's), not the server's. */
  protected get plansOwnWalk(): boolean {
    return false;
  }

  /**
   * Whether the step from the entity's cell to the next cell of its path is no longer legal (a wall closed
   * it since the walk was planned), checked before every step and while it is under way; only for a step to
   * a neighbouring cell inside the map's grid (a server's placement elsewhere is followed as given).
   */
  private _nextStepClosed(): boolean {
    const fromX = this.gridX;
    const fromY = this.gridY;
    const dx = this.pathArr[0] - fromX;
    const dy = this.pathArr[1] - fromY;
    if (dx < -1 || dx > 1 || dy < -1 || dy > 1 || (dx === 0 && dy === 0)) return false;
    // Entities shown outside any map (previews in windows) have no grid to walk on.
    const grid = gd.map?.grid;
    return !!grid && grid.contains(fromX + dx, fromY + dy) && !canStep(grid, fromX, fromY, dx, dy);
  }

  /** The facing changes while walking: the walk or run action plays in the new direction. */
  protected onTurn(dir: number): void {
    this.isMove = true;
    this.setAction(this.conntRun ? ActionType.RUN : ActionType.WALK, dir);
  }

  /** Ends an attached effect and forgets it. */
  public removeEffect(effect: EntityEffect | null): void {
    if (!effect) return;
    const at = this.effects.indexOf(effect);
    if (at >= 0) this.effects.splice(at, 1);
    effect.die();
  }

  /** The per-frame tick: the state machine, then whatever the kind adds. */
  public updateLogic(elapsedMs: number): void {
    if (this.disposed) return;
    this.fsmTimeMs += elapsedMs;
    if (this.fsm) this.fsm.update(this, elapsedMs);
  }

  public dispose(): void {
    if (this.disposed) return;
    this.disposed = true;
    if (this.fsm) this.fsm.exit(this);
    this.fsm = null;
    for (let i = this.effects.length - 1; i >= 0; i--) this.effects[i].die();
    this.effects.length = 0;
    this.pathArr.length = 0;
    if (this._entityInfo) this._entityInfo.dispose();
    this._entityInfo = null;
    if (this.shadow) this.shadow.destroy();
    this.shadow = null;
    this.display.removeFromParent();
  }
}

/** An entity that does not move (drops, map objects). */
export class StaticEntity extends Entity {
  public override stepAlongPath(): boolean {
    this.pathArr.length = 0;
    return false;
  }
}
