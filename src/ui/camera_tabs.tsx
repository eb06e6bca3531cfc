/*
 * Draws two tab strips and a round on/off button, which show the state their parent passes in and
 * report taps back to it. The first strip places its frame by arithmetic in CSS percentages, since
 * its cells are equal. The second measures the chosen tab in the DOM and keeps the result as state
 * for the pill. That measuring starts from a watch on the row or from a change of tab, and reads
 * the latest render's values through refs. In both strips an arrow key selects and focuses in one
 * step.
 */
import {
  createRef,
  useLayoutEffect,
  useRef,
  useState,
  type CSSProperties,
  type KeyboardEvent,
  type RefObject,
} from 'react';
import { cssColor, cssGradient, withOpacity } from '../core/theme';
import { afFrameBox, tabArrowStep } from './camera_tabs_geometry';
import { FitText } from './fit_text';
import { ViewfinderCorners } from './frames';
import { haptic } from './haptics';
import type { Icon } from './icons';
import { Tap } from './tap';
import { Wt } from './text_styles';
import { usePalette } from './use_palette';
import { useRtl } from './use_rtl';
import { afterLayout, watchBox } from './use_width';
import './camera_tabs.css';

const onGold = '#140c02';

/**
 * The unselected labels: the muted colour lifted halfway to the ink. Muted alone stays under
 * 4.5:1 on any glass that still lets a bright page show through.
 */
const idleTabInk = (p: { ink: number; muted: number }) =>
  `color-mix(in srgb, ${cssColor(p.ink)} 55%, ${cssColor(p.muted)})`;
const sans = (size: number, weight: number, color: string) =>
  Wt.wt({ fontFamily: 'var(--font-sans)', fontSize: size, color }, weight);

/**
 * i matches the label index because each label renders exactly one tab, in order. A position past
 * the end focuses nothing.
 */
function focusTab(list: HTMLElement, i: number) {
  (list.querySelectorAll<HTMLElement>('[role="tab"]')[i] ?? null)?.focus();
}

export interface AfTabBarProps {
  labels: readonly string[];
  index: number;
  onTap: (index: number) => void;
}

/** The shell's tab bar: equal cells, the chosen one framed by autofocus corners. */
export function AfTabBar({ labels, index, onTap }: AfTabBarProps) {
  const palette = usePalette();
  const rtl = useRtl();
  const n = labels.length;
  // Index 0 of 5 gives left 0% + 6px and width 20% - 12px; in right-to-left text left becomes 80%
  // + 6px. The element inside the frame is keyed by index, so each change of tab mounts a fresh
  // one and any CSS animation on it starts again.
  const box = afFrameBox(index, n, rtl);
  const tap = (i: number) => {
    // Tapping the tab already chosen is still reported, just without the haptic; GlassTabBar drops
    // such a tap.
    if (i !== index) haptic('selection');
    onTap(i);
  };
  const onKeyDown = (e: KeyboardEvent<HTMLDivElement>) => {
    const step = tabArrowStep(e.key, rtl);
    const next = index + step;
    // No wrapping at the ends, and other keys keep their browser behaviour.
    if (step === 0 || next < 0 || next >= n) return;
    e.preventDefault();
    tap(next);
    // The target still has tabIndex -1 until the parent passes the new index; that bars it from
    // the Tab order but not from focus().
    focusTab(e.currentTarget, next);
  };
  return (
    <div className="v-af-tabs" role="tablist" onKeyDown={onKeyDown} data-testid="af-tab-bar">
      {index >= 0 && index < n && (
        <div className="v-af-tabs__frame" style={{ left: box.left, width: box.width }}>
          <div
            key={index}
            className="v-af-tabs__focus"
            data-testid="af-focus"
            style={
              {
                '--af-from': cssColor(palette.accent),
                color: cssColor(palette.ok),
              } as CSSProperties
            }
          >
            <ViewfinderCorners color="currentColor" length={8} inset={0} stroke={1.8} />
          </div>
        </div>
      )}
      {labels.map((label, i) => (
        <Tap
          key={i}
          role="tab"
          aria-selected={i === index}
          tabIndex={i === index ? 0 : -1}
          className="v-af-tabs__cell"
          onTap={() => tap(i)}
        >
          <FitText
            text={label}
            style={
              i === index
                ? sans(14, 800, cssColor(palette.ink))
                : sans(13, 500, idleTabInk(palette))
            }
          />
        </Tap>
      ))}
    </div>
  );
}

