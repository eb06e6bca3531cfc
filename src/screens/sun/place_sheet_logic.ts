// The place sheet's rules: which places a search finds, in which groups, and the spot made from
// pasted coordinates.
import type { Lang } from '../../data/lang';
import { cityPlaces, latLngLabel, photoSpots, ShootPlace } from '../../sun/places';
import { pick } from '../../data/bilingual';

/** A place is a hit when its Hebrew name, or its English name lower-cased, holds the query. */
export function hit(place: ShootPlace, query: string): boolean {
  const q = query.trim().toLowerCase();
  if (q === '') return true;
  return place.he.includes(q) || place.en.toLowerCase().includes(q);
}

export interface PlaceGroup {
  key: 'mine' | 'spots' | 'cities';
  title: string;
  places: ShootPlace[];
}

let cities: ShootPlace[] | undefined;

/** The groups with at least one hit, in their order, each with its hits in order. */
export function placeGroups(lang: Lang, mine: readonly ShootPlace[], query: string): PlaceGroup[] {
  cities ??= cityPlaces();
  const all: PlaceGroup[] = [
    { key: 'mine', title: pick(lang, 'המקומות שלי', 'My places'), places: [...mine] },
    { key: 'spots', title: pick(lang, 'לוקיישנים לצילום', 'Photo spots'), places: [...photoSpots] },
    { key: 'cities', title: pick(lang, 'ערים', 'Cities'), places: cities },
  ];
  return all
    .map((g) => ({ ...g, places: g.places.filter((p) => hit(p, query)) }))
    .filter((g) => g.places.length > 0);
}

/** A saved spot: its name, else its coordinates with four decimals each. */
export function ownSpot(name: string, lat: number, lng: number, nowMs: number): ShootPlace {
  const n = name.trim() || latLngLabel(lat, lng);
  return new ShootPlace('mine-' + nowMs, n, n, lat, lng, true);
}

/** The position card's subtitle after a failed request, or before any. */
export function locationSubtitle(lang: Lang, error: string | null): string {
  if (error === null)
    return pick(
      lang,
      'רק אם תרצה – המיקום נשאר בטלפון',
      'Only if you want – it stays on the phone',
    );
  if (error === 'denied')
    return pick(
      lang,
      'אין הרשאת מיקום – אפשר לבחור מהרשימה',
      'No location permission – pick from the list',
    );
  return pick(lang, 'לא הצלחתי לאתר – המיקום כבוי?', 'Could not locate – is location off?');
}
