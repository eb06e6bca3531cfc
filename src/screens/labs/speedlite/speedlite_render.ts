// The render job of the re-lit portrait: the layers load once, every shot blends them, and only
// the newest shot's picture is ever shown; older results are dropped, their images closed.
import { composeLight, lightJob, type LightWeight } from './speedlite_light';
import { decodeLayers, type DecodedLayers, type EncodedLayer } from './speedlite_layers';
import type { LightReply, LightRequest } from './speedlite_light_worker';

export interface LightSize {
  readonly width: number;
  readonly height: number;
}

/** Where the blend runs: a worker holding the layers, or the page itself. */
export interface LightBackend {
  load(layers: readonly EncodedLayer[]): Promise<LightSize>;
  /** The blended pixels, or where the backend can, the picture made from them. */
  compose(weights: readonly LightWeight[]): Promise<LightResult>;
  close(): void;
}

export type LightResult = Uint8ClampedArray<ArrayBuffer> | ImageBitmap;

/** The blend in a module worker; the layers cross once, each result is transferred back. */
export class WorkerLight implements LightBackend {
  private readonly worker: Worker;
  private nextId = 0;
  private loading: { ok: (s: LightSize) => void; fail: (e: Error) => void } | null = null;
  private readonly waiting = new Map<
    number,
    { ok: (b: LightResult) => void; fail: (e: Error) => void }
  >();
  /** The last blend's time inside the worker, so a caller can tell it from the transfers. */
  lastComposeMs = 0;

  constructor() {
    this.worker = new Worker(new URL('./speedlite_light_worker.ts', import.meta.url), {
      type: 'module',
    });
    this.worker.onmessage = (e: MessageEvent<LightReply>) => this.reply(e.data);
    this.worker.onerror = () => this.failAll(new Error('the light worker failed'));
  }

  private reply(r: LightReply): void {
    if (r.kind === 'loaded') {
      this.loading?.ok({ width: r.width, height: r.height });
      this.loading = null;
    } else if (r.kind === 'composed') {
      this.lastComposeMs = r.ms;
      this.waiting.get(r.id)?.ok(r.image);
      this.waiting.delete(r.id);
    } else if (r.id === undefined) {
      this.loading?.fail(new Error(r.message));
      this.loading = null;
    } else {
      this.waiting.get(r.id)?.fail(new Error(r.message));
      this.waiting.delete(r.id);
    }
  }

  private failAll(e: Error): void {
    this.loading?.fail(e);
    this.loading = null;
    for (const w of this.waiting.values()) w.fail(e);
    this.waiting.clear();
  }

  private send(r: LightRequest): void {
    this.worker.postMessage(r);
  }

  load(layers: readonly EncodedLayer[]): Promise<LightSize> {
    return new Promise((ok, fail) => {
      this.loading = { ok, fail };
      this.send({ kind: 'load', layers });
    });
  }

  compose(weights: readonly LightWeight[]): Promise<LightResult> {
    return new Promise((ok, fail) => {
      const id = ++this.nextId;
      this.waiting.set(id, { ok, fail });
      this.send({ kind: 'compose', id, weights });
    });
  }

  close(): void {
    this.failAll(new Error('closed'));
    this.worker.terminate();
  }
}

/** The same blend on the page, where workers or offscreen canvases are missing. */
export class PageLight implements LightBackend {
  private decoded: DecodedLayers | null = null;

  async load(layers: readonly EncodedLayer[]): Promise<LightSize> {
    const d = await decodeLayers(layers, (w, h) => {
      const c = document.createElement('canvas');
      c.width = w;
      c.height = h;
      return c;
    });
    this.decoded = d;
    return { width: d.width, height: d.height };
  }

  compose(weights: readonly LightWeight[]): Promise<LightResult> {
    const d = this.decoded;
    if (!d) return Promise.reject(new Error('the portrait layers are not loaded'));
    return Promise.resolve(composeLight(lightJob(weights, d.layers, d.width * d.height)));
  }

  close(): void {
    this.decoded = null;
  }
}

export function lightBackend(): LightBackend {
  return typeof Worker !== 'undefined' && typeof OffscreenCanvas !== 'undefined'
    ? new WorkerLight()
    : new PageLight();
}

export type ImageMaker = (
  pixels: Uint8ClampedArray<ArrayBuffer>,
  width: number,
  height: number,
) => Promise<ImageBitmap>;

const bitmapOf: ImageMaker = (pixels, width, height) =>
  createImageBitmap(new ImageData(pixels, width, height));

/**
 * One screen's renders. `fire` keeps the shot's weights and blends them once the layers are in;
 * a render whose generation is no longer the latest when its pixels or its image arrive is
 * dropped. The shown image belongs to this object: it is closed when replaced and on `close`.
 */
export class ShotRender {
  private gen = 0;
  private size: LightSize | null = null;
  private weights: readonly LightWeight[] | null = null;
  private closed = false;
  private image: ImageBitmap | null = null;

  constructor(
    private readonly backend: LightBackend,
    private readonly onImage: (image: ImageBitmap) => void,
    private readonly onError: (message: string) => void = () => undefined,
    private readonly makeImage: ImageMaker = bitmapOf,
  ) {}

  /** Loads the layers once; the last fired shot renders as soon as they are in. */
  async load(layers: readonly EncodedLayer[]): Promise<void> {
    try {
      const size = await this.backend.load(layers);
      if (this.closed) return;
      this.size = size;
      void this.render();
    } catch (e) {
      if (!this.closed) this.onError(e instanceof Error ? e.message : String(e));
    }
  }

  fire(weights: readonly LightWeight[]): Promise<void> {
    this.weights = weights;
    return this.render();
  }

  /** The generation of the latest render; for tests and benchmarks. */
  get generation(): number {
    return this.gen;
  }

  get shown(): ImageBitmap | null {
    return this.image;
  }

  private async render(): Promise<void> {
    const size = this.size;
    const weights = this.weights;
    if (!size || !weights || this.closed) return;
    const mine = ++this.gen;
    let result: LightResult;
    try {
      result = await this.backend.compose(weights);
    } catch (e) {
      if (!this.closed && mine === this.gen)
        this.onError(e instanceof Error ? e.message : String(e));
      return;
    }
    if (this.closed || mine !== this.gen) {
      if (!(result instanceof Uint8ClampedArray)) result.close();
      return;
    }
    const image =
      result instanceof Uint8ClampedArray
        ? await this.makeImage(result, size.width, size.height)
        : result;
    if (this.closed || mine !== this.gen) {
      image.close();
      return;
    }
    this.image?.close();
    this.image = image;
    this.onImage(image);
  }

  close(): void {
    this.closed = true;
    this.image?.close();
    this.image = null;
    this.backend.close();
  }
}
