// The flash simulator's pure rules: the shot record, the stop lists and their labels, the slider
// positions, the read-out's items and the rig's drag steps.
import { Head, speedlite, ttlPower, type Room } from '../../../core/flash_model';

/** Rounds to the nearest whole number, halves away from zero. */
export const roundAway = (x: number): number => Math.sign(x) * Math.round(Math.abs(x)) || 0;

/** One fired shot: what its picture, verdict, meter and read-out describe. */
export interface Shot {
  readonly head: Head;
  readonly room: string;
  /** The power denominator N the flash fired at (1/N). */
  readonly power: number;
  readonly dome: boolean;
  /** The flash head's zoom in mm. */
  readonly zoom: number;
  readonly ttl: boolean;
  /** The compensation of a TTL shot; 0 for a manual one. */
  readonly fec: number;
  /** TTL at full power still gave less than metered. */
  readonly stillShort: boolean;
}

/** The same shot again; powers within 0.01 are one power, and the shortfall is not compared. */
export function sameAs(a: Shot, b: Shot): boolean {
  return (
    a.head.swivel === b.head.swivel &&
    a.head.tilt === b.head.tilt &&
    a.room === b.room &&
    Math.abs(a.power - b.power) < 0.01 &&
    a.dome === b.dome &&
    a.zoom === b.zoom &&
    a.ttl === b.ttl &&
    a.fec === b.fec
  );
}

export interface FlashSettings {
  readonly head: Head;
  readonly room: Room;
  readonly power: number;
  readonly ttl: boolean;
  readonly fec: number;
  readonly lens: number;
  readonly dome: boolean;
}

/** The shot the settings would give. */
export function takeShot(s: FlashSettings): Shot {
  const zoom = speedlite.zoomFor(s.lens);
  if (s.ttl) {
    const t = ttlPower(s.head, s.room, s.dome, zoom, s.fec);
    return {
      head: s.head,
      room: s.room.id,
      power: t.power,
      dome: s.dome,
      zoom,
      ttl: true,
      fec: s.fec,
      stillShort: t.stillShort,
    };
  }
  return {
    head: s.head,
    room: s.room.id,
    power: s.power,
    dome: s.dome,
    zoom,
    ttl: false,
    fec: 0,
    stillShort: false,
  };
}

export const tiltStops: readonly number[] = [0, 30, 45, 60, 70, 80, 90];
export const swivelStops: readonly number[] = [180, 135, 90, 45, 0, -45, -90, -135];
export const fecStops: readonly number[] = [-2.0, -1.3, -0.7, 0.0, 0.7, 1.3, 2.0];
export const powerStops: readonly number[] = [1, 2, 4, 8, 16, 32, 64, 128];
export const lensChoices: readonly number[] = [24, 35, 50, 70, 85, 105];

export const tiltLabels = (): string[] => tiltStops.map((v) => `${v}°`);

export function swivelLabels(he: boolean): string[] {
  return swivelStops.map((v) => {
    if (v === 180) return he ? 'אחור' : 'back';
    if (v === 90) return he ? 'שמאל' : 'left';
    if (v === 0) return he ? 'קדימה' : 'front';
    if (v === -90) return he ? 'ימין' : 'right';
    return `${Math.abs(v)}°`;
  });
}

export const fecLabel = (v: number): string =>
  v === 0 ? '0' : v > 0 ? `+${v.toFixed(1)}` : `\u2212${(-v).toFixed(1)}`;
export const fecLabels = (): string[] => fecStops.map(fecLabel);
export const powerLabels = (): string[] => powerStops.map((v) => `1/${v}`);

/** The stop nearest x, ties keeping the earlier; on the swivel list the distance wraps at 360°. */
export function _nearest(stops: readonly number[], x: number): number {
  const wraps = stops === swivelStops;
  const dist = (i: number) => {
    const d = Math.abs(stops[i] - x);
    return wraps ? Math.min(d, 360 - d) : d;
  };
  let best = 0;
  for (let i = 1; i < stops.length; i++) if (dist(i) < dist(best)) best = i;
  return best;
}

/** A signed whole number of degrees with a real minus sign. */
export const signedDegrees = (x: number): string => {
  const v = roundAway(x);
  return v < 0 ? `\u2212${-v}°` : `${v}°`;
};

export type ChipItem = {
  readonly kind: 'power' | 'zoom' | 'tilt' | 'swivel' | 'dome';
  readonly text: string;
};

/** The read-out of a shot's settings, in order. */
export function chipItems(shot: Shot, he: boolean): ChipItem[] {
  const n = shot.power < 1.05 ? '1/1' : `1/${roundAway(shot.power)}`;
  const items: ChipItem[] = [
    { kind: 'power', text: shot.ttl ? `TTL ${n}` : n },
    { kind: 'zoom', text: `${shot.zoom}mm` },
    { kind: 'tilt', text: `${roundAway(shot.head.tilt)}°` },
  ];
  if (roundAway(shot.head.swivel) !== 0)
    items.push({ kind: 'swivel', text: signedDegrees(shot.head.swivel) });
  if (shot.dome) items.push({ kind: 'dome', text: he ? 'כיפה' : 'dome' });
  return items;
}

/** The unsnapped angles a rig drag accumulates. */
export interface RigAngles {
  readonly swivel: number;
  readonly tilt: number;
}

/**
 * One drag update on the rig: left turns the head left (positive swivel), up tilts it up; the
 * angles stop at their ends, so a drag back responds at once. The head snaps to 5° steps.
 */
export function rigDrag(a: RigAngles, dx: number, dy: number): { angles: RigAngles; head: Head } {
  const swivel = Math.min(180, Math.max(-180, a.swivel - dx * 1.4));
  const tilt = Math.min(90, Math.max(0, a.tilt - dy * 1.1));
  return {
    angles: { swivel, tilt },
    head: new Head(roundAway(swivel / 5) * 5, roundAway(tilt / 5) * 5),
  };
}
