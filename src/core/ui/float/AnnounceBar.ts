import { engineClock, type ClockTicker } from '../../../engine';
import { Group, Label, Rect } from '../engineKit';

/** Scrolling speed of an announcement. */
const SPEED_PX_PER_S = 120;
/** Announcements waiting beyond this are dropped, oldest first, so a burst cannot queue for minutes. */
const MAX_WAITING = 10;
const BAR_HEIGHT = 34;

/**
 * The scrolling announcement band near the top of the screen: one announcement at a time moves from the
 * right edge to the left, the next waits its turn.
 */
export class AnnounceBar extends Group implements ClockTicker {
  private readonly _back = new Rect({ height: BAR_HEIGHT, fillColor: 0x000000, fillAlpha: 0.45 });
  private readonly _text = new Label({ size: 22, textColor: 0xffe080, stroke: 2, y: 5 });
  private readonly _waiting: string[] = [];
  private _barWidth = 0;
  private _lastMs = 0;
  private _running = false;

  public constructor() {
    super();
    this.eventMode = 'none';
    this.addChild(this._back, this._text);
    this.visible = false;
  }

  /** The announcement scrolling now ("" when none). */
  public get current(): string {
    return this._running ? this._text.text : '';
  }

  /** Announcements waiting their turn. */
  public get waitingCount(): number {
    return this._waiting.length;
  }

  /** Queues an announcement; it starts at once when the band is free. */
  public announce(text: string, barWidth: number): void {
    this._barWidth = barWidth;
    if (this._waiting.length >= MAX_WAITING) this._waiting.shift();
    this._waiting.push(text);
    if (!this._running) this._next();
  }

  public tick(nowMs: number): void {
    const elapsed = nowMs - this._lastMs;
    this._lastMs = nowMs;
    this._text.x -= (SPEED_PX_PER_S * elapsed) / 1000;
    if (this._text.x + this._text.width < 0) this._next();
  }

  public stop(): void {
    this._waiting.length = 0;
    this._end();
  }

  private _next(): void {
    const text = this._waiting.shift();
    if (text === undefined) {
      this._end();
      return;
    }
    this._text.text = text;
    this._back.width = this._barWidth;
    this._text.x = this._barWidth;
    this._lastMs = engineClock.now;
    this.visible = true;
    if (!this._running) {
      this._running = true;
      engineClock.addTicker(this);
    }
  }

  private _end(): void {
    this.visible = false;
    if (!this._running) return;
    this._running = false;
    engineClock.removeTicker(this);
  }
}
