import { useEffect, useRef } from 'react';

/** Whether the view is still shown: flows check it after each wait before they touch the page. */
export function useLive(): () => boolean {
  const live = useRef(false);
  useEffect(() => {
    live.current = true;
    return () => {
      live.current = false;
    };
  }, []);
  return () => live.current;
}
