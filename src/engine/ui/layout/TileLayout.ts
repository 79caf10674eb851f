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

export interface TileLayoutOptions {
  /** Space between columns; default 0. */
  horizontalGap?: number;
  /** Space between rows; may be negative. Default 0. */
  verticalGap?: number;
  /** Fixed number of columns; default 0 (from the width, or a square when the width is not set). */
  requestedColumnCount?: number;
  /** Fixed number of rows, used when no column count is requested; default 0. */
  requestedRowCount?: number;
  /** Width of every cell; default the widest child. */
  columnWidth?: number;
  /** Height of every cell; default the tallest child. */
  rowHeight?: number;
}

/** Children in a grid of equal cells, filled row by row. */
export class TileLayout extends LayoutBase {
  public readonly placesElements = true;
  public horizontalGap: number;
  public verticalGap: number;
  public requestedColumnCount: number;
  public requestedRowCount: number;
  public columnWidth: number;
  public rowHeight: number;
  private readonly _cell: SizeOut = { width: 0, height: 0 };

  public constructor(options: TileLayoutOptions = {}) {
    super();
    this.horizontalGap = options.horizontalGap ?? 0;
    this.verticalGap = options.verticalGap ?? 0;
    this.requestedColumnCount = options.requestedColumnCount ?? 0;
    this.requestedRowCount = options.requestedRowCount ?? 0;
    this.columnWidth = options.columnWidth ?? NaN;
    this.rowHeight = options.rowHeight ?? NaN;
  }

  /** Number of columns for `count` cells of width `cellWidth` in `width` (NaN when not fixed). */
  public columnCount(count: number, cellWidth: number, width: number): number {
    if (this.requestedColumnCount > 0) return this.requestedColumnCount;
    if (this.requestedRowCount > 0) return Math.max(1, Math.ceil(count / this.requestedRowCount));
    if (width > 0 && cellWidth + this.horizontalGap > 0) {
      return Math.max(1, Math.floor((width + this.horizontalGap) / (cellWidth + this.horizontalGap)));
    }
    return Math.max(1, Math.ceil(Math.sqrt(count)));
  }

  public measure(elements: readonly Container[], explicitWidth: number, out: SizeOut): void {
    const count = this._cellSize(elements, this._cell);
    this.measureCells(count, this._cell.width, this._cell.height, explicitWidth, out);
  }

  public updateDisplayList(elements: readonly Container[], width: number): void {
    const count = this._cellSize(elements, this._cell);
    const columns = this.columnCount(count, this._cell.width, width);
    let k = 0;
    for (let i = 0; i < elements.length; i++) {
      const element = elements[i];
      if (!isLaidOut(element)) continue;
      element.x = (k % columns) * (this._cell.width + this.horizontalGap);
      element.y = Math.floor(k / columns) * (this._cell.height + this.verticalGap);
      k++;
    }
  }

  public cellPosition(
    index: number,
    count: number,
    cellWidth: number,
    cellHeight: number,
    viewWidth: number,
    out: PointOut,
  ): void {
    const columns = this.columnCount(count, cellWidth, viewWidth);
    out.x = (index % columns) * (cellWidth + this.horizontalGap);
    out.y = Math.floor(index / columns) * (cellHeight + this.verticalGap);
  }

  public measureCells(
    count: number,
    cellWidth: number,
    cellHeight: number,
    viewWidth: number,
    out: SizeOut,
  ): void {
    if (count <= 0) {
      out.width = 0;
      out.height = 0;
      return;
    }
    const columns = Math.min(count, this.columnCount(count, cellWidth, viewWidth));
    const rows = Math.ceil(count / columns);
    out.width = columns * cellWidth + (columns - 1) * this.horizontalGap;
    out.height = rows * cellHeight + (rows - 1) * this.verticalGap;
  }

  public visibleCells(
    count: number,
    cellWidth: number,
    cellHeight: number,
    viewWidth: number,
    viewHeight: number,
    _sh: number,
    scrollV: number,
    out: RangeOut,
  ): void {
    // Always at least one column, so no cells give no rows and so no range.
    const columns = this.columnCount(count, cellWidth, viewWidth);
    visibleSteps(Math.ceil(count / columns), cellHeight + this.verticalGap, scrollV, viewHeight, out);
    if (out.first > out.last) return;
    out.first = Math.min(count - 1, out.first * columns);
    out.last = Math.min(count - 1, (out.last + 1) * columns - 1);
  }

  // Cell size from the options or the largest laid-out child; returns the number of laid-out children.
  private _cellSize(elements: readonly Container[], out: SizeOut): number {
    let width = 0;
    let height = 0;
    let count = 0;
    for (let i = 0; i < elements.length; i++) {
      const element = elements[i];
      if (!isLaidOut(element)) continue;
      count++;
      width = Math.max(width, layoutWidth(element));
      height = Math.max(height, layoutHeight(element));
    }
    out.width = Number.isNaN(this.columnWidth) ? width : this.columnWidth;
    out.height = Number.isNaN(this.rowHeight) ? height : this.rowHeight;
    return count;
  }
}
