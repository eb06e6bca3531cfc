// The backup file: one JSON document holding the whole store but this device's own settings,
// and the album photos in Base64. Written and read in pieces, so a backup of hundreds of
// photos never sits in memory whole.
import { HostFailure, HostMissing } from '../host/channel';
import { isPlainName, joinPath, lastComponent, pathParts, type HostFiles } from '../host/files';
import { host } from '../host/host';
import { Base64Decoder, encodeBase64 } from './base64';
import { BackupScanner, NotJson, type ScanEvent } from './backup_scan';
import {
  digestOf,
  isPersistent,
  restorePaths,
  settleRestore,
  undoPhotos,
  withRestoreLock,
  writeJournal,
  completeRestore,
  type RestoreJournal,
  type RestorePaths,
} from './backup_journal';
import { backupDirs, recoverRestore, type BackupDirs } from './backup_start';
import { clock } from './clock';
import { storeTables, type Row, type Store } from './store';

export type { BackupDirs };

/** Settings that belong to this device and never travel in a backup. */
export const deviceLocalKeys: ReadonlySet<string> = new Set([
  'deviceId',
  'deviceToken',
  'lastPing',
  'syncConfig',
  'contentVersion',
  'apkLater',
  'messageSeen',
  'opens',
  'profileAsked',
  'introSeen',
  'lastBackup',
]);

export const backupFormat = 'vantri-zeze-backup';
export const appVersion = '0.1.6';

/** The file is not a backup at all (not JSON, no marker, no "db"). */
export class BackupFormatError extends Error {
  constructor() {
    super('not a backup');
    this.name = 'BackupFormatError';
  }
}

/** The file is a backup but a piece of it is malformed. */
export class BackupContentError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'BackupContentError';
  }
}

const READ_CHUNK = 1 << 20;
// A multiple of 3, so the Base64 of each piece joins without padding in between.
const ENCODE_CHUNK = 3 << 18;

/** The file name a backup's photo entry or album path lands under; undefined when it is dropped. */
export function photoFileName(path: string): string | undefined {
  const name = lastComponent(path);
  return isPlainName(name) && !name.startsWith('.') ? name : undefined;
}

// What each table's rows need so that every store can take them back.
const textCols: Record<string, string[]> = {
  kv: ['key', 'value'],
  favorites: ['pose_id'],
  recent: ['pose_id'],
  notes: ['pose_id', 'text'],
  skips: ['k'],
  chip_usage: ['k'],
  checks: ['k'],
  sessions: ['id'],
  session_shots: ['session_id', 'pose_id'],
  group_lists: ['id'],
  group_items: ['id'],
  shoot_days: ['id'],
  answers: ['k', 'text'],
};
const intCols: Record<string, string[]> = {
  favorites: ['created_at'],
  recent: ['viewed_at'],
  skips: ['v'],
  chip_usage: ['v'],
  checks: ['v'],
  group_items: ['order_index'],
};
const keyCols: Record<string, string[]> = {
  kv: ['key'],
  favorites: ['pose_id'],
  recent: ['pose_id'],
  notes: ['pose_id'],
  skips: ['k'],
  chip_usage: ['k'],
  checks: ['k'],
  sessions: ['id'],
  session_shots: ['session_id', 'pose_id'],
  group_lists: ['id'],
  group_items: ['id'],
  shoot_days: ['id'],
  answers: ['k'],
};

const isObject = (v: unknown): v is Record<string, unknown> =>
  typeof v === 'object' && v !== null && !Array.isArray(v);

function checkRow(table: string, row: Record<string, unknown>, at: number): Row {
  const where = `row ${at} of "${table}"`;
  for (const [col, v] of Object.entries(row)) {
    if (!(v === null || typeof v === 'string' || Number.isSafeInteger(v))) {
      throw new BackupContentError(`${where}: "${col}" is not a text, an integer or null`);
    }
  }
  for (const col of textCols[table] ?? []) {
    if (typeof row[col] !== 'string')
      throw new BackupContentError(`${where}: "${col}" is not a text`);
  }
  for (const col of intCols[table] ?? []) {
    if (!Number.isSafeInteger(row[col])) {
      throw new BackupContentError(`${where}: "${col}" is not an integer`);
    }
  }
  return { ...row } as Row;
}

