// Pure rules of the guide pages: how long texts fold, how table rows read, the toolbox's dials and
// the effects dial's settings. The views in this folder only lay these out.
import type { DocBlock, DocSection } from '../../data/guide_records';
import type { Lang } from '../../data/lang';
import { textsOf } from '../../data/bilingual';

// ---- folding long texts

export interface Anchor {
  head: string;
  rest: string;
  /** The head abbreviates the text and the rest is the whole text. */
  shortened: boolean;
}

const separators = [' – ', ' - ', ': ', '. ', ', '];

/** Splits a long text into a head shown at once and a rest shown on a tap. */
export function splitAnchor(text: string): Anchor {
  const t = text.trim();
  if (t.length <= 64) return { head: t, rest: '', shortened: false };
  for (const sep of separators) {
    const i = t.indexOf(sep);
    if (i < 8 || i > 64) continue;
    const rest = t.slice(i + sep.length).trim();
    if (rest === '') continue;
    return { head: t.slice(0, i).trim(), rest, shortened: false };
  }
  const words = t.split(' ');
  if (words.length > 8) {
    return { head: words.slice(0, 6).join(' ') + '…', rest: t, shortened: true };
  }
  return { head: t, rest: '', shortened: false };
}

/** The lead's first sentence and what follows it; the rest is empty when there is one sentence. */
export function leadParts(text: string): { head: string; rest: string } {
  const s = text.trim();
  const i = s.indexOf('. ');
  const head = i > 0 && i < s.length - 2 ? s.slice(0, i + 1) : s;
  return { head, rest: s.slice(head.length).trim() };
}

const quoteChars = new Set(['"', '\u05f4', '\u201c', '\u201d', "'"]);

export function isQuote(text: string): boolean {
  const t = text.trim();
  return t.length > 2 && quoteChars.has(t[0]!) && quoteChars.has(t[t.length - 1]!);
}

export function unquote(text: string): string {
  const t = text.trim();
  return isQuote(t) ? t.slice(1, -1).trim() : t;
}

/** The sign before a list item: its number as two digits in an ordered list, else a bullet. */
export function listSign(i: number, ordered: boolean): string {
  return ordered ? String(i + 1).padStart(2, '0') : '•';
}

// ---- tables

export interface TableRowModel {
  first: string;
  lines: readonly { header: string; cell: string }[];
  expandable: boolean;
  /** The first cell as a number, when it is nothing but digits. */
  number: number | null;
}

/** A table is long when some row's cells after its first two hold more than 60 characters. */
export function isLongTable(rows: readonly (readonly string[])[]): boolean {
  return rows.some((r) => r.slice(2).reduce((n, c) => n + c.length, 0) > 60);
}

export function tableRow(
  cells: readonly string[],
  columns: readonly string[],
  long: boolean,
): TableRowModel {
  const first = cells[0] ?? '';
  const lines: { header: string; cell: string }[] = [];
  for (let i = 1; i < cells.length; i++) {
    if (cells[i]!.trim() === '') continue;
    lines.push({ header: columns[i] ?? '', cell: cells[i]! });
  }
  const digits = /^\d+$/.test(first.trim());
  return {
    first,
    lines,
    expandable: long && lines.length > 0,
    number: digits ? Number.parseInt(first.trim(), 10) : null,
  };
}

/** A table's headers in the language: English only where it has some. */
export function tableColumns(block: DocBlock, lang: Lang): readonly string[] {
  return lang === 'he' || block.columnsEn.length === 0 ? block.columnsHe : block.columnsEn;
}

export const rowPicture = (sectionId: string, i: number): string =>
  `assets/guides/${sectionId}-${i + 1}.webp`;

// ---- bars

/** The scale of a bar chart; a value below zero draws as zero. */
export function barScale(values: readonly number[]): number {
  return values.reduce((m, v) => Math.max(m, v), 0);
}

export function barFraction(value: number, max: number): number {
  return max > 0 ? Math.max(0, value) / max : 0;
}

const nbsp = '\u00a0';

/** A figure with at most one decimal, none where it is whole: 2.5, 4, 135. */
function figure(x: number): string {
  const r = Math.round(x * 10) / 10;
  return String(Object.is(r, -0) ? 0 : r);
}

