import { WalkGrid } from './WalkGrid';

/** Version of the block layout this reader knows. */
export const MAP_BLOCK_VERSION = 1;
const HEAD_BYTES = 10;

/** A map's block of the map-data pack, read: its cells and the size of its ground pictures. */
export interface MapBlock {
  readonly grid: WalkGrid;
  /** Width and height of one ground picture in map pixels. */
  readonly tileWidth: number;
  readonly tileHeight: number;
}

/**
 * Reads a map's block (layout in docs/maps.md): five big-endian unsigned 16-bit numbers (layout version,
 * columns, rows, ground picture width, ground picture height), then one byte of cell flags per cell, row
 * by row. A block of another version, a zero size, or fewer cell bytes than its size gives null; the map
 * is then entered without walls rather than on a grid read wrong.
 */
export function readMapBlock(bytes: Uint8Array): MapBlock | null {
  if (bytes.byteLength < HEAD_BYTES) return null;
  const view = new DataView(bytes.buffer, bytes.byteOffset, bytes.byteLength);
  const version = view.getUint16(0, false);
  const columns = view.getUint16(2, false);
  const rows = view.getUint16(4, false);
  const tileWidth = view.getUint16(6, false);
  const tileHeight = view.getUint16(8, false);
  if (version !== MAP_BLOCK_VERSION || columns === 0 || rows === 0 || tileWidth === 0 || tileHeight === 0)
    return null;
  if (bytes.byteLength < HEAD_BYTES + columns * rows) return null;
  // A copy: the grid changes at run time (doors, cells a server closes), the pack must not.
  const cells = bytes.slice(HEAD_BYTES, HEAD_BYTES + columns * rows);
  return { grid: new WalkGrid(columns, rows, cells), tileWidth, tileHeight };
}

/** Writes a block in the layout `readMapBlock` reads (tools and tests). */
export function writeMapBlock(grid: WalkGrid, tileWidth: number, tileHeight: number): Uint8Array {
  const out = new Uint8Array(HEAD_BYTES + grid.cells.length);
  const view = new DataView(out.buffer);
  view.setUint16(0, MAP_BLOCK_VERSION, false);
  view.setUint16(2, grid.width, false);
  view.setUint16(4, grid.height, false);
  view.setUint16(6, tileWidth, false);
  view.setUint16(8, tileHeight, false);
  out.set(grid.cells, HEAD_BYTES);
  return out;
}
