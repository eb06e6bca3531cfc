/*
 * Checks how the portrait layers are mixed into one picture. A flash mix and a room go through
 * lightWeights, which gives red, green and blue weights per surface; lightJob joins those with the
 * layers' pixels, and composeLight adds them in linear light and encodes the sum as sRGB bytes.
 * The tests take the stages one by one, and the last one runs the whole chain on a mix from the
 * flash model. Exact bytes are compared wherever rounding could shift a result.
 */
import { describe, expect, it } from 'vitest';
import { FlashMix, Head, speedliteMix, type Surface } from '../../../core/flash_model';
import { roomById } from '../../../core/flash_tables';
import {
  composeLight,
  LayerSizeError,
  lightJob,
  lightWeights,
  srgbDecodeTable,
  type LightLayer,
  srgbEncodeTable,
} from './speedlite_light';

/** A layer of one colour, alpha deliberately not 255 (it must be ignored). */
const flat = (n: number, r: number, g: number, b: number) => {
  const px = new Uint8Array(4 * n);
  for (let i = 0; i < n; i++) px.set([r, g, b, 7], 4 * i);
  return px;
};

/**
 * Lists all six surfaces in a fixed order, with 0 for those not given. A Map keeps insertion
 * order, and that is the order lightWeights is expected to preserve.
 */
const mixOf = (parts: Partial<Record<Surface, number>>) =>
  new FlashMix(
    new Map<Surface, number>(
      (['direct', 'ceiling', 'left', 'right', 'back', 'ambient'] as const).map((s) => [
        s,
        parts[s] ?? 0,
      ]),
    ),
  );

describe('composeLight', () => {
  it('tabulates the sRGB curve both ways', () => {
    const dec = srgbDecodeTable();
    // The encoding table is indexed by linear light times 4096, so it has an entry for both 0 and
    // 4096, and 2048 stands for half the light.
    const enc = srgbEncodeTable();
    expect(dec[0]).toBe(0);
    expect(dec[255]).toBe(1);
    // 10/255 is on the straight part of the curve, 128/255 on the power part.
    expect(dec[10]).toBeCloseTo(10 / 255 / 12.92, 7);
    expect(dec[128]).toBeCloseTo(Math.pow((128 / 255 + 0.055) / 1.055, 2.4), 7);
    expect(enc[0]).toBe(0);
    expect(enc[4096]).toBe(255);
    expect(enc[2048]).toBe(188); // linear 0.5 is sRGB 187.5… → 188
  });

  it('reproduces one white-weighted layer and forces alpha to 255', () => {
    const px = new Uint8Array([0, 10, 128, 0, 255, 200, 64, 99]);
    // Decoding and encoding again must return the same colour bytes, while the stored alphas 0 and
    // 99 are both replaced by 255.
    const out = composeLight({ layers: [{ rgba: px, red: 1, green: 1, blue: 1 }], pixels: 2 });
    expect([...out]).toEqual([0, 10, 128, 255, 255, 200, 64, 255]);
  });

  it('adds layers in linear light, weighted per channel, and clips above 1', () => {
    // Two mid-grey layers at half weight each: linear 0.2158 in total → sRGB 128 again.
    const grey = flat(1, 128, 128, 128);
    const half = composeLight({
      layers: [
        { rgba: grey, red: 0.5, green: 0.5, blue: 0.5 },
        { rgba: grey, red: 0.5, green: 0.5, blue: 0.5 },
      ],
      pixels: 1,
    });
    expect([...half]).toEqual([128, 128, 128, 255]);
    // Halving light is not halving bytes: byte 128 at weight 0.5 is byte 92, not 64.
    const dim = composeLight({
      layers: [{ rgba: grey, red: 0.5, green: 0.5, blue: 0.5 }],
      pixels: 1,
    });
    expect([...dim]).toEqual([92, 92, 92, 255]);
    const white = flat(1, 255, 255, 255);
    const out = composeLight({
      layers: [
        { rgba: white, red: 0.6, green: 0.25, blue: 0 },
        { rgba: white, red: 0.6, green: 0.25, blue: 0 },
      ],
      pixels: 1,
    });
    // red 1.2 clips to 255; green 0.5 linear → 188; blue 0 → 0.
    expect([...out]).toEqual([255, 188, 0, 255]);
  });

  it('gives the bytes of a stored single-precision sum, layer by layer, for any layer count', () => {
    // The definition, written plainly: one pass per layer over a Float32Array.
    const reference = (layers: readonly LightLayer[], n: number) => {
      const dec = srgbDecodeTable();
      const enc = srgbEncodeTable();
      // Each addition is rounded to single precision as it is stored, so both the order of the
      // layers and the rounding after every step belong to the definition.
      const acc = new Float32Array(3 * n);
      for (const l of layers)
        for (let p = 0; p < n; p++) {
          acc[3 * p] += dec[l.rgba[4 * p]] * l.red;
          acc[3 * p + 1] += dec[l.rgba[4 * p + 1]] * l.green;
          acc[3 * p + 2] += dec[l.rgba[4 * p + 2]] * l.blue;
        }
      // The sums hold three values per pixel and the output four bytes. Adding floor(i / 3) skips
      // the alpha slots: i = 2 goes to byte 2, i = 3 to byte 4.
      const out = new Uint8Array(4 * n);
      for (let i = 0; i < 3 * n; i++)
        out[i + Math.floor(i / 3)] = enc[Math.round(Math.min(1, Math.max(0, acc[i])) * 4096)];
      for (let p = 0; p < n; p++) out[4 * p + 3] = 255;
      return out;
    };
    // Every byte value in every channel, in a different order per layer.
    const n = 256;
    // An odd multiplier modulo 256 hits every byte value exactly once, as do the shift and the
    // reversal in the other two channels. The alpha of 0 must not darken anything.
    const layerOf = (k: number) => {
      const px = new Uint8Array(4 * n);
      for (let p = 0; p < n; p++)
        px.set([(p * (2 * k + 1)) % 256, (p + 37 * k) % 256, 255 - p, 0], 4 * p);
      return px;
    };
    // The weights differ by channel, so swapped channels would show. With seven layers the red
    // weights add up to 2.8, which makes bright pixels clip, and the blue weight of layer 0 is
    // zero.
    const weighted = (k: number, rgba: Uint8Array): LightLayer => ({
      rgba,
      red: 0.07 + 0.11 * k,
      green: 0.31 / (k + 1),
      blue: 0.013 * k * k,
    });
    // Counting from 0 to 7 covers the empty job as well as every small number of layers, so a code
    // path specialised for some counts is held to the same bytes as the plain loop.
    for (let count = 0; count <= 7; count++) {
      const layers = Array.from({ length: count }, (_, k) => weighted(k, layerOf(k)));
      expect(composeLight({ layers, pixels: n }), `${count} layers`).toEqual(
        new Uint8ClampedArray(reference(layers, n)),
      );
    }
    // Bytes 2 and 201 at 0.0975: the single-precision sum lands on 234 / 4096 (byte 68), where
    // a double-precision sum stays just under 233.5 / 4096 (byte 67).
    const edge = [2, 201].map((b) => ({ ...weighted(0, flat(1, b, b, b)), red: 0.0975 }));
    const [r] = composeLight({ layers: edge, pixels: 1 });
    expect(r).toBe(reference(edge, 1)[0]);
    // The literal pins the single-precision result. Comparing with the reference alone would still
    // pass if both sides summed in double precision.
    expect(r).toBe(68);
    // A layer that does not start on a word boundary of its buffer.
    const shifted = new Uint8Array(4 * n + 1).subarray(1);
    // This view starts at byte 1 of its buffer, where constructing a Uint32Array over the same
    // bytes would throw a RangeError.
    shifted.set(layerOf(5));
    const odd = [weighted(0, layerOf(0)), weighted(5, shifted)];
    expect(composeLight({ layers: odd, pixels: n })).toEqual(
      new Uint8ClampedArray(reference(odd, n)),
    );
  });

  it('gives opaque black when no source takes part', () => {
    expect([...composeLight({ layers: [], pixels: 2 })]).toEqual([0, 0, 0, 255, 0, 0, 0, 255]);
  });

  it('refuses a layer of another size rather than read past it', () => {
    // One pixel is 4 bytes, but the job asks for two pixels, or 8 bytes. Reading past the end of a
    // typed array gives undefined rather than an error, so the size has to be checked explicitly.
    expect(() =>
      composeLight({ layers: [{ rgba: flat(1, 1, 1, 1), red: 1, green: 1, blue: 1 }], pixels: 2 }),
    ).toThrow(LayerSizeError);
  });
});

