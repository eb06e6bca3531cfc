/*
 * Shows a bundled picture clipped to a rounded square: the hidden overflow lets the radius cut the
 * image, and the cache width is twice the drawn size, 128 for 64.
 */
import { useStateSlices } from '../../app/app_scope';
import { AssetPicture } from '../../ui/asset_picture';

/** The app's icon in a rounded square. */
export function AppIcon({ size, radius }: { size: number; radius: number }) {
  const { content } = useStateSlices();
  return (
    <span
      className="v-app-icon"
      style={{ width: size, height: size, borderRadius: radius, flex: 'none', overflow: 'hidden' }}
    >
      <AssetPicture
        assetKey="assets/legal/app-icon.png"
        known={content.assets}
        fit="cover"
        alignment={[0, 0]}
        cacheWidth={2 * size}
      />
    </span>
  );
}