export interface GlassTabBarProps {
  labels: readonly string[];
  index: number;
  onChanged: (index: number) => void;
  height: number;
}

interface PillRect {
  left: number;
  top: number;
  width: number;
  height: number;
}

const reducedMotion = () => window.matchMedia('(prefers-reduced-motion: reduce)').matches;

/** A frosted strip of text tabs that scrolls sideways, a gold pill under the chosen one. */
export function GlassTabBar({ labels, index, onChanged, height }: GlassTabBarProps) {
  const palette = usePalette();
  const rtl = useRtl();
  const row = useRef<HTMLDivElement>(null);
  const [keys, setKeys] = useState<RefObject<HTMLDivElement | null>[]>(() =>
    labels.map(() => createRef<HTMLDivElement>()),
  );
  // One ref per label. When the count changes, fresh refs are used in this same pass and stored
  // during render; React then renders again at once, and the lengths now match, so it settles
  // after one extra pass.
  const currentKeys =
    keys.length === labels.length ? keys : labels.map(() => createRef<HTMLDivElement>());
  if (currentKeys !== keys) setKeys(currentKeys);
  // Null until a tab has been measured, and no pill is drawn until then.
  const [pill, setPill] = useState<PillRect | null>(null);
  const mounted = useRef(true);
  const latest = useRef({ index, keys: currentKeys });
  // Declared ahead of the other layout effects, which run in order, so a measurement they start
  // finds the committed index and refs.
  useLayoutEffect(() => {
    latest.current = { index, keys: currentKeys };
  });

  const measure = (scroll: boolean) => {
    if (!mounted.current) return;
    const { index: i, keys: k } = latest.current;
    if (i < 0 || i >= k.length) return;
    const rowEl = row.current;
    const tab = k[i].current;
    // A width of 0 means the tab has no layout, for instance inside a hidden parent; the pill
    // keeps its last place instead of collapsing.
    if (!rowEl || !tab || tab.offsetWidth === 0) return;
    const next = {
      left: tab.offsetLeft,
      top: tab.offsetTop,
      width: tab.offsetWidth,
      height: tab.offsetHeight,
    };
    // Returning the old object when nothing moved lets React skip the render.
    setPill((p) =>
      p &&
      p.left === next.left &&
      p.top === next.top &&
      p.width === next.width &&
      p.height === next.height
        ? p
        : next,
    );
    // Only a change of tab or label count scrolls. A resize measures again without it, so the
    // strip is not pulled back while someone scrolls it by hand.
    if (scroll)
      tab.scrollIntoView({
        inline: 'center',
        block: 'center',
        behavior: reducedMotion() ? 'auto' : 'smooth',
      });
  };
  // The watch is set up once on mount and calls through this ref, so it runs the newest measure
  // and not the one from the first render.
  const measureRef = useRef(measure);
  useLayoutEffect(() => {
    measureRef.current = measure;
  });

  // The pill is placed from the layout the browser has just made, before the frame is painted:
  // reading it then forces no layout of its own. Web fonts arrive after the first frame and
  // change the tabs' widths, which the row's watch follows.
  useLayoutEffect(() => {
    // Set here and not just in useRef: Strict Mode in development runs the cleanup and then this
    // effect again, which would leave the flag false and stop all measuring.
    mounted.current = true;
    const el = row.current;
    const stop = el ? watchBox(el, () => measureRef.current(false)) : undefined;
    return () => {
      mounted.current = false;
      stop?.();
    };
  }, []);

  const first = useRef(true);
  useLayoutEffect(() => {
    // Skips the run on mount, which would otherwise ask for a scroll to the chosen tab.
    if (first.current) {
      first.current = false;
      return;
    }
    const el = row.current;
    if (!el) return;
    return afterLayout(el, () => measureRef.current(true));
  }, [index, labels.length]);

  const tap = (i: number) => {
    if (i === index) return;
    haptic('selection');
    onChanged(i);
  };
  const onKeyDown = (e: KeyboardEvent<HTMLDivElement>) => {
    const step = tabArrowStep(e.key, rtl);
    // With nothing chosen, a forward arrow starts before the first tab and a back arrow after the
    // last: with 4 tabs, -1 + 1 = 0 and 4 - 1 = 3.
    const from = index >= 0 && index < labels.length ? index : step > 0 ? -1 : labels.length;
    const next = from + step;
    if (step === 0 || next < 0 || next >= labels.length) return;
    e.preventDefault();
    tap(next);
    focusTab(e.currentTarget, next);
  };

  const dark = palette.dark;
  const ink = palette.ink;
  return (
    <div
      className="v-glass-tabs"
      data-dark={dark}
      data-testid="glass-tab-bar"
      style={{ height, borderRadius: height / 2 }}
    >
      <div className="v-glass-tabs__scroll" role="tablist" onKeyDown={onKeyDown}>
        <div className="v-glass-tabs__stack">
          <div ref={row} className="v-glass-tabs__row">
            {pill && (
              <div
                className="v-glass-tabs__pill"
                data-testid="glass-pill"
                aria-hidden="true"
                style={{
                  left: pill.left,
                  top: pill.top,
                  width: pill.width,
                  height: pill.height,
                  borderRadius: pill.height / 2,
                  background: cssGradient(palette.golden),
                  boxShadow: `0 4px 14px ${cssColor(withOpacity(palette.accent, 0.45))}`,
                }}
              />
            )}
            {labels.map((label, i) => {
              // One tab is in the Tab order: the chosen one, or the first when index is out of
              // range, so the strip stays reachable by keyboard.
              const selected = i === index;
              return (
                <div key={i} ref={currentKeys[i]} className="v-glass-tabs__slot">
                  <Tap
                    role="tab"
                    aria-selected={selected}
                    tabIndex={
                      selected || ((index < 0 || index >= labels.length) && i === 0) ? 0 : -1
                    }
                    className="v-glass-tabs__tab"
                    style={{ height: height - 10 }}
                    onTap={() => tap(i)}
                  >
                    <span
                      className="v-glass-tabs__label"
                      style={
                        selected
                          ? sans(15, 800, onGold)
                          : sans(15, 600, cssColor(withOpacity(ink, 0.78)))
                      }
                    >
                      {label}
                    </span>
                  </Tap>
                </div>
              );
            })}
          </div>
        </div>
      </div>
    </div>
  );
}

