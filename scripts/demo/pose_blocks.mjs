// Directing blocks shared by poses with the same position, touch, shot, mood or light.
// Each entry is [Hebrew, English].

export const camhText = {
  above_eye: ['מעט מעל גובה העיניים', 'just above eye level'],
  eye: ['בגובה העיניים', 'at eye level'],
  chest: ['בגובה החזה', 'at chest height'],
  waist: ['בגובה המותן', 'at waist height'],
  knee: ['בגובה הברכיים', 'at knee height'],
  low: ['נמוך מאוד, כמעט על הקרקע', 'very low, almost on the ground'],
  high: ['מלמעלה, מסולם או מכיסא', 'from above, off a ladder or a chair'],
};

/**
 * The seven position names used as keys here are repeated in mistakeByPos, so a position added,
 * renamed or dropped in one map has to change in the other; a name that is not a key reads as
 * undefined, not as an empty pair. The entries for lying and running go beyond body placement: the
 * first covers preparation before anyone lies down, the second tells the photographer when to
 * start the burst.
 */
export const stepByPos = {
  standing: [
    'המשקל על הרגל האחורית והברך הקדמית רכה, לא נעולה',
    'Weight on the back leg and the front knee soft, never locked',
  ],
  sitting: [
    'יושבים על הקצה הקדמי של המושב, הגב ארוך ולא נשען לאחור',
    'Sit on the front edge of the seat, back long and not slumped',
  ],
  lying: [
    'פורשים שמיכה או בד נקי, ומסדרים את השיער לפני שמתחילים',
    'Lay down a clean blanket or cloth and arrange the hair before you start',
  ],
  walking: [
    'צעדים קצרים ואיטיים מהרגיל, והעקב נוחת ראשון',
    'Steps shorter and slower than usual, heel landing first',
  ],
  running: [
    'ריצה קלה בלבד, ומצלמים ברצף מהצעד השני',
    'An easy jog only, and shoot a burst from the second stride',
  ],
  kneeling: [
    'שמים משהו רך מתחת לברך, והגב נשאר זקוף',
    'Put something soft under the knee and keep the back upright',
  ],
  leaning: [
    'נשענים בכתף או בגב בלבד, והמשקל נשאר ברגליים',
    'Lean with a shoulder or the back only, the weight stays in the legs',
  ],
};

/**
 * Entries run from no contact to full contact, and each states a limit as well as an action. The
 * word "only" in the light entry rules out a hug, and the hug entry keeps the faces open to the
 * camera. Having no contact still yields a real instruction, so the none key returns a usable pair
 * like the others.
 */
export const stepByTouch = {
  none: [
    'משאירים אוויר בין הזרועות לגוף כדי שהקווים ייראו נקיים',
    'Leave air between the arms and the body so the lines read clean',
  ],
  light: [
    'מגע קל בלבד: יד ביד, יד על הכתף או על הגב',
    'Light touch only: hand in hand, a hand on a shoulder or the back',
  ],
  hug: [
    'חיבוק אמיתי, אבל הפנים נשארות פתוחות למצלמה',
    'A real hug, but the faces stay open to the camera',
  ],
  close: [
    'קרבה מלאה: הגופים צמודים והפנים במרחק נשימה',
    'Full closeness: bodies pressed together and faces a breath apart',
  ],
};

/**
 * Most entries name the fault first and its cure after the semicolon, and both halves must survive
 * an edit or the reader is left with a complaint and no remedy. The 1/1000 limit for running
 * follows from distance travelled during the exposure: a jogger at 3 metres a second moves 3 mm in
 * 1/1000, but 12 mm in 1/250, which shows as smear.
 */
