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
    // A page on a machine that is busy with other pages can miss a frame a step waits for; a test that
    // fails is run once more, and fails the run only when it fails again.
    retry: 1,
  },
});
