/*
 * Applies the shared grey filter's matrix to sample colours by hand, and checks that tinting an
 * object sets its tint and clears its filters, without rendering anything.
 */
import { describe, expect, it } from 'vitest';
import { Group } from '../../engine';
import { FilterUtil } from './FilterUtil';

/** The colour a 5 × 4 colour matrix makes of an (r, g, b, a) colour, each 0–1. */
function through(matrix: ArrayLike<number>, rgba: readonly number[]): number[] {
  const out: number[] = [];
  for (let row = 0; row < 4; row++) {
    // Each row holds four channel weights followed by a constant, which is the starting value
    // here.
    let value = matrix[row * 5 + 4];
    for (let col = 0; col < 4; col++) value += matrix[row * 5 + col] * rgba[col];
    out.push(Math.round(value * 1000) / 1000);
  }
  return out;
}

describe('FilterUtil', () => {
  it.each([
    { name: 'red', rgba: [1, 0, 0, 1] },
    { name: 'green', rgba: [0, 1, 0, 1] },
    { name: 'blue, half transparent', rgba: [0, 0, 1, 0.5] },
  ])('FILTER_GRAY turns $name into a grey of the same alpha', ({ rgba }) => {
    const [r, g, b, a] = through(FilterUtil.FILTER_GRAY.matrix, rgba);
    // Without this, a matrix turning everything black would pass the equality below.
    expect(r).toBeGreaterThan(0);
    expect([g, b, a]).toEqual([r, r, rgba[3]]);
  });

  it('setImageColor tints through the renderer and drops the grey filter', () => {
    const icon = new Group();
    icon.filters = [FilterUtil.FILTER_GRAY];
    FilterUtil.setImageColor(icon, 0x707070);
    expect([icon.tint, icon.filters ?? []]).toEqual([0x707070, []]);
    // The bits above the low 24 must be masked off, leaving 0xffffff.
    FilterUtil.setImageColor(icon, 0xff_ffffff);
    expect(icon.tint).toBe(0xffffff);
  });
});
