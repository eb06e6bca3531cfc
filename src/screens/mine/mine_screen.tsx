// The Mine tab: what the user saved, planned and wrote on one scrolling page — count tiles that
// jump to their sections, favourites, libraries, timelines, checklists, notes, the poses seen
// lately and the door to the pro tricks. It keeps nothing of its own; every change happens on the
// screens it opens.
import { useRef, type ReactNode, type RefObject } from 'react';
import checklistRaw from '@material-symbols/svg-400/rounded/checklist.svg?raw';
import editNoteRaw from '@material-symbols/svg-400/rounded/edit_note.svg?raw';
import eventRaw from '@material-symbols/svg-400/rounded/event.svg?raw';
import heartRaw from '@material-symbols/svg-400/rounded/favorite.svg?raw';
import heartFillRaw from '@material-symbols/svg-400/rounded/favorite-fill.svg?raw';
import routeRaw from '@material-symbols/svg-400/rounded/route.svg?raw';
import settingsRaw from '@material-symbols/svg-400/rounded/settings.svg?raw';
import sparkRaw from '@material-symbols/svg-400/rounded/star_shine.svg?raw';
import addRaw from '@material-symbols/svg-400/rounded/add.svg?raw';
import { useStateSlices } from '../../app/app_scope';
import { useNavigator } from '../../app/navigator';
import { openRoute } from '../../app/routes';
import { useShellScope } from '../../app/shell_scope';
import { clock } from '../../core/clock';
import type { Pose } from '../../data/pose_records';
import { easeOutCubic } from '../../ui/curves';
import { ViewfinderCorners } from '../../ui/frames';
import { ReadingList } from '../../ui/reading_list';
import { ForwardIcon, materialIcon, type Icon } from '../../ui/icons';
import { PButton, PVariant, RoundButton } from '../../ui/kit';
import { openPose } from '../../ui/open_pose';
import { dropShadow, hairCard } from '../../ui/panels';
import { PoseImage } from '../../ui/pose_image';
import { Tap } from '../../ui/tap';
import { mono, serif, ts } from '../../ui/text_styles';
import { useReducedMotion } from '../../ui/tilt';
import { useStrings } from '../../ui/use_strings';
import { newShootDay } from '../planning/new_day_sheet';
import { ShootDaysSection } from '../planning/shoot_days_section';
import { albumText } from './albums_logic';
import { checklistsTitle, mineLists, mineText, notesShown, shelfMax } from './mine_logic';
import { LibraryIcon, MyAlbumsShelf, newAlbum } from './my_albums';
import './mine.css';

/**
 * The icons are made once, when the module loads. Made inside a component they would be a new
 * component type on each render, and React would unmount and rebuild them every time.
 */
const AddIcon = materialIcon(addRaw);
const ChecklistIcon = materialIcon(checklistRaw);
const EditNoteIcon = materialIcon(editNoteRaw);
const EventIcon = materialIcon(eventRaw);
const HeartIcon = materialIcon(heartRaw);
const HeartFillIcon = materialIcon(heartFillRaw);
const RouteIcon = materialIcon(routeRaw);
const SettingsIcon = materialIcon(settingsRaw);
const SparkIcon = materialIcon(sparkRaw);
const topHalf = [0, -0.5] as const;
const jumpMs = 320;

/** A pose's clean picture, cover-fitted to its box, its upper half in view. */
function CleanPicture({ pose, width }: { pose: Pose; width: number }) {
  return (
    <PoseImage
      pose={pose}
      location={false}
      fit="cover"
      cacheWidth={width}
      flip={false}
      alignment={topHalf}
    />
  );
}

/**
 * A count of zero mutes the icon and the number but leaves the tile working, since its section is
 * still on the page with something to say. The icon prop is renamed to IconView because JSX takes
 * a tag that starts with a small letter for an HTML element.
 */
