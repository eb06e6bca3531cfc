// The Home tab: the entry to every area. Everything shown is read from the state at each render;
// the only choice kept here is the category tab.
import { useRef, useState } from 'react';
import { useAppState, useAppStateRead } from '../../app/app_scope';
import { useNavigator, type NavigatorApi } from '../../app/navigator';
import { openRoute } from '../../app/routes';
import { useShellScope, type ShellScopeApi } from '../../app/shell_scope';
import { clock } from '../../core/clock';
import type { AppState } from '../../core/app_state';
import type { S } from '../../core/strings';
import { SearchFilters } from '../../search/search_filters';
import { hhmm, sunDay } from '../../sun/sun_model';
import { DialGlyph, MetalDial, ModeDial } from '../../ui/camera_dials';
import { GlassTabBar } from '../../ui/camera_tabs';
import { FilmFrame, SectionHead, ViewfinderCorners } from '../../ui/frames';
import { PulseDot } from '../../ui/pulse_dot';
import { SearchIcon } from '../../ui/icons';
import { openPose } from '../../ui/open_pose';
import { Glass } from '../../ui/panels';
import { PoseImage } from '../../ui/pose_image';
import { useAfterFirstPaint } from '../../ui/after_paint';
import { Tap } from '../../ui/tap';
import { mono, serif, ts } from '../../ui/text_styles';
import { useIsWide } from '../../ui/wide';
import { useStrings } from '../../ui/use_strings';
import {
  appTiles,
  dayIndex,
  feedEntries,
  flatteringQuery,
  quickChips,
  recentPoses,
  shelves,
  tabLabel,
  tipOfDay,
  visibleCategories,
  visiblePoses,
  type HomeAction,
} from './home_logic';
import { FieldNote, SessionStrip, Shelf } from './home_shelves';
import { AppGrid, GoldenHourWidget, NextDayWidget } from './home_tiles';
import { NewsFeed } from './news_feed';
import './home.css';
import { homeText } from './home_texts';

/**
 * Kept outside the components, so the recent pictures get the same array at each render instead of
 * a fresh one.
 */
const topHalf = [0, -0.5] as const;

/** What a tap on a feed card or a grid tile does. */
function runAction(a: HomeAction, nav: NavigatorApi, shell: ShellScopeApi, state: AppState, s: S) {
  // The news feed and the app grid both come here through the page's run helper, so a new kind of
  // action needs a case in this switch to do anything. Each case ends the call, and none hands a
  // result back to the tap handler.
  switch (a.kind) {
    case 'search':
      return shell.openSearch({ query: a.query, filters: a.filters, focus: a.focus });
    case 'tab':
      return shell.goTab(a.index);
    case 'pose': {
      // The action carries only an id, so the pose is looked up at the moment of the tap. An id
      // that the content does not hold ends the case with nothing opened.
      const pose = state.content.posesById.get(a.poseId);
      // No sequence goes along here, unlike a tap in the recent row, because a feed card or tile
      // points to a single pose and has no row of neighbours.
      if (pose) void openPose(nav, pose);
      return;
    }
    case 'lab':
      // The void operator drops what openRoute returns, so this case ends with undefined like the
      // others.
      return void openRoute(nav, 'lab', { labId: a.labId });
    case 'guide':
      return void openRoute(nav, 'guide', { sectionId: a.sectionId });
    case 'flattering':
      // This route is given a callback instead of an id. The search opens only when that page
      // calls onPoses, and its query is built then, in the language of the strings that were
      // current when the tap was handled.
      return void openRoute(nav, 'flattering', {
        onPoses: () =>
          shell.openSearch({
            query: flatteringQuery(s.lang),
            filters: SearchFilters.empty,
            focus: false,
          }),
      });
    case 'page':
      // The action's name is used directly as the route name with empty parameters, so this kind
      // suits only pages that need none.
      return void openRoute(nav, a.name, {});
  }
}

