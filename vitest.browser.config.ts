import { defineConfig } from 'vitest/config';

// Browser tests run in Node and drive Debian's Chromium through playwright-core against the sandbox.
export default defineConfig({
  test: {
    environment: 'node',
    include: ['test/browser/**/*.test.ts'],
    globalSetup: ['test/browser/globalSetup.ts'],
    testTimeout: 90_000,
    hookTimeout: 180_000,
    fileParallelism: true,
    // Each page renders through SwiftShader on the CPU: more pages at once make their timing ragged.
    maxWorkers: 3,
  },
});
