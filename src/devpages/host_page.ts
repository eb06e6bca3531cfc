// The web host and the device services, reached by browser tests through `window.vantriTest`.
import { Backup } from '../core/backup';
import { LocationFailure, headingStream, myLocation } from '../core/sensors';
import { encodeBase64 } from '../core/base64';
import { MemoryStore } from '../core/memory_store';
import { SqliteStore } from '../core/sqlite_store';
import type { Store } from '../core/store';
import type { HostFiles } from '../host/files';
import { opfsFiles } from '../host/opfs';

const b64 = async (blob: Blob) =>
  new TextDecoder().decode(encodeBase64(new Uint8Array(await blob.arrayBuffer())));

/** A small real picture, different for each seed. */
async function picture(seed: number, type: string): Promise<Blob> {
  const c = new OffscreenCanvas(64 + seed, 48);
  const g = c.getContext('2d')!;
  g.fillStyle = `hsl(${seed * 47}, 70%, 50%)`;
  g.fillRect(0, 0, c.width, c.height);
  g.fillStyle = '#fff';
  g.fillText(String(seed), 8, 24);
  return c.convertToBlob({ type });
}

async function photosIn(dir: string): Promise<Record<string, string>> {
  const out: Record<string, string> = {};
  for (const e of await opfsFiles.list(dir)) {
    if (e.kind === 'file') out[e.name] = await b64(await opfsFiles.read(`${dir}/${e.name}`));
  }
  return out;
}

/** Random bytes in pieces of 64 KiB, the most getRandomValues gives at once. */
function noise(size: number): Blob {
  const parts: Uint8Array<ArrayBuffer>[] = [];
  for (let off = 0; off < size; off += 65536) {
    parts.push(crypto.getRandomValues(new Uint8Array(Math.min(65536, size - off))));
  }
  return new Blob(parts);
}

type Fault = { op: 'rename' | 'remove'; nth: number; die?: boolean };

/**
 * The private storage with the nth call of one operation failing, or never answering as on a
 * closing page; `reached` resolves when that call comes.
 */
function faulty(fault: Fault): { files: HostFiles; reached: Promise<void> } {
  let n = 0;
  let reach!: () => void;
  const reached = new Promise<void>((r) => (reach = r));
  const files = { ...opfsFiles };
  const real = opfsFiles[fault.op] as (...a: string[]) => Promise<void>;
  files[fault.op] = (...args: string[]) => {
    if (n++ !== fault.nth) return real(...args);
    reach();
    if (fault.die) return new Promise<void>(() => undefined);
    return Promise.reject(new Error(`${fault.op} failed`));
  };
  return { files, reached };
}

