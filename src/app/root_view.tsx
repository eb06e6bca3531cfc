// The root view: the state's scope, the colour set and language it picks, the page stack with the
// shell as its first page (under the intro and the gate the route table gives), and the toast host.
import { useLayoutEffect, useRef, useState } from 'react';
import { AppScope, useStateSlices } from './app_scope';
import { frame } from './frame';
import { applyDocumentLanguage } from './language';
import { rememberLaunchLook } from './launch_look';
import { VantriNavigator } from './navigator';
import { IntroGate } from './intro_gate';
import { Shell } from './shell';
import { StoreWarning, type StartupReport } from './store_warning';
import type { AppState } from '../core/app_state';
import { applyTheme, colorRoles, paletteFor, VantriTheme, type VantriColors } from '../core/theme';
import type { AssetBundle } from '../data/asset_bundle';
import { AssetBundleScope } from '../ui/asset_bundle_scope';
import { ToastHost } from '../ui/toast';
import './theme.css';

export type { StartupReport };

export const appTitle = 'K.s Vantri+';
/** A change of theme fades the colours over this long. */
export const themeFadeMs = 200;

const sameColors = (a: VantriColors, b: VantriColors) =>
  a.dark === b.dark && colorRoles.every((r) => a[r] === b[r]);

/** Puts the state's colour set and language in force; the set in force is returned. */
function installLook(state: AppState, shown?: VantriColors): VantriColors {
  const picked = paletteFor(state.dark, state.eventMode);
  // The event-mode set is made anew on each call: an equal set keeps the one in force.
  const colors = shown && sameColors(shown, picked) ? shown : picked;
  VantriTheme.install(colors);
  applyTheme(colors);
  rememberLaunchLook(colors);
  applyDocumentLanguage(state.lang);
  return colors;
}

function Themed({ children }: { children: React.ReactNode }) {
  const state = useStateSlices();
  // The first set goes in before any child renders, so a first page may read colours.
  const [first] = useState(() => {
    document.title = appTitle;
    return installLook(state);
  });
  const shown = useRef(first);
  const fade = useRef<number | undefined>(undefined);
  const { dark, eventMode, lang } = state;
  // Before paint, so a change of theme or language never shows a frame in the old one.
  useLayoutEffect(() => {
    const root = document.documentElement;
    // The fading class and the new colours reach the same style pass, so every colour that
    // changes runs the fade from the old value.
    const colors = installLook(state, shown.current);
    if (colors !== shown.current) {
      shown.current = colors;
      root.classList.add('v-theme-fading');
      window.clearTimeout(fade.current);
      fade.current = window.setTimeout(() => root.classList.remove('v-theme-fading'), themeFadeMs);
    }
  }, [state, dark, eventMode, lang]);
  return <>{children}</>;
}

export function VantriApp({
  state,
  bundle,
  report,
}: {
  state: AppState;
  bundle: AssetBundle;
  report: StartupReport;
}) {
  const { Gate } = frame();
  return (
    <AppScope notifier={state}>
      {/* Every picture any page asks for by name goes through the overlay bundle. */}
      <AssetBundleScope bundle={bundle}>
        <Themed>
          <VantriNavigator
            first={
              <IntroGate>
                <Gate>
                  <Shell banner={<StoreWarning report={report} />} />
                </Gate>
              </IntroGate>
            }
          />
          <ToastHost />
        </Themed>
      </AssetBundleScope>
    </AppScope>
  );
}