function CountTile({
  icon: IconView,
  count,
  label,
  onTap,
}: {
  icon: Icon;
  count: number;
  label: string;
  onTap: () => void;
}) {
  const on = count > 0;
  return (
    <Tap
      role="button"
      tabIndex={0}
      className="v-mine-tile"
      data-testid="count-tile"
      style={hairCard({ radius: 16 })}
      onTap={onTap}
    >
      <IconView size={20} color={on ? 'var(--v-accent)' : 'var(--v-muted)'} />
      <span
        data-testid="count-value"
        data-on={on}
        style={mono(22, { w: 600, color: on ? 'var(--v-ink)' : 'var(--v-muted)' })}
      >
        {count}
      </span>
      <span className="v-mine-clamp2" style={ts(12.5, { w: 600, color: 'var(--v-muted)' })}>
        {label}
      </span>
    </Tap>
  );
}

/**
 * The two buttons appear on different terms: "see all" when its handler is given, the action when
 * its label is given. An action therefore needs both label and handler, or it would show a button
 * that does nothing. The optional target is put on the outer element, and it is that element's top
 * edge that a jump measures.
 */
function Head({
  title,
  actionLabel,
  onAction,
  onSeeAll,
  target,
}: {
  title: string;
  actionLabel?: string;
  onAction?: () => void;
  onSeeAll?: () => void;
  target?: RefObject<HTMLDivElement | null>;
}) {
  const s = useStrings();
  return (
    <div ref={target} className="v-mine-head" data-testid="mine-head">
      <h2 style={serif(700, 22)}>{title}</h2>
      {onSeeAll && <PButton label={s.seeAll} variant={PVariant.ghost} compact onTap={onSeeAll} />}
      {actionLabel && <PButton label={actionLabel} icon={AddIcon} compact onTap={onAction} />}
    </div>
  );
}

/**
 * Stands in for a section's list when there is nothing to show. As in Head, the label decides
 * whether the button is drawn, so the notes section leaves out both label and handler and gets
 * text alone.
 */
function Empty({
  icon: IconView,
  title,
  body,
  actionLabel,
  onAction,
  testId,
}: {
  icon: Icon;
  title: string;
  body: string;
  actionLabel?: string;
  onAction?: () => void;
  testId: string;
}) {
  return (
    <div className="v-mine-empty" data-testid={testId} style={hairCard({ radius: 18 })}>
      <span className="v-mine-empty__mark">
        <ViewfinderCorners
          color="color-mix(in srgb, var(--v-accent) 70%, transparent)"
          length={10}
          inset={2}
          stroke={1.4}
        >
          <span className="v-mine-empty__icon">
            <IconView size={24} color="var(--v-accent)" />
          </span>
        </ViewfinderCorners>
      </span>
      <span className="v-mine-empty__text">
        <h3 style={serif(600, 18)}>{title}</h3>
        <p style={ts(14, { height: 1.45, color: 'var(--v-muted)' })}>{body}</p>
        {actionLabel && (
          <span className="v-mine-empty__action">
            <PButton
              label={actionLabel}
              icon={ForwardIcon}
              variant={PVariant.ghost}
              compact
              onTap={onAction}
            />
          </span>
        )}
      </span>
    </div>
  );
}

/**
 * The whole card is one link, so the arrow at its end is only a sign and has no handler of its
 * own.
 */
function RowCard({
  icon: IconView,
  title,
  subtitle,
  onTap,
  testId,
}: {
  icon: Icon;
  title: string;
  subtitle: string;
  onTap: () => void;
  testId: string;
}) {
  return (
    <Tap
      role="link"
      tabIndex={0}
      className="v-mine-row"
      data-testid={testId}
      style={hairCard({ radius: 16 })}
      onTap={onTap}
    >
      <span className="v-mine-row__tile">
        <IconView size={21} color="var(--v-accent)" />
      </span>
      <span className="v-mine-row__text">
        <span data-testid="row-title" style={serif(600, 17)}>
          {title}
        </span>
        <span style={ts(13, { height: 1.35, color: 'var(--v-muted)' })}>{subtitle}</span>
      </span>
      <ForwardIcon size={18} color="var(--v-muted)" />
    </Tap>
  );
}

/**
 * Draws every pose it is given and sets no limit itself. The caller cuts the favourites to
 * shelfMax, and mineLists has already stopped the seen list at the same number. Ids serve as React
 * keys, so a pose must not come twice in one shelf.
 */
