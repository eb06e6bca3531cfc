// The user's albums of photo copies, and picking and deleting those copies.
import { host } from '../host/host';
import { HostFailure } from '../host/channel';
import { isPhotoPath, type PickProgress } from '../host/photos_channel';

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

export class MyPhotos {
  /** Paths of the private copies of the photos the user picked; empty on any failure. */
  static async pick(progress?: PickProgress): Promise<string[]> {
    try {
      const answer = await host().photos.pick(progress);
      if (answer == null) return [];
      if (!answer.every((p): p is string => typeof p === 'string')) return [];
      return [...answer];
    } catch {
      return [];
    }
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
