/*
 * Pins the legal and about texts, and the contact links, to exact strings. Text that mixes Hebrew
 * and Latin carries invisible direction marks, so those expectations are built from named
 * constants to make the marks visible in the test.
 */
import { describe, expect, it } from 'vitest';
import { L } from '../../data/bilingual';
import { LegalDoc } from '../../data/guide_records';
import { aboutDocs, clauseNumber, creditLines, legalDate, legalText } from './legal_logic';
import { mailLink, telLink, webLink, whatsappLink } from './maker_card';

/**
 * The Unicode left-to-right isolate, closed by the mark below: text between the two runs left to
 * right without disturbing the order of what surrounds it.
 */
const LRI = '\u2066';
const PDI = '\u2069';

describe('legal texts', () => {
  // Only text with exactly three parts between dashes is turned round. Two parts, four parts or an
  // empty string come back as they are.
  it.each([
    ['2026-01-15', '15.01.2026'],
    ['2026', '2026'],
    ['2026-01', '2026-01'],
    ['2026-01-15-x', '2026-01-15-x'],
    ['', ''],
  ])('shows the date %j as %j', (stored, shown) => {
    expect(legalDate(stored)).toBe(shown);
  });

  it.each([
    [0, '01'],
    [8, '09'],
    [9, '10'],
    [99, '100'],
  ])('numbers clause %i as %s', (i, n) => {
    expect(clauseNumber(i)).toBe(n);
  });

  it('falls back to Hebrew with number ranges set left to right, and isolates the names', () => {
    // The English side is empty, so asking for English yields the Hebrew. The U+2060 joiners
    // expected around the hyphen keep `3-5` from breaking across lines.
    const clause = new L('בין 3-5 ימים, האפליקציה K.s Vantri+ ניתנת AS IS', '');
    const en = legalText(clause, 'en');
    expect(en).toContain(`${LRI}3\u2060-\u20605${PDI}`);
    expect(en).toContain(`${LRI}K.s Vantri+${PDI}`);
    expect(en).toContain(`${LRI}AS IS${PDI}`);
    expect(legalText(new L('ע', 'Made by KESTRANE'), 'en')).toBe(`Made by ${LRI}KESTRANE${PDI}`);
  });

  it('finds each document by its id; either may be missing', () => {
    const doc = (id: string) => new LegalDoc(id, '', L.empty, L.empty, [], false);
    const terms = doc('terms');
    expect(aboutDocs([doc('other'), terms])).toEqual({ privacy: undefined, terms });
    expect(aboutDocs([])).toEqual({ privacy: undefined, terms: undefined });
  });

  it('writes the credit lines in the language with the names left to right', () => {
    // The lines are picked by position: 1 is the fonts, 2 the forecast.
    expect(creditLines('en')[1]).toBe(`Fonts ${LRI}Heebo · Frank Ruhl Libre · IBM Plex Mono${PDI}`);
    expect(creditLines('he')[2]).toBe(`תחזית ${LRI}MET Norway · CC BY 4.0${PDI}`);
  });
});

describe('contact links', () => {
  it('makes each link from its shown form', () => {
    expect(telLink('050-123 4567')).toBe('tel:0501234567');
    expect(telLink('+972 50-123-4567')).toBe('tel:+972501234567');
    expect(whatsappLink('+972 50 1234567')).toBe('https://wa.me/972501234567');
    expect(mailLink('a@b.co')).toBe('mailto:a@b.co');
    expect(webLink('kestrane.example/x')).toBe('https://kestrane.example/x');
  });
});
