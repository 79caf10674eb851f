// Path finding on ten seeded 400 × 400 grids with 25 % walls: on each, 1,000 start/goal pairs inside its
// largest region (100 starts with ten goals each), eight directions without cutting corners, timed in one
// run against two libraries:
// - ours: `PathFinder` as the game searches (no bound but the map's), once the map is prepared in the
//   background (jump table, regions, landmarks), as the libraries get their grids built first;
// - easystarjs in sync mode with diagonals and corner cutting off;
// - pathfinding's jump-point finder with diagonals only when no obstacle is beside the step, timed on a
//   grid cloned before the clock starts (it leaves its marks on the grid), and its `AStarFinder` with the
//   clone of every query in the timing, as a game would have to.
// Every path of every finder is checked: legal single steps from the start to the goal, and its length
// against a plain Dijkstra from each start. Per grid it prints queries per second against each library;
// then the minimum and the median ratio of the ten, and the paths any finder walked longer than the
// shortest. Two lines follow: "new map" (the first query on a map just given, with whatever preparation it
// waits for, and the longest slice the background preparation then takes of a frame) and "changing grid"
// (a query after one cell was toggled, the background work of a frame run between queries, every answer
// checked). Goals: ≥ 4 × easystarjs on the worst grid, ≥ 10 × the jump-point finder, the first query on
// a new map ≤ 20 ms, a query after a one-cell change ≤ 2 ms. Prints, never fails.
import { createRequire } from 'node:module';
import { PathFinder, PathStatus, WalkGrid } from '../src/framework';

const require = createRequire(import.meta.url);

interface EasyStarInstance {
  setGrid(grid: number[][]): void;
  setAcceptableTiles(tiles: number[]): void;
  enableSync(): void;
  enableDiagonals(): void;
  disableCornerCutting(): void;
  setIterationsPerCalculation(n: number): void;
  findPath(
    sx: number,
    sy: number,
    ex: number,
    ey: number,
    done: (path: Array<{ x: number; y: number }> | null) => void,
  ): number;
  calculate(): void;
}
interface PfGrid {
  clone(): PfGrid;
}
type PfFinder = { findPath(sx: number, sy: number, ex: number, ey: number, grid: PfGrid): number[][] };
interface PfModule {
  Grid: new (width: number, height: number, matrix: number[][]) => PfGrid;
  AStarFinder: new (options: { diagonalMovement: number }) => PfFinder;
  JumpPointFinder: (options: { diagonalMovement: number }) => PfFinder;
  DiagonalMovement: { OnlyWhenNoObstacles: number };
  Util: { expandPath(path: number[][]): number[][] };
}
const EasyStar = (require('easystarjs') as { js: new () => EasyStarInstance }).js;
const PF = require('pathfinding') as PfModule;

const SIZE = 400;
const WALLS = 0.25;
const GRIDS = 10;
const STARTS = 100;
const GOALS_PER_START = 10;
const PAIRS = STARTS * GOALS_PER_START;
/** Queries of the "changing grid" line, each checked against Dijkstra. */
const CHANGING_QUERIES = 200;
/** Milliseconds of background work the game gives the finder a frame. */
const FRAME_BUDGET_MS = 3;
const DX = [0, 1, 1, 1, 0, -1, -1, -1];
const DY = [-1, -1, 0, 1, 1, 1, 0, -1];

