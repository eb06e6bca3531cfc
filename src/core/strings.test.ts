import { afterEach, describe, expect, it } from 'vitest';
import { S } from './strings';
import { fixedTexts, type FixedTextKey } from './strings_table';

const he = new S('he');
const en = new S('en');
const iso = (t: string) => `\u2066${t}\u2069`;

describe('fixed texts', () => {
  const keys = Object.keys(fixedTexts) as FixedTextKey[];

  it('has every key in both languages, none empty', () => {
    expect(keys).toHaveLength(264);
    for (const k of keys) {
      expect(he[k], k).toMatch(/\S/);
      expect(en[k], k).toMatch(/\S/);
    }
    // Every Hebrew text holds Hebrew letters, so none is an English text left in place.
    for (const k of keys) expect(fixedTexts[k][0], k).toMatch(/[\u05d0-\u05ea]/);
  });

  it('keeps the shared texts of aliases in both languages', () => {
    for (const s of [he, en]) {
      expect(s.markShot).toBe(s.shotDone);
      expect(s.phoneLabel).toBe(s.gearPhone);
      expect(s.tabDays).toBe(s.shootDays);
    }
    expect(he.any).toBe(he.seeAll);
    expect(en.any).not.toBe(en.seeAll);
    expect(en.shotDone).toBe('Shot');
  });

  it('tells apart what English shares', () => {
    expect(en.next).toBe(en.upNext);
    expect(he.next).toBe('הבאה');
    expect(he.upNext).toBe('הבא');
    expect(he.prev).toBe('הקודמת');
    expect(en.flattering).toBe(en.areaFlattering);
    expect(he.flattering).not.toBe(he.areaFlattering);
  });

  it('keeps the given punctuation, names and line breaks', () => {
    expect(he.introLine).toContain('\n');
    expect(en.introLine).toBe('An event not captured –\nnever happened');
    expect(he.restoreBadFile).toBe('זה לא קובץ גיבוי של Vantri+');
    expect(en.detailsHint).toContain('KESTRANE');
    expect(he.detailsHint).toContain('KESTRANE');
    expect(he.warnShortGroups).toBe('פחות מ־15 דקות להצבות – צפוף מדי.');
    expect(en.searchExamples).toBe('"couple beach" · "group 12" · "85"');
    expect(en.answerHint.endsWith('\u2026')).toBe(true);
    expect(`${he.homeTitle1} ${he.homeTitle2}`).toBe('מה מצלמים היום?');
    for (const k of ['notesHint', 'sessionNameHint', 'namesHint', 'itemHint'] as const)
      expect(he[k].startsWith('למשל: ')).toBe(true);
  });

  it('does not expose fixed texts as data of the object', () => {
    expect(Object.keys(he)).toEqual(['lang']);
    expect(() => {
      (he as { lang: string }).lang = 'en';
    }).toThrow();
  });
});

describe('count texts', () => {
  it.each([
    ['poses', 0, '0 poses', '0 פוזות'],
    ['poses', 1, '1 pose', 'פוזה אחת'],
    ['poses', 2, '2 poses', '2 פוזות'],
    ['poses', -1, '-1 poses', '-1 פוזות'],
    ['poses', 12345, '12345 poses', '12345 פוזות'],
    ['peopleCount', 1, '1 person', 'אדם אחד'],
    ['peopleCount', 2, '2 people', '2 אנשים'],
    ['archiveHiddenCount', 1, '1 hidden photo', 'תמונה אחת מוסתרת'],
    ['archiveHiddenCount', 3, '3 hidden photos', '3 תמונות מוסתרות'],
    ['removedCount', 1, '1 item removed', 'פריט אחד הוסר מהלו״ז'],
    ['removedCount', 4, '4 items removed', '4 פריטים הוסרו מהלו״ז'],
    ['linesCount', 1, '1 line', 'משפט אחד'],
    ['shotCount', 1, '1 shot', '1 צולמו'],
    ['archiveCount', 1, '1 from archive', '1 מהארכיון'],
    ['formationsCount', 0, '0 formations', '0 תבניות סידור'],
  ] as const)('%s(%i)', (member, n, english, hebrew) => {
    expect(en[member](n)).toBe(english);
    expect(he[member](n)).toBe(hebrew);
  });
});

