/*
 * Pins how bilingual content is read from JSON and turned into display text. Records go through
 * `parseJson` first, and the readers then apply defaults, convert values or fail with a
 * `ContentReadError` that names the path. The text tests cover the Hebrew fallback, count forms
 * and the invisible characters that hold ranges and units together. Those characters are written
 * as escapes or named constants, because a difference in them cannot be seen in the expected
 * strings.
 */
import { describe, expect, it } from 'vitest';
import {
  ContentReadError,
  L,
  LList,
  bidiNums,
  countText,
  isolate,
  isolateIn,
  keepUnits,
  pick,
  pluralForm,
  bool,
  int,
  ints,
  nums,
  optInt,
  optNumber,
  optString,
  real,
  records,
  reqReal,
  reqString,
  str,
  strings,
  textsOf,
} from './bilingual';
import { parseJson, type JsonObject } from './json_reader';

/**
 * The cast is not checked at run time, so a fixture passed here must have an object at its root.
 */
const obj = (text: string) => parseJson(text) as JsonObject;
/**
 * LRI and PDI open and close a left-to-right isolate, which keeps a range such as 3-5 in order
 * inside Hebrew text. WJ is a word joiner: it has no width and forbids a line break where it
 * stands.
 */
const LRI = '\u2066';
const PDI = '\u2069';
const WJ = '\u2060';

describe('bidiNums', () => {
  it.each([
    ['', ''],
    ['f/2.8', 'f/2.8'],
    ['no numbers here', 'no numbers here'],
    ['3-5', `${LRI}3${WJ}-${WJ}5${PDI}`],
    ['3 - 5', `${LRI}3 ${WJ}-${WJ} 5${PDI}`],
    ['3  - 5', '3  - 5'],
    ['3 -  5', '3 -  5'],
    ['f/2.8–4', `${LRI}f${WJ}/${WJ}2.8${WJ}–${WJ}4${PDI}`],
    ['10:30 - 11:00', `${LRI}10:30 ${WJ}-${WJ} 11:00${PDI}`],
    ['2,5–3', `${LRI}2,5${WJ}–${WJ}3${PDI}`],
    ['1/200-1/500', `${LRI}1${WJ}/${WJ}200${WJ}-${WJ}1${WJ}/${WJ}500${PDI}`],
    ['בין 3-5 אנשים', `בין ${LRI}3${WJ}-${WJ}5${PDI} אנשים`],
  ])('%j', (text, out) => {
    // A range needs a number on both sides of the dash, with at most one space on each side; two
    // spaces leave the text untouched. Slashes and dashes inside a range get a joiner on both
    // sides, while the colon in 10:30 and the comma in 2,5 do not. A lone f/2.8 is no range and
    // stays as it is.
    expect(bidiNums(text)).toBe(out);
  });

  it('wraps two ranges of one text separately and leaves the rest alone', () => {
    expect(bidiNums('1/200-1/500 or 3–5')).toBe(
      `${LRI}1${WJ}/${WJ}200${WJ}-${WJ}1${WJ}/${WJ}500${PDI} or ${LRI}3${WJ}–${WJ}5${PDI}`,
    );
  });

  it('gives the same string back when there is no range, on every call', () => {
    const s = 'שלום 12';
    expect(bidiNums(s)).toBe(s);
    const wrapped = `${LRI}1${WJ}-${WJ}2${PDI}`;
    // The repeated call guards against state carried over between calls, such as the `lastIndex`
    // of a shared global regular expression.
    expect([bidiNums('1-2'), bidiNums('1-2')]).toEqual([wrapped, wrapped]);
  });
});

