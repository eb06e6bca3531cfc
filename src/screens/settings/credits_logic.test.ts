/*
 * Checks the filing, sorting and reading of licence entries with small registries built in memory.
 * `entry` makes a one-paragraph entry for some packages, and `registryOf` wraps a list of them in
 * a real `LicenseRegistry` that can throw partway. `readRegistry` fills the map it is handed, so
 * the tests keep that map and inspect it afterwards, even when the result is false.
 */
import { describe, expect, it } from 'vitest';
import { LicenseRegistry, type LicenseEntry } from '../../core/legal';
import { readRegistry, sortedNames, type Licences } from './credits_logic';

const entry = (packages: string[], text: string): LicenseEntry => ({
  packages,
  paragraphs: [{ text, indent: 0 }],
});

function registryOf(entries: LicenseEntry[], failAfter?: number): LicenseRegistry {
  return new LicenseRegistry([
    async function* () {
      for (const [i, e] of entries.entries()) {
        // Throws before yielding the entry at this index: with three entries and `failAfter` 2,
        // `a` and `b` arrive and `c` does not.
        if (i === failAfter) throw new Error('gone');
        yield e;
      }
    },
  ]);
}

describe('the licence list', () => {
  it('files an entry under each package it names, a package with two licences in order', async () => {
    const packages: Licences = new Map();
    const ok = await readRegistry(
      registryOf([entry(['react', 'react-dom'], 'MIT one'), entry(['react'], 'MIT two')]),
      packages,
      () => true,
    );
    expect(ok).toBe(true);
    expect(packages.get('react')!.map((l) => l[0].text)).toEqual(['MIT one', 'MIT two']);
    expect(packages.get('react-dom')!.map((l) => l[0].text)).toEqual(['MIT one']);
  });

  it('sorts names whatever their case', () => {
    const packages: Licences = new Map(
      ['zod', 'Heebo', 'IBM Plex Mono', 'hash', '@scope/x', 'Frank Ruhl Libre', 'apple'].map(
        (n) => [n, []],
      ),
    );
    // Compared without lower-casing, `Heebo` would come before `apple`, as capitals have the
    // smaller code units.
    expect(sortedNames(packages)).toEqual([
      '@scope/x',
      'apple',
      'Frank Ruhl Libre',
      'hash',
      'Heebo',
      'IBM Plex Mono',
      'zod',
    ]);
  });

  it('keeps what it read before a failure, and stops when no longer wanted', async () => {
    const three = [entry(['a'], '1'), entry(['b'], '2'), entry(['c'], '3')];
    const packages: Licences = new Map();
    expect(await readRegistry(registryOf(three, 2), packages, () => true)).toBe(false);
    expect([...packages.keys()]).toEqual(['a', 'b']);

    const left: Licences = new Map();
    let live = true;
    const reading = readRegistry(registryOf(three), left, () => live);
    // Cleared before the promise is awaited; `readRegistry` asks `live` before filing each entry,
    // so it stops early.
    live = false;
    expect(await reading).toBe(false);
    expect(left.size).toBeLessThan(3);
  });
});
