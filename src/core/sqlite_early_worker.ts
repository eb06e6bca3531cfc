// The database worker the page may start while it is parsed (the build writes that script), so
// that the engine's WebAssembly is on its way before the entry chunk has even arrived.

/** The page's global the worker is kept under, with the error it failed with, if any. */
export const earlyWorkerName = 'vantriDatabaseWorker';

type Early = Worker & { vantriFailed?: string };

/** The worker the page started, handed out once; none when there is none or it failed to load. */
export function takeEarlyWorker(): Worker | undefined {
  const g = globalThis as unknown as Record<string, Early | undefined>;
  const w = g[earlyWorkerName];
  delete g[earlyWorkerName];
  if (typeof Worker === 'undefined' || !(w instanceof Worker)) return undefined;
  if (w.vantriFailed !== undefined) {
    w.terminate();
    return undefined;
  }
  return w;
}
