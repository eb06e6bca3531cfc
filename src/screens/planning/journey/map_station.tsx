// The pieces the journey map and the checklist route cards share: the parchment behind them, a
// station row on its trail with its mark and picture, and the treasure chest at the end.
import {
  memo,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  type MouseEvent,
} from 'react';
import editRaw from '@material-symbols/svg-400/rounded/edit.svg?raw';
import { useAppStateRead } from '../../../app/app_scope';
import { AssetPicture } from '../../../ui/asset_picture';
import { PaintedImage } from '../../../ui/painted_image';
import { CheckIcon, materialIcon } from '../../../ui/icons';
import { rgba } from '../../../ui/paint/sky_painter';
import { css } from '../../../ui/paint/argb';
import { fitCanvas } from '../../../ui/paint/canvas_fit';
import { Tap } from '../../../ui/tap';
import { useBoxSize } from '../../../ui/use_width';
import { mono, serif, ts } from '../../../ui/text_styles';
import { useReducedMotion } from '../../../ui/tilt';
import { usePainter } from '../../../ui/use_painter';
import { runOver } from '../../../ui/use_progress';
import { usePalette } from '../../../ui/use_palette';
import { useRtl } from '../../../ui/use_rtl';
import { useStrings } from '../../../ui/use_strings';
import { paintCross, paintPlayer, paintTrail, type TrailModel } from './journey_painters';
import {
  easeOut,
  easeOutBack,
  mapColors,
  remainingText,
  stationMotion,
} from './treasure_map_logic';
import { paintChest, paintConfetti } from './treasure_painters';
import './treasure_map.css';
import { planningText } from '../planning_texts';

const EditIcon = materialIcon(editRaw);

export const ink = css(mapColors.ink);
export const sepia = css(mapColors.sepia);
export const copper = css(mapColors.copper);
export const prizeGold = css(mapColors.prizeGold);
export const coinMark = css(mapColors.coinMark);
export const inkAt = (a: number): string => rgba(mapColors.ink, a);
/** The gold coin of a done station, as a CSS fill. */
export const coinFill = 'radial-gradient(circle at 15% 10%, #fce7a6 0%, #e0a93b 55%, #9b6e17 100%)';

/** Parchment that fills its parent behind a map; it takes no touches. */
export function MapBackdrop() {
  const state = useAppStateRead();
  const dark = usePalette().dark;
  return (
    <div className="v-map-backdrop" aria-hidden="true">
      <AssetPicture
        assetKey="assets/ui/parchment.webp"
        known={state.content.assets}
        fit="cover"
        alignment={[0, 0]}
        cacheWidth={1080}
      />
      <div className="v-map-backdrop__vignette" />
      {dark && <div className="v-map-backdrop__veil" />}
    </div>
  );
}

// The trail keeps 24 from the start edge and bulges at most 16 either way: a strip this wide at
// the start side holds all of it, so only the strip is painted.
const trailStrip = 48;

function Trail({ model }: { model: TrailModel }) {
  const box = useRef<HTMLDivElement>(null);
  const { height } = useBoxSize(box);
  return (
    <div ref={box} className="v-map-trail" aria-hidden="true">
      <PaintedImage
        painter={paintTrail}
        model={model}
        modelKey={`${model.ltr}${model.first}${model.solid}${model.side}${model.progress}`}
        width={trailStrip}
        height={height}
        live={model.progress < 1}
      />
    </div>
  );
}

function Cross({ number }: { number: number }) {
  const model = useMemo(() => ({ number }), [number]);
  return (
    <PaintedImage
      painter={paintCross}
      model={model}
      modelKey={String(number)}
      width={44}
      height={44}
      className="v-map-cross"
    />
  );
}

const hopFrames: Keyframe[] = Array.from({ length: 14 }, (_, i) => {
  const v = easeOutBack(i / 13);
  const lift = 18 * Math.sin(Math.PI * Math.min(1, Math.max(0, v)));
  return { transform: `translateY(${-lift}px) scale(${0.6 + 0.4 * v})` };
});

