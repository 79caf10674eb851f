/*
 * Shows a value as a partly filled bar with an optional text. Without a skin name the constructor
 * builds a track, thumb and label itself; otherwise it works with whichever parts are present. The
 * setters only store a number and queue a layout pass, and `updateDisplayList` then derives the
 * thumb and text from the stored numbers, so several changes in a row need no fixed order.
 */
import type { Container } from 'pixi.js';
import { Component, type ComponentOptions } from '../skin/Component';
import { Label } from './Label';
import { Rect } from './Rect';

export interface ProgressBarOptions extends ComponentOptions {
  value?: number;
  minimum?: number;
  /** Default 100. */
  maximum?: number;
  /** Text shown on the bar; default "value/maximum". */
  labelFunction?: (value: number, maximum: number) => string;
}

/**
 * A bar filled in proportion to `value` between `minimum` and `maximum`. A skin may name the parts
 * `thumb` (its width is set to the filled share of the bar) and `labelDisplay`.
 */
export class ProgressBar extends Component {
  /**
   * `declare` emits no field. A plain declaration could be initialised to undefined once `super()`
   * returns and wipe a part the base constructor had assigned.
   */
  declare public thumb?: Container;
  declare public labelDisplay?: Label;
  public labelFunction: ((value: number, maximum: number) => string) | null = null;
  private _value = 0;
  private _minimum = 0;
  private _maximum = 100;
  private _track: Rect | null = null;

  public constructor(options: ProgressBarOptions = {}) {
    super(options);
    if (!options.skinName) this._buildDefaultLook(options);
    this._value = options.value ?? 0;
    this._minimum = options.minimum ?? 0;
    this._maximum = options.maximum ?? 100;
    this.labelFunction = options.labelFunction ?? null;
    this.invalidate();
  }

  public get value(): number {
    return this._value;
  }

  /**
   * Kept as given, also outside the range: 150 with a maximum of 100 fills the bar, but the
   * default text reads "150/100".
   */
  public set value(v: number) {
    this._value = v;
    this.invalidate();
  }

  public get minimum(): number {
    return this._minimum;
  }

  public set minimum(v: number) {
    this._minimum = v;
    this.invalidate();
  }

  public get maximum(): number {
    return this._maximum;
  }

  public set maximum(v: number) {
    this._maximum = v;
    this.invalidate();
  }

  /** The filled share, 0..1 (0 when the range is empty). */
  public get ratio(): number {
    const range = this._maximum - this._minimum;
    // Written this way round, the test also catches a NaN range, not just zero and negative ones.
    if (!(range > 0)) return 0;
    return Math.max(0, Math.min(1, (this._value - this._minimum) / range));
  }

  protected override updateDisplayList(width: number, height: number): void {
    if (this._track) {
      this._track.width = width;
      this._track.height = height;
    }
    const thumb = this.thumb;
    if (thumb) {
      // The default look keeps a 2 px margin on each side: at 300 wide and half full, 296 × 0.5
      // gives a 148 px thumb.
      const full = this._track ? width - 4 : width;
      // A `Rect` thumb is at least 1 px wide, so an empty bar has to hide it.
      thumb.visible = this.ratio > 0;
      if (thumb instanceof Rect) thumb.width = Math.max(1, Math.round(full * this.ratio));
      else thumb.scale.x = this.ratio;
    }
    const label = this.labelDisplay;
    if (label) {
      label.text = this.labelFunction
        ? this.labelFunction(this._value, this._maximum)
        : `${Math.round(this._value)}/${Math.round(this._maximum)}`;
      if (this._track) {
        label.width = width;
        label.height = height;
      }
    }
  }

  private _buildDefaultLook(options: ProgressBarOptions): void {
    const width = options.width ?? 300;
    const height = options.height ?? 24;
    if (!this.hasExplicitWidth) this.width = width;
    if (!this.hasExplicitHeight) this.height = height;
    this._track = new Rect({ width, height, fillColor: 0x202020, strokeColor: 0x808080, strokeWeight: 1 });
    const thumb = new Rect({ x: 2, y: 2, width: 1, height: height - 4, fillColor: 0x3fae4a });
    const label = new Label({
      width,
      height,
      size: Math.max(10, height - 8),
      textAlign: 'center',
      verticalAlign: 'middle',
    });
    // The order sets the stacking: track at the back, text on top.
    this.addChild(this._track, thumb, label);
    this.thumb = thumb;
    this.labelDisplay = label;
  }
}
