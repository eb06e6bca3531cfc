// The one application-wide model: settings and every user collection, held in memory, written
// through the store without waiting, and observable by the views. Each domain lives in a module
// of its own (state_*.ts); this class is the face the views and the start-up see.
import type { Content } from '../data/content';
import type {
  ChecklistDef,
  ExtraItem,
  GroupTemplate,
  ItemEdit,
  TimelineTemplate,
} from '../data/guide_records';
import type { Lang } from '../data/lang';
import type { ArchivePhoto, Pose } from '../data/pose_records';
import { SearchEngine, type SearchHit } from '../search/search_engine';
import type { SearchFilters } from '../search/search_filters';
import type { NextPick } from '../sos/next_pose_engine';
import type { SosContext } from '../sos/sos_context';
import type { ShootPlace } from '../sun/places';
import type { Forecast } from '../sun/weather';
import type { SyncService } from '../sync/sync_service';
import type { GroupItem, GroupList, MyChecklist, Session, ShootDay } from './personal_records';
import { albumPhotoPaths, type MyAlbum } from './photos';
import type { Store } from './store';
import { AlbumsState } from './state_albums';
import { ChecklistsState } from './state_checklists';
import { ChecksState } from './state_checks';
import { DaysState } from './state_days';
import { GroupsState } from './state_groups';
import { LibraryState, recentLimit } from './state_library';
import { PlacesState } from './state_places';
import { SessionsState } from './state_sessions';
import { SettingsState } from './state_settings';
import {
  sliceNames,
  type KvGet,
  type SliceName,
  type SliceRevisions,
  type StateHost,
} from './state_slices';
import { WeatherState, placeKey, type ForecastFetcher } from './state_weather';

export { introVersion } from './state_settings';
export { recentLimit } from './state_library';
export { forecastFreshMs, type ForecastFetcher } from './state_weather';
export type { SliceName, SliceRevisions } from './state_slices';

export type Listener = () => void;

export interface AppStateOptions {
  /** Milliseconds since the epoch. */
  now?: () => number;
  /** Microseconds since the epoch, for ids. */
  micros?: () => number;
}

const defaultMicros = () => Math.floor((performance.timeOrigin + performance.now()) * 1000);

const freshRevisions = (): Record<SliceName, number> =>
  Object.fromEntries(sliceNames.map((n) => [n, 0])) as Record<SliceName, number>;

export class AppState implements StateHost {
  /** The sync service, once the start-up made one (none without a server address). */
  sync: SyncService | undefined = undefined;
  idSeq = 0;

  /** Grows on every notification. */
  version = 0;
  private readonly revisions = freshRevisions();
  private readonly listeners: Listener[] = [];
  private readonly sliceListeners: Listener[] = [];
  readonly now: () => number;
  private readonly micros: () => number;

  readonly settings: SettingsState;
  readonly library: LibraryState;
  readonly sessionsState: SessionsState;
  readonly checksState: ChecksState;
  readonly days: DaysState;
  readonly groups: GroupsState;
  readonly checklists: ChecklistsState;
  readonly albums: AlbumsState;
  readonly places: PlacesState;
  readonly weather: WeatherState;

  constructor(
    readonly store: Store,
    readonly content: Content,
    options: AppStateOptions = {},
  ) {
    this.now = options.now ?? Date.now;
    this.micros = options.micros ?? defaultMicros;
    this.settings = new SettingsState(this);
    this.library = new LibraryState(this);
    this.sessionsState = new SessionsState(this, () => this.settings.lens);
    this.checksState = new ChecksState(this);
    this.days = new DaysState(this, this.checksState);
    this.groups = new GroupsState(this);
    this.checklists = new ChecklistsState(this);
    this.albums = new AlbumsState(this);
    this.places = new PlacesState(this, () => this.settings.city);
    this.weather = new WeatherState(this);
  }

  // --- observation -------------------------------------------------------------------------

  /** Adds a listener; the returned function removes it. */
  subscribe(listener: Listener): () => void {
    return addTo(this.listeners, listener);
  }

