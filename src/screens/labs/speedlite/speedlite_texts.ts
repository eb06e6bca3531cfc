// The words of the flash simulator: the verdict on a shot, the rooms' names, the challenges'
// titles and goals, and the texts of its views, in Hebrew and English.
import { anyTint, type FlashMix, type Head, type Room } from '../../../core/flash_model';
import { isolate, pick, textsOf, type TextPairs } from '../../../data/bilingual';
import type { Lang } from '../../../data/lang';
import { roundAway } from './speedlite_logic';

/** The language of the simulator's views, which pass whether it is Hebrew. */
export const langOf = (he: boolean): Lang => (he ? 'he' : 'en');

/**
 * Numbers with their signs and units kept whole inside Hebrew text (a "−0.7" or "1/16" would
 * otherwise be reordered by the right-to-left run around it).
 */
export function isolateNumbers(text: string): string {
  // A match is an optional true minus or plus, digits, further groups joined by a dot or slash,
  // and an optional degree sign. So "1/16" is one piece, and the dot ending a sentence is left out
  // because no digit follows it. replace also hands its callback the match's offset and the whole
  // text, so giving isolate a second parameter would change what happens here.
  return text.replace(/[−+]?\d+(?:[./]\d+)*°?/g, isolate);
}

/**
 * What verdict returns, already in the chosen language.
 */
export interface Verdict {
  /**
   * One short phrase naming what happened to the light; every branch gives one, even where the
   * body is empty.
   */
  readonly title: string;
  /** At most two lines; may be empty. */
  readonly body: string;
}

/**
 * Reached from verdict when the shot is more than one stop under. The first matching case wins, so
 * advice tied to the room and head comes before the general advice to add power.
 */
function tooDark(he: boolean, room: Room, head: Head, power: number): Verdict {
  const tilt = head.tilt;
  const swivel = head.swivel;
  // A ceiling of 0 stands for no ceiling at all. This has to come before the outdoor wall case:
  // beside a wall with the head tilted 45°, the light going up is the first thing to correct.
  if (room.ceiling === 0 && tilt > 30)
    return {
      title: pick(langOf(he), 'חשוך – הפלאש יורה לשמיים', 'Dark – the flash fires at the sky'),
      body: pick(
        langOf(he),
        'בחוץ אין תקרה ואין קירות. כוון את הראש ישר לפנים.',
        'Outside there is no ceiling and no walls. Aim the head straight ahead.',
      ),
    };
  // Applies with the head nearly upright and turned less than 40° either way. At the suggested 70°
  // it no longer matches, so following the advice does not bring the same text back.
  if (room.id === 'black' && tilt > 75 && Math.abs(swivel) < 40)
    return {
      title: pick(langOf(he), 'התקרה השחורה בולעת את האור', 'The black ceiling swallows the light'),
      body: pick(
        langOf(he),
        'הטה ל-70°: חלק מהאור ימשיך ישר לפנים וימלא אותן.',
        'Tilt to 70°: part of the light goes straight on and fills the face.',
      ),
    };
  // Needs a ceiling that returns little and a bright wall near behind. The swivel limit drops the
  // advice once the head is turned 120° or more to either side, since it already points backwards.
  if (
    room.ceilingReflectance < 0.2 &&
    room.back.reflectance > 0.6 &&
    room.back.distance < 6 &&
    Math.abs(swivel) < 120
  )
    return {
      title: pick(langOf(he), 'יש קיר לבן מאחוריך', 'There is a white wall behind you'),
      body: pick(
        langOf(he),
        'סובב את הראש אחורה (180°) – הקיר יהפוך למקור ענק ורך מלפנים.',
        'Swivel the head back (180°) – the wall becomes a huge soft source in front.',
      ),
    };
  // Swivel is signed with left positive, so a head turned right, at -90 for example, is still told
  // to go left. At exactly 45 this stops matching and the general advice takes over. The
  // reflectance and distance limits equal those of wallDrawn in the swivel painter, so a wall
  // recommended here also appears on the plan.
  if (room.ceiling === 0 && room.left.reflectance > 0.05 && room.left.distance < 6 && swivel < 45)
    return {
      title: pick(
        langOf(he),
        'אין לאן להחזיר – חוץ מהקיר',
        'Nothing to bounce off – except the wall',
      ),
      body: pick(
        langOf(he),
        'סובב את הראש שמאלה אל הקיר הלבן.',
        'Swivel the head left, to the white wall.',
      ),
    };
  // Concerns a head tilted above 60°; a lower one in the same room gets the general advice below.
  if (room.id === 'high' && tilt > 60)
    return {
      title: pick(langOf(he), 'התקרה רחוקה מדי', 'The ceiling is too far'),
      body: pick(
        langOf(he),
        'האור נחלש בדרך. סובב את הראש לקיר שמאחוריך, או העלה עוצמה.',
        'The light fades on the way. Turn the head to the wall behind you, or add power.',
      ),
    };
  // Power is the N of 1/N, so a larger number means less light and halving it adds one stop.
  const r = roundAway(power);
  let body: string;
  // 1/128 leads to "try 1/64". The test on r matters for TTL, whose power need not be whole: 1.3
  // rounds to 1, and half of that truncates to 0, which would print 1/0.
  if (power > 1 && r >= 2) {
    const s = `1/${Math.trunc(r / 2)}`;
    body = pick(langOf(he), `העלה עוצמה – נסה ${s}.`, `Add power – try ${s}.`);
  } else if (power > 1) {
    // Just above full power (TTL only): there is no stronger stop, but compensation still helps.
    body = pick(
      langOf(he),
      'כמעט בעוצמה מלאה – העלה פיצוי, או קרב משטח.',
      'Almost full power – raise the compensation, or find a closer surface.',
    );
  } else {
    // Power is 1 or below, so there is nothing left to add and the advice turns to distance
    // instead.
    body = pick(
      langOf(he),
      'גם בעוצמה מלאה לא מספיק – קרב משטח או את הראש.',
      'Even full power is not enough – find a closer surface.',
    );
  }
  return { title: pick(langOf(he), 'חשוך מדי', 'Too dark'), body };
}

