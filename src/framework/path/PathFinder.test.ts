/*
 * Checks the path finder by comparing its answers with distances found by repeated relaxation over
 * small seeded random grids, and with hand-counted costs on long corridors, mazes and tiny maps.
 * The helpers near the top make repeatable random numbers and grids, copy a path out of the
 * finder, and re-walk it step by step with canStep, the same step rule the brute force uses.
 * Searches run both before and after runBackground, and across cell changes made through setFlag,
 * since prepared and unprepared answers have to agree. The last block checks the numbering of the
 * eight directions.
 */
import { describe, expect, it } from 'vitest';
import { DIRECTION_DX, DIRECTION_DY, DirectionUtil, canStep } from './DirectionUtil';
import { PathFinder, PathStatus } from './PathFinder';
import { WalkGrid } from './WalkGrid';

/**
 * A linear congruential generator with 32 bits of state, so a seed gives the same sequence on
 * every run. The multiplier is below 2^21 and the state below 2^32, so the product stays under
 * 2^53 and is exact in a double. Dividing by 2^32 gives values from 0 up to but not including 1.
 */
function seeded(seed: number): () => number {
  let s = seed >>> 0;
  return () => {
    s = (s * 1664525 + 1013904223) >>> 0;
    return s / 4294967296;
  };
}

/**
 * Takes one draw per cell, row by row, so seed and size fix the layout. The value of walls is the
 * chance that a cell is closed: 0 leaves the grid fully open, because no draw is below 0.
 */
function randomGrid(seed: number, width: number, height: number, walls: number): WalkGrid {
  const random = seeded(seed);
  const grid = new WalkGrid(width, height);
  for (let i = 0; i < width * height; i++) grid.cells[i] = random() < walls ? 0 : 1;
  return grid;
}

/** Shortest octile walking distance by exhaustive relaxation (Bellman-Ford): slow and plainly right. */
function bruteDistance(grid: WalkGrid, fromX: number, fromY: number): Float64Array {
  const dist = new Float64Array(grid.width * grid.height).fill(Infinity);
  dist[fromX + fromY * grid.width] = 0;
  // Passes repeat until one improves nothing. Distances are updated in place, so an improvement
  // can travel several cells within a single pass.
  for (let changed = true; changed;) {
    changed = false;
    for (let y = 0; y < grid.height; y++) {
      for (let x = 0; x < grid.width; x++) {
        const d = dist[x + y * grid.width];
        if (d === Infinity) continue;
        for (let k = 0; k < 8; k++) {
          // This has to refuse steps off the grid before q is used: one column past the right
          // edge, the index would land on the first cell of the next row.
          if (!canStep(grid, x, y, DIRECTION_DX[k], DIRECTION_DY[k])) continue;
          const q = x + DIRECTION_DX[k] + (y + DIRECTION_DY[k]) * grid.width;
          const nd = d + (k % 2 === 1 ? Math.SQRT2 : 1);
          // Equal walks added up in a different order can differ in the last bits. The margin
          // keeps such noise from counting as an improvement and starting another full pass.
          if (nd < dist[q] - 1e-9) {
            dist[q] = nd;
            changed = true;
          }
        }
      }
    }
  }
  return dist;
}

/**
 * The start cell is not part of the path, so a search from a cell to itself gives an empty list
 * and a neighbouring goal gives one entry.
 */
function pathOf(finder: PathFinder): Array<[number, number]> {
  const cells: Array<[number, number]> = [];
  for (let i = 0; i < finder.pathLength; i++) cells.push([finder.stepX(i), finder.stepY(i)]);
  return cells;
}

