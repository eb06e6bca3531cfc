/*
 * Checks how manifest bytes become an UpdateManifest or a refusal, which paths a content file may
 * have, and how a plan sorts a manifest's files. Most refusal cases take a small valid document
 * and break one thing in it, then compare the whole message. Since parse() stops at the first
 * fault it meets, the expected messages also fix the order of its tests.
 */
import { describe, expect, it } from 'vitest';
import { ContentPlan, ManifestFormatError, UpdateManifest } from './manifest';

/**
 * A string is encoded as it stands, which lets a case pass broken JSON or a leading byte-order
 * mark. Other values go through JSON.stringify, which drops undefined properties, so "url:
 * undefined" becomes a missing url.
 */
const enc = (v: unknown) => new TextEncoder().encode(typeof v === 'string' ? v : JSON.stringify(v));
const hex = (c: string) => c.repeat(64);
const apk = { versionCode: 7, size: 10, sha256: hex('a'), url: '/update/app-7.pkg' };
const file = (path: string, sha = hex('b'), size = 3) => ({ path, sha256: sha, size });
const ours = (extra: object) => ({ v: 1, app: 'vantri-zeze', ...extra });

/**
 * An accepted document gives "parsed", so a case that expected a refusal fails on a readable
 * difference.
 */
function message(doc: unknown): string {
  try {
    UpdateManifest.parse(doc instanceof Uint8Array ? doc : enc(doc));
  } catch (err) {
    // An error of another class, such as a TypeError, fails the test here even if its text would
    // match.
    expect(err).toBeInstanceOf(ManifestFormatError);
    return (err as Error).message;
  }
  return 'parsed';
}

describe('UpdateManifest.parse', () => {
  it('reads a bare manifest as no release, version 0 and no files', () => {
    const m = UpdateManifest.parse(enc({ v: 1, app: 'vantri-zeze' }));
    expect([m.apk, m.version, m.files]).toEqual([null, 0, []]);
  });

  it('reads a full manifest in order, ignoring unknown keys', () => {
    const m = UpdateManifest.parse(
      enc(
        ours({
          x: 1,
          apk: { ...apk, versionName: '0.2.0', notes: 'n' },
          content: { version: 4, files: [file('content/poses.json'), file('img/a.webp')] },
        }),
      ),
    );
    // "notes" must be text when present but is not kept, so it is absent from the result, as is
    // the unknown "x".
    expect(m.apk).toEqual({ ...apk, versionName: '0.2.0' });
    expect(m.version).toBe(4);
    expect(m.files.map((f) => f.path)).toEqual(['content/poses.json', 'img/a.webp']);
    expect(UpdateManifest.parse(enc(ours({ apk }))).apk?.versionName).toBe('');
  });

  // The byte 0xff cannot occur in UTF-8, so the fatal decoder throws; the byte-order mark decodes
  // but is kept in the text, where JSON.parse rejects it. Both end as "not json". The upper-case
  // digest has the right 64 characters and fails on case alone.
  it.each([
    ['not UTF-8', new Uint8Array([0x7b, 0xff, 0x7d]), 'manifest: not json'],
    ['not JSON', '{"v":1,', 'manifest: not json'],
    ['a byte-order mark', '\ufeff' + JSON.stringify(ours({})), 'manifest: not json'],
    ['a list', [1], 'manifest: not ours'],
    ['v 2', { v: 2, app: 'vantri-zeze' }, 'manifest: not ours'],
    ['another app', { v: 1, app: 'other' }, 'manifest: not ours'],
    ['upper-case apk digest', ours({ apk: { ...apk, sha256: hex('A') } }), 'manifest: bad apk'],
    ['short apk digest', ours({ apk: { ...apk, sha256: 'ab' } }), 'manifest: bad apk'],
    ['versionCode as text', ours({ apk: { ...apk, versionCode: '7' } }), 'manifest: bad apk'],
    ['fractional size', ours({ apk: { ...apk, size: 1.5 } }), 'manifest: bad apk'],
    ['no url', ours({ apk: { ...apk, url: undefined } }), 'manifest: bad apk'],
    [
      'an absolute url',
      ours({ apk: { ...apk, url: 'https://elsewhere.example/a.pkg' } }),
      'manifest: apk url must be on our server',
    ],
    ['content version 3.5', ours({ content: { version: 3.5 } }), 'manifest: bad content version'],
    ['content version "3"', ours({ content: { version: '3' } }), 'manifest: bad content version'],
  ])('refuses %s', (_, doc, msg) => {
    expect(message(doc)).toBe(msg);
  });

  // A doubled or trailing slash is caught because splitting on "/" leaves an empty part:
  // "content/" gives "content" and "".
  it.each([
    '',
    '/content/poses.json',
    'content/../poses.json',
    'content/./poses.json',
    'content//poses.json',
    'content/',
    'content\\poses.json',
    'c:poses.json',
  ])('refuses the file path %j', (path) => {
    expect(message(ours({ content: { version: 1, files: [file(path)] } }))).toBe(
      'manifest: bad file',
    );
  });

  it.each([
    ['not an object', 'content/a.json'],
    ['a size as text', { ...file('a.json'), size: '3' }],
    ['an upper-case digest', file('a.json', hex('F'))],
    ['no digest', { path: 'a.json', size: 3 }],
  ])('refuses a file entry with %s', (_, entry) => {
    expect(message(ours({ content: { version: 1, files: [entry] } }))).toBe('manifest: bad file');
  });

  // Only paths are compared, so a second a.json with another digest is still a duplicate. With
  // size null the same path reports "bad file", because the shape is tested before the set of seen
  // paths.
  it('reports a duplicate path only after the second entry passes its other tests', () => {
    const dup = (second: unknown) =>
      message(ours({ content: { version: 1, files: [file('a.json'), second] } }));
    expect(dup(file('a.json', hex('c')))).toBe('manifest: duplicate path');
    expect(dup({ ...file('a.json'), size: null })).toBe('manifest: bad file');
  });

  // Notes are refused here although they are never kept, and "files" may be missing or null but
  // not some other non-list.
  it('fails with a type error, not a manifest message, on non-text names or a non-list', () => {
    for (const doc of [
      ours({ apk: { ...apk, versionName: 3 } }),
      ours({ apk: { ...apk, notes: {} } }),
      ours({ content: { version: 1, files: {} } }),
    ]) {
      expect(() => UpdateManifest.parse(enc(doc))).toThrow(TypeError);
    }
  });

  // A list is not taken as an object either, so [1] skips the content branch and its missing
  // version is no fault.
  it('takes an apk or content that is not an object as absent', () => {
    const m = UpdateManifest.parse(enc(ours({ apk: 'x', content: [1] })));
    expect([m.apk, m.version, m.files]).toEqual([null, 0, []]);
  });
});

