// Checks the sun calculations, the time and compass formatting and the city table against worked
// values, with the process clock set to one zone so that expected clock strings hold on any
// machine. Data runs from altitude samples, through the second at which they cross a threshold, to
// the dates of a day. The early tests pin those steps on hand-made input, and the last one
// rebuilds whole days from single positions and compares them. The zone must be set before the
// tables and test bodies build local dates, since they share it as process-wide state.
process.env.TZ = 'Asia/Jerusalem';

import { describe, expect, it } from 'vitest';
import { cities, cityById } from './cities';
import {
  compass,
  crossingSecond,
  hhmm,
  localMidnight,
  sampleAltitudes,
  sunDay,
  sunPosition,
} from './sun_model';

/**
 * The order matters: the worked June day lists its eight clock strings in this same order. The
 * other loops only need every name to be present.
 */
const fields = [
  'sunrise',
  'sunset',
  'goldenMorningEnd',
  'goldenEveningStart',
  'blueEveningStart',
  'blueEveningEnd',
  'blueMorningStart',
  'blueMorningEnd',
] as const;

/**
 * Passes null through, so a missing crossing shows up as null in a failed comparison instead of
 * breaking inside hhmm.
 */
const clock = (d: Date | null) => (d ? hhmm(d) : null);

// Guards the zone setting itself. If it did not take effect, the clock strings below would fail
// for a reason unrelated to the sun code. Months count from 0, so 12:00 UTC must read 15 in June
// (UTC+3) and 14 in January (UTC+2).
describe('time zone of these tests', () => {
  it('is Asia/Jerusalem, summer time included', () => {
    expect(new Date(Date.UTC(2025, 5, 21, 12)).getHours()).toBe(15);
    expect(new Date(Date.UTC(2025, 0, 21, 12)).getHours()).toBe(14);
  });
});

describe('sunPosition', () => {
  // The bounds follow from noon altitude = 90 - latitude + declination. In June that is 90 - 31.8
  // + 23.4, about 81.7 degrees; in December 90 - 31.8 - 23.4, about 34.8. The two UTC times lie
  // within minutes of solar noon at this longitude, which is why December's azimuth must be close
  // to 180.
  it('puts the noon sun high in the south in June and low in December at Jerusalem', () => {
    const june = sunPosition(new Date(Date.UTC(2025, 5, 21, 9, 35)), 31.7767, 35.2345);
    expect(june.altitude).toBeGreaterThan(80);
    const dec = sunPosition(new Date(Date.UTC(2025, 11, 21, 9, 40)), 31.7767, 35.2345);
    expect(dec.altitude).toBeGreaterThan(33);
    expect(dec.altitude).toBeLessThan(36);
    expect(dec.azimuth).toBeGreaterThan(170);
    expect(dec.azimuth).toBeLessThan(190);
  });

  // At this southern latitude the midday sun stands in the north, so the hourly samples run across
  // the wrap from 360 to 0, where a missing reduction would show.
  it('keeps the azimuth in [0, 360) and is the same instant in any zone', () => {
    for (let h = 0; h < 24; h++) {
      const p = sunPosition(new Date(Date.UTC(2025, 2, 1, h)), -33.86, 151.2);
      expect(p.azimuth).toBeGreaterThanOrEqual(0);
      expect(p.azimuth).toBeLessThan(360);
    }
    // Both strings name one instant, 12:00 at +03:00 being 09:00 UTC. Exact equality holds only if
    // no local clock field enters the calculation.
    const t = new Date('2025-06-21T12:00:00+03:00');
    expect(sunPosition(t, 31, 35)).toEqual(sunPosition(new Date('2025-06-21T09:00:00Z'), 31, 35));
  });
});