export const mistakeByPos = {
  standing: [
    'כתפיים ישרות מול המצלמה מרחיבות את הגוף; מסובבים מעט',
    'Shoulders square to the camera widen the body; turn them a little',
  ],
  sitting: [
    'ברכיים שמכוונות ישר לעדשה נראות ענקיות; מטים אותן הצידה',
    'Knees pointing straight at the lens look huge; angle them aside',
  ],
  lying: [
    'צל של הצלם על הפנים; עומדים בצד של האור',
    "The photographer's shadow falls on the faces; stand on the light side",
  ],
  walking: [
    'מצלמים כשהרגל האחורית באוויר, לא כשהרגליים מפוסקות',
    'Catch the frame with the back foot lifting, not mid-stride with legs apart',
  ],
  running: [
    'תריס איטי מדי מורח את התנועה; לפחות 1/1000',
    'Too slow a shutter smears the movement; use 1/1000 or faster',
  ],
  kneeling: [
    'הירך הקרובה חוסמת את הגוף; מסובבים אותה מהמצלמה',
    'The near thigh blocks the body; turn it away from the camera',
  ],
  leaning: [
    'כתף שנדחקת לאוזן; מורידים אותה לפני כל פריים',
    'A shoulder pushed up to the ear; drop it before every frame',
  ],
};

/**
 * Four of the five entries are about where the frame edge falls on the body, so they change with
 * the crop and not with the pose. The detail entry differs because there is no body edge to place:
 * its cure is a shorter distance or a wider aperture, and both throw the background further out of
 * focus.
 */
export const mistakeByShot = {
  closeup: [
    'חיתוך בדיוק בסנטר או במצח נראה מקרי; חותכים באמצע המצח או מתחת לסנטר',
    'Cropping exactly at the chin or the hairline looks accidental; crop mid-forehead or below the chin',
  ],
  half: [
    'חיתוך במפרקים, במרפק או במותן; חותכים בין המפרקים',
    'Cropping at a joint, the elbow or the waist; crop between joints',
  ],
  three_quarter: [
    'חיתוך בברך בדיוק; חותכים מעל הברך או באמצע הירך',
    'Cropping right at the knee; crop above it or mid-thigh',
  ],
  full: [
    'כפות רגליים חתוכות בתחתית; משאירים אוויר מתחתן',
    'Feet cut off at the bottom edge; leave air below them',
  ],
  detail: [
    'רקע עמוס מאחורי הפרט; מתקרבים או פותחים צמצם',
    'A busy background behind the detail; move closer or open up',
  ],
};

/**
 * This is one bare pair, not a map, so index 0 is the Hebrew and index 1 the English, with no key
 * to look up first. The stretching depends on the lens and the place in the frame, not on position
 * or crop, which is why it sits apart from the two maps above.
 */
export const mistakeWide = [
  'בעדשה רחבה אנשים בקצה הפריים נמתחים; מרכזים את הפנים',
  'With a wide lens people at the frame edge stretch; keep faces toward the centre',
];

/**
 * Lookup takes two keys, the mood and then one, two or many: promptsByMood.playful.two gives the
 * blinking contest. Each mood fills in all three sizes, and a new mood must do the same or the
 * inner lookup returns undefined. Hebrew inflects for gender, so romantic.one speaks to a woman
 * and playful.one to a man while the English stays neutral. The pairs match in effect, not word
 * for word: the funny word is an omelette in Hebrew and pancakes in English.
 */
