import type { CSSProperties } from 'react';
import { haptic } from './haptics';
import { CheckIcon } from './icons';
import { Tap } from './tap';
import { ts } from './text_styles';
import './kit.css';

export interface HairChipProps {
  label: string;
  selected: boolean;
  onTap: () => void;
  /** The selected fill; the gold gradient when none. */
  color?: string;
}

/** A selectable chip; it shows the selection it is given and reports taps. */
export function HairChip({ label, selected, onTap, color }: HairChipProps) {
  const style = {
    '--k-chip': color ?? 'var(--v-accent)',
    ...(selected && color !== undefined
      ? {
          background: `linear-gradient(to bottom, color-mix(in srgb, ${color} 82%, white), ${color})`,
        }
      : {}),
  } as CSSProperties;
  return (
    <Tap
      className="v-chip"
      role="button"
      tabIndex={0}
      aria-pressed={selected}
      data-selected={selected}
      style={style}
      onTap={() => {
        haptic('selection');
        onTap();
      }}
    >
      <span
        style={{
          ...ts(14, {
            w: selected ? 700 : 600,
            color: selected ? 'var(--k-on-gold)' : 'var(--v-ink)',
          }),
          lineHeight: 1.2,
        }}
      >
        {label}
      </span>
    </Tap>
  );
}

export interface SegControlProps<T> {
  options: ReadonlyArray<readonly [T, string]>;
  value: T;
  onChanged: (value: T) => void;
  /** The accessible name of the group. */
  ariaLabel?: string;
}

/** A segmented control; every cell whose value equals `value` shows as selected. */
export function SegControl<T>({ options, value, onChanged, ariaLabel }: SegControlProps<T>) {
  return (
    <div className="v-seg" role="radiogroup" aria-label={ariaLabel}>
      {options.map(([v, label], i) => {
        const selected = v === value;
        return (
          <Tap
            key={i}
            className="v-seg__cell"
            role="radio"
            tabIndex={0}
            aria-checked={selected}
            data-selected={selected}
            onTap={() => {
              haptic('selection');
              onChanged(v);
            }}
          >
            <span
              className="v-seg__label"
              style={{
                ...ts(15, {
                  w: selected ? 700 : 600,
                  color: selected ? 'var(--k-on-gold)' : 'var(--v-muted)',
                }),
                lineHeight: 1.2,
              }}
            >
              {label}
            </span>
          </Tap>
        );
      })}
    </div>
  );
}

export interface TickRowProps {
  label: string;
  ticked: boolean;
  onTap: () => void;
  fontSize?: number;
}

/** A check row; the whole row is the tap area. */
export function TickRow({ label, ticked, onTap, fontSize = 15 }: TickRowProps) {
  return (
    <Tap
      className="v-tick"
      role="checkbox"
      tabIndex={0}
      aria-checked={ticked}
      onTap={() => {
        haptic('selection');
        onTap();
      }}
    >
      <span className="v-tick__box" data-ticked={ticked}>
        {ticked && <CheckIcon size={17} color="var(--k-on-gold)" />}
      </span>
      <span
        className="v-tick__label"
        style={ts(fontSize, { w: 400, color: 'var(--v-ink)', height: 1.4 })}
      >
        {label}
      </span>
    </Tap>
  );
}
