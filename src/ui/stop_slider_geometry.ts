// Where the stops of a stop slider sit, and which one a finger picks.

/** The x of stop i on a slider W wide: 22 in from each end, mirrored in right to left. */
export function stopX(i: number, n: number, width: number, rtl: boolean): number {
  const t = n <= 1 ? 0.5 : i / (n - 1);
  const u = rtl ? 1 - t : t;
  return u * (width - 44) + 22;
}

/** The stop nearest to p; a tie keeps the earlier index. */
export function nearestStop(p: number, n: number, width: number, rtl: boolean): number {
  let best = 0;
  let bestD = Math.abs(stopX(0, n, width, rtl) - p);
  for (let i = 1; i < n; i++) {
    const d = Math.abs(stopX(i, n, width, rtl) - p);
    if (d < bestD) {
      best = i;
      bestD = d;
    }
  }
  return best;
}

/** The gold fill from the first stop towards the current one, on either side. */
export function fillSpan(
  index: number,
  n: number,
  width: number,
  rtl: boolean,
): { left: number; width: number } {
  const a = stopX(0, n, width, rtl);
  const b = stopX(index, n, width, rtl);
  return { left: Math.min(a, b), width: Math.abs(b - a) };
}

/** The stop an arrow key moves to (mirrored in right to left); none for other keys. */
export function stopKeyTarget(key: string, index: number, n: number, rtl: boolean): number | null {
  const up = rtl ? 'ArrowLeft' : 'ArrowRight';
  const down = rtl ? 'ArrowRight' : 'ArrowLeft';
  let to: number;
  if (key === up || key === 'ArrowUp') to = index + 1;
  else if (key === down || key === 'ArrowDown') to = index - 1;
  else if (key === 'Home') to = 0;
  else if (key === 'End') to = n - 1;
  else return null;
  return Math.min(n - 1, Math.max(0, to));
}
