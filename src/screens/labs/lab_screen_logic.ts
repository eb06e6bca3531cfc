// The lab screen's rules: which stops are in force, where a lab opens, what a mode change keeps,
// and the diagrams' sentences.
import type { Lang } from '../../data/lang';
import type { LabDef, LabMode, LabStop } from '../../data/lab_records';
import { distanceFor, metres, sharpMotion, softMotion, type GroupFrame } from './lab_numbers';
import { logX } from './lab_scales';
import { pick } from '../../data/bilingual';
import { lensInHebrew } from './lab_texts';

const clamp = (x: number, lo: number, hi: number): number => Math.min(hi, Math.max(lo, x));

/** The slider's stops: the mode's own, or the lab's when the mode has none. */
export function stopsOf(lab: LabDef, mode: LabMode | undefined): readonly LabStop[] {
  return mode && mode.stops.length > 0 ? mode.stops : lab.stops;
}

/** A lab the screen can show: a mode, and a stop list in force for its first mode. */
export function labUsable(lab: LabDef): boolean {
  return lab.modes.length > 0 && stopsOf(lab, lab.modes[0]).length > 0;
}

/** The index the lab opens on: its start, clamped to the first mode's stops. */
export function initialStop(lab: LabDef): number {
  const n = stopsOf(lab, lab.modes[0]).length;
  return clamp(lab.start, 0, Math.max(n - 1, 0));
}

/** Every read of the stop index is clamped to the list in force. */
export function clampStop(index: number, stops: readonly LabStop[]): number {
  return clamp(index, 0, Math.max(stops.length - 1, 0));
}

/**
 * The stop index after switching to mode `to`: a mode with stops of its own starts at its first,
 * except in a height lab, where every mode keeps the angle; a mode on the lab's stops keeps it.
 */
export function stopAfterModeChange(lab: LabDef, to: number, stop: number): number {
  const mode = lab.modes[to];
  return mode && mode.stops.length > 0 && lab.kind !== 'height' ? 0 : stop;
}

export type Tone = 'ok' | 'accent' | 'danger';

export interface LensRoomText {
  readonly text: string;
  readonly tone: Tone;
}

/**
 * Whether the room is enough for the distance the lens needs, and else the longest of the lab's
 * own stops that would fit (searched in the lab's list even when the mode brings its own).
 */
export function lensRoomText(
  lab: LabDef,
  mode: LabMode,
  need: number,
  room: number,
  label: (stop: LabStop) => string,
  lang: Lang,
): LensRoomText {
  const m = (x: number) => metres(x, lang);
  if (need <= room) {
    return {
      tone: 'ok',
      text: pick(
        lang,
        'יש מקום: ' + m(room) + ' מאחוריך, צריך ' + m(need),
        'It fits: ' + m(room) + ' behind you, you need ' + m(need),
      ),
    };
  }
  const rescue = [...lab.stops].reverse().find((s) => distanceFor(mode.crop, s.value) <= room);
  if (rescue) {
    return {
      tone: 'danger',
      text: pick(
        lang,
        'אין מקום: צריך ' + m(need) + '. עם ' + lensInHebrew(label(rescue)) + ' זה נכנס',
        'No room: you need ' + m(need) + '. With ' + label(rescue) + ' it fits',
      ),
    };
  }
  const first = lab.stops[0];
  if (!first) {
    // Without lab-level stops there is nothing to name.
    return {
      tone: 'danger',
      text: pick(lang, 'אין מקום: צריך ' + m(need), 'No room: you need ' + m(need)),
    };
  }
  return {
    tone: 'danger',
    text: pick(
      lang,
      'אין מקום גם ב-' + lensInHebrew(label(first)) + ' – חיתוך צמוד יותר, או לצאת החוצה',
      'No room even at ' + label(first) + ' – crop tighter or step outside',
    ),
  };
}

export const lensRoomHint = (lang: Lang): string =>
  pick(
    lang,
    'גרור את הקיר כדי לשנות כמה מקום יש מאחוריך',
    'Drag the wall to set how much room you have',
  );

export const groupRoomHint = (lang: Lang): string =>
  pick(lang, 'גרור את הצלם אחורה וקדימה', 'Drag the photographer back and forth');

