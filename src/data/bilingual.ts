// Bilingual texts and the reading habits shared by every content record.
import type { Lang } from './lang';
import {
  JsonNumber,
  isJsonArray,
  isJsonObject,
  type JsonArray,
  type JsonObject,
  type JsonValue,
} from './json_reader';

const LRI = '\u2066';
const PDI = '\u2069';
const WJ = '\u2060';

let numRange: RegExp | undefined;
const separators = /[/\u2013-]/g;

/** The text of the language: the Hebrew one in Hebrew, the English one otherwise. */
export const pick = (lang: Lang, he: string, en: string): string => (lang === 'he' ? he : en);

/** A table of texts, each key holding its Hebrew and its English text side by side. */
export type TextPairs = Readonly<Record<string, readonly [he: string, en: string]>>;

/** The reader of a text table: the text of a key in a language. */
export function textsOf<T extends TextPairs>(table: T): (lang: Lang, key: keyof T) => string {
  return (lang, key) => pick(lang, table[key][0], table[key][1]);
}

/** A run (number, unit, Latin name) kept in its own left-to-right order inside any text. */
export const isolate = (text: string): string => LRI + text + PDI;

/** The run isolated in Hebrew, where right-to-left text would reorder it; as it is in English. */
export const isolateIn = (lang: Lang, text: string): string =>
  lang === 'he' ? isolate(text) : text;

/** Which form a count takes: Hebrew tells one, two and other apart, English one and other. */
export type PluralForm = 'one' | 'two' | 'other';

export function pluralForm(lang: Lang, n: number): PluralForm {
  if (n === 1) return 'one';
  return lang === 'he' && n === 2 ? 'two' : 'other';
}

/**
 * The forms of one count text, "#" standing for the number. `two` is for the Hebrew words that
 * have a dual ("יומיים"); without it two takes the other form ("2 תמונות").
 */
export interface CountForms {
  readonly one: string;
  readonly two?: string;
  readonly other: string;
}

/** A count in the form its language asks for. The forms hold no user text: a "#" in it would be replaced too. */
export function countText(lang: Lang, n: number, he: CountForms, en: CountForms): string {
  const forms = lang === 'he' ? he : en;
  const form = pluralForm(lang, n);
  const text = form === 'two' ? (forms.two ?? forms.other) : forms[form];
  return text.replaceAll('#', String(n));
}

const NBSP = '\u00a0';
let unitSpace: RegExp | undefined;
let prefixHyphen: RegExp | undefined;

/**
 * Keeps a number on the line of its unit ("135 מ״מ", "2 m") and a one-letter Hebrew prefix on the
 * line of its word ("ב-f/2"): a no-break space before the unit, a word joiner after the hyphen.
 */
export function keepUnits(text: string): string {
  unitSpace ??=
    /(\d\u2069?) (?=(?:מ״מ|ס״מ|מ׳|מטר|מטרים|דק׳|דקות|שנ׳|שניות|mm|cm|m|min|s)(?![\p{L}]))/gu;
  prefixHyphen ??= /(?<![\p{L}])([בהוכלמש][-\u05be])(?=\S)/gu;
  return text.replace(unitSpace, '$1' + NBSP).replace(prefixHyphen, '$1' + WJ);
}

/** Wraps every number range in a left-to-right isolate, with word joiners around its separators. */
export function bidiNums(text: string): string {
  numRange ??= /(?:f\/)?\d+(?:[:.,/]\d+)*\s?[–-]\s?(?:f\/)?\d+(?:[:.,/]\d+)*/g;
  numRange.lastIndex = 0;
  // Most texts hold no range: one scan, and the same string back.
  if (!numRange.test(text)) return text;
  numRange.lastIndex = 0;
  return text.replace(numRange, (m) => LRI + m.replace(separators, (c) => WJ + c + WJ) + PDI);
}

/** A bilingual text. An empty English side means the English interface shows the Hebrew. */
export class L {
  static readonly empty = new L('', '');

