/*
 * Pins the colour sets, their event mode, the CSS variables made from them and the store that
 * holds the set in force. Expected colours are written out as numbers rather than derived, so a
 * change to a palette has to be repeated here. The store keeps its state at module level, so its
 * test resets it before and after use.
 */
import { describe, expect, it } from 'vitest';
import {
  VantriColors,
  VantriTheme,
  colorRoles,
  cssColor,
  darkColors,
  lightColors,
  themeCssVars,
  withOpacity,
} from './theme';

describe('palettes', () => {
  it('event mode over light keeps the light roles on a black, dark ground', () => {
    // `eventMode` spreads the source set and overrides only some fields, so the people roles here
    // are the light ones although `dark` has become true.
    const e = lightColors.eventMode();
    expect(e.bg).toBe(0xff000000);
    expect(e.roleA).toBe(0xffe0604f);
    expect(e.roleOther).toBe(0xff6b7178);
    expect(e.hairline).toBe(0x14ffffff);
    expect(e.dark).toBe(true);
    expect(darkColors.eventMode().roleA).toBe(0xffff8a7a);
  });

  // The table of colours: dark, light, and event mode (undefined: kept from the source set).
  it.each<[keyof VantriColors, number, number, number | undefined]>([
    ['bg', 0xff0a0a0b, 0xfff5f1ea, 0xff000000],
    ['surface', 0xff141416, 0xffffffff, 0xff09090a],
    ['surfaceHigh', 0xff1d1d21, 0xffece6dc, 0xff101012],
    ['ink', 0xfff3eee7, 0xff121212, 0xff9a9ca2],
    ['muted', 0xff8f8a83, 0xff6e6860, 0xff63666d],
    ['accent', 0xfff4a73b, 0xffc47a12, 0xff9e6b26],
    ['danger', 0xffff4d3d, 0xffe23e32, 0xffa83a33],
    ['ok', 0xff3dd68c, 0xff1e9e5e, 0xff28875a],
    ['roleA', 0xffff8a7a, 0xffe0604f, undefined],
    ['roleB', 0xff4fb3bf, 0xff2a8a96, undefined],
    ['roleChild', 0xfff7c948, 0xffc99a12, undefined],
    ['roleElder', 0xffb69cf2, 0xff7f5fd0, undefined],
    ['roleOther', 0xff9aa0a6, 0xff6b7178, undefined],
    ['hairline', 0x1fffffff, 0x1f000000, 0x14ffffff],
  ])('%s', (role, dark, light, event) => {
    expect([darkColors[role], lightColors[role]]).toEqual([dark, light]);
    // An undefined event colour means the role must come through unchanged, so each source set is
    // compared with its own value.
    expect(darkColors.eventMode()[role]).toBe(event ?? dark);
    expect(lightColors.eventMode()[role]).toBe(event ?? light);
  });

  it('event mode applied twice equals once', () => {
    const once = lightColors.eventMode();
    // Each call builds a new object, so the fields are compared, not the identity. Spreading
    // copies own fields only, which leaves out the `golden` getter.
    expect({ ...once.eventMode() }).toEqual({ ...once });
  });

  it('golden follows the dark flag alone', () => {
    // Event mode dims `accent` to 0xff9e6b26, yet the gradient keeps its bright middle colour
    // because it is chosen by `dark`, not computed from `accent`.
    expect(lightColors.eventMode().golden.colors).toEqual(darkColors.golden.colors);
    expect(darkColors.golden.colors).toEqual([0xfff8bc5a, 0xfff4a73b, 0xffe8812e]);
    expect(lightColors.golden.colors).toEqual([0xffd9922a, 0xffc47a12, 0xffb0620c]);
    // The middle gold and the accent are separate constants that must be changed together in both
    // base sets.
    expect(darkColors.golden.colors[1]).toBe(darkColors.accent);
    expect(lightColors.golden.colors[1]).toBe(lightColors.accent);
  });

  it.each([
    ['a', 0xffff8a7a],
    ['b', 0xff4fb3bf],
    ['child', 0xfff7c948],
    ['elder', 0xffb69cf2],
    ['A', 0xff9aa0a6],
    ['', 0xff9aa0a6],
    ['groom', 0xff9aa0a6],
  ])('role %j', (key, colour) => {
    // Keys are case sensitive: "A" is not "a" and lands on `roleOther`, like any unknown key.
    expect(darkColors.role(key)).toBe(colour);
  });

  it('lerp switches at the middle and never blends', () => {
    // The comparison is strict, so exactly 0.5 still gives the starting set. Without a target set,
    // even 1 stays on it.
    expect(darkColors.lerp(lightColors, 0.5)).toBe(darkColors);
    expect(darkColors.lerp(lightColors, 0.51)).toBe(lightColors);
    for (const t of [0, 0.5, 0.9, 1]) expect(darkColors.lerp(null, t)).toBe(darkColors);
  });

  it('sets are immutable', () => {
    expect(() => {
      // The cast removes `readonly` for the compiler, leaving `Object.freeze` to reject the write;
      // module code is strict, so the assignment throws instead of being ignored.
      (darkColors as { bg: number }).bg = 0;
    }).toThrow();
  });
});

describe('css custom properties', () => {
  it('names every role in kebab case with its colour', () => {
    const vars = themeCssVars(darkColors);
    expect(vars['--v-bg']).toBe('rgba(10, 10, 11, 1)');
    expect(vars['--v-surface-high']).toBe('rgba(29, 29, 33, 1)');
    expect(vars['--v-role-child']).toBe('rgba(247, 201, 72, 1)');
    // The alpha byte 0x1f is 31, and 31 / 255 rounds to 0.122 at three decimals.
    expect(vars['--v-hairline']).toBe('rgba(255, 255, 255, 0.122)');
    expect(vars['--v-golden']).toBe(
      'linear-gradient(to bottom right, rgba(248, 188, 90, 1), rgba(244, 167, 59, 1), rgba(232, 129, 46, 1))',
    );
    // One variable for each of the 14 colour roles plus the gradient; `dark` gets none.
    expect(Object.keys(vars)).toHaveLength(colorRoles.length + 1);
  });

  it('replaces alpha by a fraction', () => {
    // 0.45 × 255 is 114.75, which rounds to 115, or 0x73, in the alpha byte.
    expect(withOpacity(0xfff4a73b, 0.45)).toBe(0x73f4a73b);
    expect(cssColor(withOpacity(0xff000000, 0))).toBe('rgba(0, 0, 0, 0)');
  });
});

describe('VantriTheme', () => {
  it('fails without a set and notifies on change', () => {
    VantriTheme.reset();
    expect(() => VantriTheme.c()).toThrow();
    let calls = 0;
    const off = VantriTheme.subscribe(() => calls++);
    VantriTheme.install(lightColors);
    // Installing the same object again returns early, so the listener count stays at 1.
    VantriTheme.install(lightColors);
    expect(VantriTheme.c()).toBe(lightColors);
    expect(calls).toBe(1);
    off();
    // The set does change here, so an unchanged count shows that `off` removed the listener.
    VantriTheme.install(darkColors);
    expect(calls).toBe(1);
    VantriTheme.reset();
    expect(new VantriColors({ ...darkColors }).role('b')).toBe(0xff4fb3bf);
  });
});
