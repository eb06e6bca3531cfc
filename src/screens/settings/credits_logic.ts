// The licence page's rules: filing registry entries by package, and the order of the rows.
import type { LicenseEntry, LicenseParagraph, LicenseRegistry } from '../../core/legal';

/** Package name to its licences, each the paragraph list of one entry, in entry order. */
export type Licences = Map<string, (readonly LicenseParagraph[])[]>;

export function fileEntry(packages: Licences, entry: LicenseEntry): void {
  for (const name of entry.packages) {
    let list = packages.get(name);
    if (!list) packages.set(name, (list = []));
    list.push(entry.paragraphs);
  }
}

/** The package names compared by their lower-case forms, code unit by code unit. */
export function sortedNames(packages: Licences): string[] {
  return [...packages.keys()]
    .map((name) => [name.toLowerCase(), name] as const)
    .sort(([a], [b]) => (a < b ? -1 : a > b ? 1 : 0))
    .map(([, name]) => name);
}

/**
 * Reads the whole registry into `packages`. True when every entry was read; false when the
 * registry failed or the reader stopped being wanted (the iteration is closed either way).
 */
export async function readRegistry(
  registry: LicenseRegistry,
  packages: Licences,
  live: () => boolean,
): Promise<boolean> {
  try {
    for await (const entry of registry.entries()) {
      if (!live()) return false;
      fileEntry(packages, entry);
    }
    return true;
  } catch {
    return false;
  }
}
