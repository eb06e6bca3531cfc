import type { CSSProperties, KeyboardEvent } from 'react';
import { haptic } from './haptics';
import { CheckIcon } from './icons';
import { Tap } from './tap';
import { ts } from './text_styles';
import { useRtl } from './use_rtl';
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

/** The cell an arrow key moves to in a group of n, mirrored for right to left; none for other keys. */
function segTarget(key: string, from: number, n: number, rtl: boolean): number | undefined {
  const forward = rtl ? 'ArrowLeft' : 'ArrowRight';
  const backward = rtl ? 'ArrowRight' : 'ArrowLeft';
  if (key === forward || key === 'ArrowDown') return (from + 1) % n;
  if (key === backward || key === 'ArrowUp') return (from - 1 + n) % n;
  if (key === 'Home') return 0;
  if (key === 'End') return n - 1;
  return undefined;
}

/**
 * A segmented control; every cell whose value equals `value` shows as selected. As a radio group
 * it is one tab stop, and the arrow keys move the choice.
 */
export function SegControl<T>({ options, value, onChanged, ariaLabel }: SegControlProps<T>) {
  const rtl = useRtl();
  const first = options.findIndex(([v]) => v === value);
  const stop = first < 0 ? 0 : first;
  const choose = (v: T) => {
    haptic('selection');
    onChanged(v);
  };
  const onKeyDown = (e: KeyboardEvent<HTMLDivElement>) => {
    const cells = [...e.currentTarget.querySelectorAll<HTMLElement>(':scope > [role="radio"]')];
    const from = cells.indexOf(e.target as HTMLElement);
    if (from < 0 || e.altKey || e.ctrlKey || e.metaKey) return;
    const to = segTarget(e.key, from, cells.length, rtl);
    if (to === undefined) return;
    e.preventDefault();
    cells[to].focus();
    choose(options[to][0]);
  };
  return (
    <div className="v-seg" role="radiogroup" aria-label={ariaLabel} onKeyDown={onKeyDown}>
      {options.map(([v, label], i) => {
        const selected = v === value;
        return (
          <Tap
            key={i}
            className="v-seg__cell"
            role="radio"
            tabIndex={i === stop ? 0 : -1}
            aria-checked={selected}
            data-selected={selected}
            onTap={() => choose(v)}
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
