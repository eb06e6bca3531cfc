// A restore ends with everything as it was or everything as in the backup, whichever step fails
// and after whichever step the page closes, on both stores.
import { describe, expect, it } from 'vitest';
import type { FileWriter, HostFiles } from '../host/files';
import { memoryFiles, type MemoryFiles } from '../host/memory_files';
import { memoryDriver } from '../test/sqlite_memory';
import { Backup } from './backup';
import { restorePaths, writeJournal } from './backup_journal';
import { MemoryStore } from './memory_store';
import { SqliteStore } from './sqlite_store';
import type { Row, Store } from './store';

const dirs = { cache: 'cache', files: 'files', photos: 'photos' };
const paths = restorePaths('photos');
/**
 * Stands for a page that has closed: code that awaits this promise stops there, and neither its
 * `catch` nor its `finally` runs.
 */
const never = () => new Promise<never>(() => undefined);

/** Counts every file and store operation; the chosen one fails, or the page dies before it. */
class Steps {
  /**
   * Number of the next step, from 0. After a run without a fault it is the total, so the valid
   * fault numbers are 0 to count - 1.
   */
  count = 0;
  dead = false;
  private died!: () => void;
  /**
   * The executor runs at once, so `died` is set before the constructor body. Keep this below
   * `died`: where class fields are defined natively, a later `died` declaration would reset it to
   * undefined.
   */
  readonly death = new Promise<void>((r) => (this.died = r));
  constructor(private readonly fault?: { kind: 'fail' | 'die'; at: number }) {}

  /**
   * Takes the step's number before starting the operation, so steps are numbered in the order they
   * are asked for. On the chosen step `op` is not called at all: a failed step has changed
   * nothing.
   */
  run<T>(op: () => Promise<T>): Promise<T> {
    if (this.dead) return never();
    const n = this.count++;
    // Only the one step matches. With `at` 3 and kind "fail", steps 0 to 2 run, step 3 is rejected
    // with "step 3 failed", and step 4 goes through again, so the undo after a failure can do its
    // work.
    if (this.fault?.at === n) {
      if (this.fault.kind === 'fail') return Promise.reject(new Error(`step ${n} failed`));
      this.dead = true;
      // Tells the waiting test that the page is dead, since the promise of the work itself will
      // not settle any more.
      this.died();
      return never();
    }
    return op();
  }

  files(f: HostFiles): HostFiles {
    const wrapWriter = (w: FileWriter): FileWriter => ({
      write: (d) => this.run(() => w.write(d)),
      close: () => this.run(() => w.close()),
      abort: () => this.run(() => w.abort()),
    });
    return {
      exists: (p) => this.run(() => f.exists(p)),
      isFile: (p) => this.run(() => f.isFile(p)),
      read: (p) => this.run(() => f.read(p)),
      write: (p, d) => this.run(() => f.write(p, d)),
      // Opening a writer is one step, and each write, close or abort on it is another, so a fault
      // can fall in the middle of a photo.
      writer: (p) => this.run(async () => wrapWriter(await f.writer(p))),
      mkdirs: (p) => this.run(() => f.mkdirs(p)),
      list: (p) => this.run(() => f.list(p)),
      rename: (a, b) => this.run(() => f.rename(a, b)),
      remove: (p) => this.run(() => f.remove(p)),
    };
  }

  /**
   * Counts only `dump`, `loadKv` and `restore`. Other members pass through without a number, so a
   * fault cannot be placed on them.
   */
  store(s: Store): Store {
    return new Proxy(s, {
      get: (target, key, receiver) => {
        const v = Reflect.get(target, key, receiver) as unknown;
        if (key !== 'dump' && key !== 'loadKv' && key !== 'restore') return v;
        // Applied to the target, not to the proxy, so calls a store method makes on itself do not
        // count as further steps.
        return (...args: unknown[]) =>
          this.run(() => (v as (...a: unknown[]) => Promise<unknown>).apply(target, args));
      },
    });
  }
}

const albums = (photos: string[]) =>
  JSON.stringify([{ id: 'a', name: 'A', category: null, photos }]);

