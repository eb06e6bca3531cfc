// The app's private storage in the origin-private file system. Paths are checked by `pathParts`,
// so no path can name anything outside the root or hide a separator inside a name.
import { HostFailure, HostMissing } from './channel';
import { pathParts, type FileEntry, type FileWriter, type HostFiles } from './files';

type Dir = FileSystemDirectoryHandle;
/**
 * The move method is optional here because not every browser has it; renameEntry tests for it and
 * copies otherwise.
 */
type MovableHandle = FileSystemHandle & { move?: (dir: Dir, name: string) => Promise<void> };

async function opfsRoot(): Promise<Dir> {
  if (typeof navigator === 'undefined' || !navigator.storage?.getDirectory) {
    throw new HostMissing('files');
  }
  return navigator.storage.getDirectory();
}

/**
 * A type mismatch counts as missing too: it is what the file system reports when a file is asked
 * for as a directory, or the reverse.
 */
function isNotFound(err: unknown): boolean {
  return (
    err instanceof DOMException &&
    (err.name === 'NotFoundError' || err.name === 'TypeMismatchError')
  );
}

/** The directory at the given parts, made when `create`; undefined when missing. */
export async function resolveDir(parts: string[], create: boolean): Promise<Dir | undefined> {
  // With no parts the loop is skipped and the root itself is returned, which is how entries at the
  // top level find their parent.
  let d = await opfsRoot();
  for (const p of parts) {
    try {
      d = await d.getDirectoryHandle(p, { create });
    } catch (err) {
      // When creating, every error is passed on, so a file standing where a directory is needed
      // isn't mistaken for a missing path.
      if (!create && isNotFound(err)) return undefined;
      throw err;
    }
  }
  return d;
}

/** The file handle at a path; undefined when there is no file. */
export async function resolveFile(
  path: string,
  create = false,
): Promise<FileSystemFileHandle | undefined> {
  const parts = pathParts(path);
  const d = await resolveDir(parts.slice(0, -1), create);
  if (!d) return undefined;
  try {
    return await d.getFileHandle(parts[parts.length - 1], { create });
  } catch (err) {
    if (!create && isNotFound(err)) return undefined;
    throw err;
  }
}

async function entryKind(path: string): Promise<'file' | 'directory' | undefined> {
  const parts = pathParts(path);
  const d = await resolveDir(parts.slice(0, -1), false);
  if (!d) return undefined;
  const name = parts[parts.length - 1];
  // A handle can only be asked for by kind, so the name is tried as a file, then as a directory. A
  // mismatch on the first try leads to the second; other errors, such as a refused access, are
  // thrown.
  for (const get of [
    () => d.getFileHandle(name).then(() => 'file' as const),
    () => d.getDirectoryHandle(name).then(() => 'directory' as const),
  ]) {
    try {
      return await get();
    } catch (err) {
      if (!isNotFound(err)) throw err;
    }
  }
  return undefined;
}

async function openWriter(path: string): Promise<FileWriter> {
  const fh = await resolveFile(path, true);
  if (!fh || typeof fh.createWritable !== 'function') throw new HostMissing('files');
  // The browser writes to a swap file and puts it in place only on close.
  const w = await fh.createWritable();
  return {
    async write(data) {
      await w.write(data as FileSystemWriteChunkType);
    },
    close: () => w.close(),
    abort: () => w.abort(),
  };
}

async function copyFile(from: string, to: string): Promise<void> {
  const src = await resolveFile(from);
  if (!src) throw new HostFailure('missing', from);
  const w = await openWriter(to);
  try {
    await w.write(await src.getFile());
    await w.close();
  } catch (err) {
    // An abort that itself fails is ignored, so the caller gets the error that stopped the copy.
    await w.abort().catch(() => undefined);
    throw err;
  }
}

async function renameEntry(from: string, to: string): Promise<void> {
  const fp = pathParts(from);
  const tp = pathParts(to);
  // Renaming a to a/b is refused, since the recursion below would keep copying a directory into
  // itself; a to ab passes because of the slash.
  if (tp.join('/').startsWith(fp.join('/') + '/')) throw new HostFailure('inside', to);
  const kind = await entryKind(from);
  if (!kind) throw new HostFailure('missing', from);
  // A directory is rebuilt entry by entry, and the source is removed only after the last one. A
  // failure midway therefore leaves the entries split between both places. Entries already in the
  // target under other names stay.
  if (kind === 'directory') {
    await opfsFiles.mkdirs(to);
    // The list is a finished array, so moving entries out during the loop doesn't disturb it.
    for (const e of await opfsFiles.list(from)) {
      await renameEntry(`${from}/${e.name}`, `${to}/${e.name}`);
    }
    await opfsFiles.remove(from);
    return;
  }
  const target = await resolveDir(tp.slice(0, -1), true);
  const name = tp[tp.length - 1];
  const handle = (await resolveFile(from)) as MovableHandle;
  if (typeof handle.move === 'function' && target) {
    if ((await entryKind(to)) === 'file') await target.removeEntry(name);
    await handle.move(target, name);
    return;
  }
  // The copy is closed before the source is removed, so a failed copy leaves the source in place.
  await copyFile(from, to);
  await opfsFiles.remove(from);
}

export const opfsFiles: HostFiles = {
  async exists(path) {
    return (await entryKind(path)) !== undefined;
  },
  async isFile(path) {
    return (await entryKind(path)) === 'file';
  },
  async read(path) {
    const fh = await resolveFile(path);
    if (!fh) throw new HostFailure('missing', path);
    return fh.getFile();
  },
  async write(path, data) {
    const w = await openWriter(path);
    try {
      await w.write(data);
      await w.close();
    } catch (err) {
      await w.abort().catch(() => undefined);
      throw err;
    }
  },
  writer: openWriter,
  async mkdirs(path) {
    await resolveDir(pathParts(path), true);
  },
  async list(path) {
    const d = await resolveDir(pathParts(path), false);
    if (!d) return [];
    const out: FileEntry[] = [];
    for await (const [name, h] of (
      d as unknown as { entries(): AsyncIterable<[string, FileSystemHandle]> }
    ).entries()) {
      out.push({ name, kind: h.kind });
    }
    // The file system promises no order, so names are sorted by code unit: B comes before a.
    return out.sort((a, b) => (a.name < b.name ? -1 : a.name > b.name ? 1 : 0));
  },
  rename: renameEntry,
  async remove(path) {
    const parts = pathParts(path);
    const d = await resolveDir(parts.slice(0, -1), false);
    if (!d) return;
    try {
      await d.removeEntry(parts[parts.length - 1], { recursive: true });
    } catch (err) {
      // Removing what isn't there succeeds, as it does when the parent is missing.
      if (!isNotFound(err)) throw err;
    }
  },
};
