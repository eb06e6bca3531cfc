// A photo that changes without ever showing an empty frame: the new one is laid above the last
// and fades in once it is drawn; the layers beneath go when it has faded in.
import type { ReactNode } from 'react';
import { useState } from 'react';
import { AssetPicture, type Alignment } from '../../ui/asset_picture';
import { useReducedMotion } from '../../ui/tilt';
import './fading_photo.css';

interface Layer {
  readonly id: number;
  readonly path: string;
  /** Drawn (or a placeholder, which needs no drawing). */
  readonly shown: boolean;
}

export interface FadingPhotoProps {
  /** A path not among the known assets is never requested: the placeholder shows. */
  path: string;
  known: ReadonlySet<string>;
  cacheWidth: number;
  alignment: Alignment;
  placeholder: ReactNode;
  layerTestId?: string;
}

export function FadingPhoto({
  path,
  known,
  cacheWidth,
  alignment,
  placeholder,
  layerTestId,
}: FadingPhotoProps) {
  const reduced = useReducedMotion();
  const [layers, setLayers] = useState<Layer[]>(() => [{ id: 0, path, shown: !known.has(path) }]);
  const top = layers[layers.length - 1];
  if (top.path !== path) {
    // Layers that never appeared go at once; the last one drawn stays beneath the new one.
    const below = layers.filter((l) => l.shown).slice(-1);
    setLayers([...below, { id: top.id + 1, path, shown: !known.has(path) }]);
  }
  const settle = (id: number) =>
    setLayers((ls) => {
      const i = ls.findIndex((l) => l.id === id);
      return i <= 0 ? ls : ls.slice(i);
    });
  const shown = (id: number) => {
    setLayers((ls) => ls.map((l) => (l.id === id && !l.shown ? { ...l, shown: true } : l)));
    if (reduced) settle(id);
  };
  return (
    <>
      {layers.map((l) => (
        <div
          key={l.id}
          className="v-fade-photo"
          data-shown={l.shown}
          data-testid={layerTestId}
          onAnimationEnd={() => settle(l.id)}
        >
          {known.has(l.path) ? (
            <AssetPicture
              assetKey={l.path}
              known={known}
              fit="cover"
              alignment={alignment}
              cacheWidth={cacheWidth}
              onShown={() => shown(l.id)}
            />
          ) : (
            <div className="v-fade-photo__placeholder">{placeholder}</div>
          )}
        </div>
      ))}
    </>
  );
}
