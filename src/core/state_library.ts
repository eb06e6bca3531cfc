// The user's marks on the library: favourites, recent views, notes, chip use, hidden
// categories and hidden archive photos.
import type { ArchivePhoto, Pose } from '../data/pose_records';
import { keptHiddenTest } from '../sos/next_pose_engine';
import { decodeJson } from './store';
import { guard, type KvGet, type StateHost } from './state_slices';

/**
 * The length that `viewed` holds the in-memory list of recent poses to.
 */
export const recentLimit = 20;

/**
 * Throws on anything but an array, which callers wrap in `guard`. Entries that are not strings are
 * skipped and duplicates merge, so '["a",1,"a"]' gives a set with just 'a'.
 */
function textSet(text: string): Set<string> {
  const v = decodeJson(text);
  if (!Array.isArray(v)) throw new TypeError('not an array');
  return new Set(v.filter((x): x is string => typeof x === 'string'));
}

/**
 * Marks are keyed by id and kept apart from the content, which is never changed here: the getters
 * filter it on each read. The two hidden sets are saved whole as JSON arrays, while favourites,
 * recent views, notes and chip counts are written one entry at a time.
 */
export class LibraryState {
  hidden = new Set<string>();
  archiveHidden = new Set<string>();
  /**
   * Pose id to the time it was marked, which orders `favoritePoses`.
   */
  readonly favorites = new Map<string, number>();
  readonly recent: string[] = [];
  readonly notes = new Map<string, string>();
  readonly chipUsage = new Map<string, number>();
  private keptHidden?: { key: string; test: (pose: Pose) => boolean };

  constructor(private readonly host: StateHost) {}

  loadKv(get: KvGet): void {
    const hidden = get('hidden');
    // Emptied before the guarded read: if `textSet` throws, the assignment is not reached and the
    // set stays empty instead of keeping earlier ids.
    this.hidden = new Set();
    if (hidden !== undefined) guard(() => (this.hidden = textSet(hidden)));
    const archiveHidden = get('archiveHidden');
    this.archiveHidden = new Set();
    if (archiveHidden !== undefined) guard(() => (this.archiveHidden = textSet(archiveHidden)));
  }

  async loadFavorites(
    favorites: Promise<Record<string, number>>,
    recent: Promise<string[]>,
    notes: Promise<Record<string, string>>,
  ): Promise<void> {
    for (const [k, v] of Object.entries(await favorites)) this.favorites.set(k, v);
    // The content must be in place before this runs, because ids it does not know are left out of
    // the list.
    for (const id of await recent) {
      if (this.host.content.posesById.has(id)) this.recent.push(id);
    }
    for (const [k, v] of Object.entries(await notes)) this.notes.set(k, v);
  }

  async loadChips(read: Promise<Record<string, number>>): Promise<void> {
    for (const [k, v] of Object.entries(await read)) this.chipUsage.set(k, v);
  }

  reset(): void {
    this.hidden = new Set();
    this.archiveHidden = new Set();
    this.favorites.clear();
    this.recent.length = 0;
    this.notes.clear();
    this.chipUsage.clear();
  }

  isFavorite(poseId: string): boolean {
    return this.favorites.has(poseId);
  }

  toggleFavorite(poseId: string): void {
    // Taken before the map changes, as the store needs the new state too. Marking a pose again
    // gives it a new time, so it moves to the front of `favoritePoses`.
    const on = !this.favorites.has(poseId);
    if (on) this.favorites.set(poseId, this.host.now());
    else this.favorites.delete(poseId);
    this.host.write(this.host.store.setFavorite(poseId, on));
    this.host.changed('library');
  }

  /** Most recently added first; ids the content no longer knows are left out. */
  get favoritePoses(): Pose[] {
    return [...this.favorites]
      .sort((a, b) => b[1] - a[1])
      .map(([id]) => this.host.content.posesById.get(id))
      .filter((p): p is Pose => p !== undefined);
  }

