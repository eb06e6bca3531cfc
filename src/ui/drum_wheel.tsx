/*
 * Turns a drag, tap or key press into the rotation of a CSS 3D cylinder and reports the rows it
 * centres to the parent. `useWheel` owns the motion; on each frame `layout` writes transforms and
 * visibility straight to the DOM, while React renders supply the contents of a window of recycled
 * rows around `at`. Refs carry the latest props and the committed window to the frame callbacks.
 * Values travel both ways: centred rows go out through `onChanged`, and a differing `value` makes
 * the motion jump.
 */
import {
  memo,
  useCallback,
  useLayoutEffect,
  useRef,
  useState,
  type KeyboardEvent,
  type ReactNode,
} from 'react';
import { cssColor, withOpacity } from '../core/theme';
import { ViewfinderCorners } from './frames';
import { haptic } from './haptics';
import { usePalette } from './use_palette';
import { useWheel } from './use_wheel';
import {
  angleVisible,
  drumDragItems,
  drumFollowTarget,
  drumIndex,
  drumCylinderTransform,
  drumRaw,
  drumRowTransform,
  itemAngle,
  mod,
  rowAtOffset,
  rowInView,
  sideSpan,
  wheelRadius,
  windowRaw,
} from './wheel_geometry';
import './drum_wheel.css';

export interface DrumWheelProps {
  count: number;
  value: number;
  onChanged: (index: number) => void;
  /**
   * The row's text content also becomes the wheel's `aria-valuetext`; a row without text is
   * announced by its index. While the wheel rests, a new function identity renders the rows again,
   * so a stable one saves work.
   */
  itemBuilder: (index: number, selected: boolean) => ReactNode;
  itemExtent: number;
  height: number;
  loop: boolean;
  /** The wheel's accessible name. */
  label?: string;
}

const diameterRatio = 1.5;
/**
 * The CSS perspective distance is the inverse, 1 / 0.004 = 250 px. Hit testing and the visibility
 * check use the same distance, so a tap is matched to the row drawn under it.
 */
const perspective = 0.004;
const tapTurnMs = 260;

interface DrumRowProps {
  slot: number;
  /**
   * Row number before wrapping. Null marks a slot past an end of a bounded wheel, which stays
   * mounted but empty so that the pool of slots keeps its size.
   */
  raw: number | null;
  index: number;
  selected: boolean;
  itemExtent: number;
  radius: number;
  build: DrumWheelProps['itemBuilder'];
  register: (slot: number, el: HTMLElement | null) => void;
}

// One recycled row, sitting still on the cylinder: it renders again only when what it shows changes.
const DrumRow = memo(function DrumRow({
  slot,
  raw,
  index,
  selected,
  itemExtent,
  radius,
  build,
  register,
}: DrumRowProps) {
  // Needs a stable identity: when a ref callback changes, React calls the old one with null and
  // the new one with the element, so each render would drop and re-add the row.
  const ref = useCallback((el: HTMLElement | null) => register(slot, el), [register, slot]);
  return (
    <div
      ref={ref}
      data-raw={raw ?? undefined}
      data-selected={raw === null ? undefined : selected}
      className="v-drum__item"
      style={{
        height: itemExtent,
        marginTop: -itemExtent / 2,
        transform:
          raw === null ? undefined : drumRowTransform(itemAngle(raw, itemExtent, radius), radius),
      }}
    >
      {raw !== null && build(index, selected)}
    </div>
  );
});

