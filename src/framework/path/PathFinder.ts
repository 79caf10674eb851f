import { LandmarkTable } from './LandmarkTable';
import type { WalkGrid } from './WalkGrid';

const SQRT2 = Math.SQRT2;
/** Octile heuristic's saving of one diagonal over two straight steps. */
const DIAGONAL_SAVING = SQRT2 - 2;
/** Weight of the remaining distance in the heap's tie-break: far below any real length difference. */
const TIE_WEIGHT = 1e-9;
const EMPTY = new Float64Array(0);

/** Expansions a search may make when the caller names no bound: enough for any walk across a big map. */
export const DEFAULT_SEARCH_BOUND = 60_000;
/** Landmarks measured per map unless the owner asks otherwise (8 bytes per cell each: 1.3 MB on 100 × 100). */
export const DEFAULT_LANDMARKS = 16;
/**
 * Landmarks a query reads: the six that bound its start and goal best. Reading all sixteen for every cell
 * costs more than the few cells they save.
 */
const ACTIVE_LANDMARKS = 6; // the search reads exactly six, unrolled

/** How a search went. */
export const PathStatus = {
  /** The goal was reached; the path ends on it. */
  Found: 0,
  /** The goal was not reached; the path ends on the reachable cell nearest to it. */
  Nearest: 1,
  /** No path: the goal is blocked or out of reach (or the bound ran out) and no nearest cell was asked for. */
  None: 2,
} as const;

export type PathStatusId = (typeof PathStatus)[keyof typeof PathStatus];

/** Options of one search. */
export interface PathSearchOptions {
  /** When the goal is blocked, out of reach or beyond the bound, walk to the reachable cell nearest it. */
  readonly toNearest?: boolean;
  /** Most cells the search may expand; `DEFAULT_SEARCH_BOUND` when absent. */
  readonly maxExpanded?: number;
}

/**
 * Shortest paths over a grid's walkable cells in eight directions, by A* with the octile metric
 * (straight step 1, diagonal √2). A diagonal step needs both cells beside it open, so paths never cut a
 * wall's corner.
 *
 * Everything lives in typed arrays sized once for the grid, with a one-cell blocked border so that no
 * neighbour needs a bounds test. Cells are marked with the query's generation number instead of being
 * cleared, so a query costs what it expands, not what the map holds.
 */
export class PathFinder {
  /** Cells expanded by the last search. */
  public expanded = 0;
  /** Length of the last path in cells (steps). */
  public pathLength = 0;
  /** Octile length of the last path. */
  public pathCost = 0;

  private _grid: WalkGrid;
  private _gridVersion = -1;
  private _stride = 0;
  private _open = new Uint8Array(0);
  /**
   * Per padded cell, side by side so that one cell's state shares a cache line: the walk so far at
   * `2 * cell` and the estimate to the goal at `2 * cell + 1`.
   */
  private _cost = new Float64Array(0);
  /** Per padded cell: the cell it was reached from at `2 * cell`, its heap position at `2 * cell + 1`. */
  private _link = new Int32Array(0);
  /** Per padded cell: the query's generation once seen, the generation + 1 once expanded. */
  private _mark = new Uint32Array(0);
  private _heap = new Int32Array(0);
  private _heapKey = new Float64Array(0);
  private _steps = new Int32Array(8);
  private _sideA = new Int32Array(8);
  private _sideB = new Int32Array(8);
  private _tied = new Int32Array(0);
  /** Per padded cell, bit k set when the step in direction k is legal (open, and no corner cut). */
  private _moves = new Uint8Array(0);
  /** Grid coordinates of every padded cell, so the estimate needs no division. */
  private _cellX = new Int32Array(0);
  private _cellY = new Int32Array(0);
  private _generation = 0;
  /** The last path as grid indices (`x + y * width`), first step first. */
  private _path = new Int32Array(64);

