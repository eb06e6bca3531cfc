// The albums' texts and orders, worked out without a browser.
import {
  countText,
  isolate,
  isolateIn,
  pick,
  pluralForm,
  textsOf,
  type TextPairs,
} from '../../data/bilingual';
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
} as const satisfies TextPairs;

export type AlbumText = keyof typeof texts;

export const albumText = textsOf(texts);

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
  return count + ' · ' + pick(lang, 'גם בלוח של ' + name, 'also on the ' + name + ' board');
}

export function deleteQuestion(album: MyAlbum, lang: Lang): string {
  // The name is the user's own text: it goes in after the count's form is chosen.
  const { name } = album;
  const n = album.photos.length;
  if (pluralForm(lang, n) === 'one')
    return pick(
      lang,
      `למחוק את "${name}" ואת התמונה שבה? התמונה המקורית בגלריה של הטלפון לא נמחקת.`,
      `Delete "${name}" and its photo? The original in the phone's gallery stays.`,
    );
  return pick(
    lang,
    `למחוק את "${name}" ואת ${isolate(String(n))} התמונות שבה? התמונות המקוריות בגלריה של הטלפון לא נמחקות.`,
    `Delete "${name}" and its ${n} photos? The originals in the phone's gallery stay.`,
  );
}

/** The category strip's label. */
export function stripLabel(lang: Lang, n: number): string {
  return pick(lang, 'מהספרייה שלי · ', 'From my library · ') + isolateIn(lang, String(n));
}

/** Newest first: the album's list read from its end. */
export const newestFirst = (photos: readonly string[]): string[] => [...photos].reverse();

/** The first album tied to the category: every photo of the strip opens it. */
export function stripAlbum(albums: readonly MyAlbum[], categoryId: string): MyAlbum | undefined {
  return albums.find((a) => a.category === categoryId);
}

/** "Copying 3 of 12" while many photos are copied in. */
export function copyingText(lang: Lang, done: number, total: number): string {
  return pick(
    lang,
    `מעתיקים ${isolate(String(done))} מתוך ${isolate(String(total))}`,
    `Copying ${done} of ${total}`,
  );
}

/** Copies of fewer photos than this finish too soon for a progress line. */
export const progressFrom = 4;
