/*
 * Checks the interface texts in Hebrew and English, both the fixed ones read from a table and the
 * ones computed from numbers, ranges and durations. Two instances, one per language, are built
 * once and shared by the tests, which can do so because the instances are frozen. Expected wording
 * is written out by hand here, so a changed text must be changed in both places. The last group
 * works on the language setting held at module level in strings.ts, and puts it back to Hebrew
 * after its test.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { S } from './strings';
import { fixedTexts, type FixedTextKey } from './strings_table';

/**
 * Built with the constructor, not through S.in or S.of, so these two are separate from the cached
 * instances. Their language is fixed at construction and S.setLang has no effect on them.
 */
const he = new S('he');
const en = new S('en');
/**
 * Wraps text in U+2066 (left-to-right isolate) and U+2069 (pop directional isolate). It is spelled
 * out here instead of calling S.ltr, so that the expected values don't depend on the code under
 * test.
 */
const iso = (t: string) => `\u2066${t}\u2069`;

describe('fixed texts', () => {
  // The keys come from the table itself, so a new entry is picked up by the loops below without
  // being named here. The cast is needed because Object.keys is typed as returning plain strings.
  const keys = Object.keys(fixedTexts) as FixedTextKey[];

  it('has every key in both languages, none empty', () => {
    // Adding or removing a table key means changing this number and also the rows of givenTexts at
    // the bottom.
    expect(keys).toHaveLength(264);
    for (const k of keys) {
      // Reads through the getter on the prototype, so a key whose getter was not installed gives
      // undefined and fails too. A text of spaces alone fails as well. The second argument of
      // expect is the failure message, which names the key in a loop that would otherwise not tell
      // which one broke.
      expect(he[k], k).toMatch(/\S/);
      expect(en[k], k).toMatch(/\S/);
    }
    // Every Hebrew text holds Hebrew letters, so none is an English text left in place.
    for (const k of keys) expect(fixedTexts[k][0], k).toMatch(/[\u05d0-\u05ea]/);
  });

  it('gives every text of the table in English, and in Hebrew where the table does', () => {
    // One row may carry several keys that share a wording, such as markShot and shotDone. The
    // const stands at the end of the module, which works because this body runs only after the
    // whole module has been evaluated.
    for (const [ks, english, hebrew] of givenTexts) {
      for (const k of ks) {
        expect(en[k], k).toBe(english);
        // Rows without a third element leave the Hebrew wording unpinned here; for those the test
        // above still asks for a Hebrew letter.
        if (hebrew !== undefined) expect(he[k], k).toBe(hebrew);
      }
    }
    // Comparing sorted lists catches a table key with no row, a row for an unknown key and a key
    // listed twice, since toEqual also compares lengths. The keys are copied first because sort
    // works in place and the array is shared with the other test; flatMap already returns a new
    // array.
    expect(givenTexts.flatMap(([ks]) => ks).sort()).toEqual([...keys].sort());
  });

  // The const assertion keeps the first column as literal key names, which is what lets he[key]
  // type-check. That column also fills the %s of the test title.
  it.each([
    ['editContext', 'ערוך פרטי צילום'],
    ['sosEmpty', 'אין פוזות שמתאימות לפרטי הצילום האלה'],
    ['mirror', 'היפוך'],
    ['backToTemplate', 'חזרה לתבנית'],
    ['city', 'עיר (לחישוב השקיעה)'],
    ['questionsWriteTo', 'שאלות? כתוב לנו:'],
  ] as const)('words %s in Hebrew so it cannot be misread', (key, hebrew) => {
    expect(he[key]).toBe(hebrew);
  });

  it('keeps the shared texts of aliases in both languages', () => {
    for (const s of [he, en]) {
      // Strings compare by value under toBe, so this asks for equal wording and not for a shared
      // table entry. Rewording one key of a pair without the other fails here.
      expect(s.markShot).toBe(s.shotDone);
      expect(s.phoneLabel).toBe(s.gearPhone);
      expect(s.tabDays).toBe(s.shootDays);
    }
    expect(he.any).toBe(he.seeAll);
    // Hebrew uses one word for both keys while English needs "Any" and "All", so the two keys
    // cannot be merged.
    expect(en.any).not.toBe(en.seeAll);
    expect(en.shotDone).toBe('Shot');
  });

  it('tells apart what English shares', () => {
    // English has "Next" for both keys, but Hebrew needs the feminine form for next, in line with
    // prev, and the masculine one for upNext. Using one key in place of the other looks right in
    // English and is wrong in Hebrew.
    expect(en.next).toBe(en.upNext);
    expect(he.next).toBe('הבאה');
    expect(he.upNext).toBe('הבא');
    expect(he.prev).toBe('הקודמת');
    expect(en.flattering).toBe(en.areaFlattering);
    // The Hebrew of areaFlattering is a shorter phrase than that of flattering, although the
    // English is the same.
    expect(he.flattering).not.toBe(he.areaFlattering);
  });

  it('keeps the given punctuation, names and line breaks', () => {
    expect(he.introLine).toContain('\n');
    expect(en.introLine).toBe('An event not captured –\nnever happened');
    // The isolate marks are stored in the table text itself: the getter returns the string as it
    // is and does not pass it through S.ltr.
    expect(he.restoreBadFile).toBe(`זה לא קובץ גיבוי של ${iso('Vantri+')}`);
    expect(en.detailsHint).toContain('KESTRANE');
    expect(he.detailsHint).toContain('KESTRANE');
    // The joiner before 15 is the Hebrew maqaf and the later dash is an en dash. Typing ASCII
    // hyphens for them would fail this exact comparison.
    expect(he.warnShortGroups).toBe('פחות מ־15 דקות להצבות – צפוף מדי.');
    expect(en.searchExamples).toBe('"couple beach" · "group 12" · "85"');
    // The ending must be the single ellipsis character, not three full stops.
    expect(en.answerHint.endsWith('\u2026')).toBe(true);
    // The title is stored as two halves that are joined with a space here. A half that carried its
    // own space at the join would give a double space and fail.
    expect(`${he.homeTitle1} ${he.homeTitle2}`).toBe('מה מצלמים היום?');
    for (const k of ['notesHint', 'sessionNameHint', 'namesHint', 'itemHint'] as const)
      expect(he[k].startsWith('למשל: ')).toBe(true);
  });

  it('does not expose fixed texts as data of the object', () => {
    // Object.keys lists own enumerable properties. The text getters sit on the prototype and are
    // non-enumerable, so lang is the one name left; a spread copy of an instance would therefore
    // carry no fixed texts.
    expect(Object.keys(he)).toEqual(['lang']);
    expect(() => {
      // The cast removes the readonly of the type so that the runtime guard is reached.
      // Object.freeze in the constructor makes the write fail, and module code is strict, so it
      // throws instead of being ignored.
      (he as { lang: string }).lang = 'en';
    }).toThrow();
  });
});

