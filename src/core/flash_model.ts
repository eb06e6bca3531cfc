// On-camera flash light model of the flash lab. Light is in flash units: 1.0 on the face is a
// correct exposure. The flash sits 1.6 m above the floor, the subject 2.5 m in front of it.

import type { Argb } from './theme';

export type Surface = 'direct' | 'ceiling' | 'left' | 'right' | 'back' | 'ambient';

export const surfaces: readonly Surface[] = [
  'direct',
  'ceiling',
  'left',
  'right',
  'back',
  'ambient',
];

type Vec3 = readonly [number, number, number];

const rad = (deg: number) => (deg * Math.PI) / 180;

/** Flash head orientation: swivel 0 at the subject, +90 left, -90 right; tilt 90 straight up. */
export class Head {
  constructor(
    readonly swivel: number,
    readonly tilt: number,
  ) {
    Object.freeze(this);
  }

  /** Unit vector of the head; x right, y up, z towards the subject. */
  get axis(): Vec3 {
    const s = rad(this.swivel);
    const t = rad(this.tilt);
    return [-Math.sin(s) * Math.cos(t), Math.sin(t), Math.cos(s) * Math.cos(t)];
  }
}

export interface Wall {
  /** 0..1; 0 means there is no wall. */
  readonly reflectance: number;
  /** Metres from the flash. */
  readonly distance: number;
  /** Colour of the bounced light; 0xFFFFFFFF is untinted. */
  readonly tint: Argb;
}

export interface Room {
  readonly id: string;
  /** Ceiling height in metres; 0 means no ceiling. */
  readonly ceiling: number;
  readonly ceilingReflectance: number;
  readonly left: Wall;
  readonly right: Wall;
  readonly back: Wall;
  /** Ambient light on the face in flash units, independent of the flash power. */
  readonly ambient: number;
  /** EV by which TTL metering is fooled in this room. */
  readonly ttlBias: number;
}

const untinted = 0xffffffff;

/** The side or back walls tint the bounce; the ceiling never does. */
export function anyTint(room: Room): boolean {
  return [room.left, room.right, room.back].some((w) => w.tint >>> 0 !== untinted);
}

export function _cos(a: Vec3, b: Vec3): number {
  const dot = a[0] * b[0] + a[1] * b[1] + a[2] * b[2];
  return dot / (Math.hypot(...a) * Math.hypot(...b));
}

export function _beam(c: number, k: number): number {
  return c <= 0 ? 0 : Math.pow(c, k);
}

const lobe = (zoom: number) => 3.2 * Math.pow(zoom / 28, 1.6);

/** On-axis gain of a zoomed head: 1 at 28 mm, growing with the zoom. */
export function zoomGain(zoom: number): number {
  return Math.pow((lobe(zoom) + 1) / (lobe(28) + 1), 0.7);
}

const eps = 0.000001;

/** The light that reaches the face, part by part. */
export class FlashMix {
  readonly parts: ReadonlyMap<Surface, number>;

  constructor(parts: ReadonlyMap<Surface, number>) {
    this.parts = parts;
    Object.freeze(this);
  }

  private p(s: Surface): number {
    return this.parts.get(s) ?? 0;
  }

  get flash(): number {
    let sum = 0;
    for (const [s, v] of this.parts) if (s !== 'ambient') sum += v;
    return sum;
  }

  get total(): number {
    return this.flash + this.p('ambient');
  }

  /** 0 is a correct exposure; negative is too dark. */
  get ev(): number {
    return Math.log2(Math.max(this.total, 0.0001));
  }

  get softness(): number {
    const f = this.flash;
    return f <= eps ? 0 : 1 - this.p('direct') / f;
  }

  get sideShare(): number {
    const f = this.flash;
    return f <= eps ? 0 : (this.p('left') + this.p('right')) / f;
  }

  get wallShare(): number {
    const f = this.flash;
    return f <= eps ? 0 : (this.p('left') + this.p('right') + this.p('back')) / f;
  }

  /** The strongest flash part, the earlier surface winning a tie; ambient when none lights. */
  get main(): Surface {
    let best: Surface = 'ambient';
    let bestValue = -1.0;
    for (const [s, v] of this.parts) {
      if (s === 'ambient') continue;
      if (v > bestValue) {
        best = s;
        bestValue = v;
      }
    }
    return bestValue <= 0 ? 'ambient' : best;
  }
}

