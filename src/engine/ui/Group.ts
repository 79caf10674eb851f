/*
 * Places child components through an exchangeable layout and scrolls by moving the children
 * themselves. The scroll setters only store the new offset and invalidate; the later
 * `updateDisplayList` pass does the moving. What that pass subtracts depends on `placesElements`:
 * a layout that writes positions each time needs the full offset again, while one that leaves
 * positions alone needs just the change since the last pass. For that the applied offsets must
 * match what the children carry, and measuring relies on them too.
 */
import type { Container } from 'pixi.js';
import { UIComponent, type UIComponentOptions } from '../display/UIComponent';
import { BasicLayout } from './layout/BasicLayout';
import type { LayoutBase, SizeOut } from './layout/LayoutBase';
import type { IViewport } from './IViewport';

export interface GroupOptions extends UIComponentOptions {
  /** How the children are placed; default absolute (`BasicLayout`). */
  layout?: LayoutBase;
}

/**
 * One instance serves every group created without its own layout, so anything stored in it would
 * be shared between those groups.
 */
const defaultLayout = new BasicLayout();

/**
 * A container of components placed by a layout (absolute, horizontal, vertical or tile). It can be the
 * viewport of a `Scroller`: scrolling moves the children, so no extra container is needed.
 */
export class Group extends UIComponent implements IViewport {
  public tapCancelled = false;
  private _layout: LayoutBase = defaultLayout;
  private _scrollH = 0;
  private _scrollV = 0;
  /**
   * The offset already contained in the children's positions, which lags behind `_scrollH` until
   * the next layout pass.
   */
  private _appliedScrollH = 0;
  private _appliedScrollV = 0;
  private readonly _size: SizeOut = { width: 0, height: 0 };

  public constructor(options: GroupOptions = {}) {
    super(options);
    // This has to follow `super`, because the field initialisers run when `super` returns and
    // would reset `_layout` to the default.
    if (options.layout) this._layout = options.layout;
    this.on('childAdded', this.invalidate, this);
    this.on('childRemoved', this.invalidate, this);
  }

  public get layout(): LayoutBase {
    return this._layout;
  }

  public set layout(value: LayoutBase) {
    this._layout = value;
    this.sizeChanged();
  }

  /** Number of children. */
  public get numElements(): number {
    return this.children.length;
  }

  public getElementAt(index: number): Container | undefined {
    return this.children[index];
  }

  public override get measuredWidth(): number {
    this._measure();
    return this._size.width;
  }

  public override get measuredHeight(): number {
    this._measure();
    return this._size.height;
  }

  public get contentWidth(): number {
    return this.measuredWidth;
  }

  public get contentHeight(): number {
    return this.measuredHeight;
  }

  public get scrollH(): number {
    return this._scrollH;
  }

  public set scrollH(value: number) {
    if (value === this._scrollH) return;
    this._scrollH = value;
    this.invalidate();
  }

  public get scrollV(): number {
    return this._scrollV;
  }

  public set scrollV(value: number) {
    if (value === this._scrollV) return;
    this._scrollV = value;
    this.invalidate();
  }

  protected override updateDisplayList(width: number, height: number): void {
    const children = this.children;
    if (this._layout.placesElements) {
      this._layout.updateDisplayList(children, width, height);
      this._offsetChildren(this._scrollH, this._scrollV);
    } else {
      // The children still carry the earlier offset. Going from a scroll of 30 to 50 moves them by
      // 20 more; subtracting the full 50 would leave them 80 away from their unscrolled place.
      this._offsetChildren(this._scrollH - this._appliedScrollH, this._scrollV - this._appliedScrollV);
    }
    this._appliedScrollH = this._scrollH;
    this._appliedScrollV = this._scrollV;
  }

  private _offsetChildren(dx: number, dy: number): void {
    if (dx === 0 && dy === 0) return;
    const children = this.children;
    for (let i = 0; i < children.length; i++) {
      children[i].x -= dx;
      children[i].y -= dy;
    }
  }

  // The content size ignores the scroll offset that the children currently carry.
  private _measure(): void {
    this._layout.measure(this.children, this._explicitWidth, this._size);
    if (!this._layout.placesElements) {
      // With a scroll of 30, a child whose right edge belongs at 150 sits at 120, so adding 30
      // back keeps the content size steady while scrolling.
      this._size.width += this._appliedScrollH;
      this._size.height += this._appliedScrollV;
    }
  }
}
