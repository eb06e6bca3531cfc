import { rmSync } from 'node:fs';
import { join } from 'node:path';
import type { TestProject } from 'vitest/node';
import { chromium, type BrowserServer } from 'playwright-core';
// @ts-expect-error plain ES module without types
import { serve } from '../scripts/serve.mjs';
// @ts-expect-error plain ES module without types
import { chromiumPath, root } from '../scripts/setup.mjs';

declare module 'vitest' {
  export interface ProvidedContext {
    baseURL: string;
    wsEndpoint: string;
  }
}

let browser: BrowserServer | undefined;
let server: import('node:http').Server | undefined;

export async function setup(project: TestProject) {
  // Measured contrast shortfalls of this run only.
  rmSync(join(root as string, 'test-results', 'contrast-shortfalls.txt'), { force: true });
  // The app as built for production, with the development pages laid over it.
  const started = (await serve([
    join(root as string, 'dist'),
    join(root as string, 'dist-dev'),
  ])) as {
    server: import('node:http').Server;
    url: string;
  };
  server = started.server;
  browser = await chromium.launchServer({
    executablePath: (chromiumPath as () => string | null)() ?? undefined,
    headless: true,
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
    ],
  });
  project.provide('baseURL', started.url);
  project.provide('wsEndpoint', browser.wsEndpoint());
}

export async function teardown() {
  await browser?.close();
  await new Promise((r) => server?.close(r));
}
