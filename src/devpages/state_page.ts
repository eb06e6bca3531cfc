// The application state over the real database, for browser tests: `open()` builds it over the
// store in the origin-private file system, `fill()` runs the user's operations of every area and
// waits until their writes have landed, `snapshot()` gives every persisted collection as plain data.
import { AppState } from '../core/app_state';
import { SqliteStore } from '../core/sqlite_store';
import { testContent } from '../test/test_content';
import { L, LList } from '../data/bilingual';
import { GroupTemplate } from '../data/guide_records';
import { SosContext } from '../sos/sos_context';
import { ShootPlace } from '../sun/places';
import { Forecast, WxHour } from '../sun/weather';
import { fillLargeStore } from './large_store';

declare global {
  interface Window {
    vantriTest: Record<string, unknown>;
  }
}

let store: SqliteStore | undefined;
let state: AppState | undefined;

// Every record gets its own instant, so the newest-first orders are never ties.
let clock = Date.UTC(2026, 11, 21, 8, 0, 0);
let storeClock = clock;

const sorted = <V>(m: ReadonlyMap<string, V>) =>
  Object.fromEntries([...m].sort(([a], [b]) => (a < b ? -1 : a > b ? 1 : 0)));

function snapshot(s: AppState) {
  return {
    settings: [s.lang, s.hand, s.dark, s.eventMode, s.lens, s.gear, s.city, s.weatherOk],
    hidden: [...s.hidden].sort(),
    // The store stamps favourites with its own clock: what shows is their order.
    favorites: s.favoritePoses.map((p) => p.id),
    recent: [...s.recent],
    notes: sorted(s.notes),
    skips: sorted(s.skips),
    chipUsage: sorted(s.chipUsage),
    sessions: s.sessions.map((x) => ({ ...x.toRow(), shots: [...x.shots].sort() })),
    shootDays: s.shootDays.map((d) => d.toRow()),
    checks: sorted(s.checks),
    answers: sorted(s.answers),
    groupLists: s.groupLists.map((g) => ({ ...g.toRow(), items: g.items.map((i) => i.toRow()) })),
    myChecklists: s.myChecklists,
    checklistExtras: sorted(s.checklistExtras),
    myAlbums: s.myAlbums.map((a) => a.toJson()),
    goldenPlace: s.goldenPlace?.toJson() ?? null,
    myPlaces: s.myPlaces.map((p) => p.toJson()),
    forecasts: Object.fromEntries([...s.forecasts].map(([k, f]) => [k, f.toJson()])),
  };
}

