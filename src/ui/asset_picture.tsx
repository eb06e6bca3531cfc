// One packaged or downloaded picture, decoded off the main thread at a bounded width and drawn
// only while it is near the screen; drawn pictures are kept a while for when they come back.
import { useEffect, useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import { assetUrl } from './asset_url';
import { keptOnResize } from './kept_on_resize';
import { readsThroughBundle, useAssetBundle } from './asset_bundle_scope';
import { decodeWidth, objectPosition } from './pose_views_logic';
import { distanceFromScreen, JobQueue, PictureCache } from './picture_queue';
import type { TilePictureReply, TilePictureRequest } from './tile_picture_worker';
import type { AssetBundle } from '../data/asset_bundle';
import './pose_views.css';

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
  /** Called each time a picture has been drawn in the box. */
  onShown?: () => void;
  /** Reads the picture from elsewhere than the assets (a photo copy); `known` is then not asked. */
  read?: (key: string) => Promise<Blob>;
}

// Pictures this far above or below the screen are decoded ahead and kept; beyond it they are let go.
const nearMargin = '100% 0px';

/**
 * The picture's bytes. A picture on the screen is asked for at a high priority, one near it at a
 * low one: on a slow line the screen's own pictures and code come first.
 */
async function readBlob(
  bundle: AssetBundle | null,
  key: string,
  priority: RequestPriority,
): Promise<Blob> {
  if (bundle && readsThroughBundle(bundle, key)) return bundle.loadBlob(key);
  const r = await fetch(assetUrl(key), { priority });
  if (!r.ok) throw new Error(`${key}: ${r.status}`);
  return r.blob();
}

async function decode(blob: Blob, width: number | undefined): Promise<ImageBitmap> {
  return width === undefined
    ? createImageBitmap(blob)
    : createImageBitmap(blob, { resizeWidth: width, resizeQuality: 'medium' });
}

// Where workers can draw, a picture is shrunk there and shown as a plain image: a canvas in the
// page is a compositing layer of its own, and handing those over dominates a scrolled frame.
const offThread = typeof Worker !== 'undefined' && typeof OffscreenCanvas !== 'undefined';

type Small = { readonly blob: Blob; readonly width: number; readonly height: number };
let worker: Worker | undefined;
let nextId = 0;
const replies = new Map<number, { ok: (s: Small) => void; fail: (e: Error) => void }>();

function shrink(blob: Blob, width: number | undefined): Promise<Small> {
  if (!worker) {
    worker = new Worker(new URL('./tile_picture_worker.ts', import.meta.url), { type: 'module' });
    worker.onmessage = (e: MessageEvent<TilePictureReply>) => {
      const r = e.data;
      const waiter = replies.get(r.id);
      replies.delete(r.id);
      if ('error' in r) waiter?.fail(new Error(r.error));
      else waiter?.ok(r);
    };
    // A worker that cannot start answers nothing: its waiters fail rather than hold the queue.
    worker.onerror = () => {
      for (const w of replies.values()) w.fail(new Error('picture worker failed'));
      replies.clear();
    };
  }
  const w = worker;
  return new Promise<Small>((ok, fail) => {
    const id = ++nextId;
    replies.set(id, { ok, fail });
    const request: TilePictureRequest = { id, blob, width };
    w.postMessage(request);
  });
}

type Kept = { readonly url: string; readonly width: number; readonly height: number };

function imageOf(k: Kept): HTMLImageElement {
  const img = document.createElement('img');
  img.className = 'v-picture__image';
  img.alt = '';
  img.setAttribute('aria-hidden', 'true');
  // A picture is never dragged out by the browser: that would cancel the page's own drags.
  img.draggable = false;
  img.decoding = 'async';
  img.width = k.width;
  img.height = k.height;
  img.src = k.url;
  return img;
}

/** The image once its pixels are ready, so it never shows blank for a frame. */
function decoded(img: HTMLImageElement): Promise<HTMLImageElement> {
  return img.decode().then(() => img);
}

