/*
 * Checks that SyncNative turns whatever the host answers, or a thrown error, into a plain value: a
 * checked answer, null, false or "failed". A fresh FakeHost stands behind every test; its answer
 * and fail calls replace the outcome of one channel call, and callsOf reads back the arguments
 * that were sent. Where nothing is replaced, signatures made by signBytes are really checked
 * against the build's key. Other groups call the signature check, the DER and Base64 readers and
 * the hasher directly, with Node's own SHA-256 as the reference.
 */
import { createHash } from 'node:crypto';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { FakeHost } from '../host/fake_host';
import { setHost } from '../host/host';
import { derToRaw, strictBase64, verifySignature } from '../host/sync_channel';
import { Sha256 } from '../host/sha256';
import { signBytes } from '../../e2e/sync_server/fixture.mjs';
import { SyncNative } from './native';

let fake: FakeHost;
beforeEach(() => {
  fake = new FakeHost();
  setHost(fake);
});
afterEach(() => setHost(undefined));

/**
 * The signature covers these bytes and not the JSON they spell, so one added space already makes
 * it fail.
 */
const data = new TextEncoder().encode('{"v":1,"app":"vantri-zeze"}');
const b64 = (bytes: Uint8Array) => Buffer.from(bytes).toString('base64');

describe('SyncNative.info', () => {
  it('answers the build version', async () => {
    // No answer is set here, so both values come from the fake's default and must change together
    // with it.
    expect(await SyncNative.info()).toEqual({ code: 6, name: '0.1.6' });
  });

  it.each([
    [{ versionCode: 12 }, { code: 12, name: '' }],
    [
      { versionCode: 12.9, versionName: '1.2' },
      { code: 12, name: '1.2' },
    ],
    [null, null],
    [{ versionName: '1.2' }, null],
    [{ versionCode: '12' }, null],
    ['12', null],
  ])('reads %j as %j', async (answer, want) => {
    fake.answer('sync.info', answer);
    // 12.9 is truncated to 12 and a missing name becomes an empty string, but a missing or
    // non-numeric code voids the whole answer.
    expect(await SyncNative.info()).toEqual(want);
  });

  it('gives none when the call fails', async () => {
    fake.fail('sync.info', 'error');
    expect(await SyncNative.info()).toBeNull();
  });
});

describe('SyncNative.verify', () => {
  const raw = signBytes(data);
  const der = signBytes(data, 'der');
  const derBytes = new Uint8Array(Buffer.from(der, 'base64'));

  it.each([
    ['raw r‖s', raw],
    ['DER', der],
    ['raw with a trailing newline', `${raw}\n`],
    ['DER with blanks around it', ` ${der}\r\n`],
  ])('accepts a %s signature of the exact bytes', async (_, sig) => {
    // The outer newline and blanks are trimmed before the host call, so the strict Base64 reader
    // never meets them.
    expect(await SyncNative.verify(data, sig)).toBe(true);
  });

  it('sends the trimmed signature and the build key', async () => {
    await SyncNative.verify(data, `${raw}\n`);
    const [arg] = fake.callsOf('sync.verify') as { sig: string; key: string }[];
    expect(arg.sig).toBe(raw);
    expect(arg.key).toMatch(/^MFkw/);
    // A P-256 public key in SPKI form has 91 bytes, which Base64 writes as 31 groups of 4
    // characters, 124 in all.
    expect(arg.key).toHaveLength(124);
  });

  it.each([
    ['of other bytes', raw, new TextEncoder().encode('{"v":1,"app":"vantri-zeze"} ')],
    [
      'with a flipped bit',
      b64(Buffer.from(raw, 'base64').map((b, i) => (i === 5 ? b ^ 1 : b))),
      data,
    ],
    ['of no Base64', 'not base64!', data],
    ['with a line break inside', `${raw.slice(0, 20)}\n${raw.slice(20)}`, data],
    ['of unpadded Base64', raw.replace(/=+$/, ''), data],
    ['in DER with a byte after it', b64(new Uint8Array([...derBytes, 0])), data],
    [
      'in DER that claims another length',
      b64(new Uint8Array([0x30, derBytes[1] + 1, ...derBytes.slice(2), 0])),
      data,
    ],
    ['that is empty', '', data],
  ])('refuses a signature %s', async (_, sig, bytes) => {
    // The last DER case raises the outer length by one and appends one byte, so length and total
    // agree again; it must fail because the two integers no longer fill the sequence. A line break
    // inside the text survives the trim and has to be refused by the reader.
    expect(await SyncNative.verify(bytes, sig)).toBe(false);
  });

  it('refuses under another key, on a null answer and on a failed call', async () => {
    fake.answer('sync.verify', null);
    expect(await SyncNative.verify(data, raw)).toBe(false);
    fake.fail('sync.verify', 'error');
    expect(await SyncNative.verify(data, raw)).toBe(false);
    // Without this reset the canned failure would still answer, and the case below would pass
    // without testing the key.
    fake.reset('sync.verify');
    const other = await crypto.subtle.generateKey({ name: 'ECDSA', namedCurve: 'P-256' }, true, [
      'sign',
      'verify',
    ]);
    // Web Crypto returns r and s as 64 raw bytes, a form that is accepted, so only the foreign key
    // can cause the refusal.
    const sig = new Uint8Array(
      await crypto.subtle.sign({ name: 'ECDSA', hash: 'SHA-256' }, other.privateKey, data),
    );
    expect(await SyncNative.verify(data, b64(sig))).toBe(false);
  });
});

