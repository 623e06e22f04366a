import { defineConfig } from 'vitest/config';

// Browser tests: each file starts its own bundled service with test hooks on, and its own Chromium.
export default defineConfig({
  test: {
    environment: 'node',
    include: ['e2e/**/*.e2e.ts'],
    testTimeout: 90_000,
    hookTimeout: 60_000,
    fileParallelism: true,
    maxWorkers: 4,
  },
});