export function groupRoomText(
  g: GroupFrame,
  distance: number,
  label: string,
  lang: Lang,
): LensRoomText {
  const m = (x: number) => metres(x, lang);
  switch (g.fit) {
    case 0:
      return {
        tone: 'danger',
        text: pick(
          lang,
          'חותכים את מי שעומד בקצוות – להתרחק',
          'The people at the ends are cut off – step back',
        ),
      };
    case 1:
      return {
        tone: 'accent',
        text: pick(
          lang,
          'כולם נכנסים לרוחב – אבל ראשים ורגליים נחתכים. לגוף מלא: עוד ' +
            m(g.target - distance) +
            ' אחורה',
          'Everyone fits across – but heads and feet are cut. For full length: ' +
            m(g.target - distance) +
            ' further back',
        ),
      };
    case 2:
      return {
        tone: 'ok',
        text: pick(
          lang,
          'בול! כולם בפנים, מהראש עד הרגליים · עם ' + lensInHebrew(label) + ': ' + m(g.target),
          'Spot on! Everyone in, head to toe · with ' + label + ': ' + m(g.target),
        ),
      };
    case 3:
      return {
        tone: 'accent',
        text: pick(
          lang,
          'רחוק מדי – הקבוצה קטנה בים של רקע. להתקרב, או עדשה ארוכה יותר',
          'Too far – the group is small in a sea of background. Step in, or a longer lens',
        ),
      };
  }
}

export interface DofMark {
  readonly at: number;
  readonly label: string;
}

/** What stands where on the sharp-zone ruler: three rows of a group, else a face and its background. */
export function dofMarks(mode: LabMode, lang: Lang): DofMark[] {
  const s = mode.focus;
  if (mode.id === 'group') {
    return [
      { at: s - 0.6, label: pick(lang, 'שורה 1', 'Row 1') },
      { at: s, label: pick(lang, 'שורה 2', 'Row 2') },
      { at: s + 0.7, label: pick(lang, 'שורה 3', 'Row 3') },
    ];
  }
  return [
    { at: s, label: pick(lang, 'פנים', 'Face') },
    { at: s + 8, label: pick(lang, 'רקע', 'Background') },
  ];
}

/** The motion meter's colour: sharp, soft or smeared. */
export function motionTone(cm: number): Tone {
  return cm <= sharpMotion ? 'ok' : cm <= softMotion ? 'accent' : 'danger';
}

/** The meter's fill, on a log scale from 0.1 cm (empty) to 30 cm (full), never under 2 %. */
export function motionFill(cm: number): number {
  return clamp(Math.log(clamp(cm, 0.1, 30) / 0.1) / Math.log(300), 0.02, 1);
}

/** A distance on the ruler, from the left: 1 m at the right edge, 30 m at the left. */
export function dofX(m: number, width: number): number {
  return width - logX(m, width, 1, 30);
}

/** The golden band of the sharp zone: from the far limit (30 m when infinite) rightwards. */
export function dofBand(near: number, far: number, width: number): { left: number; width: number } {
  const f = far === Infinity ? 30 : far;
  return {
    left: dofX(f, width),
    width: Math.max(3, logX(f, width, 1, 30) - logX(near, width, 1, 30)),
  };
}

/** A mark inside the zone, its limits included. */
export const insideZone = (m: number, near: number, far: number): boolean => m >= near && m <= far;

/**
 * The left edges of labels of the given widths, each centred on its point where there is room.
 * Labels that would come closer than `gap` are moved apart as a block centred on where they
 * wanted to be, in the order of their points, and a block is kept inside lo..hi when it fits.
 * The result is in the order of the input.
 */
export function spreadLabels(
  centres: readonly number[],
  widths: readonly number[],
  gap: number,
  lo = -Infinity,
  hi = Infinity,
): number[] {
  const order = centres.map((_, i) => i).sort((a, b) => centres[a] - centres[b]);
  interface Block {
    items: number[];
    /** Each item's left within the block. */
    offsets: number[];
    width: number;
    left: number;
  }
  const place = (b: Block) => {
    // Where the block's members would like its left to be, on average.
    const want =
      b.items.reduce((sum, i, k) => sum + centres[i] - widths[i] / 2 - b.offsets[k], 0) /
      b.items.length;
    b.left = b.width <= hi - lo ? Math.min(hi - b.width, Math.max(lo, want)) : want;
  };
  const blocks: Block[] = [];
  for (const i of order) {
    const b: Block = { items: [i], offsets: [0], width: widths[i], left: 0 };
    place(b);
    blocks.push(b);
    // Merge backwards while the newest block runs into the one before it.
    while (blocks.length > 1) {
      const next = blocks[blocks.length - 1];
      const prev = blocks[blocks.length - 2];
      if (prev.left + prev.width + gap <= next.left) break;
      const shift = prev.width + gap;
      prev.items.push(...next.items);
      prev.offsets.push(...next.offsets.map((o) => o + shift));
      prev.width += gap + next.width;
      blocks.pop();
      place(prev);
    }
  }
  const lefts = new Array<number>(centres.length);
  for (const b of blocks) b.items.forEach((i, k) => (lefts[i] = b.left + b.offsets[k]));
  return lefts;
}
