// The asset bundle that serves downloaded content files in place of the packaged ones.
import {
  AssetKeyError,
  PackagedAssets,
  checkAssetKey,
  manifestKey,
  type AssetBundle,
} from '../data/asset_bundle';

/** The parts of the origin-private file system API used here. */
interface DirHandle {
  readonly kind: 'directory';
  readonly name: string;
  values(): AsyncIterable<DirHandle | FileHandle>;
  getDirectoryHandle(name: string): Promise<DirHandle>;
  getFileHandle(name: string): Promise<FileHandle>;
}

interface FileHandle {
  readonly kind: 'file';
  readonly name: string;
  getFile(): Promise<File>;
}

/** The overlay directory: a handle, a path under the origin-private root ("files/content/current"), or none. */
export type OverlayDir = FileSystemDirectoryHandle | string | null | undefined;

/**
 * Downloaded files may stand in for content files and pictures only; a script, page
 * or style sheet of the app is never taken from the overlay.
 */
const servedKinds = /\.(json|webp|png|jpe?g|avif|gif)$/i;

/** Whether an overlay file may serve this key. */
export function isOverlayKind(key: string): boolean {
  if (key === manifestKey || !servedKinds.test(key)) return false;
  try {
    checkAssetKey(key);
    return true;
  } catch {
    return false;
  }
}

const isNotFound = (e: unknown): boolean =>
  e instanceof DOMException && (e.name === 'NotFoundError' || e.name === 'TypeMismatchError');

async function resolveDir(dir: OverlayDir): Promise<DirHandle | null> {
  if (dir === null || dir === undefined) return null;
  if (typeof dir !== 'string') return dir as unknown as DirHandle;
  let h = (await navigator.storage.getDirectory()) as unknown as DirHandle;
  for (const part of dir.split('/')) {
    if (part === '' || part === '.') continue;
    if (part === '..') throw new AssetKeyError(dir, 'overlay directory must be a plain path');
    try {
      h = await h.getDirectoryHandle(part);
    } catch (e) {
      if (isNotFound(e)) return null;
      throw e;
    }
  }
  return h;
}

async function listFiles(dir: DirHandle, prefix: string, out: Set<string>): Promise<void> {
  for await (const entry of dir.values()) {
    const path = prefix + entry.name;
    if (entry.kind === 'directory') await listFiles(entry, path + '/', out);
    else {
      // Names are relative parts of a key; backslashes of other platforms read as separators.
      const key = 'assets/' + path.replace(/\\/g, '/');
      if (isOverlayKind(key)) out.add(key);
    }
  }
}

export class OverlayBundle implements AssetBundle {
  private readonly strings = new Map<string, Promise<string>>();

  private constructor(
    /** The overlay directory; none when missing, empty or not given. */
    readonly dir: FileSystemDirectoryHandle | null,
    /** The packaged assets: every key outside `keys`, and any overlay file that cannot be read. */
    readonly base: AssetBundle,
    /** The keys of the overlay's files, fixed at open. */
    readonly keys: ReadonlySet<string>,
  ) {}

  /** Lists the overlay once; a listing error other than a missing directory passes to the caller. */
  static async open(
    dir: OverlayDir,
    base: AssetBundle = new PackagedAssets(),
  ): Promise<OverlayBundle> {
    const keys = new Set<string>();
    const handle = await resolveDir(dir);
    if (handle) await listFiles(handle, '', keys);
    const root = keys.size === 0 ? null : (handle as unknown as FileSystemDirectoryHandle);
    return new OverlayBundle(root, base, keys);
  }

  /** The overlay file of a key, or none when the key is not an overlay key. */
  private async file(key: string): Promise<File | null> {
    checkAssetKey(key);
    if (!this.dir || !this.keys.has(key)) return null;
    try {
      const parts = key.slice('assets/'.length).split('/');
      let h = this.dir as unknown as DirHandle;
      for (const part of parts.slice(0, -1)) h = await h.getDirectoryHandle(part);
      return await (await h.getFileHandle(parts[parts.length - 1])).getFile();
    } catch {
      // Gone since open, or unreadable: the packaged asset serves instead.
      return null;
    }
  }

  async load(key: string): Promise<Uint8Array> {
    const f = await this.file(key);
    if (f) {
      try {
        return new Uint8Array(await f.arrayBuffer());
      } catch {
        // falls through to the packaged asset
      }
    }
    return this.base.load(key);
  }

  /** The overlay file itself is a Blob backed by its path, not read into memory. */
  async loadBlob(key: string): Promise<Blob> {
    return (await this.file(key)) ?? this.base.loadBlob(key);
  }

  /** The text of a key, held for the bundle's life once read. */
  loadString(key: string): Promise<string> {
    let p = this.strings.get(key);
    if (!p) {
      p = this.readString(key);
      this.strings.set(key, p);
      // A failed read is not held, so that a later request may succeed.
      p.catch(() => this.strings.delete(key));
    }
    return p;
  }

  private async readString(key: string): Promise<string> {
    const f = await this.file(key);
    if (f) {
      try {
        return await f.text();
      } catch {
        // falls through to the packaged asset
      }
    }
    return this.base.loadString(key);
  }

  /** The packaged asset keys; downloaded files are never listed here. */
  assetManifest(): Promise<readonly string[]> {
    return this.base.assetManifest();
  }
}
