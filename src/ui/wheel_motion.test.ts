/*
 * Drives a wheel by hand-advanced time and compares its position with the rows it reports. Drags
 * move it at once, while releases and animations move it only as the clock's frames run. Each case
 * therefore advances the clock before reading where the wheel rests.
 */
import { describe, expect, it } from 'vitest';
import { ManualClock } from './frame_clock';
import { WheelMotion } from './wheel_motion';

function wheel(start: number, bounds: { min?: number; max?: number } = {}) {
  const clock = new ManualClock();
  const centred: number[] = [];
  const m = new WheelMotion({
    clock,
    start,
    ...bounds,
    onMove: () => undefined,
    onCentred: (r) => centred.push(r),
  });
  return { clock, m, centred };
}

describe('WheelMotion', () => {
  it('reports each row passed while animating to a row two away, then rests on it', () => {
    const { clock, m, centred } = wheel(10);
    m.animateTo(12, 260);
    clock.advance(300);
    // Row 10 is missing because only a change of the centred row is reported.
    expect(centred).toEqual([11, 12]);
    expect(m.pos).toBe(12);
    expect(m.moving).toBe(false);
  });

  it('stops a bounded wheel at its ends, dragging and flinging', () => {
    const { clock, m, centred } = wheel(1, { min: 0, max: 4 });
    m.dragStart();
    m.dragBy(-5);
    expect(m.pos).toBe(0);
    m.dragEnd();
    clock.advance(1000);
    expect(m.pos).toBe(0);
    m.dragStart();
    for (let i = 0; i < 5; i++) {
      clock.advance(16);
      m.dragBy(2);
    }
    m.dragEnd();
    clock.advance(2000);
    // The release speed would carry it 17.5 items on, but the target is clamped to 4.
    expect(m.pos).toBe(4);
    expect(Math.max(...centred)).toBe(4);
  });

  it('coasts after a fling and settles on a whole row in the direction of the throw', () => {
    const { clock, m } = wheel(100);
    m.dragStart();
    for (let i = 0; i < 6; i++) {
      clock.advance(16);
      m.dragBy(0.25);
    }
    const released = m.pos;
    m.dragEnd();
    clock.advance(2000);
    expect(Number.isInteger(m.pos)).toBe(true);
    // 0.25 items per 16 ms coasts about 5.5 items, from 101.5 to row 107.
    expect(m.pos).toBeGreaterThan(released + 1);
  });

  it('settles a slow release on the nearest row', () => {
    const { clock, m } = wheel(5);
    m.dragStart();
    m.dragBy(0.4);
    // The pause outlasts the 90 ms sample window, so the release speed counts as zero.
    clock.advance(500);
    m.dragEnd();
    clock.advance(1000);
    expect(m.pos).toBe(5);
  });

  it('jumps silently and a caught wheel stops where it is', () => {
    const { clock, m, centred } = wheel(0);
    m.jumpTo(7);
    expect([m.pos, m.centred, centred]).toEqual([7, 7, []]);
    m.animateTo(12, 260);
    clock.advance(100);
    // Catching the wheel drops the run and its pending frame.
    m.dragStart();
    const held = m.pos;
    clock.advance(500);
    expect(m.pos).toBe(held);
  });
});
