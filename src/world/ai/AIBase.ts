import { gd } from '../../core/data/gd';
import type { Entity } from '../entity/Entity';
import { EntityManager } from '../entity/EntityManager';
import type { Player } from '../entity/Player';
import { walkEntityTo } from '../instance/heroWalk';

/** A step of this many cells is a run. */
const RUN_STEP = 2;

/** Notifications on `arpgInst` when an hp changes: the selected target's, the hero's, the escort cart's. */
export const ARPG_TARGET_HP = 395;
export const ARPG_HERO_HP = 331;
export const ARPG_CART_HP = 333;

/**
 * The base of every AI kind: one shared object per kind, holding no per-entity state. Every kind answers
 * an hp change with the same notices; kinds with a main loop act in `update`.
 */
export class AIBase {
  /** One tick of the entity's main loop; kinds without rules do nothing. */
  public update(_entity: Entity): void {}

  /**
   * Starts a step of an entity toward a cell: the shortest way there, run when the step is 2 cells long.
   * Without a cell, the step goes `step` cells in the direction `dir`. False when there is no way.
   */
  public findOnePath(entity: Entity, dir: number, step: number, toX?: number, toY?: number): boolean {
    let goalX = toX;
    let goalY = toY;
    if (goalX === undefined || goalY === undefined) {
      const ahead = gd.map.caluOnePath(entity.gridX, entity.gridY, dir, step);
      if (!ahead) return false;
      [goalX, goalY] = ahead;
    }
    return walkEntityTo(entity, goalX, goalY, step === RUN_STEP);
  }

  /** An entity's hp or inner power changed: the notices that apply to it. */
  public hpChanged(entity: Entity): void {
    const arpg = gd.arpgInst;
    const hero = heroOf();
    if (hero && hero._entityTargetId !== '' && hero._entityTargetId === entity.uid)
      arpg.sendNotif(ARPG_TARGET_HP, entity);
    if (entity === hero) arpg.sendNotif(ARPG_HERO_HP, entity);
    const cart = gd.yabiao?.lid;
    if (cart && !cart.isZero() && cart.toString() === entity.uid) arpg.sendNotif(ARPG_CART_HP, entity);
  }
}

/** The own hero, when a map runs. */
export function heroOf(): Player | null {
  return EntityManager.current?.firstPlayer ?? null;
}
