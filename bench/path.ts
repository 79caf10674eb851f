// Path finding on a seeded 400 × 400 grid with 25 % walls: 1,000 start/goal pairs inside one connected
// region, eight directions without cutting corners, timed three ways in one run:
// - ours: `PathFinder` (A* from one turning cell to the next by runs read from a jump table, with landmark
//   estimates; typed arrays, marks by query number instead of clearing, tied cells on a stack beside the
//   heap). Its landmarks and jump table are measured once per map before the clock starts, as the
//   libraries get their grids built before theirs; that time is printed apart;
// - easystarjs in sync mode with diagonals and corner cutting off;
// - pathfinding's `AStarFinder` with diagonals only when no obstacle is beside the step, timed with the
//   per-query grid clone it needs and, apart, on a grid cloned before the clock starts.
// Each prints queries per second, the mean path length against the shortest (checked by a plain Dijkstra
// on a sample of pairs) and cells expanded per query where the library lets us count them (for ours, the
// turning cells expanded and the cells their runs cross).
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
  nodes: Array<Array<{ closed?: boolean }>>;
}
interface PfModule {
  Grid: new (width: number, height: number, matrix: number[][]) => PfGrid;
  AStarFinder: new (options: { diagonalMovement: number }) => {
    findPath(sx: number, sy: number, ex: number, ey: number, grid: PfGrid): number[][];
  };
  DiagonalMovement: { OnlyWhenNoObstacles: number };
}
const EasyStar = (require('easystarjs') as { js: new () => EasyStarInstance }).js;
const PF = require('pathfinding') as PfModule;

const SIZE = 400;
const WALLS = 0.25;
const PAIRS = 1000;
const CHECKED = 40;

/** A small seeded generator (mulberry32), so every run measures the same grid and pairs. */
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

const random = seeded(20270101);
const grid = new WalkGrid(SIZE, SIZE);
for (let i = 0; i < SIZE * SIZE; i++) grid.cells[i] = random() < WALLS ? 0 : 1;

const DX = [0, 1, 1, 1, 0, -1, -1, -1];
const DY = [-1, -1, 0, 1, 1, 1, 0, -1];
function legal(x: number, y: number, d: number): boolean {
  const dx = DX[d];
  const dy = DY[d];
  if (!grid.isWalkable(x + dx, y + dy)) return false;
  return dx === 0 || dy === 0 || (grid.isWalkable(x + dx, y) && grid.isWalkable(x, y + dy));
}

/** The largest region in which every cell reaches every other by legal steps. */
function largestRegion(): number[] {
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
        if (!legal(x, y, d)) continue;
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

/** The shortest octile length by plain Dijkstra (no heuristic, lazy deletion): slow, and obviously right. */
function dijkstra(sx: number, sy: number, tx: number, ty: number): number {
  const dist = new Float64Array(SIZE * SIZE).fill(Infinity);
  const done = new Uint8Array(SIZE * SIZE);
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
    const last = heap.pop() as [number, number];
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
    if (done[p]) continue;
    done[p] = 1;
    const x = p % SIZE;
    const y = (p / SIZE) | 0;
    if (x === tx && y === ty) return d0;
    for (let d = 0; d < 8; d++) {
      if (!legal(x, y, d)) continue;
      const q = x + DX[d] + (y + DY[d]) * SIZE;
      const nd = d0 + (d % 2 === 1 ? Math.SQRT2 : 1);
      if (nd < dist[q] - 1e-9) {
        dist[q] = nd;
        push([nd, q]);
      }
    }
  }
  return Infinity;
}

function octileLength(cells: ReadonlyArray<readonly [number, number]>): number {
  let length = 0;
  for (let i = 1; i < cells.length; i++) {
    const diagonal = cells[i][0] !== cells[i - 1][0] && cells[i][1] !== cells[i - 1][1];
    length += diagonal ? Math.SQRT2 : 1;
  }
  return length;
}

