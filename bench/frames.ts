// Frame intervals of a gesture, measured in the page with requestAnimationFrame timestamps, and
// a finger dragging back and forth through the DevTools protocol.
import type { CDPSession, Page } from 'playwright-core';

const budgetMs = 16.7;
// rAF timestamps jitter by a fraction of a millisecond around the refresh.
const allowanceMs = 0.5;

export async function startFrames(page: Page) {
  await page.evaluate(() => {
    const w = window as unknown as { frames: number[]; framing: boolean };
    w.frames = [];
    w.framing = true;
    const f = (t: number) => {
      w.frames.push(t);
      if (w.framing) requestAnimationFrame(f);
    };
    requestAnimationFrame(f);
  });
}

export async function stopFrames(page: Page): Promise<number[]> {
  return page.evaluate(() => {
    const w = window as unknown as { frames: number[]; framing: boolean };
    w.framing = false;
    return w.frames.slice(1).map((t, i) => t - w.frames[i]);
  });
}

export async function touchDrag(
  cdp: CDPSession,
  from: { x: number; y: number },
  delta: { x: number; y: number },
  moves: number,
) {
  await cdp.send('Input.dispatchTouchEvent', {
    type: 'touchStart',
    touchPoints: [{ x: from.x, y: from.y }],
  });
  for (let i = 1; i <= moves; i++) {
    // Back and forth, so the wheel keeps turning for the whole drag.
    const phase = Math.sin((i / moves) * Math.PI * 4);
    await cdp.send('Input.dispatchTouchEvent', {
      type: 'touchMove',
      touchPoints: [{ x: from.x + delta.x * phase, y: from.y + delta.y * phase }],
    });
    await new Promise((r) => setTimeout(r, 16));
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
}

export function summary(name: string, intervals: number[]) {
  // Every frame of the gesture counts, its start and end (touch start, layer set-up, release)
  // included; a frame is long only beyond the frame timer's allowance.
  const line = (label: string, frames: number[]) => {
    const sorted = [...frames].sort((a, b) => a - b);
    const over = frames.filter((d) => d > budgetMs + allowanceMs).length;
    const q = (p: number) => sorted[Math.min(sorted.length - 1, Math.floor(p * sorted.length))];
    return `${label.padEnd(44)} frames ${String(frames.length).padStart(4)}   median ${q(0.5).toFixed(2)} ms   p95 ${q(0.95).toFixed(2)} ms   max ${sorted[sorted.length - 1].toFixed(2)} ms   over ${budgetMs} ms: ${over}`;
  };
  console.log(line(name, intervals));
  // Beside it, the steady middle alone (first and last fifth dropped), as it was once reported.
  const cut = Math.floor(intervals.length / 5);
  console.log(line('  steady middle only', intervals.slice(cut, intervals.length - cut)));
}

/**
 * Scrolls a box 20 px a frame to its end and back, as a reading finger would, and returns the
 * frame intervals and the box's scroll height.
 */
export async function scrollFrames(
  page: Page,
  selector: string,
  count = 240,
): Promise<{ intervals: number[]; height: number }> {
  return page.evaluate(
    ({ selector, count }) =>
      new Promise<{ intervals: number[]; height: number }>((done) => {
        const list = document.querySelector(selector)!;
        list.scrollTo(0, 0);
        const frames: number[] = [];
        let dir = 1;
        const step = (t: number) => {
          frames.push(t);
          list.scrollBy(0, 20 * dir);
          if (list.scrollTop + list.clientHeight >= list.scrollHeight - 1) dir = -1;
          if (frames.length < count) requestAnimationFrame(step);
          else
            done({
              intervals: frames.slice(1).map((x, i) => x - frames[i]),
              height: list.scrollHeight,
            });
        };
        requestAnimationFrame(step);
      }),
    { selector, count },
  );
}