  private _landmarks: LandmarkTable | null = null;
  private readonly _active = new Int32Array(ACTIVE_LANDMARKS);
  private readonly _activeBound = new Float64Array(ACTIVE_LANDMARKS);
  private readonly _activeGoal = new Float64Array(ACTIVE_LANDMARKS);
  /** Region number of every padded cell (0 for walls): cells of one region reach each other. */
  private _region = new Int32Array(0);
  private readonly _landmarkCount: number;

  /**
   * `landmarks` cells get their walking distance to every cell measured when the grid is first searched
   * (a few full sweeps of the map); the search then sees walls ahead and expands a fraction of the cells.
   * 0 keeps the plain octile estimate.
   */
  public constructor(grid: WalkGrid, landmarks = DEFAULT_LANDMARKS) {
    this._grid = grid;
    this._landmarkCount = landmarks;
  }

  public get grid(): WalkGrid {
    return this._grid;
  }

  /** Searches on another grid from now on (a map change). */
  public setGrid(grid: WalkGrid): void {
    if (grid === this._grid) return;
    this._grid = grid;
    this._gridVersion = -1;
  }

  /** Cell x of step `i` of the last path (0 is the first cell after the start). */
  public stepX(i: number): number {
    return this._path[i] % this._grid.width;
  }

  /** Cell y of step `i` of the last path. */
  public stepY(i: number): number {
    return (this._path[i] / this._grid.width) | 0;
  }

