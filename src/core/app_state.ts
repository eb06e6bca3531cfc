// The one application-wide model: settings and every user collection, held in memory, written
// through the store without waiting, and observable by the views.
import type { Content } from '../data/content';
import type { Lang } from '../data/lang';
import type { ArchivePhoto, Pose } from '../data/pose_records';
import type { SearchHit } from '../search/search_engine';
import type { SearchFilters } from '../search/search_filters';
import { keptHiddenTest, type NextPick } from '../sos/next_pose_engine';
import { SosContext } from '../sos/sos_context';
import { Forecast } from '../sun/weather';
import { ShootPlace } from '../sun/places';
import { isJsonObject, parseJson } from '../data/json_reader';
import { MyAlbum } from './photos';
import { GroupList, Session, ShootDay, readChecklists, type MyChecklist } from './personal_records';
import { decodeJson, type Store } from './store';
import { S } from './strings';
import type { ChecklistDef, GroupTemplate, TimelineTemplate } from '../data/guide_records';
import { ExtraItem, ItemEdit } from '../data/guide_records';
import { cityById } from '../sun/cities';
import { fetchForecast } from '../sun/weather';
import { MyPhotos } from './photos';
import { GroupItem, localDate, writeChecklists } from './personal_records';

/** Fetches one place's forecast; tests put their own in place. */
export type ForecastFetcher = (lat: number, lng: number, now: () => Date) => Promise<Forecast>;

/** A forecast younger than this is used as it is. */
export const forecastFreshMs = 3_600_000;

const byDate = (a: ShootDay, b: ShootDay) => a.date.getTime() - b.date.getTime();

export type Listener = () => void;

/** The version the intro was written for. */
export const introVersion = '0.1.6';
export const recentLimit = 20;

export interface AppStateOptions {
  /** Milliseconds since the epoch. */
  now?: () => number;
  /** Microseconds since the epoch, for ids. */
  micros?: () => number;
}

const defaultMicros = () => Math.floor((performance.timeOrigin + performance.now()) * 1000);

/** A strict decimal integer, or absent. */
function parseIntOrAbsent(text: string | undefined): number | undefined {
  if (text === undefined || !/^[+-]?\d+$/.test(text)) return undefined;
  const n = Number.parseInt(text, 10);
  return Number.isSafeInteger(n) ? n : undefined;
}

function textSet(text: string): Set<string> {
  const v = decodeJson(text);
  if (!Array.isArray(v)) throw new TypeError('not an array');
  return new Set(v.filter((x): x is string => typeof x === 'string'));
}

export class AppState {
  sync: unknown = undefined;
  lang: Lang = 'he';
  hand = 'left';
  dark = true;
  eventMode = false;
  lastBackup: number | undefined = undefined;
  introSeen = '';
  hidden = new Set<string>();
  archiveHidden = new Set<string>();
  myChecklists: MyChecklist[] = [];
  myAlbums: MyAlbum[] = [];
  checklistExtras = new Map<string, string[]>();
  lens: number | undefined = undefined;
  gear = 'camera';
  readonly favorites = new Map<string, number>();
  readonly recent: string[] = [];
  readonly notes = new Map<string, string>();
  readonly skips = new Map<string, number>();
  readonly chipUsage = new Map<string, number>();
  readonly sessions: Session[] = [];
  readonly shootDays: ShootDay[] = [];
  readonly checks = new Map<string, number>();
  readonly answers = new Map<string, string>();
  city = 'jerusalem';
  readonly groupLists: GroupList[] = [];
  goldenPlace: ShootPlace | undefined = undefined;
  myPlaces: ShootPlace[] = [];
  weatherOk = false;
  readonly forecasts = new Map<string, Forecast>();
  idSeq = 0;

  /** Grows on every notification, so views re-render even when records change in place. */
  version = 0;
  private readonly listeners: Listener[] = [];
  readonly now: () => number;
  private readonly micros: () => number;

  constructor(
    readonly store: Store,
    readonly content: Content,
    options: AppStateOptions = {},
  ) {
    this.now = options.now ?? Date.now;
    this.micros = options.micros ?? defaultMicros;
  }

