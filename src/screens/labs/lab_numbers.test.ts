/*
 * Fixes the figures and exact wording the labs show, in Hebrew and English, from rounding up to
 * complete sentences. Most cases go through one helper that builds a reading from a kind, a mode
 * and a stop value and passes it to labNumbers. Expected texts are written out in full, so a
 * change to a constant, a rounding rule or a word shows up here. Later groups check the phone's
 * zoom steps, the limits of the group fit and the distance scales by calling those functions
 * directly.
 */
import { describe, expect, it } from 'vitest';
import { L } from '../../data/bilingual';
import { LabMode, LabStop, type LabKind } from '../../data/lab_records';
import type { Lang } from '../../data/lang';
import {
  distanceFor,
  groupFrame,
  labAspect,
  labNumbers,
  num,
  stopLabel,
  type LabReading,
} from './lab_numbers';
import { groupM, groupX, logM, logX } from './lab_scales';

/**
 * Invisible direction marks that wrap the sharp zone's figures. They keep the near limit left of
 * the far one inside a right-to-left sentence, and the expected strings must contain them to
 * match.
 */
const LRI = '\u2066';
const PDI = '\u2069';

/**
 * Defaults are filled in with `??`, so an explicit 0 survives. The cases with a focal length or a
 * group width of 0 depend on that; `||` would quietly replace them with valid values.
 */
function mode(
  id: string,
  o: Partial<Record<'crop' | 'speed' | 'focal' | 'focus' | 'pw' | 'ph', unknown>> = {},
) {
  return new LabMode(
    id,
    new L(id, id),
    (o.crop as string) ?? 'closeup',
    (o.speed as number) ?? 0,
    (o.focal as number) ?? 50,
    (o.focus as number) ?? 3,
    0.8,
    [],
    6,
    (o.pw as number) ?? 2,
    (o.ph as number) ?? 1.8,
    0.5,
  );
}
const stop = (value: number, label = String(value)) =>
  new LabStop(String(value), value, label, L.empty);

/**
 * Labels such as "s50" differ from any text the code works out, so a badge shows whether it was
 * copied from the stop or computed. A non-finite value gets the label "bad", because a label
 * containing NaN would itself fail the check for NaN in the output.
 */
function read(kind: LabKind, m: LabMode, v: number, lang: Lang, extra: Partial<LabReading> = {}) {
  const unit = kind === 'lens' || kind === 'groups' ? 'mm' : kind === 'height' ? '°' : '';
  const label = Number.isFinite(v) ? (unit === '' ? `s${v}` : `${v}${unit}`) : 'bad';
  return labNumbers({
    kind,
    mode: m,
    stop: stop(v, label),
    gear: 'camera',
    groupDistance: 1.2,
    lang,
    ...extra,
  });
}

describe('number texts', () => {
  // The branch is chosen before rounding: 9.96 is below 10, so it keeps a decimal and becomes
  // 10.0, while 10.4 becomes 10. Halves round up, as 0.05 and 10.5 show.
  it.each([
    [9.96, '10.0'],
    [10.4, '10'],
    [0.04, '0.0'],
    [0.05, '0.1'],
    [2, '2.0'],
    [150, '150'],
    [10.5, '11'],
  ])('num(%s) is %s', (x, text) => expect(num(x)).toBe(text));

  it('distanceFor reads the framing table, and an unknown framing as a close-up', () => {
    // 50 × 2.12 / 36 = 2.944, from the subject height the table holds for a full figure.
    expect(distanceFor('full', 50)).toBeCloseTo(2.944, 3);
    expect(distanceFor('closeup', 200)).toBeCloseTo(2.5, 9);
    expect(distanceFor('wide_shot', 200)).toBe(distanceFor('closeup', 200));
  });
});

