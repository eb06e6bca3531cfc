// The kinds of haptic feedback the controls give, on the web's vibration call.
export type HapticKind = 'selection' | 'light' | 'medium' | 'heavy';

const durations: Record<HapticKind, number> = {
  selection: 10,
  light: 15,
  medium: 20,
  heavy: 35,
};

/** Gives the feedback where the device can; silently nothing elsewhere. */
export function haptic(kind: HapticKind, nav: Navigator | undefined = globalThis.navigator): void {
  try {
    nav?.vibrate?.(durations[kind]);
  } catch {
    // Some browsers refuse vibration without a user gesture; feedback is never essential.
  }
}
