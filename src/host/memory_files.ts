// The private storage kept in memory, for tests and for a browser without an origin-private file system.
import { HostFailure } from './channel';
import { pathParts, type FileEntry, type FileWriter, type HostFiles } from './files';

type Node = { kind: 'file'; blob: Blob } | { kind: 'directory'; children: Map<string, Node> };

export interface MemoryFiles extends HostFiles {
  /** Makes every later write fail, to test what a full disk does. */
  failWrites: boolean;
}

export function memoryFiles(): MemoryFiles {
  const root: Node = { kind: 'directory', children: new Map() };

  // Walks down from the root without making anything. No parts gives the root itself; a file met
  // before the last part gives undefined, as a missing name does.
  const find = (parts: string[]): Node | undefined => {
    let n: Node = root;
    for (const p of parts) {
      if (n.kind !== 'directory') return undefined;
      const next = n.children.get(p);
      if (!next) return undefined;
      n = next;
    }
    return n;
  };

  // Returns the directory's own children map, not a copy, so put and rename change the tree
  // through it.
  const dir = (parts: string[], create: boolean): Map<string, Node> => {
    let n: Node = root;
    for (const p of parts) {
      if (n.kind !== 'directory') throw new HostFailure('notDirectory', p);
      let next = n.children.get(p);
      if (!next) {
        if (!create) throw new HostFailure('missing', parts.join('/'));
        next = { kind: 'directory', children: new Map() };
        n.children.set(p, next);
      }
      n = next;
    }
    // The loop tests a node only before stepping below it, so the last one needs its own test:
    // with a file at a/f, the parts a, f end here.
    if (n.kind !== 'directory') throw new HostFailure('notDirectory', parts.join('/'));
    return n.children;
  };

  const put = (path: string, blob: Blob) => {
    // Tested before dir makes any parent, so a refused write leaves the tree as it was.
    if (files.failWrites) throw new HostFailure('full', 'no space left');
    const parts = pathParts(path);
    const d = dir(parts.slice(0, -1), true);
    const name = parts[parts.length - 1];
    if (d.get(name)?.kind === 'directory') throw new HostFailure('isDirectory', path);
    d.set(name, { kind: 'file', blob });
  };

  const files: MemoryFiles = {
    failWrites: false,
    async exists(path) {
      return find(pathParts(path)) !== undefined;
    },
    async isFile(path) {
      return find(pathParts(path))?.kind === 'file';
    },
    async read(path) {
      const n = find(pathParts(path));
      if (n?.kind !== 'file') throw new HostFailure('missing', path);
      return n.blob;
    },
    async write(path, data) {
      put(path, new Blob([data as BlobPart]));
    },
    async writer(path): Promise<FileWriter> {
      // The result is dropped: the call makes a path that pathParts refuses fail on opening rather
      // than at close.
      pathParts(path);
      const parts: BlobPart[] = [];
      let open = true;
      return {
        async write(data) {
          if (!open) throw new HostFailure('closed', path);
          if (files.failWrites) throw new HostFailure('full', 'no space left');
          // The Blob is built only at close, so bytes are copied now in case the caller reuses its
          // buffer for the next chunk.
          parts.push(data instanceof Uint8Array ? data.slice() : data);
        },
        async close() {
          // Closing again, or after abort, does nothing; the file appears in the tree only through
          // the first close.
          if (!open) return;
          open = false;
          put(path, new Blob(parts));
        },
        async abort() {
          open = false;
        },
      };
    },
    async mkdirs(path) {
      dir(pathParts(path), true);
    },
    async list(path) {
      const n = find(pathParts(path));
      if (n?.kind !== 'directory') return [];
      const out: FileEntry[] = [...n.children].map(([name, c]) => ({ name, kind: c.kind }));
      return out.sort((a, b) => (a.name < b.name ? -1 : a.name > b.name ? 1 : 0));
    },
    async rename(from, to) {
      const fp = pathParts(from);
      const tp = pathParts(to);
      const n = find(fp);
      if (!n) throw new HostFailure('missing', from);
      if (files.failWrites) throw new HostFailure('full', 'no space left');
      // The added slash limits this to paths below the source: a to a/b fails, a to ab passes.
      // Without it a directory would be hung beneath itself and lost from the root.
      if (tp.join('/').startsWith(fp.join('/') + '/')) throw new HostFailure('inside', to);
      const target = dir(tp.slice(0, -1), true);
      const name = tp[tp.length - 1];
      if (target.get(name)?.kind === 'directory' && n.kind === 'file') {
        throw new HostFailure('isDirectory', to);
      }
      // The target is settled before the source is detached, so a failure above loses nothing.
      // Deleting before setting also lets an entry be renamed to its own path. A directory moves
      // with its whole subtree, since the node itself is reused.
      dir(fp.slice(0, -1), false).delete(fp[fp.length - 1]);
      target.set(name, n);
    },
    async remove(path) {
      const parts = pathParts(path);
      const parent = find(parts.slice(0, -1));
      if (parent?.kind === 'directory') parent.children.delete(parts[parts.length - 1]);
    },
  };
  return files;
}