describe('badge and sentence of every lab kind', () => {
  // Several cases sit on a limit. Speed 1.5 at 1/300 gives exactly 0.5 cm, still sharp, and speed
  // 1 at 1/50 gives 2 cm, still soft. The 35 mm mode at f/11 has a hyperfocal distance of about
  // 3.75 m, nearer than its 4 m focus, so the zone runs to infinity. Hall light at 1/8 works out
  // at 187.5 % and is capped at 100. The group's need of 3.2 m comes from its height, 1.8 × 1.2 ×
  // 1.5 = 3.24, not from its width, 2 × 1.2 = 2.4.
  it.each<[LabKind, LabMode, number, Lang, string, string]>([
    [
      'lens',
      mode('full', { crop: 'full' }),
      50,
      'en',
      '50mm',
      'The photographer stands 2.9 m away',
    ],
    ['lens', mode('full', { crop: 'full' }), 50, 'he', '50mm', 'הצלם עומד 2.9 מ׳ מהמצולם'],
    ['lens', mode('face'), 200, 'en', '200mm', 'The photographer stands 2.5 m away'],
    [
      'shutter',
      mode('veil', { speed: 1.5 }),
      300,
      'en',
      's300',
      'While the shutter is open they move 0.5 cm – sharp',
    ],
    [
      'shutter',
      mode('veil', { speed: 1 }),
      50,
      'en',
      's50',
      'While the shutter is open they move 2.0 cm – soft',
    ],
    [
      'shutter',
      mode('run', { speed: 4 }),
      15,
      'he',
      's15',
      'בזמן שהתריס פתוח הם זזים 27 ס״מ – מרוח',
    ],
    [
      'shutter',
      mode('still'),
      60,
      'en',
      's60',
      'While the shutter is open they move 0.0 cm – sharp',
    ],
    [
      'aperture',
      mode('portrait', { focal: 85, focus: 2.5 }),
      1.4,
      'en',
      's1.4',
      `Sharp: ${LRI}2.47–2.54${PDI} m`,
    ],
    [
      'aperture',
      mode('portrait', { focal: 85, focus: 2.5 }),
      11,
      'he',
      's11',
      `חד: ${LRI}2.3–2.8${PDI} מ׳`,
    ],
    [
      'aperture',
      mode('group', { focal: 35, focus: 4 }),
      11,
      'en',
      's11',
      'Sharp: from 1.9 m to infinity',
    ],
    [
      'aperture',
      mode('group', { focal: 35, focus: 4 }),
      11,
      'he',
      's11',
      'חד: מ-1.9 מ׳ עד האינסוף',
    ],
    [
      'flash',
      mode('distance'),
      2.5,
      'en',
      '2.5 m',
      'The flash 2.5 m from the subject · the wall behind gets 25% of the light',
    ],
    [
      'flash',
      mode('distance'),
      1,
      'he',
      '1.0 מ׳',
      'הפלאש 1.0 מ׳ מהמצולם · הקיר מאחור מקבל 8% מהאור',
    ],
    ['flash', mode('angle'), 45, 'en', 's45', 'The flash at s45 from the camera'],
    ['flash', mode('hall'), 15, 'en', 's15', 'The hall lights come in: 100%'],
    ['flash', mode('hall'), 8, 'en', 's8', 'The hall lights come in: 100%'],
    ['flash', mode('hall'), 200, 'he', 's200', 'אורות האולם נכנסים: 8%'],
    ['height', mode('face'), 0, 'en', '0°', 'Level – the camera at eye height, 90° to the subject'],
    ['height', mode('full'), 0, 'he', '0°', 'קו ישר – המצלמה בגובה המותן, 90° אל המצולם'],
    ['height', mode('face'), -10, 'en', '-10°', 'The camera 10° below – shooting up'],
    ['height', mode('face'), 44.5, 'he', '44.5°', 'המצלמה 45° מעל – מצלמים מלמעלה'],
    [
      'groups',
      mode('g4'),
      35,
      'en',
      '1.2 m',
      'At 35mm from 1.2 m the frame is 1.2 m wide · the group needs 3.2 m',
    ],
    [
      'groups',
      mode('g4'),
      24,
      'he',
      '1.2 מ׳',
      'ב-24\u00a0מ״מ מ-1.2 מ׳ הפריים רוחב 1.8 מ׳ · הקבוצה צריכה 3.2 מ׳',
    ],
  ])('%s lab, case %#', (kind, m, v, lang, badge, sentence) => {
    expect(read(kind, m, v, lang)).toEqual({ badge, sentence });
  });

  // Each row breaks one value its formula divides by or needs to be positive. Height accepts zero
  // and negative angles, so only a non-finite value can make it unreadable.
  it.each<[LabKind, LabMode, number]>([
    ['lens', mode('full'), 0],
    ['shutter', mode('veil', { speed: 1 }), 0],
    ['aperture', mode('portrait', { focal: 0 }), 2.8],
    ['aperture', mode('portrait', { focus: -1 }), 2.8],
    ['flash', mode('hall'), 0],
    ['groups', mode('g4', { pw: 0 }), 35],
    ['height', mode('face'), Number.NaN],
  ])('%s lab with a value it cannot take (case %#) says so, never NaN', (kind, m, v) => {
    for (const lang of ['he', 'en'] as const) {
      const r = read(kind, m, v, lang);
      expect(r.sentence).toBe(
        lang === 'he' ? 'אין נתונים לעצירה הזאת' : 'No numbers for this stop',
      );
      // The badge is checked too, since an unreadable stop still shows its own label there.
      expect(r.sentence + r.badge).not.toMatch(/NaN|Infinity/);
    }
  });
});

