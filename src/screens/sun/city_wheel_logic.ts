// The city picker's rules: its alphabetical order and the type-to-find lookup.
import type { Lang } from '../../data/lang';
import { TextNorm } from '../../search/text_norm';
import { cities, type City } from '../../sun/cities';

const nameIn = (c: City, hebrew: boolean): string => (hebrew ? c.he : c.en);

/** The cities sorted by their name in the language, by plain code-unit comparison. */
export function wheelOrder(lang: Lang, table: readonly City[] = cities): City[] {
  const he = lang === 'he';
  return [...table].sort((a, b) => {
    const x = nameIn(a, he);
    const y = nameIn(b, he);
    return x < y ? -1 : x > y ? 1 : 0;
  });
}

/** The wheel position of the city with this id; 0 when no city has it. */
export function wheelIndex(order: readonly City[], id: string): number {
  const i = order.findIndex((c) => c.id === id);
  return i < 0 ? 0 : i;
}

/**
 * The first city, in the given order, whose name in the interface language starts with the
 * text, else contains it, else whose name in the other language starts with it.
 */
export function findCity(list: readonly City[], text: string, hebrew: boolean): City | undefined {
  const q = TextNorm.normalize(text);
  if (q === '') return undefined;
  const own = list.map((c) => TextNorm.normalize(nameIn(c, hebrew)));
  let i = own.findIndex((n) => n.startsWith(q));
  if (i < 0) i = own.findIndex((n) => n.includes(q));
  if (i < 0) i = list.findIndex((c) => TextNorm.normalize(nameIn(c, !hebrew)).startsWith(q));
  return i < 0 ? undefined : list[i];
}

export interface FindResult {
  notFound: boolean;
  /** The id to report, when a city was found and it is not the one selected. */
  report?: string;
}

/** What one change of the find field does. */
export function onFindText(
  order: readonly City[],
  text: string,
  lang: Lang,
  selectedId: string,
): FindResult {
  const found = findCity(order, text, lang === 'he');
  const notFound = text.trim() !== '' && found === undefined;
  return found && found.id !== selectedId ? { notFound, report: found.id } : { notFound };
}
