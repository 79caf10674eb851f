/*
 * Measures a group by the extent of its children and leaves their positions alone. For lists it
 * also treats rows as a plain vertical stack, giving a cell's position, the total size and the
 * range of rows in view. Results are written into the `out` object passed by the caller.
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
} from './LayoutBase';

/** Absolute layout: children stay where they were put; the group is as large as their extent. */
export class BasicLayout extends LayoutBase {
  public readonly placesElements = false;

  public measure(elements: readonly Container[], _explicitWidth: number, out: SizeOut): void {
    let width = 0;
    let height = 0;
    for (let i = 0; i < elements.length; i++) {
      const element = elements[i];
      if (!isLaidOut(element)) continue;
      // The extent starts at 0, not at the leftmost child: one at x 30 and 50 wide gives 80, while
      // one lying wholly at negative x adds nothing.
      width = Math.max(width, element.x + layoutWidth(element));
      height = Math.max(height, element.y + layoutHeight(element));
    }
    out.width = width;
    out.height = height;
  }

  public updateDisplayList(): void {}

  // As a row layout, the absolute layout stacks cells from the top.
  public cellPosition(
    index: number,
    _count: number,
    _cellWidth: number,
    cellHeight: number,
    _viewWidth: number,
    out: PointOut,
  ): void {
    out.x = 0;
    out.y = index * cellHeight;
  }

  public measureCells(
    count: number,
    cellWidth: number,
    cellHeight: number,
    _viewWidth: number,
    out: SizeOut,
  ): void {
    out.width = cellWidth;
    out.height = count * cellHeight;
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
    // Also keeps a zero height out of the divisions below; `last` before `first` means an empty
    // range.
    if (count <= 0 || cellHeight <= 0) {
      out.first = 0;
      out.last = -1;
      return;
    }
    out.first = Math.max(0, Math.floor(scrollV / cellHeight));
    // The − 1 leaves out a row that only touches the bottom edge: with 50 px rows in a 100 px
    // view, scroll 0 gives rows 0 to 1, and scroll 30 gives 0 to 2.
    out.last = Math.min(count - 1, Math.floor((scrollV + viewHeight - 1) / cellHeight));
  }
}
