// Shoot-day timelines, checklists, the client questionnaire and group formations.
const item = (offset, duration, th, te, sh, se, ph, pe, extra = {}) => ({
  offset_min: offset, duration_min: duration, title_he: th, title_en: te, shoot_he: sh, shoot_en: se, tip_he: ph, tip_en: pe, ...extra,
});
/**
 * Arguments are positional and come in Hebrew then English pairs, so two swapped strings raise no
 * error and simply show in the wrong language. The category is the second argument although it
 * lands after the names in the result. Nothing is defaulted or checked here: a forgotten argument
 * leaves its property undefined, and dropping the Hebrew notes would shift the English ones into
 * their place. The items array is stored by reference, already built by item(), whose extra fields
 * are spread last. A flag such as key or sun therefore exists only on items that pass it, and an
 * extra named like a standard field would replace that field.
 */
const tpl = (id, category, nh, ne, ah, ae, anchor, items, notesHe, notesEn) => ({
  id, name_he: nh, name_en: ne, category, anchor_he: ah, anchor_en: ae, default_anchor: anchor, items, notes_he: notesHe, notes_en: notesEn,
});

/**
 * Each offset_min counts minutes from the template's anchor, negative before it, so moving the
 * anchor moves the whole day. With the wedding default of 19:30, offset -300 starts at 14:30, and
 * the last item at 240 for 15 minutes ends at 23:45. A later anchor can push items past midnight,
 * so clock arithmetic has to carry into the next day. Anchors are HH:MM strings and need parsing
 * before any addition. Items are listed by rising offset within each template; keep that order
 * when inserting one, because nothing here sorts them.
 */
