// Thumb controls for describing a shooting context: a ruler of labelled steps with a golden
// knob, and a swiped carousel of round category pictures. Neither keeps the value: the parent
// holds it and passes it back in.
import allRaw from '@material-symbols/svg-400/rounded/all_inclusive.svg?raw';
import { useEffect, useLayoutEffect, useRef, type KeyboardEvent, type PointerEvent } from 'react';
import { useAppStateRead } from '../../app/app_scope';
import type { Category } from '../../data/pose_records';
import { cssEaseOutBack, easeOutCubic } from '../../ui/curves';
import { FitText } from '../../ui/fit_text';
import { haptic } from '../../ui/haptics';
import { materialIcon } from '../../ui/icons';
import { PoseImage } from '../../ui/pose_image';
import { ts } from '../../ui/text_styles';
import { usePainter, type Painter } from '../../ui/use_painter';
import { useReducedMotion } from '../../ui/tilt';
import { useRtl } from '../../ui/use_rtl';
import { useWidth } from '../../ui/use_width';
import {
  dialId,
  dialIndex,
  dialViewport,
  keyStep,
  knobSize,
  pageLook,
  rulerHeight,
  rulerShapes,
  stepAt,
  stepCentre,
  visualSlot,
  type RulerModel,
} from './context_controls_logic';
import './context_controls.css';

const AllIcon = materialIcon(allRaw);

const paintRuler: Painter<RulerModel> = (ctx, m, size) => {
  const { track, span, ticks } = rulerShapes(m, size.width);
  ctx.clearRect(0, 0, size.width, size.height);
  ctx.fillStyle = m.track;
  ctx.beginPath();
  ctx.roundRect(track.x0, 16, track.x1 - track.x0, 6, 3);
  ctx.fill();
  ctx.globalAlpha = 0.75;
  ctx.fillStyle = m.fill;
  ctx.beginPath();
  ctx.roundRect(span.x0, 17, span.x1 - span.x0, 4, 2);
  ctx.fill();
  ctx.strokeStyle = m.tick;
  for (const t of ticks) {
    ctx.globalAlpha = t.alpha;
    ctx.lineWidth = t.width;
    ctx.beginPath();
    ctx.moveTo(t.x, t.y0);
    ctx.lineTo(t.x, t.y1);
    ctx.stroke();
  }
  ctx.globalAlpha = 1;
};

function cssVar(name: string): string {
  return getComputedStyle(document.documentElement).getPropertyValue(name).trim() || '#888';
}

/** What a screen reader and the keyboard need of a control with steps. */
function slider(label: string | undefined, count: number, index: number, text: string | undefined) {
  return {
    role: 'slider',
    tabIndex: 0,
    'aria-label': label,
    'aria-valuemin': 0,
    'aria-valuemax': count - 1,
    'aria-valuenow': index,
    'aria-valuetext': text,
    'aria-orientation': 'horizontal',
  } as const;
}

export interface StepRulerProps {
  labels: readonly string[];
  index: number;
  onChanged: (index: number) => void;
  /** The knob's border colour at each step; none keeps the default. */
  colors?: readonly (string | undefined)[];
  /** The control's name for screen readers. */
  label?: string;
}

