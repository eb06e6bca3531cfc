// Records of the lab simulators and the camera-angle lesson.
import {
  ContentReadError,
  L,
  int,
  ints,
  optObject,
  optString,
  real,
  records,
  reqReal,
  reqRecords,
  reqString,
  str,
  at,
  reqArray,
} from './bilingual';
import type { JsonObject } from './json_reader';
import { assetPart } from './pose_records';

/**
 * One list gives both the `LabKind` type and the run-time check in `LabDef.fromJson`, so a kind
 * added here is accepted by both.
 */
export const labKinds = ['lens', 'shutter', 'aperture', 'flash', 'height', 'groups'] as const;
export type LabKind = (typeof labKinds)[number];

/**
 * One setting of a lab. `key` goes into the picture's file name and also stands in for a missing
 * label, while `value` is the number itself.
 */
export class LabStop {
  constructor(
    readonly key: string,
    readonly value: number,
    readonly label: string,
    readonly note: L,
  ) {}

  static fromJson(m: JsonObject): LabStop {
    const key = reqString(m, 'key');
    return new LabStop(
      key,
      reqReal(m, 'value'),
      optString(m, 'label') ?? key,
      L.fromJson(m, 'note'),
    );
  }
}

/**
 * One scene of a lab. `stops` may be empty, in which case the packaged-content test takes the
 * stops of the lab instead.
 */
export class LabMode {
  constructor(
    readonly id: string,
    readonly label: L,
    readonly crop: string,
    readonly speed: number,
    readonly focal: number,
    readonly focus: number,
    readonly aspect: number,
    readonly stops: readonly LabStop[],
    readonly picW: number,
    readonly pw: number,
    readonly ph: number,
    readonly cy: number,
  ) {}

  /**
   * Only `id` is required; an absent number or crop takes the default given here, so a record of
   * just {"id":"face"} is complete.
   */
  static fromJson(m: JsonObject): LabMode {
    return new LabMode(
      reqString(m, 'id'),
      L.plain(m),
      str(m, 'crop', 'closeup'),
      real(m, 'speed', 0),
      real(m, 'focal', 50),
      real(m, 'focus', 3),
      real(m, 'aspect', 0.8),
      records(m, 'stops', LabStop.fromJson),
      real(m, 'pic_w', 6),
      real(m, 'pw', 2),
      real(m, 'ph', 1.8),
      real(m, 'cy', 0.5),
    );
  }
}

export class AngleZone {
  constructor(
    readonly from: number,
    readonly to: number,
    readonly title: L,
    readonly note: L,
  ) {}

  static fromJson(m: JsonObject): AngleZone {
    return new AngleZone(
      reqReal(m, 'from'),
      reqReal(m, 'to'),
      L.fromJson(m, 'title'),
      L.fromJson(m, 'note'),
    );
  }

  /** Inside the zone, with a tolerance that lets neighbours share their boundary. */
  holds(deg: number): boolean {
    // A zone from 0 to 30 holds 30.005 but not 30.02. An angle near a shared boundary falls in two
    // zones, so the order of the list decides in `side` and `height`.
    return this.from - 0.01 <= deg && deg <= this.to + 0.01;
  }
}

export class AngleSubject {
  constructor(
    readonly id: string,
    readonly name: L,
  ) {}
}

/**
 * The pictures form a grid of subject, framing, elevation and azimuth, while `heights` and `sides`
 * explain the angle chosen.
 */
export class AngleLesson {
  constructor(
    readonly subjects: readonly AngleSubject[],
    readonly elevs: readonly number[],
    readonly azims: readonly number[],
    readonly heights: readonly AngleZone[],
    readonly sides: readonly AngleZone[],
  ) {}

  static fromJson(m: JsonObject): AngleLesson {
    // The results of these two calls are dropped: they are made for their check alone, so that a
    // null `elevs`, for one, fails the read.
    reqArray(m, 'elevs');
    reqArray(m, 'azims');
    return new AngleLesson(
      reqRecords(m, 'subjects', (s) => new AngleSubject(reqString(s, 'id'), L.plain(s))),
      ints(m, 'elevs'),
      ints(m, 'azims'),
      reqRecords(m, 'heights', AngleZone.fromJson),
      reqRecords(m, 'sides', AngleZone.fromJson),
    );
  }

  /** framing is "full" or "face"; the integers keep their minus sign (a-45). */
  static image(subjectId: string, framing: string, elevation: number, azimuth: number): string {
    // Truncation goes toward zero, as in the reading of `elevs` and `azims`, so 30.9 gives 30. An
    // elevation of -30 with an azimuth of -45 gives "-e-30-a-45".
    return (
      'assets/school/angle/' +
      assetPart(subjectId) +
      '-' +
      assetPart(framing) +
      '-e' +
      Math.trunc(elevation) +
      '-a' +
      Math.trunc(azimuth) +
      '.webp'
    );
  }

  /** The first side zone holding the azimuth's absolute value. */
  side(azimuth: number): AngleZone | undefined {
    // Left and right share their zones, so the zones in `sides` need only cover angles from 0 up:
    // -30 is looked up as 30.
    const a = Math.abs(azimuth);
    return this.sides.find((z) => z.holds(a));
  }

  /** The first height zone holding the elevation, sign kept. */
  height(elevation: number): AngleZone | undefined {
    return this.heights.find((z) => z.holds(elevation));
  }
}

/**
 * A whole simulator: its modes, the stops shared by them, and for the camera-angle lab the lesson
 * in `angle`.
 */
export class LabDef {
  constructor(
    readonly id: string,
    readonly kind: LabKind,
    readonly title: L,
    readonly intro: L,
    readonly modes: readonly LabMode[],
    readonly stops: readonly LabStop[],
    readonly start: number,
    readonly angle: AngleLesson | undefined,
  ) {}

  static fromJson(m: JsonObject): LabDef {
    const id = reqString(m, 'id');
    const kind = reqString(m, 'kind');
    // The cast to `LabKind` below relies on this check. The match is exact, so "Lens" is refused.
    if (!(labKinds as readonly string[]).includes(kind)) {
      throw new ContentReadError(`not a lab kind: ${JSON.stringify(kind)}`, ['kind']);
    }
    // The lesson is optional, but one that is present must be complete. It is read inside `at`, so
    // that an error in it is reported under its full path, such as angle.sides.
    const angle = optObject(m, 'angle');
    return new LabDef(
      id,
      kind as LabKind,
      L.fromJson(m, 'title'),
      L.fromJson(m, 'intro'),
      records(m, 'modes', LabMode.fromJson),
      records(m, 'stops', LabStop.fromJson),
      int(m, 'start', 0),
      angle && at('angle', () => AngleLesson.fromJson(angle)),
    );
  }

  /** A groups picture depends on the mode only; every other kind also on the stop. */
  image(mode: LabMode, stop?: LabStop): string {
    // Lab "lens", mode "full" and stop "85" give lens-full-85.webp; a groups lab with mode
    // "family" gives groups-family.webp whatever the stop.
    const base = 'assets/lab/' + assetPart(this.id) + '-' + assetPart(mode.id);
    return (this.kind === 'groups' ? base : base + '-' + assetPart(stop?.key ?? '')) + '.webp';
  }
}