/**
 * The note text also serves as the id of the favorite, so two stores filled with different notes
 * differ in their favorites as well.
 */
async function fill(store: Store, lang: string, device: string, photos: string[], note: string) {
  await store.putKv('lang', lang);
  await store.putKv('deviceId', device);
  await store.putKv('myAlbums', albums(photos));
  await store.putNote('p1', note);
  await store.setFavorite(note, true);
}

type Kind = 'SqliteStore' | 'MemoryStore';
const open = async (kind: Kind): Promise<Store> =>
  kind === 'SqliteStore'
    ? SqliteStore.openOn(await memoryDriver(), () => 7)
    : new MemoryStore(() => 7);

/** The backup: one photo that replaces one of the user's, two new ones. */
async function backupFile(): Promise<Blob> {
  // A file system of its own: these photos lie under "x/" and reach the user's files only through
  // the backup. Each text holds its source path, so "theirs x/same.jpg" is easily told from "mine
  // same".
  const files = memoryFiles();
  const theirs = new MemoryStore();
  const photos = ['same.jpg', 'new-1.jpg', 'new-2.jpg'].map((n) => `x/${n}`);
  await fill(theirs, 'en', 'theirs', photos, 'from the backup');
  for (const p of photos) await files.write(p, `theirs ${p}`);
  return Backup.build(theirs, photos, undefined, files);
}

/** The user's store and photos before the restore. */
async function mine(kind: Kind): Promise<{ store: Store; files: MemoryFiles }> {
  const store = await open(kind);
  const files = memoryFiles();
  // keep.jpg is not in the backup and must survive it; same.jpg shares its name with a photo of
  // the backup and gets replaced.
  await fill(store, 'he', 'mine', ['photos/keep.jpg', 'photos/same.jpg'], 'mine');
  await files.write('photos/keep.jpg', 'mine keep');
  await files.write('photos/same.jpg', 'mine same');
  return { store, files };
}

/**
 * One string for the store and the photos, so that states compare with `toBe`. A folder is
 * recorded only as "/", so what it holds must be checked separately.
 */
async function snapshot(store: Store, files: HostFiles) {
  const photos: Record<string, string> = {};
  for (const e of await files.list('photos')) {
    photos[e.name] = e.kind === 'file' ? await (await files.read(`photos/${e.name}`)).text() : '/';
  }
  return JSON.stringify({ dump: await store.dump(), photos });
}

const leftOver = async (files: HostFiles) => {
  const found: string[] = [];
  for (const p of [paths.staging, paths.aside, paths.journal]) {
    if (await files.exists(p)) found.push(p);
  }
  return found;
};

