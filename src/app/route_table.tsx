// The frame's map from route names to screens: the one place that imports every screen.
import { ArchiveViewer } from '../screens/library/archive_viewer';
import { PoseCardScreen } from '../screens/library/pose_card_screen';
import { SearchScreen } from '../screens/search/search_screen';
import { defineRoute } from './routes';

let defined = false;

// The search page opened by name alone gets no requests.
const noRequests = { value: null, subscribe: () => () => {} };

/** Defines every route once, before the first page is shown. */
export function defineRoutes(): void {
  if (defined) return;
  defined = true;
  defineRoute('pose', (a) => <PoseCardScreen poseId={a.poseId} sequence={a.sequence} />);
  defineRoute('archive', (a) => <ArchiveViewer photos={a.photos} index={a.index} />);
  defineRoute('search', (a) => <SearchScreen requests={a.requests ?? noRequests} />);
}
