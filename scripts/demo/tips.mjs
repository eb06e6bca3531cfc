// Shooting tips and group-photo list templates.
// [id, title he, title en, how he, how en, result he, result en]
const t = [
  ['catchlight', 'ברק בעיניים', 'Catchlight in the eyes', 'מסובבים את המצולם עד שרואים את השמיים או החלון משתקפים בעיניים', 'Turn the subject until you see the sky or the window reflected in the eyes', 'העיניים חיות ולא כבויות', 'The eyes look alive instead of flat'],
  ['chin-forward', 'סנטר קדימה ולמטה', 'Chin forward and down', 'מבקשים לשלוח את המצח לכיוון המצלמה ולהוריד מעט את הסנטר', 'Ask them to push the forehead toward the camera and lower the chin a touch', 'קו לסת חד ובלי סנטר כפול', 'A sharp jawline and no double chin'],
  ['hands-job', 'תנו לידיים עבודה', 'Give the hands a job', 'יד בכיס, על דש הז׳קט, בשיער או על הכתף של בן הזוג', 'A hand in a pocket, on a lapel, in the hair or on a partner\'s shoulder', 'ידיים רגועות במקום אגרופים תלויים', 'Relaxed hands instead of hanging fists'],
  ['walk-slow', 'הליכה לאט', 'Walk slowly', 'מבקשים ללכת בחצי מהמהירות הרגילה ולדבר בזמן ההליכה', 'Ask them to walk at half their normal speed and to talk while walking', 'תנועה טבעית ופנים לא קפואות', 'Natural movement and faces that are not frozen'],
  ['shade-edge', 'קצה הצל', 'The edge of the shade', 'בצהריים מעמידים את המצולמים בדיוק בקצה הצל, פנים אל האור הפתוח', 'At midday stand them right at the edge of the shade, faces to the open light', 'אור רך ושווה גם בשמש קשה', 'Soft, even light even in harsh sun'],
  ['back-leg', 'משקל על הרגל האחורית', 'Weight on the back leg', 'מבקשים להעביר את המשקל לרגל הרחוקה מהמצלמה', 'Ask them to shift their weight onto the leg farther from the camera', 'הגוף נראה רזה ורגוע יותר', 'The body looks slimmer and more relaxed'],
  ['burst-laugh', 'צחוק אמיתי ברצף', 'A real laugh in a burst', 'אומרים משהו מצחיק ומצלמים ברצף שנייה אחרי, כשהצחוק נרגע', 'Say something funny and shoot a burst a second later, as the laugh settles', 'החיוך הכי טבעי של הסשן', 'The most natural smile of the session'],
  ['eyes-closed', 'לפתוח עיניים על שלוש', 'Open eyes on three', 'בקבוצה מבקשים מכולם לעצום עיניים ולפתוח יחד על שלוש', 'With a group, ask everyone to close their eyes and open together on three', 'אין עיניים עצומות בתמונה', 'No closed eyes in the frame'],
  ['lens-85', 'עדשה ארוכה לפנים', 'A long lens for faces', 'לפורטרט קרוב עוברים ל-85 מ״מ ומתרחקים', 'For a tight portrait switch to 85mm and step back', 'האף לא מוגדל והרקע נעלם', 'The nose is not enlarged and the background melts away'],
  ['focus-eye', 'פוקוס על העין הקרובה', 'Focus on the near eye', 'בצמצם פתוח מפעילים זיהוי עיניים או ממקמים את נקודת הפוקוס על העין הקרובה', 'At a wide aperture use eye detection or put the focus point on the near eye', 'העין חדה גם ב-f/1.8', 'The eye stays sharp even at f/1.8'],
  ['bounce-flash', 'פלאש מהתקרה', 'Bounce off the ceiling', 'מסובבים את ראש הפלאש לתקרה לבנה מעל ומאחורי הצלם', 'Turn the flash head to a white ceiling above and behind you', 'אור רך בלי צל קשה על הקיר', 'Soft light with no hard shadow on the wall'],
  ['drag-shutter', 'לגרור תריס', 'Drag the shutter', 'באולם חשוך משאירים פלאש ומאטים את התריס ל-1/30', 'In a dark venue keep the flash and slow the shutter to 1/30', 'אורות האולם נשארים בתמונה', 'The venue lights stay in the picture'],
  ['feet-in', 'רגליים בפריים', 'Keep the feet in', 'בצילום גוף מלא משאירים אוויר מתחת לכפות הרגליים', 'In a full-body frame leave air below the feet', 'התמונה לא נראית חתוכה', 'The picture does not look cut off'],
  ['height-gap-step', 'מדרגה להפרש גובה', 'A step for a height gap', 'מעמידים את הנמוך על מדרגה, אבן או שפת מדרכה', 'Stand the shorter one on a step, a stone or a kerb', 'הפנים באותו גובה בלי שהגבוה יתכופף', 'Faces at one height without the taller one stooping'],
  ['group-windows', 'חלון בין הראשים', 'A window between heads', 'כל אחד בשורה השנייה מוצא רווח בין שני ראשים שלפניו', 'Everyone in the second row finds a gap between two heads in front', 'כל הפנים נראות', 'Every face is visible'],
  ['golden-timing', 'תזמון שעת הזהב', 'Golden-hour timing', 'מתכננים להגיע שעה לפני השקיעה ושומרים את הזוג ל-20 הדקות האחרונות', 'Plan to arrive an hour before sunset and save the couple for the last 20 minutes', 'אור חם ורך על הפנים', 'Warm, soft light on the faces'],
  ['reflector-white', 'משטח החזרה', 'Use a reflector', 'מחזיקים משטח לבן מתחת לפנים מהצד של הצל', 'Hold a white reflector below the face on the shadow side', 'צללים רכים מתחת לעיניים', 'Softer shadows under the eyes'],
  ['kids-level', 'לרדת לגובה הילד', 'Get down to kid level', 'כורעים או שוכבים כדי שהמצלמה תהיה בגובה העיניים של הילד', 'Kneel or lie down so the camera is at the child\'s eye level', 'הילד נראה כמו שהוא רואה את העולם', 'The child looks the way they see the world'],
  ['prompt-not-pose', 'משימה ולא פוזה', 'Prompt, do not pose', 'במקום ״תחייכו״ נותנים משימה: ללחוש, לרוץ, לספר משהו', 'Instead of "smile" give a task: whisper, run, tell a story', 'רגש אמיתי במקום חיוך מנומס', 'Real emotion instead of a polite smile'],
  ['distance-bg', 'להרחיק מהרקע', 'Move away from the background', 'מרחיקים את המצולמים כמה מטרים מהקיר או מהעצים', 'Move the subjects a few metres away from the wall or the trees', 'רקע מטושטש ונקי', 'A soft, clean background'],
  ['shoulders-down', 'כתפיים למטה', 'Shoulders down', 'מבקשים לנשום עמוק ולהוריד את הכתפיים בנשיפה', 'Ask for a deep breath and let the shoulders drop on the exhale', 'צוואר ארוך ומראה רגוע', 'A long neck and a relaxed look'],
  ['window-angle', 'זווית לחלון', 'Angle to the window', 'מעמידים את המצולם בארבעים וחמש מעלות לחלון ולא מולו', 'Stand the subject at forty-five degrees to the window, not facing it', 'פנים מפוסלות עם צל עדין', 'A sculpted face with a gentle shadow'],
  ['phone-portrait', 'מצב פורטרט בטלפון', 'Phone portrait mode', 'בטלפון עוברים לזום 2x או 3x ומתרחקים צעד', 'On a phone switch to 2x or 3x zoom and step back', 'פנים בלי עיוות ורקע רך יותר', 'A face without distortion and a softer background'],
  ['expose-face', 'חשיפה לפנים', 'Expose for the face', 'בתאורה אחורית מודדים נקודתית על הפנים ומוסיפים חצי סטופ', 'In backlight spot-meter on the face and add half a stop', 'פנים מוארות גם מול השמש', 'Bright faces even against the sun'],
  ['check-hair', 'בדיקת שיער ובגדים', 'Check hair and clothes', 'לפני כל סדרה בודקים קווצות, צווארונים ותוויות בולטות', 'Before every series check stray hairs, collars and sticking-out labels', 'פחות עבודה בעריכה', 'Less work in editing'],
  ['last-frame', 'הפריים שאחרי', 'The frame after', 'ממשיכים לצלם שנייה אחרי שאמרתם ״מעולה״', 'Keep shooting for a second after you say "great"', 'הרגע שבו כולם משתחררים', 'The moment everyone relaxes'],
];

