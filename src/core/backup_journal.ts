// The restore journal: a small file beside the photos directory that says what a restore has
// done to the photos so far. A restore cut short (by a failure, or by the page closing) is then
// finished or undone, so the user ends with everything as it was or everything as in the backup.
import { joinPath, type HostFiles } from '../host/files';
import { MemoryStore } from './memory_store';
import type { Row, Store } from './store';

/** The photos directory and the three places a restore keeps beside it. */
export interface RestorePaths {
  photos: string;
  /** The backup's photos, written here first. */
  staging: string;
  /** The user's photos that the backup replaces, kept until the restore is complete. */
  aside: string;
  journal: string;
}

export function restorePaths(photos: string): RestorePaths {
  return {
    photos,
    staging: `${photos}.restore`,
    aside: `${photos}.aside`,
    journal: `${photos}.journal`,
  };
}

export interface RestoreJournal {
  /** "placing": photos are being moved in; "placed": all are in and the store is being restored. */
  phase: 'placing' | 'placed';
  /** False when the store lives in memory, so that any store may settle the restore. */
  persistent: boolean;
  /** The backup's photos, by file name, in the order they are moved in. */
  names: string[];
  /** The names that already had a photo of the user's, which is kept aside. */
  replaced: string[];
  /** The digest of the store's dump just before its restore; still equal means no commit. */
  before?: string;
}

/** The store keeps its data after the page closes. */
export const isPersistent = (store: Store): boolean => !(store instanceof MemoryStore);

const isTexts = (v: unknown): v is string[] =>
  Array.isArray(v) && v.every((s) => typeof s === 'string');

/** The journal; undefined when there is none, null when it cannot be read. */
export async function readJournal(
  files: HostFiles,
  paths: RestorePaths,
): Promise<RestoreJournal | undefined | null> {
  if (!(await files.exists(paths.journal))) return undefined;
  try {
    const j = JSON.parse(await (await files.read(paths.journal)).text()) as RestoreJournal;
    const sound =
      (j.phase === 'placing' || j.phase === 'placed') &&
      typeof j.persistent === 'boolean' &&
      isTexts(j.names) &&
      isTexts(j.replaced) &&
      (j.phase === 'placing' || typeof j.before === 'string');
    return sound ? j : null;
  } catch {
    return null;
  }
}

export async function writeJournal(
  files: HostFiles,
  paths: RestorePaths,
  j: RestoreJournal,
): Promise<void> {
  await files.write(paths.journal, JSON.stringify(j));
}

/** SHA-256 of the dump's JSON text, in hex. */
export async function digestOf(dump: Record<string, Row[]>): Promise<string> {
  // The database keeps integers beyond the safe range as bigints.
  const text = JSON.stringify(dump, (_, v: unknown) =>
    typeof v === 'bigint' ? `${v}n` : (v as unknown),
  );
  const hash = new Uint8Array(
    await crypto.subtle.digest('SHA-256', new TextEncoder().encode(text)),
  );
  return Array.from(hash, (b) => b.toString(16).padStart(2, '0')).join('');
}

/**
 * Puts the user's photos back: a replaced photo comes back from aside, a photo the backup added
 * goes. Each step can run again after an interruption with the same result.
 */
export async function undoPhotos(
  files: HostFiles,
  paths: RestorePaths,
  j: RestoreJournal,
): Promise<void> {
  const replaced = new Set(j.replaced);
  for (const name of j.names) {
    const at = joinPath(paths.photos, name);
    if (!replaced.has(name)) {
      await files.remove(at);
      continue;
    }
    // Not aside means it was never moved: the user's own photo is still in place.
    const kept = joinPath(paths.aside, name);
    if (await files.isFile(kept)) await files.rename(kept, at);
  }
  await files.remove(paths.staging);
  await files.remove(paths.aside);
  await files.remove(paths.journal);
}

/** After the store took the backup: the journal goes first, so nothing can undo the restore. */
export async function completeRestore(files: HostFiles, paths: RestorePaths): Promise<void> {
  await files.remove(paths.journal);
  await files.remove(paths.aside);
  await files.remove(paths.staging);
}

/** A journal that cannot be read: every photo kept aside goes back, so none of the user's is lost. */
async function putAsideBack(files: HostFiles, paths: RestorePaths): Promise<void> {
  for (const e of await files.list(paths.aside)) {
    if (e.kind === 'file') {
      await files.rename(joinPath(paths.aside, e.name), joinPath(paths.photos, e.name));
    }
  }
  await files.remove(paths.staging);
  await files.remove(paths.aside);
  await files.remove(paths.journal);
}

/**
 * Settles a restore that did not end: undone unless the store had already taken the backup, in
 * which case only the clean-up is left. A journal of a restore into the database waits while this
 * run has only the in-memory store, which cannot tell whether the database took it.
 */
export async function settleRestore(
  files: HostFiles,
  paths: RestorePaths,
  store: Store,
): Promise<void> {
  const j = await readJournal(files, paths);
  if (j === undefined) {
    // Without a journal nothing of the user's is aside: left-overs of a restore that had not
    // started moving photos, or whose clean-up was cut short.
    await files.remove(paths.staging);
    await files.remove(paths.aside);
    return;
  }
  if (j === null) return putAsideBack(files, paths);
  if (j.phase === 'placed') {
    if (j.persistent && !isPersistent(store)) return;
    if ((await digestOf(await store.dump())) !== j.before) return completeRestore(files, paths);
  }
  await undoPhotos(files, paths, j);
}

type LockManagerLike = {
  request<T>(
    name: string,
    opts: { ifAvailable?: boolean },
    cb: (lock: unknown) => Promise<T>,
  ): Promise<T>;
};

/**
 * Runs the work while holding the restore lock of this origin, so that another tab never settles
 * a restore that is still running here. `wait` false skips the work when the lock is taken.
 * Without Web Locks the work just runs.
 */
export async function withRestoreLock(wait: boolean, work: () => Promise<void>): Promise<void> {
  const locks =
    typeof navigator === 'undefined' ? undefined : (navigator as { locks?: LockManagerLike }).locks;
  if (!locks) return work();
  await locks.request('vantri-restore', { ifAvailable: !wait }, async (lock) => {
    if (lock) await work();
  });
}
