// The HTTP layer between the sync service and the sync server: paths, JSON bodies, the device
// token, error replies, time-outs, the cap on small downloads and resumable file downloads.
//
// A browser sends its own user agent and cannot replace it. It also cannot tell connecting
// from waiting for the reply's head, so each request's head must arrive within both allowances
// together (opening plus head), the longest wait the two would allow. The device token and the
// JSON content type make the browser ask the server first (CORS); the server must allow the
// headers "content-type", "x-device-token" and "range", and expose "content-range", which the
// client reads to check where a partial reply starts.
//
// No request follows a redirect: the browser would re-send the token and the body before any
// check of ours could run, so a redirect reply is a failed request.
import { host } from '../host/host';
import type { HostFiles } from '../host/files';
import { appVersionName } from '../host/app_version';

/** The error of one request: the HTTP status, the server's error code and its retry-after. */
export class SyncHttpError extends Error {
  constructor(
    readonly status: number,
    readonly error: string | null = null,
    readonly retryAfter: number | null = null,
  ) {
    super(`SyncHttpError(${status}, ${error ?? 'null'})`);
    this.name = 'SyncHttpError';
  }

  override toString(): string {
    return this.message;
  }
}

/** A request that waited longer than its allowance. */
export class SyncTimeoutError extends Error {
  constructor(readonly step: string) {
    super(`sync time-out: ${step}`);
    this.name = 'TimeoutError';
  }
}

/** A reply that redirects elsewhere; it is never followed. */
export class SyncRedirectError extends Error {
  constructor(
    readonly status: number,
    readonly location: string | null,
  ) {
    super(`sync redirect refused: ${status || 'opaque'}${location ? ` to ${location}` : ''}`);
    this.name = 'SyncRedirectError';
  }
}

/** A partial reply that does not go on where the held bytes end. */
export class SyncRangeError extends Error {
  constructor(
    readonly have: number,
    readonly contentRange: string | null,
  ) {
    super(`sync range refused: asked from ${have}, answered ${contentRange ?? 'no content-range'}`);
    this.name = 'SyncRangeError';
  }
}

/** An address that would leave the sync server's origin. */
export class SyncAddressError extends Error {
  constructor(readonly address: string) {
    super(`not on the sync server: ${address}`);
    this.name = 'SyncAddressError';
  }
}

export interface SyncTimeouts {
  /** Opening a request. */
  openMs: number;
  /** The reply's head to a POST or a small download. */
  headMs: number;
  /** The whole body of a POST's reply. */
  postBodyMs: number;
  /** Silence before and between chunks of a small download. */
  getSilenceMs: number;
  /** The reply's head to a file download. */
  downloadHeadMs: number;
  /** Silence before and between chunks of a file download. */
  downloadSilenceMs: number;
  /** The whole of a POST or a small download, from opening to the last byte. */
  requestMs: number;
  /** The whole of a file download, before the time its bytes take at the slowest rate allowed. */
  downloadMs: number;
  /** The slowest rate, in bytes a second, that a file download is given time for. */
  downloadMinRate: number;
}

export const syncTimeouts: SyncTimeouts = {
  openMs: 10_000,
  headMs: 15_000,
  postBodyMs: 15_000,
  getSilenceMs: 20_000,
  downloadHeadMs: 20_000,
  downloadSilenceMs: 30_000,
  requestMs: 60_000,
  downloadMs: 120_000,
  downloadMinRate: 8192,
};

/** The cap on a reply held in memory: the manifest, its signature and every POST's reply. */
export const smallDownloadCap = 4_194_304;

export interface Timers {
  set(fn: () => void, ms: number): unknown;
  clear(handle: unknown): void;
}

const realTimers: Timers = {
  set: (fn, ms) => setTimeout(fn, ms),
  clear: (h) => clearTimeout(h as ReturnType<typeof setTimeout>),
};

export interface SyncClientOptions {
  fetch?: typeof fetch;
  timeouts?: Partial<SyncTimeouts>;
  timers?: Timers;
  /** Where downloads are written; the host's private storage unless given. */
  files?: HostFiles;
}

type Json = Record<string, unknown>;

const isObject = (v: unknown): v is Json =>
  typeof v === 'object' && v !== null && !Array.isArray(v);

const strictUtf8 = (bytes: Uint8Array) => new TextDecoder('utf-8', { fatal: true }).decode(bytes);

const redirectStatuses = new Set([301, 302, 303, 307, 308]);

/** One request in flight: its reply and how to stop it. */
interface Open {
  res: Response;
  /** Aborts the request, naming the time-out that ended it. */
  stop(reason: string): void;
  /** The time-out that ended the request, once one did. */
  readonly stopped: string | null;
  done(): void;
}

