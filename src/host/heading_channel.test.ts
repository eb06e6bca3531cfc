/*
 * Drives the web heading channel with fake event sources and a fake clock, so silence limits and
 * permission answers play out without real waiting. Tests open streams through one helper, which
 * collects readings and records the end, then fire hand-made orientation events at the source. Two
 * kinds of source cover the two routes: absolute orientation events, and the iOS compass, which
 * needs permission first. Streams opened on the same channel share its permission state, and the
 * later tests rely on that.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  accuracyFromDegrees,
  webHeadingChannel,
  wmmDeclination,
  type HeadingEvent,
} from './heading_channel';

class Source extends EventTarget {
  /**
   * Declared, though null, so that the property exists on the object; IosSource has no such
   * property.
   */
  ondeviceorientationabsolute: unknown = null;
  fire(fields: Record<string, unknown>) {
    // The sensor fields are copied onto a plain Event, so the test environment needs no
    // orientation event class of its own.
    this.dispatchEvent(Object.assign(new Event('deviceorientationabsolute'), fields));
  }
}

class IosSource extends EventTarget {
  fire(fields: Record<string, unknown>) {
    this.dispatchEvent(Object.assign(new Event('deviceorientation'), fields));
  }
}

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

/**
 * opts come last in the spread, so a test can override the fixed 5 degree declination and the
 * upright screen. When a channel is passed as the second argument, opts are ignored and the new
 * stream joins that channel.
 */
function listen(
  opts: Parameters<typeof webHeadingChannel>[0],
  channel = webHeadingChannel({ declination: () => 5, screenAngle: () => 0, ...opts }),
) {
  const got: HeadingEvent[] = [];
  let ended = false;
  const cancel = channel.listen(
    { lat: 31.77, lng: 35.21 },
    { event: (e) => got.push(e), end: () => (ended = true) },
  );
  // ended is a function because a plain boolean would be copied here, before the stream ends; got
  // can be returned directly, as it is the same array that the sink fills.
  return { got, ended: () => ended, cancel, channel };
}

