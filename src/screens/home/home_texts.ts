// The home screen's own texts, Hebrew and English side by side.
import { textsOf, type TextPairs } from '../../data/bilingual';

const homeTextTable = {
  nextShootDay: ['יום הצילום הבא', 'Next shoot day'],
  nothingPlanned: ['עוד לא תוכנן', 'Nothing planned'],
  newShootDay: ['+ יום צילום חדש', '+ New shoot day'],
  quickSearch: ['חיפוש מהיר', 'Quick search'],
} as const satisfies TextPairs;

export const homeText = textsOf(homeTextTable);
