// The page's look at launch: the page colour the app last showed, kept where the page's first
// script can read it before anything else has loaded (the database opens much later), so the
// launch screen comes up in the colour the app then shows.
import { themeCssVars, type VantriColors } from '../core/theme';

/** The key `index.html` reads; the two must agree. */
export const launchLookKey = 'vantri.launchLook';

export interface LaunchLook {
  /** The page colour, as the app's `--v-bg`. */
  bg: string;
  dark: boolean;
}

export function launchLookOf(colors: VantriColors): LaunchLook {
  return { bg: themeCssVars(colors)['--v-bg'], dark: colors.dark };
}

/** Keeps the look for the next launch; storage may be refused, and the launch then paints dark. */
export function rememberLaunchLook(colors: VantriColors): void {
  const look = JSON.stringify(launchLookOf(colors));
  try {
    if (typeof localStorage === 'undefined') return;
    if (localStorage.getItem(launchLookKey) !== look) localStorage.setItem(launchLookKey, look);
  } catch {
    // No storage: the next launch paints the default dark colour.
  }
}
