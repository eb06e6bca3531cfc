/*
 * Draws a button whose tap plays a timed iris run and reports to its owner only when that run
 * completes. A tap starts the run, whose values go through a ref to a draw function that updates
 * the lens canvas, the label's opacity and the flash's visibility directly. The refs let the one
 * firing object, made at mount, reach the newest draw function and tap handler.
 */
import { useEffect, useLayoutEffect, useRef } from 'react';
import { apertureFrame } from './aperture_geometry';
import { browserClock } from './frame_clock';
import { haptic } from './haptics';
import { paintAperture } from './paint/aperture_painter';
import { fitCanvas } from './paint/canvas_fit';
import { paintFlash } from './paint/flash_painter';
import { ShutterFiring } from './shutter_firing';
import { Tap } from './tap';
import { mono } from './text_styles';
import { usePalette } from './use_palette';
import './aperture_shutter.css';

export interface ApertureShutterProps {
  size: number;
  label: string;
  /**
   * Called at the end of a completed run, not at the press.
   */
  onTap: () => void;
}

// The shadow's blur reaches past the button; the canvas is that much larger on every side.
const shadowRoom = 22;

/** The round shutter button: a red lens whose seven-blade iris snaps shut under a flash. */
export function ApertureShutter({ size, label, onTap }: ApertureShutterProps) {
  const palette = usePalette();
  const lens = useRef<HTMLCanvasElement>(null);
  const flash = useRef<HTMLCanvasElement>(null);
  const text = useRef<HTMLSpanElement>(null);
  const firing = useRef<ShutterFiring | null>(null);
  const latestTap = useRef(onTap);
  const color = palette.danger;

  // Runs after every render, so a run that outlasts a render still calls the newest handler.
  useLayoutEffect(() => {
    latestTap.current = onTap;
  });

  // Frames are drawn straight onto the canvas: a fire run re-renders nothing.
  const draw = useRef<(v: number) => void>(() => undefined);
  useLayoutEffect(() => {
    draw.current = (v: number) => {
      const f = apertureFrame(v);
      const canvas = lens.current;
      if (canvas) {
        // Room on both sides: a size of 80 gives a canvas of 124, with the button's corner at 22,
        // 22.
        const box = size + 2 * shadowRoom;
        const ctx = fitCanvas(canvas, { width: box, height: box });
        if (ctx) {
          ctx.translate(shadowRoom, shadowRoom);
          paintAperture(
            ctx,
            { opening: f.opening, phase: f.phase, color },
            { width: size, height: size },
          );
        }
      }
      if (text.current) text.current.style.opacity = String(f.labelOpacity);
      if (flash.current) flash.current.style.visibility = f.flash ? 'visible' : 'hidden';
    };
    // Repaints at the current value, so a new size or colour in mid-run keeps its place; without a
    // firing object it draws the rest picture.
    draw.current(firing.current?.value ?? 0);
  }, [size, color]);

  useLayoutEffect(() => {
    const canvas = flash.current;
    if (!canvas) return;
    // The flash reaches 0.4 of the size past each edge, hence 1.8 in all, matching the canvas's
    // inset below. It is painted once per size; frames only show or hide it.
    const box = 1.8 * size;
    const ctx = fitCanvas(canvas, { width: box, height: box });
    if (ctx) {
      ctx.translate(0.4 * size, 0.4 * size);
      paintFlash(ctx, null, { width: size, height: size });
    }
  }, [size]);

  useEffect(() => {
    const f = new ShutterFiring(browserClock, (v) => draw.current(v));
    firing.current = f;
    // Disposal settles an open run with false, so no tap is reported after unmount.
    return () => {
      f.dispose();
      firing.current = null;
    };
  }, []);

  const fire = async () => {
    haptic('heavy');
    const run = firing.current?.fire();
    // A run cut short by another tap gives false, so three quick taps lead to one call.
    if (run && (await run)) latestTap.current();
  };

  return (
    <Tap
      role="button"
      tabIndex={0}
      aria-label={label}
      className="v-aperture"
      data-testid="aperture-shutter"
      style={{ width: size, height: size }}
      onTap={() => void fire()}
    >
      <canvas
        ref={lens}
        className="v-aperture__lens"
        aria-hidden="true"
        style={{ inset: -shadowRoom }}
      />
      <span
        ref={text}
        className="v-aperture__label"
        aria-hidden="true"
        style={mono(0.19 * size, { w: 700, color: '#ffffff', spacing: 0.5 })}
      >
        {label}
      </span>
      <canvas
        ref={flash}
        className="v-aperture__flash"
        aria-hidden="true"
        data-testid="aperture-flash"
        style={{ inset: -0.4 * size }}
      />
    </Tap>
  );
}
