import { useSyncExternalStore } from 'react';
import { VantriTheme, type VantriColors } from '../core/theme';

/** The colour set in force; the view re-renders when the root view installs another. */
export function usePalette(): VantriColors {
  return useSyncExternalStore(VantriTheme.subscribe, VantriTheme.c, VantriTheme.c);
}