describe.each<Kind>(['SqliteStore', 'MemoryStore'])('a restore into the %s', (kind) => {
  /** The backup, the state before, the state after a clean restore, and its count of steps. */
  async function cleanRun() {
    const file = await backupFile();
    const clean = await mine(kind);
    const old = await snapshot(clean.store, clean.files);
    // Without a fault every step runs and is counted. The snapshots use the bare store and files,
    // so they add nothing to the count.
    const counting = new Steps();
    await Backup.apply(counting.store(clean.store), file, 'photos', counting.files(clean.files));
    const restored = await snapshot(clean.store, clean.files);
    // If both states were equal, the tests below could not tell an undone restore from a finished
    // one.
    expect(restored).not.toBe(old);
    expect(JSON.parse(restored).photos).toEqual({
      'keep.jpg': 'mine keep',
      'same.jpg': 'theirs x/same.jpg',
      'new-1.jpg': 'theirs x/new-1.jpg',
      'new-2.jpg': 'theirs x/new-2.jpg',
    });
    expect(await leftOver(clean.files)).toEqual([]);
    return { file, old, restored, count: counting.count };
  }

  it('that fails at any step leaves everything as it was and reports the failure', async () => {
    const { file, old, restored, count } = await cleanRun();

    // Collects which endings occurred. Without the check at the end, the loop would also pass if
    // every step led to the same one.
    const outcomes = new Set<string>();
    for (let at = 0; at < count; at++) {
      // Each round starts from a new store and new files, so the same step number falls on the
      // same operation as in the counting run.
      const { store, files } = await mine(kind);
      const steps = new Steps({ kind: 'fail', at });
      // Turns the outcome into a text: "restored", or the message of the error. The message must
      // name the injected step, so an error from the undo must not take its place.
      const result = await Backup.apply(
        steps.store(store),
        file,
        'photos',
        steps.files(files),
      ).then(
        () => 'restored',
        (e: Error) => e.message,
      );
      const now = await snapshot(store, files);
      // Only the clean-up after the store took the backup may fail without failing the restore.
      if (result === 'restored') expect(now, `step ${at}`).toBe(restored);
      else expect([result, now], `step ${at}`).toEqual([`step ${at} failed`, old]);
      // The next start, now without faults: it may clear what a failed clean-up left behind, but
      // must not change the photos or the store.
      await Backup.recover(dirs, store, files);
      expect(await snapshot(store, files), `step ${at}`).toBe(now);
      expect(await leftOver(files), `step ${at}`).toEqual([]);
      outcomes.add(result === 'restored' ? result : 'failed');
    }
    expect([...outcomes].sort()).toEqual(['failed', 'restored']);
  });

  it('cut short after any step is finished or undone by the next start', async () => {
    const { file, old, restored, count } = await cleanRun();

    const outcomes = new Set<string>();
    for (let at = 0; at < count; at++) {
      const { store, files } = await mine(kind);
      const steps = new Steps({ kind: 'die', at });
      // Not awaited, because this promise does not settle once the page is dead; the test waits
      // for `death` instead.
      void Backup.apply(steps.store(store), file, 'photos', steps.files(files));
      await steps.death;
      // Recovery gets the bare store and files, which hold just what the steps before the death
      // wrote.
      await Backup.recover(dirs, store, files);
      const now = await snapshot(store, files);
      // Which of the two is right depends on whether the store had taken the backup by then. A
      // mixture, such as new photos with the old store, matches neither.
      expect([old, restored], `step ${at}`).toContain(now);
      expect(await leftOver(files), `step ${at}`).toEqual([]);
      outcomes.add(now === old ? 'old' : 'restored');
    }
    expect([...outcomes].sort()).toEqual(['old', 'restored']);
  });
});

describe.each<Kind>(['SqliteStore', 'MemoryStore'])('into the %s', (kind) => {
  it("keeps this device's own keys when the file holds some of its own", async () => {
    const { store, files } = await mine(kind);
    await store.putKv('lastPing', '11');
    const file = JSON.parse(await (await backupFile()).text()) as {
      db: { kv: { key: string; value: string }[] };
    };
    // Put in by hand, so the test does not depend on which keys `Backup.build` writes. Only `lang`
    // may come from the file; the other two must stay "mine" and "11".
    file.db.kv.push({ key: 'deviceId', value: 'theirs' }, { key: 'lastPing', value: '99' });
    await Backup.apply(store, new TextEncoder().encode(JSON.stringify(file)), 'photos', files);
    const kv = await store.loadKv();
    expect([kv.lang, kv.deviceId, kv.lastPing]).toEqual(['en', 'mine', '11']);
  });

  it('a store that writes part of the backup and then fails ends as it was', async () => {
    const file = await backupFile();
    const { store, files } = await mine(kind);
    const old = await snapshot(store, files);
    // Only the first restore, the backup's, fails; the undo after it goes through.
    let failed = false;
    const halfway = new Proxy(store, {
      get: (target, key, receiver) => {
        const v = Reflect.get(target, key, receiver) as unknown;
        // The flag is looked at when `restore` is fetched, so a fetch after the failure gets the
        // real method.
        if (key !== 'restore' || failed) return v;
        return async (tables: Record<string, Row[]>) => {
          // Set before the first await, so it already holds when the error reaches the caller.
          failed = true;
          // Really writes the backup's kv rows before failing, so the old state returns only if
          // the store is undone too, not just the photos.
          await target.restore({ kv: tables.kv });
          throw new Error('the disk went away');
        };
      },
    });
    await expect(Backup.apply(halfway, file, 'photos', files)).rejects.toThrow(
      'the disk went away',
    );
    expect(await snapshot(store, files)).toBe(old);
    expect(await leftOver(files)).toEqual([]);
  });
});

