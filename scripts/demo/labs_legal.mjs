// Labs with their modes and stops, the camera-angle lesson, the legal texts and the archive.
const stop = (key, value, label, nh = '', ne = '') => ({ key, value, ...(label === undefined ? {} : { label }), note_he: nh, note_en: ne });
/**
 * Builds one mode of a lab. The fields of extra land flat beside id, he and en, so a reader finds
 * crop or speed on the mode itself and not in a nested object. The spread comes last, which means
 * an extra that held its own id, he or en would replace the argument. With no extra the result has
 * just the three named fields. One mode can also carry its own stops this way, as the flash lab
 * does.
 */
const mode = (id, he, en, extra = {}) => ({ id, he, en, ...extra });

/**
 * The bands in heights run from -30 to 60 without a gap, and neighbours share their border, so -5,
 * 5 and 30 each belong to two bands. The entries of elevs avoid those borders: -20, 0, 20 and 45
 * fall in the first, second, third and fourth band. The sides cover 0 to 90 while azims runs from
 * -90 to 90, so a negative angle finds its band by its size: -45 matches 20 to 60, three quarters.
 * The outermost angle, 90, equals the upper end of the last band.
 */
export const angleLesson = {
  subjects: [
    { id: 'evening', he: 'שמלת ערב', en: 'Evening dress' },
    { id: 'suit', he: 'חליפה', en: 'Suit' },
  ],
  elevs: [-20, 0, 20, 45],
  azims: [-90, -45, 0, 45, 90],
  heights: [
    { from: -30, to: -5, title_he: 'מלמטה', title_en: 'From below', note_he: 'הדמות גבוהה וחזקה, הסנטר בולט', note_en: 'A tall, strong figure; the chin stands out' },
    { from: -5, to: 5, title_he: 'בגובה העיניים', title_en: 'Eye level', note_he: 'טבעי וישיר, כמו שיחה', note_en: 'Natural and direct, like a conversation' },
    { from: 5, to: 30, title_he: 'מעט מלמעלה', title_en: 'Slightly above', note_he: 'מחמיא לפנים ומאריך את הצוואר', note_en: 'Flattering for faces, lengthens the neck' },
    { from: 30, to: 60, title_he: 'מלמעלה', title_en: 'From above', note_he: 'הדמות קטנה ורכה, טוב לשכיבה', note_en: 'A small, gentle figure, good for lying poses' },
  ],
  sides: [
    { from: 0, to: 20, title_he: 'חזית', title_en: 'Front', note_he: 'הגוף רחב, הכי פחות מחמיא', note_en: 'The body looks widest, the least flattering' },
    { from: 20, to: 60, title_he: 'שלושה רבעים', title_en: 'Three quarters', note_he: 'הזווית הקלאסית לפורטרט', note_en: 'The classic portrait angle' },
    { from: 60, to: 90, title_he: 'פרופיל', title_en: 'Profile', note_he: 'קו האף והסנטר, טוב לצלליות', note_en: 'The line of nose and chin, good for silhouettes' },
  ],
};

/**
 * Focal lengths of the lens lab, in rising order. The order counts because the lab's start is a
 * position in the stops built from this list, so inserting or removing a length moves the opening
 * stop. The groups lab has its own shorter list and does not follow changes made here.
 */
const focal = [24, 35, 50, 85, 135, 200];
/**
 * In each lab start is a position in the stops, not a value: 3 in the lens lab is no focal length,
 * and counted from zero it picks 85. Where the stops are empty, as in the flash lab, each mode
 * brings its own list of three, so start 1 fits all of them. Stop keys are the value written as
 * text, so 1.4 has the key '1.4'. Shutter values are the number under the fraction: 250 means
 * 1/250, and a larger value is a shorter exposure. The height lab holds angleLesson itself, not a
 * copy.
 */
