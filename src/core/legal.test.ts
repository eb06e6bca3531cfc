import { describe, expect, it, vi } from 'vitest';
import {
  LicenseRegistry,
  copyrightLine,
  isolateNames,
  libraryLicenses,
  licenseParagraphs,
  ltr,
  openLink,
  registerLicenses,
  setLinkOpener,
  type LicenseEntry,
} from './legal';

/**
 * These characters are invisible, so they are written as escapes: left-to-right isolate, its
 * closing mark, and the word joiner, which forbids a line break at its place.
 */
const LRI = '\u2066';
const PDI = '\u2069';
const WJ = '\u2060';

/**
 * Reads the registry to its end; an error from a loader rejects the returned promise.
 */
async function all(registry: LicenseRegistry): Promise<LicenseEntry[]> {
  const out: LicenseEntry[] = [];
  for await (const e of registry.entries()) out.push(e);
  return out;
}

describe('licences', () => {
  it('reads each text lazily, once, in font order', async () => {
    // Mixes Windows and Unix line ends and a run of several blank lines, none of which may leave
    // an empty paragraph.
    const load = vi.fn(
      async (key: string) => `Copyright ${key}\r\n\r\nPREAMBLE\nline two\n\n\nEND`,
    );
    const registry = new LicenseRegistry();
    registerLicenses(load, registry);
    // Registering alone must not read a file; the first pass over the entries does.
    expect(load).not.toHaveBeenCalled();

    const first = await all(registry);
    expect(first.map((e) => e.packages)).toEqual([
      ['Heebo'],
      ['Frank Ruhl Libre'],
      ['IBM Plex Mono'],
    ]);
    expect(first[0].paragraphs.map((p) => p.text)).toEqual([
      'Copyright assets/legal/heebo-OFL.txt',
      'PREAMBLE line two',
      'END',
    ]);
    await all(registry);
    // Still three calls after two full passes, so the second pass was served without loading
    // again.
    expect(load.mock.calls.map((c) => c[0])).toEqual([
      'assets/legal/heebo-OFL.txt',
      'assets/legal/frank-ruhl-libre-OFL.txt',
      'assets/legal/ibm-plex-mono-OFL.txt',
    ]);
  });

  it('stops reading when the reader stops asking', async () => {
    const load = vi.fn(async () => 'text');
    const registry = new LicenseRegistry();
    registerLicenses(load, registry);
    for await (const e of registry.entries()) {
      expect(e.packages).toEqual(['Heebo']);
      // Leaving a for await loop closes the iterator, so the other two texts are never requested.
      break;
    }
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('ends with the error after the entries already made', async () => {
    const load = vi.fn(async (key: string) => {
      if (key.includes('frank')) throw new Error('missing');
      return 'text';
    });
    const registry = new LicenseRegistry();
    registerLicenses(load, registry);
    const seen: string[] = [];
    await expect(
      (async () => {
        // Entries are collected as they arrive, so those made before the failure survive it. Two
        // calls in all show that the third text was not tried after the second failed.
        for await (const e of registry.entries()) seen.push(...e.packages);
      })(),
    ).rejects.toThrow('missing');
    expect(seen).toEqual(['Heebo']);
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('reads the packaged texts', async () => {
    const { readFile } = await import('node:fs/promises');
    const registry = new LicenseRegistry();
    // The path is relative to the working directory, so this test must run from the project root.
    registerLicenses((key) => readFile(`public/${key}`, 'utf8'), registry);
    const entries = await all(registry);
    expect(entries).toHaveLength(3);
    for (const e of entries) {
      expect(e.paragraphs.map((p) => p.text).join('\n')).toContain('SIL OPEN FONT LICENSE');
    }
  });
});

describe('licence paragraphs', () => {
  it('splits at blank lines, joins wrapped lines, and reads indents and centred headings', () => {
    const text = [
      '                                 Apache License',
      '                           Version 2.0, January 2004',
      '',
      '   1. Definitions.',
      '',
      '      "License" shall mean the terms',
      '      and conditions.',
      '\r\n \t ',
      'Plain text.',
    ].join('\n');
    // An indent is a level, not a count of spaces: three leading spaces give 1, six give 3, and -1
    // marks a centred heading. The line holding only spaces and a tab separates paragraphs like an
    // empty one.
    expect(licenseParagraphs(text)).toEqual([
      { text: 'Apache License Version 2.0, January 2004', indent: -1 },
      { text: '1. Definitions.', indent: 1 },
      { text: '"License" shall mean the terms and conditions.', indent: 3 },
      { text: 'Plain text.', indent: 0 },
    ]);
    expect(licenseParagraphs('')).toEqual([]);
  });

  it("reads the build's library list once, and fails on a malformed one", async () => {
    const load = vi.fn(async () =>
      JSON.stringify([{ packages: ['react', 'react-dom'], text: 'MIT\n\nfree' }]),
    );
    const registry = new LicenseRegistry([libraryLicenses(load)]);
    const got = await all(registry);
    expect(got).toEqual([
      {
        packages: ['react', 'react-dom'],
        paragraphs: [
          { text: 'MIT', indent: 0 },
          { text: 'free', indent: 0 },
        ],
      },
    ]);
    await all(registry);
    expect(load).toHaveBeenCalledTimes(1);
    // This entry has no text and an empty package list; it must reject, not come out as an empty
    // licence.
    const bad = new LicenseRegistry([libraryLicenses(async () => '[{"packages":[]}]')]);
    await expect(all(bad)).rejects.toThrow('not a list of licences');
  });
});

describe('copyrightLine', () => {
  it.each([
    [2025, '© 2026 KESTRANE'],
    [2026, '© 2026 KESTRANE'],
    [2031, '© 2026–2031 KESTRANE'],
  ])('in %i', (year, line) => {
    // Months count from 0, so this is 1 June, far from a change of year. A clock set before 2026
    // still shows 2026, and a later year turns the line into a range.
    expect(copyrightLine(() => new Date(year, 5, 1))).toBe(line);
  });
});

describe('direction marks', () => {
  it('isolates and joins hyphens', () => {
    expect(ltr('Frank-Ruhl-Libre')).toBe(`${LRI}Frank${WJ}-${WJ}Ruhl${WJ}-${WJ}Libre${PDI}`);
    // Two hyphens with a joiner on each side make four.
    expect([...ltr('a-b-c')].filter((c) => c === WJ)).toHaveLength(4);
    expect(ltr('KESTRANE')).toBe(`${LRI}KESTRANE${PDI}`);
  });

  it('isolates every name, exactly', () => {
    // The Hebrew prefix and its hyphen stay outside the isolate, so they keep the direction of the
    // sentence.
    expect(isolateNames('KESTRANE ו-KESTRANE')).toBe(`${LRI}KESTRANE${PDI} ו-${LRI}KESTRANE${PDI}`);
    expect(isolateNames('האפליקציה K.s Vantri+ ניתנת AS IS')).toBe(
      `האפליקציה ${LRI}K.s Vantri+${PDI} ניתנת ${LRI}AS IS${PDI}`,
    );
    // Names match by exact case, so lower-case text comes back unchanged.
    expect(isolateNames('kestrane as is')).toBe('kestrane as is');
    expect(isolateNames('')).toBe('');
  });
});

// Only the boolean true counts as opened. The text 'true' does not, and a rejected promise becomes
// false instead of reaching the caller.
describe('openLink', () => {
  it.each([
    ['true', async () => true, true],
    ['false', async () => false, false],
    ['nothing', async () => undefined, false],
    ['a text', async () => 'true', false],
    ['an error', async () => Promise.reject(new Error('no app')), false],
  ])('answers from a host answering %s', async (_, opener, want) => {
    expect(await openLink('tel:+972501234567', opener)).toBe(want);
  });

  it('answers false without a host', async () => {
    setLinkOpener(undefined);
    expect(await openLink('https://example.org/')).toBe(false);
  });

  it('hands only phone, mail and web links to the host', async () => {
    const opener = vi.fn(async () => true);
    setLinkOpener(opener);
    for (const ok of ['tel:0501234567', 'mailto:a@b.co', 'https://a.b/c', 'http://a.b'])
      expect(await openLink(ok)).toBe(true);
    for (const bad of ['javascript:alert(1)', 'data:text/html,x', 'file:///etc/passwd', 'nope', ''])
      expect(await openLink(bad)).toBe(false);
    // Four calls for nine links: the five refused ones never reached the opener, which would have
    // answered true.
    expect(opener).toHaveBeenCalledTimes(4);
    // The opener is shared module state and would otherwise stay set for later tests.
    setLinkOpener(undefined);
  });
});
