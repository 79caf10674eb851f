/**
 * Longest run a table entry holds. A longer straight or diagonal run is cut into pieces of this length:
 * the cell where one piece ends counts as a turning cell, so the search stops there and goes on, which
 * costs one more expanded cell per 32,767 cells of a run and keeps every answer shortest.
 */
export const MAX_JUMP_RUN = 32767;

/*
 * The jump table: for every cell of a padded walkability array and each of the eight directions
 * (clockwise from up), how far a straight or diagonal run from the cell goes before it must stop: entry
 * `8 * cell + direction`.
 *
 * A positive entry n says the run reaches a turning cell after n steps: there a shortest path may bend
 * in a way no other shortest path avoids, so the search has to look at that cell. A straight run turns
 * where a wall beside the previous cell ends, so the cell beside the new one is reached best through it;
 * a diagonal run turns where one of its two straight side runs reaches such a cell. An entry of 0 or −n
 * says the run meets a wall (or, diagonally, a corner it may not cut) after n open steps without turning.
 *
 * A diagonal step needs both cells beside it open, so a cell reached diagonally never forces a turn of
 * its own: every cell around it is reached at least as cheaply without passing through it. The goal is
 * not in the table (it changes with every query); the search stops a run at the goal's row or column.
 *
 * An entry depends only on the cells next to it and on the entry of the next cell along its run (a
 * diagonal one also on the straight entries there), never on its own cell, so a changed cell changes the
 * entries along the runs that pass next to it and nothing else.
 */

/** The jump table of a padded array of `size` cells, empty until its directions are filled. */
export function createJumpTable(size: number): Int16Array<ArrayBuffer> {
  return new Int16Array(8 * size);
}

/** Step of each direction (clockwise from up) across and down. */
const DX = [0, 1, 1, 1, 0, -1, -1, -1];
const DY = [-1, -1, 0, 1, 1, 1, 0, -1];

/**
 * Fills one direction of the table for every cell; the four straight directions (even) must be filled
 * before any diagonal one. `steps` holds the padded neighbour offsets by direction.
 *
 * The cells are visited row by row against the direction, so the entry of the next cell along each run is
 * always the one just made: it is kept in `line` (by column) instead of being read back from the table.
 */
export function fillJumpDirection(
  open: Uint8Array,
  stride: number,
  steps: Int32Array,
  table: Int16Array,
  k: number,
): void {
  const rows = open.length / stride;
  const d = steps[k];
  const dx = DX[k];
  const dy = DY[k];
  // The entries of the row just made and of the row being made, by column + 1 (a cell of the border
  // columns reads one past them, where a blocked cell ends its run before the entry is used).
  let line = new Int32Array(stride + 2);
  let made = new Int32Array(stride + 2);
  const firstRow = dy > 0 ? rows - 2 : 1;
  const lastRow = dy > 0 ? 0 : rows - 1;
  const firstColumn = dx > 0 ? stride - 1 : 0;
  const lastColumn = dx > 0 ? -1 : stride;
  const rowBy = dy > 0 ? -1 : 1;
  const columnBy = dx > 0 ? -1 : 1;
  const straight = (k & 1) === 0;
  const a = straight ? steps[(k + 2) & 7] : steps[(k + 7) & 7];
  const b = straight ? steps[(k + 6) & 7] : steps[(k + 1) & 7];
  const sideA = (k + 7) & 7;
  const sideB = (k + 1) & 7;
  // The blocked border rows are never run from; every cell next to them is, border columns included.
  for (let y = firstRow; y !== lastRow; y += rowBy) {
    const row = y * stride;
    let run = 0;
    for (let x = firstColumn; x !== lastColumn; x += columnBy) {
      const p = row + x;
      const n = p + d;
      if (open[n] === 0) run = 0;
      else if (straight) {
        if ((open[n + a] !== 0 && open[p + a] === 0) || (open[n + b] !== 0 && open[p + b] === 0)) run = 1;
        else run = oneStepMore(dy === 0 ? run : line[x + 1]);
      } else if (open[p + a] === 0 || open[p + b] === 0) run = 0;
      else if (table[8 * n + sideA] > 0 || table[8 * n + sideB] > 0) run = 1;
      else run = oneStepMore(line[x + 1 + dx]);
      table[8 * p + k] = run;
      made[x + 1] = run;
    }
    const filled = made;
    made = line;
    line = filled;
  }
}