  /**
   * Searches from (fromX, fromY) to (toX, toY). The path (see `stepX`, `stepY`, `pathLength`) holds the
   * cells after the start up to the goal, or up to the nearest reachable cell when `toNearest` is set and
   * the goal cannot be reached. The start itself needs not be walkable (a pushed hero may stand anywhere).
   */
  public search(
    fromX: number,
    fromY: number,
    toX: number,
    toY: number,
    options: PathSearchOptions = {},
  ): PathStatusId {
    this.expanded = 0;
    this.pathLength = 0;
    this.pathCost = 0;
    const grid = this._grid;
    if (!grid.contains(fromX, fromY)) return PathStatus.None;
    const toNearest = options.toNearest === true;
    const goalOpen = grid.isWalkable(toX, toY);
    if (!goalOpen && !toNearest) return PathStatus.None;
    if (fromX === toX && fromY === toY) return PathStatus.Found;
    this._prepare();
    const bound = options.maxExpanded ?? DEFAULT_SEARCH_BOUND;
    const stride = this._stride;
    const start = fromX + 1 + (fromY + 1) * stride;
    // A goal outside the grid still steers the search; only a cell inside it can be reached.
    const goal = grid.contains(toX, toY) ? toX + 1 + (toY + 1) * stride : -1;
    // Cells of different regions never join; without a nearest cell to walk to, say so without searching.
    const region = this._region;
    if (!toNearest && goal >= 0 && this._open[start] !== 0 && region[start] !== region[goal])
      return PathStatus.None;
    const generation = this._nextGeneration();
    const done = generation + 1;
    const cost2 = this._cost;
    const link = this._link;
    const mark = this._mark;

    const heapNode = this._heap;
    const heapKey = this._heapKey;
    const table = goal >= 0 ? this._landmarks : null;
    const lm = table ? table.distances : EMPTY;
    const active = this._active;
    const activeGoal = this._activeGoal;
    const activeCount = table ? this._chooseLandmarks(table, start, goal) : 0;
    for (let a = activeCount; a < ACTIVE_LANDMARKS && activeCount > 0; a++) {
      active[a] = active[0];
      activeGoal[a] = activeGoal[0];
    }
    const l0 = active[0];
    const l1 = active[1];
    const l2 = active[2];
    const l3 = active[3];
    const l4 = active[4];
    const l5 = active[5];
    const b0 = activeGoal[0];
    const b1 = activeGoal[1];
    const b2 = activeGoal[2];
    const b3 = activeGoal[3];
    const b4 = activeGoal[4];
    const b5 = activeGoal[5];
    const steps = this._steps;
    const moves = this._moves;
    const cellX = this._cellX;
    const cellY = this._cellY;
    // Everything below is inlined by hand: this loop is the whole cost of a query.
    let size = 1;
    mark[start] = generation;
    const startH = this._estimate(start, toX, toY);
    cost2[2 * start] = 0;
    cost2[2 * start + 1] = startH;
    link[2 * start] = -1;
    heapNode[0] = start;
    heapKey[0] = startH;
    link[2 * start + 1] = 0;

    let best = start;
    let bestH = startH;
    let expanded = 0;
    let reached = false;
    // Cells whose estimate equals that of the cell that found them wait on a stack beside the heap: their
    // total is the smallest open one (the estimate never drops faster than the walk grows), so they may be
    // expanded before anything in the heap, and a straight run to the goal costs no heap work at all.
    const tied = this._tied;
    let tiedSize = 0;
    while (size > 0 || tiedSize > 0) {
      let p: number;
      if (tiedSize > 0) {
        p = tied[--tiedSize];
      } else if (--size === 0) {
        p = heapNode[0];
      } else {
        p = heapNode[0];
        // Pop: the last entry sinks from the top.
        const node = heapNode[size];
        const key = heapKey[size];
        let at = 0;
        for (;;) {
          // Four children per entry: half the levels of a binary heap for a few more comparisons each.
          const firstChild = 4 * at + 1;
          if (firstChild >= size) break;
          let child = firstChild;
          let childKey = heapKey[firstChild];
          const end = firstChild + 4 < size ? firstChild + 4 : size;
          for (let c = firstChild + 1; c < end; c++) {
            const k = heapKey[c];
            if (k < childKey) {
              childKey = k;
              child = c;
            }
          }
          if (childKey >= key) break;
          const childNode = heapNode[child];
          heapNode[at] = childNode;
          heapKey[at] = childKey;
          link[2 * childNode + 1] = at;
          at = child;
        }
        heapNode[at] = node;
        heapKey[at] = key;
        link[2 * node + 1] = at;
      }
      if (p === goal) {
        reached = true;
        break;
      }
      if (expanded >= bound) break;
      mark[p] = done;
      expanded++;
      const gp = cost2[2 * p];
      const hp = cost2[2 * p + 1];
      const fp = gp + hp;
      if (toNearest && (hp < bestH || (hp === bestH && gp < cost2[2 * best]))) {
        best = p;
        bestH = hp;
      }
      // The legal steps were worked out once per map: open cells, and a diagonal only with both cells
      // beside it open, so no corner is cut.
      let legal = moves[p];
      while (legal !== 0) {
        const k = 31 - Math.clz32(legal & -legal);
        legal &= legal - 1;
        const q = p + steps[k];
        const m = mark[q];
        if (m === done) continue;
        const cost = (k & 1) === 1 ? gp + SQRT2 : gp + 1;
        let at: number;
        let h: number;
        if (m !== generation) {
          mark[q] = generation;
          const x = cellX[q];
          const y = cellY[q];
          const dx = x > toX ? x - toX : toX - x;
          const dy = y > toY ? y - toY : toY - y;
          h = dx + dy + DIAGONAL_SAVING * (dx < dy ? dx : dy);
          // An active landmark reaches the start, so it reaches every cell the search can: no distance
          // read here is missing. Fewer than six active ones repeat the first.
          if (activeCount > 0) {
            let d = lm[l0 + q] - b0;
            if (d < 0) d = -d;
            if (d > h) h = d;
            d = lm[l1 + q] - b1;
            if (d < 0) d = -d;
            if (d > h) h = d;
            d = lm[l2 + q] - b2;
            if (d < 0) d = -d;
            if (d > h) h = d;
            d = lm[l3 + q] - b3;
            if (d < 0) d = -d;
            if (d > h) h = d;
            d = lm[l4 + q] - b4;
            if (d < 0) d = -d;
            if (d > h) h = d;
            d = lm[l5 + q] - b5;
            if (d < 0) d = -d;
            if (d > h) h = d;
          }
          if (cost + h <= fp + 1e-9) {
            cost2[2 * q] = cost;
            cost2[2 * q + 1] = h;
            link[2 * q] = p;
            link[2 * q + 1] = -1;
            tied[tiedSize++] = q;
            continue;
          }
          at = size++;
        } else if (cost < cost2[2 * q] - 1e-9) {
          h = cost2[2 * q + 1];
          at = link[2 * q + 1];
          // A cell on the stack is already at the smallest total: nothing can beat it.
          if (at < 0) continue;
        } else {
          continue;
        }
        cost2[2 * q] = cost;
        cost2[2 * q + 1] = h;
        link[2 * q] = p;
        // Heap order: lower f first; among equal f the cell nearer the goal, so a straight run
        // finishes without widening. The tie term is far below any difference of two path lengths.
        const key = cost + h + h * TIE_WEIGHT;
        while (at > 0) {
          const up = (at - 1) >> 2;
          const upKey = heapKey[up];
          if (upKey <= key) break;
          const upNode = heapNode[up];
          heapNode[at] = upNode;
          heapKey[at] = upKey;
          link[2 * upNode + 1] = at;
          at = up;
        }
        heapNode[at] = q;
        heapKey[at] = key;
        link[2 * q + 1] = at;
      }
    }
    this.expanded = expanded;
    if (reached) {
      this._takePath(goal);
      return PathStatus.Found;
    }
    if (!toNearest || best === start) return PathStatus.None;
    this._takePath(best);
    return PathStatus.Nearest;
  }

