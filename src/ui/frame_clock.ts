/** The time and frame source of the animated controls; tests drive a fake one. */
export interface FrameClock {
  now(): number;
  request(cb: (time: number) => void): number;
  cancel(id: number): void;
}

export const browserClock: FrameClock = {
  now: () => performance.now(),
  request: (cb) => requestAnimationFrame(cb),
  cancel: (id) => cancelAnimationFrame(id),
};

/** A clock that advances only when told to, for tests. */
export class ManualClock implements FrameClock {
  time = 0;
  private next = 1;
  private pending = new Map<number, (time: number) => void>();

  now(): number {
    return this.time;
  }
  request(cb: (time: number) => void): number {
    const id = this.next++;
    this.pending.set(id, cb);
    return id;
  }
  cancel(id: number): void {
    this.pending.delete(id);
  }
  /** Runs frames of `step` ms until `ms` have passed. */
  advance(ms: number, step = 16): void {
    const end = this.time + ms;
    while (this.time < end) {
      this.time = Math.min(end, this.time + step);
      const due = [...this.pending.values()];
      this.pending.clear();
      for (const cb of due) cb(this.time);
    }
  }
}
