// The labelled stop picker of the labs: a track that clicks from stop to stop like a camera dial.
import { useRef, type KeyboardEvent } from 'react';
import { haptic } from './haptics';
import { fillSpan, nearestStop, stopKeyTarget, stopX } from './stop_slider_geometry';
import { usePointerTrack } from './use_pointer_track';
import { useRtl } from './use_rtl';
import { useWidth } from './use_width';
import './stop_slider.css';

export interface StopSliderProps {
  /** One label per stop, in order; at least one. */
  labels: readonly string[];
  index: number;
  onChanged: (index: number) => void;
  /** The accessible name of the slider. */
  ariaLabel?: string;
  /** Stops run left to right in every language (the flash lab's rows). */
  ltr?: boolean;
}

/**
 * Shows `index` until the owner passes another: it never moves on its own. A tap (on release),
 * every step of a drag and the arrow keys pick a stop; a new one clicks and is reported.
 */
export function StopSlider({ labels, index, onChanged, ariaLabel, ltr = false }: StopSliderProps) {
  const rtl = useRtl() && !ltr;
  const box = useRef<HTMLDivElement>(null);
  const width = useWidth(box, 320);
  const n = labels.length;
  const current = Math.min(Math.max(index, 0), Math.max(n - 1, 0));
  const choose = (i: number) => {
    if (i === current) return;
    haptic('selection');
    onChanged(i);
  };
  const track = usePointerTrack((x, _y, phase) => {
    if (phase !== 'down') choose(nearestStop(x, n, width, rtl));
  });
  const onKeyDown = (e: KeyboardEvent<HTMLDivElement>) => {
    const to = stopKeyTarget(e.key, current, n, rtl);
    if (to === null) return;
    e.preventDefault();
    choose(to);
  };
  const fill = fillSpan(current, n, width, rtl);
  const knobX = stopX(current, n, width, rtl);
  return (
    <div
      ref={box}
      className="v-stop-slider"
      role="slider"
      tabIndex={0}
      aria-label={ariaLabel}
      aria-valuemin={0}
      aria-valuemax={Math.max(n - 1, 0)}
      aria-valuenow={current}
      aria-valuetext={labels[current]}
      aria-orientation="horizontal"
      data-index={current}
      onKeyDown={onKeyDown}
      {...track}
    >
      <div className="v-stop-slider__track" />
      <div className="v-stop-slider__fill" style={{ left: fill.left, width: fill.width }} />
      {labels.map((label, i) => {
        const x = stopX(i, n, width, rtl);
        const on = i === current;
        return (
          <div key={i} aria-hidden="true">
            <span className="v-stop-slider__dot" data-on={on} style={{ left: x - 3 }} />
            <span
              className="v-stop-slider__label"
              data-on={on}
              data-testid="stop-label"
              dir="ltr"
              style={{ left: x - 30 }}
            >
              {label}
            </span>
          </div>
        );
      })}
      <span
        className="v-stop-slider__knob"
        aria-hidden="true"
        style={{ transform: `translateX(${knobX - 13}px)` }}
      />
    </div>
  );
}
