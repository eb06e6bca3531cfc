// Decoded pictures kept for tiles that scroll back, and the queue that decodes the rest a few at
// a time, nearest to the screen first.

/** Drawn pictures no longer in the page, by key and decode width, oldest first. */
export class PictureCache<T extends { readonly width: number; readonly height: number }> {
  private readonly entries = new Map<string, T>();
  private bytes = 0;

  /** `release` frees what a picture let go of holds (its pixels, its object URL). */
  constructor(
    private readonly budget: number,
    private readonly release: (picture: T) => void,
  ) {}

  get size(): number {
    return this.entries.size;
  }

  /** The picture kept for this key, now the caller's; none when it is not kept. */
  take(key: string): T | undefined {
    const c = this.entries.get(key);
    if (!c) return undefined;
    this.entries.delete(key);
    this.bytes -= weight(c);
    return c;
  }

  /** Keeps a picture taken out of the page; the oldest go once the budget is passed. */
  give(key: string, picture: T): void {
    const old = this.entries.get(key);
    if (old === picture) return;
    if (old) this.drop(key, old);
    this.entries.set(key, picture);
    this.bytes += weight(picture);
    for (const [k, c] of this.entries) {
      if (this.bytes <= this.budget) break;
      this.drop(k, c);
    }
  }

  private drop(key: string, c: T): void {
    this.entries.delete(key);
    this.bytes -= weight(c);
    this.release(c);
  }
}

// The decoded size: what the browser holds for the picture once it is shown.
function weight(c: { width: number; height: number }): number {
  return c.width * c.height * 4;
}

export interface Job {
  /** How far from the screen the picture is now; the nearest job runs first. */
  distance(): number;
  run(): Promise<void>;
}

/** Runs at most `limit` jobs at once; a job cancelled before its turn never runs. */
export class JobQueue {
  private readonly waiting = new Set<Job>();
  private running = 0;
  private planned = false;

  constructor(private readonly limit: number) {}

  get pending(): number {
    return this.waiting.size;
  }

  /** Queues the job; the result cancels it if it has not started. */
  add(job: Job): () => void {
    this.waiting.add(job);
    // Waits for the rest of this turn's jobs, so the nearest of them is the one that starts.
    if (!this.planned) {
      this.planned = true;
      queueMicrotask(() => {
        this.planned = false;
        this.pump();
      });
    }
    return () => this.waiting.delete(job);
  }

  private pump(): void {
    const free = this.limit - this.running;
    if (free <= 0 || this.waiting.size === 0) return;
    // Each distance reads the layout: read them only when there is a choice, once per job.
    let next = [...this.waiting];
    if (next.length > free) {
      next = next
        .map((job) => ({ job, d: job.distance() }))
        .sort((a, b) => a.d - b.d)
        .slice(0, free)
        .map((e) => e.job);
    }
    for (const job of next) {
      this.waiting.delete(job);
      this.running++;
      void job
        .run()
        .catch(() => undefined)
        .finally(() => {
          this.running--;
          this.pump();
        });
    }
  }
}

/** How far a box is from the band of the screen, in CSS pixels; 0 when they overlap. */
export function distanceFromScreen(r: { top: number; bottom: number }, height: number): number {
  if (r.bottom < 0) return -r.bottom;
  if (r.top > height) return r.top - height;
  return 0;
}
