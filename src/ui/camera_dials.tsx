/*
 * Draws two camera-style controls: a sideways dial that turns without end through a list of
 * labels, and a round button whose ring turns with every tap. React renders a window of the dial's
 * rows around the centred item, while the frames of a turn go through layout, which writes styles
 * straight to the elements by way of refs and needs no render. Taps, drags and arrow keys go to
 * the motion held by useWheel, and onPick is called only for the centred row at rest.
 */
import {
  memo,
  useCallback,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  type KeyboardEvent,
} from 'react';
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
import { useStrings } from './use_strings';
import { useWheel } from './use_wheel';
import { useWidth } from './use_width';
import {
  angleVisible,
  dialCylinderTransform,
  dialDragItems,
  dialRowTransform,
  itemAngle,
  mod,
  modeDialLabel,
  modeDialStart,
  rowAtOffset,
  rowInView,
  sideSpan,
  wheelRadius,
  windowRaw,
} from './wheel_geometry';
import './camera_dials.css';
import { uiText } from './ui_texts';

export { DialGlyph };

export interface ModeDialProps {
  labels: readonly string[];
  onPick: (index: number) => void;
  /** The dial's name for screen readers. */
  label?: string;
}

const dialHeight = 70;
const itemExtent = 112;
const diameterRatio = 2.6;
/**
 * The CSS perspective distance is the reciprocal, about 333px. The same 1 / perspective goes to
 * rowInView and rowAtOffset, so hiding and hit testing follow what is drawn.
 */
const perspective = 0.003;
const tapTurnMs = 280;

/**
 * slot is the fixed place of an element in the window, raw the endless item number it shows at the
 * moment. raw can lie beyond the labels, so the parent resolves the text. Primitive props and a
 * stable register let memo skip unchanged rows.
 */
interface DialRowProps {
  slot: number;
  raw: number;
  label: string;
  selected: boolean;
  radius: number;
  rtl: boolean;
  accent: string;
  muted: string;
  register: (slot: number, el: HTMLElement | null) => void;
}

// One recycled label, sitting still on the dial: it renders again only when what it shows changes.
const DialRow = memo(function DialRow({
  slot,
  raw,
  label,
  selected,
  radius,
  rtl,
  accent,
  muted,
  register,
}: DialRowProps) {
  // Keeps its identity between renders. A new callback each time would make React detach and
  // reattach the ref on every render, emptying and refilling the row map.
  const ref = useCallback((el: HTMLElement | null) => register(slot, el), [register, slot]);
  return (
    <div
      ref={ref}
      data-raw={raw}
      data-selected={selected}
      className="v-mode-dial__item"
      style={{
        width: itemExtent,
        marginInlineStart: -itemExtent / 2,
        transform: dialRowTransform(itemAngle(raw, itemExtent, radius), radius, rtl),
        ...(selected ? ts(16, { w: 800, color: accent }) : ts(14, { w: 600, color: muted })),
      }}
    >
      {label}
    </div>
  );
});