function Player({ number }: { number: number }) {
  const canvas = useRef<HTMLCanvasElement>(null);
  const reduced = useReducedMotion();
  usePainter(canvas, paintPlayer, null, 38, 28);
  useEffect(() => {
    const el = canvas.current;
    if (reduced || !el?.animate) return;
    // The hop plays each time the camera comes to a new station.
    const a = el.animate(hopFrames, { duration: 520 });
    return () => a.cancel();
  }, [number, reduced]);
  return <canvas ref={canvas} className="v-map-player" data-testid="map-player" />;
}

/** The coin of a done station or the cross of one to do, and the camera over the current one. */
function Mark({ done, current, number }: { done: boolean; current: boolean; number: number }) {
  return (
    <div className="v-map-mark">
      {done ? (
        <div key="coin" className="v-map-mark__swap v-map-coin" style={{ background: coinFill }}>
          <div className="v-map-coin__ring" />
          <CheckIcon size={22} color={coinMark} />
        </div>
      ) : (
        <div key="cross" className="v-map-mark__swap">
          <Cross number={number} />
        </div>
      )}
      {current && <Player key={`hop${number}`} number={number} />}
    </div>
  );
}

function Art({ asset, pop, tilt }: { asset: string; pop: number; tilt: number }) {
  const state = useAppStateRead();
  return (
    <div
      className="v-map-art"
      aria-hidden="true"
      style={{ transform: `scale(${0.6 + 0.4 * pop}) rotate(${tilt * (2 - pop)}rad)` }}
    >
      <AssetPicture
        assetKey={asset}
        known={state.content.assets}
        fit="contain"
        alignment={[0, 0]}
        cacheWidth={260}
      />
    </div>
  );
}

export interface StationProps {
  index: number;
  title: string;
  current: boolean;
  time: string | null;
  onEdit: (() => void) | null;
  art: string | null;
  /** The row's entrance, 0..1. */
  animation: number;
  done: boolean;
  prevDone: boolean;
  first: boolean;
  onToggle: () => void;
  /** The spoken name of the row's action. */
  actionLabel: string;
  /** The row's action ticks it (so it reads as pressed when done), rather than opening it. */
  toggles?: boolean;
}

function StationView(p: StationProps) {
  const rtl = useRtl();
  const s = useStrings();
  const { v, pop, fade } = stationMotion(p.animation);
  const trail = useMemo<TrailModel>(
    () => ({
      ltr: !rtl,
      first: p.first,
      solid: p.first ? p.done : p.prevDone,
      side: p.index % 2 === 1 ? -1 : 1,
      progress: v,
    }),
    [rtl, p.first, p.done, p.prevDone, p.index, v],
  );
  const onRow = (e: MouseEvent) => {
    // A tap on the time edits it when the time can be edited; anywhere else opens the station.
    if (p.onEdit && (e.target as Element).closest('[data-map-time]')) return;
    p.onToggle();
  };
  const timeText = (
    <span dir="ltr" style={mono(13.5, { w: 700, color: p.done ? sepia : ink })}>
      {p.time}
    </span>
  );
  return (
    <div
      className="v-map-station"
      data-testid="map-station"
      data-done={p.done}
      data-current={p.current || undefined}
      data-first={p.first || undefined}
      onClick={onRow}
    >
      <Trail model={trail} />
      <div className="v-map-station__row" style={{ opacity: fade }}>
        <div style={{ transform: `scale(${pop})` }}>
          <Mark done={p.done} current={p.current} number={p.index + 1} />
        </div>
        <div className="v-map-station__info">
          {p.time !== null &&
            (p.onEdit ? (
              <Tap
                role="button"
                tabIndex={0}
                className="v-map-station__time"
                data-map-time
                data-testid="map-time"
                aria-label={`${s.edit} ${p.time} – ${p.title}`}
                onTap={p.onEdit}
              >
                {timeText}
                <EditIcon size={13} color={rgba(mapColors.sepia, 0.8)} />
              </Tap>
            ) : (
              <span className="v-map-station__time" data-testid="map-time">
                {timeText}
              </span>
            ))}
          <div
            role="button"
            tabIndex={0}
            aria-label={p.actionLabel}
            aria-pressed={p.toggles ? p.done : undefined}
            className="v-map-station__title"
            data-testid="map-title"
            onKeyDown={(e) => {
              if (e.key !== 'Enter' && e.key !== ' ') return;
              e.preventDefault();
              if (!e.repeat) p.onToggle();
            }}
            style={{
              ...ts(15, { w: 600, height: 1.35, color: p.done ? sepia : ink }),
              textDecoration: p.done ? 'line-through' : undefined,
              textDecorationColor: rgba(mapColors.sepia, 0.6),
            }}
          >
            {p.title}
          </div>
        </div>
        {p.art !== null ? (
          <Art asset={p.art} pop={pop} tilt={p.index % 2 === 1 ? 0.05 : -0.05} />
        ) : (
          p.time !== null && <div className="v-map-art-space" />
        )}
      </div>
    </div>
  );
}