describe('the aperture lab tells every stop apart', () => {
  // At f/11 the portrait zone is about 0.56 m deep, past the 0.5 m limit, so it returns to one
  // decimal while the wider apertures use two.
  const modes = {
    portrait: mode('portrait', { focal: 85, focus: 2.5 }),
    group: mode('group', { focal: 35, focus: 4 }),
  };
  // A zone under half a metre deep gets two decimals; one decimal read 2.5–2.5 at f/1.4 and
  // 2.4–2.6 at both f/2.8 and f/5.6.
  it.each<[keyof typeof modes, number, string]>([
    ['portrait', 1.4, '2.47–2.54'],
    ['portrait', 2.8, '2.43–2.57'],
    ['portrait', 5.6, '2.37–2.65'],
    ['portrait', 11, '2.3–2.8'],
    ['group', 1.4, '3.5–4.6'],
    ['group', 2.8, '3.1–5.5'],
    ['group', 5.6, '2.6–8.8'],
  ])('%s at f/%s: %s', (id, n, zone) => {
    expect(read('aperture', modes[id], n, 'en').sentence).toBe(`Sharp: ${LRI}${zone}${PDI} m`);
    expect(read('aperture', modes[id], n, 'he').sentence).toBe(`חד: ${LRI}${zone}${PDI} מ׳`);
  });

  // Once the far end is infinite only the near figure can tell stops apart, as with the group mode
  // at f/11 and f/16, which read 1.9 and 1.6 m.
  it('never gives two stops of a mode the same text', () => {
    for (const m of Object.values(modes)) {
      const texts = [1.4, 2, 2.8, 4, 5.6, 8, 11, 16].map((n) => read('aperture', m, n, 'en'));
      expect(new Set(texts.map((t) => t.sentence)).size).toBe(texts.length);
    }
  });
});