  constructor(
    readonly he: string,
    readonly en: string,
  ) {}

  /** The text under key + "_he" and key + "_en". */
  static fromJson(m: JsonObject, key: string): L {
    return new L(optString(m, key + '_he') ?? '', optString(m, key + '_en') ?? '');
  }

  /** The plain text "he" / "en" of the object itself. */
  static plain(m: JsonObject): L {
    return new L(optString(m, 'he') ?? '', optString(m, 'en') ?? '');
  }

  of(lang: Lang): string {
    return lang !== 'he' && this.en !== '' ? this.en : bidiNums(this.he);
  }
}

/** A bilingual list of texts. */
export class LList {
  static readonly empty = new LList(Object.freeze([]), Object.freeze([]));

  constructor(
    readonly he: readonly string[],
    readonly en: readonly string[],
  ) {}

  static fromJson(m: JsonObject, key: string): LList {
    return new LList(strings(m, key + '_he'), strings(m, key + '_en'));
  }

  /** The English list itself, or a new list of the Hebrew items through `bidiNums`. */
  of(lang: Lang): readonly string[] {
    return lang !== 'he' && this.en.length > 0 ? this.en : this.he.map(bidiNums);
  }
}

/**
 * A content value that could not be read. `path` leads from the file's top object to
 * the value ("poses", "3", "camera", "lens_mm").
 */
export class ContentReadError extends Error {
  constructor(
    readonly reason: string,
    readonly path: readonly string[] = [],
  ) {
    super(path.length ? `${formatPath(path)}: ${reason}` : reason);
    this.name = 'ContentReadError';
  }

  /** The same error one level further out. */
  within(step: string): ContentReadError {
    return new ContentReadError(this.reason, [step, ...this.path]);
  }
}

function formatPath(path: readonly string[]): string {
  return path.map((p, i) => (/^\d+$/.test(p) ? `[${p}]` : i === 0 ? p : '.' + p)).join('');
}

/** Runs a read one level down, so that its error names where it happened. */
export function at<T>(step: string | number, read: () => T): T {
  try {
    return read();
  } catch (e) {
    if (e instanceof ContentReadError) throw e.within(String(step));
    throw e;
  }
}

export function kindOf(v: JsonValue | undefined): string {
  if (v === undefined) return 'missing';
  if (v === null) return 'null';
  if (v instanceof JsonNumber) return 'a number';
  if (isJsonArray(v)) return 'an array';
  if (isJsonObject(v)) return 'an object';
  return typeof v === 'string' ? 'a string' : 'a boolean';
}

function wrong(key: string, wanted: string, v: JsonValue | undefined): never {
  throw new ContentReadError(`expected ${wanted}, found ${kindOf(v)}`, [key]);
}

const absent = (v: JsonValue | undefined): v is null | undefined => v === undefined || v === null;

/** The text form of a JSON value: strings unchanged, numbers as written, true/false/null as words. */
export function textForm(v: JsonValue): string {
  if (typeof v === 'string') return v;
  if (v === null) return 'null';
  if (typeof v === 'boolean') return v ? 'true' : 'false';
  if (v instanceof JsonNumber) return v.toString();
  throw new ContentReadError(`expected a string, number, boolean or null, found ${kindOf(v)}`);
}

export function reqString(m: JsonObject, key: string): string {
  const v = m.get(key);
  if (typeof v !== 'string') wrong(key, 'a string', v);
  return v;
}

export function str(m: JsonObject, key: string, dflt: string): string {
  return optString(m, key) ?? dflt;
}

export function optString(m: JsonObject, key: string): string | undefined {
  const v = m.get(key);
  if (absent(v)) return undefined;
  if (typeof v !== 'string') wrong(key, 'a string', v);
  return v;
}

/** A whole number, a real truncated toward zero. */
const truncate = (n: JsonNumber): number => Math.trunc(n.value) || 0;