/** Whether a path of cells (start and goal included) moves only by legal single steps. */
function legalPath(cells: ReadonlyArray<readonly [number, number]>): boolean {
  for (let i = 1; i < cells.length; i++) {
    const dx = cells[i][0] - cells[i - 1][0];
    const dy = cells[i][1] - cells[i - 1][1];
    const d = DX.findIndex((v, k) => v === dx && DY[k] === dy);
    if (d < 0 || !legal(cells[i - 1][0], cells[i - 1][1], d)) return false;
  }
  return true;
}

const region = largestRegion();
const pairs: Array<[number, number, number, number]> = [];
for (let i = 0; i < PAIRS; i++) {
  const a = region[Math.floor(random() * region.length)];
  const b = region[Math.floor(random() * region.length)];
  pairs.push([a % SIZE, (a / SIZE) | 0, b % SIZE, (b / SIZE) | 0]);
}

interface Run {
  name: string;
  ms: number;
  lengths: number[];
  expanded: number | null;
  illegal: number;
}

function runOurs(): Run {
  const built = performance.now();
  const finder = new PathFinder(grid);
  // The first search measures the landmarks and the jump table of the map, once per map: timed apart.
  finder.search(...pairs[0]);
  console.log(
    `ours: landmarks and jump table measured in ${(performance.now() - built).toFixed(0)} ms, once per map`,
  );
  const lengths: number[] = [];
  let expanded = 0;
  let illegal = 0;
  // Warm the code once so the timing measures the search, not the compiler.
  for (let i = 0; i < 50; i++) finder.search(...pairs[i], { maxExpanded: SIZE * SIZE });
  const t0 = performance.now();
  for (const [sx, sy, tx, ty] of pairs) {
    if (finder.search(sx, sy, tx, ty, { maxExpanded: SIZE * SIZE }) !== PathStatus.Found)
      throw new Error(`ours found no path for ${sx},${sy} -> ${tx},${ty}`);
    lengths.push(finder.pathCost);
    expanded += finder.expanded;
  }
  const ms = performance.now() - t0;
  for (const [sx, sy, tx, ty] of pairs) {
    finder.search(sx, sy, tx, ty, { maxExpanded: SIZE * SIZE });
    const cells: Array<[number, number]> = [[sx, sy]];
    for (let k = 0; k < finder.pathLength; k++) cells.push([finder.stepX(k), finder.stepY(k)]);
    if (!legalPath(cells) || cells[cells.length - 1][0] !== tx || cells[cells.length - 1][1] !== ty)
      illegal++;
  }
  return { name: 'ours (jumps, landmarks, typed arrays)', ms, lengths, expanded: expanded / PAIRS, illegal };
}

function matrix(): number[][] {
  const rows: number[][] = [];
  for (let y = 0; y < SIZE; y++) {
    const row: number[] = [];
    for (let x = 0; x < SIZE; x++) row.push(grid.cells[x + y * SIZE] === 0 ? 1 : 0);
    rows.push(row);
  }
  return rows;
}

