/*
 * Holds the search text, the filters and the hide-shot switch, and searches with them on every
 * render. Changes come from the field, the people bar, the filter sheet or panel, and requests
 * published from elsewhere, which a gate lets in once each. The resulting poses go to one board,
 * whose header carries the people bar, the count, the Clear button and the empty message. Wide and
 * narrow layouts differ in where the filters are edited, not in the state they edit.
 */
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { useAppState, useAppStateRead } from '../../app/app_scope';
import { useNavigator } from '../../app/navigator';
import type { SearchRequests } from '../../app/shell_scope';
import { SearchFilters } from '../../search/search_filters';
import { EmptyState } from '../../ui/empty_state';
import { GlassTabBar, GlassToggle } from '../../ui/camera_tabs';
import { SearchIcon, TuneIcon } from '../../ui/icons';
import { PButton, PVariant, SquareButton } from '../../ui/kit';
import { PoseBoard } from '../../ui/pose_board';
import { mono, ts } from '../../ui/text_styles';
import { useStrings } from '../../ui/use_strings';
import { whenIdle } from '../../ui/idle';
import { useIsWide } from '../../ui/wide';
import { FilterSheet, showFilterSheet } from './filter_sheet';
import {
  CheckCircleIcon,
  CloseIcon,
  HeartFilledIcon,
  HeartOutlineIcon,
  RestartIcon,
  SearchOffIcon,
} from './search_icons';
import {
  filterBadge,
  peopleChipKey,
  peopleTabIndex,
  peopleTabLabels,
  RequestGate,
  showsClear,
  tapPeopleTab,
  clearTextLabel,
} from './search_screen_logic';
import './search_screen.css';

/**
 * The search tab: results on every keystroke, people bar, favourites and hide-shot switches, and
 * the filters in a sheet (narrow) or a panel beside the results (wide). Its query and filters
 * live as long as the tab.
 */