export const timelines = [
  tpl('wedding', 'wedding', 'חתונה – יום מלא', 'Wedding – full day', 'חופה', 'Chuppah', '19:30', [
    item(-300, 30, 'ציוד ויציאה', 'Gear and departure', 'בדיקת סוללות וכרטיסים', 'Check batteries and cards', 'לצאת עם רבע שעה רזרבה', 'Leave with fifteen minutes to spare'),
    item(-270, 60, 'התארגנות הכלה', 'Bride getting ready', 'שמלה, איפור, פרטים ליד החלון', 'Dress, make-up, details by the window', 'לכבות את המנורות בחדר', 'Switch off the room lamps'),
    item(-240, 40, 'התארגנות החתן', 'Groom getting ready', 'חפתים, עניבה, אבא מסדר', 'Cufflinks, tie, his father helping', 'צלם שני אצל החתן', 'Second shooter with the groom'),
    item(-180, 20, 'מבט ראשון', 'First look', 'הרגע שבו החתן מסתובב', 'The moment the groom turns around', 'לצלם מרחוק בעדשה ארוכה', 'Shoot from afar on a long lens', { key: true }),
    item(-150, 50, 'סשן זוג בשעת הזהב', 'Couple session at golden hour', 'שמונה פוזות לזוג', '8 poses for the couple', 'לשמור זמן לשקיעה', 'Keep time for the sunset', { key: true, sun: 'golden' }),
    item(-80, 40, 'תמונות משפחה וקבוצה', 'Family and group photos', 'לפי רשימת הקבוצות', 'Follow the group list', 'מכריז מהמשפחה', 'A family member as the caller'),
    item(-30, 30, 'קבלת פנים', 'Reception', 'אורחים, שולחנות, פרטי עיצוב', 'Guests, tables, décor details', 'פלאש מוחזר', 'Bounced flash'),
    item(0, 30, 'חופה', 'Chuppah', 'טבעת, כוס, נשיקה', 'Ring, glass, kiss', 'בלי פלאש בברכות', 'No flash during the blessings', { key: true }),
    item(40, 20, 'כניסה לאולם', 'Entrance to the hall', 'הזוג נכנס לרחבה', 'The couple enters the dance floor', 'ללכת אחורה לפניהם', 'Walk backward ahead of them'),
    item(60, 90, 'ריקודים', 'Dancing', 'מעגלים, הרמות, חברים', 'Circles, lifts, friends', '24 מ״מ ופלאש', '24mm and flash'),
    item(150, 20, 'נאומים', 'Speeches', 'הורים וחברים', 'Parents and friends', 'לצלם גם את המאזינים', 'Shoot the listeners too'),
    item(240, 15, 'סיכום וסיום', 'Wrap-up', 'פרידה מהזוג', 'Saying goodbye to the couple', 'גיבוי הכרטיסים באוטו', 'Back up the cards in the car'),
  ], ['לאשר עם הזוג את שעת החופה שבוע לפני', 'לבדוק את שעת השקיעה בעיר של האירוע'], ['Confirm the chuppah time with the couple a week before', 'Check the sunset time in the event\'s city']),
  tpl('couple-session-30', 'couple', 'סשן זוגי – 30 דקות', 'Couple session – 30 minutes', 'שקיעה', 'Sunset', '19:00', [
    item(-50, 10, 'הגעה והיכרות', 'Arrival and introduction', 'תמונות חימום', 'Warm-up frames', 'לדבר לפני שמצלמים', 'Talk before you shoot'),
    item(-40, 15, 'חימום בהליכה', 'Warm-up walk', 'הליכה יד ביד', 'Walking hand in hand', 'צעדים איטיים', 'Slow steps'),
    item(-25, 20, 'שמונה פוזות בשעת הזהב', '8 poses at golden hour', 'חיבוק מאחור, מצח אל מצח', 'Back hug, forehead to forehead', 'שמש מאחוריהם', 'Sun behind them', { key: true, sun: 'golden' }),
    item(-5, 10, 'צללית בשקיעה', 'Sunset silhouette', 'פרופיל מול השמש', 'Profile against the sun', 'חשיפה לשמיים', 'Expose for the sky', { sun: 'golden' }),
  ], ['להגיע עשר דקות לפני הזוג'], ['Arrive ten minutes before the couple']),
  tpl('family-outdoor-45', 'family', 'משפחה בחוץ – 45 דקות', 'Family outdoors – 45 minutes', 'שקיעה', 'Sunset', '18:30', [
    item(-60, 10, 'הגעה ומשחק', 'Arrival and play', 'הילדים מתרגלים למצלמה', 'The kids get used to the camera', 'לתת לילדים ללחוץ על המצלמה', 'Let the kids press the shutter'),
    item(-50, 15, 'כל המשפחה', 'The whole family', 'תמונה מסודרת אחת', 'One arranged picture', 'קודם התמונה המסודרת', 'The arranged picture first', { key: true }),
    item(-35, 20, 'הליכה ומשחקים', 'Walking and games', 'הליכה, תעופה, ערימה', 'Walking, swinging, the pile', 'רצף תמונות', 'Burst mode', { sun: 'golden' }),
    item(-15, 15, 'הורים לבד', 'Parents alone', 'זוג בשעת הזהב', 'The couple at golden hour', 'מישהו מעסיק את הילדים', 'Someone keeps the kids busy', { sun: 'golden' }),
  ], ['להביא חטיפים ובועות סבון'], ['Bring snacks and soap bubbles']),
  tpl('bar-mitzvah', 'mitzvah', 'בר מצווה – כותל ומסיבה', 'Bar mitzvah – Kotel and party', 'קריאה בתורה', 'Torah reading', '08:00', [
    item(-45, 20, 'הגעה לעיר העתיקה', 'Arrival at the Old City', 'שערים וסמטאות', 'Gates and alleys', 'לחנות מוקדם', 'Park early'),
    item(-20, 20, 'תפילין ושחרית', 'Tefillin and shacharit', 'האב והבן בהנחת תפילין', 'Father and son laying tefillin', 'לשמור מרחק מהמתפללים', 'Keep a distance from worshippers'),
    item(0, 40, 'קריאה בתורה', 'Torah reading', 'נער בר המצווה קורא', 'The bar mitzvah boy reads', 'בלי פלאש', 'No flash', { key: true }),
    item(45, 30, 'משפחה ברחבת הכותל', 'Family at the Kotel', 'קבוצות לפי הרשימה', 'Groups from the list', 'גב לשמש', 'Backs to the sun'),
    item(600, 30, 'קבלת פנים במסיבה', 'Party reception', 'אורחים ועמדת הממתקים', 'Guests and the candy bar', 'פלאש מוחזר', 'Bounced flash'),
    item(640, 20, 'מצגת ונאומים', 'Slideshow and speeches', 'תגובות של המשפחה', 'The family\'s reactions', 'לצלם את הקהל', 'Shoot the audience'),
    item(660, 60, 'ריקודים', 'Dancing', 'הנער מורם על הכיסא', 'The boy lifted on the chair', '24 מ״מ', '24mm'),
  ], ['לבדוק מראש את כללי הצילום ברחבה'], ['Check the plaza photography rules in advance']),
  tpl('business-portraits', 'business', 'פורטרטים עסקיים', 'Business portraits', 'תחילת הצילומים', 'Start of shooting', '10:00', [
    item(-30, 30, 'הקמת תאורה', 'Set up lights', 'סופטבוקס ורקע', 'Softbox and backdrop', 'בדיקה על עמית', 'Test on a colleague'),
    item(0, 90, 'פורטרטים אישיים', 'Individual portraits', 'שלוש דקות לכל עובד', 'Three minutes per person', 'להראות לכל אחד תמונה אחת', 'Show each person one frame', { key: true }),
    item(90, 30, 'סביבת העבודה', 'Work environment', 'ליד השולחן ובישיבות', 'At the desk and in meetings', 'אור חלון', 'Window light'),
    item(120, 20, 'תמונת צוות', 'Team photo', 'כל הצוות יחד', 'The whole team together', 'f/8 לשתי שורות', 'f/8 for two rows'),
  ], ['לבקש רשימת עובדים מראש'], ['Ask for the staff list in advance']),
  tpl('proposal', 'proposal', 'הצעת נישואין', 'Proposal', 'ההצעה', 'The proposal', '18:45', [
    item(-40, 20, 'להתכונן במקום המסתור', 'Get ready at the hiding spot', 'בדיקת חשיפה על עוברי אורח', 'Test exposure on passers-by', 'בגדים כהים ועדשה ארוכה', 'Dark clothes and a long lens'),
    item(0, 10, 'ההצעה', 'The proposal', 'הכריעה, הטבעת, התגובה', 'The kneel, the ring, the reaction', 'רצף מלא', 'Full burst', { key: true, sun: 'golden' }),
    item(10, 20, 'פוזות לזוג המאורס', 'Poses for the engaged couple', 'הטבעת, חיבוק, הליכה', 'The ring, a hug, a walk', 'לתת להם דקה לבד קודם', 'Give them a minute alone first', { sun: 'golden' }),
  ], ['לתאם אות עם המציע'], ['Agree on a signal with the one proposing']),
];

