import { createJumpTable, fillJumpDirection, updateJumpTable } from './JumpTable';
import { LandmarkBuilder, type LandmarkTable } from './LandmarkTable';
import type { WalkGrid } from './WalkGrid';

const SQRT2 = Math.SQRT2;
/** Octile heuristic's saving of one diagonal over two straight steps. */
const DIAGONAL_SAVING = SQRT2 - 2;
/** Weight of the remaining distance in the heap's tie-break: far below any real length difference. */
const TIE_WEIGHT = 1e-9;
const EMPTY = new Float64Array(0);
const EMPTY_RUNS = new Int16Array(0);
/** Octile length of one step by direction (clockwise from up). */
const STEP_LENGTH = Float64Array.of(1, SQRT2, 1, SQRT2, 1, SQRT2, 1, SQRT2);
const STEP_DX = Int32Array.of(0, 1, 1, 1, 0, -1, -1, -1);
const STEP_DY = Int32Array.of(-1, -1, 0, 1, 1, 1, 0, -1);

/** Rows of a map whose legal steps one slice of the preparation works out. */
const MOVE_ROWS_PER_SLICE = 64;
/**
 * Changed cells brought up to date one by one before a search; past that many at once (a whole new layout
 * of walls) the map is prepared again from its cells.
 */
const MAX_PATCHED_CELLS = 256;
/** Landmarks measured per map unless the owner asks otherwise (8 bytes per cell each: 1.3 MB on 100 × 100). */
export const DEFAULT_LANDMARKS = 16;
/**
 * Landmarks a query reads: the six that bound its start and goal best. Reading all sixteen for every cell
 * costs more than the few cells they save.
 */
const ACTIVE_LANDMARKS = 6; // the search reads exactly six, unrolled
/** `_preparation` once the map's legal steps, then its jump table, then its regions are ready. */
const STEPS_READY = 2;
const JUMPS_READY = 3;
const READY = 4;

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
  /**
   * Most cells the search may expand (by jumps: expand and cross, after which it searches again cell by
   * cell with the same bound). Absent, only the map bounds the search: every cell the start reaches may
   * be looked at, so a path that exists is always found.
   */
  readonly maxExpanded?: number;
}

/**
 * Shortest paths over a grid's walkable cells in eight directions, by A* with the octile metric
 * (straight step 1, diagonal √2). A diagonal step needs both cells beside it open, so paths never cut a
 * wall's corner.
 *
 * A goal the start can reach is searched by jumps: on a uniform grid most shortest paths have many twins
 * of the same length (the same steps in another order), and expanding one cell after another walks them
 * all. The search instead runs straight and diagonal lines from a cell and stops only where a path may
 * have to turn (read from a jump table measured once per map, see `buildJumpTable`) or on the goal's row
 * or column; the path is then filled back in cell by cell. Everything else (a start on a wall, a goal
 * out of reach with the nearest cell asked for, a bound that runs out) is searched cell by cell.
 *
 * Everything lives in typed arrays sized once for the grid, with a one-cell blocked border so that no
 * neighbour needs a bounds test. Cells are marked with the query's generation number instead of being
 * cleared, so a query costs what it expands, not what the map holds.
 *
 * A new map is prepared in slices (`runBackground`, a few milliseconds a frame): first its legal steps,
 * jump table and regions, which a search finishes at once if it comes first; then its landmarks, which the
 * search takes up when they are done. A cell that opens or closes later is brought up to date around it
 * before the next search (its steps, the runs through it, its region), and the regions and landmarks are
 * measured again in the background; until then the search keeps only what still bounds the walk, so every
 * answer stays shortest.
 */
export class PathFinder {
  /**
   * Cells expanded by the last search; a search by jumps counts the cells its runs cross, as a search
   * cell by cell would have expanded them.
   */
  public expanded = 0;
  /** Length of the last path in cells (steps). */
  public pathLength = 0;
  /** Octile length of the last path. */
  public pathCost = 0;

