// The two ways into a pose or an archive photo, shared by every screen that shows them.
import type { NavigatorApi } from '../app/navigator';
import { openRoute } from '../app/routes';
import type { ArchivePhoto, Pose } from '../data/pose_records';
import { haptic } from './haptics';

/** Opens the pose card as a full page; settles when the card is closed. */
export function openPose(
  nav: NavigatorApi,
  pose: Pose,
  { sequence = [] }: { sequence?: readonly string[] } = {},
): Promise<unknown> {
  haptic('selection');
  return openRoute(nav, 'pose', { poseId: pose.id, sequence });
}

/** Opens the archive viewer at `index`, a valid index of `photos`; settles when it is closed. */
export function openArchive(
  nav: NavigatorApi,
  photos: readonly ArchivePhoto[],
  index: number,
): Promise<unknown> {
  return openRoute(nav, 'archive', { photos, index });
}
