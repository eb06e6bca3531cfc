// One of the user's photo copies from the private storage, decoded like a packaged picture: off
// the main thread, at a bounded width, only while near the screen.
import type { ReactNode } from 'react';
import { MyPhotos } from '../core/photos';
import { AssetPicture, type Alignment } from './asset_picture';
import './pose_views.css';

const noAssets: ReadonlySet<string> = new Set();
const centre: Alignment = [0, 0];
const readCopy = (path: string) => MyPhotos.read(path);

export interface PhotoPictureProps {
  path: string;
  /** The decode width in device pixels. */
  cacheWidth: number;
  /** Shown when the copy cannot be read; nothing by default. */
  fallback?: ReactNode;
}

/** A photo copy, cover-fitted to its box. */
export function PhotoPicture({ path, cacheWidth, fallback }: PhotoPictureProps) {
  return (
    <AssetPicture
      assetKey={path}
      known={noAssets}
      read={readCopy}
      fit="cover"
      alignment={centre}
      cacheWidth={cacheWidth}
      fallback={fallback}
    />
  );
}