/** "db" as tables to restore: arrays of objects only, every row fit for its table. */
function tablesOf(db: Record<string, unknown>): Map<string, Row[]> {
  const known = new Set<string>(storeTables);
  const tables = new Map<string, Row[]>();
  for (const [name, list] of Object.entries(db)) {
    if (!Array.isArray(list)) continue;
    const rows = list.map((r, i) => {
      if (!isObject(r)) throw new BackupContentError(`row ${i} of "${name}" is not an object`);
      return known.has(name) ? checkRow(name, r, i) : ({ ...r } as Row);
    });
    if (known.has(name)) {
      const seen = new Set<string>();
      for (const r of rows) {
        const k = JSON.stringify(keyCols[name].map((c) => r[c]));
        if (seen.has(k)) throw new BackupContentError(`two rows of "${name}" share the key ${k}`);
        seen.add(k);
      }
    }
    tables.set(name, rows);
  }
  return tables;
}

/** Points every album's photos into the photos directory; dotted or empty names go. */
function rebaseAlbums(value: unknown, photosDir: string): string {
  if (typeof value !== 'string') throw new BackupContentError('"myAlbums" is not a text');
  let albums: unknown;
  try {
    albums = JSON.parse(value);
  } catch {
    throw new BackupContentError('"myAlbums" is not JSON');
  }
  if (!Array.isArray(albums) || !albums.every(isObject)) {
    throw new BackupContentError('"myAlbums" is not a list of albums');
  }
  for (const album of albums) {
    const photos = album.photos ?? [];
    if (!Array.isArray(photos) || !photos.every((p) => typeof p === 'string')) {
      throw new BackupContentError('album photos are not texts');
    }
    album.photos = photos
      .map((p) => photoFileName(p))
      .filter((n): n is string => n !== undefined)
      .map((n) => `${photosDir}/${n}`);
  }
  return JSON.stringify(albums);
}

async function blobChunks(data: Blob): Promise<AsyncGenerator<Uint8Array>> {
  return (async function* () {
    for (let off = 0; off < data.size; off += READ_CHUNK) {
      yield new Uint8Array(await data.slice(off, off + READ_CHUNK).arrayBuffer());
    }
  })();
}

/** The staged photos of one restore: written beside the photos directory, moved in at the end. */
interface Staged {
  dir: string;
  names: Set<string>;
}

async function stagePhotos(
  data: Blob,
  files: HostFiles,
  staging: string,
): Promise<{ top: Map<string, unknown>; staged: Staged; photosNotObject: boolean; fault?: Error }> {
  const scanner = new BackupScanner();
  const top = new Map<string, unknown>();
  const staged: Staged = { dir: staging, names: new Set() };
  let photosNotObject = false;
  let fault: Error | undefined;
  let name = '';
  let decoder: Base64Decoder | undefined;
  let writer: Awaited<ReturnType<HostFiles['writer']>> | undefined;

  const drop = async () => {
    decoder = undefined;
    const w = writer;
    writer = undefined;
    await w?.abort().catch(() => undefined);
  };
  const handle = async (ev: ScanEvent) => {
    switch (ev.t) {
      case 'value': {
        let v: unknown;
        try {
          v = JSON.parse(ev.text);
        } catch {
          throw new NotJson('bad value');
        }
        top.set(ev.key, v);
        if (ev.key === 'photos') photosNotObject = true;
        return;
      }
      case 'photosStart':
        photosNotObject = false;
        return;
      case 'photo': {
        const file = photoFileName(ev.name);
        if (fault || file === undefined) return;
        name = file;
        decoder = new Base64Decoder();
        writer = await files.writer(`${staging}/${file}`);
        return;
      }
      case 'data': {
        if (!decoder || !writer) return;
        let bytes: Uint8Array;
        try {
          bytes = decoder.push(ev.bytes);
        } catch {
          fault = new BackupContentError(`photo "${name}" is not Base64 text`);
          await drop();
          return;
        }
        try {
          await writer.write(bytes);
        } catch (err) {
          // A full disk is told as such, never as a fault of the file.
          fault = err instanceof Error ? err : new Error(String(err));
          await drop();
        }
        return;
      }
      case 'photoEnd':
        if (!decoder || !writer) return;
        try {
          decoder.finish();
        } catch {
          fault = new BackupContentError(`photo "${name}" is not Base64 text`);
          await drop();
          return;
        }
        await writer.close();
        staged.names.add(name);
        decoder = undefined;
        writer = undefined;
        return;
      case 'photoNotText':
        if (photoFileName(ev.name) !== undefined) {
          fault ??= new BackupContentError(`photo "${ev.name}" is not Base64 text`);
        }
        return;
      case 'photosEnd':
        return;
    }
  };

  try {
    for await (const chunk of await blobChunks(data)) {
      for (const ev of scanner.feed(chunk)) await handle(ev);
    }
    for (const ev of scanner.finish()) await handle(ev);
  } finally {
    await drop();
  }
  return { top, staged, photosNotObject, fault };
}

