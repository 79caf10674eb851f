import { Long, onRegistryReset } from '../../framework';
import { FightModel } from '../../core/net/FightModel';
import { EntityKind } from '../entity/Entity';
import { EntityManager } from '../entity/EntityManager';
import { GameSceneManager } from '../scene/GameSceneManager';
import { skillCastHub } from './skillCastHub';
import type { HandyKeyWorld } from '../../core/player/HeroLinks';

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

  /** The nearest living monster in view. */
  public selectNearestEnemy(): void {
    const manager = EntityManager.current;
    const hero = manager?.firstPlayer;
    if (!manager || !hero) return;
    let best: string | null = null;
    let bestDistance = Infinity;
    for (const [id, monster] of manager.getAllMonster()) {
      if (monster.fighterObject?.isDead) continue;
      const dx = monster.gridX - hero.gridX;
      const dy = monster.gridY - hero.gridY;
      const distance = dx * dx + dy * dy;
      if (distance < bestDistance) {
        bestDistance = distance;
        best = id;
      }
    }
    if (best !== null) manager.selectEntity(best);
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

  /** Sends the cast: at the target when there is one, else at the cell given, else at the hero's cell. */
  public useSkill(skillId: number, cellX: number, cellY: number): void {
    const manager = EntityManager.current;
    const hero = manager?.firstPlayer;
    if (!manager || !hero) return;
    const target = manager.lastSelect ? manager.getEntity(manager.lastSelect) : undefined;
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
