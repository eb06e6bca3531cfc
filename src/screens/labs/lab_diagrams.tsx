// The lab diagrams: the views that draw what a lab's numbers mean, some of them draggable.
import { useEffect, useMemo, useRef, useState, type KeyboardEvent, type ReactNode } from 'react';
import type { VantriColors } from '../../core/theme';
import { cssColor } from '../../core/theme';
import type { LabMode } from '../../data/lab_records';
import { AssetPicture } from '../../ui/asset_picture';
import { haptic } from '../../ui/haptics';
import { hairCard } from '../../ui/panels';
import { labelStyle, mono, ts } from '../../ui/text_styles';
import { usePainter, type Painter } from '../../ui/use_painter';
import { usePalette } from '../../ui/use_palette';
import { usePointerTrack } from '../../ui/use_pointer_track';
import { useStrings } from '../../ui/use_strings';
import { useWidth } from '../../ui/use_width';
import {
  ArcGeo,
  angleText,
  paintAngleArc,
  pickAngle,
  type AngleArcModel,
} from './angle_arc_painter';
import { paintFlashMap, type FlashMapModel } from './flash_map_painter';
import { distanceAt, fitColor, paintGroupRoom, type GroupRoomModel } from './group_room_painter';
import { num } from './lab_numbers';
import { fontSample, sansFamily, monoFamily } from './lab_paint';
import { oneDecimal } from './lab_scales';
import {
  dofBand,
  dofX,
  insideZone,
  motionFill,
  motionTone,
  spreadLabels,
  type DofMark,
  type Tone,
} from './lab_screen_logic';
import { paintLensRoom, roomAt, type LensRoomModel } from './lens_room_painter';
import { labText } from './lab_texts';
import type { Lang } from '../../data/lang';

/**
 * Turns a lab's values into diagrams and sends what the user does back through callbacks. The
 * room, group, flash and arc views each build a memoised model and hand it, with a painter, to one
 * card that measures its width, repaints, and routes pointers and keys. Chosen values live in the
 * parent: a drag calls the callback, and the new prop returns as a new model and a repaint. The
 * meter and the ruler are plain elements coloured by theme variables, while the group frame lays a
 * canvas over a picture. The font load and the measuring context are shared by the whole module.
 */
export const toneColor = (tone: Tone): string => `var(--v-${tone})`;

/**
 * Held at module level so that diagrams mounted together or later share one load instead of each
 * starting its own.
 */
let fontsLoaded: Promise<unknown> | undefined;

/** True once the canvas labels' fonts have loaded: a canvas does not ask for a web font itself. */
function useFontsReady(): boolean {
  const [ready, setReady] = useState(false);
  // Runs once per mount. Even when the shared promise has long been settled, the first render
  // still sees false and the change to true comes just after it.
  useEffect(() => {
    let live = true;
    // The catch turns a failed load into an ordinary end, so waiting diagrams still become ready
    // and keep their fallback font. The settled promise stays in place, so a failure is not tried
    // again.
    fontsLoaded ??= Promise.all([
      ...[400, 600].map((w) => document.fonts.load(`${w} 11px ${sansFamily}`, fontSample)),
      ...[500, 600, 700].map((w) => document.fonts.load(`${w} 11px ${monoFamily}`, 'A1')),
    ]).catch(() => undefined);
    void fontsLoaded.then(() => {
      if (live) setReady(true);
    });
    // After unmounting, the shared promise may still settle; the flag keeps it from setting state
    // on a component that is gone.
    return () => {
      live = false;
    };
  }, []);
  return ready;
}

interface PaintedProps<M> {
  painter: Painter<M>;
  /** Builds the model for the measured width; memoised on `deps`. */
  model: M;
  /**
   * The outer height of the card, padding included; the canvas gets what is left of it.
   */
  height: number;
  padding: readonly [number, number, number, number];
  label: string;
  testId: string;
  /** Pointer handling over the painted area, with the area's width. */
  onPoint?: (x: number, y: number, width: number, phase: 'down' | 'move' | 'up') => void;
  /** Keys, for the diagrams that are controls. */
  control?: {
    valueText: string;
    /**
     * Returns true when the key was used, which makes the card cancel the browser's own action,
     * such as scrolling on an arrow key.
     */
    onKey: (e: KeyboardEvent<HTMLDivElement>) => boolean;
  };
}