function fill(s: AppState): void {
  s.setLang('en');
  s.setHand('right');
  s.setDark(false);
  s.setHomeCity('haifa');
  s.setLens(85);
  s.setHidden('family/kids', true);
  s.toggleFavorite('a');
  s.toggleFavorite('d');
  s.setNote('a', 'אור רך מהחלון');
  s.viewed('b');
  s.viewed('a');
  s.bumpChip('people:two');
  s.recordSkip('c');
  const session = s.startSession('Engagement', SosContext.any);
  s.toggleShot('a');
  s.toggleShot('b');
  s.endSession();
  s.startSession('Second', SosContext.any);
  s.toggleShot('d');

  const june = s.createShootDay(1170, 'haifa', new Date(2027, 5, 3), 'Noa & Tal', 'wedding');
  const may = s.createShootDay(425, 'jerusalem', new Date(2027, 4, 1), 'Sunrise', 'sunrise');
  s.setDayHighlights(june, ['Chuppah by the sea', 'Bride\nwith her father']);
  s.editDayItem(june, 4, (e) => (e.title = 'Family photos'));
  s.editDayItem(june, 1, (e) => (e.hidden = true));
  s.addDayExtra(june, 20, 1100, 'Sparklers');
  s.addDayExtra(may, 10, 400, 'Coffee');
  s.removeDayExtra(may, may.extras[0].id);
  s.toggleCheck(`${june.id}|tl|0`);
  s.toggleCheck(`${june.id}|tl|0|m1`);
  s.toggleCheck(`${june.id}|gear|Batteries`);
  s.toggleCheck('general|gear|Batteries');
  s.setAnswer(`${june.id}|story|0`, 'We met in Haifa');
  s.setAnswer(`${may.id}|story|1`, 'temporary');
  s.setAnswer(`${may.id}|story|1`, '');

  const template = new GroupTemplate(
    'family',
    new L('משפחה', 'Family'),
    [new L('הזוג', 'The couple'), new L('הורים', 'Parents'), new L('סבים 1-2', '')],
    LList.empty,
  );
  const list = s.createGroupList('Family', template);
  s.addGroupItem(list, 'Cousins', 'Dana, Avi');
  s.reorderGroup(list, 3, 0);
  s.cycleGroupStatus(list.items[1]);
  s.updateGroupItem(list.items[2], { names: 'Miri & Yossi', status: 'retry' });
  const gone = s.createGroupList('Gone');
  s.addGroupItem(gone, 'X', '');
  s.deleteGroupList(gone);
  s.renameGroupList(s.createGroupList('Friends'), 'Friends from school');

  const mine = s.addMyChecklist('Studio', 1);
  s.addChecklistItem(mine, 'Backdrop');
  s.addChecklistItem('gear', 'Spare flash');
  s.removeMyChecklist(s.addMyChecklist('Drop me', 0));

  const album = s.createAlbum('Beach', 'couples');
  s.addToAlbum(album, ['photos/p-1.jpg', 'photos/p-2.jpg']);
  s.removeFromAlbum(album, 'photos/p-2.jpg');
  s.createAlbum('Loose');

  s.saveMyPlace(new ShootPlace('mine-1', 'מצוק', 'Cliff', 32.1234, 34.8, true));
  s.saveMyPlace(new ShootPlace('mine-2', 'שדה', 'Field', 31.9, 35.01, true));
  s.setGoldenPlace(s.myPlaces[1]);
  s.setWeatherOk();
  void session;
}

window.vantriTest = {
  async open(): Promise<string> {
    try {
      store = await SqliteStore.open({ now: () => (storeClock += 1000) });
    } catch (e) {
      return `${(e as Error).name}: ${(e as Error).message}`;
    }
    state = new AppState(store, testContent(), { now: () => (clock += 1000) });
    await state.init();
    return 'open';
  },
  async fill(): Promise<void> {
    const s = state!;
    fill(s);
    const hour = new WxHour(new Date(clock), 24.5, 30, 10, 20, 5, 3.2, 0, 'partlycloudy_day');
    s.forecastFetcher = async (_lat, _lng, now) => new Forecast(now(), [hour]);
    if (!(await s.refreshForecast(s.sunPlace))) throw new Error('the forecast was not kept');
    // The store applies operations in the order of issue: once this read answers, every write
    // issued before it has landed.
    await store!.loadKv();
  },
  snapshot: () => snapshot(state!),
  /** Fills the database file with a large store of records (closing the page lets it go). */
  async benchFill(): Promise<number> {
    const s = await SqliteStore.open();
    await s.wipe();
    await fillLargeStore(s);
    return (await s.loadSessions()).length;
  },
  /** Opens the database file and builds the state over it, in a page that has done nothing yet. */
  async benchInit(): Promise<{ openMs: number; initMs: number; sessions: number }> {
    const t0 = performance.now();
    store = await SqliteStore.open();
    const t1 = performance.now();
    const content = testContent(Array.from({ length: 400 }, (_, i) => ({ id: `pose-${i}` })));
    state = new AppState(store, content);
    const t2 = performance.now();
    await state.init();
    const t3 = performance.now();
    return { openMs: t1 - t0, initMs: t3 - t2, sessions: state.sessions.length };
  },
};
document.documentElement.dataset.ready = 'true';

export {};
