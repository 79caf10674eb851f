import { cm } from '../../core/config/ConfigManager';
import { gd } from '../../core/data/gd';
import { KovGame } from '../../core/KovGame';
import { DirectionUtil, type IObserver } from '../../framework';
import { ActionType } from '../entity/AnimationPlayer';
import { EntitySkillFsm } from '../entity/EntityFsm';
import { ARpgBuffManager } from '../buff/ARpgBuffManager';
import { AIManager, AIKind } from '../ai/AIManager';
import { GameSceneManager } from '../scene/GameSceneManager';
import { SceneEffectManager } from '../scene/SceneEffectManager';
import { FloatingNumbers, HEAL, HURT_ON_HERO, HURT_ON_OTHER, INNER_GAIN } from './FloatingNumbers';
import type { GameTimeLogic } from '../../core/GameTimeLogic';
import type { AddBuffer, OnceBuffer, RemoveBuffer, UpdateBuffer } from '../../core/net/bufferMessages';
import type { ChargeRecord, FightResult, RepelRecord, ShiftRecord } from '../../core/net/fightMessages';
import { buffRow, buffVisuals } from '../buff/buffRows';
import { EntityKind, type Entity } from '../entity/Entity';
import type { EntityManager } from '../entity/EntityManager';

/** Notification on `player`: the auto-fight mode changed (data: the mode). */
const PLAYER_AUTO_FIGHT_MODE = 339;
const MODE_ON_HOOK = 1;
const MODE_MANUAL = 3;

/** The hero's escort cart is on its way. */
function escortRuns(): boolean {
  const cart = gd.yabiao?.lid;
  return !!cart && !cart.isZero();
}
/** The effect shown on an entity struck, when the skill's row names none. */
export const HIT_EFFECT = 6001;
/** Layer of the hit numbers and hit effects. */
const LAYER_HURT = 8;
/** How long a cast plays on another entity. */
const CAST_MS = 400;

/** An entity moved by the fight stops where it was headed and stands on its new cell. */
function place(entity: Entity, cellX: number, cellY: number): void {
  entity.pathArr.length = 0;
  entity.isMove = false;
  entity.setPosition(cellX, cellY);
}

interface SkillShowRow {
  /** The effect played on each target struck. */
  readonly effect?: number;
}

/**
 * What the scene shows of the fight and who acts by themselves: casts with their hit effects and
 * floating numbers, pushes, buffs on entities, and each frame the own hero's AI (auto-play when on-hook
 * fighting) and the guide NPC's; monsters and other players move as the server says.
 */
export class FightScene implements IObserver {
  public readonly numbers = new FloatingNumbers(() => GameSceneManager.Instance.getLayer(LAYER_HURT));
  /** The hero model observed; kept, as the registry may be gone when the scene is disposed. */
  private readonly _player = gd.player;

  public constructor(private readonly _em: EntityManager) {
    KovGame.Instance.addUpdate(this);
    this._player.addObserver(this);
    this._applyMode(gd.arpgInst.autoFightType);
  }

  /** The auto-fight mode gives the own hero its AI: on-hook fighting plays by itself. */
  public update(code: number, data?: unknown): void {
    if (code === PLAYER_AUTO_FIGHT_MODE) this._applyMode(Number(data));
  }

  private _applyMode(mode: number | null): void {
    const hero = this._em.firstPlayer;
    if (!hero) return;
    if (mode === MODE_ON_HOOK) hero._entityAI = AIKind.GUAJI;
    else if (hero._entityAI === AIKind.GUAJI) hero._entityAI = AIKind.FIRST_PLAYER;
  }

  /** Once a frame: the own hero's AI and the guide NPC's, the buffs, then the floating numbers. */
  public updateLogic(time: GameTimeLogic): void {
    const hero = this._em.firstPlayer;
    const ai = AIManager.instance;
    if (hero) {
      // A hero entity made after the mode changed (a new map) takes up on-hook play; other kinds stay.
      if (gd.arpgInst.autoFightType === MODE_ON_HOOK && hero._entityAI === AIKind.FIRST_PLAYER)
        this._applyMode(MODE_ON_HOOK);
      const escorting = escortRuns();
      // While the hero's cart runs, a hero under plain control follows it, across maps too.
      if (escorting && hero._entityAI === AIKind.FIRST_PLAYER) hero._entityAI = AIKind.AUTO_ESCORT;
      ai.getAI(hero._entityAI)?.update(hero);
      // The cart's end: once the escort AI has put the mode back to manual, plain control returns.
      if (!escorting && hero._entityAI === AIKind.AUTO_ESCORT && gd.arpgInst.autoFightType === MODE_MANUAL)
        hero._entityAI = AIKind.FIRST_PLAYER;
    }
    const guide = this._em.guideNpc;
    if (guide) ai.getAI(AIKind.TASK_GUIDE_NPC)?.update(guide);
    ARpgBuffManager.Instance.update(time.elapsedGameTime);
    this.numbers.update(time.elapsedGameTime);
  }

