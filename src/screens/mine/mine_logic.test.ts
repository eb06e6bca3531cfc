// Checks the lists, counts, texts and grid sizes behind the Mine tab without drawing anything. The
// list tests build a fresh state over thirty made-up poses, change it through its own methods or
// by writing to its collections, and compare what mineLists returns for one fixed moment. The text
// tests call the pure functions with both languages, and their Hebrew expectations spell out the
// invisible marks around numbers. The time zone is pinned because the dates are built from local
// parts and days are compared by local midnight.
process.env.TZ = 'Asia/Jerusalem';
import { describe, expect, it } from 'vitest';
import { MyAlbum } from '../../core/photos';
import { testContent } from '../../test/test_content';
import { makeState } from '../../test/test_state';
import { L } from '../../data/bilingual';
import { Category } from '../../data/pose_records';
import {
  albumInfo,
  deleteQuestion,
  newestFirst,
  photoCount,
  stripAlbum,
  stripLabel,
} from './albums_logic';
import { checklistsTitle, mineLists, trickGrid } from './mine_logic';

/**
 * Months count from zero, so this is 5 March 2026 at 10:00 local time. The shoot day cases below
 * are dated around it.
 */
const now = new Date(2026, 2, 5, 10, 0);

/** A state over 30 poses: 0–24 couples, 25–29 family. */
async function state30() {
  // Padding to two digits gives p00 to p29, so an id shows its index: ids[7] is p07.
  const ids = Array.from({ length: 30 }, (_, i) => `p${String(i).padStart(2, '0')}`);
  const content = testContent(
    ids.map((id, i) => ({ id, categories: [i < 25 ? 'couples' : 'family/kids'] })),
  );
  const t = await makeState(undefined, content);
  // Each favourite a moment after the last, so their order is known.
  let ms = Date.UTC(2026, 2, 5);
  // The original method is bound and kept before it is replaced; without the bind it would lose
  // its this, and without the copy the wrapper would call itself forever.
  const s = t.state;
  const toggle = s.toggleFavorite.bind(s);
  s.toggleFavorite = (id) => {
    // The clock moves before the toggle, so the first favourite falls at one second past midnight
    // UTC, the second at two, and no two share a time.
    t.setNow((ms += 1000));
    toggle(id);
  };
  return { s, ids };
}

describe('what the Mine tab lists', () => {
  it('leaves hidden poses out of the favourites and the seen list, but keeps their notes', async () => {
    const { s, ids } = await state30();
    // Favourites p10 to p27. Hiding the family category afterwards takes out p25, p26 and p27,
    // which leaves p24 down to p10.
    for (const id of ids.slice(10, 28)) s.toggleFavorite(id);
    s.setHidden('family', true);
    s.setNote(ids[27], 'the kids loved it');
    // The hidden p26 is viewed between two visible poses, so the expected p01, p00 shows that it
    // is skipped without ending the list.
    for (const id of [ids[0], ids[26], ids[1]]) s.viewed(id);
    const l = mineLists(s, now);
    // Most recently added first; the three family poses are left out.
    expect(l.favorites.map((p) => p.id)).toEqual(ids.slice(10, 25).reverse());
    expect(l.notes.map((n) => [n.pose.id, n.text])).toEqual([[ids[27], 'the kids loved it']]);
    expect(l.seenLately.map((p) => p.id)).toEqual([ids[1], ids[0]]);
  });

  it('counts only notes with text on poses the content has, trimmed, in their own order', async () => {
    const { s, ids } = await state30();
    s.setNote(ids[3], '  f/2 at the window  ');
    // Written straight into the map rather than through setNote, so that a blank note and one for
    // an unknown pose are sure to be there when mineLists reads them.
    s.notes.set(ids[4], '   ');
    s.notes.set('gone', 'lost pose');
    s.setNote(ids[1], 'second');
    expect(mineLists(s, now).notes.map((n) => [n.pose.id, n.text])).toEqual([
      [ids[3], 'f/2 at the window'],
      [ids[1], 'second'],
    ]);
  });

  it('keeps the 12 poses seen most lately, without ids the content lacks', async () => {
    const { s, ids } = await state30();
    for (const id of ids.slice(0, 20)) s.viewed(id);
    // The unknown id goes to the front, where it would take one of the 12 places if it were
    // counted. The result still holds twelve poses, p19 down to p08.
    s.recent.unshift('gone');
    expect(mineLists(s, now).seenLately.map((p) => p.id)).toEqual(ids.slice(8, 20).reverse());
  });

  // The first case is hours after now and the second a day before. Only the calendar day matters,
  // so any hour of today still counts as coming.
  it.each([
    ['today, late in the evening', new Date(2026, 2, 5, 23, 30), 1],
    ['yesterday', new Date(2026, 2, 4, 12, 0), 0],
    ['next year', new Date(2027, 0, 1, 9, 0), 1],
  ])('counts a shoot day dated %s as coming or not', async (_, date, coming) => {
    const { s } = await state30();
    s.createShootDay(17 * 60, s.city, date, 'Day', 'wedding');
    // Makes sure the day was stored, so that a count of 0 for yesterday comes from its date and
    // not from an empty list.
    expect(s.shootDays).toHaveLength(1);
    expect(mineLists(s, now).comingDays).toBe(coming);
  });
});