  /**
   * Adds a listener that hears every write, notified or not, after the revisions moved on: the
   * views' selecting reads compare what they read and redraw only when it changed.
   */
  subscribeSlices(listener: Listener): () => void {
    return addTo(this.sliceListeners, listener);
  }

  /** Each domain's revision, for views that read records changed in place. */
  get rev(): SliceRevisions {
    return this.revisions;
  }

  /**
   * Tells every listener that anything may have changed (the clock moved on, say): every
   * domain's revision moves on. Listeners are called synchronously, in the order they were added.
   */
  notify(): void {
    this.changed(...sliceNames);
  }

  changed(...slices: SliceName[]): void {
    for (const s of slices) this.revisions[s]++;
    this.version++;
    for (const l of [...this.listeners]) l();
    for (const l of [...this.sliceListeners]) l();
  }

  touched(slice: SliceName): void {
    this.revisions[slice]++;
    for (const l of [...this.sliceListeners]) l();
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
    const store = this.store;
    const loads = {
      kv: ask(() => store.loadKv()),
      shootDays: ask(() => store.loadShootDays()),
      checks: ask(() => store.loadCounters('checks')),
      answers: ask(() => store.loadAnswers()),
      favorites: ask(() => store.loadFavorites()),
      recent: ask(() => store.loadRecent(recentLimit)),
      notes: ask(() => store.loadNotes()),
      skips: ask(() => store.loadCounters('skips')),
      chipUsage: ask(() => store.loadCounters('chip_usage')),
      shots: ask(() => store.loadShots()),
      sessions: ask(() => store.loadSessions()),
      groupItems: ask(() => store.loadGroupItems()),
      groupLists: ask(() => store.loadGroupLists()),
    };
    const kv = await loads.kv;
    const get: KvGet = (k) => (Object.hasOwn(kv, k) ? kv[k] : undefined);
    this.settings.load(get);
    this.library.loadKv(get);
    this.checklists.load(get);
    this.albums.load(get);
    this.places.load(get);
    this.weather.load(get, kv);

    await this.days.load(loads.shootDays);
    await this.checksState.loadChecks(loads.checks);
    await this.checksState.loadAnswers(loads.answers);
    await this.library.loadFavorites(loads.favorites, loads.recent, loads.notes);
    await this.sessionsState.loadSkips(loads.skips);
    await this.library.loadChips(loads.chipUsage);
    await this.sessionsState.loadSessions(loads.shots, loads.sessions);
    await this.groups.load(loads.groupItems, loads.groupLists);
  }

  /** Back to the defaults, loaded again from the store, then one notification. */
  async reload(): Promise<void> {
    this.settings.reset();
    this.library.reset();
    this.checklists.reset();
    this.albums.reset();
    this.places.reset();
    this.weather.reset();
    this.sessionsState.reset();
    this.days.reset();
    this.checksState.reset();
    this.groups.reset();
    await this.init();
    this.notify();
  }

  /** Writes the backup file of the store and every album's photos to `out`, piece by piece. */
  async buildBackup(out: string): Promise<void> {
    const { Backup } = await import('./backup');
    await Backup.build(this.store, albumPhotoPaths(this.myAlbums), out);
  }

