import { defineConfig } from 'vitest/config';

// Browser tests: real Chromium driven by playwright-core against the production build.
export default defineConfig({
  test: {
    include: ['e2e/**/*.test.ts'],
    environment: 'node',
    globalSetup: ['e2e/global_setup.ts'],
    testTimeout: 60000,
    hookTimeout: 60000,
    fileParallelism: true,
    maxWorkers: 4,
    // A poll waits on the page, which on a machine loaded with four browsers can stall past the
    // default second: a fault still fails, only later.
    expect: { poll: { timeout: 10000 } },
  },
});
