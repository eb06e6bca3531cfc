import { useCallback, useEffect, useRef } from 'react';

/** Whether the calling view is still mounted, for results that arrive after a wait. */
export function useShown(): () => boolean {
  const live = useRef(false);
  useEffect(() => {
    live.current = true;
    return () => {
      live.current = false;
    };
  }, []);
  return useCallback(() => live.current, []);
}