describe('L and LList', () => {
  it('falls back to the Hebrew text, through bidiNums, when English is missing', () => {
    const l = L.fromJson(obj('{"title_he":"שעה 5-6"}'), 'title');
    // The fields hold the raw texts; the isolates are added only when `of` is called.
    expect([l.he, l.en]).toEqual(['שעה 5-6', '']);
    expect(l.of('en')).toBe(`שעה ${LRI}5${WJ}-${WJ}6${PDI}`);
    expect(l.of('he')).toBe(l.of('en'));
  });

  it('keeps English ranges unwrapped', () => {
    // English text reads left to right already, so its ranges come back without invisible
    // characters, in single texts and in lists.
    expect(new L('א', 'at 5-6').of('en')).toBe('at 5-6');
    expect(new LList(['1-2'], ['3-4']).of('en')).toEqual(['3-4']);
  });

  it('reads null as "" and fails on a number', () => {
    expect(L.fromJson(obj('{"title_he":"א","title_en":null}'), 'title').en).toBe('');
    // The second argument is the path to the bad value, and it names the full key with its
    // language suffix, not the base name `title`.
    expect(() => L.fromJson(obj('{"title_en":5}'), 'title')).toThrow(
      new ContentReadError('expected a string, found a number', ['title_en']),
    );
  });

  it('reads plain texts from "he" and "en"', () => {
    const l = L.plain(obj('{"he":"זוגות","en":"Couples","id":"c"}'));
    expect([l.he, l.en]).toEqual(['זוגות', 'Couples']);
  });

  it('gives the English list itself, and no Hebrew items as an empty list', () => {
    const ll = LList.fromJson(obj('{"steps_en":["a","b"]}'), 'steps');
    // `toBe` checks identity: the list is handed out without a copy, so changing the result would
    // change the `LList` too.
    expect(ll.of('en')).toBe(ll.en);
    expect(ll.of('he')).toEqual([]);
    // An empty English list counts as missing, so the Hebrew items are used and wrapped item by
    // item.
    expect(new LList(['3-5'], []).of('en')).toEqual([`${LRI}3${WJ}-${WJ}5${PDI}`]);
  });

  it('fails a text list that is not an array', () => {
    expect(() => LList.fromJson(obj('{"steps_he":"a"}'), 'steps')).toThrow(/steps_he/);
  });
});

describe('value kinds', () => {
  // One fixture serves the good and the failing reads below. The value 5.0 is written with its
  // decimal on purpose, since its spelling is checked too.
  const m = obj(
    '{"s":"x","n":null,"i":35.9,"neg":-2.7,"r":5,"b":true,"list":["a",5,2.5,true,null,5.0],' +
      '"il":[85,35.9],"bad":[1,"2"],"deep":[{"x":1},{"x":"y"}]}',
  );

  it('reads each kind with its default', () => {
    // A null and an absent key both take the default, while a required string accepts neither.
    expect([reqString(m, 's'), str(m, 'n', 'd'), str(m, 'missing', 'd')]).toEqual(['x', 'd', 'd']);
    expect([optString(m, 'n'), optString(m, 'missing')]).toEqual([undefined, undefined]);
    // Fractions are cut toward zero: 35.9 gives 35 and -2.7 gives -2, where rounding down would
    // give -3.
    expect([int(m, 'i', 1), int(m, 'neg', 1), int(m, 'n', 1), optInt(m, 'missing')]).toEqual([
      35,
      -2,
      1,
      undefined,
    ]);
    expect([reqReal(m, 'r'), real(m, 'missing', 0.8)]).toEqual([5, 0.8]);
    expect([bool(m, 'b'), bool(m, 'n'), bool(m, 'missing')]).toEqual([true, false, false]);
    // Scalars in a text list become their text as written, so 5.0 stays "5.0" and null becomes the
    // word "null" rather than being dropped.
    expect(strings(m, 'list')).toEqual(['a', '5', '2.5', 'true', 'null', '5.0']);
    expect(strings(m, 'missing')).toEqual([]);
    expect(ints(m, 'il')).toEqual([85, 35]);
    // Unlike `ints`, `nums` keeps the fraction; comparing as text also checks the spelling.
    expect(nums(m, 'il').map(String)).toEqual(['85', '35.9']);
  });

  it('keeps an optional number as written', () => {
    const n = optNumber(obj('{"ev":12.0}'), 'ev');
    // A plain JavaScript number would print 12.0 as "12", so the value has to keep its source form
    // through parsing and into the template string.
    expect(`EV ${n}`).toBe('EV 12.0');
    expect(String(optNumber(obj('{"ev":12}'), 'ev'))).toBe('12');
  });

  it.each([
    ['required string missing', () => reqString(m, 'missing'), 'missing: expected a string'],
    ['required string null', () => reqString(m, 'n'), 'n: expected a string, found null'],
    ['string as number', () => str(m, 'i', ''), 'i: expected a string, found a number'],
    ['integer as string', () => int(m, 's', 1), 's: expected a number, found a string'],
    ['required real missing', () => reqReal(m, 'missing'), 'missing: expected a number'],
    ['boolean as number', () => bool(m, 'r'), 'r: expected true or false'],
    ['string list as string', () => strings(m, 's'), 's: expected an array'],
    ['integer list item', () => ints(m, 'bad'), 'bad[1]: expected a number, found a string'],
    ['object in a string list', () => strings(m, 'deep'), 'deep[0]: expected a string, number'],
    [
      'bad record in a list',
      () => records(m, 'deep', (o) => reqReal(o, 'x')),
      'deep[1].x: expected a number',
    ],
    ['record list item', () => records(m, 'list', (o) => o), 'list[0]: expected an object'],
  ])('fails on %s', (_name, read, message) => {
    // `read` is a function that runs once for each assertion, first for the error class and then
    // for the message. A string given to `toThrow` needs only to be contained in the message. The
    // path joins keys with dots and puts list positions in brackets: `deep[1].x` is the second
    // record, after the first was read without error.
    expect(read).toThrow(ContentReadError);
    expect(read).toThrow(message);
  });
});

