import {
  Fragment,
  startTransition,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  type CSSProperties,
  type FocusEvent,
  type ReactNode,
} from 'react';
import { clampAspect, masonryColumns, masonryPlan, slotsWithin } from './layout_math';
import { labelStyle, mono, serif, ts } from './text_styles';
import type { Insets } from './insets';
import { watchBox } from './use_width';
import './frames.css';

export interface ViewfinderCornersProps {
  children?: ReactNode;
  color?: string;
  length: number;
  inset: number;
  stroke: number;
  centerMark?: boolean;
}

const corners = [
  ['top', 'left'],
  ['top', 'right'],
  ['bottom', 'right'],
  ['bottom', 'left'],
] as const;

/**
 * Camera-viewfinder corner marks laid over the child. Each arm is square-capped: it reaches half
 * the stroke past its end points, so each mark starts half a stroke outside its corner point.
 */
export function ViewfinderCorners({
  children,
  color,
  length,
  inset,
  stroke,
  centerMark = false,
}: ViewfinderCornersProps) {
  const pen = color ?? 'rgba(255, 255, 255, 0.85)';
  const off = inset - stroke / 2;
  const size = length + stroke;
  return (
    <div className="v-corners" data-empty={children === undefined || children === null}>
      {children}
      {corners.map(([v, h]) => (
        <span
          key={v + h}
          className="v-corners__mark"
          data-corner={`${v}-${h}`}
          style={{
            [v]: off,
            [h]: off,
            width: size,
            height: size,
            [`border${v === 'top' ? 'Top' : 'Bottom'}`]: `${stroke}px solid ${pen}`,
            [`border${h === 'left' ? 'Left' : 'Right'}`]: `${stroke}px solid ${pen}`,
          }}
        />
      ))}
      {centerMark && (
        <span
          className="v-corners__center"
          data-corner="center"
          style={{ width: 26 + 1.2, height: 20 + 1.2, border: `1.2px solid ${pen}` }}
        />
      )}
    </div>
  );
}

export interface HudTagProps {
  text: string;
  dotColor?: string;
  fontSize?: number;
}

/** A small black label as on a camera's display; its text always runs left to right. */
export function HudTag({ text, dotColor, fontSize = 10 }: HudTagProps) {
  return (
    <span className="v-hud">
      {dotColor !== undefined && <span className="v-hud__dot" style={{ background: dotColor }} />}
      <bdi dir="ltr" style={mono(fontSize, { w: 500, color: '#ffffff' })}>
        {text}
      </bdi>
    </span>
  );
}

export interface SectionHeadProps {
  number: string;
  title: string;
  trailing?: ReactNode;
  padding?: Insets;
}

const defaultHeadPadding: Insets = { start: 20, end: 20, top: 28, bottom: 12 };

/** The numbered heading of a screen section, ending in a hairline. */
export function SectionHead({
  number,
  title,
  trailing,
  padding = defaultHeadPadding,
}: SectionHeadProps) {
  return (
    <div
      className="v-section-head"
      style={{
        paddingBlock: `${padding.top ?? 0}px ${padding.bottom ?? 0}px`,
        paddingInlineStart: padding.start ?? 0,
        paddingInlineEnd: padding.end ?? 0,
      }}
    >
      <span style={mono(12, { w: 600, color: 'var(--v-accent)' })}>{number}</span>
      <h2 className="v-section-head__title" style={serif(600, 21)}>
        {title}
      </h2>
      <span className="v-hairline" />
      {trailing !== undefined && trailing !== null && (
        <span className="v-section-head__trailing">{trailing}</span>
      )}
    </div>
  );
}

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
      // The band moves in steps of half a screen, so most scrolled frames change nothing here.
      const step = Math.max(1, view / 2);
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
  }, [overscan]);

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

const holes = [0, 1, 2, 3, 4, 5];

function Sprockets() {
  return (
    <div className="v-film__holes" aria-hidden="true">
      {holes.map((h) => (
        <span key={h} className="v-film__hole" />
      ))}
    </div>
  );
}

/** A film-strip border; it needs a bounded height from its parent. */
export function FilmFrame({ children }: { children: ReactNode }) {
  return (
    <div className="v-film">
      <Sprockets />
      <div className="v-film__picture">{children}</div>
      <Sprockets />
    </div>
  );
}

/** Label and value pairs, two to a run. */
export function SpecGrid({ entries }: { entries: ReadonlyArray<readonly [string, string]> }) {
  return (
    <dl className="v-specgrid">
      {entries.map(([label, value], i) => (
        <div key={i} className="v-specgrid__cell">
          <dt style={labelStyle()}>{label}</dt>
          <dd style={ts(15, { w: 600, color: 'var(--v-ink)' })}>{value}</dd>
        </div>
      ))}
    </dl>
  );
}

export interface ReadingListProps {
  padding?: Insets;
  children: ReactNode;
  maxWidth?: number;
}

/** A scrolling column that stays at most `maxWidth` wide, centred, on wide windows. */
export function ReadingList({ padding = {}, children, maxWidth = 760 }: ReadingListProps) {
  const s = padding.start ?? 0;
  const e = padding.end ?? 0;
  const extra = `max(0px, (100% - ${maxWidth + s + e}px) / 2)`;
  const style: CSSProperties = {
    paddingTop: padding.top ?? 0,
    paddingBottom: `calc(${padding.bottom ?? 0}px + env(safe-area-inset-bottom, 0px))`,
    paddingInlineStart: `calc(${s}px + ${extra})`,
    paddingInlineEnd: `calc(${e}px + ${extra})`,
  };
  return (
    <div className="v-reading-list" style={style}>
      {Array.isArray(children)
        ? children.map((c, i) => <Fragment key={i}>{c}</Fragment>)
        : children}
    </div>
  );
}

/** A softly pulsing status dot; steady when the system asks for less motion. */
export function PulseDot({ color, size = 8 }: { color: string; size?: number }) {
  return (
    <span
      className="v-pulse-dot"
      aria-hidden="true"
      style={{
        width: size,
        height: size,
        background: color,
        boxShadow: `0 0 8px color-mix(in srgb, ${color} 60%, transparent)`,
      }}
    />
  );
}
