import { Sprite } from 'pixi.js';
import { UIComponent, type UIComponentOptions } from '../display/UIComponent';
import { UIEvents } from '../display/events';
import { engineClock, type ClockTicker } from '../time/EngineClock';
import { engineLog } from '../core/engineLog';
import type { MovieClipData } from '../res/MovieClipData';

export interface MovieClipOptions extends UIComponentOptions {
  data?: MovieClipData | null;
  /** Frames per second; default the data's own. */
  frameRate?: number;
}

// Playing clips, stepped once per clock advance; an array so that the step allocates nothing.
const playing: MovieClip[] = [];
const clipTicker: ClockTicker = {
  tick(_now: number, elapsedMs: number): void {
    for (let i = playing.length - 1; i >= 0; i--) {
      const clip = playing[i];
      if (clip) clip.$advance(elapsedMs);
    }
  },
};
engineClock.addTicker(clipTicker);
engineClock.onReset(() => {
  for (let i = playing.length - 1; i >= 0; i--) playing[i].$removeFromTicker();
  playing.length = 0;
});

/**
 * A frame-by-frame animation from movie-clip data, timed by the engine clock. `play(0)` loops for ever,
 * `play(n)` plays n times, then stops on the last frame, calls `onComplete` and sends `UIEvents.COMPLETE`.
 * Frames are numbered from 1.
 */
export class MovieClip extends UIComponent {
  /** Called each time the plays of `play(n)` have finished. */
  public onComplete: (() => void) | null = null;
  private _data: MovieClipData | null = null;
  private readonly _sprite = new Sprite();
  private _frameRate = NaN;
  private _frame = 0;
  private _elapsed = 0;
  private _playsLeft = 0;
  private _isPlaying = false;
  private _inTicker = false;

  public constructor(options: MovieClipOptions = {}) {
    super(options);
    this.addChild(this._sprite);
    if (options.frameRate !== undefined) this._frameRate = options.frameRate;
    if (options.data !== undefined) this.data = options.data;
  }

  public get data(): MovieClipData | null {
    return this._data;
  }

  public set data(value: MovieClipData | null) {
    this._data = value;
    this._frame = 0;
    this._elapsed = 0;
    this._showFrame();
    if (!value) this.stop();
  }

  public get frameRate(): number {
    return Number.isNaN(this._frameRate) ? (this._data?.frameRate ?? 24) : this._frameRate;
  }

  public set frameRate(value: number) {
    this._frameRate = value > 0 ? value : NaN;
  }

  public get totalFrames(): number {
    return this._data ? this._data.totalFrames : 0;
  }

  /** The shown frame, from 1; 0 without data. */
  public get currentFrame(): number {
    return this._data && this._data.totalFrames > 0 ? this._frame + 1 : 0;
  }

  public get isPlaying(): boolean {
    return this._isPlaying;
  }

  /** Plays from the current frame; `times` 0 loops for ever. */
  public play(times = 0): void {
    if (!this._data || this._data.totalFrames === 0) return;
    this._playsLeft = times > 0 ? Math.floor(times) : 0;
    this._isPlaying = true;
    this._elapsed = 0;
    if (!this._inTicker) {
      playing.push(this);
      this._inTicker = true;
    }
  }

  public gotoAndPlay(frame: number, times = 0): void {
    this._goto(frame);
    this.play(times);
  }

  public gotoAndStop(frame: number): void {
    this._goto(frame);
    this.stop();
  }

  public stop(): void {
    this._isPlaying = false;
    this.$removeFromTicker();
  }

  public override destroy(options?: Parameters<UIComponent['destroy']>[0]): void {
    this.stop();
    super.destroy(options);
  }

  /** Steps the clip by `elapsedMs` (called by the engine clock). */
  public $advance(elapsedMs: number): void {
    const data = this._data;
    if (!this._isPlaying || !data || data.totalFrames === 0) return;
    const frameMs = 1000 / this.frameRate;
    this._elapsed += elapsedMs;
    let changed = false;
    while (this._elapsed >= frameMs && this._isPlaying) {
      this._elapsed -= frameMs;
      if (this._frame + 1 < data.totalFrames) {
        this._frame++;
        changed = true;
        continue;
      }
      // End of one play: count it, and either stop on the last frame or wrap to the first.
      if (this._playsLeft > 0 && --this._playsLeft === 0) {
        this.stop();
        if (changed) this._showFrame();
        this._completed();
        return;
      }
      this._frame = 0;
      changed = true;
    }
    if (changed) this._showFrame();
  }

  /** Takes the clip out of the clock's list. */
  public $removeFromTicker(): void {
    if (!this._inTicker) return;
    this._inTicker = false;
    const index = playing.indexOf(this);
    if (index >= 0) {
      playing[index] = playing[playing.length - 1];
      playing.pop();
    }
  }

  private _goto(frame: number): void {
    const total = this.totalFrames;
    if (total === 0) return;
    this._frame = Math.max(0, Math.min(total - 1, Math.floor(frame) - 1));
    this._elapsed = 0;
    this._showFrame();
  }

  private _showFrame(): void {
    const frame = this._data?.frames[this._frame];
    if (!frame) {
      this._sprite.visible = false;
      return;
    }
    this._sprite.visible = true;
    this._sprite.texture = frame.texture;
    this._sprite.x = frame.offX;
    this._sprite.y = frame.offY;
  }

  private _completed(): void {
    try {
      this.onComplete?.();
    } catch (err) {
      engineLog.warn('movie clip completion callback failed', err);
    }
    this.emit(UIEvents.COMPLETE, this);
  }
}