export class Backup {
  /** The app's directories, or undefined when the host gives them not. */
  static dirs = backupDirs;

  /** The path of a private copy of the file the user picked; the caller deletes it after use. */
  static async pick(): Promise<string | undefined> {
    try {
      const p = await host().backup.open();
      return typeof p === 'string' ? p : undefined;
    } catch {
      return undefined;
    }
  }

  /** True only when the user saved or shared the file. */
  static async saveAs(path: string, name: string): Promise<boolean> {
    try {
      return (await host().backup.save({ path, name })) === true;
    } catch {
      return false;
    }
  }

  /**
   * The backup file of the store and the album photos at these paths. Given `out`, the file is
   * written there piece by piece and the bytes yielded are that file's, so a backup of many
   * photos never sits in memory; without it they are kept in memory.
   */
  static async build(
    store: Store,
    photoPaths: readonly string[],
    out?: string,
    files: HostFiles = host().files,
  ): Promise<Blob> {
    const byName = new Map<string, string>();
    for (const path of photoPaths) {
      let isFile = false;
      try {
        pathParts(path);
        isFile = await files.isFile(path);
      } catch (err) {
        if (err instanceof HostMissing || !(err instanceof TypeError)) throw err;
      }
      if (isFile) byName.set(lastComponent(path), path);
    }
    const dump = await store.dump();
    const db: Record<string, Row[]> = {};
    for (const [table, rows] of Object.entries(dump)) {
      db[table] = table === 'kv' ? rows.filter((r) => !deviceLocalKeys.has(String(r.key))) : rows;
    }
    const head = {
      format: backupFormat,
      v: 1,
      createdAt: clock().toISOString(),
      app: appVersion,
      db,
    };

    const parts: BlobPart[] = [];
    const writer = out === undefined ? undefined : await files.writer(out);
    const put = async (piece: string | Uint8Array<ArrayBuffer>) => {
      if (writer) await writer.write(piece);
      else parts.push(piece);
    };
    try {
      await put(JSON.stringify(head).slice(0, -1) + ',"photos":{');
      let first = true;
      for (const [name, path] of byName) {
        const file = await files.read(path);
        await put((first ? '' : ',') + JSON.stringify(name) + ':"');
        for (let off = 0; off < file.size; off += ENCODE_CHUNK) {
          const bytes = new Uint8Array(await file.slice(off, off + ENCODE_CHUNK).arrayBuffer());
          await put(encodeBase64(bytes) as Uint8Array<ArrayBuffer>);
        }
        await put('"');
        first = false;
      }
      await put('}}');
    } catch (err) {
      await writer?.abort().catch(() => undefined);
      throw err;
    }
    if (!writer || out === undefined) return new Blob(parts, { type: 'application/json' });
    await writer.close();
    return files.read(out);
  }

  /**
   * Restores a backup into the store and the photos directory: all of it or, when anything fails,
   * none of it. Photos replaced by the backup's are kept aside until the store has taken the
   * backup, and a restore cut short is settled by `recover` at the next start.
   */
  static async apply(
    store: Store,
    data: Blob | Uint8Array,
    photosDir: string,
    files: HostFiles = host().files,
  ): Promise<void> {
    const blob = data instanceof Blob ? data : new Blob([data as Uint8Array<ArrayBuffer>]);
    pathParts(photosDir);
    const paths = restorePaths(photosDir);
    await withRestoreLock(true, async () => {
      await settleRestore(files, paths, store);
      if (await files.exists(paths.journal)) {
        throw new Error('an earlier restore is not settled yet');
      }
      let plan: RestorePlan;
      try {
        plan = await prepareRestore(store, blob, paths, files);
      } catch (err) {
        await files.remove(paths.staging).catch(() => undefined);
        throw err;
      }
      await placeAndRestore(store, plan, paths, files);
    });
  }