  /**
   * Picks the landmarks that bound this query best (largest |d(L, start) − d(L, goal)|) and keeps their
   * goal distances; the loop then reads only those. Any subset of the landmarks is still a lower bound.
   */
  private _chooseLandmarks(table: LandmarkTable, start: number, goal: number): number {
    const marks = table.count;
    const size = table.size;
    const lm = table.distances;
    const active = this._active;
    const bounds = this._activeBound;
    let count = 0;
    for (let m = 0; m < marks; m++) {
      const ds = lm[m * size + start];
      const dg = lm[m * size + goal];
      if (ds < 0 || dg < 0) continue;
      const bound = ds > dg ? ds - dg : dg - ds;
      // Insertion into the short list, largest bound first.
      let at = count < ACTIVE_LANDMARKS ? count++ : ACTIVE_LANDMARKS;
      if (at === ACTIVE_LANDMARKS && bound <= bounds[ACTIVE_LANDMARKS - 1]) continue;
      if (at === ACTIVE_LANDMARKS) at = ACTIVE_LANDMARKS - 1;
      while (at > 0 && bounds[at - 1] < bound) {
        bounds[at] = bounds[at - 1];
        active[at] = active[at - 1];
        at--;
      }
      bounds[at] = bound;
      active[at] = m * size;
    }
    // From here on an active landmark is named by where its plane starts.
    for (let a = 0; a < count; a++) this._activeGoal[a] = lm[active[a] + goal];
    return count;
  }

  /** The search's estimate of the walk from a cell to the goal (start only; the loop inlines it). */
  private _estimate(p: number, toX: number, toY: number): number {
    const stride = this._stride;
    const x = (p % stride) - 1;
    const y = ((p / stride) | 0) - 1;
    const dx = Math.abs(x - toX);
    const dy = Math.abs(y - toY);
    let h = dx + dy + DIAGONAL_SAVING * Math.min(dx, dy);
    const table = this._landmarks;
    const goal = this._grid.contains(toX, toY) ? toX + 1 + (toY + 1) * stride : -1;
    if (!table || goal < 0) return h;
    for (let m = 0; m < table.count; m++) {
      const da = table.distances[m * table.size + p];
      const db = table.distances[m * table.size + goal];
      if (da >= 0 && db >= 0) h = Math.max(h, Math.abs(da - db));
    }
    return h;
  }

  private _takePath(end: number): void {
    const stride = this._stride;
    const width = this._grid.width;
    let length = 0;
    const link = this._link;
    for (let p = end; link[2 * p] !== -1; p = link[2 * p]) length++;
    if (this._path.length < length) this._path = new Int32Array(Math.max(length, this._path.length * 2));
    const path = this._path;
    let i = length;
    for (let p = end; link[2 * p] !== -1; p = link[2 * p]) {
      path[--i] = (p % stride) - 1 + (((p / stride) | 0) - 1) * width;
    }
    this.pathLength = length;
    this.pathCost = this._cost[2 * end];
  }