/** What the last shot's light did, and what to try next. */
export function verdict(
  he: boolean,
  mix: FlashMix,
  room: Room,
  head: Head,
  stillShort: boolean,
  ttl: boolean,
  power: number,
  zoom: number,
): Verdict {
  // Exposure in stops around a correct total of 1: a total of 2 gives +1 and 0.5 gives -1. The
  // floor turns a shot with no light into about -13.3 rather than minus infinity. The checks below
  // run in order and the first match returns, so moving one changes which verdict a shot gets.
  const ev = Math.log2(Math.max(mix.total, 0.0001));
  const r = roundAway(power);
  // The TTL cases come before the general dark and bright ones because they explain why the
  // camera's own choice missed. A shortfall of half a stop or less is let through.
  if (ttl && stillShort && ev < -0.5)
    return {
      title: pick(
        langOf(he),
        'TTL על עוצמה מלאה – ועדיין חסר',
        'TTL at full power – and still short',
      ),
      body: pick(
        langOf(he),
        'הפלאש נתן כל מה שיש לו. קרב משטח, הטה ל-70°, או פתח צמצם / העלה ISO.',
        'The flash gave all it has. Find a closer surface, tilt to 70°, or open up / raise ISO.',
      ),
    };
  // A negative bias marks a room that makes TTL give too little. The limit of -0.4 is milder than
  // the general -1, so a shot at -0.5 gets this explanation although it would not count as too
  // dark.
  if (ttl && room.ttlBias <= -0.5 && ev < -0.4)
    return {
      title: pick(langOf(he), 'TTL התבלבל מהלבן', 'The white fooled TTL'),
      body: pick(
        langOf(he),
        'TTL מודד את כל הפריים: רקע בהיר ← הוא מוריד עוצמה והפנים יוצאות כהות. תן פיצוי +0.7.',
        'TTL meters the whole frame: a bright background → less power, a dark face. Give +0.7 compensation.',
      ),
    };
  // The mirror case: a positive bias with the shot more than 0.4 of a stop over.
  if (ttl && room.ttlBias >= 0.5 && ev > 0.4)
    return {
      title: pick(langOf(he), 'TTL התבלבל מהחושך', 'The dark fooled TTL'),
      body: pick(
        langOf(he),
        'רקע כהה ← TTL נותן יותר מדי והפנים נשרפות. תן פיצוי −0.7 עד −1.3.',
        'A dark background → TTL gives too much and burns the face. Give −0.7 to −1.3.',
      ),
    };
  // Stands ahead of tooDark so that a long zoom is blamed before the ceiling. In the black room
  // with the head straight up, zoom 105 ends here and zoom 50 goes on to the black-ceiling advice.
  if (zoom >= 70 && head.tilt >= 60 && room.ceilingReflectance < 0.2 && ev < -0.6)
    return {
      title: pick(langOf(he), 'הזום ארוך מדי להקפצה', 'The zoom is too long to bounce'),
      body: pick(
        langOf(he),
        `בזום ${zoom} מ״מ הקרן צרה – לא ממשיך אור לפנים. כשמקפיצים, פתח את הזום ל-28.`,
        `At ${zoom} mm the beam is narrow – nothing spills on to the face. When bouncing, open the zoom to 28.`,
      ),
    };
  // Exactly -1 is still accepted, as is exactly +1 in the next check. Past these two the exposure
  // is within a stop of correct, and what remains judges the quality of the light.
  if (ev < -1) return tooDark(he, room, head, power);
  // Doubling the rounded N takes away one stop: at 1/8 the advice is 1/16.
  if (ev > 1)
    return {
      title: pick(langOf(he), 'שרוף', 'Blown out'),
      body: pick(
        langOf(he),
        `הורד עוצמה – עכשיו 1/${r}, נסה 1/${2 * r}.`,
        `Less power – now 1/${r}, try 1/${2 * r}.`,
      ),
    };
  // Tested before softness, since light off a coloured wall can be soft and would otherwise be
  // praised. A tinted room alone is not enough; the walls must supply more than 0.3 of the light.
  if (anyTint(room) && mix.wallShare > 0.3)
    return {
      title: pick(langOf(he), 'הקיר צובע את העור', 'The wall colours the skin'),
      body: pick(
        langOf(he),
        'אור שחוזר מקיר ירוק מביא את הירוק לפנים. הפנה את הראש לתקרה הלבנה.',
        'Light off a green wall brings the green to the face. Turn the head to the white ceiling.',
      ),
    };
  // Softness falls into three bands: below 0.2 is hard, from 0.2 up to 0.6 is half and half, and
  // from 0.6 the text depends on the surface that gave the most.
  if (mix.softness < 0.2)
    return {
      title: pick(langOf(he), 'פלאש ישיר – קשה', 'Direct flash – hard'),
      body: pick(
        langOf(he),
        'צל חד על הקיר, ברק על המצח והאף. זה הלוק של אופנה ואדיטוריאל – למשפחות הוא לא מחמיא.',
        'A sharp shadow on the wall, shine on the forehead and nose. The fashion and editorial look – not flattering for families.',
      ),
    };
  if (mix.softness < 0.6)
    return {
      title: pick(langOf(he), 'חצי ישר, חצי מקפיץ', 'Half straight, half bounced'),
      body: pick(
        langOf(he),
        'מילוי שפותח את העיניים עם רכות מהתקרה – הכי נפוץ באירועים.',
        'Fill that opens the eyes, with softness from above – the event standard.',
      ),
    };
  // Reached with well-exposed, soft light. Left and right share one text because it reads the same
  // from either side.
  switch (mix.main) {
    case 'ceiling':
      return {
        title: pick(langOf(he), 'קפיצה מהתקרה – רך', 'Ceiling bounce – soft'),
        body: pick(
          langOf(he),
          'רך ואחיד. שים לב לצל בארובות העיניים – 70° או הכיפה ימלאו אותן.',
          'Soft and even. Watch the eye sockets – 70° or the dome fills them.',
        ),
      };
    case 'back':
      return {
        title: pick(langOf(he), 'הקיר שמאחוריך – הכי רך', 'The wall behind you – the softest'),
        body: pick(
          langOf(he),
          'מקור ענק מלפנים: האור הכי מחמיא. מושלם למשפחות ולילדים.',
          'A huge source from the front: the most flattering. Perfect for families and kids.',
        ),
      };
    case 'left':
    case 'right':
      return {
        title: pick(langOf(he), 'קיר צד – רך עם נפח', 'Side wall – soft with volume'),
        body: pick(
          langOf(he),
          'צד אחד מואר, השני בצל עדין. דרמטי ויפה בפורטרט.',
          'One side lit, the other in gentle shade. Dramatic and beautiful for portraits.',
        ),
      };
    // Soft overall, yet the strongest part is none of the surfaces above: with 0.4 direct, 0.3
    // ceiling and 0.3 left, the direct part leads. There is no advice to give, so the body stays
    // empty.
    default:
      return { title: pick(langOf(he), 'רך', 'Soft'), body: '' };
  }
}