  private _grid: WalkGrid;
  /** The grid version the walkability, steps and jump table below stand for; -1 before any. */
  private _syncedVersion = -1;
  /** Preparation of the current map: 0 not begun, then steps, jump table and regions; `READY` done. */
  private _preparation = 0;
  /** Rows whose legal steps are worked out, and jump-table directions filled, while preparing. */
  private _movesDone = 0;
  private _jumpsDone = 0;
  private _stride = 0;
  private _open = new Uint8Array(0);
  /**
   * Per padded cell, side by side so that one cell's state shares a cache line: the walk so far at
   * `2 * cell` and the estimate to the goal at `2 * cell + 1`.
   */
  private _cost = new Float64Array(0);
  /**
   * Per padded cell: how it was reached at `2 * cell` (`8 * predecessor + direction`, -1 at the start),
   * its heap position at `2 * cell + 1`.
   */
  private _link = new Int32Array(0);
  /** Per padded cell: the query's generation once seen, the generation + 1 once expanded. */
  private _mark = new Uint32Array(0);
  private _heap = new Int32Array(0);
  private _heapKey = new Float64Array(0);
  private _steps = new Int32Array(8);
  private _tied = new Int32Array(0);
  /** Per padded cell, bit k set when the step in direction k is legal (open, and no corner cut). */
  private _moves = new Uint8Array(0);
  /** Run lengths by `8 * cell + direction` (see `buildJumpTable`). */
  private _jumps = new Int16Array(0);
  private _generation = 0;
  /** Whether the last search ran out of cells to look at (as opposed to out of bound). */
  private _exhausted = false;
  /** The last path as grid indices (`x + y * width`), first step first. */
  private _path = new Int32Array(64);

  /** Region number of every padded cell (0 for walls): cells of one region reach each other. */
  private _region = new Int32Array(0);
  private _regionCount = 0;
  /**
   * Whether cells of different regions surely do not reach each other. A cell that opens between two
   * regions joins them before they are numbered again; until then a search cannot rely on the numbers.
   */
  private _regionsExact = false;
  /** The measured landmarks, null while they are measured or no longer bound the walk (a cell opened). */
  private _landmarks: LandmarkTable | null = null;
  /** Measures the regions and landmarks of `_builderVersion`; the grid version they stand for once done. */
  private _builder: LandmarkBuilder | null = null;
  private _builderVersion = -1;
  private _measuredVersion = -1;
  private readonly _active = new Int32Array(ACTIVE_LANDMARKS);
  private readonly _activeBound = new Float64Array(ACTIVE_LANDMARKS);
  private readonly _activeGoal = new Float64Array(ACTIVE_LANDMARKS);
  private readonly _landmarkCount: number;

  /**
   * `landmarks` cells per region get their walking distance to every cell measured in the background once
   * a map is prepared (a few sweeps of the map); the search then sees walls ahead and expands a fraction
   * of the cells. 0 keeps the plain octile estimate.
   */
  public constructor(grid: WalkGrid, landmarks = DEFAULT_LANDMARKS) {
    this._grid = grid;
    this._landmarkCount = landmarks;
  }

  public get grid(): WalkGrid {
    return this._grid;
  }

  /** Searches on another grid from now on (a map change); its preparation starts over. */
  public setGrid(grid: WalkGrid): void {
    if (grid === this._grid) return;
    this._grid = grid;
    this._preparation = 0;
    this._syncedVersion = -1;
    this._measuredVersion = -1;
    this._builder = null;
    this._landmarks = null;
  }

  /** Whether preparation or measuring is left for `runBackground`. */
  public get backgroundPending(): boolean {
    return (
      this._preparation !== READY ||
      this._grid.version !== this._syncedVersion ||
      (this._landmarkCount > 0 && this._measuredVersion !== this._syncedVersion)
    );
  }

  /**
   * Prepares the map and measures its regions and landmarks for about `budgetMs` milliseconds (called once
   * a frame by the map's owner); true when nothing is left to do. `Infinity` finishes it all.
   */
  public runBackground(budgetMs: number): boolean {
    const deadline = performance.now() + budgetMs;
    if (!this._prepare(deadline, READY)) return false;
    this._sync();
    if (this._landmarkCount <= 0 || this._measuredVersion === this._syncedVersion) return true;
    if (this._builder === null) {
      this._builder = new LandmarkBuilder(this._open, this._stride, this._landmarkCount);
      this._builderVersion = this._syncedVersion;
    }
    if (!this._builder.work(deadline)) return false;
    const builder = this._builder;
    this._builder = null;
    // `_sync` drops a builder whose map changed, so this one measured the cells as they are.
    this._region = builder.region;
    this._regionCount = builder.regionCount;
    this._regionsExact = true;
    this._landmarks = builder.table;
    this._measuredVersion = this._builderVersion;
    return true;
  }

