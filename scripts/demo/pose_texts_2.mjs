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
        'ב-f/2 ומקרוב רק פנים אחת חדה; מביאים את שתי הלחיים לאותו מרחק מהמצלמה',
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
        'מציבים את כיסא הגלגלים בצל פתוח ונועלים את הבלמים לפני שמסדרים מישהו סביבו',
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
        'נכדים שעומדים מאחורי הכיסא משאירים את הראשים גבוה מעליה; מורידים אותם לצדדים',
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
        'לוחצים בשיא הקפיצה מאוחר מדי, והילד כבר בירידה; מתחילים את הרצף לפני שהוא עוזב את הקרקע',
        'Pressing at the top too late catches the child already falling; start the burst before the feet leave the ground',
      ],
      [
        'הקו של האופק עובר בדיוק דרך הצוואר; יורדים נמוך עוד יותר כדי שהאופק יישאר מתחת לברכיים',
        'The horizon line runs straight through the neck; get lower still so it stays below the knees',
      ],
    ],
    tip: [
      'ילד קופץ בכנות רק חמש-שש פעמים; מכוונים הכול מראש ומנצלים את הקפיצות הראשונות',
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
        'חוזרים על אותו משחק עשר פעמים והפעוט מאבד עניין; מחליפים צד או קול אחרי שלוש',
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
        'הגדול מסתיר בזרוע את הסנטר של הקטן; הזרועות נסגרות מתחת לחזה שלו',
        "The older one's arm hides the little one's chin; close the arms lower, under the chest",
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
        'מישהו עומד מאחוריכם ומעיף בועות מעל הכתף שלכם אל הילד',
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
};
