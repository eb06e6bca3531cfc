// The optics behind each lab: what a chosen mode and stop mean in metres, centimetres and
// shares of light, and how the lab says it in either language.
import { S } from '../../core/strings';
import { gear } from '../../core/gear';
import type { Lang } from '../../data/lang';
import type { LabKind, LabMode, LabStop } from '../../data/lab_records';
import { pick } from '../../data/bilingual';
import { lensInHebrew } from './lab_texts';

/** Metres of subject height that each framing puts in the frame. */
export const cropHeights: Readonly<Record<string, number>> = Object.freeze({
  closeup: 0.45,
  half: 0.95,
  three_quarter: 1.4,
  full: 2.12,
});
export const frameWidth = 36;
export const phoneFrameWidth = 34.6;
export const circleOfConfusion = 0.03;
export const sharpMotion = 0.5;
export const softMotion = 2;
export const wallGap = 2.5;
export const hallLights = 15;
export const groupMargin = 1.2;

/** Half away from zero, as every lab text rounds. */
export function roundHalf(x: number): number {
  return Math.sign(x) * Math.round(Math.abs(x));
}

const positive = (x: number): boolean => Number.isFinite(x) && x > 0;

/**
 * Metres the photographer stands from the subject for a framing and focal length. A framing the
 * table does not know is read as the default close-up, the nearest reading that exists.
 */
export function distanceFor(crop: string, focal: number): number {
  const h = Object.hasOwn(cropHeights, crop) ? cropHeights[crop] : cropHeights.closeup;
  return (focal * h) / frameWidth;
}

/** One decimal below 10, whole numbers from 10 on. */
export function num(x: number): string {
  if (x < 10) {
    const r = roundHalf(x * 10) / 10;
    return (Object.is(r, -0) ? 0 : r).toFixed(1);
  }
  return String(roundHalf(x));
}

/** Two decimals below 10, for figures that one decimal would round together. */
function fine(x: number): string {
  if (x < 10) return (roundHalf(x * 100) / 100).toFixed(2);
  return (roundHalf(x * 10) / 10).toFixed(1);
}

/**
 * A zone shallower than this reads as the same figure at both ends with one decimal ("2.4–2.6"
 * for 28 cm and for 14 cm alike), so its ends get a decimal more.
 */
export const shallowZone = 0.5;

/** The two ends of a sharp zone, without unit: fine enough that each stop reads differently. */
export function zoneFigures(near: number, far: number): string {
  const f = far - near < shallowZone ? fine : num;
  return f(near) + '–' + f(far);
}

export function metres(x: number, lang: Lang): string {
  return num(x) + pick(lang, ' מ׳', ' m');
}

export function centimetres(x: number, lang: Lang): string {
  return num(x) + pick(lang, ' ס״מ', ' cm');
}

/** What a lab's numbers depend on: the lab screen's choices and the gear setting. */
export interface LabReading {
  readonly kind: LabKind;
  readonly mode: LabMode;
  readonly stop: LabStop;
  /** The gear setting: "camera" or "phone". */
  readonly gear: string;
  /** Metres from the photographer to the group (groups lab). */
  readonly groupDistance: number;
  readonly lang: Lang;
}

/** The slider's text for a stop: the phone's zoom step for lens and groups labs on a phone. */
export function stopLabel(kind: LabKind, gearSetting: string, stop: LabStop): string {
  if ((kind === 'lens' || kind === 'groups') && gearSetting === 'phone') {
    return gear.zoomFor(roundHalf(stop.value)).label;
  }
  return stop.label;
}

export function lensDistance(r: Pick<LabReading, 'mode' | 'stop'>): number {
  return distanceFor(r.mode.crop, r.stop.value);
}

/** Centimetres the subject travels while the shutter is open for 1/v second. */
export function motionCm(mode: LabMode, stop: LabStop): number {
  return (mode.speed / stop.value) * 100;
}

export interface SharpZone {
  readonly near: number;
  /** Infinite when focused at or beyond the hyperfocal distance. */
  readonly far: number;
}