describe('count texts', () => {
  // Columns are the method, the count, the English and the Hebrew. Only 1 takes the singular form:
  // 0 and -1 go to the other form, giving "0 poses" and "-1 poses", and 12345 stays without a
  // thousands separator. A singular may spell the number as a word, or keep the digit through "#",
  // as shotCount does with "1 shot".
  it.each([
    ['poses', 0, '0 poses', '0 פוזות'],
    ['poses', 1, '1 pose', 'פוזה אחת'],
    ['poses', 2, '2 poses', '2 פוזות'],
    ['poses', -1, '-1 poses', '-1 פוזות'],
    ['poses', 12345, '12345 poses', '12345 פוזות'],
    ['peopleCount', 1, '1 person', 'אדם אחד'],
    ['peopleCount', 2, '2 people', '2 אנשים'],
    ['archiveHiddenCount', 1, '1 hidden photo', 'תמונה אחת מוסתרת'],
    ['archiveHiddenCount', 3, '3 hidden photos', '3 תמונות מוסתרות'],
    ['removedCount', 1, '1 item removed', 'פריט אחד הוסר מהלו״ז'],
    ['removedCount', 4, '4 items removed', '4 פריטים הוסרו מהלו״ז'],
    ['linesCount', 1, '1 line', 'משפט אחד'],
    ['linesCount', 3, '3 lines', '3 משפטים'],
    ['shotCount', 1, '1 shot', '1 צולמה'],
    ['shotCount', 2, '2 shot', '2 צולמו'],
    ['archiveCount', 1, '1 from archive', '1 מהארכיון'],
    ['formationsCount', 0, '0 formations', '0 תבניות סידור'],
    ['formationsCount', 1, '1 formation', 'תבנית סידור אחת'],
    ['variationsCount', 1, '1 variation', 'וריאציה אחת'],
    ['variationsCount', 2, '2 variations', '2 וריאציות'],
    ['checksCount', 1, '1 check', 'בדיקה אחת'],
    ['checksCount', 5, '5 checks', '5 בדיקות'],
    ['stepsCount', 1, '1 step', 'שלב אחד'],
    ['stepsCount', 3, '3 steps', '3 שלבים'],
    ['itemsCount', 1, '1 item', 'פריט אחד'],
    ['itemsCount', 7, '7 items', '7 פריטים'],
    ['selectedCount', 1, '1 selected', '1 נבחר'],
    ['selectedCount', 2, '2 selected', '2 נבחרו'],
    ['hiddenCount', 1, '1 hidden', '1 מוסתרת'],
    ['hiddenCount', 2, '2 hidden', '2 מוסתרות'],
  ] as const)('%s(%i)', (member, n, english, hebrew) => {
    // The method is called on the instance in one expression because it reads this.lang; pulled
    // out into a variable first, it would lose its this.
    expect(en[member](n)).toBe(english);
    expect(he[member](n)).toBe(hebrew);
  });
});

