// The one action behind every "Update" button.
import { backupDirs } from '../../core/backup_start';
import { S } from '../../core/strings';
import type { SyncService } from '../../sync/sync_service';
import { toast } from '../../ui/toast';
import { installMessage } from './sync_ui_logic';

/**
 * Downloads, checks and installs the offered release, and tells the user how it ended when it
 * did not end in the installer. It never fails; shown() says whether the calling view is still
 * on screen, and only then is a message shown.
 */
export async function startApkUpdate(service: SyncService, shown: () => boolean): Promise<void> {
  const s = S.of();
  try {
    const dirs = await backupDirs();
    if (!dirs) return;
    const answer = await service.installApk(dirs.cache);
    if (!shown()) return;
    const text = installMessage(s, answer);
    if (text !== null) toast(text);
  } catch {
    // installApk answers every failure itself; nothing else here can stop the app.
  }
}
