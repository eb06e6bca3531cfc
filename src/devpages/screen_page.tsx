// Test page: one named route over the packaged content and a memory store, so a screen can be
// driven on its own before (or besides) the road through the shell.
// Query: lang=he|en, route=<name>, args=<JSON of the route's arguments>, dark=0|1, event=0|1,
// first=<a view of firstViews shown on the first page>,
// store=sqlite (the persistent database instead of memory, for tests across a reload; without
// lang the stored language holds).
// The page stands in for the shell: what a screen asks of it is recorded in `vantriScreen.shell`,
// and a route without a screen yet opens a page that names it.
// The search route listens to the page's own request holder (`vantriScreen.openSearch`).
import { useEffect } from 'react';
import { createRoot } from 'react-dom/client';
import '../app/fonts.css';
import '../app/base.css';
import { AppScope, useStateSlices } from '../app/app_scope';
import { applyDocumentLanguage } from '../app/language';
import { useNavigator, VantriNavigator } from '../app/navigator';
import { defineRoutes } from '../routes/route_table';
import {
  onRouteOpened,
  openRoute,
  setMissingRoute,
  type RouteArgs,
  type RouteName,
} from '../app/routes';
import {
  makeSearchRequest,
  SearchRequests,
  ShellScope,
  type OpenSearchArgs,
} from '../app/shell_scope';
import { AppState } from '../core/app_state';
import { registerLicenses } from '../core/legal';
import { MemoryStore } from '../core/memory_store';
import { SqliteStore } from '../core/sqlite_store';
import type { Store } from '../core/store';
import { applyTheme, paletteFor, VantriTheme } from '../core/theme';
import { PackagedAssets } from '../data/asset_bundle';
import { Content } from '../data/content';
import { SearchFilters } from '../search/search_filters';
import type { Lang } from '../data/lang';
import { AssetBundleScope } from '../ui/asset_bundle_scope';
import { VantriAppBar } from '../ui/app_bar';
import { appRoot } from '../ui/asset_url';
import { ToastHost } from '../ui/toast';
import { SpeedliteCard } from '../screens/labs/speedlite/speedlite_card';

/** A search request in plain values, as a test passes it. */
interface PlainSearch {
  query?: string;
  focus?: boolean;
  filters?: { touch?: string; light?: string[]; favoritesOnly?: boolean };
}

declare global {
  interface Window {
    vantriScreen?: {
      state: AppState;
      open(name: string, args: unknown): void;
      /** The shell operations asked for, oldest first. */
      shell: ShellCall[];
      /** The named routes opened, oldest first, their arguments as JSON keeps them. */
      routes: { name: string; args: unknown }[];
      /** Asks for a search as a tab page does: recorded, and published to the search route. */
      openSearch(a: PlainSearch): void;
    };
  }
}

const searchRequests = new SearchRequests();
const openedRoutes: { name: string; args: unknown }[] = [];
onRouteOpened((name, args) =>
  openedRoutes.push({ name, args: JSON.parse(JSON.stringify(args ?? {})) as unknown }),
);

function openSearch({ query, focus, filters: f }: PlainSearch): void {
  const filters = f
    ? new SearchFilters({
        touch: f.touch,
        light: f.light && new Set(f.light),
        favoritesOnly: f.favoritesOnly,
      })
    : undefined;
  recordSearch({ query, focus, filters });
}

type ShellCall =
  | { op: 'goTab'; index: number }
  | { op: 'openSearch'; query: string; focus: boolean; filters: unknown };

const shellCalls: ShellCall[] = [];

function recordSearch({ query = '', filters, focus = true }: OpenSearchArgs = {}): void {
  // Filters as plain data: sets become sorted lists, empty members are left out.
  const plain: Record<string, unknown> = {};
  for (const [k, v] of Object.entries(filters ?? {})) {
    if (v instanceof Set) {
      if (v.size > 0) plain[k] = [...(v as Set<string>)].sort();
    } else if (v !== undefined && v !== false) {
      plain[k] =
        typeof v === 'object' && v !== null && 'name' in v ? (v as { name: string }).name : v;
    }
  }
  shellCalls.push({ op: 'openSearch', query, focus, filters: plain });
  searchRequests.value = makeSearchRequest({ query, filters, focus });
}

function MissingRoute({ name, args }: { name: string; args: unknown }) {
  return (
    <main data-testid="missing-route" data-route={name} data-args={JSON.stringify(args)}>
      <VantriAppBar title={name} />
    </main>
  );
}

function Themed({ children }: { children: React.ReactNode }) {
  const { dark, eventMode, lang } = useStateSlices();
  const colors = paletteFor(dark, eventMode);
  VantriTheme.install(colors);
  useEffect(() => {
    applyTheme(colors);
    applyDocumentLanguage(lang);
  }, [colors, lang]);
  return <>{children}</>;
}

/** Views a test can show on the first page, under the route it opens (query first=<name>). */
const firstViews: Record<string, () => React.ReactNode> = {
  'speedlite-card': () => (
    <div style={{ padding: 16, display: 'grid', gap: 16 }}>
      <SpeedliteCard height={190} />
      <SpeedliteCard height={170} />
    </div>
  ),
};

function Opener({ route, args }: { route: string | null; args: unknown }) {
  const nav = useNavigator();
  const state = useStateSlices();
  useEffect(() => {
    window.vantriScreen = {
      state,
      shell: shellCalls,
      routes: openedRoutes,
      open: (name, a) => void openRoute(nav, name as RouteName, a as RouteArgs[RouteName]),
      openSearch,
    };
    const a = route === 'search' ? { ...(args as object), requests: searchRequests } : args;
    if (route) void openRoute(nav, route as RouteName, a as RouteArgs[RouteName]);
    document.documentElement.dataset.ready = 'true';
    // Once: the page opens its route on load only.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  const first = new URLSearchParams(location.search).get('first');
  return (
    <main data-testid="screen-page-first">
      {first !== null && Object.hasOwn(firstViews, first) ? firstViews[first]() : null}
    </main>
  );
}

async function start(): Promise<void> {
  const q = new URLSearchParams(location.search);
  const lang: Lang | null = q.has('lang') ? (q.get('lang') === 'en' ? 'en' : 'he') : null;
  applyDocumentLanguage(lang ?? 'he');
  // As start-up does, so the licence page lists the fonts beside the libraries.
  registerLicenses();
  // The page sits one folder below the app's root, where the packaged assets are.
  const bundle = new PackagedAssets({ base: appRoot().href });
  const content = await Content.load(bundle);
  const store: Store =
    q.get('store') === 'sqlite'
      ? await SqliteStore.open().catch(() => new MemoryStore())
      : new MemoryStore();
  const state = new AppState(store, content);
  await state.init();
  if (lang) state.setLang(lang);
  if (q.get('dark') === '0') state.setDark(false);
  if (q.get('event') === '1') state.setEventMode(true);
  const args: unknown = JSON.parse(q.get('args') ?? '{}');
  defineRoutes();
  setMissingRoute((name, a) => <MissingRoute name={name} args={a} />);
  createRoot(document.getElementById('root')!).render(
    <AppScope notifier={state}>
      <AssetBundleScope bundle={bundle}>
        <Themed>
          <ShellScope
            goTab={(index) => shellCalls.push({ op: 'goTab', index })}
            openSearch={recordSearch}
          >
            <div style={{ position: 'fixed', inset: 0 }}>
              <VantriNavigator
                first={<Opener route={q.get('route')} args={args} />}
                history={false}
              />
            </div>
          </ShellScope>
          <ToastHost />
        </Themed>
      </AssetBundleScope>
    </AppScope>,
  );
}

void start();