  /**
   * A skill result: the attacker faces its target and plays its cast (the own hero's cast is its AI's),
   * and each target struck shows the hit effect; the numbers come with the hp changes.
   */
  public skill(result: FightResult): void {
    const em = this._em;
    const attacker = em.getEntity(result.attackerId.toString());
    const target = em.getEntity(result.targetId.toString());
    if (attacker && attacker !== em.firstPlayer && !attacker.fighterObject?.isDead) {
      if (target && target !== attacker) {
        const dir = DirectionUtil.getForwardByGridXY(
          attacker.gridX,
          attacker.gridY,
          target.gridX,
          target.gridY,
        );
        if (dir >= 0) attacker.dir = dir;
      }
      if (!attacker.isMove) {
        attacker.skillAction = ActionType.ATTACK;
        attacker.actionMs = CAST_MS;
        attacker.changeFSMState(EntitySkillFsm.Instance);
      }
    }
    const effect = Number(cm.table<SkillShowRow>('skill')?.[result.skillId]?.effect ?? HIT_EFFECT);
    const hurtList = result.hurtList;
    for (let i = 0; i < hurtList.length; i++) {
      const hurt = hurtList[i];
      if (!hurt) continue;
      const struck = em.getEntity(hurt.targetId.toString());
      if (!struck) continue;
      SceneEffectManager.Instance.addEntityEffect(struck, effect, 0, 0, 1, 1);
      // Another player who strikes the hero counts as an enemy the auto-fight answers.
      if (
        struck === em.firstPlayer &&
        attacker &&
        attacker !== struck &&
        attacker.entityType === EntityKind.PLAYER
      )
        gd.arpgInst.addPlayerMonster(attacker.realUid);
    }
  }

  /** A push: each target is put on its new cell at once. */
  public kangJu(repel: RepelRecord): void {
    this._placeTargets(repel.targetList);
  }

  /**
   * A charge (69003): the attacker rushes onto its cell, facing the way it went, and the targets it ran
   * into land on theirs.
   */
  public ymcz(charge: ChargeRecord): void {
    const attacker = this._em.getEntity(charge.attackerId.toString());
    if (attacker) {
      const dir = DirectionUtil.getForwardByGridXY(attacker.gridX, attacker.gridY, charge.x, charge.y);
      if (dir >= 0) attacker.dir = dir;
      place(attacker, charge.x, charge.y);
    }
    this._placeTargets(charge.targetList);
  }

  /** A shift (69013): a skill moved its target, which stands on the new cell at once. */
  public pingyi(shift: ShiftRecord): void {
    const target = this._em.getEntity(shift.targetId.toString());
    if (target) place(target, shift.x, shift.y);
  }

  /**
   * A one-time buff (70007): the visuals of its effect play once on the entity; nothing is kept, so the
   * buff list and the entity's flags stay as they were.
   */
  public addOnceBuff(buff: OnceBuffer): void {
    const entity = this._em.getEntity(buff.targetId.toString());
    if (!entity) return;
    const visuals = buffVisuals(Number(buffRow(buff.buffId)?.buffeffect ?? 0) || 0);
    for (let i = 0; i < visuals.length; i++) {
      const visual = visuals[i];
      SceneEffectManager.Instance.addEntityEffect(
        entity,
        visual.effect,
        visual.x ?? 0,
        visual.y ?? 0,
        1,
        visual.pos ?? 0,
        visual.delaytime ?? 0,
      );
    }
  }

  private _placeTargets(targets: RepelRecord['targetList']): void {
    for (const moved of targets) {
      if (!moved) continue;
      const entity = this._em.getEntity(moved.targetId.toString());
      if (entity) place(entity, moved.x, moved.y);
    }
  }

  /** A gain of inner power floats its number (a loss shows none), then the notices of the entity's AI. */
  public innerChanged(entity: Entity, innerChange: number): void {
    if (innerChange > 0) this.numbers.show(innerChange, INNER_GAIN, entity.x, entity.y);
    AIManager.instance.getAI(entity._entityAI)?.hpChanged(entity);
  }

  /** An hp or inner power change: its floating number (hp only), then the notices of the entity's AI. */
  public hpChanged(entity: Entity, hpChange: number): void {
    if (hpChange < 0)
      this.numbers.show(
        -hpChange,
        entity === this._em.firstPlayer ? HURT_ON_HERO : HURT_ON_OTHER,
        entity.x,
        entity.y,
      );
    else if (hpChange > 0) this.numbers.show(hpChange, HEAL, entity.x, entity.y);
    AIManager.instance.getAI(entity._entityAI)?.hpChanged(entity);
  }

  /** A buff put on or renewed (70002, 70003). */
  public addBuff(buff: AddBuffer | UpdateBuffer): void {
    const entity = this._em.getEntity(buff.lid.toString());
    const cdtime = 'buffCdEndTime' in buff ? buff.buffCdEndTime : 0;
    ARpgBuffManager.Instance.addBuff(entity, {
      lid: buff.bid,
      buffid: buff.buffId,
      time: buff.endTime,
      param: buff.param,
      cdtime,
    });
  }

  public removeBuff(buff: RemoveBuffer): void {
    ARpgBuffManager.Instance.removeBuff(this._em.getEntity(buff.lid.toString()), buff.bid);
  }

  /** Leaving the map: the numbers go back, the ticking stops, the map's buffs and waits are forgotten. */
  public dispose(): void {
    KovGame.Instance.removeUpdate(this);
    this._player.removeObserver(this);
    this.numbers.clear();
    ARpgBuffManager.Instance.clear();
    AIManager.instance.aiIntevalDic.clear();
  }
}
