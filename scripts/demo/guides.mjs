// Toolbox and flattering guide sections.
const note = (tone, he, en) => ({ type: 'note', tone, text_he: he, text_en: en });
/**
 * Takes the Hebrew items first and the English items second, as two whole arrays. An item and its
 * translation are tied only by position, and nothing here compares the lengths, so a line added to
 * one array needs its partner at the same place in the other. Lists are unordered unless the third
 * argument is true, as it is for the Kotel, phone and body angle lists. The items themselves carry
 * no typed numbers, unlike the steps in the effects table.
 */
const list = (he, en, ordered = false) => ({ type: 'list', ordered, items_he: he, items_en: en });
/**
 * The arguments go Hebrew columns, English columns, Hebrew rows, English rows, so each language's
 * headings and cells are two places apart in the call. Swapping two arguments raises no error and
 * puts one language's text under the other's key. Nothing here checks widths either: each row
 * needs as many cells as its own language has columns. In the distance ruler that means four
 * cells, a lens and three distances, in all four rows of both languages.
 */
const table = (ch, ce, rh, re) => ({
  type: 'table',
  columns_he: ch,
  columns_en: ce,
  rows_he: rh,
  rows_en: re,
});
// A bar's label is [Hebrew, English], or one text (a number) for both.
const bars = (unit, items) => ({
  type: 'bars',
  unit,
  items: items.map(([label, value, h, e]) => ({
    ...(Array.isArray(label) ? { label_he: label[0], label_en: label[1] } : { label }),
    value,
    caption_he: h,
    caption_en: e,
  })),
});
/**
 * Each item is eight strings read by position: title, bad, good and fix, each in Hebrew and then
 * English. For the horizon item, places 1, 3, 5 and 7 counted from zero give "A crooked horizon",
 * "The sea tilts to one side", "A level horizon" and "Turn on the grid and the level". Leaving one
 * string out shifts the later ones into the wrong language and leaves fix_en undefined, with no
 * error. The first and aspect values are passed through unchanged and belong to the whole block,
 * not to one item.
 */
const pairs = (first, aspect, items) => ({
  type: 'pairs',
  first,
  aspect,
  items: items.map(([th, te, bh, be, gh, ge, fh, fe]) => ({
    title_he: th,
    title_en: te,
    bad_he: bh,
    bad_en: be,
    good_he: gh,
    good_en: ge,
    fix_he: fh,
    fix_en: fe,
  })),
});
/**
 * Wraps a section's blocks with its id, gear and two-language heading. The arguments after gear
 * alternate Hebrew and English, first the title and then the intro, and blocks must be an array
 * even when it holds a single block. Gear is "any", "camera" or "phone" in the calls below. The
 * ids differ across both exported arrays, so keep a new one distinct from the sections in either.
 * Titles follow one pattern, a short name, a spaced dash and then an explanation, in both
 * languages.
 */
const sec = (id, gear, th, te, ih, ie, blocks) => ({
  id,
  gear,
  title_he: th,
  title_en: te,
  intro_he: ih,
  intro_en: ie,
  blocks,
});

/**
 * Hebrew headings first, then English, because the pair is spread into table() as its first two
 * arguments. The five headings fix the order in which the effects section picks cells from each
 * row: name, one line, settings, steps, mistake. A sixth column would need a heading in both
 * languages, two more strings in each effect, and a further index in both of the maps that build
 * the rows.
 */
const effectCols = [
  ['אפקט', 'בשורה אחת', 'הגדרות', 'שלבים', 'הטעות הנפוצה'],
  ['Effect', 'In one line', 'Settings', 'Steps', 'The common mistake'],
];
/**
 * Each row holds nine strings: the English name at 0, then four Hebrew and English pairs for the
 * one line, settings, steps and mistake. Hebrew therefore sits at 1, 3, 5 and 7, and English at 2,
 * 4, 6 and 8. For Panning, r[4] is "1/30 · f/8 · ISO 100 · 50mm" and r[3] is the same setting in
 * Hebrew. A string inserted in the middle would flip the languages of all that follow. The steps
 * are one string with typed numbers and line breaks, so adding a step means renumbering by hand in
 * both languages.
 */
