// The frame's map from route names to screens: the one place that imports every screen.
import { HomeScreen } from '../screens/home/home_screen';
import { ArchiveViewer } from '../screens/library/archive_viewer';
import { PoseCardScreen } from '../screens/library/pose_card_screen';
import { GroupListScreen } from '../screens/planning/group_list_screen';
import { GroupsScreen } from '../screens/planning/groups_screen';
import { WhoNextScreen } from '../screens/planning/whos_next_screen';
import { ClientDisplayScreen } from '../screens/sos/client_display_screen';
import { SosEntry } from '../screens/sos/sos_entry';
import { SosScreen } from '../screens/sos/sos_screen';
import { MissingRoutePage } from './least_pages';
import { defineRoute, setMissingRoute } from './routes';

let defined = false;

/** Defines every route once, before the first page is shown. */
export function defineRoutes(): void {
  if (defined) return;
  defined = true;
  // A name whose screen is not built yet opens a page that says so, never an error.
  setMissingRoute((name) => <MissingRoutePage name={name} />);
  defineRoute('pose', (a) => <PoseCardScreen poseId={a.poseId} sequence={a.sequence} />);
  defineRoute('archive', (a) => <ArchiveViewer photos={a.photos} index={a.index} />);
  defineRoute('sos', () => <SosEntry />);
  defineRoute('sosScreen', () => <SosScreen />);
  defineRoute('clientDisplay', (a) => (
    <ClientDisplayScreen poseId={a.poseId} imagePath={a.imagePath} />
  ));
  defineRoute('home', () => <HomeScreen />);
  defineRoute('groups', () => <GroupsScreen />);
  defineRoute('groupList', (a) => <GroupListScreen listId={a.listId} />);
  defineRoute('whoNext', (a) => <WhoNextScreen listId={a.listId} />);
}
