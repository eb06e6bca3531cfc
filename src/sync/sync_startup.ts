// The start-up's sync steps: the staged content update before anything reads the content, the
// content itself through the overlay of the live set, and the sync service once the state has
// loaded.
import type { Store } from '../core/store';
import { PackagedAssets, type AssetBundle } from '../data/asset_bundle';
import { Content } from '../data/content';
import { joinPath } from '../host/files';
import { ContentStore } from './content_store';
import { OverlayBundle } from './overlay_bundle';
import { SyncService } from './sync_service';

const contentStore = (filesDir: string) => new ContentStore(joinPath(filesDir, 'content'));

const errorText = (err: unknown): string => (err instanceof Error ? err.message : String(err));

/** The bundle the app reads its assets through, with the keys its downloaded files serve. */
export type Overlay = AssetBundle & { readonly keys: ReadonlySet<string> };

/** The content this start runs on, and what start-up did to the downloaded sets to get it. */
export interface StartContent {
  overlay: Overlay;
  content: Content;
  /** The version of a staged set made live by this start, or none. */
  applied: number | null;
  /** The live set's version by its own index; none without a live set. */
  live: number | null;
  /** Why the live set was given up for the packaged content, when it could not load. */
  dropped: string | null;
}

/**
 * Applies a staged set, then loads the content through the live set's overlay. A live set that
 * cannot be opened or loaded is given up, and the app starts on the packaged content: nothing
 * downloaded may keep the app from starting. The packaged content failing still fails.
 */
export async function loadStartContent(
  filesDir: string | null,
  {
    mark = () => undefined,
    open = (dir) => OverlayBundle.open(dir),
  }: {
    mark?: (step: string) => void;
    /** Opens the overlay over a set's directory, or over none. */
    open?: (dir: string | null) => Promise<Overlay>;
  } = {},
): Promise<StartContent> {
  const cs = filesDir === null ? null : contentStore(filesDir);
  let applied: number | null = null;
  let live: { dir: string; version: number } | null = null;
  if (cs) {
    applied = await cs.applyPending().catch(() => null);
    live = await cs.live().catch(() => null);
  }
  const load = async (dir: string | null) => {
    const overlay = await open(dir);
    mark('overlay');
    const content = await Content.load(overlay);
    mark('content');
    return { overlay, content };
  };
  if (!cs || !live) return { ...(await load(null)), applied, live: null, dropped: null };
  try {
    return { ...(await load(live.dir)), applied, live: live.version, dropped: null };
  } catch (err) {
    const dropped = `live content ${live.version} dropped: ${errorText(err)}`;
    await cs.dropLive().catch(() => undefined);
    return { ...(await load(null)), applied: null, live: null, dropped };
  }
}

/**
 * Brings kv "contentVersion" in line with the content in use: the version a staged set was
 * applied at; else the live set's own version when the setting is missing or behind it (a
 * stop between the swap and this write loses it); the packaged version once the live set
 * was dropped.
 */
export async function settleContentVersion(
  store: Store,
  start: StartContent,
  packaged: () => AssetBundle = () => new PackagedAssets(),
): Promise<void> {
  if (start.applied !== null) {
    await store.putKv('contentVersion', String(start.applied));
  } else if (start.dropped !== null) {
    const bundled = await SyncService.readBundled(packaged());
    await store.putKv('contentVersion', String(bundled.version));
  } else if (start.live !== null) {
    const text = (await store.loadKv()).contentVersion;
    const have = text !== undefined && /^\d+$/.test(text.trim()) ? Number(text) : null;
    if (have === null || have < start.live) {
      await store.putKv('contentVersion', String(start.live));
    }
  }
}

/**
 * The sync service over the packaged content index (never the overlay's) and a fresh read of
 * the key-value table, with this launch counted. A note from start-up (a dropped live set)
 * stands as the last error until the first run.
 */
export async function makeSyncService(
  store: Store,
  filesDir: string | null,
  note: string | null = null,
  log: (line: string) => void = (l) => console.debug(l),
): Promise<SyncService> {
  const bundled = await SyncService.readBundled(new PackagedAssets());
  const kv = await store.loadKv();
  const service = new SyncService(store, kv, filesDir, bundled.version, bundled.files);
  service.countOpen();
  if (note !== null) {
    service.lastError = note;
    log(`vantri-sync: ${note}`);
  }
  return service;
}