/**
 * Same positional Hebrew then English pairing as tpl, but with a free-text "when" instead of a
 * numeric offset, so a checklist cannot be placed on a timeline by calculation. The two item
 * arrays are parallel: entry n in items_he is the same task as entry n in items_en. Nothing
 * compares their lengths, so add, remove or reorder an entry in both arrays together, otherwise
 * each later task is paired with the wrong translation. Entries are bare strings without ids,
 * which means that anything remembering a ticked task can refer to it only by position or by its
 * text.
 */
const cl = (id, th, te, wh, we, ih, ie) => ({ id, title_he: th, title_en: te, when_he: wh, when_en: we, items_he: ih, items_en: ie });
/**
 * The array runs roughly in the order of a job, from booking a venue through the week and day
 * before, the event itself and the days after; studio-basics stands outside that sequence because
 * it depends on the place. Order also matters between lists: day-before formats only cards that
 * are already backed up, which relies on the first backup in leaving-the-venue and the two copies
 * in after having been made for the previous job. The list before-click-group covers bags and
 * glasses in its own words, separately from formations.before_click, so a change of advice has to
 * be made in both places.
 */
export const checklists = [
  cl('venue-profile', 'היכרות עם המקום', 'Venue profile', 'כשמזמינים אירוע במקום חדש', 'When booking an event at a new venue', ['איפה יש אור חלון', 'גובה וצבע התקרה לפלאש', 'איפה החופה ומאיפה השמש', 'חניה וכניסת ספקים'], ['Where the window light is', 'Ceiling height and colour for flash', 'Where the chuppah stands and where the sun comes from', 'Parking and the supplier entrance']),
  cl('week-before', 'שבוע לפני', 'A week before', 'שבוע לפני האירוע', 'A week before the event', ['לאשר לו״ז עם הזוג', 'לשלוח שאלון', 'לבדוק שעת שקיעה', 'לתאם עם הצלם השני'], ['Confirm the timeline with the couple', 'Send the questionnaire', 'Check the sunset time', 'Coordinate with the second shooter']),
  cl('day-before', 'יום לפני', 'The day before', 'ערב לפני האירוע', 'The evening before the event', ['לטעון סוללות', 'לפרמט כרטיסים מגובים', 'לנקות עדשות', 'להכין בגדים'], ['Charge the batteries', 'Format the backed-up cards', 'Clean the lenses', 'Lay out your clothes']),
  cl('gear', 'ציוד', 'Gear', 'לפני כל יציאה', 'Before every shoot', ['שני גופים', 'עדשות 24, 35, 85', 'פלאש וסוללות', 'משטח החזרה', 'כרטיסים רזרביים'], ['Two bodies', 'Lenses 24, 35, 85', 'Flash and batteries', 'Reflector', 'Spare cards']),
  cl('on-the-day', 'ביום האירוע', 'On the day', 'בבוקר האירוע', 'On the morning of the event', ['לאכול לפני', 'להגיע עם רזרבה', 'לשמור את מספר האחראי', 'לכייל את השעונים במצלמות'], ['Eat beforehand', 'Arrive with time to spare', 'Save the coordinator\'s number', 'Sync the camera clocks']),
  cl('before-click-group', 'לפני תמונה קבוצתית', 'Before a group photo', 'לפני כל תמונה קבוצתית', 'Before every group picture', ['כל הפנים נראות', 'אין תיקים ביד', 'משקפיים בלי השתקפות', 'f/5.6 ומעלה'], ['Every face visible', 'No bags in hands', 'Glasses without reflections', 'f/5.6 or narrower']),
  cl('leaving-the-venue', 'לפני שעוזבים', 'Before leaving the venue', 'בסוף האירוע', 'At the end of the event', ['לאסוף את כל הכרטיסים', 'לבדוק שלא נשאר ציוד', 'להיפרד מהזוג', 'גיבוי ראשון ברכב'], ['Collect every card', 'Check no gear is left behind', 'Say goodbye to the couple', 'First backup in the car']),
  cl('after', 'אחרי האירוע', 'After the event', 'בימים שאחרי', 'In the days after', ['גיבוי בשני מקומות', 'שליחת תמונות טעימה', 'עריכה', 'מסירה ובקשת חוות דעת'], ['Back up in two places', 'Send a sneak peek', 'Edit', 'Deliver and ask for a review']),
  cl('studio-basics', 'סטודיו ביתי', 'Home studio basics', 'כשמצלמים בבית של לקוחות', 'When shooting in a client\'s home', ['לפנות את הרקע', 'לכבות מנורות צבעוניות', 'למצוא את החלון הגדול', 'לבקש לכבות טלוויזיה'], ['Clear the background', 'Switch off coloured lamps', 'Find the biggest window', 'Ask for the TV to be off']),
];

