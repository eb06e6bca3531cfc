import { easeOutCubic } from './curves';
import type { FrameClock } from './frame_clock';

export interface WheelMotionOptions {
  clock: FrameClock;
  /** The starting raw index. */
  start: number;
  /** Bounds of the raw index; absent on an endless wheel. */
  min?: number;
  max?: number;
  /** Every new position, in items (fractional while moving). */
  onMove: (pos: number) => void;
  /** The raw index at the centre changed through the wheel's own motion. */
  onCentred: (raw: number) => void;
  /** The wheel started or stopped moving by itself or under a finger. */
  onMoving?: (moving: boolean) => void;
}

// Deceleration of a fling: the wheel coasts about this many seconds' worth of its release speed.
const coastS = 0.35;
const minFlingMs = 180;
const maxFlingMs = 1400;
const settleMs = 220;
const minFlingSpeed = 0.0008; // items per ms
// Pointer samples older than this say nothing about the release speed.
const velocityWindowMs = 90;

interface Run {
  from: number;
  to: number;
  startV: number; // items per ms at the start
  duration: number;
  t0: number;
}

/**
 * The motion of a wheel of fixed-extent items: dragging, coasting after a fling, and settling with
 * one item centred. Positions are in items: raw index i is centred at pos = i.
 */
export class WheelMotion {
  pos: number;
  centred: number;
  private readonly o: WheelMotionOptions;
  private run: Run | null = null;
  private frame: number | null = null;
  private samples: { t: number; pos: number }[] = [];
  private dragging = false;

  constructor(o: WheelMotionOptions) {
    this.o = o;
    this.pos = this.clamp(o.start);
    this.centred = Math.round(this.pos);
  }

  /** Where the wheel is heading while it turns by itself. */
  get target(): number | null {
    return this.run ? this.run.to : null;
  }

  get moving(): boolean {
    return this.dragging || this.run !== null;
  }

  setBounds(min: number | undefined, max: number | undefined): void {
    this.o.min = min;
    this.o.max = max;
  }

  private clamp(p: number): number {
    const { min, max } = this.o;
    if (min !== undefined && p < min) return min;
    if (max !== undefined && p > max) return max;
    return p;
  }

  private place(p: number, silent: boolean): void {
    this.pos = this.clamp(p);
    this.o.onMove(this.pos);
    const c = Math.round(this.pos);
    if (c !== this.centred) {
      this.centred = c;
      if (!silent) this.o.onCentred(c);
    }
  }

  private stop(): void {
    if (this.frame !== null) this.o.clock.cancel(this.frame);
    this.frame = null;
    this.run = null;
  }

  private wasMoving = false;
  private tell(): void {
    const m = this.moving;
    if (m !== this.wasMoving) {
      this.wasMoving = m;
      this.o.onMoving?.(m);
    }
  }

  /** A finger caught the wheel: any coasting ends where it is. */
  dragStart(): void {
    this.stop();
    this.dragging = true;
    this.samples = [{ t: this.o.clock.now(), pos: this.pos }];
    this.tell();
  }

  /** Moves the wheel by a number of items (positive brings later items to the centre). */
  dragBy(items: number): void {
    if (!this.dragging) return;
    this.place(this.pos + items, false);
    const t = this.o.clock.now();
    this.samples.push({ t, pos: this.pos });
    while (this.samples.length > 2 && t - this.samples[0].t > velocityWindowMs)
      this.samples.shift();
  }

  /** The finger let go: coast with its speed and settle on one item. */
  dragEnd(): void {
    if (!this.dragging) return;
    this.dragging = false;
    const now = this.o.clock.now();
    const recent = this.samples.filter((s) => now - s.t <= velocityWindowMs);
    let v = 0; // items per ms
    if (recent.length >= 2) {
      const a = recent[0];
      const b = recent[recent.length - 1];
      if (b.t > a.t) v = (b.pos - a.pos) / (b.t - a.t);
    }
    this.samples = [];
    const target = Math.round(this.clamp(this.pos + v * coastS * 1000));
    this.glide(target, v);
    this.tell();
  }

  private glide(target: number, v: number): void {
    const dist = target - this.pos;
    if (Math.abs(dist) < 1e-6) {
      this.place(target, false);
      return;
    }
    let duration = settleMs;
    // A release speed toward the target sets the duration so that the curve starts at that speed
    // (an ease-out cubic when the speed fits: 3 × distance / speed).
    // A short settle never drags on, however slowly the finger left.
    if (v * dist > 0 && Math.abs(v) >= minFlingSpeed)
      duration = Math.min(
        maxFlingMs,
        300 + 250 * Math.abs(dist),
        Math.max(minFlingMs, (3 * dist) / v),
      );
    else v = (3 * dist) / duration;
    this.start({ from: this.pos, to: target, startV: v, duration, t0: this.o.clock.now() });
  }

  /** Turns the wheel to a raw index over a fixed time with an ease-out cubic curve. */
  animateTo(raw: number, ms: number): void {
    this.stop();
    this.dragging = false;
    const to = Math.round(this.clamp(raw));
    if (to === this.pos) {
      this.tell();
      return;
    }
    const dist = to - this.pos;
    this.start({
      from: this.pos,
      to,
      startV: (3 * dist) / ms,
      duration: ms,
      t0: this.o.clock.now(),
    });
  }

  /** Puts the wheel on a raw index at once, reporting nothing. */
  jumpTo(raw: number): void {
    this.stop();
    this.dragging = false;
    this.place(raw, true);
    this.centred = Math.round(this.pos);
    this.tell();
  }

  private start(run: Run): void {
    this.run = run;
    const tick = () => {
      const r = this.run;
      if (!r) return;
      const s = Math.min(1, (this.o.clock.now() - r.t0) / r.duration);
      this.place(positionAt(r, s), false);
      if (s >= 1) {
        this.run = null;
        this.frame = null;
        this.tell();
        return;
      }
      this.frame = this.o.clock.request(tick);
    };
    this.frame = this.o.clock.request(tick);
    this.tell();
  }

  dispose(): void {
    this.stop();
    this.dragging = false;
  }
}

/** Position along a run at s in 0..1: a cubic from the start speed to rest at the target. */
function positionAt(r: Run, s: number): number {
  const d = r.to - r.from;
  const vt = r.startV * r.duration;
  if (Math.abs(vt - 3 * d) < 1e-9) return r.from + d * easeOutCubic(s);
  const s2 = s * s;
  const s3 = s2 * s;
  return r.from + d * (3 * s2 - 2 * s3) + vt * (s - 2 * s2 + s3);
}