/** A hair card of fixed height whose inner area a painter fills. */
function PaintedCard<M>({
  painter,
  model,
  height,
  padding: [top, right, bottom, left],
  label,
  testId,
  onPoint,
  control,
}: PaintedProps<M>) {
  const area = useRef<HTMLDivElement>(null);
  const canvas = useRef<HTMLCanvasElement>(null);
  const width = useWidth(area, 0);
  // Height left for the canvas: a card of 150 with padding 10 above and 8 below leaves 130. A
  // caller that needs this height for hit testing must do the same sum.
  const inner = height - top - bottom - 2;
  const fonts = useFontsReady();
  // The painter never reads the fonts flag. It is here to give a new object once the fonts load,
  // so labels first drawn in a fallback font are painted again though the model is the same.
  const painted = useMemo(() => ({ model, fonts }), [model, fonts]);
  // Unwraps the model for the real painter. Memoised so that an ordinary render does not hand over
  // a new paint function.
  const paint = useMemo<Painter<typeof painted>>(
    () => (ctx, m, size) => painter(ctx, m.model, size),
    [painter],
  );
  usePainter(canvas, paint, painted, width, inner);
  // The hook has to run on every render, so it is called even for a card without pointer handling;
  // its handlers are attached below only when onPoint is given.
  const track = usePointerTrack((x, y, phase) => onPoint?.(x, y, width, phase));
  return (
    <div
      className="v-lab-card"
      style={{
        ...hairCard({ radius: 16 }),
        height,
        padding: `${top}px ${right}px ${bottom}px ${left}px`,
      }}
    >
      <div
        ref={area}
        className="v-lab-card__area"
        data-testid={testId}
        data-touch={onPoint ? 'true' : 'false'}
        style={{ height: inner }}
        role={control ? 'slider' : 'img'}
        aria-label={label}
        aria-valuetext={control?.valueText}
        tabIndex={control ? 0 : undefined}
        onKeyDown={
          control
            ? (e) => {
                // Unused keys keep their normal effect, so Tab still leaves the slider.
                if (control.onKey(e)) e.preventDefault();
              }
            : undefined
        }
        {...(onPoint ? track : {})}
      >
        <canvas ref={canvas} aria-hidden="true" />
      </div>
    </div>
  );
}

/** One step of a distance by key: a tenth of a metre near, whole metres far. */
function stepDistance(m: number, up: boolean, lo: number, hi: number): number {
  // The step depends on the value before the move, so the way back can differ at a border: 2.9
  // goes up to 3, but 3 goes down to 2.5. Clamping comes last: with a limit of 25, 24.5 steps to
  // 25.5 and ends at 25.
  const step = m >= 10 ? 1 : m >= 3 ? 0.5 : 0.1;
  return Math.min(hi, Math.max(lo, oneDecimal(m + (up ? step : -step))));
}

/**
 * Left and right move along the drawing, which runs left to right in both languages: left is
 * further from the subject.
 */
function distanceKey(e: KeyboardEvent, m: number, lo: number, hi: number): number | null {
  // Up goes with left because both raise the distance.
  if (e.key === 'ArrowLeft' || e.key === 'ArrowUp') return stepDistance(m, true, lo, hi);
  if (e.key === 'ArrowRight' || e.key === 'ArrowDown') return stepDistance(m, false, lo, hi);
  if (e.key === 'Home') return lo;
  // Home and End follow the value, not the drawing: End gives the largest distance, which lies at
  // the left.
  if (e.key === 'End') return hi;
  // Null means the key is not handled here, as opposed to handled without a change.
  return null;
}