describe('the Mine tab texts and geometry', () => {
  it.each([
    ['en', 0, 'The ready lists – and yours'],
    ['he', 0, 'הרשימות המוכנות – ושלך'],
    ['en', 3, '3 of my own'],
    ['he', 3, '\u20663\u2069 רשימות שלי'],
    ['he', 1, 'רשימה אחת שלי'],
  ] as const)('titles the checklists card in %s with %i own lists', (lang, n, title) => {
    expect(checklistsTitle(lang, n)).toBe(title);
  });

  // 640 and 641 sit on either side of the step from two columns to three: (640 - 10) / 2 is 315,
  // while (641 - 20) / 3 is 207.
  it.each([
    [641, 3, (641 - 20) / 3],
    [640, 2, 315],
    [358, 2, 174],
  ])('lays the tricks out at %i wide', (width, columns, card) => {
    const g = trickGrid(width);
    expect([g.columns, g.card]).toEqual([columns, card]);
    expect(g.height).toBeCloseTo(card * 1.12);
  });
});

describe('the albums texts', () => {
  const couples = new Category('couples', new L('זוגות', 'Couples'), undefined, []);
  const content = { categoriesById: new Map([['couples', couples]]) };
  const album = new MyAlbum('album-1-0', 'Brides', 'couples', ['photos/a.jpg', 'photos/b.jpg']);

  // The third album names a category the content lacks and the fourth names none; both fall back
  // to the bare count.
  it.each([
    ['en', album, '2 photos · also on the Couples board'],
    ['he', album, '\u20662\u2069 תמונות · גם בלוח של זוגות'],
    ['en', new MyAlbum('album-2-0', 'Old', 'weddings-gone', []), '0 photos'],
    ['en', new MyAlbum('album-3-0', 'Loose'), '0 photos'],
  ] as const)('says in %s what the album holds and where it also shows', (lang, a, text) => {
    expect(albumInfo(a, content, lang)).toBe(text);
  });

  it('asks before deleting with the name and the count, in both languages', () => {
    expect(deleteQuestion(album, 'en')).toBe(
      'Delete "Brides" and its 2 photos? The originals in the phone\'s gallery stay.',
    );
    expect(deleteQuestion(album, 'he')).toBe(
      'למחוק את "Brides" ואת \u20662\u2069 התמונות שבה? התמונות המקוריות בגלריה של הטלפון לא נמחקות.',
    );
    // A single photo takes its own sentence, in which the number is not written at all.
    expect(deleteQuestion(new MyAlbum('album-5-0', 'One', undefined, ['photos/a.jpg']), 'he')).toBe(
      'למחוק את "One" ואת התמונה שבה? התמונה המקורית בגלריה של הטלפון לא נמחקת.',
    );
    expect(stripLabel('en', 5)).toBe('From my library · 5');
  });

  it.each([
    [0, '0 photos', '\u20660\u2069 תמונות', '0 of my own'],
    [1, '1 photo', 'תמונה אחת', '1 of my own'],
    [2, '2 photos', '\u20662\u2069 תמונות', '2 of my own'],
    [3, '3 photos', '\u20663\u2069 תמונות', '3 of my own'],
    [11, '11 photos', '\u206611\u2069 תמונות', '11 of my own'],
  ])("counts %i photos and own lists in each language's form", (n, english, hebrew, lists) => {
    expect(photoCount('en', n)).toBe(english);
    expect(photoCount('he', n)).toBe(hebrew);
    // Zero would give the ready lists' title instead of a count, so the zero row asks for 1 and
    // expects that text.
    expect(checklistsTitle('en', n || 1)).toBe(n ? lists : '1 of my own');
  });

  it('opens the first album of the category from the strip and lists newest first', () => {
    const first = new MyAlbum('album-4-0', 'A', 'family', ['photos/1.jpg']);
    const second = new MyAlbum('album-5-0', 'B', 'family', ['photos/2.jpg']);
    expect(stripAlbum([album, first, second], 'family')).toBe(first);
    expect(stripAlbum([album], 'family')).toBeUndefined();
    expect(newestFirst(album.photos)).toEqual(['photos/b.jpg', 'photos/a.jpg']);
    // Array reverse works in place, so this guards the copy made before it: the album's own order
    // must stay as it was.
    expect(album.photos).toEqual(['photos/a.jpg', 'photos/b.jpg']);
  });
});

describe('a name the user gave', () => {
  it('goes into the delete question as it is, whatever it holds', () => {
    // The # in the name is also the mark that countText patterns use for the number. It must come
    // through unchanged and not turn into a 2.
    const album = new MyAlbum('album-6-0', 'Shoot #2', undefined, ['photos/a.jpg', 'photos/b.jpg']);
    expect(deleteQuestion(album, 'en')).toBe(
      'Delete "Shoot #2" and its 2 photos? The originals in the phone\'s gallery stay.',
    );
  });
});