export function sharpZone(mode: LabMode, stop: LabStop): SharpZone {
  const f = mode.focal;
  const s = mode.focus;
  const fm = f / 1000;
  const hyper = (f * f) / (stop.value * circleOfConfusion) / 1000 + fm;
  const near = (s * (hyper - fm)) / (hyper + s - 2 * fm);
  const far = s < hyper ? (s * (hyper - fm)) / (hyper - s) : Infinity;
  return { near, far };
}

/** The share of the flash's light on the subject that reaches the wall behind, 0..1. */
export function wallShare(distance: number): number {
  return (distance / (distance + wallGap)) ** 2;
}

/** The share of the hall's own light that a shutter of 1/v lets in, as a percentage. */
export function hallShare(v: number): number {
  return Math.min((hallLights / v) * 100, 100);
}

export interface GroupFrame {
  /** Millimetres of the lens, or of the phone's zoom step. */
  readonly focal: number;
  readonly aspect: number;
  /** Metres across the frame at the group. */
  readonly width: number;
  /** Metres of frame width the group needs. */
  readonly need: number;
  /** 0 ends cut, 1 heads and feet cut, 2 everyone in, 3 too far. */
  readonly fit: 0 | 1 | 2 | 3;
  /** The distance at which the frame is exactly as wide as the need. */
  readonly target: number;
}

export function groupFrame(r: Pick<LabReading, 'mode' | 'stop' | 'gear' | 'groupDistance'>) {
  const phone = r.gear === 'phone';
  const F = phone ? phoneFrameWidth : frameWidth;
  const focal = phone ? gear.zoomFor(roundHalf(r.stop.value)).mm : r.stop.value;
  const aspect = phone ? 4 / 3 : 1.5;
  const width = (F * r.groupDistance) / focal;
  const w = r.mode.pw;
  const need = Math.max(w * groupMargin, r.mode.ph * groupMargin * aspect);
  const fit: GroupFrame['fit'] =
    width < w * 1.04 ? 0 : width < need * 0.97 ? 1 : width <= need * 1.4 ? 2 : 3;
  return { focal, aspect, width, need, fit, target: (need * focal) / F } satisfies GroupFrame;
}

/** The photo box's width over height: the camera's frame in the groups lab. */
export function labAspect(kind: LabKind, mode: LabMode, gearSetting: string): number {
  if (kind === 'groups') return gearSetting === 'phone' ? 4 / 3 : 1.5;
  return positive(mode.aspect) ? mode.aspect : 0.8;
}

/**
 * Whether the reading's values are ones its formulas can take: positive where a length, speed or
 * ratio is divided or drawn on a log scale. A reading that fails shows no numbers at all rather
 * than a division by zero.
 */
export function readable(r: LabReading): boolean {
  const v = r.stop.value;
  if (!Number.isFinite(v)) return false;
  switch (r.kind) {
    case 'lens':
      return positive(v);
    case 'shutter':
      return positive(v) && Number.isFinite(r.mode.speed) && r.mode.speed >= 0;
    case 'aperture':
      return positive(v) && positive(r.mode.focal) && positive(r.mode.focus);
    case 'flash':
      return r.mode.id === 'angle' || positive(v);
    case 'height':
      return true;
    case 'groups':
      return positive(v) && positive(r.mode.pw) && positive(r.mode.ph) && positive(r.groupDistance);
  }
}

export interface LabNumbers {
  readonly badge: string;
  readonly sentence: string;
}

