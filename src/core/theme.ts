/** A colour as 32-bit ARGB, written 0xAARRGGBB. */
export type Argb = number;

export interface LinearGradient {
  /** Direction: top-left corner to bottom-right corner. */
  readonly begin: 'topLeft';
  readonly end: 'bottomRight';
  /** Three evenly spaced colours. */
  readonly colors: readonly [Argb, Argb, Argb];
}

export interface VantriColorFields {
  bg: Argb;
  surface: Argb;
  surfaceHigh: Argb;
  ink: Argb;
  muted: Argb;
  accent: Argb;
  danger: Argb;
  ok: Argb;
  roleA: Argb;
  roleB: Argb;
  roleChild: Argb;
  roleElder: Argb;
  roleOther: Argb;
  hairline: Argb;
  dark: boolean;
}

/** The colour roles in declaration order; `dark` is the one field that is not a colour. */
export const colorRoles = [
  'bg',
  'surface',
  'surfaceHigh',
  'ink',
  'muted',
  'accent',
  'danger',
  'ok',
  'roleA',
  'roleB',
  'roleChild',
  'roleElder',
  'roleOther',
  'hairline',
] as const;

export type ColorRole = (typeof colorRoles)[number];

const goldDark: readonly [Argb, Argb, Argb] = [0xfff8bc5a, 0xfff4a73b, 0xffe8812e];
const goldLight: readonly [Argb, Argb, Argb] = [0xffd9922a, 0xffc47a12, 0xffb0620c];

/** One immutable colour set of the app: every control and screen reads its colours from it. */
export class VantriColors implements VantriColorFields {
  readonly bg: Argb;
  readonly surface: Argb;
  readonly surfaceHigh: Argb;
  readonly ink: Argb;
  readonly muted: Argb;
  readonly accent: Argb;
  readonly danger: Argb;
  readonly ok: Argb;
  readonly roleA: Argb;
  readonly roleB: Argb;
  readonly roleChild: Argb;
  readonly roleElder: Argb;
  readonly roleOther: Argb;
  readonly hairline: Argb;
  readonly dark: boolean;

  constructor(f: VantriColorFields) {
    this.bg = f.bg;
    this.surface = f.surface;
    this.surfaceHigh = f.surfaceHigh;
    this.ink = f.ink;
    this.muted = f.muted;
    this.accent = f.accent;
    this.danger = f.danger;
    this.ok = f.ok;
    this.roleA = f.roleA;
    this.roleB = f.roleB;
    this.roleChild = f.roleChild;
    this.roleElder = f.roleElder;
    this.roleOther = f.roleOther;
    this.hairline = f.hairline;
    this.dark = f.dark;
    Object.freeze(this);
  }

  /** The dimmed set for shooting events: a dark ground whatever the theme, people roles kept. */
  eventMode(): VantriColors {
    return new VantriColors({
      ...this,
      bg: 0xff000000,
      surface: 0xff09090a,
      surfaceHigh: 0xff101012,
      ink: 0xff9a9ca2,
      muted: 0xff63666d,
      accent: 0xff9e6b26,
      danger: 0xffa83a33,
      ok: 0xff28875a,
      hairline: 0x14ffffff,
      dark: true,
    });
  }

  /** The gold fill of highlighted states; it follows `dark` alone, so event mode stays bright. */
  get golden(): LinearGradient {
    return {
      begin: 'topLeft',
      end: 'bottomRight',
      colors: this.dark ? goldDark : goldLight,
    };
  }

  role(key: string): Argb {
    switch (key) {
      case 'a':
        return this.roleA;
      case 'b':
        return this.roleB;
      case 'child':
        return this.roleChild;
      case 'elder':
        return this.roleElder;
      default:
        return this.roleOther;
    }
  }

  /** The theme animation switches sets at its middle; colours are never blended one by one. */
  lerp(other: VantriColors | null | undefined, t: number): VantriColors {
    return other instanceof VantriColors && t > 0.5 ? other : this;
  }
}