/**
 * Keyed by room id, Hebrew first and English second, the order pick takes them in. The plain
 * outdoor room has no entry and gets its name from the fallback in roomName.
 */
const roomNames: Record<string, readonly [string, string]> = {
  white: ['סלון · תקרה לבנה', 'Living room · white ceiling'],
  black: ['אולם · תקרה שחורה', 'Hall · black ceiling'],
  'hall-wall': ['אולם · קיר לבן מאחוריך', 'Hall · white wall behind you'],
  high: ['אולם גבוה', 'High hall'],
  corridor: ['מסדרון צר', 'Narrow corridor'],
  green: ['קירות ירוקים', 'Green walls'],
  'outdoor-wall': ['בחוץ · ליד קיר לבן', 'Outside · by a white wall'],
};

export function roomName(he: boolean, id: string): string {
  // An own-key check, because indexing a plain object with an id such as 'toString' would find an
  // inherited function instead of a name.
  const n = Object.hasOwn(roomNames, id) ? roomNames[id] : ['בחוץ בלילה', 'Outside at night'];
  return pick(langOf(he), n[0], n[1]);
}

/**
 * Four strings in a fixed order: Hebrew title, English title, Hebrew goal, English goal.
 * challengeText reads them by position, and as all are plain strings the type checker would not
 * notice two swapped.
 */
