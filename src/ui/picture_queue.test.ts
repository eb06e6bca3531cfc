/*
 * Checks the picture cache, the decode queue and the screen distance that can order its jobs, with
 * plain objects for pictures and promises for decodes. The cache cases depend on the order of
 * calls, since a picture taken out and given back counts as the newest. The queue cases add their
 * jobs in one turn and then wait on a timer, because the queue picks its first jobs in a
 * microtask.
 */
import { describe, expect, it } from 'vitest';
import { distanceFromScreen, JobQueue, PictureCache } from './picture_queue';

type Picture = { width: number; height: number; released?: boolean };
const picture = (w: number, h: number): Picture => ({ width: w, height: h });
/**
 * Release only marks the picture, so a test can tell an evicted picture from one that was merely
 * taken out.
 */
const cacheOf = (budget: number) =>
  new PictureCache<Picture>(budget, (p) => {
    p.released = true;
  });

describe('PictureCache', () => {
  it('hands a kept picture out once, and lets the oldest go past its budget', () => {
    const cache = cacheOf(2 * 40); // two pictures of 10 × 1
    const [a, b, c] = [picture(10, 1), picture(10, 1), picture(10, 1)];
    cache.give('a', a);
    cache.give('b', b);
    expect(cache.take('a')).toBe(a);
    expect(cache.take('a')).toBeUndefined();
    // Giving a back puts it behind b. Adding c then raises the total from 80 to 120 bytes, over
    // the budget of 80, so b goes first.
    cache.give('a', a);
    cache.give('c', c);
    // b was the oldest: gone, its pixels released.
    expect(cache.take('b')).toBeUndefined();
    expect(b.released).toBe(true);
    expect(a.released).toBeUndefined();
    expect([cache.take('a'), cache.take('c')]).toEqual([a, c]);
  });

  it('replaces a picture kept under the same key', () => {
    const cache = cacheOf(1000);
    const [a, b] = [picture(2, 2), picture(2, 2)];
    cache.give('k', a);
    cache.give('k', b);
    expect(cache.size).toBe(1);
    expect(a.released).toBe(true);
    expect(cache.take('k')).toBe(b);
  });
});

describe('JobQueue', () => {
  function job(log: string[], name: string, distance: number) {
    let finish!: () => void;
    const j = {
      distance: () => distance,
      run: () => {
        log.push(name);
        return new Promise<void>((r) => (finish = r));
      },
      finish: () => finish(),
    };
    return j;
  }
  // A timer fires after the pending microtasks, so the queue's pump and a failed job's clean-up
  // have run by then.
  const tick = () => new Promise((r) => setTimeout(r, 0));

  it('runs the nearest jobs first, a few at a time, and never a cancelled one', async () => {
    const log: string[] = [];
    const q = new JobQueue(2);
    const far = job(log, 'far', 900);
    const near = job(log, 'near', 0);
    const mid = job(log, 'mid', 300);
    const gone = job(log, 'gone', 10);
    q.add(far);
    q.add(near);
    q.add(mid);
    const cancel = q.add(gone);
    cancel();
    await tick();
    expect(log).toEqual(['near', 'mid']);
    // This frees one of the two slots for far. Pending is then 0 although mid and far still run,
    // as it counts waiting jobs only.
    near.finish();
    await tick();
    expect(log).toEqual(['near', 'mid', 'far']);
    expect(q.pending).toBe(0);
  });

  it('goes on after a job fails', async () => {
    const log: string[] = [];
    const q = new JobQueue(1);
    q.add({ distance: () => 0, run: () => Promise.reject(new Error('broken')) });
    q.add(job(log, 'next', 5));
    await tick();
    expect(log).toEqual(['next']);
  });
});

describe('distanceFromScreen', () => {
  it.each([
    [{ top: -300, bottom: -100 }, 100],
    [{ top: -100, bottom: 50 }, 0],
    [{ top: 900, bottom: 1200 }, 56],
    [{ top: 10, bottom: 800 }, 0],
  ])('%j on a screen 844 high is %i away', (r, want) =>
    expect(distanceFromScreen(r, 844)).toBe(want),
  );
});
