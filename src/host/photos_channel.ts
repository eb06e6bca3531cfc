// Channel "vantri/photos": copies the images the user picks into the photos directory, and
// deletes such a copy.
import { HostFailure, HostMissing } from './channel';
import { pickFiles } from './file_input';
import { isPlainName, pathParts, type HostFiles } from './files';
import { dirNames } from './backup_channel';

export type PickProgress = (done: number, total: number) => void;

export interface PhotosChannel {
  /**
   * Paths of the private copies of the picked images; empty when none were picked. `progress`
   * hears how many of how many are copied, after each copy.
   */
  pick(progress?: PickProgress): Promise<unknown[] | null>;
  /** Removes one copy inside the photos directory. */
  delete(path: string): Promise<void>;
}

const extByType: Record<string, string> = {
  'image/jpeg': 'jpg',
  'image/png': 'png',
  'image/webp': 'webp',
  'image/gif': 'gif',
  'image/heic': 'heic',
  'image/heif': 'heif',
  'image/avif': 'avif',
};

/** A plain extension for the copy: from the type, else from the picked name, else "img". */
export function photoExtension(file: { type: string; name: string }): string {
  const byType = extByType[file.type];
  if (byType) return byType;
  const m = /\.([A-Za-z0-9]{1,5})$/.exec(file.name);
  return m ? m[1].toLowerCase() : 'img';
}

/** Whether a path names a plain file straight inside the photos directory. */
export function isPhotoPath(path: string): boolean {
  let parts: string[];
  try {
    parts = pathParts(path);
  } catch {
    return false;
  }
  return (
    parts.length === 2 &&
    parts[0] === dirNames.photos &&
    isPlainName(parts[1]) &&
    !parts[1].startsWith('.')
  );
}

export interface PhotosChannelOptions {
  /** Lets tests stand in for the gallery picker. */
  pick?: () => Promise<File[]>;
  now?: () => number;
}

export function webPhotosChannel(files: HostFiles, opts: PhotosChannelOptions = {}): PhotosChannel {
  const now = opts.now ?? Date.now;
  let seq = 0;
  return {
    async pick(progress) {
      if (!opts.pick && typeof document === 'undefined') throw new HostMissing('vantri/photos');
      const picked = await (
        opts.pick ?? (() => pickFiles({ accept: 'image/*', multiple: true }))
      )();
      const paths: string[] = [];
      try {
        for (const f of picked) {
          const path = `${dirNames.photos}/p-${now()}-${seq++}.${photoExtension(f)}`;
          await files.write(path, f);
          paths.push(path);
          progress?.(paths.length, picked.length);
        }
      } catch (err) {
        // Copies that no album will ever name are taken back.
        for (const p of paths) await files.remove(p).catch(() => undefined);
        throw err;
      }
      return paths;
    },

    async delete(path) {
      if (!isPhotoPath(path)) throw new HostFailure('notAPhoto', String(path));
      if (!(await files.isFile(path))) return;
      await files.remove(path);
    },
  };
}
