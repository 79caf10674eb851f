import { engineClock } from '../../engine';
import { onRegistryReset } from '../../framework';
import { cm } from '../../core/config/ConfigManager';
import { Capability } from '../../core/platform/Capability';
import { getGameVars, isFlagSet } from '../../core/platform/gameVars';
import { ImageCacheManager } from '../../core/res/ImageCacheManager';
import type { BuffEffect } from './NormalEffect';
import { NormalEffect, type EffectTarget } from './NormalEffect';
import type { Container } from '../../engine';
import type { GameTimeLogic } from '../../core/GameTimeLogic';
import type { IUpdateable } from './sceneLayers';

/** Texture memory above which the mobile layout drops unforced effects, outside the WeChat host. */
export const EFFECT_CACHE_LIMIT = 104_857_600;
/** Layers an entity's effect goes on by its position kind: 1 over the actors, any other under them. */
const LAYER_ABOVE_ACTORS = 5;
const LAYER_BELOW_ACTORS = 3;

/** The visible map rectangle, in map pixels. */
export interface SceneRect {
  x: number;
  y: number;
  width: number;
  height: number;
}

let instance: SceneEffectManager | null = null;

/** The scene's effects: creates, places, ticks and forgets them. */
export class SceneEffectManager implements IUpdateable {
  /** Live effects by effect id. */
  public readonly _effectDic = new Map<number, NormalEffect>();
  /** The visible map rectangle; null until the camera has placed the view. */
  public _curRect: SceneRect | null = null;
  /** The shared selection marker, made on first use. */
  public selectEffect: NormalEffect | null = null;
  /** Buff effects by entity id text, and by cell ("x_y"). */
  public readonly buffEffects = new Map<string, BuffEffect>();
  public readonly buffEffectsByxy = new Map<string, BuffEffect[]>();
  /** Where effects find their layers (the scene's `getLayer`). */
  public layerOf: (index: number) => Container | null = () => null;
  private readonly _live: NormalEffect[] = [];
  private readonly _onDie = (effect: NormalEffect): void => this._forget(effect);

  public static get Instance(): SceneEffectManager {
    if (!instance) instance = new SceneEffectManager();
    return instance;
  }

  /**
   * Creates, places and registers an effect, or gives null when it is refused: first an unforced effect
   * on the mobile layout while textures are over their limit or the app is in the background, then an id
   * the effect table lacks, then a one-shot effect outside the visible rectangle (a looping one is kept
   * wherever it is, since it will be seen when the view comes to it).
   */
  public addEffect(
    effectId: number,
    target: EffectTarget | null,
    x: number,
    y: number,
    layerIndex: number,
    playCount = -1,
    delay = 0,
    value1?: unknown,
    value2?: unknown,
    value3?: unknown,
    scale?: number,
    offsetX = 0,
    offsetY = 0,
    rotation?: number,
    forced = true,
    alpha?: number,
  ): NormalEffect | null {
    if (!forced && Capability.mobileUI && (this._overCacheLimit() || Capability.onBack)) return null;
    if (!cm.effect?.[effectId]) return null;
    const rect = this._curRect;
    if (
      playCount !== -1 &&
      rect &&
      !(x >= rect.x && y >= rect.y && x < rect.x + rect.width && y < rect.y + rect.height)
    )
      return null;
    const layer = this.layerOf(layerIndex);
    if (!layer) return null;
    const effect = new NormalEffect();
    effect.init({
      effectId,
      layer,
      playCount,
      startTime: delay > 0 ? engineClock.now + delay : 0,
      values: [value1, value2, value3],
      scale: scale ?? 1,
      offsetX,
      offsetY,
      forced,
    });
    if (target) effect.target = target;
    if (rotation !== undefined && rotation !== 0) effect.angle = rotation;
    effect.position.set(x + offsetX, y + offsetY);
    if (alpha !== undefined) effect.alpha = alpha / 100;
    if (delay === 0) effect.start(engineClock.now);
    this._register(effect);
    return effect;
  }

  /**
   * An effect that follows an entity, under the actors or (position kind 1) over them. The entity ends it
   * with its `removeEffect`, or it ends by itself after its plays.
   */
  public addEntityEffect(
    entity: EffectTarget,
    effectId: number,
    offsetX = 0,
    offsetY = 0,
    playCount = -1,
    positionKind = 0,
    delay = 0,
    value1?: unknown,
    value2?: unknown,
    value3?: unknown,
    scale?: number,
  ): NormalEffect | null {
    const layer = positionKind === 1 ? LAYER_ABOVE_ACTORS : LAYER_BELOW_ACTORS;
    const rect = this._curRect;
    // An entity's effect is where the entity is: the one-shot position test does not apply to it.
    this._curRect = null;
    try {
      return this.addEffect(
        effectId,
        entity,
        entity.x,
        entity.y,
        layer,
        playCount,
        delay,
        value1,
        value2,
        value3,
        scale,
        offsetX,
        offsetY,
      );
    } finally {
      this._curRect = rect;
    }
  }

  /** Puts the shared selection marker under an entity (null takes it off). */
  public addEntitySelect(entity: EffectTarget | null): void {
    if (!this.selectEffect) {
      const layer = this.layerOf(LAYER_BELOW_ACTORS);
      if (!layer) return;
      this.selectEffect = new NormalEffect();
      this.selectEffect.init({
        effectId: 0,
        layer,
        playCount: -1,
        startTime: 0,
        values: [],
        scale: 1,
        offsetX: 0,
        offsetY: 0,
        forced: true,
      });
      this.selectEffect.start(engineClock.now);
      this._live.push(this.selectEffect);
    }
    this.selectEffect.target = entity;
    this.selectEffect.visible = entity !== null;
  }

  /** The live effect of an id, or null. */
  public getEffect(effectId: number): NormalEffect | null {
    return this._effectDic.get(effectId) ?? null;
  }

  public render(time: GameTimeLogic): void {
    const live = this._live;
    for (let i = 0; i < live.length; i++) live[i].render(time);
  }

  /** Ends every effect (leaving the scene). */
  public clear(): void {
    for (const effect of [...this._live]) effect.die();
    this._live.length = 0;
    this._effectDic.clear();
    this.buffEffects.clear();
    this.buffEffectsByxy.clear();
    this.selectEffect = null;
  }

  private _register(effect: NormalEffect): void {
    effect.onDie = this._onDie;
    this._effectDic.set(effect.effectId, effect);
    this._live.push(effect);
  }

  private _forget(effect: NormalEffect): void {
    const at = this._live.indexOf(effect);
    if (at >= 0) {
      this._live[at] = this._live[this._live.length - 1];
      this._live.pop();
    }
    if (this._effectDic.get(effect.effectId) === effect) this._effectDic.delete(effect.effectId);
  }

  private _overCacheLimit(): boolean {
    const limit = isFlagSet(getGameVars().isWX) ? Capability.ActionLoadSlow : EFFECT_CACHE_LIMIT;
    return ImageCacheManager.Instance.memorySize > limit;
  }
}

onRegistryReset(() => {
  instance?.clear();
  instance = null;
});
