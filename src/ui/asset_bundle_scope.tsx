// The asset bundle the views read pictures through: the packaged assets unless start-up
// provides the overlay bundle, so that a downloaded picture shows in place of the packaged one.
import { createContext, useContext, type ReactNode } from 'react';
import { PackagedAssets, type AssetBundle } from '../data/asset_bundle';
import { OverlayBundle } from '../sync/overlay_bundle';

const Scope = createContext<AssetBundle | null>(null);

export function AssetBundleScope({
  bundle,
  children,
}: {
  bundle: AssetBundle;
  children: ReactNode;
}) {
  return <Scope.Provider value={bundle}>{children}</Scope.Provider>;
}

/** The bundle in force; none means the packaged assets. */
export function useAssetBundle(): AssetBundle | null {
  return useContext(Scope);
}

/**
 * Whether a picture must be read through the bundle's bytes: an overlay key, or any key of a
 * bundle whose files are not the packaged ones. Packaged pictures load by their plain URL, so
 * the browser and the service worker cache them as usual.
 */
export function readsThroughBundle(bundle: AssetBundle | null, key: string): boolean {
  if (bundle === null || bundle instanceof PackagedAssets) return false;
  if (bundle instanceof OverlayBundle) return bundle.keys.has(key);
  return true;
}
