// The user's albums of photo copies kept in the app's private storage.
import { decodeJson } from './store';
import { MyAlbum, MyPhotos } from './photos';
import { guard, type KvGet, type StateHost } from './state_slices';

export class AlbumsState {
  myAlbums: MyAlbum[] = [];
  /** Every stored album was read; false after a damaged one, or before loading. */
  private albumsWhole = false;

  constructor(private readonly host: StateHost) {}

  load(get: KvGet): void {
    const albums = get('myAlbums');
    this.albumsWhole = albums === undefined;
    if (albums === undefined) return;
    guard(() => {
      const v = decodeJson(albums);
      if (!Array.isArray(v)) throw new TypeError('myAlbums is not an array');
      const read: MyAlbum[] = [];
      let whole = true;
      for (const a of v) {
        if (a === null || typeof a !== 'object' || Array.isArray(a)) {
          whole = false;
          continue;
        }
        try {
          read.push(MyAlbum.fromJson({ ...(a as Record<string, unknown>) }));
        } catch {
          // One damaged album does not hide the others.
          whole = false;
        }
      }
      this.myAlbums = read;
      this.albumsWhole = whole;
    });
  }

  reset(): void {
    this.myAlbums = [];
  }

  createAlbum(name: string, category?: string): MyAlbum {
    const album = new MyAlbum(this.host.newId('album'), name, category);
    this.myAlbums.push(album);
    this.save();
    return album;
  }

  addToAlbum(album: MyAlbum, paths: readonly string[]): void {
    album.photos.push(...paths);
    this.save();
  }

  removeFromAlbum(album: MyAlbum, path: string): void {
    const i = album.photos.indexOf(path);
    if (i >= 0) {
      album.photos.splice(i, 1);
      this.deleteUnused(path);
    }
    this.save();
  }

  deleteAlbum(album: MyAlbum): void {
    const i = this.myAlbums.indexOf(album);
    if (i >= 0) this.myAlbums.splice(i, 1);
    for (const p of album.photos) this.deleteUnused(p);
    this.save();
  }

  /** A copy that another entry still shows must stay on disk. */
  private deleteUnused(path: string): void {
    if (this.myAlbums.some((a) => a.photos.includes(path))) return;
    void MyPhotos.delete(path);
  }

  /**
   * Removes the photo copies that no album names. Only albums read whole can say that: after a
   * damaged one, any file might be its photo, so nothing is removed.
   */
  async sweepPhotos(): Promise<void> {
    if (!this.albumsWhole) return;
    await MyPhotos.sweep((name) =>
      this.myAlbums.some((a) => a.photos.some((p) => p.slice(p.lastIndexOf('/') + 1) === name)),
    );
  }

  myPhotosFor(categoryId: string): string[] {
    return this.myAlbums.filter((a) => a.category === categoryId).flatMap((a) => a.photos);
  }

  private save(): void {
    this.host._kv('myAlbums', JSON.stringify(this.myAlbums.map((a) => a.toJson())));
    this.host.changed('albums');
  }
}
