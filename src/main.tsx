// Start-up: one fixed order, run once per launch. The steps whose subsystems are not built yet
// (the content store's staged update, the sync service) are named no-ops, so the order stays
// visible and each later piece fills its own step.
import { createRoot } from 'react-dom/client';
import './app/fonts.css';
import './app/base.css';
import { applyDocumentLanguage } from './app/language';
import { VantriApp, type StartupReport } from './app/root_view';
import { defineRoutes } from './app/route_table';
import { showStartupError } from './app/startup_error';
import { AppState } from './core/app_state';
import { Backup, type BackupDirs } from './core/backup';
import { registerLicenses, setLinkOpener } from './core/legal';
import { MemoryStore } from './core/memory_store';
import { SqliteStore, StoreHeldError } from './core/sqlite_store';
import type { Store } from './core/store';
import { Content } from './data/content';
import { host } from './host/host';
import { OverlayBundle } from './sync/overlay_bundle';

const START_SYNC_AFTER_MS = 4000;

/** Step 1: the page is always edge to edge; register the offline worker and the link opener. */
async function preparePlatform(): Promise<void> {
  setLinkOpener((link) => host().open.open(link));
  if (import.meta.env.PROD && 'serviceWorker' in navigator) {
    const { Workbox } = await import('workbox-window');
    // Offline start is a convenience: a failed registration must not stop the app.
    new Workbox('./sw.js').register().catch(() => undefined);
  }
}

/** Steps 4–5: apply a staged content update; the applied version, or none. */
async function applyStagedContent(_dirs: BackupDirs): Promise<number | null> {
  return null;
}

/** The live content directory under the app's files directory. */
function currentContentDir(dirs: BackupDirs): string {
  return `${dirs.files}/content/current`;
}

/** The database, or the in-memory store for this run when it cannot be opened. */
async function _openStore(): Promise<{ store: Store; held: boolean }> {
  try {
    return { store: await SqliteStore.open(), held: false };
  } catch (e) {
    return { store: new MemoryStore(), held: e instanceof StoreHeldError };
  }
}

/** Steps 11–13: the packaged content index, the key-value read and the sync service. */
async function startSyncService(_state: AppState): Promise<void> {}

async function startUp(root: HTMLElement): Promise<void> {
  applyDocumentLanguage('he');
  await preparePlatform();
  registerLicenses();
  const dirs = await Backup.dirs();
  let applied: number | null = null;
  let currentDir: string | null = null;
  if (dirs) {
    applied = await applyStagedContent(dirs).catch(() => null);
    currentDir = currentContentDir(dirs);
  }
  const overlay = await OverlayBundle.open(currentDir);
  const [content, opened] = await Promise.all([Content.load(overlay), _openStore()]);
  await Backup.recover(dirs, opened.store);
  if (overlay.keys.size > 0) content.assets = new Set([...content.assets, ...overlay.keys]);
  if (applied !== null) await opened.store.putKv('contentVersion', String(applied));
  const state = new AppState(opened.store, content);
  await state.init();
  await startSyncService(state);
  const report: StartupReport = {
    directories: dirs !== undefined,
    persistent: opened.store instanceof SqliteStore,
    heldElsewhere: opened.held,
  };
  defineRoutes();
  document.documentElement.dataset.store = report.persistent ? 'sqlite' : 'memory';
  createRoot(root).render(<VantriApp state={state} bundle={overlay} report={report} />);
  window.setTimeout(() => {
    // The first sync run goes here, in the language of that moment, once the service exists.
    void state.lang;
  }, START_SYNC_AFTER_MS);
}

const rootElement = document.getElementById('root');
if (rootElement) {
  startUp(rootElement).catch((e: unknown) => showStartupError(rootElement, e));
}
