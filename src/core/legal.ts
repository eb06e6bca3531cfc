import type { LinkOpener } from '../host/link_opener';

/** Reads a packaged asset as UTF-8 text by its key ("assets/legal/..."). */
export type TextLoader = (key: string) => Promise<string>;

export interface LicenseEntry {
  /** The font family the licence covers. */
  readonly packageName: string;
  /** The whole licence text. */
  readonly text: string;
  /** The text split at its blank lines. */
  readonly paragraphs: readonly string[];
}

export type LicenseSource = () => AsyncIterable<LicenseEntry>;

/** The app's licence registry: sources are added at start-up and read by the credits screen. */
export class LicenseRegistry {
  private readonly sources: LicenseSource[] = [];

  add(source: LicenseSource): void {
    this.sources.push(source);
  }

  async *entries(): AsyncGenerator<LicenseEntry> {
    for (const source of this.sources) yield* source();
  }
}

export const licenseRegistry = new LicenseRegistry();

const fontLicenses: readonly (readonly [name: string, key: string])[] = [
  ['Heebo', 'assets/legal/heebo-OFL.txt'],
  ['Frank Ruhl Libre', 'assets/legal/frank-ruhl-libre-OFL.txt'],
  ['IBM Plex Mono', 'assets/legal/ibm-plex-mono-OFL.txt'],
];

/**
 * Reads packaged assets relative to the app's root (the main page's folder by default).
 * The licences are never taken from downloaded content.
 */
export function packagedText(root: string = document.baseURI): TextLoader {
  return async (key) => {
    const res = await fetch(new URL(key, root));
    if (!res.ok) throw new Error(`${key}: ${res.status}`);
    return new TextDecoder('utf-8').decode(await res.arrayBuffer());
  };
}

const paragraphsOf = (text: string): string[] =>
  text
    .replace(/\r\n?/g, '\n')
    .split(/\n[ \t]*\n/)
    .map((p) => p.trim())
    .filter((p) => p !== '');

/**
 * Registers the three font licences. Each text is read only when a reader reaches its entry,
 * then kept for the run; a text that cannot be read ends the entries with that error.
 */
export function registerLicenses(
  load: TextLoader = packagedText(),
  registry: LicenseRegistry = licenseRegistry,
): void {
  const cache = new Map<string, string>();
  registry.add(async function* () {
    for (const [packageName, key] of fontLicenses) {
      let text = cache.get(key);
      if (text === undefined) {
        text = await load(key);
        cache.set(key, text);
      }
      yield { packageName, text, paragraphs: paragraphsOf(text) };
    }
  });
}

const firstYear = 2026;

/** The rights line: the first year, or the years up to the current one, and the maker. */
export function copyrightLine(now: () => Date = () => new Date()): string {
  const year = now().getFullYear();
  const years = year > firstYear ? `${firstYear}–${year}` : String(firstYear);
  return `© ${years} KESTRANE`;
}

/** Legal text's left-to-right isolate: hyphenated names never break at their hyphen. */
export function ltr(text: string): string {
  return '\u2066' + text.replaceAll('-', '\u2060-\u2060') + '\u2069';
}

/** Keeps the product's name, the maker's name and "AS IS" readable inside Hebrew legal text. */
export function isolateNames(text: string): string {
  let out = text;
  for (const name of ['K.s Vantri+', 'KESTRANE', 'AS IS']) out = out.replaceAll(name, ltr(name));
  return out;
}

// Links the screens hand out: phone numbers, e-mail addresses and web pages. Anything else
// (script, data or file links) never reaches the host.
const openableSchemes = new Set(['tel:', 'mailto:', 'http:', 'https:']);

function openable(link: string): boolean {
  try {
    return openableSchemes.has(new URL(link).protocol);
  } catch {
    return false;
  }
}

let hostOpener: LinkOpener | undefined;

/** Installed by the web host at start-up; absent, links cannot be opened. */
export function setLinkOpener(opener: LinkOpener | undefined): void {
  hostOpener = opener;
}

/** Asks the host to open a link in another app; true only when the host says it did. Never fails. */
export async function openLink(link: string, opener = hostOpener): Promise<boolean> {
  if (!opener || !openable(link)) return false;
  try {
    return (await opener(link)) === true;
  } catch {
    return false;
  }
}
