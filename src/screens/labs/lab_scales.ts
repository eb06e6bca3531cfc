// The logarithmic distance scales of the labs' top views: the near metres, where the
// photographer decides, get most of the width, and far distances still fit.

const clamp = (x: number, lo: number, hi: number): number => Math.min(hi, Math.max(lo, x));

/** The position of m on a log scale of `width` pixels from lo (0) to hi (width). */
export function logX(m: number, width: number, lo = 0.4, hi = 25): number {
  return (Math.log(clamp(m, lo, hi) / lo) / Math.log(hi / lo)) * width;
}

/** The inverse of `logX` with its default range; positions beyond the ends give the ends. */
export function logM(x: number, width: number): number {
  return 0.4 * Math.pow(25 / 0.4, clamp(x / width, 0, 1));
}

/** The groups room's scale, 1 to 20 m. */
export function groupX(m: number, width: number): number {
  return (Math.log(clamp(m, 1, 20)) / Math.log(20)) * width;
}

export function groupM(x: number, width: number): number {
  return Math.pow(20, clamp(x / width, 0, 1));
}

/** A distance as the drag reports it: rounded to one decimal. */
export function oneDecimal(m: number): number {
  return Number(m.toFixed(1));
}
