// The two ways into a pose or an archive photo, shared by every screen that shows them.
import type { NavigatorApi } from '../app/navigator';
import type { ArchivePhoto, Pose } from '../data/pose_records';
import { ArchiveViewer } from './archive_viewer';
import { haptic } from './haptics';
import { PoseCardScreen } from './pose_card_screen';

/** Opens the pose card as a full page; settles when the card is closed. */
export function openPose(
  nav: NavigatorApi,
  pose: Pose,
  { sequence = [] }: { sequence?: readonly string[] } = {},
): Promise<unknown> {
  haptic('selection');
  return nav.push(<PoseCardScreen poseId={pose.id} sequence={sequence} />);
}

/** Opens the archive viewer at `index`, a valid index of `photos`; settles when it is closed. */
export function openArchive(
  nav: NavigatorApi,
  photos: readonly ArchivePhoto[],
  index: number,
): Promise<unknown> {
  return nav.push(<ArchiveViewer photos={photos} index={index} />);
}
