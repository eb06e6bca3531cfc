// The full page of one pose: its picture and technique, the pose sheet, the inspiration board,
// where to stand, how to direct it, the photographer's note, and Client, Shot and Next.
import {
  startTransition,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
  useSyncExternalStore,
  type CSSProperties,
  type UIEvent,
} from 'react';
import checkCircleRaw from '@material-symbols/svg-400/rounded/check_circle.svg?raw';
import fitScreenRaw from '@material-symbols/svg-400/rounded/fit_screen.svg?raw';
import radioOffRaw from '@material-symbols/svg-400/rounded/radio_button_unchecked.svg?raw';
import { useStateSlices, useAppStateRead } from '../../app/app_scope';
import { useNavigator, type NavigatorApi } from '../../app/navigator';
import { openRoute } from '../../app/routes';
import { cssColor } from '../../core/theme';
import { keepUnits } from '../../data/bilingual';
import type { ArchivePhoto, Pose } from '../../data/pose_records';
import { VantriAppBar } from '../../ui/app_bar';
import { EmptyState } from '../../ui/empty_state';
import { ArchiveTile } from '../../ui/archive_tile';
import { AssetPicture } from '../../ui/asset_picture';
import { HudTag, SectionHead, ViewfinderCorners } from '../../ui/frames';
import { Masonry } from '../../ui/masonry';
import { SpecGrid } from '../../ui/spec_grid';
import { haptic } from '../../ui/haptics';
import {
  BackIcon,
  CameraIcon,
  ForwardIcon,
  materialIcon,
  TuneIcon,
  type Icon,
} from '../../ui/icons';
import { PButton, PVariant } from '../../ui/kit';
import { Fold, Glass, Grain, hairCard, Scrim } from '../../ui/panels';
import { HeartIcon } from '../../ui/pose_icons';
import { PoseImage } from '../../ui/pose_image';
import { poseAspect } from '../../ui/pose_views_logic';
import { Tap } from '../../ui/tap';
import { labelStyle, mono, serif, two } from '../../ui/text_styles';
import { toast } from '../../ui/toast';
import { useStrings } from '../../ui/use_strings';
import { usePalette } from '../../ui/use_palette';
import { isWide } from '../../ui/wide';
import { DirectingSections } from '../sos/directing_sections';
import {
  barThreshold,
  boardColumnCount,
  boardPics,
  cardNextPose,
  heroHeight,
  specEntries,
  specSubtitle,
  techniqueLine,
  type BoardPic,
} from './pose_card_logic';
import { SetupDiagram } from './setup_diagram';
import './pose_card_screen.css';

/**
 * The icons are made once, outside the components. Making them during a render would give React a
 * new component type each time, and it would mount the icon again.
 */
const FitScreenIcon = materialIcon(fitScreenRaw);
const CheckCircleIcon = materialIcon(checkCircleRaw);
const RadioOffIcon = materialIcon(radioOffRaw);
/**
 * GlassIcon passes an icon only its size and color, so the filled and the outlined heart each need
 * a component of their own.
 */
const HeartOnIcon: Icon = (p) => <HeartIcon {...p} filled />;
const HeartOffIcon: Icon = (p) => <HeartIcon {...p} filled={false} />;

export interface PoseCardScreenProps {
  /**
   * An id the content does not hold shows the empty page instead of the card.
   */
  poseId: string;
  /** The ids Next walks through when the pose names no usable next pose; may be empty. */
  sequence: readonly string[];
  /** Slide in from the side the text reads toward: the card replaced another one. */
  slideIn?: boolean;
}

/**
 * How long typing must pause, in milliseconds, before the note is saved.
 */
const noteDelayMs = 400;
/**
 * Shared by the hero and the board's location tile, so both align their cropped picture the same
 * way.
 */
const pictureTop = [0, -0.5] as const;
const appName = 'K.s Vantri+';

/**
 * Kept outside the hook so that it stays the same function; useSyncExternalStore subscribes again
 * whenever it is given a new one.
 */
function subscribeResize(onChange: () => void): () => void {
  window.addEventListener('resize', onChange);
  return () => window.removeEventListener('resize', onChange);
}
/**
 * The size is returned as a string because useSyncExternalStore compares snapshots by identity. A
 * new object on each call would count as a change every time and keep the component rendering.
 */
const windowSize = () => `${window.innerWidth}x${window.innerHeight}`;

