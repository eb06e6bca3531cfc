// A content set in the app's private storage read the way the overlay will serve it at the next
// start, so that a set which cannot load as content is refused before it is staged.
import type { AssetBundle } from '../data/asset_bundle';
import { checkAssetKey } from '../data/asset_bundle';
import { Content } from '../data/content';
import { joinPath, type HostFiles } from '../host/files';
import type { ContentCheck } from './content_store';
import { isOverlayKind } from './overlay_bundle';

/** The files of a set in place of the packaged assets of the same keys, as the overlay serves them. */
export class SetBundle implements AssetBundle {
  /** The keys the set's own files serve. */
  readonly keys: ReadonlySet<string>;

  constructor(
    private readonly fs: HostFiles,
    private readonly dir: string,
    paths: readonly string[],
    private readonly base: AssetBundle,
  ) {
    this.keys = new Set(paths.map((p) => `assets/${p}`).filter(isOverlayKind));
  }

  private async file(key: string): Promise<Blob | null> {
    checkAssetKey(key);
    if (!this.keys.has(key)) return null;
    return this.fs.read(joinPath(this.dir, key.slice('assets/'.length)));
  }

  async load(key: string): Promise<Uint8Array> {
    const f = await this.file(key);
    return f ? new Uint8Array(await f.arrayBuffer()) : this.base.load(key);
  }

  async loadBlob(key: string): Promise<Blob> {
    return (await this.file(key)) ?? this.base.loadBlob(key);
  }

  async loadString(key: string): Promise<string> {
    const f = await this.file(key);
    return f ? f.text() : this.base.loadString(key);
  }

  assetManifest(): Promise<readonly string[]> {
    return this.base.assetManifest();
  }
}

/** Loads a prepared set over the packaged assets with the app's own content loader. */
export function contentCheck(
  fs: HostFiles,
  packaged: () => AssetBundle,
  load: (bundle: AssetBundle) => Promise<unknown> = (b) => Content.load(b),
): ContentCheck {
  return async (dir, files) => {
    await load(new SetBundle(fs, dir, files, packaged()));
  };
}