/** The numbers badge on the photo and the sentence under the slider. */
export function labNumbers(r: LabReading): LabNumbers {
  const { lang, stop } = r;
  const v = stop.value;
  if (!readable(r)) {
    return {
      badge: stop.label,
      sentence: pick(lang, 'אין נתונים לעצירה הזאת', 'No numbers for this stop'),
    };
  }
  const m = (x: number) => metres(x, lang);
  switch (r.kind) {
    case 'lens': {
      const d = m(lensDistance(r));
      return {
        badge: stopLabel(r.kind, r.gear, stop),
        sentence: pick(
          lang,
          'הצלם עומד ' + d + ' מהמצולם',
          'The photographer stands ' + d + ' away',
        ),
      };
    }
    case 'shutter': {
      const cm = motionCm(r.mode, stop);
      const word =
        cm <= sharpMotion
          ? pick(lang, 'חד', 'sharp')
          : cm <= softMotion
            ? pick(lang, 'רך', 'soft')
            : pick(lang, 'מרוח', 'smeared');
      const c = centimetres(cm, lang);
      return {
        badge: stop.label,
        sentence: pick(
          lang,
          'בזמן שהתריס פתוח הם זזים ' + c + ' – ' + word,
          'While the shutter is open they move ' + c + ' – ' + word,
        ),
      };
    }
    case 'aperture': {
      const { near, far } = sharpZone(r.mode, stop);
      const zone =
        far === Infinity
          ? pick(lang, 'מ-' + m(near) + ' עד האינסוף', 'from ' + m(near) + ' to infinity')
          : S.ltr(zoneFigures(near, far)) + pick(lang, ' מ׳', ' m');
      return { badge: stop.label, sentence: pick(lang, 'חד: ', 'Sharp: ') + zone };
    }
    case 'flash':
      return flashNumbers(r.mode.id, stop, lang);
    case 'height':
      return { badge: stop.label, sentence: heightSentence(v, r.mode.id, lang) };
    case 'groups': {
      const g = groupFrame(r);
      const label = stopLabel(r.kind, r.gear, stop);
      const d = m(r.groupDistance);
      return {
        badge: d,
        sentence: pick(
          lang,
          'ב-' +
            lensInHebrew(label) +
            ' מ-' +
            d +
            ' הפריים רוחב ' +
            m(g.width) +
            ' · הקבוצה צריכה ' +
            m(g.need),
          'At ' +
            label +
            ' from ' +
            d +
            ' the frame is ' +
            m(g.width) +
            ' wide · the group needs ' +
            m(g.need),
        ),
      };
    }
  }
}

function flashNumbers(modeId: string, stop: LabStop, lang: Lang): LabNumbers {
  const v = stop.value;
  if (modeId === 'distance') {
    const d = metres(v, lang);
    const share = roundHalf(wallShare(v) * 100);
    return {
      badge: d,
      sentence: pick(
        lang,
        'הפלאש ' + d + ' מהמצולם · הקיר מאחור מקבל ' + share + '% מהאור',
        'The flash ' + d + ' from the subject · the wall behind gets ' + share + '% of the light',
      ),
    };
  }
  if (modeId === 'angle') {
    return {
      badge: stop.label,
      sentence: pick(
        lang,
        'הפלאש ב-' + stop.label + ' מכיוון המצלמה',
        'The flash at ' + stop.label + ' from the camera',
      ),
    };
  }
  const share = roundHalf(hallShare(v));
  return {
    badge: stop.label,
    sentence: pick(
      lang,
      'אורות האולם נכנסים: ' + share + '%',
      'The hall lights come in: ' + share + '%',
    ),
  };
}

function heightSentence(v: number, modeId: string, lang: Lang): string {
  const a = roundHalf(v);
  if (a > 0) {
    return pick(
      lang,
      'המצלמה ' + a + '° מעל – מצלמים מלמעלה',
      'The camera ' + a + '° above – shooting down',
    );
  }
  if (a < 0) {
    return pick(
      lang,
      'המצלמה ' + -a + '° מתחת – מצלמים מלמטה',
      'The camera ' + -a + '° below – shooting up',
    );
  }
  const part = modeId === 'face' ? pick(lang, 'העיניים', 'eye') : pick(lang, 'המותן', 'waist');
  return pick(
    lang,
    'קו ישר – המצלמה בגובה ' + part + ', 90° אל המצולם',
    'Level – the camera at ' + part + ' height, 90° to the subject',
  );
}
