// The rules of the treasure-map views that need no browser: which picture a station gets, when a
// station counts as done, where the camera stands, and the timing of the staggered entrances.
import { countText, isolate } from '../../../data/bilingual';
import type { Lang } from '../../../data/lang';

/** The map's own colours, the same in every theme. */
export const mapColors = {
  ink: 0xff3b2a1a,
  sepia: 0xff6e5436,
  copper: 0xff7a4a21,
  trailGold: 0xffd9a43a,
  prizeGold: 0xff8a6a1e,
  coin: [0xfffce7a6, 0xffe0a93b, 0xff9b6e17] as const,
  coinMark: 0xff5a3d08,
} as const;

/** One station of the journey map, built by the shoot-day page from a schedule row. */
export interface JourneyStation {
  /** The tick key of the station; its missions' keys extend it. */
  key: string;
  art: string | null;
  time: string;
  title: string;
  missions: readonly string[];
  tip: string;
  isKey: boolean;
  /** Edits the row's time; none leaves the time a plain part of the row. */
  onEdit: (() => Promise<void>) | null;
}

export interface MapTicks {
  isMissionDone: (stationKey: string, mission: number) => boolean;
  isStationChecked: (stationKey: string) => boolean;
}

export interface MapToggles extends MapTicks {
  toggleMission: (stationKey: string, mission: number) => void;
  toggleStation: (stationKey: string) => void;
}

/**
 * Back to an open station. A station done by its own tick loses the tick; one done because all
 * its missions are ticked has them cleared too, since its own tick alone would leave it done.
 */
export function reopenStation(st: Pick<JourneyStation, 'key' | 'missions'>, t: MapToggles): void {
  if (t.isStationChecked(st.key)) t.toggleStation(st.key);
  if (!stationDone(st, t)) return;
  st.missions.forEach((_, i) => {
    if (t.isMissionDone(st.key, i)) t.toggleMission(st.key, i);
  });
}

/** A station is done by its own tick, or when it has missions and every one is ticked. */
export function stationDone(st: Pick<JourneyStation, 'key' | 'missions'>, t: MapTicks): boolean {
  if (t.isStationChecked(st.key)) return true;
  return st.missions.length > 0 && st.missions.every((_, i) => t.isMissionDone(st.key, i));
}

/** The missions of a row: its what-to-shoot text cut at commas and middle dots. */
export function splitMissions(text: string): string[] {
  return text
    .split(/[,\u060c\u00b7]/)
    .map((p) => p.trim())
    .filter((p) => p !== '');
}

export interface MapPlan {
  done: boolean[];
  /** The first station not done; null when all are. */
  current: number | null;
  remaining: number;
  /** The picture each station shows: its own, unless one of the two before it has the same. */
  art: (string | null)[];
  treasureDone: boolean;
}

export function mapPlan(stations: readonly JourneyStation[], t: MapTicks): MapPlan {
  const done = stations.map((s) => stationDone(s, t));
  const first = done.indexOf(false);
  const remaining = done.filter((d) => !d).length;
  const art = stations.map((s, i) => {
    if (s.art === null) return null;
    const before = stations.slice(Math.max(0, i - 2), i);
    return before.some((b) => b.art === s.art) ? null : s.art;
  });
  return {
    done,
    current: first < 0 ? null : first,
    remaining,
    art,
    treasureDone: stations.length > 0 && remaining === 0,
  };
}

/**
 * The part of a staggered entrance that belongs to item i of n: later items start later, each
 * lasts `length` of the whole; one item alone starts at once.
 */
export function staggerInterval(
  i: number,
  n: number,
  spread: number,
  length: number,
): [number, number] {
  const b = n > 1 ? (i / n) * spread : 0;
  return [b, Math.min(1, b + length)];
}

const clamp01 = (x: number): number => Math.min(1, Math.max(0, x));

export const easeOut = (t: number): number => 1 - Math.pow(1 - t, 3);

/** Overshoots a little before settling, like a spring let go. */
export function easeOutBack(t: number): number {
  const c1 = 1.70158;
  const c3 = c1 + 1;
  return 1 + c3 * Math.pow(t - 1, 3) + c1 * Math.pow(t - 1, 2);
}

/** The eased value of an interval of a 0..1 timeline. */
export function intervalValue(t: number, [b, e]: readonly [number, number]): number {
  if (e <= b) return t >= e ? 1 : 0;
  return easeOut(clamp01((t - b) / (e - b)));
}

/** How far a station row has popped in and faded in at entrance value v. */
export function stationMotion(v: number): { v: number; pop: number; fade: number } {
  const c = clamp01(v);
  return {
    v: c,
    pop: easeOutBack(clamp01((c - 0.35) / 0.65)),
    fade: clamp01((c - 0.3) / 0.4),
  };
}

/** The line under a closed chest. */
export function remainingText(lang: Lang, n: number): string {
  return countText(
    lang,
    n,
    { one: 'עוד תחנה אחת עד המטמון', other: `עוד ${isolate('#')} תחנות עד המטמון` },
    { one: '1 station to the treasure', other: '# stations to the treasure' },
  );
}

const artRows: readonly [readonly string[], string][] = [
  [['gear', 'departure', 'set up lights', 'work environment'], 'gear'],
  [
    ['bride getting ready', 'putting on the dress', 'get ready', 'wardrobe', 'costumes'],
    'bride-ready',
  ],
  [['groom getting ready'], 'groom'],
  [['first look', 'proposal', 'hiding spot'], 'firstlook'],
  [['couple', 'golden hour', 'sunset', '8 poses'], 'couple'],
  [['family with the baby', 'naming'], 'brit'],
  [['family', 'group', 'team'], 'family'],
  [['chuppah'], 'chuppah'],
  [['danc', 'party', 'entrance', 'procession', 'singing'], 'dance'],
  [['candle', 'speech', 'slideshow'], 'speech'],
  [['bar mitzvah boy', 'tefillin', 'shacharit', 'torah'], 'boy-tallit'],
  [['bat mitzvah girl'], 'girl'],
  [['old city', 'kotel'], 'kotel'],
  [['henna'], 'henna'],
  [['candy'], 'candy'],
  [['reception', 'meal', 'main course'], 'reception'],
  [['venue', 'arriv', 'décor', 'decor', 'details'], 'venue'],
  [['wrap'], 'wrap'],
  [['portrait', 'pose', 'warm-up', 'introduction', 'half body', 'main moment'], 'portrait'],
];

function artKey(t: string, templateId: string): string | null {
  const has = (w: string) => t.includes(w);
  switch (templateId) {
    case 'couple-session-30':
      return 'couple';
    case 'family-outdoor-45':
      return 'family';
    case 'business-portraits':
      return has('lights') || has('environment') ? 'gear' : 'portrait';
    case 'proposal':
      return has('get ready') ? 'gear' : has('poses') ? 'couple' : 'firstlook';
  }
  return artRows.find(([words]) => words.some(has))?.[1] ?? null;
}

/** The station picture for a row, picked by its English title and the day's template. */
export function journeyArt(englishTitle: string, templateId: string): string | null {
  const key = artKey(englishTitle.toLowerCase(), templateId);
  return key === null ? null : `assets/map/${key}.webp`;
}
