/*
 * Steps preloadScreens by hand: idle callbacks and module fetches are held in arrays, so the test
 * decides when each one finishes and can check what was asked for in between.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { preloadScreens, screen } from './lazy_screen';

/** Lets every promise already settled run its callbacks. */
const settle = () => new Promise((r) => setTimeout(r, 0));

describe('preloadScreens', () => {
  afterEach(() => vi.unstubAllGlobals());

  it('fetches one screen at a time, the next in an idle moment after the last has come', async () => {
    const idle: (() => void)[] = [];
    // Captured callbacks run only when the test shifts them out.
    vi.stubGlobal('requestIdleCallback', (run: () => void) => idle.push(run));
    const asked: string[] = [];
    const answers: ((m: object) => void)[] = [];
    const names = ['a', 'b', 'c'];
    // Calling screen is enough to register a loader, in this order; nothing is rendered and the
    // returned components are not needed.
    for (const name of names)
      screen(
        () =>
          new Promise<object>((resolve) => {
            asked.push(name);
            answers.push(resolve);
          }),
        () => () => null,
      );
    preloadScreens();
    // The first fetch starts inside the call itself, without waiting for idle time.
    expect(asked).toEqual(['a']);
    answers[0]({});
    await settle();
    // Not before the page is idle.
    expect(asked).toEqual(['a']);
    expect(idle).toHaveLength(1);
    idle.shift()!();
    expect(asked).toEqual(['a', 'b']);
    // A failed fetch does not stop the others.
    answers[1](Promise.reject(new Error('offline')) as never);
    await settle();
    expect(idle).toHaveLength(1);
    idle.shift()!();
    expect(asked).toEqual(['a', 'b', 'c']);
  });
});