describe('computed texts', () => {
  it('answered, backup, versions', () => {
    expect(en.answeredOf(3, 10)).toBe('3 of 10 answered');
    expect(he.answeredOf(3, 10)).toBe('נענו 3 מתוך 10');
    expect(en.lastBackupAt('12:30')).toBe('Last backup: 12:30');
    expect(he.newVersion('0.2.0')).toBe('גרסה חדשה 0.2.0');
    expect(en.contentReady(7)).toBe(
      'New content (version 7) is ready \u2013 it comes in the next time the app opens.',
    );
    expect(he.contentReady(7)).toBe('תוכן חדש (גרסה 7) מוכן. ייכנס בפתיחה הבאה של האפליקציה.');
    expect(en.contentLine(12)).toBe('Content: version 12');
    expect(en.versionLine).toBe('Version 0.1.6');
    expect(he.versionLine).toBe('גרסה 0.1.6');
  });

  it.each([
    [0, 'levelEasy'],
    [1, 'levelEasy'],
    [2, 'levelMid'],
    [3, 'levelHard'],
    [7, 'levelHard'],
  ] as const)('level %i', (d, key) => {
    expect(en.level(d)).toBe(en[key]);
    expect(he.level(d)).toBe(he[key]);
  });
  it('level texts', () =>
    expect([en.levelEasy, en.levelMid, en.levelHard]).toEqual(['Easy', 'Medium', 'Challenging']));

  it('group sizes', () => {
    expect(he.peopleBucket('medium')).toBe('6–10');
    expect(en.peopleBucket({ name: 'huge' })).toBe('20+');
    expect(en.peopleLong('one')).toBe('1 person');
    expect(en.peopleLong('two')).toBe(en.peopleCount(2));
    expect(he.peopleLong('two')).toBe(he.peopleCount(2));
    expect(he.peopleLong('one')).toBe('אדם אחד');
    expect(he.peopleLong('small')).toBe(iso('3–5') + ' אנשים');
    expect(en.peopleLong('huge')).toBe('20+ people');
  });

  it.each([
    [undefined, 3, '', ''],
    [null, undefined, '', ''],
    [2, undefined, '2 m', iso('2') + ' מ׳'],
    [2, 2, '2 m', iso('2') + ' מ׳'],
    [1.5, 3, '1.5–3 m', iso('1.5–3') + ' מ׳'],
    [0.25, undefined, '0.3 m', iso('0.3') + ' מ׳'],
    [2.45, undefined, '2.5 m', iso('2.5') + ' מ׳'],
    [3 * (77 / 85), undefined, '2.7 m', iso('2.7') + ' מ׳'],
    [0, 1.04, '0–1.0 m', iso('0–1.0') + ' מ׳'],
  ])('distance(%s, %s)', (a, b, english, hebrew) => {
    expect(en.distance(a, b)).toBe(english);
    expect(he.distance(a, b)).toBe(hebrew);
  });

  it.each([
    [-5, 'any moment', 'עוד רגע'],
    [0, 'any moment', 'עוד רגע'],
    [1, 'in 1 min', 'בעוד ' + iso('1 דק׳')],
    [5, 'in 5 min', 'בעוד ' + iso('5 דק׳')],
    [59, 'in 59 min', 'בעוד ' + iso('59 דק׳')],
    [60, 'in 1:00', 'בעוד ' + iso('1:00')],
    [75, 'in 1:15', 'בעוד ' + iso('1:15')],
    [125, 'in 2:05', 'בעוד ' + iso('2:05')],
    [600, 'in 10:00', 'בעוד ' + iso('10:00')],
  ])('inMinutes(%i)', (m, english, hebrew) => {
    expect(en.inMinutes(m)).toBe(english);
    expect(he.inMinutes(m)).toBe(hebrew);
  });

  it('ltr adds the isolates and nothing else', () => {
    expect(S.ltr('')).toBe('\u2066\u2069');
    expect(S.ltr('3/12')).toBe('\u20663/12\u2069');
  });

  it('labels through the tag table', () => {
    expect(he.label('metering', 'center')).toBe('מרכז');
    expect(en.label('metering', 'center')).toBe('Center-weighted');
  });
});

describe('S.of', () => {
  afterEach(() => S.setLang('he'));

  it('answers in the language in force and tells subscribers of a change', () => {
    expect(S.of().lang).toBe('he');
    let calls = 0;
    const off = S.subscribe(() => calls++);
    S.setLang('en');
    expect(S.of().back).toBe('Back');
    expect(S.of()).toBe(S.of());
    S.setLang('en');
    expect(calls).toBe(1);
    S.setLang('he');
    expect(S.of().back).toBe(he.back);
    expect(calls).toBe(2);
    off();
    S.setLang('en');
    expect(calls).toBe(2);
  });
});
