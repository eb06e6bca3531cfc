// The shooting situation the SOS flow picks poses for.
import type { PeopleBucket, Place } from '../data/pose_records';

export interface SosContextFields {
  people?: PeopleBucket;
  place?: Place;
  /** The highest allowed level of the touch scale; absent means no limit. */
  maxTouch?: string;
  /** A top category id every pose must carry. */
  category?: string;
  /** The focal length in mm in use. */
  lens?: number;
}

export class SosContext {
  /** Any group size, any place, no limits. */
  static readonly any = new SosContext();

  readonly people: PeopleBucket | undefined;
  readonly place: Place;
  readonly maxTouch: string | undefined;
  readonly category: string | undefined;
  readonly lens: number | undefined;

  constructor(f: SosContextFields = {}) {
    this.people = f.people;
    this.place = f.place ?? 'any';
    this.maxTouch = f.maxTouch;
    this.category = f.category;
    this.lens = f.lens;
  }

  /**
   * A new context. A field left out keeps its value; one given as undefined is
   * cleared, except the place, which cannot be cleared.
   */
  copyWith(f: SosContextFields): SosContext {
    return new SosContext({
      people: 'people' in f ? f.people : this.people,
      place: f.place ?? this.place,
      maxTouch: 'maxTouch' in f ? f.maxTouch : this.maxTouch,
      category: 'category' in f ? f.category : this.category,
      lens: 'lens' in f ? f.lens : this.lens,
    });
  }
}