/** A small seeded generator (mulberry32), so every run measures the same grids and pairs. */
function seeded(seed: number): () => number {
  let s = seed >>> 0;
  return () => {
    s = (s + 0x6d2b79f5) >>> 0;
    let t = s;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

type Pair = [number, number, number, number];

function legal(grid: WalkGrid, x: number, y: number, d: number): boolean {
  const dx = DX[d];
  const dy = DY[d];
  if (!grid.isWalkable(x + dx, y + dy)) return false;
  return dx === 0 || dy === 0 || (grid.isWalkable(x + dx, y) && grid.isWalkable(x, y + dy));
}

/** The largest region in which every cell reaches every other by legal steps. */
function largestRegion(grid: WalkGrid): number[] {
  const label = new Int32Array(SIZE * SIZE).fill(-1);
  let best: number[] = [];
  for (let i = 0; i < SIZE * SIZE; i++) {
    if (label[i] !== -1 || grid.cells[i] === 0) continue;
    const region = [i];
    label[i] = i;
    for (let k = 0; k < region.length; k++) {
      const x = region[k] % SIZE;
      const y = (region[k] / SIZE) | 0;
      for (let d = 0; d < 8; d++) {
        if (!legal(grid, x, y, d)) continue;
        const j = x + DX[d] + (y + DY[d]) * SIZE;
        if (label[j] === -1) {
          label[j] = i;
          region.push(j);
        }
      }
    }
    if (region.length > best.length) best = region;
  }
  return best;
}

/** Shortest octile lengths from one cell to every cell by plain Dijkstra: slow, and obviously right. */
function dijkstra(grid: WalkGrid, sx: number, sy: number): Float64Array {
  const dist = new Float64Array(SIZE * SIZE).fill(Infinity);
  const heap: Array<[number, number]> = [];
  const push = (item: [number, number]): void => {
    heap.push(item);
    for (let i = heap.length - 1; i > 0;) {
      const up = (i - 1) >> 1;
      if (heap[up][0] <= heap[i][0]) break;
      [heap[up], heap[i]] = [heap[i], heap[up]];
      i = up;
    }
  };
  const pop = (): [number, number] => {
    const top = heap[0];
    const last = heap.pop()!;
    if (heap.length > 0) {
      heap[0] = last;
      for (let i = 0; ;) {
        let c = 2 * i + 1;
        if (c >= heap.length) break;
        if (c + 1 < heap.length && heap[c + 1][0] < heap[c][0]) c++;
        if (heap[i][0] <= heap[c][0]) break;
        [heap[c], heap[i]] = [heap[i], heap[c]];
        i = c;
      }
    }
    return top;
  };
  dist[sx + sy * SIZE] = 0;
  push([0, sx + sy * SIZE]);
  while (heap.length > 0) {
    const [d0, p] = pop();
    if (d0 > dist[p]) continue;
    const x = p % SIZE;
    const y = (p / SIZE) | 0;
    for (let d = 0; d < 8; d++) {
      if (!legal(grid, x, y, d)) continue;
      const q = x + DX[d] + (y + DY[d]) * SIZE;
      const nd = d0 + (d % 2 === 1 ? Math.SQRT2 : 1);
      if (nd < dist[q] - 1e-9) {
        dist[q] = nd;
        push([nd, q]);
      }
    }
  }
  return dist;
}

/**
 * The octile length of a path of cells (start and goal included) that moves only by legal single steps
 * from the pair's start to its goal; NaN when it does not.
 */
function checkedLength(grid: WalkGrid, pair: Pair, cells: ReadonlyArray<readonly [number, number]>): number {
  if (cells.length === 0) return NaN;
  const [sx, sy, tx, ty] = pair;
  if (cells[0][0] !== sx || cells[0][1] !== sy) return NaN;
  const end = cells[cells.length - 1];
  if (end[0] !== tx || end[1] !== ty) return NaN;
  let length = 0;
  for (let i = 1; i < cells.length; i++) {
    const dx = cells[i][0] - cells[i - 1][0];
    const dy = cells[i][1] - cells[i - 1][1];
    const d = DX.findIndex((v, k) => v === dx && DY[k] === dy);
    if (d < 0 || !legal(grid, cells[i - 1][0], cells[i - 1][1], d)) return NaN;
    length += d % 2 === 1 ? Math.SQRT2 : 1;
  }
  return length;
}

function oursPath(finder: PathFinder, pair: Pair): Array<[number, number]> {
  const cells: Array<[number, number]> = [[pair[0], pair[1]]];
  for (let k = 0; k < finder.pathLength; k++) cells.push([finder.stepX(k), finder.stepY(k)]);
  return cells;
}

function matrix(grid: WalkGrid): number[][] {
  const rows: number[][] = [];
  for (let y = 0; y < SIZE; y++) {
    const row: number[] = [];
    for (let x = 0; x < SIZE; x++) row.push(grid.cells[x + y * SIZE] === 0 ? 1 : 0);
    rows.push(row);
  }
  return rows;
}

/** One finder's run over a grid's pairs: its time and, per pair, its checked length (NaN when illegal). */
interface Run {
  ms: number;
  lengths: number[];
}

function runOurs(finder: PathFinder, pairs: readonly Pair[]): Run {
  for (let i = 0; i < 50; i++) finder.search(...pairs[i]);
  const t0 = performance.now();
  for (const pair of pairs) finder.search(...pair);
  const ms = performance.now() - t0;
  const lengths = pairs.map((pair) =>
    finder.search(...pair) === PathStatus.Found
      ? checkedLength(finder.grid, pair, oursPath(finder, pair))
      : NaN,
  );
  return { ms, lengths };
}

function runEasyStar(grid: WalkGrid, pairs: readonly Pair[]): Run {
  const easy = new EasyStar();
  easy.setGrid(matrix(grid));
  easy.setAcceptableTiles([0]);
  easy.enableSync();
  easy.enableDiagonals();
  easy.disableCornerCutting();
  easy.setIterationsPerCalculation(Number.MAX_SAFE_INTEGER);
  const paths: Array<Array<[number, number]>> = [];
  const query = ([sx, sy, tx, ty]: Pair): void => {
    easy.findPath(sx, sy, tx, ty, (path) => {
      paths.push(path ? path.map((c) => [c.x, c.y] as [number, number]) : []);
    });
    easy.calculate();
  };
  for (let i = 0; i < 20; i++) query(pairs[i]);
  paths.length = 0;
  const t0 = performance.now();
  for (const pair of pairs) query(pair);
  const ms = performance.now() - t0;
  return { ms, lengths: paths.map((path, i) => checkedLength(grid, pairs[i], path)) };
}

function runPathfinding(grid: WalkGrid, pairs: readonly Pair[], jumpPoints: boolean): Run {
  const base = new PF.Grid(SIZE, SIZE, matrix(grid));
  const options = { diagonalMovement: PF.DiagonalMovement.OnlyWhenNoObstacles };
  const finder = jumpPoints ? PF.JumpPointFinder(options) : new PF.AStarFinder(options);
  for (let i = 0; i < 10; i++) finder.findPath(...pairs[i], base.clone());
  const lengths: number[] = [];
  let ms = 0;
  for (const pair of pairs) {
    // The jump-point finder is timed without its clone, made before the clock starts (one at a time: a
    // thousand would not fit in memory); the A* finder with it, as every query of a game would need one.
    const fresh = jumpPoints ? base.clone() : null;
    const t0 = performance.now();
    const path = finder.findPath(...pair, fresh ?? base.clone());
    ms += performance.now() - t0;
    const cells = (jumpPoints ? PF.Util.expandPath(path) : path).map((c) => [c[0], c[1]] as [number, number]);
    lengths.push(checkedLength(grid, pair, cells));
  }
  return { ms, lengths };
}

const median = (xs: number[]): number => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)];

