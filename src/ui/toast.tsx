import { useEffect, useRef, useState } from 'react';
import { ts } from './text_styles';
import './toast.css';

export const toastMs = 1600;
const exitMs = 180;
/** Messages waiting behind the one showing; past this the oldest waiting one is dropped. */
export const toastQueueCap = 4;

interface Host {
  show(id: number, text: string): void;
  dismiss(id: number): void;
}
let host: Host | null = null;
let lastId = 0;

/** Takes back a toast that belongs to a screen that has closed. */
export interface ToastHandle {
  dismiss(): void;
}

/**
 * Shows a short confirmation at the bottom of the window, in inverted colours, for 1600 ms. A new
 * one makes the one showing leave first, then waits its turn for its own 1600 ms. Without a host
 * on the page it shows nothing.
 */
export function toast(text: string): ToastHandle {
  const id = ++lastId;
  host?.show(id, text);
  return { dismiss: () => host?.dismiss(id) };
}

interface Waiting {
  id: number;
  text: string;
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
  const waiting = useRef<Waiting[]>([]);
  const timer = useRef<number | undefined>(undefined);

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
    const show = ({ id, text }: Waiting) => {
      put({ id, text, leaving: false });
      window.clearTimeout(timer.current);
      timer.current = window.setTimeout(leave, toastMs);
    };
    const request: Host = {
      show: (id, text) => {
        if (current.current === null) show({ id, text });
        else {
          // Every message gets its turn; a long burst keeps only its newest few.
          waiting.current.push({ id, text });
          if (waiting.current.length > toastQueueCap) waiting.current.shift();
          leave();
        }
      },
      dismiss: (id) => {
        waiting.current = waiting.current.filter((w) => w.id !== id);
        if (current.current?.id === id) leave();
      },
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