/** A ruler of labelled steps: tap or drag anywhere on it to set the golden knob. */
export function StepRuler({ labels, index, onChanged, colors, label }: StepRulerProps) {
  const rtl = useRtl();
  const box = useRef<HTMLDivElement>(null);
  const canvas = useRef<HTMLCanvasElement>(null);
  const width = useWidth(box, 320);
  const n = Math.max(1, labels.length);
  // The step last reported, so a drag faster than the parent's rebuild reports each step once.
  const shown = useRef(index);
  useLayoutEffect(() => {
    shown.current = index;
  }, [index]);
  const dragging = useRef<number | null>(null);

  const palette = useRef<{ tick: string; fill: string; track: string } | null>(null);
  palette.current ??= {
    tick: cssVar('--v-muted'),
    fill: cssVar('--v-accent'),
    track: cssVar('--v-surface-high'),
  };
  const model = useRulerModel(n, index, rtl, palette.current);
  usePainter(canvas, paintRuler, model, width, rulerHeight);

  const pick = (i: number) => {
    if (i === shown.current) return;
    shown.current = i;
    haptic('selection');
    onChanged(i);
  };
  const at = (e: PointerEvent<HTMLDivElement>) => {
    const r = e.currentTarget.getBoundingClientRect();
    pick(stepAt(e.clientX - r.left, n, r.width, rtl));
  };
  const onKeyDown = (e: KeyboardEvent<HTMLDivElement>) => {
    const to = keyStep(e.key, shown.current, n, rtl);
    if (to === undefined) return;
    e.preventDefault();
    pick(to);
  };

  const a = width / n;
  const border = colors?.[index] ?? 'rgba(255, 255, 255, 0.5)';
  return (
    <div
      ref={box}
      className="v-ruler"
      {...slider(label, n, index, labels[index])}
      data-testid="step-ruler"
      style={{ height: rulerHeight }}
      onKeyDown={onKeyDown}
      onPointerDown={(e) => {
        if (e.button !== 0) return;
        // The drag belongs to the ruler, not to a sheet around it that a downward drag closes.
        e.stopPropagation();
        dragging.current = e.pointerId;
        e.currentTarget.setPointerCapture(e.pointerId);
        at(e);
      }}
      onPointerMove={(e) => {
        if (dragging.current === e.pointerId) at(e);
      }}
      onPointerUp={() => (dragging.current = null)}
      onPointerCancel={() => (dragging.current = null)}
    >
      <canvas ref={canvas} className="v-ruler__canvas" aria-hidden="true" />
      <span
        className="v-ruler__knob"
        aria-hidden="true"
        style={{
          width: knobSize,
          height: knobSize,
          border: `2.5px solid ${border}`,
          transform: `translateX(${stepCentre(index, n, width, rtl) - knobSize / 2}px)`,
          transitionTimingFunction: cssEaseOutBack,
        }}
      />
      {labels.map((text, i) => (
        <span
          key={i}
          className="v-ruler__label"
          aria-hidden="true"
          style={{ left: visualSlot(i, n, rtl) * a, width: a }}
        >
          <FitText
            text={text}
            style={
              i === index
                ? ts(13.5, { w: 800, color: 'var(--v-ink)' })
                : ts(12, { w: 500, color: 'var(--v-muted)' })
            }
          />
        </span>
      ))}
    </div>
  );
}

// One model object per change of its fields, so the painter repaints only then.
function useRulerModel(
  n: number,
  index: number,
  rtl: boolean,
  colors: { tick: string; fill: string; track: string },
): RulerModel {
  const last = useRef<RulerModel | null>(null);
  const m = last.current;
  if (!m || m.n !== n || m.index !== index || m.rtl !== rtl || m.fill !== colors.fill) {
    last.current = { n, index, rtl, ...colors };
  }
  return last.current!;
}

export interface CategoryDialProps {
  categories: readonly Category[];
  selectedId: string | undefined;
  onChanged: (id: string | undefined) => void;
  allLabel: string;
  /** The control's name for screen readers. */
  label?: string;
}

const tapMs = 320;