/** The window's size, followed through resizes and turns. */
function useWindowSize(): { width: number; height: number } {
  // The last argument is used only when rendering on a server or hydrating, where the window
  // cannot be asked.
  const key = useSyncExternalStore(subscribeResize, windowSize, () => '390x844');
  // A snapshot of 390x844 becomes the numbers 390 and 844.
  const [w, h] = key.split('x').map(Number);
  return { width: w, height: h };
}

/** Opens the client display of a pose. */
function openClient(nav: NavigatorApi, pose: Pose): void {
  // The hero picture, the Client button and the board's location tile all come through here.
  // Nothing waits for the route to finish, hence the void.
  void openRoute(nav, 'clientDisplay', { poseId: pose.id });
}

/** A small round frosted icon button over the picture. */
function GlassIcon({
  icon: IconView,
  onTap,
  color,
  tooltip,
  label,
  pressed,
  testId,
}: {
  icon: Icon;
  onTap: () => void;
  color: string;
  tooltip?: string;
  label: string;
  /**
   * Set only for an on/off button. Left undefined, aria-pressed is not written at all, so the back
   * button is not announced as a toggle.
   */
  pressed?: boolean;
  testId: string;
}) {
  return (
    <Tap
      className="v-pose-card__glass-icon"
      role="button"
      tabIndex={0}
      title={tooltip ?? ''}
      aria-label={label}
      aria-pressed={pressed}
      data-testid={testId}
      onTap={onTap}
    >
      <Glass radius={22} padding={{ top: 10, bottom: 10, start: 10, end: 10 }} tint={0.62}>
        <IconView size={22} color={color} />
      </Glass>
    </Tap>
  );
}

/**
 * Rendering reads from state, while handlers and effects write through read. The hero and the
 * sections are built once per render and then placed in one of two layouts: side by side on a wide
 * window, or in a single scrolling list. Next and the directing sections both move on by replacing
 * this card with another.
 */
