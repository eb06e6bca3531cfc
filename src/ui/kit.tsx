/*
 * Builds the kit's buttons on `Tap`: a labelled push button, a round shutter button and two icon
 * buttons. A tap gives haptic feedback first and then runs the caller's `onTap`. The push and
 * shutter buttons also keep a local `pressed` flag, set on tap down and cleared on tap up or
 * cancel, which reaches the stylesheet as a data attribute. Sizes that depend on props are set
 * inline.
 */
import { useState, type CSSProperties } from 'react';
import { haptic } from './haptics';
import type { Icon } from './icons';
import { Tap } from './tap';
import { mono, ts } from './text_styles';
import './kit.css';

/** The looks of `PButton`, in index order. */
export enum PVariant {
  /**
   * The string values reach the DOM as `data-variant`, so a stylesheet selector that matches one
   * has to change along with it.
   */
  primary = 'primary',
  ghost = 'ghost',
  glass = 'glass',
  success = 'success',
  danger = 'danger',
  quiet = 'quiet',
}

/**
 * Colours the label and the icon alike. The Record type turns a variant without an entry into a
 * compile error.
 */
const textOn: Record<PVariant, string> = {
  [PVariant.primary]: 'var(--k-on-gold)',
  [PVariant.ghost]: 'var(--v-ink)',
  [PVariant.glass]: '#ffffff',
  [PVariant.success]: 'var(--k-on-gold)',
  [PVariant.danger]: 'var(--v-danger)',
  [PVariant.quiet]: 'var(--v-ink)',
};

export interface PButtonProps {
  label: string;
  icon?: Icon;
  /** None disables the button. */
  onTap?: () => void;
  variant?: PVariant;
  height?: number;
  expand?: boolean;
  iconAfter?: boolean;
  fontSize?: number;
  /**
   * Overrides `height`, `fontSize` and `expand`: a compact button is 36 px high with a 13.5 label
   * and does not expand, whatever those props say.
   */
  compact?: boolean;
}

/** The house push button. */
export function PButton({
  label,
  icon: IconView,
  onTap,
  variant = PVariant.primary,
  height = 50,
  expand = true,
  iconAfter = false,
  fontSize = 15.5,
  compact = false,
}: PButtonProps) {
  const [pressed, setPressed] = useState(false);
  // The presence of `onTap` is the one switch: without it the button leaves the tab order, is
  // marked `aria-disabled`, dims to 0.45 and gets no tap-down or tap handler. Tap up and cancel
  // stay wired, so a press under way when `onTap` goes away can still clear its flag.
  const enabled = onTap !== undefined;
  const c = compact;
  const e = expand && !c;
  const color = textOn[variant];
  const icon = IconView ? <IconView size={c ? 17 : 19} color={color} /> : null;
  const box: CSSProperties = {
    height: c ? 36 : height,
    borderRadius: c ? 11 : 14,
    paddingInline: c ? 13 : 14,
    gap: c ? 6 : 8,
  };
  // The line height is spread last so that it wins over one coming from `ts`.
  const text: CSSProperties = {
    ...(c ? ts(13.5, { w: 600, color }) : ts(fontSize, { w: 700, color })),
    lineHeight: 1.2,
  };
  return (
    <Tap
      className="v-pbtn-tap"
      data-expand={e}
      role="button"
      tabIndex={enabled ? 0 : undefined}
      aria-disabled={enabled ? undefined : true}
      style={{ opacity: enabled ? 1 : 0.45 }}
      onTapDown={enabled ? () => setPressed(true) : undefined}
      onTapUp={() => setPressed(false)}
      onTapCancel={() => setPressed(false)}
      onTap={
        enabled
          ? () => {
              // `haptic` swallows a browser's refusal to vibrate, so `onTap` still runs after it.
              haptic('selection');
              onTap();
            }
          : undefined
      }
    >
      <div
        className="v-pbtn"
        data-variant={variant}
        data-compact={c}
        data-enabled={enabled}
        data-pressed={enabled && pressed}
        style={box}
      >
        {!iconAfter && icon}
        <span className="v-pbtn__label" style={text}>
          {label}
        </span>
        {iconAfter && icon}
      </div>
    </Tap>
  );
}

