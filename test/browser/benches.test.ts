/*
 * Runs the start-up and text benchmarks once with small inputs and checks that they report no
 * problems and give plausible timings, so the checks concern the measuring itself and set no speed
 * limit.
 */
import { describe, expect, it } from 'vitest';
import { runStartupBench } from '../../bench/startup';
import { runTextBench } from '../../bench/text';
import { builtClient, startSession } from './harness';

// The Chromium benchmarks, once each at a small size, so their measuring cannot rot unnoticed.
describe('benchmarks in Chromium, at a small size', () => {
  it('start-up: both roads show the boot page first, then the server list or the world', async () => {
    const run = await runStartupBench(builtClient, 1);
    expect(run.problems).toEqual([]);
    // Sorting makes the check independent of the order in which the two roads were measured.
    expect(run.boots.map((b) => b.road).sort()).toEqual(['serverList', 'world']);
    for (const boot of run.boots)
      expect(boot.firstDrawn).toBeLessThan(boot.serverList ?? boot.worldFrame ?? 0);
  }, 240_000);

  it('text: plain and rich layouts show the same text within the width', async () => {
    const session = await startSession();
    try {
      const { rows, problems } = await runTextBench(session, [600], 1);
      expect(problems).toEqual([]);
      expect(rows[0].richMs).toBeGreaterThan(0);
    } finally {
      await session.close();
    }
  });
});