export function PoseCardScreen({ poseId, sequence, slideIn = false }: PoseCardScreenProps) {
  const state = useStateSlices('library', 'sessions');
  const nav = useNavigator();
  const s = useStrings();
  const colors = usePalette();
  const { width: W, height: H } = useWindowSize();
  // The stored note is read only when the card mounts. After that the local text leads and the
  // store follows through onNote.
  const [note, setNote] = useState(() => state.notes.get(poseId) ?? '');
  const [barShown, setBarShown] = useState(false);
  // The sections under the hero are built just after the first frame, in a transition that
  // yields to it, so a card that opens or slides in shows at once even on a slow phone.
  const [rest, setRest] = useState(false);
  const noteTimer = useRef<number | undefined>(undefined);
  // The text typed but not yet saved. Null means nothing is waiting, which differs from an empty
  // string: that is a note the user has cleared, and it must be saved too.
  const pendingNote = useRef<string | null>(null);
  // A ref, because each render updates it and only the scroll handler reads it, so a change needs
  // no render of its own. The 300 is replaced as soon as a card with a pose renders.
  const threshold = useRef(300);
  // The latest value of barShown for the scroll handler, which may run again before React has
  // rendered the last change.
  const shownRef = useRef(false);
  // An empty element whose laid out height is taken as the top inset.
  const probe = useRef<HTMLDivElement>(null);
  const [topInset, setTopInset] = useState(0);
  const read = useAppStateRead();

  // Measured before the browser paints, and again on each change of the window's size, since
  // turning the device can change the inset. The empty page has no probe and counts as 0.
  useLayoutEffect(() => {
    setTopInset(probe.current?.offsetHeight ?? 0);
  }, [W, H]);

  useEffect(() => {
    const frame = requestAnimationFrame(() => startTransition(() => setRest(true)));
    return () => cancelAnimationFrame(frame);
  }, []);

  useEffect(() => {
    // Recorded once the card has been drawn, so opening it is not held up by the write.
    const frame = requestAnimationFrame(() => read.viewed(poseId));
    // A card that closes before its frame comes is not recorded as viewed.
    return () => cancelAnimationFrame(frame);
  }, [read, poseId]);

  useEffect(() => {
    // A note typed just before the card closes, or the page is hidden, reloaded or killed, is
    // saved now rather than lost; a hidden page may never run its timers again.
    const flush = () => {
      // The timer is stopped first, or it would save the same text a second time after this.
      window.clearTimeout(noteTimer.current);
      if (pendingNote.current !== null) read.setNote(poseId, pendingNote.current);
      // Clearing this makes flush harmless to repeat: hiding the page, pagehide and the unmount
      // can follow one another, and only the first one writes.
      pendingNote.current = null;
    };
    const onHidden = () => {
      // The event also fires when the page becomes visible again, and nothing needs saving then.
      if (document.visibilityState === 'hidden') flush();
    };
    document.addEventListener('visibilitychange', onHidden);
    window.addEventListener('pagehide', flush);
    return () => {
      document.removeEventListener('visibilitychange', onHidden);
      window.removeEventListener('pagehide', flush);
      // This covers closing the card and a change of pose. The cleanup still holds the poseId its
      // effect started with, so the waiting text goes to the pose it was written for.
      flush();
    };
  }, [read, poseId]);

  const pose = state.content.posesById.get(poseId);
  // This return has to stay below all the hooks, because React needs the same hooks in the same
  // order on every render, with or without a pose.
  if (!pose) {
    return (
      <div className="v-pose-card v-pose-card--empty" data-testid="pose-card" data-pose-id={poseId}>
        <VantriAppBar title={appName} />
        <EmptyState text={s.noResults} icon={CameraIcon} />
      </div>
    );
  }

  const wide = isWide(W);
  const lang = state.lang;
  const phone = state.phone;
  const aspect = poseAspect(pose);
  const hero = heroHeight(W, H, wide, aspect);
  // Set while rendering, so the scroll handler works with the current hero. For a hero of 520 and
  // an inset of 47 it is 409.
  threshold.current = barThreshold(hero, topInset);
  const shot = state.isShot(pose.id);
  const favorite = state.isFavorite(pose.id);
  // The same list feeds the board and is handed to each archive tile as its siblings.
  const archive = state.archiveFor(pose);
  const pics = boardPics(pose, archive);
  // May be undefined, in which case the Next button gets no tap handler. It can also be this same
  // pose, when the sequence holds nothing else.
  const next = cardNextPose(pose, sequence, state.content.posesById, state.isHidden);
  const title = pose.title.of(lang);

  // The card is replaced, not stacked, and the sequence is handed on so that Next keeps walking
  // the same list.
  const go = (p: Pose) => {
    void nav.replace(<PoseCardScreen poseId={p.id} sequence={sequence} slideIn />);
  };

  // The field shows the text at once, but the store gets it only after a pause. Keys at 0 and 300
  // ms lead to a single save at 700 ms. Until then the text sits in pendingNote, where flush finds
  // it if the card goes away first.
  const onNote = (text: string) => {
    setNote(text);
    window.clearTimeout(noteTimer.current);
    pendingNote.current = text;
    noteTimer.current = window.setTimeout(() => {
      // Taken off the waiting list as it is saved, so a later flush does not write it again.
      pendingNote.current = null;
      read.setNote(pose.id, text);
    }, noteDelayMs);
  };

  // Scroll events come in quick succession, so state is set only when the threshold is crossed,
  // not on each event. The wide layout keeps the hero in its own column and needs no title bar.
  const onScroll = (e: UIEvent<HTMLDivElement>) => {
    if (wide) return;
    const shown = e.currentTarget.scrollTop > threshold.current;
    if (shown !== shownRef.current) {
      shownRef.current = shown;
      setBarShown(shown);
    }
  };

  const onShot = () => {
    haptic('medium');
    // The session name is passed along in the app's language. The toast appears only when
    // toggleShot returns a true value.
    if (read.toggleShot(pose.id, { quickName: s.quickSession })) toast(s.quickSessionOpened);
  };

  // The picture is a button of its own, and the scrims, badges and title are its siblings. The
  // heading is thus not swallowed by the button's label. On a wide window the hero takes half the
  // width, the same half heroHeight reckons with.
  const heroView = (
    <div
      className="v-pose-card__hero"
      style={{ width: wide ? W / 2 : W, height: hero }}
      data-testid="pose-hero"
    >
      <Tap
        className="v-pose-card__hero-picture"
        role="button"
        tabIndex={0}
        aria-label={s.showClient}
        onTap={() => openClient(nav, pose)}
      >
        <PoseImage
          pose={pose}
          location={false}
          fit="cover"
          cacheWidth={null}
          flip={false}
          alignment={pictureTop}
        />
      </Tap>
      <div className="v-pose-card__hero-over">
        <Scrim strength={0.92} />
        <Scrim top strength={0.45} />
        <ViewfinderCorners color="rgba(255, 255, 255, 0.8)" length={22} inset={16} stroke={1.6} />
        {shot && (
          <div className="v-fill" data-testid="shot-corners">
            <ViewfinderCorners color={cssColor(colors.ok)} length={22} inset={16} stroke={2.4} />
          </div>
        )}
        <div className="v-pose-card__hero-text">
          {(pose.draft || shot) && (
            <div className="v-pose-card__badges" data-testid="hero-badges">
              {pose.draft && (
                <span style={mono(11, { w: 600, spacing: 1.5, color: 'var(--v-accent)' })}>
                  {s.draft.toUpperCase()}
                </span>
              )}
              {shot && (
                <span style={mono(11, { w: 600, spacing: 1.0, color: 'var(--v-ok)' })}>
                  {'✓ ' + s.markShot}
                </span>
              )}
            </div>
          )}
          <h1
            className="v-pose-card__title"
            style={serif(700, wide ? 36 : 30, { color: '#ffffff', height: 1.1 })}
          >
            {title}
          </h1>
          <TechniqueLine pose={pose} phone={phone} />
        </div>
      </div>
    </div>
  );

  // The pose sheet is there from the first render, while the board, setup and directing sections
  // wait for rest. The values go through keepUnits only here, for display; specEntries returns
  // them plain.
  const sections = (
    <>
      <div className="v-pose-card__spec">
        <Fold title={s.specSheet} subtitle={specSubtitle(pose, phone, s)} icon={TuneIcon}>
          <SpecGrid entries={specEntries(pose, phone, s).map(([k, v]) => [k, keepUnits(v)])} />
        </Fold>
      </div>
      {rest && (
        <>
          <section data-testid="card-board" aria-label={s.board}>
            <SectionHead
              number="01"
              title={s.board}
              trailing={
                <span style={mono(12, { color: 'var(--v-muted)' })} data-testid="board-count">
                  {two(pics.length)}
                </span>
              }
            />
            <div className="v-pose-card__board">
              <Masonry
                items={pics}
                aspectOf={(p) => p.aspect}
                columns={boardColumnCount(pics.length, wide)}
                spacing={6}
                itemBuilder={(p) => <BoardTile pic={p} pose={pose} archive={archive} />}
              />
            </div>
          </section>
          <section data-testid="pose-setup" aria-label={s.setup}>
            <SectionHead number="02" title={s.setup} />
            <div className="v-pose-card__inset">
              <SetupDiagram pose={pose} height={wide ? 180 : 156} />
            </div>
          </section>
          <section data-testid="pose-directing" aria-label={s.directing}>
            <SectionHead number="03" title={s.directing} />
            <div className="v-pose-card__inset">
              <DirectingSections pose={pose} showNext onGo={go} />
              <label className="v-pose-card__note" style={hairCard()}>
                <span style={labelStyle()}>{s.myNotes}</span>
                <NoteField value={note} placeholder={s.notesHint} onChange={onNote} />
              </label>
            </div>
          </section>
        </>
      )}
      <div style={{ height: 130 }} aria-hidden="true" />
    </>
  );

  // On a wide window the actions start 12 past the picture column, at 652 for a width of 1280. The
  // value is used as an inline start inset, so it counts from the right in a right to left layout.
  const actionStart = wide ? W / 2 + 12 : 12;
  // White over the picture; over the compact bar the ink, which stays legible on a light bar.
  const glassInk = barShown && !wide ? 'var(--v-ink)' : '#ffffff';
  // Only the narrow list listens to scrolling, because only there does the hero move with the
  // content. The title bar stays in the page in both layouts and is switched by data-shown. It is
  // hidden from screen readers, since it repeats the heading in the hero.
  return (
    <div
      className="v-pose-card"
      data-testid="pose-card"
      data-pose-id={pose.id}
      data-layout={wide ? 'wide' : 'narrow'}
      data-slide={slideIn ? 'in' : undefined}
    >
      <div ref={probe} className="v-pose-card__inset-probe" aria-hidden="true" />
      {wide ? (
        <div className="v-pose-card__row">
          <div className="v-pose-card__hero-column" style={{ width: W / 2 }}>
            {heroView}
          </div>
          <div className="v-pose-card__list v-pose-card__list--wide" data-testid="pose-list">
            {sections}
          </div>
        </div>
      ) : (
        <div className="v-pose-card__list" data-testid="pose-list" onScroll={onScroll}>
          {heroView}
          {sections}
        </div>
      )}
      <div className="v-pose-card__overlay">
        <div
          className="v-pose-card__bar"
          data-testid="title-bar"
          data-shown={barShown && !wide}
          aria-hidden="true"
        >
          <span className="v-pose-card__bar-title" style={serif(600, 18)}>
            {title}
          </span>
        </div>
        <div className="v-pose-card__top-row">
          <GlassIcon
            icon={BackIcon}
            color={glassInk}
            tooltip={s.back}
            label={s.back}
            testId="card-back"
            onTap={() => nav.maybePop()}
          />
          <GlassIcon
            icon={favorite ? HeartOnIcon : HeartOffIcon}
            color={favorite ? 'var(--v-danger)' : glassInk}
            label={s.favorites}
            pressed={favorite}
            testId="card-heart"
            onTap={() => {
              // The same feedback is given for adding and for removing a favorite.
              haptic('light');
              read.toggleFavorite(pose.id);
            }}
          />
        </div>
      </div>
      <div
        className="v-pose-card__actions"
        style={{ insetInlineStart: actionStart } as CSSProperties}
        data-testid="card-actions"
      >
        <Glass radius={20} padding={{ top: 8, bottom: 8, start: 8, end: 8 }} tint={0.72}>
          <div className="v-pose-card__action-row">
            <PButton
              label={s.showClientShort}
              icon={FitScreenIcon}
              variant={PVariant.ghost}
              height={52}
              fontSize={14.5}
              onTap={() => openClient(nav, pose)}
            />
            <PButton
              label={s.markShot}
              icon={shot ? CheckCircleIcon : RadioOffIcon}
              variant={shot ? PVariant.success : PVariant.ghost}
              height={52}
              fontSize={14.5}
              onTap={onShot}
            />
            <PButton
              label={s.next}
              icon={ForwardIcon}
              iconAfter
              variant={PVariant.primary}
              height={52}
              fontSize={14.5}
              onTap={next ? () => go(next) : undefined}
            />
          </div>
        </Glass>
      </div>
      <Grain opacity={0.045} />
    </div>
  );
}