describe('settling at start-up', () => {
  it('a journal of a restore into the database waits until the database is open', async () => {
    const file = await backupFile();
    const { store, files } = await mine('SqliteStore');
    const old = await snapshot(store, files);
    // The page dies as the store's restore is asked for: every photo is in place, no commit.
    let reached!: () => void;
    const atRestore = new Promise<void>((r) => (reached = r));
    // A proxy keeps its target's prototype, so `instanceof` answers as for the store itself and
    // the restore still counts as one into a persistent store.
    const dying: Store = new Proxy(store, {
      get: (t, k, r) =>
        k === 'restore'
          ? () => {
              reached();
              return never();
            }
          : (Reflect.get(t, k, r) as unknown),
    });
    void Backup.apply(dying, file, 'photos', files);
    await atRestore;

    // A memory store cannot show whether the database took the backup, so this start must leave
    // both the journal and the placed photos alone.
    await Backup.recover(dirs, new MemoryStore(), files);
    expect(await files.exists(paths.journal)).toBe(true);
    expect(await (await files.read('photos/new-2.jpg')).text()).toBe('theirs x/new-2.jpg');

    // With the database open, its dump still has the digest noted in the journal. Nothing was
    // committed, so the photos are put back.
    await Backup.recover(dirs, store, files);
    expect(await snapshot(store, files)).toBe(old);
    expect(await leftOver(files)).toEqual([]);
  });

  it('an unreadable journal puts every photo kept aside back', async () => {
    const { store, files } = await mine('MemoryStore');
    await files.write('photos.aside/same.jpg', 'mine same');
    await files.write('photos/same.jpg', 'theirs');
    await files.write('photos.restore/new.jpg', 'theirs');
    // Cut off after the colon, so JSON.parse throws and `readJournal` gives null. What to put back
    // is then known only from the files in the aside directory.
    await files.write(paths.journal, '{"phase":');
    await Backup.recover(dirs, store, files);
    expect(await (await files.read('photos/same.jpg')).text()).toBe('mine same');
    expect(await leftOver(files)).toEqual([]);
  });

  it('a new restore settles one that was cut short before it starts', async () => {
    const file = await backupFile();
    const { store, files } = await mine('SqliteStore');
    // An earlier restore stopped while placing: same.jpg has gone aside and half.jpg was added.
    // Undoing it must bring the first back and remove the second. This phase needs no `before`.
    await writeJournal(files, paths, {
      phase: 'placing',
      persistent: true,
      names: ['same.jpg', 'half.jpg'],
      replaced: ['same.jpg'],
    });
    await files.rename('photos/same.jpg', 'photos.aside/same.jpg');
    await files.write('photos/half.jpg', 'half of an earlier restore');
    await Backup.apply(store, file, 'photos', files);
    const kv = await store.loadKv();
    expect([kv.lang, kv.deviceId]).toEqual(['en', 'mine']);
    // half.jpg is gone, so the earlier restore was undone first; otherwise it would have stayed as
    // if it were a photo of the user's.
    expect((await files.list('photos')).map((e) => e.name)).toEqual([
      'keep.jpg',
      'new-1.jpg',
      'new-2.jpg',
      'same.jpg',
    ]);
    expect(await leftOver(files)).toEqual([]);
  });

  it('a folder where a photo must go fails the restore and keeps everything', async () => {
    const file = await backupFile();
    const { store, files } = await mine('SqliteStore');
    // Writing a file below it makes new-2.jpg a folder, under the name of a photo in the backup.
    await files.write('photos/new-2.jpg/inside.txt', 'a folder of the user');
    const old = await snapshot(store, files);
    await expect(Backup.apply(store, file, 'photos', files)).rejects.toThrow(/folder/);
    expect(await snapshot(store, files)).toBe(old);
    // The snapshot shows a folder only as "/", so its content is read here.
    expect(await (await files.read('photos/new-2.jpg/inside.txt')).text()).toBe(
      'a folder of the user',
    );
    expect(await leftOver(files)).toEqual([]);
  });
});
