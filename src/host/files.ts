// The app's private storage as "/"-separated paths rooted at one root, e.g. "photos/p-1.jpg".
// `opfsFiles` (opfs.ts) keeps them in the origin-private file system; `memoryFiles` keeps them
// in memory for tests.

export interface FileEntry {
  name: string;
  kind: 'file' | 'directory';
}

/** Bytes written one piece after another; nothing is visible at the path until `close`. */
export interface FileWriter {
  write(data: Uint8Array | Blob | string): Promise<void>;
  close(): Promise<void>;
  abort(): Promise<void>;
}

export interface HostFiles {
  /** Whether a file or directory is at the path. */
  exists(path: string): Promise<boolean>;
  /** Whether a file (not a directory) is at the path. */
  isFile(path: string): Promise<boolean>;
  /** The file's bytes, read lazily; fails with code "missing" when there is no file. */
  read(path: string): Promise<Blob>;
  /** Writes a whole file, making missing parent directories, replacing any file there. */
  write(path: string, data: Blob | Uint8Array | string): Promise<void>;
  /** Opens a file for writing in pieces, making missing parent directories. */
  writer(path: string): Promise<FileWriter>;
  /** Makes the directory and any missing parents. */
  mkdirs(path: string): Promise<void>;
  /** The entries of a directory, sorted by name; empty when it does not exist. */
  list(path: string): Promise<FileEntry[]>;
  /** Moves a file or directory, replacing a file already at the target. */
  rename(from: string, to: string): Promise<void>;
  /** Removes a file, or a directory with everything in it; nothing when nothing is there. */
  remove(path: string): Promise<void>;
}

/** A name that stays inside its directory: not empty, not "." or "..", no separator or NUL. */
export function isPlainName(name: string): boolean {
  return (
    name !== '' && name !== '.' && name !== '..' && !/[/\\\0]/.test(name) && name.length <= 255
  );
}

/** The parts of a path; throws on "", ".", "..", empty parts and separators inside parts. */
export function pathParts(path: string): string[] {
  if (typeof path !== 'string' || path === '') throw new TypeError('empty path');
  const parts = path.split('/');
  for (const p of parts) {
    if (!isPlainName(p)) throw new TypeError(`bad path: ${JSON.stringify(path)}`);
  }
  return parts;
}

/** Joins checked parts (each may itself be a path) into one path. */
export function joinPath(...parts: string[]): string {
  return parts.flatMap((p) => pathParts(p)).join('/');
}

/** The last component of a "/"-separated text, ignoring trailing separators; "" when none. */
export function lastComponent(path: string): string {
  const trimmed = path.replace(/[/\\]+$/, '');
  const i = Math.max(trimmed.lastIndexOf('/'), trimmed.lastIndexOf('\\'));
  return trimmed.slice(i + 1);
}

/** The directory part of a checked path; "" for a top-level entry. */
export function parentPath(path: string): string {
  const parts = pathParts(path);
  return parts.slice(0, -1).join('/');
}
