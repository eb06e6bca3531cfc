// The guide pages' own texts, Hebrew and English side by side.
import { textsOf, type TextPairs } from '../../data/bilingual';

/**
 * Hebrew comes first and English second in each pair. The `satisfies` check keeps the literal
 * keys, so a mistyped key fails to compile.
 */
const guideTextTable = {
  onCameraFlash: ['פלאש על המצלמה', 'On-camera flash'],
  flashSubtitle: ['מסובבים את הראש ורואים מה קורה לפנים', 'Turn the head, see the face change'],
  playAndSee: ['לשחק ולראות', 'Play and see'],
  know: ['לדעת', 'Know'],
  rescueInTheField: ['הצלה בשטח', 'Rescue in the field'],
  noEffects: ['אין עדיין אפקטים בפרק הזה', 'No effects in this section yet'],
  commonMistake: ['הטעות הנפוצה  ', 'The common mistake  '],
} as const satisfies TextPairs;

/**
 * Takes the language first and then a key, as in `guideText(s.lang, 'know')`.
 */
export const guideText = textsOf(guideTextTable);
