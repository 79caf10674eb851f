import { EntityManager } from '../entity/EntityManager';
import { AIBase } from './AIBase';
import { checkClose } from './AIManager';
import type { Entity } from '../entity/Entity';

/** The guide stays within this many cells of the hero. */
const FOLLOW_CELLS = 2;

/** The task guide NPC: it walks after the hero when the hero gets away from it. */
export class TaskGuideNpcAI extends AIBase {
  public override update(entity: Entity): void {
    const hero = EntityManager.current?.firstPlayer;
    if (!hero || entity.isMove || entity.isBusy) return;
    if (checkClose(entity.gridX, entity.gridY, hero.gridX, hero.gridY, FOLLOW_CELLS, FOLLOW_CELLS)) return;
    entity.setPath([hero.gridX, hero.gridY]);
  }
}
