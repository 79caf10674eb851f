import { Graphics, type FederatedPointerEvent, type FederatedWheelEvent } from 'pixi.js';
import { UIComponent, type UIComponentOptions } from '../display/UIComponent';
import { UIEvents } from '../display/events';
import { tweens } from '../tween/TweenService';
import { Ease } from '../tween/Ease';
import type { IViewport } from './IViewport';

export type ScrollPolicy = 'auto' | 'on' | 'off';

export interface ScrollerOptions extends UIComponentOptions {
  viewport?: IViewport;
  /** 'off' never scrolls that way; 'auto' and 'on' scroll when the content is larger. Default 'auto'. */
  scrollPolicyV?: ScrollPolicy;
  scrollPolicyH?: ScrollPolicy;
  /** Pixels per wheel notch; default 60. */
  wheelStep?: number;
}

/** Movement (in stage pixels) before a touch counts as a drag instead of a tap. */
const DRAG_THRESHOLD = 6;

/**
 * Shows its viewport (a `Group` or `List`) clipped to its own size and scrolls it by drag, mouse wheel
 * or code, always inside the bounds 0 .. content size − view size. Sends `UIEvents.CHANGE` on scroll.
 */
export class Scroller extends UIComponent {
  public scrollPolicyV: ScrollPolicy;
  public scrollPolicyH: ScrollPolicy;
  public wheelStep: number;
  private _viewport: IViewport | null = null;
  private readonly _mask = new Graphics();
  private _touching = false;
  private _dragging = false;
  private _startX = 0;
  private _startY = 0;
  private _startScrollH = 0;
  private _startScrollV = 0;
  // The animated position of `scrollTo`; tweened instead of the viewport so bounds are applied each step.
  private readonly _anim = { h: 0, v: 0 };
  private readonly _onAnimUpdate = (): void => this._setScroll(this._anim.h, this._anim.v, true);
  // Whether a `scrollTo` animation may still run: most scrolls stop none, and looking costs a lookup.
  private _animating = false;
  private readonly _onAnimDone = (): void => {
    this._animating = false;
  };

  public constructor(options: ScrollerOptions = {}) {
    super(options);
    this.scrollPolicyV = options.scrollPolicyV ?? 'auto';
    this.scrollPolicyH = options.scrollPolicyH ?? 'auto';
    this.wheelStep = options.wheelStep ?? 60;
    this.addChild(this._mask);
    this.touchEnabled = true;
    this.on('pointerdown', this._onDown, this);
    this.on('globalpointermove', this._onMove, this);
    this.on('pointerup', this._onUp, this);
    this.on('pointerupoutside', this._onUp, this);
    this.on('wheel', this._onWheel, this);
    if (options.viewport) this.viewport = options.viewport;
  }

  public get viewport(): IViewport | null {
    return this._viewport;
  }

  public set viewport(value: IViewport | null) {
    if (value === this._viewport) return;
    if (this._viewport && this._viewport.parent === this) this.removeChild(this._viewport);
    this._viewport = value;
    if (value) {
      this.addChildAt(value, 0);
      value.mask = this._mask;
      this._sizeExplicitly();
    }
    this.invalidate();
  }

  /** Largest vertical scroll position (0 when the content fits). */
  public get maxScrollV(): number {
    const viewport = this._viewport;
    if (!viewport || this.scrollPolicyV === 'off') return 0;
    this._sizeViewport();
    return Math.max(0, viewport.contentHeight - this.height);
  }

  public get maxScrollH(): number {
    const viewport = this._viewport;
    if (!viewport || this.scrollPolicyH === 'off') return 0;
    this._sizeViewport();
    return Math.max(0, viewport.contentWidth - this.width);
  }

  /** True while a touch drags the content. */
  public get isDragging(): boolean {
    return this._dragging;
  }

  /** Scrolls to a position (clamped to the bounds), at once or over `durationMs`. */
  public scrollTo(scrollV: number, scrollH = this._viewport?.scrollH ?? 0, durationMs = 0): void {
    this.stopAnimation();
    const viewport = this._viewport;
    if (!viewport) return;
    if (durationMs <= 0) {
      this._setScroll(scrollH, scrollV, true);
      return;
    }
    this._anim.h = viewport.scrollH;
    this._anim.v = viewport.scrollV;
    this._animating = true;
    tweens.to(this._anim, { h: this._clampH(scrollH), v: this._clampV(scrollV) }, durationMs, {
      ease: Ease.sineOut,
      onUpdate: this._onAnimUpdate,
      onComplete: this._onAnimDone,
    });
  }

