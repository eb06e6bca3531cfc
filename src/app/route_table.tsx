// The frame's map from route names to screens: the one place that imports every screen.
import { HomeScreen } from '../screens/home/home_screen';
import { ArchiveViewer } from '../screens/library/archive_viewer';
import { PoseCardScreen } from '../screens/library/pose_card_screen';
import { defineRoute } from './routes';

let defined = false;

/** Defines every route once, before the first page is shown. */
export function defineRoutes(): void {
  if (defined) return;
  defined = true;
  defineRoute('pose', (a) => <PoseCardScreen poseId={a.poseId} sequence={a.sequence} />);
  defineRoute('archive', (a) => <ArchiveViewer photos={a.photos} index={a.index} />);
  defineRoute('home', () => <HomeScreen />);
}