export const promptsByMood = {
  romantic: {
    one: [
      'תחשבי על מישהו שאת אוהבת, ותני לזה להגיע לעיניים',
      'Think of someone you love and let it reach your eyes',
    ],
    two: [
      'תסתכלו אחד על השנייה כאילו אף אחד לא רואה',
      'Look at each other as if nobody were watching',
    ],
    many: [
      'כולם מסתכלים על מי שהכי קרוב ללב שלהם כאן',
      'Everyone look at the person closest to your heart here',
    ],
  },
  playful: {
    one: [
      'תעשה את הפרצוף הכי מצחיק שלך, ועכשיו תצחק ממנו',
      'Make your silliest face, now laugh at it',
    ],
    two: ['מי ממצמץ ראשון מפסיד!', 'First one to blink loses!'],
    many: ['כולם אומרים ״חביתה״ בקול הכי מצחיק', 'Everyone say "pancakes" in your funniest voice'],
  },
  dramatic: {
    one: ['בלי חיוך: תסתכל דרך העדשה, רחוק', 'No smile: look through the lens, far away'],
    two: ['עצרו, תנשמו, ואל תזוזו', 'Stop, breathe, and do not move'],
    many: ['כולם רציניים, שנייה אחת בלבד', 'Everyone serious, for one second only'],
  },
  formal: {
    one: [
      'כתפיים למטה, סנטר קצת קדימה, חיוך קטן',
      'Shoulders down, chin slightly forward, a small smile',
    ],
    two: ['תתקרבו עוד קצת, ותסתכלו אליי', 'Move in a little more and look at me'],
    many: [
      'כולם רואים את העדשה? אם לא, תזוזו חצי צעד',
      'Can everyone see the lens? If not, shift half a step',
    ],
  },
  candid: {
    one: ['אל תסתכל עליי, תמשיך במה שעשית', 'Do not look at me, carry on with what you were doing'],
    two: ['תשכחו ממני, תדברו על הסוף שבוע', 'Forget about me, talk about the weekend'],
    many: [
      'תספרו אחד לשני את הרגע הכי מצחיק היום',
      'Tell each other the funniest moment of the day',
    ],
  },
  fashion: {
    one: [
      'לאט, זזים בין כל קליק, כל פעם משהו קטן',
      'Slowly, move between every click, one small change each time',
    ],
    two: ['אחד מסתכל לעדשה, השני מסתכל עליו', 'One looks at the lens, the other looks at them'],
    many: ['כל אחד בוחר כיוון מבט אחר', 'Everyone pick a different direction to look'],
  },
};

/**
 * The six keys match those of recipeByLight, so a light added to one needs an entry in the other.
 * In the night_flash tip the slow shutter serves the background alone: the flash burst is far
 * shorter than 1/60, so shutter time hardly alters the flash on the subject, while 1/60 gathers
 * about four times the ambient light of 1/250.
 */
export const tipByLight = {
  golden_hour: [
    'מתחילים שעה לפני השקיעה ומתכננים את הפוזה הזו ל-15 הדקות האחרונות',
    'Start an hour before sunset and keep this pose for the last 15 minutes',
  ],
  backlight: [
    'השמש מאחור ומעט בצד, ומודדים על הפנים; מכסה עדשה נגד הבזקים',
    'Sun behind and a little to the side, meter on the faces; use the lens hood against flare',
  ],
  open_shade: [
    'עומדים בקצה הצל, והפנים מופנות לשמיים הפתוחים',
    'Stand at the edge of the shade with the faces turned to the open sky',
  ],
  window: [
    'מכבים את האורות בחדר ונותנים לחלון לעבוד לבד',
    'Switch the room lights off and let the window do the work',
  ],
  studio: [
    'סופטבוקס גדול בארבעים וחמש מעלות ומשטח החזרה מהצד השני',
    'A large softbox at forty-five degrees and a reflector on the other side',
  ],
  night_flash: [
    'פלאש מוחזר מהתקרה או מקיר לבן, ותריס 1/60 כדי שהאורות ברקע יישארו',
    'Bounce the flash off the ceiling or a white wall, shutter at 1/60 to keep the background lights',
  ],
};

/**
 * The key is the orientation of the picture already taken, and the text proposes a different one:
 * portrait leads to landscape, and landscape to portrait. Square has no opposite, so it goes to
 * portrait with an overhead view.
 */
export const variationByOri = {
  portrait: [
    'אותה פוזה לרוחב, עם יותר מקום לסביבה',
    'The same pose in landscape, with more of the surroundings',
  ],
  landscape: ['אותה פוזה לאורך, קרוב יותר', 'The same pose in portrait orientation, closer in'],
  square: [
    'אותה פוזה לאורך, מלמעלה ישר',
    'The same pose in portrait orientation, straight from above',
  ],
};

/**
 * Values are lower-case noun phrases with no verb or full stop, so they can sit inside a longer
 * sentence; a new one should keep that form. The studio key here is a place, while in the light
 * maps it is a kind of light, and window_room is likewise distinct from the window light.
 */