describe('phone gear', () => {
  // The value is rounded to whole millimetres before the zoom step is looked up. 20.5 therefore
  // counts as 21 and gets 1x, while 20 still gets 0.5x.
  it.each([
    [20, '0.5x'],
    [20.5, '1x'],
    [24, '1x'],
    [85, '3x'],
    [100, '3x'],
    [101, '5x'],
  ])('a lens stop of %s mm reads %s on a phone', (v, label) => {
    expect(stopLabel('lens', 'phone', stop(v, `${v}mm`))).toBe(label);
    expect(stopLabel('groups', 'phone', stop(v, `${v}mm`))).toBe(label);
    expect(stopLabel('shutter', 'phone', stop(v, `${v}mm`))).toBe(`${v}mm`);
  });

  it('keeps the lens distance from the stop and switches the groups frame to the zoom step', () => {
    const r = read('lens', mode('face'), 85, 'en', { gear: 'phone' });
    // Only the badge changes to the zoom step. The distance still uses the stop's 85 mm: 85 × 0.45
    // / 36 = 1.06, shown as 1.1 m.
    expect(r).toEqual({ badge: '3x', sentence: 'The photographer stands 1.1 m away' });
    const g = groupFrame({ mode: mode('g4'), stop: stop(35), gear: 'phone', groupDistance: 3 });
    expect(g.focal).toBe(35);
    expect(g.aspect).toBeCloseTo(4 / 3, 9);
    // A phone frame is 34.6 wide instead of 36, so at 3 m it spans about 2.97 m, against 3.09 m
    // for the camera.
    expect(g.width).toBeCloseTo((34.6 * 3) / 35, 9);
    expect(labAspect('groups', mode('g4'), 'phone')).toBeCloseTo(4 / 3, 9);
    expect(labAspect('groups', mode('g4'), 'camera')).toBe(1.5);
    expect(labAspect('lens', mode('face'), 'phone')).toBe(0.8);
  });
});

describe('groups fit', () => {
  // 36 mm at 1 m per metre of distance: the frame is as wide as the distance.
  const fitAt = (d: number, pw = 2, ph = 1.8) =>
    groupFrame({ mode: mode('g', { pw, ph }), stop: stop(36), gear: 'camera', groupDistance: d });

  // The rows test both sides of each limit for a need of 3.24 m. Fit 0 ends at 2 × 1.04 = 2.08,
  // fit 1 at 97 % of the need, and fit 2 includes exactly 140 % of it.
  it.each([
    [2.08, 1],
    [2.0799, 0],
    [3.24 * 0.97 - 0.001, 1],
    [3.24 * 0.97, 2],
    [3.24 * 1.4, 2],
    [3.24 * 1.4 + 0.001, 3],
  ])('a frame %s m wide for a group of 2 by 1.8 m is fit %s', (d, fit) => {
    expect(fitAt(d).fit).toBe(fit);
  });

  it('puts the target where the frame is exactly as wide as the need', () => {
    const g = fitAt(1);
    expect(g.need).toBeCloseTo(3.24, 9);
    // The target depends on the need and the lens, not on where the photographer stands now, so
    // the 1 m passed in has no effect on it.
    expect(g.target).toBeCloseTo(3.24, 9);
  });
});

describe('distance scales', () => {
  it('maps the ends of each scale and clamps beyond them', () => {
    expect(logX(0.4, 300)).toBe(0);
    expect(logX(25, 300)).toBeCloseTo(300, 9);
    expect(logX(100, 300)).toBeCloseTo(300, 9);
    expect(logX(0.1, 300)).toBe(0);
    expect(logM(0, 300)).toBeCloseTo(0.4, 9);
    expect(logM(300, 300)).toBeCloseTo(25, 9);
    expect(logM(-50, 300)).toBeCloseTo(0.4, 9);
    expect(groupX(1, 200)).toBe(0);
    expect(groupX(20, 200)).toBeCloseTo(200, 9);
    // Half the width gives the geometric middle of 1 and 20 m, √20 = 4.472, because the scale is
    // logarithmic.
    expect(groupM(100, 200)).toBeCloseTo(4.472, 3);
    expect(groupM(900, 200)).toBeCloseTo(20, 9);
  });

  // The samples stay inside 0.4 to 25 m, since a value beyond is clamped on the way in and could
  // not come back.
  it.each([0.5, 1, 3.7, 12, 24])('logM undoes logX at %s m', (m) => {
    expect(logM(logX(m, 250), 250)).toBeCloseTo(m, 9);
  });
});
