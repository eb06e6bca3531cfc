// Forecasts kept per place, and the user's consent to fetch them.
import type { ShootPlace } from '../sun/places';
import { Forecast, fetchForecast } from '../sun/weather';
import type { KvGet, StateHost } from './state_slices';

/** Fetches one place's forecast; tests put their own in place. */
export type ForecastFetcher = (lat: number, lng: number, now: () => Date) => Promise<Forecast>;

/** A forecast younger than this is used as it is. */
export const forecastFreshMs = 3_600_000;

/** A cell of about a hundred metres: both coordinates with three decimals. */
export function placeKey(place: ShootPlace): string {
  return `${place.lat.toFixed(3)},${place.lng.toFixed(3)}`;
}

export class WeatherState {
  weatherOk = false;
  readonly forecasts = new Map<string, Forecast>();
  /** The weather request; tests put their own in place. */
  forecastFetcher: ForecastFetcher = (lat, lng, now) => fetchForecast(lat, lng, { now });

  constructor(private readonly host: StateHost) {}

  load(get: KvGet, kv: Record<string, string>): void {
    this.weatherOk = get('weatherOk') === 'true';
    // Keys alone: a pair per key of a large table costs more than the few forecasts among them.
    for (const k of Object.keys(kv)) {
      if (!k.startsWith('wx:')) continue;
      const f = Forecast.fromJson(kv[k]);
      if (f) this.forecasts.set(k.slice(3), f);
    }
  }

  reset(): void {
    this.weatherOk = false;
    this.forecasts.clear();
  }

  forecastFor(place: ShootPlace): Forecast | undefined {
    return this.forecasts.get(placeKey(place));
  }

  /** True when a fresh forecast is at hand; never fetches before the user agreed. */
  async refreshForecast(place: ShootPlace): Promise<boolean> {
    if (!this.weatherOk) return false;
    const key = placeKey(place);
    const cached = this.forecasts.get(key);
    if (cached && this.host.now() - cached.fetchedAt.getTime() < forecastFreshMs) return true;
    let fresh: Forecast;
    try {
      fresh = await this.forecastFetcher(place.lat, place.lng, () => new Date(this.host.now()));
    } catch {
      return false;
    }
    this.forecasts.set(key, fresh);
    this.host._kv('wx:' + key, fresh.toJson());
    this.host.changed('weather');
    return true;
  }

  /** Consent is one-way: only a restore or a wipe takes it back. */
  setWeatherOk(): void {
    this.weatherOk = true;
    this.host._kv('weatherOk', 'true');
    this.host.changed('weather');
  }
}