/** The status line: the running session with its shots, or the sunset; it follows the shots itself. */
function StatusRow({
  state,
  s,
  idleLine,
  onSettings,
}: {
  state: AppState;
  s: S;
  /**
   * Made by the page, since it needs the sun times and the place name; it is shown only while no
   * session runs.
   */
  idleLine: string;
  onSettings: () => void;
}) {
  // Called for its subscription alone; the result is dropped and the values are read from the
  // state prop below. The name and the number of shots are listed beside the session itself,
  // because a change inside the same session object would not show when only the object is
  // compared.
  useAppState((st) => [st.activeSession, st.activeSession?.name, st.activeSession?.shots.size]);
  const session = state.activeSession;
  // An empty name falls back to the quick-session text, which is why the test is || and not ??.
  // The count is padded to two digits and never cut: 3 shots give 03, 12 give 12 and 100 give 100.
  const line = session
    ? `${session.name || s.quickSession} · ${String(session.shots.size).padStart(2, '0')}`
    : idleLine;
  // The theme dial shows where a tap leads, not the present state: in the dark theme it carries
  // the sun and the word for light, and the tap sets dark to false.
  return (
    <div className="v-home-status" data-testid="home-status">
      {session ? (
        <>
          <PulseDot color="var(--v-danger)" size={8} />
          <span
            style={{ ...mono(12, { w: 600, color: 'var(--v-danger)', spacing: 1.5 }) }}
            dir="ltr"
          >
            REC
          </span>
        </>
      ) : (
        <span className="v-home-status__dot" />
      )}
      <span
        className="v-home-line v-home-flex"
        data-testid="home-status-line"
        style={mono(12, { color: 'var(--v-muted)' })}
      >
        {line}
      </span>
      <MetalDial
        glyph={state.dark ? DialGlyph.sun : DialGlyph.moon}
        label={state.dark ? s.light : s.dark}
        onTap={() => state.setDark(!state.dark)}
      />
      <span className="v-home-status__gap" />
      <MetalDial glyph={DialGlyph.settings} label={s.settings} onTap={onSettings} />
    </div>
  );
}

/**
 * At each render the page takes the state, one clock reading and the chosen tab, works out plain
 * values through the home_logic helpers and hands them down. The smaller parts fetch only what
 * they follow on their own, such as the shots of a session or the heart on a card. Taps leave by
 * two ways: the shell for the search and the tabs, the navigator for pages and poses.
 */