/**
 * The rows are read by position, so each row of `t` must hold exactly seven strings in this order,
 * and a skipped one shifts every later text into the wrong field. Inside the arrow function `he`
 * is the English "how" text, not a Hebrew one: `hh`/`he` are how in Hebrew and English, `rh`/`re`
 * are result in Hebrew and English. The `chin-forward` row becomes `title_en: 'Chin forward and
 * down'` and `result_en: 'A sharp jawline and no double chin'`. The id also names the picture,
 * `tricks/chin-forward.webp`, so ids must stay unique, and row order picks that picture's icon and
 * colours.
 */
export const tips = t.map(([id, th, te, hh, he, rh, re]) => ({ id, title_he: th, title_en: te, how_he: hh, how_en: he, result_he: rh, result_en: re }));

/**
 * Turns one compact template into the object that is written to JSON. Each entry of `items` is a
 * [Hebrew, English] pair, so `['...', 'Work friends']` becomes an object whose `label_en` is 'Work
 * friends'. The two tip lists are passed through as they are and matched by nothing but their
 * index: tip 2 in Hebrew and tip 2 in English should say the same thing, and nothing here checks
 * that their lengths agree. It is an arrow function held in a `const`, so it has to stand above
 * `groupTemplates`, which calls it while the module loads.
 */
