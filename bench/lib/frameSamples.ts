// What the start-up benchmark reads back from the page's canvas after each drawn frame, and how it finds
// the frames it times. The page keeps, per frame, a few rows of the canvas reduced to the mean colour of
// equal stretches (a signature); these functions run in Node on what the page kept, except
// `rowSignature`, whose text the page also runs.

/** Rows of the canvas read back per frame, evenly spread over its height. */
export const SAMPLE_ROWS = 9;
/** Stretches each row is reduced to. */
export const SAMPLE_BUCKETS = 32;
/** Mean channel difference (0 to 255) under which two signatures show the same picture. */
export const SAME_PICTURE = 6;
/** A channel value at or under which a sample still counts as the black the canvas is cleared to. */
const BLANK_LEVEL = 3;

/** One drawn frame as the page saw it. */
export interface FrameSample {
  /** Milliseconds from the start of navigation, taken when the frame had been drawn. */
  readonly at: number;
  /** `SAMPLE_ROWS × SAMPLE_BUCKETS × 3` mean colour values. */
  readonly signature: readonly number[];
  /** True when read from the engine's canvas, false from the boot page's loading layer. */
  readonly engine: boolean;
}

/**
 * Mean red, green and blue of `buckets` equal stretches of one RGBA row `width` pixels wide, appended to
 * `into`. Self-contained: the page runs this function's own text.
 */
export function rowSignature(row: Uint8Array, width: number, buckets: number, into: number[]): void {
  for (let b = 0; b < buckets; b++) {
    const from = Math.floor((b * width) / buckets);
    const to = Math.max(from + 1, Math.floor(((b + 1) * width) / buckets));
    let r = 0;
    let g = 0;
    let bl = 0;
    for (let x = from; x < to; x++) {
      r += row[x * 4];
      g += row[x * 4 + 1];
      bl += row[x * 4 + 2];
    }
    const n = to - from;
    into.push(Math.round(r / n), Math.round(g / n), Math.round(bl / n));
  }
}

/** True when every sample is still the clear colour: the frame shows nothing. */
export function isBlank(signature: readonly number[]): boolean {
  for (const value of signature) if (value > BLANK_LEVEL) return false;
  return true;
}

/** Mean absolute channel difference of two signatures. */
export function pictureDistance(a: readonly number[], b: readonly number[]): number {
  if (a.length !== b.length || a.length === 0) return Infinity;
  let sum = 0;
  for (let i = 0; i < a.length; i++) sum += Math.abs(a[i] - b[i]);
  return sum / a.length;
}

/** Time of the first frame that shows anything, or null when every frame was blank. */
export function firstDrawnAt(frames: readonly FrameSample[]): number | null {
  for (const frame of frames) if (!isBlank(frame.signature)) return frame.at;
  return null;
}

/**
 * Time from which every frame shows the same picture as the last one (its animations aside): when the
 * screen that settled at the end was complete. Null when the last frame is blank.
 */
export function settledAt(frames: readonly FrameSample[]): number | null {
  const last = frames[frames.length - 1];
  if (!last || isBlank(last.signature)) return null;
  let from = frames.length - 1;
  while (from > 0 && pictureDistance(frames[from - 1].signature, last.signature) <= SAME_PICTURE) from--;
  return frames[from].at;
}

/** Time of the first non-blank frame at or after `after`, or null. */
export function firstDrawnAfter(frames: readonly FrameSample[], after: number): number | null {
  for (const frame of frames) if (frame.at >= after && !isBlank(frame.signature)) return frame.at;
  return null;
}

/** The median of a non-empty list. */
export function median(values: readonly number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = sorted.length >> 1;
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}
