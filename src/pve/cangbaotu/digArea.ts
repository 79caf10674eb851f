// The ground a treasure is dug from: an ellipse of cells around the spot, wider than tall as the map's
// cells are, and the nearness at which its marker is drawn.

/** Half-widths of the dig area in cells. */
export const DIG_RADIUS_X = 3;
export const DIG_RADIUS_Y = 2;
/** Within this many cells (the larger of the two axes) the dig area's marker shows. */
export const MARKER_CELLS = 10;

/** Whether a cell lies inside the dig area of a spot. */
export function isInEclipse(cellX: number, cellY: number, spotX: number, spotY: number): boolean {
  const dx = (cellX - spotX) / DIG_RADIUS_X;
  const dy = (cellY - spotY) / DIG_RADIUS_Y;
  return dx * dx + dy * dy <= 1;
}

/** The larger of the two axis distances between two cells. */
export function cellDistance(ax: number, ay: number, bx: number, by: number): number {
  return Math.max(Math.abs(ax - bx), Math.abs(ay - by));
}