  // --- observation -------------------------------------------------------------------------

  /** Adds a listener; the returned function removes it. */
  subscribe(listener: Listener): () => void {
    this.listeners.push(listener);
    return () => {
      const i = this.listeners.indexOf(listener);
      if (i >= 0) this.listeners.splice(i, 1);
    };
  }

  /** Calls every listener synchronously, in the order they were added. */
  notify(): void {
    this.version++;
    for (const l of [...this.listeners]) l();
  }

  // --- loading -----------------------------------------------------------------------------

  /**
   * Loads every persisted field. A stored value that is present but damaged is skipped and its
   * field keeps the default, so one bad value can never keep the app from starting.
   */
  async init(): Promise<void> {
    // Every read is asked for at once, so the store answers one while the last is read here;
    // the answers are taken in the order below. A read that fails fails the init, as before,
    // and no other failure goes unheard.
    const ask = <T>(read: () => Promise<T>): Promise<T> => {
      const p = read();
      p.catch(() => undefined);
      return p;
    };
    const loads = {
      kv: ask(() => this.store.loadKv()),
      shootDays: ask(() => this.store.loadShootDays()),
      checks: ask(() => this.store.loadCounters('checks')),
      answers: ask(() => this.store.loadAnswers()),
      favorites: ask(() => this.store.loadFavorites()),
      recent: ask(() => this.store.loadRecent(recentLimit)),
      notes: ask(() => this.store.loadNotes()),
      skips: ask(() => this.store.loadCounters('skips')),
      chipUsage: ask(() => this.store.loadCounters('chip_usage')),
      shots: ask(() => this.store.loadShots()),
      sessions: ask(() => this.store.loadSessions()),
      groupItems: ask(() => this.store.loadGroupItems()),
      groupLists: ask(() => this.store.loadGroupLists()),
    };
    const kv = await loads.kv;
    const get = (k: string): string | undefined => (Object.hasOwn(kv, k) ? kv[k] : undefined);
    const guard = (read: () => void) => {
      try {
        read();
      } catch {
        // The field keeps its default; the stored text stays untouched in the store.
      }
    };

    this.lang = get('lang') === 'en' ? 'en' : 'he';
    S.setLang(this.lang);
    this.hand = get('hand') ?? 'left';
    this.dark = get('dark') !== 'false';
    this.eventMode = get('eventMode') === 'true';
    this.introSeen = get('introSeen') ?? '';
    this.lastBackup = parseIntOrAbsent(get('lastBackup'));
    const hidden = get('hidden');
    this.hidden = new Set();
    if (hidden !== undefined) guard(() => (this.hidden = textSet(hidden)));
    const archiveHidden = get('archiveHidden');
    this.archiveHidden = new Set();
    if (archiveHidden !== undefined) guard(() => (this.archiveHidden = textSet(archiveHidden)));
    this.lens = parseIntOrAbsent(get('lens'));
    const checklists = get('myChecklists');
    if (checklists !== undefined) {
      guard(() => {
        const { lists, extra } = readChecklists(checklists);
        this.myChecklists = lists;
        this.checklistExtras = extra;
      });
    }
    this.gear = get('gear') === 'phone' ? 'phone' : 'camera';
    const albums = get('myAlbums');
    if (albums !== undefined) {
      guard(() => {
        const v = decodeJson(albums);
        if (!Array.isArray(v)) throw new TypeError('myAlbums is not an array');
        const read: MyAlbum[] = [];
        for (const a of v) {
          if (a === null || typeof a !== 'object' || Array.isArray(a)) continue;
          try {
            read.push(MyAlbum.fromJson({ ...(a as Record<string, unknown>) }));
          } catch {
            // One damaged album does not hide the others.
          }
        }
        this.myAlbums = read;
      });
    }
    this.city = get('city') ?? 'jerusalem';
    const golden = get('goldenPlace');
    this.goldenPlace = undefined;
    if (golden !== undefined) {
      guard(() => {
        const v = parseJson(golden);
        if (!isJsonObject(v)) throw new TypeError('goldenPlace is not an object');
        this.goldenPlace = ShootPlace.fromJson(v);
      });
    }
    this.myPlaces = [];
    const places = get('myPlaces');
    if (places !== undefined) {
      guard(() => {
        const v = parseJson(places);
        if (!Array.isArray(v)) throw new TypeError('myPlaces is not an array');
        const read: ShootPlace[] = [];
        for (const p of v) {
          if (!isJsonObject(p)) continue;
          try {
            read.push(ShootPlace.fromJson(p));
          } catch {
            // Keep the other places.
          }
        }
        this.myPlaces = read;
      });
    }
    this.weatherOk = get('weatherOk') === 'true';
    for (const [k, v] of Object.entries(kv)) {
      if (!k.startsWith('wx:')) continue;
      const f = Forecast.fromJson(v);
      if (f) this.forecasts.set(k.slice(3), f);
    }

    for (const row of await loads.shootDays) {
      try {
        this.shootDays.push(ShootDay.fromRow(row));
      } catch {
        // A damaged day stays in the store but is not shown.
      }
    }
    for (const [k, v] of Object.entries(await loads.checks)) this.checks.set(k, v);
    for (const [k, v] of Object.entries(await loads.answers)) this.answers.set(k, v);
    for (const [k, v] of Object.entries(await loads.favorites)) this.favorites.set(k, v);
    for (const id of await loads.recent) {
      if (this.content.posesById.has(id)) this.recent.push(id);
    }
    for (const [k, v] of Object.entries(await loads.notes)) this.notes.set(k, v);
    for (const [k, v] of Object.entries(await loads.skips)) this.skips.set(k, v);
    for (const [k, v] of Object.entries(await loads.chipUsage)) this.chipUsage.set(k, v);

    const shots = await loads.shots;
    for (const row of await loads.sessions) {
      try {
        this.sessions.push(Session.fromRow(row, shots));
      } catch {
        // A row without an id cannot be a session.
      }
    }
    this.sessions.sort((a, b) => b.createdAt - a.createdAt);

    const items = await loads.groupItems;
    for (const row of await loads.groupLists) {
      try {
        this.groupLists.push(GroupList.fromRow(row, items));
      } catch {
        // Keep the other lists.
      }
    }
    this.groupLists.sort((a, b) => b.createdAt - a.createdAt);
  }

