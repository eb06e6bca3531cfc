// The asset bundle through which content and pictures are read, and the packaged
// assets served beside the app under "assets/...".

/** What the content loader and the screens read assets through. */
export interface AssetBundle {
  /** The asset's bytes. */
  load(key: string): Promise<Uint8Array>;
  /** The asset for image decoding, without reading it into memory where the source allows. */
  loadBlob(key: string): Promise<Blob>;
  /** The asset's bytes decoded as UTF-8. */
  loadString(key: string): Promise<string>;
  /** The packaged asset keys. */
  assetManifest(): Promise<readonly string[]>;
}

export class AssetKeyError extends Error {
  constructor(
    readonly key: string,
    reason: string,
  ) {
    super(`asset key ${JSON.stringify(key)}: ${reason}`);
    this.name = 'AssetKeyError';
  }
}

export class AssetNotFoundError extends Error {
  constructor(
    readonly key: string,
    detail: string,
  ) {
    super(`asset ${key}: ${detail}`);
    this.name = 'AssetNotFoundError';
  }
}

export const manifestKey = 'assets/asset_manifest.json';

/**
 * Checks that a key is a plain relative path under "assets/": no empty, "." or ".."
 * parts, and none of "\", "%", "?", "#" or control characters, which would let a
 * key name another place once it becomes a URL or a file path.
 */
export function checkAssetKey(key: string): string {
  if (!key.startsWith('assets/')) throw new AssetKeyError(key, 'not under assets/');
  // eslint-disable-next-line no-control-regex
  if (/[\\%?#\u0000-\u001f\u007f]/.test(key)) {
    throw new AssetKeyError(key, 'holds a character that is not allowed');
  }
  for (const part of key.split('/')) {
    if (part === '' || part === '.' || part === '..') {
      throw new AssetKeyError(key, 'not a plain relative path');
    }
  }
  return key;
}

export type Fetcher = (url: string) => Promise<Response>;

function defaultBase(): string {
  if (typeof document !== 'undefined') return document.baseURI;
  throw new Error('packaged assets need a base URL outside a page');
}

/** The packaged assets, fetched relative to the document's base (the service worker answers offline). */
export class PackagedAssets implements AssetBundle {
  private readonly base: string;
  private readonly fetcher: Fetcher;

  constructor(opts: { base?: string; fetch?: Fetcher } = {}) {
    this.base = opts.base ?? defaultBase();
    this.fetcher = opts.fetch ?? ((url) => fetch(url));
  }

  private async response(key: string): Promise<Response> {
    const url = new URL(checkAssetKey(key), this.base).href;
    let r: Response;
    try {
      r = await this.fetcher(url);
    } catch (e) {
      throw new AssetNotFoundError(key, `cannot be read (${String(e)})`);
    }
    if (!r.ok) throw new AssetNotFoundError(key, `not packaged (${r.status})`);
    return r;
  }

  async load(key: string): Promise<Uint8Array> {
    return new Uint8Array(await (await this.response(key)).arrayBuffer());
  }

  async loadBlob(key: string): Promise<Blob> {
    return (await this.response(key)).blob();
  }

  async loadString(key: string): Promise<string> {
    return (await this.response(key)).text();
  }

  async assetManifest(): Promise<readonly string[]> {
    const text = await this.loadString(manifestKey);
    let v: unknown;
    try {
      v = JSON.parse(text);
    } catch (e) {
      throw new AssetNotFoundError(manifestKey, `not JSON (${String(e)})`);
    }
    if (!Array.isArray(v) || !v.every((k) => typeof k === 'string')) {
      throw new AssetNotFoundError(manifestKey, 'not a list of keys');
    }
    return v;
  }
}