function PoseShelf({ poses, testId }: { poses: readonly Pose[]; testId: string }) {
  const state = useStateSlices();
  const nav = useNavigator();
  // The ids in shelf order go along with whichever pose is tapped. They cover only what the shelf
  // shows: with 15 favourites the sequence from here still has 12 ids.
  const sequence = poses.map((p) => p.id);
  return (
    <div className="v-mine-shelf" data-testid={testId}>
      {poses.map((p) => (
        <Tap
          key={p.id}
          role="link"
          tabIndex={0}
          className="v-mine-shelf__item"
          data-testid="mine-shelf-pose"
          data-pose-id={p.id}
          onTap={() => void openPose(nav, p, { sequence })}
        >
          <span className="v-mine-shelf__picture" style={{ boxShadow: dropShadow({ lift: 0.6 }) }}>
            <CleanPicture pose={p} width={360} />
          </span>
          <span className="v-mine-clamp2" style={serif(600, 13.5, { height: 1.2 })}>
            {p.title.of(state.lang)}
          </span>
        </Tap>
      ))}
    </div>
  );
}

/**
 * The text arrives already trimmed and never blank, because mineLists drops empty notes. Unlike a
 * shelf, the card opens its pose without a sequence.
 */
function NoteCard({ pose, text }: { pose: Pose; text: string }) {
  const state = useStateSlices();
  const nav = useNavigator();
  return (
    <Tap
      role="link"
      tabIndex={0}
      className="v-mine-note"
      data-testid="note-card"
      data-pose-id={pose.id}
      style={hairCard({ radius: 14 })}
      onTap={() => void openPose(nav, pose)}
    >
      <span className="v-mine-note__picture">
        <CleanPicture pose={pose} width={200} />
      </span>
      <span className="v-mine-note__text">
        <span className="v-mine-line" style={serif(600, 16)}>
          {pose.title.of(state.lang)}
        </span>
        <span
          className="v-mine-clamp2"
          data-testid="note-text"
          style={ts(13.5, { height: 1.35, color: 'var(--v-muted)' })}
        >
          {text}
        </span>
      </span>
    </Tap>
  );
}

/** Scrolls the page so the heading reaches the top of the view, over 320 ms easing out. */
function useJump(page: RefObject<HTMLDivElement | null>) {
  const reduced = useReducedMotion();
  // Holds the id of the latest requested frame across renders. A ref is enough, because changing
  // it must not draw the page again.
  const frame = useRef(0);
  return (target: RefObject<HTMLDivElement | null>) => {
    // The scrolling element belongs to ReadingList, so it is looked up by class name inside the
    // page at the moment of the tap. If that class were renamed the lookup would give null and the
    // tiles would quietly stop jumping.
    const scroller = page.current?.querySelector<HTMLElement>('.v-reading-list');
    const head = target.current;
    if (!scroller || !head) return;
    const from = scroller.scrollTop;
    // Both rectangles are measured from the window, so their difference is how far the heading now
    // lies below the scroller's top; adding the current scroll turns it into a scroll position.
    // Scrolled by 200, with the heading at 500 and the scroller at 60, the goal is 200 + 500 - 60
    // = 640.
    const goal = from + head.getBoundingClientRect().top - scroller.getBoundingClientRect().top;
    // A heading near the end cannot reach the top. With 2000 of content in a view of 800 the
    // furthest scroll is 1200, so a goal of 1500 becomes 1200. Unclamped, the movement would hit
    // the end partway and stop dead instead of easing out. The outer max keeps the result from
    // going below zero.
    const to = Math.max(0, Math.min(goal, scroller.scrollHeight - scroller.clientHeight));
    // Must come before either way of moving. A run still going from an earlier tap would otherwise
    // keep writing its own positions and fight with the new one, or undo the direct move below.
    cancelAnimationFrame(frame.current);
    // With reduced motion the page still gets to the same place, only in one step.
    if (reduced) {
      scroller.scrollTop = to;
      return;
    }
    // Frame callbacks receive their time on the same clock as performance.now, so the two can be
    // subtracted; Date.now counts from another origin and would not fit.
    const start = performance.now();
    const step = (now: number) => {
      // The share of the time gone by: 160 ms in gives 0.5. The cap at 1 lets a late frame, say at
      // 340 ms, finish the run exactly instead of carrying it past the goal.
      const t = Math.min(1, (now - start) / jumpMs);
      // Each position is worked out from the fixed start and goal, not from the last position, so
      // dropped frames make the movement coarser but do not change its length or where it ends.
      scroller.scrollTop = from + (to - from) * easeOutCubic(t);
      // Storing each new id is what lets the next tap cancel the run at any point. At t = 1
      // nothing more is requested and the loop ends.
      if (t < 1) frame.current = requestAnimationFrame(step);
    };
    frame.current = requestAnimationFrame(step);
  };
}