/** The vertical drum picker: bounded, or endless and wrapping. */
export function DrumWheel({
  count,
  value,
  onChanged,
  itemBuilder,
  itemExtent,
  height,
  loop,
  label,
}: DrumWheelProps) {
  const palette = usePalette();
  const rows = useRef(new Map<number, HTMLElement>());
  const [start] = useState(() => drumRaw(value, count, loop));
  const radius = wheelRadius(height, diameterRatio);
  const span = sideSpan(height / 2, itemExtent, radius);
  const wheelEl = useRef<HTMLDivElement>(null);
  const cylinder = useRef<HTMLDivElement>(null);
  const geometry = useRef({ radius, itemExtent, height, count, loop, onChanged });
  // Renewed in each render because `layout` is created once and would otherwise keep the first
  // render's sizes.
  geometry.current = { radius, itemExtent, height, count, loop, onChanged };
  // The window of rows last put on the page, which the frame loop places.
  const shown = useRef({ at: start, span });

  const register = useCallback((slot: number, el: HTMLElement | null) => {
    if (el) rows.current.set(slot, el);
    else rows.current.delete(slot);
  }, []);

  // Every frame of a turn: one transform on the cylinder, and a row's visibility only when it
  // passes over the top or the bottom.
  const layout = useCallback((pos: number) => {
    const g = geometry.current;
    // Placement follows the committed window, not one still being rendered: the slot-to-row
    // mapping has to match the contents the elements hold now.
    const { at: centre, span: side } = shown.current;
    cylinder.current?.style.setProperty(
      'transform',
      drumCylinderTransform(itemAngle(pos, g.itemExtent, g.radius), g.radius),
    );
    for (const [slot, el] of rows.current) {
      const raw = windowRaw(slot, centre, side);
      const seen =
        (g.loop || (raw >= 0 && raw < g.count)) &&
        angleVisible(itemAngle(raw - pos, g.itemExtent, g.radius)) &&
        rowInView(raw - pos, g.itemExtent, g.radius, 1 / perspective, g.height / 2);
      const visibility = seen ? '' : 'hidden';
      if (el.style.visibility !== visibility) el.style.visibility = visibility;
    }
  }, []);

  // Rows keep the builder they were built with while the wheel turns, so that a parent that
  // follows each new value does not rebuild every row; they take the latest once it rests.
  const [, setRested] = useState(0);
  const builder = useRef(itemBuilder);

  const wheel = useWheel({
    start,
    min: loop ? undefined : 0,
    max: loop ? undefined : Math.max(0, count - 1),
    dragItems: (_dx, dy) => drumDragItems(dy, geometry.current.itemExtent),
    layout,
    onMoving: (m) => {
      if (wheelEl.current) wheelEl.current.dataset.moving = String(m);
      if (!m) setRested((k) => k + 1);
    },
    rowAt: (_x, y, el) => {
      const r = el.getBoundingClientRect();
      const g = geometry.current;
      const raw = rowAtOffset(
        y - (r.top + r.height / 2),
        wheel.motion.pos,
        g.itemExtent,
        g.radius,
        1 / perspective,
      );
      return raw === null || (!g.loop && (raw < 0 || raw >= g.count)) ? null : raw;
    },
    onCentred: (raw) => {
      haptic('selection');
      const g = geometry.current;
      g.onChanged(drumIndex(raw, g.count, g.loop));
    },
    onRowTap: (raw) => {
      if (raw !== wheel.motion.centred) wheel.motion.animateTo(raw, tapTurnMs);
    },
  });
  const { at, motion } = wheel;
  if (!motion.moving) builder.current = itemBuilder;

  // A new value from the parent moves the wheel at once and silently, on the same turn.
  const lastValue = useRef(value);
  useLayoutEffect(() => {
    if (value === lastValue.current) return;
    lastValue.current = value;
    // A parent handing back the index the wheel has just reported ends here, so its echo does not
    // disturb the turn with a jump.
    if (value === drumIndex(motion.centred, count, loop)) return;
    const target = drumFollowTarget(motion.centred, value, count, loop);
    motion.jumpTo(target);
    wheel.setAtSilently(motion.centred);
  });

  useLayoutEffect(() => {
    // The window must be stored before `layout` reads it. This effect also has to follow the one
    // above, so that the rows are placed where a jump left the motion.
    shown.current = { at, span };
    layout(motion.pos);
    const c = motion.centred;
    const inWindow = Math.abs(c - at) <= span && (loop || (c >= 0 && c < count));
    // With span 4 there are 9 slots, so row 10 is found in slot 10 mod 9 = 1. After a jump the
    // centred row can lie outside the rendered window; the index is announced then.
    const text = inWindow ? rows.current.get(mod(c, 2 * span + 1))?.textContent : null;
    wheelEl.current?.setAttribute('aria-valuetext', text || String(drumIndex(c, count, loop)));
  });

  const onKeyDown = (e: KeyboardEvent<HTMLDivElement>) => {
    const steps: Record<string, number> = { ArrowUp: 1, ArrowDown: -1, PageUp: 5, PageDown: -5 };
    let n = steps[e.key] ?? 0;
    if (!loop && e.key === 'Home') n = -motion.centred;
    // Keys become relative steps: with 10 items and row 3 centred, End gives 10 - 1 - 3 = 6 and
    // Home gives -3. In a loop both leave `n` at 0, and the key keeps its default action.
    if (!loop && e.key === 'End') n = count - 1 - motion.centred;
    if (n === 0) return;
    e.preventDefault();
    wheel.step(n, tapTurnMs);
  };

  const accent = palette.accent;
  const selectedIndex = drumIndex(at, count, loop);

  return (
    <div className="v-drum" style={{ height }} data-testid="drum-wheel">
      <div
        className="v-drum__row"
        aria-hidden="true"
        style={{
          height: itemExtent,
          marginTop: -itemExtent / 2,
          background: cssColor(withOpacity(accent, palette.dark ? 0.1 : 0.08)),
          borderColor: cssColor(withOpacity(accent, 0.35)),
        }}
      >
        <ViewfinderCorners color={cssColor(accent)} length={9} inset={4} stroke={1.4}>
          <div className="v-drum__fill" />
        </ViewfinderCorners>
      </div>
      <div
        ref={wheelEl}
        data-moving="false"
        className="v-drum__wheel"
        role="spinbutton"
        tabIndex={0}
        aria-label={label}
        aria-valuenow={selectedIndex}
        aria-valuemin={loop ? undefined : 0}
        aria-valuemax={loop ? undefined : count - 1}
        style={{ perspective: `${1 / perspective}px` }}
        onKeyDown={onKeyDown}
        {...wheel.handlers}
      >
        <div ref={cylinder} className="v-drum__cylinder">
          {count > 0 &&
            Array.from({ length: 2 * span + 1 }, (_, slot) => {
              // Slots are keyed by position in the pool, so a turn reuses elements. With span 4,
              // moving `at` from 10 to 11 shifts the window from 6..14 to 7..15: slot 6 swaps row
              // 6 for row 15, rows 10 and 11 change `selected`, and the memo spares the others.
              const raw = windowRaw(slot, at, span);
              const real = loop || (raw >= 0 && raw < count);
              return (
                <DrumRow
                  key={slot}
                  slot={slot}
                  raw={real ? raw : null}
                  index={real ? drumIndex(raw, count, loop) : 0}
                  selected={raw === at}
                  itemExtent={itemExtent}
                  radius={radius}
                  build={builder.current}
                  register={register}
                />
              );
            })}
        </div>
      </div>
    </div>
  );
}
