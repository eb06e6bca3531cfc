// Secrets at rest (the sync server's device token): sealed with AES-GCM under a key that Web
// Crypto keeps non-extractable in IndexedDB, so the stored text alone gives nothing away. A
// browser without IndexedDB keeps the key for this run only; a sealed text it cannot open then
// reads as none, and the caller fetches a new secret.

export interface SecretBox {
  seal(plain: string): Promise<string>;
  /** The plain text, or none when the text was not sealed under this box's key. */
  open(sealed: string): Promise<string | null>;
}

const prefix = 'sealed1:';

function toBase64(bytes: Uint8Array): string {
  let s = '';
  for (const b of bytes) s += String.fromCharCode(b);
  return btoa(s);
}

function fromBase64(text: string): Uint8Array<ArrayBuffer> | null {
  try {
    return Uint8Array.from(atob(text), (c) => c.charCodeAt(0));
  } catch {
    return null;
  }
}

const newKey = () =>
  crypto.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, ['encrypt', 'decrypt']);

/** A box over a key source; the key is asked for once. */
export function secretBox(key: () => Promise<CryptoKey>): SecretBox {
  let held: Promise<CryptoKey> | undefined;
  const k = () => (held ??= key());
  return {
    async seal(plain) {
      const iv = crypto.getRandomValues(new Uint8Array(12));
      const data = new TextEncoder().encode(plain);
      const sealed = new Uint8Array(
        await crypto.subtle.encrypt({ name: 'AES-GCM', iv }, await k(), data),
      );
      const out = new Uint8Array(iv.length + sealed.length);
      out.set(iv);
      out.set(sealed, iv.length);
      return prefix + toBase64(out);
    },
    async open(text) {
      if (!text.startsWith(prefix)) return null;
      const bytes = fromBase64(text.slice(prefix.length));
      if (!bytes || bytes.length < 13) return null;
      try {
        const plain = await crypto.subtle.decrypt(
          { name: 'AES-GCM', iv: bytes.subarray(0, 12) },
          await k(),
          bytes.subarray(12),
        );
        return new TextDecoder('utf-8', { fatal: true }).decode(plain);
      } catch {
        return null;
      }
    },
  };
}

/** A box whose key lives in memory only: for tests, and for browsers without IndexedDB. */
export function memorySecretBox(): SecretBox {
  return secretBox(newKey);
}

const dbName = 'vantri-keys';
const storeName = 'keys';
const keyId = 'secrets';

function request<T>(r: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    r.onsuccess = () => resolve(r.result);
    r.onerror = () => reject(r.error ?? new Error('IndexedDB request failed'));
  });
}

async function storedKey(): Promise<CryptoKey> {
  const open = indexedDB.open(dbName, 1);
  open.onupgradeneeded = () => open.result.createObjectStore(storeName);
  const db = await request(open);
  try {
    const read = db.transaction(storeName).objectStore(storeName).get(keyId);
    const have = (await request(read)) as CryptoKey | undefined;
    if (have) return have;
    const key = await newKey();
    const tx = db.transaction(storeName, 'readwrite');
    // Another tab may have stored one first: the first key stored wins.
    await request(tx.objectStore(storeName).add(key, keyId)).catch(() => undefined);
    const kept = await request(db.transaction(storeName).objectStore(storeName).get(keyId));
    return (kept as CryptoKey | undefined) ?? key;
  } finally {
    db.close();
  }
}

/** The app's box: its key kept non-extractable in IndexedDB, or in memory where that is missing. */
export function webSecretBox(): SecretBox {
  if (typeof indexedDB === 'undefined') return memorySecretBox();
  return secretBox(() => storedKey().catch(newKey));
}