describe('UpdateManifest.safePath', () => {
  // The 255-byte limit holds for each part alone: 250 letters plus ".json" is 255 and passes, 251
  // gives 256 and fails, and "content/" does not count. Bytes are counted, not characters: 127
  // two-byte letters plus "j" make 255. The ".part" ending is refused on directories as well as
  // files, but is allowed inside a name.
  it.each([
    ['content/poses.json', true],
    ['a', true],
    ['a/b/c.webp', true],
    ['..', false],
    ['.', false],
    ['a/', false],
    ['/a', false],
    ['content/po\u0000ses.json', false],
    ['content/tips\n.json', false],
    ['content/\u007f.json', false],
    ['content/\u0085.json', false],
    ['content/poses.json.part', false],
    ['content.part/poses.json', false],
    ['content/poses.part.json', true],
    [`content/${'a'.repeat(250)}.json`, true],
    [`content/${'a'.repeat(251)}.json`, false],
    // 128 Hebrew letters are 256 bytes.
    [`content/${'א'.repeat(127)}j`, true],
    [`content/${'א'.repeat(128)}`, false],
  ])('%j is %s', (p, ok) => {
    expect(UpdateManifest.safePath(p)).toBe(ok);
  });
});

describe('ContentPlan.of', () => {
  // The sizes 100, 20 and 5 give each selection of files its own sum, so the byte totals below
  // tell which files were counted.
  const m = UpdateManifest.parse(
    enc(
      ours({
        content: {
          version: 2,
          files: [
            file('content/poses.json', hex('1'), 100),
            file('content/tips.json', hex('2'), 20),
            file('img/new.webp', hex('3'), 5),
          ],
        },
      }),
    ),
  );

  it('skips what the packaged assets hold, copies what is current, fetches the rest', () => {
    // The packaged digest is tested first, so poses is skipped even though the live set holds a
    // different version of it.
    const packaged = new Map([['content/poses.json', hex('1')]]);
    const current = new Map([
      ['content/poses.json', hex('9')],
      ['content/tips.json', hex('2')],
      ['content/old.json', hex('4')],
    ]);
    // Only the manifest's files are walked, so content/old.json, known just to the live set,
    // appears in neither list. The total is 5 and not 25 because the 20 bytes of tips are copied,
    // not fetched.
    const plan = ContentPlan.of(m, packaged, current);
    expect(plan.download.map((f) => f.path)).toEqual(['img/new.webp']);
    expect(plan.reuse.map((f) => f.path)).toEqual(['content/tips.json']);
    expect(plan.bytes).toBe(5);
  });

  it('fetches everything, in manifest order, with nothing on the phone', () => {
    const plan = ContentPlan.of(m, new Map(), new Map());
    expect(plan.download.map((f) => f.sha256)).toEqual([hex('1'), hex('2'), hex('3')]);
    expect(plan.bytes).toBe(125);
    // A manifest without content gives empty lists, and the sum starts from 0.
    expect(ContentPlan.of(UpdateManifest.parse(enc(ours({}))), new Map(), new Map()).bytes).toBe(0);
  });
});