describe('sunDay', () => {
  // In time order the morning reads 05:06, 05:17, 05:34, 06:10 and the evening 19:12, 19:47,
  // 20:05, 20:16; the list below follows the order of fields instead. The 15:00 in the argument
  // plays no part in the result.
  it('gives the worked Jerusalem day of 21 June 2025', () => {
    const d = sunDay(new Date(2025, 5, 21, 15, 0), 31.7767, 35.2345);
    expect(fields.map((f) => clock(d[f]))).toEqual([
      '05:34',
      '19:47',
      '06:10',
      '19:12',
      '20:05',
      '20:16',
      '05:06',
      '05:17',
    ]);
    // Crossings are rounded to whole seconds counted from midnight, so a stray millisecond would
    // mean that the rounding or the midnight is off.
    for (const f of fields) expect(d[f]!.getMilliseconds()).toBe(0);
  });

  it('uses the calendar date of the argument, whatever its time of day', () => {
    const early = sunDay(new Date(2025, 5, 21, 0, 0), 31.7767, 35.2345);
    const late = sunDay(new Date(2025, 5, 21, 23, 59, 59), 31.7767, 35.2345);
    expect(late).toEqual(early);
  });

  // At 78 degrees north the June sun sinks no lower than 78 + 23.4 - 90, about 11.4 degrees, above
  // the highest threshold of 6. In December it climbs no higher than about -11.4, below the lowest
  // threshold of -6. Every field must then be null, not a date at the edge of the day.
  it('has no crossing at all in polar day', () => {
    const d = sunDay(new Date(2025, 5, 21), 78, 15);
    for (const f of fields) expect(d[f]).toBeNull();
    const night = sunDay(new Date(2025, 11, 21), 78, 15);
    for (const f of fields) expect(night[f]).toBeNull();
  });

  // The lowest June sun here is 61.5 + 23.4 - 90, about -5.1 degrees: past -4 but short of -6. A
  // caller must therefore check each field by itself, because a blue start does not promise a blue
  // end.
  it('sets blueEveningStart but not blueEveningEnd where the sun dips only below -4', () => {
    const d = sunDay(new Date(2025, 5, 21), 61.5, 10);
    expect(d.sunrise).not.toBeNull();
    expect(d.sunset).not.toBeNull();
    expect(d.blueEveningStart).not.toBeNull();
    expect(d.blueMorningEnd).not.toBeNull();
    expect(d.blueEveningEnd).toBeNull();
    expect(d.blueMorningStart).toBeNull();
  });

  // Israel's clocks went forward on Friday 28 March 2025 and back on Sunday 26 October 2025,
  // both at 02:00, before sunrise.
  it.each([
    ['spring forward', 2, 28, 1, '06:33', '18:56'],
    ['fall back', 9, 26, -1, '05:50', '16:55'],
  ])('keeps a %s day on its own date and clock', (_, month, date, shift, rise, set) => {
    // The day before serves as the baseline. Noon is used for both arguments because it is far
    // from the 02:00 clock change and from either date boundary.
    const prev = sunDay(new Date(2025, month, date - 1, 12), 31.7767, 35.2345);
    const d = sunDay(new Date(2025, month, date, 12), 31.7767, 35.2345);
    expect([clock(d.sunrise), clock(d.sunset)]).toEqual([rise, set]);
    for (const f of fields) {
      expect(d[f]!.getDate()).toBe(date);
      // A solar day later the instants move by minutes while the clock jumps by an hour.
      const drift = d[f]!.getTime() - prev[f]!.getTime() - 86_400_000;
      expect(Math.abs(drift)).toBeLessThan(3 * 60_000);
      const minutes = (x: Date) => x.getHours() * 60 + x.getMinutes();
      // Rounding to whole hours removes the small daily drift: a clock difference of 59 or 61
      // minutes gives 1, and -61 gives -1.
      expect(Math.round((minutes(d[f]!) - minutes(prev[f]!)) / 60)).toBe(shift);
    }
  });

  // 28 March has only 23 hours, so its midnight plus 24 hours is 01:00 on the 29th, an hour late
  // for this day's samples. The 00:30 argument falls inside that lost hour.
  it('finds the day after a clock change from its own midnight, not 24 hours on', () => {
    const d = sunDay(new Date(2025, 2, 29, 0, 30), 31.7767, 35.2345);
    for (const f of fields) expect(d[f]!.getDate()).toBe(29);
    expect(clock(d.sunrise)).toBe('06:32');
  });

  it('computes local midnight from the calendar fields, also for years below 100', () => {
    // This day has 25 hours, so 23:30 is 24.5 elapsed hours after midnight. Subtracting 23.5 hours
    // would land on 01:00 instead of 00:00.
    const m = localMidnight(new Date(2025, 9, 26, 23, 30));
    expect([m.getFullYear(), m.getMonth(), m.getDate(), m.getHours()]).toEqual([2025, 9, 26, 0]);
    // The Date constructor reads years 0 to 99 as 1900 to 1999, so new Date(50, 0, 1) would be
    // 1950. Only setFullYear can set the year 50, and localMidnight must keep it.
    const y = new Date(0);
    y.setFullYear(50, 0, 1);
    expect(localMidnight(y).getFullYear()).toBe(50);
  });
});

