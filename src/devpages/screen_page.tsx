// Test page: one named route over the packaged content and a memory store, so a screen can be
// driven on its own before (or besides) the road through the shell.
// Query: lang=he|en, route=<name>, args=<JSON of the route's arguments>, dark=0|1, event=0|1.
import { useEffect } from 'react';
import { createRoot } from 'react-dom/client';
import '../app/fonts.css';
import '../app/base.css';
import { AppScope, useAppState } from '../app/app_scope';
import { applyDocumentLanguage } from '../app/language';
import { useNavigator, VantriNavigator } from '../app/navigator';
import { defineRoutes } from '../app/route_table';
import { openRoute, type RouteArgs, type RouteName } from '../app/routes';
import { AppState } from '../core/app_state';
import { MemoryStore } from '../core/memory_store';
import { applyTheme, paletteFor, VantriTheme } from '../core/theme';
import { PackagedAssets } from '../data/asset_bundle';
import { Content } from '../data/content';
import type { Lang } from '../data/lang';
import { AssetBundleScope } from '../ui/asset_bundle_scope';
import { appRoot } from '../ui/asset_url';
import { ToastHost } from '../ui/toast';

declare global {
  interface Window {
    vantriScreen?: { state: AppState; open(name: string, args: unknown): void };
  }
}

function Themed({ children }: { children: React.ReactNode }) {
  const { dark, eventMode, lang } = useAppState();
  const colors = paletteFor(dark, eventMode);
  VantriTheme.install(colors);
  useEffect(() => {
    applyTheme(colors);
    applyDocumentLanguage(lang);
  }, [colors, lang]);
  return <>{children}</>;
}

function Opener({ route, args }: { route: string | null; args: unknown }) {
  const nav = useNavigator();
  const state = useAppState();
  useEffect(() => {
    window.vantriScreen = {
      state,
      open: (name, a) => void openRoute(nav, name as RouteName, a as RouteArgs[RouteName]),
    };
    if (route) void openRoute(nav, route as RouteName, args as RouteArgs[RouteName]);
    document.documentElement.dataset.ready = 'true';
    // Once: the page opens its route on load only.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return <main data-testid="screen-page-first" />;
}

async function start(): Promise<void> {
  const q = new URLSearchParams(location.search);
  const lang: Lang = q.get('lang') === 'en' ? 'en' : 'he';
  applyDocumentLanguage(lang);
  const bundle = new PackagedAssets({ base: appRoot().href });
  const content = await Content.load(bundle);
  const state = new AppState(new MemoryStore(), content);
  await state.init();
  state.setLang(lang);
  if (q.get('dark') === '0') state.setDark(false);
  if (q.get('event') === '1') state.setEventMode(true);
  const args: unknown = JSON.parse(q.get('args') ?? '{}');
  defineRoutes();
  createRoot(document.getElementById('root')!).render(
    <AppScope notifier={state}>
      <AssetBundleScope bundle={bundle}>
        <Themed>
          <div style={{ position: 'fixed', inset: 0 }}>
            <VantriNavigator
              first={<Opener route={q.get('route')} args={args} />}
              history={false}
            />
          </div>
          <ToastHost />
        </Themed>
      </AssetBundleScope>
    </AppScope>,
  );
}

void start();