export function int(m: JsonObject, key: string, dflt: number): number {
  return optInt(m, key) ?? dflt;
}

export function optInt(m: JsonObject, key: string): number | undefined {
  const n = optNumber(m, key);
  return n === undefined ? undefined : truncate(n);
}

export function reqReal(m: JsonObject, key: string): number {
  const v = m.get(key);
  if (!(v instanceof JsonNumber)) wrong(key, 'a number', v);
  return v.value;
}

export function real(m: JsonObject, key: string, dflt: number): number {
  return optNumber(m, key)?.value ?? dflt;
}

/** Any number, kept as written (its text form shows whether it was 12 or 12.0). */
export function optNumber(m: JsonObject, key: string): JsonNumber | undefined {
  const v = m.get(key);
  if (absent(v)) return undefined;
  if (!(v instanceof JsonNumber)) wrong(key, 'a number', v);
  return v;
}

export function bool(m: JsonObject, key: string): boolean {
  const v = m.get(key);
  if (absent(v)) return false;
  if (typeof v !== 'boolean') wrong(key, 'true or false', v);
  return v;
}

/** An array, or absent when missing or null. */
export function optArray(m: JsonObject, key: string): JsonArray | undefined {
  const v = m.get(key);
  if (absent(v)) return undefined;
  if (!isJsonArray(v)) wrong(key, 'an array', v);
  return v;
}

export function reqArray(m: JsonObject, key: string): JsonArray {
  const v = m.get(key);
  if (!isJsonArray(v)) wrong(key, 'an array', v);
  return v;
}

/** An object, or absent when missing or null. */
export function optObject(m: JsonObject, key: string): JsonObject | undefined {
  const v = m.get(key);
  if (absent(v)) return undefined;
  if (!isJsonObject(v)) wrong(key, 'an object', v);
  return v;
}

/** A string list: the text form of each item; empty when missing or null. */
export function strings(m: JsonObject, key: string): readonly string[] {
  const a = optArray(m, key);
  if (!a) return Object.freeze([]);
  return Object.freeze(a.map((v, i) => at(key, () => at(i, () => textForm(v)))));
}

/** The values of an array of numbers, each checked by `item`. */
function numbers<T>(m: JsonObject, key: string, item: (n: JsonNumber) => T): readonly T[] {
  const a = optArray(m, key);
  if (!a) return Object.freeze([]);
  return Object.freeze(
    a.map((v, i) => {
      if (!(v instanceof JsonNumber)) return at(key, () => wrong(String(i), 'a number', v));
      return item(v);
    }),
  );
}

/** An integer list: each item a number truncated toward zero; empty when missing or null. */
export function ints(m: JsonObject, key: string): readonly number[] {
  return numbers(m, key, truncate);
}

/** A list of numbers, each kept as written. */
export function nums(m: JsonObject, key: string): readonly JsonNumber[] {
  return numbers(m, key, (n) => n);
}

/** A list of reals. */
export function reals(m: JsonObject, key: string): readonly number[] {
  return numbers(m, key, (n) => n.value);
}

/** Each item of an array must be an object and is read by `read`, in order. */
export function objectsOf<T>(key: string, a: JsonArray, read: (o: JsonObject) => T): readonly T[] {
  return Object.freeze(
    a.map((v, i) =>
      at(key, () => {
        if (!isJsonObject(v)) wrong(String(i), 'an object', v);
        return at(i, () => read(v));
      }),
    ),
  );
}

/** A record list: empty when missing or null, else an array of objects each read by `read`. */
export function records<T>(m: JsonObject, key: string, read: (o: JsonObject) => T): readonly T[] {
  const a = optArray(m, key);
  return a ? objectsOf(key, a, read) : Object.freeze([]);
}

/** A record list that must be present. */
export function reqRecords<T>(
  m: JsonObject,
  key: string,
  read: (o: JsonObject) => T,
): readonly T[] {
  return objectsOf(key, reqArray(m, key), read);
}
