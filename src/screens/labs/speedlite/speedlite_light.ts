// The re-lit portrait: six photo layers, one per light source, summed in linear light with the
// amounts the light model gives. Pure, so it runs the same in the worker and on the page.
import type { FlashMix, Room, Surface } from '../../../core/flash_model';

/** A layer's raw RGBA pixels (alpha ignored) and its weight per colour channel. */
export interface LightLayer {
  readonly rgba: Uint8Array | Uint8ClampedArray;
  readonly red: number;
  readonly green: number;
  readonly blue: number;
}

export interface LightJob {
  readonly layers: readonly LightLayer[];
  readonly pixels: number;
}

/** The weights of one taking-part source; the layer's pixels are looked up by its surface. */
export interface LightWeight {
  readonly surface: Surface;
  readonly red: number;
  readonly green: number;
  readonly blue: number;
}

/** A part this small adds nothing visible and is left out of the blend. */
export const leastPart = 0.002;

const white = 0xffffffff;

function tintOf(room: Room, s: Surface): number {
  if (s === 'left') return room.left.tint;
  if (s === 'right') return room.right.tint;
  if (s === 'back') return room.back.tint;
  return white;
}

/** The weights of the sources that take part, in the mix's order; `has` says a layer is loaded. */
export function lightWeights(
  mix: FlashMix,
  room: Room,
  has: (s: Surface) => boolean = () => true,
): LightWeight[] {
  const out: LightWeight[] = [];
  for (const [surface, part] of mix.parts) {
    if (!has(surface) || !(part > leastPart)) continue;
    const tint = tintOf(room, surface);
    out.push({
      surface,
      red: (((tint >>> 16) & 0xff) / 255) * part,
      green: (((tint >>> 8) & 0xff) / 255) * part,
      blue: ((tint & 0xff) / 255) * part,
    });
  }
  return out;
}

let decodeTable: Float32Array | undefined;
let encodeTable: Uint8Array | undefined;

/** The sRGB curve, byte to linear light. */
export function srgbDecodeTable(): Float32Array {
  if (decodeTable) return decodeTable;
  const t = new Float32Array(256);
  for (let i = 0; i < 256; i++) {
    const c = i / 255;
    t[i] = c <= 0.04045 ? c / 12.92 : Math.pow((c + 0.055) / 1.055, 2.4);
  }
  return (decodeTable = t);
}

/** The inverse curve quantised to 4096 steps of linear light, so no power runs per pixel. */
export function srgbEncodeTable(): Uint8Array {
  if (encodeTable) return encodeTable;
  const t = new Uint8Array(4097);
  for (let i = 0; i <= 4096; i++) {
    const v = i / 4096;
    const s = v <= 0.0031308 ? 12.92 * v : 1.055 * Math.pow(v, 1 / 2.4) - 0.055;
    t[i] = Math.min(255, Math.max(0, Math.round(s * 255)));
  }
  return (encodeTable = t);
}

/** A layer whose pixel count differs from the job's: a content fault, never read out of bounds. */
export class LayerSizeError extends Error {}

/** The blended portrait: 4 bytes per pixel, alpha 255. */
export function composeLight(job: LightJob): Uint8ClampedArray<ArrayBuffer> {
  const n = job.pixels;
  for (const layer of job.layers)
    if (layer.rgba.length !== 4 * n)
      throw new LayerSizeError(`a layer holds ${layer.rgba.length} bytes, ${4 * n} expected`);
  const words = job.layers.length <= fused && littleEndian ? wordsOf(job.layers, n) : null;
  return words ? composeFused(job.layers, words, n) : composeByLayer(job.layers, n);
}

/** The most layers the one-pass blend takes: every light source of the flash model. */
const fused = 6;

const littleEndian = new Uint8Array(new Uint32Array([1]).buffer)[0] === 1;

/** Each layer's pixels as one 32-bit word a pixel, or null where a layer is not word-aligned. */
function wordsOf(layers: readonly LightLayer[], n: number): Uint32Array[] | null {
  const out: Uint32Array[] = [];
  for (const l of layers) {
    if (l.rgba.byteOffset % 4 !== 0) return null;
    out.push(new Uint32Array(l.rgba.buffer, l.rgba.byteOffset, n));
  }
  return out;
}

/**
 * Per layer and channel, the 256 products of the decoded byte and the weight, in double
 * precision as the blend forms them: 768 entries a layer, red, green, blue. A slot past the
 * job's layers stays zero.
 */
function weightTables(layers: readonly LightLayer[]): Float64Array {
  const dec = srgbDecodeTable();
  const t = new Float64Array(fused * 768);
  layers.forEach((l, k) => {
    const o = k * 768;
    for (let i = 0; i < 256; i++) {
      t[o + i] = dec[i] * l.red;
      t[o + 256 + i] = dec[i] * l.green;
      t[o + 512 + i] = dec[i] * l.blue;
    }
  });
  return t;
}

