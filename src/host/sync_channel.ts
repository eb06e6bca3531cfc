// Channel "vantri/sync": the installed version, the manifest's signature check, a file's
// SHA-256 and handing a downloaded app package to the service worker that installs it.
import { appVersionCode, appVersionName } from './app_version';
import { HostMissing } from './channel';
import type { HostFiles } from './files';
import { sha256OfBlob } from './sha256';

export interface SyncChannel {
  /** {"versionCode", "versionName"} of the running app. */
  info(): Promise<unknown>;
  /** True when sig is a valid signature of exactly data under key. */
  verify(arg: { data: Uint8Array; sig: string; key: string }): Promise<unknown>;
  /** The file's SHA-256 as 64 lower-case hexadecimal digits. */
  sha256(path: string): Promise<unknown>;
  /** "installed" when the new version is in place and the page reloads into it. */
  install(path: string): Promise<unknown>;
}

/** Strict Base64: the canonical alphabet with padding, nothing else, no stray bits. */
export function strictBase64(text: string): Uint8Array | null {
  if (text.length % 4 !== 0 || !/^[A-Za-z0-9+/]*={0,2}$/.test(text)) return null;
  let bin: string;
  try {
    bin = atob(text);
  } catch {
    return null;
  }
  if (btoa(bin) !== text) return null;
  return Uint8Array.from(bin, (c) => c.charCodeAt(0));
}

/**
 * The raw 64-byte r‖s form of a DER ECDSA signature on P-256: one SEQUENCE of two positive,
 * minimally encoded INTEGERs of at most 32 bytes of value, with nothing after it; else null.
 */
export function derToRaw(der: Uint8Array): Uint8Array | null {
  if (der.length < 8 || der[0] !== 0x30 || der[1] >= 0x80 || der[1] !== der.length - 2) {
    return null;
  }
  const out = new Uint8Array(64);
  let at = 2;
  for (const half of [0, 32]) {
    if (at + 2 > der.length || der[at] !== 0x02) return null;
    const n = der[at + 1];
    at += 2;
    if (n < 1 || n > 33 || at + n > der.length) return null;
    const int = der.subarray(at, at + n);
    at += n;
    if (int[0] & 0x80) return null;
    if (n > 1 && int[0] === 0 && !(int[1] & 0x80)) return null;
    const v = n > 1 && int[0] === 0 ? int.subarray(1) : int;
    if (v.length > 32 || v.every((b) => b === 0)) return null;
    out.set(v, half + 32 - v.length);
  }
  return at === der.length ? out : null;
}

/** The raw forms a signature may stand for: as it is when 64 bytes, and as read from DER. */
function rawForms(sig: Uint8Array): Uint8Array[] {
  const forms: Uint8Array[] = [];
  if (sig.length === 64) forms.push(sig);
  const fromDer = derToRaw(sig);
  if (fromDer) forms.push(fromDer);
  return forms;
}

export async function verifySignature(
  data: Uint8Array,
  sig: string,
  key: string,
): Promise<boolean> {
  const subtle = globalThis.crypto?.subtle;
  if (!subtle) throw new HostMissing('vantri/sync');
  const sigBytes = strictBase64(sig);
  const keyBytes = strictBase64(key);
  if (!sigBytes || !keyBytes) return false;
  let pub: CryptoKey;
  try {
    pub = await subtle.importKey(
      'spki',
      keyBytes as BufferSource,
      { name: 'ECDSA', namedCurve: 'P-256' },
      false,
      ['verify'],
    );
  } catch {
    return false;
  }
  for (const raw of rawForms(sigBytes)) {
    const ok = await subtle.verify(
      { name: 'ECDSA', hash: 'SHA-256' },
      pub,
      raw as BufferSource,
      data as BufferSource,
    );
    if (ok) return true;
  }
  return false;
}

/** The message the package worker answers; see package_worker.js. */
export const installMessage = 'vantri-install-package';

export interface SyncChannelOptions {
  /** The worker that installs packages; the one controlling this page unless given. */
  worker?: () => Promise<ServiceWorker | null | undefined>;
  reload?: () => void;
  /** How long the worker may take to unpack and check a package. */
  installTimeoutMs?: number;
}

async function controllingWorker(): Promise<ServiceWorker | null> {
  if (typeof navigator === 'undefined' || !navigator.serviceWorker) return null;
  return (
    navigator.serviceWorker.controller ??
    (await navigator.serviceWorker.getRegistration())?.active ??
    null
  );
}

/** Posts the package to the worker and waits for its word; null when it says nothing in time. */
function askWorker(worker: ServiceWorker, pkg: Blob, timeoutMs: number): Promise<unknown> {
  return new Promise((resolve) => {
    const ch = new MessageChannel();
    const timer = setTimeout(() => {
      ch.port1.close();
      resolve(null);
    }, timeoutMs);
    ch.port1.onmessage = (e) => {
      clearTimeout(timer);
      ch.port1.close();
      resolve(e.data);
    };
    worker.postMessage({ type: installMessage, package: pkg }, [ch.port2]);
  });
}

export function webSyncChannel(files: HostFiles, opts: SyncChannelOptions = {}): SyncChannel {
  return {
    async info() {
      return { versionCode: appVersionCode, versionName: appVersionName };
    },

    verify: ({ data, sig, key }) => verifySignature(data, sig, key),

    async sha256(path) {
      return sha256OfBlob(await files.read(path));
    },

    async install(path) {
      const pkg = await files.read(path);
      const worker = await (opts.worker ?? controllingWorker)();
      if (!worker) return 'failed';
      const answer = await askWorker(worker, pkg, opts.installTimeoutMs ?? 120_000);
      if (!(
        typeof answer === 'object' &&
        answer !== null &&
        (answer as { ok?: unknown }).ok === true
      )) {
        return 'failed';
      }
      // The caller hears the answer before the page goes.
      setTimeout(opts.reload ?? (() => location.reload()), 0);
      return 'installed';
    },
  };
}
