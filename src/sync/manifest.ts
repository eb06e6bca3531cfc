// The update manifest the sync server publishes, read strictly so that a half-valid document
// never reaches the download code, and the plan of which content files to fetch or copy.

/** What a content file is named while it downloads, after its own name. */
export const partSuffix = '.part';

const utf8 = new TextEncoder();

/** A manifest that is not exactly the expected shape; the message names the fault. */
export class ManifestFormatError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'FormatError';
  }
}

export interface ApkRelease {
  readonly versionCode: number;
  readonly versionName: string;
  readonly size: number;
  readonly sha256: string;
  readonly url: string;
}

export interface ContentFile {
  readonly path: string;
  readonly size: number;
  readonly sha256: string;
}

type Json = Record<string, unknown>;

const isObject = (v: unknown): v is Json =>
  typeof v === 'object' && v !== null && !Array.isArray(v);
const isInt = (v: unknown): v is number => typeof v === 'number' && Number.isInteger(v);

/** A present value that is not text is a type fault of its own, not one of the manifest's. */
function optionalText(o: Json, key: string): string {
  const v = o[key];
  if (v === undefined || v === null) return '';
  if (typeof v !== 'string') throw new TypeError(`manifest: "${key}" is not text`);
  return v;
}

export class UpdateManifest {
  private static hexPattern: RegExp | undefined;

  /** Exactly 64 lower-case hexadecimal digits. */
  static get _hex(): RegExp {
    UpdateManifest.hexPattern ??= /^[0-9a-f]{64}$/;
    return UpdateManifest.hexPattern;
  }

  private constructor(
    readonly apk: ApkRelease | null,
    readonly version: number,
    readonly files: readonly ContentFile[],
  ) {}

  static parse(bytes: Uint8Array): UpdateManifest {
    let doc: unknown;
    try {
      // A byte-order mark is kept and so fails the JSON parse, as any stray byte would.
      doc = JSON.parse(new TextDecoder('utf-8', { fatal: true, ignoreBOM: true }).decode(bytes));
    } catch {
      throw new ManifestFormatError('manifest: not json');
    }
    if (!isObject(doc) || doc.v !== 1 || doc.app !== 'vantri-zeze') {
      throw new ManifestFormatError('manifest: not ours');
    }
    const apk = isObject(doc.apk) ? UpdateManifest.readApk(doc.apk) : null;
    let version = 0;
    const files: ContentFile[] = [];
    if (isObject(doc.content)) {
      const c = doc.content;
      if (!isInt(c.version)) throw new ManifestFormatError('manifest: bad content version');
      version = c.version;
      const list = c.files ?? [];
      if (!Array.isArray(list)) throw new TypeError('manifest: "files" is not a list');
      const seen = new Set<string>();
      for (const f of list) {
        if (
          !isObject(f) ||
          typeof f.path !== 'string' ||
          !UpdateManifest.safePath(f.path) ||
          typeof f.sha256 !== 'string' ||
          !UpdateManifest._hex.test(f.sha256) ||
          !isInt(f.size)
        ) {
          throw new ManifestFormatError('manifest: bad file');
        }
        if (seen.has(f.path)) throw new ManifestFormatError('manifest: duplicate path');
        seen.add(f.path);
        files.push(Object.freeze({ path: f.path, size: f.size, sha256: f.sha256 }));
      }
    }
    return new UpdateManifest(apk, version, Object.freeze(files));
  }

  private static readApk(a: Json): ApkRelease {
    const bad = () => new ManifestFormatError('manifest: bad apk');
    if (!isInt(a.versionCode)) throw bad();
    if (!isInt(a.size) || typeof a.sha256 !== 'string') throw bad();
    if (!UpdateManifest._hex.test(a.sha256)) throw bad();
    if (typeof a.url !== 'string') throw bad();
    if (!a.url.startsWith('/')) {
      throw new ManifestFormatError('manifest: apk url must be on our server');
    }
    const versionName = optionalText(a, 'versionName');
    optionalText(a, 'notes');
    return Object.freeze({
      versionCode: a.versionCode,
      versionName,
      size: a.size,
      sha256: a.sha256,
      url: a.url,
    });
  }

  /**
   * A relative path that cannot leave the directory it is resolved in, that every file system
   * can hold (no control character, no part over 255 bytes), and that cannot be taken for a
   * file the content store makes for itself while it downloads.
   */
  static safePath(p: string): boolean {
    if (p === '' || p.startsWith('/') || p.includes('\\') || p.includes(':')) return false;
    if (/\p{Cc}/u.test(p)) return false;
    return p
      .split('/')
      .every(
        (part) =>
          part !== '' &&
          part !== '.' &&
          part !== '..' &&
          !part.endsWith(partSuffix) &&
          utf8.encode(part).length <= 255,
      );
  }
}

export class ContentPlan {
  private constructor(
    readonly download: readonly ContentFile[],
    readonly reuse: readonly ContentFile[],
  ) {}

  /**
   * packaged and current map asset paths to SHA-256 texts: the packaged content index and
   * the live downloaded one. A file the packaged assets already hold is neither fetched nor
   * copied, so the packaged asset serves it after the swap.
   */
  static of(
    manifest: UpdateManifest,
    packaged: ReadonlyMap<string, string>,
    current: ReadonlyMap<string, string>,
  ): ContentPlan {
    const download: ContentFile[] = [];
    const reuse: ContentFile[] = [];
    for (const f of manifest.files) {
      if (packaged.get(f.path) === f.sha256) continue;
      if (current.get(f.path) === f.sha256) reuse.push(f);
      else download.push(f);
    }
    return new ContentPlan(Object.freeze(download), Object.freeze(reuse));
  }

  /** Bytes to fetch from the server. */
  get bytes(): number {
    return this.download.reduce((sum, f) => sum + f.size, 0);
  }
}
