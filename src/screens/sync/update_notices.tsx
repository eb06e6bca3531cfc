// The update banner over the shell and the page that stands in for the whole app when the
// installed version is no longer supported.
import downloadRaw from '@material-symbols/svg-400/rounded/download.svg?raw';
import updateRaw from '@material-symbols/svg-400/rounded/system_update_alt.svg?raw';
import type { SyncService } from '../../sync/sync_service';
import { materialIcon } from '../../ui/icons';
import { PButton } from '../../ui/kit';
import { Glass, Grain } from '../../ui/panels';
import { Tap } from '../../ui/tap';
import { mono, serif, ts } from '../../ui/text_styles';
import { useStrings } from '../../ui/use_strings';
import { startApkUpdate } from './start_apk_update';
import { percent } from './sync_ui_logic';
import { useShown } from '../../ui/use_shown';
import './sync.css';

/**
 * Both icon components are made once at module load, so their identity stays the same across
 * renders. The updates panel imports them too.
 */
export const SystemUpdateIcon = materialIcon(updateRaw);
export const DownloadIcon = materialIcon(downloadRaw);

/** A thin bar of the download's progress. */
export function ProgressBar({ value, height }: { value: number; height: number }) {
  // The value is a fraction from 0 to 1, used as given, so the caller keeps it in range. At 0.256
  // the reported value is the whole number 26, while the fill is 25.6% wide and so moves more
  // smoothly.
  return (
    <div
      className="v-sync-bar"
      role="progressbar"
      aria-valuemin={0}
      aria-valuemax={100}
      aria-valuenow={Math.round(value * 100)}
      style={{ height, borderRadius: height / 2 }}
    >
      <div className="v-sync-bar__fill" style={{ width: `${value * 100}%` }} />
    </div>
  );
}

/**
 * Subscribes to nothing itself: it reads the mutable service while rendering and relies on Gated,
 * which follows the service and renders this again on each notification. Rendered elsewhere, it
 * would need a parent that does the same. Gated also keeps it up while a download runs, even when
 * showApkBanner is false.
 */
export function UpdateBanner({ service }: { service: SyncService }) {
  const s = useStrings();
  // startApkUpdate asks this after the install attempt has ended, so a banner that has gone by
  // then shows no toast.
  const shown = useShown();
  // Null means no download is running, and 0 is a download that has just begun, so the tests below
  // compare with null and not for truthiness. Once it is a number, both buttons give way to the
  // percentage and the bar, and no second download can be started from here.
  const progress = service.progress;
  return (
    <div className="v-sync-banner" data-testid="update-banner">
      <Glass radius={18} tint={0.62} padding={{ start: 14, top: 10, end: 10, bottom: 10 }}>
        <div className="v-sync-banner__row" role="status">
          <SystemUpdateIcon size={22} color="var(--v-accent)" />
          <span className="v-sync-banner__title" style={ts(15, { w: 700 })}>
            {s.newVersion(service.apk?.versionName ?? '')}
          </span>
          {progress === null ? (
            <>
              <Tap
                className="v-sync-banner__later"
                role="button"
                tabIndex={0}
                onTap={() => service.later()}
              >
                <span style={ts(14, { color: 'var(--v-muted)' })}>{s.later}</span>
              </Tap>
              <PButton label={s.update} compact onTap={() => void startApkUpdate(service, shown)} />
            </>
          ) : (
            <span style={mono(14, { color: 'var(--v-accent)' })}>{percent(progress)}</span>
          )}
        </div>
        {progress !== null ? (
          <div style={{ marginTop: 8 }}>
            <ProgressBar value={progress} height={3} />
          </div>
        ) : null}
      </Glass>
    </div>
  );
}

/**
 * Gated returns this in place of its children, so there is no "later" and no way on to the app.
 * Like the banner it has no subscription of its own and is redrawn through Gated.
 */
export function MustUpdate({ service }: { service: SyncService }) {
  const s = useStrings();
  const shown = useShown();
  // Read once per render. A number swaps the button for the bar, so the download cannot be started
  // twice from this page.
  const progress = service.progress;
  return (
    <main className="v-must-update" data-testid="must-update">
      <Grain opacity={0.045} />
      <div className="v-must-update__column">
        <SystemUpdateIcon size={44} color="var(--v-accent)" />
        <h1 style={{ ...serif(600, 28), margin: '16px 0 0', textAlign: 'center' }}>
          {s.mustUpdateTitle}
        </h1>
        <p
          style={{
            ...ts(15, { color: 'var(--v-muted)', height: 1.5 }),
            margin: '10px 0 26px',
            textAlign: 'center',
          }}
        >
          {s.mustUpdateBody}
        </p>
        {progress === null ? (
          <PButton
            label={`${s.update} · ${service.apk?.versionName ?? ''}`}
            icon={DownloadIcon}
            onTap={() => void startApkUpdate(service, shown)}
          />
        ) : (
          <ProgressBar value={progress} height={6} />
        )}
      </div>
    </main>
  );
}