  /**
   * Landmarks that measure the region of a cell (0 on a wall, and while none are measured): each region,
   * large or small, has its own.
   */
  public landmarksAt(x: number, y: number): number {
    const table = this._landmarks;
    if (!table || !this._grid.contains(x, y)) return 0;
    const p = x + 1 + (y + 1) * this._stride;
    return table.region[p] !== 0 && table.distances[p] >= 0 ? table.count : 0;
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
    // The first search on a new map waits only for the legal steps; it goes cell by cell until the jump
    // table is ready, and the rest is prepared in the background.
    this._prepare(Infinity, STEPS_READY);
    this._sync();
    const bound = options.maxExpanded ?? Infinity;
    const stride = this._stride;
    const start = fromX + 1 + (fromY + 1) * stride;
    // A goal outside the grid still steers the search; only a cell inside it can be reached.
    const goal = grid.contains(toX, toY) ? toX + 1 + (toY + 1) * stride : -1;
    const region = this._region;
    const open = this._open;
    const ends = goal >= 0 && open[start] !== 0 && open[goal] !== 0;
    const oneRegion = ends && region[start] === region[goal];
    // Cells of different regions never join; without a nearest cell to walk to, say so without searching.
    if (ends && !oneRegion && this._regionsExact && !toNearest) return PathStatus.None;
    // Landmarks bound a walk within the region they were measured in.
    const table = this._landmarks;
    const measured = table !== null && goal >= 0 && table.region[start] !== 0;
    const activeCount =
      measured && table.region[start] === table.region[goal] ? this._chooseLandmarks(table, start, goal) : 0;
    const lm = table !== null && activeCount > 0 ? table.distances : EMPTY;
    if (this._preparation >= JUMPS_READY && ends && (oneRegion || !this._regionsExact)) {
      const status = this._run(start, goal, toX, toY, lm, bound, true, false);
      // Past the bound the jumps say nothing about the cells nearest the goal: the search cell by cell does.
      if (status === PathStatus.Found) return status;
      // Every cell the start reaches was looked at: there is no way to the goal.
      if (this._exhausted && !toNearest) return PathStatus.None;
    }
    return this._run(start, goal, toX, toY, lm, bound, false, toNearest);
  }

