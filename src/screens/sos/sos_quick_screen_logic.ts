// The rules of the quick start: the context a people card starts, its session's name, and the
// height of the cards so that three rows fill the space.
import { S } from '../../core/strings';
import type { Lang } from '../../data/lang';
import type { PeopleBucket, Place } from '../../data/pose_records';
import { SosContext } from '../../sos/sos_context';

/** The session a quick start begins is named in the language in force at that moment. */
export function quickSessionName(lang: Lang): string {
  return S.in(lang).quickSession;
}

/** The context of the tapped card, with the place chip, the no-touch chip and the lens setting. */
export function quickContext(
  people: PeopleBucket,
  place: Place,
  noTouch: boolean,
  lens: number | undefined,
): SosContext {
  return new SosContext({ people, place, maxTouch: noTouch ? 'none' : undefined, lens });
}

const gap = 10;

/**
 * The height of one card in a grid of two columns and three rows within width × height: the
 * cells' width-to-height ratio is what fills the space exactly, kept within 0.8 … 1.8.
 */
export function quickCardHeight(width: number, height: number): number {
  const cellWidth = (width - gap) / 2;
  const fill = (height - 2 * gap) / 3;
  const ratio = fill > 0 ? Math.min(1.8, Math.max(0.8, cellWidth / fill)) : 1.8;
  return cellWidth / ratio;
}

/** The card's range, always laid out left to right. */
export const bucketRange: Record<string, string> = {
  one: '1',
  two: '2',
  small: '3–5',
  medium: '6–10',
  large: '11–20',
  huge: '20+',
};
