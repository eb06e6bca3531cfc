/*
 * Pins down the wheel's alphabetical order and the type-to-find lookup against the built-in city
 * table, so the expected ids depend on the names in it. The orders come from wheelOrder and go
 * into wheelIndex, findCity and onFindText, the same path the picker uses.
 */
import { describe, expect, it } from 'vitest';
import { cities } from '../../sun/cities';
import { findCity, onFindText, wheelIndex, wheelOrder } from './city_wheel_logic';

describe('the city wheel order', () => {
  it.each([
    ['en', 'Afula'],
    ['he', 'אום אל־פחם'],
  ] as const)('starts with the alphabetically first city in %s', (lang, first) => {
    const order = wheelOrder(lang);
    expect(order).toHaveLength(cities.length);
    expect(lang === 'he' ? order[0].he : order[0].en).toBe(first);
    // An id that names no city sits on the first row.
    expect(wheelIndex(order, 'atlantis')).toBe(0);
  });

  it('keeps the same city selected across a change of language', () => {
    const he = wheelOrder('he');
    const en = wheelOrder('en');
    expect(he[wheelIndex(he, 'haifa')].id).toBe('haifa');
    expect(en[wheelIndex(en, 'haifa')].id).toBe('haifa');
    // The positions must differ, or the two checks above would also pass with one order shared by
    // both languages.
    expect(wheelIndex(he, 'haifa')).not.toBe(wheelIndex(en, 'haifa'));
  });
});

describe('findCity', () => {
  const en = wheelOrder('en');
  const he = wheelOrder('he');
  // Several names can start with the text and the first in the order wins: "tira" stops at Tira,
  // while one more letter rules it out.
  it.each([
    ['kiryat', 'kiryat-arba'],
    ['tira', 'tira'],
    ['tirat', 'tirat-carmel'],
    ['kotel', 'jerusalem'],
    ['beer', 'beer-sheva'],
    ['BE’ER sh', 'beer-sheva'],
    ['חיפה', 'haifa'],
  ])('in English, %s finds %s', (text, id) => {
    expect(findCity(en, text, false)?.id).toBe(id);
  });

  it('in Hebrew finds by the Hebrew name, and by the English one after it', () => {
    expect(findCity(he, 'נתני', true)?.id).toBe('netanya');
    expect(findCity(he, 'eilat', true)?.id).toBe('eilat');
  });

  it.each(['', '   ', '?!', '--', 'zzzz'])('finds nothing for %j', (text) => {
    expect(findCity(en, text, false)).toBeUndefined();
  });

  // Blank text is no failed search, but punctuation is, since only spaces are trimmed before that
  // test.
  it.each([
    ['', false],
    ['   ', false],
    ['?!', true],
    ['zzzz', true],
  ])('shows not found for %j: %s', (text, notFound) => {
    expect(onFindText(en, text, 'en', 'jerusalem')).toEqual({ notFound });
  });

  it('reports a found city only when it is not the one selected', () => {
    expect(onFindText(en, 'haifa', 'en', 'jerusalem')).toEqual({
      notFound: false,
      report: 'haifa',
    });
    // A defined report would make toEqual fail, so this proves that none is sent.
    expect(onFindText(en, 'haifa', 'en', 'haifa')).toEqual({ notFound: false });
  });
});