/** A swiped carousel of round category pictures, the all-categories page first. */
export function CategoryDial({
  categories,
  selectedId,
  onChanged,
  allLabel,
  label,
}: CategoryDialProps) {
  const state = useAppStateRead();
  const lang = state.lang;
  const rtl = useRtl();
  const reduced = useReducedMotion();
  const view = useRef<HTMLDivElement>(null);
  const width = useWidth(view, 358);
  const pageW = width * dialViewport;
  const pages = categories.length + 1;
  const selected = dialIndex(categories, selectedId);
  // The page in the middle as last reported; starts on the selected page without a report.
  const middle = useRef(selected);
  const animation = useRef<number | undefined>(undefined);
  const latest = useRef({ categories, onChanged, pageW, rtl });
  useLayoutEffect(() => {
    latest.current = { categories, onChanged, pageW, rtl };
  });

  const position = (el: HTMLElement) => Math.abs(el.scrollLeft) / latest.current.pageW;
  const setPosition = (el: HTMLElement, p: number) => {
    const x = p * latest.current.pageW;
    el.scrollLeft = latest.current.rtl ? -x : x;
  };

  // Scale and fade each page by its distance from the middle, straight on the elements, so a
  // swipe repaints without a render.
  const look = (el: HTMLElement) => {
    const p = position(el);
    const items = el.children;
    for (let i = 0; i < items.length; i++) {
      const { scale, opacity } = pageLook(i - p);
      const item = items[i] as HTMLElement;
      item.style.transform = `scale(${scale})`;
      // The picture fades; the label keeps its colour so it stays legible beside the middle.
      (item.firstElementChild as HTMLElement).style.opacity = String(opacity);
    }
    const page = Math.round(p);
    if (page !== middle.current && page >= 0 && page < items.length) {
      middle.current = page;
      haptic('selection');
      latest.current.onChanged(dialId(latest.current.categories, page));
    }
  };

  useLayoutEffect(() => {
    const el = view.current;
    if (!el || !(pageW > 0)) return;
    setPosition(el, middle.current);
    look(el);
    // Only the width moves the view; a new selection from the parent moves the highlight.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [pageW]);

  useEffect(() => () => cancelAnimationFrame(animation.current ?? 0), []);

  const goTo = (page: number) => {
    const el = view.current;
    if (!el) return;
    cancelAnimationFrame(animation.current ?? 0);
    const from = position(el);
    if (reduced || from === page) {
      setPosition(el, page);
      look(el);
      return;
    }
    // Snapping would pull the view back to a page on every step of the animation.
    el.style.scrollSnapType = 'none';
    const t0 = performance.now();
    const step = (t: number) => {
      const k = Math.min(1, (t - t0) / tapMs);
      setPosition(el, from + (page - from) * easeOutCubic(k));
      look(el);
      if (k < 1) animation.current = requestAnimationFrame(step);
      else el.style.scrollSnapType = '';
    };
    animation.current = requestAnimationFrame(step);
  };

  const onKeyDown = (e: KeyboardEvent<HTMLDivElement>) => {
    const to = keyStep(e.key, middle.current, pages, rtl);
    if (to === undefined) return;
    e.preventDefault();
    goTo(to);
  };

  const nameOf = (page: number) =>
    page === 0 ? allLabel : (categories[page - 1]?.name.of(lang) ?? allLabel);
  const side = Math.max(0, (width - pageW) / 2);
  return (
    <div
      ref={view}
      className="v-dial"
      {...slider(label, pages, selected, nameOf(selected))}
      data-testid="category-dial"
      style={{ paddingInline: side, scrollPaddingInline: side }}
      onScroll={(e) => look(e.currentTarget)}
      onKeyDown={onKeyDown}
    >
      {Array.from({ length: pages }, (_, page) => {
        const c = page === 0 ? undefined : categories[page - 1];
        const icon =
          c?.iconPose === undefined ? undefined : state.content.posesById.get(c.iconPose);
        const on = page === selected;
        return (
          <div
            key={c?.id ?? ''}
            className="v-dial__page"
            data-testid="dial-page"
            data-selected={on}
            data-category-id={c?.id ?? ''}
            style={{ width: pageW, minWidth: pageW }}
            onClick={() => goTo(page)}
          >
            <div className={on ? 'v-dial__ring v-dial__ring--on' : 'v-dial__ring'}>
              <div className="v-dial__face">
                {icon ? (
                  <PoseImage
                    pose={icon}
                    location={true}
                    fit="cover"
                    cacheWidth={300}
                    flip={false}
                    alignment={[0, -0.4]}
                  />
                ) : (
                  <AllIcon size={34} color="var(--v-accent)" />
                )}
              </div>
            </div>
            <span
              className="v-dial__label"
              style={
                on
                  ? ts(14, { w: 800, color: 'var(--v-ink)' })
                  : ts(12.5, { w: 500, color: 'var(--v-muted)' })
              }
            >
              {nameOf(page)}
            </span>
          </div>
        );
      })}
    </div>
  );
}
