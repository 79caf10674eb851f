import { engineClock } from '../../engine';
import { DirectionUtil } from '../../framework';
import { gd } from '../../core/data/gd';
import { cm } from '../../core/config/ConfigManager';
import { FightModel } from '../../core/net/FightModel';
import { ActionType } from '../entity/AnimationPlayer';
import type { Entity } from '../entity/Entity';
import { EntitySkillFsm } from '../entity/EntityFsm';
import { EntityManager } from '../entity/EntityManager';
import { ArpgAI } from './ArpgAI';
import { AIManager, checkClose } from './AIManager';

/** The basic attack every career has. */
export const SKILL_BASIC_ATTACK = 10101;
/** The skill that strikes only from a straight line two cells away. */
export const SKILL_CS = 11031;
/** Beyond this many cells on either axis the hero runs. */
const RUN_BEYOND = 2;
/** Monsters round a target from which group skills are worth casting. */
const GROUP_AT_LEAST = 3;
/** How long a skill's own cooldown lasts when its row gives none. */
const DEFAULT_SKILL_CD_MS = 1000;
/** How long the cast action lasts. */
const CAST_MS = 400;

interface SkillAiRow {
  readonly passive?: number;
  readonly releaseType?: number;
  /** 1 = hits a group round the target. */
  readonly group?: number;
  /** 2 = the career's strongest skill, tried first. */
  readonly aiTier?: number;
  /** Reach in cells; 1 when absent. */
  readonly range?: number;
  /** Own cooldown in ms. */
  readonly cd?: number;
}

export function skillAiRow(skillId: number): SkillAiRow | undefined {
  return cm.table<SkillAiRow>('skill')?.[skillId];
}

/** A skill's own cooldown: its row's `cd` in ms, else a second. */
function skillCooldownMs(skillId: number): number {
  const row = skillAiRow(skillId);
  return Number(row?.cd ?? DEFAULT_SKILL_CD_MS) || DEFAULT_SKILL_CD_MS;
}

/** How far (cells, on either axis) a skill reaches. */
export function skillRange(skillId: number): number {
  return Math.max(1, Number(skillAiRow(skillId)?.range ?? 1) || 1);
}

/**
 * Whether a skill strikes from the first cell to the second: both on one row, column or diagonal, two
 * cells apart.
 */
export function isCSPos(x1: number, y1: number, x2: number, y2: number): boolean {
  const dx = Math.abs(x1 - x2);
  const dy = Math.abs(y1 - y2);
  return (dx === 2 && (dy === 0 || dy === 2)) || (dx === 0 && dy === 2);
}

/** The own hero's base AI: attack positions, the normal-attack cooldown and the hero's fight operations. */
export class ArpgFirstPlayerAI extends ArpgAI {
  /** Engine time (ms) from which the next normal attack is allowed. */
  public normalCdEnd = 0;

  /**
   * For the hero's attack skill on this target: 11031 strikes only from its line (1, else 0); any other
   * skill strikes from any position (2).
   */
  public isAttackPos(x1: number, y1: number, x2: number, y2: number, target: Entity): number {
    if (this.getAttackSkill(this.useGroupSkill(target)) !== SKILL_CS) return 2;
    return isCSPos(x1, y1, x2, y2) ? 1 : 0;
  }

  /** The next normal attack waits the hero's attack interval. */
  public normalCdStart(): void {
    this.normalCdEnd = engineClock.now + gd.player.attIntval;
  }

  public override islearnAndCDMP(skillId: number): boolean {
    if (skillId === SKILL_BASIC_ATTACK) return engineClock.now >= this.normalCdEnd;
    return super.islearnAndCDMP(skillId);
  }

  /**
   * The hero's best usable skill of a tier: 2 the strongest (`aiTier` 2), 1 the group skills, 0 the
   * single-target ones; auto-cast switched on, not passive, not aimed by hand; 0 when none.
   */
  public getCareerSkill(_career: number, tier: number, _target: Entity | null): number {
    const skills = gd.skill.roleSkillObject?.skilArr;
    if (!skills) return 0;
    for (const skill of skills) {
      if (skill.level <= 0 || !skill.skillState) continue;
      const row = skillAiRow(skill.skillId);
      if (!row || Number(row.passive) === 1 || Number(row.releaseType) === 2) continue;
      const skillTier = Number(row.aiTier) === 2 ? 2 : Number(row.group) === 1 ? 1 : 0;
      if (skillTier === tier && this.islearnAndCDMP(skill.skillId)) return skill.skillId;
    }
    return 0;
  }

  /** Group skills are for a target with enough monsters round it. */
  public useGroupSkill(target: Entity | null): boolean {
    const em = EntityManager.current;
    if (!target || !em) return false;
    let count = 0;
    for (const monster of em._monsterDic.values()) {
      if (monster.fighterObject?.isDead) continue;
      if (checkClose(target.gridX, target.gridY, monster.gridX, monster.gridY, 2, 2)) count++;
    }
    return count >= GROUP_AT_LEAST;
  }

  /** The attack skill the hero would use: the group skill when asked for and usable, else its single one. */
  public getAttackSkill(group: boolean): number {
    const career = gd.player.career;
    return (
      (group ? this.getCareerSkill(career, 1, null) : 0) ||
      this.getCareerSkill(career, 0, null) ||
      SKILL_BASIC_ATTACK
    );
  }

  /**
   * Casts a skill at a target: the hero turns to it, the server is asked, the skill's cooldown starts
   * and the hero plays the cast, acting again once it ends.
   */
  public castAt(entity: Entity, target: Entity, skillId: number): void {
    const dir = DirectionUtil.getForwardByGridXY(entity.gridX, entity.gridY, target.gridX, target.gridY);
    if (dir >= 0) entity.dir = dir;
    FightModel.ins().send1(skillId, target.realUid, target.gridX, target.gridY);
    if (skillId === SKILL_BASIC_ATTACK) this.normalCdStart();
    else gd.skill.skillCDs.set(skillId, engineClock.now + skillCooldownMs(skillId));
    entity.skillAction = ActionType.ATTACK;
    entity.actionMs = CAST_MS;
    entity.changeFSMState(EntitySkillFsm.Instance);
    AIManager.instance.setAIInterval(entity.uid, CAST_MS);
  }

  /** 0 when the entity must not act at all: gone, dead or off the map. */
  public checkBase(entity: Entity): number {
    if (entity.disposed || entity.fighterObject?.isDead || !EntityManager.current) return 0;
    return 1;
  }

  /** Prepares the walk toward a cell (stopping short by some steps) into the entity's path. */
  public preMovePoint(entity: Entity, cellX: number, cellY: number, stopShort = 0): number {
    const path = entity.pathArr;
    const moving = entity.isMove && path.length >= 2;
    const fromX = moving ? path[0] : entity.gridX;
    const fromY = moving ? path[1] : entity.gridY;
    const cells = gd.map.findPath(fromX, fromY, cellX, cellY, true, stopShort);
    path.length = moving ? 2 : 0;
    if (cells) for (const [x, y] of cells) path.push(x, y);
    return path.length / 2;
  }

  /** Starts walking the prepared path (the free state takes it up this frame), running when its end is far. */
  public doMovePoint(entity: Entity): void {
    const path = entity.pathArr;
    if (path.length < 2) return;
    const endX = path[path.length - 2];
    const endY = path[path.length - 1];
    const far = Math.abs(endX - entity.gridX) > RUN_BEYOND || Math.abs(endY - entity.gridY) > RUN_BEYOND;
    entity.conntRun = far && !entity.cannotRun;
  }
}
