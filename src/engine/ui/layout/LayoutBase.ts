import type { Container } from 'pixi.js';
import { UIComponent } from '../../display/UIComponent';

/** Width and height, written into by layouts (kept by the caller so that nothing is allocated). */
export interface SizeOut {
  width: number;
  height: number;
}

/** A position, written into by layouts. */
export interface PointOut {
  x: number;
  y: number;
}

/** The index range of the cells that a virtual layout shows, written into by layouts. */
export interface RangeOut {
  first: number;
  last: number;
}

/** Layout width of a child: a component's own size times its scale, any other object's drawn size. */
export function layoutWidth(element: Container): number {
  return element instanceof UIComponent ? element.width * Math.abs(element.scale.x) : element.width;
}

/** Layout height of a child, as `layoutWidth`. */
export function layoutHeight(element: Container): number {
  return element instanceof UIComponent ? element.height * Math.abs(element.scale.y) : element.height;
}

/** Whether a child takes part in its group's layout. */
export function isLaidOut(element: Container): boolean {
  return element.visible && !(element instanceof UIComponent && !element.includeInLayout);
}

/**
 * How a group places its children, and how a list places rows of one fixed cell size without creating
 * them (virtual rows). Layouts keep no per-target state, so one instance may serve several groups.
 */
export abstract class LayoutBase {
  /** True when the layout sets the positions of the children; false when it leaves them as set. */
  public abstract readonly placesElements: boolean;

  /** Size that the children need; `explicitWidth` is the width set on the target, or NaN. */
  public abstract measure(elements: readonly Container[], explicitWidth: number, out: SizeOut): void;

  /** Places the children in a target of the given size. */
  public abstract updateDisplayList(elements: readonly Container[], width: number, height: number): void;

  /** Top-left corner of cell `index` among `count` cells of the given size in a view `viewWidth` wide. */
  public abstract cellPosition(
    index: number,
    count: number,
    cellWidth: number,
    cellHeight: number,
    viewWidth: number,
    out: PointOut,
  ): void;

  /** Size of the content of `count` cells. */
  public abstract measureCells(
    count: number,
    cellWidth: number,
    cellHeight: number,
    viewWidth: number,
    out: SizeOut,
  ): void;

  /** The cells that a view at the given scroll position overlaps; `first > last` when none. */
  public abstract visibleCells(
    count: number,
    cellWidth: number,
    cellHeight: number,
    viewWidth: number,
    viewHeight: number,
    scrollH: number,
    scrollV: number,
    out: RangeOut,
  ): void;
}

/**
 * The steps (cells of a line, or rows) that a view overlaps: `count` steps of `step` pixels laid from
 * position 0, a view `view` pixels long starting at `offset`. Sets `first > last` when there are none.
 */
export function visibleSteps(count: number, step: number, offset: number, view: number, out: RangeOut): void {
  if (count <= 0 || step <= 0) {
    out.first = 0;
    out.last = -1;
    return;
  }
  out.first = Math.min(count - 1, Math.max(0, Math.floor(offset / step)));
  out.last = Math.min(count - 1, Math.max(0, Math.floor((offset + view - 1) / step)));
}