export const labs = [
  { id: 'lens', kind: 'lens', title_he: 'מעבדת עדשות – מה עושה אורך המוקד', title_en: 'Lens lab – what focal length does', intro_he: 'אותו חיתוך, עדשה אחרת: הרקע והפנים משתנים', intro_en: 'The same crop, another lens: the background and the face change',
    modes: [mode('full', 'גוף מלא', 'Full body', { crop: 'full', aspect: 0.8 }), mode('face', 'פנים', 'Face', { crop: 'closeup', aspect: 0.8 })],
    stops: focal.map((f) => stop(String(f), f, `${f}mm`, f <= 35 ? 'רחבה: רואים הרבה סביבה' : f >= 135 ? 'טלה: הרקע נדחס ומתקרב' : '', f <= 35 ? 'Wide: lots of surroundings' : f >= 135 ? 'Tele: the background compresses and comes closer' : '')), start: 3 },
  { id: 'shutter', kind: 'shutter', title_he: 'מעבדת תריס – להקפיא או למרוח', title_en: 'Shutter lab – freeze or smear', intro_he: 'כמה זמן התריס פתוח וכמה זזה התנועה', intro_en: 'How long the shutter is open and how far the movement travels',
    modes: [mode('veil', 'הינומה ברוח', 'Veil in the wind', { crop: 'three_quarter', speed: 1.5 }), mode('run', 'ריצה', 'Running', { crop: 'full', speed: 4 })],
    stops: [stop('15', 15, '1/15', 'מרוח: רק לאפקט', 'Smeared: for effect only'), stop('60', 60, '1/60'), stop('250', 250, '1/250'), stop('1000', 1000, '1/1000', 'מקפיא כמעט הכול', 'Freezes almost anything')], start: 2 },
  { id: 'aperture', kind: 'aperture', title_he: 'מעבדת צמצם – כמה חד', title_en: 'Aperture lab – how much is sharp', intro_he: 'הצמצם קובע את עומק השדה', intro_en: 'The aperture sets the depth of field',
    modes: [mode('portrait', 'פורטרט', 'Portrait', { crop: 'half', focal: 85, focus: 2.5 }), mode('group', 'קבוצה', 'Group', { crop: 'full', focal: 35, focus: 4 })],
    stops: [stop('1.4', 1.4, 'f/1.4', 'רק העין חדה', 'Only the eye is sharp'), stop('2.8', 2.8, 'f/2.8'), stop('5.6', 5.6, 'f/5.6'), stop('11', 11, 'f/11', 'הכול חד, גם הרקע', 'Everything sharp, the background too')], start: 1 },
  { id: 'flash', kind: 'flash', title_he: 'מעבדת פלאש – זווית, מרחק ואורות האולם', title_en: 'Flash lab – angle, distance and venue lights', intro_he: 'איפה הפלאש ומה הוא עושה לפנים ולרקע', intro_en: 'Where the flash is and what it does to face and background',
    modes: [
      mode('angle', 'זווית', 'Angle', { crop: 'half', stops: [stop('0', 0, '0°', 'שטוח, בלי צללים', 'Flat, no shadows'), stop('45', 45, '45°', 'הצל שמפסל את הפנים', 'The shadow that sculpts the face'), stop('90', 90, '90°', 'חצי פנים בצל', 'Half the face in shadow')] }),
      mode('distance', 'מרחק', 'Distance', { crop: 'half', stops: [stop('1', 1, '1 m'), stop('2.5', 2.5, '2.5 m'), stop('5', 5, '5 m')] }),
      mode('hall', 'אורות האולם', 'Venue lights', { crop: 'three_quarter', stops: [stop('15', 15, '1/15'), stop('60', 60, '1/60'), stop('200', 200, '1/200')] }),
    ], stops: [], start: 1 },
  { id: 'height', kind: 'height', title_he: 'גובה וזווית – סביב המצולם', title_en: 'Height and angle – around the subject', intro_he: 'מזיזים את המצלמה למעלה, למטה ולצדדים', intro_en: 'Move the camera up, down and around',
    modes: [mode('face', 'פנים', 'Face', { crop: 'closeup' }), mode('full', 'גוף מלא', 'Full body', { crop: 'full' })],
    stops: [stop('-20', -20, '−20°'), stop('0', 0, '0°'), stop('20', 20, '20°'), stop('45', 45, '45°')], start: 1, angle: angleLesson },
  { id: 'groups', kind: 'groups', title_he: 'מעבדת קבוצות – כולם בפריים', title_en: 'Groups lab – everyone in the frame', intro_he: 'כמה רחוק לעמוד כדי שהקבוצה תיכנס', intro_en: 'How far to stand so the group fits',
    modes: [mode('g4', 'ארבעה', 'Four', { pic_w: 4, pw: 2, ph: 1.8, cy: 0.55 }), mode('g8', 'שמונה', 'Eight', { pic_w: 6, pw: 3.6, ph: 2.1, cy: 0.55 }), mode('g20', 'עשרים', 'Twenty', { pic_w: 10, pw: 7, ph: 2.6, cy: 0.5 })],
    stops: [24, 35, 50, 85].map((f) => stop(String(f), f, `${f}mm`)), start: 1 },
];

