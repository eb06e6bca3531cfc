// The start-up's sync steps: the staged content update before anything reads the content, and
// the sync service once the state has loaded.
import type { Store } from '../core/store';
import { PackagedAssets } from '../data/asset_bundle';
import { joinPath } from '../host/files';
import { ContentStore } from './content_store';
import { SyncService } from './sync_service';

const contentStore = (filesDir: string) => new ContentStore(joinPath(filesDir, 'content'));

/** Makes a complete staged set live: the applied version, or none. Errors pass to the caller. */
export function applyStagedContent(filesDir: string): Promise<number | null> {
  return contentStore(filesDir).applyPending();
}

/** The live downloaded content's directory, or none; a store it cannot read counts as none. */
export function liveContentDir(filesDir: string): Promise<string | null> {
  return contentStore(filesDir)
    .current()
    .catch(() => null);
}

/**
 * The sync service over the packaged content index (never the overlay's) and a fresh read of
 * the key-value table, with this launch counted.
 */
export async function makeSyncService(store: Store, filesDir: string | null): Promise<SyncService> {
  const bundled = await SyncService.readBundled(new PackagedAssets());
  const kv = await store.loadKv();
  const service = new SyncService(store, kv, filesDir, bundled.version, bundled.files);
  service.countOpen();
  return service;
}