const effects = [
  [
    'Panning',
    'רקע נמרח ונושא חד',
    'Blurred background, sharp subject',
    '1/30 · f/8 · ISO 100 · 50 מ״מ',
    '1/30 · f/8 · ISO 100 · 50mm',
    '1. עומדים במקביל לתנועה\n2. עוקבים עם המצלמה לפני הלחיצה\n3. ממשיכים לעקוב אחרי הלחיצה',
    '1. Stand parallel to the movement\n2. Follow with the camera before pressing\n3. Keep following after the click',
    'עוצרים את הסיבוב ברגע הלחיצה',
    'Stopping the swing at the moment of the click',
  ],
  [
    'Sparkler trails',
    'קווי אור מזיקוקי יד',
    'Light trails from sparklers',
    '2 שנ׳ · f/5.6 · ISO 400 · חצובה · פלאש בסוף החשיפה',
    '2 s · f/5.6 · ISO 400 · tripod · rear-curtain flash',
    '1. מקבעים את המצלמה על חצובה\n2. מדליקים את הזיקוקים ומתחילים חשיפה\n3. הפלאש מקפיא את הזוג בסוף',
    '1. Fix the camera on a tripod\n2. Light the sparklers and start the exposure\n3. The flash freezes the couple at the end',
    'פלאש בתחילת החשיפה מורח את הזוג על הקווים',
    'Front-curtain flash smears the couple over the trails',
  ],
  [
    'Prism flare',
    'קשת צבעים בקצה הפריים',
    'A rainbow at the edge of the frame',
    '1/500 · f/2 · ISO 200 · 85 מ״מ · פריזמה',
    '1/500 · f/2 · ISO 200 · 85mm · prism',
    '1. מחזיקים את הפריזמה צמוד לעדשה\n2. מסובבים לאט עד שהאור נשבר\n3. משאירים את הפנים נקיות',
    '1. Hold the prism right against the lens\n2. Turn it slowly until the light splits\n3. Keep the faces clear',
    'הקשת עוברת על העיניים',
    'The rainbow crosses the eyes',
  ],
  [
    'Double exposure',
    'צללית עם נוף בתוכה',
    'A silhouette with a landscape inside',
    '1/250 · f/8 · ISO 100 · 50 מ״מ · חשיפה כפולה במצלמה',
    '1/250 · f/8 · ISO 100 · 50mm · in-camera double exposure',
    '1. צללית בפרופיל מול שמיים בהירים\n2. חשיפה שנייה של עצים או עיר\n3. בודקים על המסך ומזיזים',
    '1. A profile silhouette against bright sky\n2. A second exposure of trees or a city\n3. Check on the screen and adjust',
    'צללית כהה מדי שלא משאירה מקום לנוף',
    'A silhouette too dark to leave room for the landscape',
  ],
  [
    'Freelensing',
    'פס חד אחד והשאר חלום',
    'One sharp band, the rest a dream',
    '1/1000 · f/1.8 · ISO 100 · 50 מ״מ · עדשה מנותקת',
    '1/1000 · f/1.8 · ISO 100 · 50mm · detached lens',
    '1. מנתקים את העדשה ומחזיקים אותה צמוד\n2. מטים מעט עד שפס חד עובר על העיניים\n3. מצלמים ברצף',
    '1. Detach the lens and hold it close\n2. Tilt a little until a sharp band crosses the eyes\n3. Shoot in bursts',
    'אבק נכנס לחיישן; עובדים מהר ובמקום מוגן',
    'Dust gets onto the sensor; work fast in a sheltered spot',
  ],
  [
    'Slow shutter dance',
    'תנועה נמרחת והזוג חד',
    'Motion blur with a sharp couple',
    '1/8 · f/4 · ISO 800 · 24 מ״מ · פלאש מוחזר',
    '1/8 · f/4 · ISO 800 · 24mm · bounced flash',
    '1. מתקרבים לזוג ברחבה\n2. מסובבים מעט את המצלמה בזמן החשיפה\n3. הפלאש מקפיא את הפנים',
    '1. Get close to the couple on the floor\n2. Twist the camera slightly during the exposure\n3. The flash freezes the faces',
    'ISO גבוה מדי שורף את התאורה ברקע',
    'Too high an ISO burns out the background lights',
  ],
];

