import { useSyncExternalStore } from 'react';
import { S } from '../core/strings';

/** The interface strings of the language in force; the view re-renders when it changes. */
export function useStrings(): S {
  return useSyncExternalStore(S.subscribe, S.of, S.of);
}
