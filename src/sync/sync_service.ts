// The app's one link to the sync server: registration, the hourly ping for the server's
// configuration, the signed manifest, content staged for the next start, app packages, and the
// user's optional contact details. Every failure ends here as a result or a recorded text; none
// of it can stop the app.
import type { Store } from '../core/store';
import { PackagedAssets, type AssetBundle } from '../data/asset_bundle';
import { host } from '../host/host';
import { joinPath, type HostFiles } from '../host/files';
import { webSecretBox, type SecretBox } from '../host/secret_box';
import { syncBaseUrl } from './build_info';
import {
  ContentStore,
  readContentIndex,
  type ContentCheck,
  type ContentIndex,
} from './content_store';
import { ContentPlan, UpdateManifest, type ApkRelease } from './manifest';
import { SyncNative } from './native';
import { contentCheck } from './staged_content';
import { SyncClient, SyncHttpError, type SyncClientOptions } from './sync_client';

export interface SyncProfile {
  name: string;
  email: string;
  phone: string;
}

export const emptyProfile: SyncProfile = Object.freeze({ name: '', email: '', phone: '' });

/** The server's one-time message; title and body are plain text. */
export interface SyncMessage {
  id: string;
  title: string;
  body: string;
}

export interface SyncServiceOptions {
  /** The server's base address; "" leaves sync off and nothing is requested. */
  baseUrl?: string;
  client?: SyncClientOptions;
  now?: () => number;
  randomBytes?: (n: number) => Uint8Array;
  log?: (line: string) => void;
  files?: HostFiles;
  /** Where the device token is sealed before it is stored. */
  secrets?: SecretBox;
  /** How a staged set is checked as content; the app's loader over the packaged assets unless given. */
  contentCheck?: ContentCheck;
}

type Json = Record<string, unknown>;

const isObject = (v: unknown): v is Json =>
  typeof v === 'object' && v !== null && !Array.isArray(v);

const intOf = (text: string | undefined): number | null => {
  if (text === undefined || !/^\s*[-+]?\d+\s*$/.test(text)) return null;
  const n = Number.parseInt(text, 10);
  return Number.isSafeInteger(n) ? n : null;
};

const errorText = (err: unknown): string => (err instanceof Error ? err.message : String(err));

const hasAny = (p: SyncProfile) => p.name !== '' || p.email !== '' || p.phone !== '';

/** A version 4 UUID from 16 random bytes. */
export function uuidFrom(bytes: Uint8Array): string {
  const b = Array.from(bytes.slice(0, 16));
  b[6] = (b[6] & 0x0f) | 0x40;
  b[8] = (b[8] & 0x3f) | 0x80;
  const hex = b.map((x) => x.toString(16).padStart(2, '0')).join('');
  const cut = [hex.slice(0, 8), hex.slice(8, 12), hex.slice(12, 16), hex.slice(16, 20)];
  return [...cut, hex.slice(20)].join('-');
}

export class SyncService {
  apk: ApkRelease | null = null;
  mustUpdate = false;
  progress: number | null = null;
  apkPath: string | null = null;
  message: SyncMessage | null = null;
  contentReady: number | null = null;
  versionCode = 0;
  busy = false;
  lastSync: Date | null = null;
  lastError: string | null = null;
  status: string | null = null;
  private _client: SyncClient | null = null;
  /** The release whose package at apkPath was checked: reused only for that same release. */
  private apkChecked: ApkRelease | null = null;
  private readonly listeners = new Set<() => void>();
  private disposed = false;
  /** Counts notifications, as the snapshot of views that follow the service. */
  version = 0;
  private readonly baseUrl: string;
  private readonly secrets: SecretBox;

  constructor(
    readonly store: Pick<Store, 'putKv'>,
    readonly kv: Record<string, string>,
    readonly filesDir: string | null,
    readonly packagedVersion: number,
    readonly packagedFiles: ReadonlyMap<string, string>,
    private readonly opts: SyncServiceOptions = {},
  ) {
    this.baseUrl = opts.baseUrl ?? syncBaseUrl;
    this.secrets = opts.secrets ?? webSecretBox();
  }

  /** The packaged content index; version 0 and no files when it cannot be read. */
  static async readBundled(bundle: AssetBundle): Promise<ContentIndex> {
    try {
      const bytes = await bundle.load('assets/content/bundle.json');
      const index = readContentIndex(new TextDecoder().decode(bytes));
      if (index) return index;
    } catch {
      // falls through to the empty index
    }
    return { version: 0, files: new Map() };
  }

  /** Whether this build talks to a sync server at all. */
  get enabled(): boolean {
    return this.baseUrl !== '';
  }

