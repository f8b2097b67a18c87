import { defineConfig } from 'vitest/config';

// Browser tests: a real Chromium against the built game.
export default defineConfig({
  test: {
    include: ['e2e/**/*.e2e.ts'],
    environment: 'node',
    globalSetup: ['e2e/globalSetup.ts'],
    testTimeout: 60_000,
    hookTimeout: 60_000,
    fileParallelism: true,
    maxWorkers: 4,
    // A real browser on a busy machine can miss a wait now and then; a test
    // that fails twice is a fault.
    retry: 1,
  },
});