  /** Back to the defaults, loaded again from the store, then one notification. */
  async reload(): Promise<void> {
    // The texts' language is left to the load, so views redraw once, after the collections are back.
    this.lang = 'he';
    this.hand = 'left';
    this.dark = true;
    this.eventMode = false;
    this.introSeen = '';
    this.lastBackup = undefined;
    this.hidden = new Set();
    this.archiveHidden = new Set();
    this.myChecklists = [];
    this.checklistExtras = new Map();
    this.myAlbums = [];
    this.lens = undefined;
    this.gear = 'camera';
    this.city = 'jerusalem';
    this.goldenPlace = undefined;
    this.myPlaces = [];
    this.weatherOk = false;
    this.forecasts.clear();
    this.favorites.clear();
    this.recent.length = 0;
    this.notes.clear();
    this.skips.clear();
    this.chipUsage.clear();
    this.sessions.length = 0;
    this.shootDays.length = 0;
    this.checks.clear();
    this.answers.clear();
    this.groupLists.length = 0;
    await this.init();
    this.notify();
  }

  async wipeAll(): Promise<void> {
    await this.store.wipe();
    await this.reload();
  }

  /** prefix-micros-seq; unique within a run even inside one microsecond. */
  newId(prefix: string): string {
    return `${prefix}-${this.micros()}-${this.idSeq++}`;
  }

  /** Issues a key-value write; nobody waits for it, and a failure changes nothing in memory. */
  _kv(key: string, value: string): Promise<void> {
    return this.write(this.store.putKv(key, value));
  }

  /** Marks a write as looked after: its failure is silent by design. */
  protected write(p: Promise<void>): Promise<void> {
    p.catch(() => undefined);
    return p;
  }

  get phone(): boolean {
    return this.gear === 'phone';
  }

