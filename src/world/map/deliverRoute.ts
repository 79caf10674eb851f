// The delivery points of the configuration and the way across maps through them: which points the hero
// walks to, one map after another, to reach a map.
import { cm } from '../../core/config/ConfigManager';

/**
 * A delivery row as the walk reads it: the map and cell where the point stands (map 0: a teleport that
 * works from anywhere and stands nowhere), the map and cell it takes the hero to, and the map NPC it
 * leads to (0 for none).
 */
export interface DeliverRow {
  readonly id: number;
  readonly mapId?: unknown;
  readonly x?: unknown;
  readonly y?: unknown;
  readonly toMapId?: unknown;
  readonly toX?: unknown;
  readonly toY?: unknown;
  readonly npcId?: unknown;
}

/** One leg of a walk across maps: a cell on a map, and the delivery taken there (0 at the walk's end). */
export interface StagePoint {
  readonly mapId: number;
  readonly x: number;
  readonly y: number;
  readonly deliverId: number;
  /** Steps short of the cell the walk ends (1 to stand beside an NPC rather than on it). */
  readonly stopShort: number;
}

function int(value: unknown): number {
  const n = Number(value);
  return Number.isFinite(n) ? Math.trunc(n) : 0;
}

/** The delivery row of an id; undefined when the table has none. */
export function deliverRow(deliverId: number): DeliverRow | undefined {
  return cm.table<DeliverRow>('deliver')?.[deliverId] ?? undefined;
}

/**
 * The delivery points to walk through, in order, from one map to another: the fewest maps crossed.
 * Empty when the maps are the same; null when no chain of points leads there.
 */
export function deliverRoute(fromMapId: number, toMapId: number): StagePoint[] | null {
  if (fromMapId === toMapId) return [];
  const rows = Object.values(cm.table<DeliverRow>('deliver') ?? {});
  const cameBy = new Map<number, DeliverRow>();
  const queue = [fromMapId];
  for (let head = 0; head < queue.length; head++) {
    const mapId = queue[head];
    for (const row of rows) {
      if (!row || int(row.mapId) !== mapId) continue;
      const next = int(row.toMapId);
      if (next === fromMapId || cameBy.has(next)) continue;
      cameBy.set(next, row);
      if (next === toMapId) return routeTo(toMapId, fromMapId, cameBy);
      queue.push(next);
    }
  }
  return null;
}

function routeTo(toMapId: number, fromMapId: number, cameBy: ReadonlyMap<number, DeliverRow>): StagePoint[] {
  const route: StagePoint[] = [];
  for (let mapId = toMapId; mapId !== fromMapId;) {
    const row = cameBy.get(mapId);
    if (!row) break;
    route.unshift({ mapId: int(row.mapId), x: int(row.x), y: int(row.y), deliverId: row.id, stopShort: 0 });
    mapId = int(row.mapId);
  }
  return route;
}

/** Where a delivery puts the hero: its map and cell. */
export function deliverArrival(row: DeliverRow): { mapId: number; x: number; y: number } {
  return { mapId: int(row.toMapId), x: int(row.toX), y: int(row.toY) };
}

/** The map NPC a delivery leads to; 0 for none. */
export function deliverNpc(row: DeliverRow): number {
  return int(row.npcId);
}
