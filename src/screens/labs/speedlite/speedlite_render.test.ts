/*
 * Checks the rules by which `ShotRender` decides whose picture is shown and which images it
 * closes. The fake backend records each blend and finishes it only when a test calls its `done`,
 * and the image makers return plain objects with a `closed` flag, so no worker or canvas is
 * needed. Each test fires shots, settles blends in a chosen order, then looks at what reached
 * `onImage` or `onError`. Awaiting the promise from `fire` waits for that shot's whole render,
 * dropped or shown.
 */
import { describe, expect, it } from 'vitest';
import type { LightWeight } from './speedlite_light';
import { ShotRender, type LightBackend } from './speedlite_render';

/** A backend whose blends finish when the test says, in any order. */
function heldBackend() {
  // In the order of the `compose` calls and never shortened, so `pending[2]` stays the third blend
  // even after earlier ones are done.
  const pending: { weights: readonly LightWeight[]; done: () => void }[] = [];
  let closed = false;
  const backend: LightBackend = {
    load: () => Promise.resolve({ width: 1, height: 1 }),
    compose: (weights) =>
      new Promise((ok) =>
        pending.push({ weights, done: () => ok(new Uint8ClampedArray([0, 0, 0, 255])) }),
      ),
    close: () => {
      closed = true;
    },
  };
  // A function, because a plain property would copy `closed` while it is still false.
  return { backend, pending, isClosed: () => closed };
}

interface FakeImage {
  tag: string;
  closed: boolean;
  close(): void;
  width: number;
}

function fakeImages() {
  const made: FakeImage[] = [];
  let nextTag = '';
  return {
    made,
    // Names images made from now on: `make` reads the tag when called, so set it before `done`.
    tag: (t: string) => (nextTag = t),
    make: () => {
      const img: FakeImage = {
        tag: nextTag,
        closed: false,
        width: 1,
        close() {
          this.closed = true;
        },
      };
      made.push(img);
      return Promise.resolve(img as unknown as ImageBitmap);
    },
  };
}

const w = (surface: 'direct' | 'ceiling'): LightWeight[] => [
  { surface, red: 1, green: 1, blue: 1 },
];
/**
 * A timer task runs after the queued promise callbacks, so a render that can advance has done so
 * by then.
 */
const flush = () => new Promise((r) => setTimeout(r, 0));

describe('ShotRender', () => {
  it('renders nothing until the layers are in, then the last shot fired', async () => {
    const { backend, pending } = heldBackend();
    const shown: ImageBitmap[] = [];
    const r = new ShotRender(backend, (i) => shown.push(i), undefined, fakeImages().make);
    void r.fire(w('direct'));
    void r.fire(w('ceiling'));
    expect(pending).toHaveLength(0);
    // `load` does not wait for the render it starts, but that render reaches `compose`
    // synchronously, so the blend is already pending here.
    await r.load([]);
    expect(pending.map((p) => p.weights[0].surface)).toEqual(['ceiling']);
    pending[0].done();
    await flush();
    expect(shown).toHaveLength(1);
  });

  it('never lets an older shot replace a newer one, whichever blend ends first', async () => {
    const { backend, pending } = heldBackend();
    const images = fakeImages();
    const shown: string[] = [];
    const r = new ShotRender(
      backend,
      (i) => shown.push((i as unknown as FakeImage).tag),
      undefined,
      images.make,
    );
    await r.load([]);
    const first = r.fire(w('direct'));
    const second = r.fire(w('ceiling'));
    images.tag('second');
    pending[1].done();
    await second;
    images.tag('first');
    pending[0].done();
    await first;
    expect(shown).toEqual(['second']);
    // The first blend's pixels were dropped before they became an image.
    expect(images.made.map((m) => m.tag)).toEqual(['second']);
  });

  it('closes an image that lands after a newer shot, the replaced one, and all on close', async () => {
    const { backend, pending, isClosed } = heldBackend();
    let release: (() => void) | undefined;
    const made: FakeImage[] = [];
    // The first image takes its time; meanwhile a second shot is fired and shown.
    const make = () => {
      const img: FakeImage = {
        tag: String(made.length),
        closed: false,
        width: 1,
        close() {
          this.closed = true;
        },
      };
      made.push(img);
      return made.length === 1
        ? new Promise<ImageBitmap>((ok) => (release = () => ok(img as unknown as ImageBitmap)))
        : Promise.resolve(img as unknown as ImageBitmap);
    };
    const shown: FakeImage[] = [];
    const r = new ShotRender(
      backend,
      (i) => shown.push(i as unknown as FakeImage),
      undefined,
      make,
    );
    await r.load([]);
    const first = r.fire(w('direct'));
    pending[0].done();
    // Lets the first shot pass its check after the blend and enter `make`. Without this it would
    // be dropped earlier, the second shot would get the held image, and `await second` would never
    // end.
    await flush();
    const second = r.fire(w('ceiling'));
    pending[1].done();
    await second;
    // The first shot is generation 1 and the latest is 2, so the check after the image is made
    // closes it.
    release!();
    await first;
    expect(shown.map((s) => s.tag)).toEqual(['1']);
    expect(made[0].closed).toBe(true);
    const third = r.fire(w('direct'));
    pending[2].done();
    await third;
    expect(made[1].closed).toBe(true); // replaced
    r.close();
    expect(made[2].closed).toBe(true);
    expect(isClosed()).toBe(true);
  });

  it('drops a blend that ends after the screen closed', async () => {
    const { backend, pending } = heldBackend();
    const images = fakeImages();
    const shown: unknown[] = [];
    const r = new ShotRender(backend, (i) => shown.push(i), undefined, images.make);
    await r.load([]);
    const p = r.fire(w('direct'));
    // No newer shot is fired, so the generation still matches and only the closed flag can drop
    // this blend.
    r.close();
    pending[0].done();
    await p;
    expect(shown).toEqual([]);
    expect(images.made).toEqual([]);
  });

  it('reports a layer fault and renders nothing', async () => {
    const errors: string[] = [];
    const backend: LightBackend = {
      load: () => Promise.reject(new Error('portrait layer "left" is 2×2, the others 1×1')),
      // Would add a second message to `errors` if a blend were tried after the failed load.
      compose: () => Promise.reject(new Error('not loaded')),
      close: () => undefined,
    };
    const shown: unknown[] = [];
    const r = new ShotRender(
      backend,
      (i) => shown.push(i),
      (m) => errors.push(m),
    );
    void r.fire(w('direct'));
    await r.load([]);
    expect(errors).toEqual(['portrait layer "left" is 2×2, the others 1×1']);
    expect(shown).toEqual([]);
  });
});