export interface ShutterButtonProps {
  size: number;
  color: string;
  /**
   * Not drawn when an icon is given, but still the accessible name unless `ariaLabel` is set.
   */
  label?: string;
  icon?: Icon;
  onTap: () => void;
  glow?: boolean;
  /** The accessible name when the disc shows an icon only. */
  ariaLabel?: string;
  /** The label's colour; white suits a dark or saturated disc, not a pale one. */
  labelColor?: string;
}

/** The round shutter-style button. */
export function ShutterButton({
  size,
  color,
  label,
  icon: IconView,
  onTap,
  glow = false,
  ariaLabel,
  labelColor = '#ffffff',
}: ShutterButtonProps) {
  const [pressed, setPressed] = useState(false);
  // The disc shrinks under the finger while the ring, which depends on `size` alone, stays put. At
  // size 80 it goes from 60.8 to 52.8 px, and `--k-r`, at 0.9 of the disc, follows from 54.72 to
  // 47.52 px.
  const disc = (pressed ? 0.66 : 0.76) * size;
  return (
    <Tap
      className="v-shutter"
      role="button"
      tabIndex={0}
      aria-label={ariaLabel ?? label}
      style={{ width: size, height: size, '--k-c': color } as CSSProperties}
      onTapDown={() => setPressed(true)}
      onTapUp={() => setPressed(false)}
      onTapCancel={() => setPressed(false)}
      onTap={() => {
        haptic('heavy');
        onTap();
      }}
    >
      <div className="v-shutter__ring" data-glow={glow} style={{ borderWidth: 0.045 * size }} />
      <div
        className="v-shutter__disc"
        data-pressed={pressed}
        style={{ width: disc, height: disc, '--k-r': `${0.9 * disc}px` } as CSSProperties}
      >
        {IconView ? (
          <IconView size={0.36 * size} color="#ffffff" />
        ) : (
          <span style={mono(0.2 * size, { w: 600, color: labelColor, spacing: 0.8 })}>
            {label ?? ''}
          </span>
        )}
      </div>
    </Tap>
  );
}

export interface RoundButtonProps {
  icon: Icon;
  onTap: () => void;
  color?: string;
  tooltip: string;
  /**
   * The icon scales with it at 0.46, so the default 40 gives an 18.4 px icon.
   */
  size?: number;
}

/** A round icon button; its tooltip is also its accessible name. */
export function RoundButton({
  icon: IconView,
  onTap,
  color,
  tooltip,
  size = 40,
}: RoundButtonProps) {
  return (
    <Tap
      className="v-iconbtn"
      role="button"
      tabIndex={0}
      aria-label={tooltip}
      title={tooltip}
      style={{ width: size, height: size, borderRadius: '50%' }}
      onTap={() => {
        haptic('selection');
        onTap();
      }}
    >
      <IconView size={0.46 * size} color={color ?? 'var(--v-ink)'} />
    </Tap>
  );
}

export interface SquareButtonProps {
  icon: Icon;
  onTap: () => void;
  /**
   * Serves as the accessible name too; icons made by `materialIcon` are hidden from assistive
   * technology, so nothing else would name the button.
   */
  tooltip: string;
  /**
   * Sets the box alone: the icon stays at 24 px and the corner radius at 14, unlike `RoundButton`,
   * whose icon grows with its size.
   */
  size?: number;
}

/** A rounded-square icon button. */
export function SquareButton({ icon: IconView, onTap, tooltip, size = 56 }: SquareButtonProps) {
  return (
    <Tap
      className="v-iconbtn"
      role="button"
      tabIndex={0}
      aria-label={tooltip}
      title={tooltip}
      style={{ width: size, height: size, borderRadius: 14 }}
      onTap={() => {
        haptic('selection');
        onTap();
      }}
    >
      <IconView size={24} color="var(--v-ink)" />
    </Tap>
  );
}
