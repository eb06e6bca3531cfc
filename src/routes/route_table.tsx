// The map from route names to screens: with the tab table beside it, the one place that knows
// every screen. Screens load on first use, so the start loads none but Home (the first tab's
// page) and the gate over the shell; once the user has tapped, idle time fetches the rest, so a
// first open does not wait for the network.
import { HomeScreen } from '../screens/home/home_screen';
import { SyncGate } from '../screens/sync/sync_gate';
import { defineFrame } from '../app/frame';
import { MissingRoutePage } from '../app/least_pages';
import { defineRoute, setMissingRoute } from '../app/routes';
import { SearchRequests } from '../app/shell_scope';
import { preloadScreens, screen } from './lazy_screen';
import { GroupsScreen, MineScreen, SearchScreen, SessionsScreen, shellTabs } from './shell_tabs';

/**
 * Each screen call adds its loader to the list preloadScreens walks, so the order of these
 * constants is also the order of fetching ahead: the pose card before the archive viewer, and so
 * on down. The import stays inside the arrow function so that its code is fetched on first render
 * or preload; a static import of the same module would pull it into the start.
 */
const PoseCardScreen = screen(
  () => import('../screens/library/pose_card_screen'),
  (m) => m.PoseCardScreen,
);
/**
 * The second function picks the component out of the loaded module by its export name, since the
 * module itself is not a component.
 */
const ArchiveViewer = screen(
  () => import('../screens/library/archive_viewer'),
  (m) => m.ArchiveViewer,
);
const CategoryScreen = screen(
  () => import('../screens/library/category_screen'),
  (m) => m.CategoryScreen,
);
const ArchiveBrowser = screen(
  () => import('../screens/library/archive_browser'),
  (m) => m.ArchiveBrowser,
);
const SosEntry = screen(
  () => import('../screens/sos/sos_entry'),
  (m) => m.SosEntry,
);
/**
 * A loader apart from SosEntry's, so rendering the entry does not by itself ask for this module.
 */
const SosScreen = screen(
  () => import('../screens/sos/sos_screen'),
  (m) => m.SosScreen,
);
const SettingsScreen = screen(
  () => import('../screens/settings/settings_screen'),
  (m) => m.SettingsScreen,
);
const AboutScreen = screen(
  () => import('../screens/settings/about_screen'),
  (m) => m.AboutScreen,
);
const LegalDocById = screen(
  () => import('../screens/settings/legal_doc_screen'),
  (m) => m.LegalDocById,
);
const CreditsScreen = screen(
  () => import('../screens/settings/credits_screen'),
  (m) => m.CreditsScreen,
);
const ClientDisplayScreen = screen(
  () => import('../screens/sos/client_display_screen'),
  (m) => m.ClientDisplayScreen,
);

const GroupListScreen = screen(
  () => import('../screens/planning/groups/group_list_screen'),
  (m) => m.GroupListScreen,
);
const WhoNextScreen = screen(
  () => import('../screens/planning/groups/whos_next_screen'),
  (m) => m.WhoNextScreen,
);
/**
 * The list of days and the single day load separately: whichever is opened first asks for its own
 * module, and a later open reuses the promise already kept.
 */
const ShootDaysPage = screen(
  () => import('../screens/planning/shoot_days_page'),
  (m) => m.ShootDaysPage,
);
const ShootDayScreen = screen(
  () => import('../screens/planning/shoot_day_screen'),
  (m) => m.ShootDayScreen,
);
const SpeedliteScreen = screen(
  () => import('../screens/labs/speedlite/speedlite_screen'),
  (m) => m.SpeedliteScreen,
);
const ChecklistsScreen = screen(
  () => import('../screens/planning/checklists_screen'),
  (m) => m.ChecklistsScreen,
);
const GoldenHourScreen = screen(
  () => import('../screens/sun/golden_hour_screen'),
  (m) => m.GoldenHourScreen,
);
const SunFinderScreen = screen(
  () => import('../screens/sun/sun_finder_screen'),
  (m) => m.SunFinderScreen,
);
const FavoritesPage = screen(
  () => import('../screens/mine/favorites_page'),
  (m) => m.FavoritesPage,
);
const TricksScreen = screen(
  () => import('../screens/mine/tricks_screen'),
  (m) => m.TricksScreen,
);
const AlbumScreen = screen(
  () => import('../screens/mine/album_screen'),
  (m) => m.AlbumScreen,
);
const AlbumPhotoView = screen(
  () => import('../screens/mine/album_photo_view'),
  (m) => m.AlbumPhotoView,
);
/**
 * The wrapper passes its props through unchanged, so a part such as this strip takes its
 * categoryId just as a directly imported component would.
 */
