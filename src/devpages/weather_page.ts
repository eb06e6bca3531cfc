// A page for browser tests of the forecast fetch under the browser's own fetch, CORS and
// UTF-8 decoding.
import { ForecastError, fetchForecast } from '../sun/weather';

declare global {
  interface Window {
    vantriWeather: typeof api;
  }
}

const api = {
  /** The hour count of a fetched forecast, or the failure's kind and message. */
  async fetch(host: string): Promise<{ hours?: number; kind?: string; message?: string }> {
    try {
      const f = await fetchForecast(31.7767, 35.2345, { host });
      return { hours: f.hours.length };
    } catch (e) {
      if (e instanceof ForecastError) return { kind: e.kind, message: e.message };
      return { kind: 'other', message: String(e) };
    }
  },
};

window.vantriWeather = api;
document.documentElement.dataset.ready = 'true';
