import { Container, Graphics } from '../../engine';
import { GameDefine } from './GameDefine';
import type { GameTimeLogic } from '../../core/GameTimeLogic';
import type { IUpdateable } from './sceneLayers';

/** Something an effect can follow: an entity's display position in map pixels. */
export interface EffectTarget {
  readonly x: number;
  readonly y: number;
}

/** How an effect is set up (what `SceneEffectManager` hands over). */
export interface EffectSetup {
  readonly effectId: number;
  readonly layer: Container;
  /** Plays; -1 loops for ever. */
  readonly playCount: number;
  /** Game time at which the effect starts; 0 starts it at once. */
  readonly startTime: number;
  readonly values: readonly unknown[];
  readonly scale: number;
  readonly offsetX: number;
  readonly offsetY: number;
  readonly forced: boolean;
}

/** Length of one play of an effect. */
const PLAY_MS = GameDefine.Effect_Wait_Time;

/**
 * One live scene effect: it waits for its start time, plays its count of rounds on the game clock and
 * then ends itself with `die`. Until the effects' art exists each round draws a fading ring, so a placed
 * effect is visible where it is.
 */
export class NormalEffect extends Container implements IUpdateable {
  public effectId = 0;
  public playCount = -1;
  public startTime = 0;
  public forced = true;
  public values: readonly unknown[] = [];
  public offsetX = 0;
  public offsetY = 0;
  public target: EffectTarget | null = null;
  /** Rounds finished so far. */
  public played = 0;
  public started = false;
  public dead = false;
  /** Called once when the effect ends. */
  public onDie: ((effect: NormalEffect) => void) | null = null;
  private _startedAt = 0;
  private readonly _art = new Graphics();

  public constructor() {
    super();
    this.eventMode = 'none';
    this._art.circle(0, 0, 24).stroke({ width: 3, color: 0xffd27a });
    this._art.visible = false;
    this.addChild(this._art);
  }

  public init(setup: EffectSetup): void {
    this.effectId = setup.effectId;
    this.playCount = setup.playCount;
    this.startTime = setup.startTime;
    this.values = setup.values;
    this.scale.set(setup.scale);
    this.offsetX = setup.offsetX;
    this.offsetY = setup.offsetY;
    this.forced = setup.forced;
    setup.layer.addChild(this);
  }

  /** Starts the first round now. */
  public start(now: number): void {
    this.started = true;
    this._startedAt = now;
    this._art.visible = true;
  }

  public render(time: GameTimeLogic): void {
    if (this.dead) return;
    const now = time.totalGameTime;
    if (!this.started) {
      if (now < this.startTime) return;
      this.start(now);
    }
    if (this.target) this.position.set(this.target.x + this.offsetX, this.target.y + this.offsetY);
    const elapsed = now - this._startedAt;
    this.played = Math.floor(elapsed / PLAY_MS);
    if (this.playCount !== -1 && this.played >= this.playCount) {
      this.die();
      return;
    }
    const phase = (elapsed % PLAY_MS) / PLAY_MS;
    this._art.alpha = 1 - phase;
    this._art.scale.set(0.5 + phase);
  }

  /** Ends the effect: off its layer and out of the manager's records. */
  public die(): void {
    if (this.dead) return;
    this.dead = true;
    this.removeFromParent();
    this.onDie?.(this);
  }
}

/** A buff's visual on an entity or a cell. */
export class BuffEffect extends NormalEffect {}
