import { engineClock, type ClockTicker } from '../../../engine';
import { FloatingText } from './FloatingText';
import type { Group } from '../engineKit';

/** How one band of floating texts looks and moves. */
export interface FloatingTextStyle {
  /** Font size. */
  size: number;
  /** Most texts shown at once; the oldest goes when a new one comes. */
  maxShown: number;
  /** How long a text stays. */
  lifeMs: number;
  /** The last part of the life in which it fades out. */
  fadeMs: number;
  /** How far it rises over its life. */
  risePx: number;
  /** Space between stacked texts. */
  lineGapPx: number;
}

/**
 * A band of floating texts: each rises and fades, newer ones push older ones up. The texts come from a
 * pool and the band is stepped by the engine clock without allocating.
 */
export class FloatingTextLayer implements ClockTicker {
  private readonly _style: FloatingTextStyle;
  private readonly _shown: FloatingText[] = [];
  private readonly _pool: FloatingText[] = [];
  private _visible = true;
  private _ticking = false;

  public constructor(style: FloatingTextStyle) {
    this._style = style;
  }

  /** Texts on screen now. */
  public get shownCount(): number {
    return this._shown.length;
  }

  /** The texts on screen, oldest first. */
  public get shown(): readonly FloatingText[] {
    return this._shown;
  }

  /** Shows a text centred at x on the band at y of the parent. */
  public add(parent: Group, text: string, colour: number, centreX: number, bandY: number): void {
    if (this._shown.length >= this._style.maxShown) this._release(0);
    const line = this._pool.pop() ?? new FloatingText();
    line.reset(text, colour, this._style.size, engineClock.now);
    line.visible = this._visible;
    line.x = Math.floor(centreX - line.width / 2);
    line.baseY = bandY;
    line.y = bandY;
    parent.addChild(line);
    // Older texts move up one line to make room.
    for (let i = 0; i < this._shown.length; i++) this._shown[i].baseY -= this._style.lineGapPx;
    this._shown.push(line);
    if (!this._ticking) {
      this._ticking = true;
      engineClock.addTicker(this);
    }
  }

  public setVisible(visible: boolean): void {
    this._visible = visible;
    for (let i = 0; i < this._shown.length; i++) this._shown[i].visible = visible;
  }

  public tick(nowMs: number): void {
    const style = this._style;
    for (let i = this._shown.length - 1; i >= 0; i--) {
      const line = this._shown[i];
      const age = nowMs - line.bornMs;
      if (age >= style.lifeMs) {
        this._release(i);
        continue;
      }
      line.y = line.baseY - (style.risePx * age) / style.lifeMs;
      const fadeFrom = style.lifeMs - style.fadeMs;
      line.alpha = age > fadeFrom ? 1 - (age - fadeFrom) / style.fadeMs : 1;
    }
    if (this._shown.length === 0) this._stopTicking();
  }

  /** Takes every text off the screen and frees the pool. */
  public dispose(): void {
    while (this._shown.length > 0) this._release(0);
    for (let i = 0; i < this._pool.length; i++) this._pool[i].destroy();
    this._pool.length = 0;
    this._stopTicking();
  }

  private _release(index: number): void {
    const line = this._shown[index];
    this._shown.splice(index, 1);
    line.removeFromParent();
    this._pool.push(line);
  }

  private _stopTicking(): void {
    if (!this._ticking) return;
    this._ticking = false;
    engineClock.removeTicker(this);
  }
}
