import { onRegistryReset } from '../../framework';
import { gd } from '../../core/data/gd';
import { AnimalEntity } from '../entity/AnimalEntity';
import { BodyFilter } from '../entity/AnimationPlayer';
import { Npc } from '../entity/Npc';
import { Player } from '../entity/Player';
import { NormalEffect } from '../scene/NormalEffect';
import { SceneEffectManager } from '../scene/SceneEffectManager';
import { ARpgBuffVO } from './ARpgBuffVO';
import { buffRow, buffVisuals } from './buffRows';
import type { Entity } from '../entity/Entity';

/** Notifications on `arpgInst` (data: `entity`, `id`): a shown buff added or refreshed; a buff removed. */
export const ARPG_BUFF_ADDED = 472;
export const ARPG_BUFF_REMOVED = 473;
/** On `arpgInst`: the own hero's walk/run state changed (a buff took or gave back its running). */
export const ARPG_MOVE_STATE_CHANGED = 838;

/** Effect ids with a fixed meaning. */
export const BuffEffect = {
  STUN: 3005,
  PARALYSE: 1104,
  FREEZE: 1010,
  ROOT: 3011,
  NO_RUN: 30,
  GREEN: 3148,
  RED: 3150,
  SHIMING: 7003,
  TRANSFORM: 1019,
} as const;

/** Most spare buff records kept for reuse. */
const POOL_LIMIT = 200;

/** A buff as the instance hands it over from the buff messages. */
export interface BuffRecord {
  /** The buff instance id. */
  readonly lid: number;
  readonly buffid: number;
  /** End time, server seconds. */
  readonly time: number;
  readonly param: string;
  readonly cdtime: number;
}

/** What a buff's effect id does to the flags; the filter it asks for, or -1 for none. */
function isParalysing(effect: number): boolean {
  return effect === BuffEffect.STUN || effect === BuffEffect.PARALYSE || effect === BuffEffect.FREEZE;
}

function filterOf(effect: number): number {
  switch (effect) {
    case BuffEffect.GREEN:
      return BodyFilter.GREEN;
    case BuffEffect.RED:
      return BodyFilter.RED;
    case BuffEffect.FREEZE:
    case BuffEffect.NO_RUN:
      return BodyFilter.FROZEN;
    case BuffEffect.STUN:
    case BuffEffect.PARALYSE:
      return BodyFilter.PARALYSED;
    default:
      return -1;
  }
}

function effectOfBuff(buffId: number): number {
  return Number(buffRow(buffId)?.buffeffect ?? 0) || 0;
}

let instance: ARpgBuffManager | null = null;

/**
 * The buffs of every entity: a buff's effect id turns into the entity's status flags, body filter,
 * transformation and attached visuals, undone when the buff goes.
 */
export class ARpgBuffManager {
  /** Every buff of every entity by instance id. */
  public readonly _buffs = new Map<number, ARpgBuffVO>();
  /** Entities whose `setShiMing` is on, by id text. */
  public readonly shiMing = new Set<string>();
  private readonly _pool: ARpgBuffVO[] = [];

  public static get Instance(): ARpgBuffManager {
    if (!instance) instance = new ARpgBuffManager();
    return instance;
  }

  /**
   * Puts a buff on an entity, or refreshes it (times and parameter only) when the entity carries its
   * instance id already. A new buff sets the flags of its effect; unless silent, an entity with its
   * figure also gets the visuals and the body filter or action.
   */
  public addBuff(entity: Entity | null | undefined, record: BuffRecord, silent = false): void {
    const fighter = entity?.fighterObject;
    if (!entity || !fighter) return;
    const list = fighter.arpgBuffList;
    const known = list.get(record.lid);
    if (known) {
      known.endTime = record.time;
      known.param = record.param;
      known.cdTime = record.cdtime;
    } else {
      const buff = this._pool.pop() ?? new ARpgBuffVO();
      buff.id = record.lid;
      buff.buffId = record.buffid;
      buff.entityId = entity.realUid;
      buff.endTime = record.time;
      buff.param = record.param;
      buff.cdTime = record.cdtime;
      list.set(buff.id, buff);
      this._buffs.set(buff.id, buff);
      const effect = effectOfBuff(buff.buffId);
      const couldRun = !entity.cannotRun;
      setFlags(entity, effect);
      noteRunState(entity, couldRun);
      if (!silent && entity instanceof AnimalEntity) {
        this._attachVisuals(entity, buff, effect, -1);
        const filter = filterOf(effect);
        if (filter >= 0) entity.animal.setBodyFilter(filter);
        else if (effect === BuffEffect.SHIMING) this.setShiMing(entity, true);
        else if (effect === BuffEffect.TRANSFORM) this.setBianshen(entity, buffRow(buff.buffId)?.parameter);
      }
    }
    if (Number(buffRow(record.buffid)?.isshow) === 1)
      gd.arpgInst.sendNotif(ARPG_BUFF_ADDED, { entity, id: record.lid });
  }

