/*
 * Feeds small plain objects through the JSON reader into Lexicon.fromJson and checks the maps and
 * sets that come out. The expected keys are in normalised form, so these cases depend on TextNorm
 * as well. Malformed input must end in a ContentReadError, not in a half-read lexicon.
 */
import { describe, expect, it } from 'vitest';
import { ContentReadError } from '../data/bilingual';
import { jsonFromPlain, type JsonObject } from '../data/json_reader';
import { Lexicon } from './lexicon';

/**
 * The cast is unchecked, so the outermost value passed in must be an object.
 */
const read = (plain: unknown) => Lexicon.fromJson(jsonFromPlain(plain) as JsonObject);

describe('Lexicon.fromJson', () => {
  it('merges a word read as primary and as synonym: concepts of both, the larger weight', () => {
    // "Beach" enters as 'beach' with [A] at 4.0, its doubled concept already reduced. The synonym
    // then adds B behind A, and the larger weight stays. "Sea-side" becomes two words, which keeps
    // it out of the one-word map.
    const lex = read({
      entries: [
        { concepts: ['A', 'A'], primary: ['Beach'] },
        { concepts: ['B', 'A'], synonyms: ['beach', 'Sea-side'] },
      ],
    });
    expect(lex.entries.get('beach')).toMatchObject({ concepts: ['A', 'B'], weight: 4.0 });
    expect(lex.entries.get('sea side')).toMatchObject({ concepts: ['B', 'A'], weight: 2.0 });
    expect([...lex.entries.keys()]).toEqual(['beach', 'sea side']);
    expect([...lex.single.keys()]).toEqual(['beach']);
  });

  it('reads without stop words and people words, skipping words that normalise to nothing', () => {
    // The final letter of the Hebrew word is folded to its ordinary form in the key. Null synonyms
    // count as an empty list.
    const lex = read({ entries: [{ concepts: ['A'], primary: ['?!', 'חוף'], synonyms: null }] });
    expect([...lex.entries.keys()]).toEqual(['חופ']);
    expect(lex.stopwords.size).toBe(0);
    expect(lex.peopleWords.size).toBe(0);
    expect(lex.maxPhraseWords).toBe(1);
  });

  it('normalises stop words and people words and drops the empty one', () => {
    const lex = read({ entries: [], stopwords: ['The', '...', 'של'], people_words: ['אנשים'] });
    expect([...lex.stopwords]).toEqual(['the', 'של']);
    expect([...lex.peopleWords]).toEqual(['אנשימ']);
  });

  it.each([
    [['one two'], 2],
    [['one two three four five six', 'x'], 4],
    [['a', 'b'], 1],
  ])('longest phrase of %j gives maxPhraseWords %i', (words, max) => {
    // The count starts at 1 and is capped at 4, so the six-word phrase gives 4.
    expect(read({ entries: [{ concepts: ['A'], primary: words }] }).maxPhraseWords).toBe(max);
  });

  it.each([
    ['no entries', {}],
    ['entries not an array', { entries: {} }],
    ['an entry not an object', { entries: ['x'] }],
    ['an entry without concepts', { entries: [{ primary: ['x'] }] }],
    ['a concept not a string', { entries: [{ concepts: [1] }] }],
    ['a primary word not a string', { entries: [{ concepts: [], primary: [true] }] }],
    ['synonyms not an array', { entries: [{ concepts: [], synonyms: 'x' }] }],
    ['stop words not an array', { entries: [], stopwords: 'the' }],
    ['a people word not a string', { entries: [], people_words: [null] }],
  ])('fails with %s', (_name, plain) => {
    // Only concepts are required in an entry; the other lists may be missing but must have the
    // right shape when given.
    expect(() => read(plain)).toThrow(ContentReadError);
  });
});
