// Directing texts written for each pose of the first half of the seeds: steps in the order
// a photographer sets the pose up, lines to say to the people in it, the mistakes that
// spoil this pose in particular, one tip of its own and two variations. [Hebrew, English].

export const poseTexts1 = {
  'couple-back-hug-001': {
    steps: [
      [
        'מעמידים את שניהם עם הגב לשמש הנמוכה, כך שהאור נוגע בשיער ובכתפיים מאחור',
        'Stand them with their backs to the low sun so the light catches hair and shoulders from behind',
      ],
      [
        'הוא נעמד מאחוריה, הידיים שלו נסגרות על הבטן שלה והסנטר נח על הכתף',
        'He stands behind her, closes his hands over her stomach and rests his chin on her shoulder',
      ],
      [
        'היא מניחה את הידיים על הידיים שלו ומטה את הראש מעט לכיוון הלחי שלו',
        'She lays her hands over his and tilts her head slightly toward his cheek',
      ],
      [
        'מצלמים מגובה החזה בעדשת 85 או 135 מ״מ, משלושה עד חמישה מטרים, בצמצם f/2',
        'Shoot from chest height with an 85 or 135mm lens, three to five metres back, at f/2',
      ],
    ],
    prompts: [
      ['תעצמי עיניים ותקשיבי לנשימה שלו', 'Close your eyes and listen to him breathe'],
      [
        'תחבק אותה כאילו קר לה, ותגיד לה משהו באוזן',
        'Hold her as if she were cold, and say something in her ear',
      ],
    ],
    mistakes: [
      [
        'הוא עומד בדיוק מאחוריה ונעלם; הוא זז חצי ראש הצידה כדי שהפנים שלו ייראו',
        'He stands right behind her and disappears; he shifts half a head aside so his face shows',
      ],
      [
        'הכתפיים שלה מתרוממות אל האוזניים בתוך החיבוק; היא נושפת ומורידה אותן',
        'Her shoulders creep up to her ears inside the hug; she breathes out and drops them',
      ],
    ],
    tip: [
      'ב-f/2 שתי הפנים צריכות לשבת באותו מישור: הלחי שלו צמודה ללחי שלה, לא מאחורי הראש שלה',
      'At f/2 both faces need to sit in one plane: his cheek against hers, not tucked behind her head',
    ],
    variations: [
      [
        'היא מסובבת את הראש אליו עד שהאפים כמעט נוגעים',
        'She turns her head toward him until their noses almost touch',
      ],
      [
        'שניהם מביטים אל השקיעה, ואתם עוברים לצד לפרופיל כפול',
        'Both gaze out at the sunset while you move to the side for a double profile',
      ],
    ],
  },
  'couple-walk-hands-002': {
    steps: [
      [
        'מוצאים קטע ישר של עשרים צעדים, עם האור מהצד או מאחוריהם',
        'Find a straight stretch of twenty paces with the light from the side or behind them',
      ],
      [
        'שולחים אותם ללכת לאט לכיוונכם, יד ביד, עשרים צעדים ובחזרה',
        'Send them walking slowly toward you, hand in hand, twenty steps and back',
      ],
      [
        'הידיים המשולבות נמוכות ורפויות, והם מסתכלים זה על זו ולא על הדרך',
        'Joined hands hang low and loose, and they look at each other rather than at the path',
      ],
      [
        'מצלמים ברצף מגובה המותן בעדשת 85 או 135 מ״מ, משישה עד עשרה מטרים, והולכים אחורה איתם כדי לשמור על המרחק',
        'Shoot bursts from waist height with an 85 or 135mm lens, six to ten metres out, walking backward to hold the distance',
      ],
    ],
    prompts: [
      [
        'תספר לה מה הדבר הראשון ששמת לב אליו אצלה',
        'Tell her the first thing you ever noticed about her',
      ],
      ['לאט יותר, כאילו אין לכם לאן למהר', 'Slower, as if you had nowhere to be'],
      [
        'באמצע הדרך תעצרו רגע, תסתכלו אחד על השנייה ותמשיכו',
        'Halfway along, stop for a moment, look at each other and carry on',
      ],
    ],
    mistakes: [
      [
        'הם צועדים באותו קצב, כמו במסדר; היא מתחילה ברגל השנייה',
        'They fall into step like soldiers on parade; she starts on the other foot',
      ],
      [
        'הזרועות נמתחות ביניהם בקו ישר; הם הולכים קרוב יותר, כתף ליד כתף',
        'Their arms stretch taut between them; they walk closer, shoulder by shoulder',
      ],
    ],
    tip: [
      'מפקסים בעקיבה על הפנים שלה ולוחצים כשהעקב הקרוב נוחת: ברגע הזה ההליכה נראית הכי רכה',
      'Track focus on her face and take the frame as the near heel lands: that is where a walk looks softest',
    ],
    variations: [
      [
        'הם הולכים ממכם והלאה, ורק היא מסתכלת לאחור',
        'They walk away from you and only she looks back',
      ],
      [
        'מצלמים מהצד בעדשה ארוכה, והולכים במקביל אליהם',
        'Shoot side-on with the long lens, walking parallel to them',
      ],
    ],
  },
  'couple-forehead-003': {
    steps: [
      [
        'מעמידים אותם עם השמש מאחור ומעט בצד, כך שקו אור עובר בין שני הפרופילים',
        'Place them with the sun behind and slightly to one side so a line of light runs between the two profiles',
      ],
      [
        'המצחים נוגעים, העיניים עצומות, והידיים שלה על החזה שלו',
        'Foreheads touch, eyes closed, her hands resting on his chest',
      ],
      [
        'הוא מוריד מעט את הראש והיא מרימה את הסנטר, כדי שהאפים לא יתנגשו',
        'He lowers his head a little and she lifts her chin so their noses do not collide',
      ],
      [
        'מצלמים בגובה העיניים בעדשת 85 או 100 מ״מ, ממטר וחצי עד שניים וחצי, ב-f/1.8',
        'Shoot at eye level with an 85 or 100mm lens from one and a half to two and a half metres, at f/1.8',
      ],
    ],
    prompts: [
      [
        'תנשמו יחד, שאיפה ארוכה ונשיפה איטית',
        'Breathe together: one long breath in, one slow breath out',
      ],
      ['עכשיו תחייכו, בלי לפתוח את העיניים', 'Now smile, without opening your eyes'],
    ],
    mistakes: [
      [
        'המצחים נלחצים והגבות מתקמטות; נוגעים בעדינות, בלי לדחוף',
        'Foreheads press hard and the brows wrinkle; touch gently, no pushing',
      ],
      [
        'הפנים שלו מסתירות את שלה; מסובבים את שניהם רבע סיבוב אל המצלמה',
        'His face hides hers; turn them both a quarter toward the camera',
      ],
      [
        'המיקוד נתפס באור שמאחוריהם ולא בפנים; בוחרים נקודת מיקוד אחת על העין הקרובה',
        'Focus grabs the bright light behind them instead of a face; pick a single point on the near eye',
      ],
    ],
    tip: [
      'ב-f/1.8 כמעט אין עומק שדה: לוחצים רק כששני הפרופילים במישור אחד, מקבילים למצלמה',
      'At f/1.8 there is almost no depth of field: press only when both profiles sit in one plane, parallel to the camera',
    ],
    variations: [
      [
        'הוא מנשק לה את המצח והיא מחייכת עם עיניים עצומות',
        'He kisses her forehead and she smiles with her eyes closed',
      ],
      [
        'היא מצמידה את האף לצוואר שלו, והוא מביט מעבר לה אל האופק',
        'She nuzzles into his neck while he looks past her to the horizon',
      ],
    ],
  },
  'couple-bench-004': {
    steps: [
      [
        'בוחרים ספסל בצל פתוח, עם רקע רחוק ושקט מאחוריו',
        'Pick a bench in open shade with a distant, quiet background behind it',
      ],
      [
        'הם יושבים צמודים על הספסל, היא משלבת רגליים לכיוונו והוא מניח זרוע על המשענת מאחוריה',
        'They sit close on the bench, she crosses her legs toward him and he lays an arm along the backrest behind her',
      ],
      [
        'שניהם יושבים קרוב לקצה המושב ונוטים זה לזו, כדי שהגב לא יתקפל',
        'Both sit toward the front of the seat and lean into each other so their backs do not fold',
      ],
      [
        'מצלמים מגובה החזה בעדשת 50 או 85 מ״מ, משלושה-ארבעה מטרים, ומשאירים בפריים חלק מהספסל',
        'Shoot from chest height with a 50 or 85mm lens from three or four metres, keeping some of the bench in frame',
      ],
    ],
    prompts: [
      [
        'תגיד לה מה הייתם עושים עכשיו אם לא הייתי פה',
        'Tell her what you two would be doing now if I were not here',
      ],
      [
        'תשימי יד על הברך שלו ותצחקי ממה שהוא אומר',
        'Put a hand on his knee and laugh at whatever he says',
      ],
    ],
    mistakes: [
      [
        'הברכיים של שניהם מופנות ישר לעדשה ונראות ענקיות; מטים את הרגליים לאותו צד',
        'Both pairs of knees point straight at the lens and look huge; angle the legs to one side',
      ],
      [
        'הזרוע שלו נעלמת מאחורי המשענת ונראה כאילו אין לו יד; מורידים את כף היד אל הכתף שלה',
        'His arm vanishes behind the backrest and he looks one-armed; bring his hand down onto her shoulder',
      ],
    ],
    tip: [
      'שולחים אותם לשבת עוד לפני שמרימים מצלמה: אחרי שתי דקות של שיחה הם כבר נשענים זה על זו לבד',
      'Send them to sit before you even raise the camera: after two minutes of talk they lean into each other on their own',
    ],
    variations: [
      [
        'היא מניחה ראש על הכתף שלו ושניהם מסתכלים לאותו כיוון',
        'She rests her head on his shoulder and both look the same way',
      ],
      [
        'הוא שוכב לאורך הספסל עם הראש על הברכיים שלה, ומצלמים מלמעלה',
        'He lies along the bench with his head in her lap, shot from above',
      ],
    ],
  },
  'couple-spin-005': {
    steps: [
      [
        'מוצאים קרקע ישרה ופתוחה בלי אבנים, ועדיף שמלה או חצאית שמתעופפת',
        'Find flat, open ground with no stones, ideally with a dress or skirt that flares',
      ],
      [
        'הוא מחזיק לה יד אחת מעל הראש והיא מסתובבת סביב עצמה, שוב ושוב',
        'He holds one of her hands above her head and she twirls under it, again and again',
      ],
      [
        'הוא מרים את היד שלה מעט מאחורי הראש שלה, כדי שהזרוע לא תסתיר לה את הפנים',
        'He holds her hand a little behind her head so his arm does not cover her face',
      ],
      [
        'מצלמים ברצף מגובה המותן בעדשת 35 או 50 מ״מ, מארבעה עד שישה מטרים, בתריס 1/1000 לפחות',
        'Shoot bursts from waist height with a 35 or 50mm lens from four to six metres, at 1/1000 or faster',
      ],
    ],
    prompts: [
      ['עוד סיבוב אחד, הפעם מהר יותר!', 'One more spin, faster this time!'],
      [
        'תסתכל עליה כל הזמן, גם כשהיא עם הגב אליך',
        'Keep your eyes on her the whole time, even when her back is to you',
      ],
    ],
    mistakes: [
      [
        'הפריים נלקח כשהיא עם הגב למצלמה; מחכים לרבע הסיבוב שבו הפנים שלה חוזרות אלינו',
        'The frame catches her back; wait for the quarter turn where her face comes round to you',
      ],
      [
        'בעדשה של 35 מ״מ מקרוב, מי שבקצה הפריים נמתח; משאירים את שניהם קרוב למרכז',
        'With a 35mm lens up close, whoever reaches the frame edge stretches; keep them both near the centre',
      ],
    ],
    tip: [
      'אחרי שלושה סיבובים לומדים את הקצב: הפנים שלה חוזרות למצלמה באותה נקודה בכל פעם, ושם לוחצים',
      'After three spins you learn the rhythm: her face comes back to the camera at the same point every time, and that is where you press',
    ],
    variations: [
      ['בסוף הסיבוב הוא מושך אותה אליו לחיבוק', 'At the end of the spin he pulls her in for a hug'],
      [
        'הוא מסובב אותה תוך כדי הליכה, ומצלמים מהצד בעדשה ארוכה',
        'He twirls her as they walk along, shot side-on with a longer lens',
      ],
    ],
  },
  'couple-piggyback-006': {
    steps: [
      [
        'מוודאים שהוא יכול לשאת אותה בנוחות ושהקרקע לא חלקה, ורק אז מתחילים',
        'Make sure he can carry her comfortably and the ground is not slippery before you start',
      ],
      [
        'היא קופצת עליו על הגב, הזרועות סביב הצוואר והלחי ליד הלחי שלו',
        'She jumps onto his back, arms around his neck and her cheek next to his',
      ],
      [
        'הוא אוחז לה מתחת לברכיים, והיא מצמידה את הרגליים אליו כדי שלא ייתלו',
        'He holds her under the knees and she hugs her legs to his sides so they do not dangle',
      ],
      [
        'מצלמים מגובה המותן בעדשת 50 או 85 מ״מ, מארבעה עד שישה מטרים, עם כפות הרגליים שלו בפריים',
        'Shoot from waist height with a 50 or 85mm lens from four to six metres, his feet in the frame',
      ],
    ],
    prompts: [
      ['קדימה, תדהר איתה עד העץ ובחזרה', 'Go on, gallop with her to the tree and back'],
      [
        'תלחשי לו לאן לרוץ, היום הוא הסוס שלך',
        'Whisper where he should run, he is your horse today',
      ],
    ],
    mistakes: [
      [
        'הראש שלה נעלם מאחורי הראש שלו; היא מוציאה את הפנים לצד, לחי ליד לחי',
        'Her head disappears behind his; she brings her face out to one side, cheek beside cheek',
      ],
      [
        'הוא מתכופף קדימה מהמשקל והפנים שלו יורדות לקרקע; מקצרים את הריצה ומצלמים אותו זקוף',
        'He hunches forward under her weight and his face drops; shorten the run and shoot him standing tall',
      ],
    ],
    tip: [
      'התמונה הטובה היא שנייה אחרי הקפיצה, כשהיא עוד צוחקת מההפתעה: מתחילים רצף ברגע שהיא מזנקת',
      'The picture is a second after the jump, while she is still laughing at the surprise: start the burst the moment she leaps',
    ],
    variations: [
      [
        'הוא מסתובב חצי סיבוב והיא צוחקת אל המצלמה',
        'He turns half a circle and she laughs into the camera',
      ],
      [
        'הוא הולך ממכם והלאה, והיא מסתכלת אחורה אל המצלמה מעל הכתף שלו',
        'He walks away from you while she looks back at the camera over his shoulder',
      ],
    ],
  },
  'couple-lying-grass-007': {
    steps: [
      [
        'בוחרים דשא נקי ואחיד בצל פתוח, ובודקים שאין בו ענפים או ממטרות',
        'Choose clean, even grass in open shade and check it for twigs and sprinklers',
      ],
      [
        'הם שוכבים על הגב, הראשים צמודים בכיוונים הפוכים, והשיער שלה פרוש על הדשא',
        'They lie on their backs, heads side by side and pointing opposite ways, her hair spread on the grass',
      ],
      [
        'מסדרים לה את השיער סביב הראש ומיישרים את הבגדים לפני שעולים למעלה',
        'Arrange her hair around her head and straighten the clothes before you climb up',
      ],
      [
        'מצלמים ישר מלמעלה, מכיסא או מסולם, בעדשת 35 או 50 מ״מ, שניים-שלושה מטרים מעליהם',
        'Shoot straight down from a chair or a ladder with a 35 or 50mm lens, two or three metres above them',
      ],
    ],
    prompts: [
      ['תסתכלו למעלה ותמצאו צורה בעננים', 'Look up and find a shape in the clouds'],
      [
        'תעצמו עיניים, ועל שלוש תפתחו אותן ותסתכלו אליי',
        'Close your eyes, and on three open them and look up at me',
      ],
    ],
    mistakes: [
      [
        'הצל שלכם נופל עליהם; עומדים כך שהשמש בצד ולא מאחוריכם',
        'Your own shadow falls across them; stand with the sun at your side, not behind you',
      ],
      [
        'המצלמה לא בדיוק מעליהם והפנים נמשכות; עומדים ישר מעל קו העיניים',
        'The camera is not truly overhead and the faces stretch; stand directly above their eye line',
      ],
    ],
    tip: [
      'רצועת המצלמה נשארת על הצוואר: מעל אנשים ששוכבים על הקרקע, עדשה שנשמטת היא הסכנה האמיתית',
      'Keep the strap round your neck: above people lying on the ground, a dropped lens is the real danger',
    ],
    variations: [
      ['הם מסובבים את הראש זה לזו ומחייכים', 'They turn their heads toward each other and smile'],
      [
        'הם שוכבים על הבטן פנים מול פנים, הסנטרים על כפות הידיים, ומצלמים מגובה הדשא',
        'They lie on their stomachs face to face, chins on their hands, shot from grass level',
      ],
    ],
  },
  'couple-window-008': {
    steps: [
      [
        'מכבים את כל האורות בחדר ומשאירים רק את החלון',
        'Switch off every light in the room and leave only the window',
      ],
      [
        'היא נשענת על מסגרת החלון והוא מתקרב אליה פנים מול פנים, ושניהם מפנים מעט את הפנים אל הזכוכית',
        'She leans on the window frame and he comes close, face to face, both turning slightly toward the glass',
      ],
      [
        'היא נשענת בכתף ובירך בלבד והמשקל נשאר ברגליים; הוא קרב עד שהאפים כמעט נוגעים',
        'She leans with shoulder and hip only, the weight in her feet; he comes in until their noses almost touch',
      ],
      [
        'מצלמים בגובה העיניים מעומק החדר, בעדשת 50 או 85 מ״מ משניים-שלושה מטרים, והחלון בצד הפריים',
        'Shoot at eye level from inside the room with a 50 or 85mm lens two or three metres away, the window at the side of the frame',
      ],
    ],
    prompts: [
      ['תלחש לה משהו שרק היא יודעת', 'Whisper something only she knows'],
      ['תסתכלי החוצה, והוא יסתכל רק עלייך', 'Look outside, and let him look only at you'],
    ],
    mistakes: [
      [
        'הוא נכנס בינה לבין החלון ומחשיך לה את הפנים; הוא נשאר תמיד בצד הרחוק מהאור',
        'He steps between her and the window and darkens her face; he always stays on the side away from the light',
      ],
      [
        'מודדים על כל הפריים והפנים נשרפות מול החלון; מודדים על הלחי המוארת',
        'Metering the whole frame burns out the faces against the window; meter on the lit cheek',
      ],
    ],
    tip: [
      'צד הפנים הרחוק מהחלון כהה בערך בסטופ מהצד המואר; אם הוא כהה יותר, סדין לבן בצד השני מרים אותו',
      'The side of the faces away from the window sits about a stop darker than the lit side; any darker, a white sheet on the far side lifts it',
    ],
    variations: [
      [
        'מעבירים וילון דק בין המצלמה אליהם ומצלמים דרכו, כך שהבד מרכך את כל הפריים',
        'Draw a sheer curtain between you and them and shoot through it so the fabric softens the whole frame',
      ],
      [
        'היא יושבת על אדן החלון והוא עומד מולה, הידיים שלה על הכתפיים שלו',
        'She sits on the windowsill and he stands facing her, her hands on his shoulders',
      ],
    ],
  },
  'couple-dip-009': {
    steps: [
      [
        'מתרגלים את ההרכנה פעם אחת בלי מצלמה, לאט, עד ששניהם מרגישים בטוחים',
        'Rehearse the dip once without the camera, slowly, until both feel safe',
      ],
      [
        'הוא פותח עמידה רחבה ומכופף את הברך הקדמית, כך שהמשקל שלה עובר לרגליים שלו ולא לגב',
        'He takes a wide stance and bends the front knee so her weight goes into his legs, not his back',
      ],
      [
        'הוא תומך בגב שלה ביד אחת ומטה אותה לאחור לאט, והיא מניחה יד על העורף שלו',
        'He supports her back with one hand and lowers her backward slowly while she lays a hand on the back of his neck',
      ],
      [
        'מצלמים מגובה הברך בעדשת 85 מ״מ, מארבעה עד שישה מטרים, כשהשמיים הצבעוניים מאחוריהם',
        'Shoot from knee height with an 85mm lens from four to six metres, the coloured sky behind them',
      ],
      [
        'מצלמים ברצף בירידה ובעלייה, ולא מחזיקים את הנקודה הנמוכה יותר משתי שניות',
        'Shoot a burst on the way down and up, and never hold the low point longer than two seconds',
      ],
    ],
    prompts: [
      ['לאט, הוא מחזיק אותך, תסמכי עליו', 'Slowly, he has you, trust him'],
      ['ועכשיו תסתכל עליה, לא על הרצפה', 'Now look at her, not at the ground'],
    ],
    mistakes: [
      [
        'הראש שלה נופל לאחור והצוואר נראה שבור; היא שומרת את הסנטר קרוב לחזה ומסתכלת עליו',
        'Her head drops back and the neck looks broken; she keeps her chin toward her chest and looks at him',
      ],
      [
        'הוא מתכופף מעליה ומסתיר לה את הפנים; הוא נשאר זקוף ומוריד רק את הראש',
        'He hunches over her and hides her face; he stays upright and brings only his head down',
      ],
      [
        'הרכנה עמוקה מדי מתישה אותם אחרי שני ניסיונות; שלושים מעלות מספיקות',
        'Too deep a dip wears them out after two tries; thirty degrees is plenty',
      ],
    ],
    tip: [
      'מתחת לגובה הברך קו האופק יורד אל המותניים שלהם, ושני הגופים נחתכים על רקע השמיים בלבד',
      'Below knee height the horizon drops to their waists and both bodies stand out against nothing but sky',
    ],
    variations: [
      ['היא מרימה רגל אחת מהקרקע בזמן ההרכנה', 'She lifts one foot off the ground during the dip'],
      [
        'הרכנה בצללית: עוברים לצד השני, מול השמש, ומודדים על השמיים',
        'A silhouette dip: move round to face the sun and meter for the sky',
      ],
    ],
  },
  'couple-beach-run-010': {
    steps: [
      [
        'מוצאים קטע חוף ריק עם חול רטוב וקשה ליד המים',
        'Find an empty stretch of beach with firm wet sand near the water',
      ],
      [
        'הם רצים יד ביד לאורך קו המים, לכיוונכם ובאלכסון',
        'They run hand in hand along the waterline, toward you and on a diagonal',
      ],
      [
        'ריצה קלה בלבד, צעדים קטנים והראש מורם: לא מסתכלים על הרגליים',
        'An easy jog only, small strides, heads up: no looking at their feet',
      ],
      [
        'מצלמים מגובה המותן בעדשת 135 או 200 מ״מ, מעשרה עד עשרים מטרים, בתריס 1/1600 עם עקיבת פוקוס',
        'Shoot from waist height with a 135 or 200mm lens from ten to twenty metres, at 1/1600 with tracking focus',
      ],
    ],
    prompts: [
      ['מי שמגיע אחרון למים קונה גלידה!', 'Last one into the water buys ice cream!'],
      ['תצחקו כמו שצחקתם בגיל עשר', 'Laugh the way you did when you were ten'],
    ],
    mistakes: [
      [
        'הם רצים ישר אל העדשה והפוקוס לא עומד בקצב; רצים באלכסון',
        'They run straight at the lens and focus cannot keep up; run on a diagonal',
      ],
      [
        'הידיים המחוברות נמתחות ומושכות אחד את השנייה; מחזיקים יד רפויה או משחררים',
        'Their joined hands pull taut and drag each other; hold loosely or let go',
      ],
      [
        'קו הים נוטה בעדשה הארוכה; מיישרים לפי המים, לא לפי הגוף',
        'The sea line tilts in the long lens; level on the water, not on them',
      ],
    ],
    tip: [
      'מרחוק ובעדשה ארוכה, מסמנים להם נקודת סיבוב באבן או בקו בחול, כדי שכל ריצה תעבור באותו מסלול',
      'From far off with a long lens, mark a turning point with a stone or a line in the sand so every run follows the same track',
    ],
    variations: [
      ['הוא רודף אחריה והיא בורחת אל הגלים', 'He chases her and she runs into the waves'],
      [
        'הם עוצרים בקו המים, הוא מרים אותה, וגל נשבר מאחוריהם',
        "They stop at the water's edge, he lifts her, and a wave breaks behind them",
      ],
    ],
  },
  'couple-car-011': {
    steps: [
      [
        'מחנים את הרכב עם הגב לשמש הנמוכה, מכבים מנוע ופותחים את כל החלונות',
        'Park with the back of the car to the low sun, engine off and every window down',
      ],
      [
        'הם יושבים מקדימה, היא מניחה רגליים על לוח המחוונים והוא מחזיק את ההגה ביד אחת',
        'They sit in front, she puts her feet on the dashboard and he holds the wheel with one hand',
      ],
      [
        'הוא מסובב את הכתפיים מעט אליה, והיא מניחה את הראש על משענת הראש לכיוונו',
        'He turns his shoulders slightly toward her and she rests her head on the headrest, leaning his way',
      ],
      [
        'מצלמים מבחוץ דרך החלון הפתוח, בגובה העיניים, בעדשת 35 או 50 מ״מ ממטר וחצי עד שניים וחצי',
        'Shoot from outside through the open window at eye level, with a 35 or 50mm lens from one and a half to two and a half metres',
      ],
    ],
    prompts: [
      [
        'תבחרו שיר ותשירו אותו בקול רם, כאילו אף אחד לא שומע',
        'Pick a song and sing it out loud, as if nobody could hear',
      ],
      [
        'תגידי לו לאן אתם נוסעים עכשיו, לאן שתרצי',
        'Tell him where you are driving to now, anywhere you like',
      ],
    ],
    mistakes: [
      [
        'עמוד הדלת נחתך ביניהם וחוצה את הפריים; זזים עד שהעמוד יוצא מהפריים או נופל מאחורי כתף',
        'The door pillar cuts between them and splits the frame; move until it leaves the frame or falls behind a shoulder',
      ],
      [
        'בעדשת 35 מ״מ מקרוב, מי שיושב ליד החלון נראה גדול בהרבה מבן הזוג; מתרחקים צעד או עוברים ל-50 מ״מ',
        'With a 35mm lens up close, whoever sits by the window looks far bigger than the other; step back or go to 50mm',
      ],
    ],
    tip: [
      'עם הגב של הרכב לשקיעה, השמש נכנסת מהחלון האחורי ומציירת קו אור על השיער של שניהם',
      'With the back of the car to the sunset, the sun comes in through the rear window and draws a line of light on both heads of hair',
    ],
    variations: [
      [
        'מצלמים מהמושב האחורי, בין משענות הראש, כשהדרך נפתחת מולם',
        'Shoot from the back seat between the headrests, with the road opening up ahead of them',
      ],
      [
        'הם יושבים על מכסה המנוע, כתף אל כתף, ומסתכלים על הנוף',
        'They sit on the bonnet, shoulder to shoulder, looking at the view',
      ],
    ],
  },
  'couple-stairs-012': {
    steps: [
      [
        'בוחרים מדרגות רחבות בצל פתוח, עם קווים נקיים ובלי עוברים ושבים',
        'Pick wide steps in open shade with clean lines and no passers-by',
      ],
      [
        'הוא יושב מדרגה אחת מעליה, והיא יושבת בין הברכיים שלו ונשענת עליו לאחור',
        'He sits one step above her, she sits between his knees and leans back into him',
      ],
      [
        'הברכיים שלה צמודות ומוטות לצד אחד, והאמות שלו נחות על הברכיים או סביב הכתפיים שלה',
        'Her knees stay together and angled to one side, his forearms rest on his knees or around her shoulders',
      ],
      [
        'מצלמים נמוך, כמה מדרגות מתחתיהם, בעדשת 35 או 50 מ״מ משלושה עד חמישה מטרים',
        'Shoot low from a few steps below them with a 35 or 50mm lens, three to five metres away',
      ],
    ],
    prompts: [
      [
        'תסתכלו יחד על מישהו מעניין שעובר ברחוב',
        'Both look at someone interesting passing in the street',
      ],
      [
        'בלי חיוך עכשיו: תסתכלו אליי כאילו הרחוב שלכם',
        'No smiles now: look at me as if you owned the street',
      ],
    ],
    mistakes: [
      [
        'קווי המדרגות נוטים באלכסון עקום; מעמידים את המצלמה ישר מול המדרגות',
        'The lines of the steps run off at a crooked slant; square the camera to the stairs',
      ],
      [
        'מלמטה בעדשה רחבה, הנעליים שלה מקדימה נראות ענקיות; היא מושכת את כפות הרגליים אחורה',
        'From below with a wide lens her shoes in front look enormous; she draws her feet back',
      ],
      [
        'הפנים שלו נעלמות מאחורי הראש שלה; הוא זז מעט הצידה ממנה',
        'His face disappears behind her head; he shifts a little to one side of her',
      ],
    ],
    tip: [
      'f/4 ולא פתוח יותר: הם יושבים על שתי מדרגות שונות, וצמצם פתוח משאיר אחד מהם רך',
      'f/4 and no wider: they sit on two different steps, and a wide aperture leaves one of them soft',
    ],
    variations: [
      [
        'שניהם מסתכלים ישר לעדשה ברצינות, כמו בשער של מגזין',
        'Both look straight into the lens, serious, like a magazine cover',
      ],
      [
        'הם יושבים זה לצד זו על אותה מדרגה, הכתפיים נוגעות, והמדרגות נמשכות אל מחוץ לפריים',
        'They sit side by side on one step, shoulders touching, with the stairs running out of the frame',
      ],
    ],
  },
  'couple-height-gap-013': {
    steps: [
      [
        'מוצאים מדרגה, שפת מדרכה או גדר נמוכה בשביל מי שנמוך יותר, לפני שמתחילים',
        'Find a step, a kerb or a low wall for the shorter one before you start',
      ],
      [
        'הגבוה מבין השניים פותח עמידה רחבה ומוריד מהגובה, והנמוך עולה על המדרגה',
        'The taller one widens the stance to lose some height, and the shorter one steps up',
      ],
      [
        'מכופפים את הברכיים ולא את הגב או הצוואר, כדי שהגוף יישאר ארוך',
        'Bend the knees, never the back or the neck, so the body stays long',
      ],
      [
        'הגבוה מחבק בכתפיים והנמוך במותן, והראשים נפגשים קרוב',
        'The taller one holds round the shoulders, the shorter round the waist, and the heads meet close',
      ],
      [
        'מצלמים בערך מגובה החזה של הגבוה, בעדשת 85 מ״מ, משניים וחצי עד ארבעה מטרים',
        "Shoot from about the taller one's chest height with an 85mm lens, two and a half to four metres away",
      ],
    ],
    prompts: [
      [
        'תישען אליה, כאילו אתה מנסה לשמוע אותה ברעש',
        'Lean in toward her as if you were trying to hear her in a noisy room',
      ],
      ['לחי אל לחי, ועכשיו תסתכלו אליי', 'Cheek to cheek, and now look at me'],
    ],
    mistakes: [
      [
        'הגבוה מתכופף מהצוואר ומקבל סנטר כפול; מורידים גובה מהברכיים בלבד',
        'The taller one stoops from the neck and grows a double chin; lose the height through the knees only',
      ],
      [
        'מצלמים מגובה העיניים של הגבוה והנמוך נראה זעיר; מורידים את המצלמה אל בין שני הגבהים',
        "Shooting from the taller one's eye level makes the shorter look tiny; bring the camera down between their heights",
      ],
    ],
    tip: [
      'מגובה שבין שני קווי העיניים, הפער נחצה בתמונה עוד לפני שמישהו זז',
      'From a height between their two eye lines, the gap halves in the picture before anyone moves',
    ],
    variations: [
      [
        'הנמוך עולה על קצות האצבעות לנשיקה על הלחי',
        'The shorter one rises on tiptoe for a kiss on the cheek',
      ],
      [
        'הנמוך יושב על גדר נמוכה והגבוה עומד לצדו, והראשים מגיעים לאותו גובה',
        'The shorter one sits on a low wall with the taller one standing beside, bringing the heads level',
      ],
    ],
  },
  'couple-wheelchair-014': {
    steps: [
      [
        'שואלים קודם איך נוח למי שיושב בכיסא ואם מותר להזיז אותו, ונועלים את הבלמים',
        'First ask the partner in the chair what is comfortable and whether the chair may be moved, then lock the brakes',
      ],
      [
        'בן הזוג כורע ליד כיסא הגלגלים כך ששני הראשים באותו גובה, והידיים נפגשות על ידית הכיסא',
        'The other partner kneels beside the wheelchair so both heads are at one height, hands meeting on the armrest',
      ],
      [
        'כרית או מעיל מקופל מתחת לברך של מי שכורע, והגב שלו זקוף',
        'A cushion or folded jacket under the kneeling knee, the back upright',
      ],
      [
        'מסובבים את הכיסא בשלושה רבעים למצלמה, כדי שהגלגל הגדול לא ימלא את החזית',
        'Turn the chair three quarters to the camera so the big wheel does not fill the front of the frame',
      ],
      [
        'מצלמים בגובה העיניים שלהם, בעדשת 85 מ״מ, משניים וחצי עד שלושה וחצי מטרים',
        'Shoot at their eye level with an 85mm lens from two and a half to three and a half metres',
      ],
    ],
    prompts: [
      ['תזכירו אחד לשנייה את הבדיחה הפרטית שלכם', 'Remind each other of your private joke'],
      [
        'תסתכלו אחד על השנייה, ומי שצוחק ראשון מפסיד',
        'Look at each other, and the first one to laugh loses',
      ],
    ],
    mistakes: [
      [
        'מצלמים מגובה עמידה ומסתכלים מלמעלה על מי שיושב; יורדים לגובה העיניים שלו',
        'Shooting from standing height looks down on the seated partner; come down to their eye level',
      ],
      [
        'מי שכורע מתרחק מהכיסא ונפתח רווח ביניהם; הוא נצמד לכיסא, הכתף ליד הכתף',
        'The kneeling partner drifts away from the chair and a gap opens; keep in close, shoulder to shoulder',
      ],
    ],
    tip: [
      'לא נוגעים בכיסא ולא מזיזים אותו בלי לשאול: הוא חלק מהגוף של מי שיושב בו, לא אביזר',
      'Never touch or move the chair without asking: it is part of the body of the person in it, not a prop',
    ],
    variations: [
      [
        'בן הזוג נעמד מאחורי הכיסא ומתכופף לחבק מלמעלה',
        'The partner stands behind the chair and bends down for a hug from above',
      ],
      [
        'הם יוצאים לסיבוב בשביל, זה לצד זו, ומצלמים מהצד בעדשה ארוכה',
        'They set off along a path side by side, shot side-on with a long lens',
      ],
    ],
  },
  'couple-silhouette-015': {
    steps: [
      [
        'מוצאים מקום שבו האופק נקי מאחוריהם, בלי עצים, עמודים או אנשים',
        'Find a spot with a clean horizon behind them, no trees, poles or people',
      ],
      [
        'מעמידים אותם בפרופיל מול השמש השוקעת, עם רווח קטן בין הפנים כדי שהקו ייקרא',
        'Stand them in profile against the setting sun, with a small gap between the faces so the line reads',
      ],
      [
        'משאירים אור גם בין הגופים, במותן ובין הזרועות, כדי ששתי הדמויות לא יתמזגו',
        'Leave light between the bodies too, at the waist and between the arms, so the two shapes do not merge',
      ],
      [
        'מצלמים נמוך, כמעט מהקרקע, בעדשה של 70 עד 200 מ״מ, מחמישה עשר עד שלושים מטרים',
        'Shoot low, almost from the ground, with a 70 to 200mm lens from fifteen to thirty metres away',
      ],
      [
        'מודדים על השמיים הבהירים ליד השמש ומחשיכים עד שהם יוצאים שחורים',
        'Meter on the bright sky beside the sun and darken until they turn black',
      ],
    ],
    prompts: [
      [
        'תתקרבו עד שהאפים כמעט נוגעים, ועצרו',
        'Come closer until your noses almost touch, and stop',
      ],
      ['תרים לה את הסנטר באצבע אחת, לאט', 'Lift her chin with one finger, slowly'],
    ],
    mistakes: [
      [
        'שני הגופים מתמזגים לכתם אחד; מרחיקים את הירכיים ומשאירים אור בין הפנים',
        'The two bodies merge into one blot; move the hips apart and leave light between the faces',
      ],
      [
        'קו האופק חוצה להם את הראש או את הצוואר; מורידים את המצלמה עד שהאופק עובר בגובה הברכיים',
        'The horizon cuts through their heads or necks; lower the camera until it runs at knee height',
      ],
    ],
    tip: [
      'בצללית רואים רק קווי מתאר: מגדילים את התמונה במסך ובודקים שהאף, השפתיים והסנטר של שניהם נפרדים',
      'A silhouette shows only outlines: zoom in on the screen and check that both noses, lips and chins stand apart',
    ],
    variations: [
      [
        'הוא מרים אותה באוויר, והצללית משתנה לגמרי',
        'He lifts her into the air and the silhouette changes completely',
      ],
      [
        'הם מחזיקים ידיים במרחק זרוע ונוטים זה מזו, שתי צורות שמחברת ביניהן יד אחת',
        "They hold hands at arm's length and lean apart, two shapes joined by one line",
      ],
    ],
  },
  'couple-whisper-016': {
    steps: [
      [
        'מתרחקים עם העדשה הארוכה, כדי שישכחו שאתם שם',
        'Step well back with the long lens so they forget you are there',
      ],
      [
        'הוא מתקרב מהצד ולוחש לה באוזן, והיא מסובבת את הסנטר מעט אליו',
        'He leans in from the side and whispers in her ear, and she turns her chin slightly toward him',
      ],
      [
        'השפתיים שלו ליד האוזן שלה בלי לגעת, והעיניים שלה מושפלות',
        'His lips close to her ear without touching, her eyes lowered',
      ],
      [
        'מצלמים בגובה העיניים בעדשת 135 או 200 מ״מ, מארבעה עד שבעה מטרים, ומפקסים על העין שלה',
        'Shoot at eye level with a 135 or 200mm lens from four to seven metres, focused on her eye',
      ],
    ],
    prompts: [
      [
        'תלחש לה מה אתה רוצה לאכול הערב, בפרטי פרטים',
        'Whisper to her what you want for dinner tonight, in full detail',
      ],
      ['אל תסתכלי עליו, רק תקשיבי', 'Do not look at him, just listen'],
    ],
    mistakes: [
      [
        'הפנים שלו נעלמות מאחורי הראש שלה; הוא ניגש מהצד הקרוב למצלמה, כך שהפרופיל שלו נראה',
        'His face disappears behind her head; he comes in from the side nearer the camera so his profile shows',
      ],
      [
        'ב-200 מ״מ גם רעד קטן מטשטש; תריס 1/500 לפחות והמרפקים צמודים לגוף',
        'At 200mm even a small shake blurs; use 1/500 or faster and keep your elbows tucked in',
      ],
    ],
    tip: [
      'הצחוק מגיע אחרי הלחישה, לא בזמנה: ממשיכים לצלם עוד שתי שניות אחרי שהוא מתרחק',
      'The laugh comes after the whisper, not during it: keep shooting for two seconds after he pulls away',
    ],
    variations: [
      ['היא זו שלוחשת, והוא מנסה לא לצחוק', 'She does the whispering and he tries not to laugh'],
      [
        'היא מסתירה את הפנים בכתף שלו מרוב צחוק, והוא מסתכל אל המצלמה',
        'She hides her face in his shoulder laughing, and he looks at the camera',
      ],
    ],
  },
  'couple-coffee-017': {
    steps: [
      [
        'מפנים את השולחן מכל מה שאינו ספלים, ומעמידים אותו כך שהחלון בצד',
        'Clear the table of everything but the mugs and set it so the window is to one side',
      ],
      [
        'הם יושבים ליד שולחן המטבח עם ספלים חמים, הברכיים נוגעות מתחת לשולחן',
        'They sit at the kitchen table with warm mugs, knees touching under the table',
      ],
      [
        'שניהם מחזיקים את הספל בשתי ידיים בגובה החזה, לא מול הפה',
        'Both hold their mugs in two hands at chest height, not in front of the mouth',
      ],
      [
        'מצלמים מגובה החזה מקצה השולחן, בעדשת 35 או 50 מ״מ, משניים-שלושה מטרים, ב-f/2',
        'Shoot from chest height at the end of the table with a 35 or 50mm lens, two or three metres away, at f/2',
      ],
    ],
    prompts: [
      ['תספרו אחד לשנייה מה חלמתם הלילה', 'Tell each other what you dreamed last night'],
      ['ספרו לי מי מכין את הקפה הטוב יותר בבית', 'Tell me which of you makes the better coffee'],
    ],
    mistakes: [
      [
        'מנורת התקרה דולקת וצובעת את הפנים בכתום ליד אור החלון; מכבים אותה',
        'The ceiling light is on and tints the faces orange beside the window light; switch it off',
      ],
      [
        'השיש העמוס מאחוריהם מושך את העין; מפנים אותו או מצלמים מהצד השני',
        'The cluttered counter behind them pulls the eye; clear it or shoot from the other side',
      ],
    ],
    tip: [
      'אדים נראים רק מול רקע כהה ועם אור מאחור: מוזגים רגע לפני הפריים, והחלון מאחורי הספלים',
      'Steam shows only against a dark background with light behind it: pour just before the frame and keep the window behind the mugs',
    ],
    variations: [
      [
        'היא יושבת על השיש והוא עומד בין הברכיים שלה',
        'She sits on the counter and he stands between her knees',
      ],
      [
        'מלמעלה: רק שני הספלים וארבע הידיים על השולחן',
        'From above: just the two mugs and four hands on the table',
      ],
    ],
  },
  'couple-elderly-018': {
    steps: [
      [
        'בוחרים ספה יציבה או כורסאות עם ידיות שעוזרות לקום, לא כריות נמוכות ורכות',
        'Choose a firm sofa or armchairs with arms that help them stand up, not low soft cushions',
      ],
      [
        'הם יושבים קרוב, הוא מחזיק את היד שלה על הברך שלה ושניהם נשענים לאחור בנוחות',
        'They sit close, he holds her hand on her knee and both lean back comfortably',
      ],
      [
        'הכתף שלה מעט לפני שלו, והזרוע שלו מונחת מאחוריה על המשענת',
        'Her shoulder sits slightly in front of his, his arm resting behind her on the backrest',
      ],
      [
        'אור רך מהחלון מהצד; שמש ישירה מרככים בווילון דק',
        'Soft window light from the side; soften any direct sun with a sheer curtain',
      ],
      [
        'מצלמים בגובה העיניים שלהם בעדשת 85 מ״מ, משניים וחצי עד שלושה וחצי מטרים, ב-f/2.8',
        'Shoot at their eye level with an 85mm lens from two and a half to three and a half metres, at f/2.8',
      ],
    ],
    prompts: [
      ['ספרו לי איך נפגשתם בפעם הראשונה', 'Tell me how you first met'],
      ['תראה לי איך החזקת לה את היד בפעם הראשונה', 'Show me how you held her hand the first time'],
    ],
    mistakes: [
      [
        'מצלמה גבוהה שמביטה מלמעלה מוסיפה שנים; נשארים בגובה העיניים שלהם או מעט מתחת',
        'A camera looking down from above adds years; stay at their eye level or a touch below',
      ],
      [
        'הם שוקעים עמוק בספה והצוואר מתקפל; כרית מאחורי הגב והם יושבים קדימה יותר',
        'They sink deep into the sofa and the neck folds; a cushion behind the back and they sit further forward',
      ],
    ],
    tip: [
      'נותנים להם לספר את הסיפור לפני שמצלמים: המבט שהיא נותנת בו באמצע הסיפור, זו התמונה',
      'Let them tell the story before you shoot: the look she gives him halfway through the telling is the picture',
    ],
    variations: [
      [
        'היא מראה לו תמונה ישנה של שניהם והוא מחייך אליה',
        'She shows him an old photo of the two of them and he smiles at her',
      ],
      ['הוא מנשק לה את כף היד והיא צוחקת', 'He kisses the back of her hand and she laughs'],
    ],
  },
  'bride-veil-019': {
    steps: [
      [
        'מעמידים את הכלה עם השמש מאחוריה ומעט בצד, כך שההינומה תופסת את האור',
        'Place the bride with the sun behind her and slightly to one side so the veil catches the light',
      ],
      [
        'מישהו מחוץ לפריים זורק את ההינומה לאוויר בדיוק כשיש משב רוח, והכלה מסובבת את הכתף למצלמה',
        'Someone out of frame tosses the veil into the air on a gust, and the bride turns her shoulder to the camera',
      ],
      [
        'המשקל על הרגל האחורית, הזר נמוך מול הירך והסנטר מעט אל הכתף',
        'Weight on the back foot, the bouquet low at the hip and the chin slightly toward the shoulder',
      ],
      [
        'מצלמים ברצף מגובה החזה בעדשת 85 או 135 מ״מ, משלושה עד חמישה מטרים, בתריס 1/800 שמקפיא את הבד',
        'Shoot bursts from chest height with an 85 or 135mm lens from three to five metres, at 1/800 to freeze the fabric',
      ],
    ],
    prompts: [
      ['תרימי את הסנטר קצת ותסתכלי אל האופק', 'Lift your chin a little and look at the horizon'],
      [
        'תחזיקי את הזר נמוך, ותני לרוח לעשות את השאר',
        'Keep the bouquet low and let the wind do the rest',
      ],
    ],
    mistakes: [
      [
        'היד של מי שזורק נכנסת לפינת הפריים; זורקים מאחורי הכלה ובוחרים מהרצף',
        "The thrower's hand creeps into the corner of the frame; toss from behind the bride and pick from the burst",
      ],
      [
        'ההינומה מכסה את הפנים בכל הפריימים; מצלמים בחצי השני של הזריקה, כשהבד נופל לאחור',
        'The veil covers her face in every frame; shoot the second half of the toss as the fabric falls back',
      ],
    ],
    tip: [
      'מוודאים עם הכלה שההינומה מוצמדת בסיכות חזקות: משב אחד חזק יכול לעקור אותה יחד עם התסרוקת',
      'Check with the bride that the veil is pinned firmly: one strong gust can tear it out together with the hairdo',
    ],
    variations: [
      ['ההינומה עוטפת את הפנים ומצלמים דרכה', 'The veil wraps the face and you shoot through it'],
      [
        'הכלה הולכת לתוך השדה וההינומה נגררת ברוח מאחוריה',
        'The bride walks off into the field with the veil streaming in the wind behind her',
      ],
    ],
  },
  'bride-window-020': {
    steps: [
      [
        'מכבים את אורות החדר, פותחים את הווילונות עד הסוף ומפנים את הבלגן מהחלון',
        'Turn off the room lights, open the curtains all the way and clear the clutter from the window',
      ],
      [
        'הכלה עומדת בצד החלון, הגוף באלכסון לאור והפנים בשלושה רבעים אל הזכוכית',
        'The bride stands beside the window, body angled to the light and face at three quarters to the glass',
      ],
      [
        'הזר בשתי הידיים בגובה הירך, והמרפקים מעט מרוחקים מהגוף',
        'The bouquet in both hands at hip height, elbows slightly away from the body',
      ],
      [
        'מצלמים בגובה העיניים מהצד הכהה של החדר, בעדשת 50 או 85 מ״מ, משניים-שלושה מטרים, ב-f/2',
        'Shoot at eye level from the dark side of the room with a 50 or 85mm lens, two or three metres away, at f/2',
      ],
    ],
    prompts: [
      ['תחשבי על הרגע שהוא יראה אותך היום', 'Think about the moment he sees you today'],
      ['תורידי את הכתף הקרובה אליי, ותנשמי', 'Drop the shoulder nearest me, and breathe'],
    ],
    mistakes: [
      [
        'הכלה פונה אל החלון ישר והפנים נעשות שטוחות; מסובבים אותה עד שיש צל רך על הלחי הרחוקה',
        'The bride faces the window square on and her face goes flat; turn her until a soft shadow falls on the far cheek',
      ],
      [
        'מסגרת החלון חוצה לה את הראש; מזיזים אותה כך שהמסגרת מאחורי הכתף',
        'The window frame cuts through her head; move her so the frame sits behind her shoulder',
      ],
    ],
    tip: [
      'חושפים לפי הלבן של השמלה ולא לפי הפנים: פנים אפשר להבהיר אחר כך, תחרה שרופה לא חוזרת',
      'Expose for the white of the dress, not the face: a face can be brightened later, burnt-out lace never comes back',
    ],
    variations: [
      ['היא מחזיקה את הזר נמוך והמבט יורד אליו', 'She holds the bouquet low and looks down at it'],
      [
        'היא מניחה כף יד על הזכוכית ומביטה החוצה, ומצלמים מאחוריה באלכסון',
        'She lays a palm on the glass and looks out, shot from behind at an angle',
      ],
    ],
  },
  'bride-dress-detail-021': {
    steps: [
      [
        'בוחרים את החלון עם האור הרך ביותר, והכלה עומדת כשהגב שלה חצי מופנה אליו',
        'Pick the window with the softest light and have the bride stand with her back half turned to it',
      ],
      [
        'מישהי סוגרת את הכפתורים בגב השמלה, ואתם מתמקדים באצבעות ובבד',
        'Someone does up the buttons at the back of the dress while you focus on fingers and fabric',
      ],
      [
        'מי שסוגרת עומדת בצד ולא מול החלון, ועובדת בקצות האצבעות',
        'The one doing the buttons stands to the side, not in front of the window, working with her fingertips',
      ],
      [
        'מצלמים מגובה המותן בעדשת 100 מ״מ, מחצי מטר עד מטר, ב-f/2.8, עם המיקוד על הכפתור שנסגר',
        'Shoot from waist height with a 100mm lens from half a metre to a metre, at f/2.8, focused on the button being fastened',
      ],
    ],
    prompts: [
      ['רק הידיים זזות, לאט, כפתור אחרי כפתור', 'Only the hands move, slowly, button after button'],
      ['תעצרי רגע על הכפתור הזה, בדיוק ככה', 'Pause on that button, just like that'],
    ],
    mistakes: [
      [
        'ב-f/2.8 ומחצי מטר רק כפתור אחד חד; מפקסים על הכפתור שבין האצבעות ולא על הבד',
        'At f/2.8 and half a metre only one button is sharp; focus on the one between the fingers, not on the fabric',
      ],
      [
        'השיער נופל על הכפתורים; מעבירים אותו אל מעל הכתף הקדמית',
        'Hair falls over the buttons; sweep it over the front shoulder',
      ],
    ],
    tip: [
      'מבקשים מאמא או מהחברה הכי קרובה לסגור את הכפתורים: זה נמשך שלוש דקות, והפנים שלהן הן הפריים הבא',
      'Ask her mother or closest friend to do the buttons: it takes three minutes, and their faces are your next frame',
    ],
    variations: [
      [
        'הנעליים, הטבעת והבושם על אדן החלון באותו אור',
        'Shoes, ring and perfume on the windowsill in the same light',
      ],
      [
        'כף היד של הכלה מחליקה את החצאית, מצולמת מלמעלה',
        "The bride's hand smoothing the skirt, shot from above",
      ],
    ],
  },
  'groom-cufflinks-022': {
    steps: [
      [
        'מעמידים את החתן ליד חלון, עם הצד אל האור וקיר שקט מאחוריו',
        'Stand the groom by a window, side on to the light, with a quiet wall behind him',
      ],
      [
        'מוציאים מהכיסים טלפון, מפתחות וארנק, והעניבה כבר קשורה',
        'Empty the pockets of phone, keys and wallet, with the tie already knotted',
      ],
      [
        'החתן מהדק את החפת של השרוול, המרפקים קרובים לגוף והמבט על הידיים',
        'The groom fastens his cufflink, elbows close to the body and eyes on his hands',
      ],
      [
        'מצלמים מגובה החזה בעדשת 50 או 85 מ״מ, ממטר וחצי עד שניים וחצי, עם המיקוד על הידיים',
        'Shoot from chest height with a 50 or 85mm lens from one and a half to two and a half metres, focused on the hands',
      ],
    ],
    prompts: [
      [
        'תסדר את השרוול כאילו נשארו לך שתי דקות לצאת',
        'Fix the sleeve as if you had two minutes left before you leave',
      ],
      [
        'עכשיו תרים אליי את העיניים, בלי לעצור את הידיים',
        'Now lift your eyes to me without stopping your hands',
      ],
    ],
    mistakes: [
      [
        'המרפקים בולטים הצידה כמו כנפיים ומרחיבים את הכתפיים; הם נשארים צמודים לגוף',
        'The elbows stick out like wings and widen the shoulders; keep them close to the body',
      ],
      [
        'השעון או השרוול מסתירים את החפת; מסובבים את פרק היד כך שהחפת פונה למצלמה',
        'The watch or the cuff hides the cufflink; turn the wrist so the cufflink faces the camera',
      ],
    ],
    tip: [
      'מבקשים שהז׳קט יעלה רק אחרי החפתים: על שרוול חולצה חשוף הפרט נקרא הכי טוב',
      'Have the jacket go on only after the cufflinks: against a bare shirt sleeve the detail reads best',
    ],
    variations: [
      ['אבא שלו מתקן לו את העניבה מאחור', 'His father straightens his tie from behind'],
      [
        'רק הידיים, החפת והשעון, מקרוב בעדשת 85 מ״מ',
        'Just the hands, cufflink and watch, close up with the 85mm',
      ],
    ],
  },
  'groom-lean-wall-023': {
    steps: [
      [
        'מוצאים קיר נקי בצל פתוח, אבן או טיח, בלי צנרת ושלטים',
        'Find a clean wall in open shade, stone or plaster, with no pipes or signs',
      ],
      [
        'כתף אחת על הקיר, רגל אחת משולבת מעל השנייה ויד אחת בכיס המכנסיים',
        'One shoulder on the wall, one foot crossed over the other and one hand in the trouser pocket',
      ],
      [
        'רק האצבעות בכיס והאגודל בחוץ, והמשקל נשאר ברגליים: הכתף רק נוגעת בקיר',
        'Only the fingers in the pocket with the thumb out, weight staying in the feet: the shoulder just touches the wall',
      ],
      [
        'מצלמים מגובה המותן בעדשת 35 או 50 מ״מ, משלושה עד חמישה מטרים, ב-f/2.8',
        'Shoot from waist height with a 35 or 50mm lens from three to five metres, at f/2.8',
      ],
    ],
    prompts: [
      ['תסתכל לצד כאילו מישהו קרא לך בשם', 'Look to the side as if someone just called your name'],
      ['עכשיו תסתכל אליי, כאילו אתה מחכה לה', 'Now look at me as if you were waiting for her'],
    ],
    mistakes: [
      [
        'כל כף היד בכיס, המכנסיים מתקמטים והיד נעלמת; רק האצבעות נכנסות',
        'The whole hand goes in, the trousers bunch and the hand vanishes; only the fingers go in',
      ],
      [
        'הוא נשען בכל המשקל והכתף עולה לאוזן; המשקל חוזר לרגליים',
        'He leans his full weight and the shoulder rises to his ear; the weight goes back to his feet',
      ],
    ],
    tip: [
      'מצלמים לאורך הקיר ולא מולו: הקיר נהפך לקו שמוביל את העין ישר אליו',
      'Shoot along the wall rather than square to it: the wall becomes a line that leads the eye straight to him',
    ],
    variations: [
      [
        'הוא מוריד את הז׳קט ותולה אותו על הכתף',
        'He takes off the jacket and hangs it over his shoulder',
      ],
      [
        'הגב שלו צמוד לקיר, כף רגל אחת נשענת עליו, והמבט יורד אל השעון',
        'His back flat to the wall, one foot up against it, eyes down at his watch',
      ],
    ],
  },
  'first-look-024': {
    steps: [
      [
        'בוחרים פינה שקטה בלי אורחים, ומתכננים מראש מאיפה הכלה מגיעה ואיפה אתם עומדים',
        'Pick a quiet corner with no guests and plan in advance where the bride comes from and where you stand',
      ],
      [
        'החתן עומד עם הגב אליה, הכלה מתקרבת ונוגעת לו בכתף, ורק אז הוא מסתובב',
        'The groom stands with his back to her, the bride walks up and touches his shoulder, and only then he turns',
      ],
      [
        'עומדים בזווית של ארבעים וחמש מעלות לחתן, כדי לראות את שתי הפנים כשהוא מסתובב',
        'Stand at forty-five degrees to the groom so you see both faces when he turns',
      ],
      [
        'מצלמים ברצף מגובה החזה בעדשת 135 או 200 מ״מ, משמונה עד חמישה עשר מטרים, מהנגיעה ועד החיבוק',
        'Shoot a continuous burst from chest height with a 135 or 200mm lens, eight to fifteen metres away, from the touch to the hug',
      ],
    ],
    prompts: [
      ['אל תסתובב עד שתרגיש את היד שלה', 'Do not turn until you feel her hand'],
      ['ועכשיו, לאט, תסתובב אליה', 'And now, slowly, turn to her'],
    ],
    mistakes: [
      [
        'עומדים מאחורי החתן ורואים רק את הגב שלו ברגע הסיבוב; זזים לצד מראש',
        'Standing behind the groom you see only his back as he turns; move to the side beforehand',
      ],
      [
        'מרוב התרגשות הוא מסתובב מוקדם מדי; מסכמים איתו שרק הנגיעה בכתף היא הסימן',
        'In his excitement he turns too early; agree with him that only the touch on the shoulder is the signal',
      ],
    ],
    tip: [
      'מבקשים מהכלה לעצור צעד מאחוריו ולנשום לפני שהיא נוגעת: העצירה נותנת לכם פוקוס ואת הפנים שלה רגע לפני שהוא רואה',
      'Ask the bride to stop a step behind him and take a breath before she touches: the pause gives you focus and her face a moment before he sees her',
    ],
    variations: [
      ['מצלמים מעבר לכתף שלו כדי לתפוס את הפנים שלה', 'Shoot over his shoulder to catch her face'],
      [
        'היא מכסה לו את העיניים מאחור בשתי הידיים, והוא מנחש',
        'She covers his eyes from behind with both hands and he guesses',
      ],
    ],
  },
  'wedding-veil-kiss-025': {
    steps: [
      ['מעמידים את הזוג עם השמש הנמוכה מאחוריהם', 'Place the couple with the low sun behind them'],
      [
        'פורשים את ההינומה מעל שני הראשים, והשמש שמאחוריהם מאירה את הבד',
        'Spread the veil over both heads while the sun behind them lights the fabric',
      ],
      [
        'החתן מחזיק את שולי ההינומה ביד אחת ומרים אותה לכיפה, והיד השנייה על המותן שלה',
        'The groom holds the edge of the veil out in a dome with one hand, the other on her waist',
      ],
      [
        'מצלמים בגובה העיניים בעדשת 85 מ״מ, משניים-שלושה מטרים, ב-f/1.8',
        'Shoot at eye level with an 85mm lens, two or three metres away, at f/1.8',
      ],
    ],
    prompts: [
      ['רגע לפני הנשיקה, תעצרו ותחייכו', 'A moment before the kiss, stop and smile'],
      [
        'תסתכלו אחד לשנייה בעיניים ותספרו עד שלוש בשקט',
        "Look into each other's eyes and count to three in silence",
      ],
    ],
    mistakes: [
      [
        'ההינומה נופלת שטוחה על הפנים; מרימים את השוליים החוצה כדי שתיווצר כיפה',
        'The veil falls flat on their faces; hold the edges out so it forms a dome',
      ],
      [
        'הפוקוס ננעל על הבד ולא על הפנים; בוחרים נקודה ידנית על העין הקרובה דרך ההינומה',
        'Focus locks onto the fabric instead of the faces; pick a manual point on the near eye through the veil',
      ],
    ],
    tip: [
      'מוסיפים סטופ אחד לחשיפה: ההינומה המוארת מטעה את המד, והפנים יוצאות כהות',
      'Dial in one stop of exposure compensation: the lit veil fools the meter and the faces come out dark',
    ],
    variations: [
      [
        'רק הכלה מסתכלת אל המצלמה מתוך ההינומה',
        'Only the bride looks at the camera from inside the veil',
      ],
      [
        'הנשיקה עצמה, מרחוק יותר, כשכל ההינומה זוהרת מעליהם כמו פנס',
        'The kiss itself from further back, the whole veil glowing over them like a lantern',
      ],
    ],
  },
  'chuppah-ring-026': {
    steps: [
      [
        'לפני הטקס מסכמים עם הרב איפה מותר לעמוד ואם מותר להשתמש בפלאש',
        'Before the ceremony agree with the rabbi where you may stand and whether flash is allowed',
      ],
      [
        'עומדים בצד של הרב, קרוב לעמוד החופה, ומחכים שהחתן יאחז באצבע של הכלה',
        "Stand on the rabbi's side close to the chuppah pole and wait for the groom to take the bride's finger",
      ],
      [
        'מצלמים מגובה החזה ומעט מעל הידיים, בעדשת 100 או 135 מ״מ, ממטר וחצי עד שלושה',
        'Shoot from chest height, slightly above the hands, with a 100 or 135mm lens from one and a half to three metres',
      ],
      [
        'מצלמים ברצף שקט מהרגע שהטבעת נוגעת באצבע ועד שהיא נכנסת עד הסוף',
        'Shoot a silent burst from the moment the ring touches the finger until it slides all the way on',
      ],
    ],
    prompts: [
      [
        '(לפני החופה) כשאתה עונד לה את הטבעת, תעשה את זה לאט ועד הסוף',
        '(Before the chuppah) When you put the ring on her, do it slowly and all the way',
      ],
      [
        '(לפני החופה) תחזיקי את האצבע ישרה ואת כף היד פתוחה אליו',
        '(Before the chuppah) Keep your finger straight and your palm open toward him',
      ],
    ],
    mistakes: [
      [
        'עומדים מאחורי החתן והיד שלו מסתירה את הטבעת; עוברים לצד של הרב, מול היד של הכלה',
        "Standing behind the groom, his hand hides the ring; move to the rabbi's side, facing the bride's hand",
      ],
      [
        'פלאש ישיר באמצע הברכות מפריע ומשטיח את הבד; מעלים ISO ומוותרים עליו',
        'A direct flash in the middle of the blessings disturbs and flattens the fabric; raise the ISO and do without it',
      ],
    ],
    tip: [
      'הטבעת באה מיד אחרי ברכת האירוסין והכוס הראשונה: עומדים במקום לפני שהרב מרים את הכוס',
      'The ring comes straight after the betrothal blessing and the first cup: be in place before the rabbi lifts the cup',
    ],
    variations: [
      [
        'מיד אחרי: שתי הידיים עם הטבעת על רקע השמלה',
        'Right after: both hands with the ring against the dress',
      ],
      [
        'אחרי הטקס, היד של הכלה עם הטבעת מונחת על יד החתן, ופרחי החופה מאחור',
        "After the ceremony, the bride's ringed hand resting on the groom's, with the chuppah flowers behind",
      ],
    ],
  },
  'wedding-hall-entrance-027': {
    steps: [
      [
        'מסכמים עם הזוג ועם הדי־ג׳יי את המסלול ואת הקצב, ומבקשים מהזוג לעצור רגע בדלת',
        'Agree the route and the pace with the couple and the DJ, and ask the couple to pause in the doorway',
      ],
      [
        'עומדים בתוך המעבר והולכים אחורה לפני הזוג, כשהפלאש מופנה לתקרה',
        'Stand in the aisle and walk backward ahead of the couple, the flash bounced off the ceiling',
      ],
      [
        'מישהו מהצוות הולך מאחוריכם ומכוון אתכם ביד על הכתף',
        'Someone from the team walks behind you and steers you with a hand on your shoulder',
      ],
      [
        'מצלמים מגובה המותן בעדשת 24 או 35 מ״מ, משלושה עד חמישה מטרים, ב-f/2.8 ובתריס 1/160',
        'Shoot from waist height with a 24 or 35mm lens from three to five metres, at f/2.8 and 1/160',
      ],
    ],
    prompts: [
      [
        'תרימו את הידיים המחוברות, כל האולם שלכם!',
        'Raise your joined hands, the whole room is yours!',
      ],
      [
        'תעצרו בדלת לשנייה ותסתכלו אחד על השנייה לפני שאתם נכנסים',
        'Stop in the doorway for a second and look at each other before you go in',
      ],
    ],
    mistakes: [
      [
        'הולכים אחורה בלי לראות ונתקלים בכבלים ובכיסאות; מישהו מכוון אתכם מאחור',
        'Walking backward blind you trip over cables and chairs; have someone guide you from behind',
      ],
      [
        'פלאש ישיר משטיח את הזוג והאולם נעלם בשחור; מחזירים מהתקרה ומאריכים את התריס',
        'Direct flash flattens the couple and the room goes black; bounce it off the ceiling and drag the shutter',
      ],
      [
        'ב-24 מ״מ מקרוב, הזוג בקצה הפריים נמתח; שומרים אותם במרכז',
        'At 24mm up close the couple stretches at the frame edge; keep them in the middle',
      ],
    ],
    tip: [
      'מבקשים מהדי־ג׳יי עשר שניות של מוזיקה לפני שהדלתות נפתחות: הזוג מקבל את הרגע שלו בפתח, ואתם פריים נקי',
      'Ask the DJ for ten seconds of music before the doors open: the couple get their moment in the doorway and you get a clean frame',
    ],
    variations: [
      [
        'מצלמים מאחוריהם לכיוון האורחים שמריעים',
        'Shoot from behind them toward the cheering guests',
      ],
      [
        'מכיסא בצד המעבר, הזוג עובר מתחת לקונפטי או לזיקוקים',
        'From a chair beside the aisle, the couple passing under confetti or sparklers',
      ],
    ],
  },
  'wedding-dance-lift-028': {
    steps: [
      [
        'מסכמים מראש עם הזוג שתהיה הרמה, ומוודאים שמתחת לכל כיסא יש ארבעה אורחים חזקים',
        'Agree the lift with the couple in advance and make sure four strong guests are under each chair',
      ],
      [
        'עולים על כיסא בתוך המעגל ומצלמים את הזוג מורם באוויר מעל ראשי הרוקדים',
        "Climb onto a chair inside the circle and shoot the couple raised above the dancers' heads",
      ],
      [
        'מישהו מחזיק לכם את הכיסא, והפלאש מוחזר מהתקרה או עומד על חצובה בצד הרחבה',
        'Someone holds your chair steady, the flash bounced off the ceiling or on a stand at the edge of the floor',
      ],
      [
        'מצלמים מעל גובה הראש בעדשת 24 מ״מ, משניים עד ארבעה מטרים, ב-f/4 ובתריס 1/200',
        'Shoot from above head height with a 24mm lens from two to four metres, at f/4 and 1/200',
      ],
    ],
    prompts: [
      ['מחזיקים חזק, שלוש, ארבע, למעלה!', 'Hold tight, three, four, up!'],
      [
        'תחזיקו ידיים ביניכם ותסתכלו אחד על השנייה שם למעלה',
        'Hold hands between you and look at each other up there',
      ],
    ],
    mistakes: [
      [
        'הזוג נאחז בכיסא בפחד והפנים מתוחות; מרימים נמוך יותר ומחכים שימצאו שיווי משקל',
        'The couple grips the chairs in fear with tense faces; lift lower and wait until they find their balance',
      ],
      [
        'ב-24 מ״מ מקרוב, הראשים בקצה הפריים נמתחים; הזוג נשאר במרכז',
        'At 24mm up close the heads at the frame edge stretch; keep the couple in the centre',
      ],
    ],
    tip: [
      'ההרמה הראשונה של האורחים, השנייה שלכם: בראשונה מוצאים את הנקודה שממנה שני הכיסאות פונים זה לזה, ובשנייה כבר עומדים שם',
      'The first lift belongs to the guests, the second to you: during the first find the spot where the two chairs face each other, and be standing there for the second',
    ],
    variations: [
      [
        'יורדים לגובה הרצפה ומצלמים למעלה אל הזוג על רקע התאורה',
        'Drop to floor level and shoot up at the couple against the stage lights',
      ],
      [
        'מהבמה או מהיציע, כל מעגל הרוקדים סביב שני הכיסאות',
        'From the stage or the balcony, the whole circle of dancers around the two chairs',
      ],
    ],
  },
  'bride-friends-029': {
    steps: [
      [
        'מסדרים את החברות לפי גובה: הגבוהות ליד הכלה, הנמוכות בקצוות',
        'Arrange the friends by height: the tallest next to the bride, the shortest at the ends',
      ],
      [
        'הכלה במרכז, החברות משני הצדדים בגבהים שונים, וכל אחת נוגעת בכתף של זו שלידה',
        'Bride in the middle, friends on both sides at different heights, each touching the shoulder of the one beside her',
      ],
      [
        'הירכיים של כולן מסובבות אל הכלה, והזרים מוחזקים באותו גובה',
        "Everyone's hips turn toward the bride and the bouquets are held at the same height",
      ],
      [
        'מצלמים מגובה החזה בעדשת 35 או 50 מ״מ, מארבעה עד שישה מטרים, ב-f/4',
        'Shoot from chest height with a 35 or 50mm lens from four to six metres, at f/4',
      ],
    ],
    prompts: [
      ['על שלוש כולן צועקות את השם של הכלה', "On three, everyone shouts the bride's name"],
      [
        'כולן מסתכלות על הכלה וצוחקות, ואת מסתכלת אליי',
        'Everyone look at the bride and laugh, and you look at me',
      ],
    ],
    mistakes: [
      [
        'החברות עומדות כתף אל כתף מול המצלמה כמו במסדר זיהוי; מסובבים אותן אל הכלה',
        'The friends stand shoulder to shoulder facing the camera like a police line-up; turn them toward the bride',
      ],
      [
        'כל זר בגובה אחר והפריים נראה עמוס; כולן מחזיקות את הזר בגובה הירך',
        'Every bouquet sits at a different height and the frame looks busy; everyone holds hers at hip height',
      ],
    ],
    tip: [
      'מצלמים קודם את התמונה המסודרת ורק אחר כך את הצעקה: אחרי צעקה אף אחת כבר לא חוזרת לשורה',
      'Shoot the tidy frame first and the shout second: after a shout nobody goes back into line',
    ],
    variations: [
      [
        'החברות מתכנסות לחיבוק קבוצתי והכלה צוחקת באמצע',
        'The friends close in for a group hug with the bride laughing in the middle',
      ],
      [
        'כולן הולכות ממכם בשורה, יד ביד, והכלה מסתכלת לאחור',
        'They all walk away from you in a row, hand in hand, with the bride looking back',
      ],
    ],
  },
  'wedding-stairs-train-030': {
    steps: [
      [
        'בוחרים גרם מדרגות רחב ונקי, ומבקשים מהאורחים לפנות אותו לדקה',
        'Pick a wide, clean staircase and ask the guests to clear it for a minute',
      ],
      [
        'הכלה עומדת באמצע גרם המדרגות, והשובל נפרש אחריה במורד המדרגות',
        'The bride stands halfway up the staircase with the train spread down the steps behind her',
      ],
      [
        'פורשים את השובל ביד כמו מניפה, ומי שפרש יוצא מהפריים',
        'Fan the train out by hand, and whoever spread it steps out of the frame',
      ],
      [
        'מצלמים מלמעלה, מהמעקה, בעדשת 24 או 35 מ״מ, מארבעה עד שישה מטרים, ב-f/4',
        'Shoot from above at the rail with a 24 or 35mm lens, four to six metres away, at f/4',
      ],
    ],
    prompts: [
      ['תסתכלי אליי למעלה, רק עם העיניים', 'Look up at me, just with your eyes'],
      [
        'תניחי יד אחת על המעקה ותרימי אליי את הסנטר',
        'Put one hand on the rail and lift your chin to me',
      ],
    ],
    mistakes: [
      [
        'השובל מתקפל ונאסף בגוש; מיישרים אותו שוב אחרי כל תזוזה של הכלה',
        'The train folds and bunches; smooth it out again after every move she makes',
      ],
      [
        'מלמעלה בעדשה רחבה, כלה בקצה הפריים נראית קצרה ועבה; משאירים אותה במרכז',
        'From above with a wide lens, a bride at the frame edge looks short and wide; keep her in the centre',
      ],
    ],
    tip: [
      'במדרגות לולייניות מצלמים למטה דרך החלל שבאמצע: המעקה מתעגל סביבה ומסביב לשובל',
      'On a spiral staircase shoot down the open well: the rail curves around her and around the train',
    ],
    variations: [
      [
        'אותה תמונה מלמטה, כשהשובל נופל לכיוון המצלמה',
        'The same frame from below, the train falling toward the camera',
      ],
      [
        'הכלה יושבת על מדרגה והשובל פרוש סביבה',
        'The bride sits on a step with the train laid out around her',
      ],
    ],
  },
  'henna-couple-031': {
    steps: [
      [
        'שואלים את המשפחה מתי מורחים את החינה, ומצלמים את הזוג אחריה, לפני שהריקודים מתחילים',
        'Ask the family when the henna is applied and photograph the couple right after, before the dancing starts',
      ],
      [
        'הם יושבים זה לצד זו על הכיסאות המקושטים, והידיים עם החינה מונחות אחת על השנייה',
        'They sit side by side on the decorated chairs, the hennaed hands laid one over the other',
      ],
      [
        'מיישרים את כיסויי הראש ואת הבדים הרקומים, ומסדרים את התכשיטים שייראו',
        'Straighten the headdresses and embroidered cloth, and arrange the jewellery so it shows',
      ],
      [
        'מצלמים מגובה החזה בעדשת 50 או 85 מ״מ, משניים וחצי עד ארבעה מטרים, עם פלאש מוחזר ותריס 1/160',
        'Shoot from chest height with a 50 or 85mm lens from two and a half to four metres, with bounced flash at 1/160',
      ],
    ],
    prompts: [
      [
        'תראו לי את הידיים, ועכשיו תסתכלו אחד על השנייה',
        'Show me your hands, and now look at each other',
      ],
      [
        'תישענו אחד אל השנייה, עד שכיסויי הראש נוגעים',
        'Lean toward each other until your headdresses touch',
      ],
    ],
    mistakes: [
      [
        'החינה עוד רטובה ונמרחת על הבגדים; מחכים שתתייבש והידיים נחות על בד',
        'The henna is still wet and smears on the clothes; wait for it to dry with the hands resting on a cloth',
      ],
      [
        'פלאש ישיר מבריק על הרקמה המוזהבת ושורף אותה; מחזירים אותו מהתקרה או מקיר',
        'Direct flash glares on the gold embroidery and burns it out; bounce it off the ceiling or a wall',
      ],
    ],
    tip: [
      'שואלים את המשפחה מה המשמעות של כל בגד ושל כל שלב בטקס: מי שמבין מה קורה יודע איפה לעמוד כשהחינה נמרחת',
      'Ask the family what each garment and each step of the ceremony means: if you understand what is happening, you know where to stand when the henna goes on',
    ],
    variations: [
      [
        'צילום קרוב של הידיים והחינה על רקע הבגדים הרקומים',
        'A close shot of the hands and the henna against the embroidered clothes',
      ],
      [
        'סבתא מורחת את החינה בכף היד של הכלה, ומצלמים מעבר לכתף של סבתא',
        "Grandmother puts the henna on the bride's palm, shot over grandmother's shoulder",
      ],
    ],
  },
  'wedding-night-flash-032': {
    steps: [
      [
        'מוצאים אורות עיר או בניין מואר במרחק, ומעמידים את הזוג מולם',
        'Find city lights or a lit building in the distance and stand the couple in front of them',
      ],
      [
        'חושפים קודם לרקע בלי פלאש: תריס 1/60 או איטי יותר, ISO גבוה, עד שהאורות נראים',
        'Expose for the background first, without flash: 1/60 or slower and a high ISO until the lights show',
      ],
      [
        'הזוג מתחבק, והפלאש נכנס מהצד בארבעים וחמש מעלות, על חצובה או ביד של עוזר',
        'The couple embrace, and the flash comes in from the side at forty-five degrees, on a stand or held by an assistant',
      ],
      [
        'מצלמים מגובה החזה בעדשת 35 או 50 מ״מ, משלושה-ארבעה מטרים, ב-f/2.8',
        'Shoot from chest height with a 35 or 50mm lens from three or four metres, at f/2.8',
      ],
    ],
    prompts: [
      ['קפאו לשנייה, הרקע צריך זמן', 'Freeze for a second, the background needs time'],
      [
        'תחבק אותה מאחור, ושניכם מסתכלים אל האורות',
        'Hold her from behind, and both of you look out toward the lights',
      ],
    ],
    mistakes: [
      [
        'פלאש על המצלמה משטיח את הפנים ומטיל צל על הרקע; מוציאים אותו לצד',
        'Flash on the camera flattens the faces and throws a shadow on the background; move it to the side',
      ],
      [
        'בתריס איטי הזוג זז ויוצאת רוח רפאים ליד הקווים החדים; הם קופאים עד שהתריס נסגר',
        'At a slow shutter the couple moves and a ghost appears beside the sharp edges; they hold still until the shutter closes',
      ],
    ],
    tip: [
      'מלבישים על הפלאש פילטר כתום ומעבירים את איזון הלבן ל-3200K: הזוג נשאר טבעי והשמיים של העיר נצבעים כחול עמוק',
      'Put an orange gel on the flash and set the white balance to 3200K: the couple stays natural and the city sky turns deep blue',
    ],
    variations: [
      [
        'פלאש מאחוריהם לכיוון המצלמה, והזוג הופך לקו של אור',
        'Flash behind them aimed at the camera, and the couple becomes a rim of light',
      ],
      [
        'הזוג מתנשק מתחת לפנס רחוב, והפלאש מחקה את אור הפנס מלמעלה',
        'The couple kiss under a street lamp, the flash mimicking the lamp from above',
      ],
    ],
  },
  'family-walk-033': {
    steps: [
      [
        'בוחרים שביל או דרך עפר עם השמש מאחוריהם או מהצד',
        'Choose a path or dirt track with the sun behind them or to one side',
      ],
      [
        'כולם הולכים בשורה יד ביד, הילדים באמצע בין ההורים, לכיוון המצלמה',
        'Everyone walks in a line holding hands, the children in the middle between the parents, toward the camera',
      ],
      [
        'הילדים קובעים את הקצב, וההורים מסתכלים עליהם ולא על המצלמה',
        'The children set the pace and the parents watch them, not the camera',
      ],
      [
        'מצלמים ברצף מגובה המותן בעדשת 85 או 135 מ״מ, משמונה עד שנים עשר מטרים, ב-1/800 עם עקיבת פוקוס',
        'Shoot bursts from waist height with an 85 or 135mm lens from eight to twelve metres, at 1/800 with tracking focus',
      ],
    ],
    prompts: [
      ['ילדים, תנדנדו את הידיים של אבא ואמא חזק!', "Kids, swing Mum and Dad's hands really hard!"],
      ['אבא ואמא, תסתכלו על הילדים, לא עליי', 'Mum and Dad, look at the kids, not at me'],
    ],
    mistakes: [
      [
        'השורה מתפרשת לרוחב הפריים והזרועות נמתחות; הולכים קרוב יותר, המרפקים כפופים',
        'The line spreads across the frame with arms pulled straight; walk closer with elbows bent',
      ],
      [
        'מישהו הולך צעד לפני השאר ויוצא מהמישור החד; כולם שומרים על קו אחד, כתף ליד כתף',
        'Someone walks a step ahead and leaves the sharp plane; everyone keeps one line, shoulder by shoulder',
      ],
    ],
    tip: [
      'מגובה המותן המצלמה בגובה העיניים של הילדים: מלמעלה הם נראים קטנים ליד ההורים, מהגובה שלהם הם חלק מהשורה',
      "From waist height the camera sits at the kids' eye level: from above they look tiny next to the parents, from their height they belong to the line",
    ],
    variations: [
      [
        'ההורים מניפים את הילד באוויר בזמן ההליכה',
        'The parents swing the child up by the arms as they walk',
      ],
      [
        'הם הולכים ממכם אל השמש, והילדים מסתכלים לאחור',
        'They walk away from you into the sun, the kids looking back',
      ],
    ],
  },
  'family-pile-034': {
    steps: [
      [
        'פורשים שמיכה או בוחרים דשא אחיד בצל פתוח',
        'Spread a blanket or pick even grass in open shade',
      ],
      [
        'כולם שוכבים על הגב במעגל, הראשים נוגעים במרכז, ואתם עומדים מעליהם',
        'Everyone lies on their back in a circle, heads touching in the middle, and you stand above them',
      ],
      [
        'כל הפנים מופנות למעלה והסנטרים מורמים מעט, והקטנים שוכבים בין ההורים',
        'Every face turns up with chins lifted slightly, the little ones lying between the parents',
      ],
      [
        'מצלמים ישר מלמעלה, מכיסא או מסולם, בעדשת 24 או 35 מ״מ, שניים-שלושה מטרים מעליהם, ב-f/4',
        'Shoot straight down from a chair or a ladder with a 24 or 35mm lens, two or three metres above, at f/4',
      ],
    ],
    prompts: [
      ['מי עושה את הפרצוף הכי מצחיק?', 'Who can make the funniest face?'],
      ['כולם שולחים לי נשיקה למעלה!', 'Everyone blow a kiss up to me!'],
    ],
    mistakes: [
      [
        'בעדשה רחבה, פנים בשולי המעגל נמתחות; מקרבים את הראשים למרכז הפריים',
        'With a wide lens, faces at the rim of the circle stretch; bring the heads toward the centre of the frame',
      ],
      [
        'מישהו מוריד את הסנטר לחזה ומקבל סנטר כפול מלמעלה; כולם מטים את הראש מעט לאחור',
        'Someone tucks the chin to the chest and gets a double chin from above; everyone tilts the head back slightly',
      ],
    ],
    tip: [
      'עם ילדים שוכבים יש בערך דקה עד שמישהו קם: מציבים את הסולם, החשיפה והפוקוס לפני שמשכיבים אותם',
      'With kids lying down you get about a minute before someone gets up: set the ladder, the exposure and the focus before you lay them down',
    ],
    variations: [
      [
        'הילדים שוכבים על הבטן של ההורים וכולם מסתכלים למעלה',
        "The kids lie on their parents' stomachs and everyone looks up",
      ],
      [
        'כולם על הבטן בשורה, הסנטרים על כפות הידיים, ומצלמים מגובה הדשא',
        'Everyone on their stomachs in a row, chins on their hands, shot from grass level',
      ],
    ],
  },
  'family-swing-kid-035': {
    steps: [
      [
        'ההורים אוחזים בילד באמות ובפרקי הידיים ולא בכפות הידיים, כדי לשמור על הכתפיים שלו',
        'The parents hold the child by the forearms and wrists, not the hands, to protect his shoulders',
      ],
      [
        'הם הולכים יחד ומניפים אותו קדימה בכל צעד שלישי',
        'They walk together and swing him forward on every third step',
      ],
      [
        'סופרים בקול אחת, שתיים, שלוש, כדי ששני ההורים ירימו באותו רגע',
        'Count out loud one, two, three so both parents lift at the same moment',
      ],
      [
        'מצלמים ברצף מגובה הברך בעדשת 50 או 85 מ״מ, מחמישה עד שמונה מטרים, ב-1/1000',
        'Shoot bursts from knee height with a 50 or 85mm lens from five to eight metres, at 1/1000',
      ],
    ],
    prompts: [
      ['אחת, שתיים, שלוש, טיסה!', 'One, two, three, lift-off!'],
      ['עוד פעם! הפעם הכי גבוה שיש', 'Again! Higher than ever this time'],
    ],
    mistakes: [
      [
        'ההורים מסתכלים למטה על הילד והפנים שלהם נעלמות; הם מסתכלים אחד על השני מעל הראש שלו',
        'The parents look down at the child and their faces vanish; they look at each other over his head',
      ],
      [
        'מצלמים ברגע הנחיתה והילד מכווץ; השיא הוא בנקודה הגבוהה, כשהרגליים נמתחות קדימה',
        'The frame catches the landing and the child is scrunched; the peak is at the top, legs stretched forward',
      ],
    ],
    tip: [
      'ילד קטן נהנה בערך חמש הנפות ואז מתעייף: מכינים את החשיפה והמיקום מראש ומצלמים את כל החמש',
      'A small child enjoys about five swings before tiring: set the exposure and your spot beforehand and shoot all five',
    ],
    variations: [
      [
        'מצלמים מאחור, כשהשמש נכנסת בין הרגליים של הילד',
        "Shoot from behind with the sun coming through between the child's legs",
      ],
      [
        'אבא מרים את הילד על הכתפיים ואמא הולכת לצדם',
        'Dad lifts the child onto his shoulders and Mum walks beside them',
      ],
    ],
  },
  'family-couch-036': {
    steps: [
      [
        'מזיזים את הספה אם צריך, כך שהחלון יהיה לצדה ולא מאחוריה, ומורידים כריות מיותרות',
        'Move the sofa if needed so the window is beside it, not behind it, and take off spare cushions',
      ],
      [
        'כולם על הספה ליד החלון, ההורים בקצוות והילדים מטפסים עליהם באמצע',
        'Everyone on the sofa by the window, parents at the ends and the kids climbing over them in the middle',
      ],
      [
        'ההורים יושבים קדימה, על קצה המושב, כדי שהפנים של כולם יהיו באותו קו',
        'The parents sit forward on the edge of the seat so all the faces sit in one line',
      ],
      [
        'מצלמים מגובה החזה בעדשת 35 או 50 מ״מ, משניים וחצי עד שלושה וחצי מטרים, ב-f/2.8',
        'Shoot from chest height with a 35 or 50mm lens from two and a half to three and a half metres, at f/2.8',
      ],
    ],
    prompts: [
      ['תקראו יחד את הספר האהוב, בקול', 'Read your favourite book together, out loud'],
      ['ילדים, תמצאו את המקום הכי מדגדג של אבא', "Kids, find Dad's most ticklish spot"],
    ],
    mistakes: [
      [
        'ההורים שקועים עמוק בספה והילדים מקדימה, ובצמצם פתוח מישהו תמיד רך; מביאים את כולם לקצה המושב',
        'The parents sink deep into the sofa with the kids in front, and at a wide aperture someone is always soft; bring everyone to the edge of the seat',
      ],
      [
        'טלוויזיה כבויה או חלון בוהק מאחוריהם מושכים את העין; מצלמים כשהחלון בצד',
        'A blank TV or a glaring window behind them pulls the eye; shoot with the window to one side',
      ],
    ],
    tip: [
      'ילדים שמטפסים על ההורים לא עוצרים לרגע: 1/200 לפחות, והפוקוס על הפנים של ההורים; הילדים ייכנסו וייצאו מהמישור החד',
      "Kids climbing over their parents never stop: 1/200 or faster, and focus on the parents' faces; the kids will move in and out of the sharp plane",
    ],
    variations: [
      ['כולם מתחת לשמיכה אחת ומציצים החוצה', 'Everyone under one blanket, peeking out'],
      ['קרב כריות על הספה, בתריס 1/500', 'A pillow fight on the sofa, shot at 1/500'],
    ],
  },
  'family-generations-037': {
    steps: [
      [
        'מציבים שני כיסאות יציבים עם ידיות במרכז, בצל פתוח',
        'Set two sturdy chairs with arms in the middle, in open shade',
      ],
      [
        'מעמידים את כל הקבוצה סביב הכיסאות הריקים, ורק בסוף מושיבים את סבא וסבתא',
        'Arrange the whole group around the empty chairs and seat the grandparents last',
      ],
      [
        'סבא וסבתא יושבים במרכז, ההורים עומדים צמוד מאחוריהם והנכדים יושבים על הרצפה לפניהם',
        'Grandparents seated in the middle, parents standing right behind them, grandchildren sitting on the floor in front',
      ],
      [
        'כל ראש בין שני ראשים בשורה שלפניו, וכל משפחה קטנה עומדת יחד',
        'Every head sits between two heads of the row in front, each household standing together',
      ],
      [
        'מצלמים מגובה החזה בעדשת 35 או 50 מ״מ, מארבעה עד שישה מטרים, ב-f/5.6, כדי שכל השורות יהיו חדות',
        'Shoot from chest height with a 35 or 50mm lens from four to six metres, at f/5.6 so every row is sharp',
      ],
    ],
    prompts: [
      [
        'כל אחד מניח יד על הכתף של מי שלפניו',
        'Everyone put a hand on the shoulder of the person in front',
      ],
      ['כולם מסתכלים על סבתא, ועכשיו אליי', 'Everyone look at Grandma, and now at me'],
    ],
    mistakes: [
      [
        'השורה האחורית עומדת רחוק מהכיסאות ויוצאת קטנה ורכה; היא נצמדת למשענות',
        'The back row stands well behind the chairs and comes out small and soft; it closes up to the chair backs',
      ],
      [
        'הנכדים על הרצפה יושבים בשיכול רגליים ושוקעים; הם כורעים או יושבים עם הרגליים לצד',
        'The grandchildren on the floor sit cross-legged and slump; they kneel or sit with legs to one side',
      ],
    ],
    tip: [
      'כשסבא וסבתא מתיישבים אחרונים וקמים ראשונים, הם יושבים דקה ולא עשרים, והחיוך שלהם נשאר אמיתי',
      'When the grandparents sit down last and get up first, they sit for a minute rather than twenty, and their smiles stay real',
    ],
    variations: [
      [
        'רק הנשים של שלושת הדורות, ואחר כך רק הגברים',
        'Only the women of the three generations, then only the men',
      ],
      [
        'סבא וסבתא רק עם הנכדים, על הדשא',
        'The grandparents with only the grandchildren, on the grass',
      ],
    ],
  },
  'family-kiss-baby-038': {
    steps: [
      [
        'מחממים את החדר ומצלמים אחרי האכלה, כשהתינוק רגוע ומנומנם',
        'Warm the room and shoot after a feed, while the baby is calm and sleepy',
      ],
      [
        'התינוק בידיים של אמא, ושני ההורים מנשקים לו את הלחיים משני הצדדים',
        "Baby in Mum's arms, and both parents kiss his cheeks from either side",
      ],
      [
        'אמא מרימה את התינוק עד גובה הפנים שלהם, והפנים שלו פונות אל החלון',
        'Mum lifts the baby up to the height of their faces, his face turned toward the window',
      ],
      [
        'מצלמים בגובה העיניים בעדשת 85 או 100 מ״מ, ממטר וחצי עד שניים וחצי, ב-f/2.2, עם הפוקוס על עין התינוק',
        "Shoot at eye level with an 85 or 100mm lens from one and a half to two and a half metres, at f/2.2, focused on the baby's eye",
      ],
    ],
    prompts: [
      ['תריחו לו את הראש, לאט', 'Smell the top of his head, slowly'],
      ['תעצמו עיניים ותנשקו לאט לאט', 'Close your eyes and kiss very slowly'],
    ],
    mistakes: [
      [
        'האפים של ההורים נלחצים ללחיים ומועכים את הפנים של התינוק; רק השפתיים נוגעות, בעדינות',
        "The parents' noses press into the cheeks and squash the baby's face; only the lips touch, lightly",
      ],
      [
        'התינוק מוחזק נמוך וההורים מתכופפים מהצוואר; מרימים אותו אליהם ולא את הראשים אליו',
        'The baby is held low and the parents bend their necks; lift him to them rather than their heads to him',
      ],
    ],
    tip: [
      'תינוקות מגיבים לקול: מבקשים מאחד ההורים לזמזם בשקט, והפנים של התינוק מסתובבות אל הצליל ונפתחות',
      "Babies follow a voice: ask one parent to hum softly, and the baby's face turns toward the sound and opens up",
    ],
    variations: [
      [
        'רק הידיים של ההורים מחזיקות את כפות הרגליים הקטנות',
        "Only the parents' hands holding the tiny feet",
      ],
      [
        'התינוק ישן על החזה של אבא, והיד של אמא על הגב הקטן',
        "The baby asleep on Dad's chest with Mum's hand on his little back",
      ],
    ],
  },
  'family-beach-039': {
    steps: [
      [
        'מגיעים בשעה האחרונה לפני השקיעה, ורצוי בשפל, כשרצועת החול הרטוב רחבה',
        'Arrive in the last hour before sunset, ideally at low tide when the strip of wet sand is wide',
      ],
      [
        'כולם הולכים לאורך המים בקו אחד, והילדים בועטים במים',
        'Everyone walks along the water in one line, the kids kicking at the water',
      ],
      [
        'מקפלים מכנסיים, וההורים מחזיקים את הקטנים ביד כשהגל מגיע',
        "Roll up the trousers, and the parents hold the little ones' hands when a wave comes in",
      ],
      [
        'מצלמים מגובה החזה בעדשת 70 עד 135 מ״מ, משמונה עד חמישה עשר מטרים, ב-1/1000',
        'Shoot from chest height with a 70 to 135mm lens from eight to fifteen metres, at 1/1000',
      ],
    ],
    prompts: [
      ['מי מצליח להתיז על אבא?', 'Who can splash Dad?'],
      ['כולם קופצים ביחד מעל הגל הבא!', 'Everyone jump over the next wave together!'],
    ],
    mistakes: [
      [
        'השמש מאחוריהם משאירה את הפנים כהות; מוסיפים סטופ לחשיפה או מחזירים אור ממשטח',
        'The sun behind them leaves the faces dark; add a stop of exposure or bounce light back with a reflector',
      ],
      [
        'טיפות מים וחול על העדשה מכתימות כל פריים; מכסה עדשה, ועומדים בצד היבש',
        'Spray and sand on the lens spot every frame; use the lens hood and stand on the dry side',
      ],
    ],
    tip: [
      'עומדים בעצמכם על קו המים ומצלמים לאורך החוף: כך הים ממלא את הרקע במקום סוכת המציל והחניה',
      'Stand on the waterline yourself and shoot along the beach: that way the sea fills the background instead of the lifeguard hut and the car park',
    ],
    variations: [
      [
        'כולם יושבים על החול עם הגב למצלמה ומסתכלים על השקיעה',
        'Everyone sits on the sand with their backs to the camera, watching the sunset',
      ],
      [
        'הילדים רצים קדימה לתוך הגלים וההורים רודפים אחריהם',
        'The kids run ahead into the waves with the parents chasing them',
      ],
    ],
  },
  'family-kitchen-040': {
    steps: [
      [
        'מפנים את השיש מכל מה שאינו אפייה, והחלון בצד',
        'Clear the counter of everything but the baking, with the window to one side',
      ],
      [
        'כולם סביב השיש עם קמח ובצק, והילדים על שרפרף כדי להגיע לגובה',
        'Everyone around the counter with flour and dough, the kids on a stool to reach',
      ],
      [
        'הילדים בפינות הקדמיות של השיש, קרוב למצלמה, וההורים מאחוריהם',
        'The kids at the front corners of the counter, nearer the camera, with the parents behind them',
      ],
      [
        'מצלמים מגובה החזה מהצד השני של השיש, בעדשת 24 או 35 מ״מ, ממטר וחצי עד שניים וחצי',
        'Shoot from chest height across the counter with a 24 or 35mm lens, one and a half to two and a half metres away',
      ],
    ],
    prompts: [
      ['מי שם יותר קמח על האף של אמא?', "Who can get more flour on Mum's nose?"],
      ['תראו לי איזו צורה יצאה לכם מהבצק', 'Show me what shape you made out of the dough'],
    ],
    mistakes: [
      [
        'ב-24 מ״מ מקרוב, פנים בקצה הפריים נמתחות; מרכזים את הפנים ומשאירים בשוליים את השיש',
        'At 24mm up close, faces at the frame edge stretch; keep the faces central and let the counter fill the edges',
      ],
      [
        'הילדים מאחורי השיש נעלמים מאחורי הקערות; מעלים אותם על השרפרף ומזיזים את הקערות הצידה',
        'The kids behind the counter vanish behind the bowls; stand them up on the stool and push the bowls aside',
      ],
    ],
    tip: [
      'זורקים חופן קמח לאוויר מול אור החלון: 1/500 מקפיא ענן שמספר את כל הסיפור',
      'Toss a handful of flour into the window light: 1/500 freezes a cloud that tells the whole story',
    ],
    variations: [
      ['צילום מלמעלה על הידיים בבצק', 'A shot from above of the hands in the dough'],
      ['אחד הילדים מלקק את הכף, מקרוב', 'One of the kids licking the spoon, close up'],
    ],
  },
  'family-big-041': {
    steps: [
      [
        'בוחרים צל אחיד שמכסה את כל הקבוצה, ומביאים ספסל יציב לשורה האחורית',
        'Find even shade that covers the whole group and bring a sturdy bench for the back row',
      ],
      [
        'שלוש שורות: יושבים, עומדים, ועומדים על ספסל מאחור; כל ראש בין שני ראשים בשורה שלפניו',
        'Three rows: seated, standing, and standing on a bench at the back; every head between two heads of the row in front',
      ],
      [
        'המבוגרים במרכז השורה הראשונה, כל משפחה יחד, והילדים הקטנים על הרצפה מקדימה',
        'The elders in the middle of the front row, each household together, the little ones on the floor in front',
      ],
      [
        'מצלמים מעט מעל גובה העיניים, מסולם קטן, בעדשת 35 או 50 מ״מ, משש עד תשעה מטרים, ב-f/5.6',
        'Shoot from just above eye level off a small ladder with a 35 or 50mm lens, six to nine metres away, at f/5.6',
      ],
      [
        'מצלמים חמישה פריימים לפחות ברצף, בשביל מי שממצמץ',
        'Take at least five frames in a burst, for whoever blinks',
      ],
    ],
    prompts: [
      [
        'אם אתם לא רואים את העדשה, היא לא רואה אתכם',
        'If you cannot see the lens, it cannot see you',
      ],
      ['כולם חצי צעד אל המרכז, עוד קצת', 'Everyone half a step toward the middle, a little more'],
    ],
    mistakes: [
      [
        'חצי מהקבוצה בשמש וחצי בצל; מזיזים את כולם אל הצל או מחכים לענן',
        'Half the group is in sun and half in shade; move everyone into the shade or wait for a cloud',
      ],
      [
        'ב-35 מ״מ האנשים בקצוות נמתחים ונראים רחבים; עוברים ל-50 מ״מ ומתרחקים',
        'At 35mm the people at the ends stretch and look wide; switch to 50mm and step back',
      ],
    ],
    tip: [
      'עולים על סולם קטן: מעט מלמעלה, הפנים בשורה האחורית נראות מעל הקדמית, וכל הסנטרים מתרוממים אליכם',
      "Climb a small ladder: from slightly above, the back row's faces clear the front row and every chin lifts toward you",
    ],
    variations: [
      [
        'כולם מרימים ידיים וצועקים יחד, אחרי התמונה הרגועה',
        'Everyone throws their hands up and shouts, after the calm frame',
      ],
      ['רק בני הדודים, בקבוצה חופשית על הדשא', 'Just the cousins, in a loose group on the grass'],
    ],
  },
  'family-father-son-042': {
    steps: [
      [
        'בוחרים מדרגה בצל פתוח עם קיר שקט מאחור',
        'Pick a step in open shade with a quiet wall behind',
      ],
      [
        'אבא מתיישב ראשון ומראה את התנוחה, והבן מתיישב לידו ומעתיק אותה',
        'Dad sits first and shows the pose, and the son sits beside him and copies it',
      ],
      [
        'הם יושבים באותה תנוחה בדיוק, המרפקים על הברכיים, והבן מדרגה אחת מעל כדי שהראשים יתקרבו',
        'They sit in exactly the same pose, elbows on knees, the son one step higher so their heads come closer',
      ],
      [
        'מצלמים בגובה העיניים שלהם בעדשת 50 או 85 מ״מ, משניים-שלושה מטרים, ב-f/2.2',
        'Shoot at their eye level with a 50 or 85mm lens, two or three metres away, at f/2.2',
      ],
    ],
    prompts: [
      ['תעשה בדיוק כמו אבא, גם את הפרצוף', 'Do exactly what Dad does, the face too'],
      [
        'אבא, תעשה פרצוף מצחיק, ונראה אם הוא מצליח להעתיק',
        "Dad, pull a funny face and let's see if he can copy it",
      ],
    ],
    mistakes: [
      [
        'הבן יושב קצת לפני אבא או אחריו, וב-f/2.2 אחד מהם יוצא רך; שניהם על אותו קו מול המצלמה',
        'The son sits a little in front of Dad or behind him, and at f/2.2 one of them goes soft; both sit on one line facing the camera',
      ],
      [
        'מצלמים מגובה עמידה והבן נראה קטנטן; יורדים לגובה העיניים שלו',
        'Shooting from standing height makes the boy look tiny; come down to his eye level',
      ],
    ],
    tip: [
      'מצלמים את ההעתקה ולא רק את התוצאה: חצי השנייה שבה הבן מציץ מה אבא עושה, זו התמונה',
      'Shoot the copying, not only the result: the half second when the boy glances at what Dad is doing is the picture',
    ],
    variations: [
      ['הבן עונד את הכובע או את המשקפיים של אבא', "The son wears Dad's cap or glasses"],
      [
        'הם יושבים גב אל גב, הידיים משולבות, ושניהם מסתכלים למצלמה ברצינות',
        'They sit back to back, arms folded, both looking at the camera with straight faces',
      ],
    ],
  },
};
