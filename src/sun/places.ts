// Places the sun tools compute the light for: the cities, the photo spots, the phone's
// position and spots the user saved from pasted coordinates or a map link.
import { cities } from './cities';
import { JsonNumber, type JsonObject } from '../data/json_reader';

export class ShootPlace {
  constructor(
    /** "city-" + city id, a photo-spot id, "gps", or "mine-" + epoch milliseconds at saving. */
    readonly id: string,
    readonly he: string,
    readonly en: string,
    readonly lat: number,
    readonly lng: number,
    /** A spot the user saved; never written to JSON. */
    readonly mine: boolean = false,
  ) {}

  toJson(): { id: string; he: string; en: string; lat: number; lng: number } {
    return { id: this.id, he: this.he, en: this.en, lat: this.lat, lng: this.lng };
  }

  /** Reads what `toJson` wrote; only saved spots are stored, so `mine` is always true. */
  static fromJson(m: JsonObject): ShootPlace {
    const id = m.get('id');
    const he = m.get('he');
    const en = m.get('en');
    const lat = m.get('lat');
    const lng = m.get('lng');
    if (typeof id !== 'string') throw new TypeError('place "id" is not a text');
    if (typeof he !== 'string') throw new TypeError('place "he" is not a text');
    if (en !== undefined && en !== null && typeof en !== 'string')
      throw new TypeError('place "en" is not a text');
    if (!(lat instanceof JsonNumber)) throw new TypeError('place "lat" is not a number');
    if (!(lng instanceof JsonNumber)) throw new TypeError('place "lng" is not a number');
    return new ShootPlace(id, he, en ?? he, lat.value, lng.value, true);
  }
}

/** The phone's position, named for the place sheet. */
export function gpsPlace(lat: number, lng: number): ShootPlace {
  return new ShootPlace('gps', 'המיקום שלי', 'My location', lat, lng);
}

/** A new list of the cities as places, in table order, on every call. */
export function cityPlaces(): ShootPlace[] {
  return cities.map((c) => new ShootPlace('city-' + c.id, c.he, c.en, c.lat, c.lng));
}

const spot = (id: string, he: string, en: string, lat: number, lng: number): ShootPlace =>
  new ShootPlace(id, he, en, lat, lng);

export const photoSpots: readonly ShootPlace[] = Object.freeze([
  spot('gordon-beach', 'חוף גורדון, תל אביב', 'Gordon Beach, Tel Aviv', 32.0833, 34.769),
  spot('jaffa-port', 'נמל יפו', 'Jaffa Port', 32.0535, 34.7505),
  spot('caesarea-aqueduct', 'קיסריה – אמת המים', 'Caesarea aqueduct', 32.5025, 34.8905),
  spot('zichron', 'זכרון יעקב', 'Zichron Yaakov', 32.571, 34.953),
  spot('acre-old', 'עכו העתיקה', 'Old Acre', 32.923, 35.069),
  spot('rosh-hanikra', 'ראש הנקרה', 'Rosh HaNikra', 33.0931, 35.1048),
  spot('achziv', 'חוף אכזיב', 'Achziv Beach', 33.049, 35.102),
  spot('tower-of-david', 'מגדל דוד, ירושלים', 'Tower of David, Jerusalem', 31.7762, 35.2285),
  spot('masada', 'מצדה', 'Masada', 31.3157, 35.3537),
  spot('ein-gedi', 'עין גדי', 'Ein Gedi', 31.4619, 35.3887),
  spot('mitzpe-ramon', 'מכתש רמון', 'Ramon Crater', 30.61, 34.801),
  spot('timna', 'פארק תמנע', 'Timna Park', 29.785, 34.986),
  spot('capernaum', 'הכנרת – כפר נחום', 'Sea of Galilee – Capernaum', 32.8807, 35.575),
  spot('bental', 'הר בנטל', 'Mount Bental', 33.126, 35.778),
]);

const latLngPatterns: readonly RegExp[] = [
  /@(-?\d{1,2}\.\d+),\s*(-?\d{1,3}\.\d+)/,
  /[?&](?:q|query|ll|center|destination)=(-?\d{1,2}\.\d+),\s*(-?\d{1,3}\.\d+)/,
  /!3d(-?\d{1,2}\.\d+)!4d(-?\d{1,3}\.\d+)/,
  /geo:(-?\d{1,2}\.\d+),\s*(-?\d{1,3}\.\d+)/,
  /^\s*(-?\d{1,2}(?:\.\d+)?)\s*[,\s]\s*(-?\d{1,3}(?:\.\d+)?)\s*$/,
];

/**
 * Coordinates in a pasted text or map link, or null. Never throws: the place sheet calls
 * it on every edit, so a text that cannot be percent-decoded is simply no pair.
 */
export function parseLatLng(text: string): [number, number] | null {
  let s: string;
  try {
    s = decodeURIComponent(text.trim());
  } catch {
    return null;
  }
  for (const re of latLngPatterns) {
    const m = re.exec(s);
    if (!m) continue;
    const lat = Number(m[1]);
    const lng = Number(m[2]);
    if (Math.abs(lat) <= 90 && Math.abs(lng) <= 180) return [lat, lng];
  }
  return null;
}

/** The default name of a saved spot: both coordinates with exactly four decimals. */
export function latLngLabel(lat: number, lng: number): string {
  return lat.toFixed(4) + ', ' + lng.toFixed(4);
}
