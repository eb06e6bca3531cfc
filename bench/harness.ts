// Minimal measuring helpers: run a function many times and print median and p99; frame times
// of a page.
import type { Page } from 'playwright-core';

export interface Stats {
  name: string;
  runs: number;
  medianMs: number;
  p99Ms: number;
}

export function quantile(sorted: number[], q: number): number {
  if (sorted.length === 0) return NaN;
  const i = Math.min(sorted.length - 1, Math.max(0, Math.ceil(q * sorted.length) - 1));
  return sorted[i];
}

export function summarize(name: string, samples: number[]): Stats {
  const sorted = [...samples].sort((a, b) => a - b);
  return {
    name,
    runs: samples.length,
    medianMs: quantile(sorted, 0.5),
    p99Ms: quantile(sorted, 0.99),
  };
}

export function measure(name: string, fn: () => void, runs = 200, warmup = 20): Stats {
  for (let i = 0; i < warmup; i++) fn();
  const samples: number[] = [];
  for (let i = 0; i < runs; i++) {
    const t = performance.now();
    fn();
    samples.push(performance.now() - t);
  }
  return summarize(name, samples);
}

export function report(rows: Stats[]): void {
  for (const r of rows) {
    console.log(
      `${r.name.padEnd(60)} median ${r.medianMs.toFixed(4)} ms   p99 ${r.p99Ms.toFixed(4)} ms   (${r.runs} runs)`,
    );
  }
}

/** One line of frame times: count, median, p95, p99, max and the frames over one and two refreshes. */
export function frameLine(name: string, frames: number[]): string {
  const s = [...frames].sort((a, b) => a - b);
  // A frame is long only beyond the frame timer's allowance (its timestamps jitter by a fraction
  // of a millisecond around the refresh).
  const over = (ms: number) => frames.filter((f) => f > ms + 0.5).length;
  return (
    `${name.padEnd(44)} ${frames.length} frames   median ${quantile(s, 0.5).toFixed(1)} ms   ` +
    `p95 ${quantile(s, 0.95).toFixed(1)} ms   p99 ${quantile(s, 0.99).toFixed(1)} ms   ` +
    `max ${s[s.length - 1].toFixed(1)} ms   >16.7 ms: ${over(16.7)}   >33.4 ms: ${over(33.4)}`
  );
}

/** Starts recording animation-frame times in the page. */
export async function startFrames(page: Page): Promise<void> {
  await page.evaluate(() => {
    const w = window as unknown as { frameTimes: number[]; framing: boolean };
    w.frameTimes = [];
    w.framing = true;
    const f = (t: number) => {
      w.frameTimes.push(t);
      if (w.framing) requestAnimationFrame(f);
    };
    requestAnimationFrame(f);
  });
}

/** Stops the recording; the intervals between frames, in ms. */
export async function stopFrames(page: Page): Promise<number[]> {
  return page.evaluate(() => {
    const w = window as unknown as { frameTimes: number[]; framing: boolean };
    w.framing = false;
    return w.frameTimes.slice(1).map((t, i) => t - w.frameTimes[i]);
  });
}
