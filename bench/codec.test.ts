/*
 * Runs the codec benchmark once with tiny time windows, so its cross-checks act as a test, and
 * pins the wording of its byte comparison.
 */
import { describe, expect, it } from 'vitest';
import { bytesDifference, runCodecBench } from './codec';

describe('codec benchmark', () => {
  it('runs at a small size: both codecs of ours write the same bytes and every side decodes its input', async () => {
    const run = await runCodecBench({ rounds: 1, ms: 2 });
    expect(run.problems).toEqual([]);
    expect(run.rows.map((r) => r.name)).toHaveLength(5);
    for (const row of run.rows)
      expect(Math.min(row.closures, row.generated, row.protobufjs)).toBeGreaterThan(0);
  });

  it.each([
    [[1, 2, 3], [1, 2, 3], null],
    [[1, 2, 3], [1, 2], '3 bytes against 2'],
    [[1, 2, 3], [1, 9, 3], 'byte 1: 2 against 9'],
  ])('compares written bytes: %j with %j', (a, b, found) => {
    // Lengths are compared first, so a shorter array is reported by size even when its shared
    // bytes match.
    expect(bytesDifference(Uint8Array.from(a), Uint8Array.from(b))).toBe(found);
  });
});
