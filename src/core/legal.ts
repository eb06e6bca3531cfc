import type { LinkOpener } from '../host/link_opener';

/** Reads a packaged asset as UTF-8 text by its key ("assets/legal/..."). */
export type TextLoader = (key: string) => Promise<string>;

/** One paragraph of a licence: indent levels from 0 up, or -1 for a centred paragraph. */
export interface LicenseParagraph {
  readonly text: string;
  readonly indent: number;
}

export interface LicenseEntry {
  /** The packages the licence covers (font families for the fonts). */
  readonly packages: readonly string[];
  readonly paragraphs: readonly LicenseParagraph[];
}

export type LicenseSource = () => AsyncIterable<LicenseEntry>;

/** The app's licence registry: sources are added at start-up and read by the credits screen. */
export class LicenseRegistry {
  private readonly sources: LicenseSource[];

  constructor(sources: readonly LicenseSource[] = []) {
    this.sources = [...sources];
  }

  add(source: LicenseSource): void {
    this.sources.push(source);
  }

  async *entries(): AsyncGenerator<LicenseEntry> {
    for (const source of this.sources) yield* source();
  }
}

const fontLicenses: readonly (readonly [name: string, key: string])[] = [
  ['Heebo', 'assets/legal/heebo-OFL.txt'],
  ['Frank Ruhl Libre', 'assets/legal/frank-ruhl-libre-OFL.txt'],
  ['IBM Plex Mono', 'assets/legal/ibm-plex-mono-OFL.txt'],
];

/** The libraries packaged in the app and their licence texts, written by the build. */
export const libraryLicensesKey = 'assets/legal/licenses.json';

/** The app's root: the main page's folder; development pages one folder deeper say so on <html>. */
function appRootUrl(): string {
  return new URL(document.documentElement.dataset.appRoot ?? './', document.baseURI).href;
}

/**
 * Reads packaged assets relative to the app's root. The licences are never taken from
 * downloaded content.
 */
export function packagedText(root: string = appRootUrl()): TextLoader {
  return async (key) => {
    const res = await fetch(new URL(key, root));
    if (!res.ok) throw new Error(`${key}: ${res.status}`);
    return new TextDecoder('utf-8').decode(await res.arrayBuffer());
  };
}

// A paragraph indented this far (in spaces, a tab counting four) is a centred heading.
const centredLead = 12;

const leadOf = (line: string): number => {
  let n = 0;
  for (const c of line) {
    if (c === ' ') n += 1;
    else if (c === '\t') n += 4;
    else break;
  }
  return n;
};

/**
 * A licence text as paragraphs: split at blank lines, hard-wrapped lines joined again, the
 * common indent of a paragraph turned into levels of two spaces.
 */
export function licenseParagraphs(text: string): LicenseParagraph[] {
  const out: LicenseParagraph[] = [];
  for (const block of text.replace(/\r\n?/g, '\n').split(/\n[ \t]*\n/)) {
    const lines = block.split('\n').filter((l) => l.trim() !== '');
    if (lines.length === 0) continue;
    const lead = Math.min(...lines.map(leadOf));
    const joined = lines.map((l) => l.trim()).join(' ');
    out.push({ text: joined, indent: lead >= centredLead ? -1 : Math.floor(lead / 2) });
  }
  return out;
}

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
    for (const [name, key] of fontLicenses) {
      let text = cache.get(key);
      if (text === undefined) {
        text = await load(key);
        cache.set(key, text);
      }
      yield { packages: [name], paragraphs: licenseParagraphs(text) };
    }
  });
}

/** One entry of the build's library list. */
interface LibraryLicense {
  packages: string[];
  text: string;
}

function isLibraryLicense(v: unknown): v is LibraryLicense {
  if (typeof v !== 'object' || v === null) return false;
  const { packages, text } = v as Record<string, unknown>;
  return (
    Array.isArray(packages) &&
    packages.length > 0 &&
    packages.every((p) => typeof p === 'string') &&
    typeof text === 'string'
  );
}

/**
 * The licences of the libraries the app is built from, as the build listed them. A list that
 * cannot be read or is malformed ends the entries with that error.
 */
export function libraryLicenses(load?: TextLoader): LicenseSource {
  let cached: LibraryLicense[] | undefined;
  return async function* () {
    if (cached === undefined) {
      const list: unknown = JSON.parse(await (load ?? packagedText())(libraryLicensesKey));
      if (!Array.isArray(list) || !list.every(isLibraryLicense)) {
        throw new Error(`${libraryLicensesKey}: not a list of licences`);
      }
      cached = list;
    }
    for (const l of cached) yield { packages: l.packages, paragraphs: licenseParagraphs(l.text) };
  };
}

// The libraries are part of the platform's registry from the start; start-up adds the fonts.
export const licenseRegistry = new LicenseRegistry([libraryLicenses()]);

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
