// Channel "vantri/backup": the app's directories, picking a file and saving a finished one.
import { HostFailure, HostMissing } from './channel';
import { pickFiles } from './file_input';
import { lastComponent, type HostFiles } from './files';

export interface BackupChannel {
  /** {"cache", "files", "photos"}: directory paths in the private storage. */
  dirs(): Promise<Record<string, unknown> | null>;
  /** Path of a private copy of the file the user picked; null when none. */
  open(): Promise<string | null>;
  /** True when the user saved or shared the file; null when the outcome is unknown. */
  save(arg: { path: string; name: string }): Promise<boolean | null>;
}

export const dirNames = { cache: 'cache', files: 'files', photos: 'photos' } as const;

let pickSeq = 0;

type SavePicker = (opts: { suggestedName: string }) => Promise<FileSystemFileHandle>;

function isAbort(err: unknown): boolean {
  return err instanceof DOMException && err.name === 'AbortError';
}

/** A file name for the user's side: the suggestion without any directory part. */
function safeName(name: string): string {
  const base = [...lastComponent(name)]
    .map((c) => (c.charCodeAt(0) < 0x20 || '<>:"|?*'.includes(c) ? '_' : c))
    .join('');
  return base === '' || base === '.' || base === '..' ? 'backup' : base;
}

export function webBackupChannel(files: HostFiles): BackupChannel {
  return {
    async dirs() {
      for (const d of Object.values(dirNames)) await files.mkdirs(d);
      // Ask the browser not to evict the user's data under storage pressure.
      if (typeof navigator !== 'undefined') void navigator.storage?.persist?.().catch(() => false);
      return { ...dirNames };
    },

    async open() {
      if (typeof document === 'undefined') throw new HostMissing('vantri/backup');
      const [file] = await pickFiles({ accept: '.json,application/json' });
      if (!file) return null;
      const path = `${dirNames.cache}/picked-${Date.now()}-${pickSeq++}`;
      await files.write(path, file);
      return path;
    },

    async save({ path, name }) {
      const blob = await files.read(path);
      const fileName = safeName(name);
      const type = fileName.endsWith('.json') ? 'application/json' : 'application/octet-stream';
      const picker = (window as unknown as { showSaveFilePicker?: SavePicker }).showSaveFilePicker;
      if (typeof picker === 'function') {
        try {
          const handle = await picker({ suggestedName: fileName });
          const w = await handle.createWritable();
          try {
            await w.write(blob);
            await w.close();
          } catch (err) {
            await w.abort().catch(() => undefined);
            throw new HostFailure('write', String(err));
          }
          return true;
        } catch (err) {
          if (isAbort(err)) return false;
          if (err instanceof HostFailure) throw err;
          // No user activation left, or the picker is blocked: try the next way.
        }
      }
      const file = new File([blob], fileName, { type });
      if (typeof navigator.share === 'function' && navigator.canShare?.({ files: [file] })) {
        try {
          await navigator.share({ files: [file] });
          return true;
        } catch (err) {
          if (isAbort(err)) return false;
        }
      }
      // Without a save dialog the browser's download is this host's save: the file is handed
      // over whole, so it counts as saved.
      const url = URL.createObjectURL(file);
      const a = document.createElement('a');
      a.href = url;
      a.download = fileName;
      a.style.display = 'none';
      document.body.append(a);
      a.click();
      a.remove();
      setTimeout(() => URL.revokeObjectURL(url), 60_000);
      return true;
    },
  };
}
