// The planning screens' own texts, Hebrew and English side by side.
import { pick, textsOf, type TextPairs } from '../../data/bilingual';
import type { Lang } from '../../data/lang';

/**
 * Each pair holds the Hebrew first. Some texts are joined to others and carry their own space:
 * timeline ends with one and minutesShort starts with one, so trimming them would run words
 * together. The Hebrew templateGone quotes the changeTimeline label word for word, so those two
 * must change together. The satisfies check tests the shape of the pairs while keeping the exact
 * key names in the type.
 */
const planningTextTable = {
  youWon: ['ניצחת!', 'You won!'],
  treasureYours: ['המטמון שלך – הכול מוכן לצילום', 'The treasure is yours – all set to shoot'],
  journey: ['המסע', 'Journey'],
  fullSchedule: ['הלו״ז המלא', 'Full schedule'],
  timeline: ['לו״ז: ', 'Timeline: '],
  changeTimeline: ['החלפת לו״ז', 'Change timeline'],
  templateGone: [
    'התבנית של היום הזה כבר לא בתוכן. בחר לו״ז אחר דרך "החלפת לו״ז" למעלה.',
    "This day's timeline template is no longer in the content. Pick another through the timeline line above.",
  ],
  whichEvent: ['הלו״ז – איזה אירוע?', 'The timeline – which event?'],
  noTemplates: [
    'אין עדיין תבניות לו״ז בתוכן. אפשר להוסיף אותן בעדכון התוכן.',
    'There are no timeline templates in the content yet. A content update can add them.',
  ],
  timelineTemplate: ['תבנית לו״ז', 'Timeline template'],
  templateStations: ['התחנות בלו״ז הזה', 'The stations of this timeline'],
  people: ['אנשים', 'people'],
  hour: ['שעה', 'Hour'],
  minutes: ['דקות', 'Minutes'],
  minutesShort: [' דק׳', ' min'],
  whichTimeline: ['איזה לו״ז?', 'Which timeline?'],
  useThisTimeline: ['לעבור ללו״ז הזה', 'Use this timeline'],
  switch: ['להחליף', 'Switch'],
  switchResets: [
    'השעות ששינית והסימונים במסע שייכים ללו״ז הנוכחי – הם יתאפסו. פריטים שהוספת נשארים.',
    'The times you changed and the ticks on the journey belong to this timeline – they will be reset. Items you added stay.',
  ],
  keyMoment: ['רגע מפתח – אסור לפספס', 'A key moment – do not miss it'],
  missions: ['המשימות בתחנה', 'The missions here'],
  reopenStation: ['חזור לתחנה', 'Reopen the station'],
  stationDone: ['התחנה הושלמה – להמשיך', 'Station done – move on'],
} as const satisfies TextPairs;

/**
 * Called with the language and a key: for English, whichEvent gives "The timeline – which event?".
 * Texts that need a name inside them are functions, like the one below.
 */
export const planningText = textsOf(planningTextTable);

/** The time sheet's title for a timeline item. */
export const whenIs = (lang: Lang, name: string): string =>
  pick(lang, `מתי ${name}?`, `When is ${name}?`);
