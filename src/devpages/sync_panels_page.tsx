// Test page: the settings page's two sync panels over a sync service of their own, so browser
// tests can drive them before (or besides) the settings screen.
// Query: lang=he|en, server=<base address of a sync server>, kv=<JSON of key-value settings>.
import { createRoot } from 'react-dom/client';
import '../app/fonts.css';
import '../app/base.css';
import { AppScope } from '../app/app_scope';
import { applyDocumentLanguage } from '../app/language';
import { VantriNavigator } from '../app/navigator';
import { AppState } from '../core/app_state';
import { MemoryStore } from '../core/memory_store';
import { applyTheme, paletteFor, VantriTheme } from '../core/theme';
import { PackagedAssets } from '../data/asset_bundle';
import { Content } from '../data/content';
import { DetailsFold } from '../screens/sync/details_panel';
import { UpdatesFold } from '../screens/sync/updates_panel';
import { SyncService } from '../sync/sync_service';
import { ToastHost } from '../ui/toast';

/**
 * Optional because it stays undefined until start() has loaded the content and built the service.
 */
declare global {
  interface Window {
    vantriPanels?: { service: SyncService };
  }
}

/**
 * The steps depend on each other: content before state, state before palette, and the service
 * before the first render. A rejected await stops everything after it, and the ready flag is then
 * never set.
 */
async function start(): Promise<void> {
  const q = new URLSearchParams(location.search);
  // Any value other than exactly "en", including a missing one, gives Hebrew.
  const lang = q.get('lang') === 'en' ? 'en' : 'he';
  applyDocumentLanguage(lang);
  const bundle = new PackagedAssets({ base: new URL('../', document.baseURI).href });
  const state = new AppState(new MemoryStore(), await Content.load(bundle));
  await state.init();
  // Set after init(), so the query's language is the last one applied to the state.
  state.setLang(lang);
  const colors = paletteFor(state.dark, state.eventMode);
  VantriTheme.install(colors);
  applyTheme(colors);
  const bundled = await SyncService.readBundled(bundle);
  // Without kv the service starts from an empty object. Malformed JSON throws here and ends the
  // start; the cast checks nothing at run time.
  const kv = JSON.parse(q.get('kv') ?? '{}') as Record<string, string>;
  const service = new SyncService(state.store, kv, null, bundled.version, bundled.files, {
    baseUrl: q.get('server') ?? undefined,
  });
  // The state and both panels share this one instance, which tests also reach through
  // window.vantriPanels.
  state.sync = service;
  window.vantriPanels = { service };
  createRoot(document.getElementById('root')!).render(
    <AppScope notifier={state}>
      <div style={{ position: 'fixed', inset: 0, overflow: 'auto' }}>
        <VantriNavigator
          history={false}
          first={
            <main style={{ padding: '16px 16px 0' }}>
              <DetailsFold service={service} />
              <UpdatesFold service={service} />
            </main>
          }
        />
      </div>
      <ToastHost />
    </AppScope>,
  );
  // Rendering has only been scheduled by now, so a test still has to wait for the elements it
  // needs.
  document.documentElement.dataset.ready = 'true';
}

void start();
