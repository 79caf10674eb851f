/** The columns and rows of ground pictures that cover a view, inclusive; empty when `lastColumn < firstColumn`. */
export interface TileRange {
  firstColumn: number;
  lastColumn: number;
  firstRow: number;
  lastRow: number;
}

/** Columns and rows of pictures a map of that size has. */
export function tileCounts(mapWidth: number, mapHeight: number, tileWidth: number, tileHeight: number) {
  return {
    columns: Math.max(0, Math.ceil(mapWidth / tileWidth)),
    rows: Math.max(0, Math.ceil(mapHeight / tileHeight)),
  };
}

/**
 * The pictures a view rectangle (map pixels) touches, widened by `margin` pictures on every side so that
 * the next ones are loading before they scroll in, and cut to the map: a view hanging over the edge never
 * asks for a picture the map does not have.
 */
export function tilesInView(
  viewX: number,
  viewY: number,
  viewWidth: number,
  viewHeight: number,
  mapWidth: number,
  mapHeight: number,
  tileWidth: number,
  tileHeight: number,
  margin: number,
  out: TileRange,
): TileRange {
  // Counted here rather than through `tileCounts`: this runs every frame and must not allocate.
  const columns = Math.max(0, Math.ceil(mapWidth / tileWidth));
  const rows = Math.max(0, Math.ceil(mapHeight / tileHeight));
  out.firstColumn = Math.max(0, Math.floor(viewX / tileWidth) - margin);
  out.firstRow = Math.max(0, Math.floor(viewY / tileHeight) - margin);
  // A view edge exactly on a picture edge does not reach into the next picture.
  out.lastColumn = Math.min(columns - 1, Math.ceil((viewX + viewWidth) / tileWidth) - 1 + margin);
  out.lastRow = Math.min(rows - 1, Math.ceil((viewY + viewHeight) / tileHeight) - 1 + margin);
  return out;
}
