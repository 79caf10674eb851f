import type { Reporter, TestModule } from 'vitest/node';
import { expectedMissesLine } from './expectedMissLines';

/** Adds up what the test files missed as expected (expectedMisses.ts) and says it once, before the summary. */
export default class ExpectedMissesReporter implements Reporter {
  public onTestRunEnd(modules: ReadonlyArray<TestModule>): void {
    let refused = 0;
    const art = new Set<string>();
    for (const module of modules) {
      const misses = module.meta().expectedMisses;
      if (!misses) continue;
      refused += misses.refusedLoads;
      for (const key of misses.missingArt) art.add(key);
    }
    const line = expectedMissesLine(refused, art);
    if (line !== null) process.stdout.write(`\n${line}\n`);
  }
}
