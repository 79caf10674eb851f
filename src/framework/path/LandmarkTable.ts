const SQRT2 = Math.SQRT2;
/** Distance to a cell that a landmark cannot reach. */
const UNREACHED = -1;
/** Cells a slice of work handles between two looks at the clock. */
const CELLS_PER_CLOCK_LOOK = 2048;

/**
 * True walking distances from landmark cells to every cell of a padded walkability array, one plane per
 * landmark. Each region (cells that reach each other) has landmarks of its own in every plane: plane k
 * holds, in each region, the distances from that region's k-th landmark, so a small pocket costs no
 * landmark the large regions need. A query reads only a handful of planes, and the cells it touches lie
 * close together, so per-landmark planes keep its reads within a few small, hot stretches of memory.
 *
 * By the triangle rule, |d(L, goal) − d(L, cell)| never exceeds the walk from the cell to the goal, so the
 * largest such difference is a lower bound that sees the walls the straight octile distance ignores:
 * A* with it stays shortest and expands far fewer cells on cluttered maps. The rule needs the start and the
 * goal in one region (one landmark); distances measured before a cell closed still bound the walk, but
 * not once a cell has opened (a new way may be shorter).
 */
export class LandmarkTable {
  /**
   * @param count landmarks per region.
   * @param size cells per plane.
   * @param distances by `landmark * size + cell`; `UNREACHED` (negative) on walls.
   * @param region the region number of every padded cell when measured (0 for walls).
   */
  public constructor(
    public readonly count: number,
    public readonly size: number,
    public readonly distances: Float64Array,
    public readonly region: Int32Array,
  ) {}
}

/**
 * Numbers the regions of a padded walkability array and measures its landmarks, a slice of work at a time,
 * so that a large map is prepared over several frames instead of stalling one. It works on its own copy of
 * the walkability: the owner drops it when the map changes before it is done.
 */
export class LandmarkBuilder {
  /** The region of every cell (0 for walls), once numbered. */
  public readonly region: Int32Array<ArrayBuffer>;
  /** Regions numbered so far (numbers run from 1). */
  public regionCount = 0;
  /** The finished table; null until then, and on a map with no open cell or no landmark asked for. */
  public table: LandmarkTable | null = null;
  public done = false;

  private readonly _open: Uint8Array;
  private readonly _stride: number;
  private readonly _wanted: number;
  /** Numbering: the next cell to look at, and the flood of the region being numbered. */
  private _scan = 0;
  private _head = 0;
  private _tail = 0;
  private readonly _flood: Int32Array;
  /** Measuring: -1 while the seeds are measured, then the landmark being measured. */
  private _landmark = -1;
  private _measuring = false;
  private _dist = new Float64Array(0);
  private _nearest = new Float64Array(0);
  private _distances = new Float64Array(0);
  private _seeds = new Int32Array(0);
  private _queue: DistanceQueue | null = null;

  public constructor(open: Uint8Array, stride: number, wanted: number) {
    this._open = open.slice();
    this._stride = stride;
    this._wanted = wanted;
    this.region = new Int32Array(open.length);
    this._flood = new Int32Array(open.length);
  }

  /** Works until the clock reads `deadline` (ms, `performance.now()`) or the work is done; true when done. */
  public work(deadline: number): boolean {
    while (!this.done) {
      if (!this.numberRegions(deadline)) return false;
      if (!this._measure(deadline)) return false;
    }
    return true;
  }

  /**
   * Numbers the regions of the walkable cells (the first part of `work`); true once they are numbered. A
   * diagonal step needs both cells beside it open, so it can always be walked as two straight steps:
   * four-way flooding finds the same regions as the search.
   */
  public numberRegions(deadline: number): boolean {
    const open = this._open;
    const region = this.region;
    const flood = this._flood;
    const stride = this._stride;
    let budget = CELLS_PER_CLOCK_LOOK;
    for (;;) {
      while (this._head < this._tail) {
        const q = flood[this._head++];
        const r = region[q];
        if (open[q - stride] !== 0 && region[q - stride] === 0) this._reach(q - stride, r);
        if (open[q + stride] !== 0 && region[q + stride] === 0) this._reach(q + stride, r);
        if (open[q - 1] !== 0 && region[q - 1] === 0) this._reach(q - 1, r);
        if (open[q + 1] !== 0 && region[q + 1] === 0) this._reach(q + 1, r);
        if (--budget === 0) {
          if (performance.now() >= deadline) return false;
          budget = CELLS_PER_CLOCK_LOOK;
        }
      }
      while (this._scan < open.length && (open[this._scan] === 0 || region[this._scan] !== 0)) this._scan++;
      if (this._scan >= open.length) return true;
      this._head = 0;
      this._tail = 0;
      this._reach(this._scan, ++this.regionCount);
    }
  }

