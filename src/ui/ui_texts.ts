// The shared controls' own texts, Hebrew and English side by side.
import { textsOf, type TextPairs } from '../data/bilingual';

const uiTextTable = {
  choiceDial: ['חוגת בחירה', 'Choice dial'],
} as const satisfies TextPairs;

export const uiText = textsOf(uiTextTable);
