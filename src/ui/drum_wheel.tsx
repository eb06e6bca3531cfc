import {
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
  drumRaw,
  drumTransform,
  itemAngle,
  rowAtOffset,
  sideSpan,
  wheelRadius,
} from './wheel_geometry';
import './drum_wheel.css';

export interface DrumWheelProps {
  count: number;
  value: number;
  onChanged: (index: number) => void;
  itemBuilder: (index: number, selected: boolean) => ReactNode;
  itemExtent: number;
  height: number;
  loop: boolean;
  /** The wheel's accessible name. */
  label?: string;
}

const diameterRatio = 1.5;
const perspective = 0.004;
const tapTurnMs = 260;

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
  const wheelEl = useRef<HTMLDivElement>(null);
  const geometry = useRef({ radius, itemExtent, count, loop, onChanged });
  geometry.current = { radius, itemExtent, count, loop, onChanged };

  const layout = useCallback((pos: number) => {
    const g = geometry.current;
    for (const [raw, el] of rows.current) {
      const a = itemAngle(raw - pos, g.itemExtent, g.radius);
      if (angleVisible(a)) {
        el.style.visibility = '';
        el.style.transform = drumTransform(a, g.radius);
      } else el.style.visibility = 'hidden';
    }
  }, []);

  const wheel = useWheel({
    start,
    min: loop ? undefined : 0,
    max: loop ? undefined : Math.max(0, count - 1),
    dragItems: (_dx, dy) => drumDragItems(dy, geometry.current.itemExtent),
    layout,
    onMoving: (m) => {
      if (wheelEl.current) wheelEl.current.dataset.moving = String(m);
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

  // A new value from the parent moves the wheel at once and silently, on the same turn.
  const lastValue = useRef(value);
  useLayoutEffect(() => {
    if (value === lastValue.current) return;
    lastValue.current = value;
    if (value === drumIndex(motion.centred, count, loop)) return;
    const target = drumFollowTarget(motion.centred, value, count, loop);
    motion.jumpTo(target);
    wheel.setAtSilently(motion.centred);
  });

  useLayoutEffect(() => {
    layout(motion.pos);
    const text = rows.current.get(motion.centred)?.textContent;
    wheelEl.current?.setAttribute(
      'aria-valuetext',
      text || String(drumIndex(motion.centred, count, loop)),
    );
  });

  const onKeyDown = (e: KeyboardEvent<HTMLDivElement>) => {
    const steps: Record<string, number> = { ArrowUp: 1, ArrowDown: -1, PageUp: 5, PageDown: -5 };
    let n = steps[e.key] ?? 0;
    if (!loop && e.key === 'Home') n = -motion.centred;
    if (!loop && e.key === 'End') n = count - 1 - motion.centred;
    if (n === 0) return;
    e.preventDefault();
    wheel.step(n, tapTurnMs);
  };

  const span = sideSpan(height / 2, itemExtent, radius);
  const shown: number[] = [];
  for (let i = at - span; i <= at + span; i++) if (loop || (i >= 0 && i < count)) shown.push(i);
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
        {count > 0 &&
          shown.map((raw) => (
            <div
              key={raw}
              data-raw={raw}
              data-selected={raw === at}
              className="v-drum__item"
              ref={(el) => {
                if (el) rows.current.set(raw, el);
                else rows.current.delete(raw);
              }}
              style={{ height: itemExtent, marginTop: -itemExtent / 2 }}
            >
              {itemBuilder(drumIndex(raw, count, loop), raw === at)}
            </div>
          ))}
      </div>
    </div>
  );
}
