const SQRT2 = Math.SQRT2;
/** Distance to a cell that a landmark cannot reach. */
const UNREACHED = -1;

/**
 * True walking distances from a few landmark cells to every cell of a padded walkability array, one plane
 * per landmark. A query reads only a handful of landmarks, and the cells it touches lie close together, so
 * per-landmark planes keep its reads within a few small, hot stretches of memory.
 *
 * By the triangle rule, |d(L, goal) − d(L, cell)| never exceeds the walk from the cell to the goal, so the
 * largest such difference is a lower bound that sees the walls the straight octile distance ignores:
 * A* with it stays shortest and expands far fewer cells on cluttered maps.
 */
export class LandmarkTable {
  public readonly count: number;
  /** Cells per plane. */
  public readonly size: number;
  /** Distances by `landmark * size + cell`; `UNREACHED` where the landmark's region does not reach. */
  public readonly distances: Float64Array;

  private constructor(count: number, size: number) {
    this.count = count;
    this.size = size;
    this.distances = new Float64Array(size * count);
  }

  /**
   * Picks `wanted` landmarks spread over the largest region (each the cell farthest from those before it)
   * and measures every cell's distance to them. `open` is the padded walkability, `stride` its row length.
   */
  public static build(open: Uint8Array, stride: number, wanted: number): LandmarkTable | null {
    const size = open.length;
    let first = -1;
    for (let p = 0; p < size; p++) {
      if (open[p] !== 0) {
        first = p;
        break;
      }
    }
    if (first < 0 || wanted <= 0) return null;
    const dist = new Float64Array(size);
    const queue = new DistanceQueue(size);
    // The cell farthest from an arbitrary one lies at the rim of the map: a good first landmark.
    dijkstra(open, stride, first, dist, queue);
    const nearest = new Float64Array(size).fill(Infinity);
    let next = farthest(dist, nearest);
    const table = new LandmarkTable(wanted, size);
    for (let k = 0; k < wanted; k++) {
      dijkstra(open, stride, next, dist, queue);
      const plane = k * size;
      for (let p = 0; p < size; p++) {
        const d = dist[p];
        table.distances[plane + p] = d === Infinity ? UNREACHED : d;
        if (d < nearest[p]) nearest[p] = d;
      }
      next = farthest(dist, nearest);
    }
    return table;
  }
}

/** The reached cell whose nearest landmark is farthest away. */
function farthest(dist: Float64Array, nearest: Float64Array): number {
  let best = 0;
  let bestValue = -1;
  for (let p = 0; p < dist.length; p++) {
    const d = dist[p] === Infinity ? -1 : Math.min(dist[p], nearest[p]);
    if (d > bestValue) {
      bestValue = d;
      best = p;
    }
  }
  return best;
}

/** Walking distances from one cell with the same steps the path finder takes. */
function dijkstra(
  open: Uint8Array,
  stride: number,
  from: number,
  dist: Float64Array,
  queue: DistanceQueue,
): void {
  dist.fill(Infinity);
  dist[from] = 0;
  queue.clear();
  queue.push(from, 0);
  while (queue.size > 0) {
    const d = queue.topKey();
    const p = queue.pop();
    if (d > dist[p]) continue;
    const n = p - stride;
    const s = p + stride;
    const openN = open[n] !== 0;
    const openS = open[s] !== 0;
    const openE = open[p + 1] !== 0;
    const openW = open[p - 1] !== 0;
    if (openN) relax(n, d + 1);
    if (openS) relax(s, d + 1);
    if (openE) relax(p + 1, d + 1);
    if (openW) relax(p - 1, d + 1);
    if (openN && openE && open[n + 1] !== 0) relax(n + 1, d + SQRT2);
    if (openN && openW && open[n - 1] !== 0) relax(n - 1, d + SQRT2);
    if (openS && openE && open[s + 1] !== 0) relax(s + 1, d + SQRT2);
    if (openS && openW && open[s - 1] !== 0) relax(s - 1, d + SQRT2);
  }

  function relax(q: number, d: number): void {
    if (d < dist[q]) {
      dist[q] = d;
      queue.push(q, d);
    }
  }
}

/** A binary heap of (cell, distance) that may hold stale copies; the reader skips them. */
class DistanceQueue {
  public size = 0;
  private _nodes: Int32Array;
  private _keys: Float64Array;

  public constructor(capacity: number) {
    this._nodes = new Int32Array(capacity);
    this._keys = new Float64Array(capacity);
  }

  public clear(): void {
    this.size = 0;
  }

  public topKey(): number {
    return this._keys[0];
  }

  public push(node: number, key: number): void {
    if (this.size === this._nodes.length) {
      const nodes = new Int32Array(this._nodes.length * 2);
      nodes.set(this._nodes);
      const keys = new Float64Array(this._keys.length * 2);
      keys.set(this._keys);
      this._nodes = nodes;
      this._keys = keys;
    }
    const nodes = this._nodes;
    const keys = this._keys;
    let at = this.size++;
    while (at > 0) {
      const up = (at - 1) >> 1;
      if (keys[up] <= key) break;
      nodes[at] = nodes[up];
      keys[at] = keys[up];
      at = up;
    }
    nodes[at] = node;
    keys[at] = key;
  }

  public pop(): number {
    const nodes = this._nodes;
    const keys = this._keys;
    const top = nodes[0];
    const size = --this.size;
    if (size > 0) {
      const node = nodes[size];
      const key = keys[size];
      let at = 0;
      for (;;) {
        let child = 2 * at + 1;
        if (child >= size) break;
        if (child + 1 < size && keys[child + 1] < keys[child]) child++;
        if (keys[child] >= key) break;
        nodes[at] = nodes[child];
        keys[at] = keys[child];
        at = child;
      }
      nodes[at] = node;
      keys[at] = key;
    }
    return top;
  }
}