describe('computed texts', () => {
  it('answered, backup, versions', () => {
    expect(en.answeredOf(3, 10)).toBe('3 of 10 answered');
    expect(he.answeredOf(3, 10)).toBe('נענו 3 מתוך 10');
    // The time is text the caller has already formatted. It is appended unchanged, whereas the
    // numbers in the neighbouring texts are cut to whole digits first.
    expect(en.lastBackupAt('12:30')).toBe('Last backup: 12:30');
    expect(he.lastBackupAt('12:30')).toBe('גיבוי אחרון: 12:30');
    expect(he.newVersion('0.2.0')).toBe('גרסה חדשה 0.2.0');
    // The English uses an en dash where the Hebrew text splits into two sentences, so the two
    // wordings are not built from a common pattern.
    expect(en.contentReady(7)).toBe(
      'New content (version 7) is ready \u2013 it comes in the next time the app opens.',
    );
    expect(he.contentReady(7)).toBe('תוכן חדש (גרסה 7) מוכן. ייכנס בפתיחה הבאה של האפליקציה.');
    expect(en.contentLine(12)).toBe('Content: version 12');
    // The version number is a literal inside both language texts in strings.ts. Changing it means
    // editing both of those and these two expectations. It is a getter of the class and not a
    // table key, so the key count above does not include it.
    expect(en.versionLine).toBe('Version 0.1.6');
    expect(he.versionLine).toBe('גרסה 0.1.6');
  });

  // Values outside 1 to 3 are not rejected: 0 falls in with 1 as easy, and 7 falls through to
  // hard. Only exactly 2 is medium.
  it.each([
    [0, 'levelEasy'],
    [1, 'levelEasy'],
    [2, 'levelMid'],
    [3, 'levelHard'],
    [7, 'levelHard'],
  ] as const)('level %i', (d, key) => {
    expect(en.level(d)).toBe(en[key]);
    expect(he.level(d)).toBe(he[key]);
  });
  // The rows above compare level with the getters, so they would still pass if two level wordings
  // were swapped. This fixes the English words themselves.
  it('level texts', () =>
    expect([en.levelEasy, en.levelMid, en.levelHard]).toEqual(['Easy', 'Medium', 'Challenging']));

  it('group sizes', () => {
    // The short form is the bare range, the same in both languages and without isolate marks;
    // peopleLong adds those in Hebrew.
    expect(he.peopleBucket('medium')).toBe('6–10');
    // A bucket may be given by name or as an object carrying the name; both are reduced to the
    // name before the lookup.
    expect(en.peopleBucket({ name: 'huge' })).toBe('20+');
    expect(en.peopleLong('one')).toBe('1 person');
    // The bucket text and the counted text for two people come from separate strings in the code,
    // so these two lines keep them from drifting apart.
    expect(en.peopleLong('two')).toBe(en.peopleCount(2));
    expect(he.peopleLong('two')).toBe(he.peopleCount(2));
    expect(he.peopleLong('one')).toBe('אדם אחד');
    // Only the range goes inside the isolate. The Hebrew word stays outside, where it follows the
    // direction of the surrounding text.
    expect(he.peopleLong('small')).toBe(iso('3–5') + ' אנשים');
    expect(en.peopleLong('huge')).toBe('20+ people');
  });

  // Without a first value the result is empty, even if the second is 3. An equal second value
  // collapses, so (2, 2) gives "2 m". Fractions round to tenths with ties going up: 1.15 becomes
  // 11.5, then 12, then "1.2", where a plain toFixed(1) would give "1.1" because the stored binary
  // value lies just below the tie. For 1.04 the result is "1.0" and not "1", as only input that is
  // already whole is printed bare.
  it.each([
    [undefined, 3, '', ''],
    [null, undefined, '', ''],
    [2, undefined, '2 m', iso('2') + ' מ׳'],
    [2, 2, '2 m', iso('2') + ' מ׳'],
    [1.5, 3, '1.5–3 m', iso('1.5–3') + ' מ׳'],
    [0.25, undefined, '0.3 m', iso('0.3') + ' מ׳'],
    [2.45, undefined, '2.5 m', iso('2.5') + ' מ׳'],
    [1.15, undefined, '1.2 m', iso('1.2') + ' מ׳'],
    [3 * (77 / 85), undefined, '2.7 m', iso('2.7') + ' מ׳'],
    [0, 1.04, '0–1.0 m', iso('0–1.0') + ' מ׳'],
  ])('distance(%s, %s)', (a, b, english, hebrew) => {
    expect(en.distance(a, b)).toBe(english);
    expect(he.distance(a, b)).toBe(hebrew);
  });

  // Below 1 the answer is a phrase without a number. Up to 59 it is minutes with a unit, and from
  // 60 on hours and minutes: 125 gives 2 hours and a remainder of 5, padded to "2:05". Hours don't
  // roll over into anything larger, and 600 reads "10:00".
  it.each([
    [-5, 'any moment', 'עוד רגע'],
    [0, 'any moment', 'עוד רגע'],
    [1, 'in 1 min', 'בעוד ' + iso('1 דק׳')],
    [5, 'in 5 min', 'בעוד ' + iso('5 דק׳')],
    [59, 'in 59 min', 'בעוד ' + iso('59 דק׳')],
    [60, 'in 1:00', 'בעוד ' + iso('1:00')],
    [75, 'in 1:15', 'בעוד ' + iso('1:15')],
    [125, 'in 2:05', 'בעוד ' + iso('2:05')],
    [600, 'in 10:00', 'בעוד ' + iso('10:00')],
  ])('inMinutes(%i)', (m, english, hebrew) => {
    expect(en.inMinutes(m)).toBe(english);
    // Here the isolate encloses the unit together with the number, unlike in distance, where the
    // Hebrew unit follows after the closing mark.
    expect(he.inMinutes(m)).toBe(hebrew);
  });

  it('ltr adds the isolates and nothing else', () => {
    // Empty text still gets both marks, so the result is not an empty string. That is why distance
    // returns early when it has no value, before it reaches ltr.
    expect(S.ltr('')).toBe('\u2066\u2069');
    expect(S.ltr('3/12')).toBe('\u20663/12\u2069');
  });

  it('labels through the tag table', () => {
    // A tag is looked up by namespace and key together, and the instance contributes only its
    // language.
    expect(he.label('metering', 'center')).toBe('מרכז');
    expect(en.label('metering', 'center')).toBe('Center-weighted');
  });
});

