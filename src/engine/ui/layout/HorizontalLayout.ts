/*
 * Places children in a row from the left and does the same arithmetic for equal-sized list cells.
 * Measuring and placing skip the same children and use the same start padding and gap, so the
 * measured width matches where the children end up. The cell methods work from count and cell size
 * alone, without needing the children.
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
import type { LinearLayoutOptions } from './VerticalLayout';

/** Children side by side, left to right, `gap` apart. */
export class HorizontalLayout extends LayoutBase {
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
    let width = this.paddingStart;
    let height = 0;
    let n = 0;
    for (let i = 0; i < elements.length; i++) {
      const element = elements[i];
      if (!isLaidOut(element)) continue;
      // Counts laid-out children only, so a skipped child leaves no double gap and there is none
      // before the first.
      if (n++ > 0) width += this.gap;
      width += layoutWidth(element);
      height = Math.max(height, layoutHeight(element));
    }
    out.width = width;
    out.height = height;
  }

  public updateDisplayList(elements: readonly Container[], _width: number, height: number): void {
    let x = this.paddingStart;
    for (let i = 0; i < elements.length; i++) {
      const element = elements[i];
      if (!isLaidOut(element)) continue;
      const h = layoutHeight(element);
      element.x = x;
      // Centring rounds down to whole pixels: a child 25 high in a row of 44 gets y 9. One taller
      // than the row gets a negative y when centred or aligned to the end.
      element.y =
        this.align === 'center' ? Math.floor((height - h) / 2) : this.align === 'end' ? height - h : 0;
      x += layoutWidth(element) + this.gap;
    }
  }

  public cellPosition(
    index: number,
    _count: number,
    cellWidth: number,
    _cellHeight: number,
    _viewWidth: number,
    out: PointOut,
  ): void {
    out.x = this.paddingStart + index * (cellWidth + this.gap);
    out.y = 0;
  }

  public measureCells(
    count: number,
    cellWidth: number,
    cellHeight: number,
    _viewWidth: number,
    out: SizeOut,
  ): void {
    // Three cells of 120 with gap 2 and padding 10 give 10 + 360 + 4 = 374. With no cells the
    // width is 0, without the padding that `measure` keeps for an empty group.
    out.width = count > 0 ? this.paddingStart + count * cellWidth + (count - 1) * this.gap : 0;
    out.height = cellHeight;
  }

  public visibleCells(
    count: number,
    cellWidth: number,
    _ch: number,
    viewWidth: number,
    _vh: number,
    scrollH: number,
    _sv: number,
    out: RangeOut,
  ): void {
    // Cells repeat every width plus gap, and taking off the padding makes the scroll position
    // relative to the first cell. With cells of 120, gap 2 and padding 10, scroll 132 becomes 122,
    // exactly where cell 1 starts.
    visibleSteps(count, cellWidth + this.gap, scrollH - this.paddingStart, viewWidth, out);
  }
}
