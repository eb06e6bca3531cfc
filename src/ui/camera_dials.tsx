import { useCallback, useLayoutEffect, useMemo, useRef, useState, type KeyboardEvent } from 'react';
import { cssColor } from '../core/theme';
import { ViewfinderCorners } from './frames';
import { cssEaseOutBack } from './curves';
import { haptic } from './haptics';
import { DialGlyph, paintGlyph } from './paint/glyph_painter';
import { paintIndexMark } from './paint/index_mark_painter';
import { paintKnurl } from './paint/knurl_painter';
import { paintMetalRing } from './paint/metal_ring_painter';
import { Tap } from './tap';
import { ts } from './text_styles';
import { usePainter } from './use_painter';
import { usePalette } from './use_palette';
import { useRtl } from './use_rtl';
import { useWheel } from './use_wheel';
import { useWidth } from './use_width';
import {
  angleVisible,
  dialDragItems,
  dialTransform,
  itemAngle,
  mod,
  modeDialLabel,
  modeDialStart,
  rowAtOffset,
  sideSpan,
  wheelRadius,
} from './wheel_geometry';
import './camera_dials.css';

export { DialGlyph };

export interface ModeDialProps {
  labels: readonly string[];
  onPick: (index: number) => void;
}

const dialHeight = 70;
const itemExtent = 112;
const diameterRatio = 2.6;
const perspective = 0.003;
const tapTurnMs = 280;

/** The sideways, endless mode dial of labels on a knurled body. */
export function ModeDial({ labels, onPick }: ModeDialProps) {
  const palette = usePalette();
  const rtl = useRtl();
  const n = labels.length;
  const box = useRef<HTMLDivElement>(null);
  const width = useWidth(box, 360);
  const radius = wheelRadius(width, diameterRatio);
  const rows = useRef(new Map<number, HTMLElement>());
  const [start] = useState(() => modeDialStart(n));
  const wheelEl = useRef<HTMLDivElement>(null);
  const geometry = useRef({ radius, rtl });
  geometry.current = { radius, rtl };

  const layout = useCallback((pos: number) => {
    const { radius: r, rtl: right } = geometry.current;
    for (const [raw, el] of rows.current) {
      const a = itemAngle(raw - pos, itemExtent, r);
      if (angleVisible(a)) {
        el.style.visibility = '';
        el.style.transform = dialTransform(a, r, right);
      } else el.style.visibility = 'hidden';
    }
  }, []);

  const pick = (raw: number) => {
    haptic('medium');
    onPick(mod(raw, n));
  };

  const wheel = useWheel({
    start,
    dragItems: (dx) => dialDragItems(dx, itemExtent, geometry.current.rtl),
    layout,
    onMoving: (m) => {
      if (wheelEl.current) wheelEl.current.dataset.moving = String(m);
    },
    rowAt: (x, _y, el) => {
      const r = el.getBoundingClientRect();
      const d = (x - (r.left + r.width / 2)) * (geometry.current.rtl ? -1 : 1);
      return rowAtOffset(d, wheel.motion.pos, itemExtent, geometry.current.radius, 1 / perspective);
    },
    onCentred: () => haptic('selection'),
    onRowTap: (raw) => {
      if (raw === wheel.motion.centred && !wheel.motion.moving) pick(raw);
      else wheel.motion.animateTo(raw, tapTurnMs);
    },
  });
  const { at, motion } = wheel;

  useLayoutEffect(() => layout(motion.pos));

  const onKeyDown = (e: KeyboardEvent<HTMLDivElement>) => {
    const forward = rtl ? 'ArrowLeft' : 'ArrowRight';
    const back = rtl ? 'ArrowRight' : 'ArrowLeft';
    if (e.key === forward || e.key === back) {
      e.preventDefault();
      wheel.step(e.key === forward ? 1 : -1, tapTurnMs);
    } else if ((e.key === 'Enter' || e.key === ' ') && !e.repeat) {
      e.preventDefault();
      if (!motion.moving) pick(motion.centred);
    }
  };

  const span = sideSpan(width / 2, itemExtent, radius);
  const shown: number[] = [];
  for (let i = at - span; i <= at + span; i++) shown.push(i);
  const accent = cssColor(palette.accent);
  const knurl = useMemo(() => ({ dark: palette.dark }), [palette.dark]);
  const mark = useMemo(() => ({ color: palette.accent }), [palette.accent]);
  const knurlCanvas = useRef<HTMLCanvasElement>(null);
  const markCanvas = useRef<HTMLCanvasElement>(null);
  usePainter(knurlCanvas, paintKnurl, knurl, width, dialHeight);
  usePainter(markCanvas, paintIndexMark, mark, 10, 6);

  return (
    <div
      ref={box}
      className="v-mode-dial"
      data-dark={palette.dark}
      data-testid="mode-dial"
      style={{ height: dialHeight }}
    >
      <canvas ref={knurlCanvas} className="v-mode-dial__knurl" aria-hidden="true" />
      <div
        ref={wheelEl}
        data-moving="false"
        className="v-mode-dial__wheel"
        role="slider"
        tabIndex={0}
        aria-valuemin={0}
        aria-valuemax={Math.max(0, n - 1)}
        aria-valuenow={n ? mod(at, n) : 0}
        aria-valuetext={modeDialLabel(at, labels)}
        aria-orientation="horizontal"
        style={{ perspective: `${1 / perspective}px` }}
        onKeyDown={onKeyDown}
        {...wheel.handlers}
      >
        {n > 0 &&
          shown.map((raw) => (
            <div
              key={raw}
              data-raw={raw}
              data-selected={raw === at}
              className="v-mode-dial__item"
              ref={(el) => {
                if (el) rows.current.set(raw, el);
                else rows.current.delete(raw);
              }}
              style={{
                width: itemExtent,
                marginInlineStart: -itemExtent / 2,
                ...(raw === at
                  ? ts(16, { w: 800, color: accent })
                  : ts(14, { w: 600, color: cssColor(palette.muted) })),
              }}
            >
              {modeDialLabel(raw, labels)}
            </div>
          ))}
      </div>
      <div className="v-mode-dial__frame" aria-hidden="true">
        <ViewfinderCorners color={accent} length={9} inset={0} stroke={1.6} centerMark={false} />
      </div>
      <canvas ref={markCanvas} className="v-mode-dial__mark" aria-hidden="true" />
    </div>
  );
}

