/**
 * Facings of entities, clockwise from up like the path directions: 0 up, 1 up-right, 2 right,
 * 3 down-right, 4 down, 5 down-left, 6 left, 7 up-left; `NONE` is the front view of window figures.
 */
export const DirectionType = {
  NONE: -1,
  UP: 0,
  UP_RIGHT: 1,
  RIGHT: 2,
  DOWN_RIGHT: 3,
  DOWN: 4,
  DOWN_LEFT: 5,
  LEFT: 6,
  UP_LEFT: 7,
  /**
   * Four-way art draws only the diagonals. A direction of the eight is drawn as the diagonal nearest
   * to it on the side the entity last faced: straight up or down keep that side, so a monster walking
   * up after walking left keeps looking left.
   */
  EIGHT_FROM_FOUR_DIRS_LEFT: [7, 1, 3, 3, 5, 5, 5, 7] as readonly number[],
  EIGHT_FROM_FOUR_DIRS_RIGHT: [1, 1, 3, 3, 3, 5, 5, 7] as readonly number[],
} as const;

/** How one of the eight facings is drawn from art that holds the five directions up to down. */
export interface DrawnFacing {
  /** The drawn direction, 0 (up) to 4 (down). */
  readonly drawn: number;
  /** True when the picture is flipped horizontally (the left-hand facings). */
  readonly mirrored: boolean;
}

const DRAWN: readonly DrawnFacing[] = [0, 1, 2, 3, 4, 3, 2, 1].map((drawn, dir) => ({
  drawn,
  mirrored: dir > 4,
}));

/**
 * The drawn direction and mirroring of a facing: 5, 6 and 7 are 3, 2 and 1 flipped. `NONE` and any
 * value outside the eight count as down, the front view.
 */
export function drawnFacing(dir: number): DrawnFacing {
  return DRAWN[dir >= 0 && dir < 8 ? dir | 0 : DirectionType.DOWN];
}
