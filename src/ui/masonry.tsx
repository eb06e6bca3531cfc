// Pictures of mixed shapes in columns: all of them, or only those near the screen.
import {
  startTransition,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  type FocusEvent,
  type ReactNode,
} from 'react';
import { clampAspect, masonryColumns, masonryPlan, slotsWithin } from './layout_math';
import { watchBox } from './use_width';
import './masonry.css';

export interface MasonryProps<T> {
  items: readonly T[];
  aspectOf: (item: T) => number;
  itemBuilder: (item: T, index: number) => ReactNode;
  columns: number;
  spacing?: number;
}

/** Pictures of mixed shapes in columns, each to the shortest column so far. */
export function Masonry<T>({
  items,
  aspectOf,
  itemBuilder,
  columns,
  spacing = 6,
}: MasonryProps<T>) {
  const ratios = items.map(aspectOf);
  const cols = masonryColumns(ratios, columns);
  return (
    <div className="v-masonry" style={{ gap: spacing }}>
      {cols.map((col, c) => (
        <div key={c} className="v-masonry__col" data-column={c} style={{ gap: spacing }}>
          {col.map((i) => (
            <div
              key={i}
              className="v-masonry__item"
              data-index={i}
              style={{ aspectRatio: clampAspect(ratios[i]) }}
            >
              {itemBuilder(items[i], i)}
            </div>
          ))}
        </div>
      ))}
    </div>
  );
}

export interface WindowedMasonryProps<T> extends MasonryProps<T> {
  /** Screens kept in the page above and below the visible one. */
  overscan?: number;
  /**
   * How far, in screens, the band of items in the page moves at a time: a longer step changes
   * the page less often, each time by more items.
   */
  step?: number;
  /** Names the list for screen readers. */
  label?: string;
}

function scrollParentOf(el: HTMLElement): HTMLElement {
  for (let p = el.parentElement; p; p = p.parentElement) {
    const o = getComputedStyle(p).overflowY;
    if (o === 'auto' || o === 'scroll') return p;
  }
  return document.documentElement;
}

type Band = { readonly from: number; readonly to: number };

/**
 * The masonry for long lists: the same columns, placed from the aspects alone, with only the
 * items near the visible part of its scrolling parent in the page. The focused item and its
 * neighbours always stay, so the keyboard and screen readers keep their place.
 */
export function WindowedMasonry<T>({
  items,
  aspectOf,
  itemBuilder,
  columns,
  spacing = 6,
  overscan = 1.5,
  step: bandStep = 0.5,
  label,
}: WindowedMasonryProps<T>) {
  const box = useRef<HTMLDivElement>(null);
  const [width, setWidth] = useState(0);
  const [band, setBand] = useState<Band>({ from: 0, to: 0 });
  const [focused, setFocused] = useState<number | undefined>(undefined);
  const ratios = useMemo(() => items.map(aspectOf), [items, aspectOf]);
  const plan = useMemo(
    () => masonryPlan(ratios, columns, width, spacing),
    [ratios, columns, width, spacing],
  );

  useLayoutEffect(() => {
    const el = box.current;
    if (!el) return;
    const scroller = scrollParentOf(el);
    const page = scroller === document.documentElement;
    // Where the masonry starts in the scrolled content and how high the screen is change only
    // with a resize, so a scrolled frame reads nothing but the scroll offset.
    let offset = 0;
    let view = 0;
    let last: Band = { from: NaN, to: NaN };
    const place = (scrolled: boolean) => {
      const s = scroller.scrollTop;
      // The band moves in steps, so most scrolled frames change nothing here.
      const step = Math.max(1, view * bandStep);
      const from = Math.floor((s - offset - view * overscan) / step) * step;
      const to = Math.ceil((s - offset + view * (1 + overscan)) / step) * step;
      // Compared here rather than in a state updater: React can still schedule a render for an
      // updater that returns the same band, and that render rebuilds every tile in it.
      if (last.from === from && last.to === to) return;
      last = { from, to };
      // The band reaches past the screen, so the tiles a scroll brings in may come a few frames
      // late: React builds them between frames rather than in the scrolled frame.
      const next = last;
      if (scrolled) startTransition(() => setBand(next));
      else setBand(next);
    };
    const measure = () => {
      view = page ? innerHeight : scroller.clientHeight;
      const top = page ? 0 : scroller.getBoundingClientRect().top;
      offset = el.getBoundingClientRect().top - top + scroller.scrollTop;
      setWidth(el.clientWidth);
      place(false);
    };
    const onScroll = () => place(true);
    const target = page ? window : scroller;
    target.addEventListener('scroll', onScroll, { passive: true });
    // Measured after the browser's layout and before its paint, the first time included: the
    // first frame shows the tiles with no layout forced in the middle of the render.
    const stops = [watchBox(el, measure)];
    if (!page) stops.push(watchBox(scroller, measure));
    // Content above that grows or shrinks moves the masonry without resizing it.
    const content = page ? null : scroller.firstElementChild;
    if (content) stops.push(watchBox(content, measure));
    return () => {
      target.removeEventListener('scroll', onScroll);
      for (const stop of stops) stop();
    };
  }, [overscan, bandStep]);

  const shown = width === 0 ? [] : slotsWithin(plan.slots, band.from, band.to);
  // The focused item and its neighbours stay in the page, so Tab and Shift+Tab walk on in list
  // order even when the focused item has scrolled far away.
  if (focused !== undefined && focused < items.length) {
    for (const i of [focused - 1, focused, focused + 1]) {
      if (i >= 0 && i < items.length && !shown.includes(i)) shown.push(i);
    }
    shown.sort((a, b) => a - b);
  }
  const indexOf = (e: FocusEvent) => {
    const at = (e.target as HTMLElement).closest('[data-index]')?.getAttribute('data-index');
    return at == null ? undefined : Number(at);
  };

  return (
    <div
      ref={box}
      className="v-masonry v-masonry--windowed"
      role="list"
      aria-label={label}
      style={{ height: plan.height }}
      onFocus={(e) => setFocused(indexOf(e))}
      onBlur={(e) => {
        if (!e.currentTarget.contains(e.relatedTarget as Node | null)) setFocused(undefined);
      }}
    >
      {shown.map((i) => {
        const s = plan.slots[i];
        return (
          <div
            key={i}
            role="listitem"
            aria-posinset={i + 1}
            aria-setsize={items.length}
            className="v-masonry__item"
            data-index={i}
            data-column={s.column}
            style={{
              insetInlineStart: s.start,
              top: s.top,
              width: s.width,
              height: s.height,
            }}
          >
            {itemBuilder(items[i], i)}
          </div>
        );
      })}
    </div>
  );
}
