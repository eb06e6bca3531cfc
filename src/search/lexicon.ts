// The hand-made search vocabulary of "lexicon.json": words and phrases of either
// language mapped to concept keys, with the stop words and people words of the parser.
import { ContentReadError, at, kindOf } from '../data/bilingual';
import { isJsonArray, isJsonObject, type JsonObject, type JsonValue } from '../data/json_reader';
import { TextNorm } from './text_norm';

/** What a lexicon key stands for. */
export class LexHit {
  constructor(
    /** Concept keys in order of first appearance, without duplicates. */
    readonly concepts: readonly string[],
    /** 4.0 for a primary word, 2.0 for a synonym; the larger after a merge. */
    readonly weight: number,
  ) {}

  merge(concepts: readonly string[], weight: number): LexHit {
    const out = [...this.concepts];
    for (const c of concepts) if (!out.includes(c)) out.push(c);
    return new LexHit(out, Math.max(this.weight, weight));
  }
}

export const primaryWeight = 4.0;
export const synonymWeight = 2.0;

export class Lexicon {
  constructor(
    /** Normalised word or phrase to its hit, in order of first reading. */
    readonly entries: ReadonlyMap<string, LexHit>,
    /** The one-word keys of `entries`, same order; scanned for prefix and near matches. */
    readonly single: ReadonlyMap<string, LexHit>,
    readonly stopwords: ReadonlySet<string>,
    readonly peopleWords: ReadonlySet<string>,
    /** 1 to 4: the longest phrase the parser tries. */
    readonly maxPhraseWords: number,
  ) {}

  static fromJson(m: JsonObject): Lexicon {
    const rawEntries = m.get('entries');
    if (!isJsonArray(rawEntries)) {
      throw new ContentReadError(`expected an array, found ${kindOf(rawEntries)}`, ['entries']);
    }
    const entries = new Map<string, LexHit>();
    let maxWords = 1;
    const add = (word: string, concepts: readonly string[], weight: number) => {
      const key = TextNorm.normalize(word);
      if (key === '') return;
      maxWords = Math.max(maxWords, key.split(' ').length);
      const old = entries.get(key);
      entries.set(key, old ? old.merge(concepts, weight) : new LexHit(concepts, weight));
    };
    at('entries', () =>
      rawEntries.forEach((e, i) =>
        at(i, () => {
          if (!isJsonObject(e)) {
            throw new ContentReadError(`expected an object, found ${kindOf(e)}`);
          }
          const concepts = stringList(e, 'concepts', true);
          const unique = [...new Set(concepts)];
          for (const w of stringList(e, 'primary', false)) add(w, unique, primaryWeight);
          for (const w of stringList(e, 'synonyms', false)) add(w, unique, synonymWeight);
        }),
      ),
    );
    const single = new Map<string, LexHit>();
    for (const [k, hit] of entries) if (!k.includes(' ')) single.set(k, hit);
    return new Lexicon(
      entries,
      single,
      normalSet(stringList(m, 'stopwords', false)),
      normalSet(stringList(m, 'people_words', false)),
      Math.min(4, maxWords),
    );
  }
}

function normalSet(words: readonly string[]): Set<string> {
  const out = new Set(words.map((w) => TextNorm.normalize(w)));
  out.delete('');
  return out;
}

/** An array of strings only; missing or null is empty unless required. */
function stringList(m: JsonObject, key: string, required: boolean): readonly string[] {
  const v: JsonValue | undefined = m.get(key);
  if (!required && (v === undefined || v === null)) return [];
  if (!isJsonArray(v)) throw new ContentReadError(`expected an array, found ${kindOf(v)}`, [key]);
  return v.map((item, i) => {
    if (typeof item !== 'string') {
      throw new ContentReadError(`expected a string, found ${kindOf(item)}`, [key, String(i)]);
    }
    return item;
  });
}