export function HomeScreen() {
  // This is what the page reads from; the useAppState call after it names what must redraw the
  // page. Recent and hidden ids are joined into strings there so that they compare by content:
  // recent a, b becomes another string when the order turns to b, a, while an array spread from
  // the hidden set would be a new object at each check. Anything new that the page itself shows
  // needs an entry in that list.
  const state = useAppStateRead();
  // What the page itself shows of the library: recent views and what is hidden. A favourite or a
  // note changes only the cards that show it, which read it themselves.
  useAppState((st) => [
    st.rev.settings,
    st.activeSession,
    st.rev.places,
    st.rev.weather,
    st.recent.join('\n'),
    [...st.hidden].join('\n'),
    st.archiveHidden.size,
  ]);
  const s = useStrings();
  const nav = useNavigator();
  const shell = useShellScope();
  // Null stands for the first tab, which shows any category. The id is kept and not the tab's
  // position, so the choice stays on the same category when others appear or vanish before it.
  const [chosen, setChosen] = useState<string | null>(null);
  const wide = useIsWide();
  const root = useRef<HTMLDivElement>(null);
  // The first frame holds the first screen; what lies below it is built right after that frame
  // is painted, at the end of the page, so nothing already shown moves. The screen answers to its
  // test id once it is whole.
  const whole = useAfterFirstPaint(root);
  // Read once, so the day number and the sun times of one render belong to the same moment.
  const now = clock();
  const lang = state.lang;
  // The side margin in pixels. The app grid and the shelf rows take 4 less, 28 on a wide screen
  // and 16 on a narrow one, while headings and cards keep the full value.
  const m = wide ? 32 : 20;

  const session = state.activeSession;
  const recent = recentPoses(state);
  const cats = visibleCategories(state);
  // One day number goes to both the tip and the feed, so the two turn over together.
  const day = dayIndex(now);
  const tip = tipOfDay(state.content.tips, state.gear, day);
  const place = state.sunPlace;
  // The sunset and the start of the evening's golden hour can both be missing from the result, as
  // happens far north or south, so each is tested before use.
  const sun = sunDay(now, place.lat, place.lng);
  const placeName = lang === 'he' ? place.he : place.en;
  const tiles = appTiles(state.content, s);
  const feed = feedEntries(state.content, lang, day, visiblePoses(state));
  const shelfList = shelves(state, chosen, cats, s.fromArchive);
  const forecast = state.forecastFor(place);
  // Null when the golden hour has no start or the place has no forecast; the golden-hour tile then
  // falls back to the plain sunset time.
  const hour = sun.goldenEveningStart && forecast ? forecast.at(sun.goldenEveningStart) : null;

  // On a day without a sunset the line shows the ready text and leaves the place name out as well.
  const idleLine = sun.sunset ? `${s.sunset} ${hhmm(sun.sunset)} · ${placeName}` : s.ready;

  const run = (a: HomeAction) => runAction(a, nav, shell, state, s);
  const chips = quickChips();
  // Position 0 belongs to the any tab, so categories are shifted by one: the first category gives
  // 0 + 1 = 1. An id no longer among the visible categories gives -1 + 1 = 0 and so lights the any
  // tab.
  const chosenIndex = chosen === null ? 0 : cats.findIndex((c) => c.id === chosen) + 1;
  // The ids in the order shown; every recent picture passes the same list when it opens its pose.
  const sequence = recent.map((p) => p.id);
  const margin = { paddingInline: m };

  // The session strip, the feed and the tip carry their spacing inside their own condition, so an
  // absent one leaves no gap. The tabs, shelves, recent row and tip wait for whole, while the feed
  // is drawn from the first frame and is told through a prop when the rest is ready.
  return (
    <div
      ref={root}
      className="v-home"
      data-testid={whole ? 'home-screen' : undefined}
      data-wide={wide}
    >
      <div style={margin}>
        <StatusRow
          state={state}
          s={s}
          idleLine={idleLine}
          onSettings={() => void openRoute(nav, 'settings', {})}
        />
        <h1 className="v-home-title" style={{ fontSize: wide ? 40 : 30 }}>
          <span style={serif(700, wide ? 40 : 30, { height: 1.1 })}>{s.homeTitle1} </span>
          <span
            style={serif(400, wide ? 40 : 30, {
              height: 1.1,
              italic: true,
              color: 'var(--v-accent)',
            })}
          >
            {s.homeTitle2}
          </span>
        </h1>
        <Tap
          role="button"
          tabIndex={0}
          className="v-home-search"
          data-testid="home-search"
          onTap={() => shell.openSearch({ query: '', filters: SearchFilters.empty, focus: true })}
        >
          <Glass radius={18} tint={state.dark ? 0.3 : 0.5}>
            <ViewfinderCorners
              color="color-mix(in srgb, var(--v-accent) 80%, transparent)"
              length={10}
              inset={6}
              stroke={1.4}
            >
              <div className="v-home-search__row">
                <SearchIcon size={22} color="var(--v-ink)" />
                <span className="v-home-line">
                  <span style={ts(16, { w: 600 })}>{s.searchHint}</span>
                  {'\u00a0\u00a0\u00a0'}
                  <span style={ts(13.5, { color: 'var(--v-muted)' })}>{s.searchExamples}</span>
                </span>
              </div>
            </ViewfinderCorners>
          </Glass>
        </Tap>
      </div>
      <div className="v-home-dial" data-testid="home-chips" style={margin}>
        <ModeDial
          labels={chips.map((c) => c.label(s))}
          label={homeText(lang, 'quickSearch')}
          onPick={(i) => {
            // The dial reports only a position. It fits because the labels were mapped from this
            // same array in the same order, so any sorting or filtering must be done before both
            // uses.
            const chip = chips[i];
            state.bumpChip(chip.id);
            // The chip supplies filters and no words, and the search opens without focus; the
            // search box above does the reverse, with empty filters and the focus set.
            shell.openSearch({ query: '', filters: chip.filters, focus: false });
          }}
        />
      </div>
      {session && (
        <div style={{ ...margin, marginTop: 14 }}>
          <SessionStrip session={session} />
        </div>
      )}
      {feed.length > 0 && (
        <div style={{ ...margin, marginTop: 18 }}>
          <NewsFeed items={feed} height={230} onTap={(f) => run(f.action)} whole={whole} />
        </div>
      )}
      <div className="v-home-tiles" style={{ ...margin, marginTop: 14 }}>
        <GoldenHourWidget
          day={sun}
          placeName={placeName}
          hour={hour}
          onTap={() => void openRoute(nav, 'goldenHour', {})}
        />
        <NextDayWidget onTap={() => shell.goTab(2)} />
      </div>
      <div style={{ paddingInline: m - 4, marginTop: 16 }}>
        <AppGrid tiles={tiles} onTap={(t) => run(t.action)} />
      </div>
      {whole && (
        <>
          <SectionHead
            number="02"
            title={s.posesByCategory}
            padding={{ start: m, end: m, top: 30, bottom: 12 }}
          />
          <div style={{ ...margin, marginTop: 2, marginBottom: 10 }}>
            <GlassTabBar
              labels={[s.any, ...cats.map((c) => tabLabel(c.name.of(lang)))]}
              index={chosenIndex < 0 ? 0 : chosenIndex}
              height={50}
              onChanged={(i) => setChosen(i === 0 ? null : (cats[i - 1]?.id ?? null))}
            />
          </div>
          {shelfList.map((sh) => (
            <Shelf
              key={sh.key}
              title={sh.title}
              count={sh.count}
              poses={sh.poses}
              photos={sh.photos}
              pad={m}
              onAll={() =>
                void (sh.all.kind === 'category'
                  ? openRoute(nav, 'category', { categoryId: sh.all.categoryId })
                  : openRoute(nav, 'archiveBrowser', { categoryId: sh.all.categoryId }))
              }
            />
          ))}
          {recent.length > 0 && (
            <>
              <SectionHead
                number="03"
                title={s.recent}
                padding={{ start: m, end: m, top: 26, bottom: 12 }}
              />
              <div className="v-home-recent" data-testid="home-recent" style={margin}>
                {recent.map((p) => (
                  <div key={p.id} className="v-home-recent__frame">
                    <FilmFrame>
                      <Tap
                        role="button"
                        tabIndex={0}
                        aria-label={p.title.of(lang)}
                        className="v-home-recent__tap"
                        data-testid="recent-pose"
                        onTap={() => void openPose(nav, p, { sequence })}
                      >
                        <PoseImage
                          pose={p}
                          location={false}
                          fit="cover"
                          cacheWidth={300}
                          flip={false}
                          alignment={topHalf}
                        />
                      </Tap>
                    </FilmFrame>
                  </div>
                ))}
              </div>
            </>
          )}
          {tip && (
            <div style={{ ...margin, marginTop: 26 }}>
              <FieldNote
                title={tip.title.of(lang)}
                how={tip.how.of(lang)}
                result={tip.result.of(lang)}
              />
            </div>
          )}
        </>
      )}
      <div style={{ height: 190 }} />
    </div>
  );
}