describe('S.of', () => {
  // The language in force is module state that outlives a test, and the test below ends in
  // English. Without this reset a test added later would start in the wrong language.
  afterEach(() => S.setLang('he'));

  it('answers in the language in force and tells subscribers of a change', () => {
    // Holds only while nothing has called setLang before, so it also checks that the default
    // language is Hebrew. The instances at the top don't disturb this, since constructing one
    // leaves the setting alone.
    expect(S.of().lang).toBe('he');
    let calls = 0;
    // The listener gets no arguments and must ask S.of for the new texts. The returned function is
    // the way to unsubscribe, so it has to be kept.
    const off = S.subscribe(() => calls++);
    S.setLang('en');
    // S.of reads the setting at each call. An instance fetched before the change keeps its old
    // language, so views must fetch again and not hold on to one.
    expect(S.of().back).toBe('Back');
    // Identity, not just equal content: one instance per language is cached, so repeated calls
    // within a language can be compared by reference.
    expect(S.of()).toBe(S.of());
    // Setting the language already in force returns before the listeners are reached, so the count
    // stays at 1 and subscribers don't rebuild for nothing.
    S.setLang('en');
    expect(calls).toBe(1);
    S.setLang('he');
    expect(S.of().back).toBe(he.back);
    expect(calls).toBe(2);
    off();
    // The language does change here, but the removed listener is not called, so the count stays at
    // 2.
    S.setLang('en');
    expect(calls).toBe(2);
  });
});

