// Decodes a picture at its decode width and encodes it again as a small WebP, away from the main
// thread, so the page shows it as a plain image of the right size.

export interface TilePictureRequest {
  readonly id: number;
  /** Handed over as it is: its bytes are read here, not on the page's thread. */
  readonly blob: Blob;
  readonly width: number | undefined;
}

export type TilePictureReply =
  | { readonly id: number; readonly blob: Blob; readonly width: number; readonly height: number }
  | { readonly id: number; readonly error: string };

// The worker's own global, typed by hand: the page's DOM types describe a window.
const scope = self as unknown as {
  onmessage: ((e: MessageEvent<TilePictureRequest>) => void) | null;
  postMessage(reply: TilePictureReply): void;
};

async function shrink(r: TilePictureRequest): Promise<TilePictureReply> {
  const bitmap =
    r.width === undefined
      ? await createImageBitmap(r.blob)
      : await createImageBitmap(r.blob, { resizeWidth: r.width, resizeQuality: 'medium' });
  const { width, height } = bitmap;
  const canvas = new OffscreenCanvas(width, height);
  const ctx = canvas.getContext('2d');
  if (!ctx) throw new Error('no 2d context');
  ctx.drawImage(bitmap, 0, 0);
  bitmap.close();
  const blob = await canvas.convertToBlob({ type: 'image/webp', quality: 0.85 });
  return { id: r.id, blob, width, height };
}

scope.onmessage = (e: MessageEvent<TilePictureRequest>) => {
  const r = e.data;
  shrink(r).then(
    (reply) => scope.postMessage(reply),
    (err: unknown) => scope.postMessage({ id: r.id, error: String(err) }),
  );
};
