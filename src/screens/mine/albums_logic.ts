// The albums' texts and orders, worked out without a browser.
import { S } from '../../core/strings';
import { countText, isolate } from '../../data/bilingual';
import type { MyAlbum } from '../../core/photos';
import type { Content } from '../../data/content';
import type { Lang } from '../../data/lang';

const texts = {
  newLibrary: ['ספרייה חדשה', 'New library'],
  nameHint: ['למשל: הכלות שלי, פוזות לזוגות', 'e.g. My brides, couple poses'],
  whichCategory: ['ליד איזו קטגוריה? (לא חובה)', 'Beside which category? (optional)'],
  none: ['בלי', 'None'],
  categoryNote: [
    'אם בוחרים קטגוריה – התמונות שלך יופיעו גם בלוח שלה.',
    'With a category, your photos also join its board.',
  ],
  createAndPick: ['ליצור ולבחור תמונות', 'Create and pick photos'],
  myLibrary: ['הספרייה שלי', 'My library'],
  addPhotos: ['הוספת תמונות', 'Add photos'],
  noPhotos: [
    'עוד אין כאן תמונות. "הוספת תמונות" פותח את הגלריה של הטלפון.',
    'No photos yet. "Add photos" opens the phone\'s gallery.',
  ],
  deleteLibrary: ['למחוק את הספרייה', 'Delete the library'],
  remove: ['להוציא', 'Remove'],
  removeQuestion: [
    'להוציא את התמונה מהספרייה? המקור בגלריה נשאר.',
    'Remove this photo from the library? The original stays in the gallery.',
  ],
  photo: ['תמונה', 'Photo'],
} as const satisfies Record<string, readonly [string, string]>;

export type AlbumText = keyof typeof texts;

export function albumText(lang: Lang, key: AlbumText): string {
  return texts[key][lang === 'he' ? 0 : 1];
}

const num = (lang: Lang, n: number) => (lang === 'he' ? S.ltr(String(n)) : String(n));

/** "12 photos" / "12 תמונות". */
export function photoCount(lang: Lang, n: number): string {
  return countText(
    lang,
    n,
    { one: 'תמונה אחת', other: isolate('#') + ' תמונות' },
    { one: '1 photo', other: '# photos' },
  );
}

/** The album page's info line: the count, and the category board it also shows on. */
export function albumInfo(album: MyAlbum, content: Pick<Content, 'categoriesById'>, lang: Lang) {
  const count = photoCount(lang, album.photos.length);
  const category = album.category ? content.categoriesById.get(album.category) : undefined;
  if (!category) return count;
  const name = category.name.of(lang);
  return count + ' · ' + (lang === 'he' ? 'גם בלוח של ' + name : 'also on the ' + name + ' board');
}

export function deleteQuestion(album: MyAlbum, lang: Lang): string {
  return countText(
    lang,
    album.photos.length,
    {
      one: `למחוק את "${album.name}" ואת התמונה שבה? התמונה המקורית בגלריה של הטלפון לא נמחקת.`,
      other: `למחוק את "${album.name}" ואת ${isolate('#')} התמונות שבה? התמונות המקוריות בגלריה של הטלפון לא נמחקות.`,
    },
    {
      one: `Delete "${album.name}" and its photo? The original in the phone's gallery stays.`,
      other: `Delete "${album.name}" and its # photos? The originals in the phone's gallery stay.`,
    },
  );
}

/** The category strip's label. */
export function stripLabel(lang: Lang, n: number): string {
  return (lang === 'he' ? 'מהספרייה שלי · ' : 'From my library · ') + num(lang, n);
}

/** Newest first: the album's list read from its end. */
export const newestFirst = (photos: readonly string[]): string[] => [...photos].reverse();

/** The first album tied to the category: every photo of the strip opens it. */
export function stripAlbum(albums: readonly MyAlbum[], categoryId: string): MyAlbum | undefined {
  return albums.find((a) => a.category === categoryId);
}

/** "Copying 3 of 12" while many photos are copied in. */
export function copyingText(lang: Lang, done: number, total: number): string {
  return lang === 'he'
    ? `מעתיקים ${num(lang, done)} מתוך ${num(lang, total)}`
    : `Copying ${done} of ${total}`;
}

/** Copies of fewer photos than this finish too soon for a progress line. */
export const progressFrom = 4;
