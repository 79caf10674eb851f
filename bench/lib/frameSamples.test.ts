/*
 * Checks how canvas frames are judged blank, drawn or settled, by sending painted rows through the
 * real `rowSignature` and stringing the signatures into timed frame lists.
 */
import { describe, expect, it } from 'vitest';
import {
  firstDrawnAfter,
  firstDrawnAt,
  isBlank,
  rowSignature,
  SAMPLE_BUCKETS,
  settledAt,
  type FrameSample,
} from './frameSamples';

/**
 * With 32 buckets each covers 10 whole pixels, so the colour edges at 160 and 170 fall on bucket
 * borders.
 */
const WIDTH = 320;

/** The signature of rows `WIDTH` pixels wide, each filled by `paint` (x -> RGBA). */
function signatureOf(rows: number, paint: (x: number) => [number, number, number, number]): number[] {
  const signature: number[] = [];
  const row = new Uint8Array(WIDTH * 4);
  for (let x = 0; x < WIDTH; x++) row.set(paint(x), x * 4);
  for (let r = 0; r < rows; r++) rowSignature(row, WIDTH, SAMPLE_BUCKETS, signature);
  return signature;
}

const blank = signatureOf(3, () => [0, 0, 0, 255]);
const backdrop = signatureOf(3, () => [30, 40, 70, 255]);
const screen = signatureOf(3, (x) => (x < 160 ? [200, 180, 40, 255] : [30, 40, 70, 255]));
/**
 * Only bucket 16 differs from `screen`: (60 + 50 + 20) / 96 is about 1.35, within `SAME_PICTURE`
 * (6), so both count as one picture.
 */
const animated = signatureOf(3, (x) =>
  x < 160 ? [200, 180, 40, 255] : x < 170 ? [90, 90, 90, 255] : [30, 40, 70, 255],
);
/**
 * Frames are stamped 100, 200, 300 and so on: an expected 300 means the third.
 */
const frames = (...signatures: number[][]): FrameSample[] =>
  signatures.map((signature, i) => ({ at: 100 * (i + 1), signature, engine: true }));

describe('reading frames back', () => {
  it('a cleared canvas reads as blank, however wide; a drawn stretch does not', () => {
    expect(isBlank(blank)).toBe(true);
    // One white pixel among ten black averages 25.5, stored as 26, above the blank level of 3.
    expect(isBlank(signatureOf(1, (x) => (x === 200 ? [255, 255, 255, 255] : [0, 0, 0, 255])))).toBe(false);
    expect(blank).toHaveLength(3 * SAMPLE_BUCKETS * 3);
  });

  it.each([
    ['blank frames are not the first drawn one', frames(blank, blank, backdrop, screen), 300],
    ['no frame shows anything', frames(blank, blank), null],
  ])('first drawn frame: %s', (_, list, at) => {
    expect(firstDrawnAt(list)).toBe(at);
  });

  it.each([
    [
      'the screen stands from its first complete frame, its animation aside',
      frames(blank, backdrop, screen, animated, screen),
      300,
    ],
    [
      'a screen still changing at the end stands only from its last frame',
      frames(backdrop, screen, backdrop),
      300,
    ],
    ['a blank last frame settles nothing', frames(backdrop, screen, blank), null],
  ])('settled: %s', (_, list, at) => {
    expect(settledAt(list)).toBe(at);
  });

  it('the first frame after a moment skips the blank ones after it', () => {
    // The frame at 100 is too early, those at 200 and 300 are blank.
    expect(firstDrawnAfter(frames(backdrop, blank, blank, screen), 150)).toBe(400);
  });
});