/**
 * The last argument is optional, and a section created without it gets its own new empty array, so
 * the property can be searched without a null check. An empty array names no category, however: a
 * plain includes test returns false for it, and code that wants such sections shown has to handle
 * the empty case separately. The property is called for, a reserved word that is legal as a key
 * and after a dot, but destructuring it needs a new name, as in { for: cats }. The question arrays
 * are parallel by index, like the items in cl.
 */
const q = (id, th, te, qh, qe, forCats = []) => ({ id, title_he: th, title_en: te, questions_he: qh, questions_en: qe, for: forCats });
/**
 * Values in the last argument are the category strings passed to tpl, not template ids, so the Bar
 * mitzvah timeline is matched by mitzvah and not by bar-mitzvah. Matching on category, wedding
 * selects wedding-day and family-people, mitzvah selects family-people and mitzvah-day, and family
 * selects family-people alone. The couple, business and proposal categories are named by no
 * section, which leaves them with just the two untagged ones, basics and style, if those are
 * included. Renaming a category in timelines means renaming it here too, since a string that no
 * longer matches drops its section without any error.
 */
export const questionnaire = [
  q('basics', 'פרטים בסיסיים', 'The basics', ['מה השמות המלאים?', 'מה מספר הטלפון של האחראי ביום?', 'יש אלרגיות או מגבלות שחשוב לדעת?'], ['What are the full names?', 'What is the coordinator\'s phone number on the day?', 'Any allergies or limitations we should know about?']),
  q('style', 'סגנון', 'Style', ['אילו תמונות אהבתם במיוחד?', 'מעדיפים טבעי או מסודר?', 'יש זווית שאתם לא אוהבים בעצמכם?'], ['Which pictures did you love most?', 'Do you prefer candid or arranged?', 'Is there an angle you dislike of yourselves?']),
  q('wedding-day', 'יום החתונה', 'The wedding day', ['מתי ואיפה ההתארגנות?', 'יהיה מבט ראשון?', 'מי הרב ומה הכללים שלו לצילום?', 'יש הפתעות מתוכננות?'], ['When and where is getting ready?', 'Will there be a first look?', 'Who is the rabbi and what are the photography rules?', 'Any planned surprises?'], ['wedding']),
  q('family-people', 'המשפחה', 'The family', ['כמה אנשים ומי הם?', 'יש ילדים קטנים או סבים שצריכים לשבת?', 'יש מתחים משפחתיים שכדאי לדעת עליהם?'], ['How many people, and who are they?', 'Any small children or grandparents who need to sit?', 'Any family tensions worth knowing about?'], ['wedding', 'family', 'mitzvah']),
  q('mitzvah-day', 'יום המצווה', 'The mitzvah day', ['באיזה בית כנסת או ברחבה?', 'מי מניח תפילין עם הנער?', 'איך קוראים לחברים הכי קרובים?'], ['Which synagogue or plaza?', 'Who lays tefillin with the boy?', 'What are the closest friends called?'], ['mitzvah']),
];

