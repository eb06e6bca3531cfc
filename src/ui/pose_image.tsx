import { useAppStateRead } from '../app/app_scope';
import { Content } from '../data/content';
import type { Pose } from '../data/pose_records';
import { AssetPicture, type Alignment, type PictureFit } from './asset_picture';
import { PersonIcon } from './pose_icons';
import './pose_views.css';

export interface PoseImageProps {
  pose: Pose;
  /** The on-location picture instead of the clean one. */
  location: boolean;
  fit: PictureFit;
  /** The decode width in device pixels; none derives it from the box. */
  cacheWidth: number | null;
  /** Mirror horizontally. */
  flip: boolean;
  alignment: Alignment;
}

const roleVar: Record<string, string> = {
  a: 'var(--v-role-a)',
  b: 'var(--v-role-b)',
  child: 'var(--v-role-child)',
  elder: 'var(--v-role-elder)',
};

/** Stands in for a missing or broken picture: one figure per role, at most six. */
function Placeholder({ pose }: { pose: Pose }) {
  return (
    <div className="v-pose-placeholder" data-testid="pose-placeholder">
      {pose.roles.length > 0 && (
        <div className="v-pose-placeholder__people">
          {pose.roles.slice(0, 6).map((r, i) => (
            <PersonIcon key={i} size={34} color={roleVar[r] ?? 'var(--v-role-other)'} />
          ))}
        </div>
      )}
    </div>
  );
}

/** A pose's picture from the asset bundle, with its placeholder when there is none. */
export function PoseImage({ pose, location, fit, cacheWidth, flip, alignment }: PoseImageProps) {
  const content = useAppStateRead().content;
  return (
    <div className="v-pose-image" style={flip ? { transform: 'scaleX(-1)' } : undefined}>
      <AssetPicture
        assetKey={Content.image(pose.id, location)}
        known={content.assets}
        fit={fit}
        alignment={alignment}
        cacheWidth={cacheWidth}
        fallback={<Placeholder pose={pose} />}
      />
    </div>
  );
}