/**
 * A bar's value as a photographer writes it: a shutter speed in "1/s" as 1/125 (or whole
 * seconds, 2 s), one in "s" likewise, an aperture in "f" as f/2.8, and any other unit after the
 * figure with a no-break space (24 mm, 2.5 m). A value that cannot be a shutter speed or an
 * aperture (0 or less) keeps the plain figure and unit.
 */
export function barValue(value: number, unit: string): string {
  const plain = () => (unit === '' ? figure(value) : figure(value) + nbsp + unit);
  if (!Number.isFinite(value)) return plain();
  switch (unit) {
    case '1/s':
      if (value <= 0) return plain();
      return value >= 1 ? `1/${Math.round(value)}` : figure(1 / value) + nbsp + 's';
    case 's':
      if (value <= 0) return plain();
      return value < 1 ? `1/${Math.round(1 / value)}` : figure(value) + nbsp + 's';
    case 'f':
    case 'f/':
      return value > 0 ? `f/${figure(value)}` : plain();
    case '%':
      return figure(value) + '%';
    default:
      return plain();
  }
}

// ---- the toolbox

export const rescueGuides: ReadonlySet<string> = new Set([
  'effects',
  'troubleshoot',
  'mistakes',
  'cheat-wedding',
  'cheat-kotel',
]);

/** Guide sections read under a lab rather than on their own. */
export const guideLabs: ReadonlyMap<string, string> = new Map([
  ['distance-ruler', 'lens'],
  ['shutter', 'shutter'],
  ['aperture', 'aperture'],
  ['camera-height', 'height'],
  ['distance-groups', 'groups'],
]);

/** A card's title and subtitle from a title written "title – subtitle – …". */
export function splitTitle(text: string): { title: string; subtitle: string } {
  const parts = text.split(' – ');
  return { title: parts[0]!, subtitle: parts.slice(1).join(' – ') };
}

/** The toolbox's guide sections for the gear, as its "Know" and "Rescue in the field" dials. */
export function toolboxGuides(
  sections: readonly DocSection[],
  phone: boolean,
): { know: DocSection[]; rescue: DocSection[] } {
  const fitting = sections.filter((s) => s.fits(phone));
  return {
    rescue: fitting.filter((s) => rescueGuides.has(s.id)),
    know: fitting.filter((s) => !rescueGuides.has(s.id) && !guideLabs.has(s.id)),
  };
}

/** Each dial's box height for a column H high, for three dials under their headings. */
export function dialHeight(h: number): number {
  return Math.min(186, Math.max(96, (h - 8) / 3 - 46));
}

/** The share of the dial's width one card takes, from the box's height and width. */
export function viewportFraction(h: number, w: number): number {
  if (w <= 0) return 0.42;
  return Math.min(0.6, Math.max(0.3, ((h - 14) * 0.82 + 10) / w));
}

/** Where a guide section opens: the effects dial, a lab with the guide under it, or the reader. */
export type GuideTarget = { kind: 'effects' } | { kind: 'lab'; labId: string } | { kind: 'doc' };

export function guideTarget(section: DocSection, labIds: readonly string[]): GuideTarget {
  if (
    section.id === 'effects' &&
    section.blocks.some((b) => b.type === 'table' && b.rowsHe.length > 0)
  ) {
    return { kind: 'effects' };
  }
  const lab = guideLabs.get(section.id);
  if (lab !== undefined && labIds.includes(lab)) return { kind: 'lab', labId: lab };
  return { kind: 'doc' };
}

/** The flattering page's grid: three columns beyond 640 wide, else two. */
export function gridCards(width: number): { columns: number; width: number; height: number } {
  const columns = width > 640 ? 3 : 2;
  const w = (width - (columns - 1) * 10) / columns;
  return { columns, width: w, height: w * 0.92 };
}

// ---- the effects dial

export type SettingKind = 'shutter' | 'aperture' | 'iso' | 'lens' | 'flash' | 'gear' | 'tip';

const mainKinds: ReadonlySet<SettingKind> = new Set(['shutter', 'aperture', 'iso', 'lens']);

