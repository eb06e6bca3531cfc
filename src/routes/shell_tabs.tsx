// The shell's five tabs: each tab's page, label and rail icon. Home is the first screen and comes
// with the start; the other tabs' pages are fetched when the shell first builds them.
import groupsRaw from '@material-symbols/svg-400/outlined/groups_2.svg?raw';
import eventNoteRaw from '@material-symbols/svg-400/rounded/event_note.svg?raw';
import gridViewRaw from '@material-symbols/svg-400/rounded/grid_view.svg?raw';
import personRaw from '@material-symbols/svg-400/rounded/person.svg?raw';
import type { ShellTab } from '../app/frame';
import { HomeScreen } from '../screens/home/home_screen';
import { materialIcon, SearchIcon } from '../ui/icons';
import { screen } from './lazy_screen';

export const SearchScreen = screen(
  () => import('../screens/search/search_screen'),
  (m) => m.SearchScreen,
);
export const SessionsScreen = screen(
  () => import('../screens/planning/sessions_screen'),
  (m) => m.SessionsScreen,
);
export const GroupsScreen = screen(
  () => import('../screens/planning/groups/groups_screen'),
  (m) => m.GroupsScreen,
);
export const MineScreen = screen(
  () => import('../screens/mine/mine_screen'),
  (m) => m.MineScreen,
);

/** In index order: 0 Home, 1 Search, 2 Shoot days, 3 Groups, 4 Mine. */
export const shellTabs: readonly ShellTab[] = [
  {
    id: 'home',
    label: (s) => s.tabHome,
    icon: materialIcon(gridViewRaw),
    page: () => <HomeScreen />,
  },
  {
    id: 'search',
    label: (s) => s.tabSearch,
    icon: SearchIcon,
    page: (requests) => <SearchScreen requests={requests} />,
    load: SearchScreen.load,
  },
  {
    id: 'days',
    label: (s) => s.tabDays,
    icon: materialIcon(eventNoteRaw),
    page: () => <SessionsScreen />,
    load: SessionsScreen.load,
  },
  {
    id: 'groups',
    label: (s) => s.tabGroups,
    icon: materialIcon(groupsRaw),
    page: () => <GroupsScreen />,
    load: GroupsScreen.load,
  },
  {
    id: 'mine',
    label: (s) => s.tabMine,
    icon: materialIcon(personRaw),
    page: () => <MineScreen />,
    load: MineScreen.load,
  },
];
