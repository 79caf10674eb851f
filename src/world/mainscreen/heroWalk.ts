// The own hero's walks that the main-screen controls start: to a cell the area map or mini-map chose,
// and the joystick's steered walk one cell at a time.
import { engineClock } from '../../engine';
import { DIRECTION_DX, DIRECTION_DY, canStep } from '../../framework';
import { gd } from '../../core/data/gd';
import { EntityManager } from '../entity/EntityManager';
import { ARPGInstanceBase } from '../instance/ARPGInstanceBase';
import { GameSceneManager } from '../scene/GameSceneManager';
import type { Player } from '../entity/Player';

/** The own hero, or null outside a map. */
export function ownHero(): Player | null {
  return EntityManager.current?.firstPlayer ?? null;
}

/** The own hero's cell: the entity's while it exists, else where the server last placed it. */
export function heroCell(): [number, number] {
  const hero = ownHero();
  return hero ? [hero.gridX, hero.gridY] : [gd.map.heroCellX, gd.map.heroCellY];
}

function mapInstance(): ARPGInstanceBase | null {
  const instance = GameSceneManager.Instance.curInstance;
  return instance instanceof ARPGInstanceBase ? instance : null;
}

/** Runs the own hero to a cell (the nearest reachable one when walled); false when it cannot go. */
export function walkHeroTo(cellX: number, cellY: number): boolean {
  const hero = ownHero();
  const instance = mapInstance();
  if (!hero || !instance || hero.dingshen || hero.mabi || hero.fighterObject?.isDead) return false;
  return instance.walkTo(hero, cellX, cellY, !hero.cannotRun);
}

/** How often the steered walk looks whether the hero needs its next cell. */
const STEER_CHECK_MS = 50;
let steerDirection = -1;
let steerTimer = 0;

/** The direction the joystick steers, or -1 while it does not. */
export function steeredDirection(): number {
  return steerDirection;
}

/** Queues the next cell of the steered walk whenever the hero has walked the last one. */
function steerStep(): void {
  const hero = ownHero();
  const instance = mapInstance();
  if (!hero || !instance || steerDirection < 0) return;
  const path = hero.pathArr;
  // Keep one cell queued past the one being walked onto, so the steered walk never pauses at a cell.
  if (path.length > 2) return;
  const fromX = path.length === 2 ? path[0] : hero.gridX;
  const fromY = path.length === 2 ? path[1] : hero.gridY;
  const dx = DIRECTION_DX[steerDirection];
  const dy = DIRECTION_DY[steerDirection];
  if (!canStep(gd.map.grid, fromX, fromY, dx, dy)) return;
  instance.walkTo(hero, fromX + dx, fromY + dy, !hero.cannotRun);
}

/**
 * Starts or turns the hero's steered walk in one of the eight directions; -1 stops it, the hero halting
 * at the cell it is walking onto.
 */
export function moveByVirtual(direction: number): void {
  if (direction < 0 || direction > 7) {
    steerDirection = -1;
    if (steerTimer) engineClock.clear(steerTimer);
    steerTimer = 0;
    const hero = ownHero();
    if (hero && hero.pathArr.length > 2) hero.pathArr.length = 2;
    return;
  }
  const turned = direction !== steerDirection;
  steerDirection = direction;
  if (turned) {
    // A turn drops the cells queued in the old direction; the hero finishes the one it is on.
    const hero = ownHero();
    if (hero && hero.pathArr.length > 2) hero.pathArr.length = 2;
  }
  steerStep();
  if (!steerTimer) steerTimer = engineClock.setInterval(steerStep, STEER_CHECK_MS);
}
