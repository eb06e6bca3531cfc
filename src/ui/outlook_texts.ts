// How a forecast hour reads at sunset: a title and a line per sky kind.
import type { Lang } from '../data/lang';
import { SunsetKind, type SunsetOutlook } from '../sun/weather';

/**
 * Title first, body second. `outlookText` takes them apart by position, so a swapped pair still
 * compiles and shows the long sentence as the title.
 */
type Pair = readonly [string, string];

/**
 * The Record type makes the compiler demand an entry for each sky kind: one added to `SunsetKind`
 * breaks the build here until it has both languages.
 */
const texts: Record<SunsetKind, { he: Pair; en: Pair }> = {
  [SunsetKind.colourful]: {
    en: [
      'A colourful sunset is likely',
      'High clouds over an open horizon catch orange and pink. Stay until 15 minutes after sunset.',
    ],
    he: [
      'סיכוי לשקיעה צבעונית',
      'עננים גבוהים מעל אופק פתוח – הם נצבעים בכתום ובוורוד. תישאר עד 15 דקות אחרי השקיעה.',
    ],
  },
  [SunsetKind.clear]: {
    en: [
      'Clear sky – clean golden light',
      'Warm soft light, long shadows, a sunset without drama. Perfect for backlight.',
    ],
    he: [
      'שמיים נקיים – אור זהב נקי',
      'אור חם ורך, צללים ארוכים, שקיעה בלי דרמה. מושלם לתאורה אחורית.',
    ],
  },
  [SunsetKind.overcast]: {
    en: [
      'A low blanket – no sunset',
      'Low clouds block the sun: flat soft light all round. Good for portraits, not for skies.',
    ],
    he: [
      'שמיכה נמוכה – בלי שקיעה',
      'העננים הנמוכים חוסמים את השמש: אור שטוח ורך בכל כיוון. טוב לפורטרט, לא לשמיים.',
    ],
  },
  [SunsetKind.rain]: {
    en: [
      'Rain at golden hour',
      'Plan shelter or a clear umbrella. After rain the air is clean and colours are strong.',
    ],
    he: ['גשם בשעת הזהב', 'תכנן מחסה או מטריה שקופה. אחרי גשם האוויר נקי והצבעים חזקים.'],
  },
  [SunsetKind.partly]: {
    en: [
      'Partly cloudy – changing light',
      'The sun slips in and out of clouds. Be ready for the moment it breaks through.',
    ],
    he: ['מעונן חלקית – האור משתנה', 'השמש תיכנס ותצא מעננים. תהיה מוכן לרגע שהיא פורצת.'],
  },
};

/** The outlook's title and line in the language given. */
export function outlookText(lang: Lang, outlook: SunsetOutlook): { title: string; body: string } {
  // Only the kind is read, so two outlooks of the same kind get the same words whatever else
  // differs between them.
  const { he, en } = texts[outlook.kind];
  // Hebrew needs an exact 'he'; any other value falls to English, so a third language added to
  // `Lang` would compile and read as English.
  const [title, body] = lang === 'he' ? he : en;
  return { title, body };
}
