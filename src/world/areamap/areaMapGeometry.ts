// Conversions between map cells and the area map's picture, and the choices of what the picture shows.

/** Size of the map picture in the panel, in pixels. */
export const MINI_W = 604;
export const MINI_H = 442;
const CELL_W = 48;
const CELL_H = 32;

/** A point in the picture. */
export interface MiniPoint {
  x: number;
  y: number;
}

/**
 * The picture point of a cell's centre, for a map of the given size in map pixels. Fractions are dropped;
 * the result is written into `out` and returned, so a caller keeps a copy before the next conversion.
 */
export function changeCellToMiniXY(
  cellX: number,
  cellY: number,
  mapWidth: number,
  mapHeight: number,
  out: MiniPoint,
): MiniPoint {
  return cellToPicture(cellX, cellY, mapWidth, mapHeight, MINI_W, MINI_H, out);
}

/** The cell under a picture point (the tap's target), fractions dropped. */
export function miniToCell(x: number, y: number, mapWidth: number, mapHeight: number): [number, number] {
  return pictureToCell(x, y, mapWidth, mapHeight, MINI_W, MINI_H);
}

/** A cell's centre in a picture of the whole map drawn at `pictureWidth` × `pictureHeight`. */
export function cellToPicture(
  cellX: number,
  cellY: number,
  mapWidth: number,
  mapHeight: number,
  pictureWidth: number,
  pictureHeight: number,
  out: MiniPoint,
): MiniPoint {
  out.x = Math.floor(((cellX * CELL_W + CELL_W / 2) / mapWidth) * pictureWidth);
  out.y = Math.floor(((cellY * CELL_H + CELL_H / 2) / mapHeight) * pictureHeight);
  return out;
}

/** The cell under a point of a picture of the whole map. */
export function pictureToCell(
  x: number,
  y: number,
  mapWidth: number,
  mapHeight: number,
  pictureWidth: number,
  pictureHeight: number,
): [number, number] {
  return [
    Math.floor(x / (pictureWidth / mapWidth) / CELL_W),
    Math.floor(y / (pictureHeight / mapHeight) / CELL_H),
  ];
}

/**
 * Indices of a route of `length` cells that get a dot, from the last cell to the first: the start (0)
 * and every multiple of 4 from 8 upwards, so the dots thin out near the start's own marker.
 */
export function routeDotIndices(length: number): number[] {
  const out: number[] = [];
  for (let i = length - 1; i >= 0; i--) if (i === 0 || (i >= 8 && i % 4 === 0)) out.push(i);
  return out;
}

/** One landmark of the `minimap` table. */
export interface MiniMapRow {
  x: number;
  y: number;
  type: number;
  miniicon?: number;
  name?: string;
}

/** The teleport point the hero knows of on a map. */
export interface TransmitPoint {
  mapId: number;
  x: number;
  y: number;
}

/**
 * The landmarks shown on a map: while the hero knows its teleport point on this map, only the teleport
 * landmark (type 2) on that cell of all the teleport landmarks; every other row always.
 */
export function visibleLandmarks(
  rows: readonly MiniMapRow[],
  mapId: number,
  transmit: TransmitPoint | null,
): MiniMapRow[] {
  if (!transmit || transmit.mapId !== mapId) return rows.slice();
  return rows.filter((row) => row.type !== 2 || (row.x === transmit.x && row.y === transmit.y));
}

/** One teleport entry of the escort event: its cell and teleport row id. */
export interface TeleportEntry {
  x: number;
  y: number;
  deliverId: number;
}

/** The escort event's teleport entries ("x#y#id" joined by "|"); malformed entries are skipped. */
export function parseTeleportEntries(text: string): TeleportEntry[] {
  const out: TeleportEntry[] = [];
  for (const part of text.split('|')) {
    const [x, y, id] = part.split('#').map((field) => Number(field));
    if (part.trim() === '' || !Number.isFinite(x) || !Number.isFinite(y) || !Number.isInteger(id)) continue;
    out.push({ x, y, deliverId: id });
  }
  return out;
}

/** How a landmark looks by its type: picture, size, anchor y, label y and whether it has a backing. */
export interface LandmarkLook {
  picture: string;
  width: number;
  height: number;
  anchorY: number;
  labelY: number;
  backing: boolean;
}

export function landmarkLook(row: MiniMapRow): LandmarkLook | null {
  switch (row.type) {
    case 1:
      return row.miniicon === 2
        ? { picture: 'y_map_icon_0', width: 42, height: 34, anchorY: 17, labelY: -22, backing: true }
        : { picture: 'y_map_p_0', width: 10, height: 10, anchorY: 5, labelY: -24, backing: false };
    case 3:
      return { picture: 'y_map_p_3', width: 10, height: 10, anchorY: 5, labelY: -22, backing: true };
    case 2:
      return { picture: 'nmap_tp', width: 44, height: 46, anchorY: 30, labelY: -50, backing: false };
    case 4:
      return { picture: 'nmap_box', width: 26, height: 24, anchorY: 12, labelY: -50, backing: false };
    default:
      return null;
  }
}

/** The address of a map mark's picture by its name ("nmap_tp", "y_map_p_0" ...). */
export function mapMarkUrl(name: string): string {
  return `resource/assets/mapicon/${name}.png`;
}