const g = (id, nameHe, nameEn, items, tipsHe, tipsEn) => ({
  id, name_he: nameHe, name_en: nameEn,
  items: items.map(([h, e]) => ({ label_he: h, label_en: e })),
  tips_he: tipsHe, tips_en: tipsEn,
});

/**
 * Each call gives id, Hebrew name, English name, the groups to photograph, then the Hebrew tips
 * and the English tips, in that order; swapping the last two arrays would raise no error and show
 * the wrong language. The order of `items` is kept in the output, so it is the order of the list:
 * the wedding's 13 groups run from the couple alone to all the guests. When a tip is added, add it
 * to both arrays at the same place; the wedding has three in each language, the family day two and
 * the bar/bat mitzvah one.
 */
export const groupTemplates = [
  g('wedding', 'חתונה', 'Wedding', [
    ['הזוג לבד', 'The couple alone'], ['הזוג עם הורי הכלה', 'Couple with the bride\'s parents'],
    ['הזוג עם הורי החתן', 'Couple with the groom\'s parents'], ['הזוג עם שני זוגות ההורים', 'Couple with both sets of parents'],
    ['משפחת הכלה הקרובה', 'The bride\'s close family'], ['משפחת החתן הקרובה', 'The groom\'s close family'],
    ['סבים וסבתות', 'Grandparents'], ['אחים ואחיות של הכלה', 'The bride\'s siblings'],
    ['אחים ואחיות של החתן', 'The groom\'s siblings'], ['חברות של הכלה', 'The bride\'s friends'],
    ['חברים של החתן', 'The groom\'s friends'], ['חברים מהעבודה', 'Work friends'], ['כל האורחים', 'All the guests'],
  ], ['מתחילים מהמשפחה המבוגרת, כדי שיוכלו לשבת אחר כך', 'להכריז על הקבוצה הבאה בזמן שהקודמת מצטלמת', 'לבקש ממישהו מהמשפחה להיות המכריז שמכיר את כולם'],
  ['Start with the older family so they can sit down afterwards', 'Call the next group while the current one is being shot', 'Ask a family member who knows everyone to be the caller']),
  g('family-day', 'יום משפחה', 'Family day', [
    ['כל המשפחה', 'The whole family'], ['סבא וסבתא', 'Grandparents'], ['סבא וסבתא עם כל הנכדים', 'Grandparents with all the grandchildren'],
    ['כל משפחה גרעינית בנפרד', 'Each household on its own'], ['ההורים לבד', 'The parents alone'],
    ['האחים בלי בני הזוג', 'The siblings without partners'], ['בני הדודים', 'The cousins'], ['הבנות', 'The women'], ['הבנים', 'The men'],
  ], ['לצלם את התמונה הגדולה ראשונה, כשכולם עוד רעננים', 'ילדים קטנים בשורה הראשונה, על הרצפה או על הברכיים'],
  ['Shoot the big picture first, while everyone is still fresh', 'Small children in the front row, on the floor or on laps']),
  g('bar-mitzvah', 'בר/בת מצווה', 'Bar/bat mitzvah', [
    ['חתן או כלת המצווה לבד', 'The bar or bat mitzvah alone'], ['עם ההורים', 'With the parents'], ['עם האחים', 'With the siblings'],
    ['עם סבים וסבתות', 'With the grandparents'], ['המשפחה הקרובה', 'Close family'], ['החברים מהכיתה', 'Classmates'],
  ], ['החברים מהכיתה ראשונים, לפני שהם נעלמים לרחבה'], ['Classmates first, before they vanish onto the dance floor']),
];
