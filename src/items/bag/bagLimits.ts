// The largest bag and warehouse the client keeps. No configuration row names a maximum for either, and
// a server that reports a huge size would make the bag build a tab per page and the warehouse a cell
// per grid; sizes from the server are held to these ceilings.

/** Grid index of the first quick-use bar item: the bar's grids follow the bag's own. */
export const HAND_ITEM_GRID_START = 10001;
/** The bag's own grids end where the quick-use bar's begin. */
export const BAG_GRID_CEILING = HAND_ITEM_GRID_START - 1;
/** The warehouse holds at most as many grids as the largest bag. */
export const STORAGE_GRID_CEILING = BAG_GRID_CEILING;

/** A grid count from the server held to 0 … `ceiling`; a count held back is warned of. */
export function clampGridCount(count: number, ceiling: number, what: string): number {
  const held = Number.isFinite(count) ? Math.min(ceiling, Math.max(0, Math.floor(count))) : 0;
  if (held !== count) console.warn(`${what}: ${count} grids held to ${held}`);
  return held;
}

/** True for a grid index inside a capacity. */
export function isInsideGrids(grid: number, capacity: number): boolean {
  return Number.isInteger(grid) && grid >= 0 && grid < capacity;
}