  /** Scrolls to the end of the content. */
  public scrollToEnd(durationMs = 0): void {
    this.scrollTo(this.maxScrollV, this._viewport?.scrollH ?? 0, durationMs);
  }

  public stopAnimation(): void {
    if (!this._animating) return;
    this._animating = false;
    tweens.killTweensOf(this._anim);
  }

  public override validateNow(): void {
    super.validateNow();
    this._viewport?.validateNow();
  }

  protected override updateDisplayList(width: number, height: number): void {
    this._mask.clear().rect(0, 0, width, height).fill({ color: 0xffffff });
    this._sizeViewport();
    const viewport = this._viewport;
    // Content may have shrunk: keep the position inside the new bounds.
    if (viewport) this._setScroll(viewport.scrollH, viewport.scrollV, false);
  }

  // A viewport validated before its scroller (a list queued first) must already know the view's size:
  // a list of virtual rows without it would make a renderer for every row.
  protected override sizeChanged(): void {
    super.sizeChanged();
    this._sizeExplicitly();
  }

  private _sizeExplicitly(): void {
    if (this.hasExplicitWidth && this.hasExplicitHeight) this._sizeViewport();
  }

  // Only written: a viewport's size setter ignores its current value, and reading the size of a viewport
  // that has none yet would measure its content.
  private _sizeViewport(): void {
    const viewport = this._viewport;
    if (!viewport) return;
    viewport.width = this.width;
    viewport.height = this.height;
  }

  private _clampV(value: number): number {
    return Math.max(0, Math.min(this.maxScrollV, value));
  }

  private _clampH(value: number): number {
    return Math.max(0, Math.min(this.maxScrollH, value));
  }

  private _setScroll(h: number, v: number, notify: boolean): void {
    const viewport = this._viewport;
    if (!viewport) return;
    // Position 0 is always in bounds: a list scrolled one way only skips measuring the other.
    const nextH = h === 0 ? 0 : this._clampH(h);
    const nextV = v === 0 ? 0 : this._clampV(v);
    if (nextH === viewport.scrollH && nextV === viewport.scrollV) return;
    viewport.scrollH = nextH;
    viewport.scrollV = nextV;
    if (notify) this.emit(UIEvents.CHANGE, this);
  }

  private _onDown(event: FederatedPointerEvent): void {
    if (!this._viewport) return;
    this.stopAnimation();
    this._touching = true;
    this._dragging = false;
    this._viewport.tapCancelled = false;
    this._startX = event.global.x;
    this._startY = event.global.y;
    this._startScrollH = this._viewport.scrollH;
    this._startScrollV = this._viewport.scrollV;
  }

  private _onMove(event: FederatedPointerEvent): void {
    const viewport = this._viewport;
    if (!this._touching || !viewport) return;
    const dx = event.global.x - this._startX;
    const dy = event.global.y - this._startY;
    if (!this._dragging) {
      const canV = this.maxScrollV > 0 && Math.abs(dy) >= DRAG_THRESHOLD;
      const canH = this.maxScrollH > 0 && Math.abs(dx) >= DRAG_THRESHOLD;
      if (!canV && !canH) return;
      this._dragging = true;
      viewport.tapCancelled = true;
    }
    // Stage pixels to content pixels: the scroller may sit in a scaled window.
    const scaleX = this.worldTransform.a || 1;
    const scaleY = this.worldTransform.d || 1;
    this._setScroll(this._startScrollH - dx / scaleX, this._startScrollV - dy / scaleY, true);
  }

  private _onUp(): void {
    this._touching = false;
    this._dragging = false;
  }

  private _onWheel(event: FederatedWheelEvent): void {
    const viewport = this._viewport;
    if (!viewport) return;
    const step = event.deltaY > 0 ? this.wheelStep : event.deltaY < 0 ? -this.wheelStep : 0;
    if (step === 0) return;
    this.stopAnimation();
    this._setScroll(viewport.scrollH, viewport.scrollV + step, true);
  }
}
