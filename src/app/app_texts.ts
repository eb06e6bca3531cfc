// The shell's own texts, Hebrew and English side by side.
import { textsOf, type TextPairs } from '../data/bilingual';

const appTextTable = {
  notYet: ['העמוד הזה עוד בבנייה.', 'This page is still being built.'],
  comingSoon: ['בקרוב', 'Coming soon'],
  loadFailedTitle: ['העמוד לא נטען', 'Page not loaded'],
  loadFailed: [
    'לא ניתן היה לטעון את העמוד הזה. בדוק את החיבור ונסה שוב.',
    'This page could not be loaded. Check the connection and try again.',
  ],
  tryAgain: ['נסה שוב', 'Try again'],
  flatteringQuery: ['מחמיא', 'flattering'],
  storeHeld: [
    '\u2066Vantri+\u2069 פתוחה בלשונית אחרת. שינויים כאן לא יישמרו — סגור את הלשונית האחרת וטען מחדש.',
    'Vantri is open in another tab. Changes here will not be kept — close the other tab and reload.',
  ],
  storeFailed: [
    'לא ניתן לפתוח את מסד הנתונים. שינויים כאן לא יישמרו אחרי הסגירה.',
    'The database could not be opened. Changes here will not be kept after closing.',
  ],
  storeContent: [
    'התוכן שהורד לא נטען, ולכן \u2066Vantri+\u2069 חזרה לתוכן המקורי שלה. הנתונים שלך לא נפגעו.',
    'The downloaded content could not be loaded, so Vantri went back to its own content. Your data is untouched.',
  ],
  close: ['סגירה', 'Close'],
} as const satisfies TextPairs;

export const appText = textsOf(appTextTable);
