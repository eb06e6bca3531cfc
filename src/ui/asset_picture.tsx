// One packaged or downloaded picture, decoded off the main thread at a bounded width and drawn
// only while it is near the screen.
import { useEffect, useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import { assetUrl } from './asset_url';
import { readsThroughBundle, useAssetBundle } from './asset_bundle_scope';
import { decodeWidth, objectPosition } from './pose_views_logic';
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

function release(canvas: HTMLCanvasElement): void {
  canvas.width = 0;
  canvas.height = 0;
}

type Status = 'waiting' | 'shown' | 'failed';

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
  const canvas = useRef<HTMLCanvasElement>(null);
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

  useEffect(() => {
    const el = box.current;
    const cv = canvas.current;
    if (!usable || !el || !cv || width === null) return;
    let token = 0;
    let drawn = false;
    const load = () => {
      const mine = ++token;
      readBlob(bundle, assetKey)
        .then((blob) => decode(blob, width))
        .then(
          (bitmap) => {
            if (mine !== token) {
              bitmap.close();
              return;
            }
            draw(cv, bitmap);
            drawn = true;
            setStatus({ key: assetKey, s: 'shown' });
          },
          () => {
            if (mine === token) setStatus({ key: assetKey, s: 'failed' });
          },
        );
    };
    const io = new IntersectionObserver(
      ([e]) => {
        if (e.isIntersecting) {
          if (!drawn) load();
        } else {
          token++;
          if (drawn) {
            release(cv);
            drawn = false;
          }
        }
      },
      { rootMargin: nearMargin },
    );
    io.observe(el);
    return () => {
      io.disconnect();
      // Any load still running is ignored; the last picture stays until the next one is drawn.
      token++;
    };
  }, [bundle, assetKey, usable, width]);

  const failed = !usable || (status.s === 'failed' && status.key === assetKey);
  return (
    <div
      ref={box}
      className="v-picture"
      data-state={failed ? 'failed' : status.key === assetKey ? status.s : 'waiting'}
    >
      <canvas
        ref={canvas}
        className="v-picture__canvas"
        width={0}
        height={0}
        aria-hidden="true"
        style={{
          objectFit: fit,
          objectPosition: objectPosition(alignment),
          visibility: failed ? 'hidden' : undefined,
        }}
      />
      {failed && fallback}
    </div>
  );
}
