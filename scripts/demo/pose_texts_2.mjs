// Directing texts written for each pose of the second half of the demo library.
// Each text is [Hebrew, English].

export const poseTexts2 = {
  'family-mother-daughter-043': {
    steps: [
      [
        'מעמידים את האמא והבת עם הגב לשמש הנמוכה, כך שהאור נוגע בשיער ולא בעיניים',
        'Stand Mum and daughter with their backs to the low sun so it catches the hair, not the eyes',
      ],
      [
        'האמא מחבקת את הבת מאחור, הלחי שלה צמודה ללחי של הבת ושתיהן מסתכלות למצלמה',
        "Mum hugs her daughter from behind, her cheek against her daughter's, both looking at the camera",
      ],
      [
        'אם הבת נמוכה יותר, האמא מתכופפת או כורעת עד שהעיניים של שתיהן כמעט באותו קו',
        'If the daughter is shorter, Mum bends or kneels until their eyes are almost on one line',
      ],
      [
        'הידיים של האמא נחות על הזרועות של הבת, רכות, בלי לאחוז בבגד',
        "Mum's hands rest softly on her daughter's arms, never gripping the clothes",
      ],
      [
        'מצלמים בגובה העיניים שלהן בעדשת 85 או 135 מ״מ, ממרחק של 2 עד 4 מטרים, ושני הפרצופים ממלאים את הפריים',
        'Shoot at their eye level on an 85 or 135 mm from 2 to 4 metres, the two faces filling the frame',
      ],
    ],
    prompts: [
      [
        'אמא, תלחשי לה באוזן מה את הכי אוהבת בה',
        'Mum, whisper in her ear what you love most about her',
      ],
      ['ועכשיו את, תספרי לאמא סוד קטן', 'Now you, tell Mum a little secret'],
      ['שתיכן, נשימה אחת ביחד, ותסתכלו אליי', 'Both of you, one breath together, and look at me'],
    ],
    mistakes: [
      [
        'ב-f/2 ומקרוב רק פרצוף אחד יוצא חד; מביאים את שתי הלחיים לאותו מרחק מהמצלמה',
        'At f/2 and this close only one face is sharp; bring both cheeks to the same distance from the camera',
      ],
      [
        'חיבוק חזק מדי מרים לבת את הכתפיים עד האוזניים; האמא מרפה את הזרועות',
        "A hug that is too tight pushes the daughter's shoulders up to her ears; Mum loosens her arms",
      ],
    ],
    tip: [
      'כשהשמש מאחוריהן, משטח החזרה זהוב מתחת לפריים מחזיר חום לעיניים של שתיהן',
      'With the sun behind them, a gold reflector just below the frame puts warmth back into both pairs of eyes',
    ],
    variations: [
      [
        'הבת מסתובבת ומחבקת את אמא מקדימה, והפנים של הבת אל העדשה',
        'The daughter turns and hugs Mum from the front, her own face toward the lens',
      ],
      [
        'מצח אל מצח בעיניים עצומות, מצלמים מהצד בפרופיל מול השמש',
        'Forehead to forehead with eyes closed, shot side on in profile against the sun',
      ],
    ],
  },

  'family-grandma-chair-044': {
    steps: [
      [
        'מציבים את כיסא הגלגלים בצל פתוח ונועלים את הבלמים לפני שמסדרים את הנכדים סביבו',
        'Park the wheelchair in open shade and lock its brakes before arranging anyone around it',
      ],
      [
        'הנכדים כורעים או יושבים על שרפרפים משני הצדדים, כך שהראשים שלהם בגובה הראש של סבתא',
        "The grandchildren kneel or sit on stools on both sides so their heads are level with Grandma's",
      ],
      [
        'כל נכד מניח יד על הזרוע או על הכתף של סבתא, והיא מחזיקה יד אחת מהן',
        'Each grandchild rests a hand on her arm or shoulder, and she holds one of those hands',
      ],
      [
        'מסתירים את הידיות והגלגלים ככל האפשר מאחורי הנכדים, כדי שהעין תלך לפנים',
        'Hide the handles and wheels behind the grandchildren as far as you can, so the eye goes to the faces',
      ],
      [
        'המצלמה בגובה החזה של סבתא, לא מלמעלה, עם 50 מ״מ ממרחק של 3 עד 4 מטרים',
        "Keep the camera at Grandma's chest height, never above her, on a 50 mm from 3 to 4 metres",
      ],
    ],
    prompts: [
      [
        'סבתא, תספרי להם מה הם עשו כשהיו קטנים',
        'Grandma, tell them what they used to do when they were little',
      ],
      [
        'כולם מסתכלים על סבתא, ועכשיו איתה אליי',
        'Everyone look at Grandma, and now with her, at me',
      ],
    ],
    mistakes: [
      [
        'מצלמים מגובה עמידה, וסבתא נראית קטנה ושקועה בכיסא; יורדים לגובה שלה',
        'Shooting from standing height makes Grandma look small and sunk in the chair; come down to her level',
      ],
      [
        'נכדים שעומדים מאחורי הכיסא מתנשאים מעליה; מורידים אותם לצדדים',
        'Grandchildren standing behind the chair tower over her; bring them down to her sides',
      ],
    ],
    tip: [
      'שואלים את סבתא לפני הצילום אם היא רוצה שהכיסא ייראה; יש מי שמעדיפה כורסה עם שמיכה על הברכיים',
      'Ask Grandma before you start whether she wants the chair in the picture; some prefer an armchair with a blanket over the knees',
    ],
    variations: [
      ['הנכד הקטן יושב לה על הברכיים', 'The youngest grandchild sits on her lap'],
      [
        'תקריב של הידיים: היד של סבתא ומעליה הידיים של כל הנכדים',
        "A close-up of hands: Grandma's hand with all the grandchildren's hands on it",
      ],
    ],
  },

  'kid-jump-045': {
    steps: [
      [
        'בוחרים רקע של שמיים פתוחים, בלי עצים או בניינים שיחתכו את הקפיצה',
        'Pick a background of open sky, with no trees or buildings cutting through the jump',
      ],
      [
        'שוכבים או כורעים נמוך על הקרקע, בעדשה של 35 עד 70 מ״מ, 3 עד 6 מטרים מהילד',
        'Lie or crouch low on the ground with a 35 to 70 mm lens, 3 to 6 metres from the child',
      ],
      [
        'מסמנים לו נקודת המראה באבן או בנעל, כדי שיקפוץ בתוך הפריים ולא עליכם',
        'Mark a take-off spot with a stone or a shoe so he jumps inside the frame and not onto you',
      ],
      [
        'תריס 1/1600 ומיקוד רציף, ומצלמים ברצף מהרגע שהברכיים מתכופפות',
        'Shutter at 1/1600 and continuous focus, and fire a burst from the moment the knees bend',
      ],
    ],
    prompts: [
      ['תקפוץ הכי גבוה שיש, תיגע בענן!', 'Jump as high as you can, touch a cloud!'],
      ['עוד פעם, והפעם עם הידיים כמו כוכב!', 'Again, and this time make a star with your arms!'],
    ],
    mistakes: [
      [
        'מחכים לשיא הקפיצה כדי ללחוץ, ומקבלים את הילד כבר בירידה; מתחילים את הרצף עוד לפני שהוא מתנתק מהקרקע',
        'Waiting for the top of the jump to press catches the child already falling; start the burst before the feet leave the ground',
      ],
      [
        'הקו של האופק עובר בדיוק דרך הצוואר; יורדים נמוך עוד יותר כדי שהאופק יישאר מתחת לברכיים',
        'The horizon line runs straight through the neck; get lower still so it stays below the knees',
      ],
    ],
    tip: [
      'ילד קופץ בכל הכוח רק חמש-שש פעמים; מכוונים הכול מראש ומנצלים את הקפיצות הראשונות',
      'A child only jumps wholeheartedly five or six times; set everything first and make the early jumps count',
    ],
    variations: [
      ['קפיצה מגזע עץ נמוך או מספסל', 'A jump off a low tree stump or a bench'],
      [
        'אבא או אמא מחזיקים את הידיים שלו ומקפיצים אותו גבוה',
        'Mum or Dad hold his hands and swing him up high',
      ],
    ],
  },

  'kid-peekaboo-046': {
    steps: [
      [
        'מושיבים את הפעוט על השטיח או על הספה, עם החלון מהצד שלו',
        'Sit the toddler on the rug or the sofa with the window to one side',
      ],
      [
        'יורדים על הברכיים, כך שהעדשה בדיוק בגובה העיניים שלו, ממרחק של 1.5 עד 2.5 מטרים',
        'Drop to your knees so the lens sits right at his eye level, 1.5 to 2.5 metres away',
      ],
      [
        'אמא או אבא עומדים צמוד מאחוריכם, מתחבאים ומציצים החוצה ממש ליד העדשה',
        'Mum or Dad stands right behind you, hiding and then popping out just beside the lens',
      ],
      [
        'עדשת 85 מ״מ ב-f/2, המיקוד על העין הקרובה, ומצלמים ברגע שהוא מזהה את הפנים',
        'An 85 mm at f/2, focus on the near eye, and shoot the instant he recognises the face',
      ],
    ],
    prompts: [
      ['איפה אמא? קוקו!', 'Where is Mum? Peekaboo!'],
      ['ועכשיו אבא... הנה הוא!', 'And now Dad... there he is!'],
    ],
    mistakes: [
      [
        'ההורה מציץ רחוק מהמצלמה, והמבט של הילד בורח הצידה; הפנים שלו צמודות לעדשה',
        "The parent peeks too far from the camera and the child's eyes drift sideways; keep that face right against the lens",
      ],
      [
        'חוזרים על אותו משחק עשר פעמים והפעוט מאבד עניין; מחליפים צד או קול אחרי שלוש פעמים',
        'Repeating the same game ten times loses the toddler; switch sides or voices after three',
      ],
    ],
    tip: [
      'ההפתעה הכי חזקה בפעם השנייה או השלישית, כשהוא כבר מחכה לה; שם הצחוק הכי גדול',
      'The surprise lands hardest on the second or third round, when he is already waiting for it; that is where the big laugh comes',
    ],
    variations: [
      [
        'הילד מכסה את העיניים בידיים ומציץ בין האצבעות',
        'The child covers the eyes with both hands and peeks between the fingers',
      ],
      [
        'ההורה מתחבא מאחורי שמיכה בתוך הפריים, ומצלמים את שניהם',
        'The parent hides behind a blanket inside the frame, and you shoot them both',
      ],
    ],
  },

  'siblings-hug-047': {
    steps: [
      [
        'מושיבים את הגדול על הדשא או על הספה, והקטן יושב מולו בין הרגליים',
        'Sit the older one on the grass or the sofa and the younger one in front of him, between his legs',
      ],
      [
        'הגדול עוטף את הקטן בזרועות מאחור, הלחיים צמודות והראשים כמעט באותו גובה',
        'The older one wraps his arms around the younger from behind, cheeks together, heads almost level',
      ],
      [
        'אם יש אח שלישי, הוא נשען מהצד על הכתף של הגדול',
        "If there is a third sibling, they lean in from the side on the older one's shoulder",
      ],
      [
        'מצלמים בגובה החזה שלהם עם 50 או 85 מ״מ, ממרחק של 2 עד 3 מטרים, בצל או ליד חלון',
        'Shoot at their chest height on a 50 or 85 mm from 2 to 3 metres, in shade or by a window',
      ],
    ],
    prompts: [
      ['תחבק אותו חזק חזק, עד שהוא צוחק', 'Squeeze him tight, until he laughs'],
      [
        'עכשיו תלחש לו באוזן את המילה הכי מצחיקה שאתה מכיר',
        'Now whisper the silliest word you know in his ear',
      ],
    ],
    mistakes: [
      [
        'הזרוע של הגדול מסתירה את הסנטר של הקטן; הזרועות נסגרות נמוך יותר, על הבטן שלו',
        "The older one's arm hides the little one's chin; close the arms lower, over his tummy",
      ],
      [
        'מבקשים מהם לחייך למצלמה ומקבלים חיוך מאולץ; נותנים להם משימה במקום',
        'Asking them to smile for the camera gets a forced grin; give them a task instead',
      ],
    ],
    tip: [
      'נותנים לגדול תפקיד של "שומר" על הקטן; ילדים גדולים משתפים פעולה כשיש להם אחריות',
      'Make the older one the little one\'s "guard"; big kids cooperate when they are given a job',
    ],
    variations: [
      ['הם נוגעים באף אחד של השני ומחייכים', 'They touch noses and grin'],
      [
        'שניהם שוכבים על הבטן על הדשא, צמודים, והסנטרים על הידיים',
        'Both lie on their tummies on the grass, side by side, chins on their hands',
      ],
    ],
  },

  'kid-window-048': {
    steps: [
      [
        'מכבים את האורות בחדר ומושיבים אותה על אדן החלון או על כיסא צמוד אליו',
        'Switch off the room lights and sit her on the windowsill or on a chair right beside it',
      ],
      [
        'הגב נשען על מסגרת החלון, הברכיים מקופלות והספר פתוח עליהן',
        'Her back leans on the window frame, knees drawn up and the book open on them',
      ],
      [
        'הפנים מופנות חצי אל האור, כך שצד אחד מואר והשני נופל לצל רך',
        'Her face is half turned to the light, one side lit and the other falling into soft shadow',
      ],
      [
        'עומדים בתוך החדר, בגובה העיניים שלה, עם 50 מ״מ ממרחק של 1.5 עד 2.5 מטרים',
        'Stand inside the room at her eye level with a 50 mm, 1.5 to 2.5 metres away',
      ],
    ],
    prompts: [
      ['תקראי לי את המשפט הכי מצחיק בספר', 'Read me the funniest sentence in the book'],
      [
        'תסתכלי רגע החוצה ותגידי לי מה את רואה',
        'Look outside for a moment and tell me what you can see',
      ],
    ],
    mistakes: [
      [
        'מודדים על החלון והפנים יוצאות כהות; מודדים על הלחי המוארת ומוותרים על הפרטים בחוץ',
        'Metering on the window leaves the face dark; meter on the lit cheek and let the outside go',
      ],
      [
        'אם היא מסתכלת ישר אל העדשה, הצד המואר נעלם; הפנים נשארות חצי אל האור',
        'If she turns square to the lens the lit side disappears; keep her face half toward the light',
      ],
    ],
    tip: [
      'וילון לבן דק על החלון הופך שמש ישירה לאור רך ואחיד על הפנים',
      'A thin white curtain over the window turns direct sun into soft, even light on the face',
    ],
    variations: [
      ['היא מציירת על אדים בזכוכית', 'She draws in the mist on the glass'],
      [
        'מצלמים מבחוץ דרך הזכוכית, והשתקפות העצים עוברת על הפנים שלה',
        'Shoot from outside through the glass, with the trees reflected across her face',
      ],
    ],
  },

  'siblings-walk-away-049': {
    steps: [
      [
        'מוצאים שביל ישר שמוביל אל השמש השוקעת, ומעמידים את האחים בתחילתו',
        'Find a straight path that leads toward the setting sun and stand the siblings at its start',
      ],
      [
        'הם מחזיקים ידיים והולכים מכם והלאה, לאט, בלי להסתובב',
        'They hold hands and walk away from you, slowly, without turning round',
      ],
      [
        'עומדים 10 עד 20 מטרים מאחוריהם עם טלה של 135 או 200 מ״מ, המצלמה בגובה המותן',
        'Stand 10 to 20 metres behind them with a 135 or 200 mm telephoto, camera at waist height',
      ],
      [
        'מודדים על הגב שלהם ולא על השמיים, ומצלמים כשהם במרחק שווה זה מזה',
        'Meter on their backs rather than the sky, and shoot when they are evenly spaced',
      ],
    ],
    prompts: [
      ['לכו עד העץ הגדול ותביאו לי משם אבן', 'Walk to the big tree and bring me back a stone'],
      [
        'תנדנדו את הידיים ביחד, קדימה ואחורה, כל הדרך',
        'Swing your hands together, forward and back, all the way',
      ],
    ],
    mistakes: [
      [
        'השמש נכנסת ישר לעדשה ושוטפת את התמונה; מסתירים אותה מאחורי אחד הראשים',
        'The sun shines straight into the lens and washes the picture out; tuck it behind one of the heads',
      ],
      [
        'הקטן נגרר מאחור והשורה נשברת; הגדול מתאים את הצעדים אליו',
        'The little one lags behind and the line breaks; the older one matches his pace',
      ],
    ],
    tip: [
      'עם עדשה ארוכה השמש נראית גדולה מאחוריהם; מתרחקים עוד כדי שהדיסק ימלא את הרקע',
      'A long lens makes the sun look huge behind them; step back further so the disc fills the background',
    ],
    variations: [
      ['באמצע הדרך הם מסתובבים ורצים בחזרה', 'Halfway there they turn and run back'],
      [
        'הגדול מרכיב את הקטן על הגב וממשיך ללכת',
        'The older one gives the little one a piggyback and keeps walking',
      ],
    ],
  },

  'kid-bubbles-050': {
    steps: [
      [
        'מעמידים את הילד כך שהשמש מאחוריו, נמוכה, ומאירה את קצות השיער',
        'Stand the child with the sun low behind him, lighting the edges of his hair',
      ],
      [
        'מישהו עומד מאחוריכם ומפריח בועות מעל הכתף שלכם אל הילד',
        'Someone stands behind you and blows bubbles over your shoulder toward the child',
      ],
      [
        'יורדים לגובה הברכיים, בגובה העיניים שלו, עם 85 מ״מ ממרחק של 2 עד 3 מטרים',
        'Kneel down to his eye level with an 85 mm, 2 to 3 metres away',
      ],
      [
        'f/2 ותריס 1/1000 לפחות, כדי שהבועות הקרובות יהפכו לעיגולי אור והידיים ייעצרו',
        'f/2 and at least 1/1000, so the near bubbles melt into circles of light and the hands freeze',
      ],
    ],
    prompts: [
      ['תפוצץ את הבועה הכי גדולה עם האף!', 'Pop the biggest bubble with your nose!'],
      ['כמה בועות אתה יכול לתפוס בשתי ידיים?', 'How many bubbles can you catch with both hands?'],
    ],
    mistakes: [
      [
        'המיקוד ננעל על בועה ולא על הילד; מעבירים לנקודת מיקוד אחת על העין',
        'Focus locks onto a bubble instead of the child; switch to a single focus point on the eye',
      ],
      [
        'יותר מדי בועות בבת אחת מכסות את הפנים; שולחים אותן בגלים קטנים',
        'Too many bubbles at once cover the face; send them in small waves',
      ],
    ],
    tip: [
      'בועות נראות רק באור מאחור; אם השמש מולו, הן כמעט שקופות בתמונה',
      'Bubbles only show up against backlight; with the sun in front of him they come out almost invisible',
    ],
    variations: [
      [
        'הילד עצמו מנפח בועה והפנים נראות דרכה',
        'The child blows a bubble himself and his face shows through it',
      ],
      [
        'רודף אחרי הבועות בריצה, מצלמים מהצד ברצף',
        'He chases the bubbles at a run, shot from the side in a burst',
      ],
    ],
  },

  'toddler-floor-051': {
    steps: [
      [
        'מפנים את הרצפה ליד החלון ופורשים שמיכה בצבע בהיר ואחיד',
        'Clear the floor by the window and spread a plain, light-coloured blanket',
      ],
      [
        'מניחים את התינוק על הבטן בקצה השמיכה, עם הפנים אליכם',
        'Put the baby on the tummy at the far edge of the blanket, facing you',
      ],
      [
        'שוכבים על הבטן מולו, המרפקים על הרצפה והמצלמה בגובה העיניים שלו',
        'Lie on your stomach facing him, elbows on the floor and the camera at his eye level',
      ],
      [
        'עדשת 35 או 50 מ״מ, מטר עד שניים ממנו, ו-f/2.8 כדי שהפנים ייכנסו לחדות גם כשהוא זז',
        'A 35 or 50 mm, one to two metres from him, at f/2.8 so the face stays sharp while he moves',
      ],
    ],
    prompts: [
      ['מי בא? מי בא אליי?', 'Who is coming? Who is coming to me?'],
      ['איפה הברווז? הנה הוא!', 'Where is the duck? Here it is!'],
    ],
    mistakes: [
      [
        'מצלמים מגובה עמידה ורואים רק את הקודקוד; יורדים עד הרצפה',
        'Shooting from standing height shows only the top of the head; get right down to the floor',
      ],
      [
        'התינוק זוחל מהר יותר מהמיקוד; מיקוד רציף ומתרחקים חצי מטר כל כמה פריימים',
        'The baby crawls faster than the focus; use continuous focus and back off half a metre every few frames',
      ],
    ],
    tip: [
      'מצלמים אחרי שינה ואוכל, כשהתינוק רגוע; חצי שעה טובה שווה יותר מבוקר שלם',
      'Shoot after a nap and a feed, when the baby is content; a good half hour beats a whole morning',
    ],
    variations: [
      [
        'צעצוע אהוב ממש לפני העדשה, כדי שיזחל אליכם',
        'A favourite toy just in front of the lens so the baby crawls toward you',
      ],
      [
        'התינוק מתרומם על הידיים ומסתכל למעלה, ומצלמים מלמעלה ישר',
        'The baby pushes up on the arms and looks up, shot straight from above',
      ],
    ],
  },

  'kids-row-052': {
    steps: [
      [
        'מוצאים מדרגות בצל, רחבות מספיק כדי שכל ילד יישב במדרגה משלו',
        'Find a set of stairs in the shade, wide enough for each child to sit on a step of their own',
      ],
      [
        'מושיבים אותם מהקטן למטה ועד הגדול למעלה, כל אחד מעט הצידה מזה שמתחתיו',
        'Seat them from the smallest at the bottom to the tallest at the top, each a little to the side of the one below',
      ],
      [
        'הרגליים על המדרגה שמתחת, הידיים על הברכיים או על הכתף של מי שלפניהם',
        'Feet on the step below, hands on their knees or on the shoulder of the child in front',
      ],
      [
        'עומדים ממול, 3 עד 5 מטרים מהם, המצלמה בגובה החזה של הילד האמצעי, עם 35 או 50 מ״מ',
        "Stand opposite them, 3 to 5 metres away, camera at the middle child's chest height, on a 35 or 50 mm",
      ],
      [
        'f/4 לפחות, כדי שגם הילד הראשון וגם האחרון יהיו חדים',
        'f/4 at least, so both the first and the last child are sharp',
      ],
    ],
    prompts: [
      [
        'כולם מחקים את הפרצוף של מי שיושב הכי למטה',
        'Everyone copy the face of whoever is sitting lowest',
      ],
      [
        'עכשיו כל אחד לוחש סוד לזה שיושב מתחתיו',
        'Now everyone whisper a secret to the one sitting below you',
      ],
    ],
    mistakes: [
      [
        'ילד אחד מסתתר מאחורי הראש של מי שלפניו; בודקים שכל פרצוף נראה לפני כל סדרה',
        'One child hides behind the head of the one in front; check every face is visible before each series',
      ],
      [
        'השורה ישרה מדי ונראית כמו תור; מזיזים כל ילד קצת לצד',
        'A dead-straight column looks like a queue; shift each child slightly sideways',
      ],
    ],
    tip: [
      'מושיבים את הילד הכי שובב למטה, הכי קרוב אליכם; כך הוא מרגיש חשוב ולא בורח',
      'Put the cheekiest child on the bottom step, closest to you; he feels important and stays put',
    ],
    variations: [
      ['כולם נשענים לצד אחד כמו דומינו', 'Everyone leans to one side like dominoes'],
      [
        'כולם עומדים על המדרגות ומצלמים מלמטה, כשהם מסתכלים אליכם',
        'Everyone stands on the stairs and you shoot from below as they look down at you',
      ],
    ],
  },
  'portrait-shoulder-053': {
    steps: [
      [
        'מעמידים אותה בצל פתוח, עם הגב כמעט אליכם והרקע רחוק מאחוריה',
        'Stand her in open shade with her back almost to you and the background far behind her',
      ],
      [
        'הכתף הקרובה אליכם יורדת מעט, והמשקל עובר לרגל הרחוקה',
        'The shoulder nearest you drops a little and her weight shifts onto the far leg',
      ],
      [
        'הראש מסתובב אליכם מעל הכתף, והסנטר נשאר קרוב אליה, כמעט נוגע',
        'Her head turns to you over that shoulder, chin staying close to it, almost touching',
      ],
      [
        'מצלמים בגובה העיניים שלה עם 85 או 135 מ״מ, ממרחק של 2.5 עד 4 מטרים, ב-f/2',
        'Shoot at her eye level on an 85 or 135 mm from 2.5 to 4 metres, at f/2',
      ],
    ],
    prompts: [
      ['תסתכלי עליי כאילו שמעת את השם שלך', 'Look at me as if you just heard your name'],
      [
        'עכשיו רק העיניים אליי, הסנטר נשאר על הכתף',
        'Now only your eyes come to me, your chin stays on the shoulder',
      ],
    ],
    mistakes: [
      [
        'הסיבוב של הראש רחוק מדי ומותח גידים בצוואר; מסובבים חזרה עד שהצוואר רך',
        'Turning the head too far strains the tendons in the neck; come back until the neck looks soft',
      ],
      [
        'הכתף עולה אל הלחי ומסתירה את הלסת; מורידים אותה ומאריכים את הצוואר',
        'The shoulder rides up to the cheek and hides the jaw; drop it and lengthen the neck',
      ],
    ],
    tip: [
      'מבקשים ממנה לעשות את הסיבוב אליכם כמה פעמים מההתחלה, ומצלמים באמצע התנועה; שם המבט הכי טבעי',
      'Have her turn to you from the start several times and shoot mid-turn; that is where the glance looks most natural',
    ],
    variations: [
      ['המבט יורד לרצפה ורק אז עולה לעדשה', 'Eyes down to the floor first, then up to the lens'],
      [
        'היא הולכת מכם והלאה ומסתכלת לאחור מעל הכתף תוך כדי צעד',
        'She walks away from you and glances back over her shoulder mid-step',
      ],
    ],
  },

  'portrait-lean-wall-054': {
    steps: [
      [
        'בוחרים קיר בצל עם מרקם או צבע שקט, ומשאירים מטר של קיר פנוי משני צדיה',
        'Pick a wall in the shade with a quiet texture or colour and leave a metre of clear wall either side of her',
      ],
      [
        'הגב על הקיר, ברך אחת מקופלת וכף הרגל שלה שטוחה על הקיר',
        'Back against the wall, one knee bent and that foot flat against the wall',
      ],
      [
        'הידיים נחות מאחורי הגב או בכיסים, והכתפיים רפויות',
        'Hands resting behind her back or in her pockets, shoulders loose',
      ],
      [
        'מצלמים בגובה החזה שלה עם 50 או 85 מ״מ, ממרחק של 3 עד 4 מטרים, וקצת מהצד כדי שהקיר יברח לעומק הפריים',
        'Shoot at her chest height on a 50 or 85 mm from 3 to 4 metres, a little off to the side so the wall runs into perspective',
      ],
    ],
    prompts: [
      ['תחשבי על מקום שאת מתגעגעת אליו', 'Think of a place you miss'],
      [
        'תורידי את הראש, ועכשיו תרימי אותו לאט אליי',
        'Drop your head, and now lift it slowly toward me',
      ],
    ],
    mistakes: [
      [
        'הברך המקופלת מצביעה ישר לעדשה ונראית ענקית; מטים אותה מעט החוצה',
        'The bent knee points straight at the lens and looks huge; angle it slightly outward',
      ],
      [
        'הגב לוחץ על הקיר והבטן נדחפת קדימה; רק השכמות והישבן נוגעים בקיר',
        'Her back presses into the wall and pushes the stomach forward; only the shoulders and hips touch it',
      ],
    ],
    tip: [
      'הקיר הוא חלק מהאור: קיר בהיר משמש משטח החזרה, וקיר כהה מעמיק את הצל על הצד הקרוב אליו',
      'The wall is part of the light: a pale wall fills the near side like a reflector, a dark one deepens the shadow',
    ],
    variations: [
      ['כתף אחת על הקיר והגוף באלכסון', 'One shoulder on the wall and the body on a diagonal'],
      [
        'יושבת על הרצפה עם הגב לקיר, ברך אחת למעלה והזרוע נחה עליה',
        'Sitting on the ground with her back to the wall, one knee up and an arm resting on it',
      ],
    ],
  },

  'portrait-floor-055': {
    steps: [
      [
        'פורשים נייר רקע עד הרצפה, כך שהיא יושבת על הרקע עצמו בלי קו תפר',
        'Roll the paper backdrop out across the floor so she sits on the backdrop itself, with no seam line',
      ],
      [
        'יושבת על ירך אחת, הרגליים מקופלות לצד הרחוק מכם והברכיים זו על זו',
        'She sits on one hip, legs folded away from you with one knee resting on the other',
      ],
      [
        'היד הקרובה נשענת מאחור על הרצפה, המרפק רך, והיד השנייה נחה על הברך',
        'The near hand props behind her on the floor with the elbow soft, the other hand resting on her knee',
      ],
      [
        'יורדים נמוך, כמעט על הרצפה, עם 50 או 85 מ״מ ממרחק של 3 עד 4 מטרים',
        'Get down low, almost to the floor, on a 50 or 85 mm from 3 to 4 metres',
      ],
      [
        'הסופטבוקס בצד שאליו היא מסתכלת, גבוה ומעט מקדימה',
        'The softbox goes on the side she faces, high and a little in front of her',
      ],
    ],
    prompts: [
      ['תרימי את הסנטר לכיוון האור ותנשמי', 'Lift your chin toward the light and breathe'],
      [
        'תאריכי את הצוואר, כאילו חוט מושך אותך למעלה מהקודקוד',
        'Lengthen your neck, as if a thread were pulling you up from the crown of your head',
      ],
    ],
    mistakes: [
      [
        'כפות הרגליים מופנות אל המצלמה ונראות גדולות; מסתירים אותן מאחורי הגוף',
        'The soles of the feet face the camera and look big; tuck them behind the body',
      ],
      [
        'הזרוע שנשענת לאחור ננעלת במרפק ונראית נוקשה; מכופפים אותה מעט',
        'The arm propping her up locks at the elbow and looks stiff; bend it slightly',
      ],
    ],
    tip: [
      'מצלמה נמוכה מקצרת את הגוף היושב; מעלים אותה לגובה הכתפיים שלה אם הרגליים נראות קצרות',
      'A low camera shortens a seated body; raise it to her shoulder height if the legs start to look short',
    ],
    variations: [
      ['הברכיים למעלה והזרועות מחבקות אותן', 'Knees up and arms hugging them'],
      [
        'שוכבת על הבטן, הסנטר על כפות הידיים והרגליים מורמות ומשוכלות מאחור',
        'Lying on her stomach, chin on her hands and her feet crossed up behind',
      ],
    ],
  },

  'portrait-hands-face-056': {
    steps: [
      [
        'מקור אור רך אחד מלמעלה ומהצד, ומשטח החזרה מתחת לסנטר למילוי',
        'One soft light high and to the side, with a reflector under the chin for fill',
      ],
      [
        'קצות האצבעות נוגעות בלסת, בעורף או בשיער, בעדינות, בלי ללחוץ על הלחי',
        'Fingertips touch the jaw, the nape or the hair, gently, never pressing into the cheek',
      ],
      [
        'היד פונה אל המצלמה בצד שלה, לא בגב כף היד ולא בכף היד הפתוחה',
        'The hand shows its edge to the camera, neither the back of the hand nor the open palm',
      ],
      [
        'מצלמים בגובה העיניים עם 100 או 135 מ״מ, ממרחק של 1.5 עד 3 מטרים, ב-f/4 כדי שגם האצבעות יהיו חדות',
        'Shoot at eye level on a 100 or 135 mm from 1.5 to 3 metres, at f/4 so the fingers are sharp too',
      ],
    ],
    prompts: [
      ['הידיים קלות כמו נוצה, רק נוגעות', 'Hands as light as a feather, just touching'],
      [
        'תזיזי את האצבעות לאט על הלסת, ואני אעצור אותך',
        'Slide your fingers slowly along your jaw and I will stop you',
      ],
    ],
    mistakes: [
      [
        'היד לוחצת על הלחי ומעוותת את הפנים; רק קצות האצבעות נוגעות',
        'The hand pushes into the cheek and distorts the face; only the fingertips touch',
      ],
      [
        'אצבעות צמודות זו לזו נראות כמו כפפה; משאירים רווח קטן בין האצבעות',
        'Fingers pressed together look like a mitten; leave small gaps between them',
      ],
      [
        'היד קרובה יותר לעדשה מהפנים ויוצאת גדולה מדי; מקרבים אותה אל מישור הפנים',
        'The hand sits nearer the lens than the face and looks oversized; bring it back into the plane of the face',
      ],
    ],
    tip: [
      'מבקשים ממנה לנער את הידיים ולנשום לפני כל סדרה; ידיים מתוחות נראות מיד בתקריב',
      'Have her shake out her hands and breathe before each series; tense hands show at once in a close-up',
    ],
    variations: [
      [
        'יד אחת מכסה חצי מהפנים, ורק עין אחת רואה את העדשה',
        'One hand covers half the face, only one eye sees the lens',
      ],
      [
        'שתי הידיים מסגרות את הפנים מהצדדים, והמרפקים צמודים לגוף',
        'Both hands frame the face from the sides, elbows close to the body',
      ],
    ],
  },

  'portrait-street-walk-057': {
    steps: [
      [
        'בוחרים קטע מדרכה בצל עם רקע עמוק של רחוב, ומתכננים עשרה-חמישה עשר צעדים של הליכה',
        'Pick a shaded stretch of pavement with a deep street behind it and plan ten to fifteen steps of walking',
      ],
      [
        'הוא הולך אליכם לאט, יד אחת בכיס והשנייה משוחררת',
        'He walks slowly toward you, one hand in a pocket and the other swinging free',
      ],
      [
        'המבט עובר לצד הרחוב, לחלונות ראווה או לכביש, לא אל המצלמה',
        'His eyes go to the side of the street, the shop windows or the road, not the camera',
      ],
      [
        'עומדים 6 עד 10 מטרים לפניו עם 85 או 135 מ״מ, המצלמה בגובה המותן, ונסוגים איתו',
        'Stand 6 to 10 metres ahead of him on an 85 or 135 mm, camera at waist height, and walk backward with him',
      ],
      [
        'מיקוד רציף על הפנים ותריס 1/640, ומצלמים ברצף קצר בכל צעד',
        'Continuous focus on the face and 1/640, with a short burst at every step',
      ],
    ],
    prompts: [
      [
        'תלך כאילו אתה מאחר לפגישה אבל לא אכפת לך',
        'Walk as if you are late for a meeting and do not care',
      ],
      [
        'תסתכל על חלון הראווה משמאל, כאילו משהו תפס לך את העין',
        'Glance at the shop window on your left, as if something caught your eye',
      ],
    ],
    mistakes: [
      [
        'הוא צועד מהר מדי והמבט נוקשה; מבקשים צעדים קצרים וחצי מהמהירות',
        'He strides too fast and looks stiff; ask for short steps at half the speed',
      ],
      [
        'היד בכיס נדחפת עד פרק כף היד והכתף עולה; רק האצבעות נכנסות לכיס',
        'The hand goes into the pocket up to the wrist and the shoulder rises; only the fingers go in',
      ],
    ],
    tip: [
      'מצלמים מהצד של המדרכה ולא מאמצע הכביש; עם טלה, שורת החזיתות נדחסת מאחוריו לרקע עשיר',
      'Shoot from the kerb side rather than mid-road; a long lens compresses the row of shopfronts into a rich backdrop',
    ],
    variations: [
      [
        'חוצה את הכביש במעבר החצייה, ומצלמים מהצד השני',
        'He crosses at the zebra crossing, shot from the other side',
      ],
      [
        'נשען על עמוד או על מעקה באמצע ההליכה ומסתכל לאורך הרחוב',
        'Mid-walk he leans on a post or a railing and looks down the street',
      ],
    ],
  },

  'portrait-kneel-058': {
    steps: [
      [
        'מעמידים אותו בשדה כשהשמש הנמוכה מהצד שלו ומעט מאחור',
        'Place him in the field with the low sun to his side and a little behind',
      ],
      [
        'כורע על הברך הקרובה אליכם, והרגל השנייה מקדימה בזווית ישרה',
        'He kneels on the knee nearest you with the other foot planted in front at a right angle',
      ],
      [
        'המרפק נח על הברך הקדמית, הגוף נוטה מעט קדימה, והיד השנייה משוחררת',
        'His elbow rests on the front knee, body tipped slightly forward, the other hand loose',
      ],
      [
        'המצלמה בגובה המותן שלו, עם 50 או 85 מ״מ ממרחק של 3 עד 5 מטרים',
        'Camera at his waist height, on a 50 or 85 mm from 3 to 5 metres',
      ],
    ],
    prompts: [
      ['תסתכל דרכי, רחוק מאחוריי', 'Look through me, far behind me'],
      [
        'תוריד את המבט לקרקע, ותרים אותו רק כשאגיד',
        'Drop your eyes to the ground and only lift them when I say',
      ],
    ],
    mistakes: [
      [
        'הוא כורע על הברך הרחוקה והירך הקרובה חוסמת את הגוף; מחליפים ברך',
        'He kneels on the far knee and the near thigh blocks the body; switch knees',
      ],
      [
        'הגב מתעגל כשהוא נוטה קדימה; הנטייה באה מהמותן והחזה נשאר פתוח',
        'His back rounds as he leans in; the lean comes from the hips and the chest stays open',
      ],
    ],
    tip: [
      'מעמידים אותו על תלולית קטנה או על שיפוע בשדה; האופק יורד מאחוריו והדמות הכורעת מתנשאת מול השמיים',
      'Put him on a small rise or a slope in the field; the horizon drops behind him and the kneeling figure stands out against the sky',
    ],
    variations: [
      ['נוגע ביד בקרקע כאילו בודק את האדמה', 'He touches the ground as if checking the soil'],
      [
        'כורע עם הגב לשמש, ומצלמים אותו בצללית נגד השמיים',
        'Kneeling with his back to the sun, shot as a silhouette against the sky',
      ],
    ],
  },

  'portrait-flattering-059': {
    steps: [
      [
        'מסובבים אותה בארבעים וחמש מעלות מהמצלמה, הכתף הקדמית מעט למטה',
        'Turn her forty-five degrees from the camera, the front shoulder slightly lowered',
      ],
      [
        'המשקל על הרגל האחורית, והברך הקדמית מתכופפת מעט ופונה אל הרגל השנייה',
        'Weight on the back leg, the front knee bending slightly in toward the other one',
      ],
      [
        'יד אחת על המותן, כך שנפתח רווח בין הזרוע לגוף; היד השנייה נחה לאורך הירך',
        'One hand on the hip so a gap opens between the arm and the body; the other rests along the thigh',
      ],
      [
        'המצלמה מעט מעל גובה העיניים שלה, עם 85 מ״מ ממרחק של 3 עד 4 מטרים',
        'Raise the camera just above her eye level, on an 85 mm from 3 to 4 metres',
      ],
    ],
    prompts: [
      [
        'תשלחי את המצח קצת קדימה אליי, כמו צב',
        'Push your forehead toward me a little, like a turtle',
      ],
      [
        'תעבירי את המשקל לרגל האחורית, ותחייכי אליי מעל הכתף הקדמית',
        'Shift your weight to the back leg and smile at me over the front shoulder',
      ],
    ],
    mistakes: [
      [
        'זרועות שצמודות לגוף נלחצות אליו ונראות רחבות; מרחיקים אותן בכמה סנטימטרים',
        'Arms pressed to the body squash and look wider; hold them a few centimetres away',
      ],
      [
        'מצלמים מלמטה והגוף נראה כבד יותר; המצלמה נשארת מעט מעל העיניים',
        'Shooting from below makes the body look heavier; keep the camera just above her eyes',
      ],
    ],
    tip: [
      'לא אומרים לה "זה מרזה"; אומרים "זה מחמיא לקו", והיא נשארת רגועה מול המצלמה',
      'Never tell her "this is slimming"; say "this flatters the line" and she stays relaxed on camera',
    ],
    variations: [
      [
        'יד על המותן פותחת רווח בין הזרוע לגוף',
        'A hand on the hip opens a gap between arm and body',
      ],
      [
        'יושבת על קצה כיסא, מסובבת בזווית, והרגליים משוכלות בקרסול',
        'Sitting on the edge of a chair, angled away, legs crossed at the ankle',
      ],
    ],
  },

  'portrait-elderly-060': {
    steps: [
      [
        'מציבים את הכורסה בזווית לחלון, כך שהאור נופל על הפנים מהצד ומעט מקדימה',
        'Set the armchair at an angle to the window so the light falls across his face from the side and slightly in front',
      ],
      [
        'הוא יושב עמוק בכורסה, הגב זקוף ככל שנוח לו, והידיים נחות על המקל או על הברכיים',
        'He sits well back in the armchair, as upright as is comfortable, hands on the cane or the knees',
      ],
      [
        'מוציאים מהפריים כוס, שלט או תרופות, ומשאירים חפץ אחד שמספר עליו',
        'Clear away cups, remotes and pill boxes from the frame, and keep one object that tells his story',
      ],
      [
        'יושבים מולו על כיסא, המצלמה בגובה העיניים שלו, עם 85 מ״מ ממרחק של 2 עד 3 מטרים',
        'Sit opposite him on a chair, camera at his eye level, on an 85 mm from 2 to 3 metres',
      ],
    ],
    prompts: [
      ['ספר לי על העבודה הראשונה שלך', 'Tell me about your first job'],
      ['ומה היית אומר לעצמך כשהיית בן עשרים?', 'And what would you tell yourself at twenty?'],
    ],
    mistakes: [
      [
        'מחליקים את הקמטים בעריכה עד שהפנים מאבדות אופי; מרככים מעט ומשאירים אותם',
        'Smoothing the wrinkles in editing until the face loses its character; soften a little and keep them',
      ],
      [
        'משקפיים מחזירים את החלון; מטים את המסגרת מעט למטה על האף',
        'Glasses reflect the window; tilt the frames slightly down the nose',
      ],
    ],
    tip: [
      'שואלים שאלה וממתינים; התמונה הטובה באה ברגע השקט אחרי התשובה, כשהוא עדיין בתוך הזיכרון',
      'Ask a question and wait; the best frame comes in the pause after the answer, while he is still in the memory',
    ],
    variations: [
      ['צילום קרוב של הידיים שלו', 'A close shot of his hands'],
      [
        'מחזיק תמונה ישנה של עצמו, והמבט עליה',
        'He holds an old photograph of himself and looks down at it',
      ],
    ],
  },

  'business-arms-061': {
    steps: [
      [
        'מעמידים אותו מטר וחצי מרקע אחיד או מקיר משרדי רגוע, כדי שהרקע יתרכך',
        'Stand him a metre and a half in front of a plain backdrop or a calm office wall so the background softens',
      ],
      [
        'הכתפיים מסובבות בזווית קלה מהמצלמה, והמשקל על הרגל האחורית',
        'Shoulders turned slightly from the camera, weight on the back leg',
      ],
      [
        'הידיים שלובות בנינוחות, בלי ללחוץ, והאגודלים נראים על הזרועות',
        'Arms crossed loosely, without squeezing, thumbs showing on the sleeves',
      ],
      [
        'מצלמים בגובה העיניים שלו עם 85 או 100 מ״מ, ממרחק של 2.5 עד 3.5 מטרים, ב-f/4',
        'Shoot at his eye level on an 85 or 100 mm from 2.5 to 3.5 metres, at f/4',
      ],
    ],
    prompts: [
      [
        'תחשוב על לקוח שהיה מרוצה ממך במיוחד',
        'Think of a client who was especially happy with you',
      ],
      [
        'עכשיו תשלח את הסנטר מעט קדימה ולמטה, כאילו אתה מקשיב',
        'Now push your chin a little forward and down, as if you were listening',
      ],
    ],
    mistakes: [
      [
        'הידיים לוחצות חזק והבד מתקמט על החזה; מרפים עד שהחליפה נחה חלק',
        'The arms clamp tight and the fabric bunches on the chest; relax until the jacket lies smooth',
      ],
      [
        'ידיים שלובות וחיוך רציני נראים סגורים; שומרים על חיוך קטן בעיניים',
        'Crossed arms with a stern face look closed off; keep a small smile in the eyes',
      ],
    ],
    tip: [
      'מכפתרים את הכפתור העליון של הז׳קט ומושכים את שולי הגב שלו למטה; הכתפיים נראות חדות יותר',
      "Button the jacket's top button and tug its back hem down; the shoulders come out sharper",
    ],
    variations: [
      [
        'יד אחת בכיס והשנייה פתוחה לצד הגוף',
        'One hand in a pocket and the other relaxed at the side',
      ],
      [
        'נשען בכתף על עמוד או על מסגרת דלת, הידיים עדיין שלובות',
        'Leaning a shoulder on a pillar or a door frame, arms still crossed',
      ],
    ],
  },

  'business-desk-062': {
    steps: [
      [
        'מפנים מהשולחן ניירות, כבלים וכוסות, ומשאירים מחשב פתוח וחפץ אחד אישי',
        'Clear papers, cables and mugs off the desk, leaving an open laptop and one personal object',
      ],
      [
        'היא יושבת בקצה השולחן הקרוב לחלון, חצי מסובבת מהמסך אליכם',
        'She sits at the end of the desk nearest the window, half turned from the screen toward you',
      ],
      [
        'המרפק הקרוב נח על המשטח והגב זקוף, לא שקוע בכיסא',
        'The near elbow rests on the top and her back is upright, not sunk in the chair',
      ],
      [
        'מצלמים בגובה העיניים שלה עם 50 או 85 מ״מ, ממרחק של 2.5 עד 3.5 מטרים, בפריים לרוחב שמשאיר מקום לכיתוב',
        'Shoot at her eye level on a 50 or 85 mm from 2.5 to 3.5 metres, in landscape with room left for text',
      ],
    ],
    prompts: [
      [
        'תסבירי לי במשפט אחד מה את עושה, כאילו אני בן עשר',
        'Explain what you do in one sentence, as if I were ten',
      ],
      [
        'תחזרי למסך, ותסתובבי אליי כשתשמעי את השם שלך',
        'Go back to the screen and turn to me when you hear your name',
      ],
    ],
    mistakes: [
      [
        'המסך דולק בלבן ובוהק בפריים; מעמעמים אותו או פותחים עליו מסמך כהה',
        'The bright white screen glares in the frame; dim it or open something dark on it',
      ],
      [
        'כיסא עם משענת גבוהה נראה מאחוריה כמו כתר; מסובבים אותו או מחליפים לשרפרף',
        'A high-backed chair shows behind her head like a crown; turn it aside or swap it for a stool',
      ],
    ],
    tip: [
      'מבקשים את צבעי המותג של החברה מראש ומכניסים אחד מהם לפריים, בספל או במחברת',
      "Ask for the company's brand colours in advance and bring one into the frame, in a mug or a notebook",
    ],
    variations: [
      ['עומדת ליד הלוח ומסבירה לחבר צוות', 'Standing by the whiteboard explaining to a teammate'],
      [
        'יושבת על קצה השולחן עם רגל אחת על הרצפה, ידיים שלובות על הברך',
        'Perched on the edge of the desk with one foot on the floor, hands clasped on her knee',
      ],
    ],
  },
  'business-team-063': {
    steps: [
      [
        'בוחרים פינה במשרד עם חלון גדול מהצד, ומזיזים כיסאות ופחים אל מחוץ לפריים',
        'Pick a corner of the office with a big window to one side and move chairs and bins out of the frame',
      ],
      [
        'שתי שורות לא סימטריות: חלק נשענים על שולחן או יושבים על קצהו, וחלק עומדים מאחור',
        'Two uneven rows: some lean on or perch on the edge of a desk, the rest stand behind',
      ],
      [
        'מפזרים את הגבוהים ואת מי שלבושים בכהה לאורך הקבוצה, כדי שלא ייווצר גוש בצד אחד',
        'Spread the tall people and the dark outfits across the group so no heavy block forms on one side',
      ],
      [
        'המנהלת לא חייבת להיות באמצע; מעמידים אותה במקום שבו היא הכי טבעית',
        'The manager need not stand in the middle; place her wherever she looks most at ease',
      ],
      [
        'המצלמה בגובה החזה, עם 35 או 50 מ״מ ממרחק של 5 עד 7 מטרים, ב-f/5.6 כדי ששתי השורות יהיו חדות',
        'Camera at chest height on a 35 or 50 mm from 5 to 7 metres, at f/5.6 so both rows are sharp',
      ],
    ],
    prompts: [
      ['מי סיפר את הבדיחה האחרונה במשרד? תספר שוב', 'Who told the last office joke? Tell it again'],
      ['כולם מסתכלים על מי שסיפר, ועכשיו אליי', 'Everyone look at whoever told it, and now at me'],
      [
        'אם אתם לא רואים את העדשה, היא לא רואה אתכם; זזים חצי צעד',
        'If you cannot see the lens, it cannot see you; shift half a step',
      ],
    ],
    mistakes: [
      [
        'כל הקבוצה עומדת בקו אחד ישר כמו במסדר; שוברים את הקו בגבהים ובמרחקים שונים',
        'The whole team stands in one straight line like a roll call; break it up with different heights and depths',
      ],
      [
        'בעדשה רחבה האנשים בקצוות נמתחים; מקרבים את הקצוות פנימה ולא מצלמים בפחות מ-35 מ״מ',
        'On a wide lens the people at the edges stretch; bring the ends inward and stay at 35 mm or longer',
      ],
    ],
    tip: [
      'מצלמים לפחות עשרה פריימים מכל סידור ומרכיבים אחר כך את הפנים הטובות; בקבוצה של עשרה תמיד מישהו ממצמץ',
      'Take at least ten frames of each arrangement and combine the best faces afterwards; in a group of ten someone always blinks',
    ],
    variations: [
      [
        'כולם סביב שולחן הישיבות, ומצלמים מהראש של השולחן',
        'Everyone around the meeting table, shot from its head',
      ],
      [
        'הצוות הולך יחד במסדרון לכיוון המצלמה, באמצע שיחה',
        'The team walks down the corridor toward the camera, mid-conversation',
      ],
    ],
  },

  'portrait-mirror-064': {
    steps: [
      [
        'מציבים את המראה בזווית לחלון, כך שהאור נופל על הפנים שלה ולא על הזכוכית',
        'Angle the mirror to the window so the light falls on her face and not on the glass',
      ],
      [
        'היא עומדת קרוב למראה, והכתף הקרובה אליכם מעט למטה',
        'She stands close to the mirror, the shoulder nearest you slightly dropped',
      ],
      [
        'עומדים מאחורי הכתף שלה עם 35 או 50 מ״מ, מטר וחצי עד שניים וחצי ממנה, בגובה החזה',
        'Stand behind her shoulder with a 35 or 50 mm, 1.5 to 2.5 metres away, at chest height',
      ],
      [
        'מתמקדים בבבואה ולא בה; הפנים במראה חדות והגב שלה נשאר רך בקדמת הפריים',
        'Focus on the reflection, not on her; the face in the mirror is sharp and her back stays soft in the foreground',
      ],
    ],
    prompts: [
      ['תסתכלי על עצמך ולא עליי', 'Look at yourself, not at me'],
      ['תסדרי את השיער לאט, כאילו את לבד בבית', 'Fix your hair slowly, as if you were home alone'],
    ],
    mistakes: [
      [
        'המצלמה והצלם נראים במראה; זזים הצידה עד שהבבואה שלכם יוצאת מהפריים',
        'The camera and you show up in the mirror; step sideways until your own reflection leaves the frame',
      ],
      [
        'המיקוד האוטומטי נתפס על מסגרת המראה; בוחרים נקודת מיקוד על העין בבבואה',
        'Autofocus grabs the mirror frame; put a single focus point on the eye in the reflection',
      ],
    ],
    tip: [
      'המרחק לבבואה הוא המרחק שלכם למראה ועוד המרחק שלה למראה; במיקוד ידני מכוונים למרחק הכולל',
      'The distance to a reflection is yours to the mirror plus hers to the mirror; focus manually on that total',
    ],
    variations: [
      [
        'מראה קטנה ביד מול העדשה, וחצי מהפריים הוא הבבואה',
        'A small hand mirror in front of the lens, half the frame is the reflection',
      ],
      [
        'מראה עגולה על הקיר, ורק הפנים שלה בתוכה, בלי הגוף בפריים',
        'A round mirror on the wall with only her face inside it and no body in the frame',
      ],
    ],
  },

  'portrait-car-window-065': {
    steps: [
      [
        'מחנים את הרכב כך שהשמש הנמוכה נכנסת מהצד של הנהג',
        "Park the car so the low sun comes in on the driver's side",
      ],
      [
        'הוא יושב במושב הנהג, החלון פתוח עד הסוף והמרפק נח על מסגרת החלון',
        "He sits in the driver's seat with the window fully down and his elbow resting on the window frame",
      ],
      [
        'היד השנייה נחה בתחתית ההגה, והגב לא שקוע במושב',
        'His other hand resting low on the wheel, his back not sunk into the seat',
      ],
      [
        'עומדים מחוץ לרכב בגובה העיניים שלו, עם 85 מ״מ ממרחק של 2 עד 3 מטרים, בפריים לרוחב',
        'Stand outside the car at his eye level with an 85 mm, 2 to 3 metres away, framed in landscape',
      ],
    ],
    prompts: [
      [
        'תסתכל במראה הצד כאילו מישהו עוקב אחריך',
        'Look into the side mirror as if someone were following you',
      ],
      [
        'עכשיו תסובב רק את העיניים אליי, בלי להזיז את הראש',
        'Now turn only your eyes to me, without moving your head',
      ],
    ],
    mistakes: [
      [
        'הפנים בתוך הרכב כהות יותר מהרחוב המואר בחוץ; מודדים על הפנים או מכניסים משטח החזרה מצד הנוסע',
        'The face inside the car is darker than the bright world outside; meter on the face or fill from the passenger seat with a reflector',
      ],
      [
        'עמוד הדלת חותך את הראש או את הצוואר; זזים עד שהעמוד יוצא מהקו של הפנים',
        'The door pillar cuts through the head or neck; move until it clears the line of the face',
      ],
    ],
    tip: [
      'מכבים את המנוע ומוציאים את המפתח; בלי רעידות ובלי רעש, והוא מפסיק לחשוב על הנסיעה',
      'Switch the engine off and take the key out; no vibration, no noise, and he stops thinking about driving',
    ],
    variations: [
      [
        'מצלמים דרך השמשה הקדמית עם ההשתקפויות',
        'Shoot through the windscreen with the reflections',
      ],
      [
        'נשען על הדלת מבחוץ, ידיים שלובות, והרכב ממלא את הרקע',
        'Leaning on the door from outside, arms crossed, the car filling the background',
      ],
    ],
  },

  'portrait-beach-066': {
    steps: [
      [
        'קובעים את הצילום לשעה שהשמש נמוכה, ובודקים מאיפה נושבת הרוח',
        'Book the shoot for when the sun is low and check which way the wind blows',
      ],
      [
        'מעמידים אותה בקו המים עם הגב לשמש ולרוח, כך שהשיער זז קדימה ולא על הפנים',
        'Stand her at the waterline with the sun and the wind at her back so the hair moves forward and off her face',
      ],
      [
        'רגל אחת קדימה על קצות האצבעות, הגוף מסובב מעט והכתפיים למטה',
        'One foot forward on its toes, body turned slightly and shoulders down',
      ],
      [
        'המצלמה בגובה המותן שלה, עם 85 או 135 מ״מ ממרחק של 5 עד 8 מטרים, והאופק נשאר ישר',
        'Camera at her waist height on an 85 or 135 mm from 5 to 8 metres, horizon kept level',
      ],
      [
        'תריס 1/1000 לגלים ולשיער, ומיקוד על העין הקרובה',
        'Shutter at 1/1000 for the waves and the hair, focus on the near eye',
      ],
    ],
    prompts: [
      ['תלכי לאט אחורה למים ותסתכלי עליי', 'Walk slowly backward into the water and look at me'],
      [
        'תני לגל הבא להגיע עד הקרסוליים, ורק אז תסתובבי אליי',
        'Let the next wave reach your ankles, and only then turn to me',
      ],
    ],
    mistakes: [
      [
        'האופק עובר דרך הצוואר או נוטה; מורידים או מרימים את המצלמה עד שהקו עובר במותן',
        'The horizon cuts through the neck or tilts; lower or raise the camera until the line sits at the waist',
      ],
      [
        'רגליים שקועות בחול הרטוב נראות קטועות; היא עומדת על חול מהודק או במים הרדודים',
        'Feet sunk in wet sand look cut off; have her stand on firm sand or in the shallows',
      ],
    ],
    tip: [
      'מחליפים עדשה רק בתוך תיק סגור או ברכב; רסס מלח וחול שנכנסים לחיישן לא יוצאים עד סוף היום',
      'Change lenses only inside a closed bag or the car; salt spray and sand on the sensor will not come off mid-shoot',
    ],
    variations: [
      [
        'כורעת במים הרדודים והגלים נשברים סביבה',
        'Kneeling in the shallows with the waves breaking around her',
      ],
      [
        'מחזיקה צעיף או בד דק ברוח, מצלמים נגד השמש',
        'Holding a scarf or a light fabric in the wind, shot against the sun',
      ],
    ],
  },

  'maternity-profile-067': {
    steps: [
      [
        'מעמידים אותה בפרופיל מלא למצלמה, כשהשמש הנמוכה מאחוריה ומעט בצד',
        'Stand her in full profile to the camera with the low sun behind her and a little to the side',
      ],
      [
        'יד אחת מתחת לבטן ויד אחת מעליה, האצבעות רכות ופתוחות',
        'One hand under the bump and one above it, fingers soft and open',
      ],
      [
        'הכתפיים לאחור והגב ארוך, כך שקו הבטן נקי מהחזה ועד הירך',
        'Shoulders back and spine long, so the curve of the bump runs clean from chest to hip',
      ],
      [
        'מצלמים בגובה החזה שלה עם 85 מ״מ, ממרחק של 3 עד 5 מטרים, ב-f/2.2',
        'Shoot at her chest height with an 85 mm from 3 to 5 metres, at f/2.2',
      ],
    ],
    prompts: [
      ['תסתכלי למטה על הבטן ותגידי לו שלום', 'Look down at the bump and say hello'],
      [
        'תרימי את המבט לאופק ותחשבי על היום שבו תפגשי אותו',
        'Lift your eyes to the horizon and think about the day you meet him',
      ],
    ],
    mistakes: [
      [
        'היא מסובבת את הכתפיים אל המצלמה וקו הבטן נעלם; שומרים על פרופיל מלא',
        'She turns her shoulders to the camera and the bump line vanishes; keep her in full profile',
      ],
      [
        'השמלה נצמדת לגוף רק בצד אחד; מישהו מותח אותה מאחור או שהרוח עושה את העבודה',
        'The dress clings on one side only; have someone draw it back or let the wind do it',
      ],
    ],
    tip: [
      'מצלמים בין השבוע ה-30 ל-36; הבטן כבר מלאה ועדיין נוח לה לעמוד ולהסתובב',
      'Book the shoot between weeks 30 and 36; the bump is full and standing and turning are still comfortable',
    ],
    variations: [
      ['המבט עולה אל האופק והשמלה מתנפנפת', 'Eyes up to the horizon with the dress flowing'],
      [
        'מצלמים בצללית מלאה: מודדים על השמיים והגוף נשאר קו כהה',
        'Shoot a full silhouette: meter on the sky and let her body stay a dark line',
      ],
    ],
  },

  'maternity-hands-heart-068': {
    steps: [
      [
        'סוגרים את הפריים עד שרואים רק את הבטן והידיים, בלי פנים',
        'Close the frame in until only the bump and the hands are visible, no face',
      ],
      [
        'הידיים יוצרות לב על הבטן, האגודלים נפגשים מתחת לטבור והאצבעות מעליו',
        'The hands make a heart on the bump, thumbs meeting under the navel and fingers above it',
      ],
      [
        'בגד בצבע אחיד, או בטן חשופה עם בד שמכסה את הירכיים',
        'A plain-coloured top, or a bare bump with fabric draped over the hips',
      ],
      [
        'מצלמים בגובה המותן שלה עם 100 מ״מ, ממרחק של 0.8 עד 1.5 מטרים, ב-f/4 כדי שכל האצבעות יהיו חדות',
        'Shoot at her waist height on a 100 mm from 0.8 to 1.5 metres, at f/4 so every finger is sharp',
      ],
    ],
    prompts: [
      ['רק הידיים, תרפי את האצבעות', 'Just the hands, relax the fingers'],
      [
        'תנשמי עמוק, ותני לידיים לעלות ולרדת עם הנשימה',
        'Breathe deeply and let your hands rise and fall with your breath',
      ],
    ],
    mistakes: [
      [
        'האצבעות לוחצות על הבטן ומשאירות שקעים בעור; הן רק נחות עליה',
        'The fingers press into the bump and leave dents; they only rest on it',
      ],
      [
        'טבעות ולק מתקלף מושכים את העין; מסירים או מנקים לפני הצילום',
        'Rings and chipped nail polish pull the eye; remove or tidy them before you shoot',
      ],
    ],
    tip: [
      'פורשים בד לבן על הרצפה מתחת לפריים; האור עולה ממנו ומרכך את הצל שמתחת לבטן',
      'Lay a white sheet on the floor below the frame; light bounces up from it and softens the shadow under the bump',
    ],
    variations: [
      [
        'הידיים של בן הזוג מוסיפות לב שני מסביב',
        "The partner's hands add a second heart around it",
      ],
      [
        'נעלי תינוק קטנות או אולטרסאונד בתוך הלב',
        'Tiny baby shoes or an ultrasound print inside the heart',
      ],
    ],
  },

  'maternity-couple-069': {
    steps: [
      [
        'מעמידים אותם בשדה כשהשמש הנמוכה מאחוריהם ומעט בצד',
        'Stand them in the field with the low sun behind them and a little to the side',
      ],
      [
        'הוא עומד צמוד מאחוריה, הסנטר ליד האוזן שלה',
        'He stands close behind her, his chin by her ear',
      ],
      [
        'הידיים של שניהם נחות יחד על הבטן: שלה מתחת, שלו מעליהן',
        'Both their hands rest together on the bump: hers underneath, his over them',
      ],
      [
        'מסובבים את שניהם מעט מהמצלמה, כדי שקו הבטן ייראה בצד',
        'Turn them both slightly from the camera so the curve of the bump shows at the side',
      ],
      [
        'מצלמים בגובה החזה עם 85 מ״מ, ממרחק של 3 עד 4 מטרים, ב-f/2.2',
        'Shoot at chest height on an 85 mm from 3 to 4 metres, at f/2.2',
      ],
    ],
    prompts: [
      ['תגיד לתינוק משהו שאתה מבטיח לו', 'Tell the baby something you promise'],
      [
        'ואת, תעצמי עיניים ותקשיבי למה שהוא אומר',
        'And you, close your eyes and listen to what he is saying',
      ],
    ],
    mistakes: [
      [
        'הידיים שלו מכסות לגמרי את הבטן ואת הידיים שלה; האצבעות שלו נשלבות בין האצבעות שלה',
        'His hands cover the whole bump and hers; let his fingers slot between hers',
      ],
      [
        'הראש שלו מוסתר מאחורי הראש שלה; הוא מציץ מעל הכתף הרחוקה מהמצלמה',
        'His head disappears behind hers; he leans in over the shoulder away from the camera',
      ],
    ],
    tip: [
      'אם הוא גבוה ממנה בהרבה, הוא מפשק רגליים ומתכופף מעט; כך הפנים שלהם נפגשות בלי שהוא יתעקם',
      'If he is much taller, he widens his stance and sinks a little; their faces meet without him hunching',
    ],
    variations: [
      ['הוא כורע מולה ומצמיד אוזן לבטן', 'He kneels in front of her with an ear to the bump'],
      [
        'הם מסתכלים זה על זה והמצחים נוגעים, ומצלמים בצללית נגד השמש',
        'They look at each other with foreheads touching, shot as a silhouette against the sun',
      ],
    ],
  },

  'maternity-window-070': {
    steps: [
      [
        'מכבים את האורות בחדר ומציבים כיסא נמוך צמוד לצד החלון',
        'Turn off the room lights and put a low chair right beside the window',
      ],
      [
        'היא יושבת בזווית לחלון, הגוף באלכסון והבטן בקו האור',
        'She sits angled to the window, body on a diagonal and the bump in the line of light',
      ],
      [
        'יד אחת נחה על הבטן והשנייה על משענת הכיסא או על הירך',
        'One hand on the bump, the other on the chair back or her thigh',
      ],
      [
        'עומדים בתוך החדר בגובה העיניים שלה, עם 50 או 85 מ״מ ממרחק של 2 עד 3 מטרים, ב-f/2',
        'Stand inside the room at her eye level with a 50 or 85 mm from 2 to 3 metres, at f/2',
      ],
    ],
    prompts: [
      ['תעצמי עיניים ותרגישי את החום על הפנים', 'Close your eyes and feel the warmth on your face'],
      [
        'תסתכלי החוצה, ותחשבי מה תראי לו מהחלון הזה',
        'Look outside and think what you will show him from this window',
      ],
    ],
    mistakes: [
      [
        'החלון מאחוריה והפנים כהות; מסובבים את הכיסא עד שהאור מגיע מהצד',
        'The window is behind her and her face goes dark; turn the chair until the light comes from the side',
      ],
      [
        'ישיבה שקועה מקפלת את הבטן; היא יושבת על קצה הכיסא והגב זקוף',
        'Slumping folds the bump; she sits on the front of the chair with her back tall',
      ],
    ],
    tip: [
      'מודדים על הצד המואר של הבטן ונותנים לחדר לשקוע לחושך; הרקע הכהה מבליט את הקו',
      'Meter on the lit side of the bump and let the room fall into darkness; the dark background makes the curve stand out',
    ],
    variations: [
      [
        'עומדת מול החלון בצללית, ורק קו הבטן מואר',
        'Standing against the window as a silhouette, only the line of the bump lit',
      ],
      [
        'וילון דק עוטף אותה כמו צעיף, והאור עובר דרכו',
        'A sheer curtain wraps around her like a shawl, the light coming through it',
      ],
    ],
  },

  'maternity-lying-071': {
    steps: [
      [
        'פורשים בד רך על מזרן או על שמיכות עבות, כך שנוח לה לשכב כמה דקות',
        'Spread soft fabric over a mattress or thick blankets so she can lie comfortably for a few minutes',
      ],
      [
        'היא שוכבת על הצד השמאלי, כרית בין הברכיים והראש נשען על היד',
        'She lies on her left side, a cushion between her knees and her head propped on her hand',
      ],
      [
        'היד העליונה נחה על הבטן, ומסדרים את הבד סביב הרגליים בקפלים רכים',
        'Her upper hand rests on the bump, and you arrange the fabric around her legs in soft folds',
      ],
      [
        'יורדים נמוך, בגובה הבטן שלה, עם 50 מ״מ ממרחק של 2 עד 3 מטרים',
        'Get down low, level with the bump, on a 50 mm from 2 to 3 metres',
      ],
      [
        'האור מהצד של הראש, כך שהוא נופל לאורך הגוף',
        'Light from the side of her head so it falls along the length of her body',
      ],
    ],
    prompts: [
      ['רק תנוחי, אני אסדר את הבד סביבך', 'Just rest, I will arrange the fabric around you'],
      [
        'תגידי לי מיד אם לא נוח לך, עוצרים בכל רגע',
        'Tell me right away if you are uncomfortable, we can stop at any moment',
      ],
    ],
    mistakes: [
      [
        'שכיבה על הגב בשלבים מתקדמים של ההריון גורמת לסחרחורת; נשארים על הצד ועושים הפסקות',
        'Lying on her back late in pregnancy can make her dizzy; keep her on her side and take breaks',
      ],
      [
        'מצלמים מכיוון הרגליים והן נראות ענקיות; מצלמים מהצד, מול הבטן',
        'Shooting from the feet makes them look huge; shoot from the side, facing the bump',
      ],
    ],
    tip: [
      'מכינים הכול לפני שהיא נשכבת: בד, כרית, תאורה ופריים; קימה והשכבה מחדש מעייפות אותה',
      'Set fabric, cushion, light and framing before she lies down; getting up and down again wears her out',
    ],
    variations: [
      [
        'בן הזוג שוכב מאחוריה ומחבק את הבטן',
        'The partner lies behind her with his arms around the bump',
      ],
      [
        'מצלמים מלמעלה, מסולם, והבד פרוש סביבה כמו מניפה',
        'Shoot from above on a ladder with the fabric spread around her like a fan',
      ],
    ],
  },

  'maternity-field-walk-072': {
    steps: [
      [
        'מוצאים שביל קיים בתוך השדה, כדי לא לרמוס את השיבולים ולא להשאיר שובל רמוס בפריים',
        'Find an existing track through the field so you neither trample the wheat nor leave a scar in the frame',
      ],
      [
        'היא הולכת לאט לאורך השביל, יד אחת מלטפת את השיבולים והשמלה נגררת מאחור',
        'She walks slowly along it, one hand brushing the wheat and the dress trailing behind',
      ],
      [
        'מישהו מחזיק את שובל השמלה ומשחרר אותו רגע לפני הצילום',
        'Someone holds the train of the dress and lets it go just before the shot',
      ],
      [
        'עומדים 10 עד 20 מטרים ממנה עם טלה של 135 או 200 מ״מ, המצלמה בגובה המותן',
        'Stand 10 to 20 metres away with a 135 or 200 mm telephoto, camera at waist height',
      ],
    ],
    prompts: [
      ['תלכי כאילו את לבד בעולם', 'Walk as if you were alone in the world'],
      [
        'תעצרי רגע, תניחי יד על הבטן, ותמשיכי',
        'Stop for a moment, rest a hand on the bump, and carry on',
      ],
    ],
    mistakes: [
      [
        'מצלמים אותה מקדימה והבטן נעלמת; מצלמים מהצד או מזווית של שלושה רבעים',
        'Shooting her head-on hides the bump; shoot from the side or a three-quarter angle',
      ],
      [
        'השיבולים בקדמת הפריים מכסות את הבטן; מרימים מעט את המצלמה או מתקרבים לשביל',
        'Wheat in the foreground covers the bump; raise the camera a little or move closer to the track',
      ],
    ],
    tip: [
      'מצלמים דרך השיבולים הקרובות לעדשה; בטלה ובצמצם פתוח הן הופכות למסגרת זהובה ורכה',
      'Shoot through the stalks right in front of the lens; at a long focal length and wide aperture they turn into a soft gold frame',
    ],
    variations: [
      ['עוצרת ומסתובבת אליכם עם יד על הבטן', 'She stops and turns to you with a hand on the bump'],
      [
        'מרימה את שולי השמלה ביד אחת ומסתכלת אחורה מעבר לכתף',
        'She lifts the hem of the dress in one hand and looks back over her shoulder',
      ],
    ],
  },
  'group-pyramid-073': {
    steps: [
      [
        'מסדרים את החבורה לפי גובה לפני שמתחילים, ומעמידים את הגבוה ביותר במרכז ומאחור',
        'Sort the group by height before you start and put the tallest person in the centre at the back',
      ],
      [
        'השאר יורדים בגובה לשני הצדדים, כך שהראשים יוצרים משולש',
        'The rest step down in height to both sides so the heads form a triangle',
      ],
      [
        'כל אחד עומד מעט בזווית אל המרכז, וכתף אחת שלו נוגעת בכתף של השכן',
        'Everyone angles slightly toward the centre, one shoulder touching their neighbour',
      ],
      [
        'המצלמה בגובה החזה, עם 35 או 50 מ״מ ממרחק של 5 עד 7 מטרים, ב-f/5.6 כדי שכל השורות יהיו חדות',
        'Camera at chest height on a 35 or 50 mm from 5 to 7 metres, at f/5.6 so every row is sharp',
      ],
    ],
    prompts: [
      [
        'כל אחד מוצא חלון בין שני הראשים שלפניו',
        'Everyone find a window between the two heads in front of you',
      ],
      [
        'אם אתם לא רואים אותי, אני לא רואה אתכם; חצי צעד הצידה',
        'If you cannot see me, I cannot see you; half a step sideways',
      ],
    ],
    mistakes: [
      [
        'שני ראשים באותו גובה צמודים זה לזה ונראים כמו קיר; כל ראש בגובה אחר מהשכן שלו',
        'Two heads at the same height side by side read as a wall; each head sits at a different height from its neighbour',
      ],
      [
        'הקצוות מתרחקים והמשולש נפתח עם חורים; מבקשים מהקצוות להיכנס פנימה',
        'The ends drift out and the triangle opens up with gaps; ask the outer people to step in',
      ],
    ],
    tip: [
      'אם אין מספיק הבדלי גובה, יוצרים אותם: ספסל, מדרגה או כורעים בשורה הקדמית',
      'If the heights are too alike, make them: a bench, a step, or a front row that kneels',
    ],
    variations: [
      [
        'השורה הקדמית כורעת, והמשולש נעשה נמוך ורחב',
        'The front row kneels and the triangle turns low and wide',
      ],
      [
        'כולם מסתכלים על מי שבקודקוד המשולש, והוא לבד מסתכל למצלמה',
        'Everyone looks at the person at the top of the triangle, who alone looks at the camera',
      ],
    ],
  },

  'group-walk-074': {
    steps: [
      [
        'בוחרים רחוב או שביל רחב מספיק לכולם בשורה אחת, בלי תנועה',
        'Pick a street or path wide enough for everyone in one line, with no traffic',
      ],
      [
        'כולם בשורה, זרועות על הכתפיים, ומסמנים להם נקודת התחלה ונקודת סוף',
        'Everyone in one line, arms over shoulders, with a start and an end point marked',
      ],
      [
        'כורעים נמוך מולם, המצלמה בגובה המותן ומופנית מעט למעלה, עם 35 או 50 מ״מ',
        'Crouch low in front of them, camera at waist height tilted slightly up, on a 35 or 50 mm',
      ],
      [
        'מתחילים לצלם כשהם 9 מטרים מכם ועוצרים ב-6, עם תריס 1/800 ומיקוד רציף',
        'Start shooting when they are 9 metres away and stop at 6, at 1/800 with continuous focus',
      ],
    ],
    prompts: [
      ['תלכו כמו בסרט, בהילוך איטי', 'Walk like in a film, in slow motion'],
      ['כולם באותה רגל: שמאל, ימין, שמאל', 'Everyone on the same foot: left, right, left'],
      [
        'ועכשיו תסתכלו אחד על השני ותספרו מה הכי הצחיק אתכם היום',
        'And now look at each other and tell what made you laugh most today',
      ],
    ],
    mistakes: [
      [
        'השורה מתעקמת כי הקצוות מאטים; מבקשים מהקצוות ללכת חצי צעד לפני האמצע',
        'The line bows because the ends slow down; ask the ends to walk half a step ahead of the middle',
      ],
      [
        'מצלמה נמוכה עם עדשה רחבה מנפחת את מי שהכי קרוב; עוצרים לפני שמישהו נכנס יותר מדי לפריים',
        'A low camera with a wide lens swells whoever is nearest; stop before anyone fills too much of the frame',
      ],
    ],
    tip: [
      'עוברים את הקטע שלוש פעמים לפחות: בראשונה הם מתביישים, בשנייה צוחקים, ובשלישית יוצאת התמונה',
      'Run the walk at least three times: on the first they are shy, on the second they laugh, and the third is the picture',
    ],
    variations: [
      [
        'באמצע ההליכה כולם פורצים בצחוק ומתפזרים',
        'Halfway there everyone bursts out laughing and scatters',
      ],
      [
        'הולכים מכם והלאה, ורק אחד מסתובב ומחייך',
        'They walk away from you and only one of them turns back with a grin',
      ],
    ],
  },

  'group-ladder-075': {
    steps: [
      [
        'בודקים מראש מקום גבוה ויציב: סולם עם מישהו שמחזיק אותו, מרפסת או גלריה באולם',
        'Scout a high, stable spot in advance: a ladder with someone holding it, a balcony or a gallery in the hall',
      ],
      [
        'אוספים את כל האורחים צפוף למשטח אחד, הקרובים למשפחה באמצע וקדימה',
        'Gather every guest tightly onto one area, the closest family in the middle and at the front',
      ],
      [
        'עולים גבוה, 8 עד 15 מטרים מהקהל, עם 24 או 35 מ״מ, ומצלמים את כולם מלמעלה',
        'Climb high, 8 to 15 metres from the crowd, with a 24 or 35 mm, and shoot down on everyone',
      ],
      [
        'f/8 כדי שגם השורה הראשונה וגם האחרונה יהיו חדות, ותריס 1/250 לפחות לתנועה',
        'f/8 so both the first and the last rows are sharp, and at least 1/250 for the movement',
      ],
    ],
    prompts: [
      ['כולם מסתכלים אליי למעלה, ועכשיו מנופפים!', 'Everyone look up at me, and now wave!'],
      [
        'מי שלא רואה אותי, מרים יד; ועכשיו זזים עד שכולם רואים',
        'Raise a hand if you cannot see me; now shuffle until everyone can',
      ],
    ],
    mistakes: [
      [
        'הקהל מתפזר על שטח רחב והאנשים יוצאים קטנים מדי; מקבצים את כולם עד שהכתפיים נוגעות',
        'The crowd spreads over too wide an area and everyone comes out tiny; pack them in until shoulders touch',
      ],
      [
        'בעדשה רחבה מלמעלה, האנשים בפינות נמתחים; משאירים שוליים ריקים סביב הקהל',
        'With a wide lens from above the people in the corners stretch; leave empty margins around the crowd',
      ],
    ],
    tip: [
      'מבקשים מהדי-ג׳יי או מהמנחה לקרוא לכולם למקום; במיקרופון הקהל מגיע בשתי דקות ולא בעשר',
      'Have the DJ or the host call everyone to the spot; over the microphone the crowd gathers in two minutes, not ten',
    ],
    variations: [
      [
        'הקהל יוצר צורה, לב או האות הראשונה של השם',
        'The crowd forms a shape, a heart or the first letter of a name',
      ],
      [
        'כולם מרימים כוסות לחיים לכיוון המצלמה',
        'Everyone raises a glass in a toast toward the camera',
      ],
    ],
  },

  'group-jump-076': {
    steps: [
      [
        'מעמידים את כולם בשורה אחת, עם רווח של זרוע בין אחד לשני כדי שלא יתנגשו',
        'Line everyone up in a single row, an arm apart so nobody collides',
      ],
      [
        'כורעים או שוכבים נמוך, 5 עד 8 מטרים מהם, עם 24 או 35 מ״מ, והעדשה מופנית מעט למעלה',
        'Crouch or lie low, 5 to 8 metres away, with a 24 or 35 mm tilted up',
      ],
      [
        'תריס 1/2000 ו-f/5.6, ומכוונים מיקוד מראש על השורה כדי שלא ירדוף אחרי הקפיצה',
        'Shutter at 1/2000 and f/5.6, with focus pre-set on the row so it does not chase the jump',
      ],
      [
        'סופרים בקול עד שלוש ומצלמים ברצף מרגע ה״שלוש״',
        'Count to three out loud and fire a burst from the moment you say three',
      ],
    ],
    prompts: [
      ['אחת, שתיים, שלוש, קופצים!', 'One, two, three, jump!'],
      [
        'הפעם כולם מקפלים את הברכיים למעלה באוויר',
        'This time everyone tuck your knees up in the air',
      ],
    ],
    mistakes: [
      [
        'כל אחד קופץ בזמן אחר; מבקשים מכולם לקפוץ על ״שלוש״ ולא אחריו',
        'Everyone jumps at a different moment; ask them all to jump on "three", not after it',
      ],
      [
        'מצלמים מגובה עמידה והקפיצה נראית נמוכה; יורדים עד שהרגליים באוויר נראות מעל האופק',
        'Shooting from standing height makes the jump look low; get down until the airborne feet clear the horizon',
      ],
    ],
    tip: [
      'מבקשים מכולם לנחות בשקט ולחזור לשורה מיד; חמש קפיצות ברצף לפני שהם מתעייפים ומתחילים לצחוק',
      'Ask everyone to land softly and step straight back into line; you get five jumps in a row before they tire and start giggling',
    ],
    variations: [
      [
        'כל אחד קופץ בצורה אחרת: כוכב, ברכיים, ידיים למעלה',
        'Everyone jumps in a different shape: star, knees, arms up',
      ],
      [
        'קופצים עם הגב לשמש, ומצלמים את כולם בצללית נגד השמיים',
        'They jump with their backs to the sun and you shoot them all as silhouettes against the sky',
      ],
    ],
  },

  'group-team-line-077': {
    steps: [
      [
        'מסמנים על הרצפה חצי קשת בסרט הדבקה, פתוחה למצלמה',
        'Mark a half arc on the floor with tape, open toward the camera',
      ],
      [
        'שתי שורות לאורך הקשת: הנמוכים מקדימה, הגבוהים מאחור ובין הראשים של השורה הקדמית',
        'Two rows along the arc: shorter people in front, taller ones behind and between the front-row heads',
      ],
      [
        'רווח של כף יד בין הכתפיים, כל אחד מסובב את הכתף הקרובה למרכז מעט פנימה',
        "A hand's width between shoulders, everyone turning the shoulder nearest the centre slightly in",
      ],
      [
        'עולים על שרפרף כך שהמצלמה מעט מעל גובה העיניים, עם 35 מ״מ ממרחק של 7 עד 10 מטרים',
        'Step up on a stool so the camera is just above eye level, on a 35 mm from 7 to 10 metres',
      ],
      [
        'f/8 ותאורה אחידה מהצד, ובודקים בזום שכל פרצוף חד ומואר',
        'f/8 with even light from the side, then zoom in to check every face is sharp and lit',
      ],
    ],
    prompts: [
      [
        'תתקרבו עד שהכתפיים כמעט נוגעות, עוד קצת',
        'Move in until the shoulders almost touch, a bit more',
      ],
      [
        'כל אחד בודק: אם אתם רואים את העדשה, אתם בתמונה',
        'Everyone check: if you can see the lens, you are in the picture',
      ],
    ],
    mistakes: [
      [
        'שורה ישרה ורחבה דוחפת את האנשים בקצוות רחוק מהמצלמה; הקשת מביאה אותם קרוב',
        'A straight, wide line pushes the people at the ends far from the camera; the arc brings them close',
      ],
      [
        'תאורה מחלון אחד מחשיכה את הצד הרחוק של הקבוצה; מוסיפים פלאש מוחזר מאותו צד',
        'Light from a single window darkens the far side of the group; add a bounced flash on that side',
      ],
    ],
    tip: [
      'מקבלים מראש את רשימת העובדים וסופרים ראשים לפני הצילום; מישהו תמיד חסר בגלל שיחה דחופה',
      'Get the staff list in advance and count heads before the shot; someone is always missing for an urgent call',
    ],
    variations: [
      [
        'כולם עם הגב למצלמה ומסתובבים יחד על שלוש',
        'Everyone with their backs to the camera, turning together on three',
      ],
      [
        'כולם בצעד אחד קדימה אל המצלמה, באמצע צחוק',
        'Everyone takes one step toward the camera, mid-laugh',
      ],
    ],
  },

  'barmitzvah-tallit-078': {
    steps: [
      [
        'מוצאים קטע קיר פנוי בצל, רחוק מהמתפללים, כך שהאבנים ממלאות את הרקע',
        'Find a free stretch of wall in the shade, away from people praying, so the stones fill the background',
      ],
      [
        'הנער עוטף את הכתפיים בטלית, הפסים מקבילים והציציות תלויות שוות משני הצדדים',
        'The boy wraps the tallit over his shoulders, stripes parallel and the tassels hanging evenly on both sides',
      ],
      [
        'הידיים אוחזות בשולי הטלית מקדימה, בגובה החזה, והכתפיים רפויות',
        'His hands hold the edges of the tallit in front at chest height, shoulders relaxed',
      ],
      [
        'מרחיקים אותו מטר או שניים מהקיר, ומצלמים בגובה החזה עם 50 או 85 מ״מ ממרחק של 2 עד 3 מטרים',
        'Bring him a metre or two away from the wall and shoot at chest height on a 50 or 85 mm from 2 to 3 metres',
      ],
    ],
    prompts: [
      ['תחשוב על מה שאתה מאחל לעצמך השנה', 'Think of what you wish yourself this year'],
      [
        'עכשיו תסתכל אליי, כאילו אתה מספר לי את המשאלה',
        'Now look at me as if you were telling me the wish',
      ],
    ],
    mistakes: [
      [
        'הטלית נופלת מכתף אחת ונראית עקומה; מסדרים אותה לפני כל סדרה',
        'The tallit slips off one shoulder and hangs crooked; straighten it before each series',
      ],
      [
        'הנער צמוד לקיר והצל שלו נופל על האבנים; מרחיקים אותו מהקיר',
        'The boy stands against the wall and his shadow falls on the stones; bring him forward',
      ],
    ],
    tip: [
      'בימי שני וחמישי הרחבה מלאה בבר מצוות; מצלמים את הפורטרט לפני הטקס, כשעוד יש קטע קיר פנוי',
      'Mondays and Thursdays fill the plaza with bar mitzvahs; take the portrait before the ceremony, while there is still an empty stretch of wall',
    ],
    variations: [
      [
        'הטלית מעל הראש, ורק הפנים מציצות החוצה',
        'The tallit over the head with only the face peeking out',
      ],
      [
        'מצלמים מהצד כשהוא מניח יד על האבנים',
        'Shot from the side as he rests a hand on the stones',
      ],
    ],
  },

  'barmitzvah-torah-079': {
    steps: [
      [
        'מתאמים עם הגבאי מתי מותר לצלם ליד הבימה, ומגיעים לפני שהקהל מתמלא',
        'Agree with the gabbai when you may shoot at the reading desk, and arrive before the congregation fills up',
      ],
      [
        'הנער עומד מאחורי הבימה ומצביע עם ה״יד״ על השורה, ואבא עומד לצידו ומסתכל בטקסט',
        'The boy stands behind the reading desk pointing at the line with the yad, his father beside him reading along',
      ],
      [
        'עומדים בזווית מהצד ומעט מלמעלה, על מדרגת הבימה, כדי שגם הטקסט וגם הפנים ייכנסו',
        'Stand at an angle to the side and slightly above, on the step of the platform, so both the text and the faces fit in',
      ],
      [
        'עם 24 או 35 מ״מ ממרחק של 2 עד 3 מטרים, ב-f/2.8 ו-1/125, ובלי פלאש ישיר',
        'Use a 24 or 35 mm from 2 to 3 metres, at f/2.8 and 1/125, and no direct flash',
      ],
    ],
    prompts: [
      ['תקרא את השורה הראשונה שוב, בשבילנו', 'Read the first line again, for us'],
      ['אבא, תניח לו יד על הכתף בזמן שהוא קורא', 'Dad, rest a hand on his shoulder while he reads'],
    ],
    mistakes: [
      [
        'פלאש ישיר מחזיר מהקלף ושורף את הטקסט; מחזירים אותו מהתקרה או מסתפקים באור החלון',
        'Direct flash bounces off the parchment and burns out the text; bounce it off the ceiling or use the window light',
      ],
      [
        'הראש של אבא מסתיר את הנער; אבא נעמד חצי צעד מאחוריו',
        "Dad's head blocks the boy; he steps half a pace back",
      ],
      [
        'עדשה רחבה מקרוב מעוותת את הפנים בשולי הפריים; מרכזים את הפנים',
        'A wide lens up close distorts faces at the frame edges; keep them toward the centre',
      ],
    ],
    tip: [
      'בבתי כנסת רבים לא מצלמים בשבת; קובעים צילום של הקריאה ביום חול, או משחזרים אותה אחרי התפילה',
      'Many synagogues allow no photography on Shabbat; book the reading on a weekday, or restage it after the service',
    ],
    variations: [
      [
        'הנער נושא את ספר התורה על הכתף בהקפה',
        'The boy carries the scroll on his shoulder during the procession',
      ],
      [
        'תקריב של היד הקטנה אוחזת ב״יד״ מעל האותיות',
        'A close-up of the small hand holding the yad above the letters',
      ],
    ],
  },

  'batmitzvah-spin-080': {
    steps: [
      [
        'מפנים מקום של שני מטרים סביבה, על רצפה חלקה או דשא בלי מכשולים',
        'Clear two metres of space around her, on a smooth floor or grass with nothing to trip on',
      ],
      [
        'היא מסתובבת במקום, הידיים פתוחות לצדדים והשמלה נפתחת סביבה',
        'She twirls on the spot with her arms out to the sides and the dress opening around her',
      ],
      [
        'המצלמה בגובה המותן, עם 35 או 50 מ״מ ממרחק של 3 עד 5 מטרים, ומשאירים מקום לשמלה בפריים',
        'Camera at waist height on a 35 or 50 mm from 3 to 5 metres, with room left in the frame for the dress',
      ],
      [
        'תריס 1/500 ומצלמים ברצף; הפריים הטוב הוא כשהפנים אליכם והשמלה בשיא הפתיחה',
        'At 1/500 shoot a burst; the keeper is the frame with her face to you and the dress at its widest',
      ],
    ],
    prompts: [
      ['תסתובבי כאילו את נסיכה בנשף', 'Twirl as if you were a princess at the ball'],
      [
        'עוד סיבוב אחד, והפעם תצחקי אליי כשאת עוברת מול המצלמה',
        'One more turn, and this time laugh at me as you pass the camera',
      ],
    ],
    mistakes: [
      [
        'היא מסתובבת מהר מדי ומסתחררת; שלושה סיבובים ועוצרים לנשום',
        'She spins too fast and gets dizzy; three turns, then stop and breathe',
      ],
      [
        'הידיים נצמדות לגוף והשמלה לא נפתחת; הזרועות פתוחות לצדדים',
        'Her arms stay tight to her body and the dress does not flare; arms out to the sides',
      ],
    ],
    tip: [
      'מלמדים אותה לנעוץ מבט בעדשה בכל סיבוב, כמו רקדנית; הפנים חוזרות אליכם מהר והיא לא מסתחררת',
      'Teach her to spot the lens on each turn like a dancer; her face whips back to you and she stays steady',
    ],
    variations: [
      [
        'עוצרת בסוף הסיבוב ומסתכלת מעבר לכתף',
        'She stops at the end of the twirl and looks over her shoulder',
      ],
      [
        'באולם: פלאש בסנכרון וילון אחורי ותריס 1/15, השמלה נמרחת והפנים נשארות חדות',
        'In the hall: rear-curtain flash at 1/15, the dress blurs while her face stays sharp',
      ],
    ],
  },

  'mitzvah-family-kotel-081': {
    steps: [
      [
        'מצלמים ברחבה שמאחורי אזור התפילה, שם גברים ונשים יכולים לעמוד יחד',
        'Shoot in the plaza behind the prayer area, where men and women can stand together',
      ],
      [
        'המשפחה בחצי קשת סביב הנער, ההורים משני צדיו והאחים בקצוות',
        'The family in a half arc around the boy, parents either side of him and siblings at the ends',
      ],
      [
        'מרחיקים את הקבוצה כמה מטרים מהקיר, כך שהכותל ממלא את הרקע והקבוצה לא נראית מודבקת אליו',
        'Keep the group a few metres from the Wall so it fills the background without the group looking pasted onto it',
      ],
      [
        'המצלמה בגובה החזה, עם 35 מ״מ ממרחק של 5 עד 7 מטרים, ב-f/5.6 כדי שכל המשפחה תהיה חדה',
        'Camera at chest height on a 35 mm from 5 to 7 metres, at f/5.6 so the whole family is sharp',
      ],
    ],
    prompts: [
      [
        'כולם מניחים יד על הכתף של חתן בר המצווה',
        "Everyone put a hand on the bar mitzvah boy's shoulder",
      ],
      [
        'סבא, תגיד לו מה אמרו לך ביום הבר מצווה שלך',
        'Grandpa, tell him what they said to you on your own bar mitzvah day',
      ],
    ],
    mistakes: [
      [
        'הקבוצה צמודה לאבנים והכותל נראה כמו קיר סתמי; מרחיקים אותם כדי לראות את גובה האבנים',
        'A group pressed against the stones makes the Wall look like any wall; move them back to show its height',
      ],
      [
        'מתפללים ברקע נכנסים לפריים; מחכים לרגע פנוי או מצמצמים את הזווית',
        'People praying in the background wander into the frame; wait for a gap or narrow the angle',
      ],
    ],
    tip: [
      'בבוקר השמש מאחורי הכותל והאבנים בצל רך; אחר הצהריים היא מכה בהן ישירות והפנים מצמצמות',
      'In the morning the sun is behind the Wall and the stones sit in soft shade; in the afternoon it strikes them head-on and everyone squints',
    ],
    variations: [
      ['רק הנער וסבא, כל אחד בטלית שלו', 'Only the boy and grandfather, each in his own tallit'],
      [
        'המשפחה מפזרת סוכריות על הנער, ומצלמים ברצף',
        'The family showers the boy with sweets, shot in a burst',
      ],
    ],
  },

  'barmitzvah-tefillin-082': {
    steps: [
      [
        'מעמידים את האב והבן בצל, זה מול זה, עם זרוע הבן בין שניהם',
        "Stand father and son face to face in the shade, the son's arm between them",
      ],
      [
        'האב כורך את הרצועה על זרוע הבן לאט, כריכה אחר כריכה',
        "The father winds the strap around his son's arm slowly, one wrap at a time",
      ],
      [
        'עומדים מאחורי הכתף של האב, מעט מלמעלה, ומכוונים את הפריים אל הידיים',
        "Stand behind the father's shoulder, slightly above, and frame the hands",
      ],
      [
        'עם 50 או 85 מ״מ, מטר עד שניים מהידיים, ב-f/2.8 כדי שהרצועה תהיה חדה והרקע יתרכך',
        'Use a 50 or 85 mm, one to two metres from the hands, at f/2.8 so the strap is sharp and the background falls away',
      ],
    ],
    prompts: [
      ['לאט, כל כריכה בנפרד, אני מחכה', 'Slowly, one wrap at a time, I am waiting'],
      [
        'אבא, תגיד לו מה אבא שלך אמר לך כשהנחת תפילין בפעם הראשונה',
        'Dad, tell him what your own father said the first time you laid tefillin',
      ],
    ],
    mistakes: [
      [
        'עומדים מהצד הלא נכון ורואים רק את הגב של האב; בודקים על איזו יד מניחים (לרוב השמאלית, אצל שמאליים הימנית) ועומדים מצד היד',
        "Standing on the wrong side shows only the father's back; check which arm the tefillin go on (usually the left, the right for a left-hander) and stand on that side",
      ],
      [
        'הראש של האב מסתיר את הידיים; הוא מטה את הראש מעט הצידה',
        "The father's head hides the hands; he tilts it slightly to the side",
      ],
    ],
    tip: [
      'תפילין מניחים רק בימי חול; מתכננים את הרגע לבוקר הטקס ומצלמים לפני התפילה, כשאין לחץ',
      'Tefillin are only laid on weekdays; plan the moment for the ceremony morning and shoot before the service, while nobody is rushed',
    ],
    variations: [
      [
        'הפנים של הבן מסתכלות על אבא בזמן הכריכה',
        "The son's face looking up at his father during the winding",
      ],
      [
        'האב מניח את תפילין של ראש על הבן, ומצלמים את שני הפרצופים מקדימה',
        'The father places the head tefillin on his son, shot from the front with both faces in view',
      ],
    ],
  },

  'batmitzvah-friends-083': {
    steps: [
      [
        'מקבצים את החברות צמוד סביב בת המצווה, הנמוכות מקדימה והגבוהות מאחור',
        'Bunch the friends tightly around the bat mitzvah girl, shorter ones in front and taller ones behind',
      ],
      [
        'כולן מחבקות את מי שלידן, והראשים נוטים פנימה אל בת המצווה',
        'Everyone hugs the girl beside her, heads tilted in toward the bat mitzvah girl',
      ],
      [
        'מצלמים בגובה החזה עם 24 או 35 מ״מ, ממרחק של 3 עד 5 מטרים, ומשאירים את בת המצווה במרכז',
        'Shoot at chest height on a 24 or 35 mm from 3 to 5 metres, keeping the bat mitzvah girl in the centre',
      ],
      [
        'הפלאש מוחזר מהתקרה, ו-f/4 עם 1/160 כדי שגם האורות של האולם ייראו ברקע',
        'Bounce the flash off the ceiling, at f/4 and 1/160 so the hall lights still show behind them',
      ],
    ],
    prompts: [
      ['כולן צועקות ״מזל טוב״ על שלוש!', 'Everyone shout "Mazal tov" on three!'],
      [
        'ועכשיו כולן מסתכלות על בת המצווה וצוחקות',
        'And now everyone look at the bat mitzvah girl and laugh',
      ],
    ],
    mistakes: [
      [
        'הפלאש ישר לפנים מחזיר משקפיים ומשטח את הצבעים; מחזירים מהתקרה',
        'Straight-on flash flares in glasses and flattens the colours; bounce it off the ceiling',
      ],
      [
        'החברות בקצוות נמתחות בעדשה הרחבה; מקבצים אותן פנימה, הרחק מהשוליים',
        'Friends at the ends stretch on the wide lens; pull them in, away from the frame edges',
      ],
      [
        'תקרה גבוהה או צבעונית לא מחזירה את הפלאש; מחזירים מקיר לבן או משתמשים במפזר',
        'A high or coloured ceiling will not bounce the flash; use a white wall or a diffuser instead',
      ],
    ],
    tip: [
      'מצלמים את החבורה בתחילת הערב, לפני שהאיפור נמרח והשמלות מתקמטות מהריקודים',
      'Shoot the friends early in the evening, before the make-up runs and the dresses crease from dancing',
    ],
    variations: [
      ['כולן מרימות את בת המצווה על הידיים', 'They all lift the bat mitzvah girl on their hands'],
      [
        'החברות מחזיקות סביבה בלונים או שלט עם השם שלה, ומצלמים מעט מלמעלה',
        'The friends hold balloons or a sign with her name around her, shot from slightly above',
      ],
    ],
  },
};
