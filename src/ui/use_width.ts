import { useLayoutEffect, useState, type RefObject } from 'react';
import { flushSync } from 'react-dom';
import type { Size } from './paint/canvas_fit';

// Every box the page follows is watched by one observer. Its callback comes right after the
// browser's own layout of a frame and before that frame is painted, so a box read there costs no
// forced layout, and what the readers set in React state is rendered in one pass before the
// paint: the first frame already shows the measured sizes.
type Reader = () => void;
const readers = new Map<Element, Set<Reader>>();
let observer: ResizeObserver | undefined;

function onResized(entries: ResizeObserverEntry[]): void {
  const due: Reader[] = [];
  for (const e of entries) for (const r of readers.get(e.target) ?? []) due.push(r);
  if (due.length === 0) return;
  flushSync(() => {
    for (const r of due) r();
  });
}

/**
 * Calls `read` after each layout in which the element's box changed size, the first time after
 * the next layout. `read` may read the layout (it is clean then) and set state; it must not write
 * to the page what another reader could read. Answers the function that stops the watch.
 */
export function watchBox(el: Element, read: Reader): () => void {
  observer ??= new ResizeObserver(onResized);
  let set = readers.get(el);
  if (set) {
    // An element already watched reports nothing new: observing it afresh makes the observer
    // report it after the next layout, so the new reader gets its first read.
    observer.unobserve(el);
  } else {
    set = new Set();
    readers.set(el, set);
  }
  set.add(read);
  observer.observe(el);
  return () => {
    const s = readers.get(el);
    if (!s) return;
    s.delete(read);
    if (s.size > 0) return;
    readers.delete(el);
    observer?.unobserve(el);
  };
}

/** Calls `read` once, after the next layout in which the element has a box. */
export function afterLayout(el: Element, read: Reader): () => void {
  let done = false;
  const once = new ResizeObserver(() => {
    if (done) return;
    done = true;
    once.disconnect();
    flushSync(read);
  });
  once.observe(el);
  return () => {
    done = true;
    once.disconnect();
  };
}

/** The element's laid-out width, followed as it changes; `fallback` until first measured. */
export function useWidth(ref: RefObject<HTMLElement | null>, fallback: number): number {
  const [width, setWidth] = useState(fallback);
  useLayoutEffect(() => {
    const el = ref.current;
    if (!el) return;
    return watchBox(el, () => setWidth(el.clientWidth || fallback));
  }, [ref, fallback]);
  return width;
}

/** The element's laid-out width and height, followed as they change; zero until measured. */
export function useBoxSize(ref: RefObject<HTMLElement | null>): Size {
  const [size, setSize] = useState<Size>({ width: 0, height: 0 });
  useLayoutEffect(() => {
    const el = ref.current;
    if (!el) return;
    return watchBox(el, () => {
      const width = el.clientWidth;
      const height = el.clientHeight;
      setSize((s) => (s.width === width && s.height === height ? s : { width, height }));
    });
  }, [ref]);
  return size;
}
