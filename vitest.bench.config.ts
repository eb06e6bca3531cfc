import { defineConfig } from 'vitest/config';

// Benchmarks are plain files that measure and print; they assert nothing about time.
export default defineConfig({
  test: {
    include: ['bench/**/*.bench.ts'],
    environment: 'node',
    globalSetup: ['e2e/global_setup.ts'],
    testTimeout: 600000,
    hookTimeout: 120000,
    fileParallelism: false,
    disableConsoleIntercept: true,
  },
});
