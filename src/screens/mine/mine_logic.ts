// What the Mine tab shows, worked out from the state without a browser: the visible favourites,
// the coming shoot days, the notes worth a card, the poses seen lately, and the tab's own texts.
import type { AppState } from '../../core/app_state';
import { countText, isolate, textsOf, type TextPairs } from '../../data/bilingual';
import type { Lang } from '../../data/lang';
import type { Pose } from '../../data/pose_records';
import { localMidnight } from '../../sun/sun_model';

/** How many poses a shelf holds, and how many note cards the page shows. */
export const shelfMax = 12;
export const notesShown = 8;

export interface NotePair {
  readonly pose: Pose;
  readonly text: string;
}

export interface MineLists {
  /** Most recently added first, hidden poses left out; all of them, not only a shelf's worth. */
  readonly favorites: readonly Pose[];
  readonly comingDays: number;
  /** Every note worth a card, in the notes' own order. */
  readonly notes: readonly NotePair[];
  readonly seenLately: readonly Pose[];
}

type MineSource = Pick<
  AppState,
  'favoritePoses' | 'isHidden' | 'shootDays' | 'notes' | 'recent' | 'content'
>;

export function mineLists(state: MineSource, now: Date): MineLists {
  const visible = (p: Pose) => !state.isHidden(p);
  const today = localMidnight(now).getTime();
  const notes: NotePair[] = [];
  for (const [id, raw] of state.notes) {
    const text = raw.trim();
    const pose = state.content.posesById.get(id);
    // A note stays even when its pose's category is hidden: the user wrote it.
    if (text !== '' && pose) notes.push({ pose, text });
  }
  const seenLately: Pose[] = [];
  for (const id of state.recent) {
    const pose = state.content.posesById.get(id);
    if (pose && visible(pose)) seenLately.push(pose);
    if (seenLately.length === shelfMax) break;
  }
  return {
    favorites: state.favoritePoses.filter(visible),
    comingDays: state.shootDays.filter((d) => localMidnight(d.date).getTime() >= today).length,
    notes,
    seenLately,
  };
}

/** The tab's own texts, Hebrew then English. */
const texts = {
  intro: [
    'האזור האישי שלך – מה ששמרת, מה שתכננת ומה שכתבת.',
    'Your own corner – what you saved, planned and wrote.',
  ],
  comingDays: ['ימי צילום קרובים', 'Coming shoot days'],
  myChecklistsTile: ['צ׳ק־ליסטים שלי', 'My checklists'],
  notesTile: ['הערות על פוזות', 'Notes on poses'],
  myFavorites: ['המועדפים שלי', 'My favourites'],
  add: ['הוספה', 'Add'],
  noFavorites: ['עוד לא שמרת פוזות', 'No saved poses yet'],
  noFavoritesBody: [
    'בכל פוזה נוגעים בלב – והיא נשמרת כאן, האחרונה ראשונה. ככה בונים לפני האירוע את הרשימה שלך.',
    'Tap the heart on any pose and it lands here, newest first – your own list, built before the event.',
  ],
  toPoses: ['למאגר הפוזות', 'To the poses'],
  myLibraries: ['הספריות שלי', 'My libraries'],
  newFem: ['חדשה', 'New'],
  noLibraries: ['ספריות משלך', 'Libraries of your own'],
  noLibrariesBody: [
    'אסוף תמונות מהגלריה – מהאירועים שלך או השראה – לספרייה עם שם. אפשר לשייך אותה לקטגוריה, והתמונות יופיעו גם בלוח שלה.',
    'Gather photos from your gallery – your own events or inspiration – into a named library. Tie it to a category and they join its board.',
  ],
  newLibrary: ['ספרייה חדשה', 'New library'],
  myTimelines: ['הלו״זים שלי', 'My timelines'],
  newDay: ['יום חדש', 'New day'],
  noDays: ['עוד אין ימי צילום', 'No shoot days yet'],
  noDaysBody: [
    'יום צילום = לו״ז שנבנה סביב שעת החופה / הטקס, שעת הזהב של אותו יום, צ׳ק־ליסטים ושאלון ללקוח. כל שעה ניתנת לשינוי.',
    "A shoot day = a timeline built around the ceremony, that day's golden hour, checklists and a client questionnaire. Every hour can be changed.",
  ],
  myChecklists: ['הצ׳ק־ליסטים שלי', 'My checklists'],
  newMasc: ['חדש', 'New'],
  readyLists: ['הרשימות המוכנות – ושלך', 'The ready lists – and yours'],
  listsSubtitle: [
    'ציוד, לפני האירוע, ביום עצמו – ורשימה משלך עם "צ׳ק־ליסט חדש"',
    'Gear, before the event, on the day – and your own with "New checklist"',
  ],
  myNotes: ['ההערות שלי', 'My notes'],
  noNotes: ['עוד אין הערות', 'No notes yet'],
  noNotesBody: [
    'בכל פוזה אפשר לכתוב הערה לעצמך – מה עבד, איזה לקוח אהב, מה לשנות. כל מה שכותבים מופיע כאן.',
    'On every pose you can write yourself a note – what worked, which client loved it, what to change. It all shows up here.',
  ],
  seenLately: ['ראיתי לאחרונה', 'Seen lately'],
  proTricksHead: ['טריקים של מקצוענים', 'Pro tricks'],
  tricksSubtitle: [
    'טריק אחד בכל מגירה – פותחים את מה שצריך',
    'One trick per drawer – open the one you need',
  ],
  how: ['איך', 'How'],
} as const satisfies TextPairs;

export type MineText = keyof typeof texts;

export const mineText = textsOf(texts);

/** The checklists card's title: the user's own lists when there are any. */
export function checklistsTitle(lang: Lang, own: number): string {
  if (own < 1) return mineText(lang, 'readyLists');
  return countText(
    lang,
    own,
    { one: 'רשימה אחת שלי', other: isolate('#') + ' רשימות שלי' },
    { one: '1 of my own', other: '# of my own' },
  );
}

/** The trick grid: three columns over 640 of width, else two; cards 10 apart, 1.12 high. */
export function trickGrid(width: number): { columns: number; card: number; height: number } {
  const columns = width > 640 ? 3 : 2;
  const card = (width - (columns - 1) * 10) / columns;
  return { columns, card, height: card * 1.12 };
}

/** The asset path of a trick's picture. */
export const trickImage = (tipId: string): string => `assets/tricks/${tipId}.webp`;
