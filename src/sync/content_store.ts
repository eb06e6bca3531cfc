// Downloaded content on the device: the live set that the overlay bundle serves, and the next set
// prepared beside it while the app runs, which comes in at the next start.
//
// A browser's private storage cannot rename a directory in one step (a directory "move" is a copy
// file by file), so the sets never move. There are two set directories, "set-a" and "set-b"; the
// live one is named by "current.json", the staged one by "staging.json". Staging always fills the
// set that is not live, and the swap is one write of "current.json" naming the staged set. A stop
// at any moment therefore leaves either the old set or the new one complete and named.
import { host } from '../host/host';
import { joinPath, type HostFiles } from '../host/files';
import { partSuffix, type ContentFile, type ContentPlan, type UpdateManifest } from './manifest';
import { SyncNative } from './native';

/** A content version with the SHA-256 of each of its files, by asset path under "assets/". */
export interface ContentIndex {
  version: number;
  files: Map<string, string>;
}

/** Brings the part file to the content file's full size from the server. */
export type ContentFetch = (file: ContentFile, part: string) => Promise<void>;

/**
 * Reads a prepared set as the app would at its next start (dir holds each path of files);
 * fails when the set cannot be used, so it is never committed.
 */
export type ContentCheck = (dir: string, files: readonly string[]) => Promise<void>;

/** A staged set that failed its check as content; the message names the file and the fault. */
export class ContentCheckError extends Error {
  constructor(
    readonly version: number,
    readonly reason: string,
    options?: { cause?: unknown },
  ) {
    super(`content ${version} cannot load: ${reason}`, options);
    this.name = 'ContentCheckError';
  }
}

const sets = ['set-a', 'set-b'] as const;
type SetName = (typeof sets)[number];

interface SetIndex extends ContentIndex {
  set: SetName;
}

type Json = Record<string, unknown>;

const isObject = (v: unknown): v is Json =>
  typeof v === 'object' && v !== null && !Array.isArray(v);

/** "version" and "files" of a content index text; none when it is not one. */
export function readContentIndex(text: string): ContentIndex | null {
  let doc: unknown;
  try {
    doc = JSON.parse(text);
  } catch {
    return null;
  }
  if (!isObject(doc) || !Number.isInteger(doc.version) || !isObject(doc.files)) return null;
  const files = new Map<string, string>();
  for (const [k, v] of Object.entries(doc.files)) {
    if (typeof v !== 'string') return null;
    files.set(k, v);
  }
  return { version: doc.version as number, files };
}

export class ContentStore {
  constructor(
    /** The directory "content" under the app's files directory. */
    readonly root: string,
    private readonly fs: HostFiles = host().files,
  ) {}

  private get _currentIndex(): string {
    return joinPath(this.root, 'current.json');
  }

  private get _stagingIndex(): string {
    return joinPath(this.root, 'staging.json');
  }

  private dirOf(set: SetName): string {
    return joinPath(this.root, set);
  }

  /** An index file with the set it names; none when missing or unreadable. */
  private async _read(file: string): Promise<SetIndex | null> {
    try {
      if (!(await this.fs.isFile(file))) return null;
      const text = await (await this.fs.read(file)).text();
      const index = readContentIndex(text);
      const set = (JSON.parse(text) as Json).set;
      if (!index || !sets.includes(set as SetName)) return null;
      return { ...index, set: set as SetName };
    } catch {
      return null;
    }
  }

  /** The live set's directory; none while no downloaded content is live. */
  async current(): Promise<string | null> {
    return (await this.live())?.dir ?? null;
  }

  /** The live set's directory and its version, from its own index; none while none is live. */
  async live(): Promise<{ dir: string; version: number } | null> {
    const live = await this._read(this._currentIndex);
    return live ? { dir: this.dirOf(live.set), version: live.version } : null;
  }

  /**
   * Gives the live set up, so the packaged content serves again. The index goes first: once
   * it is gone nothing names the set, and the set's files are only what is left to delete.
   */
  async dropLive(): Promise<void> {
    const live = await this._read(this._currentIndex);
    await this.fs.remove(this._currentIndex);
    if (live) await this.fs.remove(this.dirOf(live.set));
  }

