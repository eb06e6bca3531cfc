// Event channel "vantri/heading": compass headings from the absolute device orientation (or the
// compass heading of iOS after its permission), turned from magnetic to true north.
import { magvar } from 'magvar';
import type { Cancel, StreamSink } from './channel';
import {
  orientationPermission,
  systemPermission,
  type OrientationPermission,
} from './orientation_permission';

export interface HeadingEvent {
  /** Degrees clockwise from true north. */
  heading: number;
  /** 0 to 3; below 2 asks for calibration. Absent when the platform tells nothing. */
  accuracy?: number;
}

export interface HeadingChannel {
  listen(arg: { lat: number; lng: number }, sink: StreamSink<HeadingEvent>): Cancel;
  /**
   * Asks for the compass where the platform grants it only inside a tap (iOS): call it from one.
   * Streams opened before the answer wait for it, with no readings, and start or end with it.
   */
  askPermission?(): void;
}

/** What the web heading channel needs of the page; a plain EventTarget in tests. */
export interface OrientationSource extends EventTarget {
  /** Present where the browser gives orientation relative to the earth. */
  ondeviceorientationabsolute?: unknown;
}

export interface HeadingOptions {
  source?: OrientationSource;
  /** Declination in degrees, east positive. */
  declination?: (lat: number, lng: number, at: Date) => number;
  /** The screen's rotation from its natural orientation, in degrees. */
  screenAngle?: () => number;
  /** How long to wait for the first reading before deciding there is no compass. */
  silenceMs?: number;
  /** iOS asks for permission once, inside a tap. */
  requestPermission?: () => Promise<string>;
  /** The permission kept for the session, when the channel's owner keeps it. */
  permission?: OrientationPermission;
  now?: () => Date;
}

type OrientationFields = {
  alpha?: number | null;
  absolute?: boolean;
  webkitCompassHeading?: number;
  webkitCompassAccuracy?: number;
};

const mod360 = (d: number) => ((d % 360) + 360) % 360;

/** Magnetic declination from the World Magnetic Model; 0 where the place is not a place. */
export function wmmDeclination(lat: number, lng: number, at: Date): number {
  if (!Number.isFinite(lat) || !Number.isFinite(lng) || Math.abs(lat) > 90) return 0;
  const d = magvar(lat, lng, 0, at);
  return Number.isFinite(d) ? d : 0;
}

/** iOS gives the compass's error in degrees (negative when unknown); this maps it to 0..3. */
export function accuracyFromDegrees(deg: number): number {
  if (!(deg >= 0)) return 0;
  if (deg <= 20) return 3;
  if (deg <= 45) return 2;
  return 1;
}

export function webHeadingChannel(opts: HeadingOptions = {}): HeadingChannel {
  const permission =
    opts.permission ?? orientationPermission(opts.requestPermission ?? systemPermission());
  return {
    askPermission() {
      permission.ask();
    },

    listen({ lat, lng }, sink) {
      const win = typeof window === 'undefined' ? undefined : window;
      const source: OrientationSource | undefined = opts.source ?? win;
      let live = true;
      let timer: ReturnType<typeof setTimeout> | undefined;
      let detach = () => undefined as void;
      const finish = () => {
        if (!live) return;
        live = false;
        detach();
        sink.end();
      };
      const cancel: Cancel = () => {
        live = false;
        detach();
      };
      const hasOrientation =
        source !== undefined &&
        (opts.source !== undefined || typeof DeviceOrientationEvent !== 'undefined');
      if (!hasOrientation) {
        queueMicrotask(finish);
        return cancel;
      }
      const declination = (opts.declination ?? wmmDeclination)(
        lat,
        lng,
        (opts.now ?? (() => new Date()))(),
      );
      const screenAngle =
        opts.screenAngle ?? (() => (win?.screen?.orientation?.angle as number | undefined) ?? 0);
      const absolute = 'ondeviceorientationabsolute' in source;
      const type = absolute ? 'deviceorientationabsolute' : 'deviceorientation';
      let heard = false;

      const onEvent = (e: Event) => {
        if (!live) return;
        const o = e as unknown as OrientationFields;
        let magnetic: number;
        let accuracy: number | undefined;
        if (typeof o.webkitCompassHeading === 'number' && o.webkitCompassHeading >= 0) {
          magnetic = o.webkitCompassHeading;
          if (typeof o.webkitCompassAccuracy === 'number') {
            accuracy = accuracyFromDegrees(o.webkitCompassAccuracy);
          }
        } else if (absolute && typeof o.alpha === 'number') {
          // alpha turns counter-clockwise from north; a compass turns the other way.
          magnetic = 360 - o.alpha;
        } else {
          if (absolute && o.alpha == null) finish();
          return;
        }
        heard = true;
        const heading = mod360(magnetic + screenAngle() + declination);
        sink.event(accuracy === undefined ? { heading } : { heading, accuracy });
      };

      const start = () => {
        if (!live) return;
        source.addEventListener(type, onEvent);
        detach = () => {
          source.removeEventListener(type, onEvent);
          if (timer !== undefined) clearTimeout(timer);
        };
        timer = setTimeout(() => {
          if (!heard) finish();
        }, opts.silenceMs ?? 3000);
      };

      if (!absolute && permission.needed && permission.state() !== 'granted') {
        if (permission.state() === 'denied') {
          queueMicrotask(finish);
        } else {
          // Asking here, outside a tap, would be refused: the stream waits for a tap's answer.
          detach = permission.wait((granted) => (granted ? start() : finish()));
        }
      } else {
        start();
      }
      return cancel;
    },
  };
}