export interface GlassToggleProps {
  icon: Icon;
  on: boolean;
  onTap: () => void;
  tooltip: string;
  size?: number;
}

/** A round frosted on/off button that turns gold when on. */
export function GlassToggle({ icon: IconView, on, onTap, tooltip, size = 48 }: GlassToggleProps) {
  const palette = usePalette();
  // The gold layer is mounted in both states and only its opacity changes, so CSS can fade it.
  return (
    <Tap
      role="button"
      tabIndex={0}
      aria-pressed={on}
      aria-label={tooltip}
      title={tooltip}
      className="v-glass-toggle"
      data-dark={palette.dark}
      data-on={on}
      style={{
        width: size,
        height: size,
        boxShadow: on
          ? `0 10px 22px -8px rgba(0, 0, 0, ${palette.dark ? 0.45 : 0.16}), 0 4px 14px 0 ${cssColor(withOpacity(palette.accent, 0.45))}`
          : `0 10px 22px -8px rgba(0, 0, 0, ${palette.dark ? 0.45 : 0.16})`,
      }}
      onTap={() => {
        haptic('selection');
        onTap();
      }}
    >
      <span className="v-glass-toggle__glass">
        <span
          className="v-glass-toggle__gold"
          style={{ background: cssGradient(palette.golden), opacity: on ? 1 : 0 }}
        />
        <span className="v-glass-toggle__icon">
          <IconView size={22} color={on ? onGold : cssColor(withOpacity(palette.ink, 0.8))} />
        </span>
      </span>
    </Tap>
  );
}