/**
 * Takes both titles first and then both texts, Hebrew before English each time. All four arguments
 * are plain strings and nothing checks them, so swapping two raises no error and simply shows the
 * wrong language or puts a body text in the place of a title.
 */
const clause = (th, te, xh, xe) => ({ title_he: th, title_en: te, text_he: xh, text_en: xe });
/**
 * One status covers both documents, while each document has its own updated date. That date is
 * typed by hand, and the last clause of the terms tells readers that it shows the latest change,
 * so editing a clause means changing the date of its document as well. The privacy clauses make
 * statements about storage, location, the update server and backups, so they have to change
 * together with the behaviour they describe. Clauses are kept as an ordered list without ids; only
 * the documents can be looked up by id.
 */
export const legal = {
  status: 'approved',
  docs: [
    { id: 'privacy', updated: '2025-06-01', title_he: 'מדיניות פרטיות', title_en: 'Privacy policy', intro_he: 'מה האפליקציה שומרת, איפה, ומה יוצא מהטלפון', intro_en: 'What the app keeps, where, and what leaves the phone', clauses: [
      clause('הכול נשמר במכשיר', 'Everything stays on the device', 'מועדפים, הערות, סשנים, ימי צילום, רשימות קבוצות, סימונים, תשובות לשאלון, אלבומים והגדרות נשמרים רק במסד נתונים במכשיר שלך. אין לנו עותק שלהם.', 'Favourites, notes, sessions, shoot days, group lists, check marks, questionnaire answers, albums and settings are kept only in a database on your device. We hold no copy of them.'),
      clause('תמונות', 'Photos', 'תמונות שאת או אתה מוסיפים לאלבום מועתקות לאחסון הפרטי של האפליקציה במכשיר ואינן נשלחות לשום מקום.', 'Photos you add to an album are copied into the app\'s private storage on the device and are not sent anywhere.'),
      clause('מיקום ומזג אוויר', 'Location and weather', 'המיקום נקרא רק אחרי שאישרת זאת. כדי להציג תחזית נשלחות קואורדינטות המקום לשירות התחזית של המכון המטאורולוגי הנורווגי, והתחזית נשמרת במכשיר.', 'Your location is read only after you allow it. To show a forecast, the coordinates of the place are sent to the Norwegian Meteorological Institute\'s forecast service, and the forecast is kept on the device.'),
      clause('שרת העדכונים', 'The update server', 'האפליקציה נרשמת בשרת העדכונים שלנו עם מזהה מכשיר אקראי, מדווחת לו את גרסת האפליקציה והתוכן ומורידה ממנו תוכן וגרסאות חדשות. פרטי קשר נשלחים רק אם מילאת ושלחת אותם.', 'The app registers with our update server under a random device identifier, reports its app and content versions to it and downloads new content and versions from it. Contact details are sent only if you fill them in and send them.'),
      clause('גיבוי', 'Backup', 'קובץ הגיבוי נוצר רק כשביקשת, ונשמר במקום שבחרת. מי שמחזיק בקובץ יכול לקרוא את תוכנו.', 'The backup file is made only when you ask for it and is saved where you choose. Anyone who holds the file can read what it contains.'),
      clause('מחיקה', 'Deleting', 'מחיקת נתוני האפליקציה או הסרתה מוחקת את כל מה שנשמר במכשיר.', 'Clearing the app\'s data or removing the app deletes everything kept on the device.'),
    ] },
    { id: 'terms', updated: '2025-06-01', title_he: 'תנאי שימוש', title_en: 'Terms of use', intro_he: 'הכללים לשימוש באפליקציה ובתוכן שלה', intro_en: 'The rules for using the app and its content', clauses: [
      clause('התוכן', 'The content', 'הפוזות, המדריכים והאיורים נועדו לשימושך המקצועי בצילום. אין להפיץ אותם מחדש כמוצר.', 'The poses, guides and illustrations are for your own photography work. Do not redistribute them as a product.'),
      clause('אחריות', 'Responsibility', 'ההמלצות הן נקודת פתיחה. האחריות לבטיחות המצולמים, לקבלת רשות לצלם ולכללי המקום היא של הצלם.', 'The suggestions are a starting point. The photographer is responsible for the subjects\' safety, for permission to photograph and for the rules of the place.'),
      clause('שירות ללא חיבור', 'Offline service', 'האפליקציה עובדת בלי חיבור. תחזיות ועדכונים דורשים חיבור ואינם מובטחים.', 'The app works without a connection. Forecasts and updates need one and are not guaranteed.'),
      clause('עדכונים', 'Updates', 'אנו רשאים לעדכן את התוכן ואת התנאים; התאריך בראש המסמך מראה את השינוי האחרון.', 'We may update the content and these terms; the date at the top shows the last change.'),
    ] },
  ],
};

