import { defineConfig } from 'vitest/config';

export default defineConfig({
  test: {
    environment: 'happy-dom',
    include: [
      'src/**/*.test.ts',
      'sandbox/**/*.test.ts',
      'scripts/**/*.test.ts',
      'test/unit/**/*.test.ts',
      'bench/**/*.test.ts',
    ],
    setupFiles: ['test/setup/pixiNode.ts'],
    // The Node tests' expected misses (test/setup/expectedMisses.ts) are said in one line before the summary.
    reporters: ['./test/setup/expectedMissesReporter.ts', 'default'],
    testTimeout: 20_000,
  },
});
