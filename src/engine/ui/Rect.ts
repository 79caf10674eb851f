import { Graphics, type PointData } from 'pixi.js';
import { UIComponent, type UIComponentOptions } from '../display/UIComponent';

export interface RectOptions extends UIComponentOptions {
  /** Fill colour; default black. */
  fillColor?: number;
  /** Fill alpha; default 1. */
  fillAlpha?: number;
  /** Border colour; default none. */
  strokeColor?: number;
  /** Border width; default 0 (no border). */
  strokeWeight?: number;
  /** Corner radius; default 0. */
  cornerRadius?: number;
}

/** A filled rectangle of its layout size, optionally with a border and round corners. */
export class Rect extends UIComponent {
  private readonly _graphics = new Graphics();
  private _fillColor = 0;
  private _fillAlpha = 1;
  private _strokeColor = -1;
  private _strokeWeight = 0;
  private _cornerRadius = 0;

  public constructor(options: RectOptions = {}) {
    super(options);
    this.addChild(this._graphics);
    if (options.fillColor !== undefined) this._fillColor = options.fillColor;
    if (options.fillAlpha !== undefined) this._fillAlpha = options.fillAlpha;
    if (options.strokeColor !== undefined) this._strokeColor = options.strokeColor;
    if (options.strokeWeight !== undefined) this._strokeWeight = options.strokeWeight;
    if (options.cornerRadius !== undefined) this._cornerRadius = options.cornerRadius;
    this.invalidate();
  }

  public override get measuredWidth(): number {
    return 0;
  }

  public override get measuredHeight(): number {
    return 0;
  }

  public get fillColor(): number {
    return this._fillColor;
  }

  public set fillColor(value: number) {
    this._fillColor = value;
    this.invalidate();
  }

  public get fillAlpha(): number {
    return this._fillAlpha;
  }

  public set fillAlpha(value: number) {
    this._fillAlpha = value;
    this.invalidate();
  }

  public get strokeColor(): number {
    return this._strokeColor;
  }

  public set strokeColor(value: number) {
    this._strokeColor = value;
    this.invalidate();
  }

  /**
   * Whether a local point lies inside the rectangle. The pointer test asks a clip this for every touch
   * over what it clips; a rectangle that could not answer would let nothing under it take a tap.
   */
  public containsPoint(point: PointData): boolean {
    return point.x >= 0 && point.y >= 0 && point.x < this.width && point.y < this.height;
  }

  protected override updateDisplayList(width: number, height: number): void {
    const g = this._graphics;
    g.clear();
    if (width <= 0 || height <= 0) return;
    if (this._cornerRadius > 0) g.roundRect(0, 0, width, height, this._cornerRadius);
    else g.rect(0, 0, width, height);
    g.fill({ color: this._fillColor, alpha: this._fillAlpha });
    if (this._strokeWeight > 0 && this._strokeColor >= 0) {
      g.stroke({ color: this._strokeColor, width: this._strokeWeight, alignment: 1 });
    }
  }
}
