// The app's main screen: the five tab pages kept alive, the side rail or the bottom bar with the
// SOS button, the shared layers over and under the pages, and back returning to Home.
import { useCallback, useEffect, useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import { AmbientBackdrop } from './ambient_backdrop';
import { useStateSlices } from './app_scope';
import { useNavigator, type NavigatorApi } from './navigator';
import { frame } from './frame';
import { openRoute } from './routes';
import { makeSearchRequest, SearchRequests, ShellScope, type OpenSearchArgs } from './shell_scope';
import { ShellRail } from './shell_rail';
import { useBottomInset } from './safe_insets';
import { ApertureShutter } from '../ui/aperture_shutter';
import { AfTabBar } from '../ui/camera_tabs';
import { haptic } from '../ui/haptics';
import { Glass, Grain } from '../ui/panels';
import { usePalette } from '../ui/use_palette';
import { whenIdle } from '../ui/idle';
import { useIsWide } from '../ui/wide';
import { useStrings } from '../ui/use_strings';
import './shell.css';

const homeTab = 0;
const searchTab = 1;

/** The order the idle builder builds the tabs in: Search first, the one most often opened next. */
function idleOrder(count: number): number[] {
  const rest = Array.from({ length: count }, (_, i) => i).filter(
    (i) => i !== homeTab && i !== searchTab,
  );
  return count > searchTab ? [searchTab, ...rest] : rest;
}

/** Once the user has first tapped or typed, idle time fetches every screen's code. */
function usePrefetchAfterFirstInput() {
  useEffect(() => {
    let cancel: (() => void) | undefined;
    const events = ['pointerdown', 'keydown'] as const;
    const first = () => {
      for (const e of events) window.removeEventListener(e, first, true);
      cancel = whenIdle(frame().prefetch);
    };
    for (const e of events) window.addEventListener(e, first, true);
    return () => {
      for (const e of events) window.removeEventListener(e, first, true);
      cancel?.();
    };
  }, []);
}

/**
 * While a tab other than Home is shown, a mark lies on the page stack so that back lands on
 * Home first; back on Home leaves the app.
 */
function useTabBack(nav: NavigatorApi, tab: number, setTab: (i: number) => void) {
  const mark = useRef<{ remove(): void } | null>(null);
  useEffect(() => {
    if (tab === homeTab) {
      mark.current?.remove();
      mark.current = null;
      return;
    }
    if (mark.current) return;
    const m = nav.pushMark();
    mark.current = m;
    void m.closed.then(() => {
      // Back took the mark off: show Home.
      if (mark.current !== m) return;
      mark.current = null;
      haptic('selection');
      setTab(homeTab);
    });
  }, [nav, tab, setTab]);
}

export function Shell({ banner }: { banner?: ReactNode }) {
  const state = useStateSlices();
  const s = useStrings();
  const nav = useNavigator();
  const wide = useIsWide();
  const palette = usePalette();
  const [shellTabs] = useState(() => frame().tabs);
  const [tab, setTab] = useState(homeTab);
  const [requests] = useState(() => new SearchRequests());
  // Built once: a tab's page stays alive, with its scroll and its typing, while others are shown.
  const [pages] = useState(() => shellTabs.map((t) => t.page(requests)));
  // The shown tab comes up first; the others are built one at a time when the page is idle, so
  // the start pays for one page and no tap waits for more than one more.
  const [built, setBuilt] = useState<ReadonlySet<number>>(() => new Set([homeTab]));
  const allBuilt = built.size === shellTabs.length;
  // A tab shown before its turn stays built from then on.
  useEffect(() => setBuilt((b) => (b.has(tab) ? b : new Set(b).add(tab))), [tab]);
  // The code of the tab built first is fetched as soon as the shell is up: a first tap on it
  // then waits for no fetch, even before the page is idle.
  useEffect(() => {
    const first = shellTabs[idleOrder(shellTabs.length)[0]];
    void first?.load?.().catch(() => undefined);
  }, [shellTabs]);
  useEffect(() => {
    if (allBuilt) return;
    const next = idleOrder(shellTabs.length).find((i) => !built.has(i));
    if (next === undefined) return;
    return whenIdle(() => setBuilt((b) => new Set(b).add(next)), 1000);
  }, [built, allBuilt, shellTabs]);
  usePrefetchAfterFirstInput();

  const goTab = useCallback((i: number) => {
    haptic('selection');
    setTab(i);
  }, []);
  const openSearch = useCallback(
    (args?: OpenSearchArgs) => {
      // The request is in place before the tab shows, so the search tab opens on it.
      requests.value = makeSearchRequest(args);
      setTab(searchTab);
    },
    [requests],
  );
  useTabBack(nav, tab, setTab);

  useLayoutEffect(() => {
    performance.mark('startup:shell-committed');
  }, []);
  useEffect(() => {
    document.documentElement.dataset.ready = 'true';
  }, []);

  const sos = () => void openRoute(nav, 'sos', {});
  const handLeft = state.hand === 'left';
  const dir = s.lang === 'he' ? 'rtl' : 'ltr';
  const labels = shellTabs.map((t) => t.label(s));

  const pageArea = (
    <div className="v-shell__pages">
      {shellTabs.map((t, i) => (
        <div
          key={t.id}
          className="v-shell__tab"
          data-tab={t.id}
          dir={dir}
          data-shown={i === tab}
          inert={i !== tab}
          aria-hidden={i !== tab || undefined}
        >
          {built.has(i) || i === tab ? pages[i] : null}
        </div>
      ))}
    </div>
  );

  const inset = useBottomInset();
  // The bar's own tab cells give the haptic when the tab changes; a tap on the shown one too.
  const tapBar = (i: number) => (i === tab ? goTab(i) : setTab(i));

  return (
    <ShellScope goTab={goTab} openSearch={openSearch}>
      <div className="v-shell" data-testid="shell" data-wide={wide} data-tab={shellTabs[tab]?.id}>
        <AmbientBackdrop />
        {banner}
        <div className="v-shell__body" data-hand={handLeft ? 'left' : 'right'}>
          {pageArea}
          {wide && (
            <ShellRail
              tabs={shellTabs}
              tab={tab}
              onTab={goTab}
              openSearch={openSearch}
              onSos={sos}
              handLeft={handLeft}
            />
          )}
        </div>
        {inset > 0 && <BottomFade inset={inset} wide={wide} />}
        {!wide && (
          <nav
            className="v-shell__bar"
            data-testid="shell-bar"
            data-hand={handLeft ? 'left' : 'right'}
          >
            {/* Tinted so that the labels keep 4.5:1 over the brightest page (dark theme) or the
                darkest picture (light theme) that can pass under the glass. */}
            <Glass
              radius={26}
              padding={{ start: 4, end: 4, top: 2, bottom: 2 }}
              tint={palette.dark ? 0.78 : 0.82}
            >
              <div className="v-shell__bar-row">
                <div className="v-shell__bar-tabs" dir={dir}>
                  <AfTabBar labels={labels} index={tab} onTap={tapBar} />
                </div>
                <div className="v-shell__bar-sos">
                  <ApertureShutter size={58} label="SOS" onTap={sos} />
                </div>
              </div>
            </Glass>
          </nav>
        )}
        <Grain opacity={0.045} />
        {state.eventMode && <div className="v-shell__veil" aria-hidden="true" />}
      </div>
    </ShellScope>
  );
}

/** A band of the page colour under the bar, so pages fade out above the system's bottom area. */
function BottomFade({ inset, wide }: { inset: number; wide: boolean }) {
  const height = wide ? inset : inset + 46;
  const solidFrom = wide ? 0 : 36 / height;
  return (
    <div
      className="v-shell__fade"
      aria-hidden="true"
      style={{
        height,
        background:
          `linear-gradient(to bottom, color-mix(in srgb, var(--v-bg) 0%, transparent) 0%, ` +
          `var(--v-bg) ${solidFrom * 100}%, var(--v-bg) 100%)`,
      }}
    />
  );
}