  subscribe(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  private notify(): void {
    if (this.disposed) return;
    this.version++;
    for (const l of [...this.listeners]) l();
  }

  private get now(): number {
    return (this.opts.now ?? Date.now)();
  }

  private log(line: string): void {
    (this.opts.log ?? ((l: string) => console.debug(l)))(line);
  }

  private _put(key: string, value: string): void {
    this.kv[key] = value;
    void this.store.putKv(key, value).catch(() => undefined);
  }

  countOpen(): void {
    this._put('opens', String(this.opens + 1));
  }

  get opens(): number {
    return intOf(this.kv.opens) ?? 0;
  }

  get contentVersion(): number {
    return intOf(this.kv.contentVersion) ?? this.packagedVersion;
  }

  get profile(): SyncProfile {
    const text = this.kv.profile;
    if (text === undefined) return emptyProfile;
    try {
      const o: unknown = JSON.parse(text);
      if (!isObject(o)) return emptyProfile;
      const field = (k: string) => (typeof o[k] === 'string' ? o[k] : '');
      return { name: field('name'), email: field('email'), phone: field('phone') };
    } catch {
      return emptyProfile;
    }
  }

  get shouldAskProfile(): boolean {
    if (this.kv.profileAsked === 'true' || hasAny(this.profile)) return false;
    return this.opens >= 2;
  }

  get showApkBanner(): boolean {
    if (!this.apk || this.mustUpdate) return false;
    return this.kv.apkLater !== String(this.apk.versionCode);
  }

  private _c(): SyncClient {
    this._client ??= new SyncClient(this.baseUrl, {
      ...this.opts.client,
      timeouts: { openMs: 8000, ...this.opts.client?.timeouts },
    });
    return this._client;
  }

  private _deviceId(): string {
    const have = this.kv.deviceId;
    if (have !== undefined && have.length >= 8) return have;
    const random =
      this.opts.randomBytes ?? ((n: number) => crypto.getRandomValues(new Uint8Array(n)));
    const id = uuidFrom(random(16));
    this._put('deviceId', id);
    return id;
  }

  private async _register(locale: string): Promise<string> {
    const token = await this._c().register(
      this.contentVersion,
      this._deviceId(),
      locale,
      this.versionCode,
    );
    // The token is a secret: it is stored sealed, never as it is.
    this._put('deviceToken', await this.secrets.seal(token));
    return token;
  }

  /**
   * The call with the device token; a token the server forgot earns one new registration, and
   * so does a stored token that can no longer be opened.
   */
  private async _withToken<T>(locale: string, call: (token: string) => Promise<T>): Promise<T> {
    const stored = this.kv.deviceToken;
    const opened = stored === undefined ? null : await this.secrets.open(stored);
    const token = opened ?? (await this._register(locale));
    try {
      return await call(token);
    } catch (err) {
      if (!(err instanceof SyncHttpError && err.status === 401)) throw err;
      return call(await this._register(locale));
    }
  }

  private async _signedManifest(): Promise<UpdateManifest | null> {
    const m = await this._c().manifest();
    if (!m) {
      this.status = 'no manifest yet (404)';
      return null;
    }
    if (await SyncNative.verify(m.bytes, m.sig)) return UpdateManifest.parse(m.bytes);
    this.lastError = 'manifest signature rejected';
    this.log(`vantri-sync: ${this.lastError}`);
    return null;
  }

  /** One sync run; "Check now" forces the ping. Never throws. */
  async run(locale: string, { force = false }: { force?: boolean } = {}): Promise<void> {
    if (this.busy || !this.enabled || this.disposed) return;
    this.busy = true;
    const info = await SyncNative.info();
    if (!info) {
      this.busy = false;
      return;
    }
    this.versionCode = info.code;
    this.lastError = null;
    this.notify();
    try {
      const now = this.now;
      const last = intOf(this.kv.lastPing) ?? 0;
      let config: Json | null;
      if (force || now - last > 3_600_000) {
        config = await this._withToken(locale, (t) =>
          this._c().ping(t, this.contentVersion, this.versionCode),
        );
        this._put('lastPing', String(now));
        this._put('syncConfig', JSON.stringify(config));
      } else {
        const stored = this.kv.syncConfig;
        const parsed: unknown = stored === undefined ? null : JSON.parse(stored);
        if (parsed !== null && !isObject(parsed)) throw new TypeError('syncConfig: not an object');
        config = parsed;
      }
      const msg = config?.message;
      if (isObject(msg) && msg.id !== null && msg.id !== undefined) {
        const id = String(msg.id);
        if (id !== this.kv.messageSeen) {
          const text = (v: unknown) => (typeof v === 'string' ? v : '');
          this.message = { id, title: text(msg.title), body: text(msg.body) };
        }
      }
      const manifest = await this._signedManifest();
      this.lastSync = new Date(this.now);
      if (manifest) {
        const offered = manifest.apk;
        this.status =
          `apk ${offered ? offered.versionCode : '-'} · content ${manifest.version}` +
          ` · ${manifest.files.length} files`;
        this.apk = offered && offered.versionCode > this.versionCode ? offered : null;
        const min = typeof config?.minVersionCode === 'number' ? config.minVersionCode : 0;
        this.mustUpdate =
          this.versionCode < min && this.apk !== null && this.apk.versionCode >= min;
        this.notify();
        if (this.filesDir !== null) await this._content(manifest);
      }
    } catch (err) {
      this.lastError = errorText(err);
      this.log(`vantri-sync: ${this.lastError}`);
    } finally {
      this.busy = false;
      this.notify();
    }
  }

  private async _content(manifest: UpdateManifest): Promise<void> {
    const cs = new ContentStore(joinPath(this.filesDir!, 'content'), this.opts.files);
    const index = await cs.index();
    // The live set's own record counts as well: a lost or wiped "contentVersion" must not let an
    // older manifest roll the live set back.
    if (Math.max(this.contentVersion, index.version) >= manifest.version) return;
    const staged = (await cs.staged()) ?? 0;
    if (staged < manifest.version) {
      const plan = ContentPlan.of(manifest, this.packagedFiles, index.files);
      const check =
        this.opts.contentCheck ??
        contentCheck(this.opts.files ?? host().files, () => new PackagedAssets());
      await cs.stage(
        manifest,
        plan,
        (f, part) => this._c().download(`/update/c/${f.sha256}`, part, f.size),
        check,
      );
      this.contentReady = manifest.version;
      this.status =
        (this.status ?? '') + ` · dl ${plan.download.length} (${Math.round(plan.bytes / 1024)}KB)`;
    } else {
      // A set staged earlier may be newer than what the server now offers: that one comes in.
      this.contentReady = staged;
    }
  }

  /**
   * Downloads, checks and installs the offered release: "failed", "mismatch" or the host's
   * word on the install. A package is handed over only once its size and SHA-256 are right.
   */
  async installApk(cacheDir: string): Promise<string> {
    const apk = this.apk;
    if (!apk) return 'failed';
    try {
      const dir = joinPath(cacheDir, 'updates');
      const files = this.opts.files ?? host().files;
      await files.mkdirs(dir);
      const target = joinPath(dir, `${apk.versionCode}.apk`);
      if (this.apkPath === target && this.apkChecked === apk) {
        return await SyncNative.install(this.apkPath);
      }
      this.progress = 0;
      this.notify();
      await this._c().download(apk.url, target, apk.size, {
        progress: (have) => {
          this.progress = apk.size > 0 ? have / apk.size : 1;
          this.notify();
        },
      });
      const size = (await files.isFile(target)) ? (await files.read(target)).size : -1;
      if (size === apk.size && (await SyncNative.sha256(target)) === apk.sha256) {
        this.apkPath = target;
        this.apkChecked = apk;
        this.progress = null;
        this.notify();
        return await SyncNative.install(target);
      }
      await files.remove(target).catch(() => undefined);
      this.progress = null;
      this.notify();
      return 'mismatch';
    } catch (err) {
      this.log(`vantri-sync apk: ${errorText(err)}`);
      this.progress = null;
      this.notify();
      return 'failed';
    }
  }

  /** The user puts the offered release off; the banner stays away for that release. */
  later(): void {
    if (this.apk) this._put('apkLater', String(this.apk.versionCode));
    this.notify();
  }

  messageShown(): void {
    if (this.message) {
      this._put('messageSeen', this.message.id);
      this.message = null;
    }
    this.notify();
  }

  profileAsked(): void {
    this._put('profileAsked', 'true');
  }

  /**
   * Sends the contact details (an empty profile asks the server to delete them): none on
   * success, else the server's error code or "offline".
   */
  async saveProfile(profile: SyncProfile, locale: string): Promise<string | null> {
    if (!this.enabled) return 'offline';
    const sent = (v: string) => (v.trim() === '' ? null : v.trim());
    try {
      await this._withToken(locale, (t) =>
        this._c().profile(t, sent(profile.email), sent(profile.name), sent(profile.phone)),
      );
    } catch (err) {
      if (err instanceof SyncHttpError) return err.error ?? 'offline';
      return 'offline';
    }
    // A field of blanks is stored empty, so that it never reads as details given.
    const kept = (v: string) => (v.trim() === '' ? '' : v);
    const stored = {
      name: kept(profile.name),
      email: kept(profile.email),
      phone: kept(profile.phone),
    };
    this._put('profile', JSON.stringify(stored));
    this.notify();
    return null;
  }

  dispose(): void {
    this._client?.close();
    this.disposed = true;
    this.listeners.clear();
  }
}
