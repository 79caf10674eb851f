import { Long, onRegistryReset } from '../../framework';
import { FightModel } from '../../core/net/FightModel';
import { dataTables } from '../../core/config/dataTables';
import { AIKind, AIManager } from '../ai/AIManager';
import { ArpgAI } from '../ai/ArpgAI';
import { EntityKind, type Entity } from '../entity/Entity';
import { EntityManager } from '../entity/EntityManager';
import { GameSceneManager } from '../scene/GameSceneManager';
import { skillCastHub } from './skillCastHub';
import type { HandyKeyWorld } from '../../core/player/HeroLinks';

/** A skill aimed at a cell by hand. */
const RELEASE_AIMED = 2;

/**
 * The world's side of the quick bar: the own hero, its target, the pointer over the scene, and the
 * cast request. A cast goes to the server at once (the server answers with the skill's cooldown) and
 * starts the shared cooldown on the keys shown.
 */
export class HeroSkillWorld implements HandyKeyWorld {
  /** The pointer's last stage position, kept by the PC frame. */
  public static pointerX = 0;
  public static pointerY = 0;

  public hasTarget(): boolean {
    const manager = EntityManager.current;
    return !!manager?.lastSelect && manager.getEntity(manager.lastSelect) !== undefined;
  }

  /** The enemy the auto-play rules pick: the nearest monster it may attack, else an enemy player. */
  public selectNearestEnemy(): void {
    const manager = EntityManager.current;
    const hero = manager?.firstPlayer;
    const ai = AIManager.instance.getAI(AIKind.ARPG);
    if (!manager || !hero || !(ai instanceof ArpgAI)) return;
    const found = ai.findEnemy(hero);
    if (found) manager.selectEntity(found.uid);
  }

  public selectRoleUnderMouse(): void {
    const manager = EntityManager.current;
    const role = manager?.mouseRole;
    if (
      manager &&
      role &&
      (role.entityType === EntityKind.MONSTER || role.entityType === EntityKind.PLAYER)
    ) {
      manager.selectEntity(role.uid);
    }
  }

  public mouseX(): number {
    return HeroSkillWorld.pointerX;
  }

  public mouseY(): number {
    return HeroSkillWorld.pointerY;
  }

  public rootScale(): number {
    return GameSceneManager.Instance._curscaleX;
  }

  public scrollX(): number {
    return GameSceneManager.Instance.scrollX;
  }

  public scrollY(): number {
    return GameSceneManager.Instance.scrollY;
  }

  /**
   * The cast: at the target when there is one (the hero first walks into the skill's reach), else at
   * the cell given, else at the hero's cell. A skill aimed at a cell picks no target of its own.
   */
  public useSkill(skillId: number, cellX: number, cellY: number): void {
    const manager = EntityManager.current;
    const hero = manager?.firstPlayer;
    if (!manager || !hero) return;
    const aimed = Number(dataTables().skill?.[skillId]?.releaseType) === RELEASE_AIMED;
    const selected = (): Entity | undefined =>
      manager.lastSelect ? manager.getEntity(manager.lastSelect) : undefined;
    let target = selected();
    // A target that fell gives way to the next enemy.
    if (!aimed && !(target?.fighterObject && !target.fighterObject.isDead)) {
      this.selectNearestEnemy();
      target = selected();
    }
    const instance = GameSceneManager.Instance.curInstance;
    if (target && target.fighterObject && instance?.attackByHand) {
      instance.attackByHand(target, skillId);
      return;
    }
    const x = target ? target.gridX : Number.isFinite(cellX) ? cellX : hero.gridX;
    const y = target ? target.gridY : Number.isFinite(cellY) ? cellY : hero.gridY;
    FightModel.ins().send1(skillId, target ? target.realUid : Long.Zero, Math.max(0, x), Math.max(0, y));
    skillCastHub.cast(skillId);
  }
}

onRegistryReset(() => {
  HeroSkillWorld.pointerX = 0;
  HeroSkillWorld.pointerY = 0;
});