/** The drag, tap and keys of a diagram that sets a distance. */
function distanceControl(
  value: number,
  lo: number,
  hi: number,
  at: (x: number, width: number) => number,
  set: (m: number) => void,
  lang: Lang,
): Pick<PaintedProps<unknown>, 'onPoint' | 'control'> {
  // Skips values equal to the current one, so small moves within one rounded distance do not call
  // the parent.
  const change = (m: number) => {
    if (m !== value) set(m);
  };
  return {
    onPoint: (x, _y, w, phase) => {
      // A press alone sets nothing; the value follows moves and the release, which is how a tap
      // counts. Only x matters.
      if (phase !== 'down') change(at(x, w));
    },
    control: {
      valueText: num(value) + labText(lang, 'metres'),
      onKey: (e) => {
        const m = distanceKey(e, value, lo, hi);
        if (m === null) return false;
        change(m);
        // True even when the value is already at its limit, so an arrow key there does not start
        // scrolling the page.
        return true;
      },
    },
  };
}

export function LensRoom({
  need,
  room,
  onRoom,
}: {
  need: number;
  room: number;
  onRoom: (m: number) => void;
}) {
  const colors = usePalette();
  const s = useStrings();
  const he = s.lang === 'he';
  // A fresh object on each render would make the card repaint each time; the memo limits that to
  // real changes of value, palette or language.
  const model = useMemo<LensRoomModel>(
    () => ({ need, room, colors, he }),
    [need, room, colors, he],
  );
  // The limits 0.4 and 25 bound the keys only. A drag takes what roomAt returns, so the two ranges
  // have to be kept in step.
  return (
    <PaintedCard
      painter={paintLensRoom}
      model={model}
      height={150}
      padding={[10, 12, 8, 12]}
      testId="lens-room"
      label={labText(s.lang, 'roomBehind')}
      {...distanceControl(room, 0.4, 25, roomAt, onRoom, s.lang)}
    />
  );
}

export function GroupRoom({
  distance,
  groupWidth,
  frameWidth,
  fit,
  onDistance,
}: {
  distance: number;
  groupWidth: number;
  frameWidth: number;
  /**
   * Sets only the colour of the frame's edges and the photographer. It is not worked out here from
   * the two widths, so the parent must pass a class that agrees with them.
   */
  fit: 0 | 1 | 2 | 3;
  onDistance: (m: number) => void;
}) {
  const colors = usePalette();
  const s = useStrings();
  const he = s.lang === 'he';
  const model = useMemo<GroupRoomModel>(
    () => ({ distance, groupWidth, frameWidth, fit, colors, he }),
    [distance, groupWidth, frameWidth, fit, colors, he],
  );
  // As in the lens room, 1 and 20 limit the keys, while a drag gets its range from distanceAt.
  return (
    <PaintedCard
      painter={paintGroupRoom}
      model={model}
      height={124}
      padding={[8, 12, 6, 12]}
      testId="group-room"
      label={labText(s.lang, 'distanceToTheGroup')}
      {...distanceControl(distance, 1, 20, distanceAt, onDistance, s.lang)}
    />
  );
}

export function FlashMap({ mode, value }: { mode: string; value: number }) {
  const colors = usePalette();
  const { lang } = useStrings();
  const he = lang === 'he';
  const model = useMemo<FlashMapModel>(
    () => ({ mode, value, colors, he }),
    [mode, value, colors, he],
  );
  // With neither onPoint nor control the card is announced as an image, takes no focus and ignores
  // the pointer.
  return (
    <PaintedCard
      painter={paintFlashMap}
      model={model}
      height={150}
      padding={[10, 10, 10, 10]}
      testId="flash-map"
      label={labText(lang, 'flashMapLabel')}
    />
  );
}