  // --- settings ----------------------------------------------------------------------------

  setLang(lang: Lang): void {
    this.lang = lang;
    S.setLang(lang);
    this._kv('lang', lang);
    this.notify();
  }

  setHand(hand: string): void {
    this.hand = hand;
    this._kv('hand', hand);
    this.notify();
  }

  setGear(gear: string): void {
    this.gear = gear;
    this._kv('gear', gear);
    this.notify();
  }

  setHomeCity(city: string): void {
    this.city = city;
    this._kv('city', city);
    this.notify();
  }

  setDark(dark: boolean): void {
    this.dark = dark;
    this._kv('dark', String(dark));
    this.notify();
  }

  setEventMode(on: boolean): void {
    this.eventMode = on;
    this._kv('eventMode', String(on));
    this.notify();
  }

  markBackup(): void {
    this.lastBackup = this.now();
    this._kv('lastBackup', String(this.lastBackup));
    this.notify();
  }

  markIntroSeen(): void {
    this.introSeen = introVersion;
    this._kv('introSeen', introVersion);
  }

  // --- favourites, recent, notes, counters, hidden, archive --------------------------------

  isFavorite(poseId: string): boolean {
    return this.favorites.has(poseId);
  }

  toggleFavorite(poseId: string): void {
    const on = !this.favorites.has(poseId);
    if (on) this.favorites.set(poseId, this.now());
    else this.favorites.delete(poseId);
    this.write(this.store.setFavorite(poseId, on));
    this.notify();
  }

  /** Most recently added first; ids the content no longer knows are left out. */
  get favoritePoses(): Pose[] {
    return [...this.favorites]
      .sort((a, b) => b[1] - a[1])
      .map(([id]) => this.content.posesById.get(id))
      .filter((p): p is Pose => p !== undefined);
  }

  viewed(poseId: string): void {
    const i = this.recent.indexOf(poseId);
    if (i >= 0) this.recent.splice(i, 1);
    this.recent.unshift(poseId);
    if (this.recent.length > recentLimit) this.recent.pop();
    this.write(this.store.touchRecent(poseId));
    this.notify();
  }

  setNote(poseId: string, text: string): void {
    if (text.trim() !== '') this.notes.set(poseId, text);
    else this.notes.delete(poseId);
    this.write(this.store.putNote(poseId, text));
  }

  bumpChip(key: string): void {
    const n = (this.chipUsage.get(key) ?? 0) + 1;
    this.chipUsage.set(key, n);
    this.write(this.store.putCounter('chip_usage', key, n));
  }

  setHidden(id: string, on: boolean): void {
    if (on) this.hidden.add(id);
    else this.hidden.delete(id);
    this._kv('hidden', JSON.stringify([...this.hidden]));
    this.notify();
  }

  /**
   * `isHidden` as a test whose answers the next-pose engine may keep: a new one once the hidden
   * set is another or has changed. None while nothing is hidden.
   */
  private sosHiddenTest(): ((pose: Pose) => boolean) | undefined {
    if (this.hidden.size === 0) return undefined;
    const key = [...this.hidden].join('\n');
    if (this.keptHidden?.key !== key) {
      this.keptHidden = { key, test: keptHiddenTest(this.isHidden) };
    }
    return this.keptHidden.test;
  }

  private keptHidden?: { key: string; test: (pose: Pose) => boolean };

  /** Hidden when any of its category paths, or that path's top category, is hidden. */
  isHidden = (pose: Pose): boolean => {
    if (this.hidden.size === 0) return false;
    for (const path of pose.categories) {
      if (this.hidden.has(path)) return true;
      const slash = path.indexOf('/');
      if (slash >= 0 && this.hidden.has(path.slice(0, slash))) return true;
    }
    return false;
  };

  hideArchive(photoId: string): void {
    this.archiveHidden.add(photoId);
    this._kv('archiveHidden', JSON.stringify([...this.archiveHidden]));
    this.notify();
  }

  restoreArchive(): void {
    this.archiveHidden.clear();
    this._kv('archiveHidden', '[]');
    this.notify();
  }