/**
 * The label gives the section an accessible name, which makes it a region that screen readers can
 * list and move to.
 */
function Section({ children, label }: { children: ReactNode; label: string }) {
  return <section aria-label={label}>{children}</section>;
}

/** The fifth tab of the shell. */
export function MineScreen() {
  const state = useStateSlices('library', 'days', 'checklists', 'albums');
  const nav = useNavigator();
  const shell = useShellScope();
  const s = useStrings();
  const lang = s.lang;
  // The key's type is taken from mineText itself, so a misspelt key fails at compile time.
  const t = (k: Parameters<typeof mineText>[1]) => mineText(lang, k);
  // Sits on the outer main element, not on the part that scrolls; useJump searches down from it.
  const page = useRef<HTMLDivElement>(null);
  // Each of these four refs goes to two places, a section's Head as its target and the tile that
  // jumps there. The pair must match, or the tile scrolls to the wrong section. Sections without a
  // tile, such as the libraries, need none.
  const favoritesKey = useRef<HTMLDivElement>(null);
  const daysKey = useRef<HTMLDivElement>(null);
  const checklistsKey = useRef<HTMLDivElement>(null);
  const notesKey = useRef<HTMLDivElement>(null);
  const jump = useJump(page);

  // Worked out again on each render with the current time, so no copy can fall behind the state. A
  // shoot day set for today counts as coming until the first render after midnight.
  const lists = mineLists(state, clock());
  // This is the full list. With 15 visible favourites the tile says 15 and the favourites page
  // gets all 15, while the shelf below is cut to the first 12.
  const favorites = lists.favorites;
  // The tab is chosen by its position in the shell, so a change in the order of the tabs has to be
  // followed here. Both the heading's add button and the empty card use it, as a pose is saved
  // where the poses are, not on this page.
  const toPoses = () => shell.goTab(1);
  // One handler serves the heading's button and the empty card, so both start a library the same
  // way. The void drops the call's result: nothing here waits for it, and a new library shows up
  // through the state.
  const addAlbum = () => void newAlbum(nav, state, albumText(lang, 'newLibrary'));
  const addDay = () => void newShootDay(nav, s.newShootDay);
  // The heading's "new" button and the card below it both lead to the checklists screen; this page
  // creates no list itself.
  const toChecklists = () => void openRoute(nav, 'checklists', {});
  // Feeds both the tile and the card's title. At 0 the tile is muted and the title speaks of the
  // ready lists instead of a count.
  const own = state.myChecklists.length;

  // The sections follow one pattern, a heading and then either the list or an Empty card, with a
  // few exceptions. "See all" is offered only when there are favourites. The notes are cut to 8
  // cards while their tile shows the full number, so 11 notes give a tile of 11 and 8 cards.
  // Checklists and tricks are single cards that always show, and the seen poses have no empty
  // card: with none to show, the whole section is left out.
  return (
    <main className="v-mine" data-testid="mine-screen" ref={page}>
      <ReadingList padding={{ start: 16, end: 16, top: 10, bottom: 190 }}>
        <div className="v-mine-title">
          <h1 style={serif(700, 34)}>{s.tabMine}</h1>
          <RoundButton
            icon={SettingsIcon}
            size={44}
            tooltip={s.settings}
            onTap={() => void openRoute(nav, 'settings', {})}
          />
        </div>
        <p
          className="v-mine-intro"
          style={serif(400, 16, { italic: true, color: 'var(--v-muted)' })}
        >
          {t('intro')}
        </p>
        <div className="v-mine-tiles" data-testid="count-tiles">
          <CountTile
            icon={HeartFillIcon}
            count={favorites.length}
            label={s.favorites}
            onTap={() => jump(favoritesKey)}
          />
          <CountTile
            icon={EventIcon}
            count={lists.comingDays}
            label={t('comingDays')}
            onTap={() => jump(daysKey)}
          />
          <CountTile
            icon={ChecklistIcon}
            count={own}
            label={t('myChecklistsTile')}
            onTap={() => jump(checklistsKey)}
          />
          <CountTile
            icon={EditNoteIcon}
            count={lists.notes.length}
            label={t('notesTile')}
            onTap={() => jump(notesKey)}
          />
        </div>

        <Section label={t('myFavorites')}>
          <Head
            target={favoritesKey}
            title={t('myFavorites')}
            onSeeAll={
              favorites.length > 0
                ? () => void openRoute(nav, 'favorites', { poses: favorites })
                : undefined
            }
            actionLabel={t('add')}
            onAction={toPoses}
          />
          {favorites.length > 0 ? (
            <PoseShelf poses={favorites.slice(0, shelfMax)} testId="favorites-shelf" />
          ) : (
            <Empty
              testId="favorites-empty"
              icon={HeartIcon}
              title={t('noFavorites')}
              body={t('noFavoritesBody')}
              actionLabel={t('toPoses')}
              onAction={toPoses}
            />
          )}
        </Section>

        <Section label={t('myLibraries')}>
          <Head title={t('myLibraries')} actionLabel={t('newFem')} onAction={addAlbum} />
          {state.myAlbums.length > 0 ? (
            <MyAlbumsShelf />
          ) : (
            <Empty
              testId="libraries-empty"
              icon={LibraryIcon}
              title={t('noLibraries')}
              body={t('noLibrariesBody')}
              actionLabel={t('newLibrary')}
              onAction={addAlbum}
            />
          )}
        </Section>

        <Section label={t('myTimelines')}>
          <Head
            target={daysKey}
            title={t('myTimelines')}
            actionLabel={t('newDay')}
            onAction={addDay}
          />
          {state.shootDays.length > 0 ? (
            <ShootDaysSection hPad={0} />
          ) : (
            <Empty
              testId="days-empty"
              icon={RouteIcon}
              title={t('noDays')}
              body={t('noDaysBody')}
              actionLabel={s.newShootDay}
              onAction={addDay}
            />
          )}
        </Section>

        <Section label={t('myChecklists')}>
          <Head
            target={checklistsKey}
            title={t('myChecklists')}
            actionLabel={t('newMasc')}
            onAction={toChecklists}
          />
          <RowCard
            testId="checklists-card"
            icon={ChecklistIcon}
            title={checklistsTitle(lang, own)}
            subtitle={t('listsSubtitle')}
            onTap={toChecklists}
          />
        </Section>

        <Section label={t('myNotes')}>
          <Head target={notesKey} title={t('myNotes')} />
          {lists.notes.length > 0 ? (
            <div data-testid="notes-list">
              {lists.notes.slice(0, notesShown).map((n) => (
                <NoteCard key={n.pose.id} pose={n.pose} text={n.text} />
              ))}
            </div>
          ) : (
            <Empty
              testId="notes-empty"
              icon={EditNoteIcon}
              title={t('noNotes')}
              body={t('noNotesBody')}
            />
          )}
        </Section>

        {lists.seenLately.length > 0 && (
          <Section label={t('seenLately')}>
            <Head title={t('seenLately')} />
            <PoseShelf poses={lists.seenLately} testId="seen-shelf" />
          </Section>
        )}

        <Section label={t('proTricksHead')}>
          <Head title={t('proTricksHead')} />
          <RowCard
            testId="tricks-card"
            icon={SparkIcon}
            title={s.proTricks}
            subtitle={t('tricksSubtitle')}
            onTap={() => void openRoute(nav, 'tricks', {})}
          />
        </Section>
      </ReadingList>
    </main>
  );
}
