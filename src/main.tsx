// Start-up: one fixed order, run once per launch. Steps whose subsystems are not built yet are
// named no-ops, so the order stays visible and each later piece fills its own step.
import { createRoot } from 'react-dom/client';
import './app/fonts.css';
import './app/base.css';
import { applyDocumentLanguage } from './app/language';
import { InterimRoot, type StartupReport } from './app/interim_root';
import { showStartupError } from './app/startup_error';

const START_SYNC_AFTER_MS = 4000;

/** Step 1: the web page is always edge to edge; register the offline worker. */
async function preparePlatform(): Promise<void> {
  if (import.meta.env.PROD && 'serviceWorker' in navigator) {
    const { Workbox } = await import('workbox-window');
    // Offline start is a convenience: a failed registration must not stop the app.
    new Workbox('./sw.js').register().catch(() => undefined);
  }
}

/** Step 2: font licences. */
async function registerFontLicences(): Promise<void> {}

/** Step 3: the app's directories (none without them). */
async function appDirs(): Promise<null> {
  return null;
}

/** Steps 4–5: apply a staged content update; the applied version, or none. */
async function applyStagedContent(_dirs: null): Promise<number | null> {
  return null;
}

/** Step 6: the overlay bundle over the current content directory. */
async function openOverlay(_dirs: null): Promise<null> {
  return null;
}

/** Step 7: content load and store opening, started together. */
async function loadContentAndStore(_overlay: null): Promise<[null, null]> {
  return Promise.all([Promise.resolve(null), Promise.resolve(null)]);
}

async function startUp(root: HTMLElement): Promise<void> {
  applyDocumentLanguage('he');
  await preparePlatform();
  await registerFontLicences();
  const dirs = await appDirs().catch(() => null);
  const applied = await applyStagedContent(dirs).catch(() => null);
  const overlay = await openOverlay(dirs);
  const [content, store] = await loadContentAndStore(overlay);
  // Step 8: overlay keys join the known asset names. Step 9: "contentVersion".
  // Steps 10–13: state, packaged index, key-value read, sync service.
  const report: StartupReport = {
    directories: dirs !== null,
    contentVersion: applied,
    content: content !== null,
    store: store !== null,
  };
  // Step 14: the root view.
  createRoot(root).render(<InterimRoot report={report} />);
  // Step 15: the first sync run, four seconds later.
  window.setTimeout(() => undefined, START_SYNC_AFTER_MS);
}

const rootElement = document.getElementById('root');
if (rootElement) {
  startUp(rootElement).catch((e: unknown) => showStartupError(rootElement, e));
}
