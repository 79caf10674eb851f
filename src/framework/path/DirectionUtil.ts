import type { WalkGrid } from './WalkGrid';

/**
 * The eight directions, clockwise from up: 0 up, 1 up-right, 2 right, 3 down-right, 4 down, 5 down-left,
 * 6 left, 7 up-left. Map y grows downwards.
 */
export const DIRECTION_DX: readonly number[] = [0, 1, 1, 1, 0, -1, -1, -1];
export const DIRECTION_DY: readonly number[] = [-1, -1, 0, 1, 1, 1, 0, -1];

/** Whether one step from (x, y) by (dx, dy) is legal: the target walkable and, diagonally, both sides open. */
export function canStep(grid: WalkGrid, x: number, y: number, dx: number, dy: number): boolean {
  if (!grid.isWalkable(x + dx, y + dy)) return false;
  if (dx !== 0 && dy !== 0) return grid.isWalkable(x + dx, y) && grid.isWalkable(x, y + dy);
  return true;
}

/** Directions between cells. */
export class DirectionUtil {
  /**
   * The one of the eight directions that points from one cell toward another: the angle is split into
   * eight equal sectors, so a target four across and one down still counts as right. The same cell gives 4.
   */
  public static getForwardByGridXY(fromX: number, fromY: number, toX: number, toY: number): number {
    const dx = toX - fromX;
    const dy = toY - fromY;
    if (dx === 0 && dy === 0) return 4;
    // Angle clockwise from up, in eighths of a turn, rounded to the nearest direction.
    const turn = Math.atan2(dx, -dy) / (Math.PI / 4);
    return (Math.round(turn) + 8) % 8;
  }

  /**
   * The direction of an angle in degrees counted anticlockwise from the right with up positive (right 0,
   * up 90, down -90, left 180 or -180), each direction taking the 45-degree sector around it.
   */
  public static getDirByAngle(degrees: number): number {
    return ((Math.round((90 - degrees) / 45) % 8) + 8) % 8;
  }
}
