// The flash head's two controls: the 3-D rig that turns and tilts under a drag, and the room's
// top view that sets the swivel by touch. Both report a new head; neither fires.
import { useEffect, useRef, useState, type KeyboardEvent } from 'react';
import { Head, type FlashMix, type Room } from '../../../core/flash_model';
import { haptic } from '../../../ui/haptics';
import { hairCard } from '../../../ui/panels';
import { usePainter } from '../../../ui/use_painter';
import { usePalette } from '../../../ui/use_palette';
import { usePointerTrack } from '../../../ui/use_pointer_track';
import { useBoxSize } from '../../../ui/use_width';
import { rigDrag, signedDegrees, type RigAngles } from './speedlite_logic';
import { paintRig, rigShouldRepaint, type RigModel } from './speedlite_rig_painter';
import {
  paintSwivel,
  swivelAt,
  swivelShouldRepaint,
  type SwivelModel,
} from './speedlite_swivel_painter';

/** The laid-out size of a box, followed as it changes. */
/** Keeps the last model while the new one would not repaint, so the painter skips the frame. */
function useKept<M>(model: M, differs: (a: M, b: M) => boolean): M {
  const kept = useRef(model);
  if (kept.current !== model && differs(kept.current, model)) kept.current = model;
  return kept.current;
}

const fireMs = 360;
const reducedMotion = () => window.matchMedia('(prefers-reduced-motion: reduce)').matches;

/**
 * The firing animation's value: 0 before the first shot, rising from 0 to 1 over 360 ms after
 * each shot and resting at 1. `firedAt` is the shot's time on the performance clock.
 */
export function useFireGlow(firedAt: number | null): number {
  const [glow, setGlow] = useState(firedAt === null ? 0 : 1);
  useEffect(() => {
    if (firedAt === null) return;
    if (reducedMotion()) {
      setGlow(1);
      return;
    }
    let frame = 0;
    const tick = (t: number) => {
      const v = Math.min(1, Math.max(0, (t - firedAt) / fireMs));
      setGlow(v);
      if (v < 1) frame = requestAnimationFrame(tick);
    };
    setGlow(0);
    frame = requestAnimationFrame(tick);
    return () => cancelAnimationFrame(frame);
  }, [firedAt]);
  return glow;
}

export interface CameraRigProps {
  head: Head;
  /** When the last shot fired (performance clock); none before the first. */
  firedAt: number | null;
  dome: boolean;
  onChanged: (head: Head) => void;
  label: string;
  hint: string;
}

/** Dragging turns and tilts the head in 5° steps; the arrow keys step it as well. */
export function CameraRig({ head, firedAt, dome, onChanged, label, hint }: CameraRigProps) {
  const palette = usePalette();
  const box = useRef<HTMLDivElement>(null);
  const canvas = useRef<HTMLCanvasElement>(null);
  const size = useBoxSize(box);
  const glow = useFireGlow(firedAt);
  const angles = useRef<RigAngles>({ swivel: head.swivel, tilt: head.tilt });
  const based = useRef(head);
  // A head set elsewhere (a slider, the dial, a challenge) re-bases the drag.
  if (based.current.swivel !== head.swivel || based.current.tilt !== head.tilt) {
    based.current = head;
    angles.current = { swivel: head.swivel, tilt: head.tilt };
  }
  const model = useKept<RigModel>(
    { head, glow, dark: palette.dark, accent: palette.accent, dome },
    rigShouldRepaint,
  );
  usePainter(canvas, paintRig, model, size.width, size.height);

  const last = useRef<[number, number]>([0, 0]);
  const report = (next: Head) => {
    if (next.swivel === head.swivel && next.tilt === head.tilt) return;
    haptic('selection');
    based.current = next;
    onChanged(next);
  };
  const track = usePointerTrack((x, y, phase) => {
    const [px, py] = last.current;
    last.current = [x, y];
    if (phase === 'down') return;
    const r = rigDrag(angles.current, x - px, y - py);
    angles.current = r.angles;
    report(r.head);
  });
  const onKeyDown = (e: KeyboardEvent<HTMLDivElement>) => {
    // Left turns the head left, as a drag to the left does; the keys are not mirrored.
    const step: Record<string, [number, number]> = {
      ArrowLeft: [5, 0],
      ArrowRight: [-5, 0],
      ArrowUp: [0, 5],
      ArrowDown: [0, -5],
    };
    const s = step[e.key];
    if (!s) return;
    e.preventDefault();
    const next = new Head(
      Math.min(180, Math.max(-180, head.swivel + s[0])),
      Math.min(90, Math.max(0, head.tilt + s[1])),
    );
    angles.current = { swivel: next.swivel, tilt: next.tilt };
    report(next);
  };
  return (
    <div
      ref={box}
      className="v-rig"
      style={hairCard({ radius: 18 })}
      role="slider"
      tabIndex={0}
      aria-label={label}
      aria-valuemin={-180}
      aria-valuemax={180}
      aria-valuenow={head.swivel}
      aria-valuetext={`${signedDegrees(head.swivel)} / ${signedDegrees(head.tilt)}`}
      data-testid="flash-rig"
      data-swivel={head.swivel}
      data-tilt={head.tilt}
      onKeyDown={onKeyDown}
      {...track}
    >
      <canvas ref={canvas} className="v-rig__canvas" aria-hidden="true" />
      <span className="v-rig__hint" aria-hidden="true">
        {hint}
      </span>
    </div>
  );
}