describe('web heading channel', () => {
  it('turns alpha into a clockwise true heading', () => {
    const source = new Source();
    const { got } = listen({ source });
    source.fire({ alpha: 90, absolute: true });
    source.fire({ alpha: 0, absolute: true });
    // Alpha grows counterclockwise, so 90 becomes 360 - 90 = 270, plus 5 of declination = 275;
    // alpha 0 gives just the 5.
    expect(got).toEqual([{ heading: 275 }, { heading: 5 }]);
  });

  it('adds the screen rotation', () => {
    const source = new Source();
    const { got } = listen({ source, screenAngle: () => 90, declination: () => 0 });
    source.fire({ alpha: 0 });
    expect(got[0].heading).toBe(90);
  });

  it('ends when no compass answers, and not after a cancel', () => {
    const quiet = listen({ source: new Source(), silenceMs: 1000 });
    const cancelled = listen({ source: new Source(), silenceMs: 1000 });
    cancelled.cancel();
    // Both streams reach the same silence limit, so only the cancel can explain why one of them
    // does not end.
    vi.advanceTimersByTime(1000);
    expect(quiet.ended()).toBe(true);
    expect(cancelled.ended()).toBe(false);
  });

  it('ends on an absolute reading without values (no sensor)', () => {
    const source = new Source();
    const s = listen({ source });
    source.fire({ alpha: null });
    expect(s.ended()).toBe(true);
  });

  it('keeps going once it has heard the compass', () => {
    const source = new Source();
    const s = listen({ source, silenceMs: 1000 });
    source.fire({ alpha: 10 });
    // Five times the silence limit passes after a single reading: the limit applies to the first
    // reading, not to gaps between later ones.
    vi.advanceTimersByTime(5000);
    expect(s.ended()).toBe(false);
  });

  it('reads the iOS compass after permission, with its accuracy', async () => {
    const source = new IosSource();
    const s = listen({ source, requestPermission: async () => 'granted' });
    s.channel.askPermission!();
    // Advancing by zero lets the permission promise settle; events fired before that would find
    // the stream still waiting.
    await vi.advanceTimersByTimeAsync(0);
    source.fire({ webkitCompassHeading: 100, webkitCompassAccuracy: 50 });
    // 100 plus the 5 degree declination gives 105, and an accuracy of 50 degrees maps to 1.
    expect(s.got).toEqual([{ heading: 105, accuracy: 1 }]);
  });

  it('ends when iOS permission is refused', async () => {
    const s = listen({ source: new IosSource(), requestPermission: async () => 'denied' });
    s.channel.askPermission!();
    await vi.advanceTimersByTimeAsync(0);
    expect(s.ended()).toBe(true);
  });

  it('asks iOS only when told to (inside a tap), once, and every open stream follows the answer', async () => {
    const source = new IosSource();
    const asks: string[] = [];
    let answer: (a: string) => void = () => {};
    const requestPermission = () => {
      asks.push('ask');
      return new Promise<string>((r) => (answer = r));
    };
    const early = listen({ source, requestPermission, silenceMs: 1000 });
    // This stream joins the same channel and is cancelled before the answer, so the later grant
    // must not bring it to life.
    const gone = listen({}, early.channel);
    gone.cancel();
    // Waiting for a tap, a stream has no readings and does not end, however long it waits.
    await vi.advanceTimersByTimeAsync(5000);
    source.fire({ webkitCompassHeading: 100 });
    expect([asks, early.got, early.ended()]).toEqual([[], [], false]);
    early.channel.askPermission!();
    early.channel.askPermission!();
    // Opened while the request is still pending, this stream must follow the same answer without
    // causing a second request.
    const late = listen({}, early.channel);
    answer('granted');
    await vi.advanceTimersByTimeAsync(0);
    source.fire({ webkitCompassHeading: 100 });
    expect(asks).toEqual(['ask']);
    expect([early.got, late.got, gone.got]).toEqual([[{ heading: 105 }], [{ heading: 105 }], []]);
    // Once granted, a new stream starts at once without asking again.
    const after = listen({}, early.channel);
    source.fire({ webkitCompassHeading: 10 });
    expect([after.got, asks.length]).toEqual([[{ heading: 15 }], 1]);
  });

  it('asks again on the next tap when the request itself failed, and ends streams after a refusal', async () => {
    let calls = 0;
    const requestPermission = () =>
      ++calls === 1 ? Promise.reject(new Error('not a tap')) : Promise.resolve('denied');
    const s = listen({ source: new IosSource(), requestPermission });
    s.channel.askPermission!();
    await vi.advanceTimersByTimeAsync(0);
    expect(s.ended()).toBe(false);
    s.channel.askPermission!();
    await vi.advanceTimersByTimeAsync(0);
    expect([calls, s.ended()]).toEqual([2, true]);
    // The channel remembers the refusal: a stream opened afterwards ends without another tap.
    const later = listen({}, s.channel);
    await vi.advanceTimersByTimeAsync(0);
    expect(later.ended()).toBe(true);
  });

  it('maps iOS accuracy degrees to the calibration scale', () => {
    // A negative accuracy means an unusable reading and gets 0; otherwise a smaller error in
    // degrees gives a higher grade.
    expect([-1, 10, 30, 90].map(accuracyFromDegrees)).toEqual([0, 3, 2, 1]);
  });

  it('takes the declination from the World Magnetic Model', () => {
    // The date is fixed because the magnetic field drifts, and bounds that hold now could fail in
    // later years.
    const at = new Date('2026-06-01T00:00:00Z');
    // Jerusalem lies about 5 degrees east, New York about 13 west.
    expect(wmmDeclination(31.77, 35.21, at)).toBeGreaterThan(4);
    expect(wmmDeclination(31.77, 35.21, at)).toBeLessThan(6.5);
    expect(wmmDeclination(40.7, -74, at)).toBeLessThan(-11);
    // Unusable coordinates give 0, since a NaN declination would turn every heading it is added to
    // into NaN.
    expect(wmmDeclination(NaN, 0, at)).toBe(0);
  });
});
