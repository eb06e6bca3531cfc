/*
 * Drives webScreenChannel against a fake wake lock whose requests stay open until the test grants
 * or refuses them, so calls can be made to overlap one pending request. The fake counts the locks
 * held, and the tests compare that count with the last value passed to keepOn.
 */
import { afterEach, beforeEach, expect, it, vi } from 'vitest';
import { webScreenChannel } from './screen_channel';

/** A wake lock whose requests are granted only when the test says so. */
class DeferredWakeLock {
  requests: { grant: () => void; refuse: () => void }[] = [];
  held = 0;
  request(): Promise<WakeLockSentinel> {
    return new Promise((resolve, reject) => {
      this.requests.push({
        grant: () => {
          this.held++;
          const s = {
            released: false,
            // A second release returns early, so one lock lowers the count once and held cannot go
            // negative.
            release: async () => {
              if (s.released) return;
              s.released = true;
              this.held--;
            },
          };
          resolve(s as unknown as WakeLockSentinel);
        },
        refuse: () => reject(new DOMException('not allowed', 'NotAllowedError')),
      });
    });
  }
}

let wakeLock: DeferredWakeLock;
beforeEach(() => {
  wakeLock = new DeferredWakeLock();
  vi.stubGlobal('navigator', { wakeLock });
  // keepOn(true) asks for a lock only while the page is visible; the empty addEventListener means
  // no visibilitychange ever asks again.
  vi.stubGlobal('document', { visibilityState: 'visible', addEventListener: () => undefined });
});
afterEach(() => vi.unstubAllGlobals());

const settle = () => new Promise((r) => setTimeout(r, 0));

it.each([
  ['true, false', [true, false], false],
  ['true, false, true', [true, false, true], true],
  ['true, true, false', [true, true, false], false],
])(
  'calls of %s while the request is pending end in the last state asked for',
  async (_, calls, last) => {
    const screen = webScreenChannel();
    const done = calls.map((on) => screen.keepOn(on));
    // For true, false, true the third call joins the pending request, so one grant settles them
    // all.
    expect(wakeLock.requests).toHaveLength(1);
    wakeLock.requests[0].grant();
    await Promise.all(done);
    // keepOn does not wait for the release of an unwanted lock, so one timer turn passes before
    // counting.
    await settle();
    expect(wakeLock.held).toBe(last ? 1 : 0);
    // Whatever came before, the next calls still work.
    await screen.keepOn(false);
    expect(wakeLock.held).toBe(0);
  },
);

it('a refused request fails the call, and a later one asks again', async () => {
  const screen = webScreenChannel();
  const first = screen.keepOn(true);
  wakeLock.requests[0].refuse();
  await expect(first).rejects.toMatchObject({ code: 'refused' });
  const second = screen.keepOn(true);
  // A second entry exists because the refusal cleared the channel's pending request.
  wakeLock.requests[1].grant();
  await second;
  expect(wakeLock.held).toBe(1);
});