/** The fixed texts as the text table gives them: the keys, the English, and the Hebrew where given. */
const givenTexts: [keys: FixedTextKey[], en: string, he?: string][] = [
  [['any'], 'Any'],
  [['back'], 'Back'],
  [['cancel'], 'Cancel'],
  [['close'], 'Close'],
  [['delete'], 'Delete'],
  [['edit'], 'Edit'],
  [['fromArchive'], 'From your archive'],
  [['markShot', 'shotDone'], 'Shot'],
  [['name'], 'Name'],
  [['newShootDay'], 'New shoot day'],
  [['noResults'], 'No poses found. Try another word or remove a filter.'],
  [['people'], 'People', 'אנשים'],
  [['quickSession'], 'Quick session'],
  [['save'], 'Save'],
  [['whichZoom'], 'Which zoom?'],
  [['areaChecklists'], 'Checklists', 'צ׳ק־ליסטים'],
  [['areaFlattering'], 'Flattering for every body', 'צילום מחמיא'],
  [['areaGroups'], 'Group shots'],
  [['areaToolbox'], 'Toolbox'],
  [['favorites'], 'Favorites'],
  [['fieldNote'], 'Field note'],
  [['homeTitle1'], 'What are we', 'מה מצלמים'],
  [['homeTitle2'], 'shooting today?', 'היום?'],
  [['posesByCategory'], 'Poses by category'],
  [['proTricks'], '18 pro tricks', '18 טריקים של מקצוענים'],
  [['ready'], 'Ready to shoot'],
  [['recent'], 'Recently viewed'],
  [['searchExamples'], '"couple beach" · "group 12" · "85"', '״זוג חוף״ · ״הצבה 12״ · ״85״'],
  [['seeAll'], 'All'],
  [['sunset'], 'Sunset'],
  [['tabGroups'], 'Groups'],
  [['tabHome'], 'Home'],
  [['tabMine'], 'Mine'],
  [['tabSearch'], 'Search'],
  [['introEnter'], 'Enter'],
  [['introEyebrow'], '8 years of photo & media productions', '8 שנים של הפקות צילום ומדיה'],
  [['introLine'], 'An event not captured –\nnever happened', 'אירוע שלא תועד –\nכאילו לא קרה'],
  [['introSkip'], 'Skip'],
  [['category'], 'Category'],
  [['clear'], 'Clear'],
  [['filters'], 'Filters'],
  [['hideShot'], 'Hide shot poses'],
  [['lensDim'], 'Lens'],
  [['lightDim'], 'Light'],
  [['locationDim'], 'Location'],
  [['moodDim'], 'Mood'],
  [['onlyFavorites'], 'Favorites only'],
  [['positionDim'], 'Position'],
  [['searchHint'], 'Search poses'],
  [['shotDim'], 'Crop'],
  [['showResults'], 'Show results'],
  [['touchDim'], 'Touch', 'רמת מגע'],
  [['board'], 'Inspiration board'],
  [['burstMode'], 'Burst'],
  [['cameraHeight'], 'Camera height'],
  [['difficulty'], 'Level'],
  [['directing'], 'Directing'],
  [['distanceLabel'], 'Distance'],
  [['draft'], 'Draft'],
  [['fillAlways'], 'Fill light – always'],
  [['flashAlways'], 'Flash – always on the camera'],
  [['frameDir'], 'Frame'],
  [['levelEasy'], 'Easy'],
  [['levelHard'], 'Challenging'],
  [['levelMid'], 'Medium'],
  [['lightRecipe'], 'Light & time recipe'],
  [['mistakes'], 'Check before you click'],
  [['myNotes'], 'My notes'],
  [['next'], 'Next', 'הבאה'],
  [['nextPose'], 'Next pose'],
  [['notesHint'], 'e.g. worked great at Gordon beach'],
  [['portraitMode'], 'Portrait mode'],
  [['prompts'], 'What to say', 'משפטי בימוי'],
  [['proTip'], 'Pro tip'],
  [['quickSessionOpened'], 'Quick session started'],
  [['setup'], 'Where you stand', 'איפה הצלם עומד'],
  [['showClientShort'], 'Client', 'ללקוח'],
  [['sideView'], 'Side view'],
  [['specSheet'], 'Pose spec'],
  [['steps'], 'Directing steps'],
  [['suitsAlso'], 'Also works for', 'מתאים גם ל'],
  [['topView'], 'Top view'],
  [['variations'], 'Variations'],
  [['wardrobe'], 'Wardrobe'],
  [['hiddenFromArchive'], 'Hidden – restore it in Settings'],
  [['hideFromArchive'], 'Hide from archive'],
  [['showClient'], 'Show client'],
  [['similarPoses'], 'Similar poses'],
  [['editContext'], 'Edit context'],
  [['endSession'], 'End session'],
  [['inside'], 'Inside'],
  [['lensOnCamera'], "What's on the camera?"],
  [['newSession'], 'New session'],
  [['noActiveSession'], 'No active session'],
  [['noLens'], "Doesn't matter"],
  [['noTouch'], 'No touch'],
  [['outside'], 'Outside'],
  [['pastSessions'], 'Past sessions'],
  [['person'], 'Person', 'אדם'],
  [['phoneLabel', 'gearPhone'], 'Phone'],
  [['sessionName'], 'Session / client names'],
  [['sessionNameHint'], 'e.g. Noa & Ori'],
  [
    ['sessionsIntro'],
    'A session tells the app what you shoot right now – SOS then serves only fitting poses, no repeats.',
    'סשן אומר לאפליקציה מה מצלמים עכשיו – ו-SOS מגיש רק פוזות שמתאימות, בלי חזרות.',
  ],
  [['sessionType'], 'Shoot type'],
  [['shotInSession'], 'Shot in this session'],
  [['sosEmpty'], 'No poses match this context'],
  [['sosRoundDone'], 'You covered them all – starting a new round'],
  [['sosWhere'], 'Where?'],
  [['sosWho'], 'How many people?'],
  [['start'], 'Start'],
  [['swipeNext'], 'Swipe for the next pose'],
  [['tabSessions'], 'Sessions'],
  [['todaySession'], 'Active session'],
  [['holdToExit'], 'Long-press to exit'],
  [['mirror'], 'Mirror'],
  [['photoClean'], 'Pose'],
  [['photoLocation'], 'On location'],
  [['addItem'], 'Add a group'],
  [['allDone'], 'All groups done'],
  [['arrangeHow'], 'How to arrange'],
  [['beforeClick'], 'Before-you-click checklist'],
  [['deleteList'], 'Delete list'],
  [['deleteListConfirm'], 'Delete this list? This cannot be undone.'],
  [['emptyList'], 'Empty list'],
  [['formationRules'], 'Formation rules'],
  [['formations'], 'Formation templates'],
  [['fromTemplate'], 'From a template'],
  [['groupLists'], 'Group-shot lists'],
  [
    ['groupsIntro'],
    'Who is photographed with whom, in what order. Tap a group to mark it "Shot" or "Come back".',
  ],
  [['listName'], 'List name'],
  [['names'], 'Names'],
  [['namesHint'], 'e.g. Grandpa Moshe & Grandma Ruth'],
  [['newList'], 'New list'],
  [['prev'], 'Previous', 'הקודמת'],
  [['statusRetry'], 'Come back'],
  [['tips'], 'Tips'],
  [['whoNext'], "Who's next?"],
  [['addChecklistItem'], 'Add an item', 'הוסף פריט'],
  [['addHighlight'], 'Add a highlight'],
  [['addItemShort'], 'Add'],
  [['anchorTime'], 'Anchor time'],
  [['answerHint'], 'Answer…'],
  [['backToTemplate'], 'Reset to template'],
  [['blueHour'], 'Blue hour'],
  [['checklistNameHint'], 'e.g. studio shoot gear'],
  [['city'], 'City (for sunset)'],
  [['create'], 'Create shoot day'],
  [['date'], 'Date'],
  [['dayName'], 'Name / client'],
  [['dayNameHint'], "e.g. Itay's bar mitzvah"],
  [['deleteDay'], 'Delete shoot day'],
  [['deleteDayConfirm'], 'Delete this shoot day? Its ticks and answers go too.'],
  [['durationLabel'], 'Duration'],
  [['editedMark'], 'edited'],
  [['editItem'], 'Edit item'],
  [['goldenHour'], 'Golden hour'],
  [['highlightHint'], 'e.g. the bride prefers her right side'],
  [['itemHint'], 'e.g. spare flash batteries'],
  [['myHighlights'], 'My highlights'],
  [['newChecklist'], 'New checklist', 'צ׳ק־ליסט חדש'],
  [['newItem'], 'New timeline item', 'פריט חדש בלו״ז'],
  [['noDays'], 'No shoot days yet. A good shoot day starts a week before.'],
  [['noHighlights'], 'No highlights of your own for this day yet.'],
  [['notesTab'], 'Notes', 'דגשים'],
  [['now'], 'Now'],
  [['phaseAfter'], 'After'],
  [['phaseBefore'], 'Before the event'],
  [['phaseDay'], 'On the day'],
  [['phaseOther'], 'General'],
  [['questionnaire'], 'Client questionnaire'],
  [
    ['questionnaireHint'],
    'Fill it in while talking with the client – everything saves on its own.',
  ],
  [['removeFromTimeline'], 'Remove', 'הסר מהלו״ז'],
  [['restoreItem'], 'Restore', 'החזר'],
  [['tabDays', 'shootDays'], 'Shoot days'],
  [['templateHighlights'], 'From the template'],
  [['timeLabel'], 'Time'],
  [['timeline'], 'Timeline', 'לו״ז'],
  [['timelineHint'], 'Tap a time to change it. Tap an item for details and editing.'],
  [['today'], 'Today'],
  [['upNext'], 'Next', 'הבא'],
  [
    ['warnPastSunset'],
    'A couple session is planned after sunset – no golden hour.',
    'סשן זוגי מתוכנן אחרי השקיעה – לא תהיה שעת זהב.',
  ],
  [
    ['warnShabbat'],
    'This date falls on Shabbat – check with the family.',
    'התאריך חל בשבת / אחרי כניסת שבת – לבדוק מול המשפחה.',
  ],
  [
    ['warnShortGroups'],
    'Less than 15 minutes for group shots – too tight.',
    'פחות מ־15 דקות להצבות – צפוף מדי.',
  ],
  [['whatToShoot'], 'What to shoot'],
  [['whenUsed'], 'When is it used?'],
  [['about'], 'About'],
  [['aboutRowSub'], 'Business card, privacy, terms'],
  [['allShown'], 'Everything is shown'],
  [['archiveHiddenTitle'], 'Photos hidden from the archive'],
  [['backupFailed'], 'The backup was not saved'],
  [
    ['backupHint'],
    'Favorites, notes, shoot days, groups, checklists, settings and the photos in "Mine" – one file, saved wherever you like. Nothing is lost on a new phone or a reinstall.',
    'מועדפים, הערות, ימי צילום, הצבות, צ׳ק־ליסטים, הגדרות והתמונות של "שלי" – בקובץ אחד ששומרים איפה שרוצים. ככה לא מאבדים כלום במעבר מכשיר או בהתקנה מחדש.',
  ],
  [['backupRestore'], 'Restore from a file'],
  [['backupSave'], 'Back up to a file'],
  [['backupSaved'], 'Backup saved'],
  [['backupSummary'], 'Not backed up yet'],
  [['backupTitle'], 'Backup & restore'],
  [['city2'], 'City'],
  [['dark'], 'Dark'],
  [['display'], 'Display'],
  [['eventMode'], 'Event mode'],
  [['eventModeHint'], 'Extra dimming, no bright whites – for dark venues'],
  [['gearCamera'], 'Pro camera'],
  [['hand'], 'Hand holding the phone', 'היד שמחזיקה את הטלפון'],
  [['hiddenCategories'], 'Hidden categories'],
  [
    ['hiddenCategoriesHint'],
    "Hidden items won't show in search, grids or SOS.",
    'מה שמוסתר לא יופיע בחיפוש, בגריד וב-SOS.',
  ],
  [['language'], 'Language'],
  [['leftHand'], 'Left'],
  [['light'], 'Light'],
  [['noneHidden'], 'Nothing hidden', 'אין תמונות מוסתרות'],
  [['restoreAll'], 'Restore all'],
  [
    ['restoreAsk'],
    'Restoring replaces everything in the app now with what is in the file. Continue?',
  ],
  [
    ['restoreBadFile'],
    'That is not a Vantri+ backup file',
    // The given text, with the Latin name isolated so that its "+" stays on its right.
    'זה לא קובץ גיבוי של \u2066Vantri+\u2069',
  ],
  [['restored'], 'Restored. Everything is back'],
  [['restoreYes'], 'Yes, restore'],
  [['rightHand'], 'Right'],
  [['settings'], 'Settings'],
  [['theme'], 'Theme'],
  [['whatGear'], 'What do you shoot with?'],
  [['aboutLegal'], 'About & legal'],
  [['allRightsReserved'], 'All rights reserved'],
  [['cantOpen'], 'No app found that can open this'],
  [['licenses'], 'Open-source licences'],
  [['privacyShort'], 'We collect nothing. Everything stays on the device.'],
  [['questionsWriteTo'], 'Questions? Write to us:'],
  [['termsShort'], 'Who owns what, what is allowed, and liability'],
  [['updatedOn'], 'Updated'],
  [['wipeAll'], 'Delete all data'],
  [['wipeAsk1'], 'Delete all your data from the app?'],
  [['wipeAsk2'], 'Sure? Shoot days, lists and favorites will be gone for good.'],
  [['wiped'], 'Everything is deleted. The app is as on day one.'],
  [
    ['wipeHint'],
    'Deletes everything you made in the app on this device: favorites, notes, shoot days, group lists, questionnaire answers and settings. It cannot be restored.',
  ],
  [['wipeYes1'], 'Yes, continue'],
  [['wipeYes2'], 'Delete everything'],
  [['yourData'], 'Your data'],
  [['badEmail'], "That email doesn't look right"],
  [['badPhone'], "That phone number doesn't look right"],
  [['checking'], 'Checking…'],
  [['checkNow'], 'Check now'],
  [['deleteMyDetails'], 'Delete my details'],
  [
    ['detailsAskBody'],
    'Leave a name and an email or phone, and we will let you know about new poses and guides. Not required – the app works exactly the same without.',
  ],
  [['detailsAskTitle'], 'Want to hear about new poses?'],
  [['detailsDeleted'], 'Your details were deleted from the server'],
  [
    ['detailsHint'],
    'Kept only by KESTRANE, only to tell you about new content. Delete it any time.',
    'נשמר רק אצל KESTRANE, רק כדי לעדכן על תוכן חדש. אפשר למחוק בכל רגע.',
  ],
  [['detailsSaved'], 'Saved – thanks!'],
  [['emailLabel'], 'Email'],
  [
    ['installAllow'],
    'Android asks you to allow installs from the app. Allow it, come back and tap "Update" again.',
    'אנדרואיד מבקש לאשר התקנה מהאפליקציה. אשר בהגדרות, חזור ולחץ שוב "עדכן".',
  ],
  [['later'], 'Later'],
  [
    ['mustUpdateBody'],
    'This version is no longer supported. The update takes a minute and everything you saved stays.',
  ],
  [['mustUpdateTitle'], 'Update needed'],
  [['myDetails'], 'My details'],
  [['myDetailsNone'], 'Not given'],
  [['notNow'], 'Not now'],
  [['send'], 'Send'],
  [['update'], 'Update'],
  [['updateBadFile'], 'The download was not right. Try again.'],
  [['updateOffline'], 'No connection to the server right now'],
  [['updatesTitle'], 'Updates'],
  [['upToDate'], 'Up to date'],
  [['flattering'], 'Flattering for every body', 'צילום מחמיא לכל מבנה גוף'],
  [['flatteringPoses'], 'Flattering poses in the library'],
  [['more'], 'More'],
];
