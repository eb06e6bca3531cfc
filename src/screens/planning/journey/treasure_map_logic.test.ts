/*
 * Checks the journey map's rules on small hand-made stations and, for pictures and mission
 * splitting, on the packaged timeline content read from disk. Those disk checks fail when a
 * content edit no longer fits the code, such as a title that leads to a picture absent from the
 * public folder. Plan tests answer tick questions from a fixed list. The reopening tests use a set
 * that the toggles change, since the changed ticks are themselves the result under test.
 */
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { TimelineTemplate } from '../../../data/guide_records';
import { parseJson, type JsonObject } from '../../../data/json_reader';
import {
  intervalValue,
  journeyArt,
  mapPlan,
  remainingText,
  reopenStation,
  splitMissions,
  staggerInterval,
  stationDone,
  stationMotion,
  type JourneyStation,
  type MapTicks,
  type MapToggles,
} from './treasure_map_logic';

/**
 * The four steps up pass planning, screens and src to reach the project root, so moving this test
 * to another depth breaks every disk check.
 */
const publicDir = join(__dirname, '..', '..', '..', '..', 'public');

/**
 * Content goes through the project's own JSON reader and record class, and the parsed objects are
 * read with get, not by property.
 */
function packagedTemplates(): TimelineTemplate[] {
  const text = readFileSync(join(publicDir, 'assets', 'content', 'timelines.json'), 'utf8');
  const o = parseJson(text) as JsonObject;
  return (o.get('templates') as JsonObject[]).map((t) => TimelineTemplate.fromJson(t));
}

/**
 * The title repeats the key and the missions are named m0, m1 and so on; the rules tested here
 * depend on key, art and the number of missions.
 */
const station = (key: string, missions = 0, art: string | null = null): JourneyStation => ({
  key,
  art,
  time: '10:00',
  title: key,
  missions: Array.from({ length: missions }, (_, i) => `m${i}`),
  tip: '',
  isKey: false,
  onEdit: null,
});

/** Ticks from a set of keys: "k" for a station's own tick, "k|i" for its mission i. */
const ticks = (on: string[]): MapTicks => ({
  isStationChecked: (k) => on.includes(k),
  // The "k|i" form belongs to these tests; the logic passes the key and the index separately and
  // never builds the string.
  isMissionDone: (k, i) => on.includes(`${k}|${i}`),
});

describe('journey art', () => {
  // Several rows depend on order. "Party reception" holds both "party" and "reception" and gets
  // dance because that row comes first in the table; "Arrival at the Old City" gets kotel before
  // "arriv" can lead to venue. The last templates decide before the table is read, so "Get ready"
  // in a proposal gives gear, not bride-ready.
  it.each([
    ['Gear and departure', 'wedding', 'gear'],
    ['Bride getting ready', 'wedding', 'bride-ready'],
    ['Groom getting ready', 'wedding', 'groom'],
    ['Couple session at golden hour', 'wedding', 'couple'],
    ['Family and group photos', 'wedding', 'family'],
    ['Entrance to the hall', 'wedding', 'dance'],
    ['Wrap-up', 'wedding', 'wrap'],
    ['Arrival at the Old City', 'bar-mitzvah', 'kotel'],
    ['Slideshow and speeches', 'bar-mitzvah', 'speech'],
    ['Party reception', 'bar-mitzvah', 'dance'],
    ['Sunset silhouette', 'couple-session-30', 'couple'],
    ['Anything', 'family-outdoor-45', 'family'],
    ['Set up lights', 'business-portraits', 'gear'],
    ['Team photo', 'business-portraits', 'portrait'],
    ['Get ready at the hiding spot', 'proposal', 'gear'],
    ['Poses for the engaged couple', 'proposal', 'couple'],
    ['The proposal', 'proposal', 'firstlook'],
  ])('%s in %s shows %s', (title, template, key) => {
    expect(journeyArt(title, template)).toBe(`assets/map/${key}.webp`);
  });

  it('gives no picture to a row no word matches, nor to an empty English title', () => {
    expect(journeyArt('Coffee break', 'wedding')).toBeNull();
    // This holds for templates that use the word table. A template with one fixed picture, such as
    // couple-session-30, gives it even for an empty title.
    expect(journeyArt('', 'wedding')).toBeNull();
  });

  it('picks only pictures that are packaged, for every row of every template', () => {
    for (const t of packagedTemplates())
      for (const it of t.items) {
        // Inside this loop the name it is a timeline row and hides the test function of the same
        // name.
        const art = journeyArt(it.title.en, t.id);
        // Rows without a picture are allowed and skipped; the path is passed as the message so
        // that a failure names the absent file.
        if (art !== null) expect(existsSync(join(publicDir, art)), art).toBe(true);
      }
  });
});

describe('missions', () => {
  it('are cut at commas, Arabic commas and middle dots, trimmed, empty parts dropped', () => {
    // The cuts give five parts, and the one between the middle dot and the comma is a lone space,
    // which trimming empties and the filter drops.
    expect(splitMissions(' Dress, make-up ،veil · , shoes ')).toEqual([
      'Dress',
      'make-up',
      'veil',
      'shoes',
    ]);
    // Splitting an empty text still yields one empty part, so without the filter such a row would
    // get a nameless mission.
    expect(splitMissions('')).toEqual([]);
  });

  // A tick names a mission by its place, so both languages must cut a row into as many parts.
  it('split into as many parts in Hebrew as in English, in every packaged template', () => {
    for (const t of packagedTemplates())
      t.items.forEach((it, i) => {
        // Rows with no English text are left out of the comparison, whatever their Hebrew holds.
        if (it.shoot.en === '') return;
        expect(splitMissions(it.shoot.he).length, `${t.id} row ${i}`).toBe(
          splitMissions(it.shoot.en).length,
        );
      });
  });
});