export class SyncClient {
  private readonly fetchFn: typeof fetch;
  private readonly t: SyncTimeouts;
  private readonly timers: Timers;
  private readonly inFlight = new Set<AbortController>();
  private closed = false;

  constructor(
    readonly baseUrl: string,
    private readonly opts: SyncClientOptions = {},
  ) {
    this.fetchFn = opts.fetch ?? globalThis.fetch.bind(globalThis);
    this.t = { ...syncTimeouts, ...opts.timeouts };
    this.timers = opts.timers ?? realTimers;
  }

  private get files(): HostFiles {
    return this.opts.files ?? host().files;
  }

  async register(
    contentVersion: number,
    deviceId: string,
    locale: string,
    versionCode: number,
  ): Promise<string> {
    const r = await this._post('/v1/register', {
      deviceId,
      appVersion: appVersionName,
      versionCode,
      contentVersion,
      locale,
    });
    if (typeof r.token === 'string' && r.token !== '') return r.token;
    throw new SyncHttpError(200, 'no-token');
  }

  async ping(token: string, contentVersion: number, versionCode: number): Promise<Json> {
    const r = await this._post('/v1/ping', { versionCode, contentVersion }, token);
    return isObject(r.config) ? r.config : {};
  }

  profile(
    token: string,
    email: string | null | undefined,
    name: string | null | undefined,
    phone: string | null | undefined,
  ): Promise<Json> {
    // A field left out is sent as null, never dropped from the body.
    return this._post(
      '/v1/profile',
      { name: name ?? null, email: email ?? null, phone: phone ?? null },
      token,
    );
  }

  /** The manifest's exact bytes and its signature text; null when none is published. */
  async manifest(): Promise<{ bytes: Uint8Array; sig: string } | null> {
    try {
      const bytes = await this._getBytes('/update/manifest');
      const sig = strictUtf8(await this._getBytes('/update/manifest.sig'));
      return { bytes, sig };
    } catch (err) {
      if (err instanceof SyncHttpError && err.status === 404) return null;
      throw err;
    }
  }

  /**
   * Brings the file to `size` bytes from `path`, resuming what is already there. Bytes
   * received before a failure stay in the file; the caller checks size and SHA-256.
   */
  async download(
    path: string,
    file: string,
    size: number,
    opts: { progress?: (have: number) => void } = {},
  ): Promise<void> {
    const files = this.files;
    let old = (await files.isFile(file)) ? await files.read(file) : null;
    let have = old?.size ?? 0;
    if (have === size) {
      // An empty file is complete before any request, but it must exist to be checked.
      if (!old) await files.write(file, new Uint8Array(0));
      return;
    }
    if (have > size) {
      await files.remove(file);
      old = null;
      have = 0;
    }
    const headers: Record<string, string> = have > 0 ? { range: `bytes=${have}-` } : {};
    const totalMs = this.t.downloadMs + Math.ceil(((size - have) / this.t.downloadMinRate) * 1000);
    const req = await this.open(path, { method: 'GET', headers }, this.t.downloadHeadMs, totalMs);
    try {
      const status = req.res.status;
      if (status !== 200 && status !== 206) {
        await this.readChunks(req, this.t.downloadSilenceMs, () => undefined);
        throw new SyncHttpError(status);
      }
      if (status === 206 && have > 0) {
        // Bytes appended anywhere but where the held ones end would spoil the file for good.
        const range = req.res.headers.get('content-range');
        const from = /^bytes (\d+)-\d+\/(\d+|\*)$/.exec(range?.trim() ?? '');
        if (!from || Number(from[1]) !== have) {
          await files.remove(file);
          throw new SyncRangeError(have, range);
        }
      }
      if (status === 200 || have === 0) {
        have = 0;
        old = null;
      }
      const w = await files.writer(file);
      try {
        // The writer replaces the file on close, so what was already there goes in first.
        if (old) await w.write(old);
        await this.readChunks(req, this.t.downloadSilenceMs, async (chunk) => {
          have += chunk.length;
          if (have > size) throw new SyncHttpError(413);
          await w.write(chunk);
          opts.progress?.(have);
        });
      } catch (err) {
        if (err instanceof SyncHttpError && err.status === 413) {
          // Longer than announced: nothing of it can be resumed, so the next attempt starts clean.
          await w.abort().catch(() => undefined);
          await files.remove(file);
        } else {
          await w.close().catch(() => undefined);
        }
        throw err;
      }
      await w.close();
    } finally {
      req.done();
    }
  }

  /** Aborts every request in flight; the client is not used again. */
  close(): void {
    this.closed = true;
    for (const ctl of this.inFlight) ctl.abort();
    this.inFlight.clear();
  }

