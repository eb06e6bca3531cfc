// Decoding the portrait layers to raw RGBA, the same in the worker and on the page.
import type { Surface } from '../../../core/flash_model';

export interface EncodedLayer {
  readonly surface: Surface;
  readonly blob: Blob;
}

export interface DecodedLayers {
  readonly width: number;
  readonly height: number;
  readonly layers: ReadonlyMap<Surface, Uint8ClampedArray>;
}

type Canvas2d = {
  getContext(
    kind: '2d',
    options: { willReadFrequently: boolean },
  ): {
    drawImage(b: ImageBitmap, x: number, y: number): void;
    getImageData(x: number, y: number, w: number, h: number): ImageData;
  } | null;
};

/**
 * Every layer's pixels, read exactly as stored (no colour conversion, no premultiplying). The
 * first layer sets the size; a layer of another size is a content fault and fails the whole set,
 * since a blend of mismatched layers would be a garbled picture.
 */
export async function decodeLayers(
  layers: readonly EncodedLayer[],
  canvasOf: (w: number, h: number) => Canvas2d,
): Promise<DecodedLayers> {
  let width = 0;
  let height = 0;
  const out = new Map<Surface, Uint8ClampedArray>();
  for (const { surface, blob } of layers) {
    const bitmap = await createImageBitmap(blob, {
      premultiplyAlpha: 'none',
      colorSpaceConversion: 'none',
    });
    try {
      if (width === 0) {
        width = bitmap.width;
        height = bitmap.height;
      } else if (bitmap.width !== width || bitmap.height !== height) {
        throw new Error(
          `portrait layer "${surface}" is ${bitmap.width}×${bitmap.height}, the others ${width}×${height}`,
        );
      }
      const ctx = canvasOf(width, height).getContext('2d', { willReadFrequently: true });
      if (!ctx) throw new Error('no canvas to read the portrait layers');
      ctx.drawImage(bitmap, 0, 0);
      out.set(surface, ctx.getImageData(0, 0, width, height).data);
    } finally {
      bitmap.close();
    }
  }
  return { width, height, layers: out };
}