/**
 * Holds the Hebrew names apart from the rows, whose first string is the English name. The two are
 * matched by index alone: effects[2], "Prism flare", gets effectTitlesHe[2]. Sorting, adding or
 * removing an effect means making the same change at the same place here. An effect with no title
 * at its index would get undefined as its first Hebrew cell, and nothing would throw.
 */
const effectTitlesHe = [
  'פנינג',
  'שובלי זיקוקים',
  'פריזמה',
  'חשיפה כפולה',
  'עדשה חופשית',
  'ריקוד בתריס איטי',
];

/**
 * The helpers run while the module loads, and they are const arrow functions, so they and the
 * effect data must stay above this array. The first section turns the effect rows into two
 * parallel tables, one per language, while the others write both languages out in place. In the
 * bars blocks the value is a plain number and the unit gives it meaning: 500 with "1/s" is a
 * shutter of 1/500 second for walking people, and 2.5 with "m" is the distance for a group
 * labelled "4". Units typed inside table text must be translated with the row, as in "35mm" and
 * its Hebrew form.
 */
export const toolbox = [
  sec(
    'effects',
    'camera',
    'אפקטים – טכניקות יצירתיות',
    'Effects – creative techniques',
    'שש טכניקות שמוסיפות קסם לסשן, עם הגדרות מדויקות',
    'Six techniques that add magic to a session, with exact settings',
    [
      table(
        ...effectCols,
        effects.map((r, i) => [effectTitlesHe[i], r[1], r[3], r[5], r[7]]),
        effects.map((r) => [r[0], r[2], r[4], r[6], r[8]]),
      ),
      note(
        'tip',
        'כל אפקט עובד הכי טוב בסוף הסשן, כשהזוג כבר רגוע',
        'Every effect works best late in the session, once the couple is relaxed',
      ),
    ],
  ),
  sec(
    'troubleshoot',
    'any',
    'תקלות בשטח – מה עושים כש…',
    'Field trouble – what to do when…',
    'פתרונות מהירים לבעיות שקורות באמצע צילום',
    'Quick fixes for problems that happen mid-shoot',
    [
      list(
        [
          'הכרטיס מלא: מחליפים ולא מוחקים בשטח',
          'הסוללה נגמרת: מורידים בהירות מסך ומכבים ייצוב',
          'השמש קשה מדי: מחפשים צל פתוח או מסובבים את הזוג עם הגב לשמש',
          'העדשה מתערפלת: משאירים את המצלמה בתיק עשר דקות לפני שיוצאים',
        ],
        [
          'Card full: swap it, never delete in the field',
          'Battery dying: lower screen brightness and switch off stabilisation',
          'Sun too harsh: find open shade or turn the couple with their backs to the sun',
          'Lens fogging: leave the camera in the bag for ten minutes before going out',
        ],
      ),
      note(
        'warning',
        'לעולם לא מפרמטים כרטיס לפני שיש גיבוי בשני מקומות',
        'Never format a card before it is backed up in two places',
      ),
    ],
  ),
  sec(
    'mistakes',
    'any',
    'טעויות נפוצות – ואיך מתקנים',
    'Common mistakes – and how to fix them',
    'השוואה של לפני ואחרי',
    'Before and after, side by side',
    [
      pairs(1, 1.5, [
        [
          'אופק עקום',
          'A crooked horizon',
          'הים נוטה לצד',
          'The sea tilts to one side',
          'אופק ישר',
          'A level horizon',
          'מפעילים רשת ופלס במסך',
          'Turn on the grid and the level',
        ],
        [
          'עמוד יוצא מהראש',
          'A pole out of the head',
          'עץ צומח מהראש',
          'A tree grows out of the head',
          'רקע נקי מאחורי הראש',
          'A clean background behind the head',
          'זזים חצי צעד לצד',
          'Move half a step sideways',
        ],
        [
          'צללים מתחת לעיניים',
          'Shadows under the eyes',
          'שמש צהריים מלמעלה',
          'Midday sun from above',
          'אור מהצד בצל פתוח',
          'Side light in open shade',
          'מזיזים לקצה הצל',
          'Move to the edge of the shade',
        ],
      ]),
    ],
  ),
  sec(
    'cheat-wedding',
    'any',
    'שליף לחתונה – הרשימה שלא שוכחים',
    'Wedding cheat sheet – the list you never forget',
    'כל הרגעים של היום לפי הסדר',
    'Every moment of the day in order',
    [
      table(
        ['רגע', 'עדשה', 'הערה'],
        ['Moment', 'Lens', 'Note'],
        [
          ['התארגנות', '35 מ״מ', 'אור חלון, לכבות מנורות'],
          ['מבט ראשון', '85-135 מ״מ', 'מרחוק, בלי להפריע'],
          ['חופה', '70-200 מ״מ', 'בלי פלאש בזמן הברכות'],
          ['ריקודים', '24 מ״מ', 'פלאש מוחזר'],
        ],
        [
          ['Getting ready', '35mm', 'Window light, lamps off'],
          ['First look', '85-135mm', 'From afar, without intruding'],
          ['Chuppah', '70-200mm', 'No flash during the blessings'],
          ['Dancing', '24mm', 'Bounced flash'],
        ],
      ),
      note(
        'info',
        'מתאמים עם הצלם השני מי עומד בצד של הכלה',
        "Agree with the second shooter who covers the bride's side",
      ),
    ],
  ),
  sec(
    'cheat-kotel',
    'any',
    'שליף לכותל – בר מצווה ברחבה',
    'Kotel cheat sheet – bar mitzvah at the plaza',
    'מה לדעת לפני שמגיעים לרחבה',
    'What to know before you reach the plaza',
    [
      list(
        [
          'מגיעים מוקדם, לפני שהשמש מעל הקיר',
          'מצלמים את המשפחה מהצד של הרחבה, לא צמוד לאבנים',
          'שומרים על צניעות ולא מצלמים מתפללים זרים מקרוב',
          'בשבת ובחגים אין צילום',
        ],
        [
          'Arrive early, before the sun is above the Wall',
          'Shoot the family from the plaza side, not pressed against the stones',
          'Be modest and do not photograph strangers at prayer up close',
          'No photography on Shabbat and holidays',
        ],
        true,
      ),
      note(
        'warning',
        'בודקים מראש את שעות הרחבה ואת כללי הצילום',
        'Check the plaza hours and photography rules in advance',
      ),
    ],
  ),
  sec(
    'distance-ruler',
    'any',
    'סרגל מרחקים – כמה רחוק לעמוד',
    'Distance ruler – how far to stand',
    'המרחק לפי העדשה והחיתוך',
    'Distance by lens and crop',
    [
      table(
        ['עדשה', 'פנים', 'חצי גוף', 'גוף מלא'],
        ['Lens', 'Face', 'Half body', 'Full body'],
        [
          ['35 מ״מ', '0.4 מ׳', '0.9 מ׳', '2.1 מ׳'],
          ['50 מ״מ', '0.6 מ׳', '1.3 מ׳', '2.9 מ׳'],
          ['85 מ״מ', '1.1 מ׳', '2.2 מ׳', '5 מ׳'],
          ['135 מ״מ', '1.7 מ׳', '3.6 מ׳', '8 מ׳'],
        ],
        [
          ['35mm', '0.4 m', '0.9 m', '2.1 m'],
          ['50mm', '0.6 m', '1.3 m', '2.9 m'],
          ['85mm', '1.1 m', '2.2 m', '5 m'],
          ['135mm', '1.7 m', '3.6 m', '8 m'],
        ],
      ),
    ],
  ),
  sec(
    'shutter',
    'camera',
    'מהירות תריס – מה מקפיא מה',
    'Shutter speed – what freezes what',
    'התריס האיטי ביותר לכל סוג תנועה',
    'The slowest shutter for every kind of movement',
    [
      bars('1/s', [
        [['עומדים', 'Still'], 125, 'אנשים בלי תנועה', 'People standing still'],
        [['הולכים', 'Walking'], 500, 'הליכה לכיוון המצלמה', 'Walking toward the camera'],
        [['רצים', 'Running'], 1000, 'ריצה וקפיצות', 'Running and jumps'],
        [['ילדים', 'Kids'], 1600, 'ילדים שלא עוצרים', 'Kids who never stop'],
      ]),
      note(
        'tip',
        'כלל האצבע: לא לרדת מ-1 חלקי אורך המוקד',
        'Rule of thumb: never slower than one over the focal length',
      ),
    ],
  ),
  sec(
    'aperture',
    'camera',
    'צמצם – כמה נכנס לפוקוס',
    'Aperture – how much is in focus',
    'הצמצם לפי מספר האנשים',
    'Aperture by the number of people',
    [
      table(
        ['אנשים', 'צמצם', 'למה'],
        ['People', 'Aperture', 'Why'],
        [
          ['1', 'f/1.8-2.8', 'רקע רך'],
          ['2', 'f/2.8', 'שני הפנים חדים'],
          ['3-5', 'f/4', 'שורה אחת חדה'],
          ['6 ויותר', 'f/5.6-8', 'כמה שורות'],
        ],
        [
          ['1', 'f/1.8-2.8', 'Soft background'],
          ['2', 'f/2.8', 'Both faces sharp'],
          ['3-5', 'f/4', 'One sharp row'],
          ['6 or more', 'f/5.6-8', 'Several rows'],
        ],
      ),
    ],
  ),
  sec(
    'camera-height',
    'any',
    'גובה המצלמה – מה הוא עושה לגוף',
    'Camera height – what it does to the body',
    'כל גובה מספר סיפור אחר',
    'Every height tells a different story',
    [
      list(
        [
          'מעל העיניים: פנים קטנות וצוואר ארוך',
          'בגובה החזה: פרופורציות טבעיות לחצי גוף',
          'בגובה המותן: רגליים ארוכות בגוף מלא',
          'נמוך מאוד: דמות גבוהה ודרמטית',
        ],
        [
          'Above the eyes: a smaller face and a longer neck',
          'Chest height: natural proportions for half body',
          'Waist height: long legs in full body',
          'Very low: a tall, dramatic figure',
        ],
      ),
    ],
  ),
  sec(
    'distance-groups',
    'any',
    'מרחק לקבוצות – כולם בפריים',
    'Distance for groups – everyone in frame',
    'כמה מקום צריך כל קבוצה',
    'How much room each group needs',
    [
      bars('m', [
        ['4', 2.5, 'ארבעה אנשים', 'Four people'],
        ['8', 4, 'שמונה אנשים', 'Eight people'],
        ['15', 6, 'חמישה עשר', 'Fifteen'],
        ['30', 9, 'שלושים', 'Thirty'],
      ]),
    ],
  ),
  sec(
    'lens-guide',
    'camera',
    'מדריך עדשות – מה לקחת',
    'Lens guide – what to bring',
    'איזו עדשה לאיזה רגע',
    'Which lens for which moment',
    [
      bars('mm', [
        ['24', 24, 'רחבה לאולם ולקבוצות', 'Wide for venues and groups'],
        ['35', 35, 'סיפור וסביבה', 'Story and surroundings'],
        ['50', 50, 'כל יום', 'Everyday'],
        ['85', 85, 'פורטרט', 'Portrait'],
        ['135', 135, 'רגעים מרחוק', 'Moments from afar'],
      ]),
      table(
        ['עדשה', 'מתי'],
        ['Lens', 'When'],
        [
          ['24 מ״מ', 'ריקודים וקבוצות גדולות'],
          ['85 מ״מ', 'זוג ופורטרט'],
        ],
        [
          ['24mm', 'Dancing and large groups'],
          ['85mm', 'Couples and portraits'],
        ],
      ),
      note(
        'info',
        'שתי עדשות מכסות כמעט כל אירוע: 35 ו-85',
        'Two lenses cover almost any event: 35 and 85',
      ),
    ],
  ),
  sec(
    'phone-guide',
    'phone',
    'צילום בטלפון – להוציא את המקסימום',
    'Shooting on a phone – get the most out of it',
    'טריקים למי שמצלם בטלפון',
    'Tricks for phone shooters',
    [
      list(
        [
          'מנקים את העדשה לפני כל סשן',
          'נועלים פוקוס וחשיפה בלחיצה ארוכה',
          'זום 2x לפורטרט במקום 1x',
          'מצב רצף לתנועה',
        ],
        [
          'Wipe the lens before every session',
          'Lock focus and exposure with a long press',
          '2x zoom for portraits instead of 1x',
          'Burst mode for movement',
        ],
        true,
      ),
      note(
        'tip',
        'מורידים את החשיפה מעט בשמיים בהירים',
        'Pull the exposure down a little under bright skies',
      ),
    ],
  ),
  sec(
    'kit',
    'any',
    'התיק – מה תמיד בפנים',
    'The bag – what is always inside',
    'הציוד שלא יוצאים בלעדיו',
    'The kit you never leave without',
    [
      list(
        [
          'שתי מצלמות או גוף גיבוי',
          'סוללות טעונות וכרטיסים ריקים',
          'פלאש וסוללות רזרביות',
          'משטח החזרה מתקפל',
          'מגבונים ומברשת לעדשה',
        ],
        [
          'Two cameras or a backup body',
          'Charged batteries and empty cards',
          'Flash and spare batteries',
          'A folding reflector',
          'Wipes and a lens brush',
        ],
      ),
    ],
  ),
];

