import { cssColor, withOpacity, type Argb, type VantriColors } from '../core/theme';

interface Glow {
  /** Centre, from −1 (left, top) to 1 (right, bottom), the same in either reading direction. */
  x: number;
  y: number;
  dark: Argb;
  light: Argb;
  /** A fraction of the box's shorter side. */
  radius: number;
}

const glows: readonly Glow[] = [
  { x: 0.9, y: -0.95, dark: 0xff4b2e6e, light: 0xffe9d7f2, radius: 1.25 },
  { x: -1.0, y: -0.2, dark: 0xff6b3f14, light: 0xfff7ddbc, radius: 1.1 },
  { x: 0.8, y: 0.55, dark: 0xff123a5c, light: 0xffd5e6f2, radius: 1.2 },
  { x: -0.6, y: 1.05, dark: 0xff3a1f3f, light: 0xfff2d9de, radius: 1.0 },
];

/**
 * The glows' opacity: a little stronger on light grounds, a quarter of it in event mode. Tab
 * pages lie on the backdrop, so the glows stay faint enough for muted text to keep 4.5:1 at
 * their brightest.
 */
export function glowOpacity(dark: boolean, eventMode: boolean): number {
  return (dark ? 0.28 : 0.2) * (eventMode ? 0.25 : 1);
}

const pct = (v: number) => `${((v + 1) / 2) * 100}%`;

/**
 * The backdrop as CSS background layers, topmost first: the last glow drawn lies on top, and the
 * page colour lies under all of them.
 */
export function ambientLayers(palette: VantriColors, eventMode: boolean): string {
  const a = glowOpacity(palette.dark, eventMode);
  const layers = glows.map((g) => {
    const c = palette.dark ? g.dark : g.light;
    // The radius is a share of the shorter side: `min` over the box's size in container units.
    const r = `calc(${g.radius} * min(100cqw, 100cqh))`;
    return (
      `radial-gradient(circle ${r} at ${pct(g.x)} ${pct(g.y)}, ` +
      `${cssColor(withOpacity(c, a))}, ${cssColor(withOpacity(c, 0))})`
    );
  });
  return [...layers.reverse(), cssColor(palette.bg)].join(', ');
}
