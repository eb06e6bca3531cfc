// The simulator's small read-outs and chips: the exposure meter, the shot's settings on the
// photo, the controls card's chips, the labelled slider rows and the challenge stars.
import { useMemo, useRef, type ReactNode } from 'react';
import type { Icon } from '../../../ui/icons';
import { Tap } from '../../../ui/tap';
import { mono, ts } from '../../../ui/text_styles';
import { usePainter } from '../../../ui/use_painter';
import { usePalette } from '../../../ui/use_palette';
import { useBoxSize } from '../../../ui/use_width';
import '../speedlite.css';
import { chipItems, type ChipItem, type Shot } from './speedlite_logic';
import { paintMeter, type MeterModel } from './speedlite_meter_painter';
import {
  DomeIcon,
  FlashIcon,
  StarFillIcon,
  StarOutlineIcon,
  SwivelIcon,
  TiltIcon,
  ZoomIcon,
} from './speedlite_icons';

/** The exposure error of the shown shot on a -3 … +3 EV scale; always left to right. */
export function Meter({ ev, label }: { ev: number; label: string }) {
  const palette = usePalette();
  const inner = useRef<HTMLDivElement>(null);
  const canvas = useRef<HTMLCanvasElement>(null);
  const size = useBoxSize(inner);
  const model = useMemo<MeterModel>(
    () => ({ ev, accent: palette.accent, ok: palette.ok }),
    [ev, palette.accent, palette.ok],
  );
  // The end labels reach past the scale into the bar's padding.
  usePainter(canvas, paintMeter, model, size.width, size.height, 12);
  return (
    <div
      className="v-meter"
      dir="ltr"
      role="meter"
      aria-label={label}
      aria-valuemin={-3}
      aria-valuemax={3}
      aria-valuenow={Math.max(-3, Math.min(3, +ev.toFixed(2)))}
      aria-valuetext={`${ev >= 0 ? '+' : '\u2212'}${Math.abs(ev).toFixed(1)} EV`}
      data-testid="flash-meter"
      data-ev={ev.toFixed(3)}
    >
      <div ref={inner} className="v-meter__inner">
        <canvas ref={canvas} aria-hidden="true" />
      </div>
    </div>
  );
}

const itemIcon: Record<ChipItem['kind'], Icon> = {
  power: FlashIcon,
  zoom: ZoomIcon,
  tilt: TiltIcon,
  swivel: SwivelIcon,
  dome: DomeIcon,
};

/** The settings of the shown shot, as a pill on the photo; always left to right. */
export function ShotChip({ shot, he }: { shot: Shot; he: boolean }) {
  return (
    <div className="v-shot-chip" dir="ltr" data-testid="shot-chip">
      {chipItems(shot, he).map((item) => {
        const IconView = itemIcon[item.kind];
        return (
          <span key={item.kind} className="v-shot-chip__item" data-kind={item.kind}>
            <IconView size={15} color="var(--v-accent)" />
            <span style={mono(13, { w: 600, color: 'var(--v-accent)' })}>{item.text}</span>
          </span>
        );
      })}
    </div>
  );
}

export interface PanelChipProps {
  icon: Icon;
  label: string;
  onTap: () => void;
  active?: boolean;
  compact?: boolean;
  /** The accessible name, where the label alone says too little (a bare "50"). */
  ariaLabel?: string;
  /** A chip that toggles reports its state. */
  pressed?: boolean;
}

/** A tappable pill of the controls card, accent-tinted while active. */
export function PanelChip({
  icon: IconView,
  label,
  onTap,
  active = false,
  compact = false,
  ariaLabel,
  pressed,
}: PanelChipProps) {
  return (
    <Tap
      className="v-panel-chip"
      role="button"
      tabIndex={0}
      aria-label={ariaLabel}
      aria-pressed={pressed}
      data-active={active}
      data-compact={compact}
      onTap={onTap}
    >
      <IconView size={16} color={active ? 'var(--v-accent)' : 'var(--v-muted)'} />
      <span
        className="v-panel-chip__label"
        style={ts(13, { w: 700, color: active ? 'var(--v-accent)' : 'var(--v-ink)' })}
      >
        {label}
      </span>
    </Tap>
  );
}

/** A label 44 wide and a slider whose stops always run left to right. */
export function SliderRow({ label, children }: { label: string; children: ReactNode }) {
  return (
    <div className="v-slider-row">
      <span className="v-slider-row__label" style={ts(12, { w: 800, color: 'var(--v-muted)' })}>
        {label}
      </span>
      <div className="v-slider-row__slider" dir="ltr">
        {children}
      </div>
    </div>
  );
}

/** Three stars, the first `count` filled. */
export function Stars({ count, label }: { count: number; label: string }) {
  return (
    <span className="v-stars" role="img" aria-label={label} data-count={count}>
      {[0, 1, 2].map((i) =>
        i < count ? (
          <StarFillIcon key={i} size={26} color="var(--v-accent)" />
        ) : (
          <StarOutlineIcon
            key={i}
            size={26}
            color="color-mix(in srgb, var(--v-muted) 50%, transparent)"
          />
        ),
      )}
    </span>
  );
}
