// The two flows of the backup panel, apart from the panel so they run without a page: save the
// user's data to one file and hand it to the host's save, or put a picked file back.
import type { AppState } from '../../core/app_state';
import { Backup } from '../../core/backup';
import { host } from '../../host/host';
import { two } from '../../ui/text_styles';

/** The file the save writes, in the cache directory, replaced by every save. */
export const backupOutName = 'backup-out.json';

/** The name the save dialog suggests: vantri-zeze-backup-YYYY-MM-DD.json, local date. */
export function backupFileName(d: Date): string {
  return `vantri-zeze-backup-${d.getFullYear()}-${two(d.getMonth() + 1)}-${two(d.getDate())}.json`;
}

/** A backup time in local time: DD/MM/YYYY · HH:MM. */
export function backupTimeText(ms: number): string {
  const d = new Date(ms);
  return (
    `${two(d.getDate())}/${two(d.getMonth() + 1)}/${d.getFullYear()} · ` +
    `${two(d.getHours())}:${two(d.getMinutes())}`
  );
}

export { albumPhotoPaths } from '../../core/photos';

/**
 * Builds the backup file and offers it to the host's save dialog. True only when the host says
 * it stored the file; then the time is recorded as the last backup.
 */
export async function saveBackup(
  state: AppState,
  now: () => Date = () => new Date(),
): Promise<boolean> {
  try {
    const dirs = await Backup.dirs();
    if (!dirs) return false;
    const out = `${dirs.cache}/${backupOutName}`;
    await state.buildBackup(out);
    if (!(await Backup.saveAs(out, backupFileName(now())))) return false;
    state.markBackup();
    return true;
  } catch {
    return false;
  }
}

/**
 * Restores the picked copy into the store and reloads the state from it. True only when the
 * whole restore went through; the copy is deleted either way.
 */
export async function restoreBackup(state: AppState, picked: string): Promise<boolean> {
  try {
    const dirs = await Backup.dirs();
    if (!dirs) return false;
    const data = await host().files.read(picked);
    await state.restoreBackup(data, dirs.photos);
    return true;
  } catch {
    return false;
  } finally {
    await dropCopy(picked);
  }
}

/** Deletes the host's private copy of a picked file; a failure to delete is of no matter. */
export async function dropCopy(path: string): Promise<void> {
  await host()
    .files.remove(path)
    .catch(() => undefined);
}