/**
 * Uses the same section shape and helpers as toolbox, so a change to a helper alters both exports.
 * Here, too, the languages line up by position: the third face row is "Glasses", "High side
 * light", "85mm", and its Hebrew partner must stay third. The body angles list is ordered, so the
 * sequence of its four items matters and must be the same in both arrays: body, weight, shoulder,
 * then head. In the pairs block, "Arm off the body" runs from an arm pressed to the body, to a gap
 * at the waist, to the fix, a hand on the hip.
 */
export const flattering = [
  sec(
    'field-tricks',
    'any',
    'טריקים מהשטח – מחמיא לכל גוף',
    'Field tricks – flattering for every body',
    'שינויים קטנים שעושים הבדל גדול',
    'Small changes that make a big difference',
    [
      pairs(1, 1.5, [
        [
          'כיסא מקדימה',
          'A chair in front',
          'עומדים מול המצלמה בלי כלום',
          'Standing square with nothing in front',
          'נשענים על משענת כיסא',
          'Leaning on a chair back',
          'כיסא או מעקה מסתירים ומרגיעים',
          'A chair or a rail hides and relaxes',
        ],
        [
          'זרוע מהגוף',
          'Arm off the body',
          'הזרוע לחוצה לגוף ומתרחבת',
          'The arm pressed to the body widens',
          'רווח בין הזרוע למותן',
          'A gap between arm and waist',
          'יד על המותן',
          'A hand on the hip',
        ],
        [
          'מצלמה קצת מעל',
          'Camera slightly above',
          'מצלמה נמוכה מדגישה את הסנטר',
          'A low camera stresses the chin',
          'מצלמה מעט מעל העיניים',
          'Camera just above the eyes',
          'עולים על מדרגה',
          'Step up onto something',
        ],
      ]),
    ],
  ),
  sec(
    'body-angles',
    'any',
    'זוויות גוף – איך עומדים',
    'Body angles – how to stand',
    'הזווית שמרזה ומאריכה',
    'The angle that slims and lengthens',
    [
      list(
        [
          'גוף בארבעים וחמש מעלות',
          'משקל על הרגל האחורית',
          'כתף קרובה למטה',
          'מצח קדימה, סנטר למטה',
        ],
        [
          'Body at forty-five degrees',
          'Weight on the back leg',
          'Near shoulder down',
          'Forehead forward, chin down',
        ],
        true,
      ),
      note(
        'tip',
        'אומרים ״בואי נמצא את הזווית שלך״ ולא ״תסתובבי כי…״',
        'Say "let us find your angle", never "turn because…"',
      ),
    ],
  ),
  sec(
    'faces',
    'any',
    'פנים – אור ועדשה לכל פנים',
    'Faces – light and lens for every face',
    'מה מחמיא לאיזה מבנה פנים',
    'What flatters which face shape',
    [
      table(
        ['פנים', 'אור', 'עדשה'],
        ['Face', 'Light', 'Lens'],
        [
          ['עגולות', 'אור מהצד', '85-135 מ״מ'],
          ['צרות', 'אור רך מקדימה', '50-85 מ״מ'],
          ['משקפיים', 'אור גבוה מהצד', '85 מ״מ'],
        ],
        [
          ['Round', 'Side light', '85-135mm'],
          ['Narrow', 'Soft front light', '50-85mm'],
          ['Glasses', 'High side light', '85mm'],
        ],
      ),
    ],
  ),
];