  /**
   * Finishes or undoes a restore that the page did not live to end. Start-up calls it once the
   * store is open and before the state reads it; it never fails.
   */
  static recover = recoverRestore;
}

interface RestorePlan {
  tables: Map<string, Row[]>;
  journal: RestoreJournal;
}

/** Reads and checks the whole file and stages its photos; changes nothing of the user's. */
async function prepareRestore(
  store: Store,
  blob: Blob,
  paths: RestorePaths,
  files: HostFiles,
): Promise<RestorePlan> {
  let scan: Awaited<ReturnType<typeof stagePhotos>>;
  try {
    scan = await stagePhotos(blob, files, paths.staging);
  } catch (err) {
    if (err instanceof NotJson) throw new BackupFormatError();
    throw err;
  }
  const { top, staged, photosNotObject, fault } = scan;
  const db = top.get('db');
  if (top.get('format') !== backupFormat || !isObject(db)) throw new BackupFormatError();
  if (photosNotObject) throw new BackupContentError('"photos" is not an object');
  if (fault) throw fault;

  const tables = tablesOf(db);
  const kv = tables.get('kv');
  for (const row of kv ?? []) {
    if (row.key === 'myAlbums') row.value = rebaseAlbums(row.value, paths.photos);
  }
  tables.set(
    'kv',
    (kv ?? []).filter((r) => !deviceLocalKeys.has(String(r.key))),
  );

  const names = [...staged.names];
  const replaced: string[] = [];
  for (const name of names) {
    const at = joinPath(paths.photos, name);
    if (await files.isFile(at)) replaced.push(name);
    else if (await files.exists(at))
      throw new HostFailure('isDirectory', `a folder stands at ${at}`);
  }
  return {
    tables,
    journal: { phase: 'placing', persistent: isPersistent(store), names, replaced },
  };
}

/**
 * Moves the staged photos in, the user's own aside, then restores the store in its one step. On
 * any failure the photos go back and the store keeps (or gets back) what it held.
 */
async function placeAndRestore(
  store: Store,
  plan: RestorePlan,
  paths: RestorePaths,
  files: HostFiles,
): Promise<void> {
  const { tables } = plan;
  let journal = plan.journal;
  const replaced = new Set(journal.replaced);
  try {
    await writeJournal(files, paths, journal);
    await files.mkdirs(paths.photos);
    for (const name of journal.names) {
      const at = joinPath(paths.photos, name);
      if (replaced.has(name)) await files.rename(at, joinPath(paths.aside, name));
      await files.rename(joinPath(paths.staging, name), at);
    }
    const before = await store.dump();
    journal = { ...journal, phase: 'placed', before: await digestOf(before) };
    await writeJournal(files, paths, journal);
    // This device's own settings carry over, as the store holds them at this moment.
    const device: Row[] = [];
    for (const [key, value] of Object.entries(await store.loadKv())) {
      if (deviceLocalKeys.has(key)) device.push({ key, value });
    }
    const restored = Object.fromEntries(tables);
    restored.kv = [...restored.kv, ...device];
    try {
      await store.restore(restored);
    } catch (err) {
      if (!(await undoStore(store, before, journal.before!))) throw new StoreUnknown(err);
      throw err;
    }
  } catch (err) {
    if (!(err instanceof StoreUnknown)) {
      // When even the undo fails, the journal stays and start-up finishes the undo.
      await undoPhotos(files, paths, journal).catch(() => undefined);
    }
    throw err instanceof StoreUnknown ? err.original : err;
  }
  // The restore is complete; what is left over now is only clean-up, which start-up redoes.
  await completeRestore(files, paths)
    .catch(() => completeRestore(files, paths))
    .catch(() => undefined);
}

/** The store's state after a failed restore could not be read: start-up decides from the journal. */
class StoreUnknown extends Error {
  constructor(readonly original: unknown) {
    super('the store could not be read after a failed restore');
  }
}

/**
 * A store that changed in a restore that failed gets its dump from before back; false when its
 * state cannot be known.
 */
async function undoStore(
  store: Store,
  before: Record<string, Row[]>,
  digest: string,
): Promise<boolean> {
  try {
    if ((await digestOf(await store.dump())) !== digest) await store.restore(before);
    return true;
  } catch {
    return false;
  }
}