/** Counts the answers of a run that are illegal or longer than the shortest. */
function misses(run: Run, shortest: Float64Array): { illegal: number; longer: number; shorter: number } {
  let illegal = 0;
  let longer = 0;
  let shorter = 0;
  run.lengths.forEach((length, i) => {
    if (Number.isNaN(length)) illegal++;
    else if (length > shortest[i] + 1e-6) longer++;
    else if (length < shortest[i] - 1e-6) shorter++;
  });
  return { illegal, longer, shorter };
}

const names = [
  'ours',
  'easystarjs',
  'pathfinding jump points (no clone)',
  'pathfinding A* (clone per query)',
];
const ratios: number[][] = [[], [], []];
const missed = names.map(() => ({ illegal: 0, longer: 0, shorter: 0 }));
const firstQuery: number[] = [];
const longestSlice: number[] = [];
let changing: { grid: WalkGrid; pairs: Pair[] } | null = null;

// A map searched and prepared once before the clock runs, so that the first grid's figures measure the
// finder and not the compiler (a game has searched before it enters its next map).
{
  const random = seeded(1);
  const grid = new WalkGrid(SIZE, SIZE);
  for (let i = 0; i < SIZE * SIZE; i++) grid.cells[i] = random() < WALLS ? 0 : 1;
  const warm = new PathFinder(grid);
  const open = Array.from(grid.cells.keys()).filter((i) => grid.cells[i] !== 0);
  const cell = (): [number, number] => {
    const i = open[Math.floor(random() * open.length)];
    return [i % SIZE, (i / SIZE) | 0];
  };
  for (let n = 0; n < 200; n++) warm.search(...cell(), ...cell());
  warm.runBackground(Infinity);
  for (let n = 0; n < 500; n++) warm.search(...cell(), ...cell());
}

