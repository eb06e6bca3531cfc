import { useEffect, useRef, useState } from 'react';
import { ts } from './text_styles';
import './toast.css';

export const toastMs = 1600;
const exitMs = 180;
/** Messages waiting behind the one showing; past this the oldest waiting one is dropped. */
export const toastQueueCap = 4;

type Show = (text: string) => void;
let host: Show | null = null;

/**
 * Shows a short confirmation at the bottom of the window, in inverted colours, for 1600 ms. A new
 * one makes the one showing leave first, then waits its turn for its own 1600 ms. Without a host
 * on the page it shows nothing.
 */
export function toast(text: string): void {
  host?.(text);
}

interface Shown {
  id: number;
  text: string;
  leaving: boolean;
}

const reducedMotion = () => window.matchMedia('(prefers-reduced-motion: reduce)').matches;

/** The one place toasts appear; the root view keeps it above every page for the whole run. */
export function ToastHost() {
  const [shown, setShown] = useState<Shown | null>(null);
  const current = useRef<Shown | null>(null);
  const waiting = useRef<string[]>([]);
  const timer = useRef<number | undefined>(undefined);
  const nextId = useRef(1);

  useEffect(() => {
    const put = (s: Shown | null) => {
      current.current = s;
      setShown(s);
    };
    const leave = () => {
      const s = current.current;
      if (!s || s.leaving) return;
      window.clearTimeout(timer.current);
      put({ ...s, leaving: true });
      timer.current = window.setTimeout(
        () => {
          const next = waiting.current.shift();
          if (next === undefined) put(null);
          else show(next);
        },
        reducedMotion() ? 0 : exitMs,
      );
    };
    const show = (text: string) => {
      put({ id: nextId.current++, text, leaving: false });
      window.clearTimeout(timer.current);
      timer.current = window.setTimeout(leave, toastMs);
    };
    const request: Show = (text) => {
      if (current.current === null) show(text);
      else {
        // Every message gets its turn; a long burst keeps only its newest few.
        waiting.current.push(text);
        if (waiting.current.length > toastQueueCap) waiting.current.shift();
        leave();
      }
    };
    host = request;
    return () => {
      if (host === request) host = null;
      window.clearTimeout(timer.current);
    };
  }, []);

  return (
    <div className="v-toast-host" role="status" aria-live="polite">
      {shown && (
        <div
          key={shown.id}
          className="v-toast"
          data-testid="toast"
          data-leaving={shown.leaving}
          style={ts(15, { w: 500, color: 'var(--v-bg)' })}
        >
          {shown.text}
        </div>
      )}
    </div>
  );
}
