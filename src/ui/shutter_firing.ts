import { shotMs } from './aperture_geometry';
import type { FrameClock } from './frame_clock';

/**
 * The shutter's fire run: 0 to 1 over 420 ms, linear. A new fire restarts it from 0; only a run
 * that reaches its end counts, so quick taps give one completion.
 */
export class ShutterFiring {
  value = 0;
  private frame: number | null = null;
  private settle: ((done: boolean) => void) | null = null;

  constructor(
    private readonly clock: FrameClock,
    private readonly onFrame: (v: number) => void,
  ) {}

  /** Resolves true when this run reaches its end, false when a newer run or disposal cut it. */
  fire(): Promise<boolean> {
    this.cut();
    const t0 = this.clock.now();
    this.value = 0;
    this.onFrame(0);
    return new Promise<boolean>((resolve) => {
      this.settle = resolve;
      const tick = () => {
        this.value = Math.min(1, (this.clock.now() - t0) / shotMs);
        this.onFrame(this.value);
        if (this.value >= 1) {
          this.frame = null;
          this.settle = null;
          resolve(true);
          return;
        }
        this.frame = this.clock.request(tick);
      };
      this.frame = this.clock.request(tick);
    });
  }

  private cut(): void {
    if (this.frame !== null) this.clock.cancel(this.frame);
    this.frame = null;
    this.settle?.(false);
    this.settle = null;
  }

  dispose(): void {
    this.cut();
  }
}
