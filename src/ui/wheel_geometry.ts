// Geometry of the list wheels (drum picker and mode dial), apart from drawing so it can be tested.

/** Non-negative remainder: −1 mod 24 is 23. */
export const mod = (a: number, n: number): number => ((a % n) + n) % n;

/** The wheel's radius: the diameter is the viewport's extent along the wheel times the ratio. */
export function wheelRadius(viewportExtent: number, diameterRatio: number): number {
  return (viewportExtent * diameterRatio) / 2;
}

/** Angle on the cylinder of an item `offset` items from the centre (positive: later items). */
export function itemAngle(offset: number, itemExtent: number, radius: number): number {
  return (offset * itemExtent) / radius;
}

/** Items on the back of the cylinder are not drawn. */
export const angleVisible = (angle: number): boolean => Math.abs(angle) < Math.PI / 2;

/** How many items either side of the centre can show in a viewport of half extent `half`. */
export function sideSpan(half: number, itemExtent: number, radius: number): number {
  const reach = Math.min(half + itemExtent / 2, radius);
  const arc = radius * Math.asin(reach / radius);
  return Math.ceil(arc / itemExtent) + 1;
}

const f = (n: number) => Number(n.toFixed(4));

/** A vertical drum: later items lie below the centre. */
export function drumTransform(angle: number, radius: number): string {
  return `translateZ(${f(-radius)}px) rotateX(${f(-angle)}rad) translateZ(${f(radius)}px)`;
}

// Raw indices run into the thousands: angles are kept within one turn so the matrices stay exact.
const wrap = (a: number): number => a - 2 * Math.PI * Math.round(a / (2 * Math.PI));

/**
 * The drum as one turning cylinder: each row sits still on it at its own angle, and only the
 * cylinder turns while the wheel moves. Together they give `drumTransform` of the difference.
 */
export function drumCylinderTransform(posAngle: number, radius: number): string {
  return `translateZ(${f(-radius)}px) rotateX(${f(wrap(posAngle))}rad)`;
}

export function drumRowTransform(rawAngle: number, radius: number): string {
  return `rotateX(${f(-wrap(rawAngle))}rad) translateZ(${f(radius)}px)`;
}

/** The sideways dial as one turning cylinder, as the drum's (see `dialTransform`). */
export function dialCylinderTransform(posAngle: number, radius: number, rtl: boolean): string {
  const a = rtl ? posAngle : -posAngle;
  return `translateZ(${f(-radius)}px) rotateY(${f(wrap(a))}rad)`;
}

export function dialRowTransform(rawAngle: number, radius: number, rtl: boolean): string {
  const a = rtl ? -rawAngle : rawAngle;
  return `rotateY(${f(wrap(a))}rad) translateZ(${f(radius)}px)`;
}

/**
 * The raw index shown by recycled row `slot` of the window of rows `at` − `span` … `at` + `span`: a row
 * leaving one end comes back at the other, so the elements (and their layers) stay.
 */
export function windowRaw(slot: number, at: number, span: number): number {
  const first = at - span;
  return first + mod(slot - first, 2 * span + 1);
}

/**
 * A sideways dial: later items lie in the reading direction, to the right in left-to-right text
 * and to the left in right-to-left text.
 */
export function dialTransform(angle: number, radius: number, rtl: boolean): string {
  const a = rtl ? -angle : angle;
  return `translateZ(${f(-radius)}px) rotateY(${f(a)}rad) translateZ(${f(radius)}px)`;
}

/** Screen offset of a sideways dial item along x, for hit tests and tests (perspective aside). */
export function dialItemX(angle: number, radius: number, rtl: boolean): number {
  return (rtl ? -1 : 1) * radius * Math.sin(angle);
}

/**
 * Items a horizontal finger movement of `dx` pixels moves the dial by: dragging against the
 * reading direction brings later items to the centre.
 */
export function dialDragItems(dx: number, itemExtent: number, rtl: boolean): number {
  return ((rtl ? 1 : -1) * dx) / itemExtent;
}

/** Items a vertical finger movement of `dy` pixels moves the drum by: up brings later rows. */
export const drumDragItems = (dy: number, itemExtent: number): number => -dy / itemExtent;

// The mode dial starts this many turns of its labels in, so it can turn either way for ever.
const dialTurns = 500;

export const modeDialStart = (n: number): number => n * dialTurns;

export const modeDialLabel = (raw: number, labels: readonly string[]): string =>
  labels.length === 0 ? '' : labels[mod(raw, labels.length)];

// An endless drum starts this many turns in.
const drumTurns = 200;

/** The raw wheel index of item `v`. */
export function drumRaw(v: number, count: number, loop: boolean): number {
  return loop ? v + drumTurns * count : v;
}

/** The item shown at raw wheel index `a`. */
export function drumIndex(a: number, count: number, loop: boolean): number {
  return loop ? mod(a, count) : a;
}

/** Where the drum goes to show a value set by its parent: on an endless wheel, the same turn. */
export function drumFollowTarget(at: number, value: number, count: number, loop: boolean): number {
  return loop ? at + value - drumIndex(at, count, loop) : value;
}

/** Screen distance from the centre of a point at `angle` on the cylinder, seen in perspective. */
export function projectAngle(angle: number, radius: number, perspectiveDistance: number): number {
  return (
    (radius * Math.sin(angle) * perspectiveDistance) /
    (perspectiveDistance + radius * (1 - Math.cos(angle)))
  );
}

/**
 * Whether any of the row `offset` items from the centre falls inside a viewport of half extent
 * `half`: rows past the viewport's ends are hidden, so the browser neither draws nor composites
 * them.
 */
export function rowInView(
  offset: number,
  itemExtent: number,
  radius: number,
  perspectiveDistance: number,
  half: number,
): boolean {
  const near = Math.max(0, Math.abs(offset) - 0.5);
  const a = itemAngle(near, itemExtent, radius);
  return angleVisible(a) && projectAngle(a, radius, perspectiveDistance) < half;
}

/**
 * The raw row under a point `d` pixels from the centre along the wheel (positive toward later
 * rows), with the wheel at `pos`; null off the drawn rows. Found from the geometry, since the
 * browser's hit test does not reach rows that lean back behind the wheel's plane.
 */
export function rowAtOffset(
  d: number,
  pos: number,
  itemExtent: number,
  radius: number,
  perspectiveDistance: number,
): number | null {
  const first = Math.round(pos);
  for (let k = 0; k < 64; k++) {
    for (const raw of k === 0 ? [first] : [first + k, first - k]) {
      const a0 = itemAngle(raw - pos - 0.5, itemExtent, radius);
      const a1 = itemAngle(raw - pos + 0.5, itemExtent, radius);
      if (!angleVisible(a0) && !angleVisible(a1)) continue;
      const lo = projectAngle(Math.max(a0, -Math.PI / 2), radius, perspectiveDistance);
      const hi = projectAngle(Math.min(a1, Math.PI / 2), radius, perspectiveDistance);
      if (d >= lo && d < hi) return raw;
    }
  }
  return null;
}
