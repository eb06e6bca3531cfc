// The builds a start-up benchmark measures: this one, and the peer build named by
// BENCH_PEER_DIST (say, one made from the main branch), served beside it for the file's run.
import { join } from 'node:path';
import { afterAll, beforeAll } from 'vitest';
import { baseURL } from '../e2e/browser';
// @ts-expect-error plain ES module without types
import { serve } from '../scripts/serve.mjs';
// @ts-expect-error plain ES module without types
import { root } from '../scripts/setup.mjs';

export interface Build {
  name: string;
  url: string;
}

/** Filled before the file's tests run: this build first, then the peer where one is named. */
export function peerBuilds(): Build[] {
  const builds: Build[] = [];
  let peerServer: import('node:http').Server | undefined;
  beforeAll(async () => {
    builds.push({ name: 'this build', url: baseURL() });
    const peer = process.env.BENCH_PEER_DIST;
    if (peer) {
      const started = (await serve([peer, join(root as string, 'dist-dev')])) as {
        server: import('node:http').Server;
        url: string;
      };
      peerServer = started.server;
      builds.push({ name: 'peer', url: started.url });
    }
  });
  afterAll(async () => {
    await new Promise((r) => (peerServer ? peerServer.close(r) : r(undefined)));
  });
  return builds;
}
