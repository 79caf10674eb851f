import { gd } from '../../core/data/gd';
import { AIBase, heroOf } from './AIBase';
import { buffRow } from '../buff/buffRows';
import { EntityManager } from '../entity/EntityManager';
import type { Entity } from '../entity/Entity';
import type { Monster } from '../entity/Monster';

/** Monster types never chosen: treasure-map monsters unless the hero may take them, and type 11. */
const TYPE_TREASURE_MAP = 7;
const TYPE_NEVER = 11;
/** A candidate this many pixels away or more is never chosen. */
const FAR_AWAY = 9999;
const CAREER_TAOIST = 3;
/** The taoist's divine-beast summon and its setting; every other pet skill has its own. */
const SKILL_DIVINE_BEAST = 13181;
const SETTING_DIVINE_BEAST = 1240;
const SETTING_PET = 1220;

/** A treasure-map monster the treasure-map model may let the hero take. */
export interface TreasureMapRules {
  checkCanPick(monsterRow: unknown): number;
}

/** The AI that chooses the enemy and the automatic buff and pet skills. */
export class ArpgAI extends AIBase {
  /** Where the treasure-map rules come from; without them no treasure-map monster is taken. */
  public static treasureMap: () => TreasureMapRules | null = () => null;

  /**
   * The nearest monster in view that may be attacked (of one monster id when given), by pixel distance
   * |dx| + |dy|; of equal distances the first met stays. Without one, the last player in view named by
   * the instance's player-monster list.
   */
  public findEnemy(entity: Entity, monsterId = 0): Entity | null {
    const em = EntityManager.current;
    if (!em) return null;
    let best: Monster | null = null;
    let bestDistance = FAR_AWAY;
    for (const monster of em._monsterDic.values()) {
      if (!this._isCandidate(monster, monsterId)) continue;
      const distance = Math.abs(monster.x - entity.x) + Math.abs(monster.y - entity.y);
      if (distance < bestDistance) {
        bestDistance = distance;
        best = monster;
      }
    }
    if (best) return best;
    let player: Entity | null = null;
    for (const record of gd.arpgInst.playerMonsterArr ?? []) {
      const found = em._playerDic.get(record.lid.toString());
      if (found) player = found;
    }
    return player;
  }

  private _isCandidate(monster: Monster, monsterId: number): boolean {
    const fighter = monster.fighterObject;
    const row = monster.monsterObject?.config;
    if (!fighter || fighter.group === 1 || fighter.truehp === 0 || fighter.isDead) return false;
    const type = row?.type ?? 0;
    if (type === TYPE_NEVER) return false;
    if (type === TYPE_TREASURE_MAP && ArpgAI.treasureMap()?.checkCanPick(row) !== 1) return false;
    return monsterId === 0 || (row?.id ?? monster.monsterObject?.id) === monsterId;
  }

  /**
   * The automatic buff or pet skill to cast now, or 0: the taoist's first pet skill (only that one),
   * then the first self-buff skill whose setting is on and whose buff the hero lacks.
   */
  public checkAutoSkill(): number {
    const skills = gd.skill;
    if (!skills.roleSkillObject) return 0;
    const player = gd.player;
    if (player.career === CAREER_TAOIST) {
      const petSkill = firstPetSkill();
      if (petSkill !== 0) {
        const on =
          petSkill === SKILL_DIVINE_BEAST
            ? player.settingDic.has(SETTING_DIVINE_BEAST) && player.getSetState(SETTING_DIVINE_BEAST)
            : player.getSetState(SETTING_PET);
        if (on && this.islearnAndCDMP(petSkill)) return petSkill;
      }
    }
    for (const [icon, { skillId, settingId }] of skills.globalBuffSkillids) {
      if (!player.getSetState(settingId) || !this.islearnAndCDMP(skillId)) continue;
      if (!heroCarriesBuffIcon(icon)) return skillId;
    }
    return 0;
  }

  /** Whether the hero may cast the skill now: learned, off cooldown. */
  public islearnAndCDMP(skillId: number): boolean {
    return gd.skill.isLearnedAndReady(skillId);
  }
}

function firstPetSkill(): number {
  const slots = [...gd.arpgInst.petSkill.keys()].sort((a, b) => a - b);
  for (const slot of slots) {
    const skillId = gd.arpgInst.petSkill.get(slot) ?? 0;
    if (skillId !== 0) return skillId;
  }
  return 0;
}

function heroCarriesBuffIcon(icon: number): boolean {
  const buffs = heroOf()?.fighterObject?.arpgBuffList;
  if (!buffs) return false;
  for (const buff of buffs.values()) {
    const row = buffRow(buff.buffId);
    if (row && Number(row.icon) === icon) return true;
  }
  return false;
}