describe('the signature check of the web build', () => {
  const raw = signBytes(data);

  it('refuses under a key that reads as Base64 but is no P-256 public key', async () => {
    // Called only so that the fake records the build key, which the next line picks up.
    await SyncNative.verify(data, raw);
    const [{ key }] = fake.callsOf('sync.verify') as { key: string }[];
    expect(await verifySignature(data, raw, key)).toBe(true);
    const spki = Buffer.from(key, 'base64');
    // Cutting 26 bytes off the 91 leaves the bare 65-byte point without its key header; the first
    // variant is just one byte short.
    for (const bad of [b64(spki.subarray(0, -1)), b64(spki.subarray(26)), 'QUJD', '']) {
      // Shows that the text decodes, so the refusal below comes from the key itself.
      expect(strictBase64(bad), bad).not.toBeNull();
      expect(await verifySignature(data, raw, bad), bad).toBe(false);
    }
  });
});

describe('DER and Base64 readers', () => {
  // One DER integer: tag, length, bytes. The single length byte is valid only up to 127, which
  // these short inputs never exceed.
  const int = (...b: number[]) => [0x02, b.length, ...b];
  const seq = (...parts: number[][]) =>
    new Uint8Array([0x30, parts.flat().length, ...parts.flat()]);
  const r = Array.from({ length: 32 }, (_, i) => i + 1);

  it.each([
    ['a leading zero before a high bit', seq(int(0, 0x80, ...r.slice(1)), int(5)), true],
    ['short integers, padded left', seq(int(1), int(2)), true],
    ['a negative integer', seq(int(0x80, ...r.slice(1)), int(5)), false],
    ['a needless leading zero', seq(int(0, 1), int(5)), false],
    ['a zero', seq(int(0), int(5)), false],
    ['a 33-byte value', seq(int(1, ...r), int(5)), false],
    ['one integer', seq(int(1)), false],
    ['three integers', seq(int(1), int(2), int(3)), false],
  ])('reads %s: %s', (_, der, ok) => {
    // A first byte of 0x80 or more reads as negative, so such a value needs one zero in front, 33
    // bytes in all, and that zero is dropped. Without the high bit the zero is refused, and so are
    // 33 bytes of real value.
    const out = derToRaw(der);
    expect(out !== null).toBe(ok);
    if (out) expect(out).toHaveLength(64);
  });

  it('places r and s at their halves', () => {
    const out = derToRaw(seq(int(1), int(2)))!;
    // A one-byte integer is padded with 31 zeros, so r ends at index 31 and s at index 63.
    expect([out[31], out[63], out.slice(0, 31).every((b) => b === 0)]).toEqual([1, 2, true]);
  });

  it.each(['QQ==', 'QUI=', 'QUJD', ''])('reads canonical Base64 %j', (t) => {
    expect(strictBase64(t)).not.toBeNull();
  });

  it.each(['QR==', 'QQ', 'Q Q==', 'QQ==QQ==', '-_=='])('refuses %j', (t) => {
    // "QR==" would decode loosely to the same byte as "QQ=="; it is refused because its spare low
    // bits are not zero, which leaves one spelling per value.
    expect(strictBase64(t)).toBeNull();
  });
});

describe('SyncNative.sha256', () => {
  const hex = (b: Uint8Array) => createHash('sha256').update(b).digest('hex');

  // Padding adds one byte and an 8-byte length: 55 bytes just fill a 64-byte block (55 + 1 + 8),
  // while 56 need a second one. The largest size ends 3 bytes into a block.
  it.each([0, 1, 55, 56, 63, 64, 65, 200_003])('hashes a file of %i bytes', async (n) => {
    const bytes = new Uint8Array(n).map((_, i) => (i * 31 + 7) & 0xff);
    await fake.files.write('files/apk/app.pkg', bytes);
    expect(await SyncNative.sha256('files/apk/app.pkg')).toBe(hex(bytes));
  });

  it('gives the same digest however the bytes are cut', () => {
    const bytes = new Uint8Array(1000).map((_, i) => i & 0xff);
    for (const cut of [1, 7, 63, 64, 65, 999]) {
      const h = new Sha256();
      // The last piece may be shorter, as subarray stops at the end: a cut of 999 gives pieces of
      // 999 and 1 bytes.
      for (let i = 0; i < bytes.length; i += cut) h.update(bytes.subarray(i, i + cut));
      expect(h.hex()).toBe(hex(bytes));
    }
  });

  it('gives none for a missing file or a failed call, and passes other answers on', async () => {
    expect(await SyncNative.sha256('files/none')).toBeNull();
    fake.answer('sync.sha256', 'ABC');
    // Only the type is checked, so text that is no digest passes too; callers have to compare it
    // with the digest they expect.
    expect(await SyncNative.sha256('x')).toBe('ABC');
    fake.answer('sync.sha256', 12);
    expect(await SyncNative.sha256('x')).toBeNull();
  });
});

describe('SyncNative.install', () => {
  it.each([
    [null, 'failed'],
    ['permission', 'permission'],
    ['started', 'started'],
    [true, 'failed'],
  ])('answers %j as %j', async (answer, want) => {
    fake.answer('sync.install', answer);
    // Any string passes unchanged, and any other type becomes "failed".
    expect(await SyncNative.install('files/apk/app.pkg')).toBe(want);
  });

  it('fails without a worker to install, or without the file', async () => {
    expect(await SyncNative.install('files/apk/none.pkg')).toBe('failed');
    await fake.files.write('files/apk/app.pkg', new Uint8Array(4));
    // The file exists by now, so this failure differs in cause from the one above, yet the caller
    // gets the same word.
    expect(await SyncNative.install('files/apk/app.pkg')).toBe('failed');
    fake.fail('sync.install', 'error');
    expect(await SyncNative.install('files/apk/app.pkg')).toBe('failed');
  });
});
