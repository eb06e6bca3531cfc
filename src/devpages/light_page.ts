// A page for measuring the re-lit portrait's blend over the packaged layers: in the worker as
// the flash simulator runs it, on the page with the same function, and as a plain loop that
// works out the curves per pixel.
import { Head, speedliteMix, type Surface } from '../core/flash_model';
import { roomById, speedliteLayers } from '../core/flash_tables';
import {
  composeLight,
  lightJob,
  lightWeights,
  type LightWeight,
} from '../screens/labs/speedlite/speedlite_light';
import type { EncodedLayer } from '../screens/labs/speedlite/speedlite_layers';
import {
  PageLight,
  WorkerLight,
  type LightResult,
} from '../screens/labs/speedlite/speedlite_render';
import { decodeLayers } from '../screens/labs/speedlite/speedlite_layers';
import { assetUrl } from '../ui/asset_url';

declare global {
  interface Window {
    vantriLight: typeof api;
  }
}

async function encoded(): Promise<EncodedLayer[]> {
  return Promise.all(
    [...speedliteLayers].map(async ([surface, key]) => {
      const r = await fetch(assetUrl(key));
      if (!r.ok) throw new Error(`${key}: ${r.status}`);
      return { surface, blob: await r.blob() };
    }),
  );
}

/** The blend written plainly: the curves worked out per pixel, a double-precision sum. */
function plainLoop(
  layers: ReadonlyMap<Surface, Uint8ClampedArray>,
  weights: readonly LightWeight[],
  pixels: number,
): Uint8ClampedArray {
  const out = new Uint8ClampedArray(4 * pixels);
  const lin = (b: number) => {
    const c = b / 255;
    return c <= 0.04045 ? c / 12.92 : Math.pow((c + 0.055) / 1.055, 2.4);
  };
  const srgb = (v: number) => {
    const x = Math.min(1, Math.max(0, v));
    return Math.round((x <= 0.0031308 ? 12.92 * x : 1.055 * Math.pow(x, 1 / 2.4) - 0.055) * 255);
  };
  for (let p = 0; p < pixels; p++) {
    let r = 0;
    let g = 0;
    let b = 0;
    for (const w of weights) {
      const px = layers.get(w.surface)!;
      r += lin(px[4 * p]) * w.red;
      g += lin(px[4 * p + 1]) * w.green;
      b += lin(px[4 * p + 2]) * w.blue;
    }
    out[4 * p] = srgb(r);
    out[4 * p + 1] = srgb(g);
    out[4 * p + 2] = srgb(b);
    out[4 * p + 3] = 255;
  }
  return out;
}

/** The pixels of a result, read back from its picture when the worker made one. */
function pixelsOf(r: LightResult): Uint8ClampedArray {
  if (r instanceof Uint8ClampedArray) return r;
  const c = new OffscreenCanvas(r.width, r.height);
  const ctx = c.getContext('2d')!;
  ctx.drawImage(r, 0, 0);
  r.close();
  return ctx.getImageData(0, 0, c.width, c.height).data;
}

const sum = (a: Uint8ClampedArray) => {
  let s = 0;
  for (let i = 0; i < a.length; i += 97) s = (s + a[i] * (i + 1)) % 1000000007;
  return s;
};

/** All six sources lighting: the heaviest job a shot can make. */
function allSix(): LightWeight[] {
  const room = roomById('white');
  const mix = speedliteMix(new Head(90, 45), room, 2, true, 28);
  return lightWeights(mix, room);
}

let worker: WorkerLight | undefined;
let page: PageLight | undefined;
let decoded: Awaited<ReturnType<typeof decodeLayers>> | undefined;

const api = {
  async load(): Promise<{ width: number; height: number; sources: number }> {
    const layers = await encoded();
    worker = new WorkerLight();
    page = new PageLight();
    const size = await worker.load(layers);
    await page.load(layers);
    decoded = await decodeLayers(layers, (w, h) => new OffscreenCanvas(w, h));
    return { ...size, sources: allSix().length };
  },
  /** Round trips through the worker: total and the blend alone, per run, with a checksum. */
  async inWorker(runs: number): Promise<{ total: number[]; blend: number[]; check: number }> {
    const w = allSix();
    const total: number[] = [];
    const blend: number[] = [];
    let check = 0;
    for (let i = 0; i < runs; i++) {
      const t = performance.now();
      const out = await worker!.compose(w);
      total.push(performance.now() - t);
      blend.push(worker!.lastComposeMs);
      check = sum(pixelsOf(out));
    }
    return { total, blend, check };
  },
  onPage(runs: number): { times: number[]; check: number } {
    const w = allSix();
    const d = decoded!;
    const times: number[] = [];
    let check = 0;
    for (let i = 0; i < runs; i++) {
      const t = performance.now();
      check = sum(composeLight(lightJob(w, d.layers, d.width * d.height)));
      times.push(performance.now() - t);
    }
    return { times, check };
  },
  plain(runs: number): { times: number[]; check: number } {
    const w = allSix();
    const d = decoded!;
    const times: number[] = [];
    let check = 0;
    for (let i = 0; i < runs; i++) {
      const t = performance.now();
      check = sum(plainLoop(d.layers, w, d.width * d.height));
      times.push(performance.now() - t);
    }
    return { times, check };
  },
};

window.vantriLight = api;
document.documentElement.dataset.ready = 'true';