describe('the map plan', () => {
  it('counts a station done by its own tick or by all its missions, never by none', () => {
    // An every check on an empty list is true, so without the length test in stationDone a station
    // with no missions would be done from the start.
    expect(stationDone(station('a'), ticks([]))).toBe(false);
    expect(stationDone(station('a'), ticks(['a']))).toBe(true);
    expect(stationDone(station('a', 2), ticks(['a|0']))).toBe(false);
    expect(stationDone(station('a', 2), ticks(['a|0', 'a|1']))).toBe(true);
  });

  it('puts the camera on the first station not done and counts those left', () => {
    const s = [station('a'), station('b', 1), station('c')];
    // Station b is done through its only mission, yet the camera stays at 0 because it looks for
    // the first open station, not the one after the latest tick.
    expect(mapPlan(s, ticks(['b|0']))).toMatchObject({
      done: [false, true, false],
      current: 0,
      remaining: 2,
      treasureDone: false,
    });
    expect(mapPlan(s, ticks(['a', 'b|0']))).toMatchObject({ current: 2, remaining: 1 });
    expect(mapPlan(s, ticks(['a', 'b|0', 'c']))).toMatchObject({
      current: null,
      remaining: 0,
      treasureDone: true,
    });
  });

  it('leaves an empty map with a closed chest', () => {
    // With no stations, remaining is 0 just as on a finished map; the length check is what keeps
    // the chest shut.
    expect(mapPlan([], ticks([]))).toMatchObject({
      current: null,
      remaining: 0,
      treasureDone: false,
    });
    expect(remainingText('en', 0)).toBe('0 stations to the treasure');
    // The escapes are the Unicode left-to-right isolate and its closing mark, which keep the
    // number in place inside right-to-left text.
    expect(remainingText('he', 3)).toBe('עוד \u20663\u2069 תחנות עד המטמון');
    expect(remainingText('he', 1)).toBe('עוד תחנה אחת עד המטמון');
    expect(remainingText('en', 1)).toBe('1 station to the treasure');
  });

  it('shows a picture unless one of the two stations before has the same', () => {
    const arts = ['x', 'x', 'y', 'x', 'z', 'w', 'x'];
    // Pictures are compared with what the earlier stations own, not with what they show. Index 3
    // is hidden because index 1 owns x, although index 1 itself shows nothing.
    const plan = mapPlan(
      arts.map((a, i) => station(`s${i}`, 0, a)),
      ticks([]),
    );
    // The last x shows: the x three places before it is out of reach.
    expect(plan.art).toEqual(['x', null, 'y', null, 'z', 'w', 'x']);
  });
});

describe('reopening a station', () => {
  /** Ticks in a set that the toggles change. */
  const live = (on: string[]): MapToggles & { on: Set<string> } => {
    const set = new Set(on);
    // Removing a key and adding it again would move it to the end of the set, which matters
    // because the test compares the remaining keys in order.
    const flip = (k: string) => (set.has(k) ? set.delete(k) : set.add(k));
    return {
      on: set,
      // Reads the set at call time, so reopenStation sees its own first toggle when it asks again
      // whether the station is done.
      isStationChecked: (k) => set.has(k),
      isMissionDone: (k, i) => set.has(`${k}|${i}`),
      toggleStation: flip,
      toggleMission: (k, i) => flip(`${k}|${i}`),
    };
  };

  // The last column lists the keys that must remain. In the first case a|0 survives, because
  // dropping the station's own tick is enough to open it. With both, the missions still count as
  // done after that, so they are cleared too.
  it.each([
    ['its own tick', ['a', 'a|0'], ['a|0']],
    ['all its missions', ['a|0', 'a|1'], []],
    ['both', ['a', 'a|0', 'a|1'], []],
  ])('done by %s leaves it open', (_, on, left) => {
    const t = live(on);
    reopenStation(station('a', 2), t);
    expect(stationDone(station('a', 2), t)).toBe(false);
    expect([...t.on]).toEqual(left);
  });
});

describe('staggered entrances', () => {
  it('start one item at once and spread several', () => {
    expect(staggerInterval(0, 1, 0.6, 0.4)).toEqual([0, 0.4]);
    // Item 3 of 4 starts at 3/4 × 0.6 = 0.45 and ends 0.4 later, at 0.85.
    const [b, e] = staggerInterval(3, 4, 0.6, 0.4);
    expect(b).toBeCloseTo(0.45);
    expect(e).toBeCloseTo(0.85);
    // The last of twelve starts at 11/12 × 0.65 ≈ 0.5958 and ends at about 0.9458; since i / n
    // stays below 1, even the last item finishes before the timeline does.
    expect(staggerInterval(11, 12, 0.65, 0.35)[1]).toBeCloseTo(0.9458, 4);
  });

  it('are 0 before their interval, 1 after it, and pop only after a third', () => {
    expect(intervalValue(0.2, [0.45, 0.85])).toBe(0);
    expect(intervalValue(0.9, [0.45, 0.85])).toBe(1);
    const start = stationMotion(0.3);
    // At 0.3 the pop's own progress is negative and clamped to 0, where the spring formula adds up
    // to 0 only within rounding, hence the close comparison. The fade starts exactly at 0.3, so it
    // can be compared exactly.
    expect(start.pop).toBeCloseTo(0, 9);
    expect(start.fade).toBe(0);
    expect(stationMotion(1).pop).toBeCloseTo(1, 9);
    expect(stationMotion(1).fade).toBe(1);
    // The pop springs past its end before it settles.
    expect(stationMotion(0.8).pop).toBeGreaterThan(1);
  });
});