/**
 * One station on the trail; a row whose inputs did not change is not drawn again. Its callbacks
 * are the owner's to keep current, so only whether it can edit its time counts here.
 */
export const Station = memo(StationView, (a, b) =>
  (Object.keys(a) as (keyof StationProps)[]).every((k) =>
    typeof a[k] === 'function' || typeof b[k] === 'function'
      ? (a[k] === null) === (b[k] === null)
      : a[k] === b[k],
  ),
);

const chestW = 120;
const chestH = 92;
const confettiBox = { width: chestW + 160, height: chestH + 80 };

/** Runs a painter over `ms` from 0 to 1 without rendering; off under reduced motion. */
function useCanvasRun(
  draw: (t: number) => void,
  run: number | null,
  ms: number,
  reduced: boolean,
): void {
  useEffect(() => {
    if (run === null) return;
    if (reduced) {
      draw(1);
      return;
    }
    return runOver(ms, draw);
    // `draw` closes over refs only, so the run is started by `run` alone.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [run, ms, reduced]);
}

/** The chest at the end of the trail: closed with the stations left, or open with confetti. */
export function Treasure({ done, remaining }: { done: boolean; remaining: number }) {
  const s = useStrings();
  const reduced = useReducedMotion();
  const chest = useRef<HTMLCanvasElement>(null);
  const confetti = useRef<HTMLCanvasElement>(null);
  const open = useRef(done ? 1 : 0);
  const [runs, setRuns] = useState<{ chest: number | null; confetti: number | null }>({
    chest: null,
    confetti: done ? 0 : null,
  });
  const from = useRef(open.current);
  const first = useRef(true);

  const paintOpen = (o: number) => {
    const el = chest.current;
    if (!el) return;
    const ctx = fitCanvas(el, { width: chestW, height: chestH });
    if (ctx) paintChest(ctx, o, { width: chestW, height: chestH });
  };
  useLayoutEffect(() => {
    if (first.current) {
      // The first showing starts where it should stand.
      first.current = false;
      paintOpen(open.current);
      return;
    }
    from.current = open.current;
    setRuns((r) => ({
      chest: (r.chest ?? 0) + 1,
      confetti: done ? (r.confetti ?? 0) + 1 : r.confetti,
    }));
  }, [done]);

  const target = done ? 1 : 0;
  useCanvasRun(
    (t) => {
      open.current = from.current + (target - from.current) * easeOutBack(t);
      paintOpen(open.current);
    },
    runs.chest,
    700,
    reduced,
  );
  useCanvasRun(
    (t) => {
      const el = confetti.current;
      if (!el) return;
      const ctx = fitCanvas(el, confettiBox);
      if (ctx && !reduced) paintConfetti(ctx, easeOut(t), confettiBox);
    },
    done ? runs.confetti : null,
    1400,
    reduced,
  );

  return (
    <div className="v-map-treasure" data-testid="treasure" data-open={done}>
      <div className="v-map-treasure__box">
        <canvas ref={chest} className="v-map-treasure__chest" aria-hidden="true" />
        {done && <canvas ref={confetti} className="v-map-treasure__confetti" aria-hidden="true" />}
      </div>
      {done ? (
        <>
          <p style={serif(800, 30, { color: prizeGold, height: 1.1 })}>
            {planningText(s.lang, 'youWon')}
          </p>
          <p style={ts(13.5, { w: 600, color: sepia })}>{planningText(s.lang, 'treasureYours')}</p>
        </>
      ) : (
        <p style={serif(700, 16, { color: ink })} data-testid="treasure-left">
          {remainingText(s.lang, remaining)}
        </p>
      )}
    </div>
  );
}