/** The sideways, endless mode dial of labels on a knurled body. */
export function ModeDial({ labels, onPick, label }: ModeDialProps) {
  const palette = usePalette();
  const s = useStrings();
  // A slider needs a name; the dial's own when the screen gives none.
  const name = label ?? uiText(s.lang, 'choiceDial');
  const rtl = useRtl();
  const n = labels.length;
  const box = useRef<HTMLDivElement>(null);
  const width = useWidth(box, 360);
  const radius = wheelRadius(width, diameterRatio);
  const rows = useRef(new Map<number, HTMLElement>());
  const [start] = useState(() => modeDialStart(n));
  const span = sideSpan(width / 2, itemExtent, radius);
  const wheelEl = useRef<HTMLDivElement>(null);
  const cylinder = useRef<HTMLDivElement>(null);
  // layout is created once and has no dependencies, so it reads the current sizes and direction
  // through this ref, refreshed on each render.
  const geometry = useRef({ radius, rtl, width });
  geometry.current = { radius, rtl, width };
  // The window of labels last put on the page, which the frame loop places.
  const shown = useRef({ at: start, span });

  const register = useCallback((slot: number, el: HTMLElement | null) => {
    if (el) rows.current.set(slot, el);
    else rows.current.delete(slot);
  }, []);

  // Every frame of a turn: one transform on the dial, and a label's visibility only when it
  // passes an end.
  const layout = useCallback((pos: number) => {
    const { radius: r, rtl: right, width: w } = geometry.current;
    const { at: centre, span: side } = shown.current;
    cylinder.current?.style.setProperty(
      'transform',
      dialCylinderTransform(itemAngle(pos, itemExtent, r), r, right),
    );
    for (const [slot, el] of rows.current) {
      // Distance from the dial's middle in items: raw 12 at pos 11.5 is 0.5. The centre and span
      // come from shown, because those match the rows now in the DOM.
      const offset = windowRaw(slot, centre, side) - pos;
      const seen =
        angleVisible(itemAngle(offset, itemExtent, r)) &&
        rowInView(offset, itemExtent, r, 1 / perspective, w / 2);
      const visibility = seen ? '' : 'hidden';
      // Comparing first keeps the frame loop from writing styles that have not changed.
      if (el.style.visibility !== visibility) el.style.visibility = visibility;
    }
  }, []);

  // Folds the endless number back to a label: with 5 labels, raw 12 reports index 2.
  const pick = (raw: number) => {
    haptic('medium');
    onPick(mod(raw, n));
  };

  // rowAt and onRowTap read wheel, which exists only once this call has returned, so they must run
  // from later events, not while the hook is rendering.
  const wheel = useWheel({
    start,
    dragItems: (dx) => dialDragItems(dx, itemExtent, geometry.current.rtl),
    layout,
    // Written straight to the element, so it needs no render. The data-moving prop in the JSX
    // stays the constant "false", so React has no change to write over it.
    onMoving: (m) => {
      if (wheelEl.current) wheelEl.current.dataset.moving = String(m);
    },
    rowAt: (x, _y, el) => {
      const r = el.getBoundingClientRect();
      // Signed distance from the middle, mirrored for right-to-left text. In a 360px box starting
      // at 0, a tap at x 300 gives 120, or -120 when mirrored.
      const d = (x - (r.left + r.width / 2)) * (geometry.current.rtl ? -1 : 1);
      return rowAtOffset(d, wheel.motion.pos, itemExtent, geometry.current.radius, 1 / perspective);
    },
    onCentred: () => haptic('selection'),
    onRowTap: (raw) => {
      // A tap on the centred row at rest chooses it; any other tap, or one during a turn, only
      // brings that row to the middle.
      if (raw === wheel.motion.centred && !wheel.motion.moving) pick(raw);
      else wheel.motion.animateTo(raw, tapTurnMs);
    },
  });
  const { at, motion } = wheel;

  // Runs after every render and before paint. shown has to be set first, since layout reads it to
  // learn which item each slot holds; an old window would give wrong offsets.
  useLayoutEffect(() => {
    shown.current = { at, span };
    layout(motion.pos);
  });

  const onKeyDown = (e: KeyboardEvent<HTMLDivElement>) => {
    const forward = rtl ? 'ArrowLeft' : 'ArrowRight';
    const back = rtl ? 'ArrowRight' : 'ArrowLeft';
    if (e.key === forward || e.key === back) {
      e.preventDefault();
      wheel.step(e.key === forward ? 1 : -1, tapTurnMs);
    } else if ((e.key === 'Enter' || e.key === ' ') && !e.repeat) {
      // Key repeat is left out above, so holding Enter picks once.
      e.preventDefault();
      // Ignored during a turn, while the centred item can still change.
      if (!motion.moving) pick(motion.centred);
    }
  };

  const accent = cssColor(palette.accent);
  const muted = cssColor(palette.muted);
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
        aria-label={name}
        aria-valuemin={0}
        aria-valuemax={Math.max(0, n - 1)}
        aria-valuenow={n ? mod(at, n) : 0}
        aria-valuetext={modeDialLabel(at, labels)}
        aria-orientation="horizontal"
        style={{ perspective: `${1 / perspective}px` }}
        onKeyDown={onKeyDown}
        {...wheel.handlers}
      >
        <div ref={cylinder} className="v-mode-dial__cylinder">
          {n > 0 &&
            Array.from({ length: 2 * span + 1 }, (_, slot) => {
              // A span of 2 gives 5 rows, slots 0 to 4. Keys are slots, so a turn reuses the same
              // elements and changes the raw they carry.
              const raw = windowRaw(slot, at, span);
              return (
                <DialRow
                  key={slot}
                  slot={slot}
                  raw={raw}
                  label={modeDialLabel(raw, labels)}
                  selected={raw === at}
                  radius={radius}
                  rtl={rtl}
                  accent={accent}
                  muted={muted}
                  register={register}
                />
              );
            })}
        </div>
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

// The ring's shadow (offset 2, blur sigma 4) reaches past the dial; its canvas is that much larger.
const ringShadowRoom = 14;

/** A small metal button whose ring turns a notch on every tap around a still glyph. */
export function MetalDial({ glyph, label, onTap, size = 44 }: MetalDialProps) {
  const palette = usePalette();
  // Counted in notches so that twelve taps make exactly one turn.
  const [notches, setNotches] = useState(0);
  // Never wrapped back to 0: the 13th tap goes on from 1 to 13/12 of a turn, where a reset would
  // send the ring backwards.
  const turns = notches / 12;
  const ring = useRef<HTMLCanvasElement>(null);
  const face = useRef<HTMLCanvasElement>(null);
  const ringModel = useMemo(() => ({ dark: palette.dark }), [palette.dark]);
  const glyphModel = useMemo(() => ({ glyph, color: palette.accent }), [glyph, palette.accent]);
  usePainter(ring, paintMetalRing, ringModel, size, size, ringShadowRoom);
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
        // The updater form counts every tap, even several before the next render.
        setNotches((k) => k + 1);
        onTap();
      }}
    >
      <canvas
        ref={ring}
        className="v-metal-dial__ring"
        aria-hidden="true"
        style={{
          inset: -ringShadowRoom,
          transform: `rotate(${turns}turn)`,
          transitionTimingFunction: cssEaseOutBack,
        }}
      />
      <canvas ref={face} className="v-metal-dial__glyph" aria-hidden="true" />
    </Tap>
  );
}
