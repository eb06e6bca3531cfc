// What every domain of the application state shares: the store, the content, the clock, ids,
// writes nobody waits for, and the two kinds of telling the views that something changed.
import type { Content } from '../data/content';
import type { Lang } from '../data/lang';
import type { Store } from './store';

/** The domains of the state; a view reads the ones it shows. */
export const sliceNames = [
  'settings',
  'library',
  'sessions',
  'days',
  'checks',
  'answers',
  'groups',
  'checklists',
  'albums',
  'places',
  'weather',
  // Skip and chip counts: read by the next-pose pick and the chip order when asked, shown by no view.
  'counters',
] as const;

export type SliceName = (typeof sliceNames)[number];

/** A revision per domain: it grows on every write to that domain, notified or not. */
export type SliceRevisions = Readonly<Record<SliceName, number>>;

export interface StateHost {
  readonly store: Store;
  readonly content: Content;
  readonly now: () => number;
  readonly lang: Lang;
  newId(prefix: string): string;
  /** Issues a key-value write; nobody waits for it, and a failure changes nothing in memory. */
  _kv(key: string, value: string): Promise<void>;
  /** Marks a write as looked after: its failure is silent by design. */
  write(p: Promise<void>): Promise<void>;
  /** One change, to one or more domains, that every listener of the state hears once. */
  changed(...slices: SliceName[]): void;
  /** A change only the views reading that domain hear (typing a note, counting a chip). */
  touched(slice: SliceName): void;
}

/** A stored key-value text, or absent. */
export type KvGet = (key: string) => string | undefined;

/** Runs one field's read; a damaged value leaves the field at its default. */
export function guard(read: () => void): void {
  try {
    read();
  } catch {
    // The field keeps its default; the stored text stays untouched in the store.
  }
}

/** A strict decimal integer, or absent. */
export function parseIntOrAbsent(text: string | undefined): number | undefined {
  if (text === undefined || !/^[+-]?\d+$/.test(text)) return undefined;
  const n = Number.parseInt(text, 10);
  return Number.isSafeInteger(n) ? n : undefined;
}