  /** Puts a backup in place of everything (all of it or none), then reads it back. */
  async restoreBackup(data: Blob | Uint8Array, photosDir: string): Promise<void> {
    const { Backup } = await import('./backup');
    await Backup.apply(this.store, data, photosDir);
    await this.reload();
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
  write(p: Promise<void>): Promise<void> {
    p.catch(() => undefined);
    return p;
  }

  // --- settings ----------------------------------------------------------------------------

  get lang(): Lang {
    return this.settings.lang;
  }
  get hand(): string {
    return this.settings.hand;
  }
  get dark(): boolean {
    return this.settings.dark;
  }
  get eventMode(): boolean {
    return this.settings.eventMode;
  }
  get lastBackup(): number | undefined {
    return this.settings.lastBackup;
  }
  get introSeen(): string {
    return this.settings.introSeen;
  }
  get lens(): number | undefined {
    return this.settings.lens;
  }
  get gear(): string {
    return this.settings.gear;
  }
  get city(): string {
    return this.settings.city;
  }
  get phone(): boolean {
    return this.settings.phone;
  }

  setLang(lang: Lang): void {
    this.settings.setLang(lang);
  }
  setHand(hand: string): void {
    this.settings.setHand(hand);
  }
  setGear(gear: string): void {
    this.settings.setGear(gear);
  }
  setHomeCity(city: string): void {
    this.settings.setHomeCity(city);
  }
  setDark(dark: boolean): void {
    this.settings.setDark(dark);
  }
  setEventMode(on: boolean): void {
    this.settings.setEventMode(on);
  }
  markBackup(): void {
    this.settings.markBackup();
  }
  markIntroSeen(): void {
    this.settings.markIntroSeen();
  }

  // --- favourites, recent, notes, counters, hidden, archive --------------------------------

  get hidden(): Set<string> {
    return this.library.hidden;
  }
  set hidden(ids: Set<string>) {
    this.library.hidden = ids;
  }
  get archiveHidden(): Set<string> {
    return this.library.archiveHidden;
  }
  get favorites(): Map<string, number> {
    return this.library.favorites;
  }
  get recent(): string[] {
    return this.library.recent;
  }
  get notes(): Map<string, string> {
    return this.library.notes;
  }
  get chipUsage(): Map<string, number> {
    return this.library.chipUsage;
  }

  isFavorite(poseId: string): boolean {
    return this.library.isFavorite(poseId);
  }
  toggleFavorite(poseId: string): void {
    this.library.toggleFavorite(poseId);
  }
  /** Most recently added first; ids the content no longer knows are left out. */
  get favoritePoses(): Pose[] {
    return this.library.favoritePoses;
  }
  viewed(poseId: string): void {
    this.library.viewed(poseId);
  }
  setNote(poseId: string, text: string): void {
    this.library.setNote(poseId, text);
  }
  bumpChip(key: string): void {
    this.library.bumpChip(key);
  }
  setHidden(id: string, on: boolean): void {
    this.library.setHidden(id, on);
  }
  /** Hidden when any of its category paths, or that path's top category, is hidden. */
  get isHidden(): (pose: Pose) => boolean {
    return this.library.isHidden;
  }
  hideArchive(photoId: string): void {
    this.library.hideArchive(photoId);
  }
  restoreArchive(): void {
    this.library.restoreArchive();
  }
  get archive(): ArchivePhoto[] {
    return this.library.archive;
  }
  archiveIn(categoryId: string): ArchivePhoto[] {
    return this.library.archiveIn(categoryId);
  }
  archiveFor(pose: Pose): ArchivePhoto[] {
    return this.library.archiveFor(pose);
  }

  // --- sessions, shots, SOS picks, search --------------------------------------------------

  get sessions(): Session[] {
    return this.sessionsState.sessions;
  }
  get skips(): Map<string, number> {
    return this.sessionsState.skips;
  }
  get activeSession(): Session | undefined {
    return this.sessionsState.activeSession;
  }
  get pastSessions(): Session[] {
    return this.sessionsState.pastSessions;
  }
  startSession(name: string, context: SosContext): Session {
    return this.sessionsState.startSession(name, context);
  }
  endSession(options: { notify?: boolean } = {}): void {
    this.sessionsState.endSession(options);
  }
  updateSessionContext(context: SosContext, name: string): void {
    this.sessionsState.updateSessionContext(context, name);
  }

  setLens(lens: number | undefined): void {
    this.settings.lens = lens;
    this._kv('lens', lens === undefined ? '' : String(lens));
    this.sessionsState.lensChanged(lens);
    this.changed('settings', 'sessions');
  }

  isShot(poseId: string): boolean {
    return this.sessionsState.isShot(poseId);
  }
  /** Marks or unmarks a pose as shot; true when a session had to be started for it. */
  toggleShot(poseId: string, options: { quickName?: string } = {}): boolean {
    return this.sessionsState.toggleShot(poseId, options);
  }
  recordSkip(poseId: string): void {
    this.sessionsState.recordSkip(poseId);
  }

  sosNext(context: SosContext, history: readonly string[]): NextPick | undefined {
    const engine = this.content.nextPose;
    if (!engine) return undefined;
    return (
      engine.next(
        context,
        new Set(this.favorites.keys()),
        history,
        this.library.sosHiddenTest(),
        this.activeSession?.shots ?? new Set<string>(),
        this.skips,
      ) ?? undefined
    );
  }

  search(query: string, filters: SearchFilters, { hideShot = false } = {}): SearchHit[] {
    // Every pose as it comes needs no index: the search tab's first showing does not wait for
    // the engine to be built (the tab builds it in its first idle moment).
    let hits: SearchHit[];
    if (SearchEngine.lists(query, filters)) {
      hits = SearchEngine.listing(this.content.poses, this.isHidden);
    } else {
      const engine = this.content.search;
      if (!engine) return [];
      hits = engine.search(query, filters, (id: string) => this.isFavorite(id), this.isHidden);
    }
    if (hideShot && this.activeSession) hits = hits.filter((h) => !this.isShot(h.pose.id));
    return hits;
  }

  // --- shoot days --------------------------------------------------------------------------

  get shootDays(): ShootDay[] {
    return this.days.shootDays;
  }
  shootDay(id: string): ShootDay | undefined {
    return this.days.shootDay(id);
  }
  createShootDay(
    anchor: number,
    city: string,
    date: Date,
    name: string,
    templateId: string,
  ): ShootDay {
    return this.days.createShootDay(anchor, city, date, name, templateId);
  }
  /** The save step after any change to a day. */
  updateShootDay(day: ShootDay): void {
    this.days.updateShootDay(day);
  }
  /** Moves the day's anchor event and saves the day. */
  setDayAnchor(day: ShootDay, anchor: number): void {
    this.days.setDayAnchor(day, anchor);
  }
  /** Removes the day with its station, mission and checklist ticks and its answers. */
  deleteShootDay(day: ShootDay): void {
    this.days.deleteShootDay(day);
  }
  setDayHighlights(day: ShootDay, lines: readonly string[]): void {
    this.days.setDayHighlights(day, lines);
  }
  editDayItem(day: ShootDay, index: number, change: (edit: ItemEdit) => void): void {
    this.days.editDayItem(day, index, change);
  }
  resetDayItem(day: ShootDay, index: number): void {
    this.days.resetDayItem(day, index);
  }
  addDayExtra(day: ShootDay, durationMin: number, startMin: number, title: string): void {
    this.days.addDayExtra(day, durationMin, startMin, title);
  }
  updateDayExtra(
    day: ShootDay,
    extra: ExtraItem,
    startMin: number,
    edit: { durationMin?: number; title?: string } = {},
  ): void {
    this.days.updateDayExtra(day, extra, startMin, edit);
  }
  removeDayExtra(day: ShootDay, extraId: string): void {
    this.days.removeDayExtra(day, extraId);
  }
  /** The template's rows are numbered anew, so the day's station and mission ticks go. */
  changeDayTemplate(day: ShootDay, template: TimelineTemplate, anchor: number): void {
    this.days.changeDayTemplate(day, template, anchor);
  }

  // --- ticks and answers -------------------------------------------------------------------

  get checks(): Map<string, number> {
    return this.checksState.checks;
  }
  get answers(): Map<string, string> {
    return this.checksState.answers;
  }
  toggleCheck(key: string): void {
    this.checksState.toggleCheck(key);
  }
  isChecked(key: string): boolean {
    return this.checksState.isChecked(key);
  }
  /** Called on every keystroke; views only care whether the question is answered. */
  setAnswer(key: string, text: string): void {
    this.checksState.setAnswer(key, text);
  }

  // --- group lists -------------------------------------------------------------------------

  get groupLists(): GroupList[] {
    return this.groups.groupLists;
  }
  groupList(id: string): GroupList | undefined {
    return this.groups.groupList(id);
  }
  createGroupList(name: string, template?: GroupTemplate): GroupList {
    return this.groups.createGroupList(name, template);
  }
  addGroupItem(list: GroupList, label: string, names: string): void {
    this.groups.addGroupItem(list, label, names);
  }
  updateGroupItem(
    item: GroupItem,
    change: { label?: string; names?: string; status?: string } = {},
  ): void {
    this.groups.updateGroupItem(item, change);
  }
  cycleGroupStatus(item: GroupItem): void {
    this.groups.cycleGroupStatus(item);
  }
  /** `to` counts positions before the removal, as a reorderable list reports them. */
  reorderGroup(list: GroupList, from: number, to: number): void {
    this.groups.reorderGroup(list, from, to);
  }
  renameGroupList(list: GroupList, name: string): void {
    this.groups.renameGroupList(list, name);
  }
  deleteGroupList(list: GroupList): void {
    this.groups.deleteGroupList(list);
  }

  // --- checklists --------------------------------------------------------------------------

  get myChecklists(): MyChecklist[] {
    return this.checklists.myChecklists;
  }
  get checklistExtras(): Map<string, string[]> {
    return this.checklists.checklistExtras;
  }
  addMyChecklist(title: string, phase: number): string {
    return this.checklists.addMyChecklist(title, phase);
  }
  removeMyChecklist(id: string): void {
    this.checklists.removeMyChecklist(id);
  }
  /** A user checklist's id wins over a content checklist of the same id. */
  addChecklistItem(id: string, text: string): void {
    this.checklists.addChecklistItem(id, text);
  }
  /** The items shown for one checklist; their ticks are keyed by their places in this list. */
  checklistItems(def: ChecklistDef | undefined, id: string): string[] {
    return this.checklists.checklistItems(def, id);
  }

  // --- albums ------------------------------------------------------------------------------

  get myAlbums(): MyAlbum[] {
    return this.albums.myAlbums;
  }
  createAlbum(name: string, category?: string): MyAlbum {
    return this.albums.createAlbum(name, category);
  }
  addToAlbum(album: MyAlbum, paths: readonly string[]): void {
    this.albums.addToAlbum(album, paths);
  }
  removeFromAlbum(album: MyAlbum, path: string): void {
    this.albums.removeFromAlbum(album, path);
  }
  deleteAlbum(album: MyAlbum): void {
    this.albums.deleteAlbum(album);
  }
  myPhotosFor(categoryId: string): string[] {
    return this.albums.myPhotosFor(categoryId);
  }
  /** Removes the photo copies that no album names, when every stored album could be read. */
  sweepPhotos(): Promise<void> {
    return this.albums.sweepPhotos();
  }

  // --- places and forecasts ----------------------------------------------------------------

  get goldenPlace(): ShootPlace | undefined {
    return this.places.goldenPlace;
  }
  get myPlaces(): ShootPlace[] {
    return this.places.myPlaces;
  }
  /** The place picked for the sun tools, else the home city. */
  get sunPlace(): ShootPlace {
    return this.places.sunPlace;
  }
  setGoldenPlace(place: ShootPlace): void {
    this.places.setGoldenPlace(place);
  }
  saveMyPlace(place: ShootPlace): void {
    this.places.saveMyPlace(place);
  }
  removeMyPlace(id: string): void {
    this.places.removeMyPlace(id);
  }

  /** A cell of about a hundred metres: both coordinates with three decimals. */
  static placeKey(place: ShootPlace): string {
    return placeKey(place);
  }
  get weatherOk(): boolean {
    return this.weather.weatherOk;
  }
  get forecasts(): Map<string, Forecast> {
    return this.weather.forecasts;
  }
  get forecastFetcher(): ForecastFetcher {
    return this.weather.forecastFetcher;
  }
  set forecastFetcher(f: ForecastFetcher) {
    this.weather.forecastFetcher = f;
  }
  forecastFor(place: ShootPlace): Forecast | undefined {
    return this.weather.forecastFor(place);
  }
  /** True when a fresh forecast is at hand; never fetches before the user agreed. */
  refreshForecast(place: ShootPlace): Promise<boolean> {
    return this.weather.refreshForecast(place);
  }
  /** Consent is one-way: only a restore or a wipe takes it back. */
  setWeatherOk(): void {
    this.weather.setWeatherOk();
  }
}

function addTo(list: Listener[], listener: Listener): () => void {
  list.push(listener);
  return () => {
    const i = list.indexOf(listener);
    if (i >= 0) list.splice(i, 1);
  };
}
