// The web host and the device services, reached by browser tests through `window.vantriTest`.
import { Backup } from '../core/backup';
import { LocationFailure, headingStream, myLocation } from '../core/sensors';
import { opfsFiles } from '../host/opfs';

declare global {
  interface Window {
    vantriTest: Record<string, unknown>;
  }
}

async function rootEntries(): Promise<string[]> {
  const root = await navigator.storage.getDirectory();
  const names: string[] = [];
  for await (const [name, h] of (
    root as unknown as { entries(): AsyncIterable<[string, FileSystemHandle]> }
  ).entries()) {
    names.push(`${name}:${h.kind}`);
  }
  return names.sort();
}

window.vantriTest = {
  dirs: () => Backup.dirs(),
  rootEntries,
  async location() {
    try {
      return { ok: await myLocation() };
    } catch (err) {
      return { failure: err instanceof LocationFailure ? err.code : String(err) };
    }
  },
  heading(lat: number, lng: number, count: number, waitMs: number) {
    return new Promise((resolve) => {
      const got: { degrees: number; needsCalibration: boolean }[] = [];
      const timer = setTimeout(() => {
        cancel();
        resolve({ got, ended: false });
      }, waitMs);
      const cancel = headingStream(lat, lng).listen(
        (h) => {
          got.push({ degrees: h.degrees, needsCalibration: h.needsCalibration });
          if (got.length >= count) {
            clearTimeout(timer);
            cancel();
            resolve({ got, ended: false });
          }
        },
        () => {
          clearTimeout(timer);
          resolve({ got, ended: true });
        },
      );
    });
  },
  files: opfsFiles,
};
document.documentElement.dataset.ready = 'true';
