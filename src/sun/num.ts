// Rounding and modulo as the sun tools define them; `Math.round` rounds halves up and
// `%` keeps the sign of the dividend, neither of which is wanted here.

/** Nearest integer, halves away from zero (-2.5 gives -3). */
export function roundHalfAway(x: number): number {
  return x < 0 ? -Math.round(-x) : Math.round(x) + 0;
}

/** x modulo n brought into [0, n) for n > 0 (-10 modulo 360 is 350). */
export function modPos(x: number, n: number): number {
  const r = x % n;
  const p = r < 0 ? r + n : r;
  // A tiny negative remainder plus n can round to n itself; -0 becomes 0.
  return p >= n ? 0 : p + 0;
}
