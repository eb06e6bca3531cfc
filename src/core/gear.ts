// Phone advice from a pose's camera terms: zoom step, matching distance, and two hints.

/** One zoom step of a phone camera with its full-frame equivalent focal length. */
export interface PhoneZoom {
  readonly label: string;
  readonly mm: number;
}

const step = (label: string, mm: number): PhoneZoom => Object.freeze({ label, mm });

/** The six steps, ascending. */
export const phoneZooms: readonly PhoneZoom[] = Object.freeze([
  step('0.5x', 13),
  step('1x', 26),
  step('1.5x', 35),
  step('2x', 52),
  step('3x', 77),
  step('5x', 120),
]);

// Inclusive upper bound of each step, in lens millimetres; above the last bound is "5x".
const bounds = [20, 30, 42, 62, 100];

function zoomFor(mm: number): PhoneZoom {
  const i = bounds.findIndex((b) => mm <= b);
  return phoneZooms[i < 0 ? phoneZooms.length - 1 : i];
}

export const gear = { zoomFor };

/**
 * The distance at which the phone, at its zoom step for the lens, frames the subject as the
 * lens does at d. Absent without a distance, and for a focal length of zero or less, where no
 * framing can be matched.
 */
export function phoneDistance(d: number | null | undefined, mm: number): number | undefined {
  if (d == null || !(mm > 0)) return undefined;
  return (d * zoomFor(mm).mm) / mm;
}

/** The f-number of an aperture text such as "f/2.8", or absent. */
export function fNumber(text: string): number | undefined {
  const m = /f\/(\d+(?:\.\d+)?)/.exec(text);
  return m ? Number.parseFloat(m[1]) : undefined;
}

/** The parts of a pose that the hints read. */
export interface GearPose {
  readonly maxPeople: number;
  readonly shotType: readonly string[];
  readonly bodyPosition: readonly string[];
  readonly camera: { readonly aperture: string; readonly minShutter: string };
}

/** A wide aperture on one or two people, not a detail shot: the phone's portrait mode helps. */
export function usePortraitMode(pose: GearPose): boolean {
  const f = fNumber(pose.camera.aperture);
  return f !== undefined && f <= 2.8 && pose.maxPeople <= 2 && !pose.shotType.includes('detail');
}

/** Fast shutter or moving people: burst catches the moment. */
export function useBurst(pose: GearPose): boolean {
  const m = /1\/(\d+)/.exec(pose.camera.minShutter);
  const n = m ? Number.parseInt(m[1], 10) : 0;
  if (n >= 500) return true;
  return pose.bodyPosition.includes('running') || pose.bodyPosition.includes('walking');
}
