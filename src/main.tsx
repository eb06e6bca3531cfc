// Start-up: one fixed order, run once per launch.
import { createRoot } from 'react-dom/client';
import './app/fonts.css';
import './app/base.css';
import { prepareIntro } from './app/intro_gate';
import { applyDocumentLanguage } from './app/language';
import { VantriApp, type StartupReport } from './app/root_view';
import { defineRoutes } from './routes/route_table';
import { showStartupError } from './app/startup_error';
import { AppState } from './core/app_state';
import { backupDirs, recoverRestore, type BackupDirs } from './core/backup_start';
import { registerLicenses, setLinkOpener } from './core/legal';
import { MemoryStore } from './core/memory_store';
import { SqliteStore, StoreHeldError } from './core/sqlite_store';
import type { Store } from './core/store';
import { whenIdle } from './ui/idle';
import { host } from './host/host';
import { loadStartContent, makeSyncService, settleContentVersion } from './sync/sync_startup';

const START_SYNC_AFTER_MS = 4000;

/**
 * Steps 1–2: the page is always edge to edge (the viewport covers the system bars); the link
 * opener.
 */
function preparePlatform(): void {
  setLinkOpener((link) => host().open.open(link));
}

/**
 * The offline worker, registered once start-up has ended (the first screen is up, or the reason
 * it could not start is shown) and the page is idle, and never waited for: on a first visit its
 * precache (the whole app) would otherwise share a slow line with what the first screen needs.
 */
function registerOfflineWorker(): void {
  if (!import.meta.env.PROD || !('serviceWorker' in navigator)) return;
  const register = () =>
    // Offline start is a convenience: a failed registration must not stop the app.
    void import('workbox-window')
      .then(({ Workbox }) => new Workbox('./sw.js').register())
      .catch(() => undefined);
  whenIdle(register, 3000);
}

/** Marks the steps in the page's performance timeline, for the start-up benchmark. */
const mark = (step: string) => performance.mark(`startup:${step}`);

/** The database, or the in-memory store for this run when it cannot be opened. */
async function _openStore(): Promise<{ store: Store; held: boolean }> {
  try {
    return { store: await SqliteStore.open(), held: false };
  } catch (e) {
    return { store: new MemoryStore(), held: e instanceof StoreHeldError };
  }
}

/** Steps 11–13: the packaged content index, the key-value read and the sync service. */
async function startSyncService(
  state: AppState,
  store: Store,
  dirs: BackupDirs | undefined,
  note: string | null,
): Promise<void> {
  state.sync = await makeSyncService(store, dirs?.files ?? null, note);
}

async function startUp(root: HTMLElement): Promise<void> {
  mark('begin');
  applyDocumentLanguage('he');
  preparePlatform();
  // The database takes longest to come up (a worker, its WebAssembly, the file): it starts now
  // and is awaited beside the content, since no step before that one uses it.
  const storeOpening = _openStore().finally(() => mark('store'));
  registerLicenses();
  const dirs = await backupDirs();
  mark('dirs');
  const [start, opened] = await Promise.all([
    loadStartContent(dirs?.files ?? null, { mark }),
    storeOpening,
  ]);
  const { overlay, content } = start;
  await recoverRestore(dirs, opened.store);
  if (overlay.keys.size > 0) content.assets = new Set([...content.assets, ...overlay.keys]);
  await settleContentVersion(opened.store, start);
  const state = new AppState(opened.store, content);
  await state.init();
  mark('state');
  // Copies left by a pick that never reached its album; only the database's albums can tell.
  if (opened.store instanceof SqliteStore) void state.sweepPhotos();
  await startSyncService(state, opened.store, dirs, start.dropped);
  const report: StartupReport = {
    directories: dirs !== undefined,
    persistent: opened.store instanceof SqliteStore,
    heldElsewhere: opened.held,
    contentDropped: start.dropped !== null,
  };
  defineRoutes();
  // When the intro is the first screen, its code comes before the first page does.
  await prepareIntro(state);
  document.documentElement.dataset.store = report.persistent ? 'sqlite' : 'memory';
  createRoot(root).render(<VantriApp state={state} bundle={overlay} report={report} />);
  mark('render');
  window.setTimeout(() => {
    // In the language of that moment, which may have changed since start.
    if (state.sync) void state.sync.run(state.lang);
  }, START_SYNC_AFTER_MS);
}

const rootElement = document.getElementById('root');
if (rootElement) {
  startUp(rootElement)
    .catch((e: unknown) => showStartupError(rootElement, e))
    .finally(registerOfflineWorker);
}
