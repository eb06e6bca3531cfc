import { defineConfig } from 'vitest/config';
import { testPublicKey } from './e2e/sync_server/test_key.mjs';

export default defineConfig({
  test: {
    include: ['src/**/*.test.{ts,tsx}', 'scripts/**/*.test.ts'],
    environment: 'node',
    // Manifests in tests are signed with the test key.
    env: { VITE_VANTRI_MANIFEST_KEY: testPublicKey },
    testTimeout: 20000,
  },
});