// [category, people, position, shot, mood, touch, quality, curated, lens, he, en]
const a = [
  ['couples', 2, 'standing', 'half', 'romantic', 'hug', 8, true, 85, 'חיבוק בשדה', 'Hug in the field'],
  ['couples', 2, 'walking', 'full', 'candid', 'light', 7, false, 135, 'הליכה בסמטה', 'Walk down an alley'],
  ['couples', 2, 'sitting', 'three_quarter', 'candid', 'hug', 6, false, 50, 'ספסל בפארק', 'Park bench'],
  ['couples', 2, 'standing', 'closeup', 'romantic', 'close', 9, true, 85, 'מצח אל מצח', 'Forehead to forehead'],
  ['couples', 2, 'running', 'full', 'playful', 'light', 5, false, 200, 'ריצה בחוף', 'Beach run'],
  ['couples', 2, 'lying', 'half', 'romantic', 'close', 6, false, 35, 'על הדשא', 'On the grass'],
  ['couples', 2, 'standing', 'full', 'dramatic', 'close', 7, false, 70, 'צללית', 'Silhouette'],
  ['wedding', 1, 'standing', 'three_quarter', 'romantic', 'none', 9, true, 85, 'כלה בהינומה', 'Bride in her veil'],
  ['wedding', 1, 'standing', 'half', 'formal', 'none', 6, false, 50, 'חתן מתכונן', 'Groom getting ready'],
  ['wedding', 2, 'standing', 'full', 'candid', 'light', 8, false, 135, 'מבט ראשון', 'First look'],
  ['wedding', 2, 'standing', 'detail', 'formal', 'light', 7, false, 100, 'הטבעת', 'The ring'],
  ['wedding', 2, 'walking', 'full', 'playful', 'light', 6, false, 24, 'כניסה לאולם', 'Venue entrance'],
  ['wedding', 40, 'standing', 'full', 'playful', 'close', 5, false, 24, 'ריקודים', 'Dancing'],
  ['wedding', 6, 'standing', 'full', 'playful', 'hug', 7, false, 35, 'הכלה והחברות', 'The bride and friends'],
  ['family', 4, 'walking', 'full', 'candid', 'light', 8, true, 85, 'הליכה משפחתית', 'Family walk'],
  ['family', 4, 'lying', 'half', 'playful', 'close', 6, false, 24, 'ערימה', 'The pile'],
  ['family', 3, 'sitting', 'three_quarter', 'candid', 'hug', 7, false, 35, 'על הספה', 'On the sofa'],
  ['family', 8, 'sitting', 'full', 'formal', 'light', 6, false, 50, 'שלושה דורות', 'Three generations'],
  ['family', 15, 'standing', 'full', 'formal', 'light', 5, false, 35, 'משפחה מורחבת', 'Extended family'],
  ['family', 2, 'sitting', 'half', 'candid', 'light', 6, false, 50, 'אבא ובן', 'Father and son'],
  ['kids', 1, 'running', 'full', 'playful', 'none', 8, true, 70, 'קפיצה', 'Jump'],
  ['kids', 1, 'sitting', 'closeup', 'playful', 'none', 7, false, 85, 'קוקו', 'Peekaboo'],
  ['kids', 2, 'sitting', 'half', 'candid', 'hug', 6, false, 50, 'אחים', 'Siblings'],
  ['kids', 1, 'standing', 'half', 'playful', 'none', 7, false, 85, 'בועות', 'Bubbles'],
  ['kids', 5, 'sitting', 'full', 'playful', 'light', 5, false, 35, 'שורה על המדרגות', 'Row on the stairs'],
  ['portraits', 1, 'standing', 'half', 'fashion', 'none', 8, true, 85, 'מעבר לכתף', 'Over the shoulder'],
  ['portraits', 1, 'leaning', 'three_quarter', 'fashion', 'none', 6, false, 50, 'קיר לבן', 'White wall'],
  ['portraits', 1, 'sitting', 'full', 'fashion', 'none', 7, false, 50, 'סטודיו', 'Studio'],
  ['portraits', 1, 'standing', 'half', 'formal', 'none', 6, false, 85, 'תדמית', 'Headshot'],
  ['portraits', 1, 'walking', 'full', 'candid', 'none', 5, false, 135, 'ברחוב', 'In the street'],
  ['portraits', 8, 'standing', 'full', 'formal', 'none', 5, false, 35, 'צוות', 'Team'],
  ['maternity', 1, 'standing', 'three_quarter', 'romantic', 'none', 9, true, 85, 'פרופיל בשקיעה', 'Profile at sunset'],
  ['maternity', 2, 'standing', 'half', 'romantic', 'hug', 7, false, 85, 'מחבקים את הבטן', 'Holding the bump'],
  ['maternity', 1, 'sitting', 'half', 'candid', 'none', 6, false, 50, 'ליד החלון', 'By the window'],
  ['maternity', 1, 'lying', 'three_quarter', 'romantic', 'none', 5, false, 50, 'שוכבת על הצד', 'On her side'],
  ['groups', 7, 'standing', 'full', 'formal', 'light', 7, true, 35, 'משולש', 'Pyramid'],
  ['groups', 6, 'walking', 'full', 'playful', 'light', 6, false, 50, 'החבורה', 'The squad'],
  ['groups', 60, 'standing', 'full', 'playful', 'light', 5, false, 24, 'מלמעלה', 'From above'],
  ['groups', 9, 'running', 'full', 'playful', 'none', 6, false, 24, 'קפיצה', 'Jump'],
  ['mitzvah', 1, 'standing', 'half', 'formal', 'none', 9, true, 50, 'בטלית בכותל', 'Tallit at the Kotel'],
  ['mitzvah', 2, 'standing', 'detail', 'formal', 'light', 7, false, 85, 'תפילין', 'Tefillin'],
  ['mitzvah', 6, 'standing', 'full', 'formal', 'light', 6, false, 35, 'משפחה בכותל', 'Family at the Kotel'],
  ['mitzvah', 1, 'standing', 'full', 'playful', 'none', 7, false, 35, 'סיבוב בשמלה', 'Twirl in the dress'],
  ['mitzvah', 8, 'standing', 'three_quarter', 'playful', 'hug', 5, false, 24, 'עם החברות', 'With the friends'],
];
/**
 * Picks an aperture from the focal length alone, as display text and not as a number. Both limits
 * are inclusive: 24 and 35 give f/4, 135 and 200 give f/2.8, and the lengths between, such as 50,
 * 85 or 100, give f/2. The two tests cannot both hold, so their order does not affect the result.
 */