  viewed(poseId: string): void {
    // An id already present is moved, not repeated: viewing c in [a, b, c] gives [c, a, b]. A call
    // adds at most one entry, so a single pop undoes the growth.
    const i = this.recent.indexOf(poseId);
    if (i >= 0) this.recent.splice(i, 1);
    this.recent.unshift(poseId);
    if (this.recent.length > recentLimit) this.recent.pop();
    this.host.write(this.host.store.touchRecent(poseId));
    this.host.changed('library');
  }

  /** Called while the user types, so only the views reading notes hear of it. */
  setNote(poseId: string, text: string): void {
    // Text of spaces alone counts as no note; other text is kept as typed, untrimmed.
    if (text.trim() !== '') this.notes.set(poseId, text);
    else this.notes.delete(poseId);
    this.host.write(this.host.store.putNote(poseId, text));
    this.host.touched('library');
  }

  bumpChip(key: string): void {
    // The new total is stored, not the step, so the map must be loaded before the first bump or
    // the count would restart from 1.
    const n = (this.chipUsage.get(key) ?? 0) + 1;
    this.chipUsage.set(key, n);
    this.host.write(this.host.store.putCounter('chip_usage', key, n));
    this.host.touched('counters');
  }

  setHidden(id: string, on: boolean): void {
    if (on) this.hidden.add(id);
    else this.hidden.delete(id);
    this.host._kv('hidden', JSON.stringify([...this.hidden]));
    this.host.changed('library');
  }

  /**
   * `isHidden` as a test whose answers the next-pose engine may keep: a new one once the hidden
   * set is another or has changed. None while nothing is hidden.
   */
  sosHiddenTest(): ((pose: Pose) => boolean) | undefined {
    if (this.hidden.size === 0) return undefined;
    // The set is changed in place by `setHidden` and replaced by `loadKv`, so its identity proves
    // nothing and its contents are compared. Hiding c and showing it again returns to the same
    // key, and the kept test remains if none was asked for in between.
    const key = [...this.hidden].join('\n');
    if (this.keptHidden?.key !== key) {
      // `isHidden` is an arrow field, so it keeps its `this` when passed as a bare function.
      this.keptHidden = { key, test: keptHiddenTest(this.isHidden) };
    }
    return this.keptHidden.test;
  }

  /** Hidden when any of its category paths, or that path's top category, is hidden. */
  isHidden = (pose: Pose): boolean => {
    if (this.hidden.size === 0) return false;
    for (const path of pose.categories) {
      if (this.hidden.has(path)) return true;
      // Only the full path and the part before its first slash are tested. For 'a/b/c', hiding
      // 'a/b/c' or 'a' hides the pose, but hiding 'a/b' does not.
      const slash = path.indexOf('/');
      if (slash >= 0 && this.hidden.has(path.slice(0, slash))) return true;
    }
    return false;
  };

  hideArchive(photoId: string): void {
    this.archiveHidden.add(photoId);
    this.host._kv('archiveHidden', JSON.stringify([...this.archiveHidden]));
    this.host.changed('library');
  }

  restoreArchive(): void {
    this.archiveHidden.clear();
    // An empty array, which `textSet` reads back as an empty set.
    this.host._kv('archiveHidden', '[]');
    this.host.changed('library');
  }

  get archive(): ArchivePhoto[] {
    return this.host.content.photos.filter((p) => !this.archiveHidden.has(p.id));
  }

  archiveIn(categoryId: string): ArchivePhoto[] {
    return this.host.content.archiveIn(categoryId).filter((p) => !this.archiveHidden.has(p.id));
  }

  archiveFor(pose: Pose): ArchivePhoto[] {
    // Hidden photos are filtered out after the request, so it asks for as many extra as are
    // hidden. With 3 hidden it asks for 11, and 8 remain even if all 3 are among them; fewer come
    // back when the content has fewer matches.
    return this.host.content
      .archiveFor(pose, this.archiveHidden.size + 8)
      .filter((p) => !this.archiveHidden.has(p.id))
      .slice(0, 8);
  }
}
