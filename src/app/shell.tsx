// The app's main screen: the five tab pages kept alive, the side rail or the bottom bar with the
// SOS button, the shared layers over and under the pages, and back returning to Home.
import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import { useAppState } from './app_scope';
import { useNavigator, type NavigatorApi } from './navigator';
import { openRoute } from './routes';
import { makeSearchRequest, SearchRequests, ShellScope, type OpenSearchArgs } from './shell_scope';
import { shellTabs } from './shell_tabs';
import { ApertureShutter } from '../ui/aperture_shutter';
import { AfTabBar } from '../ui/camera_tabs';
import { haptic } from '../ui/haptics';
import { Glass, Grain } from '../ui/panels';
import { useIsWide } from '../ui/wide';
import { useStrings } from '../ui/use_strings';
import './shell.css';

const homeTab = 0;
const searchTab = 1;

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
  const state = useAppState();
  const s = useStrings();
  const nav = useNavigator();
  const wide = useIsWide();
  const [tab, setTab] = useState(homeTab);
  const [requests] = useState(() => new SearchRequests());
  // Built once: a tab's page stays alive, with its scroll and its typing, while others are shown.
  const [pages] = useState(() => shellTabs.map((t) => t.page(requests)));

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
          {pages[i]}
        </div>
      ))}
    </div>
  );

  return (
    <ShellScope goTab={goTab} openSearch={openSearch}>
      <div className="v-shell" data-testid="shell" data-wide={wide} data-tab={shellTabs[tab].id}>
        {banner}
        <div className="v-shell__body" data-hand={handLeft ? 'left' : 'right'}>
          {pageArea}
        </div>
        {!wide && (
          <nav
            className="v-shell__bar"
            data-testid="shell-bar"
            data-hand={handLeft ? 'left' : 'right'}
          >
            <Glass
              radius={26}
              padding={{ start: 4, end: 4, top: 2, bottom: 2 }}
              tint={state.dark ? 0.34 : 0.5}
            >
              <div className="v-shell__bar-row">
                <div className="v-shell__bar-tabs" dir={dir}>
                  <AfTabBar labels={labels} index={tab} onTap={setTab} />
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