export const kindCaptions: Record<SettingKind, readonly [string, string]> = {
  shutter: ['תריס', 'Shutter'],
  aperture: ['צמצם', 'Aperture'],
  iso: ['רגישות', 'ISO'],
  lens: ['עדשה', 'Lens'],
  flash: ['פלאש', 'Flash'],
  gear: ['ציוד', 'Gear'],
  tip: ['טיפ', 'Tip'],
};

export const kindCaption = textsOf(kindCaptions);

const marks = /[\u200e\u200f\u2060\u2066-\u2069]/g;

export function settingKind(text: string): SettingKind {
  const t = text.replace(marks, '').trim();
  if (/^1\/\d/.test(t)) return 'shutter';
  if (/^(bulb\s*)?[\d.]+([–-][\d.]+)?\s*(s|שנ׳|ש׳)$/i.test(t)) return 'shutter';
  if (t.startsWith('f/')) return 'aperture';
  if (t.startsWith('ISO')) return 'iso';
  if (/^[\d–-]+\s*(mm|מ״מ)$/.test(t)) return 'lens';
  if (t.includes('פלאש') || /flash/i.test(t)) return 'flash';
  if (t.includes('חצובה') || t.includes('ND') || /tripod/i.test(t) || t.includes('פילטר')) {
    return 'gear';
  }
  return 'tip';
}

/** Wraps every ISO value or range in a left-to-right isolate so it reads in order inside Hebrew. */
export function isoRuns(text: string): string {
  return text.replace(
    /ISO\s*\u2066?[\d\u2013\-\u2060]+\u2069?/g,
    (m) => '\u2066' + m.replace(/[\u2066\u2069]/g, '') + '\u2069',
  );
}

/** A setting's value and the remark in brackets after it, if any. */
export function settingParts(text: string): { value: string; note: string } {
  const m = /^(.*?)\s*\((.*)\)\s*$/s.exec(text);
  return m ? { value: m[1]!.trim(), note: m[2]!.trim() } : { value: text.trim(), note: '' };
}

export interface Effect {
  title: string;
  subtitle: string;
  main: readonly string[];
  extra: readonly { kind: SettingKind; text: string }[];
  steps: readonly string[];
  mistake: string;
}

/** One row of the effects table, read column by column; a missing column reads as empty. */
export function effectOf(row: readonly string[]): Effect {
  const col = (i: number) => row[i] ?? '';
  const settings = col(2)
    .split('·')
    .map((p) => p.trim())
    .filter((p) => p !== '')
    .map((text) => ({ kind: settingKind(text), text }));
  return {
    title: col(0),
    subtitle: col(1),
    main: settings.filter((s) => mainKinds.has(s.kind)).map((s) => s.text),
    extra: settings.filter((s) => !mainKinds.has(s.kind)),
    steps: col(3)
      .split(/\r?\n/)
      .map((l) => l.replace(/^\d+\.\s*/, '').trim())
      .filter((l) => l !== ''),
    mistake: col(4),
  };
}

/**
 * The effects of a section in the language: the rows of its first table. The count is that of
 * the Hebrew rows; English rows that run short give way to the Hebrew row for the ones missing.
 */
export function effectRows(section: DocSection, lang: Lang): readonly (readonly string[])[] {
  const table = section.blocks.find((b) => b.type === 'table');
  if (!table) return [];
  const he = table.rows('he');
  if (lang === 'he' || table.rowsEn.length === 0) return he;
  return he.map((row, i) => table.rowsEn[i] ?? row);
}

// ---- the arc dial

/** The effect of a page: pages run without end, effects wrap round. */
export function pageIndex(page: number, n: number): number {
  return ((page % n) + n) % n;
}

/** Where a thumbnail sits on the arc, `diff` pages from the centre. */
export function arcPlacement(diff: number): { dy: number; scale: number; opacity: number } {
  const d = Math.min(3, Math.abs(diff));
  return {
    dy: Math.min(diff * diff, 5) * 7 - 14,
    scale: 1 - Math.min(d, 2) * 0.2,
    opacity: Math.min(1, Math.max(0.2, 1 - d * 0.28)),
  };
}

/** The tick scale's shift for a page: five 9 px ticks per page, the other way left to right. */
export function scaleShift(page: number, rtl: boolean): number {
  const s = (((page * 45) % 45) + 45) % 45;
  return rtl ? s : -s;
}
