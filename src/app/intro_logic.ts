// The intro's timeline: what each element shows at a point t (0 to 1) of its 6400 ms animation.
import { easeInOut, easeOutCubic } from '../ui/curves';

export const introMs = 6400;
/** The intro finishes by itself this long after it appeared: the animation and 4 s to read. */
export const introAutoDoneMs = introMs + 4000;
export const introFadeMs = 450;
export const introPhotos = [
  'assets/intro/01.webp',
  'assets/intro/02.webp',
  'assets/intro/03.webp',
  'assets/intro/04.webp',
] as const;
export const introWordmark = 'assets/legal/kestrane-wordmark.webp';
/**
 * The maker's site, as shown on its button and as opened: a setting of the build
 * (VITE_MAKER_WEB), with a reserved address until the maker sets theirs.
 */
export const makerSiteLabel: string =
  (import.meta.env as Record<string, string | undefined>).VITE_MAKER_WEB || 'kestrane.example';
export const makerSiteUrl = `https://${makerSiteLabel.replace(/^https?:\/\//, '')}/`;

const clamp01 = (v: number) => Math.min(1, Math.max(0, v));

/** The progress of v through the span a..b, clamped to 0..1 and passed through the curve. */
export function seg(v: number, a: number, b: number, curve = easeOutCubic): number {
  return curve(clamp01((v - a) / (b - a)));
}

export interface IntroPhotoFrame {
  opacity: number;
  scale: number;
}

export interface IntroFrame {
  photos: IntroPhotoFrame[];
  /** How far the viewfinder corners stand in from their place, 40 closing to 0. */
  finderInset: number;
  centerMark: boolean;
  topRow: number;
  /** The recording dot blinks every 800 ms, lit for the first 480 ms. */
  dotLit: boolean;
  wordmark: number;
  eyebrow: number;
  motto: number;
  buttons: number;
}

export function introFrame(t: number): IntroFrame {
  return {
    photos: introPhotos.map((_, i) => ({
      opacity: i === 0 ? 1 : seg(t, 0.25 * i - 0.07, 0.25 * i + 0.0125, easeInOut),
      scale: 1.04 + 0.07 * clamp01((t - 0.25 * i + 0.07) / 0.4),
    })),
    finderInset: (1 - seg(t, 0, 0.18)) * 40,
    centerMark: t < 0.6,
    topRow: seg(t, 0, 0.05),
    dotLit: (t * 6.4 * 1.25) % 1 < 0.6,
    wordmark: seg(t, 0, 0.08),
    eyebrow: seg(t, 0.05, 0.2),
    motto: seg(t, 0.1, 0.3),
    buttons: seg(t, 0.03, 0.12),
  };
}

/** An element rising 14 into place while it fades in: its opacity and downward offset. */
export function rise(x: number): { opacity: number; dy: number } {
  return { opacity: x, dy: (1 - x) * 14 };
}
