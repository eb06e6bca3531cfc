// The tilt card's response to a finger, and the timing of the tiles' rise.

export interface Offset {
  x: number;
  y: number;
}

/** The pointer's position normalised to −1..1 on both axes; not clamped past the card's edge. */
export function tiltFor(x: number, y: number, width: number, height: number): Offset {
  return { x: (x / width) * 2 - 1, y: (y / height) * 2 - 1 };
}

/** Rotations in radians about the x and y axes for a tilt offset. */
export function tiltAngles(o: Offset): { rx: number; ry: number } {
  return { rx: -0.22 * o.y, ry: 0.22 * o.x };
}

export const pressedScale = 0.96;

/** The card's CSS transform about its centre: perspective (when turned), the turns, the scale. */
export function tiltTransform(o: Offset, pressed: boolean): string {
  const { rx, ry } = tiltAngles(o);
  const s = pressed ? pressedScale : 1;
  const f = (n: number) => Number(n.toFixed(5));
  // Without a turn the perspective changes nothing seen, and leaving it out keeps the card flat:
  // the browser gives a flat card no layer of its own.
  const depth = rx === 0 && ry === 0 ? '' : `perspective(${f(1 / 0.0014)}px) `;
  return `${depth}rotateX(${f(rx)}rad) rotateY(${f(ry)}rad) scale(${s})`;
}

/** The highlight's centre in percent of the card, for an alignment offset (−1..1 is edge to edge). */
export function highlightAt(o: Offset): { left: number; top: number } {
  return { left: ((o.x + 1) / 2) * 100, top: ((o.y + 1) / 2) * 100 };
}

export const tiltFollowMs = 90;
export const tiltReturnMs = 520;

/** A tile's rise: later tiles take longer, so they land after earlier ones. */
export const riseMs = (index: number): number => 420 + 70 * index;
export const riseDistance = 24;
