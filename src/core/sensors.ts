// One position of the phone, a smoothed stream of compass headings, and the turn between bearings.
import { HostFailure, HostMissing, type Cancel } from '../host/channel';
import { host } from '../host/host';

/** One smoothed compass reading. */
export class Heading {
  constructor(
    /** Degrees clockwise from north, in [0, 360). */
    readonly degrees: number,
    readonly needsCalibration: boolean,
  ) {}
}

/** Why no position came: "denied", "off", "unavailable" or another host code. */
export class LocationFailure extends Error {
  constructor(readonly code: string) {
    super(`location: ${code}`);
    this.name = 'LocationFailure';
  }
}

export interface LatLng {
  lat: number;
  lng: number;
}

/** The phone's position in degrees, or a `LocationFailure`. */
export async function myLocation(): Promise<LatLng> {
  let answer: { lat: unknown; lng: unknown } | null;
  try {
    answer = await host().location.get();
  } catch (err) {
    if (err instanceof HostFailure) throw new LocationFailure(err.code);
    if (err instanceof HostMissing) throw new LocationFailure('unavailable');
    throw err;
  }
  if (answer == null) throw new LocationFailure('unavailable');
  const { lat, lng } = answer;
  if (typeof lat !== 'number' || typeof lng !== 'number') {
    throw new TypeError('location answer without numeric lat and lng');
  }
  return { lat, lng };
}

/** A stream of headings that one listener takes; it ends when the compass stops answering. */
export interface HeadingStream {
  listen(onHeading: (h: Heading) => void, onDone?: () => void): Cancel;
}

/** Smooths headings through their sine and cosine, so 359 and 1 average to 0, not 180. */
export function headingSmoother(): (degrees: number, accuracy?: number) => Heading {
  let sin: number | undefined;
  let cos: number | undefined;
  return (degrees, accuracy) => {
    const r = (degrees * Math.PI) / 180;
    sin = sin === undefined ? Math.sin(r) : 0.75 * sin + 0.25 * Math.sin(r);
    cos = cos === undefined ? Math.cos(r) : 0.75 * cos! + 0.25 * Math.cos(r);
    const d = ((Math.atan2(sin, cos) * 180) / Math.PI + 360) % 360;
    return new Heading(d, (accuracy ?? 3) < 2);
  };
}

export function headingStream(lat: number, lng: number): HeadingStream {
  let listened = false;
  return {
    listen(onHeading, onDone) {
      if (listened) throw new Error('a heading stream has one listener');
      listened = true;
      const smooth = headingSmoother();
      let cancel: Cancel | undefined;
      let over = false;
      const stop: Cancel = () => {
        over = true;
        cancel?.();
      };
      try {
        cancel = host().heading.listen(
          { lat, lng },
          {
            event(e) {
              if (over || typeof e?.heading !== 'number' || !Number.isFinite(e.heading)) return;
              const acc = typeof e.accuracy === 'number' ? e.accuracy : undefined;
              onHeading(smooth(e.heading, acc));
            },
            error() {},
            end() {
              if (over) return;
              over = true;
              onDone?.();
            },
          },
        );
      } catch {
        // No compass side at all: the stream ends before its first event.
        queueMicrotask(() => {
          if (!over) {
            over = true;
            onDone?.();
          }
        });
      }
      return stop;
    },
  };
}

/**
 * Asks for the compass where the phone grants it only inside a tap; call it from the tap that
 * opens or touches a compass. Heading streams already open start once it is granted.
 */
export function askCompass(): void {
  try {
    host().heading.askPermission?.();
  } catch {
    // Without a compass side the dial keeps north up.
  }
}

/** The signed turn from one bearing to another, in [-180, 180), clockwise positive. */
export function turnTo(from: number, to: number): number {
  return ((((to - from + 540) % 360) + 360) % 360) - 180;
}
