import { useStrings } from './use_strings';

/** Whether the interface reads right to left (Hebrew); views re-render when the language changes. */
export function useRtl(): boolean {
  return useStrings().lang === 'he';
}