describe('count texts', () => {
  // `#` marks where the number goes. The forms for one and two spell the count out, so they hold
  // no `#`.
  const days = {
    he: { one: 'יום אחד', two: 'יומיים', other: '# ימים' },
    en: { one: '1 day', other: '# days' },
  };
  // Hebrew has no `two` entry here, so a count of 2 must fall back to `other` and print the digit.
  const photos = {
    he: { one: 'תמונה אחת', other: '# תמונות' },
    en: { one: '1 photo', other: '# photos' },
  };
  it.each([
    [0, '0 ימים', '0 days', '0 תמונות', '0 photos'],
    [1, 'יום אחד', '1 day', 'תמונה אחת', '1 photo'],
    [2, 'יומיים', '2 days', '2 תמונות', '2 photos'],
    [3, '3 ימים', '3 days', '3 תמונות', '3 photos'],
    [11, '11 ימים', '11 days', '11 תמונות', '11 photos'],
  ])(
    "%i takes its language's form, the dual only where Hebrew has one",
    (n, dHe, dEn, pHe, pEn) => {
      expect(countText('he', n, days.he, days.en)).toBe(dHe);
      expect(countText('en', n, days.he, days.en)).toBe(dEn);
      expect(countText('he', n, photos.he, photos.en)).toBe(pHe);
      expect(countText('en', n, photos.he, photos.en)).toBe(pEn);
    },
  );

  it('tells the forms apart by language', () => {
    // The form depends on language and number alone: Hebrew 2 is `two` even for nouns without a
    // dual, and `countText` handles the missing entry.
    expect([0, 1, 2, 3, 11].map((n) => pluralForm('he', n))).toEqual([
      'other',
      'one',
      'two',
      'other',
      'other',
    ]);
    expect([0, 1, 2, 3, 11].map((n) => pluralForm('en', n))).toEqual([
      'other',
      'one',
      'other',
      'other',
      'other',
    ]);
  });
});

describe('pick and isolate', () => {
  it('picks by language and isolates only in Hebrew', () => {
    expect([pick('he', 'א', 'a'), pick('en', 'א', 'a')]).toEqual(['א', 'a']);
    expect(isolate('85 mm')).toBe('\u206685 mm\u2069');
    // `isolate` wraps whatever the language, while `isolateIn` leaves English text unchanged.
    expect([isolateIn('he', '2°'), isolateIn('en', '2°')]).toEqual(['\u20662°\u2069', '2°']);
  });
});

describe('keepUnits', () => {
  it.each([
    ['בעדשת 85 או 135 מ״מ, משלושה', 'בעדשת 85 או 135\u00a0מ״מ, משלושה'],
    ['מ-3 מ׳ ב-f/2.8', 'מ-\u20603\u00a0מ׳ ב-\u2060f/2.8'],
    ['ב־2 סטופים', 'ב־\u20602 סטופים'],
    ['35 mm at 2 m', '35\u00a0mm at 2\u00a0m'],
    ['\u20662–3\u2069 מטרים', '\u20662–3\u2069\u00a0מטרים'],
    ['גב-אל-גב, 3 מהם', 'גב-אל-גב, 3 מהם'],
  ])('keeps %j together', (text, out) => {
    // A space between a number and a unit becomes a no-break space, even when an isolate closes
    // between them. A Hebrew prefix joined by a hyphen or maqaf gets a word joiner before the
    // number. Ordinary words keep their plain space: in "3 מהם" the word starts like a unit but is
    // none, and the "85" before "או" is also left alone.
    expect(keepUnits(text)).toBe(out);
  });
});

describe('textsOf', () => {
  it('reads a key of a text table in either language', () => {
    const text = textsOf({ sunset: ['שקיעה', 'Sunset'] });
    // The pair order is Hebrew first, then English, so swapping the two texts would swap the
    // languages without a type error.
    expect([text('he', 'sunset'), text('en', 'sunset')]).toEqual(['שקיעה', 'Sunset']);
  });
});
