// Decoded pictures kept for tiles that scroll back, and the queue that decodes the rest a few at
// a time, nearest to the screen first.

/** Drawn canvases no longer in the page, by key and decode width, oldest first. */
export class CanvasCache {
  private readonly entries = new Map<string, HTMLCanvasElement>();
  private bytes = 0;

  constructor(private readonly budget: number) {}

  get size(): number {
    return this.entries.size;
  }

  /** The canvas drawn for this key, now the caller's; none when it is not kept. */
  take(key: string): HTMLCanvasElement | undefined {
    const c = this.entries.get(key);
    if (!c) return undefined;
    this.entries.delete(key);
    this.bytes -= weight(c);
    return c;
  }

  /** Keeps a canvas taken out of the page; the oldest go once the budget is passed. */
  give(key: string, canvas: HTMLCanvasElement): void {
    const old = this.entries.get(key);
    if (old === canvas) return;
    if (old) this.drop(key, old);
    this.entries.set(key, canvas);
    this.bytes += weight(canvas);
    for (const [k, c] of this.entries) {
      if (this.bytes <= this.budget) break;
      this.drop(k, c);
    }
  }

  private drop(key: string, c: HTMLCanvasElement): void {
    this.entries.delete(key);
    this.bytes -= weight(c);
    // Frees the pixels now rather than when the element is collected.
    c.width = 0;
    c.height = 0;
  }
}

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
    while (this.running < this.limit && this.waiting.size > 0) {
      let best: Job | undefined;
      let near = Infinity;
      for (const j of this.waiting) {
        const d = j.distance();
        if (d < near || best === undefined) {
          best = j;
          near = d;
        }
      }
      this.waiting.delete(best!);
      this.running++;
      void best!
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