const f32 = Math.fround;

/**
 * All layers summed per pixel in one pass, the sums kept in registers and rounded to single
 * precision after every add, as a stored single-precision sum would be; the pixel written as one
 * word. A slot past the job's layers reads the first layer again with zero products, and adding
 * zero leaves a sum as it is, so the bytes equal the layer-by-layer blend's. This keeps the whole
 * blend at about a third of the memory traffic of a pass per layer.
 */
function composeFused(
  layers: readonly LightLayer[],
  words: readonly Uint32Array[],
  n: number,
): Uint8ClampedArray<ArrayBuffer> {
  const out = new Uint8ClampedArray(4 * n);
  const o = new Uint32Array(out.buffer);
  if (layers.length === 0) {
    o.fill(0xff000000);
    return out;
  }
  const enc = srgbEncodeTable();
  const t = weightTables(layers);
  const w0 = words[0];
  const [w1 = w0, w2 = w0, w3 = w0, w4 = w0, w5 = w0] = words.slice(1);
  // Non-negative, so adding a half and truncating rounds halves away from zero.
  const q = (v: number) => enc[((v < 0 ? 0 : v > 1 ? 1 : v) * 4096 + 0.5) | 0];
  for (let p = 0; p < n; p++) {
    let v = w0[p];
    let r = f32(t[v & 255]);
    let g = f32(t[256 + ((v >>> 8) & 255)]);
    let b = f32(t[512 + ((v >>> 16) & 255)]);
    v = w1[p];
    r = f32(r + t[768 + (v & 255)]);
    g = f32(g + t[1024 + ((v >>> 8) & 255)]);
    b = f32(b + t[1280 + ((v >>> 16) & 255)]);
    v = w2[p];
    r = f32(r + t[1536 + (v & 255)]);
    g = f32(g + t[1792 + ((v >>> 8) & 255)]);
    b = f32(b + t[2048 + ((v >>> 16) & 255)]);
    v = w3[p];
    r = f32(r + t[2304 + (v & 255)]);
    g = f32(g + t[2560 + ((v >>> 8) & 255)]);
    b = f32(b + t[2816 + ((v >>> 16) & 255)]);
    v = w4[p];
    r = f32(r + t[3072 + (v & 255)]);
    g = f32(g + t[3328 + ((v >>> 8) & 255)]);
    b = f32(b + t[3584 + ((v >>> 16) & 255)]);
    v = w5[p];
    r = f32(r + t[3840 + (v & 255)]);
    g = f32(g + t[4096 + ((v >>> 8) & 255)]);
    b = f32(b + t[4352 + ((v >>> 16) & 255)]);
    o[p] = (0xff000000 | (q(b) << 16) | (q(g) << 8) | q(r)) >>> 0;
  }
  return out;
}

/** The blend a pass per layer, over a stored single-precision sum: any layer count, any layout. */
function composeByLayer(layers: readonly LightLayer[], n: number): Uint8ClampedArray<ArrayBuffer> {
  const dec = srgbDecodeTable();
  const enc = srgbEncodeTable();
  // Single precision keeps the sum at 12 bytes a pixel; each store rounds to it.
  const acc = new Float32Array(3 * n);
  for (const layer of layers) {
    const px = layer.rgba;
    const { red, green, blue } = layer;
    for (let p = 0, i = 0, a = 0; p < n; p++, i += 4, a += 3) {
      acc[a] += dec[px[i]] * red;
      acc[a + 1] += dec[px[i + 1]] * green;
      acc[a + 2] += dec[px[i + 2]] * blue;
    }
  }
  const out = new Uint8ClampedArray(4 * n);
  // Non-negative, so adding a half and truncating rounds halves away from zero.
  for (let p = 0, i = 0, a = 0; p < n; p++, i += 4, a += 3) {
    const r = acc[a];
    const g = acc[a + 1];
    const b = acc[a + 2];
    out[i] = enc[((r < 0 ? 0 : r > 1 ? 1 : r) * 4096 + 0.5) | 0];
    out[i + 1] = enc[((g < 0 ? 0 : g > 1 ? 1 : g) * 4096 + 0.5) | 0];
    out[i + 2] = enc[((b < 0 ? 0 : b > 1 ? 1 : b) * 4096 + 0.5) | 0];
    out[i + 3] = 255;
  }
  return out;
}

/** The job of a set of weights over loaded layers. */
export function lightJob(
  weights: readonly LightWeight[],
  layers: ReadonlyMap<Surface, Uint8Array | Uint8ClampedArray>,
  pixels: number,
): LightJob {
  const list: LightLayer[] = [];
  for (const w of weights) {
    const rgba = layers.get(w.surface);
    if (rgba) list.push({ rgba, red: w.red, green: w.green, blue: w.blue });
  }
  return { layers: list, pixels };
}
