// A browser on a profile on disk, for benchmarks of the origin-private file system: an
// off-the-record profile keeps those files in memory, under a small quota.
import { mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { chromium, type BrowserContext } from 'playwright-core';
import { inject } from 'vitest';
// @ts-expect-error plain ES module without types
import { chromiumPath } from '../scripts/setup.mjs';

export async function diskProfile(): Promise<{
  context: BrowserContext;
  profile: string;
  dispose: () => Promise<void>;
}> {
  const profile = await mkdtemp(join(tmpdir(), 'vantri-bench-'));
  const context = await chromium.launchPersistentContext(profile, {
    executablePath: (chromiumPath as () => string | null)() ?? undefined,
    headless: true,
    baseURL: inject('baseURL'),
    args: ['--disable-gpu', '--no-first-run'],
  });
  return {
    context,
    profile,
    dispose: async () => {
      await context.close();
      await rm(profile, { recursive: true, force: true });
    },
  };
}