// Samples are one minute apart, so index i stands for second i * 60. A rising crossing goes from
// strictly below to at or above the threshold, a setting one from at or above to strictly below,
// so a sample exactly on the threshold is not counted twice. In the last row, 1 is reached 1/120
// of the way, at 0.5 seconds, which rounds to 1.
describe('crossingSecond', () => {
  it.each([
    ['interpolated inside the minute', [-1, 1], 0, true, 30],
    ['equal at the right end of a rising pair: minute i + 1', [-1, 0, 1], 0, true, 60],
    ['equal at the left end: no rising crossing there', [0, 1], 0, true, null],
    ['equal at the left end counts for setting', [0, -1], 0, false, 0],
    ['only the first crossing of the day', [1, -1, 1, -1], 0, false, 30],
    ['never crossed', [5, 6, 7], 0, true, null],
    ['rounded to whole seconds, halves away from zero', [0, 120], 1, true, 1],
  ])('%s', (_, a, h, rising, want) => {
    // Zero is a real result, a crossing at the very first sample, and differs from null. Callers
    // must compare with null and not test for truthiness.
    expect(crossingSecond(a, h, rising)).toBe(want);
  });
});

// Seconds are cut off, not rounded, so the last millisecond of the day stays 23:59 and never turns
// into 24:00.
describe('hhmm', () => {
  it.each([
    [new Date(2025, 0, 1, 7, 5, 59), '07:05'],
    [new Date(2025, 0, 1, 0, 0), '00:00'],
    [new Date(2025, 0, 1, 23, 59, 59, 999), '23:59'],
  ])('%s gives %s', (t, s) => expect(hhmm(t)).toBe(s));
});

// Each name covers 45 degrees centred on its direction, with the lower edge included: 22.4 is
// still N, 22.5 is already NE, and 202.5 is SW, not S. Angles outside 0 to 360 wrap, so -10 and
// 360 both give N.
describe('compass', () => {
  it.each([
    [false, 22.5, 'NE'],
    [false, 337.5, 'N'],
    [false, -10, 'N'],
    [false, 360, 'N'],
    [false, 22.4, 'N'],
    [false, 202.5, 'SW'],
    [false, 315, 'NW'],
    [true, 90, 'מזרח'],
    [true, 135, 'דרום־מזרח'],
  ])('hebrew %s, %d degrees: %s', (he, deg, name) => expect(compass(he, deg)).toBe(name));
});

