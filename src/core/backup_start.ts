// What start-up needs of the backup, apart from the rest of it (writing and reading backup files),
// so that the start carries no more: the app's directories, and finishing a restore cut short.
import { pathParts, type HostFiles } from '../host/files';
import { host } from '../host/host';
import { restorePaths, settleRestore, withRestoreLock } from './backup_journal';
import type { Store } from './store';

export interface BackupDirs {
  cache: string;
  files: string;
  photos: string;
}

/** The app's directories, or undefined when the host gives them not. */
export async function backupDirs(): Promise<BackupDirs | undefined> {
  try {
    const d = await host().backup.dirs();
    if (!d) return undefined;
    const { cache, files, photos } = d;
    if (typeof cache !== 'string' || typeof files !== 'string' || typeof photos !== 'string') {
      return undefined;
    }
    return { cache, files, photos };
  } catch {
    return undefined;
  }
}

/**
 * Finishes or undoes a restore that the page did not live to end. Start-up calls it once the store
 * is open and before the state reads it; it never fails.
 */
export async function recoverRestore(
  dirs: BackupDirs | undefined,
  store: Store,
  files: HostFiles = host().files,
): Promise<void> {
  if (!dirs) return;
  try {
    pathParts(dirs.photos);
    const paths = restorePaths(dirs.photos);
    await withRestoreLock(false, () => settleRestore(files, paths, store));
  } catch {
    // The journal stays, and the next start tries again.
  }
}