  get archive(): ArchivePhoto[] {
    return this.content.photos.filter((p) => !this.archiveHidden.has(p.id));
  }

  archiveIn(categoryId: string): ArchivePhoto[] {
    return this.content.archiveIn(categoryId).filter((p) => !this.archiveHidden.has(p.id));
  }

  archiveFor(pose: Pose): ArchivePhoto[] {
    return this.content
      .archiveFor(pose, this.archiveHidden.size + 8)
      .filter((p) => !this.archiveHidden.has(p.id))
      .slice(0, 8);
  }

  // --- sessions, shots, SOS picks, search --------------------------------------------------

  get activeSession(): Session | undefined {
    return this.sessions.find((s) => s.status === 'active');
  }

  get pastSessions(): Session[] {
    return this.sessions.filter((s) => s.status !== 'active');
  }

  startSession(name: string, context: SosContext): Session {
    this.endSession({ notify: false });
    const id = this.newId('s');
    const ctx = context.lens === undefined ? context.copyWith({ lens: this.lens }) : context;
    const session = new Session(id, name, ctx, 'active', this.now());
    this.sessions.unshift(session);
    this.write(this.store.upsertSession(session.toRow()));
    this.notify();
    return session;
  }

  endSession({ notify = true }: { notify?: boolean } = {}): void {
    const s = this.activeSession;
    if (!s) return;
    s.status = 'ended';
    s.endedAt = this.now();
    this.write(this.store.upsertSession(s.toRow()));
    if (notify) this.notify();
  }

  updateSessionContext(context: SosContext, name: string): void {
    const s = this.activeSession;
    if (!s) return;
    s.context = context;
    s.name = name;
    this.write(this.store.upsertSession(s.toRow()));
    this.notify();
  }

  setLens(lens: number | undefined): void {
    this.lens = lens;
    this._kv('lens', lens === undefined ? '' : String(lens));
    const s = this.activeSession;
    if (s) {
      s.context = s.context.copyWith({ lens });
      this.write(this.store.upsertSession(s.toRow()));
    }
    this.notify();
  }

  isShot(poseId: string): boolean {
    return this.activeSession?.shots.has(poseId) ?? false;
  }

  /** Marks or unmarks a pose as shot; true when a session had to be started for it. */
  toggleShot(poseId: string, { quickName = '' }: { quickName?: string } = {}): boolean {
    let session = this.activeSession;
    let started = false;
    if (!session) {
      session = this.startSession(quickName, SosContext.any);
      started = true;
    }
    const on = !session.shots.has(poseId);
    if (on) session.shots.add(poseId);
    else session.shots.delete(poseId);
    this.write(this.store.setShot(session.id, poseId, on));
    const skips = this.skips.get(poseId) ?? 0;
    if (on && skips > 0) {
      const n = Math.min(99, Math.max(0, skips - 2));
      this.skips.set(poseId, n);
      this.write(this.store.putCounter('skips', poseId, n));
    }
    this.notify();
    return started;
  }

  recordSkip(poseId: string): void {
    const n = (this.skips.get(poseId) ?? 0) + 1;
    this.skips.set(poseId, n);
    this.write(this.store.putCounter('skips', poseId, n));
  }

  sosNext(context: SosContext, history: readonly string[]): NextPick | undefined {
    const engine = this.content.nextPose;
    if (!engine) return undefined;
    return (
      engine.next(
        context,
        new Set(this.favorites.keys()),
        history,
        this.sosHiddenTest(),
        this.activeSession?.shots ?? new Set<string>(),
        this.skips,
      ) ?? undefined
    );
  }

  search(query: string, filters: SearchFilters, { hideShot = false } = {}): SearchHit[] {
    const engine = this.content.search;
    if (!engine) return [];
    let hits = engine.search(query, filters, (id: string) => this.isFavorite(id), this.isHidden);
    if (hideShot && this.activeSession) hits = hits.filter((h) => !this.isShot(h.pose.id));
    return hits;
  }

  // --- shoot days, group lists, checklists, albums, places, forecasts ---