let sqlite: Store | undefined;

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

  /** A store with albums and real pictures, its backup saved through the host. */
  async makeBackup(name: string) {
    const dirs = (await Backup.dirs())!;
    const paths: string[] = [];
    for (let i = 0; i < 3; i++) {
      const path = `${dirs.photos}/p-${i}.${i === 2 ? 'jpg' : 'png'}`;
      await opfsFiles.write(path, await picture(i, i === 2 ? 'image/jpeg' : 'image/png'));
      paths.push(path);
    }
    const store = new MemoryStore();
    const albums = [
      { id: 'album-1-0', name: 'חתונה', category: 'couples', photos: paths.slice(0, 2) },
      { id: 'album-1-1', name: 'Studio', category: null, photos: [paths[2], 'photos/gone.jpg'] },
    ];
    await store.putKv('lang', 'en');
    await store.putKv('deviceId', 'device-a');
    await store.putKv('myAlbums', JSON.stringify(albums));
    await store.setFavorite('p-12', true);
    await store.putNote('p-12', 'backlight, f/2');
    await store.upsertSession({
      id: 's-1-0',
      name: 'Beach',
      context: '{"people":2}',
      status: 'ended',
      created_at: 5,
      ended_at: 9,
    });
    await Backup.build(store, [...paths, 'photos/gone.jpg'], `${dirs.cache}/backup.json`);
    // Only the download is left here: handed to the browser, it is the save.
    Object.defineProperty(window, 'showSaveFilePicker', { value: undefined });
    Object.defineProperty(navigator, 'share', { value: undefined });
    const saved = await Backup.saveAs(`${dirs.cache}/backup.json`, name);
    return { saved, dump: await store.dump(), photos: await photosIn(dirs.photos) };
  },

  /** Picks a backup file, restores it into an empty store, and reports what came back. */
  async restorePicked() {
    const dirs = (await Backup.dirs())!;
    const path = await Backup.pick();
    if (!path) return null;
    const store = new MemoryStore();
    await store.putKv('deviceId', 'device-b');
    await Backup.apply(store, await opfsFiles.read(path), dirs.photos);
    await opfsFiles.remove(path);
    return { dump: await store.dump(), photos: await photosIn(dirs.photos) };
  },

  /** Opens the database of this profile. */
  async openStore() {
    sqlite = await SqliteStore.open();
    return true;
  },

  /** This profile's own data and photos, one of them named like a photo of the backup. */
  async seedMine() {
    const dirs = (await Backup.dirs())!;
    await opfsFiles.write(`${dirs.photos}/mine.png`, await picture(7, 'image/png'));
    await opfsFiles.write(`${dirs.photos}/p-1.png`, await picture(8, 'image/png'));
    const albums = [
      {
        id: 'album-2-0',
        name: 'Mine',
        category: null,
        photos: ['photos/mine.png', 'photos/p-1.png'],
      },
    ];
    await sqlite!.putKv('lang', 'he');
    await sqlite!.putKv('deviceId', 'device-b');
    await sqlite!.putKv('myAlbums', JSON.stringify(albums));
    await sqlite!.putNote('p-3', 'my own note');
    await sqlite!.setFavorite('p-3', true);
  },

  /** The database's dump, the photos, and what a restore left beside them. */
  async snapshot() {
    const dirs = (await Backup.dirs())!;
    const left: string[] = [];
    for (const suffix of ['.restore', '.aside', '.journal']) {
      if (await opfsFiles.exists(dirs.photos + suffix)) left.push(dirs.photos + suffix);
    }
    return { dump: await sqlite!.dump(), photos: await photosIn(dirs.photos), left };
  },

  /**
   * Picks a backup and restores it into the database; `fault` makes one file operation fail, or
   * hang as if the page were closing (then it returns once that point is reached). The error's
   * message, or null.
   */
  async restoreIntoStore(fault?: Fault) {
    const dirs = (await Backup.dirs())!;
    const path = await Backup.pick();
    if (!path) return 'nothing picked';
    const f = fault ? faulty(fault) : { files: opfsFiles, reached: undefined };
    const done = Backup.apply(sqlite!, await opfsFiles.read(path), dirs.photos, f.files);
    if (fault?.die) {
      await f.reached;
      return null;
    }
    try {
      await done;
      return null;
    } catch (err) {
      return (err as Error).message;
    }
  },

  /** What start-up does before the state reads the store. */
  async recover() {
    await Backup.recover(await Backup.dirs(), sqlite!);
  },

  /** Writes n photos of the given size of random bytes. */
  async makePhotos(n: number, size: number) {
    const paths: string[] = [];
    for (let i = 0; i < n; i++) {
      const path = `photos/bench-${i}.jpg`;
      await opfsFiles.write(path, noise(size));
      paths.push(path);
    }
    return paths;
  },

  async benchBuild(paths: string[]) {
    const store = new MemoryStore();
    await store.putKv(
      'myAlbums',
      JSON.stringify([{ id: 'a', name: 'A', category: null, photos: paths }]),
    );
    const t = performance.now();
    const file = await Backup.build(store, paths, 'cache/bench.json');
    return { ms: performance.now() - t, bytes: file.size };
  },

  async benchApply() {
    const store = new MemoryStore();
    const t = performance.now();
    await Backup.apply(store, await opfsFiles.read('cache/bench.json'), 'restored');
    const ms = performance.now() - t;
    const n = (await opfsFiles.list('restored')).length;
    return { ms, photos: n };
  },

  async clear() {
    for (const d of ['photos', 'restored', 'cache']) await opfsFiles.remove(d);
  },
};
document.documentElement.dataset.ready = 'true';