function canvasOf(bitmap: ImageBitmap): HTMLCanvasElement {
  const canvas = document.createElement('canvas');
  canvas.className = 'v-picture__image';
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

/** How many boxes show each picture now: those are out of the caches but need no loading. */
const onScreen = new Map<string, number>();
/** A picture in the page; `keep` hands it to its cache once it is taken out. */
type Drawn = { readonly el: HTMLElement; readonly slot: string; readonly keep: () => void };

// About forty tile pictures: enough for a screen or two scrolled back, small for a phone.
const budget = 48 * 1024 * 1024;
const images = new PictureCache<Kept>(budget, (k) => URL.revokeObjectURL(k.url));
const canvases = new PictureCache<HTMLCanvasElement>(budget, (c) => {
  // Frees the pixels now rather than when the element is collected.
  c.width = 0;
  c.height = 0;
});
// A few decodes at a time, so a fast fling does not queue hundreds that scroll away unseen.
const decodes = new JobQueue(3);

function imageDrawn(slot: string, k: Kept, img: HTMLImageElement): Drawn {
  return { el: img, slot, keep: () => images.give(slot, k) };
}

function canvasDrawn(slot: string, canvas: HTMLCanvasElement): Drawn {
  return { el: canvas, slot, keep: () => canvases.give(slot, canvas) };
}

/** Takes the drawn picture out of the page and keeps it for when the picture comes back. */
function park(drawn: { current: Drawn | null }): void {
  const d = drawn.current;
  if (!d) return;
  const n = (onScreen.get(d.slot) ?? 1) - 1;
  if (n > 0) onScreen.set(d.slot, n);
  else onScreen.delete(d.slot);
  d.el.remove();
  d.keep();
  drawn.current = null;
}

// Pictures ready to be shown go into the page together, at most once every few frames: each
// picture put in on a frame of its own would have the browser repaint the whole board and hand it
// to the compositor again, once per picture. A picture on the screen goes in on the next frame.
const putGapMs = 100;
const ready: (() => void)[] = [];
let lastPut = -Infinity;
let putTimer: ReturnType<typeof setTimeout> | undefined;
let putFrame = false;

function putInPage(put: () => void, onScreenNow: boolean): void {
  ready.push(put);
  if (putFrame) return;
  const wait = onScreenNow ? 0 : lastPut + putGapMs - performance.now();
  if (wait <= 0) askFrame();
  else putTimer ??= setTimeout(askFrame, wait);
}

function askFrame(): void {
  clearTimeout(putTimer);
  putTimer = undefined;
  putFrame = true;
  requestAnimationFrame(() => {
    putFrame = false;
    lastPut = performance.now();
    for (const p of ready.splice(0)) p();
  });
}

// The window's height, kept between resizes: the queue asks it for every waiting picture, and the
// browser may lay the page out to answer it in the middle of a scroll.
const windowHeight = keptOnResize(() => innerHeight);

// One observer for every picture: a board of hundreds of tiles would pay for one per picture on
// every scrolled frame.
let shared: IntersectionObserver | undefined;
const watchers = new WeakMap<Element, (near: boolean, box: DOMRectReadOnly) => void>();

/** Follows whether the element is near the screen; `box` is where it was when that last changed. */
function watchNear(
  el: Element,
  onChange: (near: boolean, box: DOMRectReadOnly) => void,
): () => void {
  shared ??= new IntersectionObserver(
    (entries) => {
      for (const e of entries) watchers.get(e.target)?.(e.isIntersecting, e.boundingClientRect);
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
  onShown,
  read,
}: AssetPictureProps) {
  const bundle = useAssetBundle();
  const shownHandler = useRef(onShown);
  useLayoutEffect(() => {
    shownHandler.current = onShown;
  });
  const box = useRef<HTMLDivElement>(null);
  // In the page only while the picture is near the screen: idle pictures slow every frame.
  const drawn = useRef<Drawn | null>(null);
  const [boxWidth, setBoxWidth] = useState<number | undefined>(undefined);
  // The key whose picture could not be shown: the one state React draws (the fallback).
  const [failedKey, setFailedKey] = useState<string | undefined>(undefined);
  const failedNow = useRef<string | undefined>(undefined);
  // The key whose picture was last drawn; telling the page so is no render of React's.
  const shownKey = useRef<string | undefined>(undefined);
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
  const usable = assetKey !== undefined && (read !== undefined || known.has(assetKey));
  const position = objectPosition(alignment);

  useEffect(() => {
    const el = box.current;
    if (!usable || !el || width === null) return;
    const slot = `${assetKey}@${width}`;
    let token = 0;
    let cancel: (() => void) | undefined;
    let seen: DOMRectReadOnly | undefined;
    // Where the observer last saw it: on the screen, unless it has been scrolled in since.
    const onScreenNow = () =>
      seen !== undefined && distanceFromScreen(seen, windowHeight.get()) === 0;
    const put = (d: Drawn) => {
      d.el.style.objectFit = fit;
      d.el.style.objectPosition = position;
      // The new picture replaces the last one only once it is drawn, so there is no gap.
      park(drawn);
      drawn.current = d;
      onScreen.set(d.slot, (onScreen.get(d.slot) ?? 0) + 1);
      el.prepend(d.el);
      shownHandler.current?.();
      // A picture drawn changes nothing React shows, so it costs no render: a render here would
      // also set back the tiles React is building for the scroll.
      shownKey.current = assetKey;
      if (failedNow.current === assetKey) {
        failedNow.current = undefined;
        setFailedKey(undefined);
      }
      el.dataset.state = 'shown';
    };
    const show = (d: Drawn) => {
      const mine = token;
      putInPage(() => {
        // A picture that scrolled away or was replaced while it waited is kept for later.
        if (mine === token) put(d);
        else d.keep();
      }, onScreenNow());
    };
    const load = () => {
      const mine = ++token;
      const canvas = canvases.take(slot);
      if (canvas) {
        show(canvasDrawn(slot, canvas));
        return;
      }
      const image = images.take(slot);
      if (image) {
        // Its pixels may have been let go while it was away; it comes back once they are ready.
        const img = imageOf(image);
        const back = () => {
          if (mine === token) show(imageDrawn(slot, image, img));
          else images.give(slot, image);
        };
        decoded(img).then(back, back);
        return;
      }
      const onImage = async (blob: Blob) => {
        const small = await shrink(blob, width);
        if (mine !== token) return;
        const k = {
          url: URL.createObjectURL(small.blob),
          width: small.width,
          height: small.height,
        };
        try {
          const img = await decoded(imageOf(k));
          if (mine === token) return show(imageDrawn(slot, k, img));
        } catch (e) {
          URL.revokeObjectURL(k.url);
          throw e;
        }
        URL.revokeObjectURL(k.url);
      };
      const onCanvas = async (blob: Blob) => {
        const bitmap = await decode(blob, width);
        if (mine === token) show(canvasDrawn(slot, canvasOf(bitmap)));
        else bitmap.close();
      };
      cancel = decodes.add({
        // Where the observer last saw the picture: reading the layout here, right after a
        // render, would force one in the middle of a scroll.
        distance: () => distanceFromScreen(seen ?? el.getBoundingClientRect(), windowHeight.get()),
        run: () =>
          (read ? read(assetKey) : readBlob(bundle, assetKey, onScreenNow() ? 'high' : 'low'))
            .then(offThread ? onImage : onCanvas)
            .catch(() => {
              if (mine !== token) return;
              failedNow.current = assetKey;
              setFailedKey(assetKey);
            }),
      });
    };
    const unwatch = watchNear(el, (near, box) => {
      seen = box;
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
  }, [bundle, assetKey, usable, width, fit, position, read]);

  useEffect(() => () => park(drawn), []);

  const failed = !usable || failedKey === assetKey;
  useLayoutEffect(() => {
    const el = box.current;
    if (el)
      el.dataset.state = failed ? 'failed' : shownKey.current === assetKey ? 'shown' : 'waiting';
  }, [failed, assetKey]);
  return (
    <div ref={box} className="v-picture">
      {failed && fallback}
    </div>
  );
}

const ahead = new Set<string>();

/**
 * Decodes pictures ahead of their display, at the width they will be shown at, into the cache
 * `AssetPicture` takes its pictures from; a key not among the known assets is never requested.
 * They queue behind the pictures on the screen.
 */
export function precachePictures(
  bundle: AssetBundle | null,
  known: ReadonlySet<string>,
  keys: readonly string[],
  width: number,
): void {
  for (const key of keys) {
    if (!known.has(key)) continue;
    const slot = `${key}@${width}`;
    if (ahead.has(slot) || onScreen.has(slot)) continue;
    const kept = images.take(slot);
    if (kept) {
      images.give(slot, kept);
      continue;
    }
    const canvas = canvases.take(slot);
    if (canvas) {
      canvases.give(slot, canvas);
      continue;
    }
    ahead.add(slot);
    decodes.add({
      distance: () => Number.MAX_SAFE_INTEGER,
      run: () =>
        readBlob(bundle, key, 'low')
          .then(async (blob) => {
            if (offThread) {
              const small = await shrink(blob, width);
              const k = {
                url: URL.createObjectURL(small.blob),
                width: small.width,
                height: small.height,
              };
              // Decoded once here, so showing it later costs no decode on the main thread.
              await decoded(imageOf(k)).catch(() => undefined);
              images.give(slot, k);
            } else {
              canvases.give(slot, canvasOf(await decode(blob, width)));
            }
          })
          .catch(() => undefined)
          .finally(() => ahead.delete(slot)),
    });
  }
}

/** Decodes the given pictures ahead whenever the list changes. */
export function usePrecache(
  known: ReadonlySet<string>,
  keys: readonly string[],
  width: number,
): void {
  const bundle = useAssetBundle();
  const joined = keys.join('\n');
  useEffect(() => {
    precachePictures(bundle, known, joined === '' ? [] : joined.split('\n'), width);
  }, [bundle, known, joined, width]);
}