  shootDay(id: string): ShootDay | undefined {
    return this.shootDays.find((d) => d.id === id);
  }

  createShootDay(
    anchor: number,
    city: string,
    date: Date,
    name: string,
    templateId: string,
  ): ShootDay {
    const id = this.newId('d');
    const day = new ShootDay(
      id,
      name,
      templateId,
      localDate(date.getFullYear(), date.getMonth() + 1, date.getDate()),
      anchor,
      city,
      this.now(),
    );
    this.shootDays.push(day);
    this.shootDays.sort(byDate);
    this.write(this.store.upsertShootDay(day.toRow()));
    this.notify();
    return day;
  }

  /** The save step after any change to a day, also called by the screen after it set `anchor`. */
  updateShootDay(day: ShootDay): void {
    this.shootDays.sort(byDate);
    this.write(this.store.upsertShootDay(day.toRow()));
    this.notify();
  }

  /** Removes the day with its station, mission and checklist ticks and its answers. */
  deleteShootDay(day: ShootDay): void {
    const i = this.shootDays.findIndex((d) => d.id === day.id);
    if (i >= 0) this.shootDays.splice(i, 1);
    this.write(this.store.deleteShootDay(day.id));
    const prefix = day.id + '|';
    this._clearChecks(prefix);
    for (const k of [...this.answers.keys()]) {
      if (!k.startsWith(prefix)) continue;
      this.answers.delete(k);
      this.write(this.store.putAnswer(k, ''));
    }
    this.notify();
  }

  setDayHighlights(day: ShootDay, lines: readonly string[]): void {
    day.notes = lines
      .map((l) => l.replaceAll('\n', ' ').trim())
      .filter((l) => l !== '')
      .join('\n');
    this.updateShootDay(day);
  }

  editDayItem(day: ShootDay, index: number, change: (edit: ItemEdit) => void): void {
    const edit = day.edits.get(index) ?? new ItemEdit();
    change(edit);
    const empty =
      edit.startMin === undefined &&
      edit.title === undefined &&
      edit.durationMin === undefined &&
      !edit.hidden;
    if (empty) day.edits.delete(index);
    else day.edits.set(index, edit);
    this.updateShootDay(day);
  }

  resetDayItem(day: ShootDay, index: number): void {
    day.edits.delete(index);
    this.updateShootDay(day);
  }

  addDayExtra(day: ShootDay, durationMin: number, startMin: number, title: string): void {
    day.extras.push(new ExtraItem(this.newId('x'), startMin, durationMin, title));
    this.updateShootDay(day);
  }

  updateDayExtra(
    day: ShootDay,
    extra: ExtraItem,
    startMin: number,
    { durationMin, title }: { durationMin?: number; title?: string } = {},
  ): void {
    if (title !== undefined) extra.title = title;
    extra.startMin = startMin;
    if (durationMin !== undefined) extra.durationMin = durationMin;
    this.updateShootDay(day);
  }

  removeDayExtra(day: ShootDay, extraId: string): void {
    for (let i = day.extras.length - 1; i >= 0; i--) {
      if (day.extras[i].id === extraId) day.extras.splice(i, 1);
    }
    this.updateShootDay(day);
  }

  /** The template's rows are numbered anew, so the day's station and mission ticks go. */
  changeDayTemplate(day: ShootDay, template: TimelineTemplate, anchor: number): void {
    day.templateId = template.id;
    day.anchor = anchor;
    day.edits.clear();
    this._clearChecks(day.id + '|tl|');
    this.updateShootDay(day);
  }

  /** Sets every tick under the prefix that is on to 0, in the map's order. */
  private _clearChecks(prefix: string): void {
    for (const [k, v] of this.checks) {
      if (v !== 1 || !k.startsWith(prefix)) continue;
      this.checks.set(k, 0);
      this.write(this.store.putCounter('checks', k, 0));
    }
  }

  toggleCheck(key: string): void {
    const v = this.isChecked(key) ? 0 : 1;
    this.checks.set(key, v);
    this.write(this.store.putCounter('checks', key, v));
    this.notify();
  }

