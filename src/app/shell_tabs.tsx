// The shell's five tabs: each tab's page, label and rail icon. A tab's screen plugs in here,
// in place of the stand-in page it replaces.
import type { ReactNode } from 'react';
import groupsRaw from '@material-symbols/svg-400/outlined/groups_2.svg?raw';
import eventNoteRaw from '@material-symbols/svg-400/rounded/event_note.svg?raw';
import gridViewRaw from '@material-symbols/svg-400/rounded/grid_view.svg?raw';
import personRaw from '@material-symbols/svg-400/rounded/person.svg?raw';
import type { S } from '../core/strings';
import { HomeScreen } from '../screens/home/home_screen';
import { GroupsScreen } from '../screens/planning/groups_screen';
import { SessionsScreen } from '../screens/planning/sessions_screen';
import { materialIcon, SearchIcon, type Icon } from '../ui/icons';
import { SearchScreen } from '../screens/search/search_screen';
import { MineScreen } from '../screens/mine/mine_screen';
import type { SearchRequests } from './shell_scope';

export interface ShellTab {
  /** Names the tab in tests and in the page's markup. */
  readonly id: 'home' | 'search' | 'days' | 'groups' | 'mine';
  label(s: S): string;
  readonly icon: Icon;
  /** The tab's page, built once and kept alive while other tabs are shown. */
  page(requests: SearchRequests): ReactNode;
}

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
  },
  {
    id: 'days',
    label: (s) => s.tabDays,
    icon: materialIcon(eventNoteRaw),
    page: () => <SessionsScreen />,
  },
  {
    id: 'groups',
    label: (s) => s.tabGroups,
    icon: materialIcon(groupsRaw),
    page: () => <GroupsScreen />,
  },
  {
    id: 'mine',
    label: (s) => s.tabMine,
    icon: materialIcon(personRaw),
    page: () => <MineScreen />,
  },
];