/** Every row of the city table, in its order: id, Hebrew, English, latitude, longitude. */
const cityRows: [string, string, string, number, number][] = [
  ['jerusalem', 'ירושלים / הכותל', 'Jerusalem / Kotel', 31.7767, 35.2345],
  ['tel-aviv', 'תל אביב', 'Tel Aviv', 32.0853, 34.7818],
  ['haifa', 'חיפה', 'Haifa', 32.794, 34.9896],
  ['beer-sheva', 'באר שבע', "Be'er Sheva", 31.252, 34.7915],
  ['arad', 'ערד', 'Arad', 31.2589, 35.2128],
  ['dead-sea', 'ים המלח', 'Dead Sea', 31.559, 35.4732],
  ['eilat', 'אילת', 'Eilat', 29.5577, 34.9519],
  ['ashdod', 'אשדוד', 'Ashdod', 31.8044, 34.6553],
  ['netanya', 'נתניה', 'Netanya', 32.3215, 34.8532],
  ['rishon', 'ראשון לציון', 'Rishon LeZion', 31.973, 34.7925],
  ['petah-tikva', 'פתח תקווה', 'Petah Tikva', 32.084, 34.8878],
  ['tiberias', 'טבריה', 'Tiberias', 32.7959, 35.531],
  ['herzliya', 'הרצליה', 'Herzliya', 32.1624, 34.8447],
  ['ashkelon', 'אשקלון', 'Ashkelon', 31.6688, 34.5743],
  ['afula', 'עפולה', 'Afula', 32.6078, 35.2897],
  ['akko', 'עכו', 'Akko', 32.9281, 35.0818],
  ['bat-yam', 'בת ים', 'Bat Yam', 32.0171, 34.75],
  ['beit-shemesh', 'בית שמש', 'Beit Shemesh', 31.747, 34.9881],
  ['beit-shean', 'בית שאן', "Beit She'an", 32.497, 35.496],
  ['bnei-brak', 'בני ברק', 'Bnei Brak', 32.0807, 34.8338],
  ['dimona', 'דימונה', 'Dimona', 31.069, 35.033],
  ['givatayim', 'גבעתיים', 'Givatayim', 32.0722, 34.8125],
  ['hadera', 'חדרה', 'Hadera', 32.434, 34.9196],
  ['holon', 'חולון', 'Holon', 32.0158, 34.7874],
  ['karmiel', 'כרמיאל', 'Karmiel', 32.919, 35.295],
  ['kfar-saba', 'כפר סבא', 'Kfar Saba', 32.175, 34.907],
  ['kiryat-gat', 'קריית גת', 'Kiryat Gat', 31.61, 34.7642],
  ['kiryat-shmona', 'קריית שמונה', 'Kiryat Shmona', 33.2073, 35.5697],
  ['kiryat-ata', 'קריית אתא', 'Kiryat Ata', 32.809, 35.106],
  ['kiryat-bialik', 'קריית ביאליק', 'Kiryat Bialik', 32.8275, 35.086],
  ['kiryat-motzkin', 'קריית מוצקין', 'Kiryat Motzkin', 32.837, 35.077],
  ['kiryat-yam', 'קריית ים', 'Kiryat Yam', 32.849, 35.069],
  ['kiryat-malakhi', 'קריית מלאכי', 'Kiryat Malakhi', 31.728, 34.744],
  ['kiryat-ono', 'קריית אונו', 'Kiryat Ono', 32.063, 34.855],
  ['kiryat-tivon', 'קריית טבעון', "Kiryat Tiv'on", 32.716, 35.127],
  ['kiryat-arba', 'קריית ארבע', 'Kiryat Arba', 31.532, 35.118],
  ['lod', 'לוד', 'Lod', 31.951, 34.895],
  ['ramla', 'רמלה', 'Ramla', 31.929, 34.866],
  ['maalot', 'מעלות־תרשיחא', "Ma'alot-Tarshiha", 33.016, 35.271],
  ['migdal-haemek', 'מגדל העמק', 'Migdal HaEmek', 32.675, 35.241],
  ['modiin', 'מודיעין', "Modi'in", 31.898, 35.01],
  ['modiin-illit', 'מודיעין עילית', "Modi'in Illit", 31.933, 35.042],
  ['nahariya', 'נהריה', 'Nahariya', 33.011, 35.098],
  ['nazareth', 'נצרת', 'Nazareth', 32.7, 35.3035],
  ['nof-hagalil', 'נוף הגליל', 'Nof HaGalil', 32.707, 35.327],
  ['nes-ziona', 'נס ציונה', 'Nes Ziona', 31.929, 34.798],
  ['netivot', 'נתיבות', 'Netivot', 31.421, 34.588],
  ['ofakim', 'אופקים', 'Ofakim', 31.314, 34.62],
  ['or-yehuda', 'אור יהודה', 'Or Yehuda', 32.029, 34.857],
  ['or-akiva', 'אור עקיבא', 'Or Akiva', 32.508, 34.919],
  ['raanana', 'רעננה', "Ra'anana", 32.184, 34.871],
  ['ramat-gan', 'רמת גן', 'Ramat Gan', 32.068, 34.8248],
  ['ramat-hasharon', 'רמת השרון', 'Ramat HaSharon', 32.146, 34.839],
  ['rosh-haayin', 'ראש העין', 'Rosh HaAyin', 32.0956, 34.9566],
  ['rehovot', 'רחובות', 'Rehovot', 31.8928, 34.8113],
  ['safed', 'צפת', 'Safed', 32.9646, 35.496],
  ['sderot', 'שדרות', 'Sderot', 31.525, 34.596],
  ['yavne', 'יבנה', 'Yavne', 31.878, 34.739],
  ['yokneam', 'יקנעם', "Yokne'am", 32.659, 35.11],
  ['hod-hasharon', 'הוד השרון', 'Hod HaSharon', 32.15, 34.888],
  ['kfar-yona', 'כפר יונה', 'Kfar Yona', 32.317, 34.935],
  ['yehud', 'יהוד', 'Yehud', 32.033, 34.89],
  ['zikhron', 'זכרון יעקב', "Zikhron Ya'akov", 32.571, 34.953],
  ['caesarea', 'קיסריה', 'Caesarea', 32.5, 34.9],
  ['pardes-hanna', 'פרדס חנה־כרכור', 'Pardes Hanna-Karkur', 32.473, 34.97],
  ['binyamina', 'בנימינה', 'Binyamina', 32.519, 34.95],
  ['tira', 'טירה', 'Tira', 32.234, 34.95],
  ['tayibe', 'טייבה', 'Tayibe', 32.266, 35.009],
  ['umm-al-fahm', 'אום אל־פחם', 'Umm al-Fahm', 32.519, 35.153],
  ['sakhnin', "סח'נין", 'Sakhnin', 32.864, 35.297],
  ['shfaram', 'שפרעם', "Shefa-'Amr", 32.805, 35.17],
  ['rahat', 'רהט', 'Rahat', 31.393, 34.754],
  ['kafr-qasim', 'כפר קאסם', 'Kafr Qasim', 32.114, 34.976],
  ['baqa', 'באקה אל־גרבייה', 'Baqa al-Gharbiyye', 32.42, 35.042],
  ['tamra', 'טמרה', 'Tamra', 32.853, 35.198],
  ['qalansawe', 'קלנסווה', 'Qalansawe', 32.285, 34.981],
  ['daliyat', 'דאלית אל־כרמל', 'Daliyat al-Karmel', 32.693, 35.048],
  ['majdal-shams', "מג'דל שמס", 'Majdal Shams', 33.269, 35.771],
  ['ariel', 'אריאל', 'Ariel', 32.106, 35.185],
  ['maale-adumim', 'מעלה אדומים', "Ma'ale Adumim", 31.777, 35.298],
  ['beitar-illit', 'ביתר עילית', 'Beitar Illit', 31.696, 35.115],
  ['elad', 'אלעד', "El'ad", 32.052, 34.951],
  ['tirat-carmel', 'טירת כרמל', 'Tirat Carmel', 32.76, 34.971],
  ['nesher', 'נשר', 'Nesher', 32.766, 35.044],
  ['mitzpe-ramon', 'מצפה רמון', 'Mitzpe Ramon', 30.61, 34.801],
  ['yeruham', 'ירוחם', 'Yeruham', 30.987, 34.931],
  ['katzrin', 'קצרין', 'Katzrin', 32.993, 35.692],
  ['rosh-pina', 'ראש פינה', 'Rosh Pina', 32.969, 35.542],
  ['metula', 'מטולה', 'Metula', 33.279, 35.578],
  ['gedera', 'גדרה', 'Gedera', 31.812, 34.779],
  ['givat-shmuel', 'גבעת שמואל', "Giv'at Shmuel", 32.078, 34.849],
  ['shoham', 'שוהם', 'Shoham', 31.998, 34.946],
  ['mevaseret', 'מבשרת ציון', 'Mevaseret Zion', 31.803, 35.15],
  ['masada', 'מצדה', 'Masada', 31.3156, 35.3536],
  ['ein-gedi', 'עין גדי', 'Ein Gedi', 31.46, 35.388],
];

