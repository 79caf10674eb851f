/** Longest run a table entry holds: on maps with longer rows or columns the search goes cell by cell. */
export const MAX_JUMP_RUN = 32767;

/**
 * For every cell of a padded walkability array and each of the eight directions (clockwise from up), how
 * far a straight or diagonal run from the cell goes before it must stop: entry `8 * cell + direction`.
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
 * `steps` holds the padded neighbour offsets by direction. Null when a run could overflow an entry.
 */
export function buildJumpTable(
  open: Uint8Array,
  stride: number,
  steps: Int32Array,
): Int16Array<ArrayBuffer> | null {
  const size = open.length;
  // A run crosses at most a row's or a column's cells but one.
  if (stride - 3 > MAX_JUMP_RUN || size / stride - 3 > MAX_JUMP_RUN) return null;
  const table = new Int16Array(8 * size);
  // A run toward higher indices reads the entry of the cell after it, so those are filled first. The
  // blocked border rows are never run from.
  const fill = (d: number, entry: (p: number) => void): void => {
    if (d > 0) for (let p = size - stride - 1; p >= stride; p--) entry(p);
    else for (let p = stride; p < size - stride; p++) entry(p);
  };
  for (let k = 0; k < 8; k += 2) {
    const d = steps[k];
    const a = steps[(k + 2) & 7];
    const b = steps[(k + 6) & 7];
    fill(d, (p) => {
      const n = p + d;
      let run: number;
      if (open[n] === 0) run = 0;
      else if ((open[n + a] !== 0 && open[p + a] === 0) || (open[n + b] !== 0 && open[p + b] === 0)) run = 1;
      else {
        const next = table[8 * n + k];
        run = next > 0 ? next + 1 : next - 1;
      }
      table[8 * p + k] = run;
    });
  }
  for (let k = 1; k < 8; k += 2) {
    const d = steps[k];
    const left = (k + 7) & 7;
    const right = (k + 1) & 7;
    const l = steps[left];
    const r = steps[right];
    fill(d, (p) => {
      const n = p + d;
      let run: number;
      if (open[n] === 0 || open[p + l] === 0 || open[p + r] === 0) run = 0;
      else if (table[8 * n + left] > 0 || table[8 * n + right] > 0) run = 1;
      else {
        const next = table[8 * n + k];
        run = next > 0 ? next + 1 : next - 1;
      }
      table[8 * p + k] = run;
    });
  }
  return table;
}
