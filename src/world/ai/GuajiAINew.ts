import { gd } from '../../core/data/gd';
import { MapModel } from '../../core/net/MapModel';
import { EntityPickupFsm } from '../entity/EntityFsm';
import { EntityManager } from '../entity/EntityManager';
import { Monster } from '../entity/Monster';
import { Player } from '../entity/Player';
import type { DropEntity } from '../entity/DropEntity';
import type { Entity } from '../entity/Entity';
import { AIManager, checkClose } from './AIManager';
import { ArpgFirstPlayerAI, SKILL_BASIC_ATTACK, skillRange } from './ArpgFirstPlayerAI';

const CAREER_WARRIOR = 1;
const CAREER_MAGE = 2;
const CAREER_TAOIST = 3;
/** Settings that let the mage and the taoist use the basic attack. */
const SETTING_MAGE_BASIC = 1242;
const SETTING_TAOIST_BASIC = 1222;
/** How long the pick-up action lasts. */
const PICK_MS = 500;
/** A new path toward the target is looked for at most this often. */
const REPATH_MS = 300;
/** A drop asked for is not asked for again this long. */
const PICK_RETRY_MS = 2000;
/** Drops farther than this many cells on either axis are left for later. */
const PICK_REACH_CELLS = 12;

/** The hero's on-hook auto-play: it picks up what the rules allow, finds an enemy, walks into range and casts. */
export class GuajiAINew extends ArpgFirstPlayerAI {
  /**
   * Whether auto-play may pick up a drop: the pick-up filter first, then the team, the hero's own drops
   * (left to the pet when it picks up and the hero is alone), drops for everybody, and others' drops
   * once strictly past their protection time.
   */
  public checkPick(drop: DropEntity): boolean {
    const record = drop._dropObject;
    if (!record) return false;
    const player = gd.player;
    if (!player.checkPinkuUp(record.dropdata[0] ?? 0)) return false;
    const owner = record.ownerId;
    if (isTeamMember(owner.toString())) return true;
    if (owner.equals(player.uid)) return !(player.autoPet() && !heroInTeam());
    if (owner.isZero()) return true;
    return Math.floor(gd.serv.serverNow() / 1000) - record.dropTime > record.protectedTime / 1000;
  }

  /**
   * The skill auto-play casts at a target: the first of the career's tiers 2, 1 (only when group skills
   * suit the target) and 0; else the basic attack as the career's settings allow; 0 without a target.
   */
  public getSkill(entity: Entity, target: Entity | null): number {
    if (!target) return 0;
    const career = entity.fighterObject?.career ?? gd.player.career;
    const tiered =
      this.getCareerSkill(career, 2, target) ||
      (this.useGroupSkill(target) ? this.getCareerSkill(career, 1, target) : 0) ||
      this.getCareerSkill(career, 0, target);
    if (tiered !== 0) return tiered;
    const player = gd.player;
    // The hero model's career, or the hero entity's while the model has none yet.
    const heroCareer = player.career || (EntityManager.current?.firstPlayer?.fighterObject?.career ?? 0);
    switch (heroCareer) {
      case CAREER_WARRIOR:
        return SKILL_BASIC_ATTACK;
      case CAREER_MAGE:
        return player.getSetState(SETTING_MAGE_BASIC) ? SKILL_BASIC_ATTACK : 0;
      case CAREER_TAOIST:
        return player.getSetState(SETTING_TAOIST_BASIC) ? SKILL_BASIC_ATTACK : 0;
      default:
        return 0;
    }
  }

  /** One tick of auto-play: protection, then a drop to pick up, else the fight. */
  public override update(entity: Entity): void {
    const manager = AIManager.instance;
    if (this.checkBase(entity) === 0 || manager.isAIIntervalLimit(entity.uid)) return;
    gd.setting.protect(entity);
    if (entity.isBusy || entity.mabi) return;
    const em = EntityManager.current;
    if (!em) return;
    const drop = this._nearestDrop(entity, em);
    if (drop) {
      this._pick(entity, drop, manager);
      return;
    }
    const target = this._target(entity, em);
    if (!target) return;
    const skillId = this.checkAutoSkill() || this.getSkill(entity, target);
    if (skillId === 0) return;
    const range = skillRange(skillId);
    const tx = target.gridX;
    const ty = target.gridY;
    const inRange =
      checkClose(entity.gridX, entity.gridY, tx, ty, range, range) &&
      this.isAttackPos(entity.gridX, entity.gridY, tx, ty, target) !== 0;
    if (!inRange) {
      if (this.preMovePoint(entity, tx, ty, range) > 0) this.doMovePoint(entity);
      manager.setAIInterval(entity.uid, REPATH_MS);
      return;
    }
    if (entity.isMove && entity.pathArr.length >= 2) {
      // The step under way ends on its cell; the cast follows from there.
      entity.pathArr.length = 2;
      return;
    }
    entity.pathArr.length = 0;
    if (this.islearnAndCDMP(skillId)) this.castAt(entity, target, skillId);
  }

  private _target(entity: Entity, em: EntityManager): Entity | null {
    const selected = entity._entityTargetId ? em.getEntity(entity._entityTargetId) : undefined;
    if (
      selected instanceof Monster &&
      !selected.fighterObject?.isDead &&
      (selected.fighterObject?.truehp ?? 0) > 0
    )
      return selected;
    const found = this.findEnemy(entity, gd.arpgInst.findMonsterid);
    if (found) em.selectEntity(found.uid);
    return found;
  }

  private _nearestDrop(entity: Entity, em: EntityManager): DropEntity | null {
    const manager = AIManager.instance;
    let best: DropEntity | null = null;
    let bestDistance = Infinity;
    for (const drop of em._dropDic.values()) {
      const dx = Math.abs(drop.gridX - entity.gridX);
      const dy = Math.abs(drop.gridY - entity.gridY);
      if (dx > PICK_REACH_CELLS || dy > PICK_REACH_CELLS || manager.isAIIntervalLimit(drop.uid)) continue;
      if (dx + dy < bestDistance && this.checkPick(drop)) {
        bestDistance = dx + dy;
        best = drop;
      }
    }
    return best;
  }

  private _pick(entity: Entity, drop: DropEntity, manager: AIManager): void {
    if (!checkClose(entity.gridX, entity.gridY, drop.gridX, drop.gridY, 0, 0)) {
      if (this.preMovePoint(entity, drop.gridX, drop.gridY) > 0) this.doMovePoint(entity);
      else manager.setAIInterval(drop.uid, PICK_RETRY_MS);
      manager.setAIInterval(entity.uid, REPATH_MS);
      return;
    }
    if (entity.isMove) return;
    MapModel.ins().send71(drop.realUid);
    manager.setAIInterval(drop.uid, PICK_RETRY_MS);
    entity.actionMs = PICK_MS;
    entity.changeFSMState(EntityPickupFsm.Instance);
    manager.setAIInterval(entity.uid, PICK_MS);
  }
}

function heroTeam(): string {
  const hero = EntityManager.current?.firstPlayer;
  return hero?.playerObject?.groupId.toString() ?? '0';
}

function heroInTeam(): boolean {
  return heroTeam() !== '0';
}

/** The hero or a player in view on the hero's team. */
function isTeamMember(ownerId: string): boolean {
  const team = heroTeam();
  if (team === '0') return false;
  if (ownerId === gd.player.uid.toString()) return true;
  const owner = EntityManager.current?._playerDic.get(ownerId);
  return owner instanceof Player && owner.playerObject?.groupId.toString() === team;
}
