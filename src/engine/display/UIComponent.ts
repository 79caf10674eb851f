import { Container, Rectangle } from 'pixi.js';
import { queueValidation, type Validatable } from './validationQueue';

/** Common placement options of UI kit components; each is optional. */
export interface UIComponentOptions {
  x?: number;
  y?: number;
  /** Explicit width; default: measured from the content. */
  width?: number;
  /** Explicit height; default: measured from the content. */
  height?: number;
  visible?: boolean;
  alpha?: number;
  touchEnabled?: boolean;
  touchChildren?: boolean;
}

/**
 * Base of the UI kit: a PixiJS container with the display properties windows use (`scaleX`, `scaleY`,
 * `anchorOffsetX/Y`, `touchEnabled`, `touchChildren`) and a layout size. Unlike a plain container, its
 * `width` and `height` are its own layout size, unscaled; setting them never stretches the content.
 */
export class UIComponent extends Container implements Validatable {
  public $queued = false;
  /** When false, a layout of the parent group neither places nor measures this component. */
  public includeInLayout = true;
  protected _explicitWidth = NaN;
  protected _explicitHeight = NaN;
  private _invalid = false;
  private _created = false;
  private _touchEnabled = false;
  private _hitRect: Rectangle | null = null;

  public constructor(options: UIComponentOptions = {}) {
    super();
    this.eventMode = 'passive';
    this.once('added', this._onFirstAdded, this);
    this.applyOptions(options);
  }

  public override get width(): number {
    return Number.isNaN(this._explicitWidth) ? this.measuredWidth : this._explicitWidth;
  }

  public override set width(value: number) {
    if (value === this._explicitWidth) return;
    this._explicitWidth = value;
    this.sizeChanged();
  }

  public override get height(): number {
    return Number.isNaN(this._explicitHeight) ? this.measuredHeight : this._explicitHeight;
  }

  public override set height(value: number) {
    if (value === this._explicitHeight) return;
    this._explicitHeight = value;
    this.sizeChanged();
  }

  /** The width that the content asks for when no explicit width is set. */
  public get measuredWidth(): number {
    return Math.max(0, this.getLocalBounds().maxX);
  }

  /** The height that the content asks for when no explicit height is set. */
  public get measuredHeight(): number {
    return Math.max(0, this.getLocalBounds().maxY);
  }

  /** True when a width was set explicitly. */
  public get hasExplicitWidth(): boolean {
    return !Number.isNaN(this._explicitWidth);
  }

  /** True when a height was set explicitly. */
  public get hasExplicitHeight(): boolean {
    return !Number.isNaN(this._explicitHeight);
  }

  public get scaleX(): number {
    return this.scale.x;
  }

  public set scaleX(value: number) {
    this.scale.x = value;
  }

  public get scaleY(): number {
    return this.scale.y;
  }

  public set scaleY(value: number) {
    this.scale.y = value;
  }

  /** The point of the component (in its own units) that sits at (x, y) and that it rotates about. */
  public get anchorOffsetX(): number {
    return this.pivot.x;
  }

  public set anchorOffsetX(value: number) {
    this.pivot.x = value;
  }

  public get anchorOffsetY(): number {
    return this.pivot.y;
  }

  public set anchorOffsetY(value: number) {
    this.pivot.y = value;
  }

  /** Whether the component itself takes touches (its children decide for themselves). */
  public get touchEnabled(): boolean {
    return this._touchEnabled;
  }

  public set touchEnabled(value: boolean) {
    this._touchEnabled = value;
    this.eventMode = value ? 'static' : 'passive';
    this._updateHitArea();
  }

  /** Whether the children of the component take touches. */
  public get touchChildren(): boolean {
    return this.interactiveChildren !== false;
  }

  public set touchChildren(value: boolean) {
    this.interactiveChildren = value;
  }

  /** Marks the layout stale; it is recomputed before the next frame is drawn, or by `validateNow`. */
  public invalidate(): void {
    if (this._invalid) return;
    this._invalid = true;
    queueValidation(this);
  }

  /**
   * Recomputes a stale layout at once. A component destroyed while it waited in the queue has nothing
   * left to lay out (its graphics and texts are gone), so it is skipped.
   */
  public validateNow(): void {
    if (!this._invalid || this.destroyed) return;
    this._invalid = false;
    // The explicit size is read straight from the fields: many kinds of component pass here each frame,
    // and a getter call from one place on all of them is slow.
    const width = this._explicitWidth;
    const height = this._explicitHeight;
    this.updateDisplayList(
      width === width ? width : this.measuredWidth,
      height === height ? height : this.measuredHeight,
    );
  }

  /** Lays out the content in the given size; subclasses override. */
  protected updateDisplayList(_width: number, _height: number): void {}

  /** Runs when the component is first added to the display list; subclasses build their children here. */
  protected createChildren(): void {}

  /** Runs after `createChildren`. */
  protected childrenCreated(): void {}

  /** The layout size changed: re-layout, keep the touch area in step, tell the parent. */
  protected sizeChanged(): void {
    this.invalidate();
    this._updateHitArea();
    const parent = this.parent;
    if (parent instanceof UIComponent) parent.invalidate();
  }

  protected applyOptions(options: UIComponentOptions): void {
    if (options.x !== undefined) this.x = options.x;
    if (options.y !== undefined) this.y = options.y;
    if (options.width !== undefined) this.width = options.width;
    if (options.height !== undefined) this.height = options.height;
    if (options.visible !== undefined) this.visible = options.visible;
    if (options.alpha !== undefined) this.alpha = options.alpha;
    if (options.touchEnabled !== undefined) this.touchEnabled = options.touchEnabled;
    if (options.touchChildren !== undefined) this.touchChildren = options.touchChildren;
  }

  private _onFirstAdded(): void {
    if (this._created) return;
    this._created = true;
    this.createChildren();
    this.childrenCreated();
  }

  // A touch-enabled component with an explicit size takes touches on all of its area, also where it
  // draws nothing (a transparent button, the empty part of a scroller).
  private _updateHitArea(): void {
    if (!this._touchEnabled || Number.isNaN(this._explicitWidth) || Number.isNaN(this._explicitHeight)) {
      if (this._hitRect) {
        this.hitArea = null;
        this._hitRect = null;
      }
      return;
    }
    if (!this._hitRect) this._hitRect = new Rectangle();
    this._hitRect.width = this._explicitWidth;
    this._hitRect.height = this._explicitHeight;
    this.hitArea = this._hitRect;
  }
}
