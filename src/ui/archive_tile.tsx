import { useAppStateRead } from '../app/app_scope';
import { useNavigator } from '../app/navigator';
import { cssColor } from '../core/theme';
import type { ArchivePhoto } from '../data/pose_records';
import { AssetPicture } from './asset_picture';
import { HudTag } from './frames';
import { StarIcon } from './icons';
import { openArchive } from './open_pose';
import { archiveTagText, lensColors, nearestLens } from './pose_views_logic';
import { Tap } from './tap';
import './pose_views.css';

export interface ArchiveTileProps {
  photo: ArchivePhoto;
  /** The list the photo is shown in, which the viewer pages through; it must hold the photo. */
  siblings: readonly ArchivePhoto[];
}

const tilePosition = [0, -0.5] as const;

/** A photo of the personal archive: the picture, its lens and aperture, a star when curated. */
export function ArchiveTile({ photo, siblings }: ArchiveTileProps) {
  const state = useAppStateRead();
  const nav = useNavigator();
  const dot = photo.lensMm === undefined ? undefined : lensColors.get(nearestLens(photo.lensMm));
  const open = () =>
    void (siblings.length === 0
      ? openArchive(nav, [photo], 0)
      : openArchive(nav, siblings, siblings.indexOf(photo)));
  return (
    <div
      className="v-archive-tile"
      data-testid="archive-tile"
      data-photo-id={photo.id}
      onContextMenu={(e) => e.preventDefault()}
    >
      <Tap
        className="v-pose-tile__box"
        role="button"
        tabIndex={0}
        // The name holds the lens tag shown on the picture, so speech and sight agree.
        aria-label={[photo.title.of(state.lang), archiveTagText(photo)].filter(Boolean).join(', ')}
        onTap={open}
      >
        <AssetPicture
          assetKey={photo.asset}
          known={state.content.assets}
          fit="cover"
          alignment={tilePosition}
          cacheWidth={520}
        />
        {photo.lensMm !== undefined && (
          <span className="v-archive-tile__tag" data-testid="archive-tag">
            <HudTag
              text={archiveTagText(photo)}
              dotColor={dot === undefined ? undefined : cssColor(dot)}
              fontSize={9.5}
            />
          </span>
        )}
        {photo.curated && (
          <span className="v-archive-tile__star" data-testid="curated-star">
            <StarIcon size={18} color="var(--v-accent)" />
          </span>
        )}
      </Tap>
    </div>
  );
}