for (let g = 0; g < GRIDS; g++) {
  const random = seeded(20270101 + g);
  const grid = new WalkGrid(SIZE, SIZE);
  for (let i = 0; i < SIZE * SIZE; i++) grid.cells[i] = random() < WALLS ? 0 : 1;
  const region = largestRegion(grid);
  const pick = (): number => region[Math.floor(random() * region.length)];
  const pairs: Pair[] = [];
  const shortest = new Float64Array(PAIRS);
  for (let s = 0; s < STARTS; s++) {
    const a = pick();
    const dist = dijkstra(grid, a % SIZE, (a / SIZE) | 0);
    for (let k = 0; k < GOALS_PER_START; k++) {
      const b = pick();
      shortest[pairs.length] = dist[b];
      pairs.push([a % SIZE, (a / SIZE) | 0, b % SIZE, (b / SIZE) | 0]);
    }
  }
  // The map is new to the finder: its first query waits for what it needs, the rest comes frame by frame.
  const finder = new PathFinder(grid);
  const t0 = performance.now();
  finder.search(...pairs[0]);
  firstQuery.push(performance.now() - t0);
  let slice = 0;
  for (let done = false; !done;) {
    const t1 = performance.now();
    done = finder.runBackground(FRAME_BUDGET_MS);
    slice = Math.max(slice, performance.now() - t1);
  }
  longestSlice.push(slice);
  const runs = [runOurs(finder, pairs), runEasyStar(grid, pairs), runPathfinding(grid, pairs, true)];
  // The A* finder with its clones is slow: it runs on the first grid only.
  if (g === 0) runs.push(runPathfinding(grid, pairs, false));
  runs.forEach((run, i) => {
    const m = misses(run, shortest);
    missed[i].illegal += m.illegal;
    missed[i].longer += m.longer;
    missed[i].shorter += m.shorter;
  });
  const rate = (run: Run): number => (PAIRS / run.ms) * 1000;
  for (let i = 1; i < runs.length; i++) ratios[i - 1].push(rate(runs[0]) / rate(runs[i]));
  console.log(
    `grid ${g}: region ${region.length} cells, mean shortest ${(shortest.reduce((a, b) => a + b, 0) / PAIRS).toFixed(1)}; ` +
      `ours ${rate(runs[0]).toFixed(0)} queries/s = ${ratios[0][g].toFixed(1)}× easystarjs, ` +
      `${ratios[1][g].toFixed(1)}× jump points` +
      (g === 0 ? `, ${ratios[2][0].toFixed(1)}× A* with its clone` : '') +
      `; new map: first query ${firstQuery[g].toFixed(1)} ms, longest background slice ${slice.toFixed(1)} ms`,
  );
  if (g === 0) changing = { grid, pairs };
}

console.log(
  `ratio over ${GRIDS} grids: easystarjs min ${Math.min(...ratios[0]).toFixed(1)}×, median ${median(ratios[0]).toFixed(1)}× (goal ≥ 4× on the worst); ` +
    `jump points (no clone) min ${Math.min(...ratios[1]).toFixed(1)}×, median ${median(ratios[1]).toFixed(1)}× (goal ≥ 10×)`,
);
names.forEach((name, i) => {
  const m = missed[i];
  const checked = i === 3 ? PAIRS : PAIRS * GRIDS;
  console.log(
    `  ${name}: of ${checked} paths checked against Dijkstra, ${m.longer} longer than the shortest, ` +
      `${m.illegal} illegal or missing` +
      (m.shorter > 0 ? `, ${m.shorter} SHORTER (the check is wrong)` : ''),
  );
});
const oursRight = missed[0].longer === 0 && missed[0].illegal === 0 && missed[0].shorter === 0;
console.log(oursRight ? 'ours: every path shortest and legal' : 'ours: PATHS NOT SHORTEST OR NOT LEGAL');
console.log(
  `new map: first query ${median(firstQuery).toFixed(1)} ms median, ${Math.max(...firstQuery).toFixed(1)} ms worst ` +
    `(goal ≤ 20 ms); then the background preparation's longest slice of a frame ${Math.max(...longestSlice).toFixed(1)} ms ` +
    `(budget ${FRAME_BUDGET_MS} ms)`,
);

// One cell toggled before each query, on the first grid; a frame's background work between queries.
if (changing) {
  const { grid, pairs } = changing;
  const finder = new PathFinder(grid);
  finder.runBackground(Infinity);
  const random = seeded(7);
  const times: number[] = [];
  let found = 0;
  let wrong = 0;
  for (let n = 0; n < CHANGING_QUERIES; n++) {
    const pair = pairs[n % PAIRS];
    let cell: number;
    do cell = Math.floor(random() * SIZE * SIZE);
    while (cell === pair[0] + pair[1] * SIZE || cell === pair[2] + pair[3] * SIZE);
    grid.setFlag(cell % SIZE, (cell / SIZE) | 0, 1, !grid.isWalkable(cell % SIZE, (cell / SIZE) | 0));
    const t0 = performance.now();
    const status = finder.search(...pair);
    times.push(performance.now() - t0);
    const truth = dijkstra(grid, pair[0], pair[1])[pair[2] + pair[3] * SIZE];
    if (status === PathStatus.Found) {
      found++;
      if (Math.abs(checkedLength(grid, pair, oursPath(finder, pair)) - truth) > 1e-6) wrong++;
    } else if (truth < Infinity) wrong++;
    finder.runBackground(FRAME_BUDGET_MS);
  }
  console.log(
    `changing grid: a query after one toggled cell ${median(times).toFixed(2)} ms median, ` +
      `${[...times].sort((a, b) => a - b)[Math.floor(times.length * 0.95)].toFixed(2)} ms at 95 % (goal ≤ 2 ms); ` +
      `${found} of ${CHANGING_QUERIES} found, ${wrong === 0 ? 'every answer shortest' : `${wrong} ANSWERS WRONG`}`,
  );
}