const MyPhotosStrip = screen(
  () => import('../screens/mine/my_albums'),
  (m) => m.MyPhotosStrip,
);
const ToolboxScreen = screen(
  () => import('../screens/guides/toolbox_screen'),
  (m) => m.ToolboxScreen,
);
const GuideById = screen(
  () => import('../screens/guides/guide_router'),
  (m) => m.GuideById,
);
const FlatteringScreen = screen(
  () => import('../screens/guides/flattering_screen'),
  (m) => m.FlatteringScreen,
);

const LabsScreen = screen(
  () => import('../screens/labs/labs_screen'),
  (m) => m.LabsScreen,
);
/**
 * One loader serves whatever labId is given: the id is a prop, so going from one lab to another
 * does not load this module again.
 */
const LabById = screen(
  () => import('../screens/labs/lab_screen_for'),
  (m) => m.LabById,
);

/**
 * Kept at module level, so it holds for the life of the page and a repeated call cannot define the
 * routes twice.
 */
let defined = false;

/** Defines every route, and the tabs and gate of the frame, once, before the first page is shown. */
export function defineRoutes(): void {
  // The flag is set before the first definition, so a call arriving while the routes are being
  // defined returns as well.
  if (defined) return;
  defined = true;
  // A name whose screen is not built yet opens a page that says so, never an error.
  setMissingRoute((name) => <MissingRoutePage name={name} />);
  // preloadScreens is handed over, not called: calling it here would start fetching screens during
  // start-up, since its first fetch begins at once. main.tsx runs defineRoutes before it renders
  // the app, so the frame's tabs and gate are set by then.
  defineFrame({ tabs: shellTabs, Gate: SyncGate, prefetch: preloadScreens });
  // The arrow function builds the element only when called, so defining a route neither renders
  // its screen nor starts its import. The names read from a must match what callers pass for that
  // route.
  defineRoute('pose', (a) => <PoseCardScreen poseId={a.poseId} sequence={a.sequence} />);
  defineRoute('archive', (a) => <ArchiveViewer photos={a.photos} index={a.index} />);
  defineRoute('sos', () => <SosEntry />);
  defineRoute('sosScreen', () => <SosScreen />);
  defineRoute('clientDisplay', (a) => (
    <ClientDisplayScreen poseId={a.poseId} imagePath={a.imagePath} />
  ));
  // HomeScreen is imported statically, so it never shows the blank loading page that a lazy screen
  // may show on its first render.
  defineRoute('home', () => <HomeScreen />);
  defineRoute('sessions', () => <SessionsScreen />);
  // When no requests object is passed, a new one is made for that call, so SearchScreen always
  // receives one and need not handle its absence.
  defineRoute('search', (a) => <SearchScreen requests={a.requests ?? new SearchRequests()} />);
  defineRoute('settings', () => <SettingsScreen />);
  defineRoute('about', () => <AboutScreen />);
  defineRoute('legal', (a) => <LegalDocById docId={a.docId} />);
  defineRoute('licences', () => <CreditsScreen />);
  defineRoute('groups', () => <GroupsScreen />);
  defineRoute('groupList', (a) => <GroupListScreen listId={a.listId} />);
  defineRoute('whoNext', (a) => <WhoNextScreen listId={a.listId} />);
  defineRoute('shootDays', () => <ShootDaysPage />);
  defineRoute('shootDay', (a) => <ShootDayScreen dayId={a.dayId} />);
  defineRoute('category', (a) => <CategoryScreen categoryId={a.categoryId} />);
  // The route argument is called categoryId, as for the category route, but the browser takes it
  // as initialCategory.
  defineRoute('archiveBrowser', (a) => <ArchiveBrowser initialCategory={a.categoryId} />);
  defineRoute('speedlite', () => <SpeedliteScreen />);
  defineRoute('labs', () => <LabsScreen />);
  // Both ids go through as given; choosing the lab is left to LabById.
  defineRoute('lab', (a) => <LabById labId={a.labId} footerSectionId={a.footerSectionId} />);
  defineRoute('checklists', () => <ChecklistsScreen />);
  defineRoute('goldenHour', () => <GoldenHourScreen />);
  defineRoute('sunFinder', () => <SunFinderScreen />);
  defineRoute('mine', () => <MineScreen />);
  defineRoute('favorites', (a) => <FavoritesPage poses={a.poses} />);
  defineRoute('tricks', () => <TricksScreen />);
  defineRoute('album', (a) => <AlbumScreen albumId={a.albumId} />);
  defineRoute('albumPhoto', (a) => <AlbumPhotoView albumId={a.albumId} path={a.path} />);
  defineRoute('myPhotosStrip', (a) => <MyPhotosStrip categoryId={a.categoryId} />);
  defineRoute('toolbox', () => <ToolboxScreen />);
  defineRoute('guide', (a) => <GuideById sectionId={a.sectionId} />);
  defineRoute('flattering', (a) => <FlatteringScreen onPoses={a.onPoses} />);
}