/** The walked length, or NaN when a step is not one legal move (off the grid, into a wall, across a corner). */
function walkedLength(grid: WalkGrid, fromX: number, fromY: number, cells: Array<[number, number]>): number {
  let length = 0;
  let [x, y] = [fromX, fromY];
  for (const [nx, ny] of cells) {
    const dx = nx - x;
    const dy = ny - y;
    // A path must list each cell walked, not just its turning cells: a jump from column 0 to
    // column 2 gives NaN here, which then fails the comparison with the shortest length.
    if (Math.abs(dx) > 1 || Math.abs(dy) > 1 || (dx === 0 && dy === 0)) return NaN;
    if (!canStep(grid, x, y, dx, dy)) return NaN;
    length += dx !== 0 && dy !== 0 ? Math.SQRT2 : 1;
    [x, y] = [nx, ny];
  }
  return length;
}

/** The last path ends on the goal, moves by legal steps only, and is as long as the shortest walk. */
function expectShortest(
  finder: PathFinder,
  grid: WalkGrid,
  from: [number, number],
  to: [number, number],
  shortest: number,
): void {
  const cells = pathOf(finder);
  // An empty path is right only when start and goal are the same cell, so the start stands in for
  // the missing last cell.
  expect(cells.length > 0 ? cells[cells.length - 1] : from).toEqual(to);
  expect(walkedLength(grid, from[0], from[1], cells)).toBeCloseTo(shortest, 9);
  // The reported cost is compared apart from the walked length, so a right path with a wrong cost
  // fails as well.
  expect(finder.pathCost).toBeCloseTo(shortest, 9);
}

/**
 * Searches between random cells and checks each answer against brute force: found exactly when a walk
 * exists, and then shortest and legal. Returns how many paths were compared.
 */
function compareRandomQueries(
  finder: PathFinder,
  grid: WalkGrid,
  random: () => number,
  queries: number,
  maxExpanded?: number,
): number {
  const cell = (): [number, number] => [
    Math.floor(random() * grid.width),
    Math.floor(random() * grid.height),
  ];
  let compared = 0;
  // Both cells are drawn before the wall check, so each query uses four numbers whatever the grid
  // looks like, and the sequence of queries does not shift when cells change.
  for (let n = 0; n < queries; n++) {
    const [sx, sy] = cell();
    const [tx, ty] = cell();
    if (!grid.isWalkable(sx, sy)) continue;
    const shortest = bruteDistance(grid, sx, sy)[tx + ty * grid.width];
    const status = finder.search(sx, sy, tx, ty, { maxExpanded });
    expect(status).toBe(grid.isWalkable(tx, ty) && shortest < Infinity ? PathStatus.Found : PathStatus.None);
    // Queries without a path are not counted. Callers require a minimum count, so a grid where
    // hardly anything is reachable cannot pass unnoticed.
    if (status !== PathStatus.Found) continue;
    expectShortest(finder, grid, [sx, sy], [tx, ty], shortest);
    compared++;
  }
  return compared;
}