  /** baseUrl + path as text, refused when the result is not on the server's origin. */
  _u(path: string): URL {
    const url = new URL(this.baseUrl + path);
    if (url.origin !== new URL(this.baseUrl).origin) throw new SyncAddressError(url.href);
    return url;
  }

  async _post(path: string, body: Json, token?: string): Promise<Json> {
    const headers: Record<string, string> = { 'content-type': 'application/json; charset=utf-8' };
    if (token !== undefined) headers['x-device-token'] = token;
    const req = await this.open(
      path,
      { method: 'POST', headers, body: JSON.stringify(body) },
      this.t.headMs,
      this.t.requestMs,
    );
    let bytes: Uint8Array;
    try {
      const timer = this.timers.set(() => req.stop('reply body'), this.t.postBodyMs);
      try {
        bytes = await this.readCapped(req, this.t.postBodyMs);
      } finally {
        this.timers.clear(timer);
      }
    } finally {
      req.done();
    }
    const text = strictUtf8(bytes);
    let obj: Json = {};
    try {
      const v: unknown = JSON.parse(text);
      if (isObject(v)) obj = v;
    } catch {
      // A reply that is not a JSON object counts as an empty one.
    }
    if (req.res.status === 200) return obj;
    throw new SyncHttpError(
      req.res.status,
      typeof obj.error === 'string' ? obj.error : null,
      typeof obj.retryAfter === 'number' ? Math.trunc(obj.retryAfter) : null,
    );
  }

  async _getBytes(path: string): Promise<Uint8Array> {
    const req = await this.open(path, { method: 'GET' }, this.t.headMs, this.t.requestMs);
    let bytes: Uint8Array;
    try {
      bytes = await this.readCapped(req, this.t.getSilenceMs);
    } finally {
      req.done();
    }
    if (req.res.status !== 200) throw new SyncHttpError(req.res.status);
    return bytes;
  }

  /** The whole body in memory, refused with 413 as soon as it passes the cap. */
  private async readCapped(req: Open, silenceMs: number): Promise<Uint8Array> {
    const parts: Uint8Array[] = [];
    let held = 0;
    await this.readChunks(req, silenceMs, (chunk) => {
      held += chunk.length;
      if (held > smallDownloadCap) throw new SyncHttpError(413);
      parts.push(chunk);
    });
    const out = new Uint8Array(held);
    let at = 0;
    for (const p of parts) {
      out.set(p, at);
      at += p.length;
    }
    return out;
  }

  /**
   * Starts a request; its head must arrive within the opening allowance plus `headMs`, and the
   * whole request must end within `totalMs`, however steadily its bytes trickle in.
   */
  private async open(
    path: string,
    init: RequestInit,
    headMs: number,
    totalMs: number,
  ): Promise<Open> {
    if (this.closed) throw new Error('sync client closed');
    const url = this._u(path);
    const ctl = new AbortController();
    this.inFlight.add(ctl);
    let stopped: string | null = null;
    const stop = (reason: string) => {
      stopped ??= reason;
      ctl.abort();
    };
    const deadline = this.timers.set(() => stop('request deadline'), totalMs);
    const done = () => {
      this.timers.clear(deadline);
      ctl.abort();
      this.inFlight.delete(ctl);
    };
    const req: Open = {
      res: undefined as unknown as Response,
      stop,
      get stopped() {
        return stopped;
      },
      done,
    };
    const timer = this.timers.set(() => stop('reply head'), this.t.openMs + headMs);
    try {
      const res = await this.fetchFn(url, {
        ...init,
        signal: ctl.signal,
        cache: 'no-store',
        redirect: 'manual',
      });
      if (res.type === 'opaqueredirect' || redirectStatuses.has(res.status)) {
        throw new SyncRedirectError(res.status, res.headers.get('location'));
      }
      req.res = res;
      return req;
    } catch (err) {
      done();
      throw stopped ? new SyncTimeoutError(stopped) : err;
    } finally {
      this.timers.clear(timer);
    }
  }

  /** Reads the body chunk by chunk, failing after `silenceMs` without a chunk. */
  private async readChunks(
    req: Open,
    silenceMs: number,
    onChunk: (chunk: Uint8Array) => void | Promise<void>,
  ): Promise<void> {
    const body = req.res.body;
    if (!body) return;
    const reader = body.getReader();
    for (;;) {
      const timer = this.timers.set(() => req.stop('reply body'), silenceMs);
      let r: ReadableStreamReadResult<Uint8Array>;
      try {
        r = await reader.read();
      } catch (err) {
        throw req.stopped ? new SyncTimeoutError(req.stopped) : err;
      } finally {
        this.timers.clear(timer);
      }
      if (r.done) return;
      try {
        await onChunk(r.value);
      } catch (err) {
        req.done();
        throw err;
      }
    }
  }
}