/**
 * Draws nothing when the pose yields no technique text, so no empty paragraph is left under the
 * title. Camera values such as 35/50mm, f/2 and 1/500 are isolated left to right to keep their
 * order on a Hebrew page. The phone's line holds translated words and follows the page's
 * direction.
 */
function TechniqueLine({ pose, phone }: { pose: Pose; phone: boolean }) {
  const s = useStrings();
  const text = techniqueLine(pose, phone, s);
  if (text === '') return null;
  // The items are joined by three spaces, which HTML would shrink to one without pre-wrap.
  const style = { ...mono(13, { color: 'var(--v-accent)' }), whiteSpace: 'pre-wrap' } as const;
  return (
    <p className="v-pose-card__technique" data-testid="technique-line">
      {phone ? (
        <span style={style}>{text}</span>
      ) : (
        <bdi dir="ltr" style={style}>
          {text}
        </bdi>
      )}
    </p>
  );
}

/**
 * Draws one board picture in one of two ways. With a photo it is an archive tile that also gets
 * the whole archive list; without one it is the pose's location picture, and a tap opens the
 * client display.
 */
function BoardTile({
  pic,
  pose,
  archive,
}: {
  pic: BoardPic;
  pose: Pose;
  archive: readonly ArchivePhoto[];
}) {
  const state = useAppStateRead();
  const nav = useNavigator();
  const s = useStrings();
  // Placed after the hooks, so that both kinds of tile call the same ones.
  if (pic.photo) return <ArchiveTile photo={pic.photo} siblings={archive} />;
  return (
    <Tap
      className="v-pose-card__location"
      role="button"
      tabIndex={0}
      aria-label={s.photoLocation + ' – ' + s.showClient}
      data-testid="board-location"
      onTap={() => openClient(nav, pose)}
    >
      <AssetPicture
        assetKey={pic.path}
        known={state.content.assets}
        fit="cover"
        alignment={pictureTop}
        cacheWidth={600}
      />
      <span className="v-pose-card__location-tag">
        <HudTag text={s.photoLocation.toUpperCase()} fontSize={9.5} />
      </span>
    </Tap>
  );
}

/** The note: a borderless text field that grows with its text. */
function NoteField({
  value,
  placeholder,
  onChange,
}: {
  value: string;
  placeholder: string;
  onChange: (text: string) => void;
}) {
  const field = useRef<HTMLTextAreaElement>(null);
  // Runs before painting, on mount and after each change of the text, so a long saved note opens
  // at full height and typing shows no jump.
  useLayoutEffect(() => {
    const el = field.current;
    if (!el) return;
    // The old height has to go first. An element's scrollHeight is never less than its own inner
    // height, so without this the field would grow but not shrink when text is deleted.
    el.style.height = 'auto';
    el.style.height = `${el.scrollHeight}px`;
  }, [value]);
  return (
    <textarea
      ref={field}
      className="v-pose-card__note-field"
      data-testid="pose-note"
      rows={1}
      value={value}
      placeholder={placeholder}
      style={serif(400, 17, { italic: true })}
      onChange={(e) => onChange(e.target.value)}
    />
  );
}
