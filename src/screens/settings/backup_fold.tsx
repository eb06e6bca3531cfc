// The "Backup & restore" fold of the settings page: save everything to one file, or put one back.
import { useState } from 'react';
import { useStateSlices, useAppStateRead } from '../../app/app_scope';
import { useNavigator } from '../../app/navigator';
import { Backup } from '../../core/backup';
import { S } from '../../core/strings';
import { PButton, PVariant } from '../../ui/kit';
import { Fold } from '../../ui/panels';
import { confirmSheet } from '../../ui/sheet';
import { ts } from '../../ui/text_styles';
import { toast } from '../../ui/toast';
import { useStrings } from '../../ui/use_strings';
import { backupTimeText, dropCopy, restoreBackup, saveBackup } from './backup_logic';
import { DownloadIcon, RestoreIcon, SaveToDeviceIcon } from './settings_icons';
import { useShown } from '../../ui/use_shown';

/**
 * Both buttons share the `busy` flag: while it is true their `onTap` is undefined and a tap does
 * nothing. `saveBackup` and `restoreBackup` report a failure as false, which is why each handler
 * only has to choose between two toasts.
 */
export function BackupFold() {
  const { lastBackup } = useStateSlices();
  const read = useAppStateRead();
  const s = useStrings();
  const nav = useNavigator();
  // Asked again after awaits, because the host's dialogs can stay open longer than this fold is
  // shown; a late result must then neither set state nor raise a toast.
  const live = useShown();
  const [busy, setBusy] = useState(false);

  const save = async () => {
    const strings = S.of();
    setBusy(true);
    const saved = await saveBackup(read);
    if (!live()) return;
    setBusy(false);
    toast(saved ? strings.backupSaved : strings.backupFailed);
  };

  const restore = async () => {
    const strings = S.of();
    const picked = await Backup.pick();
    // With no path there is no copy to delete, and `busy` has not been set yet, so a plain return
    // is enough.
    if (picked === undefined) return;
    // From here on `picked` names a copy this flow has to clean up: both early exits drop it
    // themselves, while `restoreBackup` deletes it on success and on failure.
    if (!live()) return void (await dropCopy(picked));
    const yes = await confirmSheet(nav, strings.cancel, strings.restoreYes, strings.restoreAsk, {
      danger: false,
    });
    if (!yes) return void (await dropCopy(picked));
    // Only the flag depends on being shown. Once the user has agreed, the restore runs to its end
    // even if the fold has gone.
    if (live()) setBusy(true);
    const ok = await restoreBackup(read, picked);
    if (!live()) return;
    setBusy(false);
    toast(ok ? strings.restored : strings.restoreBadFile);
  };

  return (
    <Fold
      title={s.backupTitle}
      icon={SaveToDeviceIcon}
      subtitle={
        lastBackup === undefined ? s.backupSummary : s.lastBackupAt(backupTimeText(lastBackup))
      }
      highlight={lastBackup !== undefined}
      padding={{ start: 16, end: 16, bottom: 16 }}
    >
      <div data-testid="backup-panel" data-busy={busy}>
        <p style={ts(13.5, { color: 'var(--v-muted)', height: 1.45 })}>{s.backupHint}</p>
        <div style={{ height: 12 }} />
        <div className="v-settings__pair">
          <PButton
            label={s.backupSave}
            icon={DownloadIcon}
            variant={PVariant.primary}
            height={48}
            fontSize={14.5}
            onTap={busy ? undefined : () => void save()}
          />
          <PButton
            label={s.backupRestore}
            icon={RestoreIcon}
            variant={PVariant.ghost}
            height={48}
            fontSize={14.5}
            onTap={busy ? undefined : () => void restore()}
          />
        </div>
      </div>
    </Fold>
  );
}
