import { Group, Tween } from '@tweenjs/tween.js';
import { engineClock, type ClockTicker } from '../time/EngineClock';
import { Ease, type EasingFunction } from './Ease';
import { engineLog } from '../core/engineLog';

/** Options of one tween; every field is optional. */
export interface TweenOptions {
  /** Easing of the progress; default linear. */
  ease?: EasingFunction;
  /** Milliseconds before the tween starts; default 0. */
  delayMs?: number;
  /** Extra runs after the first; `Infinity` repeats for ever. Default 0. */
  repeat?: number;
  /** Run back and forth when repeating; default false. */
  yoyo?: boolean;
  /** Called after each update of the values. */
  onUpdate?: () => void;
  /** Called once when the tween (and all its repeats) ended normally; not when it is killed. */
  onComplete?: () => void;
}

type Target = object;

/**
 * Tweens on the engine clock: every tween starts at `engineClock.now` and is stepped by the clock's
 * advance, so a test that steps the clock steps its tweens too.
 */
export class TweenService implements ClockTicker {
  private readonly _group = new Group();
  private readonly _byTarget = new Map<Target, Tween<Target>[]>();

  public constructor() {
    engineClock.addTicker(this);
    engineClock.onReset(() => this.killAll());
  }

  /** Number of running tweens. */
  public get count(): number {
    let n = 0;
    for (const list of this._byTarget.values()) n += list.length;
    return n;
  }

  /** Animates `props` of `target` to the given values in `durationMs`; returns the tween (for `stop`). */
  public to<T extends Target>(
    target: T,
    props: Partial<Record<keyof T, number>>,
    durationMs: number,
    options: TweenOptions = {},
  ): Tween<T> {
    const tween = new Tween<T>(target)
      .to(props as Record<string, number>, Math.max(0, durationMs))
      .easing(options.ease ?? Ease.linear)
      .delay(Math.max(0, options.delayMs ?? 0))
      .repeat(options.repeat ?? 0)
      .yoyo(options.yoyo ?? false);
    const onUpdate = options.onUpdate;
    if (onUpdate) tween.onUpdate(() => this._guard(onUpdate));
    const onComplete = options.onComplete;
    tween.onComplete(() => {
      this._forget(target, tween as Tween<Target>);
      if (onComplete) this._guard(onComplete);
    });
    this._group.add(tween as Tween<Target>);
    let list = this._byTarget.get(target);
    if (!list) {
      list = [];
      this._byTarget.set(target, list);
    }
    list.push(tween as Tween<Target>);
    tween.start(engineClock.now);
    return tween;
  }

  /** Stops one tween where it is, without its completion callback. */
  public stop(tween: Tween<Target>): void {
    tween.stop();
    this._group.remove(tween);
    for (const [target, list] of this._byTarget) {
      if (list.indexOf(tween) >= 0) {
        this._forget(target, tween);
        break;
      }
    }
  }

  /** Stops every tween of `target` where it is, without completion callbacks. */
  public killTweensOf(target: Target): void {
    const list = this._byTarget.get(target);
    if (!list) return;
    this._byTarget.delete(target);
    for (let i = 0; i < list.length; i++) {
      list[i].stop();
      this._group.remove(list[i]);
    }
  }

  /** True while `target` has a running tween. */
  public isTweening(target: Target): boolean {
    return this._byTarget.has(target);
  }

  /** Stops every tween (engine reset). */
  public killAll(): void {
    for (const list of this._byTarget.values()) for (let i = 0; i < list.length; i++) list[i].stop();
    this._group.removeAll();
    this._byTarget.clear();
  }

  public tick(nowMs: number): void {
    if (this._byTarget.size > 0) this._group.update(nowMs);
  }

  private _forget(target: Target, tween: Tween<Target>): void {
    this._group.remove(tween);
    const list = this._byTarget.get(target);
    if (!list) return;
    const index = list.indexOf(tween);
    if (index >= 0) list.splice(index, 1);
    if (list.length === 0) this._byTarget.delete(target);
  }

  private _guard(callback: () => void): void {
    try {
      callback();
    } catch (err) {
      engineLog.warn('tween callback failed', err);
    }
  }
}

/** The engine's tweens. */
export const tweens = new TweenService();
