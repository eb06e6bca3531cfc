/*
 * Checks the intro's timeline as pure numbers, with no DOM or timers: a moment in milliseconds is
 * turned into a fraction of the animation, and the frame computed for it is compared with the
 * expected values. The easing and rise helpers are checked on their own at the end.
 */
import { describe, expect, it } from 'vitest';
import { introFrame, rise, seg } from './intro_logic';

/**
 * 6400 repeats introMs, so the two must change together.
 */
const at = (ms: number) => introFrame(ms / 6400);

describe('intro timeline', () => {
  // The moments are the ends of the spans in introFrame: the second photo fades over 0.18 to
  // 0.2625, which is 1152 to 1680 ms. The first photo's zoom is already under way at 0: 1.04 +
  // 0.07 × 0.07 / 0.4 = 1.05225.
  it.each([
    // [ms, what, value]
    [0, 'second photo hidden', (f: ReturnType<typeof at>) => f.photos[1].opacity, 0],
    [1152, 'second photo starts', (f: ReturnType<typeof at>) => f.photos[1].opacity, 0],
    [1680, 'second photo in', (f: ReturnType<typeof at>) => f.photos[1].opacity, 1],
    [2752, 'third photo starts', (f: ReturnType<typeof at>) => f.photos[2].opacity, 0],
    [4880, 'fourth photo in', (f: ReturnType<typeof at>) => f.photos[3].opacity, 1],
    [0, 'first photo starts zoomed', (f: ReturnType<typeof at>) => f.photos[0].scale, 1.05225],
    [2112, 'first photo ends its zoom', (f: ReturnType<typeof at>) => f.photos[0].scale, 1.11],
    [1152, 'corners closed', (f: ReturnType<typeof at>) => f.finderInset, 0],
    [0, 'corners open', (f: ReturnType<typeof at>) => f.finderInset, 40],
    [320, 'top row in', (f: ReturnType<typeof at>) => f.topRow, 1],
    [512, 'wordmark in', (f: ReturnType<typeof at>) => f.wordmark, 1],
    [192, 'buttons start', (f: ReturnType<typeof at>) => f.buttons, 0],
    [768, 'buttons in', (f: ReturnType<typeof at>) => f.buttons, 1],
    [320, 'eyebrow starts', (f: ReturnType<typeof at>) => f.eyebrow, 0],
    [1920, 'motto in', (f: ReturnType<typeof at>) => f.motto, 1],
  ])('at %d ms: %s', (ms, _what, pick, value) => {
    expect(pick(at(ms))).toBeCloseTo(value, 6);
  });

  it('zooms each photo from 1.04 to 1.11 over its own span', () => {
    // Photo 0 is left out because its zoom would begin at −448 ms. For photo 3 the end is 6912 ms,
    // past the animation, which works because introFrame does not clamp t itself; on screen that
    // photo stops at 1.096.
    for (let i = 1; i < 4; i++) {
      expect(at(1600 * i - 448).photos[i].scale).toBeCloseTo(1.04, 6);
      expect(at(1600 * i + 2112).photos[i].scale).toBeCloseTo(1.11, 6);
    }
  });

  it('shows the centre mark until 3840 ms and blinks the dot every 800 ms', () => {
    expect(at(3839).centerMark).toBe(true);
    expect(at(3840).centerMark).toBe(false);
    expect([0, 479, 480, 799, 800, 6400].map((ms) => at(ms).dotLit)).toEqual([
      true,
      true,
      false,
      false,
      true,
      true,
    ]);
  });

  it('eases a span and rises 14 into place', () => {
    expect(seg(0.5, 0, 1, (x) => x)).toBe(0.5);
    expect(seg(-1, 0, 1)).toBe(0);
    expect(seg(2, 0, 1)).toBe(1);
    // The default curve is a cubic ease-out: 1 − 0.5³ = 0.875.
    expect(seg(0.5, 0, 1)).toBeCloseTo(0.875, 6);
    expect(rise(0)).toEqual({ opacity: 0, dy: 14 });
    expect(rise(1)).toEqual({ opacity: 1, dy: 0 });
  });
});
