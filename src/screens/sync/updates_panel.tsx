// The settings page's panel on app and content updates, with a compact diagnostic line.
import refreshRaw from '@material-symbols/svg-400/rounded/refresh.svg?raw';
import { useAppStateRead } from '../../app/app_scope';
import type { SyncService } from '../../sync/sync_service';
import { materialIcon } from '../../ui/icons';
import { PButton, PVariant } from '../../ui/kit';
import { Fold } from '../../ui/panels';
import { mono, ts } from '../../ui/text_styles';
import { useStrings } from '../../ui/use_strings';
import { startApkUpdate } from './start_apk_update';
import { diagnosticLine } from './sync_ui_logic';
import { DownloadIcon, SystemUpdateIcon } from './update_notices';
import { useShown } from '../../ui/use_shown';
import { useSyncService } from './use_sync';
import './sync.css';

/**
 * Made at module level so that each render of the panel uses the same component.
 */
const RefreshIcon = materialIcon(refreshRaw);

/** "Check now": a forced run in the interface's language; the caller need not wait for it. */
export function checkForUpdatesNow(service: SyncService, lang: string): Promise<void> {
  // The run's promise is handed back as it is, so a caller may await the end of the check. The
  // panel drops it and follows the service's notifications instead.
  return service.run(lang, { force: true });
}

/**
 * One value, the offered apk, decides the subtitle, the highlight and whether the update button
 * exists. A running check or download leaves its button in place but takes away its tap handler,
 * so neither can be started twice from here while the service reports it as under way.
 */
export function UpdatesFold({ service }: { service: SyncService }) {
  // The panel needs its own subscription: when Gated renders again it passes on the same children
  // element, which React does not render again for that reason alone.
  useSyncService(service);
  const s = useStrings();
  // The language is read from this inside the tap handler, not stored at render.
  const read = useAppStateRead();
  const shown = useShown();
  const apk = service.apk;
  // The diagnostic line gets a spread of the service, which copies own properties only. The
  // version, last sync, status and error must therefore stay plain fields; as getters on the class
  // they would be lost. The device id lives in the service's kv and is added by hand. The line is
  // forced left to right so its parts keep their order in a Hebrew interface.
  return (
    <Fold
      title={s.updatesTitle}
      subtitle={apk ? s.newVersion(apk.versionName) : s.upToDate}
      highlight={apk !== null}
      icon={SystemUpdateIcon}
      margin={{ bottom: 10 }}
      padding={{ start: 16, end: 16, bottom: 16 }}
    >
      <div className="v-sync-fold">
        <p style={{ ...ts(14, { color: 'var(--v-muted)' }), margin: 0 }}>
          {s.contentLine(service.contentVersion)}
        </p>
        {service.contentReady !== null ? (
          <p style={{ ...ts(14, { color: 'var(--v-accent)', height: 1.4 }), margin: '6px 0 0' }}>
            {s.contentReady(service.contentReady)}
          </p>
        ) : null}
        <p
          dir="ltr"
          data-testid="sync-diagnostic"
          className="v-sync-diagnostic"
          style={mono(11, { color: service.lastError ? 'var(--v-danger)' : 'var(--v-muted)' })}
        >
          {diagnosticLine({ ...service, deviceId: service.kv.deviceId })}
        </p>
        <div className="v-sync-buttons" style={{ marginTop: 12 }}>
          <PButton
            label={service.busy ? s.checking : s.checkNow}
            icon={RefreshIcon}
            variant={PVariant.ghost}
            height={48}
            onTap={service.busy ? undefined : () => void checkForUpdatesNow(service, read.lang)}
          />
          {apk ? (
            <PButton
              label={s.update}
              icon={DownloadIcon}
              height={48}
              onTap={
                service.progress === null ? () => void startApkUpdate(service, shown) : undefined
              }
            />
          ) : null}
        </div>
      </div>
    </Fold>
  );
}