const challengeTexts: Record<string, readonly [string, string, string, string]> = {
  'family-white': [
    'משפחה בסלון',
    'A family at home',
    'אור רך ומחמיא, חשיפה נכונה',
    'Soft, flattering light, right exposure',
  ],
  fashion: [
    'צילום אופנה',
    'Fashion shoot',
    'הלוק הקשה של פלאש ישיר – בכוונה',
    'The hard direct-flash look – on purpose',
  ],
  'black-ceiling': [
    'תקרה שחורה',
    'Black ceiling',
    'להביא אור לפנים בלי שהתקרה תבלע אותו',
    'Get light on the face without the ceiling swallowing it',
  ],
  'high-hall': [
    'אולם גבוה',
    'High hall',
    'התקרה רחוקה מדי – למצוא משטח קרוב',
    'The ceiling is too far – find a closer surface',
  ],
  'green-wall': [
    'קירות ירוקים',
    'Green walls',
    'אור רך בלי לצבוע את העור בירוק',
    'Soft light without turning the skin green',
  ],
  'hall-wall': [
    'תקרה שחורה, קיר לבן מאחור',
    'Black ceiling, white wall behind',
    'התקרה בולעת – תמצא את המשטח הלבן',
    'The ceiling swallows – find the white surface',
  ],
  corridor: [
    'מסדרון צר',
    'Narrow corridor',
    'אור רך עם נפח – מהקיר שלצידך',
    'Soft light with volume – off the wall beside you',
  ],
  'outdoor-wall': [
    'בחוץ ליד קיר',
    'Outside by a wall',
    'אין תקרה – אבל יש קיר לבן בצד',
    'No ceiling – but a white wall to one side',
  ],
};

/**
 * An id without an entry, 'outdoors' included, gets the night text, so the result has both a title
 * and a goal for any string.
 */
export function challengeText(he: boolean, id: string): { title: string; goal: string } {
  const c = Object.hasOwn(challengeTexts, id)
    ? challengeTexts[id]
    : [
        'בחוץ בלילה',
        'Outside at night',
        'אין ממה להחזיר – לכוון ולעבוד עם העוצמה',
        'Nothing bounces – aim, and work the power',
      ];
  return { title: pick(langOf(he), c[0], c[1]), goal: pick(langOf(he), c[2], c[3]) };
}

/**
 * Hebrew then English for every label. The satisfies clause checks the table's shape while keeping
 * its exact keys in the type, which a plain annotation would widen away.
 */
const speedliteTextTable = {
  whichLens: ['איזו עדשה על המצלמה?', 'Which lens is on the camera?'],
  zoomNote: [
    'ראש הפלאש עושה זום לפי העדשה (28–105 מ״מ): זום ארוך = קרן צרה וחזקה.',
    'The head zooms to the lens (28–105 mm): a longer zoom = a narrower, stronger beam.',
  ],
  whereAreYouShooting: ['איפה מצלמים?', 'Where are you shooting?'],
  challenges: ['אתגרים', 'Challenges'],
  freePlay: ['משחק חופשי', 'Free play'],
  fire: ['ירה', 'FIRE'],
  onCameraFlash: ['פלאש על המצלמה', 'On-camera flash'],
  layersBroken: [
    'שכבות הדיוקן פגומות – התמונה לא תוצג.',
    'The portrait layers are damaged – no picture can be shown.',
  ],
  fireAgain: ['ירה שוב כדי לראות', 'Fire again to see'],
  exposure: ['חשיפה', 'Exposure'],
  mode: ['מצב', 'Mode'],
  dome: ['כיפה', 'Dome'],
  flashHead: ['ראש הפלאש', 'Flash head'],
  dragTheHead: ['גרור את הראש', 'Drag the head'],
  swivelFromAbove: ['סיבוב מלמעלה', 'Swivel, from above'],
  face: ['הפנים', 'Face'],
  tilt: ['הטיה', 'Tilt'],
  swivel: ['סיבוב', 'Swivel'],
  fec: ['פיצוי', 'FEC'],
  power: ['עוצמה', 'Power'],
  cardLine: [
    'מסובבים את הראש ורואים מה קורה לפנים – משחק',
    'Turn the head and see what happens to the face – a game',
  ],
} as const satisfies TextPairs;

export const speedliteText = textsOf(speedliteTextTable);

/** A challenge's stars, for a screen reader. */
export const starsText = (lang: Lang, n: number): string =>
  pick(lang, `${n} מתוך 3 כוכבים`, `${n} of 3 stars`);

/** The lens chip's name. */
export const lensLabel = (lang: Lang, lens: number): string =>
  pick(lang, `עדשה: ${lens} מ״מ`, `Lens: ${lens} mm`);