/** Builds the whole table at once (tools, tests, and maps small enough not to need slicing). */
export function buildJumpTable(open: Uint8Array, stride: number, steps: Int32Array): Int16Array<ArrayBuffer> {
  const table = createJumpTable(open.length);
  for (let k = 0; k < 8; k += 2) fillJumpDirection(open, stride, steps, table, k);
  for (let k = 1; k < 8; k += 2) fillJumpDirection(open, stride, steps, table, k);
  return table;
}

/**
 * Brings the table up to date after one cell of `open` changed (opened or closed): each entry whose inputs
 * changed is measured again, and so is the one before it along its run while the entries keep changing.
 * The work follows the runs through the cell's neighbourhood, not the map.
 */
export function updateJumpTable(
  open: Uint8Array,
  stride: number,
  steps: Int32Array,
  table: Int16Array,
  cell: number,
): void {
  const low = stride;
  const high = open.length - stride;
  // Straight entries that turned from "turning cell ahead" to not, or back (`8 * cell + direction`): the
  // diagonal runs read only that of them.
  const flipped: number[] = [];
  for (let k = 0; k < 8; k += 2) {
    const d = steps[k];
    const a = steps[(k + 2) & 7];
    const b = steps[(k + 6) & 7];
    // The cells whose entry reads the changed one, the farther along each run first.
    for (const seed of [cell - a, cell - d - a, cell - b, cell - d - b, cell - d]) {
      for (let p = seed; p >= low && p < high; p -= d) {
        const old = table[8 * p + k];
        const run = straightRun(open, table, p, k, d, a, b);
        if (run === old) break;
        table[8 * p + k] = run;
        if (run > 0 !== old > 0) flipped.push(8 * p + k);
      }
    }
  }
  for (let k = 1; k < 8; k += 2) {
    const d = steps[k];
    const left = (k + 7) & 7;
    const right = (k + 1) & 7;
    const l = steps[left];
    const r = steps[right];
    const rerun = (seed: number): void => {
      for (let p = seed; p >= low && p < high; p -= d) {
        const run = diagonalRun(open, table, p, k, d, l, r, left, right);
        if (run === table[8 * p + k]) break;
        table[8 * p + k] = run;
      }
    };
    rerun(cell - d);
    rerun(cell - l);
    rerun(cell - r);
    for (let i = 0; i < flipped.length; i++) {
      const direction = flipped[i] & 7;
      if (direction === left || direction === right) rerun((flipped[i] >> 3) - d);
    }
  }
}

/** The entry of a straight run from `p` in direction `k` (`d` its step, `a`, `b` the two sides). */
function straightRun(
  open: Uint8Array,
  table: Int16Array,
  p: number,
  k: number,
  d: number,
  a: number,
  b: number,
): number {
  const n = p + d;
  if (open[n] === 0) return 0;
  if ((open[n + a] !== 0 && open[p + a] === 0) || (open[n + b] !== 0 && open[p + b] === 0)) return 1;
  return oneStepMore(table[8 * n + k]);
}

/** The entry of a diagonal run from `p` in direction `k`; `left`, `right` its straight sides. */
function diagonalRun(
  open: Uint8Array,
  table: Int16Array,
  p: number,
  k: number,
  d: number,
  l: number,
  r: number,
  left: number,
  right: number,
): number {
  const n = p + d;
  if (open[n] === 0 || open[p + l] === 0 || open[p + r] === 0) return 0;
  if (table[8 * n + left] > 0 || table[8 * n + right] > 0) return 1;
  return oneStepMore(table[8 * n + k]);
}

/** The entry one cell before a cell whose entry along the same run is `next`, cut at `MAX_JUMP_RUN`. */
function oneStepMore(next: number): number {
  if (next > 0) return next < MAX_JUMP_RUN ? next + 1 : 1;
  return next > -MAX_JUMP_RUN ? next - 1 : 1;
}