export interface MetalDialProps {
  glyph: DialGlyph;
  label: string;
  onTap: () => void;
  size?: number;
}

/** A small metal button whose ring turns a notch on every tap around a still glyph. */
export function MetalDial({ glyph, label, onTap, size = 44 }: MetalDialProps) {
  const palette = usePalette();
  // Counted in notches so that twelve taps make exactly one turn.
  const [notches, setNotches] = useState(0);
  const turns = notches / 12;
  const ring = useRef<HTMLCanvasElement>(null);
  const face = useRef<HTMLCanvasElement>(null);
  const ringModel = useMemo(() => ({ dark: palette.dark }), [palette.dark]);
  const glyphModel = useMemo(() => ({ glyph, color: palette.accent }), [glyph, palette.accent]);
  usePainter(ring, paintMetalRing, ringModel, size, size);
  usePainter(face, paintGlyph, glyphModel, 22, 22);

  return (
    <Tap
      role="button"
      tabIndex={0}
      aria-label={label}
      title={label}
      className="v-metal-dial"
      data-turns={turns}
      style={{ width: size, height: size }}
      onTap={() => {
        haptic('selection');
        setNotches((k) => k + 1);
        onTap();
      }}
    >
      <canvas
        ref={ring}
        className="v-metal-dial__ring"
        aria-hidden="true"
        style={{ transform: `rotate(${turns}turn)`, transitionTimingFunction: cssEaseOutBack }}
      />
      <canvas ref={face} className="v-metal-dial__glyph" aria-hidden="true" />
    </Tap>
  );
}
