/*
 * Stacks children in one column and does the same arithmetic for virtual rows of a fixed cell
 * size. Measuring and placing real children use the same filter, padding and gap rule, so a change
 * to one needs the same change in the other. The virtual row methods share a step of cell height
 * plus gap, counted from the start padding.
 */
import type { Container } from 'pixi.js';
import {
  LayoutBase,
  isLaidOut,
  layoutHeight,
  layoutWidth,
  type PointOut,
  type RangeOut,
  type SizeOut,
  visibleSteps,
} from './LayoutBase';

export interface LinearLayoutOptions {
  /** Space between neighbours; may be negative (overlapping tabs). Default 0. */
  gap?: number;
  /** Space before the first child; default 0. */
  paddingStart?: number;
  /** Cross-axis alignment of each child; default 'start'. */
  align?: 'start' | 'center' | 'end';
}

/** Children one below the other, `gap` apart. */
export class VerticalLayout extends LayoutBase {
  public readonly placesElements = true;
  public gap: number;
  public paddingStart: number;
  public align: 'start' | 'center' | 'end';

  public constructor(options: LinearLayoutOptions = {}) {
    super();
    this.gap = options.gap ?? 0;
    this.paddingStart = options.paddingStart ?? 0;
    this.align = options.align ?? 'start';
  }

  public measure(elements: readonly Container[], _explicitWidth: number, out: SizeOut): void {
    let width = 0;
    let height = this.paddingStart;
    let n = 0;
    for (let i = 0; i < elements.length; i++) {
      const element = elements[i];
      if (!isLaidOut(element)) continue;
      // Added only between laid-out children, so a hidden one leaves no double gap; with none laid
      // out, the height is just the padding.
      if (n++ > 0) height += this.gap;
      height += layoutHeight(element);
      width = Math.max(width, layoutWidth(element));
    }
    out.width = width;
    out.height = height;
  }

  public updateDisplayList(elements: readonly Container[], width: number): void {
    let y = this.paddingStart;
    for (let i = 0; i < elements.length; i++) {
      const element = elements[i];
      if (!isLaidOut(element)) continue;
      const w = layoutWidth(element);
      // Centring rounds down: a 40 wide child in a width of 101 gets x 30. When centred or
      // end-aligned, a child wider than the target gets a negative x.
      element.x =
        this.align === 'center' ? Math.floor((width - w) / 2) : this.align === 'end' ? width - w : 0;
      element.y = y;
      y += layoutHeight(element) + this.gap;
    }
  }

  public cellPosition(
    index: number,
    _count: number,
    _cellWidth: number,
    cellHeight: number,
    _viewWidth: number,
    out: PointOut,
  ): void {
    out.x = 0;
    out.y = this.paddingStart + index * (cellHeight + this.gap);
  }

  public measureCells(
    count: number,
    cellWidth: number,
    cellHeight: number,
    _viewWidth: number,
    out: SizeOut,
  ): void {
    out.width = cellWidth;
    // No cells need no height at all, not even the padding.
    out.height = count > 0 ? this.paddingStart + count * cellHeight + (count - 1) * this.gap : 0;
  }

  public visibleCells(
    count: number,
    _cw: number,
    cellHeight: number,
    _vw: number,
    viewHeight: number,
    _sh: number,
    scrollV: number,
    out: RangeOut,
  ): void {
    // Subtracting the padding makes the offset count from the first row. With padding 10, rows of
    // 20, gap 5, scroll 60 and a view of 50, the step is 25 and the range is rows 2 to 3.
    visibleSteps(count, cellHeight + this.gap, scrollV - this.paddingStart, viewHeight, out);
  }
}
