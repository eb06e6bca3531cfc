/*
 * Checks the numbers behind the iris picture and the outcome of overlapping fire runs, with no
 * canvas and no real time. The frame tests turn a shot value into a frame and pass its opening and
 * phase on to the blade geometry. The firing tests step a manual clock, so each run ends at an
 * exact millisecond.
 */
import { describe, expect, it } from 'vitest';
import { apertureFrame, blade } from './aperture_geometry';
import { ManualClock } from './frame_clock';
import { ShutterFiring } from './shutter_firing';

describe('aperture frames', () => {
  it('shows the same rest picture before and after a run', () => {
    for (const v of [0, 1]) {
      // Phase is 0 at both ends, so the opening is 0.54 + 0.08 × 0.5 = 0.58; the label's 0.58 /
      // 0.54 is capped at 1.
      const f = apertureFrame(v);
      expect(f.opening).toBeCloseTo(0.58, 10);
      expect(f.phase).toBe(0);
      expect(f.labelOpacity).toBe(1);
      expect(f.flash).toBe(false);
    }
    const b = blade(3, { x: 0, y: 0 }, 10, 0.58, 0);
    expect(b.angle).toBeCloseTo((2 * Math.PI * 3) / 7, 12);
  });

  it('is closed at 147 ms: smallest opening, blades turned 0.9 rad, label near 11 %', () => {
    // 147 / 420 = 0.35 is where phase peaks at 1: the opening is 0.58 × 0.1 = 0.058 and the label
    // 0.058 / 0.54 ≈ 0.107.
    const f = apertureFrame(147 / 420);
    expect(f.opening).toBeCloseTo(0.058, 6);
    expect(f.labelOpacity).toBeCloseTo(0.107, 3);
    expect(blade(0, { x: 0, y: 0 }, 10, f.opening, f.phase).angle).toBeCloseTo(0.9, 6);
  });

  // Both limits are exclusive, so 0.3 and 0.62 themselves stay dark.
  it.each([
    [0.3, false],
    [0.31, true],
    [0.61, true],
    [0.62, false],
  ])('flash at v = %f: %s', (v, shown) => {
    expect(apertureFrame(v).flash).toBe(shown);
  });

  it('puts the blades inner edges on a heptagon of inscribed radius opening × r', () => {
    const c = { x: 5, y: 5 };
    for (let i = 0; i < 7; i++) {
      const b = blade(i, c, 20, 0.5, 0.3);
      // The inner edge's line is at distance opening × r from the centre.
      const [p, q] = b.corners;
      const dx = q.x - p.x;
      const dy = q.y - p.y;
      // The cross product over the edge's length is the centre's distance from the edge's line:
      // 0.5 × 20 = 10, whatever the phase.
      const dist = Math.abs(dx * (p.y - c.y) - dy * (p.x - c.x)) / Math.hypot(dx, dy);
      expect(dist).toBeCloseTo(10, 9);
    }
  });
});

describe('shutter firing', () => {
  it('three quick taps give one completion, 420 ms after the last', async () => {
    const clock = new ManualClock();
    const f = new ShutterFiring(clock, () => undefined);
    const results: boolean[] = [];
    const runs = [f.fire()];
    clock.advance(60);
    runs.push(f.fire());
    clock.advance(60);
    runs.push(f.fire());
    const startLast = clock.time;
    clock.advance(400);
    for (const run of runs) void run.then((r) => results.push(r));
    // Lets the callbacks of the runs already settled fill results before it is checked.
    await Promise.resolve();
    expect(f.value).toBeLessThan(1);
    // The two cut runs have answered; the last one has not finished yet.
    expect(results).toEqual([false, false]);
    clock.advance(20);
    expect(clock.time - startLast).toBe(420);
    expect(await Promise.all(runs)).toEqual([false, false, true]);
  });

  it('a run cut by disposal never completes', async () => {
    const clock = new ManualClock();
    const f = new ShutterFiring(clock, () => undefined);
    const run = f.fire();
    clock.advance(200);
    f.dispose();
    // Goes past the 420 ms mark, where an undisposed run would have completed.
    clock.advance(400);
    expect(await run).toBe(false);
  });
});