describe('lightWeights', () => {
  it('leaves out parts of 0.002 or less and keeps the mix order', () => {
    // The cut is strict: 0.002 is dropped and 0.0021 stays. Left and right default to 0 in mixOf
    // and drop out too.
    const w = lightWeights(
      mixOf({ direct: 0.5, ceiling: 0.002, back: 0.0021, ambient: 0.14 }),
      roomById('white'),
    );
    expect(w.map((x) => x.surface)).toEqual(['direct', 'back', 'ambient']);
    expect(w[0]).toEqual({ surface: 'direct', red: 0.5, green: 0.5, blue: 0.5 });
  });

  it('tints the three walls of the green room, not the ceiling, direct or ambient', () => {
    const w = lightWeights(
      mixOf({ direct: 1, ceiling: 1, left: 1, right: 1, back: 1, ambient: 1 }),
      roomById('green'),
    );
    // The tint bytes are divided by 255 and used directly as weights, without the sRGB decoding
    // that pixels get: 156 becomes about 0.61.
    const tinted = { red: 156 / 255, green: 203 / 255, blue: 122 / 255 };
    for (const s of ['left', 'right', 'back'])
      expect(w.find((x) => x.surface === s)).toEqual({ surface: s, ...tinted });
    for (const s of ['direct', 'ceiling', 'ambient'])
      expect(w.find((x) => x.surface === s)).toEqual({ surface: s, red: 1, green: 1, blue: 1 });
  });

  it('blends a model mix: bare head at the white ceiling, 1/8', () => {
    const room = roomById('white');
    const mix = speedliteMix(new Head(0, 90), room, 8, false, 50);
    // Every layer white: the output is the encoded sum of the taking-part amounts.
    const layers = new Map<Surface, Uint8Array>(
      (['direct', 'ceiling', 'left', 'right', 'back', 'ambient'] as const).map((s) => [
        s,
        flat(1, 255, 255, 255),
      ]),
    );
    const weights = lightWeights(mix, room);
    const sum = weights.reduce((a, w) => a + w.red, 0);
    // A white byte decodes to exactly 1, so each layer contributes just its weight, and the red
    // output depends on nothing but the sum of the red weights.
    const out = composeLight(lightJob(weights, layers, 1));
    const expected = srgbEncodeTable()[Math.round(Math.min(1, sum) * 4096)];
    expect(out[0]).toBe(expected);
    expect(sum).toBeGreaterThan(0.14); // the ceiling adds to the ambient
    expect(weights.map((x) => x.surface)).toContain('ceiling');
  });
});