export function SearchScreen({ requests }: { requests: SearchRequests }) {
  const state = useAppStateRead();
  // The results change with the favourites, the hidden categories and the session's shots; the
  // hearts and shot marks on the tiles are read by the tiles.
  useAppState((st) => [
    st.rev.settings,
    st.favorites.size,
    [...st.hidden].join('\n'),
    st.activeSession,
    st.activeSession?.shots.size,
  ]);
  const s = useStrings();
  const nav = useNavigator();
  const wide = useIsWide();
  const field = useRef<HTMLInputElement>(null);
  const [text, setText] = useState('');
  const [filters, setFilters] = useState<SearchFilters>(SearchFilters.empty);
  // Kept apart from the filters, so neither Clear nor an incoming request changes it. Its switch
  // appears only during a session.
  const [hideShot, setHideShot] = useState(true);
  // Made once by the lazy initializer, so the last serial outlives renders. A new gate on each
  // render would forget it and also run the effect below again.
  const [gate] = useState(() => new RequestGate());

  // `frame` and `timer` are shared by every request of this subscription, so a new request or the
  // cleanup can cancel whatever focus attempt is still waiting.
  useEffect(() => {
    let frame = 0;
    let timer = 0;
    const onRequest = () => {
      const r = requests.value;
      // The gate already refuses null; the second test is there to narrow the type for the lines
      // below.
      if (!gate.admit(r) || !r) return;
      setText(r.query);
      setFilters(r.filters);
      // Drops the focus attempts of an earlier request, which could otherwise open the keyboard
      // after a later request asked for none.
      cancelAnimationFrame(frame);
      clearTimeout(timer);
      if (r.focus) {
        // Once the tab is on screen, so that the keyboard opens over it. A tab still hidden
        // then takes no focus: try again on the next frames, for a few.
        let tries = 8;
        // Runs at most eight times: each failed try lowers `tries`, and the eighth brings it to 0
        // and schedules nothing more. It names `later` before that is defined, which works because
        // it is first called from the timer `later` sets.
        const focus = () => {
          const el = field.current;
          // The field is gone once the screen unmounts, and then there is nothing left to retry.
          if (!el) return;
          el.focus();
          if (document.activeElement !== el && --tries > 0) frame = requestAnimationFrame(later);
        };
        // A frame and then a timer: the focus call runs after that frame's callbacks instead of
        // among them.
        const later = () => {
          timer = window.setTimeout(focus);
        };
        frame = requestAnimationFrame(later);
      } else {
        field.current?.blur();
      }
    };
    const off = requests.subscribe(onRequest);
    // Unsubscribes first, so no request can schedule a new attempt after the two cancels.
    return () => {
      off();
      cancelAnimationFrame(frame);
      clearTimeout(timer);
    };
  }, [requests, gate]);

  // The first showing lists every pose without the engine; it is built in the first idle
  // moment after, so the first letter typed does not wait for it.
  const content = state.content;
  // What `whenIdle` returns becomes the effect's cleanup, which React runs on unmount or before
  // preparing a new `content`.
  useEffect(() => whenIdle(() => content.prepareSearch()), [content]);

  // Not memoized: each render searches again with the text exactly as typed, and the count, the
  // empty message and the board all use this one list.
  const poses = state.search(text, filters, { hideShot }).map((h) => h.pose);
  const session = state.activeSession;
  const badge = filterBadge(filters);

  // The sheet starts from the filters of this render and hands back a whole new set that replaces
  // them. With no result the old ones stay; an empty `SearchFilters` is still an object, so
  // clearing everything in the sheet does take effect.
  const openSheet = async () => {
    const next = await showFilterSheet(nav, filters);
    if (next) setFilters(next);
  };

  // Passed into the board instead of standing above it. The empty message is part of it, so it
  // shows while the board has no poses.
  const header = (
    <div className="v-search__header" data-empty={poses.length === 0}>
      <div className="v-search__bar">
        <div className="v-search__tabs">
          <GlassTabBar
            labels={peopleTabLabels(s)}
            index={peopleTabIndex(filters)}
            height={48}
            onChanged={(i) => {
              // "Any" has no chip key: index 0 would make `peopleChipKey` look up entry -1 and
              // fail on its name.
              if (i > 0) state.bumpChip(peopleChipKey(i));
              setFilters((f) => tapPeopleTab(f, i));
            }}
          />
        </div>
        <GlassToggle
          icon={filters.favoritesOnly ? HeartFilledIcon : HeartOutlineIcon}
          on={filters.favoritesOnly}
          tooltip={s.onlyFavorites}
          size={48}
          onTap={() => setFilters((f) => f.copyWith({ favoritesOnly: !f.favoritesOnly }))}
        />
        {session && (
          <GlassToggle
            icon={CheckCircleIcon}
            on={hideShot}
            tooltip={s.hideShot}
            size={48}
            onTap={() => setHideShot((h) => !h)}
          />
        )}
      </div>
      <div className="v-search__meta">
        <span data-testid="result-count" style={mono(12.5, { color: 'var(--v-muted)' })}>
          {s.poses(poses.length)}
        </span>
        {showsClear(filters, text) && (
          <PButton
            label={s.clear}
            icon={RestartIcon}
            variant={PVariant.quiet}
            height={34}
            fontSize={13}
            expand={false}
            onTap={() => {
              // Favourites-only and the people bucket are part of the filters, so the heart and
              // the people bar reset too.
              setFilters(SearchFilters.empty);
              setText('');
            }}
          />
        )}
      </div>
      {poses.length === 0 && (
        <div className="v-search__empty" data-testid="search-empty">
          <EmptyState text={s.noResults} icon={SearchOffIcon} />
        </div>
      )}
    </div>
  );

  // Used in both layouts but at different depths, so React mounts a fresh board when the width
  // class flips. The text and filters survive, as they are held by this component.
  const results: ReactNode = (
    <div className="v-search__results">
      <PoseBoard
        poses={poses}
        header={header}
        padding={{ start: 8, end: 8, bottom: wide ? 40 : 190 }}
      />
    </div>
  );

  // In the wide layout the embedded panel writes each change straight into `filters`; the narrow
  // one has the button and its badge, and takes the filters over when the sheet closes with a
  // result.
  return (
    <section className="v-search" data-testid="search-screen" aria-label={s.tabSearch}>
      <div className="v-search__row">
        <div className="v-search__field">
          <SearchIcon size={22} color="var(--v-muted)" />
          <input
            ref={field}
            type="search"
            dir="auto"
            className="v-search__input"
            style={ts(17)}
            value={text}
            placeholder={s.searchHint}
            aria-label={s.searchHint}
            enterKeyHint="search"
            autoComplete="off"
            spellCheck={false}
            onChange={(e) => setText(e.target.value)}
            onKeyDown={(e) => {
              // Results already follow each keystroke, so Enter has nothing to submit and just
              // leaves the field.
              if (e.key === 'Enter') e.currentTarget.blur();
            }}
          />
          {text !== '' && (
            <button
              type="button"
              className="v-search__clear-text"
              aria-label={clearTextLabel(s.lang)}
              title={clearTextLabel(s.lang)}
              onClick={() => {
                setText('');
                // The click can move focus to this button, which disappears with the text, so
                // focus goes back to the field for more typing.
                field.current?.focus();
              }}
            >
              <CloseIcon size={20} color="var(--v-muted)" />
            </button>
          )}
        </div>
        {!wide && (
          <span className="v-search__badge-wrap">
            <SquareButton icon={TuneIcon} tooltip={s.filters} size={56} onTap={openSheet} />
            <span className="v-search__badge" data-testid="filter-badge" data-count={badge}>
              {badge > 0 ? badge : ''}
            </span>
          </span>
        )}
      </div>
      {wide ? (
        <div className="v-search__wide">
          <div className="v-search__panel">
            <FilterSheet filters={filters} onChanged={setFilters} embedded />
          </div>
          <div className="v-search__divider" />
          {results}
        </div>
      ) : (
        results
      )}
    </section>
  );
}