describe('cities', () => {
  // Numbers and spellings are compared exactly, so adding, moving or correcting a city means
  // making the same change in cityRows.
  it('holds exactly the rows of the city table, in order', () => {
    expect(cities.map((c) => [c.id, c.he, c.en, c.lat, c.lng])).toEqual(cityRows);
  });

  it('holds 95 rows with distinct ids, Jerusalem first', () => {
    expect(cities).toHaveLength(95);
    expect(new Set(cities.map((c) => c.id)).size).toBe(95);
    // A further field with a defined value on a city would fail this comparison, while the tuple
    // comparison above would not notice it.
    expect(cities[0]).toEqual({
      id: 'jerusalem',
      he: 'ירושלים / הכותל',
      en: 'Jerusalem / Kotel',
      lat: 31.7767,
      lng: 35.2345,
    });
    expect(cities[94].id).toBe('ein-gedi');
    expect(cityById('maalot').he).toBe('מעלות־תרשיחא');
    expect(cityById('sakhnin').he).toBe("סח'נין");
  });

  // toBe asks for the very same object, so the fallback is whatever stands first in the table.
  // Moving the first row would change the default city.
  it.each(['', 'Jerusalem', 'nowhere'])('cityById(%j) falls back to Jerusalem', (id) => {
    expect(cityById(id)).toBe(cities[0]);
  });

  // This city is not the first row, so a lookup that always fell back could not pass.
  it('finds a row by its exact id', () => {
    expect(cityById('eilat')).toMatchObject({ lat: 29.5577, lng: 34.9519 });
  });
});