/**
 * Group guidance written as plain literals, with no helper to fill in fields. In templates, people
 * is display text and not a number: four entries hold a range such as 5-9, while crowd holds the
 * open-ended 20+, so splitting on the hyphen does not work for all of them. The ranges overlap, so
 * a group size may not pick one entry: 6 people fit pyramid, arc and cluster, and 8 fit pyramid,
 * two-rows and arc. Entries in rules and before_click share one shape of title, bad, good and fix
 * in both languages, so the same rendering can serve both; they carry no id.
 */
export const formations = {
  templates: [
    { id: 'pyramid', name_he: 'משולש', name_en: 'Pyramid', people_he: '5-9', people: '5-9', principle_he: 'הגבוה במרכז והראשים יורדים לצדדים', principle_en: 'The tallest in the middle, heads stepping down to the sides' },
    { id: 'two-rows', name_he: 'שתי שורות', name_en: 'Two rows', people_he: '8-16', people: '8-16', principle_he: 'שורה יושבת ושורה עומדת, ראש בין שני ראשים', principle_en: 'One row seated and one standing, each head between two heads' },
    { id: 'arc', name_he: 'חצי קשת', name_en: 'Half arc', people_he: '6-12', people: '6-12', principle_he: 'הקצוות מתקרבים למצלמה כדי שכולם באותו מרחק', principle_en: 'The ends curve toward the camera so everyone is at one distance' },
    { id: 'cluster', name_he: 'גוש', name_en: 'Cluster', people_he: '3-6', people: '3-6', principle_he: 'קרוב וצפוף, גבהים שונים, מגע בין כולם', principle_en: 'Close and tight, mixed heights, everyone touching' },
    { id: 'crowd', name_he: 'קהל מלמעלה', name_en: 'Crowd from above', people: '20+', principle_he: 'כולם צפופים ומסתכלים למעלה אל הסולם', principle_en: 'Everyone packed in and looking up at the ladder' },
  ],
  rules: [
    { title_he: 'ראש בין ראשים', title_en: 'Head between heads', bad_he: 'ראשים אחד מאחורי השני', bad_en: 'Heads hidden behind one another', good_he: 'כל ראש בחלון משלו', good_en: 'Every head in its own window', fix_he: 'זזים חצי צעד לצד', fix_en: 'Shift half a step sideways' },
    { title_he: 'בלי רווחים', title_en: 'No gaps', bad_he: 'רווחים בין אנשים', bad_en: 'Gaps between people', good_he: 'כתפיים כמעט נוגעות', good_en: 'Shoulders almost touching', fix_he: 'מבקשים להתקרב פעמיים', fix_en: 'Ask them to move in, twice' },
    { title_he: 'קצוות פונים פנימה', title_en: 'Ends turn inward', bad_he: 'האנשים בקצוות פונים החוצה', bad_en: 'The people at the ends face outward', good_he: 'הכתפיים בקצוות מסובבות למרכז', good_en: 'The end shoulders turn toward the middle', fix_he: 'מסובבים את הקצוות למרכז', fix_en: 'Turn the ends toward the centre' },
  ],
  before_click: [
    { title_he: 'תיקים וכוסות', title_en: 'Bags and glasses', bad_he: 'תיק על הכתף וכוס ביד', bad_en: 'A bag on the shoulder and a glass in hand', good_he: 'ידיים ריקות', good_en: 'Empty hands', fix_he: 'מניחים הכול מאחורי הצלם', fix_en: 'Put everything behind the photographer' },
    { title_he: 'משקפיים', title_en: 'Glasses', bad_he: 'השתקפות של הפלאש', bad_en: 'A reflection of the flash', good_he: 'עיניים נקיות', good_en: 'Clear eyes', fix_he: 'מורידים מעט את הסנטר', fix_en: 'Lower the chin slightly' },
    { title_he: 'עיניים עצומות', title_en: 'Closed eyes', bad_he: 'מישהו ממצמץ', bad_en: 'Someone blinks', good_he: 'כולם פקוחים', good_en: 'Everyone\'s eyes open', fix_he: 'שלוש תמונות ברצף', fix_en: 'Three frames in a burst' },
  ],
};
