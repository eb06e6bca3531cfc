// Texts of the about and legal pages: the documents, dates, clause numbers and credit lines.
import { isolateNames, ltr } from '../../core/legal';
import type { L } from '../../data/bilingual';
import type { LegalDoc } from '../../data/guide_records';
import type { Lang } from '../../data/lang';

/** A stored year-month-day date as day.month.year; any other text as it is. */
export function legalDate(updated: string): string {
  const parts = updated.split('-');
  return parts.length === 3 ? parts.reverse().join('.') : updated;
}

/** A clause's number counted from 1, with at least two digits. */
export const clauseNumber = (index: number): string => String(index + 1).padStart(2, '0');

/** A document's text in the language, with the product's and maker's names kept in order. */
export const legalText = (l: L, lang: Lang): string => isolateNames(l.of(lang));

export interface AboutDocs {
  privacy?: LegalDoc;
  terms?: LegalDoc;
}

export function aboutDocs(docs: readonly LegalDoc[]): AboutDocs {
  return {
    privacy: docs.find((d) => d.id === 'privacy'),
    terms: docs.find((d) => d.id === 'terms'),
  };
}

/** The three credit lines under the about page's data block. */
export function creditLines(lang: Lang): string[] {
  const he = lang === 'he';
  const line = (heLabel: string, enLabel: string, names: string[]) =>
    `${he ? heLabel : enLabel} ${ltr(names.join(' · '))}`;
  return [
    line('בנוי עם', 'Built with', ['React', 'TypeScript', 'SQLite']),
    line('גופנים', 'Fonts', ['Heebo', 'Frank Ruhl Libre', 'IBM Plex Mono']),
    line('תחזית', 'Forecast', ['MET Norway', 'CC BY 4.0']),
  ];
}
