// The re-lit portrait's blend, away from the page: the layers arrive once and stay here, each
// shot sends only its weights and gets the blended pixels back, transferred.
import { composeLight, lightJob, type LightWeight } from './speedlite_light';
import { decodeLayers, type DecodedLayers, type EncodedLayer } from './speedlite_layers';

export type LightRequest =
  | { readonly kind: 'load'; readonly layers: readonly EncodedLayer[] }
  | { readonly kind: 'compose'; readonly id: number; readonly weights: readonly LightWeight[] };

export type LightReply =
  | { readonly kind: 'loaded'; readonly width: number; readonly height: number }
  | {
      readonly kind: 'composed';
      readonly id: number;
      readonly image: ImageBitmap;
      readonly ms: number;
    }
  | { readonly kind: 'failed'; readonly id?: number; readonly message: string };

const scope = self as unknown as {
  onmessage: ((e: MessageEvent<LightRequest>) => void) | null;
  postMessage(reply: LightReply, transfer?: Transferable[]): void;
};

let loaded: DecodedLayers | null = null;

scope.onmessage = (e: MessageEvent<LightRequest>) => {
  const r = e.data;
  if (r.kind === 'load') {
    decodeLayers(r.layers, (w, h) => new OffscreenCanvas(w, h)).then(
      (d) => {
        loaded = d;
        scope.postMessage({ kind: 'loaded', width: d.width, height: d.height });
      },
      (err: unknown) => scope.postMessage({ kind: 'failed', message: String(err) }),
    );
    return;
  }
  if (!loaded) {
    scope.postMessage({ kind: 'failed', id: r.id, message: 'the portrait layers are not loaded' });
    return;
  }
  const d = loaded;
  const t = performance.now();
  // The picture is made here too, so the page only draws it.
  Promise.resolve()
    .then(() => composeLight(lightJob(r.weights, d.layers, d.width * d.height)))
    .then((out) => createImageBitmap(new ImageData(out, d.width, d.height)))
    .then(
      (image) =>
        scope.postMessage({ kind: 'composed', id: r.id, image, ms: performance.now() - t }, [
          image,
        ]),
      (err: unknown) => scope.postMessage({ kind: 'failed', id: r.id, message: String(err) }),
    );
};
