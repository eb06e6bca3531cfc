// Times the sun model for one day, then for ten days in a row with each evening's outlook scored.
// The fixture forecast is parsed once, outside the timed code, and both measurements add into one
// sum that is checked at the end.
process.env.TZ = 'Asia/Jerusalem';

import { readFileSync } from 'node:fs';
import { it } from 'vitest';
import { measure, report } from './harness';
import { sunDay } from '../src/sun/sun_model';
import { parseMet, sunsetOutlook } from '../src/sun/weather';
import { cityById } from '../src/sun/cities';

const jerusalem = cityById('jerusalem');
const forecast = parseMet(
  readFileSync(
    new URL('../src/sun/test_fixtures/metno-locationforecast-compact.json', import.meta.url),
    'utf8',
  ),
  new Date(Date.UTC(2024, 1, 4, 2)),
);

it('sun model', () => {
  const day = new Date(2024, 1, 4, 12);
  let sink = 0;
  report([
    measure('sunDay, one day at one place', () => {
      sink += sunDay(day, jerusalem.lat, jerusalem.lng).sunset!.getTime();
    }),
    // The golden-hour page: ten day rows for one place, each with its evening's outlook.
    measure('golden-hour page: ten days at one place', () => {
      for (let i = 0; i < 10; i++) {
        // Months count from zero, so the rows run from 4 to 13 February.
        const d = sunDay(new Date(2024, 1, 4 + i, 12), jerusalem.lat, jerusalem.lng);
        const h = d.goldenEveningStart && forecast.at(d.goldenEveningStart);
        if (h) sink += sunsetOutlook(h).score;
      }
    }),
  ]);
  if (sink === 0) throw new Error('nothing measured');
});
