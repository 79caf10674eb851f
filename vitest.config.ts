import { defineConfig } from 'vitest/config';

export default defineConfig({
  test: {
    environment: 'happy-dom',
    include: ['src/**/*.test.ts', 'sandbox/**/*.test.ts', 'scripts/**/*.test.ts', 'test/unit/**/*.test.ts'],
    setupFiles: ['test/setup/pixiNode.ts'],
    testTimeout: 20_000,
  },
});