  isChecked(key: string): boolean {
    return this.checks.get(key) === 1;
  }

  /** Called on every keystroke; views only care whether the question is answered. */
  setAnswer(key: string, text: string): void {
    const before = (this.answers.get(key) ?? '').trim() !== '';
    const after = text.trim() !== '';
    if (after) this.answers.set(key, text);
    else this.answers.delete(key);
    this.write(this.store.putAnswer(key, text));
    if (before !== after) this.notify();
  }

  groupList(id: string): GroupList | undefined {
    return this.groupLists.find((g) => g.id === id);
  }

  createGroupList(name: string, template?: GroupTemplate): GroupList {
    const id = this.newId('g');
    const items = (template?.items ?? []).map(
      (line, i) => new GroupItem(this.newId('gi'), id, i, line.of(this.lang), '', 'pending'),
    );
    const list = new GroupList(id, name, template?.id, this.now(), items);
    this.groupLists.unshift(list);
    this.write(this.store.upsertGroupList(list.toRow()));
    for (const item of items) this.write(this.store.upsertGroupItem(item.toRow()));
    this.notify();
    return list;
  }

  addGroupItem(list: GroupList, label: string, names: string): void {
    const item = new GroupItem(
      this.newId('gi'),
      list.id,
      list.items.length,
      label,
      names,
      'pending',
    );
    list.items.push(item);
    this.write(this.store.upsertGroupItem(item.toRow()));
    this.notify();
  }

  updateGroupItem(
    item: GroupItem,
    { label, names, status }: { label?: string; names?: string; status?: string } = {},
  ): void {
    if (label !== undefined) item.label = label;
    if (names !== undefined) item.names = names;
    if (status !== undefined) item.status = status;
    this.write(this.store.upsertGroupItem(item.toRow()));
    this.notify();
  }

  cycleGroupStatus(item: GroupItem): void {
    const next = item.status === 'pending' ? 'shot' : item.status === 'shot' ? 'retry' : 'pending';
    this.updateGroupItem(item, { status: next });
  }

  /** `to` counts positions before the removal, as a reorderable list reports them. */
  reorderGroup(list: GroupList, from: number, to: number): void {
    const n = list.items.length;
    // An index the list does not have would splice in a hole and lose the row on the next save.
    if (!Number.isInteger(from) || from < 0 || from >= n || !Number.isInteger(to)) return;
    const [item] = list.items.splice(from, 1);
    const at = Math.min(Math.max(from < to ? to - 1 : to, 0), n - 1);
    list.items.splice(at, 0, item);
    list.items.forEach((it, i) => (it.orderIndex = i));
    for (const it of list.items) this.write(this.store.upsertGroupItem(it.toRow()));
    this.notify();
  }

  renameGroupList(list: GroupList, name: string): void {
    list.name = name;
    this.write(this.store.upsertGroupList(list.toRow()));
    this.notify();
  }

  deleteGroupList(list: GroupList): void {
    const i = this.groupLists.findIndex((g) => g.id === list.id);
    if (i >= 0) this.groupLists.splice(i, 1);
    this.write(this.store.deleteGroupList(list.id));
    this.notify();
  }

  addMyChecklist(title: string, phase: number): string {
    const id = this.newId('my');
    this.myChecklists.push({ id, title, phase, items: [] });
    this._saveMyChecklists();
    return id;
  }

  removeMyChecklist(id: string): void {
    this.myChecklists = this.myChecklists.filter((c) => c.id !== id);
    this._saveMyChecklists();
  }

  /** A user checklist's id wins over a content checklist of the same id. */
  addChecklistItem(id: string, text: string): void {
    const mine = this.myChecklists.find((c) => c.id === id);
    if (mine) mine.items = [...mine.items, text];
    else this.checklistExtras.set(id, [...(this.checklistExtras.get(id) ?? []), text]);
    this._saveMyChecklists();
  }

  /** The items shown for one checklist; their ticks are keyed by their places in this list. */
  checklistItems(def: ChecklistDef | undefined, id: string): string[] {
    const out = def ? [...def.items.of(this.lang)] : [];
    for (const c of this.myChecklists) if (c.id === id) out.push(...c.items);
    out.push(...(this.checklistExtras.get(id) ?? []));
    return out;
  }