export const darkColors = new VantriColors({
  bg: 0xff0a0a0b,
  surface: 0xff141416,
  surfaceHigh: 0xff1d1d21,
  ink: 0xfff3eee7,
  muted: 0xff8f8a83,
  accent: 0xfff4a73b,
  danger: 0xffff4d3d,
  ok: 0xff3dd68c,
  roleA: 0xffff8a7a,
  roleB: 0xff4fb3bf,
  roleChild: 0xfff7c948,
  roleElder: 0xffb69cf2,
  roleOther: 0xff9aa0a6,
  hairline: 0x1fffffff,
  dark: true,
});

export const lightColors = new VantriColors({
  bg: 0xfff5f1ea,
  surface: 0xffffffff,
  surfaceHigh: 0xffece6dc,
  ink: 0xff121212,
  muted: 0xff6e6860,
  accent: 0xffc47a12,
  danger: 0xffe23e32,
  ok: 0xff1e9e5e,
  roleA: 0xffe0604f,
  roleB: 0xff2a8a96,
  roleChild: 0xffc99a12,
  roleElder: 0xff7f5fd0,
  roleOther: 0xff6b7178,
  hairline: 0x1f000000,
  dark: false,
});

/** The colour with its alpha replaced by a fraction from 0 to 1 ("accent at 45 %"). */
export function withOpacity(c: Argb, fraction: number): Argb {
  const a = Math.round(Math.min(1, Math.max(0, fraction)) * 255);
  return ((a << 24) | (c & 0xffffff)) >>> 0;
}

/** A CSS colour for an ARGB value. */
export function cssColor(c: Argb): string {
  const a = (c >>> 24) & 0xff;
  const r = (c >>> 16) & 0xff;
  const g = (c >>> 8) & 0xff;
  const b = c & 0xff;
  const alpha = Math.round((a / 255) * 1000) / 1000;
  return `rgba(${r}, ${g}, ${b}, ${alpha})`;
}

export function cssGradient(g: LinearGradient): string {
  return `linear-gradient(to bottom right, ${g.colors.map(cssColor).join(', ')})`;
}

const kebab = (name: string): string => name.replace(/[A-Z]/g, (m) => '-' + m.toLowerCase());

/**
 * The set as CSS custom properties: each colour role `fooBar` becomes `--v-foo-bar`;
 * the gold gradient is `--v-golden`.
 */
export function themeCssVars(colors: VantriColors): Record<string, string> {
  const vars: Record<string, string> = {};
  for (const role of colorRoles) vars[`--v-${kebab(role)}`] = cssColor(colors[role]);
  vars['--v-golden'] = cssGradient(colors.golden);
  return vars;
}

/** Writes the set on an element so that plain CSS can use it, and tells the browser its scheme. */
export function applyTheme(colors: VantriColors, el: HTMLElement = document.documentElement): void {
  for (const [name, value] of Object.entries(themeCssVars(colors)))
    el.style.setProperty(name, value);
  el.style.colorScheme = colors.dark ? 'dark' : 'light';
  el.dataset.theme = colors.dark ? 'dark' : 'light';
}

type Listener = () => void;

let current: VantriColors | undefined;
const listeners = new Set<Listener>();

/**
 * The set in force. The root view installs it; views read it through `c()` and subscribe
 * to be rebuilt when it changes.
 */
export const VantriTheme = {
  c(): VantriColors {
    if (!current) throw new Error('VantriTheme.c: no colour set installed');
    return current;
  },
  install(colors: VantriColors): void {
    if (current === colors) return;
    current = colors;
    for (const l of [...listeners]) l();
  },
  subscribe(listener: Listener): () => void {
    listeners.add(listener);
    return () => listeners.delete(listener);
  },
  /** For tests: back to no set installed. */
  reset(): void {
    current = undefined;
  },
};

/** The palette the root view picks from the two settings. */
export function paletteFor(dark: boolean, eventMode: boolean): VantriColors {
  const base = dark ? darkColors : lightColors;
  return eventMode ? base.eventMode() : base;
}