  /**
   * Takes a buff off an entity: its action and visuals end and the flags are worked out again from the
   * buffs left. The flags are worked out even for an entity without its figure, so that a paralysis
   * that ended never keeps the hero from moving. Windows hear of every removal, carried or not.
   */
  public removeBuff(entity: Entity | null | undefined, id: number): void {
    const list = entity?.fighterObject?.arpgBuffList;
    const buff = list?.get(id);
    if (entity && list && buff) {
      const effect = effectOfBuff(buff.buffId);
      if (effect === BuffEffect.SHIMING) this.setShiMing(entity, false);
      if (effect === BuffEffect.TRANSFORM) this.setBianshen(entity, null);
      if (buff instanceof ARpgBuffVO) {
        for (const visual of buff.effects) if (!visual.dead) entity.removeEffect(visual);
        list.delete(id);
        this._release(buff);
      } else list.delete(id);
      this.check(entity);
    }
    gd.arpgInst.sendNotif(ARPG_BUFF_REMOVED, { entity, id });
    this._buffs.delete(id);
  }

  /**
   * Works out the flags from the remaining buffs; an entity with its figure also gets the body filter of
   * the last buff that sets one (none when no buff does), the actions and the visuals it lacks.
   */
  public check(entity: Entity): void {
    const couldRun = !entity.cannotRun;
    entity.mabi = entity.dingshen = entity.cannotRun = false;
    const list = entity.fighterObject?.arpgBuffList;
    const figure = entity instanceof AnimalEntity ? entity : null;
    let filter = -1;
    if (list) {
      for (const buff of list.values()) {
        const effect = effectOfBuff(buff.buffId);
        setFlags(entity, effect);
        if (!figure) continue;
        const own = filterOf(effect);
        if (own >= 0) filter = own;
        else if (effect === BuffEffect.SHIMING) this.setShiMing(entity, true);
        else {
          if (effect === BuffEffect.TRANSFORM) this.setBianshen(entity, buffRow(buff.buffId)?.parameter);
          if (buff instanceof ARpgBuffVO) this._attachVisuals(figure, buff, effect, 1);
        }
      }
    }
    if (figure) figure.animal.setBodyFilter(filter >= 0 ? filter : BodyFilter.NONE);
    noteRunState(entity, couldRun);
  }

  /** The entity's transformation: a model id, or nothing to end it. */
  public setBianshen(entity: Entity, model: unknown): void {
    const id = Number(model ?? 0) || 0;
    if (entity.fighterObject) entity.fighterObject.bianshenModel = id;
    if (entity instanceof Npc) entity.bianshen(id);
  }

  public setShiMing(entity: Entity, on: boolean): void {
    if (on) this.shiMing.add(entity.uid);
    else this.shiMing.delete(entity.uid);
  }

  /** Once per logic tick; buffs end by the server's removals, so nothing runs down here. */
  public update(_elapsedMs: number): void {}

  /**
   * An entity left view: its buffs go with it, back to the spare records. Its visuals end with the
   * entity itself, and no removal is announced: the windows show only the own hero's buffs, and the
   * hero never leaves view.
   */
  public entityLeft(entity: Entity): void {
    const list = entity.fighterObject?.arpgBuffList;
    if (list) {
      for (const buff of list.values()) {
        // Instance ids come from the server: only this entity's own record leaves the service.
        if (this._buffs.get(buff.id) === buff) this._buffs.delete(buff.id);
        if (buff instanceof ARpgBuffVO) this._release(buff);
      }
      list.clear();
    }
    this.shiMing.delete(entity.uid);
  }

  /** Forgets every buff. */
  public clear(): void {
    this._buffs.clear();
    this.shiMing.clear();
  }

  /** Attaches the listed visuals the entity lacks; `pos` -1 takes each visual's own position kind. */
  private _attachVisuals(entity: AnimalEntity, buff: ARpgBuffVO, effect: number, pos: number): void {
    const visuals = buffVisuals(effect);
    for (let i = 0; i < visuals.length; i++) {
      const visual = visuals[i];
      if (hasEff(entity, visual.effect)) continue;
      const made = SceneEffectManager.Instance.addEntityEffect(
        entity,
        visual.effect,
        visual.x ?? 0,
        visual.y ?? 0,
        -1,
        pos >= 0 ? pos : (visual.pos ?? 0),
        visual.delaytime ?? 0,
      );
      if (!made) continue;
      entity.effects.push(made);
      buff.effects.push(made);
    }
  }

  private _release(buff: ARpgBuffVO): void {
    buff.reset();
    if (this._pool.length < POOL_LIMIT) this._pool.push(buff);
  }
}

/** Tells the HUD when the own hero's running was taken or given back. */
function noteRunState(entity: Entity, couldRun: boolean): void {
  if (entity.cannotRun === !couldRun || !(entity instanceof Player) || !entity.isHero) return;
  gd.arpgInst.sendNotif(ARPG_MOVE_STATE_CHANGED, !entity.cannotRun);
}

function setFlags(entity: Entity, effect: number): void {
  if (isParalysing(effect)) entity.mabi = true;
  else if (effect === BuffEffect.ROOT) entity.dingshen = true;
  else if (effect === BuffEffect.NO_RUN) entity.cannotRun = true;
}

/** Whether the entity carries a live visual of an effect id. */
function hasEff(entity: Entity, effectId: number): boolean {
  for (const effect of entity.effects)
    if (effect instanceof NormalEffect && effect.effectId === effectId && !effect.dead) return true;
  return false;
}

onRegistryReset(() => {
  instance = null;
});