export function AngleArc({
  values,
  index,
  waist,
  onPick,
}: {
  values: readonly number[];
  index: number;
  waist: boolean;
  onPick: (i: number) => void;
}) {
  const colors = usePalette();
  const { lang } = useStrings();
  const he = lang === 'he';
  const model = useMemo<AngleArcModel>(
    () => ({ values, index, waist, colors, he }),
    [values, index, waist, colors, he],
  );
  // An index outside the list gives undefined, and the label then names the diagram without an
  // angle.
  const cur = values[index];
  return (
    <PaintedCard
      painter={paintAngleArc}
      model={model}
      height={210}
      padding={[10, 10, 10, 10]}
      testId="angle-arc"
      label={labText(lang, 'cameraAngle') + (cur === undefined ? '' : angleText(cur))}
      onPoint={(x, y, w, phase) => {
        if (phase === 'down') return;
        // The arc is rebuilt for hit testing and must match the painted one. The 22 is the card's
        // padding of 10 and 10 plus the 2 that PaintedCard takes off, giving 188; a change to the
        // height or padding below has to be made here too.
        const i = pickAngle(new ArcGeo(w, 210 - 22, waist), values, x, y);
        // Moves within the same angle stop here, so the haptic tick and the callback come once per
        // change and not once per pointer event.
        if (i === index) return;
        haptic('selection');
        onPick(i);
      }}
    />
  );
}

export function MotionMeter({ cm }: { cm: number }) {
  const { lang } = useStrings();
  // One tone drives both the fill colour and the data attribute, so they cannot disagree.
  const tone = motionTone(cm);
  return (
    <div
      className="v-lab-meter"
      data-testid="motion-meter"
      data-tone={tone}
      style={hairCard({ radius: 16 })}
    >
      <div style={labelStyle()}>{labText(lang, 'movement')}</div>
      <div className="v-lab-meter__track">
        <div
          className="v-lab-meter__fill"
          data-testid="motion-fill"
          style={{ width: `${motionFill(cm) * 100}%`, background: toneColor(tone) }}
        />
      </div>
      <div className="v-lab-meter__words">
        <span style={ts(12, { color: toneColor('ok') })}>{labText(lang, 'sharp')}</span>
        <span style={ts(12, { color: toneColor('accent') })}>{labText(lang, 'soft')}</span>
        <span style={ts(12, { color: toneColor('danger') })}>{labText(lang, 'smeared')}</span>
      </div>
    </div>
  );
}

const rulerNumbers = [1, 2, 5, 10, 20];

/** The ruler's labels: Heebo 12 at weight 600. */
const rulerLabelFont = `600 12px ${sansFamily}`;
/** The least room between two labels, and how far past the ruler a label may reach (the card's padding). */
const labelGap = 12;
const labelReach = 12;

/**
 * Undefined until the first measurement. Where no context can be had it holds null, and the next
 * call tries again.
 */
let measuring: CanvasRenderingContext2D | null | undefined;

/** A label's width in the ruler's font; a rough width where no canvas can measure it. */
function labelWidth(text: string): number {
  measuring ??= document.createElement('canvas').getContext('2d');
  // Seven pixels a character, so a label of four letters counts as 28.
  if (!measuring) return text.length * 7;
  measuring.font = rulerLabelFont;
  // Rounded up because the result becomes the label's fixed width; a fraction too little could
  // wrap or cut the text.
  return Math.ceil(measuring.measureText(text).width);
}

