// Builds what the sync server publishes: a manifest signed with the test key (both signature
// forms), its content files and app packages, addressed as the server serves them.
import { createHash, createPrivateKey, sign } from 'node:crypto';
import { testPrivateKey } from './test_key.mjs';

const key = createPrivateKey({
  key: Buffer.from(testPrivateKey, 'base64'),
  format: 'der',
  type: 'pkcs8',
});

export const sha256Hex = (bytes) => createHash('sha256').update(bytes).digest('hex');

/** The Base64 signature of bytes: raw r‖s ("raw", what Web Crypto verifies) or DER ("der"). */
export function signBytes(bytes, form = 'raw') {
  const dsaEncoding = form === 'der' ? 'der' : 'ieee-p1363';
  return sign('sha256', bytes, { key, dsaEncoding }).toString('base64');
}

/**
 * { apk: { versionCode, versionName, bytes, url? }, content: { version, files: { path: bytes } },
 *   extra } → { manifest, sig, sigDer, blobs } where blobs maps each served path to its bytes.
 */
export function buildFixture({ apk, content, extra = {} } = {}) {
  const doc = { v: 1, app: 'vantri-zeze', ...extra };
  const blobs = new Map();
  if (apk) {
    const bytes = Buffer.from(apk.bytes);
    const url = apk.url ?? `/update/app-${apk.versionCode}.pkg`;
    doc.apk = {
      versionCode: apk.versionCode,
      versionName: apk.versionName ?? '',
      size: bytes.length,
      sha256: sha256Hex(bytes),
      url,
    };
    blobs.set(url, bytes);
  }
  if (content) {
    const files = Object.entries(content.files ?? {}).map(([path, data]) => {
      const bytes = Buffer.from(data);
      const sha256 = sha256Hex(bytes);
      blobs.set(`/update/c/${sha256}`, bytes);
      return { path, sha256, size: bytes.length };
    });
    doc.content = { version: content.version, files };
  }
  return signedManifest(Buffer.from(JSON.stringify(doc)), blobs);
}

/** Any bytes published as the manifest, signed as they are. */
export function signedManifest(manifest, blobs = new Map()) {
  const bytes = Buffer.from(manifest);
  return { manifest: bytes, sig: signBytes(bytes), sigDer: signBytes(bytes, 'der'), blobs };
}

const ok = { v: 1, app: 'vantri-zeze' };
const hex = 'a'.repeat(64);
const apkDoc = { versionCode: 7, size: 1, sha256: hex, url: '/update/app-7.pkg' };
const fileDoc = { path: 'content/poses.json', sha256: hex, size: 1 };

/** Each malformed manifest, by name, with the message its parse must give. */
export const malformedManifests = {
  'not-utf8': { bytes: Buffer.from([0x7b, 0xc3, 0x28, 0x7d]), message: 'manifest: not json' },
  'not-json': { bytes: '{"v": 1', message: 'manifest: not json' },
  list: { doc: [ok], message: 'manifest: not ours' },
  'v-2': { doc: { ...ok, v: 2 }, message: 'manifest: not ours' },
  'other-app': { doc: { ...ok, app: 'other' }, message: 'manifest: not ours' },
  'apk-upper-hex': {
    doc: { ...ok, apk: { ...apkDoc, sha256: 'A'.repeat(64) } },
    message: 'manifest: bad apk',
  },
  'apk-code-text': {
    doc: { ...ok, apk: { ...apkDoc, versionCode: '7' } },
    message: 'manifest: bad apk',
  },
  'apk-absolute-url': {
    doc: { ...ok, apk: { ...apkDoc, url: 'https://elsewhere.invalid/a.pkg' } },
    message: 'manifest: apk url must be on our server',
  },
  'content-version-fraction': {
    doc: { ...ok, content: { version: 3.5 } },
    message: 'manifest: bad content version',
  },
  'content-version-text': {
    doc: { ...ok, content: { version: '3' } },
    message: 'manifest: bad content version',
  },
  'file-escapes': {
    doc: { ...ok, content: { version: 1, files: [{ ...fileDoc, path: '../sw.js' }] } },
    message: 'manifest: bad file',
  },
  'file-nul': {
    doc: { ...ok, content: { version: 1, files: [{ ...fileDoc, path: 'content/a\u0000.json' }] } },
    message: 'manifest: bad file',
  },
  'file-long-name': {
    doc: {
      ...ok,
      content: { version: 1, files: [{ ...fileDoc, path: `content/${'a'.repeat(256)}` }] },
    },
    message: 'manifest: bad file',
  },
  'file-part-name': {
    doc: {
      ...ok,
      content: { version: 1, files: [{ ...fileDoc, path: 'content/poses.json.part' }] },
    },
    message: 'manifest: bad file',
  },
  'file-duplicate': {
    doc: {
      ...ok,
      content: { version: 1, files: [fileDoc, { ...fileDoc, sha256: 'b'.repeat(64) }] },
    },
    message: 'manifest: duplicate path',
  },
};

export function malformedBytes(name) {
  const m = malformedManifests[name];
  return Buffer.from(m.bytes ?? JSON.stringify(m.doc));
}