describe('PathFinder against brute force', () => {
  it.each([
    { seed: 1, size: 12, walls: 0.2, landmarks: 0 },
    { seed: 2, size: 16, walls: 0.3, landmarks: 0 },
    { seed: 3, size: 16, walls: 0.3, landmarks: 4 },
    { seed: 4, size: 20, walls: 0.35, landmarks: 8 },
    { seed: 5, size: 9, walls: 0.1, landmarks: 2 },
    { seed: 6, size: 24, walls: 0.3, landmarks: 16 },
    // Open ground and long runs: the jumps stop on the goal's row or column, not on a wall.
    { seed: 7, size: 30, walls: 0, landmarks: 0 },
    { seed: 8, size: 40, height: 17, walls: 0.05, landmarks: 4 },
    { seed: 9, size: 13, height: 31, walls: 0.15, landmarks: 0 },
    { seed: 10, size: 64, walls: 0.25, landmarks: 16 },
  ])(
    'seed $seed, $size cells wide, $walls walls, $landmarks landmarks: every path shortest and legal',
    ({ seed, size, height = size, walls, landmarks }) => {
      const grid = randomGrid(seed, size, height, walls);
      // Searched at once (cell by cell, nothing measured yet) and once prepared (jumps and landmarks).
      const fresh = new PathFinder(grid, landmarks);
      const prepared = new PathFinder(grid, landmarks);
      // The clock never reaches an infinite deadline, so the preparation has to finish within this
      // one call.
      expect(prepared.runBackground(Infinity)).toBe(true);
      const random = seeded(seed * 7919);
      let compared = 0;
      for (let n = 0; n < 30; n++) {
        const [sx, sy] = [Math.floor(random() * size), Math.floor(random() * height)];
        if (!grid.isWalkable(sx, sy)) continue;
        // The brute force is the slow part, so it runs once per start and serves ten goals for
        // both finders.
        const truth = bruteDistance(grid, sx, sy);
        for (let m = 0; m < 10; m++) {
          const [tx, ty] = [Math.floor(random() * size), Math.floor(random() * height)];
          const shortest = truth[tx + ty * size];
          for (const finder of [fresh, prepared]) {
            // The bound leaves room to expand every cell once, so None should mean that no path
            // exists rather than that the search was cut off.
            const status = finder.search(sx, sy, tx, ty, { maxExpanded: size * height });
            if (!grid.isWalkable(tx, ty) || shortest === Infinity) {
              expect(status).toBe(PathStatus.None);
              continue;
            }
            expect(status).toBe(PathStatus.Found);
            expectShortest(finder, grid, [sx, sy], [tx, ty], shortest);
            compared++;
          }
        }
      }
      // A reachable goal adds two, one for each finder, so passing takes at least 21 reachable
      // goals out of at most 300.
      expect(compared).toBeGreaterThan(40);
    },
  );

  it('stays shortest while cells open and close between searches', () => {
    const [width, height] = [22, 15];
    const grid = randomGrid(11, width, height, 0.2);
    const finder = new PathFinder(grid, 4);
    const random = seeded(12);
    const cell = (): [number, number] => [Math.floor(random() * width), Math.floor(random() * height)];
    let compared = 0;
    for (let round = 0; round < 8; round++) {
      for (let t = 0; t < 12; t++) {
        const [x, y] = cell();
        // Toggles the cell: open becomes closed and closed becomes open. A cell drawn twice in one
        // round ends as it began.
        grid.setFlag(x, y, 1, !grid.isWalkable(x, y));
      }
      // runBackground is not called in this test, so the changes are met by a finder that was
      // never explicitly prepared.
      compared += compareRandomQueries(finder, grid, random, 6, width * height);
    }
    expect(compared).toBeGreaterThan(10);
  });

  // The shortest walk runs the length of the top row and turns down at its end; the other way round is
  // two steps longer. The jump table holds that run on the narrower map; on the wider one it would not
  // fit in an entry, and a run cut short there would miss the turn.
  it.each([32_768, 32_770])('turns at the end of a row %i cells long', (width) => {
    const grid = new WalkGrid(width, 3, new Uint8Array(3 * width).fill(1));
    // Closes the middle row except for its two end cells, which are then the only links between
    // the top and bottom rows.
    for (let x = 1; x < width - 1; x++) grid.setFlag(x, 1, 1, false);
    const finder = new PathFinder(grid, 0);
    expect(finder.search(1, 0, width - 1, 2, { maxExpanded: 3 * width })).toBe(PathStatus.Found);
    // Right along the top is width - 2 steps, then two down, which makes width. The way left costs
    // 1 + 2 + (width - 1) = width + 2.
    expect(finder.pathCost).toBe(width);
    // The corner cell has to appear: a diagonal past it would need the cell at (width - 2, 1),
    // which is a wall.
    expect(pathOf(finder).slice(-3)).toEqual([
      [width - 1, 0],
      [width - 1, 1],
      [width - 1, 2],
    ]);
  });
});

/** Rows of a maze of one-cell corridors across the grid, joined at alternate ends: one long way through. */
function serpentine(width: number, corridors: number): WalkGrid {
  const grid = new WalkGrid(width, 2 * corridors - 1);
  for (let y = 0; y < grid.height; y++) {
    for (let x = 0; x < width; x++) {
      // Openings alternate: rows 1, 5, 9 open at the right end, rows 3, 7, 11 at the left, so each
      // corridor is walked from end to end. The value matters only on odd rows, as even rows are
      // open throughout.
      const gap = (y - 1) % 4 === 0 ? x === width - 1 : x === 0;
      if (y % 2 === 0 || gap) grid.cells[x + y * width] = 1;
    }
  }
  return grid;
}