function runEasyStar(): Run {
  const easy = new EasyStar();
  easy.setGrid(matrix());
  easy.setAcceptableTiles([0]);
  easy.enableSync();
  easy.enableDiagonals();
  easy.disableCornerCutting();
  easy.setIterationsPerCalculation(Number.MAX_SAFE_INTEGER);
  const paths: Array<Array<[number, number]>> = [];
  const query = ([sx, sy, tx, ty]: [number, number, number, number]): void => {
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
  return {
    name: 'easystarjs (sync)',
    ms,
    lengths: paths.map(octileLength),
    expanded: null,
    illegal: paths.filter((p) => p.length === 0 || !legalPath(p)).length,
  };
}

function runPathfinding(cloneEachQuery: boolean): Run {
  const base = new PF.Grid(SIZE, SIZE, matrix());
  const finder = new PF.AStarFinder({ diagonalMovement: PF.DiagonalMovement.OnlyWhenNoObstacles });
  for (let i = 0; i < 10; i++) finder.findPath(...pairs[i], base.clone());
  const paths: number[][][] = [];
  let ms = 0;
  let closed = 0;
  for (const [sx, sy, tx, ty] of pairs) {
    // The finder leaves its marks on the grid, so every query needs a fresh one; without the clone in
    // the timing, it is made before the clock starts (one at a time: a thousand would not fit in memory).
    const fresh = cloneEachQuery ? null : base.clone();
    const t0 = performance.now();
    paths.push(finder.findPath(sx, sy, tx, ty, fresh ?? base.clone()));
    ms += performance.now() - t0;
    if (fresh) for (const row of fresh.nodes) for (const node of row) if (node.closed) closed++;
  }
  const cells = paths.map((p) => p.map((c) => [c[0], c[1]] as [number, number]));
  return {
    name: cloneEachQuery ? 'pathfinding AStarFinder (clone per query)' : 'pathfinding AStarFinder (no clone)',
    ms,
    lengths: cells.map(octileLength),
    expanded: cloneEachQuery ? null : closed / PAIRS,
    illegal: cells.filter((p) => p.length === 0 || !legalPath(p)).length,
  };
}

const ours = runOurs();
const optimum = ours.lengths;
let oursShortest = 0;
for (let i = 0; i < CHECKED; i++) {
  const [sx, sy, tx, ty] = pairs[i];
  if (Math.abs(dijkstra(sx, sy, tx, ty) - optimum[i]) < 1e-6) oursShortest++;
}
const runs = [ours, runEasyStar(), runPathfinding(true), runPathfinding(false)];

const sum = (xs: number[]): number => xs.reduce((a, b) => a + b, 0);
console.log(
  `grid ${SIZE} x ${SIZE}, ${WALLS * 100} % walls, ${PAIRS} pairs in a region of ${region.length} cells; ` +
    `mean shortest length ${(sum(optimum) / PAIRS).toFixed(1)}`,
);
console.log(`ours equals Dijkstra's shortest on ${oursShortest} of ${CHECKED} checked pairs`);
// Every pair, not only the sample: no other finder may walk it shorter than ours.
let beaten = 0;
for (const run of runs) {
  const qps = (PAIRS / run.ms) * 1000;
  let longer = 0;
  let worst = 1;
  for (let i = 0; i < PAIRS; i++) {
    const ratio = run.lengths[i] / optimum[i];
    if (ratio > 1 + 1e-9) longer++;
    if (ratio > worst) worst = ratio;
    if (ratio < 1 - 1e-9) beaten++;
  }
  const meanRatio = sum(run.lengths) / sum(optimum);
  console.log(
    `${run.name.padEnd(44)} ${qps.toFixed(0).padStart(7)} queries/s  ` +
      `length ×${meanRatio.toFixed(4)} of shortest (worst ×${worst.toFixed(3)}, ${longer} longer)  ` +
      `expanded ${run.expanded === null ? 'n/a' : run.expanded.toFixed(0)}  illegal ${run.illegal}`,
  );
}
const rate = (run: Run): number => PAIRS / run.ms;
console.log(
  `ratio: ${(rate(runs[0]) / rate(runs[1])).toFixed(1)}× easystarjs (goal 3×), ` +
    `${(rate(runs[0]) / rate(runs[2])).toFixed(1)}× pathfinding with its clone (goal 10×), ` +
    `${(rate(runs[0]) / rate(runs[3])).toFixed(1)}× pathfinding without it`,
);
const shortest = oursShortest === CHECKED && ours.illegal === 0 && beaten === 0;
console.log(
  shortest
    ? 'ours: every checked path shortest, none beaten by another finder, every path legal'
    : `ours: PATHS NOT SHORTEST OR NOT LEGAL (${beaten} walked shorter by another finder)`,
);