  /**
   * Numbers the regions of the walkable cells. A diagonal step needs both cells beside it open, so it can
   * always be walked as two straight steps: four-way flooding finds the same regions as the search.
   */
  private static _regions(open: Uint8Array, stride: number): Int32Array<ArrayBuffer> {
    const region = new Int32Array(open.length);
    const queue = new Int32Array(open.length);
    let next = 0;
    for (let p = 0; p < open.length; p++) {
      if (open[p] === 0 || region[p] !== 0) continue;
      next++;
      region[p] = next;
      let head = 0;
      let tail = 0;
      queue[tail++] = p;
      while (head < tail) {
        const q = queue[head++];
        for (let k = 0; k < 4; k++) {
          const r = k === 0 ? q - stride : k === 1 ? q + stride : k === 2 ? q - 1 : q + 1;
          if (open[r] !== 0 && region[r] === 0) {
            region[r] = next;
            queue[tail++] = r;
          }
        }
      }
    }
    return region;
  }

  private _nextGeneration(): number {
    if (this._generation >= 0xfffffffd) {
      // After two billion searches the marks would repeat: clear them once and start again.
      this._mark.fill(0);
      this._generation = 0;
    }
    this._generation += 2;
    return this._generation - 1;
  }

  /** Builds the padded copy of the grid's walkability the first time, and again after the grid changed. */
  private _prepare(): void {
    const grid = this._grid;
    if (this._gridVersion === grid.version && this._stride === grid.width + 2) return;
    const stride = grid.width + 2;
    const size = stride * (grid.height + 2);
    if (this._open.length !== size) {
      this._open = new Uint8Array(size);
      this._cost = new Float64Array(2 * size);
      this._link = new Int32Array(2 * size);
      this._mark = new Uint32Array(size);
      this._heap = new Int32Array(size);
      this._heapKey = new Float64Array(size);
      this._tied = new Int32Array(size);
      this._moves = new Uint8Array(size);
      this._cellX = new Int32Array(size);
      this._cellY = new Int32Array(size);
      this._generation = 0;
    } else {
      this._open.fill(0);
    }
    this._stride = stride;
    // Neighbour offsets by direction (clockwise from up); for diagonals, the two cells beside the step.
    this._steps = Int32Array.of(-stride, 1 - stride, 1, 1 + stride, stride, stride - 1, -1, -1 - stride);
    this._sideA = Int32Array.of(0, -stride, 0, stride, 0, stride, 0, -stride);
    this._sideB = Int32Array.of(0, 1, 0, 1, 0, -1, 0, -1);
    const cells = grid.cells;
    for (let y = 0; y < grid.height; y++) {
      for (let x = 0; x < grid.width; x++) {
        this._open[x + 1 + (y + 1) * stride] = cells[x + y * grid.width] & 1;
      }
    }
    const open = this._open;
    const moves = this._moves;
    for (let p = 0; p < size; p++) {
      this._cellX[p] = (p % stride) - 1;
      this._cellY[p] = ((p / stride) | 0) - 1;
    }
    for (let p = 0; p < size; p++) {
      let mask = 0;
      // Walls get their ways out too: a hero pushed onto one walks off it to the open cells beside it,
      // and no step ever leads into a wall, so no path passes one.
      if (p >= stride && p < size - stride && p % stride !== 0 && p % stride !== stride - 1) {
        for (let k = 0; k < 8; k++) {
          const q = p + this._steps[k];
          if (q < 0 || q >= size || open[q] === 0) continue;
          if ((k & 1) === 1 && (open[p + this._sideA[k]] === 0 || open[p + this._sideB[k]] === 0)) continue;
          mask |= 1 << k;
        }
      }
      moves[p] = mask;
    }
    this._gridVersion = grid.version;
    this._region = PathFinder._regions(this._open, stride);
    this._landmarks = LandmarkTable.build(this._open, stride, this._landmarkCount);
  }
}
