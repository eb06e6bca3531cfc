// The place picked for the sun tools and the user's saved places.
import { isJsonObject, parseJson } from '../data/json_reader';
import { cityById } from '../sun/cities';
import { ShootPlace } from '../sun/places';
import { guard, type KvGet, type StateHost } from './state_slices';

/**
 * Holds both values in memory and mirrors each change as one JSON text under its own key. The host
 * is told only after the field has its new value.
 */
export class PlacesState {
  goldenPlace: ShootPlace | undefined = undefined;
  myPlaces: ShootPlace[] = [];

  constructor(
    private readonly host: StateHost,
    private readonly city: () => string,
  ) {}

  load(get: KvGet): void {
    const golden = get('goldenPlace');
    this.goldenPlace = undefined;
    if (golden !== undefined) {
      guard(() => {
        const v = parseJson(golden);
        // Throwing here ends only this read inside guard; goldenPlace keeps the undefined set
        // above.
        if (!isJsonObject(v)) throw new TypeError('goldenPlace is not an object');
        this.goldenPlace = ShootPlace.fromJson(v);
      });
    }
    this.myPlaces = [];
    const places = get('myPlaces');
    if (places !== undefined) {
      guard(() => {
        const v = parseJson(places);
        if (!Array.isArray(v)) throw new TypeError('myPlaces is not an array');
        // Filled apart and assigned last, so myPlaces is replaced in one step. One bad entry drops
        // out alone.
        const read: ShootPlace[] = [];
        for (const p of v) {
          if (!isJsonObject(p)) continue;
          try {
            read.push(ShootPlace.fromJson(p));
          } catch {
            // Keep the other places.
          }
        }
        this.myPlaces = read;
      });
    }
  }

  reset(): void {
    this.goldenPlace = undefined;
    this.myPlaces = [];
  }

  /** The place picked for the sun tools, else the home city. */
  get sunPlace(): ShootPlace {
    if (this.goldenPlace) return this.goldenPlace;
    // The home city is asked for on each read, so a changed setting shows without a reload here.
    const c = cityById(this.city());
    return new ShootPlace('city-' + c.id, c.he, c.en, c.lat, c.lng);
  }

  setGoldenPlace(place: ShootPlace): void {
    this.goldenPlace = place;
    this.host._kv('goldenPlace', JSON.stringify(place.toJson()));
    this.host.changed('places');
  }

  saveMyPlace(place: ShootPlace): void {
    // The saved place moves to the front and replaces its older copy: saving b into [a, b, c]
    // gives [b, a, c].
    this.myPlaces = [place, ...this.myPlaces.filter((p) => p.id !== place.id)];
    this.save();
  }

  removeMyPlace(id: string): void {
    // An unknown id leaves the same places, but the list is still written and announced.
    this.myPlaces = this.myPlaces.filter((p) => p.id !== id);
    this.save();
  }

  private save(): void {
    this.host._kv('myPlaces', JSON.stringify(this.myPlaces.map((p) => p.toJson())));
    this.host.changed('places');
  }
}