const bounce = 62.7;

/**
 * The light on the face for a head, room, power 1/N (N >= 1), dome and head zoom in mm.
 */
export function speedliteMix(
  head: Head,
  room: Room,
  n: number,
  dome: boolean,
  zoom: number,
): FlashMix {
  const a = head.axis;
  const p = 1 / n;
  const k = lobe(zoom);
  const g = zoomGain(zoom);
  const beam = (d: Vec3): number => {
    const c = _cos(a, d);
    // The dome spreads light almost evenly, behind the head too; the bare head is a lobe.
    return dome ? (0.55 * Math.max(0, (c + 1) / 2) + 0.45) * 0.35 : _beam(c, k) * g;
  };

  const direct = ((beam([0, 0, 1]) * 200) / 6.25) * p;

  const u = room.ceiling > 0 ? room.ceiling - 1.6 : 0;
  let ceiling = 0;
  if (u > 0 && room.ceilingReflectance > 0) {
    const path = u + Math.sqrt(u * u + 3.515625);
    ceiling = ((beam([0, 1, 0.35]) * room.ceilingReflectance * bounce) / (path * path)) * p;
  }

  const side = (wall: Wall, dir: Vec3): number => {
    if (!(wall.reflectance > 0)) return 0;
    const d = wall.distance;
    const path = d + Math.sqrt(d * d + 6.25);
    return ((beam(dir) * wall.reflectance * bounce) / (path * path)) * p;
  };
  const left = side(room.left, [-1, 0.15, 0.2]);
  const right = side(room.right, [1, 0.15, 0.2]);

  let back = 0;
  if (room.back.reflectance > 0) {
    const path = 2 * room.back.distance + 2.5;
    back = ((beam([0, 0.25, -1]) * room.back.reflectance * bounce) / (path * path)) * p;
  }

  return new FlashMix(
    new Map<Surface, number>([
      ['direct', direct],
      ['ceiling', ceiling],
      ['left', left],
      ['right', right],
      ['back', back],
      ['ambient', room.ambient],
    ]),
  );
}

export interface TtlShot {
  /** Power denominator N: the flash fires at 1/N, from 1 to 128. */
  readonly power: number;
  /** Even full power gives less than the metered need. */
  readonly stillShort: boolean;
}

/** The power TTL metering picks, aiming at the compensation shifted by the room's bias. */
export function ttlPower(
  head: Head,
  room: Room,
  dome: boolean,
  zoom: number,
  fec: number,
): TtlShot {
  const full = speedliteMix(head, room, 1, dome, zoom).flash;
  const need = Math.pow(2, fec + room.ttlBias) - room.ambient;
  if (need <= 0) return { power: 128.0, stillShort: false };
  if (full / need < 1) return { power: 1.0, stillShort: true };
  return { power: Math.min(full / need, 128.0), stillShort: false };
}

/** The head zoom for a lens: the head covers 28 to 105 mm. */
function zoomFor(lens: number): number {
  return lens < 28 ? 28 : lens > 105 ? 105 : lens;
}

export const speedlite = { zoomFor };

export interface SpeedliteChallenge {
  readonly id: string;
  readonly room: string;
  readonly minSoftness: number;
  readonly maxSoftness: number;
  readonly maxWallShare: number;
  readonly minSideShare: number;
}

/** 0 to 3 stars: the light's character must fit, then the closer to 0 EV the better. */
export function stars(
  ch: SpeedliteChallenge,
  mix: Pick<FlashMix, 'softness' | 'wallShare' | 'sideShare' | 'ev'>,
): number {
  const soft = mix.softness;
  if (
    !(ch.minSoftness <= soft && soft <= ch.maxSoftness) ||
    !(mix.wallShare <= ch.maxWallShare) ||
    !(mix.sideShare >= ch.minSideShare)
  )
    return 0;
  const e = Math.abs(mix.ev);
  if (e <= 0.34) return 3;
  if (e <= 0.6) return 2;
  if (e <= 1.0) return 1;
  return 0;
}