  private _reach(cell: number, r: number): void {
    this.region[cell] = r;
    this._flood[this._tail++] = cell;
  }

  /**
   * Measures the landmarks, region by region at once: first the distances from one cell of each region, so
   * that each region's first landmark is its cell farthest from there (on the region's rim); then each next
   * landmark is the cell of its region farthest from the landmarks before it.
   */
  private _measure(deadline: number): boolean {
    const size = this._open.length;
    if (this.regionCount === 0 || this._wanted <= 0) {
      this.done = true;
      return true;
    }
    if (this._queue === null) {
      this._queue = new DistanceQueue(Math.max(64, this.regionCount * 4));
      this._dist = new Float64Array(size);
      this._nearest = new Float64Array(size).fill(Infinity);
      this._distances = new Float64Array(size * this._wanted);
      // The first cell of each region in the order the cells are stored.
      this._seeds = new Int32Array(this.regionCount + 1).fill(-1);
      for (let p = 0; p < size; p++) {
        const r = this.region[p];
        if (r !== 0 && this._seeds[r] < 0) this._seeds[r] = p;
      }
    }
    for (;;) {
      if (!this._measuring) {
        // Each sweep, and the work between two, starts in a slice of its own.
        if (performance.now() >= deadline) return false;
        this._startSweep();
        this._measuring = true;
      }
      if (!this._sweep(deadline)) return false;
      this._measuring = false;
      if (this._landmark >= 0) {
        const plane = this._landmark * size;
        const dist = this._dist;
        const nearest = this._nearest;
        for (let p = 0; p < size; p++) {
          const d = dist[p];
          this._distances[plane + p] = d === Infinity ? UNREACHED : d;
          if (d < nearest[p]) nearest[p] = d;
        }
      }
      this._farthestSeeds(this._landmark < 0);
      this._landmark++;
      if (this._landmark === this._wanted) {
        this.table = new LandmarkTable(this._wanted, size, this._distances, this.region);
        this.done = true;
        this._dist = this._nearest = new Float64Array(0);
        this._queue = null;
        return true;
      }
    }
  }

  /** Each region's next seed: its reached cell farthest from the sweep just done (and from the landmarks). */
  private _farthestSeeds(fromSweepOnly: boolean): void {
    const region = this.region;
    const dist = this._dist;
    const nearest = this._nearest;
    const best = new Float64Array(this.regionCount + 1).fill(-1);
    const seeds = this._seeds;
    for (let p = 0; p < dist.length; p++) {
      const r = region[p];
      if (r === 0 || dist[p] === Infinity) continue;
      const d = fromSweepOnly ? dist[p] : Math.min(dist[p], nearest[p]);
      if (d > best[r]) {
        best[r] = d;
        seeds[r] = p;
      }
    }
  }

  private _startSweep(): void {
    const dist = this._dist;
    const queue = this._queue!;
    dist.fill(Infinity);
    queue.clear();
    for (let r = 1; r <= this.regionCount; r++) {
      const seed = this._seeds[r];
      dist[seed] = 0;
      queue.push(seed, 0);
    }
  }

  /** Walking distances from the seeds with the same steps the path finder takes, resumed where it stopped. */
  private _sweep(deadline: number): boolean {
    const open = this._open;
    const stride = this._stride;
    const dist = this._dist;
    const queue = this._queue!;
    let budget = CELLS_PER_CLOCK_LOOK;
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
      if (openN) relax(dist, queue, n, d + 1);
      if (openS) relax(dist, queue, s, d + 1);
      if (openE) relax(dist, queue, p + 1, d + 1);
      if (openW) relax(dist, queue, p - 1, d + 1);
      if (openN && openE && open[n + 1] !== 0) relax(dist, queue, n + 1, d + SQRT2);
      if (openN && openW && open[n - 1] !== 0) relax(dist, queue, n - 1, d + SQRT2);
      if (openS && openE && open[s + 1] !== 0) relax(dist, queue, s + 1, d + SQRT2);
      if (openS && openW && open[s - 1] !== 0) relax(dist, queue, s - 1, d + SQRT2);
      if (--budget === 0) {
        if (performance.now() >= deadline) return false;
        budget = CELLS_PER_CLOCK_LOOK;
      }
    }
    return true;
  }
}

function relax(dist: Float64Array, queue: DistanceQueue, cell: number, d: number): void {
  if (d < dist[cell]) {
    dist[cell] = d;
    queue.push(cell, d);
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