describe('PathFinder on long ways and wide maps', () => {
  it.each([
    // One row 70,000 cells long: past the old default bound, and wider than a jump-table entry holds.
    {
      case: 'a corridor 70,000 cells long',
      grid: () => new WalkGrid(70_000, 1, new Uint8Array(70_000).fill(1)),
      to: [69_999, 0],
      cost: 69_999,
    },
    // 200 corridors of 400 cells: a walk of some 80,000 steps.
    {
      case: 'a maze with one way 80,198 steps long',
      // With 200 corridors the last wall row is 397, which opens on the right, so the final
      // corridor is walked leftwards and the far end is column 0. The cost is 200 runs of 399
      // steps plus 199 crossings of 2 steps.
      grid: () => serpentine(400, 200),
      to: [0, 398],
      cost: 200 * 399 + 199 * 2,
    },
  ])('$case has its path, before and after the map is prepared', ({ grid, to, cost }) => {
    const finder = new PathFinder(grid(), 4);
    // The same finder answers twice, first unprepared and then prepared, and must give the same
    // cost and end cell.
    for (const prepare of [false, true]) {
      if (prepare) finder.runBackground(Infinity);
      // No maxExpanded is given, so the default bound itself has to be large enough for these
      // walks.
      expect(finder.search(0, 0, to[0], to[1])).toBe(PathStatus.Found);
      expect(finder.pathCost).toBeCloseTo(cost, 6);
      expect([finder.stepX(finder.pathLength - 1), finder.stepY(finder.pathLength - 1)]).toEqual(to);
    }
  });

  it('gives landmarks to every region, also when a small pocket comes first in the cells', () => {
    // A pocket of four cells at the top left, then a cluttered field below it.
    const rows = ['..#' + '.'.repeat(37), '..#' + '.'.repeat(37), '###' + '.'.repeat(37)];
    const random = seeded(5);
    for (let y = 3; y < 40; y++) {
      let row = '';
      for (let x = 0; x < 40; x++) row += random() < 0.3 ? '#' : '.';
      rows.push(row);
    }
    const grid = WalkGrid.fromRows(rows);
    const finder = new PathFinder(grid, 4);
    finder.runBackground(Infinity);
    for (let y = 0; y < grid.height; y++) {
      for (let x = 0; x < grid.width; x++) {
        // Random walls may cut off further tiny regions. LandmarkBuilder seeds those in every
        // plane too, repeating a cell when a region has fewer cells than landmarks, so the count
        // holds there as well.
        if (grid.isWalkable(x, y)) expect(finder.landmarksAt(x, y), `cell ${x},${y}`).toBe(4);
      }
    }
    // And they are used: across the field the search expands fewer cells than with the straight estimate.
    const plain = new PathFinder(grid, 0);
    plain.runBackground(Infinity);
    let withLandmarks = 0;
    let without = 0;
    for (let n = 0; n < 40; n++) {
      const [sx, sy, tx, ty] = [
        3 + Math.floor(random() * 37),
        3 + Math.floor(random() * 37),
        3 + Math.floor(random() * 37),
        3 + Math.floor(random() * 37),
      ];
      // A draw without a path is skipped for both finders, so the two sums cover the same queries.
      if (finder.search(sx, sy, tx, ty) !== PathStatus.Found) continue;
      withLandmarks += finder.expanded;
      expect(plain.search(sx, sy, tx, ty)).toBe(PathStatus.Found);
      without += plain.expanded;
    }
    // Compares totals over the queries, at least a fifth fewer expansions; a single query may
    // still gain nothing.
    expect(withLandmarks).toBeLessThan(0.8 * without);
  });

  it('stays shortest after cells change, before and after the regions and landmarks are measured again', () => {
    const [width, height] = [30, 24];
    const grid = randomGrid(21, width, height, 0.3);
    const finder = new PathFinder(grid, 8);
    finder.runBackground(Infinity);
    const random = seeded(22);
    const cell = (): [number, number] => [Math.floor(random() * width), Math.floor(random() * height)];
    let compared = 0;
    for (let round = 0; round < 10; round++) {
      // Cells open and close (walls between regions among them): each patched before the next search.
      for (let t = 0; t < 3; t++) {
        const [x, y] = cell();
        grid.setFlag(x, y, 1, !grid.isWalkable(x, y));
      }
      expect(finder.backgroundPending).toBe(true);
      // The first pass searches with measurements older than the changes. An opened cell can make
      // a walk shorter than the old landmark distances suggest, so relying on them there could
      // give a path that is too long.
      for (const rebuilt of [false, true]) {
        if (rebuilt) expect(finder.runBackground(Infinity)).toBe(true);
        compared += compareRandomQueries(finder, grid, random, 8);
      }
    }
    expect(compared).toBeGreaterThan(40);
  });
});

