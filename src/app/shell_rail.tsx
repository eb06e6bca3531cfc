// The side rail of wide windows: the wordmark, the five tabs, the shortcuts to the other areas,
// and the SOS button at the foot.
import accessibilityRaw from '@material-symbols/svg-400/rounded/accessibility_new.svg?raw';
import checklistRaw from '@material-symbols/svg-400/rounded/checklist.svg?raw';
import handymanRaw from '@material-symbols/svg-400/rounded/handyman.svg?raw';
import photoLibraryRaw from '@material-symbols/svg-400/rounded/photo_library.svg?raw';
import settingsRaw from '@material-symbols/svg-400/rounded/settings.svg?raw';
import { useStateSlices } from './app_scope';
import { useNavigator } from './navigator';
import { openRoute } from './routes';
import type { OpenSearchArgs } from './shell_scope';
import type { ShellTab } from './frame';
import { ApertureShutter } from '../ui/aperture_shutter';
import { materialIcon, type Icon } from '../ui/icons';
import { Tap } from '../ui/tap';
import { ts } from '../ui/text_styles';
import { useStrings } from '../ui/use_strings';
import { appText } from './app_texts';

/**
 * The icon components are made once, when the module loads. Made inside the view, each render
 * would yield a new component type, and React would unmount and rebuild the icon each time.
 */
const ToolboxIcon = materialIcon(handymanRaw);
const FlatteringIcon = materialIcon(accessibilityRaw);
const ChecklistIcon = materialIcon(checklistRaw);
const ArchiveIcon = materialIcon(photoLibraryRaw);
const SettingsIcon = materialIcon(settingsRaw);

/**
 * One shortcut under the tabs. The id serves both as the React key and as the data-item attribute,
 * so it has to be unique within the list.
 */
interface MoreItem {
  id: string;
  label: string;
  icon: Icon;
  onTap: () => void;
}

/**
 * The rail keeps no record of the shown tab: tab is an index into tabs, and a tap or an arrow key
 * only reports the wanted index through onTab.
 */
export interface ShellRailProps {
  tabs: readonly ShellTab[];
  tab: number;
  onTab: (i: number) => void;
  openSearch: (args?: OpenSearchArgs) => void;
  onSos: () => void;
  handLeft: boolean;
}

export function ShellRail({
  tabs: shellTabs,
  tab,
  onTab,
  openSearch,
  onSos,
  handLeft,
}: ShellRailProps) {
  const state = useStateSlices('library');
  const s = useStrings();
  const nav = useNavigator();
  // The list is built anew on each render. The archive entry sits between checklists and settings
  // when state.archive holds something; otherwise the spread of an empty array adds nothing and
  // leaves no gap.
  const more: MoreItem[] = [
    {
      id: 'toolbox',
      label: s.areaToolbox,
      icon: ToolboxIcon,
      onTap: () => void openRoute(nav, 'toolbox', {}),
    },
    {
      id: 'flattering',
      label: s.areaFlattering,
      icon: FlatteringIcon,
      onTap: () =>
        void openRoute(nav, 'flattering', {
          // Handed to the route as a callback, so the search opens only when that screen calls it.
          // The query is in the language of the render that built this item, and focus: false asks
          // the search tab not to focus its field.
          onPoses: () => openSearch({ query: appText(s.lang, 'flatteringQuery'), focus: false }),
        }),
    },
    {
      id: 'checklists',
      label: s.areaChecklists,
      icon: ChecklistIcon,
      onTap: () => void openRoute(nav, 'checklists', {}),
    },
    ...(state.archive.length > 0
      ? [
          {
            id: 'archive',
            label: s.fromArchive,
            icon: ArchiveIcon,
            onTap: () => void openRoute(nav, 'archiveBrowser', {}),
          },
        ]
      : []),
    {
      id: 'settings',
      label: s.settings,
      icon: SettingsIcon,
      onTap: () => void openRoute(nav, 'settings', {}),
    },
  ];
  return (
    <nav className="v-rail" data-testid="shell-rail" data-hand={handLeft ? 'left' : 'right'}>
      <div className="v-rail__brand" dir="ltr">
        <span style={ts(18, { w: 800, color: 'var(--v-ink)' })}>K.s</span>
        <span style={ts(14, { w: 800, color: 'var(--v-accent)' })}>Vantri+</span>
      </div>
      <div className="v-rail__scroll">
        <div
          role="tablist"
          aria-orientation="vertical"
          className="v-rail__tabs"
          onKeyDown={(e) => {
            // Other keys give step 0 and are left alone. The ends do not wrap: with five tabs and
            // tab 4 shown, ArrowDown gives next = 5 and returns before preventDefault, so the key
            // keeps its normal effect.
            const step = e.key === 'ArrowDown' ? 1 : e.key === 'ArrowUp' ? -1 : 0;
            const next = tab + step;
            if (step === 0 || next < 0 || next >= shellTabs.length) return;
            // Without this the arrow key could also scroll the rail while it changes the tab.
            e.preventDefault();
            onTab(next);
            // Focus follows the selection. The buttons are found by position, so their order in
            // the page must match shellTabs; a button whose tabIndex is still -1 can be focused
            // from code.
            e.currentTarget.querySelectorAll<HTMLElement>('[role="tab"]')[next]?.focus();
          }}
        >
          {shellTabs.map((t, i) => {
            // Only the shown tab gets tabIndex 0, so the Tab key stops once in the list and the
            // arrow keys do the rest.
            const on = i === tab;
            const c = on ? 'var(--v-accent)' : 'var(--v-muted)';
            // JSX reads a plain lower-case name as an HTML tag, so the icon goes through a
            // capitalised local.
            const TabIcon = t.icon;
            return (
              <Tap
                key={t.id}
                role="tab"
                aria-selected={on}
                tabIndex={on ? 0 : -1}
                className="v-rail__tab"
                data-tab={t.id}
                onTap={() => onTab(i)}
              >
                <span className="v-rail__tab-icon" data-on={on}>
                  <TabIcon size={23} color={c} />
                </span>
                <span style={ts(11, { w: on ? 700 : 500, color: c })}>{t.label(s)}</span>
              </Tap>
            );
          })}
        </div>
        <div className="v-rail__divider" role="separator" />
        {more.map((m) => {
          const MoreIcon = m.icon;
          return (
            <Tap
              key={m.id}
              role="button"
              tabIndex={0}
              className="v-rail__more"
              data-item={m.id}
              onTap={m.onTap}
            >
              <MoreIcon size={21} color="var(--v-muted)" />
              <span style={ts(10.5, { w: 500, color: 'var(--v-muted)', height: 1.15 })}>
                {m.label}
              </span>
            </Tap>
          );
        })}
      </div>
      <div className="v-rail__sos">
        <ApertureShutter size={66} label="SOS" onTap={onSos} />
      </div>
    </nav>
  );
}
