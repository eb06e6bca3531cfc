import type { Lang } from '../data/lang';

/** Points the document's language and direction at the interface language. */
export function applyDocumentLanguage(lang: Lang, doc: Document = document): void {
  doc.documentElement.lang = lang;
  doc.documentElement.dir = lang === 'he' ? 'rtl' : 'ltr';
}