  /** The live index; version 0 and no files when nothing downloaded is live. */
  async index(): Promise<ContentIndex> {
    const live = await this._read(this._currentIndex);
    return live ? { version: live.version, files: live.files } : { version: 0, files: new Map() };
  }

  /** The version of a complete staged set, or none. */
  async staged(): Promise<number | null> {
    return (await this._read(this._stagingIndex))?.version ?? null;
  }

  /** Whether the file at path is the content file: its size and SHA-256. */
  private async good(path: string, file: ContentFile): Promise<boolean> {
    if (!(await this.fs.isFile(path))) return false;
    if ((await this.fs.read(path)).size !== file.size) return false;
    return (await SyncNative.sha256(path)) === file.sha256;
  }

  /**
   * Prepares the manifest's set beside the live one. Errors pass to the caller; the good files
   * already in place are kept for the next attempt, and nothing counts as staged until the
   * set has passed the check and the index is written, last.
   */
  async stage(
    manifest: UpdateManifest,
    plan: ContentPlan,
    fetch: ContentFetch,
    check?: ContentCheck,
  ): Promise<void> {
    const live = await this._read(this._currentIndex);
    const target: SetName = live?.set === 'set-a' ? 'set-b' : 'set-a';
    const dir = this.dirOf(target);
    await this.fs.remove(this._stagingIndex);
    await this.fs.mkdirs(dir);
    const files = new Map<string, string>();
    for (const f of plan.reuse) {
      const at = joinPath(dir, f.path);
      if (!(await this.good(at, f))) {
        if (!live) throw new Error(`copy of ${f.path} does not match`);
        const from = joinPath(this.dirOf(live.set), f.path);
        if (await this.fs.isFile(from)) await this.fs.write(at, await this.fs.read(from));
        if (!(await this.good(at, f))) throw new Error(`copy of ${f.path} does not match`);
      }
      files.set(f.path, f.sha256);
    }
    for (const f of plan.download) {
      const at = joinPath(dir, f.path);
      if (!(await this.good(at, f))) {
        const part = at + partSuffix;
        await fetch(f, part);
        if (!(await this.good(part, f))) {
          await this.fs.remove(part);
          throw new Error(`${f.path}: size / sha256 mismatch`);
        }
        await this.fs.remove(at);
        await this.fs.rename(part, at);
      }
      files.set(f.path, f.sha256);
    }
    await this.prune(dir, '', files);
    if (check) {
      try {
        await check(dir, [...files.keys()]);
      } catch (err) {
        const reason = err instanceof Error ? err.message : String(err);
        throw new ContentCheckError(manifest.version, reason, { cause: err });
      }
    }
    const index = { version: manifest.version, files: Object.fromEntries(files), set: target };
    await this.fs.write(this._stagingIndex, JSON.stringify(index));
  }

  /** Deletes every file under dir that the new set does not list (old files, stray parts). */
  private async prune(dir: string, prefix: string, keep: ReadonlyMap<string, string>) {
    for (const e of await this.fs.list(prefix ? joinPath(dir, prefix) : dir)) {
      const rel = prefix ? `${prefix}/${e.name}` : e.name;
      if (e.kind === 'directory') await this.prune(dir, rel, keep);
      else if (!keep.has(rel.replace(/\\/g, '/'))) await this.fs.remove(joinPath(dir, rel));
    }
  }

  /**
   * Makes a complete staged set the live one: the applied version, or none when nothing
   * complete is staged. The switch is the one write of "current.json"; the old set is
   * deleted only after it.
   */
  async applyPending(): Promise<number | null> {
    const staged = await this._read(this._stagingIndex);
    if (!staged || !(await this.fs.exists(this.dirOf(staged.set)))) return null;
    const index = { version: staged.version, files: Object.fromEntries(staged.files) };
    await this.fs.write(this._currentIndex, JSON.stringify({ ...index, set: staged.set }));
    await this.fs.remove(this._stagingIndex);
    for (const set of sets) if (set !== staged.set) await this.fs.remove(this.dirOf(set));
    return staged.version;
  }
}