  private _saveMyChecklists(): void {
    this._kv('myChecklists', writeChecklists(this.myChecklists, this.checklistExtras));
    this.notify();
  }

  createAlbum(name: string, category?: string): MyAlbum {
    const album = new MyAlbum(this.newId('album'), name, category);
    this.myAlbums.push(album);
    this._saveAlbums();
    return album;
  }

  addToAlbum(album: MyAlbum, paths: readonly string[]): void {
    album.photos.push(...paths);
    this._saveAlbums();
  }

  removeFromAlbum(album: MyAlbum, path: string): void {
    const i = album.photos.indexOf(path);
    if (i >= 0) {
      album.photos.splice(i, 1);
      this._deleteUnused(path);
    }
    this._saveAlbums();
  }

  deleteAlbum(album: MyAlbum): void {
    const i = this.myAlbums.indexOf(album);
    if (i >= 0) this.myAlbums.splice(i, 1);
    for (const p of album.photos) this._deleteUnused(p);
    this._saveAlbums();
  }

  /** A copy that another entry still shows must stay on disk. */
  private _deleteUnused(path: string): void {
    if (this.myAlbums.some((a) => a.photos.includes(path))) return;
    void MyPhotos.delete(path);
  }

  myPhotosFor(categoryId: string): string[] {
    return this.myAlbums.filter((a) => a.category === categoryId).flatMap((a) => a.photos);
  }

  private _saveAlbums(): void {
    this._kv('myAlbums', JSON.stringify(this.myAlbums.map((a) => a.toJson())));
    this.notify();
  }

  /** The place picked for the sun tools, else the home city. */
  get sunPlace(): ShootPlace {
    if (this.goldenPlace) return this.goldenPlace;
    const c = cityById(this.city);
    return new ShootPlace('city-' + c.id, c.he, c.en, c.lat, c.lng);
  }

  /** A cell of about a hundred metres: both coordinates with three decimals. */
  static placeKey(place: ShootPlace): string {
    return `${place.lat.toFixed(3)},${place.lng.toFixed(3)}`;
  }

  forecastFor(place: ShootPlace): Forecast | undefined {
    return this.forecasts.get(AppState.placeKey(place));
  }

  /** The weather request; tests put their own in place. */
  forecastFetcher: ForecastFetcher = (lat, lng, now) => fetchForecast(lat, lng, { now });

  /** True when a fresh forecast is at hand; never fetches before the user agreed. */
  async refreshForecast(place: ShootPlace): Promise<boolean> {
    if (!this.weatherOk) return false;
    const key = AppState.placeKey(place);
    const cached = this.forecasts.get(key);
    if (cached && this.now() - cached.fetchedAt.getTime() < forecastFreshMs) return true;
    let fresh: Forecast;
    try {
      fresh = await this.forecastFetcher(place.lat, place.lng, () => new Date(this.now()));
    } catch {
      return false;
    }
    this.forecasts.set(key, fresh);
    this._kv('wx:' + key, fresh.toJson());
    this.notify();
    return true;
  }

  setGoldenPlace(place: ShootPlace): void {
    this.goldenPlace = place;
    this._kv('goldenPlace', JSON.stringify(place.toJson()));
    this.notify();
  }

  saveMyPlace(place: ShootPlace): void {
    this.myPlaces = [place, ...this.myPlaces.filter((p) => p.id !== place.id)];
    this._saveMyPlaces();
  }

  removeMyPlace(id: string): void {
    this.myPlaces = this.myPlaces.filter((p) => p.id !== id);
    this._saveMyPlaces();
  }

  private _saveMyPlaces(): void {
    this._kv('myPlaces', JSON.stringify(this.myPlaces.map((p) => p.toJson())));
    this.notify();
  }

  /** Consent is one-way: only a restore or a wipe takes it back. */
  setWeatherOk(): void {
    this.weatherOk = true;
    this._kv('weatherOk', 'true');
    this.notify();
  }
}
