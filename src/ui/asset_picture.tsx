// One packaged or downloaded picture, decoded off the main thread at a bounded width and drawn
// only while it is near the screen; drawn pictures are kept a while for when they come back.
import { useEffect, useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import { assetUrl } from './asset_url';
import { readsThroughBundle, useAssetBundle } from './asset_bundle_scope';
import { decodeWidth, objectPosition } from './pose_views_logic';
import { CanvasCache, distanceFromScreen, JobQueue } from './picture_queue';
import type { AssetBundle } from '../data/asset_bundle';

export type PictureFit = 'cover' | 'contain' | 'fill' | 'none' | 'scale-down';
export type Alignment = readonly [number, number];

export interface AssetPictureProps {
  /** The asset key; none, or a key not among the known assets, is never requested. */
  assetKey: string | undefined;
  known: ReadonlySet<string>;
  fit: PictureFit;
  alignment: Alignment;
  /** The decode width in device pixels; none derives it from the box. */
  cacheWidth: number | null | undefined;
  /** Shown when the picture cannot be loaded or decoded. */
  fallback?: ReactNode;
}

// Pictures this far above or below the screen are decoded ahead and kept; beyond it they are let go.
const nearMargin = '100% 0px';

async function readBlob(bundle: AssetBundle | null, key: string): Promise<Blob> {
  if (bundle && readsThroughBundle(bundle, key)) return bundle.loadBlob(key);
  const r = await fetch(assetUrl(key));
  if (!r.ok) throw new Error(`${key}: ${r.status}`);
  return r.blob();
}

async function decode(blob: Blob, width: number | undefined): Promise<ImageBitmap> {
  return width === undefined
    ? createImageBitmap(blob)
    : createImageBitmap(blob, { resizeWidth: width, resizeQuality: 'medium' });
}

function canvasOf(bitmap: ImageBitmap): HTMLCanvasElement {
  const canvas = document.createElement('canvas');
  canvas.className = 'v-picture__canvas';
  canvas.setAttribute('aria-hidden', 'true');
  draw(canvas, bitmap);
  return canvas;
}

function draw(canvas: HTMLCanvasElement, bitmap: ImageBitmap): void {
  canvas.width = bitmap.width;
  canvas.height = bitmap.height;
  const r = canvas.getContext('bitmaprenderer');
  if (r) {
    // Hands the decoded pixels to the canvas without a copy.
    r.transferFromImageBitmap(bitmap);
    return;
  }
  canvas.getContext('2d')?.drawImage(bitmap, 0, 0);
  bitmap.close();
}

type Status = 'waiting' | 'shown' | 'failed';
type Drawn = { readonly canvas: HTMLCanvasElement; readonly slot: string };

// About forty tile pictures: enough for a screen or two scrolled back, small for a phone.
const canvases = new CanvasCache(48 * 1024 * 1024);
// A few decodes at a time, so a fast fling does not queue hundreds that scroll away unseen.
const decodes = new JobQueue(3);

/** Takes the drawn canvas out of the page and keeps it for when the picture comes back. */
function park(drawn: { current: Drawn | null }): void {
  const d = drawn.current;
  if (!d) return;
  d.canvas.remove();
  canvases.give(d.slot, d.canvas);
  drawn.current = null;
}

// One observer for every picture: a board of hundreds of tiles would pay for one per picture on
// every scrolled frame.
let shared: IntersectionObserver | undefined;
const watchers = new WeakMap<Element, (near: boolean) => void>();

function watchNear(el: Element, onChange: (near: boolean) => void): () => void {
  shared ??= new IntersectionObserver(
    (entries) => {
      for (const e of entries) watchers.get(e.target)?.(e.isIntersecting);
    },
    { rootMargin: nearMargin },
  );
  watchers.set(el, onChange);
  shared.observe(el);
  return () => {
    watchers.delete(el);
    shared?.unobserve(el);
  };
}

export function AssetPicture({
  assetKey,
  known,
  fit,
  alignment,
  cacheWidth,
  fallback,
}: AssetPictureProps) {
  const bundle = useAssetBundle();
  const box = useRef<HTMLDivElement>(null);
  // In the page only while the picture is near the screen: idle canvases slow every frame.
  const drawn = useRef<Drawn | null>(null);
  const [boxWidth, setBoxWidth] = useState<number | undefined>(undefined);
  const [status, setStatus] = useState<{ key: string | undefined; s: Status }>({
    key: undefined,
    s: 'waiting',
  });
  const derive = cacheWidth == null;

  useLayoutEffect(() => {
    const el = box.current;
    if (!derive || !el) return;
    const ro = new ResizeObserver(([e]) => setBoxWidth(e.contentRect.width));
    ro.observe(el);
    return () => ro.disconnect();
  }, [derive]);

  const width = derive
    ? boxWidth === undefined || boxWidth === 0
      ? null
      : decodeWidth(null, boxWidth, window.devicePixelRatio || 1)
    : cacheWidth;
  const usable = assetKey !== undefined && known.has(assetKey);
  const position = objectPosition(alignment);

  useEffect(() => {
    const el = box.current;
    if (!usable || !el || width === null) return;
    const slot = `${assetKey}@${width}`;
    let token = 0;
    let cancel: (() => void) | undefined;
    const show = (cv: HTMLCanvasElement) => {
      cv.style.objectFit = fit;
      cv.style.objectPosition = position;
      // The new canvas replaces the last picture only once it is drawn, so there is no gap.
      park(drawn);
      drawn.current = { canvas: cv, slot };
      el.prepend(cv);
      // A kept canvas coming back changes nothing React shows: no render for it.
      setStatus((st) =>
        st.key === assetKey && st.s === 'shown' ? st : { key: assetKey, s: 'shown' },
      );
    };
    const load = () => {
      const kept = canvases.take(slot);
      if (kept) {
        show(kept);
        return;
      }
      const mine = ++token;
      cancel = decodes.add({
        distance: () => distanceFromScreen(el.getBoundingClientRect(), innerHeight),
        run: () =>
          readBlob(bundle, assetKey)
            .then((blob) => decode(blob, width))
            .then(
              (bitmap) => {
                if (mine === token) show(canvasOf(bitmap));
                else bitmap.close();
              },
              () => {
                if (mine === token) setStatus({ key: assetKey, s: 'failed' });
              },
            ),
      });
    };
    const unwatch = watchNear(el, (near) => {
      if (near) {
        if (drawn.current?.slot !== slot) load();
      } else {
        // A picture that scrolled away before its turn is never decoded.
        token++;
        cancel?.();
        park(drawn);
      }
    });
    return () => {
      unwatch();
      cancel?.();
      // Any load still running is ignored; the last picture stays until the next one is drawn.
      token++;
    };
  }, [bundle, assetKey, usable, width, fit, position]);

  useEffect(() => () => park(drawn), []);

  const failed = !usable || (status.s === 'failed' && status.key === assetKey);
  return (
    <div
      ref={box}
      className="v-picture"
      data-state={failed ? 'failed' : status.key === assetKey ? status.s : 'waiting'}
    >
      {failed && fallback}
    </div>
  );
}