  /**
   * A* from `start` toward `goal` (-1 when outside the grid; (toX, toY) still steers). `lm` holds the
   * landmark distances when the active ones apply, else nothing.
   *
   * Cell by cell (`jumping` false), each legal step is one edge and the bound counts expanded cells; with
   * `toNearest`, a goal not reached gives the path to the expanded cell whose estimate is smallest.
   *
   * By jumps (the start and the goal open and in one region), the edges are runs to the next cell where a
   * shortest path may turn (see the class note), and the bound counts the cells the runs cross. A cell
   * keeps the direction it was reached by beside its predecessor in the link (`8 * predecessor +
   * direction`). Reached straight, the run goes on; where a wall beside the previous cell ends, the cell
   * beside it and the diagonal past it are tried too (nothing else reaches them as cheaply). Reached
   * diagonally, the diagonal and its two straight sides go on. The start tries all eight.
   */
  private _run(
    start: number,
    goal: number,
    toX: number,
    toY: number,
    lm: Float64Array,
    bound: number,
    jumping: boolean,
    toNearest: boolean,
  ): PathStatusId {
    const jumps = this._jumps ?? EMPTY_RUNS;
    const generation = this._nextGeneration();
    const done = generation + 1;
    this._exhausted = false;
    const cost2 = this._cost;
    const link = this._link;
    const mark = this._mark;
    const heapNode = this._heap;
    const heapKey = this._heapKey;
    const tied = this._tied;
    const open = this._open;
    const moves = this._moves;
    const steps = this._steps;
    const stride = this._stride;
    const useLandmarks = lm.length > 0;
    const active = this._active;
    const activeGoal = this._activeGoal;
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
    // Padded coordinates of the goal: each new cell's offset to it follows from its run, with no lookup.
    const goalX = toX + 1;
    const goalY = toY + 1;

    const startY = (start / stride) | 0;
    const startDx = Math.abs(start - startY * stride - goalX);
    const startDy = Math.abs(startY - goalY);
    let startH = startDx + startDy + DIAGONAL_SAVING * Math.min(startDx, startDy);
    for (let a = 0; useLandmarks && a < ACTIVE_LANDMARKS; a++) {
      startH = Math.max(startH, Math.abs(lm[active[a] + start] - activeGoal[a]));
    }
    mark[start] = generation;
    cost2[2 * start] = 0;
    cost2[2 * start + 1] = startH;
    link[2 * start] = -1;

    // Cells whose total is no more than that of the cell that found them wait on a stack beside the heap:
    // that total is the smallest open one (the estimate never drops faster than the walk grows), so they
    // may be expanded before anything in the heap, and a straight run to the goal costs no heap work.
    let size = 0;
    let tiedSize = 0;
    let counted = 0;
    let best = start;
    let bestH = startH;
    let p = start;
    for (;;) {
      if (p === goal) {
        this.expanded = counted;
        this._takePath(goal);
        return PathStatus.Found;
      }
      if (counted >= bound) break;
      mark[p] = done;
      counted++;
      const gp = cost2[2 * p];
      const hp = cost2[2 * p + 1];
      const fp = gp + hp;
      if (toNearest && (hp < bestH || (hp === bestH && gp < cost2[2 * best]))) {
        best = p;
        bestH = hp;
      }
      const py = (p / stride) | 0;
      const rx = goalX - (p - py * stride);
      const ry = goalY - py;
      // The directions to go, one bit each. Cell by cell: the legal steps, worked out once per map (open
      // cells, and a diagonal only with both cells beside it open, so no corner is cut).
      let ways = 255;
      const from = link[2 * p];
      if (!jumping) {
        ways = moves[p];
      } else if (from >= 0) {
        const k = from & 7;
        if ((k & 1) === 1) {
          ways = (1 << k) | (1 << ((k + 7) & 7)) | (1 << ((k + 1) & 7));
        } else {
          ways = 1 << k;
          const back = steps[k];
          const ka = (k + 2) & 7;
          const a = steps[ka];
          if (open[p + a] !== 0 && open[p + a - back] === 0) ways |= (1 << ka) | (1 << (k + 1));
          const kb = (k + 6) & 7;
          const b = steps[kb];
          if (open[p + b] !== 0 && open[p + b - back] === 0) ways |= (1 << kb) | (1 << ((k + 7) & 7));
        }
      }
      while (ways !== 0) {
        const k = 31 - Math.clz32(ways & -ways);
        ways &= ways - 1;
        let n = 1;
        if (jumping) {
          const run = jumps[8 * p + k];
          const reach = run > 0 ? run : -run;
          counted += reach;
          // How far along this direction the goal lies, on each axis.
          const ax = rx * STEP_DX[k];
          const ay = ry * STEP_DY[k];
          n = run > 0 ? run : 0;
          if ((k & 1) === 0) {
            // A straight run stops on the goal when it passes it.
            const along = STEP_DX[k] === 0 ? (rx === 0 ? ay : 0) : ry === 0 ? ax : 0;
            if (along > 0 && along <= reach) n = along;
          } else if (ax > 0 && ay > 0) {
            // A diagonal run stops on the goal's row or column: a straight run from there meets the goal.
            const along = ax < ay ? ax : ay;
            if (along <= reach) n = along;
          }
          if (n === 0) continue;
        }
        const q = p + n * steps[k];
        const m = mark[q];
        if (m === done) continue;
        const cost = gp + n * STEP_LENGTH[k];
        let at: number;
        let h: number;
        if (m !== generation) {
          mark[q] = generation;
          const ex = rx - n * STEP_DX[k];
          const ey = ry - n * STEP_DY[k];
          const dx = ex < 0 ? -ex : ex;
          const dy = ey < 0 ? -ey : ey;
          h = dx + dy + DIAGONAL_SAVING * (dx < dy ? dx : dy);
          // An active landmark reaches the start, so it reaches every cell the search can: no distance
          // read here is missing. Fewer than six active ones repeat the first.
          if (useLandmarks) {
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
          cost2[2 * q + 1] = h;
          if (cost + h <= fp + 1e-9) {
            cost2[2 * q] = cost;
            link[2 * q] = 8 * p + k;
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
        link[2 * q] = 8 * p + k;
        // Heap order: lower total first; among equal totals the cell nearer the goal, so a straight run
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
      if (tiedSize > 0) {
        p = tied[--tiedSize];
        continue;
      }
      if (size === 0) {
        this._exhausted = true;
        break;
      }
      p = heapNode[0];
      if (--size > 0) {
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
    }
    this.expanded = counted;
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
    // From here on an active landmark is named by where its plane starts. Fewer than six repeat the first.
    for (let a = 0; a < count; a++) this._activeGoal[a] = lm[active[a] + goal];
    for (let a = count; a < ACTIVE_LANDMARKS && count > 0; a++) {
      active[a] = active[0];
      this._activeGoal[a] = this._activeGoal[0];
    }
    return count;
  }

  /** The last path from the links: every step, or every run filled back in, one cell each. */
  private _takePath(end: number): void {
    const stride = this._stride;
    const width = this._grid.width;
    const link = this._link;
    const steps = this._steps;
    let length = 0;
    for (let p = end; link[2 * p] >= 0; ) {
      const from = link[2 * p] >> 3;
      length += (p - from) / steps[link[2 * p] & 7];
      p = from;
    }
    if (this._path.length < length) this._path = new Int32Array(Math.max(length, this._path.length * 2));
    const path = this._path;
    let i = length;
    for (let p = end; link[2 * p] >= 0; ) {
      const from = link[2 * p] >> 3;
      const step = steps[link[2 * p] & 7];
      for (let c = p; c !== from; c -= step) {
        path[--i] = (c % stride) - 1 + (((c / stride) | 0) - 1) * width;
      }
      p = from;
    }
    this.pathLength = length;
    this.pathCost = this._cost[2 * end];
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

  /**
   * Prepares the current map a slice at a time until `deadline` (ms, `performance.now()`) or up to stage
   * `upTo`: the padded copy of its walkability, its legal steps (`STEPS_READY`), its jump table direction by
   * direction (`JUMPS_READY`), its regions (`READY`). True once that far.
   */
  private _prepare(deadline: number, upTo: number): boolean {
    const grid = this._grid;
    if (this._stride !== grid.width + 2) this._preparation = 0;
    if (this._preparation >= upTo) return true;
    if (this._preparation === 0) {
      this._copyGrid();
      this._preparation = 1;
    }
    const stride = this._stride;
    const rows = grid.height + 2;
    while (this._preparation === 1) {
      if (performance.now() >= deadline) return false;
      const from = this._movesDone;
      const to = Math.min(rows, from + MOVE_ROWS_PER_SLICE);
      // The border rows and columns keep no steps (their entries stay 0).
      for (let y = Math.max(1, from); y < Math.min(rows - 1, to); y++) {
        for (let p = y * stride + 1, end = p + stride - 2; p < end; p++)
          this._moves[p] = cellMoves(this._open, stride, p);
      }
      this._movesDone = to;
      if (to === rows) this._preparation = STEPS_READY;
    }
    if (this._preparation >= upTo) return true;
    while (this._preparation === STEPS_READY) {
      if (performance.now() >= deadline) return false;
      // The four straight directions first: the diagonal runs read them.
      const k = this._jumpsDone < 4 ? 2 * this._jumpsDone : 2 * (this._jumpsDone - 4) + 1;
      fillJumpDirection(this._open, stride, this._steps, this._jumps, k);
      if (++this._jumpsDone === 8) this._preparation = JUMPS_READY;
    }
    if (this._preparation >= upTo) return true;
    if (this._preparation === JUMPS_READY) {
      if (performance.now() >= deadline) return false;
      if (this._builder === null) {
        this._builder = new LandmarkBuilder(this._open, stride, this._landmarkCount);
        this._builderVersion = this._syncedVersion;
      }
      const builder = this._builder;
      if (!builder.numberRegions(deadline)) return false;
      this._region = builder.region;
      this._regionCount = builder.regionCount;
      this._regionsExact = true;
      // The builder goes on to the landmarks in the background.
      this._preparation = READY;
    }
    return true;
  }

  /** Sizes the arrays for the grid and copies its walkability, as the grid's version now stands. */
  private _copyGrid(): void {
    const grid = this._grid;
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
      this._jumps = createJumpTable(size);
      this._generation = 0;
    } else {
      // The same number of cells may be another shape: nothing of the last map may stay on a border.
      this._open.fill(0);
      this._moves.fill(0);
    }
    this._stride = stride;
    // Neighbour offsets by direction (clockwise from up).
    this._steps = Int32Array.of(-stride, 1 - stride, 1, 1 + stride, stride, stride - 1, -1, -1 - stride);
    const cells = grid.cells;
    const width = grid.width;
    const open = this._open;
    for (let y = 0; y < grid.height; y++) {
      const row = (y + 1) * stride + 1;
      for (let x = 0; x < width; x++) open[row + x] = cells[x + y * width] & 1;
    }
    this._syncedVersion = grid.version;
    this._movesDone = 0;
    this._jumpsDone = 0;
    this._region = new Int32Array(0);
    this._regionsExact = false;
    this._landmarks = null;
    this._builder = null;
    this._measuredVersion = -1;
  }

  /**
   * Brings the prepared map up to the grid's version: each changed cell is patched where it is, or, after
   * more changes than the grid remembers or than is worth patching, the map is prepared again at once.
   */
  private _sync(): void {
    const grid = this._grid;
    if (this._syncedVersion === grid.version) return;
    const changes = grid.changesSince(this._syncedVersion);
    if (changes === null || changes.length > MAX_PATCHED_CELLS) {
      this._preparation = 0;
      this._prepare(Infinity, STEPS_READY);
      return;
    }
    for (let i = 0; i < changes.length; i++) this._patch(changes[i]);
    this._syncedVersion = grid.version;
    // Regions and landmarks are measured again from the cells as they are now.
    this._builder = null;
  }

  /** One cell of the grid (`x + y * width`) may have opened or closed. */
  private _patch(cell: number): void {
    const grid = this._grid;
    const stride = this._stride;
    const p = (cell % grid.width) + 1 + (((cell / grid.width) | 0) + 1) * stride;
    const now = grid.cells[cell] & 1;
    const open = this._open;
    if (open[p] === now) return;
    open[p] = now;
    // The steps of the cell and its neighbours (a diagonal needs the cells beside it) and the runs past it.
    for (let dy = -stride; dy <= stride; dy += stride) {
      for (let dx = -1; dx <= 1; dx++) {
        const q = p + dy + dx;
        const x = q % stride;
        if (q >= stride && q < open.length - stride && x !== 0 && x !== stride - 1) {
          this._moves[q] = cellMoves(open, stride, q);
        }
      }
    }
    // A jump table or regions still to come are made from the cells as they are now.
    if (this._jumpsDone > 0) updateJumpTable(open, stride, this._steps, this._jumps, p);
    const region = this._region;
    if (this._preparation < READY) return;
    if (now === 0) {
      // A closed cell may cut its region in two; cells of one number then need not reach each other, which
      // the search finds out by looking. Measured landmarks still bound every walk: none got shorter.
      region[p] = 0;
      return;
    }
    // An opened cell joins the regions around it and may shorten walks: the landmarks no longer bound them.
    this._landmarks = null;
    let joined = 0;
    for (const q of [p - stride, p + stride, p - 1, p + 1]) {
      const r = region[q];
      if (r === 0) continue;
      if (joined === 0) joined = r;
      else if (r !== joined) this._regionsExact = false;
    }
    region[p] = joined !== 0 ? joined : ++this._regionCount;
  }
}

/**
 * The legal steps from a padded cell that is not on the border, one bit per direction (clockwise from
 * up): the cell there open and, diagonally, both cells beside the step open. Walls get their ways out too:
 * a hero pushed onto one walks off it to the open cells beside it, and no step ever leads into a wall, so
 * no path passes one.
 */
function cellMoves(open: Uint8Array, stride: number, p: number): number {
  const n = open[p - stride] !== 0;
  const s = open[p + stride] !== 0;
  const e = open[p + 1] !== 0;
  const w = open[p - 1] !== 0;
  let mask = (n ? 1 : 0) | (e ? 4 : 0) | (s ? 16 : 0) | (w ? 64 : 0);
  if (n && e && open[p - stride + 1] !== 0) mask |= 2;
  if (s && e && open[p + stride + 1] !== 0) mask |= 8;
  if (s && w && open[p + stride - 1] !== 0) mask |= 32;
  if (n && w && open[p - stride - 1] !== 0) mask |= 128;
  return mask;
}