describe('sampleAltitudes', () => {
  // The starts are chosen instants, not all midnights: the first is local midnight of 21 June in
  // Jerusalem, the second runs across a year's end, and the last lies near the 180 degree meridian
  // at an odd minute.
  it.each([
    [31.7767, 35.2345, Date.UTC(2025, 5, 20, 21)],
    [-33.86, 151.2, Date.UTC(2031, 11, 31, 13)],
    [78, -15, Date.UTC(1999, 2, 20)],
    [0, 179.9, Date.UTC(2025, 8, 23, 7, 13)],
  ])('matches sunPosition at every sample (%d, %d)', (lat, lng, ms0) => {
    // A day of 1440 minutes needs 1441 samples to include both ends. The function fills this array
    // in place and takes the latitude as sine and cosine and the longitude in radians.
    const a = new Float64Array(1441);
    sampleAltitudes(
      a,
      ms0,
      Math.sin((lat * Math.PI) / 180),
      Math.cos((lat * Math.PI) / 180),
      (lng * Math.PI) / 180,
    );
    let worst = 0;
    for (let i = 0; i < a.length; i++) {
      const want = sunPosition(new Date(ms0 + i * 60_000), lat, lng).altitude;
      // A NaN sample is not hidden here: Math.max carries it into worst, and the comparison after
      // the loop then fails.
      worst = Math.max(worst, Math.abs(a[i] - want));
    }
    expect(worst).toBeLessThan(1e-6);
  });
});

describe('sunDay against sunPosition sampled minute by minute', () => {
  // Each row gives a field, its altitude in degrees and whether the sun is rising through it.
  // These values must change together with the thresholds that sunDay uses.
  const thresholds: [(typeof fields)[number], number, boolean][] = [
    ['sunrise', -0.833, true],
    ['sunset', -0.833, false],
    ['goldenMorningEnd', 6, true],
    ['goldenEveningStart', 6, false],
    ['blueEveningStart', -4, false],
    ['blueEveningEnd', -6, false],
    ['blueMorningStart', -6, true],
    ['blueMorningEnd', -4, true],
  ];
  // The northern place brings in days on which some crossings are missing, so the null branch is
  // exercised as well.
  it.each([
    [31.7767, 35.2345],
    [61.5, 10],
  ])('agrees within a second all year at (%d, %d)', (lat, lng) => {
    // Steps of six give 61 dates, from day 1 to day 361. Day numbers past 31 roll over into later
    // months, so day 37 is 6 February.
    for (let day = 1; day <= 365; day += 6) {
      const date = new Date(2025, 0, day);
      // This is midnight in the process's zone even for the place at longitude 10. Both sides of
      // the comparison count from it, so the place's own zone does not matter.
      const midnight = localMidnight(date).getTime();
      const a = Array.from(
        { length: 1441 },
        (_, i) => sunPosition(new Date(midnight + i * 60_000), lat, lng).altitude,
      );
      const d = sunDay(date, lat, lng);
      for (const [f, h, rising] of thresholds) {
        // The expected second relies on crossingSecond, whose edge rules are pinned above. What
        // this loop tests is the altitudes, the thresholds and the step from seconds to dates.
        const s = crossingSecond(a, h, rising);
        const got = d[f];
        // Null must match null exactly. Otherwise one second of slack is allowed, since tiny
        // altitude differences can tip the rounding to the neighbouring second.
        if (s === null) expect(got).toBeNull();
        else expect(Math.abs(got!.getTime() - (midnight + s * 1000))).toBeLessThanOrEqual(1000);
      }
    }
  });
});