const apFor = (mm) => (mm <= 35 ? 'f/4' : mm >= 135 ? 'f/2.8' : 'f/2');
/**
 * Rows are unpacked by position, so a value added in the middle of a row must be added at the same
 * place in this parameter list. The id comes from the row's position plus one, padded to three
 * digits: the first row is arc-001, and a row inserted higher up renumbers all rows below it.
 * Exposure is derived as well. The beach run, fifth row, is running at 200 mm, so it becomes
 * arc-005 with f/2.8, 1/1600 and ISO 200. Dancing, at 24 mm and not running, gets f/4, 1/400 and
 * ISO 1600.
 */
export const archive = {
  photos: a.map(([category, people, position, shot, mood, touch, quality, curated, lens, he, en], i) => {
    // Both conditions are needed for a wide picture: a full shot and at least three people.
    // Dancing, with 40 people in full, is 1200 by 800. The venue entrance is also a full shot but
    // has two people, so it stays upright at 900 by 1200, and so does the three-quarter shot of
    // eight friends. The two sizes differ in proportion, 3:2 against 3:4, so one is not the other
    // turned on its side.
    const landscape = shot === 'full' && people > 2;
    return {
      id: `arc-${String(i + 1).padStart(3, '0')}`, category, people, position, shot, mood, touch, quality,
      title_he: he, title_en: en, lens_mm: lens, aperture: apFor(lens), shutter: position === 'running' ? '1/1600' : '1/400',
      iso: lens <= 24 ? 1600 : 200, w: landscape ? 1200 : 900, h: landscape ? 800 : 1200, curated,
    };
  }),
};
