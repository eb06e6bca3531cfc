// The root view: the state's scope, its theme and language, the page stack and the toast host.
// Until the shell exists, the first page is an interim page saying what start-up brought up.
import { useEffect, useLayoutEffect } from 'react';
import { AppScope, useAppState } from './app_scope';
import { applyDocumentLanguage } from './language';
import { VantriNavigator } from './navigator';
import type { AppState } from '../core/app_state';
import { applyTheme, paletteFor, VantriTheme } from '../core/theme';
import type { AssetBundle } from '../data/asset_bundle';
import { AssetBundleScope } from '../ui/asset_bundle_scope';
import { ToastHost } from '../ui/toast';

export interface StartupReport {
  directories: boolean;
  /** The database opened; otherwise this run keeps its changes in memory only. */
  persistent: boolean;
  /** The database is held by another tab of the app. */
  heldElsewhere: boolean;
}

function Themed({ children }: { children: React.ReactNode }) {
  const state = useAppState();
  const { dark, eventMode, lang } = state;
  // Before paint, so a change of theme or language never shows a frame in the old one.
  useLayoutEffect(() => {
    const colors = paletteFor(dark, eventMode);
    VantriTheme.install(colors);
    applyTheme(colors);
    applyDocumentLanguage(lang);
  }, [dark, eventMode, lang]);
  return <>{children}</>;
}

function InterimPage({ report }: { report: StartupReport }) {
  const state = useAppState();
  const he = state.lang === 'he';
  useEffect(() => {
    document.documentElement.dataset.ready = 'true';
  }, []);
  const c = state.content;
  const rows: Array<[string, string, string]> = [
    ['poses', he ? 'תנוחות' : 'Poses', String(c.poses.length)],
    ['categories', he ? 'קטגוריות' : 'Categories', String(c.categories.length)],
    ['archive', he ? 'תמונות ארכיון' : 'Archive photos', String(c.photos.length)],
    ['labs', he ? 'מעבדות' : 'Labs', String(c.labs.length)],
    [
      'store',
      he ? 'אחסון' : 'Storage',
      report.persistent ? 'SQLite' : he ? 'זיכרון בלבד' : 'memory only',
    ],
  ];
  return (
    <main className="startup-page">
      <h1>{he ? 'ונטרי' : 'Vantri'}</h1>
      {!report.persistent && (
        <p role="alert" data-testid="store-warning">
          {report.heldElsewhere
            ? he
              ? 'ונטרי פתוחה בלשונית אחרת. שינויים כאן לא יישמרו — סגרו את הלשונית האחרת וטענו מחדש.'
              : 'Vantri is open in another tab. Changes here will not be kept — close the other tab and reload.'
            : he
              ? 'לא ניתן לפתוח את מסד הנתונים. שינויים כאן לא יישמרו אחרי הסגירה.'
              : 'The database could not be opened. Changes here will not be kept after closing.'}
        </p>
      )}
      <dl data-testid="startup-report">
        {rows.map(([id, k, v]) => (
          <div key={id} data-testid={`report-${id}`}>
            <dt>{k}</dt>
            <dd>
              <bdi>{v}</bdi>
            </dd>
          </div>
        ))}
      </dl>
    </main>
  );
}

export function RootView({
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
          <VantriNavigator first={<InterimPage report={report} />} />
          <ToastHost />
        </Themed>
      </AssetBundleScope>
    </AppScope>
  );
}