export const envByLoc = {
  studio: ['סטודיו עם רקע אחיד', 'a studio with a plain backdrop'],
  nature: ['פארק עם עצים ודשא', 'a park with trees and grass'],
  beach: ['חוף פתוח עם קו מים', 'an open beach with a waterline'],
  field: ['שדה פתוח עם אופק נמוך', 'an open field with a low horizon'],
  urban: ['רחוב עם קירות בהירים', 'a street with light-coloured walls'],
  home: ['סלון או מטבח בבית', 'a living room or kitchen at home'],
  hall: ['אולם אירועים', 'an event venue'],
  kotel: ['רחבת הכותל', 'the Kotel plaza'],
  synagogue: ['בית כנסת', 'a synagogue'],
  stairs: ['גרם מדרגות רחב', 'a wide staircase'],
  car: ['רכב חונה', 'a parked car'],
  office: ['משרד עם חלונות', 'an office with windows'],
  window_room: ['חדר עם חלון גדול', 'a room with a large window'],
};

/**
 * Readers must allow for gaps. Window and studio have empty sun ranges, so index 0 gives
 * undefined; night_flash has an elevation range, below the horizon, but no minutes; studio has no
 * background_vs_face_stops, and arithmetic on it yields NaN. A stop is a doubling, so 1.5 is about
 * 2.8 times and -1 is half. Overcast is not a key: overcastRecipe is a shallow copy of open_shade
 * that replaces three fields. Edits to the other open_shade values carry over to it, and both
 * share the same palette and range arrays, so mutating one alters the other.
 */
export const recipeByLight = {
  golden_hour: {
    minutes_before_sunset: [15, 60],
    sun_elevation_deg: [2, 10],
    sun_direction: 'back_left',
    light_quality: 'direct_low',
    color_temp_k: 3500,
    white_balance_k: 5600,
    ev100: 11,
    metering: 'spot_on_face',
    background_vs_face_stops: 1.5,
    palette: ['#F2B36B', '#C9773E', '#5A3E2B'],
  },
  backlight: {
    minutes_before_sunset: [5, 40],
    sun_elevation_deg: [0, 8],
    sun_direction: 'back',
    light_quality: 'direct_low',
    color_temp_k: 3200,
    white_balance_k: 5800,
    ev100: 12,
    metering: 'spot_on_face',
    background_vs_face_stops: 2.5,
    palette: ['#FFD08A', '#E0884A', '#2E2A33'],
  },
  open_shade: {
    minutes_before_sunset: [60, 180],
    sun_elevation_deg: [15, 45],
    sun_direction: 'front_left',
    light_quality: 'open_shade',
    color_temp_k: 7000,
    white_balance_k: 6500,
    ev100: 12.5,
    metering: 'matrix',
    background_vs_face_stops: 1,
    palette: ['#8FA3B0', '#D9D2C5', '#4B5A4A'],
  },
  window: {
    minutes_before_sunset: [],
    sun_elevation_deg: [],
    sun_direction: 'left',
    light_quality: 'soft',
    color_temp_k: 5800,
    white_balance_k: 5500,
    ev100: 8,
    metering: 'spot_on_face',
    background_vs_face_stops: -1,
    palette: ['#EDE6DA', '#B8A48C', '#3C3530'],
  },
  studio: {
    minutes_before_sunset: [],
    sun_elevation_deg: [],
    sun_direction: 'front_right',
    light_quality: 'soft',
    color_temp_k: 5500,
    white_balance_k: 5500,
    ev100: 10,
    metering: 'center',
    palette: ['#E8E8E8', '#9A9A9A', '#202020'],
  },
  night_flash: {
    minutes_before_sunset: [],
    sun_elevation_deg: [-18, -6],
    sun_direction: 'front',
    light_quality: 'hazy',
    color_temp_k: 3000,
    white_balance_k: 4000,
    ev100: 6,
    metering: 'center',
    background_vs_face_stops: -2,
    palette: ['#1B1F3A', '#E2B04A', '#7A2E3B'],
  },
};
// overcast days get the open-shade recipe with their own quality
export const overcastRecipe = {
  ...recipeByLight.open_shade,
  light_quality: 'overcast',
  sun_direction: 'front',
  ev100: 11,
};