describe('PathFinder goals it cannot reach', () => {
  // Column 5 is a wall from top to bottom. The start used below, (2, 2), lies in the open 5 by 5
  // block on its left; (8, 2) is open but lies on the right.
  const rows = [
    '.....#....', //
    '.....#.##.',
    '.....#.#..',
    '.....#.##.',
    '.....#....',
  ];

  it('never cuts a wall corner: a diagonal between two walls is no way through', () => {
    const grid = WalkGrid.fromRows(['.#', '#.']);
    const finder = new PathFinder(grid, 0);
    expect(finder.search(0, 0, 1, 1)).toBe(PathStatus.None);
    // Now one of the two cells beside the diagonal is open. That is still not enough for a
    // diagonal step, so the path takes two straight ones through (1, 0).
    const open = WalkGrid.fromRows(['..', '#.']);
    const around = new PathFinder(open, 0);
    expect(around.search(0, 0, 1, 1)).toBe(PathStatus.Found);
    expect(pathOf(around)).toEqual([
      [1, 0],
      [1, 1],
    ]);
  });

  it.each([
    { case: 'a wall cell', to: [5, 2], toNearest: false, status: PathStatus.None, end: null },
    {
      case: 'a wall cell, nearest asked',
      to: [5, 2],
      toNearest: true,
      status: PathStatus.Nearest,
      end: [4, 2],
    },
    { case: 'the other side of the wall', to: [8, 2], toNearest: false, status: PathStatus.None, end: null },
    {
      case: 'the other side, nearest asked',
      to: [8, 2],
      toNearest: true,
      status: PathStatus.Nearest,
      end: [4, 2],
    },
    {
      case: 'outside the grid, nearest asked',
      to: [-3, 2],
      toNearest: true,
      status: PathStatus.Nearest,
      end: [0, 2],
    },
    { case: 'its own cell', to: [2, 2], toNearest: false, status: PathStatus.Found, end: null },
  ])('$case', ({ to, toNearest, status, end }) => {
    const finder = new PathFinder(WalkGrid.fromRows(rows), 0);
    expect(finder.search(2, 2, to[0], to[1], { toNearest })).toBe(status);
    const cells = pathOf(finder);
    // Null stands for an empty path, which both a failed search and a goal on the start cell give;
    // the status tells the two apart.
    expect(cells.length > 0 ? cells[cells.length - 1] : null).toEqual(end);
  });

  it('answers a goal in another region at once, and searches only when the nearest cell is asked', () => {
    const finder = new PathFinder(WalkGrid.fromRows(rows), 4);
    finder.runBackground(Infinity);
    expect(finder.search(2, 2, 8, 2)).toBe(PathStatus.None);
    // The regions numbered by runBackground already show that start and goal are apart, so no cell
    // is expanded.
    expect(finder.expanded).toBe(0);
    expect(finder.search(2, 2, 8, 2, { toNearest: true })).toBe(PathStatus.Nearest);
    // With the goal out of reach, the search covers the start's whole region before it settles on
    // the nearest cell: 5 by 5 is 25.
    expect(finder.expanded).toBe(25);
  });

  it('stops at the bound: nothing, or the cell nearest the goal so far when asked', () => {
    const grid = new WalkGrid(200, 200, new Uint8Array(200 * 200).fill(1));
    // The wall leaves one opening, in the bottom row. Start and goal are four columns apart, but
    // the walk between them goes down 189 rows and up again.
    for (let y = 0; y < 199; y++) grid.setFlag(100, y, 1, false);
    const finder = new PathFinder(grid, 0);
    expect(finder.search(98, 10, 102, 10, { maxExpanded: 500 })).toBe(PathStatus.None);
    expect(finder.expanded).toBe(500);
    expect(finder.search(98, 10, 102, 10, { maxExpanded: 500, toNearest: true })).toBe(PathStatus.Nearest);
    const cells = pathOf(finder);
    // Column 99 is the last one before the wall, and so the closest to the goal that can be
    // reached from the left.
    expect(cells[cells.length - 1][0]).toBe(99);
    // The same query succeeds with a large enough bound, which shows that the earlier None came
    // from the bound and not from the map.
    expect(finder.search(98, 10, 102, 10, { maxExpanded: 200 * 200 })).toBe(PathStatus.Found);
  });

  it.each([0, 4])('walks off a wall cell it was pushed onto, never into one (%i landmarks)', (landmarks) => {
    const grid = WalkGrid.fromRows(['....', '.##.', '....']);
    const finder = new PathFinder(grid, landmarks);
    expect(finder.search(1, 1, 0, 0)).toBe(PathStatus.Found);
    expect(pathOf(finder)).toEqual([[0, 0]]);
    // Round the other wall cell: no diagonal squeezes past it.
    expect(finder.search(1, 1, 3, 1)).toBe(PathStatus.Found);
    // Up, right, right and down make 4. Both diagonals that would shorten this pass beside the
    // wall at (2, 1); cutting them would give about 2.83.
    expect(finder.pathCost).toBeCloseTo(4, 9);
    expect(pathOf(finder).every(([x, y]) => grid.isWalkable(x, y))).toBe(true);
  });

  it('follows a grid that changes between searches', () => {
    const grid = WalkGrid.fromRows(['...', '...', '...']);
    const finder = new PathFinder(grid);
    expect(finder.search(0, 1, 2, 1)).toBe(PathStatus.Found);
    expect(finder.pathLength).toBe(2);
    // Nothing tells the finder about the change, so it has to notice by itself that the closed
    // column now splits the grid.
    for (let y = 0; y < 3; y++) grid.setFlag(1, y, 1, false);
    expect(finder.search(0, 1, 2, 1)).toBe(PathStatus.None);
  });
});

describe('DirectionUtil.getForwardByGridXY', () => {
  it.each([
    { to: [5, 0], dir: 0 },
    { to: [9, 1], dir: 1 },
    { to: [9, 5], dir: 2 },
    { to: [9, 6], dir: 2 },
    { to: [9, 9], dir: 3 },
    { to: [5, 9], dir: 4 },
    { to: [1, 9], dir: 5 },
    { to: [0, 5], dir: 6 },
    { to: [1, 1], dir: 7 },
  ])('from (5, 5) to $to is $dir', ({ to, dir }) => {
    // The target (9, 6) is 4 across and 1 down, about 104 degrees clockwise from up; divided by 45
    // that is 2.3, which rounds to 2. For (1, 1) the angle is -45 degrees, so -1 wraps round to 7.
    expect(DirectionUtil.getForwardByGridXY(5, 5, to[0], to[1])).toBe(dir);
    // The direction's own unit step points the same way.
    expect(DirectionUtil.getForwardByGridXY(0, 0, DIRECTION_DX[dir], DIRECTION_DY[dir])).toBe(dir);
  });
});