export function DofRuler({
  near,
  far,
  marks,
}: {
  near: number;
  far: number;
  /**
   * Labels also serve as React keys, so no two marks may share one.
   */
  marks: readonly DofMark[];
}) {
  const box = useRef<HTMLDivElement>(null);
  const width = useWidth(box, 0);
  const fonts = useFontsReady();
  const band = dofBand(near, far, width);
  // Marks closer together than their labels (the rows of a group stand 0.6–0.7 m apart) have
  // their labels moved apart, so none prints over another.
  const labels = useMemo(() => {
    const widths = marks.map((mk) => labelWidth(mk.label));
    // Takes the wanted positions, the measured widths and the least gap. The bounds let a label
    // pass the ruler by 12 px on either side: a ruler 300 wide allows -12 to 312.
    const lefts = spreadLabels(
      marks.map((mk) => dofX(mk.at, width)),
      widths,
      labelGap,
      -labelReach,
      width + labelReach,
    );
    // Kept in the order of the marks, since the rendering below looks labels up by index.
    return marks.map((_, i) => ({ left: lefts[i], width: widths[i] }));
    // The widths change once the font has loaded.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [marks, width, fonts]);
  return (
    <div className="v-lab-ruler" style={{ ...hairCard({ radius: 16 }) }} data-testid="dof-ruler">
      <div ref={box} className="v-lab-ruler__area" dir="ltr">
        {rulerNumbers.map((n) => (
          <span
            key={n}
            className="v-lab-ruler__num"
            aria-hidden="true"
            style={{ left: dofX(n, width) - 20, ...mono(10.5, { color: 'var(--v-muted)' }) }}
          >
            {n}
          </span>
        ))}
        <div className="v-lab-ruler__base" />
        <div
          className="v-lab-ruler__band"
          data-testid="dof-band"
          style={{ left: band.left, width: band.width }}
        />
        {marks.map((mk, i) => {
          // Judged from the mark's real distance, not from where its label was moved to.
          const inside = insideZone(mk.at, near, far);
          const color = toneColor(inside ? 'ok' : 'danger');
          // The dot stays at the true position even when its label has been pushed aside.
          const x = dofX(mk.at, width);
          return (
            <div key={mk.label} data-testid="dof-mark" data-inside={inside}>
              <span className="v-lab-ruler__dot" style={{ left: x - 5, background: color }} />
              <span
                className="v-lab-ruler__label"
                data-testid="dof-label"
                style={{
                  left: labels[i].left,
                  width: labels[i].width,
                  ...ts(12, { w: 600, color }),
                }}
              >
                {mk.label}
              </span>
            </div>
          );
        })}
      </div>
    </div>
  );
}

/** The groups photo drawn to scale with the frame over it and everything outside darkened. */
export function GroupFrame({
  image,
  known,
  frameWidth,
  aspect,
  mode,
  color,
}: {
  image: string;
  known: ReadonlySet<string>;
  frameWidth: number;
  aspect: number;
  mode: LabMode;
  color: string;
}) {
  const box = useRef<HTMLDivElement>(null);
  const canvas = useRef<HTMLCanvasElement>(null);
  const W = useWidth(box, 0);
  // Zero until the box has been measured. The geometry then collapses to empty rectangles instead
  // of dividing by a missing width.
  const H = W > 0 ? W / aspect : 0;
  // Worked out anew on each render, so its rectangles are new objects each time; the memo below
  // therefore compares their numbers.
  const geo = groupFrameGeometry(W, H, mode, frameWidth, aspect);
  const model = useMemo(
    () => ({ rect: geo.frame, color }),
    // The rectangle's numbers, not its identity, decide a repaint.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [geo.frame.x, geo.frame.y, geo.frame.w, geo.frame.h, color],
  );
  usePainter(canvas, paintFrame, model, W, H);
  return (
    <div ref={box} className="v-lab-groupframe" data-testid="group-frame">
      <div
        className="v-lab-groupframe__pic"
        style={{ left: geo.pic.x, top: geo.pic.y, width: geo.pic.w, height: geo.pic.h }}
      >
        <AssetPicture
          assetKey={image}
          known={known}
          fit="fill"
          alignment={[0, 0]}
          cacheWidth={1600}
        />
      </div>
      <canvas ref={canvas} className="v-lab-groupframe__veil" aria-hidden="true" />
    </div>
  );
}

export interface Rect {
  readonly x: number;
  readonly y: number;
  readonly w: number;
  readonly h: number;
}

/** The picture's box and the frame's rectangle, at c pixels per metre. */
export function groupFrameGeometry(
  W: number,
  H: number,
  mode: Pick<LabMode, 'picW' | 'cy'>,
  frameWidth: number,
  aspect: number,
): { scale: number; pic: Rect; frame: Rect } {
  // The wider of picture and frame fills the width with 6% to spare. With W 424, a picture of 4 m
  // and a frame of 2 m the scale is 424 / 4.24 = 100, so they are 400 and 200 px wide. A frame of
  // 8 m halves the scale, and the picture shrinks to 200 px.
  const c = W / (Math.max(mode.picW, frameWidth) * 1.06);
  const pw = mode.picW * c;
  // The picture's box is twice as wide as it is high, and the photo is stretched to fill it, so an
  // image of another shape would be distorted.
  const ph = pw / 2;
  const fw = frameWidth * c;
  const fh = fw / aspect;
  // The frame is centred, while the picture slides so that the point at share cy of its height
  // meets the centre. With H 300, a picture 200 high and cy 0.6, its top is at 150 - 120 = 30.
  return {
    scale: c,
    pic: { x: W / 2 - pw / 2, y: H / 2 - ph * mode.cy, w: pw, h: ph },
    frame: { x: W / 2 - fw / 2, y: H / 2 - fh / 2, w: fw, h: fh },
  };
}

const paintFrame: Painter<{ rect: Rect; color: string }> = (ctx, { rect: r, color }, size) => {
  ctx.fillStyle = 'rgba(0, 0, 0, 0.6)';
  ctx.beginPath();
  ctx.rect(0, 0, size.width, size.height);
  ctx.rect(r.x, r.y, r.w, r.h);
  // Under the even-odd rule the area inside both rectangles counts as outside, so the veil leaves
  // the frame clear. The default rule would darken it as well.
  ctx.fill('evenodd');
  ctx.globalAlpha = 0.7;
  ctx.strokeStyle = color;
  ctx.lineWidth = 1.2;
  ctx.strokeRect(r.x, r.y, r.w, r.h);
  // Restored before the corners are drawn, so they stand out at full strength over the fainter
  // outline.
  ctx.globalAlpha = 1;
  // A share of the shorter side keeps the corner arms in proportion: a frame of 300 by 200 gets
  // arms of 24 px.
  const arm = Math.min(r.w, r.h) * 0.12;
  ctx.lineWidth = 3;
  ctx.lineCap = 'round';
  ctx.beginPath();
  // Each row is a corner and the signs that point inwards from it, so one loop draws all four L
  // shapes.
  for (const [x, y, dx, dy] of [
    [r.x, r.y, 1, 1],
    [r.x + r.w, r.y, -1, 1],
    [r.x, r.y + r.h, 1, -1],
    [r.x + r.w, r.y + r.h, -1, -1],
  ]) {
    ctx.moveTo(x + dx * arm, y);
    ctx.lineTo(x, y);
    ctx.lineTo(x, y + dy * arm);
  }
  ctx.stroke();
};

/**
 * The numbers badge of a lab photo: at the start edge of the page's direction, while its own
 * text runs left to right.
 */
export function PhotoBadge({
  text,
  className,
  testId,
  size,
}: {
  text: string;
  className: string;
  testId: string;
  size: number;
}) {
  const { lang } = useStrings();
  // Picks which single side gets the 12 px offset; the other side is left unset here.
  const he = lang === 'he';
  return (
    <span
      className={className}
      data-testid={testId}
      dir="ltr"
      style={{ ...mono(size, { w: 600, color: 'var(--v-accent)' }), [he ? 'right' : 'left']: 12 }}
    >
      {text}
    </span>
  );
}

/** The stack of a diagram with its coloured sentence and hint. */
export function DiagramWithSentence({
  children,
  text,
  tone,
  hint,
}: {
  children: ReactNode;
  text: string;
  /**
   * Colours the sentence only; the hint stays muted.
   */
  tone: Tone;
  hint: string;
}) {
  return (
    <div className="v-lab-stack">
      {children}
      <p
        data-testid="diagram-sentence"
        data-tone={tone}
        style={ts(15, { w: 700, height: 1.4, color: toneColor(tone) })}
      >
        {text}
      </p>
      <p style={ts(13, { color: 'var(--v-muted)' })}>{hint}</p>
    </div>
  );
}

/**
 * The same fit colour as the canvas uses, as a CSS string for page elements: 0 gives danger, 2
 * gives ok, and 1 or 3 gives accent.
 */
export const fitCss = (fit: number, colors: VantriColors): string =>
  cssColor(fitColor(fit, colors));
