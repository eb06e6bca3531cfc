// The user's albums of photo copies, and picking and deleting those copies.
import { host } from '../host/host';
import { HostFailure } from '../host/channel';
import { dirNames } from '../host/backup_channel';
import { isPhotoPath, type PickProgress } from '../host/photos_channel';
import { withRestoreLock } from './backup_journal';

export interface AlbumJson {
  id: string;
  name: string;
  category: string | null;
  photos: string[];
}

/** Every album's photo paths, album after album, each in its own order. */
export function albumPhotoPaths(albums: readonly MyAlbum[]): string[] {
  return albums.flatMap((a) => a.photos);
}

export class MyAlbum {
  readonly photos: string[];

  constructor(
    readonly id: string,
    readonly name: string,
    readonly category?: string,
    photos?: string[],
  ) {
    this.photos = photos ?? [];
  }

  toJson(): AlbumJson {
    return {
      id: this.id,
      name: this.name,
      category: this.category ?? null,
      photos: [...this.photos],
    };
  }

  static fromJson(m: Record<string, unknown>): MyAlbum {
    const { id, name, category, photos } = m;
    if (typeof id !== 'string') throw new TypeError('album id is not a text');
    if (name != null && typeof name !== 'string') throw new TypeError('album name is not a text');
    if (category != null && typeof category !== 'string') {
      throw new TypeError('album category is not a text');
    }
    if (photos != null && !(Array.isArray(photos) && photos.every((p) => typeof p === 'string'))) {
      throw new TypeError('album photos are not texts');
    }
    return new MyAlbum(id, name ?? '', category ?? undefined, photos ? [...photos] : []);
  }
}

/** The file name at the end of a path. */
const nameOf = (path: string): string => path.slice(path.lastIndexOf('/') + 1);

// Picks still copying, and the copies this run handed out: the sweep never takes those, since
// their album may not name them yet.
let picking = 0;
const pickedNow = new Set<string>();

export class MyPhotos {
  /** Paths of the private copies of the photos the user picked; empty on any failure. */
  static async pick(progress?: PickProgress): Promise<string[]> {
    picking++;
    try {
      const answer = await host().photos.pick(progress);
      if (answer == null) return [];
      if (!answer.every((p): p is string => typeof p === 'string')) return [];
      for (const p of answer) pickedNow.add(nameOf(p));
      return [...answer];
    } catch {
      return [];
    } finally {
      picking--;
    }
  }

  /**
   * Removes the copies in the photos directory whose names no album names: left by a pick that
   * never reached its album. `named` is asked at each file, so albums changed meanwhile count.
   * It stops when a pick starts, and waits for no restore (one running skips it). Never fails.
   */
  static async sweep(named: (name: string) => boolean): Promise<string[]> {
    const removed: string[] = [];
    try {
      await withRestoreLock(false, async () => {
        const entries = await host().files.list(dirNames.photos);
        for (const e of entries) {
          if (picking > 0) return;
          const path = `${dirNames.photos}/${e.name}`;
          if (e.kind !== 'file' || !isPhotoPath(path)) continue;
          if (pickedNow.has(e.name) || named(e.name)) continue;
          await host().files.remove(path);
          removed.push(path);
        }
      });
    } catch {
      // What is left is tried again at the next start.
    }
    return removed;
  }

  /** The bytes of one copy; fails when it cannot be read or lies outside the photos directory. */
  static async read(path: string): Promise<Blob> {
    if (!isPhotoPath(path)) throw new HostFailure('notAPhoto', path);
    return host().files.read(path);
  }

  /** Deletes one copy. Never fails. */
  static async delete(path: string): Promise<void> {
    try {
      await host().photos.delete(path);
    } catch {
      // An album entry goes even when its file could not.
    }
  }
}
