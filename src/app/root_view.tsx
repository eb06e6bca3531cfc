// The root view: the state's scope, the colour set and language it picks, the page stack with the
// shell as its first page, and the toast host.
import { useLayoutEffect, useState } from 'react';
import { AppScope, useAppState } from './app_scope';
import { applyDocumentLanguage } from './language';
import { VantriNavigator } from './navigator';
import { Shell } from './shell';
import { StoreWarning } from './store_warning';
import type { AppState } from '../core/app_state';
import { applyTheme, paletteFor, VantriTheme } from '../core/theme';
import type { AssetBundle } from '../data/asset_bundle';
import { AssetBundleScope } from '../ui/asset_bundle_scope';
import { ToastHost } from '../ui/toast';
import { SyncGate } from '../screens/sync/sync_gate';

export interface StartupReport {
  directories: boolean;
  /** The database opened; otherwise this run keeps its changes in memory only. */
  persistent: boolean;
  /** The database is held by another tab of the app. */
  heldElsewhere: boolean;
}

/** Puts the state's colour set and language in force. */
function installLook(state: AppState): void {
  const colors = paletteFor(state.dark, state.eventMode);
  VantriTheme.install(colors);
  applyTheme(colors);
  applyDocumentLanguage(state.lang);
}

function Themed({ children }: { children: React.ReactNode }) {
  const state = useAppState();
  // The first set goes in before any child renders, so a first page may read colours.
  useState(() => installLook(state));
  const { dark, eventMode, lang } = state;
  // Before paint, so a change of theme or language never shows a frame in the old one.
  useLayoutEffect(() => installLook(state), [state, dark, eventMode, lang]);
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
  return (
    <AppScope notifier={state}>
      {/* Every picture any page asks for by name goes through the overlay bundle. */}
      <AssetBundleScope bundle={bundle}>
        <Themed>
          <VantriNavigator
            first={
              <SyncGate>
                <Shell banner={<StoreWarning report={report} />} />
              </SyncGate>
            }
          />
          <ToastHost />
        </Themed>
      </AssetBundleScope>
    </AppScope>
  );
}
