// Held place of the directing panel until its own module arrives; it shows nothing yet.
import type { Pose } from '../../data/pose_records';

export interface DirectingSectionsProps {
  /** The pose directed. */
  pose: Pose;
  /** Show up to two tiles of the poses that follow this one well. */
  showNext: boolean;
  /** What a next-pose tile does; without it a tile opens the pose card. */
  onGo?: (pose: Pose) => void;
}

export function DirectingSections(_props: DirectingSectionsProps) {
  return null;
}