export interface SwivelDialProps {
  head: Head;
  room: Room;
  mix: FlashMix;
  zoom: number;
  onChanged: (head: Head) => void;
  label: string;
  faceLabel: string;
}

/** A touch or drag sets the swivel in 15° steps towards the touch; the arrow keys step it too. */
export function SwivelDial({
  head,
  room,
  mix,
  zoom,
  onChanged,
  label,
  faceLabel,
}: SwivelDialProps) {
  const palette = usePalette();
  const box = useRef<HTMLDivElement>(null);
  const canvas = useRef<HTMLCanvasElement>(null);
  const size = useBoxSize(box);
  const centre: [number, number] = [size.width / 2, 0.58 * size.height];
  const model = useKept<SwivelModel>(
    { head, room, mix, zoom, centre, muted: palette.muted, accent: palette.accent, faceLabel },
    (a, b) =>
      swivelShouldRepaint(a, b) ||
      a.centre[0] !== b.centre[0] ||
      a.centre[1] !== b.centre[1] ||
      a.muted !== b.muted ||
      a.accent !== b.accent ||
      a.faceLabel !== b.faceLabel,
  );
  usePainter(canvas, paintSwivel, model, size.width, size.height);
  const set = (a: number) => {
    if (a === head.swivel) return;
    haptic('selection');
    onChanged(new Head(a, head.tilt));
  };
  // A press and every drag step turn the head towards the touch.
  const track = usePointerTrack((x, y, phase) => {
    if (phase === 'up') return;
    const a = swivelAt([x, y], centre);
    if (a !== null) set(a);
  });
  const onKeyDown = (e: KeyboardEvent<HTMLDivElement>) => {
    const d = e.key === 'ArrowLeft' ? 15 : e.key === 'ArrowRight' ? -15 : 0;
    if (d === 0) return;
    e.preventDefault();
    let a = Math.round((head.swivel + d) / 15) * 15;
    if (a > 180) a -= 360;
    if (a <= -180) a += 360;
    set(a);
  };
  return (
    <div
      ref={box}
      className="v-swivel"
      style={hairCard({ radius: 18 })}
      role="slider"
      tabIndex={0}
      aria-label={label}
      aria-valuemin={-165}
      aria-valuemax={180}
      aria-valuenow={head.swivel}
      aria-valuetext={signedDegrees(head.swivel)}
      data-testid="swivel-dial"
      onKeyDown={onKeyDown}
      {...track}
    >
      <canvas ref={canvas} aria-hidden="true" />
    </div>
  );
}
